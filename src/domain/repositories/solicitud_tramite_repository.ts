import type {
  ProgresoEntregaVehiculo,
  SolicitudNuevoArrendamientoEntity,
  SolicitudTramiteEntity,
  SolicitudTramiteEntregaVehiculoEntity,
} from '../entities/solicitud_tramite_entity';
import { ProviderKey } from './provider_key';

/** The vehicle, rectification, release and rental applications; each gives back one text. */
export interface SolicitudTramiteRepository {
  /** The generic application; gives its number. */
  solicitarTramite(solicitud: SolicitudTramiteEntity): Promise<string>;
  /** The change of registration region; gives its number. */
  solicitarTramiteCambioRegion(solicitud: SolicitudTramiteEntity): Promise<string>;
  /**
   * The release of an impounded vehicle, in three requests; gives its number. A failure after the
   * registration is `ErrorSolicitudIncompletaException` carrying the progress, and given that
   * progress the release resumes at the step that failed.
   */
  solicitarTramiteEntregaVehiculo(
    solicitud: SolicitudTramiteEntregaVehiculoEntity,
    progreso?: ProgresoEntregaVehiculo | null,
  ): Promise<string>;
  /** The rental registration; gives its answer's description. */
  solicitarNuevoArrendamiento(solicitud: SolicitudNuevoArrendamientoEntity): Promise<string>;
}
export const SolicitudTramiteRepository = new ProviderKey<SolicitudTramiteRepository>('SolicitudTramiteRepository');
