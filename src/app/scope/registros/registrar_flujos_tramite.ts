// The driver procedures' state machines, which the procedure pages share for the whole run.
import { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import { NuevaLicenciaBloc } from '../../bloc/nueva_licencia/nueva_licencia_bloc';
import type { AppScope } from '../app_scope';

export function registrarFlujosTramite(scope: AppScope): void {
  scope.register(NuevaLicenciaBloc, (s) => new NuevaLicenciaBloc(s.get(NuevaLicenciaRepository)));
}
