/*
 * Checks how long NaloTirel waits for an answer, using a fake clock and a transport that holds its
 * answers until the test releases them. Each test starts one operation, moves the clock and then
 * reads an outcome object that stays empty until the call settles. Between those steps flush lets
 * the promise handlers run, since moving the clock does not do that by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import { TimeoutException } from '../../../domain/entities/exceptions/network_exceptions';
import { NaloTirel, type OperationName } from './nalo_tirel';
import type { HttpRequest, HttpTransport, RawResponse } from './transport';

/** A transport whose answers arrive when the test says so. */
class HeldTransport implements HttpTransport {
  readonly pending: { request: HttpRequest; answer: (r: RawResponse) => void }[] = [];
  send(request: HttpRequest): Promise<RawResponse> {
    return new Promise((resolve) => this.pending.push({ request, answer: resolve }));
  }
  answerAll(text: string): void {
    // splice(0) empties the list while handing back its entries, so a later call cannot answer the
    // same request twice.
    for (const p of this.pending.splice(0)) {
      p.answer({
        status: 200,
        headers: new Headers({ 'content-type': 'application/json' }),
        bytes: new TextEncoder().encode(text),
      });
    }
  }
}

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  // Must happen before an operation starts: conLimiteDeTiempo asks getClock() at the moment it
  // sets its timer.
  setClock(clock);
});
afterEach(() => setClock(systemClock));

/**
 * Uses the real setTimeout, not the fake clock, so it resolves only after the promise callbacks
 * already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function start(name: OperationName, transport: HeldTransport) {
  const service = new NaloTirel('http://x/api', transport);
  // One object serves the operations of both tables, whatever parameters they take, which is why
  // the method is cast below.
  const args = { cookie: 'token_nalo=t', body: {}, solicitud: '1', numeroLicencia: 'L' };
  const outcome: { value?: unknown; error?: unknown } = {};
  // Both outcomes are recorded, so a timeout becomes a value to inspect and not an unhandled
  // rejection.
  (service[name] as (a: unknown) => Promise<{ body: unknown }>)(args).then(
    (r) => (outcome.value = r.body),
    (e: unknown) => (outcome.error = e),
  );
  return outcome;
}

describe('time limits', () => {
  // The limits are written as numbers and not taken from the constants, so changing a constant
  // makes these rows fail.
  it.each<[OperationName, number]>([
    ['loginPost', 60_000],
    ['multasFindMultasUsuarioGet', 60_000],
    ['arrendamientoRegistrarNuevoArrendamientoPost', 300_000],
    ['vehiculoInmovilizadoCrearEntregaVehiculoPost', 300_000],
    ['liquidacionIniciarPagoCiudadanoSolicitudPost', 300_000],
    // Every request whose body can carry files: on a slow link their upload alone outlasts 60 s.
    ['pqrRegistrarReclamacionPost', 300_000],
    ['vehiculoRegistrarSolicitudTramitePost', 300_000],
    ['vehiculoTramiteSolicitarPost', 300_000],
    ['permisoConduccionRegistrarDuplicadoPermisoConduccionPost', 300_000],
    ['permisoConduccionSolicitarNuevoPermisoConduccionPost', 300_000],
    ['tramiteGenerarLiquidacionExamenPost', 300_000],
    ['tramiteLicenciaRegistrarLicenciaInternacionalPost', 300_000],
    ['tramiteLicenciaRegistrarNuevoFormatoLicenciaPost', 300_000],
    ['registroUpdateFotoPost', 300_000],
    ['vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost', 300_000],
    ['vehiculoInmovilizadoPreaprobarSolicitudPost', 300_000],
  ])('%s gives up after %i ms and ignores the late answer', async (name, limit) => {
    const transport = new HeldTransport();
    const outcome = start(name, transport);
    await flush();
    // Stops one millisecond short: at 59,999 of 60,000 the call must still be open, and the next
    // single millisecond ends it.
    clock.advance(limit - 1);
    await flush();
    expect(outcome).toEqual({});
    clock.advance(1);
    await flush();
    expect(outcome.error).toBeInstanceOf(TimeoutException);
    transport.answerAll('{"tarde":true}');
    await flush();
    expect(outcome.value).toBeUndefined();
  });

  it.each<OperationName>([
    'loginInfoUserGet',
    'liquidacionmultasLiquidarMultasPost',
    'panelAlertasMarcarLeidaPost',
    'usuarioGet',
  ])('%s waits without a limit', async (name) => {
    const transport = new HeldTransport();
    const outcome = start(name, transport);
    await flush();
    // A whole day, 86,400,000 ms, is 288 times the long limit, so either limit would have fired by
    // now.
    clock.advance(24 * 3_600_000);
    await flush();
    expect(outcome).toEqual({});
    transport.answerAll('[1,null]');
    await flush();
    expect(outcome.value).toEqual([1]);
  });

  it('clears its timer when the answer comes in time', async () => {
    const transport = new HeldTransport();
    const outcome = start('multasFindMultasUsuarioGet', transport);
    await flush();
    // The one pending timer is the limit's own; an answer in time must cancel it, or it would stay
    // scheduled until the limit passed.
    expect(clock.pending).toBe(1);
    transport.answerAll('{"ok":1}');
    await flush();
    expect(outcome.value).toEqual({ ok: 1 });
    expect(clock.pending).toBe(0);
  });
});
