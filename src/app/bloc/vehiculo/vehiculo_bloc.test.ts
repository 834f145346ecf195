/*
 * Exercises the vehicle state machine against in-memory repositories: a test adds events, then
 * compares the states recorded or held with the ones it expects. The list of vehicles is read from
 * `vehiculosAsociados` and other queries from the machine itself, since the two keep separate
 * states. Promises that a test resolves by hand fix the order in which answers arrive, which is
 * how superseded loads, resets and closings are reproduced. Awaiting `add` covers an event's own
 * request, while the card requests that a list starts are not awaited by it, so those tests call
 * `asentar` before looking at them.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '../../../test/fake';
import { AutenticidadCartaGrisEntity } from '../../../domain/entities/autenticidad_carta_gris_entity';
import { CartaGrisEntity } from '../../../domain/entities/carta_gris_entity';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { BuscarTarjetaTransporteInput } from '../../../domain/entities/input/buscar_tarjeta_transporte_input';
import { InfoRegionVehiculoEntity, TipoRegionEntity } from '../../../domain/entities/region_vehiculo_entity';
import { TipoVehiculoEntity } from '../../../domain/entities/tipo_vehiculo_entity';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import type { VehiculoRepository } from '../../../domain/repositories/vehiculo_repository';
import { asentar } from '../../../test/sesion_fakes';
import { diferido, vehiculoDePrueba } from '../../../test/vehiculo_fakes';
import { VehiculoBloc } from './vehiculo_bloc';
import {
  BuscarAutenticidadCartaGrisEvent,
  BuscarCartaGrisEvent,
  BuscarTarjetaTransporteEvent,
  BuscarVehiculosAsociadosEvent,
  ConsultaInfoRegionVehiculoEvent,
  ConsultarAnexosArrendamientoEvent,
  ConsultarHistoricoArrendamientosEvent,
  ConsultarParametroPaisDefaultEvent,
  ConsultarTieneNuevoFormatoCartaGrisEvent,
  ObtenerListaTipoVehiculoConFichaTecnicaEvent,
  ObtenerListaTipoVehiculoEvent,
  ObtenerRegionesVehiculoEvent,
  ReiniciarVehiculoEvent,
  type VehiculoEvent,
} from './vehiculo_event';
import {
  AutenticidadCartaGrisState,
  CargandoVehiculoState,
  CartaGrisState,
  ConsultarAnexosArrendamientoState,
  ConsultarHistoricoArrendamientosState,
  ErrorGlobalVehiculoState,
  InfoRegionVehiculoState,
  ListaTipoRegionState,
  ListaTipoVehiculoState,
  ParametroPaisDefaultState,
  TarjetaTransporteState,
  TieneNuevoFormatoCartaGrisState,
  VehiculoInitial,
  VehiculosAsociadosState,
  type VehiculoState,
} from './vehiculo_state';

/**
 * A function rather than a constant, so each failing call gets its own error instance.
 */
const redError = () => new ErrorRedException(TipoErrorRed.sinServidor, '');
/**
 * For tests whose events read no server parameter; the 42 is not what they assert on.
 */
const tipoSinUso = fake<TipoRepository>({ obtenerValorParametro: async () => 42 });
/**
 * Compares a sequence of states by class name, which checks order and number without building the
 * expected states.
 */
const nombres = (estados: unknown[]) => estados.map((s) => (s as object).constructor.name);

/**
 * Records from the moment of subscription onwards. The state already held is not delivered, so a
 * machine that emits nothing leaves the array empty, and a query gives exactly its loading state
 * and its result. The array is live: states emitted after this returns still land in it.
 */
function grabar(bloc: { subscribe(fn: (s: VehiculoState) => void): () => void }): VehiculoState[] {
  const estados: VehiculoState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return estados;
}

const tres = [
  vehiculoDePrueba({ placa: 'A-1' }),
  vehiculoDePrueba({ placa: 'B-2' }),
  vehiculoDePrueba({ placa: 'C-3' }),
];
const carta = (placa: string) => new CartaGrisEntity({ placaVehiculo: placa });

describe("VehiculoBloc: the citizen's vehicles", () => {
  // Builds a machine whose repository logs card requests in `pedidos`. Grey cards stay pending
  // until the test resolves the entry for their plate in `cartas`; transport cards answer at once
  // with null, except B-2, which fails. `miembros` is spread last, so a test's own members replace
  // these defaults, and a replaced `buscarCartaGris` no longer logs or fills `cartas`.
  function conTarjetas(miembros: Partial<VehiculoRepository> = {}) {
    const pedidos: string[] = [];
    const cartas = new Map<string, ReturnType<typeof diferido<CartaGrisEntity | null>>>();
    const repo = fake<VehiculoRepository>({
      buscarVehiculosAsociados: async () => tres,
      buscarCartaGris: (placa) => {
        pedidos.push(`carta:${placa}`);
        const d = diferido<CartaGrisEntity | null>();
        cartas.set(placa, d);
        return d.promesa;
      },
      buscarTarjetaTransporte: async (input) => {
        // The identifier type is logged with the plate, so the expected `tarjeta:1:A-1` also
        // proves that the list searches by plate and not by another identifier.
        pedidos.push(`tarjeta:${input.tipoIdentificador}:${input.identificador}`);
        // Thrown inside an async function, so the caller sees a rejected promise, as with a
        // failing request.
        if (input.identificador === 'B-2') throw redError();
        return null;
      },
      ...miembros,
    });
    return { bloc: new VehiculoBloc(repo, tipoSinUso), pedidos, cartas };
  }

  it("with both rights: the list at once, then each vehicle's two cards in its own machines, a failure staying in its own", async () => {
    const { bloc, pedidos, cartas } = conTarjetas();
    const lista = grabar(bloc.vehiculosAsociados);
    // Recorded separately from the list, to show that the machine which receives the event only
    // hands it on.
    const principal = grabar(bloc);
    // Resolves once the list is shown, not once the cards are in: the list starts each card's
    // event without awaiting it.
    await bloc.add(new BuscarVehiculosAsociadosEvent(true, true));
    expect(nombres(lista)).toEqual(['CargandoVehiculoState', 'VehiculosAsociadosState']);
    const vistas = (lista[1] as VehiculosAsociadosState).vehiculos;
    expect(vistas.map((v) => v.vehiculo.placa)).toEqual(['A-1', 'B-2', 'C-3']);
    // The grey cards are still on their way when the list is shown.
    expect(vistas.every((v) => v.cartaGrisBloc.state instanceof CargandoVehiculoState)).toBe(true);
    // Gives the transport card answers time to reach their machines before their states are read.
    await asentar();
    // Sorted because the requests start vehicle by vehicle, grey card then transport card, and the
    // test only cares that each of the six is made once.
    expect(pedidos.sort()).toEqual([
      'carta:A-1',
      'carta:B-2',
      'carta:C-3',
      'tarjeta:1:A-1',
      'tarjeta:1:B-2',
      'tarjeta:1:C-3',
    ]);
    // The middle vehicle, B-2, is the one whose request fails. The null answers of the others
    // still count as a success, a state that holds no card.
    expect(vistas.map((v) => v.tarjetaTransporteBloc.state.constructor.name)).toEqual([
      'TarjetaTransporteState',
      'ErrorGlobalVehiculoState',
      'TarjetaTransporteState',
    ]);
    // Only B-2's grey card is answered, so the first vehicle's must still be loading below;
    // machines shared between vehicles would break that.
    cartas.get('B-2')!.resolver(carta('B-2'));
    await asentar();
    expect((vistas[1].cartaGrisBloc.state as CartaGrisState).cartaGris?.placaVehiculo).toBe('B-2');
    expect(vistas[0].cartaGrisBloc.state).toBeInstanceOf(CargandoVehiculoState);
    // The list and the shared machine's own state are untouched by the cards.
    expect(bloc.vehiculosAsociados.state).toBe(lista[1]);
    expect(principal).toEqual([]);
  });

  // The card machines are created for each vehicle whatever the rights; the two flags only decide
  // whether a search event is added to them. A view can therefore read both states without
  // checking the rights.
  it("without the rights, no card is asked for and each vehicle's machines stay initial", async () => {
    const { bloc, pedidos } = conTarjetas();
    await bloc.add(new BuscarVehiculosAsociadosEvent(false, false));
    await asentar();
    expect(pedidos).toEqual([]);
    const vistas = (bloc.vehiculosAsociados.state as VehiculosAsociadosState).vehiculos;
    expect(
      vistas
        .flatMap((v) => [v.cartaGrisBloc.state, v.tarjetaTransporteBloc.state])
        .every((s) => s instanceof VehiculoInitial),
    ).toBe(true);
  });

  // Both rejections end in the same state because the list's failure builder ignores the error it
  // is given.
  it.each([
    ['no vehicle is an empty list, not an error', async () => [], 'VehiculosAsociadosState'],
    ['a network failure is the error state', async () => Promise.reject(redError()), 'ErrorGlobalVehiculoState'],
    [
      'any other failure is the error state too',
      async () => Promise.reject(new TypeError('x')),
      'ErrorGlobalVehiculoState',
    ],
  ])('%s', async (_c, buscarVehiculosAsociados, estado) => {
    const { bloc } = conTarjetas({ buscarVehiculosAsociados });
    await bloc.add(new BuscarVehiculosAsociadosEvent(true, true));
    expect(bloc.vehiculosAsociados.state.constructor.name).toBe(estado);
  });

  // The first load would show three vehicles and the second only C-3, so the final list tells
  // which answer was kept.
  it('of two overlapping loads, the later one decides, whichever answers last; the dropped one asks for no card', async () => {
    const respuestas = [diferido<typeof tres>(), diferido<typeof tres>()];
    let n = 0;
    // The counter ties answers to calls: the first load waits on `respuestas[0]`, the second on
    // `respuestas[1]`.
    const { bloc, pedidos } = conTarjetas({ buscarVehiculosAsociados: () => respuestas[n++].promesa });
    const lista = grabar(bloc.vehiculosAsociados);
    // Not awaited, so that both loads are under way together; awaiting here would hang, as the
    // first answer is resolved only further down.
    const primera = bloc.add(new BuscarVehiculosAsociadosEvent(true, false));
    const segunda = bloc.add(new BuscarVehiculosAsociadosEvent(true, false));
    respuestas[1].resolver([tres[2]]);
    await segunda;
    // The older answer arrives last. Without the superseding rule it would replace C-3 with the
    // three vehicles.
    respuestas[0].resolver(tres);
    await primera;
    await asentar();
    // Each load emits its loading state, but only the newer one emits a result.
    expect(nombres(lista)).toEqual(['CargandoVehiculoState', 'CargandoVehiculoState', 'VehiculosAsociadosState']);
    expect((bloc.vehiculosAsociados.state as VehiculosAsociadosState).vehiculos.map((v) => v.vehiculo.placa)).toEqual([
      'C-3',
    ]);
    // The dropped load returns before its card loop, so A-1 and B-2 are never requested. No
    // transport card appears because the second flag is false.
    expect(pedidos).toEqual(['carta:C-3']);
  });

  it("another screen's query on the shared machine leaves the vehicle list as it was", async () => {
    const { bloc } = conTarjetas({
      obtenerListaTipoVehiculo: async () => [new TipoVehiculoEntity(1, 'Auto')],
      buscarCartaGris: async () => null,
    });
    await bloc.add(new BuscarVehiculosAsociadosEvent(false, false));
    const lista = bloc.vehiculosAsociados.state;
    await bloc.add(new ObtenerListaTipoVehiculoEvent(1));
    await bloc.add(new BuscarCartaGrisEvent('A-1'));
    // Identity, not equality: the same state object is still there, so the list was not even
    // emitted again.
    expect(bloc.vehiculosAsociados.state).toBe(lista);
    expect(bloc.state).toBeInstanceOf(CartaGrisState);
  });

  it("closes the cards' machines of a list once a newer list replaces it, of a list superseded on its way, and with the machine", async () => {
    const tardia = diferido<typeof tres>();
    let llamadas = 0;
    const { bloc } = conTarjetas({
      // The counter is compared before it is incremented, so the second call waits on `tardia`
      // while the first and third get the three vehicles at once.
      buscarVehiculosAsociados: async () => (llamadas++ === 1 ? tardia.promesa : tres),
    });
    const vistasDe = () => (bloc.vehiculosAsociados.state as VehiculosAsociadosState).vehiculos;
    // True for a vehicle only when both its card machines are closed, so one left open shows up as
    // false.
    const cerradas = (
      vistas: readonly { cartaGrisBloc: { isClosed: boolean }; tarjetaTransporteBloc: { isClosed: boolean } }[],
    ) => vistas.map((v) => v.cartaGrisBloc.isClosed && v.tarjetaTransporteBloc.isClosed);
    await bloc.add(new BuscarVehiculosAsociadosEvent(false, false));
    const primera = vistasDe();
    // Left pending on purpose: the third load supersedes it, and its answer comes only after the
    // third list is shown.
    const superada = bloc.add(new BuscarVehiculosAsociadosEvent(false, false));
    await bloc.add(new BuscarVehiculosAsociadosEvent(false, false));
    const tercera = vistasDe();
    // The first list's machines close when the third is shown, not when a reload starts; the list
    // keeps them until it has a replacement.
    expect(cerradas(primera)).toEqual([true, true, true]);
    expect(cerradas(tercera)).toEqual([false, false, false]);
    tardia.resolver(tres);
    await superada;
    // The late answer neither replaces the views of the third list nor rebuilds them.
    expect(vistasDe()).toBe(tercera);
    // Closing the main machine closes the list's machine first, and that one closes the card
    // machines of the list it shows.
    await bloc.close();
    expect(cerradas(tercera)).toEqual([true, true, true]);
  });

  it("the reset after a sign-out clears the list and the queries, closes the cards' machines and drops the answers on their way", async () => {
    const tardia = diferido<typeof tres>();
    const cartaTardia = diferido<CartaGrisEntity | null>();
    let llamadas = 0;
    // The first load answers at once, so there are views to close; the reload stays pending until
    // after the reset.
    const { bloc } = conTarjetas({ buscarVehiculosAsociados: async () => (llamadas++ === 0 ? tres : tardia.promesa) });
    await bloc.add(new BuscarVehiculosAsociadosEvent(false, false));
    const vistas = (bloc.vehiculosAsociados.state as VehiculosAsociadosState).vehiculos;
    const recarga = bloc.add(new BuscarVehiculosAsociadosEvent(false, false));
    // A second machine holds a grey card query in flight, so the reset is checked on the main
    // machine's own queries as well as on the list.
    const consulta = new VehiculoBloc(
      fake<VehiculoRepository>({ buscarCartaGris: () => cartaTardia.promesa }),
      tipoSinUso,
    );
    const cartaEnCamino = consulta.add(new BuscarCartaGrisEvent('A-1'));
    // Both resets run while answers are pending. On the list's side the reset also closes the
    // stored views, which is why `vistas` was taken beforehand: the state no longer holds them
    // afterwards.
    await bloc.add(new ReiniciarVehiculoEvent());
    await consulta.add(new ReiniciarVehiculoEvent());
    tardia.resolver(tres);
    cartaTardia.resolver(carta('A-1'));
    // Waiting for both events lets the late answers run their course; reading the states earlier
    // could pass before a wrongly kept answer had shown itself.
    await Promise.all([recarga, cartaEnCamino]);
    expect(bloc.vehiculosAsociados.state).toBeInstanceOf(VehiculoInitial);
    expect(bloc.state).toBeInstanceOf(VehiculoInitial);
    expect(consulta.state).toBeInstanceOf(VehiculoInitial);
    expect(vistas.every((v) => v.cartaGrisBloc.isClosed && v.tarjetaTransporteBloc.isClosed)).toBe(true);
  });
});

describe('VehiculoBloc: the queries', () => {
  const resultados = {
    carta: carta('A-1'),
    autenticidad: [new AutenticidadCartaGrisEntity('A-1', 'SU-1', 'Toyota', 'Blanc', 'X', 'N', '')],
    tipos: [new TipoVehiculoEntity(3, 'Camion')],
    regiones: [new TipoRegionEntity(1, 'Port', 'PS', 'S')],
    region: new InfoRegionVehiculoEntity(2),
  };
  const repo = fake<VehiculoRepository>({
    buscarCartaGris: async () => resultados.carta,
    buscarTarjetaTransporte: async () => null,
    consultarAutenticidadCartaGris: async () => resultados.autenticidad,
    // True for one plate only, so the result also shows that the event's plate reached the
    // repository.
    consultarTieneNuevoFormatoCartaGris: async (placa) => placa === 'NEW',
    obtenerListaTipoVehiculoConFichaTecnica: async () => resultados.tipos,
    obtenerListaTipoVehiculo: async () => resultados.tipos,
    obtenerRegionesByUsuarioEnSesion: async () => resultados.regiones,
    consultarInformacionVehiculoRegionPorPlaca: async () => resultados.region,
    consultarHistoricoArriendos: async () => [],
    consultarAnexosArrendamiento: async () => [],
  });

  // Each row gives a title, the event, a reader that takes the payload out of the final state, and
  // the expected payload. The casts check nothing at run time, but a state of another class would
  // yield undefined fields, which match none of the expected values. The id -1 must come back
  // unchanged, and null marks the list of types with technical sheet.
  it.each<[string, VehiculoEvent, (s: VehiculoState) => unknown, unknown]>([
    ['grey card', new BuscarCartaGrisEvent('A-1'), (s) => (s as CartaGrisState).cartaGris, resultados.carta],
    [
      'transport card',
      new BuscarTarjetaTransporteEvent(new BuscarTarjetaTransporteInput('2', 'T')),
      (s) => (s as TarjetaTransporteState).tarjetaTransporte,
      null,
    ],
    [
      'authenticity',
      new BuscarAutenticidadCartaGrisEvent('A-1', null),
      (s) => (s as AutenticidadCartaGrisState).resultados,
      resultados.autenticidad,
    ],
    [
      'new format, with its own plate',
      new ConsultarTieneNuevoFormatoCartaGrisEvent('NEW'),
      (s) => [(s as TieneNuevoFormatoCartaGrisState).placa, (s as TieneNuevoFormatoCartaGrisState).tieneNuevoFormato],
      ['NEW', true],
    ],
    [
      'types with technical sheet',
      new ObtenerListaTipoVehiculoConFichaTecnicaEvent(),
      (s) => [(s as ListaTipoVehiculoState).tiposVehiculo, (s as ListaTipoVehiculoState).idTipoVehiculo],
      [resultados.tipos, null],
    ],
    [
      'types of a kind',
      new ObtenerListaTipoVehiculoEvent(-1),
      (s) => [(s as ListaTipoVehiculoState).tiposVehiculo, (s as ListaTipoVehiculoState).idTipoVehiculo],
      [resultados.tipos, -1],
    ],
    ['regions', new ObtenerRegionesVehiculoEvent(), (s) => (s as ListaTipoRegionState).regiones, resultados.regiones],
    [
      'plate region',
      new ConsultaInfoRegionVehiculoEvent('A-1'),
      (s) => (s as InfoRegionVehiculoState).infoRegion,
      resultados.region,
    ],
    [
      'rentals',
      new ConsultarHistoricoArrendamientosEvent(7),
      (s) => (s as ConsultarHistoricoArrendamientosState).arrendamientos,
      [],
    ],
    ['annexes', new ConsultarAnexosArrendamientoEvent(8), (s) => (s as ConsultarAnexosArrendamientoState).anexos, []],
  ])('%s: loading, then its state', async (_c, evento, leer, esperado) => {
    const bloc = new VehiculoBloc(repo, tipoSinUso);
    const estados = grabar(bloc);
    await bloc.add(evento);
    // The exact length matters: a query emits its loading state and one result, nothing more.
    expect(estados).toHaveLength(2);
    expect(estados[0]).toBeInstanceOf(CargandoVehiculoState);
    expect(leer(estados[1])).toEqual(esperado);
  });

  it('a failed query is the error state', async () => {
    const bloc = new VehiculoBloc(
      fake<VehiculoRepository>({ obtenerRegionesByUsuarioEnSesion: async () => Promise.reject(redError()) }),
      tipoSinUso,
    );
    // `add` resolves although the request was rejected; the failure is seen only in the state.
    await bloc.add(new ObtenerRegionesVehiculoEvent());
    expect(bloc.state).toBeInstanceOf(ErrorGlobalVehiculoState);
  });

  it('a superseded answer never replaces the newer one; different queries both arrive', async () => {
    const porPlaca = new Map([
      ['X', diferido<CartaGrisEntity | null>()],
      ['Y', diferido<CartaGrisEntity | null>()],
    ]);
    const bloc = new VehiculoBloc(
      fake<VehiculoRepository>({
        buscarCartaGris: (p) => porPlaca.get(p)!.promesa,
        obtenerListaTipoVehiculo: async (id) => [new TipoVehiculoEntity(id, `kind ${id}`)],
      }),
      tipoSinUso,
    );
    const estados = grabar(bloc);
    // Grey card queries share one key whatever the plate, so Y supersedes X although they ask for
    // different vehicles.
    const x = bloc.add(new BuscarCartaGrisEvent('X'));
    const y = bloc.add(new BuscarCartaGrisEvent('Y'));
    porPlaca.get('Y')!.resolver(carta('Y'));
    await y;
    porPlaca.get('X')!.resolver(carta('X'));
    await x;
    expect((bloc.state as CartaGrisState).cartaGris?.placaVehiculo).toBe('Y');
    // X's answer must not appear even briefly, which checking the final state alone would not
    // show.
    expect(estados.filter((s) => s instanceof CartaGrisState)).toHaveLength(1);
    // Type lists are keyed by their id, `tipos:1` and `tipos:3`, so neither supersedes the other
    // and both results are emitted.
    await Promise.all([bloc.add(new ObtenerListaTipoVehiculoEvent(1)), bloc.add(new ObtenerListaTipoVehiculoEvent(3))]);
    expect(
      estados
        .filter((s): s is ListaTipoVehiculoState => s instanceof ListaTipoVehiculoState)
        .map((s) => s.idTipoVehiculo),
    ).toEqual([1, 3]);
  });

  // Only an integer number is accepted. The text '42' fails the type test, 42.5 the integer test
  // and null the type test; a rejection goes through the failure builder. All four give 41.
  it.each([
    ['an integer', async () => 42, 42],
    ['a text', async () => '42', 41],
    ['a number with a fraction', async () => 42.5, 41],
    ['no value', async () => null, 41],
    ['a failure', async () => Promise.reject(redError()), 41],
  ])(
    'the default country with parameter 199 answered with %s is %s, with no loading state',
    async (_c, obtenerValorParametro, pais) => {
      const parametros: number[] = [];
      const tipo = fake<TipoRepository>({
        obtenerValorParametro: (id: number) => {
          parametros.push(id);
          return obtenerValorParametro();
        },
      });
      const bloc = new VehiculoBloc(fake<VehiculoRepository>({}), tipo);
      const estados = grabar(bloc);
      await bloc.add(new ConsultarParametroPaisDefaultEvent());
      // One request, for parameter 199 and no other.
      expect(parametros).toEqual([199]);
      // The whole record is compared, so a loading state before the country would fail the test.
      expect(estados).toEqual([new ParametroPaisDefaultState(pais)]);
    },
  );

  it('the plate search answers its caller and emits nothing; a failure reaches the caller', async () => {
    const bloc = new VehiculoBloc(
      fake<VehiculoRepository>({
        consultarVehiculosPorPlaca: async (t) => (t === 'KL-4' ? ['KL-4821-AB'] : Promise.reject(redError())),
      }),
      tipoSinUso,
    );
    const estados = grabar(bloc);
    // A direct method call rather than an event, so its answer comes back as the promise's value.
    expect(await bloc.buscarVehiculosPorPlaca('KL-4')).toEqual(['KL-4821-AB']);
    // Unlike the event queries, nothing turns the rejection into an error state, so the caller has
    // to handle it.
    await expect(bloc.buscarVehiculosPorPlaca('X')).rejects.toBeInstanceOf(ErrorRedException);
    expect(estados).toEqual([]);
  });
});
