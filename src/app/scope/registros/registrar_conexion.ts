// The last known connectivity, which the screens read to tell a network failure; none of the first
// screen's.
import { ConexionBloc } from '../../bloc/conexion/conexion_bloc';
import type { AppScope } from '../app_scope';

export function registrarConexion(scope: AppScope): void {
  scope.register(ConexionBloc, () => new ConexionBloc());
}
