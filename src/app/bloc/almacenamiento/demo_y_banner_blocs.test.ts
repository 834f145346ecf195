/*
 * Drives the banner and demo machines through their repositories, with msw answering the requests
 * and a fake platform standing in for the device. Every test starts from a reset sandbox store, a
 * new environment and a new fake platform, all set before a machine is made. The events are
 * awaited, so the state, the stored keys and the count of cache clears are read once the handlers
 * are done. A document's version links these: it is stored, and the next answer is compared with
 * it to decide whether the picture cache is cleared.
 */
import { http, HttpResponse } from 'msw';
import { Almacenamiento } from '../../../platform/claves_almacenamiento';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { handlers } from '../../../../sandbox/handlers';
import { sandboxEnvFile } from '../../../../sandbox/env_file';
import { resetStore } from '../../../../sandbox/store';
import { AlmacenamientoRepositoryImpl } from '../../../data/repositories/almacenamiento_repository_impl';
import { ImagenesBannerRepositoryImpl } from '../../../data/repositories/imagenes_banner_repository_impl';
import { parseEnvFile, resetEnvironmentForTests } from '../../../platform/environment';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/platform';
import { ConsultarImagenesBannerEvent } from '../imagenes_banner/imagenes_banner_event';
import { ImagenesBannerBloc } from '../imagenes_banner/imagenes_banner_bloc';
import { ImagenesBannerInitial, ListaImagenesBannerState } from '../imagenes_banner/imagenes_banner_state';
import { AlmacenamientoBloc } from './almacenamiento_bloc';
import { ConsultarImagenesDemoEvent, FinalizarDemoEvent, VerificarDemoEvent } from './almacenamiento_event';
import { AlmacenamientoInitial, DemoState, ListaImagenesDemoState } from './almacenamiento_state';

const ORIGIN = 'http://sandbox.test';
const server = setupServer(...handlers);
/**
 * Paths of the requests msw has seen in the current test, in order of arrival.
 */
const paths: string[] = [];
let fake: FakePlatform;

// A request without a handler is an error, so a wrong path shows up instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  resetStore();
  // Emptied in place: the array is a constant, and the listener below pushes into it.
  paths.length = 0;
  // Added for each test and taken off in afterEach; if it stayed on, the next test would record
  // each path twice.
  server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
  resetEnvironmentForTests(Object.fromEntries(parseEnvFile(sandboxEnvFile(ORIGIN))));
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(() => {
  // Drops the handlers a test added with server.use and keeps the sandbox's own.
  server.resetHandlers();
  server.events.removeAllListeners();
});

/**
 * Changes the version or the status the sandbox serves for one document. The call passes through
 * msw like the machines' own requests, so its path lands in `paths` as well.
 */
const setDocument = (documento: string, change: { version?: string; status?: number }) =>
  fetch(`${ORIGIN}/__sandbox/documentos`, { method: 'POST', body: JSON.stringify({ documento, ...change }) });

/**
 * Gathers the states emitted from now on. Subscribing does not replay the current state, so an
 * empty array means that nothing was emitted.
 */
function record<S>(bloc: { subscribe(fn: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('ImagenesBannerBloc', () => {
  const make = () => new ImagenesBannerBloc(new ImagenesBannerRepositoryImpl(), new AlmacenamientoRepositoryImpl());

  it.each([
    [true, '/docs/imagenes_banner_fr.json', 'fr'],
    [false, '/docs/imagenes_banner_en.json', 'en'],
  ])('French %s asks for one language only and shows its document', async (frances, path, lang) => {
    const bloc = make();
    await bloc.add(new ConsultarImagenesBannerEvent(frances));
    // Compares the whole list, so a second request for the other language would fail here too.
    expect(paths).toEqual([path]);
    const state = bloc.state as ListaImagenesBannerState;
    expect(state).toBeInstanceOf(ListaImagenesBannerState);
    expect(state.imagenes.lang).toBe(lang);
    expect(state.imagenes.images[0].url).toBe(`${ORIGIN}/docs/img/banner-1-${lang}.svg?version=3`);
  });

  it('stores a new version and clears the picture cache once; the same version touches neither', async () => {
    const bloc = make();
    const states = record(bloc);
    await bloc.add(new ConsultarImagenesBannerEvent(true));
    // The fake store starts without a version, so 3 counts as new: it is stored and the cache is
    // cleared once.
    expect(fake.keyValue.values.get(Almacenamiento.versionImagenesBanner)).toBe('3');
    expect(fake.imageCache.clears).toBe(1);

    await bloc.add(new ConsultarImagenesBannerEvent(true));
    expect(fake.imageCache.clears).toBe(1);
    // Each answer is a new state, even when it holds the same document.
    expect(states).toHaveLength(2);
    // Identity matters here: `Bloc.emit` skips the very same object, so a reused state would have
    // left only one entry in `states`.
    expect(states[1]).not.toBe(states[0]);

    // Version 4 differs from the stored 3, which brings the second clear; the repeated 3 above
    // brought none.
    await setDocument('banner_fr', { version: '4' });
    await bloc.add(new ConsultarImagenesBannerEvent(true));
    expect(fake.keyValue.values.get(Almacenamiento.versionImagenesBanner)).toBe('4');
    expect(fake.imageCache.clears).toBe(2);
  });

  // One case for each way to fail: a status, a broken connection, and a body that arrives but has
  // the wrong shape.
  it.each([
    ['a refused status', () => setDocument('banner_en', { status: 503 })],
    ['no network', async () => void server.use(http.get('*/docs/imagenes_banner_en.json', () => HttpResponse.error()))],
    [
      'an unreadable document',
      async () => void server.use(http.get('*/docs/imagenes_banner_en.json', () => HttpResponse.json({ images: 'x' }))),
    ],
  ])('falls back to the placeholder on %s, after a banner was shown', async (_name, fail) => {
    const bloc = make();
    // A banner has to be on show first; otherwise the initial state expected at the end could
    // simply be the one the machine started in.
    await bloc.add(new ConsultarImagenesBannerEvent(false));
    expect(bloc.state).toBeInstanceOf(ListaImagenesBannerState);
    await fail();
    await bloc.add(new ConsultarImagenesBannerEvent(false));
    expect(bloc.state).toBeInstanceOf(ImagenesBannerInitial);
    expect(fake.crash.reports.length).toBeGreaterThan(0);
  });
});

describe('AlmacenamientoBloc', () => {
  const make = () => new AlmacenamientoBloc(new AlmacenamientoRepositoryImpl());

  it('reports a demo never finished, stores its end, and reports it finished from then on', async () => {
    const bloc = make();
    await bloc.add(new VerificarDemoEvent());
    expect(bloc.state).toEqual(new DemoState(false));

    await bloc.add(new FinalizarDemoEvent());
    expect(fake.keyValue.values.get(Almacenamiento.demo)).toBe('true');
    expect(bloc.state).toEqual(new DemoState(true));

    // A second machine shares nothing with the first but the stored key, so its answer can only
    // come from the store.
    const next = make();
    await next.add(new VerificarDemoEvent());
    expect(next.state).toEqual(new DemoState(true));
  });

  // The failed write makes the handler return the current state, and `Bloc.emit` skips an object
  // it already holds; hence no entry at all in `states`.
  it('emits nothing when the finished flag cannot be stored, so the demo comes back', async () => {
    fake.keyValue.failingWrites.add(Almacenamiento.demo);
    const bloc = make();
    const states = record(bloc);
    await bloc.add(new FinalizarDemoEvent());
    expect(states).toEqual([]);
    await bloc.add(new VerificarDemoEvent());
    expect(bloc.state).toEqual(new DemoState(false));
  });

  it('stores a new picture version and clears the cache once; the same version does not', async () => {
    const bloc = make();
    await bloc.add(new ConsultarImagenesDemoEvent());
    const state = bloc.state as ListaImagenesDemoState;
    expect(state).toBeInstanceOf(ListaImagenesDemoState);
    // The document's version, 2, is part of each picture's address, so a new version also changes
    // the addresses.
    expect(state.imagenes.imagenes640x769.map((i) => i.url)).toEqual(
      [1, 2, 3].map((n) => `${ORIGIN}/docs/img/demo-640x769-${n}.svg?version=2`),
    );
    expect(fake.keyValue.values.get(Almacenamiento.versionImagenesDemo)).toBe('2');
    expect(fake.imageCache.clears).toBe(1);

    // The stored 2 now equals the document's 2, so the handler skips both the write and the clear.
    await bloc.add(new ConsultarImagenesDemoEvent());
    expect(fake.imageCache.clears).toBe(1);
  });

  // The handler swallows a failed clear, so the pictures still reach the state. The version is
  // written before the clear is tried, which is why 2 is stored all the same.
  it('shows the pictures even when the cache cannot be cleared', async () => {
    fake.imageCache.error = new Error('cache busy');
    const bloc = make();
    await bloc.add(new ConsultarImagenesDemoEvent());
    expect(bloc.state).toBeInstanceOf(ListaImagenesDemoState);
    expect(fake.keyValue.values.get(Almacenamiento.versionImagenesDemo)).toBe('2');
  });

  it('goes back to its initial state when the demo document cannot be had', async () => {
    const bloc = make();
    // Moves the machine off its initial state, so that the return to it below is a real change.
    await bloc.add(new VerificarDemoEvent());
    await setDocument('demo', { status: 500 });
    await bloc.add(new ConsultarImagenesDemoEvent());
    expect(bloc.state).toBeInstanceOf(AlmacenamientoInitial);
    // The download comes first in the handler, so its failure ends the work before a version is
    // read or written.
    expect(fake.keyValue.values.has(Almacenamiento.versionImagenesDemo)).toBe(false);
  });
});
