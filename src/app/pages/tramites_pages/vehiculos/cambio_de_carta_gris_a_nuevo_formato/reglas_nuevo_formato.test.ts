/*
 * Checks when step 1 may continue, by spoiling one characteristic at a time in an otherwise
 * complete set.
 */
import { describe, expect, it } from 'vitest';
import { caracteristicasCompletas, SIN_CARACTERISTICAS } from './reglas_nuevo_formato';

/**
 * The valid base of the cases; each overrides a single field, so a refusal can only come from that
 * field.
 */
const COMPLETAS = {
  idTipoVehiculo: 3,
  idMarca: 1,
  modelo: '2018',
  nroChasis: 'JTEBU29J7',
  idColor: 2,
  idReferenciaComercial: 102,
};

describe('CONTINUE of the new-format step 1', () => {
  // '1800' passes because it is one to four digits, while '20a8' and '' do not read as a year and
  // count as missing.
  it.each([
    ['all six given', {}, true],
    // The model field tells its message; it does not hold CONTINUE back.
    ['a model of 1800', { modelo: '1800' }, true],
    ['a model of 1900', { modelo: '1900' }, true],
    ['the model emptied', { modelo: '' }, false],
    ['a model that is not a number', { modelo: '20a8' }, false],
    ['the chassis emptied', { nroChasis: '' }, false],
    ['the reference cleared by a new brand', { idReferenciaComercial: null }, false],
    ['no vehicle type', { idTipoVehiculo: null }, false],
    ['no brand', { idMarca: null }, false],
    ['no colour', { idColor: null }, false],
  ])('%s: %s', (_, cambio, esperado) => {
    expect(caracteristicasCompletas({ ...COMPLETAS, ...cambio })).toBe(esperado);
  });

  it('nothing given at the start', () => {
    expect(caracteristicasCompletas(SIN_CARACTERISTICAS)).toBe(false);
  });
});
