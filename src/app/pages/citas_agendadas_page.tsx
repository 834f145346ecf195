// The scheduled appointments tab: the citizen's appointments, earliest first, each card with its
// detail, and their cancellation after a question. The list is read again each time the tab shows.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CitaEntity } from '../../domain/entities/cita_entity';
import { platform } from '../../platform/platform';
import { CitaBloc } from '../bloc/cita/cita_bloc';
import { CancelarCitaEvent, ObtenerCitasEvent } from '../bloc/cita/cita_event';
import {
  CargandoDatosCitaState,
  DatosCitaState,
  ErrorCancelarCitaState,
  ErrorGlobalCitaState,
  type CitaState,
} from '../bloc/cita/cita_state';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { TabBarCitaBloc } from '../bloc/tab_bar_cita/tab_bar_cita_bloc';
import { CambiarIndiceTabBarCitaEvent } from '../bloc/tab_bar_cita/tab_bar_cita_event';
import { useBloc, useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import { CitaAgendadaWidget, SinCitasWidget } from '../widgets/citas/cita_agendada_widget';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import type { LugarTab } from '../widgets/private_home/vistas_tabs';
import { ordenarCitas, textoModalCancelacion } from '../widgets/citas/citas_agendadas_datos';
import '../widgets/citas/citas.css';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';

/** The appointments tab's index among the appointments tabs. */
const INDICE_TAB = 1;

/** The question before a cancellation: the physical-documents warning for an application's appointment, else the date and its procedures. */
function preguntarCancelacion(cita: CitaEntity, idioma: string, anular: () => void): void {
  const t = appLocalizationInitialize();
  const log = (evento: string) => void platform().analytics.logEvent(evento);
  if (cita.numeroSolicitud) {
    ModalBuilder.preguntar({
      titulo: t.citasAnularTitulo,
      contenido: t.citasAnularDocumentos,
      izquierda: t.citasSi,
      derecha: t.citasNo,
      onIzquierda: anular,
    });
    return;
  }
  ModalBuilder.preguntar({
    titulo: t.citasAnularTitulo,
    contenido: (
      <div className="t-izquierda" data-testid="pregunta-anular-cita">
        <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{textoModalCancelacion(cita.fechaAtencion, idioma, t)}</p>
        {cita.tramites.map((tramite, i) => (
          <div key={i} className={`citas-vineta citas-punto-naranja ${claseTexto('cuerpo', 400, 14)}`}>
            {tramite.nombre}
          </div>
        ))}
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-15 mb-0 mx-0`}>{t.citasAnularPregunta}</p>
      </div>
    ),
    izquierda: t.citasSi,
    derecha: t.citasNo,
    onIzquierda: anular,
    // The appointment number stays out of analytics until the administration allows it there.
    onDerecha: () => log('eliminarCita_no'),
  });
}

export default function CitasAgendadasPage({ lugar }: { lugar?: LugarTab }) {
  const t = useAppLocalizations();
  const _citaBloc = usePrivateBloc(CitaBloc);
  const login = useBloc(LoginBloc);
  const conexion = useBloc(ConexionBloc);
  const tabBar = useBloc(TabBarCitaBloc);
  const estado = useBlocState(_citaBloc);
  const [citas, setCitas] = useState<readonly CitaEntity[]>([]);
  const anulada = useRef(false);
  const citasRef = useRef(citas);
  citasRef.current = citas;

  const _cargarCitasAgendadas = useCallback(() => {
    if (login.state instanceof LoginAutenticadoState) void _citaBloc.add(new ObtenerCitasEvent());
  }, [_citaBloc, login]);

  // Read each time the tab shows, and only then: a booking or a cancellation elsewhere changed
  // the list, and the booking tab beside it, drawn with it, reads its own.
  const posiciones = lugar?.posiciones;
  const visible = lugar?.visible ?? false;
  useEffect(() => {
    if (!posiciones) {
      _cargarCitasAgendadas();
      return;
    }
    if (visible && posiciones.indice === INDICE_TAB) _cargarCitasAgendadas();
    return posiciones.subscribe((i) => i === INDICE_TAB && _cargarCitasAgendadas());
  }, [posiciones, visible, _cargarCitasAgendadas]);

  useBlocListener(_citaBloc, (s: CitaState) => {
    if (s instanceof DatosCitaState) {
      setCitas(ordenarCitas(s.citas));
      if (s.citas.length === 0 && anulada.current) void tabBar.add(new CambiarIndiceTabBarCitaEvent(0));
    } else if (s instanceof ErrorCancelarCitaState) {
      setCitas(ordenarCitas(s.citas));
      siguienteFrame(() => ModalBuilder.toast(ModalBuilderTipo.error, appLocalizationInitialize().citasAnularError));
    }
  });

  const _onAnularCita = (cita: CitaEntity) => {
    anulada.current = true;
    void _citaBloc.add(new CancelarCitaEvent(cita, citasRef.current));
    // The appointment number stays out of analytics until the administration allows it there.
    void platform().analytics.logEvent('eliminarCita_si');
  };

  if (estado instanceof CargandoDatosCitaState) return <CargandoWidget />;
  if (estado instanceof ErrorGlobalCitaState)
    return <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexion)} onActualizar={_cargarCitasAgendadas} />;
  if (citas.length === 0) return <SinCitasWidget />;
  return (
    <div className="citas-agendadas__bloque" data-testid="citas-agendadas">
      {citas.map((cita, i) => (
        <CitaAgendadaWidget
          key={`${cita.numeroCita ?? ''}-${i}`}
          cita={cita}
          onAnular={(c) => preguntarCancelacion(c, t.localeName, () => _onAnularCita(c))}
        />
      ))}
    </div>
  );
}
