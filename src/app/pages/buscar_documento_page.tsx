/*
 * Runs the first step of two account flows as a chain of callbacks: validate the document, ask for
 * confirmation with the masked phone number, request the code, open the code screen. Each link
 * starts only when the one before has succeeded, and the chosen document type is passed along as
 * an argument. The private LoginBloc is handed to the code screen, so refusals raised there reach
 * the listener here as well. Leaving the page ends the service session if a validation was ever
 * sent.
 */
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { useEffect, useRef, useState } from 'react';
import type { InfoPersona } from '../../domain/entities/info_persona';
import { ValidarDocumentoInput } from '../../domain/entities/input/validar_documento_input';
import { Tiempo } from '../../domain/entities/tiempo';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { LoginBloc } from '../bloc/login/login_bloc';
import { EnviarCodigoEvent, RecuperarContrasenaValidarEvent } from '../bloc/login/login_event';
import {
  LoginCargandoState,
  LoginErrorCodigoSMSState,
  LoginErrorGeneralState,
  LoginErrorState,
  type LoginState,
} from '../bloc/login/login_state';
import { ObtenerTiposDocumentoEvent } from '../bloc/tipo_documento/tipo_documento_event';
import {
  CargandoTipoDocumentoState,
  ErrorGeneralTipoDocumento,
  TiposDocumentoState,
  type TipoDocumentoState,
} from '../bloc/tipo_documento/tipo_documento_state';
import { TipoDocumentoBloc } from '../bloc/tipo_documento/tipo_documento_bloc';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc, useScope } from '../scope/scope_context';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { abrirEnviarCodigo } from '../utils/paginas';
import { Util } from '../utils/util';
import { BuscarDocumentoFormularioWidget } from '../widgets/cuenta/buscar_documento_formulario_widget';
import { registrarEventoCuenta } from '../widgets/cuenta/evento_cuenta';
import { ControladorTexto } from '../widgets/extras/formulario';
import { MENSAJES_CODIGO_SMS } from '../widgets/extras/modales/mensajes_fallo';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { terminarSesionDelFlujo } from './flujos_cuenta';
import '../widgets/cuenta/cuenta_flujos.css';
import '../widgets/extras/textos.css';

export interface BuscarDocumentoPageProps {
  esActivarCuenta: boolean;
}

/** The account steps' refusals, shown by the document search for every screen of its flow. */
function _procesarErrorLogin(state: LoginState): void {
  // A plain function outside any component cannot call the useAppLocalizations hook, so the texts
  // are fetched when the state arrives.
  const t = appLocalizationInitialize();
  // Three kinds of refusal, three displays: a full page for a general failure, a toast for a
  // document without a valid user, and a message picked by state.tipo for a code refusal. Other
  // states pass without effect.
  if (state instanceof LoginErrorGeneralState) ModalBuilder.paginaError(ModalBuilderTipo.errorGeneral);
  else if (state instanceof LoginErrorState) ModalBuilder.toast(ModalBuilderTipo.error, t.cuentaErrorSinUsuarioValido);
  else if (state instanceof LoginErrorCodigoSMSState) ModalBuilder.rechazo(MENSAJES_CODIGO_SMS, state.tipo);
}

/**
 * The first screen of the account activation (`esActivarCuenta`) and of the password recovery:
 * the citizen names his account by its document and is sent a code by SMS.
 */
export default function BuscarDocumentoPage({ esActivarCuenta }: BuscarDocumentoPageProps) {
  const pagina = usePaginaAbierta();
  const t = useAppLocalizations();
  const scope = useScope();
  const _loginBloc = usePrivateBloc(LoginBloc);
  const tipoDocumentoBloc = useBloc(TipoDocumentoBloc);
  const conexionBloc = useBloc(ConexionBloc);
  const loginState = useBlocState(_loginBloc);
  const tipoState = useBlocState(tipoDocumentoBloc);
  // Starts from the bloc's present state, because that bloc is shared and may already hold the
  // types. Later answers come in through the listener, and the copy kept here survives the bloc's
  // loading state.
  const [_tiposDocumento, setTiposDocumento] = useState<readonly TipoDocumentoEntity[]>(
    tipoState instanceof TiposDocumentoState ? tipoState.tiposDocumento : [],
  );
  // Null until the citizen picks a type; _onContinuar does nothing while it is null.
  const [tipoDocumento, setTipoDocumento] = useState<TipoDocumentoEntity | null>(null);
  // The ref keeps the first controller for the life of the page, so typed text survives redraws.
  // The same object goes to the form and to the code screen.
  const numeroDocumento = useRef(new ControladorTexto()).current;
  // The first step opens the service session that the flow's steps share: the flow ends it when it closes.
  const sesionAbierta = useRef(false);

  useBlocListener(_loginBloc, _procesarErrorLogin);
  useBlocListener(tipoDocumentoBloc, (state: TipoDocumentoState) => {
    if (state instanceof TiposDocumentoState) setTiposDocumento(state.tiposDocumento);
    else if (state instanceof ErrorGeneralTipoDocumento) {
      // Without the document types there is no form: the failure page's action leaves the screen too.
      ModalBuilder.paginaError(
        Util.obtenerTipoError(conexionBloc),
        ModalBuilder.cerrarLuego(() => void pagina.cerrar()),
      );
    }
  });

  useEffect(() => {
    // Requested on each mount, even when the list was already filled from the bloc's state.
    void tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent());
    return () => {
      // The ref is read at cleanup, not at mount, so it tells whether Continue was pressed in the
      // meantime. A visit without a validation ends no session.
      if (sesionAbierta.current) void terminarSesionDelFlujo(scope);
    };
  }, [tipoDocumentoBloc, scope]);

  // Both the validation and the code request build their input here. The number is read from the
  // controller at each call, while the type is the one given by the caller.
  const _input = (tipo: TipoDocumentoEntity) =>
    new ValidarDocumentoInput(tipo.idDocumentoIdentidad, numeroDocumento.texto, esActivarCuenta);

  const _onContinuar = () => {
    // Held in a constant so that the callback below keeps the type validated here, whatever is
    // selected later.
    const tipo = tipoDocumento;
    if (!tipo) return;
    // Set before the request goes out, not on its success: a refused or unanswered validation
    // still has its session ended on leaving.
    sesionAbierta.current = true;
    void _loginBloc.add(
      new RecuperarContrasenaValidarEvent(_input(tipo), (persona) => _onBuscarInfoPersona(tipo, persona)),
    );
    // Logged as soon as the request is sent, so it counts attempts and not successes. Only the
    // type's abbreviation goes with it, never the document number.
    registrarEventoCuenta(esActivarCuenta ? 'activacion_continuar' : 'olvidarContrasena_enviar', tipo.abreviatura);
  };

  const _onBuscarInfoPersona = (tipo: TipoDocumentoEntity, persona: InfoPersona) => {
    // This runs later as a callback of the validation event, outside rendering, where hooks are
    // not allowed.
    const textos = appLocalizationInitialize();
    // Activation joins its text and the masked number with a space. Recovery also adds a full stop
    // and, on a second line, the notice about the code's expiry.
    const contenido = esActivarCuenta
      ? `${textos.cuentaActivarDialogoTexto} ${persona.celularEnmascarado}`
      : `${textos.cuentaRecuperarDialogoTexto} ${persona.celularEnmascarado}.\n${textos.cuentaCodigoExpira}`;
    ModalBuilder.preguntar({
      titulo: esActivarCuenta ? textos.cuentaActivarDialogoTitulo : textos.cuentaEnviarCodigoTitulo,
      contenido,
      izquierda: textos.cuentaCancelar,
      derecha: textos.cuentaAceptar.toUpperCase(),
      // Accept is on the right in this question, and the code is requested only from there. Cancel
      // has no handler, so the form stays as it was.
      onDerecha: () => _onEnviarCodigo(tipo, persona),
    });
  };

  const _onEnviarCodigo = (tipo: TipoDocumentoEntity, persona: InfoPersona) => {
    // The seconds come from the answer to this request and set the time given to the code screen;
    // an answer of 120 would give Tiempo(120, 0).
    void _loginBloc.add(new EnviarCodigoEvent(_input(tipo), (segundos) => _onCodigoEnviado(tipo, persona, segundos)));
  };

  const _onCodigoEnviado = (tipo: TipoDocumentoEntity, persona: InfoPersona, segundos: number) => {
    // Opened on top of this page, which stays mounted beneath it. That keeps the private bloc, its
    // error listener and the session alive until the flow closes.
    void abrirEnviarCodigo({
      loginBloc: _loginBloc,
      infoPersona: persona,
      esActivarCuenta,
      tiposDocumento: _tiposDocumento,
      tipoDocumento: tipo,
      numeroDocumento,
      tiempo: new Tiempo(segundos, 0),
      onFinalizar: _onFinalizar,
    });
  };

  const _onFinalizar = async () => {
    // Recovery ends here with no closing and no message from this page; the rest applies to
    // activation only.
    if (!esActivarCuenta) return;
    // The code page on top and this one: back to the log-in screen.
    await pagina.cerrarFlujo(2);
    // Shown after the awaited closing, so the message appears over the screen the citizen returns
    // to.
    ModalBuilder.toast(ModalBuilderTipo.exito, appLocalizationInitialize().cuentaActivacionExitosa);
  };

  // Either bloc can block the page: the types while they load, the login bloc during validation
  // and code sending.
  const cargando = tipoState instanceof CargandoTipoDocumentoState || loginState instanceof LoginCargandoState;
  return (
    <PaginaWidget
      testId="buscar-documento-page"
      barra={{ tono: 'naranja' }}
      cargando={cargando}
      disposicion="tarjeta"
      abajo={
        <div className="cuenta-link-abajo">
          <button type="button" className="cuenta-link t-tam-14" onClick={() => void pagina.cerrar()}>
            {t.cuentaVolverLogin}
          </button>
        </div>
      }
    >
      <BuscarDocumentoFormularioWidget
        tiposDocumento={_tiposDocumento}
        tipoDocumento={tipoDocumento}
        numeroDocumento={numeroDocumento}
        onSeleccionarTipoDocumento={setTipoDocumento}
        onContinuar={_onContinuar}
        esActivarCuenta={esActivarCuenta}
      />
    </PaginaWidget>
  );
}
