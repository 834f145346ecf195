// What the registration screen does: the service account's session for as long as the screen
// lives, the checks of the document and the user name as they are left, the question before the
// account is created, then the SMS code that activates it.
import { useReducer, useRef, useState } from 'react';
import { InfoPersona } from '../../domain/entities/info_persona';
import { Tiempo } from '../../domain/entities/tiempo';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { ConfiguracionCuentaServicio } from '../../domain/repositories/configuracion_cuenta_servicio';
import type { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { CrearCuentaUsuarioEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import type { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticarEvent } from '../bloc/login/login_event';
import type { VerificarUsuarioBloc } from '../bloc/verificar_usuario/verificar_usuario_bloc';
import { ValidarExisteUsuarioEvent } from '../bloc/verificar_usuario/verificar_usuario_event';
import { useScope } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { appLocalizationInitialize } from '../utils/localizations';
import { abrirEnviarCodigo } from '../utils/paginas';
import { registrarEventoCuenta } from '../widgets/cuenta/evento_cuenta';
import { ControladorTexto, FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { terminarSesionDelFlujo } from './flujos_cuenta';

/** The chosen type as the last answer lists it (found again by its id), or as chosen when it lists it no more. */
function tipoMostradoDe(
  tipos: readonly TipoDocumentoEntity[],
  elegido: TipoDocumentoEntity | null,
): TipoDocumentoEntity | null {
  if (!elegido) return null;
  return tipos.find((x) => x.idDocumentoIdentidad === elegido.idDocumentoIdentidad) ?? elegido;
}

type CamposRegistro = Record<
  'numeroDocumento' | 'nombres' | 'apellidos' | 'celular' | 'correo' | 'usuario' | 'contrasenia' | 'confirmacion',
  ControladorTexto
>;

/** The new account as the form holds it; `alCrear` gets the seconds before a new code may be asked. */
function crearCuenta(
  tipo: TipoDocumentoEntity,
  campos: CamposRegistro,
  alCrear: (segundos: number) => void,
): CrearCuentaUsuarioEvent {
  return new CrearCuentaUsuarioEvent(
    tipo.idDocumentoIdentidad,
    campos.numeroDocumento.texto,
    campos.nombres.texto,
    campos.apellidos.texto,
    campos.celular.texto,
    campos.correo.texto,
    campos.usuario.texto,
    campos.contrasenia.texto,
    alCrear,
  );
}

function nuevosCampos(): CamposRegistro {
  return {
    numeroDocumento: new ControladorTexto(),
    nombres: new ControladorTexto(),
    apellidos: new ControladorTexto(),
    celular: new ControladorTexto(),
    correo: new ControladorTexto(),
    usuario: new ControladorTexto(),
    contrasenia: new ControladorTexto(),
    confirmacion: new ControladorTexto(),
  };
}

/** The question before the account is created and its code sent to the mobile number. */
function preguntarCrearCuenta(celular: string, onAceptar: () => void): void {
  const textos = appLocalizationInitialize();
  ModalBuilder.preguntar({
    titulo: textos.cuentaCrearCuentaTitulo,
    contenido: `${textos.cuentaCrearCuentaTexto} ${celular}.`,
    izquierda: textos.cuentaCancelar,
    derecha: textos.cuentaAceptar.toUpperCase(),
    onDerecha: onAceptar,
  });
}

export function useAccionesRegistro({
  loginBloc,
  cuentaUsuarioBloc,
  verificarUsuarioBloc,
  tiposDocumento,
}: {
  /** The service account's own session. */
  loginBloc: LoginBloc;
  cuentaUsuarioBloc: CuentaUsuarioBloc;
  verificarUsuarioBloc: VerificarUsuarioBloc;
  tiposDocumento: readonly TipoDocumentoEntity[];
}) {
  const scope = useScope();
  const pagina = usePaginaAbierta();
  const formulario = useRef(new FormularioController()).current;
  const campos = useRef<CamposRegistro>(nuevosCampos()).current;
  const [tipoDocumento, setTipoDocumento] = useState<TipoDocumentoEntity | null>(null);
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const cerrada = useRef(false);
  const tipoMostrado = tipoMostradoDe(tiposDocumento, tipoDocumento);

  // The service account signs in once, when the screen opens.
  useAlAbrir(() => {
    const { usuario, password } = scope.get(ConfiguracionCuentaServicio).credenciales();
    void loginBloc.add(new LoginAutenticarEvent(usuario, password, true));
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

  const _mostrarModalContinuarRegistro = () =>
    preguntarCrearCuenta(campos.celular.texto, _onAceptarEnviarCodigoYCrearCuenta);

  const _onAceptarEnviarCodigoYCrearCuenta = () => {
    const tipo = tipoMostrado;
    if (!tipo) return;
    void cuentaUsuarioBloc.add(crearCuenta(tipo, campos, (segundos) => _onCrearCuenta(tipo, segundos)));
  };

  const _onCrearCuenta = (tipo: TipoDocumentoEntity, segundos: number) => {
    void abrirEnviarCodigo({
      loginBloc,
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
    // The code page on top and this one: back to where the citizen came from.
    await pagina.cerrarFlujo(2);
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
    void pagina.cerrar();
    registrarEventoCuenta('registro_iniciar');
  };

  return {
    formulario,
    campos,
    tipoMostrado,
    seleccionarTipoDocumento: _seleccionarTipoDocumento,
    validarSiExisteDocumento: () => _validarSiExisteDocumento(),
    validarExisteUsuario: _validarExisteUsuario,
    continuar: _onContinuar,
    iniciarSesion: _paginaIniciarSesion,
  };
}
