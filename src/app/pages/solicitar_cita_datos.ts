// What the booking tab decides from its machines' states: which procedure an agenda answer books,
// the texts of its notices, and which waiting or error screen stands in for the form. Plain
// decisions, kept apart from the drawing and the listeners.
import type { TramiteEntity } from '../../domain/entities/tramite_entity';
import { ErrorRedDescritoException } from '../../domain/entities/exceptions/error_red_descrito';
import { AgendaDisponibleState, CargandoDatosCitaState, ErrorGlobalCitaState } from '../bloc/cita/cita_state';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import {
  CargandoFechasDisponiblesState,
  CargandoHorarioDisponibleState,
  CargandoPuntosDeAtencionState,
  ErrorGlobalFechaDisponibleState,
  ErrorGlobalHorariosDisponibleState,
  ErrorGlobalPuntoAtencionState,
} from '../bloc/puntos_cita/puntos_cita_blocs';
import { CargandoRequisitosState, ErrorGlobalRequisitoState } from '../bloc/requisito/requisito_state';
import {
  CargandoTramitesDisponiblesState,
  ErrorGlobalTramiteState,
  ListaTramitesDisponiblesState,
} from '../bloc/tramite/tramite_state';
import { rellenar } from '../widgets/citas/solicitar_cita_datos';

export const ids = (tramites: readonly TramiteEntity[]) => tramites.map((t) => t.idServicio);

/**
 * What an agenda answer books: the bookable procedure of its service, "sinAgenda" when there is no
 * agenda or the bookable list lacks that service, or "esperar" while that list has not come (the
 * two answers may come in either order, and only both together decide).
 */
export function tramiteConAgenda(
  s: AgendaDisponibleState,
  tramiteEstado: unknown,
): TramiteEntity | 'sinAgenda' | 'esperar' {
  if (!s.agendaDisponible) return 'sinAgenda';
  if (!(tramiteEstado instanceof ListaTramitesDisponiblesState)) return 'esperar';
  return tramiteEstado.tramites.find((x) => x.idServicio === s.idServicio) ?? 'sinAgenda';
}

/**
 * The back end's refusal of a booking it answered (a service code other than 0): its description,
 * "" when it gave none; null for a booking that got no such answer.
 */
export function rechazoDeReserva(error: unknown): string | null {
  return error instanceof ErrorRedDescritoException ? error.descripcion.trim() : null;
}

/** Where the citizen is told to go when no appointment can be booked here. */
export function textoSinAgenda(tx: AppLocalizations, s: AgendaDisponibleState): string {
  const c = s.infoApp.contacto;
  return rellenar(tx.citasSinAgendaTexto, [
    ['direccion', c.direccion],
    ['linea', c.linea],
    ['opcion', c.opcionLinea],
  ]);
}

export function textoPendiente(tx: AppLocalizations, numeroSolicitud: string, nombreTramite: string): string {
  return rellenar(tx.citasPendienteTexto, [
    ['numeroSolicitud', numeroSolicitud],
    ['nombreTramite', nombreTramite],
  ]);
}

/** The states that decide whether the form is drawn, in the booking's order. */
export interface EstadosCita {
  cita: unknown;
  tramite: unknown;
  requisito: unknown;
  fecha: unknown;
  horario: unknown;
  punto: unknown;
  errorAgenda: boolean;
}

/** Which failure the error screen retries. */
export type ErrorCita = 'general' | 'agenda' | 'tramites' | 'puntos' | 'fechas' | 'horarios' | 'requisitos';

/**
 * What stands in for the form: a wait, an error to retry, or nothing. The order is the one the
 * citizen meets: a failure of an earlier step wins over a later step still loading, and the
 * requirements' failure shows only once nothing is loading.
 */
export function esperaCita(e: EstadosCita): 'cargando' | ErrorCita | null {
  if (e.cita instanceof CargandoDatosCitaState) return 'cargando';
  if (e.cita instanceof ErrorGlobalCitaState) return 'general';
  if (e.errorAgenda) return 'agenda';
  if (e.tramite instanceof ErrorGlobalTramiteState) return 'tramites';
  if (e.punto instanceof ErrorGlobalPuntoAtencionState) return 'puntos';
  if (e.fecha instanceof ErrorGlobalFechaDisponibleState) return 'fechas';
  if (e.horario instanceof ErrorGlobalHorariosDisponibleState) return 'horarios';
  if (
    e.tramite instanceof CargandoTramitesDisponiblesState ||
    e.punto instanceof CargandoPuntosDeAtencionState ||
    e.fecha instanceof CargandoFechasDisponiblesState ||
    e.horario instanceof CargandoHorarioDisponibleState ||
    e.requisito instanceof CargandoRequisitosState
  )
    return 'cargando';
  if (e.requisito instanceof ErrorGlobalRequisitoState) return 'requisitos';
  return null;
}
