// The app's own code fetched after the start: a part of a screen, the overlays, the home's
// subscriptions. A fetch that fails (no link, one request dropped) must never take the screen
// down with it, and must not stay failed: React's own lazy part keeps a rejected fetch for good
// and throws it at every drawing, which unmounts the whole tree. Here a failure is forgotten: the
// next ask fetches again, and so does the link's return, which draws the part where it failed.
// React's lazy part also suspends at its first drawing even when its code has already arrived, and
// holds the revealed content back a while: a part fetched ahead (`precargar`) draws at once.
import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';

/** A piece of code fetched when first asked for, and again after each failure. */
export interface CodigoDiferido<T> {
  /** The module once it has arrived; null until then. */
  readonly modulo: T | null;
  /** The last fetch failed and none is under way. */
  readonly fallido: boolean;
  /**
   * The module: fetched now, or the fetch under way. A failure rejects this call only: the next
   * one fetches again, and the link's return fetches again by itself.
   */
  pedir(): Promise<T>;
  /** Follows its arrival and its failures; gives the way to stop. */
  suscribir(aviso: () => void): () => void;
}

export function codigoDiferido<T>(cargar: () => Promise<T>): CodigoDiferido<T> {
  let modulo: T | null = null;
  let pedido: Promise<T> | null = null;
  let fallido = false;
  let alVolver: (() => void) | null = null;
  const avisos = new Set<() => void>();
  const avisar = () => avisos.forEach((a) => a());
  const codigo: CodigoDiferido<T> = {
    get modulo() {
      return modulo;
    },
    get fallido() {
      return fallido;
    },
    pedir() {
      if (modulo !== null) return Promise.resolve(modulo);
      return (pedido ??= cargar().then(
        (m) => {
          modulo = m;
          fallido = false;
          alVolver?.();
          alVolver = null;
          avisar();
          return m;
        },
        (error: unknown) => {
          pedido = null;
          fallido = true;
          // Once the link is back the piece comes by itself, where it failed, before any new tap.
          alVolver ??= platform().device.alVolverConexion(() => void codigo.pedir().catch(() => undefined));
          avisar();
          throw error;
        },
      ));
    },
    suscribir(aviso) {
      avisos.add(aviso);
      return () => void avisos.delete(aviso);
    },
  };
  return codigo;
}

export interface ParteDiferida<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code now; a failure is left for the drawing to show (it fetches again). */
  precargar(): Promise<void>;
}

export interface OpcionesParte<P> {
  /**
   * What stands in the part's place while its code cannot be fetched (the page's error panel, the
   * picture the carousel would show); nothing unless given. `reintentar` fetches again.
   */
  respaldo?: (props: P, reintentar: () => void) => ReactNode;
}

/**
 * A screen part whose code is fetched when first drawn (the nearest `Suspense` shows its loading
 * view meanwhile). Its code missing, it draws its `respaldo` in its place, and the part once the
 * code comes: at the next drawing of a new mount, a retry, or the link's return.
 */
export function diferida<P extends object>(
  cargar: () => Promise<{ default: ComponentType<P> }>,
  { respaldo }: OpcionesParte<P> = {},
): ParteDiferida<P> {
  const codigo = codigoDiferido(cargar);
  const reintentar = () => void codigo.pedir().catch(() => undefined);
  // The wait a drawing suspends on; a failure of its fetch is drawn first (the respaldo), and
  // any other failure (a fetch ahead, one drawn before) is fetched again by the next mount.
  let espera: Promise<void> | null = null;
  let falloPorMostrar = false;
  const fallo = () => codigo.fallido;
  function Parte(props: P): ReactNode {
    const fallido = useSyncExternalStore(codigo.suscribir, fallo, fallo);
    useEffect(() => {
      if (!codigo.fallido) return;
      if (falloPorMostrar) falloPorMostrar = false;
      else reintentar();
    }, []);
    const modulo = codigo.modulo;
    if (modulo) return createElement(modulo.default, props);
    if (fallido) return respaldo ? respaldo(props, reintentar) : null;
    // Suspense's own signal; the fetch's failure is drawn by the next drawing, never thrown.
    throw (espera ??= codigo.pedir().then(
      () => void (espera = null),
      () => void ((espera = null), (falloPorMostrar = true)),
    ));
  }
  Parte.precargar = () => codigo.pedir().then(() => undefined);
  return Parte;
}

function AvisoSinConexion({ reintentar }: { reintentar: () => void }): null {
  useEffect(() => ModalBuilder.fallo('sinConexion', ModalBuilder.cerrarLuego(reintentar)), [reintentar]);
  return null;
}

/**
 * A `respaldo` for a part that nothing else on screen can stand for (a page of the home): the
 * no-connection page, whose button fetches the part again.
 */
export const respaldoSinConexion = (_props: object, reintentar: () => void): ReactNode =>
  createElement(AvisoSinConexion, { reintentar });
