/*
 * Checks that a document asked for early leads to a preload hint for the first picture its screen
 * draws, and to no hint when the answer or the picture is unfit. Each case starts an early request
 * with a fetch of its own, runs `precargarImagenDe`, then reads the links left in the document's
 * head. The early answers live in a map of the module and outlast a test, so cases are kept apart
 * by address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ImagenesMapper } from '../../mappers/imagenes_mapper';
import {
  precargarDocumento,
  precargarImagenDe,
  primeraImagenBanner,
  primeraImagenDemo,
  tomarPrecarga,
} from './precarga_documentos';

/**
 * The three sizes name different pictures, so a hint taken from the wrong list would show. The
 * page's own origin makes their addresses admissible.
 */
const DEMO = {
  version: '4',
  '320x384': [{ src: `${location.origin}/docs/demo-320-1.svg` }],
  '388x466': [{ src: `${location.origin}/docs/demo-388-1.svg` }],
  '640x769': [
    { src: `${location.origin}/docs/demo-640-1.svg`, alt: 'Un' },
    { src: `${location.origin}/docs/demo-640-2.svg` },
  ],
};
const BANNER = {
  version: '3',
  lang: 'fr',
  images: [
    { src: `${location.origin}/docs/banner-1.svg`, alt: 'Bienvenue' },
    { src: `${location.origin}/docs/banner-2.svg` },
  ],
};

/**
 * Gives each document a new address: `precargarDocumento` ignores one it already holds, and a
 * repeated address would bring back an earlier case's body.
 */
let n = 0;
/** A document asked for early at an address of its own, answered with the body and status given. */
function documentoPrecargado(cuerpo: unknown, status = 200): string {
  const url = `https://docs.test/documento-${++n}.json`;
  const texto = typeof cuerpo === 'string' ? cuerpo : JSON.stringify(cuerpo);
  precargarDocumento(url, async () => new Response(texto, { status }));
  return url;
}

const pistas = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => [
    l.getAttribute('href'),
    l.getAttribute('fetchpriority'),
  ]);

describe("the first screen's picture, hinted from its document's early answer", () => {
  // Clears only the hints of the previous case; the early answers stay in their map.
  beforeEach(() => void (document.head.innerHTML = ''));

  // The expected picture comes from the mapper the screens use, so the hint and the screen cannot
  // drift apart in how they build the versioned address.
  it.each([
    ['the demo', DEMO, primeraImagenDemo, () => ImagenesMapper.objetoAImagenesDemoEntity(DEMO).imagenes640x769[0]],
    ['the banner', BANNER, primeraImagenBanner, () => ImagenesMapper.objetoAImagenesBannerEntity(BANNER).images[0]],
  ])('%s: the first picture it shows, at high priority, read as its screen draws it', async (_n, d, f, dibujada) => {
    const url = documentoPrecargado(d);
    expect(await precargarImagenDe(url, f)).toEqual({ url: dibujada().url, alt: dibujada().alt });
    // Asked twice (a second start step), it is still hinted once.
    await precargarImagenDe(url, f);
    expect(pistas()).toEqual([[dibujada().url, 'high']]);
    // The document's readers still take the early answer.
    expect((await tomarPrecarga(url))?.status).toBe(200);
  });

  // These documents are requested while the table is built, before the first test runs. That is
  // harmless, as only `precargarImagenDe` writes to the head.
  it.each([
    ['a refused answer', documentoPrecargado(DEMO, 503)],
    ['an answer that is no JSON', documentoPrecargado('<html>')],
    ['a document without pictures', documentoPrecargado({ version: '1', '640x769': [] })],
    ['a picture without an address', documentoPrecargado({ version: '1', '640x769': [{ alt: 'x' }] })],
    ['a version that is no text', documentoPrecargado({ ...DEMO, version: 4 })],
    [
      'a picture whose text is no text',
      documentoPrecargado({ version: '1', '640x769': [{ src: `${location.origin}/docs/a.svg`, alt: 3 }] }),
    ],
    [
      'an address that is no web address',
      documentoPrecargado({ version: '1', '640x769': [{ src: 'javascript:alert(1)' }] }),
    ],
    [
      'a picture of a host the app loads no picture from',
      documentoPrecargado({ version: '1', '640x769': [{ src: 'https://otro.test/a.svg' }] }),
    ],
  ])('hints nothing for %s', async (_n, url) => {
    expect(await precargarImagenDe(url, primeraImagenDemo)).toBeNull();
    expect(pistas()).toEqual([]);
  });

  it('hints nothing for a document that was not asked for early, or whose request failed', async () => {
    expect(await precargarImagenDe('https://docs.test/nunca.json', primeraImagenDemo)).toBeNull();
    const url = 'https://docs.test/caido.json';
    // The rejection is caught inside `precargarDocumento` and kept as null, so it does not surface
    // as an unhandled one.
    precargarDocumento(url, () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await precargarImagenDe(url, primeraImagenDemo)).toBeNull();
    expect(pistas()).toEqual([]);
  });
});
