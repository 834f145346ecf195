// The impounded-vehicle consultation and the release-cost estimate, on fake repositories and the
// injectable clock: the day counts and sums the citizen reads, and what each use case asks for.
import { afterEach, describe, expect, it } from 'vitest';
import { fake } from '../../test/fake';
import { FakeClock, setClock, systemClock } from '../../platform/clock';
import { ErrorRedException } from '../entities/exceptions/error_red_exception';
import { FiltradoTablaTipoInput } from '../entities/input/filtrado_tabla_tipo_input';
import {
  diasFacturados,
  productoEnteroCfa,
  TarifasEntregaVehiculoEntity,
} from '../entities/tarifas_entrega_vehiculo_entity';
import { SimularCostoEntregaVehiculoInput } from '../entities/input/simular_costo_entrega_vehiculo_input';
import { TipoInfraccionEntity, TipoMarcaEntity } from '../entities/tipo/tablas_tipo_entity';
import { InfoIngresoVehiculoPatioEntity, InfoVehiculoRetenidoEntity } from '../entities/vehiculo_inmovilizado_entity';
import type { TipoRepository } from '../repositories/tipo_repository';
import type { VehiculoRepository } from '../repositories/vehiculo_repository';
import {
  ConsultarInformacionVehiculoInmovilizadoUseCase,
  SimularCostoEntregaVehiculoUseCase,
} from './vehiculo_inmovilizado_usecases';

// `setClock` replaces a clock shared by the whole module, so a FakeClock left in place would fix
// the time for the tests that follow.
afterEach(() => setClock(systemClock));

/**
 * The entry date is year-first here, the form `mostrarFechaIngresoFormateada` reads, while the
 * retention record below takes its date day-first.
 */
const ingreso = (fechaIngreso = '2024-03-01 15:30:00') =>
  new InfoIngresoVehiculoPatioEntity(
    'PS-1',
    fechaIngreso,
    6.1,
    1.2,
    'Fourrière',
    ['LUNDI: 08:00–17:00'],
    'Rue 1',
    'S',
    'N',
  );
/**
 * Infraction type 5 and brand 1 have rows in the fake tables further down, so a default record
 * resolves both names.
 */
const retenido = (fechaInmovilizacion = '29-02-2024 11:05:00', idTipoInfraccion = 5, idMarca = 1) =>
  new InfoVehiculoRetenidoEntity(
    'Bd 13',
    fechaInmovilizacion,
    idMarca,
    idTipoInfraccion,
    'M. T.',
    'PENDIENTE',
    'KL1',
    'CT-1',
    1,
  );

describe('the days and amounts of a release-cost estimate', () => {
  // The yard bills every day started, from the entry's day up to and including the delivery day.
  it.each([
    ['delivery on the entry day', '01-03-2024 00:00:00', 1],
    ['the next day', '02-03-2024 00:00:00', 2],
    ['two days on', '03-03-2024 00:00:00', 3],
    ['four days on', '05-03-2024 00:00:00', 5],
    ['across the end of the month and a leap day', '01-04-2024 00:00:00', 32],
  ])('an entry at 15:30 on 1 March 2024, %s: %i days', (_c, entrega, dias) => {
    // Calendar days count, not hours: from 1 March 15:30 to 3 March 00:00 is 32.5 hours, yet 1, 2
    // and 3 March are billed, so 3. Likewise 31 days of March plus 1 April give 32.
    expect(diasFacturados('01-03-2024 15:30:00', entrega)).toBe(dias);
  });

  it.each([
    ['an entry that cannot be read', '', '02-03-2024 00:00:00'],
    ['an entry in the yard-entry form', '2024-03-01 15:30:00', '02-03-2024 00:00:00'],
    ['a delivery that cannot be read', '01-03-2024 15:30:00', '31-02-2024 00:00:00'],
    ['a delivery before the entry', '01-03-2024 15:30:00', '29-02-2024 00:00:00'],
  ])('%s is an error, never 0 days', (_c, ingresoTexto, entrega) => {
    // Only day-first text is accepted, and 31 February is refused instead of rolling over into
    // March. A quiet 0 would turn into a free stay once multiplied by the rate.
    expect(() => diasFacturados(ingresoTexto, entrega)).toThrow(TypeError);
  });

  // The amounts are picked for binary rounding: 0.29 × 100 gives 28.999999999999996 in floating
  // point and 1.005 × 1000 gives 1004.9999999999999, so plain truncation would lose a franc in
  // both. 1500.2 × 3 is 4500.6, which is cut to 4500 and not rounded up.
  it.each([
    [1500.2, 3, 4500],
    [0.29, 100, 29],
    [1.005, 1000, 1005],
    [100.7, 1, 100],
    [1800, 2, 3600],
    [0, 9, 0],
  ])('%d × %i is %i whole CFA, cut on the decimal digits', (monto, factor, cfa) => {
    expect(productoEnteroCfa(monto, factor)).toBe(cfa);
  });

  it.each([[-1], [Number.NaN], [Number.POSITIVE_INFINITY]])('an amount of %d is no price', (monto) => {
    // NaN needs its own case because every comparison with it is false, so a bare "less than zero"
    // check would let it through.
    expect(() => productoEnteroCfa(monto, 1)).toThrow(TypeError);
  });

  it.each([
    ['with a tow fee', 100.7, [4500, 100, 4600]],
    ['without a tow fee', null, [4500, null, 4500]],
  ])('the total is exactly the sum of the amounts shown, %s', (_c, grua, [patio, remolque, total]) => {
    // Each amount is cut before adding: 1500.2 × 3 gives 4500, 100.7 gives 100, total 4600. Adding
    // first would give 4601.3, cut to 4601, one more than the two lines the citizen can add up.
    // Without a tow the fee stays null and the total is the yard cost alone.
    const tarifas = new TarifasEntregaVehiculoEntity(1500.2, grua, '01-03-2024 15:30:00', '03-03-2024 00:00:00');
    expect([tarifas.calcularTarifaPatio(), tarifas.calcularTarifaGrua(), tarifas.calcularTotal()]).toEqual([
      patio,
      remolque,
      total,
    ]);
  });

  it('an estimate whose dates cannot be read has no yard cost and no total, rather than 0 CFA', () => {
    // The constructor accepts the empty date; the error comes only when a figure is worked out,
    // which is why the use case calls `calcularTotal` before returning its entity.
    const tarifas = new TarifasEntregaVehiculoEntity(1500, 100, '', '03-03-2024 00:00:00');
    expect(() => tarifas.calcularTarifaPatio()).toThrow(TypeError);
    expect(() => tarifas.calcularTotal()).toThrow(TypeError);
  });
});

describe('the yard entry and the retention record as shown', () => {
  // Here started periods of 24 hours count, unlike the yard's calendar days. Against 29 February
  // 11:05, 1 hour gives 1, 25 hours give 2, and 71 hours 59 minutes give 3, although four calendar
  // dates are touched. Months in `new Date` start at 0, so 1 is February.
  it.each([
    ['an hour into the immobilisation', new Date(2024, 1, 29, 12, 5), '1'],
    ['a day and an hour on', new Date(2024, 2, 1, 12, 5), '2'],
    ['three days less a minute on', new Date(2024, 2, 3, 11, 4), '3'],
  ])('days immobilised, %s: %s', (_c, ahora, dias) => {
    setClock(new FakeClock(ahora.getTime()));
    expect(retenido().calcularDiasInmovilizado()).toBe(dias);
  });

  it('an immobilisation date that cannot be read shows 0 days', () => {
    // The text is year-first and has no seconds, so it does not parse. This display value falls
    // back to '0', whereas `diasFacturados` throws, because a price depends on that one.
    expect(retenido('2024-02-29 11:05').calcularDiasInmovilizado()).toBe('0');
  });

  it.each([
    ['2024-03-01 15:30:00', '01/03/2024'],
    ['01-03-2024 15:30:00', ''],
    ['', ''],
  ])('the entry %j shows as %j', (fecha, texto) => {
    // Only the year-first form is read; a day-first or empty entry shows as empty text instead of
    // raising an error.
    expect(ingreso(fecha).mostrarFechaIngresoFormateada()).toBe(texto);
  });
});

describe('ConsultarInformacionVehiculoInmovilizadoUseCase', () => {
  const marcas = [new TipoMarcaEntity(1, 'Toyota', 'S')];
  const infracciones = [
    new TipoInfraccionEntity(4, 'C04', 'Feu rouge'),
    new TipoInfraccionEntity(5, 'C05', 'Stationnement interdit'),
  ];

  // Runs the use case on fakes and logs each request in `pedidos`. An option left out becomes null
  // for the two vehicle queries, meaning nothing was found, and the standard rows for the
  // infraction table.
  function consultar(opciones: {
    ingreso?: InfoIngresoVehiculoPatioEntity | null;
    retenido?: InfoVehiculoRetenidoEntity | null;
    infracciones?: TipoInfraccionEntity[];
  }) {
    const pedidos: string[] = [];
    const vehiculos = fake<VehiculoRepository>({
      consultarIngresoVehiculoPatioPorPlaca: async () => (pedidos.push('ingreso'), opciones.ingreso ?? null),
      consultarInformacionVehiculoRetenidoPorPlaca: async () => (pedidos.push('retenido'), opciones.retenido ?? null),
    });
    const tipos = fake<TipoRepository>({
      obtenerTipoFiltrado: async <T>(input: FiltradoTablaTipoInput<T>) => {
        pedidos.push(`marca ${input.campo}=${input.valor}`);
        // The ids are compared as text because the use case sends the brand id through `String`.
        return marcas.filter((m) => String(m.idMarca) === input.valor) as T[];
      },
      obtenerTipo: async <T>() => (pedidos.push('infracciones'), (opciones.infracciones ?? infracciones) as T[]),
    });
    // The call is handed back unawaited, so a test must await `llamada` before it reads `pedidos`;
    // earlier the log may be incomplete.
    return { pedidos, llamada: new ConsultarInformacionVehiculoInmovilizadoUseCase(vehiculos, tipos).call('PS-1') };
  }

  it('a vehicle in a yard with its record: the brand and the infraction as "code - name", asked one after the other', async () => {
    const { pedidos, llamada } = consultar({ ingreso: ingreso(), retenido: retenido() });
    const r = await llamada;
    expect([r.infoIngresoVehiculoPatio?.placa, r.caracteristicas, r.infraccion]).toEqual([
      'PS-1',
      'Toyota',
      'C05 - Stationnement interdit',
    ]);
    // The order is exact: each request is awaited before the next one starts, so running them in
    // parallel could change this log.
    expect(pedidos).toEqual(['ingreso', 'retenido', 'marca marca=1', 'infracciones']);
  });

  it('without a record the tables are not asked for', async () => {
    const { pedidos, llamada } = consultar({ ingreso: ingreso() });
    expect(await llamada).toMatchObject({ infoVehiculoRetenido: null, caracteristicas: '', infraccion: null });
    // With no retention record there is no brand or infraction id to look up, so the use case
    // returns after the second request.
    expect(pedidos).toEqual(['ingreso', 'retenido']);
  });

  // An undefined table falls back to the standard rows, while an empty array is kept as it is,
  // since `??` replaces only null and undefined.
  it.each([
    ['an absent infraction type (0)', retenido(undefined, 0), undefined],
    ['a type missing from the table', retenido(undefined, 9), undefined],
    ['an empty infraction table', retenido(), []],
  ])('%s gives no infraction; a brand without row gives the empty text', async (_c, registro, tabla) => {
    // The record is rebuilt with brand 7, which has no row in `marcas`, so the same run also
    // covers the empty brand text.
    const { llamada } = consultar({
      retenido: new InfoVehiculoRetenidoEntity(
        registro.direccionInmovilizacion,
        registro.fechaInmovilizacion,
        7,
        registro.idTipoInfraccion,
        '',
        '',
        '',
        '',
        0,
      ),
      infracciones: tabla,
    });
    expect(await llamada).toMatchObject({ infoIngresoVehiculoPatio: null, caracteristicas: '', infraccion: null });
  });

  it('a failed table request fails the consultation', async () => {
    const vehiculos = fake<VehiculoRepository>({
      consultarIngresoVehiculoPatioPorPlaca: async () => ingreso(),
      consultarInformacionVehiculoRetenidoPorPlaca: async () => retenido(),
    });
    // `obtenerTipo` is left out because the brand request fails first and the infraction table is
    // never reached.
    const tipos = fake<TipoRepository>({
      obtenerTipoFiltrado: async () => {
        throw new TypeError('boom');
      },
    });
    await expect(
      new ConsultarInformacionVehiculoInmovilizadoUseCase(vehiculos, tipos).call('PS-1'),
    ).rejects.toBeInstanceOf(ErrorRedException);
  });
});

describe('SimularCostoEntregaVehiculoUseCase', () => {
  // Both the entry and the delivery date are day-first, the form `diasFacturados` reads; the entry
  // of 1 March to 3 March makes 3 billed days.
  const input = (grua: string, fechaEntrega = '03-03-2024 00:00:00') =>
    new SimularCostoEntregaVehiculoInput('PS-1', 'N', grua, '01-03-2024 15:30:00', '29-02-2024 11:05:00', fechaEntrega);

  function simular(grua: string, opciones: { fechaEntrega?: string; tarifa?: number } = {}) {
    const pedidos: string[] = [];
    const vehiculos = fake<VehiculoRepository>({
      consultarTarifaPatio: async () => (pedidos.push('patio'), opciones.tarifa ?? 1500.2),
      consultarTarifaGrua: async () => (pedidos.push('grua'), 100.7),
    });
    return {
      pedidos,
      llamada: new SimularCostoEntregaVehiculoUseCase(vehiculos).call(input(grua, opciones.fechaEntrega)),
    };
  }

  it('a towed vehicle: the rate, then the fee, with the dates the figures need', async () => {
    const { pedidos, llamada } = simular('S');
    const tarifas = await llamada;
    expect(pedidos).toEqual(['patio', 'grua']);
    expect([tarifas.calcularTarifaPatio(), tarifas.calcularTarifaGrua(), tarifas.calcularTotal()]).toEqual([
      4500, 100, 4600,
    ]);
  });

  // The flag is compared with "S" exactly, without trimming or changing case, so a lower-case or
  // padded letter counts as not towed.
  it.each([['N'], [''], ['s'], [' S']])('a tow flag %j asks for no tow fee', async (grua) => {
    const { pedidos, llamada } = simular(grua);
    // Null says that no fee applies, which differs from a fee of 0.
    expect((await llamada).tarifaGrua).toBeNull();
    expect(pedidos).toEqual(['patio']);
  });

  // The empty logs show that bad dates stop the estimate before any request. A NaN rate is noticed
  // only when the total is worked out, after both requests have gone.
  it.each([
    ['a delivery date that cannot be read', { fechaEntrega: '' }, []],
    ['a delivery before the entry', { fechaEntrega: '29-02-2024 00:00:00' }, []],
    ['a rate that is no price', { tarifa: Number.NaN }, ['patio', 'grua']],
  ])('%s fails the estimate instead of pricing it', async (_c, opciones, pedidosEsperados) => {
    const { pedidos, llamada } = simular('S', opciones);
    await expect(llamada).rejects.toBeInstanceOf(ErrorRedException);
    expect(pedidos).toEqual(pedidosEsperados);
  });
});
