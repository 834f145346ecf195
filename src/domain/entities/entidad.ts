// Value semantics from a field list, for the domain's entities and the data layer's API models
// alike: equality, hash, text form and copies are derived from the fields a record names, so no
// record writes them by hand and no two records write them differently.

function hashTexto(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

interface ConValor {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function tieneValor(x: unknown): x is ConValor {
  return (
    typeof (x as Partial<ConValor>).equals === 'function' && typeof (x as Partial<ConValor>).hashCode === 'function'
  );
}

/**
 * Equality by value: records with their own equality use it, lists compare in order, dates by
 * instant, plain objects key by key; an absent value (null or undefined) equals only an absent one.
 */
export function igualEnValor(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a === 'object' && typeof b === 'object') {
    if (tieneValor(a)) return a.equals(b);
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    if (Array.isArray(a)) {
      const bb = b as unknown[];
      return a.length === bb.length && a.every((x, i) => igualEnValor(x, bb[i]));
    }
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return ka.length === kb.length && ka.every((k) => igualEnValor((a as any)[k], (b as any)[k]));
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

/** A hash that agrees with `igualEnValor`: equal values give equal hashes. */
function hashDeValor(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (v instanceof Date) return hashTexto(`d${v.getTime()}`);
  if (Array.isArray(v)) return v.reduce<number>((h, x) => (Math.imul(h, 31) + hashDeValor(x)) >>> 0, 7);
  if (typeof v === 'object') {
    if (tieneValor(v)) return v.hashCode();
    return Object.keys(v)
      .sort()
      .reduce<number>((h, k) => (h ^ (hashTexto(k) + hashDeValor((v as any)[k]))) >>> 0, 11);
  }
  return hashTexto(`${typeof v}:${String(v)}`);
}

/** The exclusive or of the hashes of the given values. */
function hashXor(...valores: unknown[]): number {
  return valores.reduce<number>((h, v) => (h ^ hashDeValor(v)) >>> 0, 0);
}

/** Each element of either list equals some element of the other; how often one appears does not count. */
export function mismosElementos(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.every((x) => b.some((y) => igualEnValor(x, y))) && b.every((y) => a.some((x) => igualEnValor(x, y)));
}

const MASCARA = '********';

function textoDe(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map((x) => String(x)).join(', ')}]`;
  // A class or function by its name, never its source.
  return typeof v === 'function' ? v.name : String(v);
}

interface Copiable {
  copiaProfunda(): unknown;
}

function copiaProfundaDe(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copiaProfundaDe);
  if (v instanceof Date) return new Date(v.getTime());
  if (v !== null && typeof v === 'object' && typeof (v as Partial<Copiable>).copiaProfunda === 'function') {
    return (v as Copiable).copiaProfunda();
  }
  return v;
}

export interface OpcionesEntidad<K extends string> {
  /** Fields that equality and the hash leave out. */
  readonly sinComparar?: readonly K[];
  /** Fields compared by a rule of their own (a list as a set, say); they stay out of the hash. */
  readonly compararCon?: { readonly [C in K]?: (a: any, b: any) => boolean };
  /** The fields of the text form, in its order: every field unless given. */
  readonly texto?: readonly K[];
  /** Fields whose content no text form shows: a mask when they hold something, else nothing. */
  readonly ocultos?: readonly K[];
  /**
   * "campos": `Name(a: 1, b: 2)`; "lineas": the name, then one "a: 1" line per field, each after
   * six blanks, ending with a line break and two blanks; "valores": the values joined by blanks.
   */
  readonly formaTexto?: 'campos' | 'lineas' | 'valores';
}

/**
 * The base class of a record whose equality, hash, text form and copies follow from its fields:
 *
 *   export class NuevaCiudadEntity extends defineEntity('NuevaCiudadEntity', ['idPais', 'tipo', 'valor']) {
 *     constructor(readonly idPais: number, readonly tipo: string, readonly valor: string) { super(); }
 *   }
 *
 * Equality holds only between records of the same class. A field the list names but the record
 * lacks is a programming error, reported at the first comparison, hash or text form.
 */
export function defineEntity<const K extends string>(
  nombre: string,
  campos: readonly K[],
  opciones: OpcionesEntidad<K> = {},
) {
  const propios = opciones.compararCon ?? {};
  const sinComparar = new Set<string>([...(opciones.sinComparar ?? []), ...Object.keys(propios)]);
  const comparados = campos.filter((c) => !sinComparar.has(c));
  const conRegla = Object.entries(propios) as [K, (a: unknown, b: unknown) => boolean][];
  const enTexto = opciones.texto ?? campos;
  const ocultos = new Set<string>(opciones.ocultos ?? []);
  const forma = opciones.formaTexto ?? 'campos';
  let comprobado = false;

  const valores = (r: object): Record<string, unknown> => {
    if (!comprobado) {
      const falta = [...campos, ...enTexto].find((c) => !(c in r));
      if (falta !== undefined) throw new Error(`${nombre} names the field "${falta}", which it does not have`);
      comprobado = true;
    }
    return r as Record<string, unknown>;
  };

  abstract class Entidad {
    /** The fields this record's value is made of, in the order of its text form. */
    static readonly campos: readonly K[] = campos;

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
      const a = valores(this);
      const b = other as Record<string, unknown>;
      return comparados.every((c) => igualEnValor(a[c], b[c])) && conRegla.every(([c, iguales]) => iguales(a[c], b[c]));
    }

    hashCode(): number {
      const a = valores(this);
      return hashXor(...comparados.map((c) => a[c]));
    }

    toString(): string {
      const a = valores(this);
      const texto = (c: K) =>
        ocultos.has(c) ? (a[c] === '' || a[c] === null || a[c] === undefined ? '' : MASCARA) : textoDe(a[c]);
      if (forma === 'valores') return enTexto.map(texto).join(' ');
      if (forma === 'lineas') {
        const pad = ' '.repeat(6);
        return `${[`${pad}${nombre}`, ...enTexto.map((c) => `${pad}${c}: ${texto(c)}`)].join('\n')}\n  `;
      }
      return `${nombre}(${enTexto.map((c) => `${c}: ${texto(c)}`).join(', ')})`;
    }

    /**
     * A record of the same class with the given fields replaced; a field given as undefined, or not
     * given, keeps its value (shared, not copied). A frozen record gives a frozen copy.
     */
    copyWith(patch: { readonly [C in K & keyof this]?: this[C] } = {}): this {
      const copia = Object.assign(Object.create(Object.getPrototypeOf(this)), this) as this;
      for (const [k, v] of Object.entries(patch)) if (v !== undefined) (copia as Record<string, unknown>)[k] = v;
      return Object.isFrozen(this) ? Object.freeze(copia) : copia;
    }

    /** A copy that shares nothing that can change: lists, dates and records are copied too. */
    copiaProfunda(): this {
      const copia = Object.create(Object.getPrototypeOf(this)) as Record<string, unknown>;
      for (const [k, v] of Object.entries(this)) copia[k] = copiaProfundaDe(v);
      return (Object.isFrozen(this) ? Object.freeze(copia) : copia) as this;
    }
  }
  Object.defineProperty(Entidad, 'name', { value: `${nombre}Base` });
  return Entidad;
}
