/*
 * Runs the start's hints against a small page built in the test document: JSON lists go into data
 * blocks, the helpers are called, and the head's link elements are read back. The document is
 * shared, so a test's page has to be set before its hints are written. The middle group follows
 * one promise from the lists to the load and error events of the links, with the browser's record
 * of fetched files mocked. The last checks the attributes of a font's hint.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { precargarDemo, precargarFuente, precargarTablero, tableroLlegado } from './precargas';

/**
 * Reads the hints in document order, so comparisons cover order and duplicates too. A hint with an
 * "as" attribute shows it, for example "/assets/demo-1.css as style"; a module hint shows its
 * address alone.
 */
const pista = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]')].map(
    (l) => `${l.getAttribute('href')}${l.getAttribute('as') ? ` as ${l.getAttribute('as')}` : ''}`,
  );

/**
 * Replaces head and body, which drops the links of the test before. The head starts with one
 * module hint, ya-1.js, standing for what the page hints by itself; null leaves the data block out
 * altogether.
 */
function pagina(lista: string | null) {
  document.head.innerHTML = '<link rel="modulepreload" href="/assets/ya-1.js">';
  document.body.innerHTML = lista === null ? '' : `<script type="application/json" id="precarga-tablero"></script>`;
  // Set as text, not through innerHTML, so the list reaches the parser exactly as written, broken
  // JSON included.
  if (lista !== null) document.getElementById('precarga-tablero')!.textContent = lista;
}

describe("the signed-in start's hints", () => {
  beforeEach(() => pagina(null));

  it("hints the common chunks and the language's own, each once, past those the page already hints", () => {
    pagina(
      JSON.stringify({
        comun: ['/assets/a-1.js', '/assets/ya-1.js', '/assets/a-1.js'],
        fr: ['/assets/fr-1.js'],
        en: ['/assets/en-1.js'],
      }),
    );
    // Five entries give two new links: a-1.js counts once, ya-1.js is in the head already, and
    // fr-1.js belongs to a language not asked for.
    expect(precargarTablero('en')).toBe(2);
    expect(pista()).toEqual(['/assets/ya-1.js', '/assets/a-1.js', '/assets/en-1.js']);
  });

  // The last row fails the pattern entry by entry: no leading slash, a further slash after
  // "assets/", a number instead of a text, another extension, and a query after the extension.
  it.each([
    ['no list in the page (a development server)', null],
    ['an unreadable list', '{"comun": ['],
    [
      'entries that are not the build’s chunks',
      '{"comun": ["https://evil.example/x.js", "/assets/../x.js", 5, "/assets/a.html", "/assets/a.css?x"]}',
    ],
  ])('hints nothing for %s', (_caso, lista) => {
    pagina(lista);
    expect(precargarTablero('fr')).toBe(0);
    expect(pista()).toEqual(['/assets/ya-1.js']);
  });

  it("hints the demo's scripts as modules and its styles as styles, past a style the page already has", () => {
    pagina(null);
    document.head.insertAdjacentHTML('beforeend', '<link rel="stylesheet" href="/assets/arranque-1.css">');
    document.body.innerHTML = '<script type="application/json" id="precarga-demo"></script>';
    document.getElementById('precarga-demo')!.textContent = JSON.stringify({
      comun: ['/assets/demo-1.js', '/assets/demo-1.css', '/assets/arranque-1.css'],
    });
    // The stylesheet link counts as having arranque-1.css, though it is no hint: three files
    // listed, two links added.
    expect(precargarDemo()).toBe(2);
    expect(pista()).toEqual(['/assets/ya-1.js', '/assets/demo-1.js', '/assets/demo-1.css as style']);
  });
});

describe("the dashboard's code come", () => {
  afterEach(() => vi.restoreAllMocks());

  it('is awaited script by script, a failed one counting as come, its styles not waited for', async () => {
    pagina(JSON.stringify({ comun: ['/assets/a-1.js', '/assets/b-1.js', '/assets/a-1.css'], fr: ['/assets/fr-1.js'] }));
    // The page's own hint of fr-1.js has fetched it already.
    document.head.insertAdjacentHTML('beforeend', '<link rel="modulepreload" href="/assets/fr-1.js">');
    // A recorded entry stands for a file already fetched, whose load event may be past: the wait
    // must not listen for it. The ending is compared because the code asks with the link's
    // resolved, absolute address.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((nombre) =>
      nombre.endsWith('/assets/fr-1.js') ? [{} as PerformanceEntry] : [],
    );
    let listo = false;
    const llegado = tableroLlegado('fr').then(() => (listo = true));
    const enlace = (href: string) => document.head.querySelector(`link[href="${href}"]`)!;
    expect(pista()).toEqual([
      '/assets/ya-1.js',
      '/assets/fr-1.js',
      '/assets/a-1.js',
      '/assets/b-1.js',
      '/assets/a-1.css as style',
    ]);

    enlace('/assets/a-1.js').dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(listo).toBe(false);
    enlace('/assets/b-1.js').dispatchEvent(new Event('error'));
    // Only the two script links get an event. Were the style waited for as well, this await would
    // hang until the test timed out.
    await llegado;
    expect(listo).toBe(true);
  });

  it('is there at once when the page lists nothing (a development server)', async () => {
    pagina(null);
    await expect(tableroLlegado('fr')).resolves.toBeUndefined();
  });
});

describe("the app's face", () => {
  beforeEach(() => pagina(null));

  it('is hinted as a font asked for without credentials, as its stylesheet asks for it', () => {
    precargarFuente('/assets/roboto-latin-400-normal-x1.woff2');
    const enlaces = [...document.head.querySelectorAll('link[as="font"]')] as HTMLLinkElement[];
    // An empty crossorigin value is the anonymous mode, which sends no credentials to another
    // origin.
    expect(enlaces.map((l) => [l.rel, l.type, l.getAttribute('crossorigin'), l.getAttribute('href')])).toEqual([
      ['preload', 'font/woff2', '', '/assets/roboto-latin-400-normal-x1.woff2'],
    ]);
  });
});
