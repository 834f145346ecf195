// The preventive alerts: the bell, the drawer's list, the alerts screen and their polling.
import { AlertaRepository } from '../../../domain/repositories/alerta_repository';
import { AlertaBloc } from '../../bloc/alerta/alerta_bloc';
import { AlertaTimerBloc } from '../../bloc/alerta_timer/alerta_timer_bloc';
import type { AppScope } from '../app_scope';
import { repositorioApi } from './repositorio_api';

/**
 * Gives the alert repository an implementation that loads on its first method call and hands that
 * repository to the alert list's machine.
 */
export function registrarAlertas(scope: AppScope): void {
  scope.register(AlertaRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/alerta_repository_impl'),
      (m, servicio, sesion) => new m.AlertaRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(AlertaBloc, (s) => new AlertaBloc(s.get(AlertaRepository)));
  // Gets no repository from the scope, so its factory works whether or not the alert data is
  // registered.
  scope.register(AlertaTimerBloc, () => new AlertaTimerBloc());
}
