/**
 * The result of a card payment: the nine fields the outcome shows and the transaction it answers
 * for, nothing of the card.
 */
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
    /** The started transaction's id, as the gateway received it. */
    readonly reqTransactionUuid: string = '',
  ) {
    Object.freeze(this);
  }
}
