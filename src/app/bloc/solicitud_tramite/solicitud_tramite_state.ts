import type { ProgresoEntregaVehiculo } from '../../../domain/entities/solicitud_tramite_entity';

export abstract class SolicitudTramiteState {}

export class SolicitudTramiteInitial extends SolicitudTramiteState {}

export class CargandoSolicitudTramiteState extends SolicitudTramiteState {}

/** The application number, or for the change of region and the rental the back end's description. */
export class SolicitudTramiteRegistradaState extends SolicitudTramiteState {
  constructor(readonly respuesta: string) {
    super();
  }
}

/**
 * A sending failed. `progreso` is set when a release failed past its registration: a retry given
 * it resumes there.
 */
export class ErrorGlobalSolicitudTramiteState extends SolicitudTramiteState {
  constructor(
    readonly error: unknown = null,
    readonly progreso: ProgresoEntregaVehiculo | null = null,
  ) {
    super();
  }
}
