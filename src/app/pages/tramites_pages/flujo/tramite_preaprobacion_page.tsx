/*
 * Shows the outcome of a registered application and leads out of the flow by one of two ways. Both
 * close the open pages back to the home; the tracking link then opens the tracking list on top of
 * it. The flow decides the title, the sentence after the number, what the back arrow does and
 * whether the tracking way also selects the procedures tab. The page sends no request itself: the
 * number comes in as a prop and the name from the login state.
 */
import { volverAlInicio as cerrarHastaElInicio } from '../../../utils/abrir_pagina';
import imgRespuestaAprobada from '../../../assets/icons/img_respuesta_aprobada.svg';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../../../bloc/login/login_state';
import { NALOTirelAppController } from '../../../app_controller';
import { useBloc, useBlocState, useScope } from '../../../scope/scope_context';
import { useAppLocalizations } from '../../../utils/localizations';
import { abrirSeguimientoTramites } from '../../../utils/paginas_tramites';
import { HomeItemId } from '../../../widgets/private_home/home_builder';
import { BotonPrimarioWidget } from '../../../widgets/extras/botones/boton_primario_widget';
import { PaginaWidget } from '../../../widgets/extras/pagina/pagina_widget';
import type { AdaptadorFlujo, FlujoTramite, PropsPreaprobacion } from './flujo_tramite';
import { IndicadorPaso } from './indicador_paso';
import './flujo.css';
import { claseTexto } from '../../../widgets/extras/textos';
import '../../../widgets/extras/espaciado.css';
import '../../../widgets/extras/kit.css';

/** Step 3: the registered application's number, and the ways back to the home or to the tracking list. */
export function TramitePreaprobacionPage<D, A, X extends AdaptadorFlujo<A>>({
  flujo,
  numeroSolicitud,
}: PropsPreaprobacion & { flujo: FlujoTramite<D, A, X> }) {
  const t = useAppLocalizations();
  const scope = useScope();
  const login = useBlocState(useBloc(LoginBloc));
  // The name exists only in the signed-in state; in any other state it is an empty string, so the
  // page still renders.
  const usuario = login instanceof LoginAutenticadoState ? login.userEntity.username : '';

  // Used by the main button and, when the flow's `atrasPaso3` is 'inicio', by the back arrow too.
  // With another value `onAtras` is undefined and the arrow is left to PaginaWidget.
  const volverAlInicio = async () => {
    // The tab is selected before the pages close, so the home is already on the procedures when it
    // comes into view.
    NALOTirelAppController.mostrarTab(scope, HomeItemId.tramites);
    // The imported function has an alias because this one bears its name; calling `volverAlInicio`
    // here would call itself.
    await cerrarHastaElInicio();
  };
  const abrirSeguimiento = async () => {
    // Only some flows move the home to the procedures tab on this way; in the others the tab stays
    // as it was.
    if (flujo.seguimientoSeleccionaTramites) NALOTirelAppController.mostrarTab(scope, HomeItemId.tramites);
    // Awaited so that the tracking list is opened after the closing has finished; started
    // together, the list could be caught up in the pages being closed.
    await cerrarHastaElInicio();
    void abrirSeguimientoTramites();
  };

  return (
    <PaginaWidget
      testId="tramite-preaprobacion"
      barra={{
        tono: 'blanca',
        titulo: flujo.titulo(t),
        onAtras: flujo.atrasPaso3 === 'inicio' ? () => void volverAlInicio() : undefined,
      }}
      fondo="edicion"
    >
      <IndicadorPaso flujo={flujo} paso={3} titulo="" />
      <div className="flujo-paso3">
        <img src={imgRespuestaAprobada} alt="" width={75} height={75} />
        <p className={`${claseTexto('cuerpo', 400, 18)} t-c-exito-texto m-0`}>
          {t.flujoRegistradaInicio}
          <b>{t.flujoRegistradaExito}</b>
        </p>
        <div className="flujo-paso3__tarjeta kit-tarjeta">
          <p className={`${claseTexto('titulo', 700, 18)} m-0`}>{`${t.flujoSaludo}, ${usuario}!`}</p>
          <p className={`${claseTexto('cuerpo', 400, 14)} m-0`} data-testid="preaprobacion-numero">
            {`${t.flujoInformamos} `}
            <b>{numeroSolicitud}</b> {flujo.frase(t)}
          </p>
          <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>
            {`${t.flujoSeguimientoFrase} `}
            <button
              type="button"
              className={`flujo-enlace ${claseTexto('enlace', 600, 14)}`}
              onClick={() => void abrirSeguimiento()}
            >
              {t.tramitesSeguimiento}
            </button>
          </p>
        </div>
        <BotonPrimarioWidget texto={t.flujoVolverInicio} onPressed={volverAlInicio} />
      </div>
    </PaginaWidget>
  );
}
