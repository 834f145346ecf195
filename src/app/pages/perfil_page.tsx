import { useEffect, useRef, useState } from 'react';
import type { PaisEntity } from '../../domain/entities/tipo/pais_entity';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { CambioPerfilBloc } from '../bloc/cambio_perfil/cambio_perfil_bloc';
import { ActualizarEstadoCambiosPerfilEvent } from '../bloc/cambio_perfil/cambio_perfil_event';
import { EstadoCambiosPerfilState, ReiniciarDatosPerfilState } from '../bloc/cambio_perfil/cambio_perfil_state';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { CuentaUsuarioBloc, NOMBRE_ARCHIVO_FOTO_PERFIL } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import {
  ActualizarImagenEnPerfilEvent,
  ActualizarPerfilUsuarioEvent,
  CambiarFotoPerfilEvent,
  DatosPerfilUsuarioEvent,
  EliminarDocumentoEvent,
  EstadoInicialCuentaEvent,
} from '../bloc/cuenta_usuario/cuenta_usuario_event';
import {
  CargandoCuentaState,
  ErrorCuentaState,
  ErrorGeneralCuentaState,
  ImagenActualizadaCuentaState,
  PerfilActualizadoCuentaState,
  PerfilUsuarioCuentaState,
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
import { CargandoTipoDocumentoState, ErrorGeneralTipoDocumento, TiposDocumentoState } from '../bloc/tipo_documento/tipo_documento_state';
import { VerificarDocumentoBloc } from '../bloc/verificar_documento/verificar_documento_bloc';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { Constantes } from '../utils/constantes';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { Util } from '../utils/util';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { FormularioController } from '../widgets/extras/formulario';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalOpcionMultipleWidget } from '../widgets/extras/modales/modal_opcion_multiple_widget';
import { abrirEditarDatosBasicos, abrirEditarDireccion, abrirEditarInformacionPersonal } from '../widgets/profile/abrir_edicion_perfil';
import { BotonesActualizarWidget } from '../widgets/profile/botones_actualizar_widget';
import { CambiarContraseniaPerfilWidget } from '../widgets/profile/cambiar_contrasenia_perfil_widget';
import { DatosBasicosPerfilWidget } from '../widgets/profile/datos_basicos_perfil_widget';
import { abrirDialogoDocumento } from '../widgets/profile/dialogo_documento';
import { DireccionWidget } from '../widgets/profile/direccion_widget';
import { DocumentoWidget } from '../widgets/profile/documento_widget';
import { FotoPerfilWidget } from '../widgets/profile/foto_perfil_widget';
import { InformacionPersonalPerfilWidget } from '../widgets/profile/informacion_personal_perfil_widget';
import { OpcionDocumentoWidget } from '../widgets/profile/opcion_documento_widget';
import { documentoVisible, existenCambios, mensajeCampoObligatorio, motivoNoGuardar, pantallaDelCampo } from '../widgets/profile/perfil_edicion';
import { TituloDocumentosWidget } from '../widgets/profile/titulo_documentos_widget';
import '../widgets/profile/perfil.css';

function toast(tipo: ModalBuilderTipo, texto: string): void {
  const modal = new ModalBuilder();
  modal.setTipo(tipo);
  modal.contenido = texto;
  modal.getModal();
}

/**
 * The copy of the profile taken when editing began: the profile shown is compared with it to
 * find unsaved changes, and a discard puts it back.
 */
class CopiaEntrada {
  private copia: UsuarioDetallesEntity | null = null;

  get valor(): UsuarioDetallesEntity | null {
    return this.copia;
  }

  tomarSiFalta(perfil: UsuarioDetallesEntity): UsuarioDetallesEntity {
    this.copia ??= UsuarioDetallesEntity.clonarObjeto(perfil);
    return this.copia;
  }

  soltar(): UsuarioDetallesEntity | null {
    const c = this.copia;
    this.copia = null;
    return c;
  }
}

/** What the page keeps of the signed-in user, read once when it opens. */
interface Sesion {
  nombreUsuario: string;
  permisoActualizarPerfil: boolean;
  permisoSolicitudCiudad: boolean;
  tipoUsuario: number;
}

/**
 * The profile tab: photo, identity documents, identification data, personal information and
 * address, with the save and cancel buttons while there are unsaved changes. The editing screens
 * change only the profile held by the shared account state machine; this page saves it whole.
 */
export function PerfilPage() {
  const t = useAppLocalizations();
  const cuentaBloc = useBloc(CuentaUsuarioBloc);
  const tipoDocumentoBloc = useBloc(TipoDocumentoBloc);
  const cambioPerfilBloc = useBloc(CambioPerfilBloc);
  const conexionBloc = useBloc(ConexionBloc);
  const loginBloc = useBloc(LoginBloc);
  const paisTipoBloc = usePrivateBloc(TipoBloc);
  const fotoCuentaBloc = usePrivateBloc(CuentaUsuarioBloc);
  const actualizarPerfilCuentaBloc = usePrivateBloc(CuentaUsuarioBloc);
  const verificarDocumentoBloc = usePrivateBloc(VerificarDocumentoBloc);

  const cuentaState = useBlocState(cuentaBloc);
  const tipoDocumentoState = useBlocState(tipoDocumentoBloc);
  const paisState = useBlocState(paisTipoBloc);
  const fotoState = useBlocState(fotoCuentaBloc);
  const guardarState = useBlocState(actualizarPerfilCuentaBloc);

  const [sesion] = useState<Sesion>(() => {
    const login = loginBloc.state;
    const usuario = login instanceof LoginAutenticadoState ? login.userEntity : null;
    return {
      nombreUsuario: usuario?.username ?? '',
      permisoActualizarPerfil: usuario?.tienePermisoActualizarPerfil ?? false,
      permisoSolicitudCiudad: usuario?.tienePermisoVerCheckCiudades ?? false,
      tipoUsuario: usuario?.tipoUsuario ?? 0,
    };
  });
  const [copia] = useState(() => new CopiaEntrada());
  const [formularioDocumento] = useState(() => new FormularioController(true));
  const [paises, setPaises] = useState<readonly PaisEntity[]>([]);
  const [tiposDocumento, setTiposDocumento] = useState<readonly TipoDocumentoEntity[]>([]);
  // Which editing screen waits for the countries: the personal information, or the address.
  const abrirInformacionPersonal = useRef(false);
  // A redraw after the copy was dropped takes it again.
  const [, setVersionCopia] = useState(0);

  useEffect(() => {
    void tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent());
  }, [tipoDocumentoBloc]);

  const perfilActual = (): UsuarioDetallesEntity | null => {
    const s = cuentaBloc.state;
    return s instanceof PerfilUsuarioCuentaState ? s.usuarioDetalles : null;
  };

  /** The copy goes back into the shared machine, keeping the photo, which is saved apart and at once. */
  const _restaurar = () => {
    const entrada = copia.soltar();
    if (!entrada) return;
    const actual = perfilActual();
    void cuentaBloc.add(new DatosPerfilUsuarioEvent(actual ? entrada.copyWith({ fotoPerfil: actual.fotoPerfil }) : entrada));
    setVersionCopia((v) => v + 1);
  };

  useBlocListener(cambioPerfilBloc, (s) => {
    if (s instanceof ReiniciarDatosPerfilState) _restaurar();
  });

  /**
   * The full-screen error page; its button closes it. A failure with the device online is a general
   * error, not a time-out, even before the connectivity machine has heard of the connection.
   */
  const _paginaError = (tipoRed: TipoErrorRed, despues?: () => void) => {
    // Also tells the connectivity machine what the device says now.
    Util.obtenerTipoError(conexionBloc);
    void Util.tieneConexion().then((conectado) => {
      const tipo = tipoRed === TipoErrorRed.timeout || !conectado ? ModalBuilderTipo.timeout : ModalBuilderTipo.errorGeneral;
      const modal = new ModalBuilder({
        onTap: () => {
          void Navegacion.pop().then(() => despues?.());
        },
      });
      modal.setTipo(tipo);
      modal.getModal();
    });
  };

  useBlocListener(actualizarPerfilCuentaBloc, (s: CuentaUsuarioState) => {
    if (s instanceof PerfilActualizadoCuentaState) {
      Util.siguienteFrame(() => {
        // The saved profile becomes the new entry copy at the next redraw.
        copia.soltar();
        setVersionCopia((v) => v + 1);
        toast(ModalBuilderTipo.exito, appLocalizationInitialize().perfilActualizado);
        void actualizarPerfilCuentaBloc.add(new EstadoInicialCuentaEvent());
        if (sesion.tipoUsuario !== 2) void loginBloc.add(new ActualizarTipoUsuarioSesionEvent(2));
      });
    } else if (s instanceof ErrorGeneralCuentaState) {
      // The edits stay, with their buttons, so that the citizen can save again.
      Util.siguienteFrame(() => {
        void actualizarPerfilCuentaBloc.add(new EstadoInicialCuentaEvent());
        const aviso = () => toast(ModalBuilderTipo.error, appLocalizationInitialize().perfilErrorGuardar);
        _paginaError(s.tipo, aviso);
      });
    } else if (s instanceof ErrorCuentaState) {
      Util.siguienteFrame(() => {
        void actualizarPerfilCuentaBloc.add(new EstadoInicialCuentaEvent());
        toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().perfilNoActualizado);
      });
    }
  });

  useBlocListener(fotoCuentaBloc, (s: CuentaUsuarioState) => {
    if (s instanceof ImagenActualizadaCuentaState) {
      void cuentaBloc.add(new ActualizarImagenEnPerfilEvent(s.fotoPerfil));
      void fotoCuentaBloc.add(new EstadoInicialCuentaEvent());
    } else if (s instanceof ErrorGeneralCuentaState || s instanceof ErrorCuentaState) {
      // The shared profile still holds the saved photo; the picked one was only shown.
      void fotoCuentaBloc.add(new EstadoInicialCuentaEvent());
      const tipoRed = s instanceof ErrorGeneralCuentaState ? s.tipo : TipoErrorRed.sinServidor;
      Util.siguienteFrame(() => _paginaError(tipoRed));
    }
  });

  const _onEditarInformacionPersonal = (lista: readonly PaisEntity[]) => {
    const p = perfilActual();
    if (!p) return;
    void abrirEditarInformacionPersonal({
      fechaNacimiento: p.fechaNacimiento,
      sexo: p.sexo,
      telefono: p.telefono?.valor ?? '',
      grupoSanguineo: p.grupoSanguineo,
      rh: p.rh,
      idPaisNacimiento: p.idPaisNacimiento,
      idCiudadNacimiento: p.idCiudadNacimiento,
      permisoSolicitudCiudad: sesion.permisoSolicitudCiudad,
      otrasCiudades: p.otrasCiudades,
      paises: lista,
      generos: Constantes.generos(appLocalizationInitialize()),
    });
  };

  const _onEditarDireccion = (lista: readonly PaisEntity[]) => {
    const p = perfilActual();
    if (!p) return;
    void abrirEditarDireccion({
      idPaisResidencia: p.idPaisResidencia,
      idCiudadResidencia: p.idCiudadResidencia,
      direccion: p.direccion,
      complementoDireccion: p.complementoDireccion,
      otrasCiudades: p.otrasCiudades,
      paises: lista,
      permisoSolicitudCiudad: sesion.permisoSolicitudCiudad,
    });
  };

  useBlocListener(paisTipoBloc, (s: TipoState) => {
    if (s instanceof PaisesTipoState) {
      const lista = [...s.paises];
      setPaises(lista);
      Util.siguienteFrame(() => (abrirInformacionPersonal.current ? _onEditarInformacionPersonal(lista) : _onEditarDireccion(lista)));
      void paisTipoBloc.add(new EstadoInicialTipoEvent());
    } else if (s instanceof ErrorGeneralTipoState) {
      Util.siguienteFrame(() => _paginaError(s.tipoError));
      void paisTipoBloc.add(new EstadoInicialTipoEvent());
    }
  });

  const _editarConPaises = (informacionPersonal: boolean) => {
    if (paises.length > 0) {
      if (informacionPersonal) _onEditarInformacionPersonal(paises);
      else _onEditarDireccion(paises);
      return;
    }
    abrirInformacionPersonal.current = informacionPersonal;
    void paisTipoBloc.add(new ObtenerPaisesEvent());
  };

  useEffect(() => {
    if (tipoDocumentoState instanceof TiposDocumentoState && tiposDocumento.length === 0 && tipoDocumentoState.tiposDocumento.length > 0) {
      setTiposDocumento(tipoDocumentoState.tiposDocumento);
    }
  }, [tipoDocumentoState, tiposDocumento]);

  const usuario = cuentaState instanceof PerfilUsuarioCuentaState ? cuentaState.usuarioDetalles : null;
  const entrada = usuario ? copia.tomarSiFalta(usuario) : null;
  const hayCambios = usuario !== null && existenCambios(entrada, usuario);
  const muestraContenido =
    usuario !== null &&
    !(paisState instanceof CargandoTipoState) &&
    !(guardarState instanceof CargandoCuentaState) &&
    !(fotoState instanceof CargandoCuentaState) &&
    !(tipoDocumentoState instanceof CargandoTipoDocumentoState) &&
    !(tipoDocumentoState instanceof ErrorGeneralTipoDocumento);

  // The home asks this flag before the citizen leaves the profile; reported only when it changes.
  useEffect(() => {
    if (!muestraContenido) return;
    const actual = cambioPerfilBloc.state;
    if (actual instanceof EstadoCambiosPerfilState && actual.hayCambios === hayCambios) return;
    void cambioPerfilBloc.add(new ActualizarEstadoCambiosPerfilEvent(hayCambios));
  });

  if (cuentaState instanceof CargandoCuentaState) return <CargandoWidget />;
  if (!usuario) return null;
  if (tipoDocumentoState instanceof ErrorGeneralTipoDocumento) {
    return <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexionBloc)} onActualizar={() => void tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent())} />;
  }
  if (!muestraContenido) return <CargandoWidget />;

  const editable = sesion.permisoActualizarPerfil;

  const _onGuardar = () => {
    const perfil = perfilActual();
    if (!perfil) return;
    const motivo = motivoNoGuardar(perfil);
    if (motivo === 'sinDocumentos') return toast(ModalBuilderTipo.advertencia, t.perfilAlMenosUnDocumento);
    if (motivo === 'camposObligatorios') {
      const campo = perfil.campoObligatorioVacio();
      if (campo === null || campo === 'documentos') return toast(ModalBuilderTipo.advertencia, t.perfilCamposObligatorios);
      // Says which field, and opens the screen where it is filled in.
      toast(ModalBuilderTipo.advertencia, mensajeCampoObligatorio(t, campo));
      const pantalla = pantallaDelCampo(campo);
      if (pantalla === 'datosBasicos') {
        void abrirEditarDatosBasicos({
          nombres: perfil.nombres,
          apellidos: perfil.apellidos,
          celular: perfil.celular.valor,
          correo: perfil.correo?.valor ?? '',
          nombreUsuario: sesion.nombreUsuario,
        });
      } else _editarConPaises(pantalla === 'informacionPersonal');
      return;
    }
    void actualizarPerfilCuentaBloc.add(new ActualizarPerfilUsuarioEvent(perfil));
  };

  const _confirmarDescartarCambios = () => {
    const modal = new ModalBuilder();
    modal.setTipo(ModalBuilderTipo.opcionMultiple);
    modal.titulo = t.perfilSalirTitulo;
    modal.contenido = <p style={{ margin: 0, color: '#555555', fontSize: 14 }}>{t.perfilDescartarTexto}</p>;
    modal.opciones = (
      <ModalOpcionMultipleWidget
        textoIzquierda={t.cuentaSi}
        textoDerecha={t.cuentaNo}
        onTapIzquierda={() => {
          _restaurar();
          void Navegacion.pop();
        }}
        onTapDerecha={() => void Navegacion.pop()}
        margenSuperior={25}
      />
    );
    modal.getModal();
  };

  const _registrarDocumento = (original: (typeof usuario.documentos)[number] | null) => {
    const p = perfilActual();
    if (!p) return;
    abrirDialogoDocumento({
      original,
      documentos: p.documentos,
      idPersona: p.idPersona,
      tiposDocumento,
      idioma: t.localeName,
      formulario: formularioDocumento,
      verificarDocumentoBloc,
      cuentaUsuarioBloc: cuentaBloc,
    });
  };

  const imagen = Util.convertirFotoPerfil(usuario.fotoPerfil);
  return (
    <div className="perfil-columna" data-testid="perfil-page">
      <FotoPerfilWidget
        editable={editable}
        imagen={imagen}
        onCambio={(bytes) => void fotoCuentaBloc.add(new CambiarFotoPerfilEvent(NOMBRE_ARCHIVO_FOTO_PERFIL, Util.bytesABase64(bytes)))}
      />
      <section className="perfil-seccion" data-testid="perfil-documentos" aria-label={t.perfilDocumentoTitulo}>
        <TituloDocumentosWidget editable={editable} onAgregar={() => _registrarDocumento(null)} />
        <div className="perfil-tarjeta">
          {usuario.documentos.filter(documentoVisible).map((d, i) => (
            <div className="perfil-documento" key={`${d.idPersonaIdentificacion}-${d.idTipoIdentificacion}-${i}`} data-testid="perfil-documento">
              <OpcionDocumentoWidget
                editable={editable}
                documento={`${d.abreviatura} ${d.identificacion}`}
                onModificar={() => _registrarDocumento(d)}
                onEliminar={() => void cuentaBloc.add(new EliminarDocumentoEvent(d))}
              />
              <DocumentoWidget documento={d} />
            </div>
          ))}
        </div>
      </section>
      <DatosBasicosPerfilWidget
        nombres={usuario.nombres}
        apellidos={usuario.apellidos}
        celular={usuario.celular.valor}
        correo={usuario.correo?.valor ?? ''}
        nombreUsuario={sesion.nombreUsuario}
        editable={editable}
      />
      <InformacionPersonalPerfilWidget
        fechaNacimiento={usuario.fechaNacimiento}
        sexo={usuario.sexo}
        telefono={usuario.telefono?.valor ?? ''}
        grupoSanguineo={usuario.grupoSanguineo}
        rh={usuario.rh}
        lugarNacimiento={usuario.obtenerLugarNacimiento()}
        editable={editable}
        onEditar={() => _editarConPaises(true)}
      />
      <DireccionWidget direccionResidencia={usuario.obtenerDireccionResidencia()} editable={editable} onEditar={() => _editarConPaises(false)} />
      {hayCambios && <BotonesActualizarWidget onCancelar={_confirmarDescartarCambios} onAceptar={_onGuardar} />}
      <CambiarContraseniaPerfilWidget editable={editable} />
    </div>
  );
}
export default PerfilPage;
