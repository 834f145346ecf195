/*
 * Checks that opcionesColor drops a colour failing either flag and sorts the remaining ones by
 * code unit.
 */
import { describe, expect, it } from 'vitest';
import { TipoColorEntity } from '../../../../domain/entities/tipo/tablas_tipo_entity';
import { opcionesColor } from './opciones_color';

const color = (id: number, nombre: string, primario = 'S', activo = 'S') =>
  new TipoColorEntity(id, nombre, primario, activo);

describe('opcionesColor', () => {
  it('offers the primary active colours only, by name in code-unit order, valued by their id', () => {
    // Vert and Noir each miss one flag, and Gris fails on its small "s". The first letters then
    // sort as B (66), R (82), r (114), É (201), so Écarlate comes last.
    const opciones = opcionesColor([
      color(1, 'rouge'),
      color(2, 'Rouge'),
      color(3, 'Écarlate'),
      color(4, 'Bleu'),
      color(5, 'Vert', 'N'),
      color(6, 'Noir', 'S', 'N'),
      color(7, 'Gris', 's', 'S'),
    ]);
    expect(opciones.map((o) => [o.valor, o.nombre])).toEqual([
      ['4', 'Bleu'],
      ['2', 'Rouge'],
      ['1', 'rouge'],
      ['3', 'Écarlate'],
    ]);
  });

  it('offers nothing when no colour is both primary and active', () => {
    expect(opcionesColor([color(5, 'Vert', 'N'), color(6, 'Noir', 'S', 'N')])).toEqual([]);
  });
});
