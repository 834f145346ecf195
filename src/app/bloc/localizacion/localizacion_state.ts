/*
 * Immutable holder of the language the app currently shows.
 */
import type { AppLocale } from '../../../l10n/generated/app_localizations';

export class LocalizacionState {
  constructor(readonly locale: AppLocale) {}
}
