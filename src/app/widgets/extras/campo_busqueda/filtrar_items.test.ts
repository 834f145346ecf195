/*
 * Pins down which items a search text selects, for plain texts and for named items, and when two
 * items count as the same entry. The functions under test depend on their arguments alone, so the
 * cases are mostly table rows of inputs and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { PaisEntity } from '../../../../domain/entities/tipo/pais_entity';
import { filtrarItems, mismoElemento } from './filtrar_items';

const placas = ['KL-204-AB', 'AB-123-CD', 'XY-900-ZZ'];

describe('filtrarItems', () => {
  // Only the ends of a search are trimmed: " ab " finds AB, but the blank inside "zz z" stays and
  // matches no plate. Hyphens count too, so "-9" finds just XY-900-ZZ.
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

describe('the search of named items (countries, cities)', () => {
  const paises = [
    new PaisEntity(41, 'Kelanga'),
    new PaisEntity(12, 'Sénégal'),
    new PaisEntity(7, 'GABON'),
    new PaisEntity(3, 'Bénin'),
    new PaisEntity(14, "Côte d'Ivoire"),
  ];
  const nombres = (busqueda: string) => filtrarItems(paises, busqueda).map((p) => p.nombre);

  // Name and search are folded the same way before comparing: "SÉNÉ" becomes "sene" and "Sénégal"
  // becomes "senegal", which contains it.
  it.each([
    ['ab keeps every name holding those letters in any case', 'ab', ['GABON']],
    ['the search is trimmed', '  LAN ', ['Kelanga']],
    ['accents do not count: senegal finds Sénégal', 'senegal', ['Sénégal']],
    ['nor the case and accents of the search', 'SÉNÉ', ['Sénégal']],
    ['cote finds Côte d’Ivoire', 'cote', ["Côte d'Ivoire"]],
    ['a typographic apostrophe finds a plain one', 'd’iv', ["Côte d'Ivoire"]],
    ['only blanks keep the whole list in its order', '   ', ['Kelanga', 'Sénégal', 'GABON', 'Bénin', "Côte d'Ivoire"]],
    ['nothing matching gives an empty list', 'xyz', []],
  ])('%s', (_caso, busqueda, esperado) => {
    expect(nombres(busqueda)).toEqual(esperado);
  });

  // Sameness is stricter than the search: texts must be equal to the letter, and named items are
  // compared by id alone.
  it.each([
    [
      'named items with the same id, whatever their names',
      new PaisEntity(3, 'Bénin'),
      new PaisEntity(3, 'Benin'),
      true,
    ],
    ['named items of the same name but other ids', new PaisEntity(3, 'Bénin'), new PaisEntity(4, 'Bénin'), false],
    ['texts by their text', 'AB-123-CD', 'AB-123-CD', true],
    ['texts that differ in case', 'AB-123-CD', 'ab-123-cd', false],
    ['nothing chosen', 'AB-123-CD', null, false],
  ])('the same entry: %s', (_caso, a, b, esperado) => {
    expect(mismoElemento(a, b)).toBe(esperado);
  });
});
