import { RequisitoEntity, RequisitosArrendamientoEntity } from '../../domain/entities/requisito_entity';
import {
  GetRequisitosArrendamientoDTO,
  RequisitoTramiteDTO,
  TipoRequisitoEntity,
} from '../repositories/nalo_tirel_api_client/models/tramite_models';
import { filasDeRespuesta } from './nueva_licencia_mapper';

export const RequisitoMapperExtension = {
  /** An appointment's requirement list. */
  toEntity(body: unknown): RequisitoEntity[] {
    return filasDeRespuesta(body).map((fila) => {
      const dto = RequisitoTramiteDTO.fromJson(fila);
      return new RequisitoEntity(dto.idRequisito ?? 0, dto.nombreRequisito);
    });
  },

  /** The documents an impounded vehicle's owner brings. */
  toEntityFromDocumentosRequeridosVehiculoInmovilizado(body: unknown): RequisitoEntity[] {
    return filasDeRespuesta(body).map((fila) => {
      const dto = TipoRequisitoEntity.fromJson(fila);
      return new RequisitoEntity(dto.idRequisito ?? 0, dto.nombre);
    });
  },

  /** The rental registration's documents; an answer that cannot be read fails, it is never an empty list. */
  toEntityRequisitosArrendamiento(body: unknown): RequisitosArrendamientoEntity[] {
    return filasDeRespuesta(body).map((fila) => {
      const dto = GetRequisitosArrendamientoDTO.fromJson(fila);
      return new RequisitosArrendamientoEntity(dto.idTipoRequisitoArrendamient ?? 0, dto.nombreRequisito, dto.activo);
    });
  },
};
