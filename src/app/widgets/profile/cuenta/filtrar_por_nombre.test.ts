/*
 * Checks filtrarPorNombre over a small country list by comparing the names left, in order. The
 * rows cover capitals, accents, apostrophes, surrounding blanks and searches that match nothing.
 */
import { describe, expect, it } from 'vitest';
import { PaisEntity } from '../../../../domain/entities/tipo/pais_entity';
import { filtrarPorNombre } from './filtrar_por_nombre';

/**
 * In neither alphabetical nor id order, so the blanks-only row can tell an untouched list from a
 * sorted one.
 */
const paises = [
  new PaisEntity(41, 'Kelanga'),
  new PaisEntity(12, 'Sénégal'),
  new PaisEntity(7, 'GABON'),
  new PaisEntity(3, 'Bénin'),
  new PaisEntity(14, "Côte d'Ivoire"),
];
const nombres = (busqueda: string) => filtrarPorNombre(paises, busqueda).map((p) => p.nombre);

describe('the search of the country and city selectors', () => {
  // 'ab' sits in the middle of GABON, so a match counts anywhere in the name, not just at its
  // start.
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

  it('an empty list stays empty', () => {
    expect(filtrarPorNombre([], 'a')).toEqual([]);
  });
});
