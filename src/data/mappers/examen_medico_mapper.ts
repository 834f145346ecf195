import type { DocumentoNuevoFormatoLicencia } from '../../domain/entities/documento_nuevo_formato_licencia';
import {
  ExamenMedicoLiquidacionDto,
  RespuestaSolicitudExamenDTO,
} from '../repositories/nalo_tirel_api_client/models/solicitud_tramite_models';
import { DocumentoMapperExtension } from './documento_mapper';

export const ExamenMedicoMapperExtension = {
  /** The settlement of a registered exam request, by its number. */
  toInput(documentos: readonly DocumentoNuevoFormatoLicencia[], numeroSolicitud: string): ExamenMedicoLiquidacionDto {
    return new ExamenMedicoLiquidacionDto({
      listRequisitos: DocumentoMapperExtension.documentosToInputDocumentos(documentos),
      referencia: numeroSolicitud,
    });
  },

  /** The exam request's number, its answer's description; an answer without one is no registration. */
  numeroSolicitudExamen(body: unknown): string {
    return DocumentoMapperExtension.numeroDeSolicitud(RespuestaSolicitudExamenDTO.fromJson(body).descripcion);
  },
};
