import { useEffect, useReducer, useRef, useState } from 'react';
import { TipoErrorAutenticacion } from '../../domain/entities/exceptions/error_autenticacion_exception';
import { TipoErrorCuentaUsuario } from '../../domain/entities/exceptions/error_cuenta_usuario_exception';
import type { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { InfoPersona } from '../../domain/entities/info_persona';
import { Tiempo } from '../../domain/entities/tiempo';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { ConfiguracionCuentaServicio } from '../../domain/repositories/configuracion_cuenta_servicio';
import { Environment } from '../../platform/environment';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { CrearCuentaUsuarioEvent, EstadoInicialCuentaEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import { CargandoCuentaState, ErrorCuentaState, ErrorGeneralCuentaState, type CuentaUsuarioState } from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { LoginAutenticarEvent, LoginInitialEvent } from '../bloc/login/login_event';
import { LoginAutenticadoState, LoginErrorGeneralState, LoginErrorState, type LoginState } from '../bloc/login/login_state';
import { ObtenerTiposDocumentoEvent } from '../bloc/tipo_documento/tipo_documento_event';
import { ErrorGeneralTipoDocumento, TiposDocumentoState, type TipoDocumentoState } from '../bloc/tipo_documento/tipo_documento_state';
import { TipoDocumentoBloc } from '../bloc/tipo_documento/tipo_documento_bloc';
import { VerificarUsuarioBloc } from '../bloc/verificar_usuario/verificar_usuario_bloc';
import { ValidarExisteUsuarioEvent } from '../bloc/verificar_usuario/verificar_usuario_event';
import { ErrorGeneralVerificarUsuarioState, ErrorVerificarUsuarioState, type VerificarUsuarioState } from '../bloc/verificar_usuario/verificar_usuario_state';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc, useScope } from '../scope/scope_context';
import { basicTextStyle } from '../utils/estilos';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { Util } from '../utils/util';
import { Validacion } from '../utils/validacion';
import { mostrarDialogoDosOpciones, mostrarPaginaError, mostrarToast, registrarEventoCuenta } from '../widgets/cuenta/mensajes_cuenta';
import { ControladorTexto, Formulario, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { BotonWidget } from '../widgets/profile/cuenta/boton_widget';
import { CelularWidget } from '../widgets/profile/cuenta/celular_widget';
import { ContraseniaWidget } from '../widgets/profile/cuenta/contrasenia_widget';
import { CorreoWidget } from '../widgets/profile/cuenta/correo_widget';
import { HeaderFormularioWidget } from '../widgets/profile/cuenta/header_formulario_widget';
import { LinkIniciarSesionWidget } from '../widgets/profile/cuenta/link_iniciar_sesion_widget';
import { NombresApellidosWidget } from '../widgets/profile/cuenta/nombres_apellidos_widget';
import { NumeroDocumentoWidget } from '../widgets/profile/cuenta/numero_documento_widget';
import { PoliticasProteccionDatosWidget } from '../widgets/profile/cuenta/politicas_proteccion_datos_widget';
import { TipoDocumentoWidget } from '../widgets/profile/cuenta/tipo_documento_widget';
import { UsuarioWidget } from '../widgets/profile/cuenta/usuario_widget';
import { PaginaCuentaWidget } from '../widgets/cuenta/pagina_cuenta_widget';
import { EnviarCodigoPage } from './enviar_codigo_page';
import { LoginBloc } from '../bloc/login/login_bloc';
import { terminarSesionDelFlujo } from './flujos_cuenta';
import '../widgets/cuenta/cuenta_flujos.css';

/** A network failure: the unavailable-system toast, or the time-out page closed by its action. */
function _erroresGenerales(tipo: TipoErrorRed): void {
  Util.siguienteFrame(() => {
    const modal = new ModalBuilder({ onTap: () => void Navegacion.pop() });
    modal.setError(tipo);
    modal.getModal();
  });
}

const MENSAJE_CUENTA: Partial<Record<TipoErrorCuentaUsuario, [ModalBuilderTipo.error | ModalBuilderTipo.advertencia, keyof ReturnType<typeof appLocalizationInitialize>]>> = {
  [TipoErrorCuentaUsuario.usuarioNoRegistrado]: [ModalBuilderTipo.error, 'cuentaUsuarioNoRegistrado'],
  [TipoErrorCuentaUsuario.usuarioEncontradoActivo]: [ModalBuilderTipo.advertencia, 'cuentaUsuarioEncontradoActivo'],
  [TipoErrorCuentaUsuario.usuarioEncontradoInactivo]: [ModalBuilderTipo.error, 'cuentaUsuarioEncontradoInactivo'],
};

/**
 * The screen on which a citizen without an account creates one: his document, names, contacts,
 * user name and password, then the SMS code that activates the new account. The flow runs on
 * the service account's session, which never outlives the screen.
 */
export function RegistroCiudadanoPage({ alCerrar }: { alCerrar?: () => void }) {
  const t = useAppLocalizations();
  const scope = useScope();
  const _loginBloc = usePrivateBloc(LoginBloc);
  const tipoDocumentoBloc = useBloc(TipoDocumentoBloc);
  const verificarUsuarioBloc = useBloc(VerificarUsuarioBloc);
  const cuentaUsuarioBloc = useBloc(CuentaUsuarioBloc);
  const cuentaState = useBlocState(cuentaUsuarioBloc);
  const tipoState = useBlocState(tipoDocumentoBloc);
  const formulario = useRef(new FormularioController()).current;
  const campos = useRef({
    numeroDocumento: new ControladorTexto(),
    nombres: new ControladorTexto(),
    apellidos: new ControladorTexto(),
    celular: new ControladorTexto(),
    correo: new ControladorTexto(),
    usuario: new ControladorTexto(),
    contrasenia: new ControladorTexto(),
    confirmacion: new ControladorTexto(),
  }).current;
  const [tipoDocumento, setTipoDocumento] = useState<TipoDocumentoEntity | null>(null);
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const cerrada = useRef(false);
  const propsRef = useRef({ alCerrar });
  propsRef.current = { alCerrar };

  // The list shown is that of the last answer; the chosen type is found again in it by its id.
  const tiposDocumento = tipoState instanceof TiposDocumentoState ? tipoState.tiposDocumento : [];
  const tipoMostrado = tipoDocumento ? (tiposDocumento.find((x) => x.idDocumentoIdentidad === tipoDocumento.idDocumentoIdentidad) ?? tipoDocumento) : null;

  useBlocListener(_loginBloc, (state: LoginState) => {
    const textos = appLocalizationInitialize();
    if (state instanceof LoginErrorState) {
      if (state.tipo === TipoErrorAutenticacion.noValido) mostrarToast(ModalBuilderTipo.error, textos.cuentaLoginNoValido);
      else if (state.tipo === TipoErrorAutenticacion.datosIncorrectos) mostrarToast(ModalBuilderTipo.error, textos.cuentaLoginDatosIncorrectos);
      Util.siguienteFrame(() => void _loginBloc.add(new LoginInitialEvent()));
    } else if (state instanceof LoginErrorGeneralState) {
      _erroresGenerales(state.tipo);
      Util.siguienteFrame(() => void _loginBloc.add(new LoginInitialEvent()));
    } else if (state instanceof LoginAutenticadoState) {
      void tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent());
    }
  });

  useBlocListener(tipoDocumentoBloc, (state: TipoDocumentoState) => {
    if (state instanceof ErrorGeneralTipoDocumento) {
      mostrarPaginaError(ModalBuilderTipo.errorGeneral, () => {
        void Navegacion.pop().then(() => Navegacion.pop());
      });
    }
  });

  useBlocListener(cuentaUsuarioBloc, (state: CuentaUsuarioState) => {
    const textos = appLocalizationInitialize();
    if (state instanceof ErrorGeneralCuentaState) {
      _erroresGenerales(state.tipo);
      Util.siguienteFrame(() => void cuentaUsuarioBloc.add(new EstadoInicialCuentaEvent()));
    } else if (state instanceof ErrorCuentaState) {
      const mensaje = MENSAJE_CUENTA[state.tipo];
      if (mensaje) mostrarToast(mensaje[0], textos[mensaje[1]] as string);
      Util.siguienteFrame(() => void cuentaUsuarioBloc.add(new EstadoInicialCuentaEvent()));
    }
  });

  // The checks only warn: they neither clear a field nor hold the form back.
  useBlocListener(verificarUsuarioBloc, (state: VerificarUsuarioState) => {
    const textos = appLocalizationInitialize();
    if (state instanceof ErrorGeneralVerificarUsuarioState) _erroresGenerales(state.tipo);
    else if (state instanceof ErrorVerificarUsuarioState) {
      if (state.tipo === TipoErrorCuentaUsuario.documentoYaExiste) mostrarToast(ModalBuilderTipo.advertencia, textos.cuentaDocumentoYaExiste);
      else if (state.tipo === TipoErrorCuentaUsuario.usuarioYaExiste) mostrarToast(ModalBuilderTipo.advertencia, textos.cuentaUsuarioYaExiste);
    }
  });

  useEffect(() => {
    const { usuario, password } = scope.get(ConfiguracionCuentaServicio).credenciales();
    void _loginBloc.add(new LoginAutenticarEvent(usuario, password, true));
    return () => {
      _terminarSesion();
      propsRef.current.alCerrar?.();
    };
    // The service account signs in once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** However the screen is left, the service account's session goes with it. */
  const _terminarSesion = () => {
    if (cerrada.current) return;
    cerrada.current = true;
    void terminarSesionDelFlujo(scope);
  };

  const _validarSiExisteDocumento = (tipo: TipoDocumentoEntity | null = tipoDocumento) => {
    const numero = campos.numeroDocumento.texto;
    if (!tipo || tipo.idDocumentoIdentidad === 0 || numero === '') return;
    void verificarUsuarioBloc.add(new ValidarExisteUsuarioEvent(tipo.idDocumentoIdentidad, numero, null));
  };

  const _validarExisteUsuario = () => {
    const usuario = campos.usuario.texto;
    if (usuario === '') return;
    void verificarUsuarioBloc.add(new ValidarExisteUsuarioEvent(null, null, usuario));
  };

  const _seleccionarTipoDocumento = (tipo: TipoDocumentoEntity) => {
    setTipoDocumento(tipo);
    _validarSiExisteDocumento(tipo);
  };

  const _onContinuar = () => {
    if (!formulario.validar()) return;
    _mostrarModalContinuarRegistro();
    registrarEventoCuenta('registro_continuar', tipoMostrado?.abreviatura ?? '');
  };

  const _mostrarModalContinuarRegistro = () => {
    const textos = appLocalizationInitialize();
    mostrarDialogoDosOpciones({
      titulo: textos.cuentaCrearCuentaTitulo,
      contenido: <p style={basicTextStyle(400, 14)}>{`${textos.cuentaCrearCuentaTexto} ${campos.celular.texto}.`}</p>,
      izquierda: textos.cuentaCancelar,
      derecha: textos.cuentaAceptar.toUpperCase(),
      onDerecha: _onAceptarEnviarCodigoYCrearCuenta,
    });
  };

  const _onAceptarEnviarCodigoYCrearCuenta = () => {
    const tipo = tipoMostrado;
    if (!tipo) return;
    void cuentaUsuarioBloc.add(
      new CrearCuentaUsuarioEvent(
        tipo.idDocumentoIdentidad,
        campos.numeroDocumento.texto,
        campos.nombres.texto,
        campos.apellidos.texto,
        campos.celular.texto,
        campos.correo.texto,
        campos.usuario.texto,
        campos.contrasenia.texto,
        (segundos) => _onCrearCuenta(tipo, segundos),
      ),
    );
    void Navegacion.pop();
  };

  const _onCrearCuenta = (tipo: TipoDocumentoEntity, segundos: number) => {
    void EnviarCodigoPage.abrir({
      loginBloc: _loginBloc,
      infoPersona: new InfoPersona(campos.celular.texto, campos.nombres.texto, campos.usuario.texto),
      esActivarCuenta: true,
      tiposDocumento,
      tipoDocumento: tipo,
      numeroDocumento: campos.numeroDocumento,
      tiempo: new Tiempo(segundos, 0),
      onFinalizar: _onFinalizarActivarCuenta,
      onCancelar: _reiniciarFormulario,
    });
  };

  const _onFinalizarActivarCuenta = async () => {
    await Navegacion.pop();
    await Navegacion.pop();
    mostrarToast(ModalBuilderTipo.exito, appLocalizationInitialize().cuentaActivacionExitosa);
  };

  const _reiniciarFormulario = () => {
    formulario.reiniciar();
    for (const campo of Object.values(campos)) campo.limpiar();
    setTipoDocumento(null);
    redibujar();
  };

  const _paginaIniciarSesion = () => {
    _terminarSesion();
    void Navegacion.pop();
    registrarEventoCuenta('registro_iniciar');
  };

  return (
    <PaginaCuentaWidget testId="registro-page" cargando={cuentaState instanceof CargandoCuentaState} sinBorde={true}>
      <Formulario controller={formulario}>
        <HeaderFormularioWidget />
        <TipoDocumentoWidget habilitado={true} tiposDocumento={tiposDocumento} seleccionado={tipoMostrado} onCambio={_seleccionarTipoDocumento} />
        <NumeroDocumentoWidget habilitado={true} controlador={campos.numeroDocumento} onFocoPerdido={() => _validarSiExisteDocumento()} />
        <NombresApellidosWidget label={t.cuentaNombres} controlador={campos.nombres} opcional={false} />
        <NombresApellidosWidget label={t.cuentaApellidos} controlador={campos.apellidos} opcional={false} />
        <CelularWidget controlador={campos.celular} />
        <CorreoWidget controlador={campos.correo} obligatorio={false} />
        <UsuarioWidget controlador={campos.usuario} onFocoPerdido={_validarExisteUsuario} obligatorio={true} habilitado={true} />
        <p className="cuenta-ayuda">{t.cuentaAyudaUsuario}</p>
        <ContraseniaWidget
          label={t.cuentaContrasenia}
          controlador={campos.contrasenia}
          validador={(texto) => Validacion.validadorContrasenia(t, texto)}
        />
        <p className="cuenta-ayuda">{t.cuentaAyudaContrasenia}</p>
        <ContraseniaWidget
          label={t.cuentaConfirmarContrasenia}
          controlador={campos.confirmacion}
          validador={(texto) => Validacion.validadorContraseniaConfirmar(t, texto, campos.contrasenia.texto)}
        />
        <BotonWidget onPressed={_onContinuar} />
        <PoliticasProteccionDatosWidget
          urlProteccionDatos={Environment.urlPoliticasTratamientoDatos}
          urlUsoPortal={Environment.urlPoliticasUsoPortal}
        />
        <LinkIniciarSesionWidget onTap={_paginaIniciarSesion} />
      </Formulario>
    </PaginaCuentaWidget>
  );
}

/** Pushes the registration screen; completes when it is closed. */
RegistroCiudadanoPage.abrirRegistro = (_contexto?: unknown): Promise<void> =>
  new Promise<void>((resolve) => {
    void Navegacion.push(() => <RegistroCiudadanoPage alCerrar={resolve} />);
  });
