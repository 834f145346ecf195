import { beforeEach, describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../../platform/base64';
import { FakeDeviceFiles } from '../../platform/files';
import { createFakePlatform, setPlatform } from '../../platform/platform';
import { Archivo } from './archivo';

let files: FakeDeviceFiles;
const b64 = (text: string) => bytesToBase64(new TextEncoder().encode(text));
const read = async (path: string) => new TextDecoder().decode(await files.readFile(path));

beforeEach(() => {
  files = new FakeDeviceFiles();
  setPlatform(createFakePlatform({ files }));
});

describe('Archivo', () => {
  it('keeps a digital title in the private folder, replacing the earlier picture of that name', async () => {
    const first = await Archivo.guardarArchivo(b64('one'), 'titulo_digital_7');
    const second = await Archivo.guardarArchivo(b64('two'), 'titulo_digital_7');
    expect(second.path).toBe('/data/user/0/app.nalotirel/files/titulo_digital_7.png');
    expect(first.path).toBe(second.path);
    expect(await read(second.path)).toBe('two');
  });

  it('writes a document to the temporary folder under a name made safe for a path', async () => {
    const file = await Archivo.guardarArchivoCache(b64('%PDF'), 'pdf', '../Recu/2026');
    expect(file.path).toBe('/data/user/0/app.nalotirel/cache/_Recu_2026.pdf');
    expect(await read(file.path)).toBe('%PDF');
  });

  it.each([
    ['not base64', () => Archivo.guardarArchivo('***', 'x')],
    ['not base64 (cache)', () => Archivo.guardarArchivoCache('a', 'pdf', 'x')],
  ])('fails on content that is %s', async (_case, save) => {
    await expect(save()).rejects.toThrow('Invalid base64');
  });
});
