/*
 * Checks the record base classes that `defineEntity` builds from a list of field names and
 * options: equality with its hash, the text forms and the copies. `Etiqueta` is a small frozen
 * record, `Ficha` holds a list of them and sets options that treat its fields differently, and
 * `OtraEtiqueta` repeats the fields of `Etiqueta` under another class. The cases build their own
 * records, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { defineEntity, igualEnValor, mismosElementos } from './entidad';

class Etiqueta extends defineEntity('Etiqueta', ['codigo', 'texto']) {
  constructor(
    readonly codigo: number,
    readonly texto: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/**
 * Each field meets the options differently: `nota` is neither compared nor printed, `clave` is
 * compared but printed masked, and `alta` is compared but left out of the text. Instances aren't
 * frozen.
 */
class Ficha extends defineEntity('Ficha', ['id', 'nombre', 'nota', 'clave', 'etiquetas', 'alta'], {
  sinComparar: ['nota'],
  compararCon: { etiquetas: mismosElementos },
  texto: ['id', 'nombre', 'clave', 'etiquetas'],
  ocultos: ['clave'],
}) {
  constructor(
    readonly id: number | null,
    readonly nombre: string,
    readonly nota = '',
    readonly clave = '',
    readonly etiquetas: Etiqueta[] = [],
    readonly alta: Date | null = null,
  ) {
    super();
  }
}

// Same fields, another class.
class OtraEtiqueta extends defineEntity('OtraEtiqueta', ['codigo', 'texto']) {
  constructor(
    readonly codigo: number,
    readonly texto: string,
  ) {
    super();
  }
}

/**
 * Functions, not constants: each call gives a new object, so an equality that holds can't come
 * from identity.
 */
const a = () => new Etiqueta(1, 'a');
const b = () => new Etiqueta(2, 'b');

describe('defineEntity equality and hash', () => {
  // The list row sets [a, b] against [b, a, b], so the hash must also ignore order and repeats, or
  // equal records would hash apart.
  it.each([
    ['the same fields', new Ficha(1, 'x'), new Ficha(1, 'x')],
    ['an excluded field', new Ficha(1, 'x', 'nota 1'), new Ficha(1, 'x', 'nota 2')],
    [
      'a list by its own rule (order and repeats)',
      new Ficha(1, 'x', '', '', [a(), b()]),
      new Ficha(1, 'x', '', '', [b(), a(), b()]),
    ],
    ['dates by instant', new Ficha(1, 'x', '', '', [], new Date(5)), new Ficha(1, 'x', '', '', [], new Date(5))],
    ['absent ids', new Ficha(null, 'x'), new Ficha(null, 'x')],
  ])('records that differ only in %s are equal, with equal hashes', (_c, x, y) => {
    expect(x.equals(y)).toBe(true);
    expect(y.equals(x)).toBe(true);
    expect(x.hashCode()).toBe(y.hashCode());
  });

  // In the list row [a] is wholly contained in [a, b]; asking both ways catches a rule that tests
  // inclusion in one direction only.
  it.each([
    ['a compared field', new Ficha(1, 'x'), new Ficha(1, 'y')],
    ['an id against none', new Ficha(1, 'x'), new Ficha(null, 'x')],
    ['a hidden but compared field', new Ficha(1, 'x', '', 'k1'), new Ficha(1, 'x', '', 'k2')],
    ['the list by its own rule', new Ficha(1, 'x', '', '', [a()]), new Ficha(1, 'x', '', '', [a(), b()])],
    ['the date', new Ficha(1, 'x', '', '', [], new Date(5)), new Ficha(1, 'x', '', '', [], null)],
  ])('records that differ in %s are not equal', (_c, x, y) => {
    expect(x.equals(y)).toBe(false);
    expect(y.equals(x)).toBe(false);
  });

  it('is never equal to a record of another class or a plain copy of its fields', () => {
    expect(a().equals(new OtraEtiqueta(1, 'a'))).toBe(false);
    expect(a().equals({ ...a() })).toBe(false);
    expect(a().equals(null)).toBe(false);
  });

  it('compares nested records by their own equality', () => {
    expect(igualEnValor([a(), { e: b() }], [new Etiqueta(1, 'a'), { e: new Etiqueta(2, 'b') }])).toBe(true);
    // Order counts in a plain array, unlike in `etiquetas`, which has its own rule.
    expect(igualEnValor([a(), b()], [b(), a()])).toBe(false);
  });
});

describe('defineEntity text forms', () => {
  it('lists the chosen fields, masks the hidden ones and writes lists element by element', () => {
    expect(String(new Ficha(3, 'x', 'nota', 'secreto', [a()]))).toBe(
      'Ficha(id: 3, nombre: x, clave: ********, etiquetas: [Etiqueta(codigo: 1, texto: a)])',
    );
    // An empty hidden field is written as empty, without the mask.
    expect(String(new Ficha(3, 'x'))).toContain('clave: ,');
  });

  it.each([
    ['lineas' as const, '      Linea\n      codigo: 1\n      texto: a\n  '],
    ['valores' as const, '1 a'],
  ])('writes the %s form', (formaTexto, esperado) => {
    // Declared inside the test because `formaTexto` is fixed when `defineEntity` makes the class.
    class Linea extends defineEntity('Linea', ['codigo', 'texto'], { formaTexto }) {
      constructor(
        readonly codigo: number,
        readonly texto: string,
      ) {
        super();
      }
    }
    expect(String(new Linea(1, 'a'))).toBe(esperado);
  });

  it('reports a field the list names but the record lacks', () => {
    // The base constructor runs before `codigo` is assigned, so it can't yet tell which fields are
    // lacking; the comparison reports it.
    class Mal extends defineEntity('Mal', ['codigo', 'nombre']) {
      constructor(readonly codigo: number) {
        super();
      }
    }
    expect(() => new Mal(1).equals(new Mal(1))).toThrow('Mal names the field "nombre"');
  });
});

describe('defineEntity copies', () => {
  it('copyWith replaces the given fields, keeps the others and stays frozen', () => {
    const copia = a().copyWith({ texto: 'z' });
    // Checked apart because `toEqual` ignores the class.
    expect(copia).toBeInstanceOf(Etiqueta);
    expect(copia).toEqual(new Etiqueta(1, 'z'));
    expect(Object.isFrozen(copia)).toBe(true);
    // An undefined value counts as not given, so the field keeps its "a".
    expect(a().copyWith({ texto: undefined }).texto).toBe('a');
  });

  it('a deep copy shares no list, date or record with its source', () => {
    const fuente = new Ficha(1, 'x', '', '', [a()], new Date(5));
    const copia = fuente.copiaProfunda();
    expect(copia.equals(fuente)).toBe(true);
    expect(copia.etiquetas).not.toBe(fuente.etiquetas);
    expect(copia.etiquetas[0]).not.toBe(fuente.etiquetas[0]);
    expect(copia.alta).not.toBe(fuente.alta);
    // The copied list stays open to changes, and growing it to two leaves the source at one.
    copia.etiquetas.push(b());
    expect(fuente.etiquetas).toHaveLength(1);
    expect(Object.isFrozen(copia.etiquetas[0])).toBe(true);
  });
});
