// Placeholder: the vehicles issue builds this state machine out over its repositories; until then
// it holds no vehicles and loads none.
import { Bloc } from '../bloc';
import { BuscarCartaGrisEvent, BuscarVehiculosAsociadosEvent, type VehiculoEvent } from './vehiculo_event';
import { VehiculoState } from './vehiculo_state';

/** Nothing asked yet. */
export class VehiculoInitial extends VehiculoState {}

export class VehiculoBloc extends Bloc<VehiculoEvent, VehiculoState> {
  constructor() {
    super(new VehiculoInitial());
    this.on(BuscarVehiculosAsociadosEvent, () => {});
    this.on(BuscarCartaGrisEvent, () => {});
  }
}
