// What the payment page decides, as plain functions: the view its body shows for a payment state,
// and what follows a failed start or query.
import { TipoErrorPago } from '../../domain/entities/exceptions/error_pago_exception';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import {
  CargandoPagoState,
  ConsultaPagoByNumeroLiquidacionState,
  ErrorGeneralPagoState,
  ErrorRedPagoState,
  PagoInitialState,
  RespuestaPagoEcobankCreditCardState,
  TransaccionOrangeState,
  type PagoState,
} from '../bloc/pago/pago_state';
import { resultadoConocido, type PagoEnVerificacion } from '../bloc/pago/pago_en_verificacion';
import { codigoDeEstado, esPagoAprobado } from '../widgets/pago/resultado_pago';

type Texto = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

export const MENSAJES_ERROR_PAGO: Record<TipoErrorPago, Texto> = {
  [TipoErrorPago.errorGeneral]: 'pagoErrorGeneral',
  [TipoErrorPago.errorLiquidacionVencida]: 'pagoErrorLiquidacionVencida',
  [TipoErrorPago.errorMetodoDePago]: 'pagoErrorMetodoDePago',
};

export type VistaPago = 'cargando' | 'metodos' | 'orange' | 'tarjeta' | 'verificar' | 'resultado' | 'vacia';

/** The page's body for the state it shows (null before the first state of this payment). */
export function vistaPago(estado: PagoState | null, hayCondiciones: boolean): VistaPago {
  if (estado === null || estado instanceof CargandoPagoState) return 'cargando';
  if (estado instanceof ConsultaPagoByNumeroLiquidacionState) return 'metodos';
  if (estado instanceof TransaccionOrangeState) return 'orange';
  if (estado instanceof RespuestaPagoEcobankCreditCardState) return 'tarjeta';
  // A result query that could not be read: the payment may have gone through.
  if (estado instanceof ErrorRedPagoState && estado.reintento) return 'verificar';
  if (hayCondiciones && codigoDeEstado(estado) !== null) return 'resultado';
  return 'vacia';
}

export type ReaccionFallo =
  /** Nothing the page could show again: told, and the payment is left. */
  | { accion: 'salir'; mensaje: Texto }
  /** Back to the method choice, its method and fields kept: told, and the citizen may pay again. */
  | { accion: 'metodos'; mensaje: Texto; advertencia: boolean };

/**
 * What follows a failed start. Before the conditions have come there is nothing to pay: the page
 * is left. After them, a refused method, a start that never reached the back end and one that
 * timed out all return to the method choice; only the time-out is "not confirmed", since the
 * provider may have taken the request (an SMS may be on its way). A failed result query has its
 * own view and no reaction here (null).
 */
export function reaccionFallo(s: PagoState, hayCondiciones: boolean): ReaccionFallo | null {
  if (s instanceof ErrorGeneralPagoState) {
    return hayCondiciones
      ? { accion: 'metodos', mensaje: MENSAJES_ERROR_PAGO[s.tipo], advertencia: false }
      : { accion: 'salir', mensaje: MENSAJES_ERROR_PAGO[s.tipo] };
  }
  if (!(s instanceof ErrorRedPagoState) || s.reintento) return null;
  const timeout = s.tipo === TipoErrorRed.timeout;
  if (!hayCondiciones)
    return { accion: 'salir', mensaje: timeout ? 'kitErrorEmbebidoTimeout' : 'kitSinServidorMensaje' };
  return timeout
    ? { accion: 'metodos', mensaje: 'pagoNoConfirmado', advertencia: true }
    : { accion: 'metodos', mensaje: 'kitSinServidorMensaje', advertencia: false };
}

/**
 * Whether a payment remembered as being checked concerns the payment this page opens: one of its
 * fines, or its liquidation (a procedure's fee).
 */
export function verificacionPropia(
  p: PagoEnVerificacion | null,
  multas: readonly string[],
  numeroLiquidacion: string,
): p is PagoEnVerificacion {
  if (!p) return false;
  return (
    (numeroLiquidacion !== '' && p.numeroLiquidacion === numeroLiquidacion) || p.multas.some((m) => multas.includes(m))
  );
}

export type TrasVerificar = 'aprobado' | 'pagar' | 'preguntar';

/**
 * What follows the check of a remembered payment, made as the page opens: an approval is shown as
 * the outcome; a known failure lets the citizen pay; an outcome still unknown (pending, a check
 * that failed again) asks first, unless the citizen was asked just before the page opened. Null
 * for a state that tells nothing yet.
 */
export function trasVerificar(s: PagoState, preguntado: boolean): TrasVerificar | null {
  if (s instanceof CargandoPagoState || s instanceof PagoInitialState) return null;
  if (resultadoConocido(s)) return esPagoAprobado(codigoDeEstado(s)) ? 'aprobado' : 'pagar';
  return preguntado ? 'pagar' : 'preguntar';
}
