import type { CitaEntity, PuntoAntencionEntity } from '../../../domain/entities/cita_entity';
import type { SeguimientoTramiteEntity } from '../../../domain/entities/seguimiento_tramite_entity';
import type { TramiteEntity } from '../../../domain/entities/tramite_entity';

export abstract class CitaEvent {}

/** Books one appointment for the chosen procedures at the point, day and time. */
export class GuardarCitaEvent extends CitaEvent {
  constructor(
    /** The point's attention time. */
    readonly tiempoAtencion: number,
    /** "dd/MM/yyyy HH:mm". */
    readonly fechaAtencion: string,
    readonly puntoAtencion: PuntoAntencionEntity,
    /** Each with its requirement lists attached. */
    readonly tramites: readonly TramiteEntity[],
    /** The paid application being booked, if any. */
    readonly idSolicitud: number | null = null,
  ) {
    super();
  }
}

/** Reloads the scheduled appointments. */
export class ObtenerCitasEvent extends CitaEvent {}

/** Cancels one appointment of the list shown. */
export class CancelarCitaEvent extends CitaEvent {
  constructor(
    readonly cita: CitaEntity,
    readonly citas: readonly CitaEntity[],
  ) {
    super();
  }
}

/** Back to the initial appointment state. */
export class EstadoInicialCitaEvent extends CitaEvent {}

/** Resets the booking: the booking page clears its choices and the chosen-procedures counter. */
export class ReiniciarVariablesCitaEvent extends CitaEvent {}

/** Has the booking page book for this application. */
export class PrepararFlujoCitaEvent extends CitaEvent {
  constructor(readonly seguimientoTramite: SeguimientoTramiteEntity) {
    super();
  }
}

/** Whether this application's procedure can be booked, and where. */
export class ValidarAgendaDisponibleCitaEvent extends CitaEvent {
  constructor(readonly seguimientoTramite: SeguimientoTramiteEntity) {
    super();
  }
}

/** Whether the procedure just picked has a paid application waiting for an appointment. */
export class ValidarTramiteSeleccionadoPendienteCitaEvent extends CitaEvent {
  constructor(readonly tramite: TramiteEntity) {
    super();
  }
}
