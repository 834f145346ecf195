// An application's state history: its stages as a vertical timeline, each coloured by its flag.
// It follows the shared tracking machine; leaving it asks that machine for the whole list again,
// so that the tracking page below shows every application.
import type { DetalleSeguimientoTramiteEntity } from '../../../domain/entities/seguimiento_tramite_entity';
import { SeguimientoTramiteInput } from '../../../domain/entities/input/seguimiento_tramite_input';
import { TramiteBloc } from '../../bloc/tramite/tramite_bloc';
import { ObtenerDetalleTramiteEvent, ObtenerListaSeguimientoTramitesEvent } from '../../bloc/tramite/tramite_event';
import { CargandoTramitesDisponiblesState, DetalleTramiteState } from '../../bloc/tramite/tramite_state';
import { useBloc, useBlocState } from '../../scope/scope_context';
import { Colores } from '../../theme/colores';
import { useAlAbrir, usePaginaAbierta } from '../../utils/abrir_pagina';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { CargandoWidget } from '../extras/cargando_widget';
import { PaginaWidget } from '../extras/pagina/pagina_widget';
import { coloresEtapa } from './seguimiento_tramites_datos';
import './seguimiento_tramites.css';
import '../extras/textos.css';
import '../extras/kit.css';

/**
 * The request sent on opening carries idSolicitud, and the answer arrives as a DetalleTramiteState
 * on the shared bloc. No stage is copied into local state, so the timeline goes away as soon as
 * the bloc moves to another state.
 */
export default function DetalleTramiteWidget({ idSolicitud }: { idSolicitud: number }) {
  const t = useAppLocalizations();
  const bloc = useBloc(TramiteBloc);
  const state = useBlocState(bloc);
  const pagina = usePaginaAbierta();
  // The single way out, given both to the bar's back button and to alVolver, so that neither route
  // closes the page without asking for the list.
  const salir = () => {
    // Sent before closing and not awaited, so the page does not wait for the answer. Without it
    // the tracking page would be left with a bloc that still holds one application's detail.
    void bloc.add(new ObtenerListaSeguimientoTramitesEvent(SeguimientoTramiteInput.vacio()));
    void pagina.cerrar();
  };
  pagina.alVolver(salir);
  // The returned promise is dropped because the outcome is followed through the bloc's state, not
  // through this call.
  useAlAbrir(() => void bloc.add(new ObtenerDetalleTramiteEvent(idSolicitud)));
  // Null in every state but the detail one, so a list state left from the tracking page draws no
  // timeline. An empty detail is not null: it draws the card with no stage in it.
  const etapas = state instanceof DetalleTramiteState ? state.detalle : null;
  return (
    <PaginaWidget
      testId="detalle-tramite"
      barra={{
        tono: 'blanca',
        titulo: t.seguimientoDetalleTitulo,
        onAtras: salir,
        atrasTestId: 'detalle-tramite-atras',
      }}
      disposicion="columna"
    >
      {state instanceof CargandoTramitesDisponiblesState && <CargandoWidget />}
      {etapas && (
        <div className="kit-tarjeta detalle-tramite__tarjeta" data-testid="timeline-tramite">
          {etapas.map((etapa, i) => (
            <EtapaTramite key={i} etapa={etapa} primera={etapa === etapas[0]} ultima={etapa === etapas.at(-1)} />
          ))}
        </div>
      )}
    </PaginaWidget>
  );
}

/** One stage: its marker between the lines to the stages before and after, its name and its two dates. */
function EtapaTramite({
  etapa,
  primera,
  ultima,
}: {
  etapa: DetalleSeguimientoTramiteEntity;
  primera: boolean;
  /**
   * Drops the line below the marker, as primera drops the one above; a history with a single stage
   * is both, and shows its marker without lines.
   */
  ultima: boolean;
}) {
  const t = useAppLocalizations();
  // The flag is read once here for the marker, the name and both dates. With "P", for example, the
  // marker and name take the accent while fechasResaltadas is false, so the dates keep the
  // ordinary text colour.
  const c = coloresEtapa(etapa.activo);
  return (
    <div className="timeline-tramite__tile" data-testid="etapa-tramite" data-activo={etapa.activo}>
      <div className="timeline-tramite__eje">
        {!primera && <span className="timeline-tramite__linea etapa-tramite__texto" />}
        <span className="timeline-tramite__marca etapa-tramite__marca" style={{ backgroundColor: c.marca }} />
        {!ultima && <span className="timeline-tramite__linea etapa-tramite__texto-2" />}
      </div>
      <div className="timeline-tramite__contenido">
        <span className="etapa-tramite__nombre" style={{ color: c.nombre }}>
          {etapa.nombreEstado}
        </span>
        <FechaTimelineWidget
          label={t.seguimientoFechaInicio}
          fecha={etapa.fechaInicio}
          resaltada={c.fechasResaltadas}
        />
        <FechaTimelineWidget label={t.seguimientoFechaFin} fecha={etapa.fechaFin} resaltada={c.fechasResaltadas} />
      </div>
    </div>
  );
}

/** A labelled date-time of a stage; a stage not ended shows its label alone. */
function FechaTimelineWidget({ label, fecha, resaltada }: { label: string; fecha: number | null; resaltada: boolean }) {
  // Only null leaves the date blank. The test must not become a plain truthiness check, since 0 is
  // a valid count of milliseconds and would then be lost.
  return (
    <span className="t-tam-12" data-testid="fecha-timeline">
      <span className="t-peso-500 t-c-texto-suave">{`${label}: `}</span>
      <span style={{ color: resaltada ? Colores.secundarioOscuro : Colores.texto }}>
        {fecha === null ? '' : Util.convertirMilisegundosAFechaHora(fecha)}
      </span>
    </span>
  );
}
