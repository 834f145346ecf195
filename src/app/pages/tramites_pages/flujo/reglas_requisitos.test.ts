/*
 * Exercises the step 2 rules as pure functions: the cases build a map of attached files by row and
 * compare what a rule makes of it. The maps are filled through `adjuntar` itself, so they have the
 * order that real picks would give. Two distinctions carry the cases, a row against the
 * requirement it asks and a file's content against the row holding it, which is why one
 * requirement and one file appear on several rows.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentoAdjunto, RequisitoFila } from './flujo_tramite';
import {
  adjuntar,
  CADA_FILA,
  documentosPorFila,
  enOrden,
  OBLIGATORIAS,
  puedeContinuar,
  quitar,
  vigentes,
  type Adjuntos,
  type ReglaRequisitos,
} from './reglas_requisitos';

const fila = (idRequisito: number, obligatorio: string): RequisitoFila => ({
  idRequisito,
  nombre: `R${idRequisito}`,
  obligatorio,
});
/**
 * Equal names give equal content, so two rows with the same name hold copies of one file to the
 * 'contenido' rule.
 */
const archivo = (name: string) => ({
  path: `/picked/${name}`,
  name,
  size: 10,
  type: 'application/pdf',
  // The content tells files apart, as the file's bytes do.
  contenido: `data:application/pdf;base64,${btoa(name)}`,
});
const doc = (f: number, requisito: RequisitoFila, name = `f${f}.pdf`): DocumentoAdjunto => ({
  fila: f,
  requisito,
  archivo: archivo(name),
});
const con = (...docs: DocumentoAdjunto[]): Adjuntos => docs.reduce(adjuntar, new Map() as Adjuntos);

const A = fila(1, 'S');
const B = fila(2, 'N');
const C = fila(3, '');
/** Requirement 12, asked by two procedures on rows of their own. */
const D = fila(12, 'S');

const MULTI: ReglaRequisitos = { ...OBLIGATORIAS, listaVacia: false };
/**
 * Pairs the mandatory count with removal by content, a mix neither shared rule has.
 */
const ENTREGA: ReglaRequisitos = { continuar: 'obligatorias', quitar: 'contenido', listaVacia: false };

describe('CONTINUE of the requirements step', () => {
  // For [D, A, D] with files on rows 2 and 1, the requirements met are 12 and 1, so row 0 passes
  // without a file. With [D, D] under 'todas' the rows are counted instead, and the empty row 1
  // blocks.
  it.each([
    ['no rows, a file on every row', CADA_FILA, [], con(), false],
    ['no rows, counted at every drawing', { ...CADA_FILA, listaVacia: true }, [], con(), true],
    ['no rows, mandatory rule', OBLIGATORIAS, [], con(), true],
    ['no rows, mandatory rule that wants a list', MULTI, [], con(), false],
    ['every row wants a file: the optional one missing', CADA_FILA, [A, B], con(doc(0, A)), false],
    ['every row wants a file: all there', CADA_FILA, [A, B], con(doc(0, A), doc(1, B)), true],
    ['only "S" rows count: the optional ones may stay empty', OBLIGATORIAS, [A, B, C], con(doc(0, A)), true],
    ['only "S" rows count: the mandatory one is empty', OBLIGATORIAS, [A, B, C], con(doc(1, B), doc(2, C)), false],
    ['no row marked "S": the list alone allows it', MULTI, [B, C], con(), true],
    [
      'one requirement on two rows: one file on the second meets both',
      MULTI,
      [D, A, D],
      con(doc(2, D), doc(1, A)),
      true,
    ],
    ['one requirement on two rows: a file on every row is still two files', CADA_FILA, [D, D], con(doc(0, D)), false],
  ] as const)('%s', (_c, regla, requisitos, adjuntos, esperado) => {
    expect(puedeContinuar(regla, requisitos, adjuntos)).toBe(esperado);
  });
});

describe('a file taken off its row', () => {
  // Rows 0 and 2 hold the same file; row 1 another; rows 0 and 3 ask the same requirement.
  const requisitos = [D, A, B, D];
  const adjuntos = con(doc(0, D, 'uno.pdf'), doc(1, A, 'dos.pdf'), doc(2, B, 'uno.pdf'), doc(3, D, 'tres.pdf'));
  const filas = (a: Adjuntos) => enOrden(a).map((d) => d.fila);

  it.each([
    ['by content: every copy of the file goes, whatever its requirement', CADA_FILA, 0, [1, 3]],
    ['by content: a file held once goes alone', ENTREGA, 1, [0, 2, 3]],
    ["by requirement: every file of the row's requirement goes", OBLIGATORIAS, 0, [1, 2]],
    ['by requirement: a requirement on one row takes its file only', OBLIGATORIAS, 2, [0, 1, 3]],
  ] as const)('%s', (_c, regla, desde, quedan) => {
    expect(filas(quitar(adjuntos, desde, requisitos[desde], regla))).toEqual(quedan);
  });

  it("a refused pick on an empty row takes nothing by content, and the requirement's files by requirement", () => {
    // Leaves rows 1 and 3. Row 0 now has no file whose content could match, so removal by content
    // keeps both, while removal by requirement drops row 3, which also asks requirement 12.
    const sinFila0 = quitar(adjuntos, 0, D, CADA_FILA);
    expect(filas(quitar(sinFila0, 0, D, CADA_FILA))).toEqual([1, 3]);
    expect(filas(quitar(sinFila0, 0, D, OBLIGATORIAS))).toEqual([1]);
  });

  it('disables CONTINUE again when the requirement it met is mandatory, on both of its rows', () => {
    // One file on row 0 covers requirement 12 for row 2 as well; without it only requirement 1 is
    // met.
    const una = con(doc(0, D), doc(1, A));
    expect(puedeContinuar(MULTI, [D, A, D], una)).toBe(true);
    expect(puedeContinuar(MULTI, [D, A, D], quitar(una, 0, D, MULTI))).toBe(false);
  });
});

describe('the files of the step', () => {
  it('a new pick on a row replaces its file and counts as the latest attached', () => {
    let adjuntos = con(doc(0, A, 'uno.pdf'), doc(1, B, 'dos.pdf'));
    // The old entry leaves the map before the new one goes in; a plain `set` would keep row 0 in
    // first place.
    adjuntos = adjuntar(adjuntos, doc(0, A, 'tres.pdf'));
    expect([...adjuntos.values()].map((d) => d.archivo.name)).toEqual(['dos.pdf', 'tres.pdf']);
    expect(enOrden(adjuntos).map((d) => d.archivo.name)).toEqual(['tres.pdf', 'dos.pdf']);
  });

  it('keeps, on a new visit, only the files whose row still asks the same requirement', () => {
    // Row 1 now asks 3 where its file answers 2, and row 2 no longer exists, so only row 0 stays.
    const kept = con(doc(0, A), doc(1, B), doc(2, C));
    // The list came back with its second row changed and its third gone.
    expect([...vigentes(kept, [A, C]).keys()]).toEqual([0]);
    expect([...vigentes(kept, [A, B, C]).keys()]).toEqual([0, 1, 2]);
  });

  it.each([
    ['a row without a file is a hole, a trailing one too', [A, B, C], [doc(1, B)], [null, 1, null]],
    ['a requirement on two rows carries one file in both places', [D, B, D], [doc(2, D)], [2, null, 2]],
    ['each of two rows of a requirement carries its own file', [D, D], [doc(0, D), doc(1, D)], [0, 1]],
  ] as const)("the application's documents by row: %s", (_c, requisitos, docs, esperado) => {
    // The converter returns each file's own row, which shows where a borrowed file came from: in
    // [D, B, D] row 0 has none and takes row 2's, giving 2.
    expect(documentosPorFila(requisitos, docs, (d) => d.fila)).toEqual(esperado);
  });
});
