/** The settlement of fines into one liquidation: code 1 settled, 4 already paid. */
export class LiquidacionEntity {
  constructor(
    readonly nroLiquidacion: string,
    readonly valorTotal: number,
    readonly codeStatut: number,
    readonly descripcion: string,
  ) {
    Object.freeze(this);
  }
}

export const CODE_STATUT_LIQUIDADO = 1;
export const CODE_STATUT_YA_PAGADOS = 4;
