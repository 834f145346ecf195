// The booking tab: the citizen picks procedures, a service point, a free day and a free slot, and
// books one appointment for them; also the booking of a paid application that awaits one, with
// its procedure fixed. Six machines of its own, and the shared appointment machine as the channel
// with the home and the tracking page.
import { useAlAbrir } from '../utils/abrir_pagina';
import { useEffect, useRef, useState } from 'react';
import type { CitaEntity, HorarioDisponibleEntity, PuntoAntencionEntity } from '../../domain/entities/cita_entity';
import { SeguimientoTramiteEntity } from '../../domain/entities/seguimiento_tramite_entity';
import type { TramiteEntity } from '../../domain/entities/tramite_entity';
import { platform } from '../../platform/platform';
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
  CargandoDatosCitaState,
  CitaGuardadaState,
  DatosCitaState,
  ErrorGlobalCitaState,
  ErrorValidacionTramitePendienteCitaState,
  ErrorValidarAgendaCitaState,
  IniciarConsultaAgendaDisponibleState,
  ReiniciarVariablesState,
  ValidacionTramiteSeleccionadoPendienteCitaState,
  type CitaState,
} from '../bloc/cita/cita_state';
import { CitaBlocCompartido, ConfiguracionCitaBlocCompartido } from '../bloc/cita/claves_citas';
import { ObtenerConfiguracionCitaEvent } from '../bloc/configuracion_cita/configuracion_cita_event';
import { DatosConfiguracionCitaState } from '../bloc/configuracion_cita/configuracion_cita_state';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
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
  CargandoFechasDisponiblesState,
  CargandoHorarioDisponibleState,
  CargandoPuntosDeAtencionState,
  ErrorGlobalFechaDisponibleState,
  ErrorGlobalHorariosDisponibleState,
  ErrorGlobalPuntoAtencionState,
  EstadoInicialFechasDisponiblesEvent,
  EstadoInicialHorariosDisponiblesEvent,
  EstadoInicialPuntosDeAtencion,
  FechaDisponibleBloc,
  HorarioDisponibleBloc,
  ListaFechasDisponiblesState,
  ListaHorariosDisponibleState,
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
import {
  CargandoRequisitosState,
  ErrorGlobalRequisitoState,
  ListaRequisitosState,
} from '../bloc/requisito/requisito_state';
import { TabBarCitaBloc } from '../bloc/tab_bar_cita/tab_bar_cita_bloc';
import { CambiarIndiceTabBarCitaEvent } from '../bloc/tab_bar_cita/tab_bar_cita_event';
import { TramiteBloc } from '../bloc/tramite/tramite_bloc';
import { ObtenerTramitesDisponiblesEvent } from '../bloc/tramite/tramite_event';
import {
  CargandoTramitesDisponiblesState,
  ErrorGlobalTramiteState,
  ListaTramitesDisponiblesState,
} from '../bloc/tramite/tramite_state';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import { darFormatoAFecha } from '../../platform/fechas';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { Formulario, FormularioController } from '../widgets/extras/formulario';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { mostrarModalRequisitos } from '../widgets/citas/modal_contenido_requisitos_widget';
import {
  fechaHoraCita,
  fechasSeleccionables,
  habilitarAgregarTramite,
  rellenar,
  tramitesOfrecidos,
  yaTieneCita,
} from '../widgets/citas/solicitar_cita_datos';
import {
  FechaCitaWidget,
  HorarioDisponibleWidget,
  PuntoAtencionWidget,
  TramiteDisponibleWidget,
  TramiteSeleccionadoWidget,
} from '../widgets/citas/solicitar_cita_partes';
import '../widgets/citas/citas.css';

const ids = (tramites: readonly TramiteEntity[]) => tramites.map((t) => t.idServicio);

export default function SolicitarCitaPage() {
  const t = useAppLocalizations();
  // The page's own machines, in the order of the booking's steps.
  const _citaBloc = usePrivateBloc(CitaBloc);
  const _tramiteBloc = usePrivateBloc(TramiteBloc);
  const _requisitoBloc = usePrivateBloc(RequisitoBloc);
  const _fechasDisponiblesBloc = usePrivateBloc(FechaDisponibleBloc);
  const _horarioDisponibleBloc = usePrivateBloc(HorarioDisponibleBloc);
  const _puntoAtencionBloc = usePrivateBloc(PuntoAtencionBloc);
  const global = useBloc(CitaBlocCompartido);
  const configuracion = useBloc(ConfiguracionCitaBlocCompartido);
  const contador = useBloc(ContadorTramiteElegidoBloc);
  const tabBar = useBloc(TabBarCitaBloc);
  const alertas = useBloc(AlertaBloc);
  const login = useBloc(LoginBloc);
  const logout = useBloc(LogoutBloc);
  const conexion = useBloc(ConexionBloc);

  const citaEstado = useBlocState(_citaBloc);
  const tramiteEstado = useBlocState(_tramiteBloc);
  const requisitoEstado = useBlocState(_requisitoBloc);
  const fechaEstado = useBlocState(_fechasDisponiblesBloc);
  const horarioEstado = useBlocState(_horarioDisponibleBloc);
  const puntoEstado = useBlocState(_puntoAtencionBloc);
  const configEstado = useBlocState(configuracion);

  const [tramiteSeleccionado, setTramiteSeleccionado] = useState<TramiteEntity | null>(null);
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

  // What the listeners read: always the latest values.
  const ahora = useRef({ tramiteSeleccionado, elegidos, seguimiento, puntoSeleccionado, puntosAtencion });
  ahora.current = { tramiteSeleccionado, elegidos, seguimiento, puntoSeleccionado, puntosAtencion };
  const citasUsuario = useRef<readonly CitaEntity[]>([]);

  const multiTramite =
    configEstado instanceof DatosConfiguracionCitaState ? configEstado.configuracion.multiTramite : null;
  const meses =
    configEstado instanceof DatosConfiguracionCitaState ? configEstado.configuracion.cantidadMesesCalendario : 0;
  const multi = useRef(multiTramite);
  multi.current = multiTramite;

  const _cargarCitas = () => {
    if (login.state instanceof LoginAutenticadoState) void _citaBloc.add(new ObtenerCitasEvent());
  };
  const _tramitesDisponibles = (tipo: string | null = null) =>
    void _tramiteBloc.add(new ObtenerTramitesDisponiblesEvent(tipo));
  const _reiniciarContador = () => void contador.add(new ReiniciarContadorTramitesElegidosEvent());
  const _reiniciarVariablesFechaHora = () => {
    setFechasDisponibles([]);
    setTextoFecha('');
    setHorarioSeleccionado(null);
  };
  const _reiniciarVariables = () => {
    setSeguimiento(null);
    setMostrarAgregar(true);
    setElegidos([]);
    setFechasDisponibles([]);
    setTramiteSeleccionado(null);
    setPuntoSeleccionado(null);
    setTextoFecha('');
    setHorarioSeleccionado(null);
    setTramiteAgregado(false);
    setErrorAgenda(null);
    formulario.reiniciar();
  };
  const _estadoInicialBlocs = () => {
    void _puntoAtencionBloc.add(new EstadoInicialPuntosDeAtencion());
    void _horarioDisponibleBloc.add(new EstadoInicialHorariosDisponiblesEvent());
    void _fechasDisponiblesBloc.add(new EstadoInicialFechasDisponiblesEvent());
    void _requisitoBloc.add(new EstadoInicialRequisitoEvent());
  };
  const _obtenerPuntosAtencionYRequisitos = (tramite: TramiteEntity | null) => {
    if (!tramite) return;
    void _puntoAtencionBloc.add(new ObtenerPuntosDeAtencionEvent([...ids(ahora.current.elegidos), tramite.idServicio]));
    void _requisitoBloc.add(new ObtenerRequisitosEvent(tramite.idTipoRegistro, [tramite.idServicio]));
  };
  const _asignarTramiteSeleccionado = (tramite: TramiteEntity) => {
    if (yaTieneCita(citasUsuario.current, tramite.idServicio)) {
      setTramiteSeleccionado(null);
      void _requisitoBloc.add(new EstadoInicialRequisitosEvent());
      ModalBuilder.toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().citasYaAgendada);
      return;
    }
    setTramiteSeleccionado(tramite);
    _obtenerPuntosAtencionYRequisitos(tramite);
  };

  useEffect(() => {
    _cargarCitas();
    _tramitesDisponibles();
    // The page's start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The private appointment machine: the citizen's appointments, the booking and the agenda check.
  useBlocListener(_citaBloc, (s: CitaState) => {
    const tx = appLocalizationInitialize();
    if (s instanceof DatosCitaState) citasUsuario.current = s.citas;
    else if (s instanceof CitaGuardadaState) {
      ModalBuilder.toast(ModalBuilderTipo.exito, tx.citasGuardada);
      siguienteFrame(_reiniciarVariables);
      _reiniciarContador();
      void tabBar.add(new CambiarIndiceTabBarCitaEvent(1));
      void alertas.add(new ObtenerAlertasEvent());
      _cargarCitas();
    } else if (s instanceof ErrorGlobalCitaState) _reiniciarContador();
    else if (s instanceof ErrorValidarAgendaCitaState) setErrorAgenda(s);
    else if (s instanceof AgendaDisponibleState) {
      const lista = _tramiteBloc.state instanceof ListaTramitesDisponiblesState ? _tramiteBloc.state.tramites : [];
      const tramite = s.agendaDisponible ? lista.find((x) => x.idServicio === s.idServicio) : undefined;
      if (!tramite) {
        // No agenda, or a procedure this page cannot book: the citizen is told where to go.
        const c = s.infoApp.contacto;
        _reiniciarVariables();
        siguienteFrame(() =>
          ModalBuilder.informar(
            tx.citasPendienteTitulo,
            rellenar(tx.citasSinAgendaTexto, [
              ['direccion', c.direccion],
              ['linea', c.linea],
              ['opcion', c.opcionLinea],
            ]),
          ),
        );
        return;
      }
      setPuntosAtencion(s.puntosAtencion);
      setItemsPuntos(s.puntosAtencion);
      setTramiteAgregado(true);
      setMostrarAgregar(false);
      setElegidos((e) => [...e, tramite]);
      void contador.add(new IncrementarContadorTramitesElegidosEvent());
      setPuntoSeleccionado(null);
      setTramiteSeleccionado(null);
      _reiniciarVariablesFechaHora();
    }
  });

  const _iniciarAgenda = (solicitud: SeguimientoTramiteEntity) => {
    _reiniciarVariables();
    _reiniciarContador();
    setSeguimiento(solicitud);
    void configuracion.add(new ObtenerConfiguracionCitaEvent());
    void _citaBloc.add(new ValidarAgendaDisponibleCitaEvent(solicitud));
  };

  // The shared machine: the home's and the tracking page's commands, and the pending check.
  // The tab draws at its first showing: a booking the tracking page prepared before then is taken up.
  useAlAbrir(() => {
    if (global.state instanceof IniciarConsultaAgendaDisponibleState) _iniciarAgenda(global.state.seguimientoTramite);
  });
  useBlocListener(global, (s: CitaState) => {
    const tx = appLocalizationInitialize();
    if (s instanceof ReiniciarVariablesState) {
      _cargarCitas();
      _reiniciarVariables();
      _reiniciarContador();
      if (!(logout.state instanceof LogoutSesionCerradaState)) _tramitesDisponibles();
      void _requisitoBloc.add(new EstadoInicialRequisitosEvent());
    } else if (s instanceof IniciarConsultaAgendaDisponibleState) _iniciarAgenda(s.seguimientoTramite);
    else if (s instanceof ValidacionTramiteSeleccionadoPendienteCitaState) {
      const info = s.infoSolicitudCita;
      if (!info) {
        _asignarTramiteSeleccionado(s.tramite);
        return;
      }
      siguienteFrame(() =>
        ModalBuilder.preguntar({
          titulo: tx.citasPendienteTitulo,
          contenido: rellenar(tx.citasPendienteTexto, [
            ['numeroSolicitud', info.numeroSolicitud],
            ['nombreTramite', info.nombreTramite],
          ]),
          izquierda: tx.citasNo,
          derecha: tx.citasSi,
          botonesIguales: false,
          onIzquierda: () => _asignarTramiteSeleccionado(s.tramite),
          onDerecha: () => void global.add(new PrepararFlujoCitaEvent(SeguimientoTramiteEntity.from(s.tramite, info))),
        }),
      );
    } else if (s instanceof ErrorValidacionTramitePendienteCitaState) {
      // Nothing is known of a pending application: the procedure stays unpicked until the check answers.
      setTramiteSeleccionado(null);
      ModalBuilder.fallo(s.tipo);
    }
  });

  useBlocListener(_puntoAtencionBloc, (s) => {
    if (!(s instanceof ListaPuntosAtencionState)) return;
    if (s.puntosAtencion.length === 0) {
      void _requisitoBloc.add(new EstadoInicialRequisitosEvent());
      void _puntoAtencionBloc.add(new EstadoInicialPuntosDeAtencion());
      ModalBuilder.toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().citasSinPuntos);
      setTramiteSeleccionado(null);
    } else setPuntosAtencion(s.puntosAtencion);
  });

  // The free days are rebuilt only when a new answer arrives: a day picked stays picked.
  useBlocListener(_fechasDisponiblesBloc, (s) => {
    if (!(s instanceof ListaFechasDisponiblesState)) return;
    const fechas = fechasSeleccionables(s.fechasDisponibles);
    setFechasDisponibles(fechas);
    if (fechas.length > 0) setFechaElegida(fechas[0]);
  });

  useBlocListener(_requisitoBloc, (s) => {
    if (s instanceof ListaRequisitosState) setTramiteSeleccionado((x) => (x ? x.conRequisitos(s.requisitos) : x));
  });

  const _agregarTramite = () => {
    const picked = tramiteSeleccionado;
    if (!picked) return;
    setTramiteAgregado(true);
    _estadoInicialBlocs();
    if (elegidos.length === 0) _tramitesDisponibles(String(picked.idTipoRegistro));
    const nuevos = [...elegidos, picked];
    setElegidos(nuevos);
    setMostrarAgregar(habilitarAgregarTramite(multiTramite, nuevos));
    void contador.add(new IncrementarContadorTramitesElegidosEvent());
    setPuntoSeleccionado(null);
    setTramiteSeleccionado(null);
    _reiniciarVariablesFechaHora();
    setItemsPuntos(puntosAtencion);
  };

  const _eliminarTramite = (tramite: TramiteEntity) => {
    const quedan = elegidos.filter((x) => x.idServicio !== tramite.idServicio);
    setElegidos(quedan);
    setMostrarAgregar(habilitarAgregarTramite(multiTramite, quedan));
    _estadoInicialBlocs();
    _reiniciarVariablesFechaHora();
    setPuntoSeleccionado(null);
    if (quedan.length > 0) {
      void _puntoAtencionBloc.add(
        new ObtenerPuntosDeAtencionEvent(ids(quedan), (puntos) => {
          setPuntosAtencion(puntos);
          setItemsPuntos(puntos);
        }),
      );
    } else {
      setTramiteAgregado(false);
      _tramitesDisponibles();
      _reiniciarContador();
      _reiniciarVariables();
    }
  };

  const _obtenerFechasDisponibles = (punto: PuntoAntencionEntity | null) => {
    setPuntoSeleccionado(punto);
    if (!punto) return;
    void _fechasDisponiblesBloc.add(new ObtenerFechasDisponiblesEvent(punto.id, meses, ids(elegidos)));
    _reiniciarVariablesFechaHora();
  };

  const _obtenerHorariosDisponibles = (fecha: Date) => {
    setFechaElegida(fecha);
    setTextoFecha(darFormatoAFecha(fecha));
    setHorarioSeleccionado(null);
    const p = ahora.current.puntoSeleccionado;
    void _horarioDisponibleBloc.add(
      new ObtenerHorariosDisponiblesEvent(p?.id ?? 0, p?.tiempoAtencion ?? 0, darFormatoAFecha(fecha), ids(elegidos)),
    );
  };

  const _onConfirmarCita = () => {
    if (!formulario.validar() || !puntoSeleccionado || !horarioSeleccionado) return;
    const fechaHora = fechaHoraCita(fechaElegida, horarioSeleccionado.horaIni);
    if (!Util.fechaEsMayorQueFechaActual(fechaHora)) {
      setHorarioSeleccionado(null);
      ModalBuilder.toast(ModalBuilderTipo.advertencia, t.citasHoraNoDisponible);
      return;
    }
    void platform().analytics.logEvent('agendarCita_confirmar');
    // The tap's work lasts until the booking has answered: a second tap meanwhile books nothing.
    return _citaBloc.add(
      new GuardarCitaEvent(
        puntoSeleccionado.tiempoAtencion,
        fechaHora,
        puntoSeleccionado,
        elegidos,
        seguimiento?.idSolicitud ?? null,
      ),
    );
  };

  const _refrescarGeneral = () => {
    _reiniciarVariables();
    _cargarCitas();
    void _requisitoBloc.add(new EstadoInicialRequisitosEvent());
    _tramitesDisponibles();
  };

  const tipoError = () => Util.obtenerTipoError(conexion);
  if (citaEstado instanceof CargandoDatosCitaState) return <CargandoWidget />;
  if (citaEstado instanceof ErrorGlobalCitaState)
    return <ErrorEmbebidoWidget tipo={tipoError()} onActualizar={_refrescarGeneral} />;
  if (errorAgenda)
    return (
      <ErrorEmbebidoWidget
        tipo={tipoError()}
        onActualizar={() => {
          setErrorAgenda(null);
          _iniciarAgenda(errorAgenda.seguimientoTramite);
        }}
      />
    );
  if (tramiteEstado instanceof ErrorGlobalTramiteState)
    return <ErrorEmbebidoWidget tipo={tipoError()} onActualizar={() => _tramitesDisponibles()} />;
  if (puntoEstado instanceof ErrorGlobalPuntoAtencionState)
    return (
      <ErrorEmbebidoWidget
        tipo={tipoError()}
        onActualizar={() => _obtenerPuntosAtencionYRequisitos(tramiteSeleccionado)}
      />
    );
  if (fechaEstado instanceof ErrorGlobalFechaDisponibleState)
    return <ErrorEmbebidoWidget tipo={tipoError()} onActualizar={() => _obtenerFechasDisponibles(puntoSeleccionado)} />;
  // The day shown is the one asked again.
  if (horarioEstado instanceof ErrorGlobalHorariosDisponibleState)
    return <ErrorEmbebidoWidget tipo={tipoError()} onActualizar={() => _obtenerHorariosDisponibles(fechaElegida)} />;
  if (
    tramiteEstado instanceof CargandoTramitesDisponiblesState ||
    puntoEstado instanceof CargandoPuntosDeAtencionState ||
    fechaEstado instanceof CargandoFechasDisponiblesState ||
    horarioEstado instanceof CargandoHorarioDisponibleState ||
    requisitoEstado instanceof CargandoRequisitosState
  )
    return <CargandoWidget />;
  if (requisitoEstado instanceof ErrorGlobalRequisitoState)
    return (
      <ErrorEmbebidoWidget
        tipo={tipoError()}
        onActualizar={() => _obtenerPuntosAtencionYRequisitos(tramiteSeleccionado)}
      />
    );

  const ofrecidos =
    tramiteEstado instanceof ListaTramitesDisponiblesState ? tramitesOfrecidos(tramiteEstado.tramites, elegidos) : [];
  const conRequisitos = requisitoEstado instanceof ListaRequisitosState && tramiteSeleccionado !== null;
  const horarios = horarioEstado instanceof ListaHorariosDisponibleState ? horarioEstado.horariosDisponibles : [];

  return (
    <div style={{ padding: '15px 0', overflowY: 'auto', height: '100%' }} data-testid="solicitar-cita">
      <div className="citas-tarjeta">
        <TramiteDisponibleWidget
          tramiteSeleccionado={tramiteSeleccionado}
          items={ofrecidos}
          habilitado={seguimiento === null}
          seguimientoTramite={seguimiento}
          onSeleccionar={(x) => void global.add(new ValidarTramiteSeleccionadoPendienteCitaEvent(x))}
        />
        {conRequisitos && (
          <div style={{ marginTop: 8 }}>
            <button
              type="button"
              className="citas-link"
              onClick={() => tramiteSeleccionado && mostrarModalRequisitos(tramiteSeleccionado)}
            >
              {t.citasCondiciones}
            </button>
          </div>
        )}
      </div>
      {mostrarAgregar && (
        <BotonSecundarioWidget texto={t.citasAgregarDemanda} onPressed={_agregarTramite} margin="0 0 15px" />
      )}
      {elegidos.map((x) => (
        <TramiteSeleccionadoWidget
          key={x.idServicio}
          tramite={x}
          eliminable={seguimiento === null}
          onEliminar={() => _eliminarTramite(x)}
        />
      ))}
      {tramiteAgregado && (
        <Formulario controller={formulario}>
          <div className="citas-tarjeta">
            <PuntoAtencionWidget
              puntoAtencionSeleccionado={puntoSeleccionado}
              items={itemsPuntos}
              onSeleccionar={_obtenerFechasDisponibles}
            />
            <div style={{ display: 'flex', gap: 15, marginTop: 15 }}>
              <FechaCitaWidget
                texto={textoFecha}
                fecha={fechaElegida}
                codigoIdioma={t.localeName}
                fechasDisponibles={fechasDisponibles}
                onSeleccionar={_obtenerHorariosDisponibles}
              />
              <HorarioDisponibleWidget
                horarioSeleccionado={horarioSeleccionado}
                horarios={horarios}
                onSeleccionar={setHorarioSeleccionado}
              />
            </div>
          </div>
          <BotonPrimarioWidget texto={t.citasConfirmar} onPressed={_onConfirmarCita} margin="10px 0 20px" />
        </Formulario>
      )}
    </div>
  );
}
