/*
 * Holds the app's current language and changes it on request. The starting language comes from
 * whoever creates the bloc. A change goes to the repository first, and the new state is emitted
 * only after the write is confirmed, so the shown and the saved language agree.
 */
import type { AppLocale } from '../../../l10n/generated/app_localizations';
import type { LocalizacionRepository } from '../../../domain/repositories/localizacion_repository';
import { Bloc } from '../bloc';
import { ChangeLocale, type LocalizacionEvent } from './localizacion_event';
import { LocalizacionState } from './localizacion_state';

export class LocalizacionBloc extends Bloc<LocalizacionEvent, LocalizacionState> {
  static readonly clave = 'LocalizacionBloc';

  constructor(
    private readonly repository: LocalizacionRepository,
    locale: AppLocale,
  ) {
    super(new LocalizacionState(locale));
    this.on(ChangeLocale, (event, emit) => this._changeLocale(event, emit));
  }

  private async _changeLocale(event: ChangeLocale, emit: (s: LocalizacionState) => void): Promise<void> {
    // Only a saved language is shown: a refused write leaves the app as it was.
    if (await this.repository.guardar(event.locale)) emit(new LocalizacionState(event.locale));
  }
}
