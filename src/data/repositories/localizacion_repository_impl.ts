import type { AppLocale } from '../../l10n/generated/app_localizations';
import type { LocalizacionRepository } from '../../domain/repositories/localizacion_repository';
import { platform } from '../../platform/platform';

export const KEY_LANGUAGE = 'Almacenamiento.lenguageCode';
export const KEY_COUNTRY = 'Almacenamiento.countryCode';

export class LocalizacionRepositoryImpl implements LocalizacionRepository {
  async locale(): Promise<AppLocale> {
    const store = platform().keyValue;
    const language = await store.getString(KEY_LANGUAGE);
    if (language === null || language === '') {
      return platform().device.languageCode() === 'en'
        ? { languageCode: 'en', countryCode: 'US' }
        : { languageCode: 'fr', countryCode: 'QZ' };
    }
    const country = await store.getString(KEY_COUNTRY);
    return country === null ? { languageCode: language } : { languageCode: language, countryCode: country };
  }

  async guardar(locale: AppLocale): Promise<boolean> {
    const store = platform().keyValue;
    if (!(await store.setString(KEY_LANGUAGE, locale.languageCode))) return false;
    return store.setString(KEY_COUNTRY, locale.countryCode ?? '');
  }
}
