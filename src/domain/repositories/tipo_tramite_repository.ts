import type { TipoTramiteEntity } from '../entities/tramite_entity';
import { ProviderKey } from './provider_key';

/** The procedure types of one bookable service, with the session cookie; the booking posts them back. */
export interface TipoTramiteRepository {
  obtenerTiposTramite(idServicio: number): Promise<TipoTramiteEntity[]>;
}
export const TipoTramiteRepository = new ProviderKey<TipoTramiteRepository>('TipoTramiteRepository');
