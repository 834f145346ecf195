import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';

export abstract class LiquidacionEvent {}

/** Settles the fines into one liquidation for the citizen of the profile. */
export class GenerarLiquidacionEvent extends LiquidacionEvent {
  constructor(
    readonly detalleUsuario: UsuarioDetallesEntity,
    readonly comparendos: readonly ComparendoEntity[],
  ) {
    super();
  }
}

export class LiquidacionInitialEvent extends LiquidacionEvent {}
