// The drivers of the citizen's vehicles.
import { ConductorRepository } from '../../../domain/repositories/conductor_repository';
import { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { VerificacionRepository } from '../../../domain/repositories/verificacion_repository';
import { ConductorBloc } from '../../bloc/conductor/conductor_bloc';
import type { AppScope } from '../app_scope';
import { repositorioApi } from './repositorio_api';
import { repositorioDe } from '../repositorio_diferido';
import { ReiniciarConductorEvent } from '../../bloc/conductor/conductor_event';

/**
 * Registers the drivers' repository and its machine, which also depends on reference data and
 * verification repositories that other modules register.
 */
export function registrarConductores(scope: AppScope): void {
  scope.register(ConductorRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/conductor_repository_impl'),
      (m, servicio, sesion) => new m.ConductorRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(
    ConductorBloc,
    (s) =>
      new ConductorBloc(
        s.get(ConductorRepository),
        repositorioDe(s, TipoRepository),
        repositorioDe(s, VerificacionRepository),
      ),
  );
  // Returns the machine to its starting state when the session closes.
  scope.alCerrarSesion(ConductorBloc, (b) => void b.add(new ReiniciarConductorEvent()));
}
