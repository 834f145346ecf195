// The preventive alerts: the bell, the drawer's list, the alerts screen and their polling.
import { AlertaRepository } from '../../../domain/repositories/alerta_repository';
import { AlertaBloc } from '../../bloc/alerta/alerta_bloc';
import { AlertaTimerBloc } from '../../bloc/alerta_timer/alerta_timer_bloc';
import type { AppScope } from '../app_scope';
import { repositorioDiferido } from '../repositorio_diferido';

export function registrarAlertas(scope: AppScope): void {
  scope.register(AlertaRepository, () =>
    repositorioDiferido(async () => {
      const [{ AlertaRepositoryImpl }, api] = await Promise.all([import('../../../data/repositories/alerta_repository_impl'), import('./servicio_principal')]);
      return new AlertaRepositoryImpl(api.servicio(), api.sesion());
    }),
  );
  scope.register(AlertaBloc, (s) => new AlertaBloc(s.get(AlertaRepository)));
  scope.register(AlertaTimerBloc, () => new AlertaTimerBloc());
}
