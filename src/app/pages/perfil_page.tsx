import { useEffect, useRef, useState } from 'react';
import type { PaisEntity } from '../../domain/entities/tipo/pais_entity';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { CambioPerfilBloc } from '../bloc/cambio_perfil/cambio_perfil_bloc';
import { ActualizarEstadoCambiosPerfilEvent } from '../bloc/cambio_perfil/cambio_perfil_event';
import { EstadoCambiosPerfilState, ReiniciarDatosPerfilState } from '../bloc/cambio_perfil/cambio_perfil_state';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { CuentaUsuarioBloc, NOMBRE_ARCHIVO_FOTO_PERFIL } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import {
  ActualizarPerfilUsuarioEvent,
  CambiarFotoPerfilEvent,
  DatosPerfilUsuarioEvent,
  EliminarDocumentoEvent,
} from '../bloc/cuenta_usuario/cuenta_usuario_event';
import { CargandoCuentaState, PerfilUsuarioCuentaState } from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { ObtenerPaisesEvent } from '../bloc/tipo/tipo_event';
import { CargandoTipoState } from '../bloc/tipo/tipo_state';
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
import { Util } from '../utils/util';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { FormularioController } from '../widgets/extras/formulario';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { BotonesFormularioWidget } from '../widgets/extras/pagina/pagina_widget';
import { CambiarContraseniaPerfilWidget } from '../widgets/profile/cambiar_contrasenia_perfil_widget';
import { DatosBasicosPerfilWidget } from '../widgets/profile/datos_basicos_perfil_widget';
import { abrirDialogoDocumento } from '../widgets/profile/dialogo_documento';
import { DireccionWidget } from '../widgets/profile/direccion_widget';
import { DocumentoWidget } from '../widgets/profile/documento_widget';
import { FotoPerfilWidget } from '../widgets/profile/foto_perfil_widget';
import { InformacionPersonalPerfilWidget } from '../widgets/profile/informacion_personal_perfil_widget';
import { OpcionDocumentoWidget } from '../widgets/profile/opcion_documento_widget';
import {
  documentoVisible,
  existenCambios,
  mensajeCampoObligatorio,
  motivoNoGuardar,
  pantallaDelCampo,
  textoOSinDato,
} from '../widgets/profile/perfil_edicion';
import { TituloDocumentosWidget } from '../widgets/profile/titulo_documentos_widget';
import {
  CopiaEntrada,
  datosBasicos,
  datosDireccion,
  datosInformacionPersonal,
  perfilRestaurado,
  sesionPerfil,
  type SesionPerfil,
} from './perfil_datos';
import { useEstadosPerfil } from './perfil_estados';
import '../widgets/profile/perfil.css';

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

  const [sesion] = useState<SesionPerfil>(() => {
    const login = loginBloc.state;
    return sesionPerfil(login instanceof LoginAutenticadoState ? login.userEntity : null);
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

  /** The copy goes back into the shared machine. */
  const _restaurar = () => {
    const entrada = copia.soltar();
    if (!entrada) return;
    void cuentaBloc.add(new DatosPerfilUsuarioEvent(perfilRestaurado(entrada, perfilActual())));
    setVersionCopia((v) => v + 1);
  };

  useBlocListener(cambioPerfilBloc, (s) => {
    if (s instanceof ReiniciarDatosPerfilState) _restaurar();
  });

  const _onEditarInformacionPersonal = (lista: readonly PaisEntity[]) => {
    const p = perfilActual();
    if (p)
      void abrirEditarInformacionPersonal(
        datosInformacionPersonal(p, sesion, lista, Constantes.generos(appLocalizationInitialize())),
      );
  };

  const _onEditarDireccion = (lista: readonly PaisEntity[]) => {
    const p = perfilActual();
    if (p) void abrirEditarDireccion(datosDireccion(p, sesion, lista));
  };

  useEstadosPerfil(
    { cuentaBloc, actualizarPerfilCuentaBloc, fotoCuentaBloc, paisTipoBloc, conexionBloc, loginBloc },
    {
      tipoUsuario: sesion.tipoUsuario,
      alGuardar: () => {
        copia.soltar();
        setVersionCopia((v) => v + 1);
      },
      alRecibirPaises: (lista) => {
        setPaises(lista);
        Util.siguienteFrame(() =>
          abrirInformacionPersonal.current ? _onEditarInformacionPersonal(lista) : _onEditarDireccion(lista),
        );
      },
    },
  );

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
    if (
      tipoDocumentoState instanceof TiposDocumentoState &&
      tiposDocumento.length === 0 &&
      tipoDocumentoState.tiposDocumento.length > 0
    ) {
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
    return (
      <ErrorEmbebidoWidget
        tipo={Util.obtenerTipoError(conexionBloc)}
        onActualizar={() => void tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent())}
      />
    );
  }
  if (!muestraContenido) return <CargandoWidget />;

  const editable = sesion.permisoActualizarPerfil;

  const _onGuardar = () => {
    const perfil = perfilActual();
    if (!perfil) return;
    const motivo = motivoNoGuardar(perfil);
    if (motivo === 'sinDocumentos') return ModalBuilder.toast(ModalBuilderTipo.advertencia, t.perfilAlMenosUnDocumento);
    if (motivo === 'camposObligatorios') {
      const campo = perfil.campoObligatorioVacio();
      if (campo === null || campo === 'documentos')
        return ModalBuilder.toast(ModalBuilderTipo.advertencia, t.perfilCamposObligatorios);
      // Says which field, and opens the screen where it is filled in.
      ModalBuilder.toast(ModalBuilderTipo.advertencia, mensajeCampoObligatorio(t, campo));
      const pantalla = pantallaDelCampo(campo);
      if (pantalla === 'datosBasicos') void abrirEditarDatosBasicos(datosBasicos(perfil, sesion));
      else _editarConPaises(pantalla === 'informacionPersonal');
      return;
    }
    void actualizarPerfilCuentaBloc.add(new ActualizarPerfilUsuarioEvent(perfil));
  };

  const _confirmarDescartarCambios = () =>
    ModalBuilder.preguntar({
      titulo: t.perfilSalirTitulo,
      contenido: t.perfilDescartarTexto,
      izquierda: t.cuentaSi,
      derecha: t.cuentaNo,
      onIzquierda: _restaurar,
    });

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
        onCambio={(bytes) =>
          void fotoCuentaBloc.add(new CambiarFotoPerfilEvent(NOMBRE_ARCHIVO_FOTO_PERFIL, Util.bytesABase64(bytes)))
        }
      />
      <section className="perfil-seccion" data-testid="perfil-documentos" aria-label={t.perfilDocumentoTitulo}>
        <TituloDocumentosWidget editable={editable} onAgregar={() => _registrarDocumento(null)} />
        <div className="perfil-tarjeta">
          {usuario.documentos.filter(documentoVisible).map((d, i) => (
            <div
              className="perfil-documento"
              key={`${d.idPersonaIdentificacion}-${d.idTipoIdentificacion}-${i}`}
              data-testid="perfil-documento"
            >
              <OpcionDocumentoWidget
                editable={editable}
                documento={`${d.abreviatura} ${d.identificacion}`}
                onModificar={() => _registrarDocumento(d)}
                onEliminar={() => void cuentaBloc.add(new EliminarDocumentoEvent(d))}
              />
              <DocumentoWidget documento={d} />
            </div>
          ))}
          {!usuario.documentos.some(documentoVisible) && (
            <p className="perfil-sin-dato" data-testid="perfil-sin-documentos">
              {t.perfilSinDocumentos}
            </p>
          )}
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
        lugarNacimiento={textoOSinDato(t, usuario.obtenerLugarNacimiento())}
        editable={editable}
        onEditar={() => _editarConPaises(true)}
      />
      <DireccionWidget
        direccionResidencia={textoOSinDato(t, usuario.obtenerDireccionResidencia())}
        editable={editable}
        onEditar={() => _editarConPaises(false)}
      />
      {hayCambios && (
        <BotonesFormularioWidget
          onCancelar={_confirmarDescartarCambios}
          onAceptar={_onGuardar}
          testId="perfil-botones"
        />
      )}
      <CambiarContraseniaPerfilWidget editable={editable} />
    </div>
  );
}
export default PerfilPage;
