/*
 * Reads the annexes of a vehicle rental into entities. The list reader checks the shape of the
 * body and hands each element to the single reader, which decodes it through the DTO and leaves
 * the document master to the licence mapper.
 */
import { errorParaInforme } from '../../domain/entities/exceptions/error_para_informe';
import { AnexoArrendamientoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import { ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';
import type { ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { DocumentoArrendamientoDTO } from '../repositories/nalo_tirel_api_client/models/vehiculo_models';
import { NuevaLicenciaMapperExtension } from './nueva_licencia_mapper';

export const AnexoArrendamientoMapperExtension = {
  /** A rental's annexes in answer order; no body is none, one unreadable annex fails them all. */
  toEntities(body: unknown): AnexoArrendamientoEntity[] {
    // Without this line an empty text would reach the array check and fail instead of reading as
    // no annexes.
    if (body === undefined || body === null || body === '') return [];
    if (!Array.isArray(body)) throw new ModelReadError('the annexes are not a list');
    return body.map((fila) => AnexoArrendamientoMapperExtension.toEntity(fila));
  },

  toEntity(fila: unknown): AnexoArrendamientoEntity {
    // Declared outside the try so that only the decoding is wrapped; an error while building the
    // entity keeps its own type.
    let dto: ReadModel<typeof DocumentoArrendamientoDTO>;
    try {
      dto = DocumentoArrendamientoDTO.fromJson(fila);
    } catch (error) {
      console.debug('Error al mapear un anexo de arrendamiento desde DTO', String(errorParaInforme(error)));
      throw new ModelReadError(`Error al mapear con DocumentoArrendamientoDTO: ${String(error)}`);
    }
    // An annex without a wrapper is still kept, with a null master and empty data.
    const wrapper = dto.documentoWrapperDTO;
    return new AnexoArrendamientoEntity(
      dto.idDocumento ?? 0,
      dto.nombreRequisito,
      wrapper?.maestroDocumento
        ? NuevaLicenciaMapperExtension.maestroDocumentoToEntity(wrapper.maestroDocumento)
        : null,
      wrapper?.data ?? '',
    );
  },
};
