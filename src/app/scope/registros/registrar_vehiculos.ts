// The citizen's vehicles, with their grey cards and transport cards, and the vehicle queries of the
// procedure forms.
import { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { VehiculoRepository } from '../../../domain/repositories/vehiculo_repository';
import { VehiculoBloc } from '../../bloc/vehiculo/vehiculo_bloc';
import type { AppScope } from '../app_scope';
import { repositorioApi } from './repositorio_api';
import { repositorioDe } from '../repositorio_diferido';

export function registrarVehiculos(scope: AppScope): void {
  scope.register(VehiculoRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/vehiculo_repository_impl'),
      (m, servicio, sesion) => new m.VehiculoRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(VehiculoBloc, (s) => new VehiculoBloc(s.get(VehiculoRepository), repositorioDe(s, TipoRepository)));
}
