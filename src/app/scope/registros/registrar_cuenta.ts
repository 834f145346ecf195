// The citizen's account: registration, profile, password, user name, documents.
import { CuentaUsuarioRepository } from '../../../domain/repositories/cuenta_usuario_repository';
import { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { CambioPerfilBloc } from '../../bloc/cambio_perfil/cambio_perfil_bloc';
import { CuentaUsuarioBloc } from '../../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { VerificarDocumentoBloc } from '../../bloc/verificar_documento/verificar_documento_bloc';
import { VerificarUsuarioBloc } from '../../bloc/verificar_usuario/verificar_usuario_bloc';
import type { AppScope } from '../app_scope';
import { repositorioApi } from './repositorio_api';
import { repositorioDe } from '../repositorio_diferido';

/**
 * Registers the account repository and four state machines. Three of them reach the back end
 * through it, while the profile change machine is built without any repository.
 */
export function registrarCuenta(scope: AppScope): void {
  scope.register(CuentaUsuarioRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/cuenta_usuario_repository_impl'),
      (m, servicio, sesion) => new m.CuentaUsuarioRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(
    CuentaUsuarioBloc,
    (s) => new CuentaUsuarioBloc(s.get(CuentaUsuarioRepository), repositorioDe(s, TipoRepository)),
  );
  scope.register(VerificarUsuarioBloc, (s) => new VerificarUsuarioBloc(s.get(CuentaUsuarioRepository)));
  scope.register(VerificarDocumentoBloc, (s) => new VerificarDocumentoBloc(s.get(CuentaUsuarioRepository)));
  // Receives nothing from the scope, so whatever it needs must reach it after construction.
  scope.register(CambioPerfilBloc, () => new CambioPerfilBloc());
}
