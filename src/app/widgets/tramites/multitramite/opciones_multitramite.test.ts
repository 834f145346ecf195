/*
 * Checks the two option builders as plain functions, without rendering a form. Each case pairs a
 * current value with the exact list expected, order included.
 */
import { describe, expect, it } from 'vitest';
import { opcionesCambio, opcionesPuestos, type FilaReferencia } from './opciones_multitramite';

const fila = (id: number, nombre: string, activo = 'S'): FilaReferencia => ({ id, nombre, activo });
// Two colours of one name, one inactive, the vehicle's own, names that sort by character code.
const COLORES = [
  fila(1, 'Blanc'),
  fila(4, 'rouge'),
  fila(7, 'Rouge'),
  fila(8, 'Rouge'),
  fila(9, 'Écru'),
  fila(3, 'Gris', 'N'),
  fila(5, 'Bleu', ''),
];

describe('the options of a change form', () => {
  it.each([
    [
      'the current one (1) and the inactive ones go',
      1,
      [
        ['7', 'Rouge'],
        ['8', 'Rouge'],
        ['4', 'rouge'],
        ['9', 'Écru'],
      ],
    ],
    [
      'a vehicle without a current value keeps every active row',
      -1,
      [
        ['1', 'Blanc'],
        ['7', 'Rouge'],
        ['8', 'Rouge'],
        ['4', 'rouge'],
        ['9', 'Écru'],
      ],
    ],
    [
      'one of two namesakes current: the other stays, under its own id',
      7,
      [
        ['1', 'Blanc'],
        ['8', 'Rouge'],
        ['4', 'rouge'],
        ['9', 'Écru'],
      ],
    ],
  ] satisfies [string, number, [string, string][]][])('%s', (_, actual, esperado) => {
    // Comparing lists also fixes the order: "Rouge" comes before "rouge" and "Écru" last, by
    // character code, and the namesakes 7 and 8 keep their table order. Bleu, whose mark is empty,
    // is in no expected list.
    expect(opcionesCambio(COLORES, actual).map((o) => [o.valor, o.nombre])).toEqual(esperado);
  });

  it.each([
    ['5', '3', ['1', '2', '4', '5']],
    ['5', '7', ['1', '2', '3', '4', '5']],
    ['7', '5', ['1', '2', '3', '4', '6', '7']],
    ['', '2', []],
    ['0', '', []],
    ['-3', '', []],
    ['4.5', '', []],
  ])('capacity %j, %j in use: %j', (capacidad, actual, esperado) => {
    // A number in use above the capacity removes nothing. "-3" and "4.5" fail the digits-only
    // test, while "0" passes it but the count from 1 never starts.
    expect(opcionesPuestos(capacidad, actual).map((o) => o.valor)).toEqual(esperado);
  });
});
