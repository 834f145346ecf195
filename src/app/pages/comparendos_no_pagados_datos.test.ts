/*
 * Pins down the two pure decisions behind the unpaid fines tab: what a tick does to the selection,
 * and which view the tab shows. Both take plain states and values, so the tables below build
 * states directly and need neither blocs nor drawing. The fines and the list builder are shared by
 * the two groups.
 */
import { describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import {
  CargandoComparendoState,
  ComparendoInitial,
  ErrorGlobalComparendoState,
  EstadoComparendosState,
  type ComparendoState,
} from '../bloc/comparendo/comparendo_state';
import {
  CargandoLiquidacionState,
  ErrorGlobalLiquidacionState,
  LiquidacionInitialState,
  type LiquidacionState,
} from '../bloc/liquidacion/liquidacion_state';
import {
  CantidadComparendosSeleccionarState,
  ErrorGeneralTipoState,
  TipoInitial,
  type TipoState,
} from '../bloc/tipo/tipo_state';
import { decidirTick, vistaTab, type Tick } from './comparendos_no_pagados_datos';

/**
 * Only the number and the amount vary between fines; the other fields are filler that the cases do
 * not rely on.
 */
const multa = (numero: string, valor = 1000) =>
  new ComparendoEntity({
    idTipoInfraccion: 1,
    idTipoSistema: 1,
    numeroInfraccion: numero,
    valor,
    valorPago: 0,
    placaVehiculo: 'KL-1',
    fechaInfraccion: 0,
    estadoInfraccion: '',
    codigoInfraccion: '',
    nombreInfraccion: '',
    nroLiquidacion: '',
    idTipoConfiguraLiquidacion: 0,
  });

/**
 * D has an amount of 0 and stands for the fine that cannot be selected; the others take the
 * default of 1000.
 */
const [a, b, c, sinValor] = [multa('A'), multa('B'), multa('C'), multa('D', 0)];
/**
 * The four fines are listed in each case and the arguments are the selected ones: lista(a, b)
 * lists A to D with A and B selected.
 */
const lista = (...seleccion: ComparendoEntity[]) => new EstadoComparendosState([], [a, b, c, sinValor], seleccion);

describe('the fines tab: what a tick does', () => {
  // Flattens a tick to an array for the table. The fine is included only for the two actions that
  // carry one, so 'limite' and 'nada' compare as single-element arrays.
  const accion = (t: Tick) =>
    t.accion === 'seleccionar' || t.accion === 'deseleccionar' ? [t.accion, t.comparendo] : [t.accion];
  // Columns: name, list state, fine number, ticked or not, limit, expected result. The limit
  // refuses when the selection has reached or passed it: 3 selected against 3, 3 against 2, and 0
  // against 0 before the limit is known. Unticking B with 3 selected at a limit of 3 still works,
  // so the limit holds back ticks only.
  it.each<[string, ComparendoState, string, boolean, number, unknown[]]>([
    ['a tick under the limit selects the listed fine', lista(a), 'B', true, 3, ['seleccionar', b]],
    ['a tick at the limit is refused with its message', lista(a, b, c), 'A', true, 3, ['limite']],
    ['a limit dropped below the selection still refuses', lista(a, b, c), 'A', true, 2, ['limite']],
    ['before the limit has arrived every tick is refused', lista(), 'A', true, 0, ['limite']],
    ['a fine without an amount cannot be selected', lista(), 'D', true, 3, ['nada']],
    ['an untick in the middle removes that selected fine', lista(a, b, c), 'B', false, 3, ['deseleccionar', b]],
    ['a fine no longer listed does nothing', lista(a), 'Z', true, 3, ['nada']],
    ['nothing is done on a list not shown', new CargandoComparendoState(), 'A', true, 3, ['nada']],
  ])('%s', (_c, estado, numero, marcado, limite, esperado) => {
    // toEqual compares by content, so the expected fine need not be the same object.
    expect(accion(decidirTick(estado, numero, marcado, limite))).toEqual(esperado);
  });
});

describe('the fines tab: its view', () => {
  // A limit that has arrived, used wherever the case is about something else.
  const limite = new CantidadComparendosSeleccionarState(3);
  // The cases also fix precedence: a failed limit gives 'error' even with a loaded list, and a
  // running settlement gives 'cargando' over that same list. Initial states give 'vacia', not a
  // loading view.
  it.each<[string, TipoState, LiquidacionState, ComparendoState, string]>([
    ['the list', limite, new LiquidacionInitialState(), lista(), 'lista'],
    ['no unpaid fine', limite, new LiquidacionInitialState(), new EstadoComparendosState([], [], []), 'vacia'],
    [
      'the limit failed',
      new ErrorGeneralTipoState(TipoErrorRed.sinServidor),
      new LiquidacionInitialState(),
      lista(),
      'error',
    ],
    [
      'the list failed to load',
      new TipoInitial(),
      new LiquidacionInitialState(),
      new ErrorGlobalComparendoState(),
      'error',
    ],
    ['a settlement under way', limite, new CargandoLiquidacionState(), lista(), 'cargando'],
    // A failed settlement is told by its toast: the list and its selection stay on screen.
    ['a settlement that failed', limite, new ErrorGlobalLiquidacionState(TipoErrorRed.sinServidor), lista(a), 'lista'],
    ['before anything has arrived', new TipoInitial(), new LiquidacionInitialState(), new ComparendoInitial(), 'vacia'],
  ])('%s', (_c, tipo, liquidacion, comparendos, vista) => {
    // The view is a plain string, so toBe is enough.
    expect(vistaTab(tipo, liquidacion, comparendos)).toBe(vista);
  });
});
