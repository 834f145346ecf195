// A long list draws a page of rows at a time, and the next page as the end of the drawn ones comes
// on screen: hundreds of rows then cost what a screenful does, on the first draw and at each change.
import { useCallback, useEffect, useRef, useState } from 'react';

export const FILAS_POR_PAGINA = 20;

/** How many of `total` rows to draw, and the call that adds a page; back to one page when `reinicio` changes. */
export function usePorPaginas(total: number, reinicio: unknown = null, tamano = FILAS_POR_PAGINA) {
  const [filas, setFilas] = useState(tamano);
  const [desde, setDesde] = useState(reinicio);
  if (desde !== reinicio) {
    setDesde(reinicio);
    setFilas(tamano);
  }
  const mas = useCallback(() => setFilas((n) => n + tamano), [tamano]);
  return { filas: Math.min(filas, total), hayMas: filas < total, mas };
}

/**
 * The last drawn row before the end marker: the last item of the list just before it, or that
 * element itself when it is a row.
 */
function ultimaFilaAntesDe(fin: Element): Element | null {
  const previo = fin.previousElementSibling;
  const items = previo?.querySelectorAll(':scope > [role="listitem"]');
  return items && items.length > 0 ? items[items.length - 1] : previo;
}

/**
 * The end of the drawn rows: on screen, it asks for the next page. Focus reaching the last drawn
 * row asks for it too, so that the keyboard goes on to the next rows in their order rather than
 * past the list (the focused row need not bring the marker on screen).
 */
export function FinDeLista({ onMas, testId, className }: { onMas: () => void; testId?: string; className?: string }) {
  const fin = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = fin.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const obs = new IntersectionObserver((entradas) => {
      if (entradas.some((e) => e.isIntersecting)) onMas();
    });
    obs.observe(el);
    return () => obs.disconnect();
  });
  useEffect(() => {
    const el = fin.current;
    if (!el) return;
    const alEnfocar = (e: FocusEvent) => {
      const ultima = ultimaFilaAntesDe(el);
      if (ultima && e.target instanceof Node && ultima.contains(e.target)) onMas();
    };
    document.addEventListener('focusin', alEnfocar);
    return () => document.removeEventListener('focusin', alEnfocar);
  });
  return <div ref={fin} className={className ?? 'lista-por-paginas__fin'} data-testid={testId} aria-hidden="true" />;
}
