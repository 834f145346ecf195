import { useEffect, useRef, useState } from 'react';
import { TipoErrorCodigoSMSException } from '../../domain/entities/exceptions/error_codigo_sms_exception';
import type { InfoPersona } from '../../domain/entities/info_persona';
import { ValidarDocumentoInput } from '../../domain/entities/input/validar_documento_input';
import { Tiempo } from '../../domain/entities/tiempo';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { EnviarCodigoEvent, RecuperarContrasenaValidarEvent } from '../bloc/login/login_event';
import { LoginCargandoState, LoginErrorCodigoSMSState, LoginErrorGeneralState, LoginErrorState, type LoginState } from '../bloc/login/login_state';
import { ObtenerTiposDocumentoEvent } from '../bloc/tipo_documento/tipo_documento_event';
import { CargandoTipoDocumentoState, ErrorGeneralTipoDocumento, TiposDocumentoState, type TipoDocumentoState } from '../bloc/tipo_documento/tipo_documento_state';
import { TipoDocumentoBloc } from '../bloc/tipo_documento/tipo_documento_bloc';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc, useScope } from '../scope/scope_context';
import { basicTextStyle } from '../utils/estilos';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { Util } from '../utils/util';
import { BuscarDocumentoFormularioWidget } from '../widgets/cuenta/buscar_documento_formulario_widget';
import { PaginaCuentaWidget } from '../widgets/cuenta/pagina_cuenta_widget';
import { mostrarDialogoDosOpciones, mostrarErrorGeneral, mostrarPaginaError, mostrarToast, registrarEventoCuenta } from '../widgets/cuenta/mensajes_cuenta';
import { ControladorTexto } from '../widgets/extras/formulario';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { EnviarCodigoPage } from './enviar_codigo_page';
import { LoginBloc } from '../bloc/login/login_bloc';
import { terminarSesionDelFlujo } from './flujos_cuenta';
import '../widgets/cuenta/cuenta_flujos.css';

export interface BuscarDocumentoPageProps {
  esActivarCuenta: boolean;
  alCerrar?: () => void;
}

/** The account steps' refusals, shown by the document search for every screen of its flow. */
function _procesarErrorLogin(state: LoginState): void {
  const t = appLocalizationInitialize();
  if (state instanceof LoginErrorGeneralState) mostrarErrorGeneral();
  else if (state instanceof LoginErrorState) mostrarToast(ModalBuilderTipo.error, t.cuentaErrorSinUsuarioValido);
  else if (state instanceof LoginErrorCodigoSMSState) {
    mostrarToast(
      ModalBuilderTipo.error,
      state.tipo === TipoErrorCodigoSMSException.noSeEnvioSMS ? t.cuentaErrorNoSeEnvioSMS : t.cuentaErrorSinUsuarioOActivo,
    );
  }
}

/**
 * The first screen of the account activation (`esActivarCuenta`) and of the password recovery:
 * the citizen names his account by its document and is sent a code by SMS.
 */
export function BuscarDocumentoPage({ esActivarCuenta, alCerrar }: BuscarDocumentoPageProps) {
  const t = useAppLocalizations();
  const scope = useScope();
  const _loginBloc = usePrivateBloc(LoginBloc);
  const tipoDocumentoBloc = useBloc(TipoDocumentoBloc);
  const conexionBloc = useBloc(ConexionBloc);
  const loginState = useBlocState(_loginBloc);
  const tipoState = useBlocState(tipoDocumentoBloc);
  const [_tiposDocumento, setTiposDocumento] = useState<readonly TipoDocumentoEntity[]>(
    tipoState instanceof TiposDocumentoState ? tipoState.tiposDocumento : [],
  );
  const [tipoDocumento, setTipoDocumento] = useState<TipoDocumentoEntity | null>(null);
  const numeroDocumento = useRef(new ControladorTexto()).current;
  // An accepted code leaves its session on the device: the flow ends it when it closes.
  const codigoAceptado = useRef(false);
  const propsRef = useRef({ alCerrar });
  propsRef.current = { alCerrar };

  useBlocListener(_loginBloc, _procesarErrorLogin);
  useBlocListener(tipoDocumentoBloc, (state: TipoDocumentoState) => {
    if (state instanceof TiposDocumentoState) setTiposDocumento(state.tiposDocumento);
    else if (state instanceof ErrorGeneralTipoDocumento) {
      mostrarPaginaError(Util.obtenerTipoError(conexionBloc), () => {
        void Navegacion.pop().then(() => Navegacion.pop());
      });
    }
  });

  useEffect(() => {
    void tipoDocumentoBloc.add(new ObtenerTiposDocumentoEvent());
    return () => {
      if (codigoAceptado.current) void terminarSesionDelFlujo(scope);
      propsRef.current.alCerrar?.();
    };
  }, [tipoDocumentoBloc, scope]);

  const _input = (tipo: TipoDocumentoEntity) => new ValidarDocumentoInput(tipo.idDocumentoIdentidad, numeroDocumento.texto, esActivarCuenta);

  const _onContinuar = () => {
    const tipo = tipoDocumento;
    if (!tipo) return;
    void _loginBloc.add(new RecuperarContrasenaValidarEvent(_input(tipo), (persona) => _onBuscarInfoPersona(tipo, persona)));
    registrarEventoCuenta(esActivarCuenta ? 'activacion_continuar' : 'olvidarContrasena_enviar', tipo.abreviatura);
  };

  const _onBuscarInfoPersona = (tipo: TipoDocumentoEntity, persona: InfoPersona) => {
    const textos = appLocalizationInitialize();
    const contenido = esActivarCuenta ? (
      <p style={basicTextStyle(400, 14)}>{`${textos.cuentaActivarDialogoTexto} ${persona.celularEnmascarado}`}</p>
    ) : (
      <p style={{ ...basicTextStyle(400, 14), whiteSpace: 'pre-line' }}>
        {`${textos.cuentaRecuperarDialogoTexto} ${persona.celularEnmascarado}.\n${textos.cuentaCodigoExpira}`}
      </p>
    );
    mostrarDialogoDosOpciones({
      titulo: esActivarCuenta ? textos.cuentaActivarDialogoTitulo : textos.cuentaEnviarCodigoTitulo,
      contenido,
      izquierda: textos.cuentaCancelar,
      derecha: textos.cuentaAceptar.toUpperCase(),
      onDerecha: () => _onEnviarCodigo(tipo, persona),
    });
  };

  const _onEnviarCodigo = (tipo: TipoDocumentoEntity, persona: InfoPersona) => {
    void Navegacion.pop();
    void _loginBloc.add(new EnviarCodigoEvent(_input(tipo), (segundos) => _onCodigoEnviado(tipo, persona, segundos)));
  };

  const _onCodigoEnviado = (tipo: TipoDocumentoEntity, persona: InfoPersona, segundos: number) => {
    void EnviarCodigoPage.abrir({
      loginBloc: _loginBloc,
      infoPersona: persona,
      esActivarCuenta,
      tiposDocumento: _tiposDocumento,
      tipoDocumento: tipo,
      numeroDocumento,
      tiempo: new Tiempo(segundos, 0),
      onFinalizar: _onFinalizar,
      onCodigoAceptado: () => {
        codigoAceptado.current = true;
      },
    });
  };

  const _onFinalizar = async () => {
    if (!esActivarCuenta) return;
    await Navegacion.pop();
    await Navegacion.pop();
    mostrarToast(ModalBuilderTipo.exito, appLocalizationInitialize().cuentaActivacionExitosa);
  };

  const cargando = tipoState instanceof CargandoTipoDocumentoState || loginState instanceof LoginCargandoState;
  return (
    <PaginaCuentaWidget
      testId="buscar-documento-page"
      cargando={cargando}
      abajo={
        <div className="cuenta-link-abajo">
          <button type="button" className="cuenta-link" style={{ fontSize: 14 }} onClick={() => void Navegacion.pop()}>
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
    </PaginaCuentaWidget>
  );
}

/** Pushes the document search; completes when it is closed. */
BuscarDocumentoPage.abrir = (esActivarCuenta: boolean): Promise<void> =>
  new Promise<void>((resolve) => {
    void Navegacion.push(() => <BuscarDocumentoPage esActivarCuenta={esActivarCuenta} alCerrar={resolve} />);
  });
