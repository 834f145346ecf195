/*
 * Shows the SMS-code screen for two flows, activating an account and recovering a password, told
 * apart by esActivarCuenta. The page owns the typed code, the required-code flag, the form
 * controller and the resend countdown; useAccionesCodigo receives them and returns the handlers
 * for continuing, resending and leaving. Those handlers send events to the login state machine,
 * whose loading state comes back here as the page's loading indicator. The document type and
 * number are shown for reference and can't be edited.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useAccionesCodigo } from './enviar_codigo_acciones';
import type { InfoPersona } from '../../domain/entities/info_persona';
import type { Tiempo } from '../../domain/entities/tiempo';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { fillPlaceholders } from '../../l10n/generated/app_localizations';
import type { LoginBloc } from '../bloc/login/login_bloc';
import { LoginCargandoState } from '../bloc/login/login_state';
import { useBlocState } from '../scope/scope_context';
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { useAppLocalizations } from '../utils/localizations';
import { CampoCodigoWidget } from '../widgets/cuenta/campo_codigo_widget';
import { ContadorReenvio } from '../widgets/cuenta/contador_reenvio';
import { CodigoRequeridoWidget, ReenvioCodigoWidget } from '../widgets/cuenta/reenvio_codigo_widget';
import { usuarioEnmascarado } from '../widgets/cuenta/enmascarar';
import { FormularioController, type ControladorTexto } from '../widgets/extras/formulario';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { BotonWidget } from '../widgets/profile/cuenta/boton_widget';
import { NumeroDocumentoWidget } from '../widgets/profile/cuenta/numero_documento_widget';
import { TipoDocumentoWidget } from '../widgets/profile/cuenta/tipo_documento_widget';
import '../widgets/cuenta/cuenta_flujos.css';

export interface EnviarCodigoPageProps {
  loginBloc: LoginBloc;
  infoPersona: InfoPersona;
  /**
   * True activates the account after the code is accepted; false opens the new-password page. It
   * also picks the title, subtitle and resend text.
   */
  esActivarCuenta: boolean;
  tiposDocumento: readonly TipoDocumentoEntity[];
  tipoDocumento: TipoDocumentoEntity;
  /**
   * The caller's own controller, not a copy: the disabled field displays it and the handlers read
   * its text when they build a request.
   */
  numeroDocumento: ControladorTexto;
  /** The resend countdown, advanced by this screen. */
  tiempo: Tiempo;
  /** Run once the account is active. */
  onFinalizar: () => void | Promise<void>;
  /** Run when the citizen leaves without activating. */
  onCancelar?: () => void;
  /** Told when the back end accepted a code (its session is then on the device). */
  onCodigoAceptado?: () => void;
}

/**
 * The code sent by SMS: typed (or pasted, or filled by the platform), checked, and then the
 * account is activated or its new password asked for. A new code may be asked for once the
 * countdown has run out.
 */
export default function EnviarCodigoPage(props: EnviarCodigoPageProps) {
  const { loginBloc, infoPersona, esActivarCuenta, tiposDocumento, tipoDocumento, numeroDocumento, tiempo } = props;
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const loginState = useBlocState(loginBloc);
  // The ref keeps the first controller for the life of the screen, so the form and the handlers
  // keep talking to the same one.
  const formulario = useRef(new FormularioController()).current;
  const [_codigo, setCodigo] = useState('');
  // Set when continuing with a code of the wrong length, and cleared when the code field reports
  // itself complete. While true, it marks the field invalid and shows the message that describes
  // it.
  const [codigoRequerido, setCodigoRequerido] = useState(false);
  // The countdown is a mutable object that React doesn't watch, so it is given this function to
  // request a redraw; the number itself is never read.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const contador = useRef<ContadorReenvio | null>(null);
  // Created on the first render only. A new countdown on each redraw would lose the running one.
  contador.current ??= new ContadorReenvio(tiempo, redibujar);
  const propsRef = useRef(props);
  // Refreshed on each render so that callbacks finishing after a back-end answer call the caller's
  // current onFinalizar, onCancelar and onCodigoAceptado, not those of the render that started the
  // request.
  propsRef.current = props;

  // Starts the countdown when the screen appears and stops it when it goes, so it doesn't keep
  // asking an unmounted screen to redraw. The empty dependency list suits a countdown that stays
  // the same object.
  useEffect(() => {
    const c = contador.current!;
    c.iniciar();
    return () => c.detener();
  }, []);

  const { _onContinuar, _onConfirmarReenviarCodigo, _onCerrar } = useAccionesCodigo({
    props,
    propsRef,
    codigo: _codigo,
    setCodigoRequerido,
    formulario,
    contador: contador.current,
    cerrarPagina: () => pagina.cerrar(),
  });

  // The page's way back gets the same handler as the arrow in the bar, so both ask the question
  // before leaving.
  pagina.alVolver(_onCerrar);

  const _titulo = esActivarCuenta ? t.cuentaActivarTitulo : t.cuentaCodigoRecuperarTitulo;
  // Only the recovery text has placeholders to fill; the user name is masked here, and the phone
  // number arrives already masked.
  const _subtitulo = esActivarCuenta
    ? t.cuentaCodigoActivarSubtitulo
    : fillPlaceholders(t.cuentaCodigoRecuperarSubtitulo, {
        nombre_usuario: usuarioEnmascarado(infoPersona.username),
        numero_telefono: infoPersona.celularEnmascarado,
      });
  const _reenviarCodigo = esActivarCuenta ? t.cuentaCodigoActivarReenviar : t.cuentaCodigoRecuperarReenviar;
  // Read afresh on each render, which is why the countdown has to trigger redraws. The resend
  // handler checks bloqueado again itself before asking for confirmation.
  const { bloqueado: reenvioBloqueado, corriendo } = contador.current;
  return (
    <PaginaWidget
      testId="enviar-codigo-page"
      barra={{ tono: 'naranja', onAtras: _onCerrar, atrasTestId: 'enviar-codigo-atras' }}
      cargando={loginState instanceof LoginCargandoState}
      disposicion="tarjeta"
      formulario={formulario}
    >
      <h1 className="cuenta-titulo">{_titulo}</h1>
      <p className="cuenta-subtitulo">{_subtitulo}</p>
      <TipoDocumentoWidget
        habilitado={false}
        tiposDocumento={tiposDocumento}
        seleccionado={tipoDocumento}
        onCambio={() => {}}
      />
      <NumeroDocumentoWidget habilitado={false} controlador={numeroDocumento} />
      <CampoCodigoWidget
        label={t.cuentaCodigoActivacion}
        valor={_codigo}
        onCambio={setCodigo}
        onCompleto={() => setCodigoRequerido(false)}
        onAccion={_onContinuar}
        invalido={codigoRequerido}
        descripcion={codigoRequerido ? 'codigo-requerido' : undefined}
      />
      {codigoRequerido && <CodigoRequeridoWidget id="codigo-requerido" />}
      <ReenvioCodigoWidget
        texto={_reenviarCodigo}
        bloqueado={reenvioBloqueado}
        corriendo={corriendo}
        tiempo={tiempo}
        onReenviar={_onConfirmarReenviarCodigo}
        testId="reenviar-codigo"
      />
      <BotonWidget onPressed={_onContinuar} />
    </PaginaWidget>
  );
}
