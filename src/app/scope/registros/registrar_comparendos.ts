// The citizen's traffic fines and their photo evidence.
import { ComparendoRepository } from '../../../domain/repositories/comparendo_repository';
import { ComparendoBloc } from '../../bloc/comparendo/comparendo_bloc';
import { DetalleFotoDeteccionBloc } from '../../bloc/detalle_foto_deteccion/detalle_foto_deteccion_bloc';
import type { AppScope } from '../app_scope';
import { repositorioApi } from './repositorio_api';

/**
 * Registers one deferred fines repository and the two state machines that read through it.
 */
export function registrarComparendos(scope: AppScope): void {
  scope.register(ComparendoRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/comparendo_repository_impl'),
      (m, servicio, sesion) => new m.ComparendoRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(ComparendoBloc, (s) => new ComparendoBloc(s.get(ComparendoRepository)));
  // Asks for the same key as the fines machine, because ComparendoRepository also answers for the
  // photo evidence; a change to that contract touches both machines.
  scope.register(DetalleFotoDeteccionBloc, (s) => new DetalleFotoDeteccionBloc(s.get(ComparendoRepository)));
}
