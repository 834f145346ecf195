// The claims register: its repository on the main API and its shared state machine.
import { ComparendoRepository } from '../../../domain/repositories/comparendo_repository';
import { PQRRepository } from '../../../domain/repositories/pqr_repository';
import { ReclamacionBloc } from '../../bloc/reclamacion/reclamacion_bloc';
import { ReclamacionEstadoInicialEvent } from '../../bloc/reclamacion/reclamacion_event';
import type { AppScope } from '../app_scope';
import { repositorioApi } from './repositorio_api';
import { repositorioDe } from '../repositorio_diferido';

export function registrarReclamaciones(scope: AppScope): void {
  scope.register(PQRRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/pqr_repository_impl'),
      (m, servicio, sesion) => new m.PQRRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(
    ReclamacionBloc,
    (s) => new ReclamacionBloc(repositorioDe(s, ComparendoRepository), s.get(PQRRepository)),
  );
  // The next citizen sees nothing of this one's claim.
  scope.alCerrarSesion(ReclamacionBloc, (b) => void b.add(new ReclamacionEstadoInicialEvent()));
}
