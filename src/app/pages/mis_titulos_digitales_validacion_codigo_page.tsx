/*
 * Guards the download of a digital title with a one-time code. Opening the screen sends the code
 * request and starts the countdown, and the resend control goes through the same request. The
 * requests and the code check are events on a shared bloc, whose states come back by two paths:
 * the render draws loading and a refused code from the current state, while the listener handles
 * the result and the failure. A counter of outstanding steps ties the listener to what this screen
 * sent, so each event must be counted as it is added.
 */
import { useReducer, useRef, useState } from 'react';
import type { Tiempo } from '../../domain/entities/tiempo';
import type { TituloDigitalEntity } from '../../domain/entities/titulo_digital_entity';
import { TitulosDigitalesBloc } from '../bloc/titulos_digitales/titulos_digitales_bloc';
import { SolicitarEnvioCodigoOTPEvent, ValidarCodigoOTPEvent } from '../bloc/titulos_digitales/titulos_digitales_event';
import {
  CargandoTitulosDigitalesState,
  CodigoOTPNoValidoOExpirado,
  ErrorGlobalTitulosDigitalesState,
  ResultadoDescargaTituloDigitalState,
} from '../bloc/titulos_digitales/titulos_digitales_state';
import { useBloc, useBlocListener, useBlocState } from '../scope/scope_context';
import { useAlAbrir } from '../utils/abrir_pagina';
import { useAppLocalizations } from '../utils/localizations';
import { abrirVisualizarTituloDigital } from '../utils/paginas';
import { CampoCodigoWidget, LONGITUD_CODIGO } from '../widgets/cuenta/campo_codigo_widget';
import { ContadorReenvio } from '../widgets/cuenta/contador_reenvio';
import { CodigoRequeridoWidget, ReenvioCodigoWidget } from '../widgets/cuenta/reenvio_codigo_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import '../widgets/cuenta/cuenta_flujos.css';
import '../widgets/titulos_digitales/titulos_digitales.css';
import { claseTexto } from '../widgets/extras/textos';

export interface MisTitulosDigitalesValidacionCodigoPageProps {
  /**
   * Not needed to ask for a code: it goes out with the check, and then to the viewer.
   */
  idTipoTitulo: number;
  tituloDigital: TituloDigitalEntity;
  idUsuario: number;
  /** The wait before a new code may be asked for, advanced by this screen. */
  tiempo: Tiempo;
}

/**
 * The 4-digit code sent by SMS before a new or updated digital licence is downloaded: asked for
 * as the screen opens, typed (or pasted) and checked; a new code once the countdown has run out.
 * An accepted code puts the viewer in this screen's place.
 */
export default function MisTitulosDigitalesValidacionCodigoPage({
  idTipoTitulo,
  tituloDigital,
  idUsuario,
  tiempo,
}: MisTitulosDigitalesValidacionCodigoPageProps) {
  const t = useAppLocalizations();
  const bloc = useBloc(TitulosDigitalesBloc);
  const estado = useBlocState(bloc);
  const [codigo, setCodigo] = useState('');
  const [mostrarCampoRequerido, setMostrarCampoRequerido] = useState(false);
  // The countdown lives in a ref, whose changes React doesn't notice. Raising this number gives
  // the countdown a way to have the screen drawn again.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const contador = useRef<ContadorReenvio | null>(null);
  // Created on the first render and kept, so later renders don't restart the wait.
  contador.current ??= new ContadorReenvio(tiempo, redibujar);
  const abierta = useRef(true);
  /** Only the steps this screen started: a failure of the viewer's or the list's is told there. */
  const pendientes = useRef(0);

  // Passed as a callback inside the request event, so it can run after the screen has closed; the
  // flag stops it from restarting a countdown that was already stopped.
  const _onCodigoReEnviado = () => {
    if (!abierta.current) return;
    setMostrarCampoRequerido(false);
    setCodigo('');
    contador.current!.reiniciar();
  };

  // Counted before the event is added, so that an answer can't find the counter still at zero and
  // be ignored.
  const _solicitarCodigoOTP = () => {
    pendientes.current++;
    void bloc.add(new SolicitarEnvioCodigoOTPEvent(tituloDigital.idTitulo, idUsuario, _onCodigoReEnviado));
  };

  // The flag is set before the request, since the callback does nothing while it is false. The
  // countdown starts at once, without waiting for the answer, and is stopped on closing.
  useAlAbrir(() => {
    abierta.current = true;
    _solicitarCodigoOTP();
    setCodigo('');
    const c = contador.current!;
    c.iniciar();
    return () => {
      abierta.current = false;
      c.detener();
    };
  });

  // Loading is not an answer and leaves the count alone. For example, the opening request raises
  // it from 0 to 1, its loading state keeps it at 1 and the next state brings it back to 0. A
  // refused code is counted off here too, but only the render shows it.
  useBlocListener(bloc, (s) => {
    if (s instanceof CargandoTitulosDigitalesState || pendientes.current === 0) return;
    pendientes.current--;
    if (s instanceof ResultadoDescargaTituloDigitalState)
      void abrirVisualizarTituloDigital({ idTipoTitulo, idUsuario }, { reemplazar: true });
    else if (s instanceof ErrorGlobalTitulosDigitalesState) ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
  });

  // Only the length is checked here. An incomplete code shows the required notice, stays in the
  // field and sends nothing.
  const _onValidar = () => {
    const completo = codigo.length === LONGITUD_CODIGO;
    setMostrarCampoRequerido(!completo);
    if (!completo) return;
    pendientes.current++;
    void bloc.add(new ValidarCodigoOTPEvent(idTipoTitulo, tituloDigital.idTitulo, idUsuario, codigo));
    // The event already holds the typed code, so emptying the field doesn't affect the check, and
    // another attempt starts from an empty field.
    setCodigo('');
  };

  const { bloqueado, corriendo } = contador.current;
  return (
    <PaginaWidget
      testId="titulo-codigo-page"
      barra={{ tono: 'naranja', titulo: t.titulosCodigoTitulo, atrasTestId: 'titulo-codigo-atras' }}
      cargando={estado instanceof CargandoTitulosDigitalesState}
      disposicion="tarjeta"
    >
      <p className="cuenta-subtitulo">{t.titulosCodigoInstrucciones}</p>
      <CampoCodigoWidget
        label={t.titulosCodigoSaisir}
        valor={codigo}
        onCambio={setCodigo}
        onCompleto={() => setMostrarCampoRequerido(false)}
        onAccion={_onValidar}
        invalido={mostrarCampoRequerido || estado instanceof CodigoOTPNoValidoOExpirado}
        descripcion={
          mostrarCampoRequerido
            ? 'titulo-codigo-requerido'
            : estado instanceof CodigoOTPNoValidoOExpirado
              ? 'titulo-codigo-invalido'
              : undefined
        }
      />
      {estado instanceof CodigoOTPNoValidoOExpirado && (
        <p
          id="titulo-codigo-invalido"
          className={`titulo-codigo-invalido ${claseTexto('error', 500, 14)}`}
          role="alert"
          data-testid="titulo-codigo-invalido"
        >
          {t.titulosCodigoInvalido}
        </p>
      )}
      {mostrarCampoRequerido && <CodigoRequeridoWidget id="titulo-codigo-requerido" />}
      <ReenvioCodigoWidget
        texto={t.titulosCodigoReenviar}
        bloqueado={bloqueado}
        corriendo={corriendo}
        tiempo={tiempo}
        onReenviar={_solicitarCodigoOTP}
        testId="titulo-reenviar-codigo"
      />
      <BotonPrimarioWidget
        texto={t.titulosValidar.toLocaleUpperCase(t.localeName)}
        className="mt-24"
        onPressed={_onValidar}
      />
    </PaginaWidget>
  );
}
