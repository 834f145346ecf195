/*
 * Checks the wire model and its mapper in both directions. Reading fills gaps, so a missing code
 * becomes 0 and a missing description an empty text, and writing turns those two defaults back
 * into null. The cases build real models and entities, with nothing mocked.
 */
import { describe, expect, it } from 'vitest';
import { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import { RespuestaServicioDTO } from '../repositories/nalo_tirel_api_client/models/respuesta_servicio_dto';
import { RespuestaServicioMapper } from './respuesta_servicio_mapper';

describe('RespuestaServicioDTO', () => {
  it('reads by the conventions and writes every key', () => {
    const empty = RespuestaServicioDTO.fromJson({});
    expect([empty.codigo, empty.descripcion]).toEqual([null, '']);
    // The code is expected as an explicit null: toEqual would not accept a body that left the key
    // out.
    expect(empty.toJson()).toEqual({ codigo: null, descripcion: '' });
    // 200.9 is cut to 200, not rounded to 201, and the unknown key is dropped.
    const read = RespuestaServicioDTO.fromJson({ codigo: 200.9, descripcion: 'OK', otro: 1 });
    expect(read.toJson()).toEqual({ codigo: 200, descripcion: 'OK' });
    expect(read.equals(new RespuestaServicioDTO({ codigo: 200, descripcion: 'OK' }))).toBe(true);
  });
});

describe('RespuestaServicioMapper', () => {
  it('reads an absent model as code 0 and an empty description', () => {
    expect(RespuestaServicioMapper.toEntity(null)).toEqual(new RespuestaServicioEntity(0, ''));
    expect(RespuestaServicioMapper.toEntity(new RespuestaServicioDTO())).toEqual(new RespuestaServicioEntity(0, ''));
  });

  it('reads a decoded body, and fails as a type error on anything but a map', () => {
    expect(RespuestaServicioMapper.toEntityByBody({ codigo: 1, descripcion: 'Limitado' })).toEqual(
      new RespuestaServicioEntity(1, 'Limitado'),
    );
    expect(() => RespuestaServicioMapper.toEntityByBody('texto')).toThrow(TypeError);
  });

  it('writes code 0 and an empty description as absent', () => {
    // The mapper writes null here, although the model read from an empty object holds an empty
    // description.
    expect(RespuestaServicioMapper.toInput(new RespuestaServicioEntity(0, '')).toJson()).toEqual({
      codigo: null,
      descripcion: null,
    });
    expect(RespuestaServicioMapper.toInput(new RespuestaServicioEntity(3, 'x')).toJson()).toEqual({
      codigo: 3,
      descripcion: 'x',
    });
  });
});
