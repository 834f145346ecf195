export const TipoErrorLiquidacion = {
  comparendosYaPagados: 'comparendosYaPagados',
} as const;
export type TipoErrorLiquidacion = (typeof TipoErrorLiquidacion)[keyof typeof TipoErrorLiquidacion];

/** The fines settlement was refused; `descripcion` is the back end's own text. */
export class ErrorLiquidacionException extends Error {
  override name = 'ErrorLiquidacionException';
  constructor(
    readonly tipo: TipoErrorLiquidacion,
    readonly descripcion: string,
  ) {
    super(`TipoErrorLiquidacion.${tipo}`);
  }
}
