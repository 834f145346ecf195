import type { ConsultaPagoEntity } from '../../../domain/entities/consulta_pago_entity';
import type { EcobankCcResponsePago } from '../../../domain/entities/ecobank_cc_response_pago';
import type { EcobankCreditcardResponseEntity } from '../../../domain/entities/ecobank_creditcard_response_entity';
import type { EcobankQrResponseEntity } from '../../../domain/entities/ecobank_qr_response_entity';
import type { TipoErrorPago } from '../../../domain/entities/exceptions/error_pago_exception';
import type { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type {
  MoovMoneyResponseEntity,
  MtnRespuestaConsultaEstadoPagoEntity,
  TransaccionCreadaEntity,
  TresorMoneyResponseEntity,
} from '../../../domain/entities/pago_proveedor_entities';
import type { ConsultarEstadoPagoOrangeEvent, ConsultarPagoEcobankCCEvent } from './pago_event';

// No value equality: every emitted state reaches the listeners.
export abstract class PagoState {}

export class PagoInitialState extends PagoState {}

export class CargandoPagoState extends PagoState {}

export class ConsultaPagoByNumeroLiquidacionState extends PagoState {
  constructor(readonly consultaPago: ConsultaPagoEntity) {
    super();
  }
}

/** A payment error: the page shows its message and leaves. */
export class ErrorGeneralPagoState extends PagoState {
  constructor(readonly tipo: TipoErrorPago) {
    super();
  }
}

/**
 * A failure that is no payment error (no connection, a time-out, an unreadable answer). After
 * the Orange status or the card result query it carries that query, to be sent again: the
 * payment may have gone through, so it is never started anew.
 */
export class ErrorRedPagoState extends PagoState {
  constructor(
    readonly tipo: TipoErrorRed,
    readonly reintento: ConsultarEstadoPagoOrangeEvent | ConsultarPagoEcobankCCEvent | null = null,
  ) {
    super();
  }
}

export class TransaccionOrangeState extends PagoState {
  constructor(readonly transaccion: TransaccionCreadaEntity) {
    super();
  }
}

export class ConsultaEstadoPagoOrangeState extends PagoState {
  constructor(
    readonly respuesta: MtnRespuestaConsultaEstadoPagoEntity,
    readonly cancelado: boolean,
  ) {
    super();
  }
}

export class RespuestaTransaccionMtnState extends PagoState {
  constructor(readonly respuesta: MtnRespuestaConsultaEstadoPagoEntity) {
    super();
  }
}

export class RespuestaPagoTresorMoneyState extends PagoState {
  constructor(readonly respuesta: TresorMoneyResponseEntity) {
    super();
  }
}

export class RespuestaPagoEcobankCreditCardState extends PagoState {
  constructor(readonly respuesta: EcobankCreditcardResponseEntity) {
    super();
  }
}

export class RespuestaPagoEcobankQrState extends PagoState {
  constructor(readonly respuesta: EcobankQrResponseEntity) {
    super();
  }
}

export class RespuestaPagoMoovMoneyState extends PagoState {
  constructor(readonly respuesta: MoovMoneyResponseEntity) {
    super();
  }
}

export class RespuestaConsultarPagoEcobankCCState extends PagoState {
  constructor(readonly respuesta: EcobankCcResponsePago) {
    super();
  }
}
