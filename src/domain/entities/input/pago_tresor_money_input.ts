/** The payer of a TresorMoney or Moov Money start (Moov fills only the first five). */
export class PagoTresorMoneyInput {
  constructor(
    readonly fechaVencimiento: string,
    readonly numeroLiquidacion: string,
    readonly nombreTramite: string,
    readonly totalLiquidacion: number,
    readonly celular: string,
    readonly correo: string | null = null,
    readonly isContactosEnSesion: boolean | null = null,
    readonly nombreCompleto: string | null = null,
  ) {
    Object.freeze(this);
  }
}
