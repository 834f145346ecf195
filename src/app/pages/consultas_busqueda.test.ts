/*
 * Checks two pure helpers of the card consultations against tables of inputs and expected outputs,
 * with no component drawn and no machine run.
 */
import { describe, expect, it } from 'vitest';
import { textoGarantia } from '../widgets/consultas/vehiculo_autenticidad_carta_gris_widget';
import { criterioBusqueda } from './consultas_busqueda';

describe('the value a card check sends', () => {
  it.each([
    ['kl-1507-cd ', 'KL-1507-CD'],
    ['  to-2024-000311', 'TO-2024-000311'],
    ['   ', null],
    ['', null],
  ])('%j sends %j', (texto, esperado) => {
    expect(criterioBusqueda(texto)).toBe(esperado);
  });
});

describe('the pledge row', () => {
  it.each([
    ['S', 'Oui'],
    ['N', 'Non'],
    ['', 'Non'],
    ['s', 'Non'],
  ])('the flag %j reads %s', (flag, esperado) => {
    // Only a capital "S" reads as yes; a lower-case one or an empty flag reads as no.
    expect(textoGarantia({ consultasOui: 'Oui', consultasNon: 'Non' }, flag)).toBe(esperado);
  });
});
