// What the profile tab does on the states of its machines: the save of the whole profile, the
// photo saved at once, the countries that the editing screens wait for, and a failed user-name change;
// and the tab's own state (the entry copy, the countries, the document types) with its actions.
import { useEffect, useRef, useState } from 'react';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import type { PaisEntity } from '../../domain/entities/tipo/pais_entity';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import type { IdentificacionPersonaEntity, UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { CambioPerfilBloc } from '../bloc/cambio_perfil/cambio_perfil_bloc';
import { ActualizarEstadoCambiosPerfilEvent } from '../bloc/cambio_perfil/cambio_perfil_event';
import { EstadoCambiosPerfilState, ReiniciarDatosPerfilState } from '../bloc/cambio_perfil/cambio_perfil_state';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import {
  ActualizarImagenEnPerfilEvent,
  ActualizarPerfilUsuarioEvent,
  DatosPerfilUsuarioEvent,
  EstadoInicialCuentaEvent,
} from '../bloc/cuenta_usuario/cuenta_usuario_event';
import {
  CargandoCuentaState,
  PerfilUsuarioCuentaState,
  ErrorCuentaState,
  ErrorGeneralCuentaState,
  ImagenActualizadaCuentaState,
  NombreUsuarioNoActualizadoState,
  PerfilActualizadoCuentaState,
  type CuentaUsuarioState,
} from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { ActualizarTipoUsuarioSesionEvent } from '../bloc/login/login_event';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { EstadoInicialTipoEvent, ObtenerPaisesEvent } from '../bloc/tipo/tipo_event';
import { CargandoTipoState, ErrorGeneralTipoState, PaisesTipoState, type TipoState } from '../bloc/tipo/tipo_state';
import { TipoDocumentoBloc } from '../bloc/tipo_documento/tipo_documento_bloc';
import { ObtenerTiposDocumentoEvent } from '../bloc/tipo_documento/tipo_documento_event';
import {
  CargandoTipoDocumentoState,
  ErrorGeneralTipoDocumento,
  TiposDocumentoState,
} from '../bloc/tipo_documento/tipo_documento_state';
import { VerificarDocumentoBloc } from '../bloc/verificar_documento/verificar_documento_bloc';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { Constantes } from '../utils/constantes';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { abrirEditarDatosBasicos, abrirEditarDireccion, abrirEditarInformacionPersonal } from '../utils/paginas';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { FormularioController } from '../widgets/extras/formulario';
import { abrirDialogoDocumento } from '../widgets/profile/dialogo_documento';
import { existenCambios } from '../widgets/profile/perfil_edicion';
import {
  CopiaEntrada,
  datosBasicos,
  datosDireccion,
  datosInformacionPersonal,
  decisionGuardar,
  muestraContenidoPerfil,
  perfilRestaurado,
  sesionPerfil,
  type SesionPerfil,
} from './perfil_datos';

/**
 * The full-screen error page; its button closes it, then runs `despues`. A failure with the device
 * online is a general error, not a time-out, even before the connectivity machine has heard of
 * the connection.
 */
function paginaErrorPerfil(conexionBloc: ConexionBloc, tipoRed: TipoErrorRed, despues?: () => void): void {
  // Also tells the connectivity machine what the device says now.
  Util.obtenerTipoError(conexionBloc);
  void Util.tieneConexion().then((conectado) => {
    const tipo =
      tipoRed === TipoErrorRed.timeout || !conectado ? ModalBuilderTipo.timeout : ModalBuilderTipo.errorGeneral;
    ModalBuilder.paginaError(
      tipo,
      ModalBuilder.cerrarLuego(() => despues?.()),
    );
  });
}

interface MaquinasPerfil {
  cuentaBloc: CuentaUsuarioBloc;
  actualizarPerfilCuentaBloc: CuentaUsuarioBloc;
  fotoCuentaBloc: CuentaUsuarioBloc;
  paisTipoBloc: TipoBloc;
  conexionBloc: ConexionBloc;
  loginBloc: LoginBloc;
}

interface ReaccionesPerfil {
  /** The profile was saved: it becomes the new entry copy. */
  alGuardar: () => void;
  /** The user's type once he has completed his profile. */
  tipoUsuario: number;
  /** The countries came: the editing screen that waited for them opens. */
  alRecibirPaises: (paises: readonly PaisEntity[]) => void;
}

function useEstadosPerfil(m: MaquinasPerfil, r: ReaccionesPerfil): void {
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

/** The machines the tab reads: the shared ones, and its own for the save, the photo, the countries and the check. */
function useMaquinasPagina() {
  return {
    cuentaBloc: useBloc(CuentaUsuarioBloc),
    tipoDocumentoBloc: useBloc(TipoDocumentoBloc),
    cambioPerfilBloc: useBloc(CambioPerfilBloc),
    conexionBloc: useBloc(ConexionBloc),
    loginBloc: useBloc(LoginBloc),
    paisTipoBloc: usePrivateBloc(TipoBloc),
    fotoCuentaBloc: usePrivateBloc(CuentaUsuarioBloc),
    actualizarPerfilCuentaBloc: usePrivateBloc(CuentaUsuarioBloc),
    verificarDocumentoBloc: usePrivateBloc(VerificarDocumentoBloc),
  };
}

type MaquinasPagina = ReturnType<typeof useMaquinasPagina>;

/**
 * The editing screens of the personal information and of the address need the countries: asked
 * once, then kept; the screen that waited for them opens when they come.
 */
function useEdicionConPaises(
  m: MaquinasPagina,
  sesion: SesionPerfil,
  perfilActual: () => UsuarioDetallesEntity | null,
  alGuardar: () => void,
) {
  const [paises, setPaises] = useState<readonly PaisEntity[]>([]);
  // Which editing screen waits for the countries: the personal information, or the address.
  const abrirInformacionPersonal = useRef(false);

  const onEditarInformacionPersonal = (lista: readonly PaisEntity[]) => {
    const p = perfilActual();
    if (p)
      void abrirEditarInformacionPersonal(
        datosInformacionPersonal(p, sesion, lista, Constantes.generos(appLocalizationInitialize())),
      );
  };

  const onEditarDireccion = (lista: readonly PaisEntity[]) => {
    const p = perfilActual();
    if (p) void abrirEditarDireccion(datosDireccion(p, sesion, lista));
  };

  useEstadosPerfil(m, {
    tipoUsuario: sesion.tipoUsuario,
    alGuardar,
    alRecibirPaises: (lista) => {
      setPaises(lista);
      Util.siguienteFrame(() =>
        abrirInformacionPersonal.current ? onEditarInformacionPersonal(lista) : onEditarDireccion(lista),
      );
    },
  });

  return (informacionPersonal: boolean) => {
    if (paises.length > 0) {
      if (informacionPersonal) onEditarInformacionPersonal(paises);
      else onEditarDireccion(paises);
      return;
    }
    abrirInformacionPersonal.current = informacionPersonal;
    void m.paisTipoBloc.add(new ObtenerPaisesEvent());
  };
}

/** The document types for the document dialog: asked when the tab opens, kept once they came. */
function useTiposDocumento(m: MaquinasPagina) {
  const tipoDocumentoState = useBlocState(m.tipoDocumentoBloc);
  const [tiposDocumento, setTiposDocumento] = useState<readonly TipoDocumentoEntity[]>([]);

  useEffect(() => {
    void m.tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent());
  }, [m.tipoDocumentoBloc]);

  useEffect(() => {
    if (
      tipoDocumentoState instanceof TiposDocumentoState &&
      tiposDocumento.length === 0 &&
      tipoDocumentoState.tiposDocumento.length > 0
    ) {
      setTiposDocumento(tipoDocumentoState.tiposDocumento);
    }
  }, [tipoDocumentoState, tiposDocumento]);

  return { tipoDocumentoState, tiposDocumento };
}

/**
 * The profile tab's state: the profile shown against the copy taken when editing began, whether
 * the content may show, and what its buttons do. The editing screens change only the profile held
 * by the shared account machine; the tab saves it whole.
 */
export function usePaginaPerfil() {
  const t = useAppLocalizations();
  const m = useMaquinasPagina();
  const cuentaState = useBlocState(m.cuentaBloc);
  const paisState = useBlocState(m.paisTipoBloc);
  const fotoState = useBlocState(m.fotoCuentaBloc);
  const guardarState = useBlocState(m.actualizarPerfilCuentaBloc);
  const [sesion] = useState<SesionPerfil>(() => {
    const login = m.loginBloc.state;
    return sesionPerfil(login instanceof LoginAutenticadoState ? login.userEntity : null);
  });
  const [copia] = useState(() => new CopiaEntrada());
  const [formularioDocumento] = useState(() => new FormularioController(true));
  // A redraw after the copy was dropped takes it again.
  const [, setVersionCopia] = useState(0);
  const { tipoDocumentoState, tiposDocumento } = useTiposDocumento(m);

  const perfilActual = (): UsuarioDetallesEntity | null => {
    const s = m.cuentaBloc.state;
    return s instanceof PerfilUsuarioCuentaState ? s.usuarioDetalles : null;
  };

  /** The copy goes back into the shared machine. */
  const restaurar = () => {
    const entrada = copia.soltar();
    if (!entrada) return;
    void m.cuentaBloc.add(new DatosPerfilUsuarioEvent(perfilRestaurado(entrada, perfilActual())));
    setVersionCopia((v) => v + 1);
  };

  useBlocListener(m.cambioPerfilBloc, (s) => {
    if (s instanceof ReiniciarDatosPerfilState) restaurar();
  });

  const editarConPaises = useEdicionConPaises(m, sesion, perfilActual, () => {
    copia.soltar();
    setVersionCopia((v) => v + 1);
  });

  const usuario = cuentaState instanceof PerfilUsuarioCuentaState ? cuentaState.usuarioDetalles : null;
  const entrada = usuario ? copia.tomarSiFalta(usuario) : null;
  const hayCambios = usuario !== null && existenCambios(entrada, usuario);
  const muestraContenido = muestraContenidoPerfil(usuario !== null, {
    paises: paisState instanceof CargandoTipoState,
    guardado: guardarState instanceof CargandoCuentaState,
    foto: fotoState instanceof CargandoCuentaState,
    tiposDocumento: tipoDocumentoState instanceof CargandoTipoDocumentoState,
    errorTiposDocumento: tipoDocumentoState instanceof ErrorGeneralTipoDocumento,
  });

  // The home asks this flag before the citizen leaves the profile; reported only when it changes.
  useEffect(() => {
    if (!muestraContenido) return;
    const actual = m.cambioPerfilBloc.state;
    if (actual instanceof EstadoCambiosPerfilState && actual.hayCambios === hayCambios) return;
    void m.cambioPerfilBloc.add(new ActualizarEstadoCambiosPerfilEvent(hayCambios));
  });

  const guardar = () => {
    const perfil = perfilActual();
    if (!perfil) return;
    const decision = decisionGuardar(perfil, t);
    if (decision.tipo === 'guardar') {
      void m.actualizarPerfilCuentaBloc.add(new ActualizarPerfilUsuarioEvent(perfil));
      return;
    }
    ModalBuilder.toast(ModalBuilderTipo.advertencia, decision.mensaje);
    // Opens the screen where the empty field is filled in.
    if (decision.pantalla === 'datosBasicos') void abrirEditarDatosBasicos(datosBasicos(perfil, sesion));
    else if (decision.pantalla) editarConPaises(decision.pantalla === 'informacionPersonal');
  };

  const confirmarDescartarCambios = () =>
    ModalBuilder.preguntar({
      titulo: t.perfilSalirTitulo,
      contenido: t.perfilDescartarTexto,
      izquierda: t.cuentaSi,
      derecha: t.cuentaNo,
      onIzquierda: restaurar,
    });

  const registrarDocumento = (original: IdentificacionPersonaEntity | null) => {
    const p = perfilActual();
    if (!p) return;
    abrirDialogoDocumento({
      original,
      documentos: p.documentos,
      idPersona: p.idPersona,
      tiposDocumento,
      idioma: t.localeName,
      formulario: formularioDocumento,
      verificarDocumentoBloc: m.verificarDocumentoBloc,
      cuentaUsuarioBloc: m.cuentaBloc,
    });
  };

  return {
    m,
    cuentaState,
    tipoDocumentoState,
    sesion,
    usuario,
    hayCambios,
    muestraContenido,
    acciones: { guardar, confirmarDescartarCambios, registrarDocumento, editarConPaises },
  };
}
