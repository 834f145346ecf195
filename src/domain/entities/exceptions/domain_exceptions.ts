/*
 * Keeps the refusal classes in one list from which both the union type and the runtime check are
 * derived, so a class added to the list extends the two together.
 */
import { ErrorAutenticacionException } from './error_autenticacion_exception';
import { ErrorCodigoSMSException } from './error_codigo_sms_exception';
import { ErrorCuentaUsuarioException } from './error_cuenta_usuario_exception';
import { ErrorLiquidacionException } from './error_liquidacion_exception';
import { ErrorPagoException } from './error_pago_exception';
import { ErrorReclamacionException } from './error_reclamacion_exception';
import { ErrorSolicitanteNoTieneLicenciaException } from './error_solicitante_no_tiene_licencia_exception';

/** The business refusals of the features: they reach the screens unchanged and are never reported. */
const DOMAIN_EXCEPTIONS = [
  ErrorAutenticacionException,
  ErrorSolicitanteNoTieneLicenciaException,
  ErrorReclamacionException,
  ErrorPagoException,
  ErrorLiquidacionException,
  ErrorCodigoSMSException,
  ErrorCuentaUsuarioException,
] as const;

export type DomainException = InstanceType<(typeof DOMAIN_EXCEPTIONS)[number]>;

/**
 * Subclasses of a listed class pass too. An ErrorRedException does not, since it extends Error
 * directly, and neither does null or a thrown string.
 */
export function isDomainException(error: unknown): error is DomainException {
  return DOMAIN_EXCEPTIONS.some((cls) => error instanceof cls);
}
