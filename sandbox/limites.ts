// The sandbox's rate limits, as a sound back end keeps them on the server: events per key (a
// document, a driver, a citizen, a user name, an account) in a sliding window of the namespace's
// clock. It imports no feature, so any feature may import it.
import { ahora, featureStore } from './store';

export interface Limite {
  /** Events a key may have in a window; one more is refused. */
  readonly maximo: number;
  readonly ventanaMs: number;
}

export interface Limitador {
  /** Whether the key has had its events of the window. */
  agotado(request: Request, clave: string): boolean;
  /** Counts one event for the key. */
  anotar(request: Request, clave: string): void;
  /** Counts one event under every key given (all or none), or refuses it when any key is used up. */
  admitir(request: Request, claves: readonly string[]): boolean;
  /** Forgets the key's events. */
  olvidar(request: Request, clave: string): void;
}

/** A limiter whose events are kept per namespace under `nombre`. */
export function limitador(nombre: string, { maximo, ventanaMs }: Limite): Limitador {
  const eventos = featureStore<Map<string, number[]>>(nombre, () => new Map());
  const recientes = (request: Request, clave: string, t: number) =>
    (eventos(request).get(clave) ?? []).filter((x) => t - x < ventanaMs);
  return {
    agotado: (request, clave) => recientes(request, clave, ahora(request).getTime()).length >= maximo,
    anotar(request, clave) {
      const t = ahora(request).getTime();
      eventos(request).set(clave, [...recientes(request, clave, t), t]);
    },
    admitir(request, claves) {
      const t = ahora(request).getTime();
      const previos = claves.map((k) => recientes(request, k, t));
      if (previos.some((r) => r.length >= maximo)) return false;
      claves.forEach((k, i) => eventos(request).set(k, [...previos[i], t]));
      return true;
    },
    olvidar(request, clave) {
      eventos(request).delete(clave);
    },
  };
}
