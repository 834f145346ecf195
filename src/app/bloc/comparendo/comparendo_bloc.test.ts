/*
 * Drives a ComparendoBloc through its events against scripted repository answers and checks the
 * emitted states, the number of fetches and which objects the lists hold. Each test gets a new
 * bloc from montar, so no held list or selection passes between tests. Events are mostly awaited
 * in turn, because what one does depends on the state the one before it left. Fines are compared
 * by number where the content matters and by identity for the selection, since the bloc finds the
 * fine to deselect with indexOf.
 */
import { describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type { ComparendoRepository } from '../../../domain/repositories/comparendo_repository';
import { fake } from '../../../test/fake';
import { asentar } from '../../../test/sesion_fakes';
import { diferido } from '../../../test/vehiculo_fakes';
import { ComparendoBloc } from './comparendo_bloc';
import {
  DeseleccionarComparendoEvent,
  EstadoInicialComparendoEvent,
  ObtenerListaComparendosNoPagadosEvent,
  ObtenerListaComparendosPagadosEvent,
  SeleccionarComparendoEvent,
} from './comparendo_event';
import { EstadoComparendosState, type ComparendoState } from './comparendo_state';

/**
 * Each call makes a new object, so two fines with the same number match in seguirListados, which
 * goes by numeroInfraccion, but not in indexOf.
 */
const multa = (numero: string) =>
  new ComparendoEntity({
    idTipoInfraccion: 1,
    idTipoSistema: 1,
    numeroInfraccion: numero,
    valor: 1000,
    valorPago: 0,
    placaVehiculo: 'KL-1',
    fechaInfraccion: 0,
    estadoInfraccion: '',
    codigoInfraccion: '',
    nombreInfraccion: '',
    nroLiquidacion: '',
    idTipoConfiguraLiquidacion: 0,
  });
const nombres = (estados: unknown[]) => estados.map((s) => (s as object).constructor.name);

/** A bloc whose unpaid-list answers are given one by one; `llamadas` counts the fetches. */
function montar(
  respuestas: (() => Promise<ComparendoEntity[]>)[],
  pagadas: () => Promise<ComparendoEntity[]> = async () => [],
) {
  let llamadas = 0;
  const repo = fake<ComparendoRepository>({
    // The old value of the counter picks the answer: the first fetch runs respuestas[0], the
    // second respuestas[1]. Past the end the optional call gives undefined and the fetch answers
    // an empty list, so montar([]) needs no script.
    obtenerComparendosSinPagar: () => respuestas[llamadas++]?.() ?? Promise.resolve([]),
    obtenerComparendosPagados: pagadas,
  });
  const bloc = new ComparendoBloc(repo);
  const estados: ComparendoState[] = [];
  bloc.subscribe((s) => estados.push(s));
  // The counter goes out as a function, since a plain number would be copied here and stay 0.
  return { bloc, estados, llamadas: () => llamadas };
}

const estadoDe = (b: ComparendoBloc) => b.state as EstadoComparendosState;
const numeros = (l: readonly ComparendoEntity[]) => l.map((c) => c.numeroInfraccion);
/** Whether a list holds exactly these objects, in this order (fines have no value equality). */
const mismos = (l: readonly ComparendoEntity[], esperado: ComparendoEntity[]) =>
  l.length === esperado.length && l.every((c, i) => c === esperado[i]);

describe('ComparendoBloc: the unpaid list', () => {
  it('fetches once, then re-emits the held list without loading or fetching', async () => {
    const m = montar([async () => [multa('A'), multa('B')]]);
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    expect(nombres(m.estados)).toEqual(['CargandoComparendoState', 'EstadoComparendosState', 'EstadoComparendosState']);
    expect(m.llamadas()).toBe(1);
    expect(numeros(estadoDe(m.bloc).comparendos)).toEqual(['A', 'B']);
    expect(m.estados[1]).not.toBe(m.estados[2]);
  });

  it('a request while the first fetch runs fetches again, since the state is the loading one', async () => {
    const primera = diferido<ComparendoEntity[]>();
    // The first fetch stays open until resolver is called, so the second request finds
    // CargandoComparendoState. retenidos() then gives an empty list and the handler goes on to
    // fetch.
    const m = montar([() => primera.promesa, async () => [multa('A')]]);
    const uno = m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    primera.resolver([multa('B')]);
    await uno;
    expect(m.llamadas()).toBe(2);
  });

  it('a reload drops the held list and fetches again, keeping of the selection only the fines still listed', async () => {
    const [a, b, c] = [multa('A'), multa('B'), multa('C')];
    const nuevaB = multa('B');
    const m = montar([async () => [a, b, c], async () => [nuevaB, multa('C'), multa('D')]]);
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    await m.bloc.add(new SeleccionarComparendoEvent(a));
    await m.bloc.add(new SeleccionarComparendoEvent(b));
    // Emptied in place, because the subscription keeps pushing into this same array; only the
    // reload's states are left to compare.
    m.estados.length = 0;
    // A was paid meanwhile: it can be neither seen nor unticked, so it leaves the selection.
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent(true));
    expect(nombres(m.estados)).toEqual(['CargandoComparendoState', 'EstadoComparendosState']);
    expect(numeros(estadoDe(m.bloc).comparendos)).toEqual(['B', 'C', 'D']);
    // The selection holds the listed fines themselves, so that unticking finds them.
    expect(mismos(estadoDe(m.bloc).comparendosSeleccionados, [nuevaB])).toBe(true);
    // The selection went from [a, b] to [nuevaB]: A is not in the new list and B is swapped for
    // its listed object. Deselecting nuevaB finds index 0 and empties it; had the old b been kept,
    // indexOf would give -1 and the fine would stay selected.
    await m.bloc.add(new DeseleccionarComparendoEvent(nuevaB));
    expect(estadoDe(m.bloc).comparendosSeleccionados).toEqual([]);
  });

  it('a reload that fails keeps the held list and its selection', async () => {
    const a = multa('A');
    const m = montar([
      async () => [a, multa('B')],
      async () => {
        // Fetched fines go into a new list, and only on success, so this failure leaves the held
        // one untouched and fallo rebuilds the fines state from it.
        throw new ErrorRedException(TipoErrorRed.sinServidor, '');
      },
    ]);
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    await m.bloc.add(new SeleccionarComparendoEvent(a));
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent(true));
    expect(nombres(m.estados).slice(-2)).toEqual(['CargandoComparendoState', 'EstadoComparendosState']);
    expect(numeros(estadoDe(m.bloc).comparendos)).toEqual(['A', 'B']);
    expect(mismos(estadoDe(m.bloc).comparendosSeleccionados, [a])).toBe(true);
  });

  it.each([
    ['an empty answer', async (): Promise<ComparendoEntity[]> => []],
    [
      'a failure',
      async (): Promise<ComparendoEntity[]> => {
        throw new ErrorRedException(TipoErrorRed.timeout, '');
      },
    ],
  ])('after %s the next request fetches again', async (_c, primera) => {
    // Both first answers leave retenidos() empty: an empty answer gives a fines state whose list
    // has length 0, and a failure gives the error state, which holds no list. A held list is
    // re-emitted only when its length is above 0.
    const m = montar([primera, async () => [multa('A')]]);
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    expect(m.llamadas()).toBe(2);
    expect(nombres(m.estados).filter((n) => n === 'CargandoComparendoState')).toHaveLength(2);
    expect(numeros(estadoDe(m.bloc).comparendos)).toEqual(['A']);
  });

  it('a failure gives the error state; a reset the initial one, after which the list is fetched again', async () => {
    const m = montar([
      async () => {
        throw new ErrorRedException(TipoErrorRed.sinServidor, '');
      },
      async () => [multa('A')],
      async () => [multa('C')],
    ]);
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    expect(nombres(m.estados)).toEqual(['CargandoComparendoState', 'ErrorGlobalComparendoState']);
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    // ComparendoInitial holds no lists, so the next request takes the third answer, C; a list kept
    // across the reset would still show A.
    await m.bloc.add(new EstadoInicialComparendoEvent());
    expect(m.bloc.state.constructor.name).toBe('ComparendoInitial');
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    expect(numeros(estadoDe(m.bloc).comparendos)).toEqual(['C']);
  });
});

describe('ComparendoBloc: the selection', () => {
  it('selects in order (twice when asked), deselects the first same object, and a select undone at once leaves it as it was', async () => {
    const [a, b] = [multa('A'), multa('B')];
    const m = montar([async () => [a, b]]);
    await m.bloc.add(new ObtenerListaComparendosNoPagadosEvent());
    await m.bloc.add(new SeleccionarComparendoEvent(a));
    await m.bloc.add(new SeleccionarComparendoEvent(b));
    await m.bloc.add(new SeleccionarComparendoEvent(a));
    expect(mismos(estadoDe(m.bloc).comparendosSeleccionados, [a, b, a])).toBe(true);
    // indexOf finds the a at index 0, so [a, b, a] becomes [b, a] and the later one stays.
    await m.bloc.add(new DeseleccionarComparendoEvent(a));
    expect(mismos(estadoDe(m.bloc).comparendosSeleccionados, [b, a])).toBe(true);
    // A fine with the same number is another object: nothing is removed.
    await m.bloc.add(new DeseleccionarComparendoEvent(multa('B')));
    expect(mismos(estadoDe(m.bloc).comparendosSeleccionados, [b, a])).toBe(true);

    // Copied, because deselecting splices the state's own selection array in place.
    const antes = [...estadoDe(m.bloc).comparendosSeleccionados];
    // Neither add is awaited, so the second event is sent before the test waits for the first.
    // From [b, a] the selection goes to [b, a, a], and removing index 1 gives [b, a] again.
    void m.bloc.add(new SeleccionarComparendoEvent(a));
    void m.bloc.add(new DeseleccionarComparendoEvent(a));
    await asentar();
    // The first a goes, the one just added stays: the same fines, selected once each.
    expect(new Set(estadoDe(m.bloc).comparendosSeleccionados)).toEqual(new Set(antes));
    expect(numeros(estadoDe(m.bloc).comparendos)).toEqual(['A', 'B']);
  });

  it('deselecting outside a fines state gives three empty lists', async () => {
    const m = montar([]);
    // The bloc is still in ComparendoInitial, so the handler emits a new fines state without
    // looking for the fine.
    await m.bloc.add(new DeseleccionarComparendoEvent(multa('A')));
    const s = estadoDe(m.bloc);
    expect([s.comparendos, s.comparendosPagados, s.comparendosSeleccionados]).toEqual([[], [], []]);
  });
});

describe('ComparendoBloc: the paid list', () => {
  it('loads the paid fines alone, and fails with the error state', async () => {
    const m = montar([], async () => [multa('P')]);
    await m.bloc.add(new ObtenerListaComparendosPagadosEvent());
    expect(nombres(m.estados)).toEqual(['CargandoComparendoState', 'EstadoComparendosState']);
    // The paid handler passes empty unpaid and selected lists, so a bloc that also held unpaid
    // fines would lose them here.
    expect([numeros(estadoDe(m.bloc).comparendosPagados), estadoDe(m.bloc).comparendos]).toEqual([['P'], []]);

    const f = montar([], async () => {
      throw new ErrorRedException(TipoErrorRed.sinServidor, '');
    });
    await f.bloc.add(new ObtenerListaComparendosPagadosEvent());
    expect(nombres(f.estados)).toEqual(['CargandoComparendoState', 'ErrorGlobalComparendoState']);
  });
});
