/*
 * Checks how decoded JSON becomes models through a registry of readers, and how the converter
 * treats text and date results, which skip JSON parsing.
 */
import { describe, expect, it } from 'vitest';
import { $CustomJsonDecoder, DecoderFactoryError } from './custom_json_decoder';
import type { JsonFactory } from './client_mapping';
import { $JsonSerializableConverter } from './json_serializable_converter';
import { defineModel, f, type AnyModelClass } from './model_codec';

const Pais = defineModel('TipoPaisDePrueba', { idPais: f.int(), nombre: f.text() });
const Ciudad = defineModel('TipoCiudadDePrueba', { idCiudad: f.int() });

describe('the decoder for a model type', () => {
  // A registry of its own, holding Pais but not Ciudad, keeps these tests independent of the
  // process-wide one.
  const registry = new Map<AnyModelClass, JsonFactory>([[Pais, (j) => Pais.fromJsonFactory(j)]]);
  const decoder = new $CustomJsonDecoder(registry);

  it('reads each map of a list with the registered reader, dropping nulls', () => {
    // Three elements give two models: the null is dropped, 1.9 is cut to 1, and the empty map
    // yields a null number but an empty text.
    const list = decoder.decode([{ idPais: 1.9, nombre: 'Qz' }, null, {}], Pais) as InstanceType<typeof Pais>[];
    expect(list.map((p) => [p.idPais, p.nombre])).toEqual([
      [1, 'Qz'],
      [null, ''],
    ]);
  });

  it('returns a value that already is of the type, and maps and lists for those types, unchanged', () => {
    const p = new Pais({ idPais: 2 });
    expect(decoder.decode(p, Pais)).toBe(p);
    const map = { a: [null] };
    expect(decoder.decode(map, 'map')).toBe(map);
    // A number is neither a Pais nor a map, so it passes through without an error; callers must
    // not assume they got a model.
    expect(decoder.decode(7, Pais)).toBe(7);
  });

  it('fails with the factory message for a type without a reader', () => {
    // Ciudad has no reader here, and a map for it throws rather than staying raw.
    expect(() => decoder.decode({ idCiudad: 1 }, Ciudad)).toThrow(DecoderFactoryError);
    expect(() => decoder.decode({ idCiudad: 1 }, Ciudad)).toThrow(
      "Could not find factory for type TipoCiudadDePrueba. Is 'TipoCiudadDePrueba: TipoCiudadDePrueba.fromJsonFactory' included in the CustomJsonDecoder instance creation in bootstrapper?",
    );
  });
});

describe('the converter for a text or date result', () => {
  const raw = (text: string) => ({
    status: 200,
    headers: new Headers({ 'content-type': 'application/json' }),
    bytes: new TextEncoder().encode(text),
  });
  const request = { method: 'GET', url: 'http://x/a' };
  const converter = new $JsonSerializableConverter();

  it('gives the raw text for a text result and parses a quoted date for a date result', () => {
    // The null survives because the text is never parsed or decoded.
    expect(converter.convertResponse(raw('[1, null]'), request, 'text').body).toBe('[1, null]');
    // The quotes are stripped before the date is parsed.
    expect((converter.convertResponse(raw('"2026-03-04T05:06:07Z"'), request, 'date').body as Date).toISOString()).toBe(
      '2026-03-04T05:06:07.000Z',
    );
  });
});
