// When a picture has reached the screen, from the browser's own reports of what it painted
// (Element Timing): what the first screen holds back until its largest paint starts right after
// that paint, not when the picture has merely loaded, which can be several frames earlier.
import { getClock, type Cancel } from './clock';

/** The mark (`elementtiming`) of the picture that makes the first screen's largest paint. */
export const IMAGEN_PRINCIPAL = 'imagen-principal';

/** The attribute to spread on an `<img>` that is that picture: the browser reads it when it paints it. */
export const marcaImagenPrincipal = (principal: boolean): Record<string, string> =>
  principal ? { elementtiming: IMAGEN_PRINCIPAL } : {};

/** What is read of the browser's paint reports. */
export interface ObservadorPintados {
  new (callback: (lista: { getEntries(): readonly unknown[] }) => void): {
    observe(opciones: { type: string; buffered?: boolean }): void;
    disconnect(): void;
  };
  readonly supportedEntryTypes?: readonly string[];
}

const observadorDelNavegador = (): ObservadorPintados | undefined =>
  (globalThis as { PerformanceObserver?: ObservadorPintados }).PerformanceObserver;

/**
 * Resolves once the picture marked `identificador` has been painted (a paint from before the call
 * counts), or after `limiteMs` however it went; at once where the browser does not report paints,
 * so nothing waits there longer than for the picture's load. It resolves from a task of its own,
 * after the paint's frame.
 */
export function imagenPintada(
  identificador: string,
  limiteMs: number,
  Observador: ObservadorPintados | undefined = observadorDelNavegador(),
): Promise<void> {
  if (!Observador?.supportedEntryTypes?.includes('element')) return Promise.resolve();
  return new Promise((resolve) => {
    let hecho = false;
    let limite: Cancel | null = null;
    const observador = new Observador((lista) => {
      if (lista.getEntries().some((e) => (e as { identifier?: unknown }).identifier === identificador)) terminar();
    });
    const terminar = () => {
      if (hecho) return;
      hecho = true;
      limite?.();
      observador.disconnect();
      getClock().setTimeout(resolve, 0);
    };
    limite = getClock().setTimeout(terminar, limiteMs);
    observador.observe({ type: 'element', buffered: true });
  });
}
