// The citizen's vehicles, with their grey cards and transport cards.
import { VehiculoBloc } from '../../bloc/vehiculo/vehiculo_bloc';
import type { AppScope } from '../app_scope';

export function registrarVehiculos(scope: AppScope): void {
  scope.register(VehiculoBloc, () => new VehiculoBloc());
}
