import { defineModel, f } from '../model_codec';

/** The generic answer of the account operations (code 1 is success). */
export const RespuestaDTO = defineModel('RespuestaDTO', {
  codigo: f.int(),
  descripcion: f.text(),
});
export type RespuestaDTO = InstanceType<typeof RespuestaDTO>;

/** The body of POST "/usuario/cambioContrasena". */
export const CambioClaveDTO = defineModel('CambioClaveDTO', {
  claveAnterior: f.text(),
  claveNueva: f.text(),
});
export type CambioClaveDTO = InstanceType<typeof CambioClaveDTO>;

/** The body of POST "/usuario/cambioRecuperacionContrasena"; the token is the bare session token. */
export const RecuperarContrasenaDTO = defineModel('RecuperarContrasenaDTO', {
  username: f.text(),
  token: f.text(),
  password: f.text(),
});
export type RecuperarContrasenaDTO = InstanceType<typeof RecuperarContrasenaDTO>;

/** The body of POST "/alertas/tokenUsuario". */
export const TokenUsuarioFirebaseDTO = defineModel('TokenUsuarioFirebaseDTO', {
  idUsuario: f.int(),
  tokenDispositivo: f.text(),
});
export type TokenUsuarioFirebaseDTO = InstanceType<typeof TokenUsuarioFirebaseDTO>;
