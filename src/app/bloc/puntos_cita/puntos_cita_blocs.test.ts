/*
 * Runs the three booking machines against fake repositories and compares the sequence of states
 * their listeners receive. A table covers the common path of loading followed by a list or an
 * error, and separate tests cover the callback of the service points and the arguments of the slot
 * query. The last two tests hold answers back through promises they settle by hand, which fixes
 * the order in which a reset, a newer query and a late answer arrive.
 */
import { describe, expect, it } from 'vitest';
import {
  FechaDisponibleEntity,
  HorarioDisponibleEntity,
  PuntoAntencionEntity,
} from '../../../domain/entities/cita_entity';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type {
  FechaDisponibleRepository,
  HorarioDisponibleRepository,
  PuntoAtencionRepository,
} from '../../../domain/repositories/puntos_cita_repositories';
import { fake } from '../../../test/fake';
import * as B from './puntos_cita_blocs';

const punto = new PuntoAntencionEntity(501, 'Centre', 'Avenue', '0', '0', 30);

/**
 * Subscribes at once and returns a function that lists the class names of the states received so
 * far, so one recorder can be read several times in a test. Names are compared because the initial
 * state classes are not exported. The state a machine is built with does not appear, only those
 * emitted after subscribing.
 */
function grabar<S>(bloc: { subscribe(l: (s: S) => void): unknown }) {
  const estados: S[] = [];
  bloc.subscribe((s) => estados.push(s));
  return () => estados.map((s) => (s as object).constructor.name);
}

describe('the service-point, free-day and free-slot machines', () => {
  it('service points: the callback runs before the initial state, then the result follows', async () => {
    const orden: string[] = [];
    const bloc = new B.PuntoAtencionBloc(
      fake<PuntoAtencionRepository>({ obtenerPuntosDeAtencion: async () => [punto] }),
    );
    // States and callback calls go into the same array, which is what makes their relative order
    // visible.
    bloc.subscribe((s) => orden.push(s.constructor.name));
    await bloc.add(new B.ObtenerPuntosDeAtencionEvent([41], (p) => orden.push(`callback(${p.length})`)));
    // Without a callback the initial state is not emitted in between: loading is followed directly
    // by the list.
    await bloc.add(new B.ObtenerPuntosDeAtencionEvent([41]));
    expect(orden).toEqual([
      'CargandoPuntosDeAtencionState',
      'callback(1)',
      'PuntoAtencionInitial',
      'ListaPuntosAtencionState',
      'CargandoPuntosDeAtencionState',
      'ListaPuntosAtencionState',
    ]);
  });

  it.each<
    [string, () => { add(e: object): Promise<void>; subscribe(l: (s: unknown) => void): unknown }, object, string[]]
  >([
    [
      'free days, answered',
      () =>
        new B.FechaDisponibleBloc(
          fake<FechaDisponibleRepository>({
            obtenerFechasDisponibles: async () => [new FechaDisponibleEntity(2026, 12, [22])],
          }),
        ),
      new B.ObtenerFechasDisponiblesEvent(501, 2, [41]),
      ['CargandoFechasDisponiblesState', 'ListaFechasDisponiblesState'],
    ],
    [
      'free days, timed out',
      () =>
        new B.FechaDisponibleBloc(
          fake<FechaDisponibleRepository>({
            obtenerFechasDisponibles: async () => Promise.reject(new ErrorRedException(TipoErrorRed.timeout)),
          }),
        ),
      new B.ObtenerFechasDisponiblesEvent(501, 0, [41]),
      ['CargandoFechasDisponiblesState', 'ErrorGlobalFechaDisponibleState'],
    ],
    [
      'free slots, empty',
      () =>
        new B.HorarioDisponibleBloc(fake<HorarioDisponibleRepository>({ obtenerHorariosDisponibles: async () => [] })),
      new B.ObtenerHorariosDisponiblesEvent(501, 30, '22/12/2026', [41]),
      ['CargandoHorarioDisponibleState', 'ListaHorariosDisponibleState'],
    ],
    [
      'free slots, refused',
      () =>
        new B.HorarioDisponibleBloc(
          fake<HorarioDisponibleRepository>({
            obtenerHorariosDisponibles: async () => Promise.reject(new ErrorRedException(TipoErrorRed.sinServidor)),
          }),
        ),
      new B.ObtenerHorariosDisponiblesEvent(501, 30, '22/12/2026', [41]),
      ['CargandoHorarioDisponibleState', 'ErrorGlobalHorariosDisponibleState'],
    ],
    [
      'service points, refused',
      () =>
        new B.PuntoAtencionBloc(
          fake<PuntoAtencionRepository>({
            obtenerPuntosDeAtencion: async () => Promise.reject(new ErrorRedException(TipoErrorRed.sinServidor)),
          }),
        ),
      new B.ObtenerPuntosDeAtencionEvent([41], () => {
        throw new Error('not called on a failure');
      }),
      ['CargandoPuntosDeAtencionState', 'ErrorGlobalPuntoAtencionState'],
    ],
  ])('%s', async (_n, hacer, evento, esperado) => {
    // The table holds factories rather than machines, so each case builds its own and shares no
    // state with the others.
    const bloc = hacer();
    const nombres = grabar(bloc);
    await bloc.add(evento);
    expect(nombres()).toEqual(esperado);
  });

  it('passes the slot query as the event gives it, the attention time as the total', async () => {
    const pedidos: unknown[][] = [];
    const bloc = new B.HorarioDisponibleBloc(
      fake<HorarioDisponibleRepository>({
        // The comma expression records the arguments, then yields the one-slot list as the answer.
        obtenerHorariosDisponibles: async (...args) => (pedidos.push(args), [new HorarioDisponibleEntity(930)]),
      }),
    );
    await bloc.add(new B.ObtenerHorariosDisponiblesEvent(502, 20, '24/12/2026', [41, 43]));
    // The event takes point, attention time, date and procedures, while the repository receives
    // date, point, procedures and time: (502, 20, '24/12/2026', [41, 43]) arrives as
    // ('24/12/2026', 502, [41, 43], 20).
    expect(pedidos).toEqual([['24/12/2026', 502, [41, 43], 20]]);
  });

  it('a reset while the free days load gives the initial state at once, and drops the late answer', async () => {
    // Filled in when the repository is called; calling it then answers the pending query with an
    // empty list.
    let soltar: () => void = () => {};
    const bloc = new B.FechaDisponibleBloc(
      fake<FechaDisponibleRepository>({ obtenerFechasDisponibles: () => new Promise((r) => (soltar = () => r([]))) }),
    );
    const nombres = grabar(bloc);
    // Not awaited here, since the load cannot finish before soltar runs; awaiting it at this point
    // would hang the test.
    const carga = bloc.add(new B.ObtenerFechasDisponiblesEvent(501, 2, [41]));
    await bloc.add(new B.EstadoInicialFechasDisponiblesEvent());
    expect(nombres()).toEqual(['CargandoFechasDisponiblesState', 'FechaDisponibleInitial']);
    soltar();
    // Waiting for the load to end gives the late answer its chance to emit, so the unchanged list
    // below proves that it was dropped.
    await carga;
    expect(nombres()).toEqual(['CargandoFechasDisponiblesState', 'FechaDisponibleInitial']);
  });

  it('the slots of the day asked last stay, whatever the order of the answers', async () => {
    // Keeps the resolver of each query by its date, so the answers can be given in any order.
    const pendientes = new Map<string, (h: HorarioDisponibleEntity[]) => void>();
    const bloc = new B.HorarioDisponibleBloc(
      fake<HorarioDisponibleRepository>({
        obtenerHorariosDisponibles: (fecha) => new Promise((r) => pendientes.set(fecha, r)),
      }),
    );
    const estados: B.HorarioDisponibleState[] = [];
    bloc.subscribe((s) => estados.push(s));
    const primero = bloc.add(new B.ObtenerHorariosDisponiblesEvent(501, 30, '22/12/2026', [41]));
    const segundo = bloc.add(new B.ObtenerHorariosDisponiblesEvent(501, 30, '24/12/2026', [41]));
    // The newer query is answered first and the older one after it, the order in which an
    // unguarded machine would end up showing the 800 slot of the 22nd.
    pendientes.get('24/12/2026')!([new HorarioDisponibleEntity(1400)]);
    pendientes.get('22/12/2026')!([new HorarioDisponibleEntity(800)]);
    await Promise.all([primero, segundo]);
    expect(bloc.state).toEqual(new B.ListaHorariosDisponibleState([new HorarioDisponibleEntity(1400)]));
    // One list in total: the older answer is not even shown briefly.
    expect(estados.filter((s) => s instanceof B.ListaHorariosDisponibleState)).toHaveLength(1);
  });
});
