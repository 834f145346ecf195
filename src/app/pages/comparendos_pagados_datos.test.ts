/*
 * Runs elegirExtremo over a table of ranges, each row giving the range before, the end chosen, its
 * date, the range after and the warning. Crossed ends must keep the new date and clear the other
 * one; equal ends must stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { elegirExtremo, type RangoFechas } from './comparendos_pagados_datos';

/**
 * Months count from 0, so dia(5) is 5 March 2026 at local midnight.
 */
const dia = (d: number) => new Date(2026, 2, d);

describe('the paid fines: a chosen end of the date range', () => {
  it.each<[string, RangoFechas, 'inicio' | 'fin', Date, RangoFechas, string | null]>([
    ['a start alone', { inicio: null, fin: null }, 'inicio', dia(5), { inicio: dia(5), fin: null }, null],
    ['a start before the end', { inicio: null, fin: dia(9) }, 'inicio', dia(5), { inicio: dia(5), fin: dia(9) }, null],
    ['equal ends', { inicio: dia(5), fin: null }, 'fin', dia(5), { inicio: dia(5), fin: dia(5) }, null],
    [
      'a start after the end clears the end',
      { inicio: null, fin: dia(3) },
      'inicio',
      dia(5),
      { inicio: dia(5), fin: null },
      'multasInicioPosterior',
    ],
    [
      'an end before the start clears the start',
      { inicio: dia(5), fin: null },
      'fin',
      dia(3),
      { inicio: null, fin: dia(3) },
      'multasFinAnterior',
    ],
  ])('%s', (_c, antes, extremo, fecha, despues, aviso) => {
    const r = elegirExtremo(antes, extremo, fecha);
    expect(r.fechas).toEqual(despues);
    expect(r.aviso).toBe(aviso);
    // Without a warning nothing is cleared; otherwise it is the end opposite the chosen one.
    expect(r.limpiar).toBe(aviso === null ? null : extremo === 'inicio' ? 'fin' : 'inicio');
  });
});
