// The user-name change of the identification data: the check that the new name is free, and the
// change on the back end, each followed on its state machine while the screen is shown.
import { useEffect, useRef, useState } from 'react';
import { TipoErrorCuentaUsuario } from '../../domain/entities/exceptions/error_cuenta_usuario_exception';
import type { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import {
  ActualizarNombreUsuarioEvent,
  RecuperarPerfilCuentaUsuarioEvent,
} from '../bloc/cuenta_usuario/cuenta_usuario_event';
import {
  ErrorCuentaState,
  ErrorGeneralCuentaState,
  NombreUsuarioActualizadoState,
  PerfilUsuarioCuentaState,
} from '../bloc/cuenta_usuario/cuenta_usuario_state';
import type { VerificarUsuarioBloc } from '../bloc/verificar_usuario/verificar_usuario_bloc';
import { ValidarExisteUsuarioEvent } from '../bloc/verificar_usuario/verificar_usuario_event';
import {
  ErrorGeneralVerificarUsuarioState,
  ErrorVerificarUsuarioState,
  type VerificarUsuarioState,
} from '../bloc/verificar_usuario/verificar_usuario_state';
import { useBlocListener } from '../scope/scope_context';
import { MENSAJES_CUENTA_USUARIO } from '../widgets/extras/modales/mensajes_fallo';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';

/** The answer of a user-name check: free, taken, or unknown because the check failed. */
type Disponibilidad = 'libre' | 'ocupado' | 'error';

export interface CambioNombreUsuario {
  /** A check runs: the buttons wait. */
  ocupado: boolean;
  /** Checks the new name, and when it is free changes it; resolves with the check's answer. */
  cambiar(usuario: string): Promise<Disponibilidad>;
}

export interface ReaccionesCambioNombre {
  /** The name was taken: the two fields of the new name are emptied. */
  alOcupado: () => void;
  /** The name was changed: the rest of the data go into the profile, and the citizen signs in again. */
  alCambiado: () => void;
}

export function useCambioNombreUsuario(
  verificarBloc: VerificarUsuarioBloc,
  cuentaBloc: CuentaUsuarioBloc,
  r: ReaccionesCambioNombre,
): CambioNombreUsuario {
  const [ocupado, setOcupado] = useState(false);
  const pendiente = useRef<((d: Disponibilidad) => void) | null>(null);
  // The profile held when the change was asked for: put back once the change is made.
  const perfilDelCambio = useRef<PerfilUsuarioCuentaState | null>(null);

  // The answer of a pending check; states that arrive while none waits are ignored.
  useBlocListener(verificarBloc, (s: VerificarUsuarioState) => {
    const responder = pendiente.current;
    if (!responder) return;
    pendiente.current = null;
    setOcupado(false);
    if (s instanceof ErrorVerificarUsuarioState) {
      if (s.tipo === TipoErrorCuentaUsuario.usuarioYaExiste) {
        r.alOcupado();
        ModalBuilder.rechazo(MENSAJES_CUENTA_USUARIO, s.tipo);
      }
      responder('ocupado');
    } else if (s instanceof ErrorGeneralVerificarUsuarioState) {
      // Unknown is not free: the change is not sent.
      ModalBuilder.fallo(s.tipo);
      responder('error');
    } else {
      responder('libre');
    }
  });
  // Leaving the screen ends a pending check without a change.
  useEffect(
    () => () => {
      pendiente.current?.('ocupado');
      pendiente.current = null;
    },
    [],
  );

  // The outcome of the change on the shared account state machine.
  useBlocListener(cuentaBloc, (s) => {
    const perfil = perfilDelCambio.current;
    if (!perfil) return;
    if (s instanceof NombreUsuarioActualizadoState) {
      perfilDelCambio.current = null;
      void cuentaBloc.add(new RecuperarPerfilCuentaUsuarioEvent(s.perfil));
      r.alCambiado();
    } else if (s instanceof ErrorGeneralCuentaState || s instanceof ErrorCuentaState) {
      // The machine puts the profile back and the profile tab tells the citizen: both outlive this screen.
      perfilDelCambio.current = null;
    }
  });

  const verificar = (usuario: string): Promise<Disponibilidad> => {
    pendiente.current?.('ocupado');
    setOcupado(true);
    const respuesta = new Promise<Disponibilidad>((resolve) => {
      pendiente.current = resolve;
    });
    void verificarBloc.add(new ValidarExisteUsuarioEvent(null, null, usuario));
    return respuesta;
  };

  const cambiar = async (usuario: string): Promise<Disponibilidad> => {
    const disponibilidad = await verificar(usuario);
    if (disponibilidad !== 'libre') return disponibilidad;
    const actual = cuentaBloc.state;
    if (actual instanceof PerfilUsuarioCuentaState) {
      perfilDelCambio.current = actual;
      void cuentaBloc.add(new ActualizarNombreUsuarioEvent(usuario, actual));
    }
    return disponibilidad;
  };

  return { ocupado, cambiar };
}
