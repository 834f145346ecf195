/** The state text by which the back end marks a paid payment, the one that has a receipt. */
export const ESTADO_PAGO_APROBADO = 'APPROUVÉ';
export const ESTADO_PAGO_FALLIDO = 'FAILED';

/** One payment of the citizen's history, whatever paid it. */
export class HistorialPagoEntity {
  constructor(
    /** The payment code (liquidation number). */
    readonly numeroReferencia: string,
    /** The amount; null when the back end gave none. */
    readonly valor: number | null,
    readonly descripcion: string,
    /** The state as the back end words it. */
    readonly estado: string,
    /** The transaction's date and time as ISO-8601 text, as received. */
    readonly fechaTransaccion: string,
    /** The payment id in decimal; null when the back end gave none. */
    readonly idPago: string | null,
    /** The payment method. */
    readonly franquicia: string,
    readonly numeroSolicitud: string,
  ) {
    Object.freeze(this);
  }
}
