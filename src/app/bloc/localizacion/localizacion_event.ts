/*
 * Carries the request to switch the app to another language.
 */
import type { AppLocale } from '../../../l10n/generated/app_localizations';

export abstract class LocalizacionEvent {}

export class ChangeLocale extends LocalizacionEvent {
  constructor(readonly locale: AppLocale) {
    super();
  }
}
