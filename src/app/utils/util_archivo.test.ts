/*
 * Checks how documents are saved, numbered, opened, measured and read back, and which folder and
 * permission that takes. Each test starts with a new fake of the device's files, installed as the
 * platform, so seeded files, recorded openings and permission requests do not carry over. The
 * static methods under test reach that fake through `platform()`, while the tests hold the same
 * object in `files`: they set its fields first, make the call, then read what it recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorPersonalizado } from '../../domain/entities/exceptions/error_personalizado';
import { bytesToBase64 } from '../../platform/base64';
import { FakeDeviceFiles } from '../../platform/files';
import { createFakePlatform, setPlatform } from '../../platform/platform';
import { ArchivoApp } from './archivo_app';
import { RESULTADO_ERROR_ABRIR, UtilArchivo } from './util_archivo';
import { UtilDispositivo } from './util_dispositivo';

const DIR = '/storage/emulated/0/VarnoApp';
const PDF = bytesToBase64(new TextEncoder().encode('%PDF-1.4 test'));
let files: FakeDeviceFiles;

beforeEach(async () => {
  files = new FakeDeviceFiles();
  setPlatform(createFakePlatform({ files }));
  // Creates the app folder when it is missing. Saving into a folder that does not exist is
  // expected to fail further down, so this has to follow `setPlatform`.
  await UtilArchivo.obtenerRutaDispositivo();
});

async function seed(...names: string[]) {
  for (const n of names) await files.seed(`${DIR}/${n}`);
}

describe('UtilArchivo.guardarArchivo', () => {
  // Counting starts from the number in the first pair of brackets, or from 0, and the first name
  // tried is one higher. For "Recu(2)" the start is 2, so "Recu(2)(3).pdf" is tried first, found
  // taken, and "Recu(2)(4).pdf" is used.
  it.each([
    { existing: [], name: 'Examen', saved: 'Examen.pdf' },
    { existing: ['Examen.pdf'], name: 'Examen', saved: 'Examen(1).pdf' },
    { existing: ['Examen.pdf', 'Examen(1).pdf', 'Examen(2).pdf'], name: 'Examen', saved: 'Examen(3).pdf' },
    // A gap is filled only when the search passes it: numbering goes up from the first file found.
    { existing: ['Examen.pdf', 'Examen(2).pdf'], name: 'Examen', saved: 'Examen(1).pdf' },
    // Brackets that hold no number do not stop the search for a free name.
    { existing: ['Recu (copie).pdf', 'Recu (copie)(1).pdf'], name: 'Recu (copie)', saved: 'Recu (copie)(2).pdf' },
    // A number in the name itself is where counting starts, and the search still ends.
    { existing: ['Recu(2).pdf', 'Recu(2)(3).pdf'], name: 'Recu(2)', saved: 'Recu(2)(4).pdf' },
  ])('with $existing saves $name as $saved and opens it', async ({ existing, name, saved }) => {
    await seed(...existing);
    // Read before the save, since `seed` passes no content of its own to compare with later.
    const before = await Promise.all(existing.map((n) => files.readFile(`${DIR}/${n}`)));

    await expect(UtilArchivo.guardarArchivo(DIR, name, PDF, 'pdf')).resolves.toBe(saved);

    expect(new TextDecoder().decode(await files.readFile(`${DIR}/${saved}`))).toBe('%PDF-1.4 test');
    expect(files.opened).toEqual([`${DIR}/${saved}`]);
    // No existing file was touched.
    expect(await Promise.all(existing.map((n) => files.readFile(`${DIR}/${n}`)))).toEqual(before);
  });

  // Leading dots go and each slash becomes an underscore, so the ".." left in the middle is plain
  // text within one file name. A name of dots alone leaves nothing and becomes "archivo".
  it.each([
    { name: '../../data/user/0/app/shared_prefs/x', file: '_.._data_user_0_app_shared_prefs_x.pdf' },
    { name: '..', file: 'archivo.pdf' },
    { name: 'Reçu: 12/2026?', file: 'Reçu_ 12_2026_.pdf' },
  ])('keeps an outside name $name inside the folder as $file', async ({ name, file }) => {
    const saved = await UtilArchivo.guardarArchivo(DIR, name, PDF, 'pdf');
    expect(saved).toBe(file);
    expect(files.opened).toEqual([`${DIR}/${saved}`]);
  });

  it('gives the open-error marker when the viewer does not confirm, the file staying saved', async () => {
    // The file is written before the viewer is asked, so an unconfirmed opening gives a marker
    // value and not an exception.
    files.openerAnswer = 'No APP found to open this file';
    await expect(UtilArchivo.guardarArchivo(DIR, 'Liquidation', PDF, 'pdf')).resolves.toBe(RESULTADO_ERROR_ABRIR);
    expect(await files.exists(`${DIR}/Liquidation.pdf`)).toBe(true);
  });

  // The two cases fail at different steps, the first while decoding, before any file is touched,
  // yet both must end in the same error.
  it.each([
    ['content that is not base64', DIR, 'a%b$'],
    ['a folder that does not exist', '/sdcard/download', PDF],
  ])('turns %s into ErrorPersonalizado with the fixed text', async (_case, folder, content) => {
    // The `catch` turns the rejection into a value. Should the save succeed, `error` would be the
    // file name and the instance check would fail.
    const error = await UtilArchivo.guardarArchivo(folder, 'Recu', content, 'pdf').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorPersonalizado);
    expect((error as ErrorPersonalizado).texto).toBe('Error al guardar el archivo en el dispositivo');
    expect(files.opened).toEqual([]);
  });
});

describe('UtilArchivo.formatearTamanioArchivo and ArchivoApp.obtenerSizeArchivoEnMb', () => {
  // Rounding to two decimals comes before the choice of unit: 1023999 bytes round to 1024 KB,
  // which is no longer below 1024, so they are divided again and shown as 1.02 MB, while 1023989
  // stay at 1023.99 KB.
  it.each([
    [0, '0.0 KB'],
    [999, '1.0 KB'],
    [1000, '1.0 KB'],
    [1500, '1.5 KB'],
    [2500, '2.5 KB'],
    [12345, '12.35 KB'],
    [1023989, '1023.99 KB'],
    [1023999, '1.02 MB'],
    [1500000, '1.5 MB'],
    [5120499, '5.12 MB'],
    [20000000, '20.0 MB'],
  ])('formats %i bytes as %s', (bytes, text) => {
    expect(UtilArchivo.formatearTamanioArchivo(bytes)).toBe(text);
  });

  // The unit is 1000 bytes, rounded to the nearest whole with halves going up.
  it.each([
    [0, 0],
    [499, 0],
    [500, 1],
    [5120499, 5120],
    [5120500, 5121],
  ])('measures %i bytes as %i kB', (bytes, kb) => {
    expect(ArchivoApp.obtenerSizeArchivoEnMb(bytes)).toBe(kb);
  });
});

describe('UtilArchivo.archivoRutaToBase64', () => {
  // The extension is lowercased before the lookup, which knows only png, pdf and jpg; any other
  // gives bare base64 without a prefix.
  it.each([
    ['png', 'data:image/png;base64,'],
    ['PNG', 'data:image/png;base64,'],
    ['pdf', 'data:application/pdf;base64,'],
    ['JPG', 'data:image/jpeg;base64,'],
    ['jpeg', ''],
    ['docx', ''],
  ])('reads a file with extension %s behind the prefix "%s"', async (extension, prefix) => {
    // The last two bytes encode to "+v8=", which shows the standard alphabet and its padding. The
    // seeded path has no extension, so the prefix can come only from the argument.
    const bytes = new Uint8Array([0, 1, 2, 250, 255]);
    await files.seed('/picked/scan', bytes);
    await expect(UtilArchivo.archivoRutaToBase64('/picked/scan', extension)).resolves.toBe(`${prefix}AAEC+v8=`);
  });

  it('fails for a file that is not there', async () => {
    // Unlike a save, a read passes the file layer's own failure on to the caller.
    await expect(UtilArchivo.archivoRutaToBase64('/picked/none.pdf', 'pdf')).rejects.toThrow();
  });
});

describe('UtilDispositivo.obtenerRutaAndroid', () => {
  // The root is the text before "/Android"; a path without that word is kept whole, and the app
  // folder is added to it.
  it.each([
    ['/storage/emulated/0/Android/data/app.nalotirel/files', '/storage/emulated/0/VarnoApp'],
    ['/mnt/sdcard/files', '/mnt/sdcard/files/VarnoApp'],
  ])('turns the app folder %s into %s and creates it', async (appDir, expected) => {
    files.externalDirectory = appDir;
    await expect(UtilDispositivo.obtenerRutaAndroid()).resolves.toBe(expected);
    expect(await files.exists(expected)).toBe(true);
  });

  it('falls back to the device Download folder when the folder cannot be created', async () => {
    files.externalDirectory = '/storage/1A2B-3C4D/Android/data/app.nalotirel/files';
    // Must equal the path derived from `externalDirectory` above, or the creation would succeed
    // and the fallback would not run.
    files.failingDirectories.add('/storage/1A2B-3C4D/VarnoApp');
    await expect(UtilDispositivo.obtenerRutaAndroid()).resolves.toBe('/storage/emulated/0/Download');
  });

  it('lets a device without external storage fail', async () => {
    files.externalDirectory = null;
    // The external folder is asked for outside the `try`, so its failure does not lead to the
    // Download folder.
    await expect(UtilDispositivo.obtenerRutaAndroid()).rejects.toThrow('No external storage');
  });
});

describe('ArchivoApp', () => {
  // Level 29 asks for storage and 30 for photos; an unknown level is treated like 30.
  it.each([
    { sdk: 30, asked: 'photos' },
    { sdk: 29, asked: 'storage' },
    { sdk: null, asked: 'photos' },
  ] as const)('at SDK level $sdk asks for the $asked permission only', async ({ sdk, asked }) => {
    files.sdkLevel = sdk;
    // A permission already held is not requested again, so the grants are emptied to force a
    // request.
    files.granted.clear();
    await expect(ArchivoApp.verificarPermisos()).resolves.toBe(true);
    expect(files.permissionRequests).toEqual([asked]);
  });

  it('asks nothing when the permission is held, and gives false when the user refuses', async () => {
    await expect(ArchivoApp.verificarPermisos()).resolves.toBe(true);
    expect(files.permissionRequests).toEqual([]);
    files.granted.clear();
    files.grantOnRequest = false;
    await expect(ArchivoApp.verificarPermisos()).resolves.toBe(false);
  });

  // Only the answer "done" counts as opened, and an empty path gives false even then. An opener
  // that throws also gives false, not a rejection.
  it.each([
    ['an empty path', '', 'done', false],
    ['a confirmed opening', `${DIR}/a.pdf`, 'done', true],
    ['another answer', `${DIR}/a.pdf`, 'permissionDenied', false],
    ['a failing opener', `${DIR}/a.pdf`, new Error('boom'), false],
  ])('abrirArchivoPdf with %s gives %s', async (_case, path, answer, result) => {
    await seed('a.pdf');
    files.openerAnswer = answer;
    await expect(ArchivoApp.abrirArchivoPdf(path)).resolves.toBe(result);
  });

  it('offers PNG, PDF and JPG by default, the same list every time', () => {
    expect(ArchivoApp.listaExtensionesNuevaLicencia).toEqual(['PNG', 'PDF', 'JPG']);
    // `toBe` compares identity, so a getter building a new array on each read would fail here.
    expect(ArchivoApp.listaExtensionesNuevaLicencia).toBe(ArchivoApp.listaExtensionesNuevaLicencia);
  });
});
