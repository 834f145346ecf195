// A start with remembered credentials signs in before the root draws any page: the start-up
// screen stays until the sign-in has ended, then the private home is the first page (or, when the
// sign-in failed, the public home with the log-in page over it telling why). The sign-in's own code
// comes in a chunk of its own, ahead of the dashboard's: on a slow link the dashboard's larger chunk
// shares it with the fonts and the text table, and the sign-in need not wait for it.
import { LoginBloc } from './bloc/login/login_bloc';
import { LoginAutenticarEvent } from './bloc/login/login_event';
import {
  LoginAutenticadoState,
  LoginCargandoState,
  LoginErrorCodigoSMSState,
  LoginErrorGeneralState,
  LoginErrorState,
  type LoginState,
} from './bloc/login/login_state';
import type { UsuarioEntity } from '../domain/entities/usuario_entity';
import type { CredencialesRecordadas } from './credenciales_recordadas';
import type { AppScope } from './scope/app_scope';

/** A failed automatic sign-in: what the log-in page shows, and what its retry sends again. */
export interface FalloInicioAutomatico {
  credenciales: CredencialesRecordadas;
  estado: LoginState;
}

const esFallo = (s: LoginState) =>
  s instanceof LoginErrorState || s instanceof LoginErrorGeneralState || s instanceof LoginErrorCodigoSMSState;

/**
 * Signs in with the remembered credentials, whatever the connection (a failure comes back as a
 * network failure). Resolves once the sign-in has ended: null when signed in (or ended by a reset),
 * the failure otherwise.
 */
export function iniciarSesionAutomatica(
  scope: AppScope,
  credenciales: CredencialesRecordadas,
): Promise<FalloInicioAutomatico | null> {
  const login = scope.get(LoginBloc);
  const datos = { username: credenciales.username.toLowerCase(), password: credenciales.password };
  // The dashboard's code loads side by side with the sign-in. Code that cannot come leaves the
  // private home to ask again when drawn, and to say there is no connection.
  const tablero = import('./tablero_sesion');
  const listo = tablero.then((m) => m.prepararTablero(scope).then(() => m));
  listo.catch(() => undefined);
  // The first tab's reads need only who signed in: they leave as soon as the sign-in answers, beside
  // his profile, rather than once the profile is in.
  let datosPedidos = false;
  const alIdentificarse = (usuario: UsuarioEntity) => {
    datosPedidos = true;
    tablero.then((m) => m.pedirDatosDelTablero(scope, usuario)).catch(() => undefined);
  };
  return new Promise((resolve) => {
    const cancelar = login.subscribe((s) => {
      if (s instanceof LoginCargandoState) return;
      cancelar();
      if (s instanceof LoginAutenticadoState) {
        listo.then(
          (m) => {
            m.alIniciarSesion(scope, s, datosPedidos);
            resolve(null);
          },
          () => resolve(null),
        );
        return;
      }
      const fallo = esFallo(s) ? { credenciales: datos, estado: s } : null;
      if (!datosPedidos) return resolve(fallo);
      void tablero
        .then((m) => m.olvidarDatosDelTablero(scope))
        .catch(() => undefined)
        .then(() => resolve(fallo));
    });
    void login.add(new LoginAutenticarEvent(datos.username, datos.password, null, alIdentificarse));
  });
}
