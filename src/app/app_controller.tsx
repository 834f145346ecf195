// Operations that the home and other screens share: the log-out request, the questions asked
// before unsaved appointment or profile work is left, and the selection of a home tab by what it is.
import { ActualizaIndiceActivoEvent } from './bloc/barra_navegacion/barra_navegacion_event';
import { BarraNavegacionBloc } from './bloc/barra_navegacion/barra_navegacion_bloc';
import { CambioPerfilBloc } from './bloc/cambio_perfil/cambio_perfil_bloc';
import { ReiniciarDatosPerfilEvent } from './bloc/cambio_perfil/cambio_perfil_event';
import { EstadoCambiosPerfilState } from './bloc/cambio_perfil/cambio_perfil_state';
import { CitaBlocCompartido, ContadorTramiteElegidoBlocCompartido } from './bloc/cita/claves_citas';
import { ReiniciarVariablesCitaEvent } from './bloc/cita/cita_event';
import { LoginBlocCompartido, LogoutBlocCompartido } from './bloc/login/claves_sesion';
import { LoginAutenticadoState } from './bloc/login/login_state';
import { LogoutCerrarSesionEvent } from './bloc/logout/logout_event';
import { leerCredencialesRecordadas } from './credenciales_recordadas';
import type { AppScope } from './scope/app_scope';
import { abrirAlUsar } from './utils/paginas_al_usar';
import { appLocalizationInitialize } from './utils/localizations';
import { ModalBuilder } from './widgets/extras/modales/modal_builder';
import { itemsBarraActual, registrarItemsBarra, type HomeItemId } from './widgets/private_home/home_builder';

/** "OUI" / "NON": the left answer leaves (after `alSalir`), the right one stays. */
function preguntarSalir(texto: string, accion: (salir: boolean) => void, alSalir: () => void): void {
  const t = appLocalizationInitialize();
  ModalBuilder.preguntar({
    titulo: t.homeSalirTitulo,
    contenido: <p className="home-pregunta">{texto}</p>,
    izquierda: t.homeSi,
    derecha: t.homeNo,
    onIzquierda: () => {
      alSalir();
      accion(true);
    },
    onDerecha: () => accion(false),
  });
}

export class NALOTirelAppController {
  /**
   * With remembered credentials, the log-in page signs in online with them at once, and after
   * the sign-in (back on the first page) runs `onExito`; without any, nothing happens.
   */
  static async validarCredenciales(onExito: () => void): Promise<void> {
    const recordadas = await leerCredencialesRecordadas();
    if (recordadas) abrirAlUsar((p) => p.abrirLogin({ recordadas, onSuccess: onExito }));
  }

  /** Sends the log-out only while someone is signed in. */
  static cerrarSesion(scope: AppScope): void {
    // Without the session's code nobody is signed in.
    if (!scope.has(LoginBlocCompartido)) return;
    if (!(scope.get(LoginBlocCompartido).state instanceof LoginAutenticadoState)) return;
    void scope.get(LogoutBlocCompartido).add(new LogoutCerrarSesionEvent());
  }

  /** Before leaving an appointment request with procedures chosen: asks, and on "OUI" resets the booking. */
  static modalConfirmarDescartarCambiosCita(scope: AppScope, accion: (salir: boolean) => void): void {
    // A counter never made has counted nothing (and its module may not have loaded).
    const contador = scope.isMade(ContadorTramiteElegidoBlocCompartido)
      ? scope.get(ContadorTramiteElegidoBlocCompartido).state.contador
      : 0;
    if (contador < 1) {
      accion(true);
      return;
    }
    const t = appLocalizationInitialize();
    preguntarSalir(
      t.homeDescartarCitaTexto,
      accion,
      // Procedures were chosen on the booking page, which made the shared machine.
      () =>
        scope.isMade(CitaBlocCompartido) && void scope.get(CitaBlocCompartido).add(new ReiniciarVariablesCitaEvent()),
    );
  }

  /** Before leaving unsaved profile changes: asks, and on "OUI" has the profile restored when asked to. */
  static modalConfirmarDescartarCambiosPerfil(
    scope: AppScope,
    accion: (salir: boolean) => void,
    reiniciarDatosPerfil = true,
  ): void {
    // A profile machine never made holds no change (and its module may not have loaded).
    const cambioPerfil = scope.isMade(CambioPerfilBloc) ? scope.get(CambioPerfilBloc) : null;
    const estado = cambioPerfil?.state;
    if (!cambioPerfil || !(estado instanceof EstadoCambiosPerfilState && estado.hayCambios)) {
      accion(true);
      return;
    }
    const t = appLocalizationInitialize();
    preguntarSalir(t.homeDescartarPerfilTexto, accion, () => {
      if (reiniciarDatosPerfil) void cambioPerfil.add(new ReiniciarDatosPerfilEvent());
    });
  }

  /** The two questions in a row (appointment, then profile); true when both let the user go. */
  static confirmarDescartarCambios(scope: AppScope, reiniciarDatosPerfil: boolean): Promise<boolean> {
    return new Promise((resolve) => {
      NALOTirelAppController.modalConfirmarDescartarCambiosCita(scope, (cita) => {
        if (!cita) return resolve(false);
        NALOTirelAppController.modalConfirmarDescartarCambiosPerfil(scope, resolve, reiniciarDatosPerfil);
      });
    });
  }

  /**
   * Shows a tab of the home by what it is, wherever it stands in the signed-in user's bar; false
   * when his bar has no such tab. Screens that send the user back to the procedures or the
   * appointments use this rather than a fixed position.
   */
  static mostrarTab(scope: AppScope, item: HomeItemId): boolean {
    const posicion = itemsBarraActual().indexOf(item);
    if (posicion < 0) return false;
    void scope.get(BarraNavegacionBloc).add(new ActualizaIndiceActivoEvent(posicion));
    return true;
  }

  /** The home tells which items its bar holds now. */
  static registrarItemsBarra(items: readonly HomeItemId[]): void {
    registrarItemsBarra(items);
  }
}
