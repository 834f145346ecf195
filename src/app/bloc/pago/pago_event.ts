import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import type { ConsultaPagoEntity } from '../../../domain/entities/consulta_pago_entity';
import type { PagoEcoBankCreditCardInput } from '../../../domain/entities/input/pago_ecobank_creditcard_input';
import type { PagoTresorMoneyInput } from '../../../domain/entities/input/pago_tresor_money_input';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';

export abstract class PagoEvent {}

/** Nothing under way: every exit of the payment screens ends with it. */
export class PagoInitialEvent extends PagoEvent {}

/** Starts the payment of the selected fines and reads the liquidation's conditions. */
export class GenerarLiquidacionPagoEvent extends PagoEvent {
  constructor(
    readonly detalleUsuario: UsuarioDetallesEntity,
    readonly comparendos: readonly ComparendoEntity[],
  ) {
    super();
  }
}

/** The conditions of a procedure's liquidation. */
export class ConsultarPagoByNumeroLiquidacionEvent extends PagoEvent {
  constructor(readonly numeroLiquidacion: string) {
    super();
  }
}

/** Back to the method choice with conditions already read. */
export class RecuperarConsultaPagoByNumeroLiquidacionEvent extends PagoEvent {
  constructor(readonly consultaPago: ConsultaPagoEntity) {
    super();
  }
}

export class IniciarPagoOrangeEvent extends PagoEvent {
  constructor(readonly consultaPago: ConsultaPagoEntity) {
    super();
  }
}

export class ConsultarEstadoPagoOrangeEvent extends PagoEvent {
  constructor(
    readonly payToken: string,
    readonly cancelado: boolean,
  ) {
    super();
  }
}

export class IniciarPagoMtnEvent extends PagoEvent {
  constructor(readonly consultaPago: ConsultaPagoEntity) {
    super();
  }
}

export class IniciarPagoTresorMoneyEvent extends PagoEvent {
  constructor(readonly input: PagoTresorMoneyInput) {
    super();
  }
}

export class IniciarPagoEcoBankCreditCardEvent extends PagoEvent {
  constructor(readonly input: PagoEcoBankCreditCardInput) {
    super();
  }
}

export class IniciarPagoEcoBankQrEvent extends PagoEvent {
  constructor(readonly input: PagoEcoBankCreditCardInput) {
    super();
  }
}

export class IniciarPagoMoovMoneyEvent extends PagoEvent {
  constructor(readonly input: PagoTresorMoneyInput) {
    super();
  }
}

/** The card result by the gateway's payment id, for the liquidation being paid. */
export class ConsultarPagoEcobankCCEvent extends PagoEvent {
  /** `transaccion` and `monto`: the started transaction's id and amount, when the app still holds them. */
  constructor(
    readonly idPago: number,
    readonly numeroLiquidacion: string,
    readonly transaccion: string | null = null,
    readonly monto: string | null = null,
  ) {
    super();
  }
}
