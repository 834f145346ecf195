import { TipoServicio } from '../../../../domain/entities/tarjeta_transporte_entity';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';

const SERVICIOS: Record<TipoServicio, keyof AppLocalizations> = {
  [TipoServicio.particularCarga]: 'tableroServicioParticularCarga',
  [TipoServicio.particularPasajero]: 'tableroServicioParticularPasajero',
  [TipoServicio.publicoCarga]: 'tableroServicioPublicoCarga',
  [TipoServicio.publicoPasajero]: 'tableroServicioPublicoPasajero',
};

/** The display texts of a transport card's service kind and scope. */
export const TarjetaTransporteHelper = {
  /** "" without a known service kind. */
  obtenerTextoServicio(t: AppLocalizations, servicio: TipoServicio | null): string {
    return servicio === null ? '' : (t[SERVICIOS[servicio]] as string);
  },

  /** "N" national, "I" international; "" for any other scope. */
  obtenerTextoTipoTarjeta(t: AppLocalizations, internacional: string): string {
    if (internacional === 'N') return t.tableroNacional;
    if (internacional === 'I') return t.tableroInternacional;
    return '';
  },
};
