import type { TipoCategoriaLicenciaEntity } from '../../domain/entities/duplicado_licencia_entity';
import { TipoCategoriaLicenciaTirelEntity } from '../repositories/nalo_tirel_api_client/models/tramite_models';
import { filasDeRespuesta, NuevaLicenciaMapperExtension } from './nueva_licencia_mapper';

export const NuevoFormatoLicenciaMapperExtension = {
  /** The category table; the JSON text "" is an empty table, while an empty answer fails. */
  categoriasLicenciaToEntityList(body: unknown): TipoCategoriaLicenciaEntity[] {
    if (body === '') return [];
    return NuevaLicenciaMapperExtension.categoriasLicenciaToEntityList(filasDeRespuesta(body).map((fila) => TipoCategoriaLicenciaTirelEntity.fromJson(fila)));
  },
};
