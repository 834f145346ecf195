/*
 * Checks how the app picks and saves its language, and how the connectivity and bottom-bar
 * machines turn events into states. The language tests go through the repository to a fake device
 * and a fake key-value store, whose contents and failing writes the tests set directly. The other
 * two machines are built without a repository, and their events alone decide the state. A new fake
 * platform is set before each test, so no saved language carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { LocalizacionRepositoryImpl } from '../../data/repositories/localizacion_repository_impl';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { FakeDeviceInfo } from '../../platform/device';
import { LocalizacionBloc } from './localizacion/localizacion_bloc';
import { ChangeLocale } from './localizacion/localizacion_event';
import { ConexionBloc } from './conexion/conexion_bloc';
import { CambioConexionEvent } from './conexion/conexion_event';
import { ConexionInitialState, NoTieneConexionState, TieneConexionState } from './conexion/conexion_state';
import { BarraNavegacionBloc } from './barra_navegacion/barra_navegacion_bloc';
import { ActualizaIndiceActivoEvent } from './barra_navegacion/barra_navegacion_event';
import { IndiceActivoState } from './barra_navegacion/barra_navegacion_state';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

describe('LocalizacionRepositoryImpl', () => {
  // Nothing is saved yet, so the device's language decides. English in any region gives en with
  // US, so en-GB loses its own region; every other language in the table, French or not, gives fr
  // with QZ.
  it.each([
    ['en', { languageCode: 'en', countryCode: 'US' }],
    ['en-GB', { languageCode: 'en', countryCode: 'US' }],
    ['fr-FR', { languageCode: 'fr', countryCode: 'QZ' }],
    ['de', { languageCode: 'fr', countryCode: 'QZ' }],
    ['pt-BR', { languageCode: 'fr', countryCode: 'QZ' }],
    ['es', { languageCode: 'fr', countryCode: 'QZ' }],
  ])('derives the first locale from a device in %s', async (deviceLanguage, expected) => {
    fake.device = new FakeDeviceInfo(deviceLanguage);
    expect(await new LocalizacionRepositoryImpl().locale()).toEqual(expected);
  });

  it('prefers the saved language, with the country as stored', async () => {
    // A French device with English saved: the en read below can then only come from the store.
    fake.device = new FakeDeviceInfo('fr');
    const repo = new LocalizacionRepositoryImpl();
    expect(await repo.guardar({ languageCode: 'en', countryCode: 'US' })).toBe(true);
    expect(await repo.locale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    // Saving a language without a country must not leave the earlier US behind, or French would
    // come back paired with it.
    expect(await repo.guardar({ languageCode: 'fr' })).toBe(true);
    expect(fake.keyValue.values.get(Almacenamiento.countryCode)).toBe('');
    expect(await repo.locale()).toEqual({ languageCode: 'fr', countryCode: '' });
    // With the country key gone, the locale has a language only. `toEqual` treats an undefined
    // field like a missing one.
    fake.keyValue.values.delete(Almacenamiento.countryCode);
    expect(await repo.locale()).toEqual({ languageCode: 'fr' });
  });

  // The two keys are written one after the other, language first. A failed language write stops
  // there; a failed country write also answers false, but the language written before it stays.
  it('reports a failed write and writes no country after a failed language write', async () => {
    const repo = new LocalizacionRepositoryImpl();
    fake.keyValue.failingWrites.add(Almacenamiento.lenguageCode);
    expect(await repo.guardar({ languageCode: 'en', countryCode: 'US' })).toBe(false);
    expect(fake.keyValue.values.has(Almacenamiento.countryCode)).toBe(false);
    // Lifts the first failure, so that the second save gets past the language and fails at the
    // country.
    fake.keyValue.failingWrites.clear();
    fake.keyValue.failingWrites.add(Almacenamiento.countryCode);
    expect(await repo.guardar({ languageCode: 'en', countryCode: 'US' })).toBe(false);
    expect(fake.keyValue.values.get(Almacenamiento.lenguageCode)).toBe('en');
  });
});

describe('LocalizacionBloc', () => {
  // Both events are handed over before either is awaited, and the base does not queue them. The
  // order seen, en then fr, and the language left in the store must still agree with the last
  // change.
  it('ends in the last of two language changes and saves it', async () => {
    const bloc = new LocalizacionBloc(new LocalizacionRepositoryImpl(), { languageCode: 'fr', countryCode: 'QZ' });
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.locale.languageCode));
    await Promise.all([
      bloc.add(new ChangeLocale({ languageCode: 'en', countryCode: 'US' })),
      bloc.add(new ChangeLocale({ languageCode: 'fr', countryCode: 'QZ' })),
    ]);
    expect(seen).toEqual(['en', 'fr']);
    expect(bloc.state.locale).toEqual({ languageCode: 'fr', countryCode: 'QZ' });
    expect(fake.keyValue.values.get(Almacenamiento.lenguageCode)).toBe('fr');
  });

  it('keeps the language when the store refuses it', async () => {
    fake.keyValue.failingWrites.add(Almacenamiento.lenguageCode);
    const bloc = new LocalizacionBloc(new LocalizacionRepositoryImpl(), { languageCode: 'fr', countryCode: 'QZ' });
    const before = bloc.state;
    await bloc.add(new ChangeLocale({ languageCode: 'en', countryCode: 'US' }));
    // Compares the object itself, not its contents: a refused save must not even put an equal
    // state in its place.
    expect(bloc.state).toBe(before);
  });
});

describe('ConexionBloc and BarraNavegacionBloc', () => {
  // Choosing position 3 twice gives two states, because each event builds a new object and the
  // base skips only the same one. Listeners therefore hear of a second tap on the selected
  // position.
  it('track connectivity and the selected position, emitting a repeated position again', async () => {
    const conexion = new ConexionBloc();
    // Until the first event the state says neither connected nor disconnected.
    expect(conexion.state).toBeInstanceOf(ConexionInitialState);
    await conexion.add(new CambioConexionEvent(false));
    expect(conexion.state).toBeInstanceOf(NoTieneConexionState);
    await conexion.add(new CambioConexionEvent(true));
    expect(conexion.state).toBeInstanceOf(TieneConexionState);

    const barra = new BarraNavegacionBloc();
    const seen: number[] = [];
    // The cast is needed because the base state type declares no `indice`.
    barra.subscribe((s) => seen.push((s as IndiceActivoState).indice));
    await barra.add(new ActualizaIndiceActivoEvent(3));
    await barra.add(new ActualizaIndiceActivoEvent(3));
    await barra.add(new ActualizaIndiceActivoEvent(7));
    expect(seen).toEqual([3, 3, 7]);
  });
});
