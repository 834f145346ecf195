// The appointment use cases, and the service-point, free-day and free-slot lookups of a booking.
import type {
  CitaEntity,
  ConfiguracionCitaEntity,
  FechaDisponibleEntity,
  HorarioDisponibleEntity,
  PuntoAntencionEntity,
} from '../entities/cita_entity';
import type {
  ParamCancelarCita,
  ParamCita,
  ParamGuardarCita,
  ParamObtenerConfiguracionCita,
  ParamObtenerHorarios,
  ParamObtenerPuntosAtencion,
  ParamsObtenerFechaDisponible,
} from '../entities/params/params_citas';
import type { InfoSolicitudCitaEntity } from '../entities/seguimiento_tramite_entity';
import type { CitaRepository } from '../repositories/cita_repository';
import type {
  FechaDisponibleRepository,
  HorarioDisponibleRepository,
  PuntoAtencionRepository,
} from '../repositories/puntos_cita_repositories';
import { PassThroughUseCase } from './use_case';

/**
 * The params exist in the type only: the repository call takes no argument, so no value in them
 * can narrow the list.
 */
export class ObtenerCitaUseCase extends PassThroughUseCase<CitaEntity[], ParamCita> {
  constructor(r: CitaRepository) {
    super(() => r.obtenerCitas());
  }
}

/**
 * Takes the appointment out of its params; callers should read the entity the repository answers
 * with, not the one they passed in.
 */
export class GuardarCitaUseCase extends PassThroughUseCase<CitaEntity, ParamGuardarCita> {
  constructor(r: CitaRepository) {
    super((p) => r.guardarCita(p.cita));
  }
}

/**
 * The repository receives the whole appointment rather than its id, and the caller gets back an
 * appointment, not a yes or no.
 */
export class CancelarCitaUseCase extends PassThroughUseCase<CitaEntity, ParamCancelarCita> {
  constructor(r: CitaRepository) {
    super((p) => r.cancelarCita(p.cita));
  }
}

/**
 * As with the appointment list, the params are dropped, so the configuration asked for is the same
 * whatever the caller passes.
 */
export class ObtenerConfiguracionCitaUseCase extends PassThroughUseCase<
  ConfiguracionCitaEntity,
  ParamObtenerConfiguracionCita
> {
  constructor(r: CitaRepository) {
    super(() => r.obtenerConfiguracionCita());
  }
}

/** The service of a procedure type, -1 when none serves it. */
export class ConsultarServicioTipoTramiteUseCase extends PassThroughUseCase<number, number> {
  constructor(r: CitaRepository) {
    super((idTipoTramite) => r.consultarServicioTipoTramite(idTipoTramite));
  }
}

/**
 * Takes a service id, not a procedure type id. The id goes on unchecked, a -1 from
 * ConsultarServicioTipoTramiteUseCase included, and callers must handle null.
 */
export class ValidarTramitePendienteCitaUseCase extends PassThroughUseCase<InfoSolicitudCitaEntity | null, number> {
  constructor(r: CitaRepository) {
    super((idServicio) => r.validarTramitePendienteCita(idServicio));
  }
}

export class ObtenerPuntosAtencionUseCase extends PassThroughUseCase<
  PuntoAntencionEntity[],
  ParamObtenerPuntosAtencion
> {
  constructor(r: PuntoAtencionRepository) {
    super((p) => r.obtenerPuntosDeAtencion(p.idTramites));
  }
}

export class ObtenerFechasDisponiblesUseCase extends PassThroughUseCase<
  FechaDisponibleEntity[],
  ParamsObtenerFechaDisponible
> {
  constructor(r: FechaDisponibleRepository) {
    // Positional arguments: the number of months comes before the service point id, and swapping
    // these would go unnoticed if both are plain numbers.
    super((p) => r.obtenerFechasDisponibles(p.cantidadMeses, p.idPuntoAtencion, p.idTramites));
  }
}

export class ObtenerHorariosDisponiblesUseCase extends PassThroughUseCase<
  HorarioDisponibleEntity[],
  ParamObtenerHorarios
> {
  constructor(r: HorarioDisponibleRepository) {
    // Here the place is given by idSubsede, while the free-day lookup uses idPuntoAtencion.
    super((p) => r.obtenerHorariosDisponibles(p.fechaCita, p.idSubsede, p.idTramites, p.tiempoTotalAtencion));
  }
}
