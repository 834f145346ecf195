/*
 * Runs the repositories of the published documents, and of the values and digital titles kept on
 * the device, against a mock server in the same process and a fake platform. Each test starts with
 * a reset sandbox store, an environment pointing at the sandbox and a new fake platform; requests
 * are recorded in `seen`, so a test can tell an early answer from a new fetch. Early answers are
 * state of their module and are not reset here, so a test that asks for one must also use it up.
 */
import { http, HttpResponse } from 'msw';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { handlers } from '../../../sandbox/handlers';
import { CONTACTO_SANDBOX } from '../../../sandbox/features/documentos';
import { sandboxEnvFile } from '../../../sandbox/env_file';
import { resetStore } from '../../../sandbox/store';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { SocketException, TimeoutException } from '../../domain/entities/exceptions/network_exceptions';
import { InfoAppEntity } from '../../domain/entities/info_app_entity';
import { FakeClock, setClock, systemClock } from '../../platform/clock';
import { parseEnvFile, resetEnvironmentForTests } from '../../platform/environment';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { bytesToBase64 } from '../../platform/base64';
import { SelloTitular, sellarConLlave } from '../../platform/sello_titular';
import { TitulosDigitalesMapperExtension } from '../mappers/titulos_digitales_mapper';
import { AlmacenamientoRepositoryImpl } from './almacenamiento_repository_impl';
import { DocumentoJsonClient } from './documentos/documento_json_client';
import { precargarDocumento, retenerPrecargas, soltarPrecargas } from './documentos/precarga_documentos';
import { ImagenesBannerRepositoryImpl } from './imagenes_banner_repository_impl';
import type { HttpTransport } from './nalo_tirel_api_client/transport';

const ORIGIN = 'http://sandbox.test';
const server = setupServer(...handlers);
const seen: Request[] = [];

/**
 * Gives no `horario`: the hours expected in the contact card tests come from `porDefecto` itself.
 */
const fallback = InfoAppEntity.porDefecto({
  direccion: 'Rue du Port 1',
  linea: '80 00 00 00',
  opcionLinea: '3',
  correoReclmacion: 'plaintes@dalvo.example',
});

let fake: FakePlatform;
// A request that no handler matches is an error, so a wrongly built address cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  resetStore();
  // Emptied in place, because `seen` is a constant shared with the listener below.
  seen.length = 0;
  // Keeps a clone, so that a handler reading the body does not use up the recorded request. The
  // listener is added for each test and removed after it; left in place, it would record every
  // request twice in the next test.
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  resetEnvironmentForTests(Object.fromEntries(parseEnvFile(sandboxEnvFile(ORIGIN))));
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(() => {
  // Drops the answers a test put in with `server.use`, leaving the sandbox's own handlers.
  server.resetHandlers();
  server.events.removeAllListeners();
  setClock(systemClock);
});

/**
 * Hands over the very `fallback` object, which lets the contact card tests check by identity that
 * it was returned.
 */
const repo = () => new AlmacenamientoRepositoryImpl(undefined, () => fallback);

describe('the banner pictures', () => {
  it.each([
    [true, 'fr', 'imagenes_banner_fr.json', 'Vos démarches en ligne'],
    [false, 'en', 'imagenes_banner_en.json', 'Your procedures online'],
  ])('French %s reads the %s document', async (frances, lang, file, firstTitle) => {
    const banner = await new ImagenesBannerRepositoryImpl().obtenerImagenes(frances);
    expect(banner.lang).toBe(lang);
    expect(banner.version).toBe('3');
    expect(banner.images).toHaveLength(3);
    expect(banner.images[0].title).toBe(firstTitle);
    // The document's version is added to the picture's address: version '3' gives `?version=3`, so
    // a new version changes the address as well.
    expect(banner.images[0].url).toBe(`${ORIGIN}/docs/img/banner-1-${lang}.svg?version=3`);
    expect(banner.images[1].command).toBe('solicitarCita');
    expect(seen.map((r) => [r.method, new URL(r.url).pathname, r.headers.get('content-type')])).toEqual([
      ['GET', `/docs/${file}`, 'application/json'],
    ]);
  });

  // A wrong shape fails as `TypeError`, while text that cannot be parsed keeps the `SyntaxError`
  // of `JSON.parse`.
  it.each([
    ['without "lang"', { version: '1', images: [] }, TypeError],
    ['with a number for "lang"', { version: '1', lang: 2, images: [] }, TypeError],
    ['that is a list', [], TypeError],
    ['with an image without "src"', { version: '1', lang: 'fr', images: [{ alt: 'x' }] }, TypeError],
    ['that is no JSON', 'not json', SyntaxError],
  ])('fails on a document %s', async (_n, body, kind) => {
    // A text body is sent raw: `HttpResponse.json` would quote it and so turn it into valid JSON.
    server.use(
      http.get('*/docs/imagenes_banner_fr.json', () =>
        typeof body === 'string' ? new HttpResponse(body, { status: 200 }) : HttpResponse.json(body),
      ),
    );
    await expect(new ImagenesBannerRepositoryImpl().obtenerImagenes(true)).rejects.toBeInstanceOf(kind);
  });

  it('reads missing texts as empty, and fails on a version that is no text', async () => {
    // Covers both ways of missing: `alt` is null, while `title` and `command` are absent.
    const documento = { version: '7', lang: 'en', images: [{ src: 'a.png', alt: null }] };
    server.use(http.get('*/docs/imagenes_banner_en.json', () => HttpResponse.json(documento)));
    const banner = await new ImagenesBannerRepositoryImpl().obtenerImagenes(false);
    expect(banner.images.map((i) => [i.url, i.alt, i.title, i.command])).toEqual([['a.png?version=7', '', '', '']]);
    // Only a missing value is forgiven: the number 7 is refused, although it would print like the
    // text '7'.
    server.use(http.get('*/docs/imagenes_banner_en.json', () => HttpResponse.json({ ...documento, version: 7 })));
    await expect(new ImagenesBannerRepositoryImpl().obtenerImagenes(false)).rejects.toThrow();
  });

  it('asked for during the start, is read once from that answer, then from the network again', async () => {
    precargarDocumento(`${ORIGIN}/docs/imagenes_banner_fr.json`);
    const primera = await new ImagenesBannerRepositoryImpl().obtenerImagenes(true);
    // The one request is the early one; the reader added none of its own.
    expect(seen).toHaveLength(1);
    expect(primera.images).toHaveLength(3);
    await new ImagenesBannerRepositoryImpl().obtenerImagenes(true);
    // Both requests look alike because the early one and the transport's are built by the same
    // `peticionDocumento`.
    expect(seen.map((r) => [r.method, new URL(r.url).pathname, r.headers.get('content-type')])).toEqual([
      ['GET', '/docs/imagenes_banner_fr.json', 'application/json'],
      ['GET', '/docs/imagenes_banner_fr.json', 'application/json'],
    ]);
  });

  it('held by the start (a first visit), serves the home and the demo from one answer, and later reads anew', async () => {
    // Holding is state of the module, so the test has to let go again before it ends, or later
    // tests would be served held answers.
    retenerPrecargas();
    precargarDocumento(`${ORIGIN}/docs/imagenes_demo.json`);
    // The awaits run one after the other, so the second read starts when the first has already
    // taken the answer. Without the hold that first read would have removed it.
    const [home, demo] = [await repo().getImagenesDemo(), await repo().getImagenesDemo()];
    expect(demo).toEqual(home);
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/docs/imagenes_demo.json']);
    // The demo stands on top: the demo opened again from the drawer reads the document anew.
    soltarPrecargas();
    await repo().getImagenesDemo();
    expect(seen).toHaveLength(2);
  });

  // Letting go removes only answers that were already read. This one was not, so it stays for one
  // more read: the early request and the second read make two requests.
  it('held by the start, an early answer not read yet still serves its first read once let go', async () => {
    retenerPrecargas();
    precargarDocumento(`${ORIGIN}/docs/imagenes_banner_en.json`);
    soltarPrecargas();
    await new ImagenesBannerRepositoryImpl().obtenerImagenes(false);
    await new ImagenesBannerRepositoryImpl().obtenerImagenes(false);
    expect(seen).toHaveLength(2);
    expect(seen.every((r) => new URL(r.url).pathname === '/docs/imagenes_banner_en.json')).toBe(true);
  });

  it('asked for during the start and failed, fails its first read as a lost connection, and the next asks again', async () => {
    server.use(http.get('*/docs/imagenes_banner_en.json', () => HttpResponse.error()));
    precargarDocumento(`${ORIGIN}/docs/imagenes_banner_en.json`);
    // The failed early request gives null, and the read then asks through the transport. The
    // handler still breaks the connection, so it is this second request whose failure surfaces;
    // the handlers may be restored only afterwards.
    await expect(new ImagenesBannerRepositoryImpl().obtenerImagenes(false)).rejects.toBeInstanceOf(SocketException);
    server.resetHandlers();
    expect((await new ImagenesBannerRepositoryImpl().obtenerImagenes(false)).lang).toBe('en');
  });
});

describe('plain GET of a document', () => {
  it('turns a refused status into sinServidor with the raw answer', async () => {
    // Tells the sandbox through its control address to answer this document with 503. The reader
    // then goes the normal way, with no handler replaced.
    await fetch(`${ORIGIN}/__sandbox/documentos`, {
      method: 'POST',
      body: JSON.stringify({ documento: 'banner_fr', status: 503 }),
    });
    // Turns the rejection into a value whose fields can be checked; a banner returned by mistake
    // would fail the class check that follows.
    const error = await new ImagenesBannerRepositoryImpl().obtenerImagenes(true).catch((e) => e);
    expect(error).toBeInstanceOf(ErrorRedException);
    expect(error.tipo).toBe(TipoErrorRed.sinServidor);
    expect(error.response).toMatchObject({ statusCode: 503, error: 'Service indisponible' });
  });

  // 201 and 204 are successes in HTTP, yet only 200 is accepted as carrying a document.
  it.each([[201], [204], [404]])('refuses status %d too', async (status) => {
    // A response with status 204 must have no body: even an empty object's text would make its
    // constructor throw.
    server.use(http.get('*/docs/imagenes_demo.json', () => new HttpResponse(status === 204 ? null : '{}', { status })));
    await expect(repo().getImagenesDemo()).rejects.toMatchObject({ tipo: TipoErrorRed.sinServidor });
  });

  it('lets a lost connection through as a socket failure', async () => {
    server.use(http.get('*/docs/imagenes_demo.json', () => HttpResponse.error()));
    await expect(repo().getImagenesDemo()).rejects.toBeInstanceOf(SocketException);
  });

  it('gives up after 60 s on the clock and ignores the late answer', async () => {
    const clock = new FakeClock();
    setClock(clock);
    // Set once the client calls `send`, which lets the test decide when the answer comes. The `!`
    // tells the type checker that this happens before its use.
    let answer!: (bytes: Uint8Array) => void;
    const transport: HttpTransport = {
      send: () =>
        new Promise((resolve) => (answer = (bytes) => resolve({ status: 200, headers: new Headers(), bytes }))),
    };
    const reading = new DocumentoJsonClient(transport).obtener(`${ORIGIN}/docs/info_app.json`);
    // Attached before the clock moves, so the rejection already has a handler when the time runs
    // out.
    const outcome = reading.then(
      () => 'answered',
      (e) => e,
    );
    // 59,999 ms and then 1 ms add up to the limit of 60,000 ms, with a turn for pending promises
    // in between.
    clock.advance(59_999);
    await Promise.resolve();
    clock.advance(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutException);
    answer(new TextEncoder().encode('{}'));
    // The late answer changes nothing: the promise has settled, and awaiting it again gives the
    // same error object.
    await expect(reading).rejects.toBe(error);
  });

  it('decodes the character set the answer names', async () => {
    // The accented letter is the single byte 0xe9, as ISO-8859-1 writes it. Followed by 0x65 it is
    // not valid UTF-8, so a reader that ignored the header would show a replacement character
    // instead of 'Données'.
    const latin1 = new Uint8Array([
      ...new TextEncoder().encode('{"version":"1","lang":"fr","images":[{"src":"x","title":"Donn'),
      0xe9,
      0x65,
      ...new TextEncoder().encode('s"}]}'),
    ]);
    server.use(
      http.get(
        '*/docs/imagenes_banner_fr.json',
        () => new HttpResponse(latin1, { headers: { 'content-type': 'application/json; charset=iso-8859-1' } }),
      ),
    );
    const banner = await new ImagenesBannerRepositoryImpl().obtenerImagenes(true);
    expect(banner.images[0].title).toBe('Données');
  });
});

describe('the demo pictures', () => {
  it('reads the three sizes with their versioned addresses', async () => {
    const demo = await repo().getImagenesDemo();
    expect(demo.version).toBe('2');
    expect([demo.imagenes320x384.length, demo.imagenes388x466.length, demo.imagenes640x769.length]).toEqual([3, 3, 3]);
    // Index 2 is the third picture, hence the 3 in its file name; the 2 at the end is the
    // document's version.
    expect(demo.imagenes640x769[2].url).toBe(`${ORIGIN}/docs/img/demo-640x769-3.svg?version=2`);
  });

  it('reads a missing size as an empty list and a missing version as ""', async () => {
    server.use(http.get('*/docs/imagenes_demo.json', () => HttpResponse.json({ '320x384': [{ src: 'img' }] })));
    const demo = await repo().getImagenesDemo();
    expect(demo.version).toBe('');
    // The version parameter is added even when the version is empty, so the address ends in
    // `?version=`.
    expect(demo.imagenes320x384[0].url).toBe('img?version=');
    expect(demo.imagenes640x769).toEqual([]);
  });
});

describe('the contact card', () => {
  it('reads the published card', async () => {
    const info = await repo().getInfoAppTirel();
    expect({ ...info.contacto }).toEqual(CONTACTO_SANDBOX);
    // The card's text joins its values with spaces, so the order of the fields in
    // `CONTACTO_SANDBOX` matters to this check.
    expect(info.contacto.toString()).toBe(Object.values(CONTACTO_SANDBOX).join(' '));
  });

  // An `undefined` field is dropped when the body is written as JSON, so `linea` is truly absent
  // from that answer and not null.
  it.each([
    ['status 500', () => new HttpResponse('boom', { status: 500 })],
    ['a card without "linea"', () => HttpResponse.json({ contacto: { ...CONTACTO_SANDBOX, linea: undefined } })],
    ['a number for "opcionLinea"', () => HttpResponse.json({ contacto: { ...CONTACTO_SANDBOX, opcionLinea: 2 } })],
    ['no "contacto"', () => HttpResponse.json({ direccion: 'x' })],
    ['undecodable text', () => new HttpResponse('<html>', { status: 200 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('falls back to the card of the program on %s', async (_n, answer) => {
    server.use(http.get('*/docs/info_app.json', answer));
    const info = await repo().getInfoAppTirel();
    // Each of these failures is absorbed: the caller gets the program's card instead of an
    // exception.
    expect(info).toBe(fallback);
    expect(info.contacto.horario).toBe('Du lundi au vendredi de : 7h30 à 17h30 - Le samedi à partir de : 9h00 à 12h00');
    // Falling back is an expected outcome and leaves no crash report.
    expect(fake.crash.reports).toEqual([]);
  });
});

describe('values kept on the device', () => {
  it('reads the defaults of a fresh install', async () => {
    const r = repo();
    // With nothing stored, the demo counts as not finished and both versions read '0', a text like
    // the stored ones.
    expect(await r.getFinalizarDemo()).toBe(false);
    expect(await r.getVersionImagenesDemo()).toBe('0');
    expect(await r.getVersionImagenesBanner()).toBe('0');
  });

  it('stores the demo flag and the versions, and says when the store refused', async () => {
    const r = repo();
    expect(await r.finalizarDemo()).toBe(true);
    expect(await r.setVersionImagenesDemo('4')).toBe(true);
    expect(await r.setVersionImagenesBanner('5')).toBe(true);
    expect([await r.getFinalizarDemo(), await r.getVersionImagenesDemo(), await r.getVersionImagenesBanner()]).toEqual([
      true,
      '4',
      '5',
    ]);
    // Sorted on both sides because a map lists its keys in order of insertion. The comparison also
    // proves that no other key was written.
    expect([...fake.keyValue.values.keys()].sort()).toEqual(
      [Almacenamiento.demo, Almacenamiento.versionImagenesBanner, Almacenamiento.versionImagenesDemo].sort(),
    );
    // A refused write is answered with false and does not throw, so callers have to look at the
    // result.
    fake.keyValue.failingWrites.add(Almacenamiento.versionImagenesBanner);
    expect(await r.setVersionImagenesBanner('6')).toBe(false);
  });
});

describe('digital titles', () => {
  // The three entries kept for one owner. The owner's number ends each name, which keeps the
  // titles of several citizens on one device apart.
  const keys = (owner: number) => [
    `licencia.archivo_${owner}`,
    `licencia.idTitulo_${owner}`,
    `licencia.fecha_${owner}`,
  ];
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  /** The bytes as the download seals them for their owner: with his key, then the device's. */
  const sellar = async (owner: number) => {
    // `crear` makes the owner's key if there is none yet. It needs the remembered password, which
    // the `beforeEach` below sets before a test can call this.
    const llave = (await SelloTitular.llave(owner, { crear: true }))!;
    const contexto = `titulo_digital:${owner}`;
    // Two layers with the same context: the owner's key inside, the device's outside. Opening has
    // to undo them in the reverse order, and the owner's number in the context ties the bytes to
    // him.
    return fake.secure.seal(contexto, await sellarConLlave(llave, contexto, PNG));
  };
  /** A title's file as the download writes it: sealed for its owner. */
  const sellado = async (owner: number, path: string) => fake.files.seed(path, await sellar(owner));
  // The signed-in citizen's password, as his sign-in leaves it remembered.
  beforeEach(() => fake.secure.values.set(Almacenamiento.password, 'Clave-Titular-26'));

  it('stores a licence for its owner and deletes the file stored before', async () => {
    // Months count from 0 in `Date`, so 5 is June and the plain forms below carry 06. The
    // milliseconds are set to show that they survive storing.
    const clock = new FakeClock(new Date(2026, 5, 1, 8, 30, 15, 250).getTime());
    setClock(clock);
    const r = repo();
    await sellado(7, '/private/titulos/old.png');
    await sellado(7, '/private/titulos/new.png');
    expect(await r.setTituloDigital(7, 1, 41, { path: '/private/titulos/old.png' })).toBe(true);
    // The second call replaces the record of the first and also removes the file it named, as
    // checked further down.
    expect(await r.setTituloDigital(7, 1, 42, { path: '/private/titulos/new.png' })).toBe(true);
    const [archivo, id, fecha] = keys(7).map((k) => fake.keyValue.values.get(k));
    expect(archivo).toBe('/private/titulos/new.png');
    // The id and the date are kept sealed for the owner: the store shows neither.
    for (const sellado of [id, fecha]) expect(sellado).toMatch(/^[A-Za-z0-9+/]{20,}={0,2}$/);
    // Neither is there in plain, as text or encoded: sealed bytes are random, so any short
    // pattern may turn up in them by chance; a plain value's whole forms never do.
    const planos = ['42', '2026-06-01 08:30:15.250', '2026-06-01T08:30:15.250', String(clock.now())];
    for (const sellado of [id, fecha] as string[]) {
      const bytes = Buffer.from(sellado, 'base64').toString('latin1');
      for (const plano of planos) {
        expect(sellado).not.toBe(plano);
        expect(sellado).not.toBe(Buffer.from(plano).toString('base64'));
        expect(bytes).not.toBe(plano);
        // Long values are searched for anywhere in the sealed text and bytes. Only '42' is too
        // short for that, as two characters can turn up in random bytes by chance.
        if (plano.length > 8) expect(`${sellado} ${bytes}`).not.toContain(plano);
      }
    }
    expect(await fake.files.exists('/private/titulos/old.png')).toBe(false);

    const title = await r.getTituloDigital(7, 1);
    expect(title.tipoTitulo).toBe(1);
    expect(title.idTitulo).toBe(42);
    expect(title.fecha?.getTime()).toBe(new Date(2026, 5, 1, 8, 30, 15, 250).getTime());
    expect(title.archivo).toEqual({ path: '/private/titulos/new.png' });
    expect(title.imagen).toEqual(PNG);
    // A title counts as downloaded only when the id matches and its file still exists: 43 fails on
    // the id, and 42 fails once the file is deleted.
    expect(await title.esTituloDescargado(42)).toBe(true);
    expect(await title.esTituloDescargado(43)).toBe(false);
    await fake.files.deleteFile('/private/titulos/new.png');
    expect(await title.esTituloDescargado(42)).toBe(false);
  });

  // In all three cases the owner's key is at hand and the file still does not open, so it is
  // useless to him and goes together with its record.
  it.each([
    ['sealed for another user', async () => fake.files.seed('/private/a.png', await sellar(8))],
    [
      "sealed with the device's key only, as before",
      async () => fake.files.seed('/private/a.png', await fake.secure.seal('titulo_digital:7', PNG)),
    ],
    ['not sealed at all', async () => fake.files.seed('/private/a.png', PNG)],
  ])('forgets and deletes a title whose file does not open for its owner: %s', async (_c, escribir) => {
    const r = repo();
    await escribir();
    await r.setTituloDigital(7, 1, 1, { path: '/private/a.png' });
    expect(await r.getTituloDigital(7, 1)).toMatchObject({ idTitulo: null, archivo: null, imagen: null });
    // The second argument of `expect` names the key in the failure message.
    for (const k of keys(7)) expect(fake.keyValue.values.has(k), k).toBe(false);
    expect(await fake.files.exists('/private/a.png')).toBe(false);
  });

  it("opens a title downloaded for user 8 only as user 8: the download's own sealing is bound to its owner", async () => {
    const r = repo();
    const descarga = { idTitulo: 42, archivoTitulo: bytesToBase64(PNG) };
    // Uses the mapper that seals real downloads, not the helper above, so the binding to user 8 is
    // tested where it is made.
    const archivo = await TitulosDigitalesMapperExtension.toFileTituloDigital(descarga, 8);
    expect(await r.setTituloDigital(8, 1, 42, archivo)).toBe(true);
    expect((await r.getTituloDigital(8, 1)).imagen).toEqual(PNG);
    // User 7's record pointing at that very file opens nothing.
    expect(await r.setTituloDigital(7, 1, 42, archivo)).toBe(true);
    // Storing the record succeeded because the file is not opened then; the seal is tried only
    // when the title is read.
    expect(await r.getTituloDigital(7, 1)).toMatchObject({ idTitulo: null, archivo: null, imagen: null });
  });

  it("stays closed, and kept, while the device remembers another citizen's password or none; hers opens it", async () => {
    const r = repo();
    // Sealed while the owner's password is still the remembered one; the loop below changes it
    // afterwards.
    await sellado(7, '/private/a.png');
    await r.setTituloDigital(7, 1, 1, { path: '/private/a.png' });
    for (const otra of ['Kelanga-Moussa-26', null]) {
      if (otra) fake.secure.values.set(Almacenamiento.password, otra);
      else fake.secure.values.delete(Almacenamiento.password);
      expect(await r.getTituloDigital(7, 1)).toMatchObject({ idTitulo: null, imagen: null });
      // Unlike a file that fails with its owner's key, one that cannot be tried for want of the
      // right password is kept along with its record. Deleting it here would lose the title
      // whenever another citizen signs in.
      expect(await fake.files.exists('/private/a.png')).toBe(true);
      expect(fake.keyValue.values.get('licencia.archivo_7')).toBe('/private/a.png');
    }
    fake.secure.values.set(Almacenamiento.password, 'Clave-Titular-26');
    // With the password back, the same file opens without a new download.
    expect((await r.getTituloDigital(7, 1)).imagen).toEqual(PNG);
  });

  it('keeps a new file that was written where the old one was', async () => {
    const r = repo();
    await sellado(7, '/private/titulos/licencia_7.png');
    await r.setTituloDigital(7, 1, 41, { path: '/private/titulos/licencia_7.png' });
    // The old and new paths are equal, so deleting the file stored before would delete the new
    // one.
    await r.setTituloDigital(7, 1, 42, { path: '/private/titulos/licencia_7.png' });
    expect(await fake.files.exists('/private/titulos/licencia_7.png')).toBe(true);
    expect((await r.getTituloDigital(7, 1)).idTitulo).toBe(42);
  });

  it('stores nothing and touches no key for another kind of title', async () => {
    const r = repo();
    // Only kind 1 is kept on the device. For kind 2, storing answers false and reading gives an
    // empty title that still bears the kind asked for.
    expect(await r.setTituloDigital(7, 2, 42, { path: '/private/x.png' })).toBe(false);
    expect(await r.getTituloDigital(7, 2)).toMatchObject({ tipoTitulo: 2, idTitulo: null, fecha: null, archivo: null });
    expect(fake.keyValue.values.size).toBe(0);
  });

  it("forgets a title whose file has gone, and only that owner's", async () => {
    const r = repo();
    await sellado(7, '/private/a.png');
    await sellado(8, '/private/b.png');
    await r.setTituloDigital(7, 1, 1, { path: '/private/a.png' });
    await r.setTituloDigital(8, 1, 2, { path: '/private/b.png' });
    await fake.files.deleteFile('/private/a.png');
    // The record is cleaned up by the read that finds the file missing, not when the file
    // disappears.
    expect(await r.getTituloDigital(7, 1)).toMatchObject({ tipoTitulo: 1, idTitulo: null, fecha: null, archivo: null });
    for (const k of keys(7)) expect(fake.keyValue.values.has(k), k).toBe(false);
    for (const k of keys(8)) expect(fake.keyValue.values.has(k), k).toBe(true);
  });

  it('gives a title without id or date when those cannot be read', async () => {
    await sellado(9, '/private/a.png');
    fake.keyValue.values.set('licencia.archivo_9', '/private/a.png');
    // Written straight into the store, unsealed and neither a number nor a date. Both come back as
    // null, while the title keeps its file: an unreadable detail does not cost the citizen the
    // document.
    fake.keyValue.values.set('licencia.idTitulo_9', 'doce');
    fake.keyValue.values.set('licencia.fecha_9', 'ayer');
    expect(await repo().getTituloDigital(9, 1)).toMatchObject({
      idTitulo: null,
      fecha: null,
      archivo: { path: '/private/a.png' },
    });
  });

  it('gives an empty title when nothing is stored or the store fails', async () => {
    expect(await repo().getTituloDigital(3, 1)).toMatchObject({ tipoTitulo: 1, archivo: null });
    // Replaced on this test's fake only; the next `beforeEach` builds a new one, so nothing has to
    // be put back.
    fake.keyValue.getString = async () => {
      throw new Error('store broken');
    };
    expect(await repo().getTituloDigital(3, 1)).toMatchObject({ tipoTitulo: 1, archivo: null });
  });

  it('deletes the file a key names and leaves the key', async () => {
    const r = repo();
    await fake.files.seed('/private/a.png');
    fake.keyValue.values.set('k', '/private/a.png');
    await r.eliminarArchivoSiExiste('k');
    expect(await fake.files.exists('/private/a.png')).toBe(false);
    // Only the file goes: the key still names a path that no longer exists, and removing it is
    // left to the caller.
    expect(fake.keyValue.values.get('k')).toBe('/private/a.png');
    // May be repeated: neither a file already gone nor a key never stored is an error.
    await expect(r.eliminarArchivoSiExiste('k')).resolves.toBeUndefined();
    await expect(r.eliminarArchivoSiExiste('none')).resolves.toBeUndefined();
  });
});
