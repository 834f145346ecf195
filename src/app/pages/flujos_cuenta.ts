// What the registration, activation and recovery screens share: their private state machines
// and the end of the session those flows open on the device.
import { AlertaRepository } from '../../domain/repositories/alerta_repository';
import { TipoRepository } from '../../domain/repositories/tipo_repository';
import { UsuarioRepository } from '../../domain/repositories/usuario_repository';
import { VerificacionRepository } from '../../domain/repositories/verificacion_repository';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { LogoutBloc } from '../bloc/logout/logout_bloc';
import { LogoutCerrarSesionEvent } from '../bloc/logout/logout_event';
import type { AppScope } from '../scope/app_scope';

/** A log-in state machine of the flow's own, so that its states never touch the citizen's session. */
export function crearLoginBlocPrivado(scope: AppScope): LoginBloc {
  return new LoginBloc(scope.get(AlertaRepository), scope.get(TipoRepository), scope.get(UsuarioRepository), scope.get(VerificacionRepository));
}

/**
 * A log-out state machine that ends a flow's session only: the citizen's remembered credentials
 * and records stay, and the device's push registration is not the flow's business.
 */
export function crearLogoutBlocDelFlujo(scope: AppScope): LogoutBloc {
  return new LogoutBloc(scope.get(UsuarioRepository), { olvidarCiudadano: false, invalidarToken: async () => {} });
}

/**
 * Ends the session that a flow left on the device (the service account's, or the one an accepted
 * code gave): it must never pass for a citizen's session. A signed-in citizen's is left alone.
 */
export async function terminarSesionDelFlujo(scope: AppScope, logoutBloc: LogoutBloc = crearLogoutBlocDelFlujo(scope)): Promise<void> {
  if (scope.get(LoginBloc).state instanceof LoginAutenticadoState) return;
  await logoutBloc.add(new LogoutCerrarSesionEvent());
}
