/*
 * Drives ReciboPagoBloc with fake repositories and checks, event by event, which repository method
 * is asked and which states reach a subscriber. One table pairs an event with its expected call
 * and state names; the success test reads it as it stands, and the failure test crosses it with a
 * table of errors. Each test subscribes before its first event and awaits add, so the recorded
 * list is complete when the assertions run. The expected lists do not start with
 * ReciboPagoInitial, so they rely on subscribe reporting only what is emitted afterwards.
 */
import { describe, expect, it } from 'vitest';
import { HistorialPagoEntity } from '../../../domain/entities/historial_pago_entity';
import { ErrorPagoException, TipoErrorPago } from '../../../domain/entities/exceptions/error_pago_exception';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { FiltroConsultarHistorialPagoInput } from '../../../domain/entities/input/filtro_consultar_historial_pago_input';
import type { PagoRepository } from '../../../domain/repositories/pago_repository';
import type { PlantillasRepository } from '../../../domain/repositories/plantillas_repository';
import { fake } from '../../../test/fake';
import { ReciboPagoBloc } from './recibo_pago_bloc';
import {
  ConsultarComprobanteCitaEvent,
  ConsultarHistorialPagoEvent,
  ConsultarReciboHistorialPagosEvent,
  ConsultarReciboPagoEvent,
  EstadoInicialReciboPagoEvent,
  type ReciboPagoEvent,
} from './recibo_pago_event';
import { DatosReciboPagoState, HistorialPagoState, type ReciboPagoState } from './recibo_pago_state';

const archivo = { path: '/tmp/recibo_pago_LQ-1.pdf' };
const pago = new HistorialPagoEntity('LQ-1', 100, '', 'APPROUVÉ', '2024-03-05T14:30:00', '17', 'ORANGE MONEY', 'SOL1');
/**
 * Reduces states to their class names, so the expected lists can be plain strings and payloads are
 * checked separately.
 */
const nombres = (estados: unknown[]) => estados.map((s) => (s as object).constructor.name);

type Resultado = 'ok' | Error;
/**
 * One outcome governs all the fake methods: 'ok' makes them return their fixture, an Error makes
 * them reject with that same error.
 */
function montar(r: Resultado) {
  const llamadas: string[] = [];
  const dar = async <T>(nombre: string, valor: T, arg: unknown): Promise<T> => {
    // Logged before the throw, so a failing call is recorded too. The argument goes in as JSON:
    // 'LQ-1' gives consultarReciboPago("LQ-1"), and a filter object shows its fields by name.
    llamadas.push(`${nombre}(${JSON.stringify(arg)})`);
    if (r instanceof Error) throw r;
    return valor;
  };
  const pagoRepository = fake<PagoRepository>({
    consultarReciboPago: (n) => dar('consultarReciboPago', archivo, n),
    consultarReciboHistorialPago: (n) => dar('consultarReciboHistorialPago', archivo, n),
    consultarHistorialPago: (f) => dar('consultarHistorialPago', [pago], f),
  });
  const plantillasRepository = fake<PlantillasRepository>({
    obtenerPlantilla: (s) => dar('obtenerPlantilla', archivo, s),
  });
  const bloc = new ReciboPagoBloc({ pagoRepository, plantillasRepository });
  const estados: ReciboPagoState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return { bloc, estados, llamadas };
}

/**
 * Columns: test label, event factory, expected repository call, expected state names on success.
 * The success state must stay last in its list, because the failure test replaces that last entry.
 * The factory gives each case an event of its own.
 */
const EVENTOS: [string, () => ReciboPagoEvent, string, string[]][] = [
  [
    'payment receipt',
    () => new ConsultarReciboPagoEvent('LQ-1'),
    'consultarReciboPago("LQ-1")',
    ['DatosReciboPagoState'],
  ],
  [
    'history receipt',
    () => new ConsultarReciboHistorialPagosEvent('LQ-1'),
    'consultarReciboHistorialPago("LQ-1")',
    ['DatosReciboPagoState'],
  ],
  [
    'appointment proof',
    () => new ConsultarComprobanteCitaEvent({ idPlantilla: 1263 }),
    'obtenerPlantilla({"idPlantilla":1263})',
    ['DatosReciboPagoState'],
  ],
  [
    'history search',
    () => new ConsultarHistorialPagoEvent(new FiltroConsultarHistorialPagoInput('estado', 'FAILED')),
    'consultarHistorialPago({"filtro":"estado","valorFiltro":"FAILED"})',
    ['CargandoReciboPagoState', 'HistorialPagoState'],
  ],
];

const FALLOS: [string, Error][] = [
  ['a network failure', new ErrorRedException(TipoErrorRed.timeout, '')],
  ['a payment refusal', new ErrorPagoException(TipoErrorPago.errorMetodoDePago)],
  ['an unexpected error', new TypeError('boom')],
];

describe('ReciboPagoBloc', () => {
  it.each(EVENTOS)(
    '%s: calls its repository once and emits its states (documents without loading)',
    async (_n, evento, llamada, estados) => {
      const m = montar('ok');
      await m.bloc.add(evento());
      // Comparing the whole log proves both that the right method was asked and that nothing else
      // was, a repeated call included.
      expect(m.llamadas).toEqual([llamada]);
      expect(nombres(m.estados)).toEqual(estados);
      const ultimo = m.estados.at(-1);
      // The guards pick the payload check that fits the last state. toBe demands the very object
      // the repository returned, so the file reference must pass through the use case and the bloc
      // uncopied.
      if (ultimo instanceof DatosReciboPagoState) expect(ultimo.archivo).toBe(archivo);
      if (ultimo instanceof HistorialPagoState) expect(ultimo.historial).toEqual([pago]);
    },
  );

  // Crosses the four events with the three errors, giving twelve cases. The empty slot in the
  // destructuring skips the expected call, which this test does not look at.
  it.each(
    EVENTOS.flatMap(([n, evento, , estados]) => FALLOS.map(([f, error]) => [n, f, evento, error, estados] as const)),
  )('%s: %s ends in the error state', async (_n, _f, evento, error, estados) => {
    const m = montar(error);
    await m.bloc.add(evento());
    // Drops the success state and puts the error in its place: the history search expects
    // CargandoReciboPagoState then the error, while a document, whose list has a single entry,
    // expects the error alone.
    expect(nombres(m.estados)).toEqual([...estados.slice(0, -1), 'ErrorGlobalReciboPagoState']);
  });

  it('starts again from any state, and the reset event brings back the initial state', async () => {
    const m = montar('ok');
    await m.bloc.add(new ConsultarReciboPagoEvent('LQ-1'));
    await m.bloc.add(new ConsultarReciboPagoEvent('LQ-1'));
    await m.bloc.add(new EstadoInicialReciboPagoEvent());
    expect(nombres(m.estados)).toEqual(['DatosReciboPagoState', 'DatosReciboPagoState', 'ReciboPagoInitial']);
    // The same request made twice must give two distinct state objects; reusing the first would
    // break listeners that compare by reference.
    expect(m.estados[0]).not.toBe(m.estados[1]);
  });

  it('an event whose repository was not given is an error state, not a crash', async () => {
    // Construction must succeed without the payment repository; its absence shows only once an
    // event needs it, and then as a state, with add still resolving.
    const bloc = new ReciboPagoBloc({ plantillasRepository: fake<PlantillasRepository>() });
    const estados: ReciboPagoState[] = [];
    bloc.subscribe((s) => estados.push(s));
    await bloc.add(new ConsultarReciboPagoEvent('LQ-1'));
    expect(nombres(estados)).toEqual(['ErrorGlobalReciboPagoState']);
  });
});
