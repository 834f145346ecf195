// The submissions of the vehicle procedures, the rectification, the release of an impounded
// vehicle and the rental registration; `call` maps, reports and masks the failures.
import {
  ProgresoEntregaVehiculo,
  SolicitudTramiteEntregaVehiculoEntity,
  type SolicitudNuevoArrendamientoEntity,
  type SolicitudTramiteEntity,
} from '../entities/solicitud_tramite_entity';
import type { SolicitudTramiteRepository } from '../repositories/solicitud_tramite_repository';
import { PassThroughUseCase } from './use_case';

export class SolicitarTramiteUseCase extends PassThroughUseCase<string, SolicitudTramiteEntity> {
  constructor(r: SolicitudTramiteRepository) {
    super((solicitud) => r.solicitarTramite(solicitud));
  }
}

export class SolicitarTramiteCambioRegionUseCase extends PassThroughUseCase<string, SolicitudTramiteEntity> {
  constructor(r: SolicitudTramiteRepository) {
    super((solicitud) => r.solicitarTramiteCambioRegion(solicitud));
  }
}

/** A release to resume: the application, and how far its last sending got. */
export class ReanudarEntregaVehiculoInput {
  constructor(
    readonly solicitud: SolicitudTramiteEntregaVehiculoEntity,
    readonly progreso: ProgresoEntregaVehiculo,
  ) {
    Object.freeze(this);
  }
}

/** The release; given the progress of a failed sending, it resumes at the step that failed. */
export class SolicitarTramiteEntregaVehiculoUseCase extends PassThroughUseCase<
  string,
  SolicitudTramiteEntregaVehiculoEntity | ReanudarEntregaVehiculoInput
> {
  constructor(r: SolicitudTramiteRepository) {
    super((p) =>
      p instanceof ReanudarEntregaVehiculoInput
        ? r.solicitarTramiteEntregaVehiculo(p.solicitud, p.progreso)
        : r.solicitarTramiteEntregaVehiculo(p),
    );
  }
}

export class SolicitarNuevoArrendamientoUsecase extends PassThroughUseCase<string, SolicitudNuevoArrendamientoEntity> {
  constructor(r: SolicitudTramiteRepository) {
    super((solicitud) => r.solicitarNuevoArrendamiento(solicitud));
  }
}
