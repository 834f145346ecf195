/**
 * Ties each reason an SMS code was not sent to the exception that carries it in `tipo`.
 */
export const TipoErrorCodigoSMSException = {
  noSeEnvioSMS: 'noSeEnvioSMS',
  noTieneUsuarioOUsuarioActivo: 'noTieneUsuarioOUsuarioActivo',
} as const;
export type TipoErrorCodigoSMSException =
  (typeof TipoErrorCodigoSMSException)[keyof typeof TipoErrorCodigoSMSException];

/** The SMS verification code could not be sent. */
export class ErrorCodigoSMSException extends Error {
  override name = 'ErrorCodigoSMSException';
  constructor(readonly tipo: TipoErrorCodigoSMSException) {
    // For noSeEnvioSMS the message is "TipoErrorCodigoSMSException.noSeEnvioSMS".
    super(`TipoErrorCodigoSMSException.${tipo}`);
  }
}
