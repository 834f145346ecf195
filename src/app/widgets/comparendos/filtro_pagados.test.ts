/*
 * Exercises the paid-fines filter on two fixed fines, A and B, which differ in plate, infraction,
 * amount and day. The word cases go through aplicarFiltro and compare the numbers of the fines
 * left; the date cases call cumpleCriteriosFecha on A alone.
 */
import { describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import { aplicarFiltro, cumpleCriteriosFecha } from './filtro_pagados';

/**
 * The given fields are spread last, so they override the defaults. Date months count from zero,
 * which makes the default day 9 June 2026, at 23:50 local time.
 */
const multa = (numero: string, campos: Partial<ComparendoEntity> = {}) =>
  new ComparendoEntity({
    idTipoInfraccion: 12,
    idTipoSistema: 1,
    numeroInfraccion: numero,
    valor: 15000,
    valorPago: 15000,
    placaVehiculo: 'KL-4821-AB',
    fechaInfraccion: new Date(2026, 5, 9, 23, 50).getTime(),
    estadoInfraccion: 'PAYEE',
    codigoInfraccion: 'C-12',
    nombreInfraccion: 'Excès de vitesse',
    nroLiquidacion: 'LQ-2026-004410',
    idTipoConfiguraLiquidacion: 3,
    ...campos,
  });
const A = multa('CT-1');
const B = multa('CT-2', {
  placaVehiculo: 'KL-1507-CD',
  nombreInfraccion: 'Téléphone au volant',
  codigoInfraccion: 'C-04',
  fechaInfraccion: new Date(2026, 1, 3, 0, 5).getTime(),
  valor: 20000,
  valorPago: 20000,
});
const numeros = (l: ComparendoEntity[]) => l.map((c) => c.numeroInfraccion);

// "kl-4821 vitesse" is in no single text of A; it matches because the plate holds one piece and
// the infraction name the other. Every piece needs a match, so "kl-4821 zzqx" finds nothing.
describe('the paid-fines word search', () => {
  it.each([
    ['a plate typed in lower case', 'kl-1507-cd', ['CT-2']],
    ['two words found in different texts', 'kl-4821 vitesse', ['CT-1']],
    ['an amount with its decimal', '20000.0', ['CT-2']],
    ['the infraction day as shown', '03/02/2026', ['CT-2']],
    ['a word found nowhere, nor close', 'zzqx', []],
    ['two words, one of them found nowhere', 'kl-4821 zzqx', []],
    ['blanks only: no filter', '   ', ['CT-1', 'CT-2']],
  ])('%s', (_c, palabra, esperado) => {
    expect(numeros(aplicarFiltro([A, B], palabra, null, null).mostrados)).toEqual(esperado);
  });

  it('says whether a filter applies', () => {
    // Blanks are trimmed to an empty word and count as no filter, while a start date alone is
    // enough to set filtrando.
    expect(aplicarFiltro([A, B], '  ', null, null).filtrando).toBe(false);
    expect(aplicarFiltro([A, B], '', new Date(2026, 0, 1), null).filtrando).toBe(true);
  });
});

describe('the paid-fines date range', () => {
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
  it.each<[string, Date | null, Date | null, boolean]>([
    ['no range', null, null, true],
    ['the very day as start, late in the day', d(2026, 6, 9), null, true],
    ['the very day as end', null, d(2026, 6, 9), true],
    ['both ends the same day', d(2026, 6, 9), d(2026, 6, 9), true],
    ['the day after as start', d(2026, 6, 10), null, false],
    ['the day before as end', null, d(2026, 6, 8), false],
  ])('%s', (_c, inicio, fin, esperado) => {
    // Both sides are cut to local midnight before comparing. A, at 23:50 on 9 June, therefore
    // still lies within a range ending on 9 June at 00:00.
    expect(cumpleCriteriosFecha(A, inicio, fin)).toBe(esperado);
  });
});
