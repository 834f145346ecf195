/*
 * Checks the rectification's rules as plain functions, without rendering a page. Single names are
 * tried against their exact message, then sets of four names against the yes-or-no answer of
 * nombresValidos. The last two groups cover the licence id picked from the categories and the
 * application built from names, id and files.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { CategoriaEntity, LicenciaEntity } from '../../../../domain/entities/licencia_entity';
import type { DocumentoAdjunto } from '../flujo/flujo_tramite';
import { nombresValidos } from './flujo_rectificacion_licencia';
import { idLicenciaDe, solicitudRectificacion, validarNombreRectificacion } from './reglas_rectificacion';

/**
 * Only the id and the code vary between cases; the dates are fixed because idLicenciaDe reads
 * neither.
 */
const categoria = (idLicencia: number, codigo: string) =>
  new CategoriaEntity(idLicencia, codigo, `Cat ${codigo}`, '01/01/2020', '01/01/2030');
const nombres = (nombre: string, nombre2: string, apellido1: string, apellido2: string) => ({
  nombre,
  nombre2,
  apellido1,
  apellido2,
});

describe('the new names', () => {
  let t: AppLocalizations;
  beforeAll(async () => {
    // The messages load asynchronously, so they must be ready before the cases below compare
    // against them.
    t = await loadAppLocalizations({ languageCode: 'fr' });
  });

  // The table holds keys, not messages: it is built while tests are collected, before beforeAll
  // has filled t.
  it.each([
    ['accents, hyphens and apostrophes', "Ndèye-Fatou O'Neil", false, null],
    ['a typographic apostrophe and blanks around', '  N’Diaye ', false, null],
    ['a digit', 'Ndèye-2 Fa', false, 'caracteres'],
    ['another sign', 'Awa!', false, 'caracteres'],
    ['a required name of blanks alone', '   ', false, 'obligatorio'],
    ['an optional name of blanks alone', '   ', true, null],
    ['fifty letters with blanks around', ` ${'A'.repeat(50)} `, false, null],
  ])('a name with %s', (_caso, texto, opcional, mensaje) => {
    // Turns a case's key into the loaded message, so the test follows the localization instead of
    // repeating its text.
    const esperado = {
      caracteres: t.rectificacionCaracteresNoValidos,
      obligatorio: t.kitCampoObligatorio,
    } as Record<string, string>;
    expect(validarNombreRectificacion(t, texto, opcional)).toBe(mensaje === null ? null : esperado[mensaje]);
  });

  // The optional names may be empty but are still checked: 'Fa2' or fifty-one letters in one of
  // them refuses the whole set.
  it.each([
    ['both first names given, the optional ones empty', nombres('Aminata', '', 'Diallo', ''), true],
    ['a first given name missing', nombres('', 'Ndeye', 'Diallo', 'Sarr'), false],
    ['a first surname missing', nombres('Aminata', 'Ndeye', '', 'Sarr'), false],
    ['fifty letters', nombres('A'.repeat(50), '', 'Diallo', ''), true],
    ['an optional name of fifty-one letters', nombres('Aminata', 'B'.repeat(51), 'Diallo', ''), false],
    ['a first surname of blanks', nombres('Aminata', '', '  ', ''), false],
    ['a digit in an optional name', nombres('Aminata', 'Fa2', 'Diallo', ''), false],
  ])('%s', (_caso, nuevos, valido) => {
    expect(nombresValidos(t, nuevos)).toBe(valido);
  });
});

describe('the licence id the rectification carries', () => {
  // With B (3202) listed before A1 (3101), sorting by code puts A1 first and gives 3101. When A
  // has id -1, the answer is null and does not fall back to B's 3202.
  it.each([
    [
      'the entry whose category code sorts first, whatever the list order',
      [categoria(3202, 'B'), categoria(3101, 'A1')],
      3101,
    ],
    ['none for a licence without categories', [], null],
    ['none when that entry has no id', [categoria(-1, 'A'), categoria(3202, 'B')], null],
  ])('%s', (_caso, categorias, esperado) => {
    expect(idLicenciaDe(new LicenciaEntity({ activo: true, categorias }))).toBe(esperado);
  });
});

describe('the rectification application', () => {
  it('carries the document number, the files in order, type 76 and the new names trimmed', () => {
    // The cast lets a plain object with a name and a content stand for the file; the row number
    // ends the content, so each file differs.
    const adjunto = (fila: number, idRequisito: number, name: string): DocumentoAdjunto => ({
      fila,
      requisito: { idRequisito, nombre: `R${idRequisito}`, obligatorio: 'S' },
      archivo: { name, contenido: `data:application/pdf;base64,${fila}` } as DocumentoAdjunto['archivo'],
    });
    // The new names carry blanks on purpose, and one extension is in capitals, to show what is
    // normalised on the way.
    const s = solicitudRectificacion(
      'CI-7781',
      3101,
      nombres('Aminata', 'Ndeye', 'Diallo', 'Sarr'),
      nombres(' Ndèye-Fatou ', '', "N'Dialo ", ''),
      [adjunto(0, 101, 'acte.PDF'), adjunto(1, 102, 'piece.png')],
    );
    expect(s.valorReferencia).toBe('CI-7781');
    expect(s.listaTipoTramite).toEqual([76]);
    // Pairs each requirement with its extension in the order attached; 'acte.PDF' must come out as
    // 'pdf'.
    expect(s.listaDocumentos.map((d) => [d?.idRequisito, d?.extension])).toEqual([
      [101, 'pdf'],
      [102, 'png'],
    ]);
    // Current and new names travel side by side: ' Ndèye-Fatou ' arrives without its blanks, and
    // an empty optional name stays '' instead of becoming null.
    expect(s.rectificacionLicencia).toMatchObject({
      idLicencia: 3101,
      nombre: 'Aminata',
      apellido2: 'Sarr',
      nombreNuevo: 'Ndèye-Fatou',
      nombre2Nuevo: '',
      apellido1Nuevo: "N'Dialo",
      apellido2Nuevo: '',
    });
    // solicitudRectificacion sets neither field, so they must be null; toBeNull would fail on
    // undefined.
    expect(s.idVehiculo).toBeNull();
    expect(s.idTarifaCausa).toBeNull();
  });
});
