import type { TramiteInput } from '../entities/input/tramite_input';
import type { SeguimientoTramiteInput } from '../entities/input/seguimiento_tramite_input';
import type { RespuestaServicioEntity } from '../entities/respuesta_servicio_entity';
import type {
  CancelarTramiteInput,
  DetalleSeguimientoTramiteEntity,
  SeguimientoTramiteEntity,
} from '../entities/seguimiento_tramite_entity';
import type { TramiteEntity } from '../entities/tramite_entity';
import { ProviderKey } from './provider_key';

/** The tracked applications and the bookable procedures, with the session cookie. */
export interface TramiteRepository {
  tramitesDisponibles(input: TramiteInput): Promise<TramiteEntity[]>;
  seguimientoTramites(input: SeguimientoTramiteInput): Promise<SeguimientoTramiteEntity[]>;
  detalleSeguimientoTramites(idSolicitud: number): Promise<DetalleSeguimientoTramiteEntity[]>;
  /** Succeeds only with the back end's liquidation number (its description). */
  iniciarPagoTramite(idSolicitud: string): Promise<RespuestaServicioEntity>;
  /** The settlement PDF in base64. */
  obtenerPdfTramite(idSolicitud: string): Promise<string>;
  cancelarTramite(input: CancelarTramiteInput): Promise<void>;
}
export const TramiteRepository = new ProviderKey<TramiteRepository>('TramiteRepository');
