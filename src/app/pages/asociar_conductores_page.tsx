/*
 * Shows one expandable card per driver assignment and keeps the list in step with ConductorBloc.
 * On opening, the plates held by VehiculoBloc are copied into a ref, and that ref feeds each later
 * query. Query answers replace the list, while a removal raises a toast and queries again instead
 * of editing the list in place. The refs for the open card and for the assign screen change
 * without a redraw, so the code decides itself when the screen is drawn anew.
 */
import { personAddOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { ConductorVehiculoEntity } from '../../domain/entities/conductor_entity';
import { ConductorBloc } from '../bloc/conductor/conductor_bloc';
import {
  BuscarAsociacionesActivasVehiculoConductorEvent,
  EliminarAsociacionVehiculoConductorEvent,
} from '../bloc/conductor/conductor_event';
import {
  AsociacionesActivarVehiculoConductorState,
  CargandoConductorState,
  ConductorEliminadoState,
  ErrorGlobalConductorState,
} from '../bloc/conductor/conductor_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { VehiculosAsociadosState } from '../bloc/vehiculo/vehiculo_state';
import { useBloc, useBlocListener, useBlocState } from '../scope/scope_context';
import { useAlAbrir } from '../utils/abrir_pagina';
import { useAppLocalizations } from '../utils/localizations';
import { abrirAsociarConductor } from '../utils/paginas';
import { CustomExpansionTile } from '../widgets/extras/custom_widgets/custom_expansion_tile';
import { IonButton } from '../widgets/extras/ionic_basicos';
import { IonIcon } from '../widgets/extras/ionic_icono';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { DetalleConductorVehiculoWidget } from '../widgets/private_home/conductores/detalle_conductor_vehiculo_widget';
import { HeaderConductorVehiculoWidget } from '../widgets/private_home/conductores/header_conductor_vehiculo_widget';
import '../widgets/private_home/tablero.css';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';

/** The drivers of the citizen's vehicles: one card per assignment, removed after a question; the bar's action names a new one. */
export default function AsociarConductoresPage() {
  const t = useAppLocalizations();
  const conductorBloc = useBloc(ConductorBloc);
  const vehiculoBloc = useBloc(VehiculoBloc);
  const state = useBlocState(conductorBloc);
  // Replaced whole by each query answer. An error leaves it untouched, so the cards already shown
  // remain under the error toast.
  const [asociaciones, setAsociaciones] = useState<readonly ConductorVehiculoEntity[]>([]);
  // Filled when the page opens and read by each query, including those after a removal or an
  // assignment. It is a ref because nothing drawn depends on it.
  const placas = useRef<string[]>([]);
  // Closing a card does not redraw: the list keeps what is on screen until its next drawing.
  const indiceSeleccionado = useRef(0);
  // Only the setter is kept: raising the counter forces a drawing, since writing to
  // indiceSeleccionado does not cause one.
  const [, redibujar] = useState(0);

  const _consultarConductores = () => {
    // With no plates no event is sent, so the list stays empty and the empty message shows.
    if (placas.current.length > 0)
      void conductorBloc.add(new BuscarAsociacionesActivasVehiculoConductorEvent(placas.current));
  };
  useAlAbrir(() => {
    const lista = vehiculoBloc.vehiculosAsociados.state;
    // The plates are taken only if the vehicles have already arrived. In any other state the ref
    // keeps its value, at first an empty array, and the query below sends nothing.
    if (lista instanceof VehiculosAsociadosState) placas.current = lista.vehiculos.map((v) => v.vehiculo.placa);
    _consultarConductores();
  });

  // The assign screen on top answers its own requests' states: the list stays silent under it.
  const asignando = useRef(false);
  useBlocListener(conductorBloc, (s) => {
    if (asignando.current) return;
    // An empty answer is stored as well: that is how removing the last driver leads to the empty
    // message.
    if (s instanceof AsociacionesActivarVehiculoConductorState) setAsociaciones(s.asociaciones);
    else if (s instanceof ConductorEliminadoState) {
      ModalBuilder.toast(
        ModalBuilderTipo.exito,
        t.tableroConductorDesasociado
          .replace('[NOMBRE_CONDUCTOR]', s.conductorVehiculo.nombreConductor)
          .replace('[PLACA_VEHICULO]', s.conductorVehiculo.placaVehiculo),
      );
      // The removed assignment is still in the local list at this point; it leaves the screen when
      // this query is answered.
      _consultarConductores();
    } else if (s instanceof ErrorGlobalConductorState)
      ModalBuilder.toast(ModalBuilderTipo.error, t.tableroErrorConductores);
  });

  const _onAnularAsociacion = (c: ConductorVehiculoEntity) =>
    ModalBuilder.preguntar({
      titulo: t.tableroAnularAsociacion,
      contenido: t.tableroConfirmarAccion,
      izquierda: t.tableroOui,
      derecha: t.tableroNon,
      // The left button is the confirming one here. The right one has no handler, so declining
      // sends no event.
      onIzquierda: () => void conductorBloc.add(new EliminarAsociacionVehiculoConductorEvent(c)),
    });

  // The list stands alone on the stack: the assignment screen closes itself once done, and the list is read again.
  const _onClickAsociarConductor = async () => {
    // Must be set before the screen opens, or the first states caused by that screen would be
    // handled here too.
    asignando.current = true;
    let asignado: boolean | undefined;
    try {
      asignado = await abrirAsociarConductor({ conductoresAsociados: asociaciones });
    } finally {
      // In a finally block, so that a failed opening cannot leave this page deaf to its own
      // states.
      asignando.current = false;
    }
    // Read again only after the flag is down, otherwise the listener would drop the answer.
    // Leaving without assigning gives a falsy value and no query.
    if (asignado) _consultarConductores();
  };

  // Used as the list's key: a new value makes React rebuild all cards, which applies
  // initiallyExpanded again. Opening card 2 while card 0 is open turns "Conductores 0" into
  // "Conductores 2", and only card 2 comes back expanded.
  const clave = `Conductores ${indiceSeleccionado.current}`;
  return (
    <PaginaWidget
      testId="asociar-conductores-page"
      disposicion="libre"
      cargando={state instanceof CargandoConductorState}
      barra={{
        tono: 'blanca',
        titulo: t.tableroConductoresTitulo,
        atrasTestId: 'conductores-atras',
        fin: (
          <IonButton
            aria-label={t.tableroAgregarConductor}
            onClick={() => void _onClickAsociarConductor()}
            data-testid="conductores-agregar"
          >
            <IonIcon slot="icon-only" icon={personAddOutline} aria-hidden="true" />
          </IonButton>
        ),
      }}
    >
      <div className="tablero-fondo">
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-0 mb-15 mx-0`} lang="fr">
          {t.tableroConductoresIntro}
        </p>
        {asociaciones.length === 0 ? (
          <div className="asociar-conductores__columna" data-testid="conductores-vacio">
            <MensajeCentradoWidget mensaje={t.tableroSinConductores} />
            <MensajeCentradoWidget mensaje={t.tableroSinConductoresAyuda} />
          </div>
        ) : (
          <div key={clave} className="tablero-lineas" data-testid="conductores-lista">
            {asociaciones.map((c, i) => (
              <div key={i} data-testid="conductor-card" data-placa={c.placaVehiculo}>
                <CustomExpansionTile
                  initiallyExpanded={i === indiceSeleccionado.current}
                  onExpansionChanged={(abierta) => {
                    // -1 matches no index, so after a closing the next drawing starts with all
                    // cards closed.
                    indiceSeleccionado.current = abierta ? i : -1;
                    // Redraws on opening only, which is what closes the card that was open before.
                    if (abierta) redibujar((n) => n + 1);
                  }}
                  title={<HeaderConductorVehiculoWidget conductorVehiculo={c} />}
                  childrenPadding="0 16px 12px"
                >
                  <DetalleConductorVehiculoWidget
                    conductorVehiculo={c}
                    onAnularAsociacion={() => _onAnularAsociacion(c)}
                  />
                </CustomExpansionTile>
              </div>
            ))}
          </div>
        )}
      </div>
    </PaginaWidget>
  );
}
