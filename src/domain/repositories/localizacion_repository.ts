import type { AppLocale } from '../../l10n/generated/app_localizations';
import { ProviderKey } from './provider_key';

export interface LocalizacionRepository {
  /** The saved locale, else one derived from the device's language. */
  locale(): Promise<AppLocale>;
  /** Saves the locale; false when the store refused a write. */
  guardar(locale: AppLocale): Promise<boolean>;
}
export const LocalizacionRepository = new ProviderKey<LocalizacionRepository>('LocalizacionRepository');
