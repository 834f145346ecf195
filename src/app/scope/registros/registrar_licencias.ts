// The driving licences and their points.
import { LicenciaBloc } from '../../bloc/licencia/licencia_bloc';
import type { AppScope } from '../app_scope';

export function registrarLicencias(scope: AppScope): void {
  scope.register(LicenciaBloc, () => new LicenciaBloc());
}
