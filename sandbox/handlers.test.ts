/*
 * Checks the mock back end without a server: requests go straight to the handler list through
 * msw's getResponse. One group takes the requests that the app's own client builds, caught by a
 * fake transport, and compares them with the patterns that sandboxOp derives from the same
 * operation table. The other drives the clock endpoint and reads its effect through a login and
 * the alerts list. State lives in the store per namespace, named by a cookie, so the clock tests
 * reset it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse, HttpHandler, type RequestHandler } from 'msw';
import { NaloTirel } from '../src/data/repositories/nalo_tirel_api_client/nalo_tirel';
import {
  OPERATIONS,
  type OperationName,
} from '../src/data/repositories/nalo_tirel_api_client/operations/all_operations';
import type { HttpRequest, HttpTransport } from '../src/data/repositories/nalo_tirel_api_client/transport';
import { handlers } from './handlers';
import { json, operationPattern, sandboxOp } from './http';
import { resetStore } from './store';
import { SEED_USERS } from './features/seed_users';

const ORIGIN = 'http://sandbox.test';
const names = Object.keys(OPERATIONS) as OperationName[];

/** The request the app's client builds for an operation, captured instead of sent. */
async function requestOf(name: OperationName): Promise<Request> {
  // Assigned only inside the callback, which the compiler does not follow: it would still take the
  // variable for null after the call, hence the cast below.
  let seen: HttpRequest | null = null;
  const capture: HttpTransport = {
    async send(request) {
      seen = request;
      return { status: 204, headers: new Headers(), bytes: new Uint8Array() };
    },
  };
  // One set of arguments serves all operations, so it is cast past their individual types.
  const args: Record<string, unknown> = { cookie: 'token_nalo=t', body: {}, numeroLicencia: 'L1' };
  // Fills each placeholder of the path: "{id:int}" gets 7, "{token}" gets "a b/c". The space and
  // the slash make the test depend on encoding, since a bare slash would split the parameter into
  // two segments.
  for (const [, param, int] of OPERATIONS[name].path.matchAll(/\{(\w+)(:int)?\}/g)) args[param] = int ? 7 : 'a b/c';
  await new NaloTirel(`${ORIGIN}/api`, capture).send(name, args as never);
  const r = seen as HttpRequest | null;
  if (!r) throw new Error(`${name} sent nothing`);
  return new Request(r.url, { method: r.method, headers: r.headers, body: r.body });
}

function call(
  method: string,
  path: string,
  init: { ns?: string; body?: unknown; token?: string } = {},
): Promise<Response | undefined> {
  // With ns "a" and token "t" this gives "sandbox_ns=a; token_nalo=t"; a missing part leaves no
  // stray separator.
  const cookie = [init.ns && `sandbox_ns=${init.ns}`, init.token && `token_nalo=${init.token}`]
    .filter(Boolean)
    .join('; ');
  return getResponse(
    handlers,
    new Request(`${ORIGIN}${path}`, {
      method,
      headers: { cookie, 'content-type': 'application/json' },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    }),
  );
}

describe('sandboxOp', () => {
  it('answers exactly the request the client sends for each of the operations, and no other', async () => {
    // Each handler answers with its own operation's name. The first match wins, so a pattern that
    // also covers a later operation's path shows up as the wrong name.
    const echo = names.map((name) => sandboxOp(name, () => json({ name })));
    const wrong: string[] = [];
    for (const name of names) {
      const response = await getResponse(echo, await requestOf(name));
      const answered = response ? ((await response.json()) as { name: string }).name : 'nothing';
      if (answered !== name) wrong.push(`${name} answered by ${answered}`);
    }
    expect(wrong).toEqual([]);
  });

  it('hands over the path parameters decoded', async () => {
    const handler = sandboxOp<{ token: string }>('usuarioActivarTokenPost', ({ params }) =>
      json({ token: params.token }),
    );
    const response = await getResponse([handler], await requestOf('usuarioActivarTokenPost'));
    expect(await response?.json()).toEqual({ token: 'a b/c' });
  });

  it('is how every endpoint of the main API is declared, once per operation', () => {
    const api = (handlers as RequestHandler[]).filter(
      (h): h is HttpHandler => h instanceof HttpHandler && String(h.info.path).startsWith('*/api'),
    );
    const declared = api.map((h) => `${String(h.info.method)} ${String(h.info.path)}`);
    const table = new Set(names.map((n) => `${OPERATIONS[n].method} ${operationPattern(n)}`));
    // Works one way only: a declared endpoint must be in the table, but an operation without a
    // handler does not fail here.
    expect(declared.filter((d) => !table.has(d))).toEqual([]);
    // Keeps second occurrences: in A, B, A the last has index 2 but indexOf gives 0.
    expect(declared.filter((d, i) => declared.indexOf(d) !== i)).toEqual([]);
  });
});

describe('the sandbox clock', () => {
  beforeEach(() => resetStore());

  // Logs in on every call, so no token has to outlive a clock change.
  async function primeraAlerta(ns: string): Promise<{ fechaRegistro: string; mensaje: string }> {
    const { usuario, password } = { usuario: SEED_USERS.ciudadano.username, password: SEED_USERS.ciudadano.password };
    const login = (await (await call('POST', '/api/login', { ns, body: { usuario, password } }))!.json()) as {
      token: string;
    };
    const alertas = await (await call('GET', '/api/panel-alertas/alertas-usuario?leido=N', {
      ns,
      token: login.token,
    }))!.json();
    return (alertas as { fechaRegistro: string; mensaje: string }[])[0];
  }

  it('moves the seeded dates and the dates inside seeded texts with it, per namespace', async () => {
    await call('POST', '/__sandbox/reloj', { ns: 'a', body: { ahora: '2030-05-10T09:00:00' } });
    // The clock also takes epoch milliseconds; month 0 is January.
    await call('POST', '/__sandbox/reloj', { ns: 'b', body: { ahora: new Date(2031, 0, 1, 9).getTime() } });
    // Read after "b" was set, so a clock shared between namespaces would fail here. The alert is
    // dated the day before the set time, and its text names a day two days after it.
    const a = await primeraAlerta('a');
    expect(a.fechaRegistro).toBe('2030-05-09T08:15:00');
    expect(a.mensaje).toContain('12/05/2030 &agrave; 09:30');
    expect((await primeraAlerta('b')).fechaRegistro).toBe('2030-12-31T08:15:00');
  });

  it('seeds again around a new time, and gives the real time back on reset or with null', async () => {
    await call('POST', '/__sandbox/reloj', { ns: 'a', body: { ahora: '2030-05-10T09:00:00' } });
    // Uses the data under the first time, so the next read has to show it seeded anew.
    await primeraAlerta('a');
    await call('POST', '/__sandbox/reloj', { ns: 'a', body: { ahora: '2032-02-02T09:00:00' } });
    expect((await primeraAlerta('a')).fechaRegistro).toBe('2032-02-01T08:15:00');

    const leer = async () =>
      Date.parse(((await (await call('GET', '/__sandbox/reloj', { ns: 'a' }))!.json()) as { ahora: string }).ahora);
    await call('POST', '/__sandbox/reloj', { ns: 'a', body: { ahora: null } });
    expect(Math.abs((await leer()) - Date.now())).toBeLessThan(5_000);
    // Moves the clock away again, otherwise the reset would have nothing to undo.
    await call('POST', '/__sandbox/reloj', { ns: 'a', body: { ahora: '2032-02-02T09:00:00' } });
    await call('POST', '/__sandbox/reset', { ns: 'a' });
    expect(Math.abs((await leer()) - Date.now())).toBeLessThan(5_000);
  });

  // The bodies pass through JSON.stringify in call, so the last one arrives as a JSON string, not
  // as an object.
  it.each([[{}], [{ ahora: 'mañana' }], [{ ahora: true }], ['no json']])('refuses %j', async (body) => {
    const response = await call('POST', '/__sandbox/reloj', { ns: 'a', body });
    expect(response?.status).toBe(400);
  });
});
