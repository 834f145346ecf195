import type { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type { LiquidacionEntity } from '../../../domain/entities/liquidacion_entity';

export abstract class LiquidacionState {}

export class LiquidacionInitialState extends LiquidacionState {}

export class CargandoLiquidacionState extends LiquidacionState {}

export class LiquidacionGeneradaState extends LiquidacionState {
  constructor(readonly liquidacion: LiquidacionEntity) {
    super();
  }
}

/** The fines were already paid; `mensaje` is the back end's description. */
export class ErrorLiquidacionState extends LiquidacionState {
  constructor(readonly mensaje: string) {
    super();
  }
}

/** The settlement failed for a network reason (its kind, for the message). */
export class ErrorGlobalLiquidacionState extends LiquidacionState {
  constructor(readonly tipoError: TipoErrorRed) {
    super();
  }
}
