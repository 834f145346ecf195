// What the digital documents screen does on its machines' states and its buttons: the licence load
// before a title query, the query's answer, the code's wait, and leaving an offline session.
import { useRef, useState, type ReactNode } from 'react';
import {
  TipoTituloDigital,
  type TituloDigitalDescargadoEntity,
} from '../../domain/entities/titulo_digital_descargado_entity';
import type { TituloDigitalEntity } from '../../domain/entities/titulo_digital_entity';
import { Tiempo } from '../../domain/entities/tiempo';
import { PARAMETRO_ESPERA_CODIGO_TITULO } from '../../domain/usecases/valor_parametro';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { BuscarLicenciasEvent } from '../bloc/licencia/licencia_event';
import { CargandoLicenciaState } from '../bloc/licencia/licencia_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginInitialEvent } from '../bloc/login/login_event';
import { LogoutBloc } from '../bloc/logout/logout_bloc';
import { LogoutInitialEvent } from '../bloc/logout/logout_event';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { ObtenerParametroEvent } from '../bloc/tipo/tipo_event';
import { TitulosDigitalesBloc } from '../bloc/titulos_digitales/titulos_digitales_bloc';
import {
  ConsultarTituloDigitalEvent,
  MostrarTituloDigitalEvent,
  TitulosDigitalesEventInitialEvent,
} from '../bloc/titulos_digitales/titulos_digitales_event';
import {
  CargandoTitulosDigitalesState,
  ErrorGlobalTitulosDigitalesState,
  MostrarTituloDigitalState,
  ResultadoConsultaTituloDigitalState,
} from '../bloc/titulos_digitales/titulos_digitales_state';
import { NALOTirelAppController } from '../app_controller';
import { useBloc, useBlocListener, useBlocState } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { appLocalizationInitialize } from '../utils/localizations';
import {
  abrirMisTitulosDigitales,
  abrirValidacionCodigoTituloDigital,
  abrirVisualizarTituloDigital,
} from '../utils/paginas';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { ParamsModalTituloDigitalLicenciaSuspendida } from '../widgets/extras/modales/params_modales_tramites';
import { MensajeValidacionesSinLicenciaRegistradaWidget } from '../widgets/titulos_digitales/mensaje_validaciones_sin_licencia_registrada_widget';
import { decidirConsulta } from './mis_titulos_digitales_decision';
import {
  puedeVisualizarSinConexion,
  reaccionLicencias,
  segundosEsperaCodigo,
  SEGUNDOS_CODIGO_OTP_POR_DEFECTO,
  sesionDeLogin,
  type SesionTitulos,
} from './mis_titulos_digitales_datos';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';

/** A single-button dialog that leaves the citizen on this screen. */
function dialogoUnaOpcion(contenido: ReactNode): void {
  ModalBuilder.informar(appLocalizationInitialize().titulosPermisConduire, contenido);
}

const parrafo = (texto: string) => <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{texto}</p>;

/** What the screen keeps between its machines' answers, without drawing it. */
interface PasosTitulos {
  /** The title type of the last query, the selection being cleared when it starts. */
  tipoConsultado: number;
  segundosCodigo: number;
  licenciaGuardada: TituloDigitalDescargadoEntity | null;
  /** Only the licence loads this screen asked for lead to a title query. */
  esperandoLicencias: boolean;
  /** Only the title steps this screen started are answered here; the code screen and the viewer answer theirs. */
  pasosPropios: number;
}

const idDe = (sesion: SesionTitulos) => sesion.usuario.idUsuario ?? 0;

function visualizar(pasos: PasosTitulos, sesion: SesionTitulos): void {
  void abrirVisualizarTituloDigital({ idTipoTitulo: pasos.tipoConsultado, idUsuario: idDe(sesion) });
}

function enviarCodigo(pasos: PasosTitulos, sesion: SesionTitulos, titulo: TituloDigitalEntity): void {
  if (!sesion.usuario.idUsuario) {
    ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
    return;
  }
  void abrirValidacionCodigoTituloDigital({
    idTipoTitulo: pasos.tipoConsultado,
    tituloDigital: titulo,
    idUsuario: idDe(sesion),
    tiempo: new Tiempo(pasos.segundosCodigo, 0),
  });
}

/** Asks before a code is sent to the citizen's phone. */
function preguntarCodigo(pasos: PasosTitulos, sesion: SesionTitulos, titulo: TituloDigitalEntity): void {
  const textos = appLocalizationInitialize();
  ModalBuilder.preguntar({
    titulo: textos.titulosCodigoTitulo,
    contenido: (
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>
        {textos.titulosCodigoDialogo}
        <b className="t-peso-700">{sesion.detalles.celular.valor}</b>
      </p>
    ),
    izquierda: textos.tramitesKitNo,
    derecha: textos.tramitesKitSi,
    onDerecha: () => enviarCodigo(pasos, sesion, titulo),
  });
}

async function alResultadoConsulta(
  pasos: PasosTitulos,
  sesion: SesionTitulos,
  titulo: TituloDigitalEntity | null,
): Promise<void> {
  const textos = appLocalizationInitialize();
  const decision = await decidirConsulta(titulo, pasos.licenciaGuardada);
  if (decision === 'sinTitulo') dialogoUnaOpcion(parrafo(textos.titulosSinTituloDigital));
  else if (decision === 'suspendido')
    ModalTramitesFactory.mostrarErrorTituloDigitalLicenciaSuspendida(
      new ParamsModalTituloDigitalLicenciaSuspendida(
        textos.titulosPermisConduire,
        titulo!.tipoSuspension,
        // Accept closes the dialog: the citizen stays on this screen.
        () => undefined,
      ),
    );
  else if (decision === 'visualizar') visualizar(pasos, sesion);
  else preguntarCodigo(pasos, sesion, titulo!);
}

/** The listeners of the screen's machines, in the order the screen subscribed them. */
function useEscuchasTitulos(
  pasos: PasosTitulos,
  sesion: SesionTitulos,
  alLeerGuardada: (guardada: TituloDigitalDescargadoEntity) => void,
): void {
  const licenciaBloc = useBloc(LicenciaBloc);
  const tipoBloc = useBloc(TipoBloc);
  const bloc = useBloc(TitulosDigitalesBloc);

  useBlocListener(tipoBloc, (s) => {
    pasos.segundosCodigo = segundosEsperaCodigo(s, pasos.segundosCodigo);
  });

  useBlocListener(licenciaBloc, (s) => {
    if (!pasos.esperandoLicencias) return;
    const reaccion = reaccionLicencias(s);
    if (reaccion === 'seguirEsperando') return;
    pasos.esperandoLicencias = false;
    if (reaccion === 'sinLicencia') dialogoUnaOpcion(<MensajeValidacionesSinLicenciaRegistradaWidget />);
    else if (reaccion === 'error') ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
    else {
      pasos.pasosPropios++;
      void bloc.add(new ConsultarTituloDigitalEvent(pasos.tipoConsultado, sesion.detalles.idPersona));
    }
  });

  useBlocListener(bloc, (s) => {
    // The stored title read by anyone (also the viewer after a download) keeps the list's date current.
    if (s instanceof MostrarTituloDigitalState && s.tituloDigitalDescargado.tipoTitulo === TipoTituloDigital.licencia) {
      pasos.licenciaGuardada = s.tituloDigitalDescargado;
      alLeerGuardada(s.tituloDigitalDescargado);
    }
    if (s instanceof CargandoTitulosDigitalesState || pasos.pasosPropios === 0) return;
    pasos.pasosPropios--;
    if (s instanceof ResultadoConsultaTituloDigitalState) void alResultadoConsulta(pasos, sesion, s.tituloDigital);
    else if (s instanceof ErrorGlobalTitulosDigitalesState) ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
  });
}

/**
 * The screen's state and buttons. Offline (no connection, or a session opened offline) a query
 * never reaches the network.
 */
export function useMisTitulosDigitales() {
  const pagina = usePaginaAbierta();
  const loginBloc = useBloc(LoginBloc);
  const logoutBloc = useBloc(LogoutBloc);
  const licenciaBloc = useBloc(LicenciaBloc);
  const tipoBloc = useBloc(TipoBloc);
  const bloc = useBloc(TitulosDigitalesBloc);
  const estado = useBlocState(bloc);
  const estadoLicencia = useBlocState(licenciaBloc);

  const sesionRef = useRef<SesionTitulos | null>(null);
  if (sesionRef.current === null) sesionRef.current = sesionDeLogin(loginBloc.state);
  const sesion = sesionRef.current;

  const [licenciaDescargada, setLicenciaDescargada] = useState<TituloDigitalDescargadoEntity | null>(null);
  const [seleccion, setSeleccion] = useState(0);
  const [hayConexion, setHayConexion] = useState(true);
  const pasos = useRef<PasosTitulos>({
    tipoConsultado: 0,
    segundosCodigo: SEGUNDOS_CODIGO_OTP_POR_DEFECTO,
    licenciaGuardada: null,
    esperandoLicencias: false,
    pasosPropios: 0,
  }).current;

  const alCambiarConexion = () => void Util.tieneConexion().then(setHayConexion);

  useAlAbrir(() => {
    const cancelar = Util.onConnectivity(() => alCambiarConexion());
    siguienteFrame(() => {
      pasos.pasosPropios++;
      void bloc.add(new MostrarTituloDigitalEvent(TipoTituloDigital.licencia, idDe(sesion)));
      void tipoBloc.add(new ObtenerParametroEvent(PARAMETRO_ESPERA_CODIGO_TITULO));
      alCambiarConexion();
    });
    return cancelar;
  });

  useEscuchasTitulos(pasos, sesion, setLicenciaDescargada);

  const onConsultar = async () => {
    pasos.tipoConsultado = seleccion;
    setSeleccion(0);
    if (hayConexion && (await Util.tieneConexion()) && !sesion.esLoginOffline) {
      pasos.esperandoLicencias = true;
      void licenciaBloc.add(new BuscarLicenciasEvent());
      return;
    }
    if (puedeVisualizarSinConexion(pasos.licenciaGuardada)) visualizar(pasos, sesion);
    else dialogoUnaOpcion(parrafo(appLocalizationInitialize().titulosHorsLigne));
  };

  /** Leaving ends an offline session: the sign-in screen under this one is signed out again. */
  const onAtras = () => {
    if (sesion.esLoginOffline) {
      void loginBloc.add(new LoginInitialEvent());
      void logoutBloc.add(new LogoutInitialEvent());
      // As after a sign-out, the machine keeps nothing of this citizen's title.
      void bloc.add(new TitulosDigitalesEventInitialEvent());
    }
    void pagina.cerrar();
  };

  /** The connection is back after an offline sign-in: this screen and the sign-in under it go, then a fresh screen. */
  const onActualizar = async () => {
    await pagina.cerrarFlujo(2);
    await NALOTirelAppController.validarCredenciales(() => void abrirMisTitulosDigitales());
  };

  const cargando = estado instanceof CargandoTitulosDigitalesState || estadoLicencia instanceof CargandoLicenciaState;
  return {
    sesion,
    licenciaDescargada,
    seleccion,
    setSeleccion,
    hayConexion,
    cargando,
    onConsultar,
    onAtras,
    onActualizar,
  };
}
