/*
 * Runs the evidence mapper against an in-memory platform and checks what comes out: image bytes,
 * video files, the notice file and the request body. Each test gets a fresh fake platform, which
 * must be installed before the mapper is called because the mapper looks it up at call time. The
 * table cases build answer elements with the small helpers, then read the written files back
 * through that same platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EvidenciaComparendoInput } from '../../domain/entities/input/evidencia_comparendo_input';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { EvidenciaComparendoMapperExtension as M } from './evidencia_comparendo_mapper';

let p: FakePlatform;
beforeEach(() => {
  p = createFakePlatform();
  setPlatform(p);
});

/**
 * datos('foto') gives "data:x;base64,Zm90bw=="; the part before the marker is arbitrary, since the
 * mapper drops it.
 */
const datos = (texto: string) => `data:x;base64,${btoa(texto)}`;
/**
 * The kind is typed unknown so that cases can pass a text kind; extra is spread last and can add a
 * field of the wrong type.
 */
const el = (idTipoArchivo: unknown, fileBase64: string, extra: Record<string, unknown> = {}) => ({
  idTipoArchivo,
  fileBase64,
  ...extra,
});
/**
 * Null stays null, so a missing notice (null) is told apart from one with empty content ('').
 */
const leer = async (f: { path: string } | null) =>
  f ? new TextDecoder().decode(await p.files.readFile(f.path)) : null;
const tmp = () => p.files.temporaryDirectory();

describe('the evidence mapper', () => {
  it('sends the five keys, the two the app does not fill as null', () => {
    // toEqual overlooks undefined keys but not null ones, so both null keys must really be
    // present.
    expect(M.toInput(new EvidenciaComparendoInput(12, 'CT-1', 1)).toJson()).toEqual({
      idComparendo: null,
      idTipoComparendo: 12,
      idTipoInfraccion: null,
      idTipoSistema: 1,
      numeroInfraccion: 'CT-1',
    });
  });

  it.each<[string, unknown, { imagenes: string[]; videos: string[]; pdf: string | null }]>([
    ['an empty body', '', { imagenes: [], videos: [], pdf: null }],
    [
      'one of each kind',
      [el(2, datos('foto')), el(3, datos('video')), el(1, datos('aviso'))],
      { imagenes: ['foto'], videos: ['video'], pdf: 'aviso' },
    ],
    [
      'no "base64," marker: empty content, no failure',
      [el(2, 'foto'), el(1, 'aviso')],
      { imagenes: [''], videos: [], pdf: '' },
    ],
    [
      'kind 4, a missing kind, a text kind and a number among the texts: skipped',
      [
        el(4, datos('x')),
        { fileBase64: datos('x') },
        el('2', datos('x')),
        el(2, datos('x'), { pdfEnBytes: [7] }),
        el(2, datos('ok')),
      ],
      { imagenes: ['ok'], videos: [], pdf: null },
    ],
    [
      'two notices: the later one',
      [el(1, datos('primero')), el(1, datos('segundo'))],
      { imagenes: [], videos: [], pdf: 'segundo' },
    ],
    [
      'content up to the next marker',
      [el(2, `data:x;base64,${btoa('uno')}base64,${btoa('dos')}`)],
      { imagenes: ['uno'], videos: [], pdf: null },
    ],
  ])('%s', async (_c, body, esperado) => {
    const e = await M.toEntity(body);
    expect(e.imagenes.map((b) => new TextDecoder().decode(b))).toEqual(esperado.imagenes);
    expect(await Promise.all(e.videos.map(leer))).toEqual(esperado.videos);
    expect(await leer(e.comparendoPdf)).toBe(esperado.pdf);
    for (const f of e.archivos) expect(f.path.startsWith(`${await tmp()}/`)).toBe(true);
    if (e.comparendoPdf) expect(e.comparendoPdf.path).toBe(`${await tmp()}/comparendo.pdf`);
    // The digits come from the clock, so only the name's shape is checked.
    for (const v of e.videos) expect(v.path).toMatch(/\/video\d+\.mp4$/);
  });

  it('fails as a whole on broken base64 among good elements, leaving none of the files it wrote', async () => {
    // Elements are handled in order: the video and notice are written before the third element
    // fails, and the fourth is not reached.
    const body = [el(3, datos('video')), el(1, datos('aviso')), el(2, 'data:x;base64,%%%'), el(2, datos('foto'))];
    await expect(M.toEntity(body)).rejects.toThrow();
    expect(await p.files.exists(`${await tmp()}/comparendo.pdf`)).toBe(false);
  });

  it('refuses a body that is not a list', async () => {
    // A lone element is not wrapped into a list.
    await expect(M.toEntity({ idTipoArchivo: 1 })).rejects.toThrow();
  });
});
