import { RespuestaDTO } from '../repositories/nalo_tirel_api_client/models/cuenta_models';
import {
  DocumentoReclamacionDTO,
  RegistroReclamacionDTO,
  TipoReclamacionDTO,
} from '../repositories/nalo_tirel_api_client/models/pqr_models';
import type { ReclamacionInput } from '../../domain/entities/reclamacion_input';
import { safeBaseName } from '../../platform/files';

export const ReclamacionMapperExtension = {
  /** The registration's body: the reason always active and unnamed, the documents in attachment order. */
  toInput(r: ReclamacionInput): RegistroReclamacionDTO {
    if (r.archivos === null) throw new TypeError('a claim is registered with its documents');
    return new RegistroReclamacionDTO({
      descripcion: r.descripcion,
      email: r.email,
      numeroContravencion: r.numeroContravencion,
      tipoReclamacion: new TipoReclamacionDTO({
        activo: 'S',
        idReclamacion: r.idTipoReclamacion,
        nombreReclamacion: '',
      }),
      listaDocumentos: r.archivos.map(
        (d) =>
          new DocumentoReclamacionDTO({
            extension: d.extension,
            fileBase64: d.fileBase64,
            // The name as picked may carry a path or characters of its own; the back end gets the base name only.
            nombreArchivo: safeBaseName(d.nombreArchivo),
          }),
      ),
    });
  },

  /**
   * The claim number: the answer's "descripcion" as it comes. A 200 is a registered claim even
   * when the number is blank; refusing it would invite the citizen to claim the same fine again.
   */
  toRespuesta(body: unknown): string {
    return RespuestaDTO.fromJson(body).descripcion;
  },
};
