/** The result of a card payment: only the nine fields the outcome shows, nothing of the card. */
export class EcobankCcResponsePago {
  constructor(
    readonly numeroLiquidacion: string,
    readonly reqAmount: string,
    readonly signedDateTime: string,
    /** Exactly "ACCEPT" is accepted; any other text, the empty one included, refused. */
    readonly decision: string,
    readonly authReconciliationReferenceNumber: string,
    readonly reqReferenceNumber: string,
    readonly cardTypeName: string,
    readonly reqBillToEmail: string,
    readonly reqCurrency: string,
  ) {
    Object.freeze(this);
  }
}
