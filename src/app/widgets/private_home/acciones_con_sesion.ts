// What a tap does on the signed-in home's bottom bar and appointments tabs: the leave questions
// for unsaved appointment or profile work, and the appointments' reloads. Only a signed-in home
// asks for it, so it loads with the session's code rather than before the public home.
import { ActualizaIndiceActivoEvent } from '../../bloc/barra_navegacion/barra_navegacion_event';
import type { BarraNavegacionBloc } from '../../bloc/barra_navegacion/barra_navegacion_bloc';
import { EstadoInicialCitaEvent, ObtenerCitasEvent, ReiniciarVariablesCitaEvent } from '../../bloc/cita/cita_event';
import { CitaBlocCompartido, ConfiguracionCitaBlocCompartido } from '../../bloc/cita/claves_citas';
import { ObtenerConfiguracionCitaEvent } from '../../bloc/configuracion_cita/configuracion_cita_event';
import { LoginBlocCompartido } from '../../bloc/login/claves_sesion';
import { LoginAutenticadoState } from '../../bloc/login/login_state';
import type { AppScope } from '../../scope/app_scope';
import { appLocalizationInitialize } from '../../utils/localizations';
import { ModalBuilder } from '../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../extras/modales/modal_builder_tipo';
import { NALOTirelAppController } from '../../app_controller';
import { HomeItemId } from './home_builder';
import type { PosicionesTab } from './posiciones_tab';

/**
 * A tap on item `p` of a signed-in bar whose item `mostrada` is shown: the tab changes only once
 * the user has agreed to leave unsaved appointment or profile work.
 */
export function tocarItemConSesion(
  scope: AppScope,
  barraNavegacion: BarraNavegacionBloc,
  p: number,
  items: readonly HomeItemId[],
  mostrada: number,
): void {
  const seleccionar = () => void barraNavegacion.add(new ActualizaIndiceActivoEvent(p));
  const item = items[p];
  const login = scope.get(LoginBlocCompartido).state;
  // A user who has not completed his registration is kept out of the appointments.
  if (item === HomeItemId.citas && login instanceof LoginAutenticadoState && login.userEntity.tipoUsuario === 4) {
    ModalBuilder.toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().homeAdvertenciaCitasTipo4);
    return;
  }
  const desde = items[mostrada];
  if (desde === HomeItemId.citas) {
    NALOTirelAppController.modalConfirmarDescartarCambiosCita(scope, (salir) => salir && seleccionar());
  } else if (desde === HomeItemId.perfil) {
    NALOTirelAppController.modalConfirmarDescartarCambiosPerfil(scope, (salir) => salir && seleccionar(), true);
  } else {
    if (item === HomeItemId.citas) {
      scope.conClaves([CitaBlocCompartido, ConfiguracionCitaBlocCompartido], () => {
        void scope.get(CitaBlocCompartido).add(new ReiniciarVariablesCitaEvent());
        void scope.get(ConfiguracionCitaBlocCompartido).add(new ObtenerConfiguracionCitaEvent());
      });
    }
    seleccionar();
  }
}

/**
 * A tap on the scheduled appointments' header: they are reloaded and, while a booking is under
 * way, the user is asked first; the tab moves only once the answer allows it.
 */
export function abrirCitasAgendadas(scope: AppScope, posiciones: PosicionesTab): void {
  scope.conClaves([CitaBlocCompartido], () => {
    const citaBloc = scope.get(CitaBlocCompartido);
    void citaBloc.add(new EstadoInicialCitaEvent());
    void citaBloc.add(new ObtenerCitasEvent());
  });
  posiciones.animateTo(0);
  NALOTirelAppController.modalConfirmarDescartarCambiosCita(scope, (salir) => {
    if (salir) posiciones.animateTo(1);
  });
}

/** The scheduled appointments' tab asked for by another screen: its state starts again. */
export function reiniciarCitasAgendadas(scope: AppScope): void {
  scope.conClaves([CitaBlocCompartido], () => void scope.get(CitaBlocCompartido).add(new EstadoInicialCitaEvent()));
}
