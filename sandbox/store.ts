// The sandbox's state lives in memory, seeded per namespace. A namespace is chosen by the
// "sandbox_ns" cookie (end-to-end tests give each test its own, so they can run in parallel);
// requests without one share the default namespace. State is reset on restart or on request.
//
// Each namespace also has its clock: the real time unless a test has set it. Every seed is made
// from the namespace's time when it is first read, so every seeded date follows that clock.

const namespaces = new Map<string, Map<string, unknown>>();
const seeds = new Map<string, (ahora: Date) => unknown>();

/** A clock that a test has set: its time at `desde` (real time), running on from there. */
interface RelojFijado {
  readonly instante: number;
  readonly desde: number;
}
const relojes = new Map<string, RelojFijado>();

export function namespaceOf(request: Request): string {
  const cookie = request.headers.get('cookie') ?? '';
  const m = /(?:^|;\s*)sandbox_ns=([^;]+)/.exec(cookie);
  return m ? decodeURIComponent(m[1]) : 'default';
}

/** The sandbox's current time in a namespace. */
function ahoraEn(namespace: string): Date {
  const reloj = relojes.get(namespace);
  return new Date(reloj ? reloj.instante + (Date.now() - reloj.desde) : Date.now());
}

/** The sandbox's current time for the request's namespace. */
export function ahora(request: Request): Date {
  return ahoraEn(namespaceOf(request));
}

/**
 * Sets a namespace's clock (null: back to the real time). Its seeded data is dropped, so that
 * the next read seeds it again around the new time.
 */
export function fijarReloj(namespace: string, instante: number | null): void {
  if (instante === null) relojes.delete(namespace);
  else relojes.set(namespace, { instante, desde: Date.now() });
  namespaces.delete(namespace);
}

/** Declares a feature's data and its seed; the returned function gives the request's copy. */
export function featureStore<T>(name: string, seed: (ahora: Date) => T): (request: Request) => T {
  if (seeds.has(name)) throw new Error(`sandbox store "${name}" declared twice`);
  seeds.set(name, seed);
  return (request) => {
    const ns = namespaceOf(request);
    let data = namespaces.get(ns);
    if (!data) namespaces.set(ns, (data = new Map()));
    if (!data.has(name)) data.set(name, seed(ahoraEn(ns)));
    return data.get(name) as T;
  };
}

/** Back to the seeded state and the real time, for one namespace or all of them. */
export function resetStore(namespace?: string): void {
  if (namespace === undefined) {
    namespaces.clear();
    relojes.clear();
  } else {
    namespaces.delete(namespace);
    relojes.delete(namespace);
  }
}
