/*
 * Pins how the licence models read, compare and write JSON, always through `fromJson`, `toJson`
 * and `equals`. Date-times are read in several spellings and must come out in one normal form that
 * reads back to an equal value. Malformed input must fail the whole read, while absent keys fall
 * back to empty texts, empty lists or null. Each test builds its own data, so the order of the
 * tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../model_codec';
import {
  LicenciaConduccionCategoriaTirelEntity,
  LicenciasDTO,
  TipoCategoriaLicenciaTirelEntity,
  TipoRestriccionLicenciaTirelEntity,
} from './licencia_models';

describe('licence models', () => {
  it.each([
    ['a date alone is local midnight', '2025-12-31', '2025-12-31T00:00:00.000'],
    ['"Z" is a UTC instant', '2019-03-05T10:15:00Z', '2019-03-05T10:15:00.000Z'],
    ['an offset becomes the UTC instant', '2019-03-05 10:15:00+01:00', '2019-03-05T09:15:00.000Z'],
    [
      'microseconds are kept, digits beyond them dropped',
      '2019-03-05T10:15:00.1234567Z',
      '2019-03-05T10:15:00.123456Z',
    ],
    ['a compact form with a comma', '20190305T101500,5', '2019-03-05T10:15:00.500'],
  ])('the date-time reader and writer: %s', (_c, leido, escrito) => {
    const m = LicenciasDTO.fromJson({ vigencia: leido });
    // For the offset row, 10:15 at +01:00 is 09:15 UTC, so the text is written with "Z" and the
    // offset itself is not kept.
    expect(m.toJson().vigencia).toBe(escrito);
    // The normal form has to be stable: reading what was just written gives an equal model, even
    // where the input lost digits or its offset.
    expect(LicenciasDTO.fromJson(m.toJson())).toEqual(m);
  });

  it('a UTC and a local reading of the same wall time are different values', () => {
    const utc = LicenciaConduccionCategoriaTirelEntity.fromJson({ fechaExpedicion: '2019-03-05T10:15:00Z' });
    const local = LicenciaConduccionCategoriaTirelEntity.fromJson({ fechaExpedicion: '2019-03-05T10:15:00' });
    // Equality cannot rest on the instant alone: on a machine running in UTC both readings are the
    // same moment, yet they must still differ because one is written back with "Z" and the other
    // without.
    expect(utc.equals(local)).toBe(false);
    // 11:15 at +01:00 is 10:15 UTC, so two spellings of one instant are equal once the offset has
    // been applied.
    expect(
      utc.equals(LicenciaConduccionCategoriaTirelEntity.fromJson({ fechaExpedicion: '2019-03-05T11:15:00+01:00' })),
    ).toBe(true);
  });

  it.each([
    ['a day-first date in a date-time field', { vigencia: '31/12/2025' }],
    ['a number in a date-time field', { vigencia: 20251231 }],
    ['a number in a text-only truth field', { listRestriccion: [{ check: 'S' }] }],
    ['a list that is no list', { listLicencias: {} }],
    ['a nested model that is no object', { listLicencias: [{ categoriaLicencia: 'A' }] }],
  ])('%s fails the read', (_c, json) => {
    // A wrong kind throws instead of turning into null, and a fault inside a nested list element
    // fails the outer licence too.
    expect(() => LicenciasDTO.fromJson(json)).toThrow(ModelReadError);
  });

  it('free display texts, missing lists, fractions and the persistence flag', () => {
    const m = LicenciasDTO.fromJson({
      numeroLicencia: 'PC-1',
      listLicencias: [
        {
          fechaVencimientoText: '31/12/2025',
          _persistence_shouldRefreshFetchGroup: true,
          categoriaLicencia: { edadMinima: 18.0, codigoCategoria: 'B' },
        },
      ],
    });
    expect(m.listRestriccion).toEqual([]);
    // The day-first text passes here because this field is plain text; the same text in `vigencia`
    // fails the read in the test above.
    expect(m.listLicencias[0].fechaVencimientoText).toBe('31/12/2025');
    expect(m.listLicencias[0].categoriaLicencia?.edadMinima).toBe(18);
    expect(m.toJson()).toMatchObject({ listRestriccion: [], vigencia: null, idCiudad: null });
    // Comparing arrays also checks the order, so moving a field in the `LicenciasDTO` definition
    // changes the written body and breaks this.
    expect(Object.keys(m.toJson())).toEqual([
      'activo',
      'numeroLicencia',
      'categorias',
      'restricciones',
      'estado',
      'vigencia',
      'listLicencias',
      'listRestriccion',
      'idCiudad',
    ]);
    // Copies the written entry and changes only the flag, so the next comparison can differ for no
    // other reason.
    const sinBandera = LicenciaConduccionCategoriaTirelEntity.fromJson({
      ...(m.toJson().listLicencias as object[])[0],
      _persistence_shouldRefreshFetchGroup: false,
    });
    // The persistence flag takes part in equality like any other field.
    expect(sinBandera.equals(m.listLicencias[0])).toBe(false);
    expect((m.toJson().listLicencias as Record<string, unknown>[])[0]._persistence_shouldRefreshFetchGroup).toBe(true);
    expect(TipoCategoriaLicenciaTirelEntity.fromJson({}).toJson()).toEqual({
      idCategoriaLicencia: null,
      codigoCategoria: '',
      nombreCategoria: '',
      idClaseRestriccion: null,
      activo: '',
      internacional: '',
      edadMinima: null,
      servicioPublico: '',
    });
    expect(TipoRestriccionLicenciaTirelEntity.fromJson({ check: true }).check).toBe(true);
  });
});
