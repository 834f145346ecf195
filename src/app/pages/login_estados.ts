// What the log-in page does on the session's states: the loading sign, the refusals' messages, and
// after a sign-in the steps that open the private home or, offline, the digital documents.
import { volverAlInicio } from '../utils/abrir_pagina';
import { useEffect, useRef, useState } from 'react';
import { TipoErrorAutenticacion } from '../../domain/entities/exceptions/error_autenticacion_exception';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import type { LoginBloc } from '../bloc/login/login_bloc';
import {
  LoginAutenticadoState,
  LoginCargandoState,
  LoginErrorGeneralState,
  LoginErrorState,
  type LoginState,
} from '../bloc/login/login_state';
import { alIniciarSesion } from '../inicio_automatico';
import type { AppScope } from '../scope/app_scope';
import { useBlocListener } from '../scope/scope_context';
import { abrirMisTitulosDigitales, abrirRecuperacion } from '../utils/paginas';
import { registrarEventoCuenta } from '../widgets/cuenta/evento_cuenta';
import { MENSAJES_AUTENTICACION } from '../widgets/extras/modales/mensajes_fallo';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';

/** After an online sign-in: the session's data loading, then back to the first page (the private home). */
function pasosExito(scope: AppScope, state: LoginAutenticadoState, onSuccess?: () => void): void {
  alIniciarSesion(scope, state);
  void volverAlInicio().then(() => onSuccess?.());
}

export interface ReaccionesLogin {
  scope: AppScope;
  /** Run after a successful online sign-in. */
  onSuccess?: () => void;
  /** The time-out page's action: the same sign-in again. */
  reintentar: () => void;
  /** A state the session reached before the page was shown (a failed automatic sign-in), told at once. */
  estadoInicial?: LoginState;
}

/** Follows the session while the log-in page is shown; true while a sign-in runs. */
export function useEstadosLogin(
  loginBloc: LoginBloc,
  { scope, onSuccess, reintentar, estadoInicial }: ReaccionesLogin,
): boolean {
  const [cargando, setCargando] = useState(false);
  const reaccionar = (state: LoginState) => {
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
  };
  useBlocListener(loginBloc, reaccionar);
  const inicial = useRef(estadoInicial);
  useEffect(() => {
    if (inicial.current) reaccionar(inicial.current);
    // Told once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return cargando;
}
