/*
 * Checks the window arithmetic on one fixed list whose fourth row is four times as tall as the
 * others, so that a mix-up of row numbers and pixels shows. A table covers the band's position and
 * the minimum of rows, a sweep checks that no height is lost, and the last test covers the
 * tolerance of the comparison.
 */
import { describe, expect, it } from 'vitest';
import { mismaVentana, ventanaDe } from './ventana_lista';

// Ten rows of 100 px but the fourth, an open card of 400 px: the rows start at 0, 100, 200, 300,
// 700, 800, … 1200, and the list is 1,300 px tall.
const FILAS = [100, 100, 100, 400, 100, 100, 100, 100, 100, 100];

describe('the rows a view of the list needs', () => {
  it.each([
    ['the band at the top', 0, 250, 0, { desde: 0, hasta: 3, arriba: 0, abajo: 1000 }],
    ['a band inside the tall row: that row alone', 350, 650, 0, { desde: 3, hasta: 4, arriba: 300, abajo: 600 }],
    ['a row ending where the band starts is left out', 300, 750, 0, { desde: 3, hasta: 5, arriba: 300, abajo: 500 }],
    ['a row starting where the band ends is left out', 700, 900, 0, { desde: 4, hasta: 6, arriba: 700, abajo: 400 }],
    ['a band above the list: the first row', -500, -100, 0, { desde: 0, hasta: 1, arriba: 0, abajo: 1200 }],
    ['a band past the end: the last row', 5000, 6000, 0, { desde: 9, hasta: 10, arriba: 1200, abajo: 0 }],
    ['at least four rows: taken below', 350, 650, 4, { desde: 3, hasta: 7, arriba: 300, abajo: 300 }],
    ['at least four rows at the end: taken above', 1250, 1300, 4, { desde: 6, hasta: 10, arriba: 900, abajo: 0 }],
    ['a minimum over the list draws it whole', 700, 800, 20, { desde: 0, hasta: 10, arriba: 0, abajo: 0 }],
  ])('%s', (_caso, inicio, fin, minimo, ventana) => {
    // In the case of four rows at the end, the band from 1250 reaches just row 9, so `hasta` is
    // 10; `desde` then moves back to 10 - 4 = 6, and the six rows above take 300 + 400 + 200 =
    // 900.
    expect(ventanaDe(FILAS, inicio, fin, minimo)).toEqual(ventana);
  });

  it('draws nothing of an empty list', () => {
    expect(ventanaDe([], 0, 1000, 20)).toEqual({ desde: 0, hasta: 0, arriba: 0, abajo: 0 });
  });

  it('keeps the drawn room of every row: what is above, drawn and below adds up to the list', () => {
    // A step of 37 puts band edges inside rows as well as near their borders, from a band starting
    // above the list to one wholly past its 1,300 px.
    for (let inicio = -200; inicio < 1500; inicio += 37) {
      const v = ventanaDe(FILAS, inicio, inicio + 300, 2);
      const dibujadas = FILAS.slice(v.desde, v.hasta).reduce((t, h) => t + h, 0);
      expect(v.arriba + dibujadas + v.abajo).toBe(1300);
    }
  });

  it('takes two views as the same within half a pixel of room', () => {
    const v = { desde: 2, hasta: 8, arriba: 200, abajo: 300 };
    expect(mismaVentana(v, { ...v, arriba: 200.4 })).toBe(true);
    expect(mismaVentana(v, { ...v, abajo: 301 })).toBe(false);
    expect(mismaVentana(v, { ...v, hasta: 9 })).toBe(false);
  });
});
