// The citizen's payment history: the whole list newest first, narrowed by one criterion, each
// approved payment with its receipt. It drives the app-wide documents state machine.
import { useRef, useState } from 'react';
import type { HistorialPagoEntity } from '../../domain/entities/historial_pago_entity';
import { FiltroConsultarHistorialPagoInput } from '../../domain/entities/input/filtro_consultar_historial_pago_input';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { ReciboPagoBloc } from '../bloc/recibo_pago/recibo_pago_bloc';
import { ConsultarHistorialPagoEvent, ConsultarReciboHistorialPagosEvent } from '../bloc/recibo_pago/recibo_pago_event';
import {
  CargandoReciboPagoState,
  DatosReciboPagoState,
  ErrorGlobalReciboPagoState,
  HistorialPagoState,
  type ReciboPagoState,
} from '../bloc/recibo_pago/recibo_pago_state';
import type { ObjetoSelectModel } from '../models/objeto_select_model';
import { useBloc, useBlocListener, useBlocState } from '../scope/scope_context';
import { useAlAbrir } from '../utils/abrir_pagina';
import { Constantes } from '../utils/constantes';
import { useAppLocalizations } from '../utils/localizations';
import { Util } from '../utils/util';
import { abrirComparendoPdf } from '../widgets/comparendos/abrir_comparendo';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { ControladorTexto, useTextoControlador } from '../widgets/extras/formulario';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { CardHistorialPagoWidget } from '../widgets/historial_pagos/card_historial_pago_widget';
import { FinDeLista, usePorPaginas } from '../widgets/extras/lista_por_paginas';
import { ListaVirtual, useFilasAbiertas } from '../widgets/extras/lista_virtual';
import { FormularioBusquedaHistorialPagosWidget } from '../widgets/historial_pagos/formulario_busqueda_historial_pagos_widget';
import { filtroBusqueda, ordenarHistorial, trasRespuesta } from '../widgets/historial_pagos/historial_pagos_datos';

const EVENTO_RECIBO_HISTORIAL = 'detalle_descargarReciboHistorialPagoPdf';

/**
 * The answers of the documents machine for this page: the history as it arrives (sorted, with its
 * empty-list message), a receipt opened once it has come, and the failures, a history that never
 * arrived being the list's error with a retry and a later one a toast. It asks for the whole
 * history when the page opens.
 */
function useRespuestasHistorial(bloc: ReciboPagoBloc) {
  const t = useAppLocalizations();
  const [listaPagos, setListaPagos] = useState<HistorialPagoEntity[]>([]);
  // Handed to the empty-list decision, which returns its next value. It is never drawn, so a ref
  // is enough and changing it causes no redraw.
  const _esPrimeraConsulta = useRef(true);
  const [mensajeSinResultados, setMensajeSinResultados] = useState('');
  // Turns true with the first history and is never reset. It tells the two kinds of failure apart:
  // before it the page has nothing to show, after it the list on screen stays and a toast is
  // enough, also when a later search fails.
  const historialRecibido = useRef(false);
  // While true, the error panel takes the place of the whole body, the search form included; only
  // a history that arrives clears it.
  const [sinHistorial, setSinHistorial] = useState(false);

  // Requests are only added to the machine and their results come back here as states. The loading
  // state is not handled here: the page reads it by itself.
  useBlocListener(bloc, (s: ReciboPagoState) => {
    const tx = t;
    if (s instanceof HistorialPagoState) {
      historialRecibido.current = true;
      setSinHistorial(false);
      // The new list is also what the page ties its paging and its open cards to.
      setListaPagos(ordenarHistorial(s.historial));
      // When nothing is returned, the message and the first-query flag keep their values.
      const vacia = trasRespuesta(s.historial, _esPrimeraConsulta.current, tx);
      if (vacia) {
        setMensajeSinResultados(vacia.mensaje);
        _esPrimeraConsulta.current = vacia.esPrimeraConsulta;
      }
    } else if (s instanceof DatosReciboPagoState) {
      void abrirComparendoPdf(s.archivo, tx.multasErrorAbrirAsignacion, EVENTO_RECIBO_HISTORIAL);
    } else if (s instanceof ErrorGlobalReciboPagoState) {
      // A receipt is asked for only from a history that has come: a failure before it is the history's.
      if (!historialRecibido.current) setSinHistorial(true);
      else ModalBuilder.toast(ModalBuilderTipo.error, tx.multasErrorDescarga);
    }
  });
  // A filter with no criterion asks for everything, the same request that the retry and the clear
  // button send.
  useAlAbrir(() => void bloc.add(new ConsultarHistorialPagoEvent(new FiltroConsultarHistorialPagoInput())));

  // A second tap on the link waits for the receipt it asked for.
  const descargarRecibo = (pago: HistorialPagoEntity) =>
    bloc.add(new ConsultarReciboHistorialPagosEvent(pago.numeroReferencia));

  return { listaPagos, mensajeSinResultados, sinHistorial, descargarRecibo };
}

/**
 * Holds the chosen criterion, the chosen payment state and the three texts, and derives from them
 * on each drawing the filter a search would send. The search, the clear button and the retry only
 * add events to the machine; the list changes when the hook above hears the answer, so until then
 * the previous payments remain.
 */
export default function HistorialPagosPage() {
  const t = useAppLocalizations();
  const bloc = useBloc(ReciboPagoBloc);
  const conexion = useBloc(ConexionBloc);
  // Read only to show the page as loading, which covers any request running on this shared
  // machine, receipts included.
  const state = useBlocState(bloc);
  const {
    listaPagos: _listaPagos,
    mensajeSinResultados: _mensajeSinResultados,
    sinHistorial,
    descargarRecibo: _descargarReciboPago,
  } = useRespuestasHistorial(bloc);
  const [filtro, setFiltro] = useState<ObjetoSelectModel | null>(null);
  const [estado, setEstado] = useState<ObjetoSelectModel | null>(null);
  // A new answer starts again at its first page.
  const paginas = usePorPaginas(_listaPagos.length, _listaPagos);
  // Which cards are open is kept here by key, outside the cards, and handed back to each one when
  // its row is drawn.
  const abiertas = useFilasAbiertas(_listaPagos);
  // The position is added so that two payments with one reference stay apart: reference 81 at
  // positions 0 and 3 gives '81-0' and '81-3'. The list and the open-card record must use this
  // same key.
  const clavePago = (i: number) => `${_listaPagos[i].numeroReferencia}-${i}`;
  // The ref keeps the controllers of the first drawing. Creating them anew each time would lose
  // the typed text and cut the form off from the subscriptions below.
  const c = useRef({
    codigoPago: new ControladorTexto(),
    fecha: new ControladorTexto(),
    numeroSolicitud: new ControladorTexto(),
  }).current;
  // The page redraws on every change of the three texts, so that the search button follows the typing.
  const codigoPago = useTextoControlador(c.codigoPago);
  const fecha = useTextoControlador(c.fecha);
  const numeroSolicitud = useTextoControlador(c.numeroSolicitud);

  const opcionesFiltro = Constantes.opcionesFiltroHistorialBusqueda(t);
  const opcionesEstado = Constantes.opcionesFiltroHistorialBusquedaEstados(t);
  // Plain values taken from the selections and texts, null where no option has been chosen.
  const busqueda = {
    criterio: filtro?.valor ?? null,
    estado: estado?.valor ?? null,
    codigoPago,
    fecha,
    numeroSolicitud,
  };
  // Null when the present entries make no search. The button's enabled state and the request both
  // come from this one value, so they cannot disagree.
  const filtroActual = filtroBusqueda(busqueda);

  // The error panel stays up while this retry runs, since only an arriving history removes it.
  const _obtenerHistorialPago = () =>
    void bloc.add(new ConsultarHistorialPagoEvent(new FiltroConsultarHistorialPagoInput()));

  const _onClickBuscar = () => {
    // The check also narrows the type, as the event needs a filter and not null.
    if (filtroActual) void bloc.add(new ConsultarHistorialPagoEvent(filtroActual));
  };

  // The controllers are emptied in place because the form holds the same objects.
  const _vaciarTextos = () => {
    c.codigoPago.limpiar();
    c.fecha.limpiar();
    c.numeroSolicitud.limpiar();
  };

  const _onClickLimpiar = () => {
    _vaciarTextos();
    setFiltro(null);
    setEstado(null);
    // Sends a fresh empty filter and not the derived one, which in this call still carries the old
    // criterion: the setters above take effect only at the next drawing.
    _obtenerHistorialPago();
  };

  // Whatever was entered for the previous criterion is dropped, so a payment code typed before
  // switching to the date does not linger in the next search. No request is sent: the list stays
  // until the citizen searches or clears.
  const _onChangeTipoFiltro = (opcion: ObjetoSelectModel) => {
    setFiltro(opcion);
    setEstado(null);
    _vaciarTextos();
  };

  // The list receives the rows paged in so far and, apart from them, the full count; the
  // end-of-list element that brings more is drawn only while rows remain.
  return (
    <PaginaWidget
      testId="historial-pagos-page"
      barra={{ tono: 'blanca', titulo: t.multasHistorialTitulo, atrasTestId: 'historial-pagos-atras' }}
      fondo="edicion"
      cargando={state instanceof CargandoReciboPagoState}
      disposicion="libre"
    >
      {sinHistorial ? (
        <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexion)} onActualizar={_obtenerHistorialPago} />
      ) : (
        <div className="historial-pagos">
          <FormularioBusquedaHistorialPagosWidget
            opcionesFiltro={opcionesFiltro}
            filtroSeleccionado={filtro}
            opcionesEstado={opcionesEstado}
            estadoSeleccionado={estado}
            codigoPago={c.codigoPago}
            fecha={c.fecha}
            numeroSolicitud={c.numeroSolicitud}
            onChangeTipoFiltro={_onChangeTipoFiltro}
            onChangeEstado={setEstado}
          />
          <BotonPrimarioWidget
            texto={t.multasHistorialBuscar}
            className="mt-30"
            habilitado={filtroActual !== null}
            onPressed={_onClickBuscar}
          />
          <BotonSecundarioWidget texto={t.multasHistorialLimpiar} className="mt-20" onPressed={_onClickLimpiar} />
          <div className="historial-pagos__lista" data-testid="historial-pagos-lista">
            {_listaPagos.length === 0 ? (
              <MensajeCentradoWidget mensaje={_mensajeSinResultados} />
            ) : (
              <ListaVirtual
                filas={paginas.filas}
                tamano={_listaPagos.length}
                separacion={12}
                clave={clavePago}
                fila={(i) => (
                  <CardHistorialPagoWidget
                    pago={_listaPagos[i]}
                    onDescargarRecibo={() => _descargarReciboPago(_listaPagos[i])}
                    abierta={abiertas.abierta(clavePago(i))}
                    onExpansion={(a) => abiertas.cambiar(clavePago(i), a)}
                  />
                )}
              />
            )}
            {paginas.hayMas && <FinDeLista onMas={paginas.mas} testId="mas-pagos" />}
          </div>
        </div>
      )}
    </PaginaWidget>
  );
}
