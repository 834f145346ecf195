/*
 * Checks that the day is cut from a date-and-time text, padded to two digits, and that anything
 * else throws.
 */
import { describe, expect, it } from 'vitest';
import { separarFechaHora } from './fechas';

describe('separarFechaHora', () => {
  it.each([
    ['', ''],
    ['12/03/1990 00:00:00', '12/03/1990'],
    ['1/3/1990 00:00:00', '01/03/1990'],
    ['31/12/1999 23:00:00', '31/12/1999'],
    ['29/02/2000', '29/02/2000'],
  ])('%j gives the day %j, unshifted', (text, day) => expect(separarFechaHora(text)).toBe(day));

  // "31/02/1990" fits the pattern, but Date rolls it over to 3 March, and comparing the parts
  // again catches it. "12/03 1990" is cut at the blank, leaving "12/03".
  it.each([['1990-03-12 00:00:00'], ['12/13/1990 00:00'], ['31/02/1990 00:00'], ['12/03 1990']])(
    'fails the caller on %j',
    (text) => expect(() => separarFechaHora(text)).toThrow(RangeError),
  );
});
