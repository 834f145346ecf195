import type { VehiculoEntity } from '../../../domain/entities/vehiculo_entity';
import type { Bloc } from '../bloc';
import type { VehiculoEvent } from './vehiculo_event';
import type { VehiculoState } from './vehiculo_state';

/** What a vehicle state machine is to the screens that follow it. */
export type VehiculoBlocLike = Bloc<VehiculoEvent, VehiculoState>;

/** A listed vehicle with its own grey-card and transport-card machines; they live as long as the view. */
export class VehiculoViewBloc {
  constructor(
    readonly vehiculo: VehiculoEntity,
    readonly cartaGrisBloc: VehiculoBlocLike,
    readonly tarjetaTransporteBloc: VehiculoBlocLike,
  ) {}
}
