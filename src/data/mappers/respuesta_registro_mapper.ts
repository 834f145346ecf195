import { RespuestaRegistroEntity } from '../../domain/entities/respuesta_registro_entity';
import { RespuestaDTO } from '../repositories/nalo_tirel_api_client/models/cuenta_models';

export const RespuestaRegistroMapperExtension = {
  /** The answer's code, 0 when absent; a body that is not a JSON object fails. */
  obtenerCodigoRepuesta(body: unknown): RespuestaRegistroEntity {
    return new RespuestaRegistroEntity(RespuestaDTO.fromJson(body).codigo ?? 0);
  },
};
