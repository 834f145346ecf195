// What the home follows of the app's state machines, and what it does on their states: the
// profile held for the signed-in user, the badge counts, the demo, the session's refusals and the
// reset after a log-out.
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { TipoErrorAutenticacion } from '../../domain/entities/exceptions/error_autenticacion_exception';
import { getClock } from '../../platform/clock';
import { platform } from '../../platform/platform';
import { CitaBlocCompartido } from '../bloc/cita/claves_citas';
import { ReiniciarVariablesCitaEvent } from '../bloc/cita/cita_event';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { EstadoInicialComparendoEvent } from '../bloc/comparendo/comparendo_event';
import { EstadoComparendosState } from '../bloc/comparendo/comparendo_state';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { EstadoInicialCuentaEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import { CuentaUsuarioInitial, PerfilUsuarioCuentaState } from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { ReiniciarLicenciaEvent } from '../bloc/licencia/licencia_event';
import { LicenciaInitial, LicenciasAsociadasState } from '../bloc/licencia/licencia_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginInitialEvent } from '../bloc/login/login_event';
import { LoginAutenticadoState, LoginErrorState } from '../bloc/login/login_state';
import { LogoutBloc } from '../bloc/logout/logout_bloc';
import { LogoutInitialEvent } from '../bloc/logout/logout_event';
import { LogoutErrorState, LogoutSesionCerradaState } from '../bloc/logout/logout_state';
import { OlvinBloc } from '../bloc/olvin/olvin_bloc';
import { ObtenerEstadoOlvinEvent } from '../bloc/olvin/olvin_event';
import { OlvinErrorEnvioState, OlvinInactivoState, OlvinMensajeRetornadoState } from '../bloc/olvin/olvin_state';
import { avisoSinConexionOlvin } from '../models/aviso_olvin';
import type { ConversacionOlvin } from '../models/conversacion_olvin';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { ReiniciarVehiculoEvent } from '../bloc/vehiculo/vehiculo_event';
import type { AppScope } from '../scope/app_scope';
import { appLocalizationInitialize } from '../utils/localizations';
import { volverAlInicioTrasSesion } from '../utils/fin_de_sesion';
import { siguienteFrame } from '../utils/siguiente_frame';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalOpcionMultipleWidget } from '../widgets/extras/modales/modal_opcion_multiple_widget';
import { HomeItemId } from '../widgets/private_home/home_builder';
import { contarLicenciasVencidas } from '../widgets/private_home/licencias_vencidas';
import { NALOTirelAppController } from '../app_controller';

export const RETRASO_MODAL_PERFIL_MS = 500;

/** The update dialog: "later" closes it, "upgrade" opens the store's page and leaves it open. */
export async function basicStatusCheck(): Promise<void> {
  const store = platform().appStore;
  const estado = await store.versionStatus().catch(() => null);
  if (!estado?.canUpdate) return;
  const t = appLocalizationInitialize();
  const modal = new ModalBuilder();
  modal.setTipo(ModalBuilderTipo.nuevaActualizacion);
  modal.opciones = (
    <ModalOpcionMultipleWidget
      textoIzquierda={t.homeMasTarde}
      textoDerecha={t.homeActualizarApp}
      onTapIzquierda={() => void ModalBuilder.cerrar()}
      onTapDerecha={() => void store.launchStoreLink(estado.appStoreLink).catch(() => undefined)}
    />
  );
  modal.getModal();
}

/** After a log-out: the session's state machines back to their start, and the stack back to the home. */
export function reiniciarEstados(scope: AppScope): void {
  // A state machine never made holds nothing of the session.
  if (scope.isMade(CuentaUsuarioBloc)) void scope.get(CuentaUsuarioBloc).add(new EstadoInicialCuentaEvent());
  if (scope.isMade(ComparendoBloc)) void scope.get(ComparendoBloc).add(new EstadoInicialComparendoEvent());
  if (scope.isMade(CitaBlocCompartido)) void scope.get(CitaBlocCompartido).add(new ReiniciarVariablesCitaEvent());
  // The next citizen sees nothing of this one's vehicles, nor an answer still on its way.
  if (scope.isMade(VehiculoBloc)) void scope.get(VehiculoBloc).add(new ReiniciarVehiculoEvent());
  if (scope.isMade(LicenciaBloc)) void scope.get(LicenciaBloc).add(new ReiniciarLicenciaEvent());
  // Nor anything of the other features (his drivers, his stored title, his procedures' answers):
  // each registers its own reset with its state machines.
  scope.reiniciarSesion();
  // Nor a document of his that a screen wrote to the scratch folder to show it (a lease's annex, say).
  void platform().files.clearTemporaryDirectory();
  void scope.get(LoginBloc).add(new LoginInitialEvent());
  void scope.get(LogoutBloc).add(new LogoutInitialEvent());
  void volverAlInicioTrasSesion().catch(() => undefined);
}

export interface Reacciones {
  setDetallesPerfil: (d: UsuarioDetallesEntity | undefined) => void;
  setCantidadComparendos: (n: number) => void;
  setCantidadLicenciasVencidas: (n: number) => void;
  /** Whether the assistant's button shows: in every state of the assistant but the inactive one. */
  setOlvinVisible: (visible: boolean) => void;
  /** The chat's messages: every answer joins them, the chat open or not. */
  conversacionOlvin: ConversacionOlvin;
  conSesion: () => boolean;
  mostrarModalPerfil: () => void;
  reiniciar: () => void;
}

/**
 * The home's subscriptions, in their order; each reacts to the states after it. The states that
 * carry the session (the profile, the counts, a user to complete) are taken as they stand too: a
 * start with remembered credentials signs in before the home is first drawn.
 */
export function suscribirEstados(scope: AppScope, r: Reacciones): (() => void)[] {
  const cancels: (() => void)[] = [];
  let vivo = true;
  cancels.push(() => {
    vivo = false;
  });
  // The dashboard's own state machines load after the public home's first frame.
  scope.conClaves([CuentaUsuarioBloc, ComparendoBloc, LicenciaBloc], () => {
    if (!vivo) return;
    const cuenta = scope.get(CuentaUsuarioBloc);
    const onCuenta = (s: unknown) => {
      if (s instanceof PerfilUsuarioCuentaState) r.setDetallesPerfil(s.usuarioDetalles);
      else if (s instanceof CuentaUsuarioInitial) r.setDetallesPerfil(undefined);
    };
    if (cuenta.state instanceof PerfilUsuarioCuentaState) onCuenta(cuenta.state);
    cancels.push(cuenta.subscribe(onCuenta));
    const comparendo = scope.get(ComparendoBloc);
    const onComparendo = (s: unknown) =>
      r.setCantidadComparendos(s instanceof EstadoComparendosState ? s.comparendos.length : 0);
    if (comparendo.state instanceof EstadoComparendosState) onComparendo(comparendo.state);
    cancels.push(comparendo.subscribe(onComparendo));
    const licencia = scope.get(LicenciaBloc);
    const onLicencia = (s: unknown) => {
      if (s instanceof LicenciasAsociadasState)
        r.setCantidadLicenciasVencidas(contarLicenciasVencidas(s.licencias, getClock().now()));
      // A sign-out's reset: the next citizen starts without the last one's badge.
      else if (s instanceof LicenciaInitial) r.setCantidadLicenciasVencidas(0);
    };
    onLicencia(licencia.state);
    cancels.push(licencia.subscribe(onLicencia));
  });
  // The session's machines: their code comes beside the dashboard's (a start with remembered
  // credentials has them already).
  scope.conClaves([LoginBloc, LogoutBloc], () => {
    if (!vivo) return;
    let temporizador: (() => void) | null = null;
    const login = scope.get(LoginBloc);
    const onLogin = (s: unknown) => {
      if (s instanceof LoginAutenticadoState && s.userEntity.tipoUsuario === 4) {
        temporizador?.();
        temporizador = getClock().setTimeout(r.mostrarModalPerfil, RETRASO_MODAL_PERFIL_MS);
      } else if (s instanceof LoginErrorState && s.tipo === TipoErrorAutenticacion.errorRenovarToken) {
        ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().homeErrorRenovarToken);
        // The session is over: the home comes back as after a log-out, with no profile held.
        r.reiniciar();
      } else if (s instanceof LoginErrorState && s.tipo === TipoErrorAutenticacion.sesionExpirada) {
        // The same end, and the reason is told once the screen that met the refusal has shown its
        // own failure.
        r.reiniciar();
        siguienteFrame(() =>
          siguienteFrame(() =>
            ModalBuilder.toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().homeSesionExpirada),
          ),
        );
      }
    };
    if (login.state instanceof LoginAutenticadoState) onLogin(login.state);
    cancels.push(login.subscribe(onLogin), () => temporizador?.());
    cancels.push(
      scope.get(LogoutBloc).subscribe((s) => {
        if (s instanceof LogoutSesionCerradaState) r.reiniciar();
        else if (s instanceof LogoutErrorState)
          ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().homeErrorLogout);
      }),
    );
  });
  // The assistant: asked once when the home first shows, unless the start has asked already
  // (beside a sign-in with remembered credentials); the home holds its conversation, so an answer
  // that arrives while the chat is closed is there when it opens again.
  scope.conClaves([OlvinBloc], () => {
    if (!vivo) return;
    const olvin = scope.get(OlvinBloc);
    const onOlvin = (s: unknown) => {
      r.setOlvinVisible(!(s instanceof OlvinInactivoState));
      if (s instanceof OlvinMensajeRetornadoState) r.conversacionOlvin.agregar(...s.mensajes);
      else if (s instanceof OlvinErrorEnvioState) r.conversacionOlvin.agregar(avisoSinConexionOlvin());
    };
    r.setOlvinVisible(asistenteVisible(scope));
    cancels.push(olvin.subscribe(onOlvin));
    if (!olvin.estadoPedido) void olvin.add(new ObtenerEstadoOlvinEvent());
  });
  return cancels;
}

/** Whether the assistant's button shows now: in every state but the inactive one (the state before any answer). */
export function asistenteVisible(scope: AppScope): boolean {
  return scope.isMade(OlvinBloc) && !(scope.get(OlvinBloc).state instanceof OlvinInactivoState);
}

/** A user who has not completed his registration is sent to his profile and asked to complete it. */
export function mostrarModalPerfil(scope: AppScope): void {
  NALOTirelAppController.mostrarTab(scope, HomeItemId.perfil);
  const t = appLocalizationInitialize();
  ModalBuilder.preguntar({
    titulo: t.homeRegistroTitulo,
    contenido: <p className="home-pregunta">{t.homeRegistroTexto}</p>,
    izquierda: t.homeAnular,
    derecha: t.kitAceptar.toUpperCase(),
    onIzquierda: () => NALOTirelAppController.cerrarSesion(scope),
  });
}
