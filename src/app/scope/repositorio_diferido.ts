// Every member of a repository interface is an asynchronous method, so a repository can stand in
// for its implementation before that implementation's code has loaded: each call waits for the
// load, then goes to the real object. This keeps the data layer out of the start-up chunk while the
// state machines hold their repositories from the moment they are made.

import type { AppScope, ScopeKey } from './app_scope';

export type Asincrono<T> = { [K in keyof T]: (...args: any[]) => Promise<unknown> };

const PRECARGAR = Symbol('precargar');

/**
 * Fetches a deferred repository's implementation now, before its first call (a repository that
 * is no deferred one has nothing to fetch). A failed fetch is left to that call to report.
 */
export function precargarImplementacion(repositorio: object): Promise<void> {
  const precargar = (repositorio as { [PRECARGAR]?: () => Promise<void> })[PRECARGAR];
  return precargar ? precargar() : Promise.resolve();
}

/**
 * A repository whose implementation loads on its first call. A failed load (a chunk that could not
 * be fetched) fails that call and is tried again at the next one.
 */
export function repositorioDiferido<T extends Asincrono<T>>(cargar: () => Promise<T>): T {
  let real: Promise<T> | null = null;
  const obtener = (): Promise<T> => {
    real ??= cargar().catch((error: unknown) => {
      real = null;
      throw error;
    });
    return real;
  };
  const metodos = new Map<PropertyKey, unknown>();
  return new Proxy({} as T, {
    get(_target, nombre) {
      if (nombre === PRECARGAR)
        return () =>
          obtener().then(
            () => undefined,
            () => undefined,
          );
      // Not a promise itself: awaiting the repository must give the repository.
      if (nombre === 'then' || typeof nombre === 'symbol') return undefined;
      let metodo = metodos.get(nombre);
      if (!metodo) {
        metodo = async (...args: unknown[]) => {
          const repositorio = (await obtener()) as Record<PropertyKey, (...a: unknown[]) => Promise<unknown>>;
          return repositorio[nombre](...args);
        };
        metodos.set(nombre, metodo);
      }
      return metodo;
    },
  });
}

/**
 * A repository that another feature's registration module provides, for a factory of another
 * module: taken at once, its module loaded with the first call, so that each module loads alone
 * (and the first screen's stay off the other features' code).
 */
export function repositorioDe<T extends Asincrono<T>>(scope: AppScope, key: ScopeKey<T>): T {
  return scope.has(key) ? scope.get(key) : repositorioDiferido(() => scope.obtener(key));
}
