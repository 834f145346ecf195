import type { CitaEntity, PuntoAntencionEntity } from '../../../domain/entities/cita_entity';
import type { InfoAppEntity } from '../../../domain/entities/info_app_entity';
import type {
  InfoSolicitudCitaEntity,
  SeguimientoTramiteEntity,
} from '../../../domain/entities/seguimiento_tramite_entity';
import type { TramiteEntity } from '../../../domain/entities/tramite_entity';
import type { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';

export abstract class CitaState {}

export class InitialCitaState extends CitaState {}

export class CargandoDatosCitaState extends CitaState {}

export class DatosCitaState extends CitaState {
  constructor(readonly citas: readonly CitaEntity[]) {
    super();
  }
}

export class CitaGuardadaState extends CitaState {}

/** Listing or booking failed. */
export class ErrorGlobalCitaState extends CitaState {
  constructor(readonly tipo: TipoErrorRed) {
    super();
  }
}

/**
 * The booking was not confirmed, and the choices stay: it timed out, never left the device, the
 * back end answered with success in a form that cannot be read, or it answered with a service
 * code other than 0 and its own description. The page tells the citizen which.
 */
export class ErrorGuardarCitaState extends CitaState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The cancellation failed; the list shown stays as it was. */
export class ErrorCancelarCitaState extends CitaState {
  constructor(readonly citas: readonly CitaEntity[]) {
    super();
  }
}

/** Screens must clear their booking input. */
export class ReiniciarVariablesState extends CitaState {}

/** The booking page must start booking for this application. */
export class IniciarConsultaAgendaDisponibleState extends CitaState {
  constructor(readonly seguimientoTramite: SeguimientoTramiteEntity) {
    super();
  }
}

/** Available: the application's service and its points; not available: the contact card only. */
export class AgendaDisponibleState extends CitaState {
  constructor(
    readonly agendaDisponible: boolean,
    readonly idServicio: number,
    readonly puntosAtencion: readonly PuntoAntencionEntity[],
    readonly infoApp: InfoAppEntity,
  ) {
    super();
  }
}

/** The agenda check could not be made; the page offers to make it again. */
export class ErrorValidarAgendaCitaState extends CitaState {
  constructor(
    readonly seguimientoTramite: SeguimientoTramiteEntity,
    readonly tipo: TipoErrorRed,
  ) {
    super();
  }
}

/** The pending check's answer; no `infoSolicitudCita`: none is pending, or the check failed. */
export class ValidacionTramiteSeleccionadoPendienteCitaState extends CitaState {
  constructor(
    readonly tramite: TramiteEntity,
    readonly infoSolicitudCita: InfoSolicitudCitaEntity | null,
  ) {
    super();
  }
}
