// What the registration, activation and recovery screens share: the end of the session those
// flows open on the device.
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { LogoutBloc, LogoutBlocDelFlujo } from '../bloc/logout/logout_bloc';
import { LogoutCerrarSesionEvent } from '../bloc/logout/logout_event';
import type { AppScope } from '../scope/app_scope';

/**
 * Ends the session that a flow left on the device (the service account's, or the one an accepted
 * code gave): it must never pass for a citizen's session. A signed-in citizen's is left alone.
 */
export async function terminarSesionDelFlujo(
  scope: AppScope,
  logoutBloc: LogoutBloc = scope.make(LogoutBlocDelFlujo),
): Promise<void> {
  if (scope.get(LoginBloc).state instanceof LoginAutenticadoState) return;
  await logoutBloc.add(new LogoutCerrarSesionEvent());
}
