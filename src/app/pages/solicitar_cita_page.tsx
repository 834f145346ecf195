// The booking tab: the citizen picks procedures, a service point, a free day and a free slot, and
// books one appointment for them; also the booking of a paid application that awaits one, with
// its procedure fixed. Six machines of its own, and the shared appointment machine as the channel
// with the home and the tracking page. The decisions, the listeners and the two parts of the
// drawing live beside it.
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { useBloc, useBlocState } from '../scope/scope_context';
import { Util } from '../utils/util';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { esperaCita, type ErrorCita } from './solicitar_cita_datos';
import { useSolicitarCita } from './solicitar_cita_estados';
import { FormularioCitaSeccion, TramitesCitaSeccion } from './solicitar_cita_secciones';
import type { LugarTab } from '../widgets/private_home/vistas_tabs';
import '../widgets/citas/citas.css';

export default function SolicitarCitaPage({ lugar }: { lugar?: LugarTab }) {
  const cita = useSolicitarCita(lugar?.visible ?? true);
  const { m, sel, p } = cita;
  const conexion = useBloc(ConexionBloc);
  const citaEstado = useBlocState(m.cita);
  const tramiteEstado = useBlocState(m.tramite);
  const requisitoEstado = useBlocState(m.requisito);
  const fechaEstado = useBlocState(m.fechas);
  const horarioEstado = useBlocState(m.horario);
  const puntoEstado = useBlocState(m.punto);

  const espera = esperaCita({
    cita: citaEstado,
    tramite: tramiteEstado,
    requisito: requisitoEstado,
    fecha: fechaEstado,
    horario: horarioEstado,
    punto: puntoEstado,
    errorAgenda: sel.errorAgenda !== null,
  });
  if (espera === 'cargando') return <CargandoWidget />;
  if (espera) {
    const reintentos: Record<ErrorCita, () => void> = {
      general: cita.refrescarGeneral,
      agenda: () => {
        const e = sel.errorAgenda;
        sel.setErrorAgenda(null);
        if (e) p.iniciarAgenda(e.seguimientoTramite);
      },
      tramites: () => p.tramitesDisponibles(),
      puntos: () => p.obtenerPuntosAtencionYRequisitos(sel.tramiteSeleccionado),
      fechas: () => cita.obtenerFechasDisponibles(sel.puntoSeleccionado),
      // The day shown is the one asked again.
      horarios: () => cita.obtenerHorariosDisponibles(sel.fechaElegida),
      requisitos: () => p.obtenerPuntosAtencionYRequisitos(sel.tramiteSeleccionado),
    };
    return <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexion)} onActualizar={reintentos[espera]} />;
  }

  return (
    <div className="solicitar-cita__bloque" data-testid="solicitar-cita">
      <TramitesCitaSeccion cita={cita} tramiteEstado={tramiteEstado} requisitoEstado={requisitoEstado} />
      {sel.tramiteAgregado && <FormularioCitaSeccion cita={cita} horarioEstado={horarioEstado} />}
    </div>
  );
}
