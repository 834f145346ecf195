// What the profile tab does on the states of its machines: the save of the whole profile, the
// photo saved at once, the countries that the editing screens wait for, and a failed user-name change.
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import type { PaisEntity } from '../../domain/entities/tipo/pais_entity';
import type { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import type { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { ActualizarImagenEnPerfilEvent, EstadoInicialCuentaEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import {
  ErrorCuentaState,
  ErrorGeneralCuentaState,
  ImagenActualizadaCuentaState,
  NombreUsuarioNoActualizadoState,
  PerfilActualizadoCuentaState,
  type CuentaUsuarioState,
} from '../bloc/cuenta_usuario/cuenta_usuario_state';
import type { LoginBloc } from '../bloc/login/login_bloc';
import { ActualizarTipoUsuarioSesionEvent } from '../bloc/login/login_event';
import type { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { EstadoInicialTipoEvent } from '../bloc/tipo/tipo_event';
import { ErrorGeneralTipoState, PaisesTipoState, type TipoState } from '../bloc/tipo/tipo_state';
import { useBlocListener } from '../scope/scope_context';
import { appLocalizationInitialize } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';

/**
 * The full-screen error page; its button closes it, then runs `despues`. A failure with the device
 * online is a general error, not a time-out, even before the connectivity machine has heard of
 * the connection.
 */
export function paginaErrorPerfil(conexionBloc: ConexionBloc, tipoRed: TipoErrorRed, despues?: () => void): void {
  // Also tells the connectivity machine what the device says now.
  Util.obtenerTipoError(conexionBloc);
  void Util.tieneConexion().then((conectado) => {
    const tipo =
      tipoRed === TipoErrorRed.timeout || !conectado ? ModalBuilderTipo.timeout : ModalBuilderTipo.errorGeneral;
    ModalBuilder.paginaError(tipo, () => void Navegacion.pop().then(() => despues?.()));
  });
}

export interface MaquinasPerfil {
  cuentaBloc: CuentaUsuarioBloc;
  actualizarPerfilCuentaBloc: CuentaUsuarioBloc;
  fotoCuentaBloc: CuentaUsuarioBloc;
  paisTipoBloc: TipoBloc;
  conexionBloc: ConexionBloc;
  loginBloc: LoginBloc;
}

export interface ReaccionesPerfil {
  /** The profile was saved: it becomes the new entry copy. */
  alGuardar: () => void;
  /** The user's type once he has completed his profile. */
  tipoUsuario: number;
  /** The countries came: the editing screen that waited for them opens. */
  alRecibirPaises: (paises: readonly PaisEntity[]) => void;
}

export function useEstadosPerfil(m: MaquinasPerfil, r: ReaccionesPerfil): void {
  const textos = appLocalizationInitialize;
  const reiniciarCuenta = { luego: () => new EstadoInicialCuentaEvent() };

  // The answer of a user-name change may come after its screen was left: the tab tells it.
  useBlocListener(m.cuentaBloc, (s: CuentaUsuarioState) => {
    if (s instanceof NombreUsuarioNoActualizadoState)
      ModalBuilder.toast(ModalBuilderTipo.error, textos().perfilErrorCambioUsuario);
  });

  useBlocListener(
    m.actualizarPerfilCuentaBloc,
    (s: CuentaUsuarioState) => {
      if (s instanceof PerfilActualizadoCuentaState) {
        // The saved profile becomes the new entry copy once the shared profile has been drawn.
        siguienteFrame(() => {
          r.alGuardar();
          ModalBuilder.toast(ModalBuilderTipo.exito, textos().perfilActualizado);
          if (r.tipoUsuario !== 2) void m.loginBloc.add(new ActualizarTipoUsuarioSesionEvent(2));
        });
      } else if (s instanceof ErrorGeneralCuentaState) {
        // The edits stay, with their buttons, so that the citizen can save again.
        paginaErrorPerfil(m.conexionBloc, s.tipo, () =>
          ModalBuilder.toast(ModalBuilderTipo.error, textos().perfilErrorGuardar),
        );
      } else if (s instanceof ErrorCuentaState) {
        ModalBuilder.toast(ModalBuilderTipo.advertencia, textos().perfilNoActualizado);
      } else {
        return false;
      }
      return true;
    },
    reiniciarCuenta,
  );

  useBlocListener(
    m.fotoCuentaBloc,
    (s: CuentaUsuarioState) => {
      if (s instanceof ImagenActualizadaCuentaState) {
        void m.cuentaBloc.add(new ActualizarImagenEnPerfilEvent(s.fotoPerfil));
      } else if (s instanceof ErrorGeneralCuentaState || s instanceof ErrorCuentaState) {
        // The shared profile still holds the saved photo; the picked one was only shown.
        paginaErrorPerfil(m.conexionBloc, s instanceof ErrorGeneralCuentaState ? s.tipo : TipoErrorRed.sinServidor);
      } else {
        return false;
      }
      return true;
    },
    reiniciarCuenta,
  );

  useBlocListener(
    m.paisTipoBloc,
    (s: TipoState) => {
      if (s instanceof PaisesTipoState) r.alRecibirPaises([...s.paises]);
      else if (s instanceof ErrorGeneralTipoState) paginaErrorPerfil(m.conexionBloc, s.tipoError);
      else return false;
      return true;
    },
    { luego: () => new EstadoInicialTipoEvent() },
  );
}
