// Following one's applications: every application at first, then by one search criterion, each
// as a card with the action its state allows (pay, book, cancel), its state history and its
// settlement. It drives the shared tracking machine; the booking goes on in the appointments tab.
import { useRef, useState } from 'react';
import type { SeguimientoTramiteEntity } from '../../domain/entities/seguimiento_tramite_entity';
import { SeguimientoTramiteInput } from '../../domain/entities/input/seguimiento_tramite_input';
import type { EstadoTramiteEntity } from '../../domain/entities/tipo/pais_entity';
import { TipoProcedimientoEntity } from '../../domain/entities/tipo/tablas_tipo_entity';
import { CitaBlocCompartido } from '../bloc/cita/claves_citas';
import { PrepararFlujoCitaEvent } from '../bloc/cita/cita_event';
import { TabBarCitaBloc } from '../bloc/tab_bar_cita/tab_bar_cita_bloc';
import { CambiarIndiceTabBarCitaEvent } from '../bloc/tab_bar_cita/tab_bar_cita_event';
import { ObtenerEstadosTramitesEvent, ObtenerTipoEvent } from '../bloc/tipo/tipo_event';
import { CargandoTipoState } from '../bloc/tipo/tipo_state';
import { TramiteBloc } from '../bloc/tramite/tramite_bloc';
import {
  CancelarTramiteEvent,
  IniciarPagoTramiteEvent,
  ObtenerListaSeguimientoTramitesEvent,
  ObtenerPdfTramiteEvent,
} from '../bloc/tramite/tramite_event';
import { ErrorGlobalTramiteState, ListaSeguimientoTramitesState } from '../bloc/tramite/tramite_state';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { NALOTirelAppController } from '../app_controller';
import type { ObjetoSelectModel } from '../models/objeto_select_model';
import { useBloc, useBlocListener, useBlocState, useScope } from '../scope/scope_context';
import { useAlAbrir, volverAlInicio } from '../utils/abrir_pagina';
import { Constantes } from '../utils/constantes';
import { useAppLocalizations } from '../utils/localizations';
import { abrirDetalleTramite } from '../utils/paginas';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import { HomeItemId } from '../widgets/private_home/home_builder';
import { ControladorTexto, useTextoControlador } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import {
  entradaDeBusqueda,
  nombresDeTipos,
  tipoDeCancelacion,
} from '../widgets/seguimiento_tramites/seguimiento_tramites_datos';
import { CuerpoSeguimiento } from '../widgets/seguimiento_tramites/cuerpo_seguimiento_widget';
import { useDatosReferencia, useListenerSeguimiento } from './seguimiento_tramites_estados';
import '../widgets/extras/espaciado.css';

/**
 * Taps here only add events to the shared machine. Its answers come back by two ways: as the state
 * this component draws, and through the listeners, which show toasts, open the payment or ask for
 * the list again.
 */
export default function SeguimientoTramitesPage() {
  const t = useAppLocalizations();
  const scope = useScope();
  const bloc = useBloc(TramiteBloc);
  const state = useBlocState(bloc);
  const { tipoBloc, estados, tipos } = useDatosReferencia();
  const tipoState = useBlocState(tipoBloc);
  const b = useBusqueda();
  // True only after a search that came back as 'falta': the form is marked and no request goes
  // out.
  const [falta, setFalta] = useState(false);
  const conexion = useBloc(ConexionBloc);
  // The applications last listed: a failed request keeps them on screen, with the form and what
  // was typed in it; "no applications" is said only of an answer that lists none.
  const [ultimos, setUltimos] = useState<readonly SeguimientoTramiteEntity[] | null>(() =>
    bloc.state instanceof ListaSeguimientoTramitesState ? bloc.state.tramites : null,
  );
  // States other than a list leave the kept value alone. Null means that no list has come yet,
  // while an empty array is an answer that lists none; the failure screen below depends on that
  // difference.
  useBlocListener(bloc, (s) => {
    if (s instanceof ListaSeguimientoTramitesState) setUltimos(s.tramites);
  });
  const fallido = state instanceof ErrorGlobalTramiteState;

  const recargarTodo = () => void bloc.add(new ObtenerListaSeguimientoTramitesEvent(SeguimientoTramiteInput.vacio()));
  // An incomplete or unset criterion falls back to the whole list. Unlike a search, this leaves
  // the form's missing-value mark as it was, since the citizen did not ask for it.
  const recargarConCriterio = () => {
    const entrada = entradaDeBusqueda(b.valores, estados, tipos);
    void bloc.add(
      new ObtenerListaSeguimientoTramitesEvent(
        entrada instanceof SeguimientoTramiteInput ? entrada : SeguimientoTramiteInput.vacio(),
      ),
    );
  };
  useListenerSeguimiento(bloc, { recargarConCriterio, recargarTodo });

  // A saved booking leaves the appointments' tab bar at index 1, so it is put back to 0 here,
  // before a booking started from this list can lead there.
  useAlAbrir(() => {
    recargarTodo();
    void tipoBloc.add(new ObtenerEstadosTramitesEvent());
    void tipoBloc.add(new ObtenerTipoEvent(TipoProcedimientoEntity));
    scope.conClaves([TabBarCitaBloc], () => void scope.get(TabBarCitaBloc).add(new CambiarIndiceTabBarCitaEvent(0)));
  });

  // The mark is set or removed on each search, but the list is asked for only when the values make
  // a real input; otherwise the one on screen stays.
  const buscar = () => {
    const entrada = entradaDeBusqueda(b.valores, estados, tipos);
    setFalta(entrada === 'falta');
    if (entrada instanceof SeguimientoTramiteInput) void bloc.add(new ObtenerListaSeguimientoTramitesEvent(entrada));
  };
  // The whole list is asked for directly, not through the criterion: the cleared values reach this
  // component only at its next render, and until then b.valores still holds the old search.
  const limpiar = () => {
    b.limpiar();
    setFalta(false);
    recargarTodo();
    void tipoBloc.add(new ObtenerEstadosTramitesEvent());
  };
  // A second tap on PAYER waits for the start, after which the list gives way to the payment.
  const pagar = (tramite: SeguimientoTramiteEntity) => bloc.add(new IniciarPagoTramiteEvent(tramite));
  // The event goes out only once the shared machine has been obtained and the return to the start
  // has finished, and then one frame later. If either promise rejects, no booking is prepared. A
  // booking tab first drawn after the event still finds the request in the machine's state.
  const agendar = (tramite: SeguimientoTramiteEntity) =>
    siguienteFrame(() => {
      NALOTirelAppController.mostrarTab(scope, HomeItemId.citas);
      // The machine's module may still be loading: it is asked for, not taken.
      void Promise.all([scope.obtener(CitaBlocCompartido), volverAlInicio()]).then(([citas]) =>
        siguienteFrame(() => void citas.add(new PrepararFlujoCitaEvent(tramite))),
      );
    });
  // An application without a cancellation type gets no question and sends nothing. The type is
  // worked out before asking, so the confirmed event carries the one checked here.
  const cancelar = (tramite: SeguimientoTramiteEntity) => {
    const idTipo = tipoDeCancelacion(tramite);
    if (idTipo === null) return;
    // The label is recased for a title: its first character stays and the rest is lowered by the
    // app's locale, so "ANNULER LA DEMANDE" would read "Annuler la demande".
    ModalBuilder.preguntar({
      titulo: t.seguimientoCancelar.charAt(0) + t.seguimientoCancelar.slice(1).toLocaleLowerCase(t.localeName),
      contenido: (
        <p className="m-0">
          {t.seguimientoCancelarPregunta}
          <strong>{tramite.numeroSolicitud}</strong>
          {t.seguimientoCancelarPreguntaFin}
        </p>
      ),
      izquierda: t.seguimientoSi,
      derecha: t.seguimientoNo,
      // Only this button sends the cancellation. Whether it succeeds or fails, the listener then
      // asks for the list again by the current criterion.
      onIzquierda: () => void bloc.add(new CancelarTramiteEvent(tramite.idSolicitud, idTipo)),
    });
  };

  // With three applications listed, a failed request still draws those three and passes no
  // failure. If the very first request fails, the list is empty and the failure is passed with its
  // retry. In any other state that is not a list, loading included, the cards are empty.
  return (
    <PaginaWidget
      testId="seguimiento-tramites"
      barra={{ tono: 'blanca', titulo: t.seguimientoTitulo, atrasTestId: 'seguimiento-atras' }}
      disposicion="columna"
    >
      <CuerpoSeguimiento
        state={state}
        cargandoTipos={tipoState instanceof CargandoTipoState}
        tramites={state instanceof ListaSeguimientoTramitesState ? state.tramites : fallido ? (ultimos ?? []) : []}
        // Nothing listed yet to keep: the failure itself, with its retry.
        fallo={fallido && ultimos === null ? { tipo: Util.obtenerTipoError(conexion), reintentar: recargarTodo } : null}
        formulario={{
          ...b.props,
          opciones: Constantes.opcionesFiltroEstadosTramite(t),
          estados,
          tiposTramite: nombresDeTipos(tipos),
          falta,
        }}
        conCriterio={b.valores.criterio !== null}
        acciones={{
          buscar,
          limpiar,
          // The answer is not drawn: the listener saves the file and then asks for the whole list.
          onVerLiquidacion: (id) => void bloc.add(new ObtenerPdfTramiteEvent(String(id))),
          onPagar: pagar,
          onAgendarCita: agendar,
          onCancelar: cancelar,
          onDetalle: (id) => void abrirDetalleTramite(id),
        }}
      />
    </PaginaWidget>
  );
}

/** The search values: the chosen criterion, state and type, and the four texts. */
function useBusqueda() {
  // The controllers of the first render are kept for the component's life, so the fields and the
  // text hooks below stay on the same objects.
  const c = useRef({
    numeroSolicitud: new ControladorTexto(),
    identificador: new ControladorTexto(),
    fechaInicio: new ControladorTexto(),
    fechaFin: new ControladorTexto(),
  }).current;
  const [criterio, setCriterio] = useState<ObjetoSelectModel | null>(null);
  const [estado, setEstado] = useState<EstadoTramiteEntity | null>(null);
  const [tipoTramite, setTipoTramite] = useState<string | null>(null);
  // Hooks are called inside this literal, so it must be built on every render, in the same order
  // and under no condition.
  const valores = {
    criterio: criterio?.valor ?? null,
    estado,
    identificador: useTextoControlador(c.identificador),
    numeroSolicitud: useTextoControlador(c.numeroSolicitud),
    fechaInicio: useTextoControlador(c.fechaInicio),
    fechaFin: useTextoControlador(c.fechaFin),
    tipoTramite,
  };
  // The texts live in the controllers and the three choices in React state, so both have to be
  // emptied. Going through the object's values also covers a controller added later.
  const limpiar = () => {
    for (const controlador of Object.values(c)) controlador.limpiar();
    setCriterio(null);
    setEstado(null);
    setTipoTramite(null);
  };
  // Here the text names carry the controllers the fields write to, while in valores the same names
  // carry plain texts.
  const props = {
    criterio,
    estado,
    ...c,
    tipoTramite,
    onTipoTramite: setTipoTramite,
    onCriterio: setCriterio,
    onEstado: setEstado,
  };
  return { valores, limpiar, props };
}
