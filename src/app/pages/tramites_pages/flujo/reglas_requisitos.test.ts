import { describe, expect, it } from 'vitest';
import type { DocumentoAdjunto, RequisitoFila } from './flujo_tramite';
import { adjuntar, enOrden, puedeContinuar, quitar, vigentes, type Adjuntos } from './reglas_requisitos';

const fila = (idRequisito: number, obligatorio: string): RequisitoFila => ({
  idRequisito,
  nombre: `R${idRequisito}`,
  obligatorio,
});
const archivo = (name: string) => ({
  path: `/picked/${name}`,
  name,
  size: 10,
  type: 'application/pdf',
  contenido: 'data:application/pdf;base64,JVBERi0=',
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

describe('CONTINUE of the requirements step', () => {
  it.each([
    ['no rows: every file is there', 'todas', [], con(), true],
    ['no rows, mandatory rule', 'obligatorias', [], con(), true],
    ['every row wants a file: one missing', 'todas', [A, B], con(doc(0, A)), false],
    ['every row wants a file: all there', 'todas', [A, B], con(doc(0, A), doc(1, B)), true],
    ['only "S" rows count: the optional ones may stay empty', 'obligatorias', [A, B, C], con(doc(0, A)), true],
    ['only "S" rows count: the mandatory one is empty', 'obligatorias', [A, B, C], con(doc(1, B), doc(2, C)), false],
    ['no row marked "S": the list alone allows it', 'obligatorias', [B, C], con(), true],
  ] as const)('%s', (_c, regla, requisitos, adjuntos, esperado) => {
    expect(puedeContinuar(regla, requisitos, adjuntos)).toBe(esperado);
  });

  it('holds one file per row: a new pick replaces it, a removal takes that row only, even when two rows hold the same content', () => {
    // The same requirement twice, and the same file content on both rows.
    let adjuntos = con(doc(0, A, 'uno.pdf'), doc(1, A, 'uno.pdf'));
    adjuntos = adjuntar(adjuntos, doc(0, A, 'dos.pdf'));
    expect(enOrden(adjuntos).map((d) => [d.fila, d.archivo.name])).toEqual([
      [0, 'dos.pdf'],
      [1, 'uno.pdf'],
    ]);
    adjuntos = quitar(adjuntos, 0);
    expect(enOrden(adjuntos).map((d) => d.fila)).toEqual([1]);
    expect(puedeContinuar('todas', [A, A], adjuntos)).toBe(false);
  });

  it('keeps, on a new visit, only the files whose row still asks the same requirement', () => {
    const kept = con(doc(0, A), doc(1, B), doc(2, C));
    // The list came back with its second row changed and its third gone.
    expect([...vigentes(kept, [A, C]).keys()]).toEqual([0]);
    expect([...vigentes(kept, [A, B, C]).keys()]).toEqual([0, 1, 2]);
  });
});
