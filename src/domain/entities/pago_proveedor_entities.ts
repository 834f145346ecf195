// What the payment providers answer through the back end, as the payment screens read it.

/** An Orange Money checkout: the token of the status query and the page to load. */
export class TransaccionCreadaEntity {
  constructor(
    readonly payToken: string,
    readonly paymentUrl: string,
  ) {
    Object.freeze(this);
  }
}

export class MtnPayerEntity {
  constructor(readonly partyId: string) {
    Object.freeze(this);
  }
}

/** The answer of an MTN start and of an Orange status query ("SUCCESS", "FAILED", "CANCEL", "PENDING"…). */
export class MtnRespuestaConsultaEstadoPagoEntity {
  constructor(
    readonly payer: MtnPayerEntity | null,
    readonly status: string | null,
    readonly fechaTransaccion: string | null,
  ) {
    Object.freeze(this);
  }
}

/** TresorMoney: the provider's message and its code (200 request received, 404 refused, 0 none). */
export class TresorMoneyResponseEntity {
  constructor(
    readonly cleretour: string,
    readonly code: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * Moov Money: its status, null when the answer has none, so that a missing status is never read
 * as the accepted one (0); the transaction time in epoch milliseconds.
 */
export class MoovMoneyResponseEntity {
  constructor(
    readonly status: number | null,
    readonly transDate: number | null,
  ) {
    Object.freeze(this);
  }
}
