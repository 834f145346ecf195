// What the registration screen says on the states of the machines it follows. Each refusal is
// told by the tables of its failure kind; the states that end a request are reset afterwards.
import { useRef } from 'react';
import { LoginInitialEvent } from '../bloc/login/login_event';
import type { LoginBloc } from '../bloc/login/login_bloc';
import {
  LoginAutenticadoState,
  LoginErrorGeneralState,
  LoginErrorState,
  type LoginState,
} from '../bloc/login/login_state';
import type { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { EstadoInicialCuentaEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import {
  CuentaNoConfirmadaState,
  ErrorCuentaState,
  ErrorGeneralCuentaState,
  type CuentaUsuarioState,
} from '../bloc/cuenta_usuario/cuenta_usuario_state';
import type { TipoDocumentoBloc } from '../bloc/tipo_documento/tipo_documento_bloc';
import { ObtenerTiposDocumentoEvent } from '../bloc/tipo_documento/tipo_documento_event';
import { ErrorGeneralTipoDocumento, type TipoDocumentoState } from '../bloc/tipo_documento/tipo_documento_state';
import type { VerificarUsuarioBloc } from '../bloc/verificar_usuario/verificar_usuario_bloc';
import {
  ErrorGeneralVerificarUsuarioState,
  ErrorVerificarUsuarioState,
  type VerificarUsuarioState,
} from '../bloc/verificar_usuario/verificar_usuario_state';
import { useBlocListener } from '../scope/scope_context';
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { MENSAJES_AUTENTICACION, MENSAJES_CUENTA_USUARIO } from '../widgets/extras/modales/mensajes_fallo';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { mostrarSolicitudNoConfirmada } from '../widgets/extras/modales/solicitud_no_confirmada';
import { avisarFalloSegunConexion } from '../utils/fallo_segun_conexion';

export interface BlocsRegistro {
  /** The service account's own session. */
  loginBloc: LoginBloc;
  tipoDocumentoBloc: TipoDocumentoBloc;
  cuentaUsuarioBloc: CuentaUsuarioBloc;
  verificarUsuarioBloc: VerificarUsuarioBloc;
}

export function useEstadosRegistro({
  loginBloc,
  tipoDocumentoBloc,
  cuentaUsuarioBloc,
  verificarUsuarioBloc,
}: BlocsRegistro): void {
  const pagina = usePaginaAbierta();
  const creacionSinConfirmar = useRef(false);
  useBlocListener(
    loginBloc,
    (state: LoginState) => {
      if (state instanceof LoginErrorState) ModalBuilder.rechazo(MENSAJES_AUTENTICACION, state.tipo);
      else if (state instanceof LoginErrorGeneralState) ModalBuilder.fallo(state.tipo);
      else {
        // With the service account signed in, the form gets its document types.
        if (state instanceof LoginAutenticadoState) void tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent());
        return false;
      }
      return true;
    },
    { luego: () => new LoginInitialEvent() },
  );

  useBlocListener(tipoDocumentoBloc, (state: TipoDocumentoState) => {
    // Without the document types there is no form: the failure page's action leaves the screen too.
    if (state instanceof ErrorGeneralTipoDocumento)
      ModalBuilder.paginaError(
        ModalBuilderTipo.errorGeneral,
        ModalBuilder.cerrarLuego(() => void pagina.cerrar()),
      );
  });

  useBlocListener(
    cuentaUsuarioBloc,
    (state: CuentaUsuarioState) => {
      if (state instanceof ErrorGeneralCuentaState) ModalBuilder.fallo(state.tipo);
      // The form stays as typed: activating from the log-in is what to try first.
      else if (state instanceof CuentaNoConfirmadaState) {
        creacionSinConfirmar.current = true;
        void avisarFalloSegunConexion(() => mostrarSolicitudNoConfirmada('cuenta'));
      }
      // After an answer lost, the refusal ("an account exists") says in the back end's words
      // that the first sending went through.
      else if (state instanceof ErrorCuentaState && creacionSinConfirmar.current && state.descripcion)
        ModalBuilder.toast(ModalBuilderTipo.advertencia, state.descripcion);
      else if (state instanceof ErrorCuentaState) ModalBuilder.rechazo(MENSAJES_CUENTA_USUARIO, state.tipo);
      else return false;
      return true;
    },
    { luego: () => new EstadoInicialCuentaEvent() },
  );

  // The checks only warn: they neither clear a field nor hold the form back.
  useBlocListener(verificarUsuarioBloc, (state: VerificarUsuarioState) => {
    if (state instanceof ErrorGeneralVerificarUsuarioState) ModalBuilder.fallo(state.tipo);
    else if (state instanceof ErrorVerificarUsuarioState) ModalBuilder.rechazo(MENSAJES_CUENTA_USUARIO, state.tipo);
  });
}
