// A start with remembered credentials signs in before the root draws any page: the start-up
// screen stays until the sign-in has ended, then the private home is the first page (or, when the
// sign-in failed, the public home with the log-in page over it telling why).
import { AlertaBloc } from './bloc/alerta/alerta_bloc';
import { EstadoInicialAlertaEvent, ObtenerAlertasEvent } from './bloc/alerta/alerta_event';
import { BarraNavegacionBloc } from './bloc/barra_navegacion/barra_navegacion_bloc';
import { ActualizaIndiceActivoEvent } from './bloc/barra_navegacion/barra_navegacion_event';
import { ComparendoBloc } from './bloc/comparendo/comparendo_bloc';
import {
  EstadoInicialComparendoEvent,
  ObtenerListaComparendosNoPagadosEvent,
} from './bloc/comparendo/comparendo_event';
import { ConexionBloc } from './bloc/conexion/conexion_bloc';
import { CuentaUsuarioBloc } from './bloc/cuenta_usuario/cuenta_usuario_bloc';
import { DatosPerfilUsuarioEvent } from './bloc/cuenta_usuario/cuenta_usuario_event';
import { LicenciaBloc } from './bloc/licencia/licencia_bloc';
import { BuscarLicenciasEvent, ReiniciarLicenciaEvent } from './bloc/licencia/licencia_event';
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
import { OlvinBloc } from './bloc/olvin/olvin_bloc';
import { ObtenerEstadoOlvinEvent } from './bloc/olvin/olvin_event';
import { VehiculoBloc } from './bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent, ReiniciarVehiculoEvent } from './bloc/vehiculo/vehiculo_event';
import type { UsuarioEntity } from '../domain/entities/usuario_entity';
import type { CredencialesRecordadas } from './credenciales_recordadas';
import type { AppScope, ScopeKey } from './scope/app_scope';
import { precargarImplementacion } from './scope/repositorio_diferido';
import { VehiculosPage } from './utils/paginas_tabs';
import { CampanaAlertas, PaginaConTabs, precargarSuscripcionesHome } from './pages/home_page';
import { ComparendoRepository } from '../domain/repositories/comparendo_repository';
import { CuentaUsuarioRepository } from '../domain/repositories/cuenta_usuario_repository';
import { LicenciaRepository } from '../domain/repositories/licencia_repository';
import { VehiculoRepository } from '../domain/repositories/vehiculo_repository';
import { registrarEventoCuenta } from './widgets/cuenta/evento_cuenta';

/** A failed automatic sign-in: what the log-in page shows, and what its retry sends again. */
export interface FalloInicioAutomatico {
  credenciales: CredencialesRecordadas;
  estado: LoginState;
}

/** The state machines that the sign-in hands its data to. */
const CLAVES_SESION = [CuentaUsuarioBloc, VehiculoBloc, LicenciaBloc, ComparendoBloc, AlertaBloc];
/** What the dashboard's first tab draws besides: the automatic sign-in waits for it too. */
const CLAVES_TABLERO = [...CLAVES_SESION, ConexionBloc];

/**
 * The dashboard's reads that need only who signed in (his permissions and the session), in their
 * order: vehicles, licences, alerts (for a holder of their role), fines.
 */
function pedirDatosDelTablero(scope: AppScope, usuario: UsuarioEntity): void {
  // At once when the dashboard's state machines have loaded.
  scope.conClaves(CLAVES_SESION, () => {
    void scope
      .get(VehiculoBloc)
      .add(new BuscarVehiculosAsociadosEvent(usuario.tienePermisoVerCartaGris, usuario.tienePermisoVerTarjeta));
    void scope.get(LicenciaBloc).add(new BuscarLicenciasEvent());
    if (usuario.tienePermisoAlerta) void scope.get(AlertaBloc).add(new ObtenerAlertasEvent());
    void scope.get(ComparendoBloc).add(new ObtenerListaComparendosNoPagadosEvent());
  });
}

/** A sign-in that failed after its early reads left: nothing of them stays for whoever signs in next. */
function olvidarDatosDelTablero(scope: AppScope): void {
  if (scope.isMade(VehiculoBloc)) void scope.get(VehiculoBloc).add(new ReiniciarVehiculoEvent());
  if (scope.isMade(LicenciaBloc)) void scope.get(LicenciaBloc).add(new ReiniciarLicenciaEvent());
  if (scope.isMade(ComparendoBloc)) void scope.get(ComparendoBloc).add(new EstadoInicialComparendoEvent());
  if (scope.isMade(AlertaBloc)) void scope.get(AlertaBloc).add(new EstadoInicialAlertaEvent());
}

/**
 * After an online sign-in: the profile to the account state machine and, all at once, the
 * dashboard's data (unless its reads left already, as soon as the sign-in itself answered). Before
 * the home is drawn, so that its first frame is the signed-in one.
 */
export function alIniciarSesion(scope: AppScope, state: LoginAutenticadoState, datosPedidos = false): void {
  const usuario = state.userEntity;
  if (!datosPedidos) pedirDatosDelTablero(scope, usuario);
  // At once when the dashboard's state machines have loaded (always, after the automatic sign-in).
  scope.conClaves(
    CLAVES_SESION,
    () => void scope.get(CuentaUsuarioBloc).add(new DatosPerfilUsuarioEvent(state.detailsUserEntity)),
  );
  // A fresh sign-in opens the private home on its first tab, whatever the public bar showed.
  void scope.get(BarraNavegacionBloc).add(new ActualizaIndiceActivoEvent(0));
  registrarEventoCuenta('login_ingresar');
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
  // The dashboard's state machines load side by side with the sign-in; a module that cannot be
  // fetched leaves the private home to ask again when drawn.
  const modulos = scope.cargar(...CLAVES_TABLERO).catch(() => undefined);
  // So is the rest of what the dashboard's first frame needs, which would otherwise be fetched
  // only once the sign-in has answered: the first tab's page, the data layer of its requests, and
  // what the home follows (whether the assistant's button is drawn with the first tab).
  void PaginaConTabs.precargar().catch(() => undefined);
  void CampanaAlertas.precargar().catch(() => undefined);
  void precargarSuscripcionesHome().catch(() => undefined);
  void VehiculosPage.precargar().catch(() => undefined);
  void modulos.then(() =>
    Promise.all(
      (
        [VehiculoRepository, LicenciaRepository, ComparendoRepository, CuentaUsuarioRepository] as ScopeKey<object>[]
      ).map((clave) => (scope.has(clave) ? precargarImplementacion(scope.get(clave)) : undefined)),
    ),
  );
  // The first tab's reads need only who signed in: they leave as soon as the sign-in answers, beside
  // his profile, rather than once the profile is in.
  let datosPedidos = false;
  const alIdentificarse = (usuario: UsuarioEntity) => {
    datosPedidos = true;
    pedirDatosDelTablero(scope, usuario);
  };
  return new Promise((resolve) => {
    const cancelar = login.subscribe((s) => {
      if (s instanceof LoginCargandoState) return;
      cancelar();
      if (s instanceof LoginAutenticadoState) {
        void modulos.then(() => {
          alIniciarSesion(scope, s, datosPedidos);
          resolve(null);
        });
        return;
      }
      if (datosPedidos) olvidarDatosDelTablero(scope);
      resolve(esFallo(s) ? { credenciales: datos, estado: s } : null);
    });
    void login.add(new LoginAutenticarEvent(datos.username, datos.password, null, alIdentificarse));
    // The assistant's API takes no session, so its state need not wait for the sign-in: it leaves
    // beside it, and its button (the largest thing the dashboard draws) can show with the first
    // tab instead of two round trips after the home's first frame. Whatever the sign-in answers,
    // the home that follows would ask for it, and then leaves it to this answer.
    scope.conClaves([OlvinBloc], () => {
      const olvin = scope.get(OlvinBloc);
      if (!olvin.estadoPedido) void olvin.add(new ObtenerEstadoOlvinEvent());
    });
  });
}
