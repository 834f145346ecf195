// The digital-title models of the main API: the title query, the code request and the code check.
import { defineModel, f } from '../model_codec';

/** The title query's body. Only ever sent. */
export const ConsultarTituloDigitalPersonaInDTO = defineModel('ConsultarTituloDigitalPersonaInDTO', {
  idTipoTitulo: f.int(),
  idPersona: f.int(),
});
export type ConsultarTituloDigitalPersonaInDTO = InstanceType<typeof ConsultarTituloDigitalPersonaInDTO>;

/** The title query's answer: "suspendida" is the text "true" for a suspended licence. */
export const ConsultarTituloDigitalPersonaOutDTO = defineModel('ConsultarTituloDigitalPersonaOutDTO', {
  idTitulo: f.int(),
  suspendida: f.text(),
  tipoSuspension: f.text(),
});
export type ConsultarTituloDigitalPersonaOutDTO = InstanceType<typeof ConsultarTituloDigitalPersonaOutDTO>;

/** The code request's body. Only ever sent. */
export const SolicitudEnvioOptInDTO = defineModel('SolicitudEnvioOptInDTO', {
  idTitulo: f.int(),
  idUsuario: f.int(),
});
export type SolicitudEnvioOptInDTO = InstanceType<typeof SolicitudEnvioOptInDTO>;

/** The code check's body. Only ever sent. */
export const ValidarCodigoOtpInDTO = defineModel('ValidarCodigoOtpInDTO', {
  idTitulo: f.int(),
  idUsuario: f.int(),
  codigoOTP: f.text(),
});
export type ValidarCodigoOtpInDTO = InstanceType<typeof ValidarCodigoOtpInDTO>;

/** The code check's answer: the title's picture as standard base64, without a data-URI prefix. */
export const ValidarCodigoOtpOutDTO = defineModel('ValidarCodigoOtpOutDTO', {
  idTitulo: f.int(),
  archivoTitulo: f.text(),
});
export type ValidarCodigoOtpOutDTO = InstanceType<typeof ValidarCodigoOtpOutDTO>;
