/*
 * Exercises the lease search and the lease ordering through the functions the history page uses.
 * Every case builds its leases with one builder whose defaults describe a complete lease, so a
 * test names only the fields it is about. Queries go straight to the matching function, already in
 * lower case, when thresholds and fields are checked, and through the filter when blanks, capitals
 * and list order matter, because trimming and lowering happen there. Nothing is shared between
 * cases but constant helpers, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { ArriendoVehiculoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import {
  aplicarFiltro,
  cumpleCriteriosBusqueda,
  fechaArrendamiento,
  ordenarArrendamientos,
} from './historial_arrendamiento';

const arriendo = (campos: Partial<Record<keyof ArriendoVehiculoEntity, string | number>> = {}) => {
  // The overrides are spread last, so an empty string passed for a field really blanks it instead
  // of falling back to the default.
  const c = {
    documento: 'CNI KL1990101012',
    nombre: 'Mariam Bah Camara',
    celular: '0577889900',
    email: 'mariam.bah@exemple.kl',
    direccionCompleta: '4 rue des Manguiers, Lomara',
    fechaInicioArrendamiento: '2026-10-05',
    fechaFinArrendamiento: '',
    idSolicitudArrendamiento: 1,
    ...campos,
  };
  return new ArriendoVehiculoEntity(
    String(c.documento),
    String(c.nombre),
    String(c.celular),
    String(c.email),
    String(c.direccionCompleta),
    String(c.fechaInicioArrendamiento),
    String(c.fechaFinArrendamiento),
    Number(c.idSolicitudArrendamiento),
  );
};

describe('the forgiving search of a lease', () => {
  // A field long enough to tell the thresholds apart: the query is the field with typing mistakes.
  const campo = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, n);
  // The first character is kept and the next ones become '#', which no generated field contains,
  // so each is a true substitution: 'abc' with 1 mistake gives 'a#c'.
  const conErrores = (texto: string, errores: number) =>
    [...texto].map((c, i) => (i >= 1 && i <= errores ? '#' : c)).join('');
  const conCampo = (texto: string) =>
    arriendo({ nombre: texto, documento: '', email: '', celular: '', direccionCompleta: '' });

  // The lengths sit on both sides of each step: 14 to 15 raises the tolerance from 1 to 2, and 24
  // to 25 from 2 to 3. 36 is the longest text the alphabet above can give.
  it.each([
    // length, mistakes tolerated, first mistake count refused
    [3, 1, 2],
    [14, 1, 2],
    [15, 2, 3],
    [24, 2, 3],
    [25, 3, 4],
    [36, 3, 4],
  ])('a query of %i characters tolerates %i mistakes, not %i', (largo, tolerados, rechazados) => {
    const texto = campo(largo);
    expect(cumpleCriteriosBusqueda(conCampo(texto), conErrores(texto, tolerados))).toBe(true);
    expect(cumpleCriteriosBusqueda(conCampo(texto), conErrores(texto, rechazados))).toBe(false);
  });

  // Dates are searched as shown, day first, not as stored. '06/11/2026' differs from '05/10/2026'
  // in two digits, one more than its ten characters tolerate.
  it.each([
    ['a query of two characters that a field holds', 'ma', true],
    ['a query of two characters one letter away', 'mx', false],
    ['a mobile typed with one wrong digit', '0577889901', true],
    ['a mobile typed with two wrong digits', '0577889911', false],
    ['a word of the name and the mobile together', 'camara 0577889900', true],
    ['a word of the name and a mobile two digits off', 'camara 0577889911', false],
    ['one word that no field holds nor comes near', 'zanzibar', false],
    ['the start day as typed', '05/10/2026', true],
    ['the start month', '10/2026', true],
    ['another day', '06/11/2026', false],
    ['a part of the e-mail', 'exemple.kl', true],
  ])('%s: %s', (_caso, consulta, esperado) => {
    expect(cumpleCriteriosBusqueda(arriendo(), consulta)).toBe(esperado);
  });

  it('the end date is searched too; a blank or unreadable date matches no date and shows empty', () => {
    const conFin = arriendo({ fechaFinArrendamiento: '2027-01-31T00:00:00' });
    expect(cumpleCriteriosBusqueda(conFin, '31/01/2027')).toBe(true);
    // The start date is not ISO, so it is unreadable, and the query below repeats its raw text: no
    // match proves that the raw value is not searched.
    const ilegible = arriendo({ fechaInicioArrendamiento: '05/10/2026', fechaFinArrendamiento: '   ' });
    expect(fechaArrendamiento(ilegible.fechaInicioArrendamiento)).toBe('');
    expect(fechaArrendamiento(ilegible.fechaFinArrendamiento)).toBe('');
    expect(cumpleCriteriosBusqueda(ilegible, '05/10/2026')).toBe(false);
  });

  it('a blank search shows every lease; a search keeps the order of the list', () => {
    const todos = [arriendo({ nombre: 'Yao Koffi' }), arriendo(), arriendo({ nombre: 'Koffi Mensah' })];
    expect(aplicarFiltro(todos, '   ')).toEqual(todos);
    expect(aplicarFiltro(todos, '  KOFFI ').map((a) => a.nombre)).toEqual(['Yao Koffi', 'Koffi Mensah']);
  });
});

describe('the order of the leases', () => {
  it('puts the latest start first and an unreadable start last', () => {
    const lista = [
      arriendo({ idSolicitudArrendamiento: 1, fechaInicioArrendamiento: '2025-01-10' }),
      arriendo({ idSolicitudArrendamiento: 2, fechaInicioArrendamiento: 'hier' }),
      arriendo({ idSolicitudArrendamiento: 3, fechaInicioArrendamiento: '2026-03-01T10:00:00' }),
      arriendo({ idSolicitudArrendamiento: 4, fechaInicioArrendamiento: '2025-06-30' }),
    ];
    // By date: March 2026, June 2025, January 2025, then 'hier', which has none.
    expect(ordenarArrendamientos(lista).map((a) => a.idSolicitudArrendamiento)).toEqual([3, 4, 1, 2]);
  });
});
