// The driving licences and their points.
import { LicenciaRepository } from '../../../domain/repositories/licencia_repository';
import { LicenciaBloc } from '../../bloc/licencia/licencia_bloc';
import type { AppScope } from '../app_scope';
import { repositorioApi } from './repositorio_api';

/**
 * Registers the licence repository and its machine. The medical exam and duplicate procedures
 * borrow the same repository key, so a change to its contract reaches beyond the licence screens.
 */
export function registrarLicencias(scope: AppScope): void {
  scope.register(LicenciaRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/licencia_repository_impl'),
      (m, servicio, sesion) => new m.LicenciaRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(LicenciaBloc, (s) => new LicenciaBloc(s.get(LicenciaRepository)));
}
