import type {
  ProgresoEntregaVehiculo,
  SolicitudNuevoArrendamientoEntity,
  SolicitudTramiteEntity,
  SolicitudTramiteEntregaVehiculoEntity,
} from '../../../domain/entities/solicitud_tramite_entity';

export abstract class SolicitudTramiteEvent {}

/** The generic application: the rectification and the vehicle procedures. */
export class SolicitarTramiteEvent extends SolicitudTramiteEvent {
  constructor(readonly solicitud: SolicitudTramiteEntity) {
    super();
  }
}

/** The change of registration region. */
export class SolicitarTramiteCambionRegionEvent extends SolicitudTramiteEvent {
  constructor(readonly solicitud: SolicitudTramiteEntity) {
    super();
  }
}

/**
 * The release of an impounded vehicle. A retry after a failure past its registration carries
 * that failure's progress, so the release resumes where it stopped instead of registering again.
 */
export class SolicitarTramiteEntregaVehiculoEvent extends SolicitudTramiteEvent {
  constructor(
    readonly solicitud: SolicitudTramiteEntregaVehiculoEntity,
    readonly progreso: ProgresoEntregaVehiculo | null = null,
  ) {
    super();
  }
}

/** The registration of a vehicle rental. */
export class SolicitarNuevoArrendamientoEvent extends SolicitudTramiteEvent {
  constructor(readonly solicitud: SolicitudNuevoArrendamientoEntity) {
    super();
  }
}
