// What the booking tab keeps and does on the states of its machines: the choices of the citizen,
// their resets, the listeners of its six machines and of the shared appointment machine, and the
// steps of the booking. Kept apart from the drawing.
import { useEffect, useRef, useState } from 'react';
import type { CitaEntity, HorarioDisponibleEntity, PuntoAntencionEntity } from '../../domain/entities/cita_entity';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { SeguimientoTramiteEntity } from '../../domain/entities/seguimiento_tramite_entity';
import type { TramiteEntity } from '../../domain/entities/tramite_entity';
import { platform } from '../../platform/platform';
import { darFormatoAFecha } from '../../platform/fechas';
import { AlertaBloc } from '../bloc/alerta/alerta_bloc';
import { ObtenerAlertasEvent } from '../bloc/alerta/alerta_event';
import { CitaBloc } from '../bloc/cita/cita_bloc';
import {
  GuardarCitaEvent,
  ObtenerCitasEvent,
  PrepararFlujoCitaEvent,
  ValidarAgendaDisponibleCitaEvent,
  ValidarTramiteSeleccionadoPendienteCitaEvent,
} from '../bloc/cita/cita_event';
import {
  AgendaDisponibleState,
  CitaGuardadaState,
  DatosCitaState,
  ErrorGlobalCitaState,
  ErrorGuardarCitaState,
  ErrorValidarAgendaCitaState,
  IniciarConsultaAgendaDisponibleState,
  ReiniciarVariablesState,
  ValidacionTramiteSeleccionadoPendienteCitaState,
  type CitaState,
} from '../bloc/cita/cita_state';
import { CitaBlocCompartido, ConfiguracionCitaBlocCompartido } from '../bloc/cita/claves_citas';
import { ObtenerConfiguracionCitaEvent } from '../bloc/configuracion_cita/configuracion_cita_event';
import { DatosConfiguracionCitaState } from '../bloc/configuracion_cita/configuracion_cita_state';
import { ContadorTramiteElegidoBloc } from '../bloc/contador_tramite_elegido/contador_tramite_elegido_bloc';
import {
  IncrementarContadorTramitesElegidosEvent,
  ReiniciarContadorTramitesElegidosEvent,
} from '../bloc/contador_tramite_elegido/contador_tramite_elegido_event';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { LogoutBloc } from '../bloc/logout/logout_bloc';
import { LogoutSesionCerradaState } from '../bloc/logout/logout_state';
import {
  EstadoInicialFechasDisponiblesEvent,
  EstadoInicialHorariosDisponiblesEvent,
  EstadoInicialPuntosDeAtencion,
  FechaDisponibleBloc,
  HorarioDisponibleBloc,
  ListaFechasDisponiblesState,
  ListaPuntosAtencionState,
  ObtenerFechasDisponiblesEvent,
  ObtenerHorariosDisponiblesEvent,
  ObtenerPuntosDeAtencionEvent,
  PuntoAtencionBloc,
} from '../bloc/puntos_cita/puntos_cita_blocs';
import { RequisitoBloc } from '../bloc/requisito/requisito_bloc';
import {
  EstadoInicialRequisitoEvent,
  EstadoInicialRequisitosEvent,
  ObtenerRequisitosEvent,
} from '../bloc/requisito/requisito_event';
import { ListaRequisitosState } from '../bloc/requisito/requisito_state';
import { TabBarCitaBloc } from '../bloc/tab_bar_cita/tab_bar_cita_bloc';
import { CambiarIndiceTabBarCitaEvent } from '../bloc/tab_bar_cita/tab_bar_cita_event';
import { TramiteBloc } from '../bloc/tramite/tramite_bloc';
import { ObtenerTramitesDisponiblesEvent } from '../bloc/tramite/tramite_event';
import { CargandoTramitesDisponiblesState, ListaTramitesDisponiblesState } from '../bloc/tramite/tramite_state';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { useAlAbrir } from '../utils/abrir_pagina';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { avisarFalloSegunConexion } from '../utils/fallo_segun_conexion';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import { FormularioController } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import {
  fechaHoraCita,
  fechasSeleccionables,
  habilitarAgregarTramite,
  yaTieneCita,
} from '../widgets/citas/solicitar_cita_datos';
import { sinConfirmar } from '../../domain/entities/exceptions/error_red_descrito';
import { ids, rechazoDeReserva, textoPendiente, textoSinAgenda, tramiteConAgenda } from './solicitar_cita_datos';

/** The page's own machines, in the order of the booking's steps, and the shared ones it speaks to. */
function useMaquinasCita() {
  return {
    cita: usePrivateBloc(CitaBloc),
    tramite: usePrivateBloc(TramiteBloc),
    requisito: usePrivateBloc(RequisitoBloc),
    fechas: usePrivateBloc(FechaDisponibleBloc),
    horario: usePrivateBloc(HorarioDisponibleBloc),
    punto: usePrivateBloc(PuntoAtencionBloc),
    global: useBloc(CitaBlocCompartido),
    configuracion: useBloc(ConfiguracionCitaBlocCompartido),
    contador: useBloc(ContadorTramiteElegidoBloc),
    tabBar: useBloc(TabBarCitaBloc),
    alertas: useBloc(AlertaBloc),
    login: useBloc(LoginBloc),
    logout: useBloc(LogoutBloc),
  };
}
export type MaquinasCita = ReturnType<typeof useMaquinasCita>;

/** The citizen's choices, and the resets that the booking's steps share. */
function useSeleccionCita() {
  const [tramiteSeleccionado, setTramiteSeleccionado] = useState<TramiteEntity | null>(null);
  // The procedure just picked, while the pending-application check answers: the field shows it.
  const [tramitePedido, setTramitePedido] = useState<TramiteEntity | null>(null);
  const [puntoSeleccionado, setPuntoSeleccionado] = useState<PuntoAntencionEntity | null>(null);
  const [fechaElegida, setFechaElegida] = useState<Date>(() => new Date());
  const [horarioSeleccionado, setHorarioSeleccionado] = useState<HorarioDisponibleEntity | null>(null);
  const [textoFecha, setTextoFecha] = useState('');
  const [mostrarAgregar, setMostrarAgregar] = useState(true);
  const [tramiteAgregado, setTramiteAgregado] = useState(false);
  const [seguimiento, setSeguimiento] = useState<SeguimientoTramiteEntity | null>(null);
  const [elegidos, setElegidos] = useState<readonly TramiteEntity[]>([]);
  const [fechasDisponibles, setFechasDisponibles] = useState<readonly Date[]>([]);
  const [puntosAtencion, setPuntosAtencion] = useState<readonly PuntoAntencionEntity[]>([]);
  const [itemsPuntos, setItemsPuntos] = useState<readonly PuntoAntencionEntity[]>([]);
  const [errorAgenda, setErrorAgenda] = useState<ErrorValidarAgendaCitaState | null>(null);
  const formulario = useRef(new FormularioController()).current;
  // An application's agenda answer that came before the bookable procedures: taken up once they come.
  const agendaEnEspera = useRef<AgendaDisponibleState | null>(null);
  const reiniciarFechaHora = () => {
    setFechasDisponibles([]);
    setTextoFecha('');
    setHorarioSeleccionado(null);
  };
  const reiniciar = () => {
    setSeguimiento(null);
    setMostrarAgregar(true);
    setElegidos([]);
    setFechasDisponibles([]);
    setTramiteSeleccionado(null);
    setTramitePedido(null);
    setPuntoSeleccionado(null);
    setTextoFecha('');
    setHorarioSeleccionado(null);
    setTramiteAgregado(false);
    setErrorAgenda(null);
    agendaEnEspera.current = null;
    formulario.reiniciar();
  };
  return {
    ...{ tramiteSeleccionado, setTramiteSeleccionado, tramitePedido, setTramitePedido },
    ...{ puntoSeleccionado, setPuntoSeleccionado },
    ...{ fechaElegida, setFechaElegida, horarioSeleccionado, setHorarioSeleccionado, textoFecha, setTextoFecha },
    ...{ mostrarAgregar, setMostrarAgregar, tramiteAgregado, setTramiteAgregado, seguimiento, setSeguimiento },
    ...{ elegidos, setElegidos, fechasDisponibles, setFechasDisponibles, puntosAtencion, setPuntosAtencion },
    ...{ itemsPuntos, setItemsPuntos, errorAgenda, setErrorAgenda, agendaEnEspera, formulario },
    ...{ reiniciarFechaHora, reiniciar },
  };
}
export type SeleccionCita = ReturnType<typeof useSeleccionCita>;

/** The latest values, for the listeners and for the taps that answer later than the render. */
interface ValoresActuales {
  elegidos: readonly TramiteEntity[];
  puntoSeleccionado: PuntoAntencionEntity | null;
  citasUsuario: readonly CitaEntity[];
}
type Ahora = { current: ValoresActuales };

/** The loads and resets of the machines that several steps repeat. */
function pasosComunes(m: MaquinasCita, sel: SeleccionCita, ahora: Ahora) {
  const cargarCitas = () => {
    if (m.login.state instanceof LoginAutenticadoState) void m.cita.add(new ObtenerCitasEvent());
  };
  const tramitesDisponibles = (tipo: string | null = null) =>
    void m.tramite.add(new ObtenerTramitesDisponiblesEvent(tipo));
  const reiniciarContador = () => void m.contador.add(new ReiniciarContadorTramitesElegidosEvent());
  const estadoInicialBlocs = () => {
    void m.punto.add(new EstadoInicialPuntosDeAtencion());
    void m.horario.add(new EstadoInicialHorariosDisponiblesEvent());
    void m.fechas.add(new EstadoInicialFechasDisponiblesEvent());
    void m.requisito.add(new EstadoInicialRequisitoEvent());
  };
  const obtenerPuntosAtencionYRequisitos = (tramite: TramiteEntity | null) => {
    if (!tramite) return;
    void m.punto.add(new ObtenerPuntosDeAtencionEvent([...ids(ahora.current.elegidos), tramite.idServicio]));
    void m.requisito.add(new ObtenerRequisitosEvent(tramite.idTipoRegistro, [tramite.idServicio]));
  };
  const asignarTramiteSeleccionado = (tramite: TramiteEntity) => {
    sel.setTramitePedido(null);
    if (yaTieneCita(ahora.current.citasUsuario, tramite.idServicio)) {
      sel.setTramiteSeleccionado(null);
      void m.requisito.add(new EstadoInicialRequisitosEvent());
      ModalBuilder.toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().citasYaAgendada);
      return;
    }
    sel.setTramiteSeleccionado(tramite);
    obtenerPuntosAtencionYRequisitos(tramite);
  };
  /** A pick is checked for a pending application before the page takes it. */
  const elegirTramite = (tramite: TramiteEntity) => {
    sel.setTramitePedido(tramite);
    void m.global.add(new ValidarTramiteSeleccionadoPendienteCitaEvent(tramite));
  };
  const iniciarAgenda = (solicitud: SeguimientoTramiteEntity) => {
    sel.reiniciar();
    reiniciarContador();
    sel.setSeguimiento(solicitud);
    void m.configuracion.add(new ObtenerConfiguracionCitaEvent());
    void m.cita.add(new ValidarAgendaDisponibleCitaEvent(solicitud));
  };
  return {
    ...{ cargarCitas, tramitesDisponibles, reiniciarContador, estadoInicialBlocs },
    ...{ obtenerPuntosAtencionYRequisitos, asignarTramiteSeleccionado, elegirTramite, iniciarAgenda },
  };
}
type PasosComunes = ReturnType<typeof pasosComunes>;

/** The private appointment machine: the citizen's appointments, the booking and the agenda check. */
function useOyenteCita(m: MaquinasCita, sel: SeleccionCita, p: PasosComunes, ahora: Ahora) {
  useBlocListener(m.cita, (s: CitaState) => {
    const tx = appLocalizationInitialize();
    if (s instanceof DatosCitaState) ahora.current.citasUsuario = s.citas;
    else if (s instanceof CitaGuardadaState) {
      ModalBuilder.toast(ModalBuilderTipo.exito, tx.citasGuardada);
      siguienteFrame(sel.reiniciar);
      p.reiniciarContador();
      void m.tabBar.add(new CambiarIndiceTabBarCitaEvent(1));
      void m.alertas.add(new ObtenerAlertasEvent());
      p.cargarCitas();
    } else if (s instanceof ErrorGlobalCitaState) p.reiniciarContador();
    else if (s instanceof ErrorGuardarCitaState) {
      const rechazo = rechazoDeReserva(s.error);
      // The back end answered and refused, in its own words: nothing was booked, the choices stay.
      if (rechazo !== null) ModalBuilder.toast(ModalBuilderTipo.error, rechazo || tx.tramitesKitErrorProcesarSolicitud);
      else if (sinConfirmar(s.error)) {
        // It may be booked: the citizen looks at his appointments first, and this page knows them
        // again, so that the procedure booked is refused as already booked. The choices stay.
        p.cargarCitas();
        ModalTramitesFactory.mostrarSolicitudNoConfirmada('citas');
      } else void avisarFalloSegunConexion(() => ModalBuilder.fallo(TipoErrorRed.sinServidor));
    } else if (s instanceof ErrorValidarAgendaCitaState) sel.setErrorAgenda(s);
    else if (s instanceof AgendaDisponibleState) tomarAgenda(s);
  });
  // The bookable procedures that an agenda answer waited for.
  useBlocListener(m.tramite, (s) => {
    const agenda = sel.agendaEnEspera.current;
    if (agenda && s instanceof ListaTramitesDisponiblesState) tomarAgenda(agenda);
  });

  function tomarAgenda(s: AgendaDisponibleState) {
    const tx = appLocalizationInitialize();
    sel.agendaEnEspera.current = null;
    const tramite = tramiteConAgenda(s, m.tramite.state);
    if (tramite === 'esperar') {
      sel.agendaEnEspera.current = s;
      // A list that failed or was never asked is asked now; one on its way is awaited.
      if (!(m.tramite.state instanceof CargandoTramitesDisponiblesState)) p.tramitesDisponibles();
      return;
    }
    if (tramite === 'sinAgenda') {
      // No agenda, or a procedure this page cannot book: the citizen is told where to go.
      sel.reiniciar();
      siguienteFrame(() => ModalBuilder.informar(tx.citasPendienteTitulo, textoSinAgenda(tx, s)));
      return;
    }
    sel.setPuntosAtencion(s.puntosAtencion);
    sel.setItemsPuntos(s.puntosAtencion);
    sel.setTramiteAgregado(true);
    sel.setMostrarAgregar(false);
    sel.setElegidos((e) => [...e, tramite]);
    void m.contador.add(new IncrementarContadorTramitesElegidosEvent());
    sel.setPuntoSeleccionado(null);
    sel.setTramiteSeleccionado(null);
    sel.reiniciarFechaHora();
  }
}

/** The shared machine: the home's and the tracking page's commands, and the pending check. */
function useOyenteCompartido(m: MaquinasCita, sel: SeleccionCita, p: PasosComunes) {
  // The tab draws at its first showing: a booking the tracking page prepared before then is taken up.
  useAlAbrir(() => {
    if (m.global.state instanceof IniciarConsultaAgendaDisponibleState)
      p.iniciarAgenda(m.global.state.seguimientoTramite);
  });
  useBlocListener(m.global, (s: CitaState) => {
    const tx = appLocalizationInitialize();
    if (s instanceof ReiniciarVariablesState) {
      // The appointments are read again when the tab shows again, not here: entering the tab
      // also resets it, and the list would be read twice.
      sel.reiniciar();
      p.reiniciarContador();
      if (!(m.logout.state instanceof LogoutSesionCerradaState)) p.tramitesDisponibles();
      void m.requisito.add(new EstadoInicialRequisitosEvent());
    } else if (s instanceof IniciarConsultaAgendaDisponibleState) p.iniciarAgenda(s.seguimientoTramite);
    else if (s instanceof ValidacionTramiteSeleccionadoPendienteCitaState) {
      const info = s.infoSolicitudCita;
      if (!info) {
        p.asignarTramiteSeleccionado(s.tramite);
        return;
      }
      siguienteFrame(() =>
        ModalBuilder.preguntar({
          titulo: tx.citasPendienteTitulo,
          contenido: textoPendiente(tx, info.numeroSolicitud, info.nombreTramite),
          izquierda: tx.citasNo,
          derecha: tx.citasSi,
          botonesIguales: false,
          onIzquierda: () => p.asignarTramiteSeleccionado(s.tramite),
          onDerecha: () =>
            void m.global.add(new PrepararFlujoCitaEvent(SeguimientoTramiteEntity.from(s.tramite, info))),
          // Dismissed without an answer, the field shows again what the page holds, so that
          // picking the procedure again asks again.
          alCerrar: () => sel.setTramitePedido((x) => (x === s.tramite ? null : x)),
        }),
      );
    }
  });
}

/** The service points, free days and requirements that answer the citizen's picks. */
function useOyentesPasos(m: MaquinasCita, sel: SeleccionCita) {
  useBlocListener(m.punto, (s) => {
    if (!(s instanceof ListaPuntosAtencionState)) return;
    if (s.puntosAtencion.length === 0) {
      void m.requisito.add(new EstadoInicialRequisitosEvent());
      void m.punto.add(new EstadoInicialPuntosDeAtencion());
      ModalBuilder.toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().citasSinPuntos);
      sel.setTramiteSeleccionado(null);
    } else sel.setPuntosAtencion(s.puntosAtencion);
  });
  // The free days are rebuilt only when a new answer arrives: a day picked stays picked.
  useBlocListener(m.fechas, (s) => {
    if (!(s instanceof ListaFechasDisponiblesState)) return;
    const fechas = fechasSeleccionables(s.fechasDisponibles);
    sel.setFechasDisponibles(fechas);
    if (fechas.length > 0) sel.setFechaElegida(fechas[0]);
  });
  useBlocListener(m.requisito, (s) => {
    if (s instanceof ListaRequisitosState) sel.setTramiteSeleccionado((x) => (x ? x.conRequisitos(s.requisitos) : x));
  });
}

/** What the citizen's taps do: add or remove a procedure, pick a point and a day, and book. */
function accionesCita(
  m: MaquinasCita,
  sel: SeleccionCita,
  p: PasosComunes,
  multiTramite: boolean | null,
  meses: number,
) {
  const { elegidos } = sel;
  const agregarTramite = () => {
    const picked = sel.tramiteSeleccionado;
    if (!picked) return;
    sel.setTramiteAgregado(true);
    p.estadoInicialBlocs();
    if (elegidos.length === 0) p.tramitesDisponibles(String(picked.idTipoRegistro));
    const nuevos = [...elegidos, picked];
    sel.setElegidos(nuevos);
    sel.setMostrarAgregar(habilitarAgregarTramite(multiTramite, nuevos));
    void m.contador.add(new IncrementarContadorTramitesElegidosEvent());
    sel.setPuntoSeleccionado(null);
    sel.setTramiteSeleccionado(null);
    sel.reiniciarFechaHora();
    sel.setItemsPuntos(sel.puntosAtencion);
  };
  const eliminarTramite = (tramite: TramiteEntity) => {
    const quedan = elegidos.filter((x) => x.idServicio !== tramite.idServicio);
    sel.setElegidos(quedan);
    sel.setMostrarAgregar(habilitarAgregarTramite(multiTramite, quedan));
    p.estadoInicialBlocs();
    sel.reiniciarFechaHora();
    sel.setPuntoSeleccionado(null);
    if (quedan.length > 0) {
      void m.punto.add(
        new ObtenerPuntosDeAtencionEvent(ids(quedan), (puntos) => {
          sel.setPuntosAtencion(puntos);
          sel.setItemsPuntos(puntos);
        }),
      );
    } else {
      sel.setTramiteAgregado(false);
      p.tramitesDisponibles();
      p.reiniciarContador();
      sel.reiniciar();
    }
  };
  const obtenerFechasDisponibles = (punto: PuntoAntencionEntity | null) => {
    sel.setPuntoSeleccionado(punto);
    if (!punto) return;
    void m.fechas.add(new ObtenerFechasDisponiblesEvent(punto.id, meses, ids(elegidos)));
    sel.reiniciarFechaHora();
  };
  return { agregarTramite, eliminarTramite, obtenerFechasDisponibles };
}

/** The day's slots, the booking itself, and the retry of a failed general load. */
function accionesReserva(m: MaquinasCita, sel: SeleccionCita, p: PasosComunes, ahora: Ahora, t: AppLocalizations) {
  const { elegidos, puntoSeleccionado, horarioSeleccionado } = sel;
  const obtenerHorariosDisponibles = (fecha: Date) => {
    sel.setFechaElegida(fecha);
    sel.setTextoFecha(darFormatoAFecha(fecha));
    sel.setHorarioSeleccionado(null);
    const pt = ahora.current.puntoSeleccionado;
    void m.horario.add(
      new ObtenerHorariosDisponiblesEvent(pt?.id ?? 0, pt?.tiempoAtencion ?? 0, darFormatoAFecha(fecha), ids(elegidos)),
    );
  };
  const confirmarCita = () => {
    if (!sel.formulario.validar() || !puntoSeleccionado || !horarioSeleccionado) return;
    const fechaHora = fechaHoraCita(sel.fechaElegida, horarioSeleccionado.horaIni);
    if (!Util.fechaEsMayorQueFechaActual(fechaHora)) {
      sel.setHorarioSeleccionado(null);
      ModalBuilder.toast(ModalBuilderTipo.advertencia, t.citasHoraNoDisponible);
      return;
    }
    void platform().analytics.logEvent('agendarCita_confirmar');
    // The tap's work lasts until the booking has answered: a second tap meanwhile books nothing.
    return m.cita.add(
      new GuardarCitaEvent(
        puntoSeleccionado.tiempoAtencion,
        fechaHora,
        puntoSeleccionado,
        elegidos,
        sel.seguimiento?.idSolicitud ?? null,
      ),
    );
  };
  const refrescarGeneral = () => {
    sel.reiniciar();
    p.cargarCitas();
    void m.requisito.add(new EstadoInicialRequisitosEvent());
    p.tramitesDisponibles();
  };
  return { obtenerHorariosDisponibles, confirmarCita, refrescarGeneral };
}

/** The booking tab's state, its machines' listeners and the citizen's actions; `visible` while its item shows. */
export function useSolicitarCita(visible: boolean) {
  const t = useAppLocalizations();
  const m = useMaquinasCita();
  const configEstado = useBlocState(m.configuracion);
  const sel = useSeleccionCita();
  // What the listeners and the later taps read: always the latest values.
  const ahora = useRef<ValoresActuales>({ elegidos: [], puntoSeleccionado: null, citasUsuario: [] });
  ahora.current.elegidos = sel.elegidos;
  ahora.current.puntoSeleccionado = sel.puntoSeleccionado;
  const config = configEstado instanceof DatosConfiguracionCitaState ? configEstado.configuracion : null;
  const p = pasosComunes(m, sel, ahora);

  useEffect(() => {
    p.cargarCitas();
    p.tramitesDisponibles();
    // The page's start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Shown again: a booking or a cancellation elsewhere may have changed the citizen's appointments.
  const oculta = useRef(!visible);
  useEffect(() => {
    if (visible && oculta.current) p.cargarCitas();
    oculta.current = !visible;
    // The showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  useOyenteCita(m, sel, p, ahora);
  useOyenteCompartido(m, sel, p);
  useOyentesPasos(m, sel);

  return {
    m,
    sel,
    p,
    ...accionesCita(m, sel, p, config ? config.multiTramite : null, config ? config.cantidadMesesCalendario : 0),
    ...accionesReserva(m, sel, p, ahora, t),
  };
}
