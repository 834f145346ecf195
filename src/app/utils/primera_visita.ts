// Until the first screen's picture is on the screen, what the start would load beside it waits:
// the rest of the language's texts and its face, the home's content and menu, what the home
// follows of the session (the dashboard's code), the carousels, the offline copy. On a slow link
// the picture, its document and the first screen's code then have the connection and the
// processor to themselves. On a first visit that picture is the onboarding demo's, which covers
// the home from the home's first frame, and the home under it draws nothing until then (nobody
// would see it); on the public home it is the banner's first picture.
import { startTransition, useEffect, useRef, useState } from 'react';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { getClock, type Cancel } from '../../platform/clock';
import { platform } from '../../platform/platform';

/** However the first screen's picture goes, the home is never held back longer than this once drawn. */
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

/** The banner's first picture, as the start read it from its document's early answer, by language (French or not). */
let bannerAnticipado: { frances: boolean; imagen: { url: string; alt: string } } | null = null;

/** The start has read the banner's first picture: the public home can draw it before its own read answers. */
export function anticiparImagenBanner(frances: boolean, imagen: { url: string; alt: string }): void {
  bannerAnticipado = { frances, imagen };
}

/** The banner's first picture of that language as the start read it, until the banner's own read has answered. */
export function imagenBannerAnticipada(frances: boolean): { url: string; alt: string } | undefined {
  return bannerAnticipado?.frances === frances ? bannerAnticipado.imagen : undefined;
}

/** The banner's own read has answered (its list, or a refusal): what the start read stands in no more. */
export function olvidarImagenBannerAnticipada(): void {
  bannerAnticipado = null;
}

/** The first screen whose picture the start waits for: the onboarding demo's, or the public home's banner's. */
export type PrimeraPantalla = 'demo' | 'portada';

let retenida: PrimeraPantalla | null = null;
let limite: Cancel | null = null;
const oyentes = new Set<() => void>();

/** What waits for the first screen's picture waits until `primeraImagenEnPantalla`. */
export function esperarPrimeraImagen(de: PrimeraPantalla): void {
  retenida = de;
}

/** Whether the home draws nothing yet (a first visit, the demo's first picture not yet drawn). */
export function homeRetenida(): boolean {
  return retenida === 'demo';
}

/**
 * The first screen's picture is on the screen, or will not be: what waited loads. Given a screen,
 * only that screen's wait ends (the public home's bound does not cut the demo's short).
 */
export function primeraImagenEnPantalla(de?: PrimeraPantalla): void {
  if (retenida === null || (de !== undefined && de !== retenida)) return;
  retenida = null;
  limite?.();
  limite = null;
  [...oyentes].forEach((o) => o());
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/** Resolves once the first screen's picture is on the screen, or at once when this start is not waiting for it. */
export function trasLaPrimeraImagen(): Promise<void> {
  return new Promise((resolve) => {
    if (retenida === null) return resolve();
    const cancelar = suscribir(() => {
      cancelar();
      resolve();
    });
  });
}

/**
 * Whether the home is held back; the bound of the wait starts with the first home that asks. What
 * the home then draws is drawn as a transition, in slices that leave the demo's page answering.
 */
export function useHomeRetenida(): boolean {
  const [valor, setValor] = useState(homeRetenida);
  const alMontar = useRef(valor);
  useEffect(() => {
    if (retenida !== null && !limite)
      limite = getClock().setTimeout(() => primeraImagenEnPantalla(), RETENCION_MAXIMA_MS);
    // A home drawn whole from the start has nothing to draw again.
    if (!alMontar.current) return;
    const soltar = () => startTransition(() => setValor(false));
    if (retenida === null) return soltar();
    return suscribir(soltar);
  }, []);
  return valor;
}
