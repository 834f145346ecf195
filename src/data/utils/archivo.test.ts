/*
 * Checks the two ways `Archivo` writes files: titles sealed in the private folder, which open
 * again only under the same conditions, and documents written as they are to the temporary folder.
 * It also checks how image content is recognised. All tests work on a fake device whose files they
 * can read directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../../platform/base64';
import { FakeDeviceFiles } from '../../platform/files';
import { createFakePlatform, setPlatform } from '../../platform/platform';
import { MemorySecureStore } from '../../platform/secure_store';
import { nuevaLlaveDeDatos } from '../../platform/sello_titular';
import { Archivo, esImagen } from './archivo';

let files: FakeDeviceFiles;
const bytes = (text: string) => new TextEncoder().encode(text);
const b64 = (text: string) => bytesToBase64(bytes(text));
const read = async (path: string) => new TextDecoder().decode(await files.readFile(path));

// New files and a new platform for each test, installed before `Archivo` is used, so no title or
// device key carries over.
beforeEach(() => {
  files = new FakeDeviceFiles();
  setPlatform(createFakePlatform({ files }));
});

describe('Archivo', () => {
  it('keeps a digital title sealed in the private folder, replacing the earlier picture of that name', async () => {
    const llave = await nuevaLlaveDeDatos();
    const first = await Archivo.guardarArchivo(bytes('one'), 'titulo_digital_7', 'titulo_digital:12', llave);
    const second = await Archivo.guardarArchivo(bytes('two'), 'titulo_digital_7', 'titulo_digital:12', llave);
    expect(second.path).toBe('/data/user/0/app.nalotirel/files/titulo_digital_7.png');
    expect(first.path).toBe(second.path);
    // Read through `leerArchivo`, since the bytes on disk are sealed; the plain `read` helper
    // suits only the temporary folder.
    expect(new TextDecoder().decode((await Archivo.leerArchivo(second.path, 'titulo_digital:12', llave))!)).toBe('two');
  });

  // Each failed opening gives null instead of throwing: another owner label, another data key,
  // another device store, then no file.
  it("opens a title only for its owner, with his key and the device's that sealed it, while its file is there", async () => {
    const llave = await nuevaLlaveDeDatos();
    const { path } = await Archivo.guardarArchivo(bytes('mine'), 'titulo_digital_7', 'titulo_digital:12', llave);
    expect(await Archivo.leerArchivo(path, 'titulo_digital:13', llave)).toBeNull();
    expect(await Archivo.leerArchivo(path, 'titulo_digital:12', await nuevaLlaveDeDatos())).toBeNull();
    // Keeps the same files but swaps the secure store, so the title is still on disk while the
    // device's part of the seal is gone.
    setPlatform(createFakePlatform({ files, secure: new MemorySecureStore() }));
    expect(await Archivo.leerArchivo(path, 'titulo_digital:12', llave)).toBeNull();
    await files.deleteFile(path);
    expect(await Archivo.leerArchivo(path, 'titulo_digital:12', llave)).toBeNull();
  });

  it('writes a document to the temporary folder under a name made safe for a path', async () => {
    const file = await Archivo.guardarArchivoCache(b64('%PDF'), 'pdf', '../Recu/2026');
    // The leading "../" ends as one underscore and the inner slash as another, so the name cannot
    // leave the folder.
    expect(file.path).toBe('/data/user/0/app.nalotirel/cache/_Recu_2026.pdf');
    expect(await read(file.path)).toBe('%PDF');
  });

  it('fails on content that is not base64', async () => {
    // One base64 character carries 6 bits, less than a byte, so "a" cannot be decoded.
    await expect(Archivo.guardarArchivoCache('a', 'pdf', 'x')).rejects.toThrow('Invalid base64');
  });

  // Only the content is passed, no name or extension; empty content must give false, not fail.
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], true],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], true],
    ['a PDF', [...bytes('%PDF-1.7')], false],
    ['text', [...bytes('hello world')], false],
    ['nothing', [], false],
  ])('tells %s by its first bytes', (_c, contenido, imagen) => {
    expect(esImagen(new Uint8Array(contenido))).toBe(imagen);
  });
});
