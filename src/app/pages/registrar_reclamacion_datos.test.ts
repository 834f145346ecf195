/*
 * Pins down the claims register's decisions without drawing a page: the checks of a picked
 * document, the maximum number of documents, the claim built from the first step and the order of
 * the reasons. The functions get plain values and a fake reader, so no file or server is touched.
 * Expected messages come from the real French and English texts, loaded once before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { ReclamacionEntity } from '../../domain/entities/tipo/tablas_tipo_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { CargandoTipoState, ParametroState, type TipoState } from '../bloc/tipo/tipo_state';
import { ObjetoSelectModel } from '../models/objeto_select_model';
import {
  admiteOtroAnexo,
  construirReclamacion,
  maximoAnexosTras,
  mensajeMaximoAnexos,
  opcionesMotivos,
  revisarAnexo,
} from './registrar_reclamacion_datos';

/**
 * Filled by beforeAll, so they may be read inside a test but not in an it.each table, which is
 * evaluated earlier, while the tests are being collected.
 */
let fr: AppLocalizations;
let en: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  en = await loadAppLocalizations({ languageCode: 'en' });
});

/**
 * Starts with a PDF's signature, which the check of the first bytes looks for.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n');
/**
 * The size is only declared and has no relation to the bytes the reader returns, so the limit is
 * tested without building large files.
 */
const elegido = (name: string, size: number, type = 'application/pdf') => ({ path: '/picked/7', name, size, type });
const leer = async () => PDF;

describe('a document picked for a claim', () => {
  // The limit applies to kilobytes of 1,000 bytes after rounding: 5,120,499 gives 5,120 and
  // passes, while 5,120,500 gives 5,121 and is refused. An empty size passes too.
  it.each([
    ['at the limit once rounded', 5_120_499, true],
    ['a byte over it, rounding up', 5_120_500, false],
    ['far over it', 6_000_000, false],
    ['empty', 0, true],
  ])('%s (%i bytes)', async (_caso, size, pasa) => {
    const r = await revisarAnexo(fr, elegido('constat.pdf', size), leer);
    if (pasa)
      expect(r).toEqual({
        anexo: {
          id: '/picked/7',
          nombre: 'constat.pdf',
          extension: 'pdf',
          tamanio: size,
          contenido: `data:application/pdf;base64,${btoa('%PDF-1.4\n')}`,
        },
      });
    else expect(r).toEqual({ rechazo: 'Le document joint excède la taille autorisée : 5.12 MB' });
  });

  it("is refused with the upload rows' message when it is not the kind it says, or not one of the three", async () => {
    const formato = { rechazo: fr.tramitesKitFormatoNoPermitido };
    // The name and type say PNG but the reader returns PDF bytes, so the content gives it away.
    // The next case fails on its extension instead.
    expect(await revisarAnexo(fr, elegido('photo.png', 10, 'image/png'), leer)).toEqual(formato);
    expect(await revisarAnexo(fr, elegido('note.docx', 10, ''), leer)).toEqual(formato);
    // A reader that throws must end as a refusal with its own message, not as a rejected promise.
    const sinLeer = async (): Promise<Uint8Array> => {
      throw new Error('gone');
    };
    expect(await revisarAnexo(en, elegido('a.pdf', 10), sinLeer)).toEqual({
      rechazo: en.tramitesKitErrorProcesarSolicitud,
    });
  });

  it('is refused past the most the server allows, told with that number', () => {
    expect([admiteOtroAnexo(0, 1), admiteOtroAnexo(1, 1), admiteOtroAnexo(2, 3), admiteOtroAnexo(3, 3)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(mensajeMaximoAnexos(fr, 3)).toBe("Il n'est pas possible de télécharger plus de 3 pour une réclamation.");
    expect(mensajeMaximoAnexos(en, 1)).toBe('It is not possible to upload more than 1 for a claim.');
  });
});

describe('the most documents of a claim', () => {
  // The maximum before each state is 1, so an expected 1 means that the state was ignored. The
  // ignored answers carry values other than 1, such as 60 or 2.5, so taking one by mistake would
  // show.
  it.each<[string, TipoState, number]>([
    ['the answer to parameter 3011', new ParametroState(3, 3011), 3],
    ['the same answer as text', new ParametroState('5', 3011), 5],
    ["another parameter's answer on the shared machine", new ParametroState(60, 5777), 1],
    ['an answer without its parameter', new ParametroState(60), 1],
    ['a failed read of 3011', new ParametroState(null, 3011), 1],
    ['a value that is no count', new ParametroState('trois', 3011), 1],
    ['zero', new ParametroState(0, 3011), 1],
    ['a fraction', new ParametroState(2.5, 3011), 1],
    ['a state that is no answer', new CargandoTipoState(), 1],
  ])('after %s', (_caso, estado, maximo) => {
    expect(maximoAnexosTras(estado, 1)).toBe(maximo);
  });
});

describe('the claim of the first step', () => {
  // The cast allows a fine with its number alone, the one field that building a claim reads.
  const multa = new ComparendoEntity({ numeroInfraccion: 'CT-2026-000101' } as never);
  const motivo = (id: string) => new ObjetoSelectModel(id, 'x');

  it.each([
    ["a fine's reason with its fine", '1', multa, 1, 'CT-2026-000101'],
    ['another reason, no fine', '4', null, 4, null],
  ])('%s', (_caso, id, comparendo, idTipo, numero) => {
    // The outer blanks and the capital are there to prove that the texts go into the claim exactly
    // as typed.
    const r = construirReclamacion({ descripcion: ' Texte ', email: 'A@b.kl ', motivo: motivo(id), comparendo });
    expect(r).toMatchObject({
      descripcion: ' Texte ',
      email: 'A@b.kl ',
      idTipoReclamacion: idTipo,
      numeroContravencion: numero,
      archivos: null,
    });
  });

  it("is not built for a fine's reason without a fine found", () => {
    // The same reason id as in the first row above, now with no fine: the result is the marker
    // text instead of a claim.
    expect(construirReclamacion({ descripcion: 'x', email: 'a@b.kl', motivo: motivo('1'), comparendo: null })).toBe(
      'sinComparendo',
    );
  });

  it('offers the reasons in table order, each by its id', () => {
    // The ids are given as 4 and then 1, so sorting the options would break this test. They come
    // out as texts, the form in which the drop-down holds them.
    const opciones = opcionesMotivos([new ReclamacionEntity(4, 'Autre motif'), new ReclamacionEntity(1, 'Pas moi')]);
    expect(opciones.map((o) => [o.valor, o.nombre])).toEqual([
      ['4', 'Autre motif'],
      ['1', 'Pas moi'],
    ]);
  });
});
