import { describe, expect, it } from 'vitest';
import { filtrarItems } from './filtrar_items';

const placas = ['KL-204-AB', 'AB-123-CD', 'XY-900-ZZ'];

describe('filtrarItems', () => {
  it.each([
    ['', placas],
    ['   ', placas],
    [' ab ', ['KL-204-AB', 'AB-123-CD']],
    ['AB', ['KL-204-AB', 'AB-123-CD']],
    ['-9', ['XY-900-ZZ']],
    ['zz z', []],
  ])('the search %j lists %j', (busqueda, esperado) => {
    expect(filtrarItems(placas, busqueda)).toEqual(esperado);
  });

  it('lists nothing from an empty list', () => {
    expect(filtrarItems([], 'a')).toEqual([]);
  });
});
