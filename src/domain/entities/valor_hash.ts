// Hashes for the value records of the domain: equal values give equal hashes.

function hashTexto(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** The hash of a text, number, truth value, absent value or record with `hashCode`. */
export function hashDe(valor: unknown): number {
  if (valor === null || valor === undefined) return 0;
  if (typeof valor === 'object' && typeof (valor as { hashCode?: unknown }).hashCode === 'function') {
    return (valor as { hashCode(): number }).hashCode();
  }
  return hashTexto(`${typeof valor}:${String(valor)}`);
}

/** The exclusive or of the hashes of the given fields. */
export function hashXor(...valores: unknown[]): number {
  return valores.reduce<number>((h, v) => (h ^ hashDe(v)) >>> 0, 0);
}
