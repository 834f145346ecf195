// What every submission shares: the attached documents as the requests carry them, and the
// application number that a registered application must come back with.
import type { DocumentoNuevoFormatoLicencia } from '../../domain/entities/documento_nuevo_formato_licencia';
import { ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';
import { DocumentoDTO } from '../repositories/nalo_tirel_api_client/models/solicitud_tramite_models';

export const DocumentoMapperExtension = {
  documentosToInputDocumentos(documentos: readonly DocumentoNuevoFormatoLicencia[]): DocumentoDTO[] {
    return documentos.map(
      (d) =>
        new DocumentoDTO({
          fileBase64: d.fileBase64,
          extension: d.extension,
          idRequisito: d.idRequisito,
          nombreRequisito: d.nombreRequisito,
        }),
    );
  },

  /**
   * The number of a registered application. An answer without one (absent, null, empty or blank)
   * cannot be shown as registered: the citizen would have nothing to follow or pay it by.
   */
  numeroDeSolicitud(numero: string): string {
    if (numero.trim() === '') throw new ModelReadError('the answer gives no application number');
    return numero;
  },
};
