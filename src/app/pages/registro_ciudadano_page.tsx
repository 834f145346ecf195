import { useReducer, useRef, useState } from 'react';
import { InfoPersona } from '../../domain/entities/info_persona';
import { Tiempo } from '../../domain/entities/tiempo';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { ConfiguracionCuentaServicio } from '../../domain/repositories/configuracion_cuenta_servicio';
import { Environment } from '../../platform/environment';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { CrearCuentaUsuarioEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import { CargandoCuentaState } from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticarEvent } from '../bloc/login/login_event';
import { TipoDocumentoBloc } from '../bloc/tipo_documento/tipo_documento_bloc';
import { TiposDocumentoState } from '../bloc/tipo_documento/tipo_documento_state';
import { VerificarUsuarioBloc } from '../bloc/verificar_usuario/verificar_usuario_bloc';
import { ValidarExisteUsuarioEvent } from '../bloc/verificar_usuario/verificar_usuario_event';
import { useBloc, useBlocState, usePrivateBloc, useScope } from '../scope/scope_context';
import { useAlAbrir } from '../utils/abrir_pagina';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { abrirEnviarCodigo } from '../utils/paginas';
import { Validacion } from '../utils/validacion';
import { registrarEventoCuenta } from '../widgets/cuenta/evento_cuenta';
import { ControladorTexto, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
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
import { terminarSesionDelFlujo } from './flujos_cuenta';
import { useEstadosRegistro } from './registro_ciudadano_estados';
import '../widgets/cuenta/cuenta_flujos.css';

/**
 * The screen on which a citizen without an account creates one: his document, names, contacts,
 * user name and password, then the SMS code that activates the new account. The flow runs on
 * the service account's session, which never outlives the screen.
 */
export function RegistroCiudadanoPage() {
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

  // The list shown is that of the last answer; the chosen type is found again in it by its id.
  const tiposDocumento = tipoState instanceof TiposDocumentoState ? tipoState.tiposDocumento : [];
  const tipoMostrado = tipoDocumento
    ? (tiposDocumento.find((x) => x.idDocumentoIdentidad === tipoDocumento.idDocumentoIdentidad) ?? tipoDocumento)
    : null;

  useEstadosRegistro({ loginBloc: _loginBloc, tipoDocumentoBloc, cuentaUsuarioBloc, verificarUsuarioBloc });

  // The service account signs in once, when the screen opens.
  useAlAbrir(() => {
    const { usuario, password } = scope.get(ConfiguracionCuentaServicio).credenciales();
    void _loginBloc.add(new LoginAutenticarEvent(usuario, password, true));
    return () => _terminarSesion();
  });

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
    ModalBuilder.preguntar({
      titulo: textos.cuentaCrearCuentaTitulo,
      contenido: `${textos.cuentaCrearCuentaTexto} ${campos.celular.texto}.`,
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
  };

  const _onCrearCuenta = (tipo: TipoDocumentoEntity, segundos: number) => {
    void abrirEnviarCodigo({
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
    ModalBuilder.toast(ModalBuilderTipo.exito, appLocalizationInitialize().cuentaActivacionExitosa);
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
    <PaginaWidget
      testId="registro-page"
      barra={{ tono: 'naranja', sinBorde: true }}
      cargando={cuentaState instanceof CargandoCuentaState}
      disposicion="tarjeta"
      formulario={formulario}
    >
      <HeaderFormularioWidget />
      <TipoDocumentoWidget
        habilitado={true}
        tiposDocumento={tiposDocumento}
        seleccionado={tipoMostrado}
        onCambio={_seleccionarTipoDocumento}
      />
      <NumeroDocumentoWidget
        habilitado={true}
        controlador={campos.numeroDocumento}
        onFocoPerdido={() => _validarSiExisteDocumento()}
      />
      <NombresApellidosWidget label={t.cuentaNombres} controlador={campos.nombres} opcional={false} />
      <NombresApellidosWidget label={t.cuentaApellidos} controlador={campos.apellidos} opcional={false} />
      <CelularWidget controlador={campos.celular} />
      <CorreoWidget controlador={campos.correo} obligatorio={false} />
      <UsuarioWidget
        controlador={campos.usuario}
        onFocoPerdido={_validarExisteUsuario}
        obligatorio={true}
        habilitado={true}
      />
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
    </PaginaWidget>
  );
}
export default RegistroCiudadanoPage;
