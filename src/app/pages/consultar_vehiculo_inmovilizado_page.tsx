// Where an impounded vehicle is held: a plate (typed, or chosen among the plates the back end
// suggests), the yard with its map, hours and address, the retention record, the documents a
// release requires, and what taking the vehicle back on a chosen day would cost. Its queries run
// on a vehicle machine of its own; the documents come from the app-wide requirement machine.
import { useRef, useState } from 'react';
import type { RequisitoEntity } from '../../domain/entities/requisito_entity';
import { RequisitoBloc } from '../bloc/requisito/requisito_bloc';
import { ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent } from '../bloc/requisito/requisito_event';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import {
  ConsultarInformacionVehiculoInmovilizadoEvent,
  SimularCostoAproximadoEntregaVehiculoEvent,
} from '../bloc/vehiculo/vehiculo_event';
import { CargandoVehiculoState } from '../bloc/vehiculo/vehiculo_state';
import { useBloc, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { useAppLocalizations } from '../utils/localizations';
import { siguienteFrame } from '../utils/siguiente_frame';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { ControladorTexto, useTextoControlador } from '../widgets/extras/formulario';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { CampoPlacaSugerenciasWidget } from '../widgets/vehiculo_inmovilizado/campo_placa_sugerencias_widget';
import {
  fechasSimulacion,
  placaBuscada,
  SIN_SIMULACION,
  type TextosSimulacion,
} from '../widgets/vehiculo_inmovilizado/vehiculo_inmovilizado_datos';
import {
  DocumentosRequeridosWidget,
  PatioWidget,
  RegistroInmovilizadoWidget,
  SimuladorEntregaWidget,
  type VehiculoMostrado,
} from '../widgets/vehiculo_inmovilizado/vehiculo_inmovilizado_secciones';
import { useEstadosVehiculoInmovilizado } from './consultar_vehiculo_inmovilizado_estados';
import '../widgets/vehiculo_inmovilizado/vehiculo_inmovilizado.css';
import { claseTexto } from '../widgets/extras/textos';

/**
 * How long the scroll down to the estimate lasts, as given to scrollToBottom.
 */
const DURACION_DESPLAZAMIENTO_MS = 500;

/**
 * A search clears the page and asks for the vehicle; the listener hook stores it, which brings in
 * the sections below the field. The simulator then takes a day, asks for the estimate on the same
 * machine and gets its result back through alSimular.
 */
export default function ConsultarVehiculoInmovilizadoPage() {
  const t = useAppLocalizations();
  const _vehiculoBloc = usePrivateBloc(VehiculoBloc);
  const state = useBlocState(_vehiculoBloc);
  const requisitoBloc = useBloc(RequisitoBloc);
  const pagina = usePaginaAbierta();
  // Null until a search finds a vehicle in a yard, and again from the start of the next search.
  const [vehiculo, setVehiculo] = useState<VehiculoMostrado | null>(null);
  const [documentos, setDocumentos] = useState<readonly RequisitoEntity[] | null>(null);
  // The first controller is kept for the life of the page; those built by later drawings are
  // discarded. The simulator's field and the handlers below must share this one instance.
  const fechaEntrega = useRef(new ControladorTexto()).current;
  // Follows the controller so that a typed day redraws the page and reaches the listeners' hook as
  // fechaTexto.
  const fechaTexto = useTextoControlador(fechaEntrega);
  // Held apart from the date's text: it changes only through onCambioFecha and the clearing
  // function, so whatever empties the date must reset it too.
  const [_esBotonSimularActivado, setSimularActivado] = useState(false);
  const [resultado, setResultado] = useState<TextosSimulacion>(SIN_SIMULACION);
  const cuerpo = useRef<HTMLDivElement | null>(null);

  // The setters go in as callbacks directly, since the hook already hands over the values in the
  // form the page stores.
  useEstadosVehiculoInmovilizado(_vehiculoBloc, requisitoBloc, {
    t,
    fechaTexto,
    alEncontrar: setVehiculo,
    alSimular: (r) => {
      setResultado(r);
      // The scroll waits for the next frame because the estimate has to be drawn before the
      // content has its full height; scrolling at once would stop at the old bottom. If the page's
      // body is gone by then, the optional chain does nothing.
      siguienteFrame(() => void cuerpo.current?.closest('ion-content')?.scrollToBottom(DURACION_DESPLAZAMIENTO_MS));
    },
    alRecibirDocumentos: setDocumentos,
  });
  // The documents are asked for once at opening and not for each vehicle. They can arrive before a
  // vehicle is found and wait in documentos, and a new search doesn't clear them.
  useAlAbrir(() => void requisitoBloc.add(new ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent()));

  // Date, button and estimate are reset together, as an estimate is valid only for the day it was
  // worked out for.
  const _onLimpiarFechaEntregaVehiculo = () => {
    fechaEntrega.limpiar();
    setSimularActivado(false);
    setResultado(SIN_SIMULACION);
  };

  // Everything about the previous vehicle goes before the query is sent. Otherwise its sections
  // would remain if the new plate is in no yard, and its day and estimate would show under the
  // next vehicle.
  const _onBuscar = (texto: string) => {
    setVehiculo(null);
    _onLimpiarFechaEntregaVehiculo();
    void _vehiculoBloc.add(new ConsultarInformacionVehiculoInmovilizadoEvent(placaBuscada(texto)));
  };

  const _onClickSimular = () => {
    // Cleared ahead of the checks below, so an old estimate doesn't remain when the new request
    // ends early or fails.
    setResultado(SIN_SIMULACION);
    const ingreso = vehiculo?.informacion.infoIngresoVehiculoPatio;
    // The simulator is drawn only with a yard entry, but the handler checks again; this also tells
    // the compiler that vehiculo is not null in the next lines.
    if (!ingreso) return;
    // Works out the three dates of the query from the yard entry, the retention data and the typed
    // day. When it gives none, no query is sent and the estimate stays empty.
    const fechas = fechasSimulacion(ingreso, vehiculo.informacion.infoVehiculoRetenido, fechaEntrega.texto);
    if (!fechas) return;
    void _vehiculoBloc.add(
      new SimularCostoAproximadoEntregaVehiculoEvent(
        ingreso,
        fechas.fechaIngreso,
        fechas.fechaRetencion,
        fechas.fechaEntrega,
      ),
    );
  };

  // The sections depend on the yard entry and not just on vehiculo, so each one can count on
  // having it. The plate field stays outside that condition, which keeps it mounted, with its
  // text, from one search to the next.
  return (
    <PaginaWidget
      testId="consultar-vehiculo-inmovilizado-page"
      barra={{
        tono: 'blanca',
        titulo: t.tramitesConsultarVehiculoInmovilizado,
        atrasTestId: 'vehiculo-inmovilizado-atras',
      }}
      fondo="edicion"
      cargando={state instanceof CargandoVehiculoState}
      // Over the page: the plate field keeps what was searched.
      cargandoEncima
      disposicion="libre"
    >
      <div className="vehiculo-inmovilizado" ref={cuerpo}>
        <p className={`vehiculo-inmovilizado__introduccion ${claseTexto('cuerpo', 400, 14)}`}>{t.patiosIntroduccion}</p>
        <CampoPlacaSugerenciasWidget
          buscarVehiculosPorPlaca={(texto) => _vehiculoBloc.buscarVehiculosPorPlaca(texto)}
          onBuscar={_onBuscar}
        />
        {vehiculo?.informacion.infoIngresoVehiculoPatio && (
          <>
            <RegistroInmovilizadoWidget vehiculo={vehiculo} />
            <PatioWidget vehiculo={vehiculo} />
            <DocumentosRequeridosWidget documentos={documentos} />
            <SimuladorEntregaWidget
              fechaEntrega={fechaEntrega}
              simularActivado={_esBotonSimularActivado}
              onCambioFecha={() => setSimularActivado(fechaEntrega.texto !== '')}
              onSimular={_onClickSimular}
              onLimpiar={_onLimpiarFechaEntregaVehiculo}
              resultado={resultado}
            />
            <BotonPrimarioWidget
              texto={t.patiosVolverInicio}
              className="mt-8 mb-0 mx-0"
              onPressed={() => void pagina.cerrar()}
            />
          </>
        )}
      </div>
    </PaginaWidget>
  );
}
