import { errorParaInforme } from '../../domain/entities/exceptions/error_para_informe';
import { AnexoArrendamientoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import { MaestroDocumentoEntity, TipoPlantillaEntity } from '../../domain/entities/maestro_documento_entity';
import { ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';
import type { ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { DocumentoArrendamientoDTO, MaestroDocumentoEntity as MaestroDocumentoDTO } from '../repositories/nalo_tirel_api_client/models/vehiculo_models';

function maestro(m: ReadModel<typeof MaestroDocumentoDTO>): MaestroDocumentoEntity {
  return new MaestroDocumentoEntity({
    idDocumento: m.idDocumento ?? 0,
    idPlantilla: m.idPlantilla ?? 0,
    tipoPlantilla: TipoPlantillaEntity.vacia(),
    nroDocumento: m.nroDocumento,
    idCarpeta: m.idCarpeta ?? 0,
    ruta: m.ruta,
    clave: m.clave,
    salt: m.salt,
    fisico: m.fisico,
    digital: m.digital,
    encriptado: m.encriptado,
    depuracion: m.depuracion,
    vigencia: m.vigencia ?? 0,
    descripcion: m.descripcion,
    idRaiz: m.idRaiz ?? 0,
    extension: m.extension,
    idTipoSistema: m.idTipoSistema ?? 0,
  });
}

export const AnexoArrendamientoMapperExtension = {
  /** A rental's annexes in answer order; no body is none, one unreadable annex fails them all. */
  toEntities(body: unknown): AnexoArrendamientoEntity[] {
    if (body === undefined || body === null || body === '') return [];
    if (!Array.isArray(body)) throw new ModelReadError('the annexes are not a list');
    return body.map((fila) => AnexoArrendamientoMapperExtension.toEntity(fila));
  },

  toEntity(fila: unknown): AnexoArrendamientoEntity {
    let dto: ReadModel<typeof DocumentoArrendamientoDTO>;
    try {
      dto = DocumentoArrendamientoDTO.fromJson(fila);
    } catch (error) {
      console.debug('Error al mapear un anexo de arrendamiento desde DTO', String(errorParaInforme(error)));
      throw new ModelReadError(`Error al mapear con DocumentoArrendamientoDTO: ${String(error)}`);
    }
    const wrapper = dto.documentoWrapperDTO;
    return new AnexoArrendamientoEntity(
      dto.idDocumento ?? 0,
      dto.nombreRequisito,
      wrapper?.maestroDocumento ? maestro(wrapper.maestroDocumento) : null,
      wrapper?.data ?? '',
    );
  },
};
