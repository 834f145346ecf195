/*
 * Checks how a lease annex gets its file extension, how its base64 content is decoded, and what
 * opening it does. The opening tests run against a fake platform that is replaced before each
 * test, so they can look at the written files and at the paths handed to the viewer. Together they
 * pin the three answers of abrirAnexo: abierto, vacio and error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnexoArrendamientoEntity } from '../../../domain/entities/arriendo_vehiculo_entity';
import type { MaestroDocumentoEntity } from '../../../domain/entities/maestro_documento_entity';
import { bytesToBase64 } from '../../../platform/base64';
import { OPENER_DONE } from '../../../platform/files';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/platform';
import { abrirAnexo, bytesDeAnexo, extensionDeAnexo } from './anexo_arrendamiento';

/**
 * Only the beginning is compared with a signature: four bytes for a PDF, two for a JPEG, four for
 * a PNG. OTROS matches none of them.
 */
const PDF = [37, 80, 68, 70, 45, 49];
const JPEG = [255, 216, 255, 224];
const PNG = [137, 80, 78, 71, 13, 10];
const OTROS = [80, 75, 3, 4];

/**
 * The cast lets the object carry just the extension, the one field of the master that abrirAnexo
 * reads.
 */
const maestro = (extension: string) => ({ extension }) as MaestroDocumentoEntity;
const anexo = (data: string, extension: string | null, id = 61001) =>
  new AnexoArrendamientoEntity(id, 'Contrat', extension === null ? null : maestro(extension), data);

let plataforma: FakePlatform;
// abrirAnexo asks for the platform when it runs, so setting a new one here gives each test its own
// files and list of opened paths.
beforeEach(() => {
  plataforma = createFakePlatform();
  setPlatform(plataforma);
});

describe('the kind of an annex', () => {
  // The bytes win over the declared extension. When they tell nothing, a declared kind is kept
  // with its capitals and gets a point only if it has none; 'docx' is not among the accepted kinds
  // and falls back to .pdf. Two bytes are too short for the PDF signature, so the master's png
  // decides.
  it.each([
    ['a PDF', PDF, 'png', '.pdf'],
    ['a JPEG whose master says png', JPEG, 'png', '.jpg'],
    ['a PNG filed as pdf', PNG, 'pdf', '.png'],
    ['unknown bytes filed as "PDF"', OTROS, 'PDF', '.PDF'],
    ['unknown bytes filed as ".jpeg"', OTROS, '.jpeg', '.jpeg'],
    ['unknown bytes filed as "docx"', OTROS, 'docx', '.pdf'],
    ['unknown bytes without master', OTROS, null, '.pdf'],
    ['too few bytes for any signature', [37, 80], 'png', '.png'],
  ])('%s is written as %s', (_caso, bytes, extension, esperada) => {
    expect(extensionDeAnexo(new Uint8Array(bytes), extension)).toBe(esperada);
  });

  it('reads its content behind a data-URI prefix and across line breaks', () => {
    const base64 = bytesToBase64(new Uint8Array([...PDF, 10, 37, 37, 69, 79, 70]));
    // One break falls inside the base64 text, after its fifth character, and one at its end; both
    // must go before decoding.
    const contenido = `data:application/pdf;base64,${base64.slice(0, 5)}\n${base64.slice(5)}\r\n`;
    expect([...bytesDeAnexo(contenido)].slice(0, 4)).toEqual(PDF.slice(0, 4));
  });
});

describe('opening an annex', () => {
  const escrito = async (nombre: string) =>
    plataforma.files.exists(`${await plataforma.files.temporaryDirectory()}/${nombre}`);

  it('writes "anexo_" and its id in the scratch folder and hands it to the viewer', async () => {
    // The master says png but the bytes are a JPEG, so the file ends in .jpg.
    expect(await abrirAnexo(anexo(bytesToBase64(new Uint8Array(JPEG)), 'png'))).toBe('abierto');
    expect(await escrito('anexo_61001.jpg')).toBe(true);
    expect(plataforma.files.opened).toEqual([`${await plataforma.files.temporaryDirectory()}/anexo_61001.jpg`]);
  });

  // An empty content is answered before decoding starts; an undecodable one throws inside the try
  // block, before a path is built or a file is written.
  it.each([
    ['an empty content', '', 'vacio'],
    ['a content that is no base64', 'ceci n’est pas du base64 !', 'error'],
  ])('tells %s and opens nothing', async (_caso, data, esperado) => {
    expect(await abrirAnexo(anexo(data, 'pdf'))).toBe(esperado);
    expect(plataforma.files.opened).toEqual([]);
  });

  it('a viewer that cannot open the file is no failure for the citizen', async () => {
    plataforma.files.openerAnswer = new Error('no viewer');
    // The name ends in .PDF, which is not equal to '.pdf', so the file goes to the general opener,
    // whose rejection is swallowed. The file was written before that and stays.
    expect(await abrirAnexo(anexo(bytesToBase64(new Uint8Array(OTROS)), 'PDF'))).toBe('abierto');
    plataforma.files.openerAnswer = OPENER_DONE;
    expect(await escrito('anexo_61001.PDF')).toBe(true);
  });
});
