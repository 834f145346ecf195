// What the dashboard's start does around a sign-in: its state machines and first tab fetched, its
// first reads sent as soon as who signed in is known, and after the sign-in the profile handed over.
// Apart from the sign-in itself (./inicio_automatico.ts), so that a start with remembered credentials
// sends its sign-in before this code, with the dashboard's chunk, has come.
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
import type { LoginAutenticadoState } from './bloc/login/login_state';
import { OlvinBloc } from './bloc/olvin/olvin_bloc';
import { ObtenerEstadoOlvinEvent } from './bloc/olvin/olvin_event';
import { VehiculoBloc } from './bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent, ReiniciarVehiculoEvent } from './bloc/vehiculo/vehiculo_event';
import type { UsuarioEntity } from '../domain/entities/usuario_entity';
import type { AppScope, ScopeKey } from './scope/app_scope';
import { precargarImplementacion } from './scope/repositorio_diferido';
import { VehiculosPage } from './utils/paginas_tabs';
import { CampanaAlertas, PaginaConTabs, precargarSuscripcionesHome } from './pages/home_page';
import { ComparendoRepository } from '../domain/repositories/comparendo_repository';
import { CuentaUsuarioRepository } from '../domain/repositories/cuenta_usuario_repository';
import { LicenciaRepository } from '../domain/repositories/licencia_repository';
import { VehiculoRepository } from '../domain/repositories/vehiculo_repository';
import { registrarEventoCuenta } from './widgets/cuenta/evento_cuenta';

/** The state machines that the sign-in hands its data to. */
const CLAVES_SESION = [CuentaUsuarioBloc, VehiculoBloc, LicenciaBloc, ComparendoBloc, AlertaBloc];
/** What the dashboard's first tab draws besides: the automatic sign-in waits for it too. */
const CLAVES_TABLERO = [...CLAVES_SESION, ConexionBloc];

/**
 * The dashboard's reads that need only who signed in (his permissions and the session), in their
 * order: vehicles, licences, alerts (for a holder of their role), fines.
 */
export function pedirDatosDelTablero(scope: AppScope, usuario: UsuarioEntity): void {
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
export function olvidarDatosDelTablero(scope: AppScope): void {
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

/**
 * What the dashboard's first frame needs, fetched beside the sign-in rather than once it has
 * answered: its state machines, the first tab's page, the data layer of its requests, and what the
 * home follows (whether the assistant's button is drawn with the first tab). Resolves once the
 * state machines are in, or could not come (the private home then asks again when drawn).
 */
export function prepararTablero(scope: AppScope): Promise<void> {
  const modulos = scope.cargar(...CLAVES_TABLERO).catch(() => undefined);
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
  // The assistant's API takes no session, so its state need not wait for the sign-in: it leaves
  // beside it, and its button (the largest thing the dashboard draws) can show with the first
  // tab instead of two round trips after the home's first frame. Whatever the sign-in answers,
  // the home that follows would ask for it, and then leaves it to this answer.
  scope.conClaves([OlvinBloc], () => {
    const olvin = scope.get(OlvinBloc);
    if (!olvin.estadoPedido) void olvin.add(new ObtenerEstadoOlvinEvent());
  });
  return modulos;
}
