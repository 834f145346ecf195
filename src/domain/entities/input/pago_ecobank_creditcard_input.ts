/** The payer and settlement of an Ecobank card or QR start. */
export class PagoEcoBankCreditCardInput {
  constructor(
    readonly celular: string,
    readonly correo: string,
    readonly fechaVencimiento: string,
    readonly isContactosEnSesion: boolean,
    readonly nombreCompleto: string,
    readonly nombreTramite: string,
    readonly numeroLiquidacion: string,
    readonly totalLiquidacion: number,
  ) {
    Object.freeze(this);
  }
}
