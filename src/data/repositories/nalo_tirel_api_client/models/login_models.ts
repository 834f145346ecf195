/*
 * Defines the sign-in body and the session answer that comes back, which also serves the token
 * renewal; `grants` must hold texts, and one element of another kind fails the whole read.
 */
import { defineModel, f } from '../model_codec';

/** The body of POST "/login". */
export const LoginInputModel = defineModel('LoginInputModel', {
  usuario: f.text(),
  password: f.text(),
});
/**
 * Shares its name with the constant, so one import gives both the model and its instance type.
 */
export type LoginInputModel = InstanceType<typeof LoginInputModel>;

/** The answer of POST "/login" and GET "/login/regenerateJWT". */
export const LoginOutputModel = defineModel('LoginOutputModel', {
  username: f.text(),
  appname: f.text(),
  grants: f.list(f.text()),
  firstName: f.text(),
  lastname: f.text(),
  fullName: f.text(),
  email: f.text(),
  token: f.text(),
  fotoPerfil: f.text(),
  nroIdentificacion: f.text(),
  idDocumentoIdentidad: f.int(),
  tipoUsuario: f.int(),
  idSubsede: f.int(),
  respuestaLoginCredDefence: f.text(),
  ticket: f.text(),
  rcSiteKey: f.text(),
  idUsuario: f.int(),
});
export type LoginOutputModel = InstanceType<typeof LoginOutputModel>;
