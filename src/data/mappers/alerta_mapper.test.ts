/*
 * Exercises the alert mapper both ways: decoded answers read into entities, and an entity written
 * back as a request body. The first test loads the entity decoder, which the mapper module then
 * keeps, and the other tests use texts without "&", so they run without it.
 */
import { describe, expect, it } from 'vitest';
import { AlertaEntity } from '../../domain/entities/alerta_entity';
import { AlertaMapeoError, AlertaMapperExtension as M, prepararDecodificacion } from './alerta_mapper';

describe('AlertaMapperExtension', () => {
  it('decodes the character references of title and message and trims the message', async () => {
    const json = { idAlerta: 1, titulo: 'Contr&ocirc;le &amp; <b>suivi</b> &#233;t&#xE9;', mensaje: '  &nbsp;ok  ' };
    // Has to be awaited before toEntity: with "&" in the texts and no decoder loaded, the mapping
    // throws.
    await prepararDecodificacion(json);
    const a = M.toEntity(json, 'N');
    expect(a.titulo).toBe('Contrôle & <b>suivi</b> été');
    // The decoded &nbsp; is a no-break space, which trim() also removes, but only because trimming
    // comes after decoding.
    expect(a.mensaje).toBe('ok');
    expect(M.toEntity({ mensaje: '   ' }, 'N').mensaje).toBe('');
  });

  // Half a millisecond before 1970 reads as -1, not 0: fractions go down to the earlier
  // millisecond on both sides of the epoch.
  it.each([
    ['1970-01-01T00:00:00.0005Z', 0],
    ['1969-12-31T23:59:59.9995Z', -1],
    ['2026-12-18T16:42:10Z', Date.UTC(2026, 11, 18, 16, 42, 10)],
    [null, null],
  ])('reads the registration time %s as %s ms', (fecha, ms) => {
    expect(M.toEntity({ fechaRegistro: fecha }, 'S').fechaRegistro).toBe(ms);
  });

  it('marks the alerts read exactly when the flag is "S", never expanded', () => {
    expect(M.toEntities([{ idAlerta: 1 }, { idAlerta: 2 }], 'S').map((a) => [a.leida, a.expandida])).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(M.toEntity({}, 'N').leida).toBe(false);
    expect(M.toEntity({}, 's').leida).toBe(false);
  });

  it('names the cause when an alert cannot be read', () => {
    expect(() => M.toEntity({ fechaRegistro: 'hier' }, 'N')).toThrow(AlertaMapeoError);
    expect(() => M.toEntity({ fechaRegistro: 'hier' }, 'N')).toThrow(
      /^Error al mapear el resultado a AlertaEntity\. .*fechaRegistro/,
    );
    expect(M.toEntities('', 'N')).toEqual([]);
    // The list check runs outside the per-alert try, so its TypeError arrives unwrapped.
    expect(() => M.toEntities({}, 'N')).toThrow(TypeError);
  });

  it('writes an alert back with its local time and no actions', () => {
    // Built from local date parts, so the expected text holds in any time zone.
    const a = new AlertaEntity('Titre', 'Msg', 9, 'INFO', new Date(2026, 0, 2, 3, 4, 5, 6).getTime(), 'S', true);
    expect(M.toInput(a).toJson()).toEqual({
      idAlerta: 9,
      titulo: 'Titre',
      tipoMensaje: 'INFO',
      mensaje: 'Msg',
      fechaRegistro: '2026-01-02T03:04:05.006',
      activo: 'S',
      acciones: [],
    });
    expect(M.toInput(new AlertaEntity('', '', null, '', null, '', false)).toJson().fechaRegistro).toBeNull();
  });
});
