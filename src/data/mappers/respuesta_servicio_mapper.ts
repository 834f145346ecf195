import { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import { RespuestaServicioDTO } from '../repositories/nalo_tirel_api_client/models/respuesta_servicio_dto';

export const RespuestaServicioMapper = {
  /** An absent code reads 0, an absent description "". */
  toEntity(dto: RespuestaServicioDTO | null | undefined): RespuestaServicioEntity {
    return new RespuestaServicioEntity(dto?.codigo ?? 0, dto?.descripcion ?? '');
  },

  /** A decoded answer body, read as the generic answer; anything but a JSON map fails as a type error. */
  toEntityByBody(body: unknown): RespuestaServicioEntity {
    return RespuestaServicioMapper.toEntity(RespuestaServicioDTO.fromJson(body));
  },

  /** Code 0 and an empty description become absent. */
  toInput(entity: RespuestaServicioEntity): RespuestaServicioDTO {
    return new RespuestaServicioDTO({
      codigo: entity.codigo === 0 ? null : entity.codigo,
      descripcion: entity.descripcion === '' ? null : entity.descripcion,
    });
  },
};
