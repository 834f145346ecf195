// Fakes of interfaces (repositories above all) that name only the members a test uses.

// Keys that promises, matchers and printers probe on any object: a fake answers them as a plain
// object would, so awaiting or printing a fake never calls a member the test did not give.
const SONDEOS = new Set([
  'then',
  'toJSON',
  'asymmetricMatch',
  '$$typeof',
  'nodeType',
  'constructor',
  'toString',
  'valueOf',
]);

/**
 * A `T` made of the given members; any other member, when called, throws "not used: name", so
 * a test that reaches a call it did not expect fails there and says which:
 *
 *   const tipos = fake<TipoRepository>({ obtenerValorParametro: async () => 42 });
 */
export function fake<T extends object>(miembros: Partial<T> = {}): T {
  return new Proxy(miembros as T, {
    get(objetivo, clave, receptor) {
      if (typeof clave === 'symbol' || clave in objetivo || SONDEOS.has(clave))
        return Reflect.get(objetivo, clave, receptor);
      return () => {
        throw new Error(`not used: ${clave}`);
      };
    },
  });
}
