/*
 * Exercises the drawer's language switch without rendering the drawer. Each case builds a scope
 * from a real locale bloc over a recording repository and a fake banner bloc, so both effects end
 * up in module-level arrays that the assertions read. The fake clock has to be installed first,
 * because the banner request waits for a frame that the test releases by advancing it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../l10n/generated/app_localizations';
import type { LocalizacionRepository } from '../../../domain/repositories/localizacion_repository';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import { ImagenesBannerBloc } from '../../bloc/imagenes_banner/imagenes_banner_bloc';
import { ConsultarImagenesBannerEvent } from '../../bloc/imagenes_banner/imagenes_banner_event';
import { LocalizacionBloc } from '../../bloc/localizacion/localizacion_bloc';
import { AppScope } from '../../scope/app_scope';
import { cambiarIdioma, localeSiguiente } from './menu_widget';

let clock: FakeClock;
let guardados: AppLocale[];
let banner: boolean[];

function scopeCon(locale: AppLocale): AppScope {
  const repo: LocalizacionRepository = {
    locale: async () => locale,
    guardar: async (l) => (guardados.push(l), true),
  };
  const bannerBloc = {
    // Keeps just the event's flag; the double cast is needed because this object has a single
    // method, the one the switch calls.
    add: async (e: ConsultarImagenesBannerEvent) => void banner.push(e.frances),
  } as unknown as ImagenesBannerBloc;
  return new AppScope()
    .override(LocalizacionBloc, new LocalizacionBloc(repo, locale))
    .override(ImagenesBannerBloc, bannerBloc);
}

beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
  guardados = [];
  banner = [];
});
afterEach(() => setClock(systemClock));

describe("the drawer's language switch", () => {
  // The last two rows pin the rule for other codes: a locale without a country and a third
  // language both move to French.
  it.each([
    [{ languageCode: 'fr', countryCode: 'QZ' }, { languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'en', countryCode: 'US' }, { languageCode: 'fr', countryCode: 'QZ' }, true],
    [{ languageCode: 'en' }, { languageCode: 'fr', countryCode: 'QZ' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, { languageCode: 'fr', countryCode: 'QZ' }, true],
  ])('from %j saves %j and, after the next frame, asks for the French banner: %s', async (desde, hacia, frances) => {
    const scope = scopeCon(desde);
    cambiarIdioma(scope);
    // The switch does not hand back the bloc's promise, so yielding here lets its pending steps
    // run before the assertions.
    await Promise.resolve();
    expect(guardados).toEqual([hacia]);
    expect(scope.get(LocalizacionBloc).state.locale).toEqual(hacia);
    expect(banner).toEqual([]);
    clock.advance(1);
    expect(banner).toEqual([frances]);
  });

  it('goes back and forth', () => {
    expect(localeSiguiente(localeSiguiente('fr').languageCode)).toEqual({ languageCode: 'fr', countryCode: 'QZ' });
  });
});
