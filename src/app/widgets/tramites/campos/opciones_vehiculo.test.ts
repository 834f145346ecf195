/*
 * Checks the option lists of the vehicle fields, then the plate search over simulated time. The
 * search tests run on a fake clock: advancing it ends the typing pause, and a flush afterwards
 * lets the promise chains started by that pause move on. Calls are therefore started without being
 * awaited, time is moved, and only then are the answers read. Each test builds its own search, so
 * the count of calls and the request on its way are not shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoMarcaEntity, TipoReferenciaComercialEntity } from '../../../../domain/entities/tipo/tablas_tipo_entity';
import { TipoVehiculoEntity } from '../../../../domain/entities/tipo_vehiculo_entity';
import { FakeClock, setClock, systemClock } from '../../../../platform/clock';
import { diferido } from '../../../../test/vehiculo_fakes';
import { CargandoTipoState, TablaTipoState } from '../../../bloc/tipo/tipo_state';
import {
  crearBuscadorPlacas,
  opcionesMarca,
  opcionesReferencia,
  opcionesTipoVehiculo,
  referenciasDeMarca,
} from './opciones_vehiculo';

let clock: FakeClock;
/**
 * Advancing the clock does not run promise continuations. Each turn here lets one more link of a
 * chain run, and a search passes through several awaits before it answers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  clock = new FakeClock(0);
  setClock(clock);
});
// The clock is shared by the whole module, so the real one is put back after each test.
afterEach(() => setClock(systemClock));

describe('the options of the vehicle fields', () => {
  it('keep the active brands and references only, by name with capitals first', () => {
    expect(
      opcionesMarca([
        new TipoMarcaEntity(1, 'kia', 'S'),
        new TipoMarcaEntity(2, 'Kia', 'S'),
        new TipoMarcaEntity(3, 'Audi', 'N'),
        new TipoMarcaEntity(4, 'Opel', 's'),
      ]).map((o) => [o.valor, o.nombre]),
    ).toEqual([
      ['2', 'Kia'],
      ['1', 'kia'],
    ]);
    expect(opcionesReferencia([new TipoReferenciaComercialEntity(9, 'Rio', 'N')])).toEqual([]);
  });

  it('take a reference table only when it answers the brand chosen last', () => {
    const tabla = (valor: string) =>
      new TablaTipoState(
        TipoReferenciaComercialEntity,
        [new TipoReferenciaComercialEntity(101, 'Corolla', 'S')],
        valor,
      );
    expect(referenciasDeMarca(tabla('1'), '1')?.map((o) => o.nombre)).toEqual(['Corolla']);
    // The table answers brand 1 while brand 2 is now chosen: a late answer must not fill the list.
    expect(referenciasDeMarca(tabla('1'), '2')).toBeNull();
    expect(referenciasDeMarca(tabla('1'), null)).toBeNull();
    // The filter value matches, but the table holds brands: the kind of table is compared too.
    expect(referenciasDeMarca(new TablaTipoState(TipoMarcaEntity, [], '1'), '1')).toBeNull();
    // Null, unlike an empty list, tells the caller that this state brings no options at all.
    expect(referenciasDeMarca(new CargandoTipoState(), '1')).toBeNull();
  });

  it('offer every vehicle type, by name', () => {
    expect(
      opcionesTipoVehiculo([new TipoVehiculoEntity(7, 'minibus'), new TipoVehiculoEntity(5, 'Camion')]).map(
        (o) => o.nombre,
      ),
    ).toEqual(['Camion', 'minibus']);
  });
});

describe('the plate suggestions', () => {
  // Records each text as the search receives it, so after trimming and upper-casing. Unless a test
  // gives its own answer, the text comes back with "-1" added.
  function buscador(respuesta: (texto: string) => Promise<string[]> = async (t) => [`${t}-1`]) {
    const pedidos: string[] = [];
    const sugerir = crearBuscadorPlacas((texto) => {
      pedidos.push(texto);
      return respuesta(texto);
    });
    return { sugerir, pedidos };
  }

  /** Types each text at its time (ms), then lets 500 ms pass; gives what each call answered. */
  async function teclear(sugerir: (t: string) => Promise<string[] | undefined>, textos: [number, string][]) {
    // The promises are kept, not awaited: a call settles only after the clock moves, so awaiting
    // it inside the loop would hang.
    const llamadas: Promise<string[] | undefined>[] = [];
    for (const [en, texto] of textos) {
      // Times are absolute, so they must be in ascending order: 200 then 400 advances by 200.
      clock.advance(en - clock.now());
      await flush();
      llamadas.push(sugerir(texto));
    }
    clock.advance(500);
    await flush();
    return Promise.all(llamadas);
  }

  // Each row gives the keystrokes, the requests expected and the answer of each call. Gaps of 200
  // ms are shorter than the pause, so the earlier calls give undefined, while a text that is too
  // short gives an empty list. "abc " has four characters as typed and passes the minimum, then
  // goes out as "ABC".
  it.each([
    ['three characters ask nothing and suggest none', [[0, 'KL-']], [], [[]]],
    ['the fourth character, after the pause, asks once', [[0, 'KL-4']], ['KL-4'], [['KL-4-1']]],
    [
      'quick typing asks once, for the final text',
      [
        [0, 'KL-4'],
        [200, 'KL-48'],
        [400, 'KL-482'],
      ],
      ['KL-482'],
      [undefined, undefined, ['KL-482-1']],
    ],
    ['small letters are sent in capitals', [[0, 'kl-4']], ['KL-4'], [['KL-4-1']]],
    ['a trailing space counts as typed but is not sent', [[0, 'abc ']], ['ABC'], [['ABC-1']]],
  ] as const)('%s', async (_c, textos, pedidosEsperados, respuestas) => {
    const { sugerir, pedidos } = buscador();
    const r = await teclear(sugerir, textos as unknown as [number, string][]);
    expect(pedidos).toEqual(pedidosEsperados);
    expect(r).toEqual(respuestas);
  });

  it('a failure suggests nothing', async () => {
    const { sugerir } = buscador(async () => Promise.reject(new Error('red')));
    expect(await teclear(sugerir, [[0, 'KL-48']])).toEqual([[]]);
  });

  // The second call raises the counter to 2 and waits for the first request. When that one
  // answers, the first call finds its number 1 outdated and gives undefined, and the second sends
  // its own request.
  it('one request at a time: a newer search waits for the answer on its way, which is then dropped', async () => {
    const respuestas = new Map([
      ['KL-48', diferido<string[]>()],
      ['KL-482', diferido<string[]>()],
    ]);
    const { sugerir, pedidos } = buscador((t) => respuestas.get(t)!.promesa);
    const vistas: (string[] | undefined)[] = [];
    const primera = sugerir('KL-48').then((r) => vistas.push(r));
    clock.advance(500);
    await flush();
    const segunda = sugerir('KL-482').then((r) => vistas.push(r));
    clock.advance(500);
    await flush();
    // The second pause is over, yet nothing more has been sent, because the first answer is still
    // pending.
    expect(pedidos).toEqual(['KL-48']);
    respuestas.get('KL-48')!.resolver(['KL-4821-AB', 'KL-4830-AC']);
    await primera;
    await flush();
    expect(pedidos).toEqual(['KL-48', 'KL-482']);
    respuestas.get('KL-482')!.resolver(['KL-4821-AB']);
    await segunda;
    expect(vistas).toEqual([undefined, ['KL-4821-AB']]);
  });

  // The second and third calls both wait for the same slow request. Once it answers, the second
  // holds number 2 against a counter of 3 and stops before sending; the third matches and goes.
  it('a search superseded while it waits for the answer on its way is never sent', async () => {
    const lenta = diferido<string[]>();
    const { sugerir, pedidos } = buscador((t) => (t === 'KL-48' ? lenta.promesa : Promise.resolve([`${t}-1`])));
    const primera = sugerir('KL-48');
    clock.advance(500);
    await flush();
    const segunda = sugerir('KL-482');
    clock.advance(500);
    await flush();
    const tercera = sugerir('KL-4821');
    clock.advance(500);
    await flush();
    lenta.resolver(['KL-4830-AC']);
    expect(await Promise.all([primera, segunda, tercera])).toEqual([undefined, undefined, ['KL-4821-1']]);
    expect(pedidos).toEqual(['KL-48', 'KL-4821']);
  });

  it('deleting back to three characters empties the list without asking', async () => {
    const { sugerir, pedidos } = buscador();
    await teclear(sugerir, [[0, 'KL-4']]);
    // The first typing left the clock at 500, so starting from the current time advances by 0
    // instead of going back.
    expect(await teclear(sugerir, [[clock.now(), 'KL-']])).toEqual([[]]);
    expect(pedidos).toEqual(['KL-4']);
  });
});
