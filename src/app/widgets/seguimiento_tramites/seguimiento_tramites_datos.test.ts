/*
 * Checks the tracking page's decisions as pure functions, with nothing drawn. Each search case
 * starts from the empty form, sets a few fields and compares what entradaDeBusqueda would send
 * against small fixed lists of states and types. The remaining cases cover the card's action, the
 * stage colours and the sort order, and both fixture lists start in an order that sorting has to
 * change.
 */
import { describe, expect, it } from 'vitest';
import { EstadoTramiteEntity } from '../../../domain/entities/tipo/pais_entity';
import { TipoProcedimientoEntity } from '../../../domain/entities/tipo/tablas_tipo_entity';
import { Colores } from '../../theme/colores';
import {
  accionDeTramite,
  BUSQUEDA_VACIA,
  coloresEtapa,
  entradaDeBusqueda,
  nombresDeTipos,
  ordenarEstados,
  type BusquedaSeguimiento,
} from './seguimiento_tramites_datos';

const pagada = new EstadoTramiteEntity(2, 'EN ATTENTE DE PAIEMENT');
/**
 * Id 9 must stay out of this list, because the case of a state no longer listed depends on it. By
 * name, "EN ATTENTE DE PAIEMENT" sorts before "EN COURS", the reverse of the order here.
 */
const estados = [new EstadoTramiteEntity(40, 'EN COURS'), pagada];
const tipos = [
  new TipoProcedimientoEntity(14, 'Duplicata du permis'),
  new TipoProcedimientoEntity(5, 'Changement de couleur'),
];
const con = (b: Partial<BusquedaSeguimiento>) => ({ ...BUSQUEDA_VACIA, ...b });
/**
 * Drops the null fields, so each expected object names only what the search fills, and a stray
 * filled field fails the case. Both null and the string 'falta' pass through unchanged, as neither
 * is an instance of Object.
 */
const enviado = (r: ReturnType<typeof entradaDeBusqueda>) =>
  r instanceof Object ? Object.fromEntries(Object.entries(r).filter(([, v]) => v !== null)) : r;

describe('what a tracking search sends', () => {
  // States are matched by id alone: the name "x" still finds id 2. Days are turned round, so
  // "05/03/2024" splits into 05, 03, 2024 and is sent as "2024-03-05".
  it.each([
    ['no criterion: nothing', con({ identificador: 'AB12' }), null],
    [
      'a state',
      con({ criterio: '1', estado: new EstadoTramiteEntity(2, 'x') }),
      { criterioBusqueda: '1', idEstado: 2 },
    ],
    ['a state no longer listed', con({ criterio: '1', estado: new EstadoTramiteEntity(9, 'x') }), 'falta'],
    ['no state', con({ criterio: '1' }), 'falta'],
    [
      'an identifier, in capitals',
      con({ criterio: '2', identificador: 'ab12' }),
      { criterioBusqueda: '2', valorReferencia: 'AB12' },
    ],
    [
      'an empty identifier: the criterion alone',
      con({ criterio: '2', identificador: '  ' }),
      { criterioBusqueda: '2' },
    ],
    ['an empty number: the criterion alone', con({ criterio: '3', identificador: 'AB' }), { criterioBusqueda: '3' }],
    [
      'a number, the identifier typed before left out',
      con({ criterio: '3', numeroSolicitud: 'sol-1', identificador: 'AB' }),
      { criterioBusqueda: '3', numeroSolicitud: 'SOL-1' },
    ],
    [
      'a start day alone',
      con({ criterio: '4', fechaInicio: '05/03/2024' }),
      { criterioBusqueda: '4', fechaInicio: '2024-03-05' },
    ],
    [
      'both days',
      con({ criterio: '4', fechaInicio: '05/03/2024', fechaFin: '31/12/2024' }),
      { criterioBusqueda: '4', fechaInicio: '2024-03-05', fechaFin: '2024-12-31' },
    ],
    ['no day: the criterion alone', con({ criterio: '4' }), { criterioBusqueda: '4' }],
    [
      'a type by its name',
      con({ criterio: '6', tipoTramite: 'Changement de couleur' }),
      { criterioBusqueda: '6', idTipoTramite: 5 },
    ],
    [
      'no type, a number typed before: the criterion alone',
      con({ criterio: '6', numeroSolicitud: 'SOL-1' }),
      { criterioBusqueda: '6' },
    ],
    ['a type no longer listed', con({ criterio: '6', tipoTramite: 'Autre' }), { criterioBusqueda: '6' }],
  ])('%s', (_caso, busqueda, esperado) => {
    expect(enviado(entradaDeBusqueda(busqueda, estados, tipos))).toEqual(esperado);
  });
});

describe('the tracking card and history', () => {
  // The rows for 0 and 5 pin the fallback: a state without an action gives null.
  it.each([
    [2, 'pagar'],
    [93, 'cita'],
    [40, 'cancelar'],
    [0, null],
    [5, null],
  ])('state %i offers %s', (estado, accion) => expect(accionDeTramite(estado)).toBe(accion));

  // "P" has no branch of its own in coloresEtapa; it stands for flags other than "S" and "N",
  // where the accent marker and name go with dates that are not highlighted.
  it.each([
    ['S', Colores.secundario, Colores.secundarioOscuro, true],
    ['N', Colores.lineaInput, Colores.texto, false],
    ['P', Colores.secundario, Colores.secundarioOscuro, false],
  ])('a stage marked %s', (activo, marca, nombre, fechasResaltadas) =>
    expect(coloresEtapa(activo)).toEqual({ marca, nombre, fechasResaltadas }),
  );

  it('lists states and type names in plain character order', () => {
    expect(ordenarEstados(estados).map((e) => e.id)).toEqual([2, 40]);
    expect(nombresDeTipos(tipos)).toEqual(['Changement de couleur', 'Duplicata du permis']);
  });
});
