/*
 * Pins the rules an upload row applies to a picked file, from its size and name to the whole
 * asynchronous check. The first tables call the pure functions directly, so each rule fails on its
 * own. The later cases run `revisarArchivo` with a reader passed in as a function, so no file is
 * opened on the device.
 */
import { describe, expect, it } from 'vitest';
import {
  contenidoDeLaExtension,
  extensionDe,
  extensionesPermitidas,
  revisarArchivo,
  textoTamanioMaximo,
  validarArchivoSeleccionado,
} from './cargar_documento_reglas';

/**
 * The flag is false, so `.docx` is ignored and the list is PNG, PDF and JPG.
 */
const integradas = extensionesPermitidas(false, ['.docx']);

describe('the upload field checks a picked file', () => {
  // The limit works on rounded kB: 5,120,499 bytes count as 5120 and pass, 5,120,500 count as 5121
  // and are refused. Case is ignored, but `jpeg` is not in the built-in list, and a name without a
  // point is taken whole as its extension.
  it.each([
    ['scan.pdf', 5_120_499, integradas, null],
    ['scan.pdf', 5_120_500, integradas, 'tamanio'],
    // Size comes first: a file both too large and of the wrong kind reports its size.
    ['scan.docx', 9_000_000, integradas, 'tamanio'],
    ['scan.JPG', 10, integradas, null],
    ['scan.jpg', 10, integradas, null],
    ['photo.PnG', 10, integradas, null],
    ['scan.jpeg', 10, integradas, 'extension'],
    ['scan', 10, integradas, 'extension'],
    ['scan.pdf.exe', 10, integradas, 'extension'],
    ['scan.pdf', 10, extensionesPermitidas(true, ['.pdf', '.png']), null],
    ['scan.jpg', 10, extensionesPermitidas(true, ['.pdf', '.png']), 'extension'],
    // Before the server's list has arrived a card that uses it refuses every file.
    ['scan.pdf', 10, extensionesPermitidas(true, []), 'extension'],
  ])('%s of %i bytes against %j: %s', (name, size, permitidas, rechazo) => {
    expect(validarArchivoSeleccionado({ name, size }, permitidas)).toBe(rechazo);
  });

  // All points go, so `..JPG` becomes `JPG` with its case kept; with the flag false the server's
  // list has no effect.
  it.each([
    [true, ['.pdf', 'png', '..JPG'], ['pdf', 'png', 'JPG']],
    [false, ['.pdf'], ['PNG', 'PDF', 'JPG']],
  ])('with the server flag %s and the list %j limits the picker to %j', (usar, servidor, esperado) => {
    expect(extensionesPermitidas(usar, servidor)).toEqual(esperado);
  });

  it.each([
    ['a.b.PDF', 'pdf'],
    ['noext', 'noext'],
    ['.hidden', 'hidden'],
  ])('reads the extension of %s as %s', (name, ext) => {
    expect(extensionDe(name)).toBe(ext);
  });

  const bytes = (...b: number[]) => new Uint8Array(b);
  const PDF = bytes(0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37);
  const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0);
  const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0);
  const HTML = new TextEncoder().encode('<html><script>alert(1)</script>');
  // Only a definite mismatch refuses: `docx` has no signature to compare, so even a page passes
  // here.
  it.each([
    ['a PDF named .pdf', PDF, 'pdf', true],
    ['a PNG named .PNG', PNG, 'PNG', true],
    ['a JPEG named .jpg', JPEG, 'jpg', true],
    ['a page named .pdf', HTML, 'pdf', false],
    ['a PNG named .jpg', PNG, 'jpg', false],
    ['a JPEG named .png', JPEG, 'png', false],
    ['a PDF cut before its signature ends', bytes(0x25, 0x50), 'pdf', false],
    ['an empty .pdf', bytes(), 'pdf', false],
    ['a kind without a known signature', HTML, 'docx', true],
  ])('checks the first bytes: %s passes %s', (_l, contenido, extension, pasa) => {
    expect(contenidoDeLaExtension(contenido, extension)).toBe(pasa);
  });

  // `esperado` plays two parts: a value starting with `data:` is the prefix of an accepted file's
  // URI, any other is the reason for the refusal.
  it.each([
    ['a PDF', 'scan.pdf', 'application/pdf', PDF, 'data:application/pdf;base64,'],
    ['a PNG whose picker reports no type', 'photo.png', '', PNG, 'data:image/png;base64,'],
    ['a JPEG', 'photo.JPG', 'image/jpeg', JPEG, 'data:image/jpeg;base64,'],
    ['a text file named .pdf', 'note.pdf', 'application/pdf', HTML, 'extension'],
    ['a PDF the picker reports as a picture', 'scan.pdf', 'image/png', PDF, 'extension'],
  ])('the whole check takes or refuses %s', async (_l, name, type, contenido, esperado) => {
    const revision = await revisarArchivo(
      { path: '/picked/1', name, type, size: contenido.length },
      integradas,
      async () => contenido,
    );
    if (esperado.startsWith('data:'))
      expect('contenido' in revision && revision.contenido.startsWith(esperado)).toBe(true);
    else expect(revision).toEqual({ rechazo: esperado });
  });

  it('refuses a file it cannot read, and reads nothing of a file refused by its size', async () => {
    // This reader always fails, so the result tells whether it was called: 10 bytes reach it and
    // give `lectura`, while 6,000,000 stop at `tamanio` first.
    const leer = async () => {
      throw new Error('gone');
    };
    expect(await revisarArchivo({ path: '/picked/1', name: 'a.pdf', type: '', size: 10 }, integradas, leer)).toEqual({
      rechazo: 'lectura',
    });
    expect(
      await revisarArchivo({ path: '/picked/1', name: 'a.pdf', type: '', size: 6_000_000 }, integradas, leer),
    ).toEqual({ rechazo: 'tamanio' });
  });

  it('states the limit as the rows write a size', () => {
    // 5120 kB × 1000 = 5,120,000 bytes, written in MB of a million bytes.
    expect(textoTamanioMaximo()).toBe('5.12 MB');
  });
});
