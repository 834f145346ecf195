import { defineModel, f } from '../model_codec';
import { RespuestaDTO } from './cuenta_models';

/** A document type and number. */
export const IdentificacionPersonaDTO = defineModel('IdentificacionPersonaDTO', {
  idTipoIdentificacion: f.int(),
  identificacion: f.text(),
});
export type IdentificacionPersonaDTO = InstanceType<typeof IdentificacionPersonaDTO>;

/** The body of the four verification-code operations; unset fields are written as null. */
export const CodigoVerificacionInDTO = defineModel('CodigoVerificacionInDTO', {
  identificacion: f.model(IdentificacionPersonaDTO),
  codigoVerificacion: f.text(),
  isActivarCuenta: f.bool(),
  placa: f.text(),
  idVehiculo: f.int(),
  isOtpActivo: f.bool(),
  usuarioAcceso: f.text(),
});
export type CodigoVerificacionInDTO = InstanceType<typeof CodigoVerificacionInDTO>;

/** What the verification operations answer: the outcome inside "responseDTO" and, for a check, a token. */
export const CodigoVerificacionOutDTO = defineModel('CodigoVerificacionOutDTO', {
  responseDTO: f.model(RespuestaDTO),
  token: f.text(),
});
export type CodigoVerificacionOutDTO = InstanceType<typeof CodigoVerificacionOutDTO>;
