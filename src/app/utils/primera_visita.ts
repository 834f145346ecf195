// On a first visit the onboarding demo covers the home from the home's first frame. Until the
// demo stands on top (its first published picture drawn), the home under it draws nothing and
// loads nothing more (its content, its menu, what it follows of the session), the app the rest of
// its texts and its face, and the demo its first page alone: on a slow link the demo's code,
// texts and picture then have the connection and the processor to themselves, and nobody would
// have seen what the home drew under it.
import { startTransition, useEffect, useRef, useState } from 'react';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { getClock, type Cancel } from '../../platform/clock';
import { platform } from '../../platform/platform';

/** However the demo's opening goes, the home is never held back longer than this once drawn. */
export const RETENCION_MAXIMA_MS = 4000;

let leido: Promise<boolean> | null = null;

/** Whether this start opens the onboarding demo: it has not been seen on the device (an unreadable store says no). */
export function demoPendiente(): Promise<boolean> {
  return (leido ??= platform()
    .keyValue.getString(Almacenamiento.demo)
    .then(
      (visto) => visto !== 'true',
      () => false,
    ));
}

let retenida = false;
let limite: Cancel | null = null;
const oyentes = new Set<() => void>();

/** This start opens the demo: what waits for it waits until `demoEnPantalla`. */
export function esperarAlDemo(): void {
  retenida = true;
}

/** Whether the home still waits for the demo (a first visit, the demo's first picture not yet drawn). */
export function homeRetenida(): boolean {
  return retenida;
}

/** The demo stands on top, or will not: the home draws and loads the rest of itself. */
export function demoEnPantalla(): void {
  if (!retenida) return;
  retenida = false;
  limite?.();
  limite = null;
  [...oyentes].forEach((o) => o());
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/** Resolves once the demo stands on top, or at once when this start is not waiting for it. */
export function trasElDemo(): Promise<void> {
  return new Promise((resolve) => {
    if (!retenida) return resolve();
    const cancelar = suscribir(() => {
      cancelar();
      resolve();
    });
  });
}

/**
 * Whether the home is held back; the bound starts with the first home that asks. What the home
 * then draws is drawn as a transition, in slices that leave the demo's page answering.
 */
export function useHomeRetenida(): boolean {
  const [valor, setValor] = useState(retenida);
  const alMontar = useRef(valor);
  useEffect(() => {
    // A home drawn whole from the start has nothing to wait for, nor to draw again.
    if (!alMontar.current) return;
    const soltar = () => startTransition(() => setValor(false));
    if (!retenida) return soltar();
    if (!limite) limite = getClock().setTimeout(demoEnPantalla, RETENCION_MAXIMA_MS);
    return suscribir(soltar);
  }, []);
  return valor;
}
