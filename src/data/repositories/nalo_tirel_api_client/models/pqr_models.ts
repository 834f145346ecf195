// The claims register's request models, written with every key in order.
import { defineModel, f } from '../model_codec';

/**
 * Nested whole in the claim's body, so the type goes out with its name and state as well as its
 * id.
 */
export const TipoReclamacionDTO = defineModel('TipoReclamacionDTO', {
  activo: f.text(),
  idReclamacion: f.int(),
  nombreReclamacion: f.text(),
});
export type TipoReclamacionDTO = InstanceType<typeof TipoReclamacionDTO>;

/**
 * The file's content travels inside the JSON as a text, beside its name and extension.
 */
export const DocumentoReclamacionDTO = defineModel('DocumentoReclamacionDTO', {
  extension: f.text(),
  fileBase64: f.text(),
  nombreArchivo: f.text(),
});
export type DocumentoReclamacionDTO = InstanceType<typeof DocumentoReclamacionDTO>;

/** The body of POST "/pqr/registrarReclamacion". */
export const RegistroReclamacionDTO = defineModel('RegistroReclamacionDTO', {
  descripcion: f.text(),
  email: f.text(),
  numeroContravencion: f.text(),
  tipoReclamacion: f.model(TipoReclamacionDTO),
  listaDocumentos: f.list(DocumentoReclamacionDTO),
});
/**
 * `listaDocumentos` is a plain list, so a claim without attachments sends [] and not null.
 */
export type RegistroReclamacionDTO = InstanceType<typeof RegistroReclamacionDTO>;
