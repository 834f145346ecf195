// The sandbox's state lives in memory, seeded per namespace. A namespace is chosen by the
// "sandbox_ns" cookie (end-to-end tests give each test its own, so they can run in parallel);
// requests without one share the default namespace. State is reset on restart or on request.

const namespaces = new Map<string, Map<string, unknown>>();
const seeds = new Map<string, () => unknown>();

export function namespaceOf(request: Request): string {
  const cookie = request.headers.get('cookie') ?? '';
  const m = /(?:^|;\s*)sandbox_ns=([^;]+)/.exec(cookie);
  return m ? decodeURIComponent(m[1]) : 'default';
}

/** Declares a feature's data and its seed; the returned function gives the request's copy. */
export function featureStore<T>(name: string, seed: () => T): (request: Request) => T {
  if (seeds.has(name)) throw new Error(`sandbox store "${name}" declared twice`);
  seeds.set(name, seed);
  return (request) => {
    const ns = namespaceOf(request);
    let data = namespaces.get(ns);
    if (!data) namespaces.set(ns, (data = new Map()));
    if (!data.has(name)) data.set(name, seed());
    return data.get(name) as T;
  };
}

export function resetStore(namespace?: string): void {
  if (namespace === undefined) namespaces.clear();
  else namespaces.delete(namespace);
}
