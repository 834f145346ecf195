/*
 * Keeps the chosen language and country in the platform's key-value store, and falls back to the
 * device language while none is stored.
 */
import type { AppLocale } from '../../l10n/generated/app_localizations';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import type { LocalizacionRepository } from '../../domain/repositories/localizacion_repository';
import { platform } from '../../platform/platform';

export class LocalizacionRepositoryImpl implements LocalizacionRepository {
  async locale(): Promise<AppLocale> {
    const store = platform().keyValue;
    const language = await store.getString(Almacenamiento.lenguageCode);
    // An English device gives en-US; every other language, say es, gives fr-QZ.
    if (language === null || language === '') {
      return platform().device.languageCode() === 'en'
        ? { languageCode: 'en', countryCode: 'US' }
        : { languageCode: 'fr', countryCode: 'QZ' };
    }
    const country = await store.getString(Almacenamiento.countryCode);
    return country === null ? { languageCode: language } : { languageCode: language, countryCode: country };
  }

  async guardar(locale: AppLocale): Promise<boolean> {
    const store = platform().keyValue;
    // The language is written first; if that fails, the country is left untouched and the result
    // is false.
    if (!(await store.setString(Almacenamiento.lenguageCode, locale.languageCode))) return false;
    return store.setString(Almacenamiento.countryCode, locale.countryCode ?? '');
  }
}
