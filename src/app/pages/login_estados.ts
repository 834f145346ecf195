// What the log-in page does on the session's states: the loading sign, the refusals' messages, and
// after a sign-in the steps that open the private home or, offline, the digital documents.
import { useState } from 'react';
import { TipoErrorAutenticacion } from '../../domain/entities/exceptions/error_autenticacion_exception';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { AlertaBloc } from '../bloc/alerta/alerta_bloc';
import { BarraNavegacionBloc } from '../bloc/barra_navegacion/barra_navegacion_bloc';
import { ActualizaIndiceActivoEvent } from '../bloc/barra_navegacion/barra_navegacion_event';
import { ObtenerAlertasEvent } from '../bloc/alerta/alerta_event';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { ObtenerListaComparendosNoPagadosEvent } from '../bloc/comparendo/comparendo_event';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { DatosPerfilUsuarioEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { BuscarLicenciasEvent } from '../bloc/licencia/licencia_event';
import type { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState, LoginCargandoState, LoginErrorGeneralState, LoginErrorState, type LoginState } from '../bloc/login/login_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent } from '../bloc/vehiculo/vehiculo_event';
import type { AppScope } from '../scope/app_scope';
import { useBlocListener } from '../scope/scope_context';
import { Navegacion } from '../utils/navegacion';
import { abrirMisTitulosDigitales, abrirRecuperacion } from '../utils/paginas';
import { registrarEventoCuenta } from '../widgets/cuenta/evento_cuenta';
import { MENSAJES_AUTENTICACION } from '../widgets/extras/modales/mensajes_fallo';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';

/**
 * After an online sign-in: the profile to the account state machine, the dashboard's data
 * loading, back to the first page (the private home).
 */
function pasosExito(scope: AppScope, state: LoginAutenticadoState, onSuccess?: () => void): void {
  const usuario = state.userEntity;
  void scope.get(CuentaUsuarioBloc).add(new DatosPerfilUsuarioEvent(state.detailsUserEntity));
  void scope.get(VehiculoBloc).add(new BuscarVehiculosAsociadosEvent(usuario.tienePermisoVerCartaGris, usuario.tienePermisoVerTarjeta));
  void scope.get(LicenciaBloc).add(new BuscarLicenciasEvent());
  if (usuario.tienePermisoAlerta) void scope.get(AlertaBloc).add(new ObtenerAlertasEvent());
  void scope.get(ComparendoBloc).add(new ObtenerListaComparendosNoPagadosEvent());
  // A fresh sign-in opens the private home on its first tab, whatever the public bar showed.
  void scope.get(BarraNavegacionBloc).add(new ActualizaIndiceActivoEvent(0));
  void Navegacion.popToFirst().then(() => onSuccess?.());
  registrarEventoCuenta('login_ingresar');
}

export interface ReaccionesLogin {
  scope: AppScope;
  /** Run after a successful online sign-in. */
  onSuccess?: () => void;
  /** The time-out page's action: the same sign-in again. */
  reintentar: () => void;
}

/** Follows the session while the log-in page is shown; true while a sign-in runs. */
export function useEstadosLogin(loginBloc: LoginBloc, { scope, onSuccess, reintentar }: ReaccionesLogin): boolean {
  const [cargando, setCargando] = useState(false);
  useBlocListener(loginBloc, (state: LoginState) => {
    if (!(state instanceof LoginAutenticadoState)) setCargando(state instanceof LoginCargandoState);
    if (state instanceof LoginErrorState) {
      ModalBuilder.rechazo(MENSAJES_AUTENTICACION, state.tipo);
      if (state.tipo === TipoErrorAutenticacion.usuarioInactivo) {
        registrarEventoCuenta('login_activar');
        void abrirRecuperacion(true);
      }
    } else if (state instanceof LoginErrorGeneralState) {
      // A time-out gets its page with a retry rather than silence; a server failure its toast.
      ModalBuilder.fallo(state.tipo, state.tipo === TipoErrorRed.timeout ? reintentar : undefined);
    } else if (state instanceof LoginAutenticadoState) {
      if (!state.esLoginOffline) pasosExito(scope, state, onSuccess);
      else void abrirMisTitulosDigitales();
    }
  });
  return cargando;
}
