/*
 * Checks the codec by defining small models and running plain objects through them. Most cases go
 * through `fromJson`, where each field's `read` applies its rule for absent or mistyped values,
 * and then through `toJson`, which writes each field under its JSON key. The others build models
 * with `new`, where an omitted field takes the codec's `empty` value instead of the reading
 * default. The two paths differ for texts: an omitted one reads as "" but is null in a built
 * model.
 */
import { describe, expect, it } from 'vitest';
import { defineModel, f, ModelReadError } from './model_codec';

const Pieza = defineModel('Pieza', { codigo: f.int(), nombre: f.text() });
/**
 * Covers both kinds of list element, a model class and a field codec, and one field whose JSON key
 * differs from its property name.
 */
const Muestra = defineModel('Muestra', {
  nombre: f.text(),
  edad: f.int(),
  saldo: f.real(),
  activo: f.bool(),
  fecha: f.date(),
  pieza: f.model(Pieza),
  piezas: f.list(Pieza),
  etiquetas: f.list(f.text()),
  extra: f.any(),
  numeroDocumento: f.text().key('nroDocumento'),
});

describe('model codec', () => {
  it('reads an empty object by the conventions and writes every key back', () => {
    const m = Muestra.fromJson({});
    expect(m.nombre).toBe('');
    expect(m.edad).toBeNull();
    expect(m.piezas).toEqual([]);
    expect(m.etiquetas).toEqual([]);
    expect(m.toJson()).toEqual({
      nombre: '',
      edad: null,
      saldo: null,
      activo: null,
      fecha: null,
      pieza: null,
      piezas: [],
      etiquetas: [],
      extra: null,
      nroDocumento: '',
    });
  });

  it('truncates integers, reads nested models, lists and renamed keys', () => {
    const m = Muestra.fromJson({
      nombre: 'Awa',
      edad: 41.9,
      saldo: 12.5,
      activo: false,
      fecha: '2026-03-01T10:15:00Z',
      pieza: { codigo: -3.7, nombre: 'x' },
      piezas: [{ codigo: 1 }, { nombre: 'b' }],
      etiquetas: ['a', 'b'],
      extra: { libre: [1, null] },
      nroDocumento: 'CNI-77',
    });
    // Truncation goes toward zero, so 41.9 gives 41 and -3.7 gives -3, where rounding down would
    // give -4.
    expect(m.edad).toBe(41);
    expect(m.pieza?.codigo).toBe(-3);
    expect(m.piezas.map((p) => p.nombre)).toEqual(['', 'b']);
    expect(m.fecha?.toISOString()).toBe('2026-03-01T10:15:00.000Z');
    expect(m.extra).toEqual({ libre: [1, null] });
    expect(m.numeroDocumento).toBe('CNI-77');
    expect(m.toJson().nroDocumento).toBe('CNI-77');
    // Holds because reading is stable on its own output: truncated integers, filled-in texts and
    // the ISO date come back unchanged.
    expect(Muestra.fromJson(m.toJson()).equals(m)).toBe(true);
  });

  // Each row sets a single field; the absent ones read without error, so only the named one can
  // cause the failure.
  it.each([
    ['a malformed date', { fecha: '31/12/2026' }],
    ['a date that does not exist', { fecha: '2026-13-45' }],
    ['text where a number belongs', { edad: '12' }],
    ['a number where a text belongs', { nombre: 12 }],
    ['a truth value where a text belongs', { nombre: false }],
    ['an object where a list belongs', { piezas: { codigo: 1 } }],
    ['a list where a model belongs', { pieza: [] }],
  ])('fails the whole read on %s', (_label, json) => {
    expect(() => Muestra.fromJson(json)).toThrow(ModelReadError);
    expect(() => Muestra.fromJson(json)).toThrow(TypeError);
  });

  it('compares and hashes by value, deeply and in order', () => {
    const a = new Muestra({
      nombre: 'A',
      piezas: [new Pieza({ codigo: 1 }), new Pieza({ codigo: 2 })],
      fecha: new Date(0),
    });
    const b = new Muestra({
      nombre: 'A',
      piezas: [new Pieza({ codigo: 1 }), new Pieza({ codigo: 2 })],
      fecha: new Date(0),
    });
    // The spread matters: `reverse` works in place and the freeze on a model is shallow, so
    // without it `a.piezas` itself would change.
    const reordered = a.copyWith({ piezas: [...a.piezas].reverse() });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(reordered)).toBe(false);
    expect(a.equals(a.copyWith({ nombre: 'B' }))).toBe(false);
    // Same fields and same values as `Pieza`, so only the model differs.
    const Otra = defineModel('Otra', { codigo: f.int(), nombre: f.text() });
    expect(new Pieza({ codigo: 1 }).equals(new Otra({ codigo: 1 }))).toBe(false);
  });

  it.each([
    ['absent', {}, { n: 0, t: 'N', b: false, r: 1.5 }],
    ['null', { n: null, t: null, b: null, r: null }, { n: 0, t: 'N', b: false, r: 1.5 }],
    ['given', { n: 4.8, t: 'S', b: true, r: 2 }, { n: 4, t: 'S', b: true, r: 2 }],
  ])('reads the defaults its fields name when a value is %s', (_c, json, leido) => {
    const ConDefectos = defineModel('ConDefectos', { n: f.int(0), t: f.text('N'), b: f.bool(false), r: f.real(1.5) });
    const m = ConDefectos.fromJson(json);
    // The read type carries the guarantee: no null to handle.
    const valores: { n: number; t: string; b: boolean; r: number } = { n: m.n, t: m.t, b: m.b, r: m.r };
    expect(valores).toEqual(leido);
    // A default is a reading rule: a model the app builds still writes what it was not given as null.
    expect(new ConDefectos({}).toJson()).toEqual({ n: null, t: null, b: null, r: null });
  });

  it("keeps the app's own models immutable and writes omitted fields as null", () => {
    const p = new Pieza({ codigo: 5 });
    expect(p.toJson()).toEqual({ codigo: 5, nombre: null });
    expect(() => {
      // The cast gets past the readonly type, leaving the runtime freeze to throw, as modules run
      // in strict mode.
      (p as { codigo: number | null }).codigo = 6;
    }).toThrow();
  });
});
