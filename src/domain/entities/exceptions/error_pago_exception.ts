/**
 * Ties each payment refusal to an exception that carries its reason in `tipo` and in its message,
 * as "TipoErrorPago.errorGeneral".
 */
export const TipoErrorPago = {
  errorGeneral: 'errorGeneral',
  errorLiquidacionVencida: 'errorLiquidacionVencida',
  errorMetodoDePago: 'errorMetodoDePago',
} as const;
export type TipoErrorPago = (typeof TipoErrorPago)[keyof typeof TipoErrorPago];

/** A refused payment. */
export class ErrorPagoException extends Error {
  override name = 'ErrorPagoException';
  constructor(readonly tipo: TipoErrorPago) {
    super(`TipoErrorPago.${tipo}`);
  }
}
