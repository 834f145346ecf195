import { describe, expect, it } from 'vitest';
import { extensionDe, extensionesPermitidas, validarArchivoSeleccionado } from './cargar_documento_reglas';

const integradas = extensionesPermitidas(false, ['.docx']);

describe('the upload field checks a picked file', () => {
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
});
