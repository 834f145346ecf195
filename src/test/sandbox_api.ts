// The sandbox's handlers behind MSW in Node, for the tests of the repositories and use cases that
// call the main API: a fresh sandbox state, a fake platform and a record of what was sent.
import { afterAll, afterEach, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from '../../sandbox/handlers';
import { sandboxOp } from '../../sandbox/http';
import { RELOJ_REFERENCIA } from '../../sandbox/clock';
import { fijarReloj, resetStore } from '../../sandbox/store';
import { NaloTirel, type OperationName } from '../data/repositories/nalo_tirel_api_client/nalo_tirel';
import { FetchTransport } from '../data/repositories/nalo_tirel_api_client/transport';
import { SesionRepositoryImpl } from '../data/repositories/sesion_repository_impl';
import { FakeClock, setClock, systemClock } from '../platform/clock';
import { createFakePlatform, setPlatform, type FakePlatform } from '../platform/platform';

export { sandboxOp };

export const BASE = 'http://sandbox.test/api';

export interface Enviado {
  method: string;
  /** The path under the API's base, with its query. */
  path: string;
  cookie: string | null;
  contentType: string | null;
  /** The raw body text ("" without body). */
  body: string;
}

/** A main-API service of its own, sending "Cookie" as Node does. */
export const servicio = (): NaloTirel => new NaloTirel(BASE, new FetchTransport({ browser: false }));

export interface Entorno {
  readonly server: ReturnType<typeof setupServer>;
  readonly enviados: Enviado[];
  readonly plataforma: () => FakePlatform;
  readonly sesion: SesionRepositoryImpl;
  /** The JSON body of the last request sent to a path (without query). */
  cuerpo(path: string): unknown;
  /** Answers one operation with a status and body for the rest of the test. */
  responder(operacion: OperationName, status: number, body?: JsonBodyType | string): void;
}

let adelanto = 0;
let relojAdelantado: MockInstance<() => number> | null = null;

/**
 * Moves the sandbox's clock on by `ms`, keeping its data (a clock that is set seeds it afresh):
 * the time windows of its limits and codes pass without waiting. Back to the real time after the test.
 */
export function adelantarSandbox(ms: number): void {
  if (!relojAdelantado) {
    const real = Date.now.bind(Date);
    relojAdelantado = vi.spyOn(Date, 'now').mockImplementation(() => real() + adelanto);
  }
  adelanto += ms;
}

/** Sets up MSW with the sandbox, a fake platform and a fresh sandbox state for each test. */
export function entornoSandbox(): Entorno {
  const server = setupServer(...handlers);
  const enviados: Enviado[] = [];
  let fake = createFakePlatform();
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const registro: Enviado = {
      method: request.method,
      path: url.pathname.replace(/^\/api/, '') + url.search,
      cookie: request.headers.get('cookie'),
      contentType: request.headers.get('content-type'),
      body: '',
    };
    enviados.push(registro);
    registro.body = await request.clone().text();
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    enviados.length = 0;
    resetStore();
    // Seeded dates read the same in every run: the sandbox's clock stands at a fixed instant.
    fijarReloj('default', RELOJ_REFERENCIA);
    fake = createFakePlatform();
    setPlatform(fake);
  });
  afterEach(() => {
    server.resetHandlers();
    setClock(systemClock);
    relojAdelantado?.mockRestore();
    relojAdelantado = null;
    adelanto = 0;
  });
  return {
    server,
    enviados,
    plataforma: () => fake,
    sesion: new SesionRepositoryImpl(),
    cuerpo(path) {
      const e = [...enviados].reverse().find((x) => x.path.split('?')[0] === path);
      return e && e.body !== '' ? JSON.parse(e.body) : undefined;
    },
    responder(operacion, status, body) {
      server.use(
        sandboxOp(operacion, () =>
          typeof body === 'string'
            ? new HttpResponse(body, { status, headers: { 'content-type': 'text/plain' } })
            : body === undefined
              ? new HttpResponse(null, { status })
              : HttpResponse.json(body, { status }),
        ),
      );
    },
  };
}

/**
 * How long a call waits for its answer: "60 s" when it fails with a time-out exactly at 60 s,
 * "300 s" when it fails with one between 60 s and 300 s, "none" when it is still waiting ten minutes later. The operation's answer is held back meanwhile.
 */
export async function limiteDeTiempo(
  entorno: Entorno,
  operacion: OperationName,
  llamar: () => Promise<unknown>,
): Promise<'60 s' | '300 s' | 'none' | string> {
  const clock = new FakeClock();
  setClock(clock);
  let soltar: () => void = () => {};
  const retenida = new Promise<void>((r) => (soltar = r));
  let llegada: () => void = () => {};
  const llego = new Promise<void>((r) => (llegada = r));
  entorno.server.use(
    sandboxOp(operacion, async () => {
      llegada();
      await retenida;
      return new HttpResponse(null, { status: 503 });
    }),
  );
  let resultado: string | null = null;
  const llamada = llamar().then(
    () => (resultado = 'resolved'),
    (e: unknown) => (resultado = e instanceof Error ? e.name : String(e)),
  );
  await llego;
  clock.advance(59_999);
  await new Promise((r) => setTimeout(r, 0));
  if (resultado !== null) return `settled early: ${resultado}`;
  clock.advance(1);
  await new Promise((r) => setTimeout(r, 0));
  if (resultado === 'TimeoutException') {
    soltar();
    return '60 s';
  }
  clock.advance(240_000);
  await new Promise((r) => setTimeout(r, 0));
  if (resultado === 'TimeoutException') {
    soltar();
    return '300 s';
  }
  clock.advance(10 * 60_000);
  await new Promise((r) => setTimeout(r, 0));
  const esperando = resultado === null;
  soltar();
  await llamada;
  return esperando ? 'none' : `settled: ${resultado}`;
}

/** One answer of the sandbox as a test reads it: the status and the JSON body (an error's too). */
export interface Respuesta {
  readonly status: number;
  readonly body: unknown;
}

/** A call of any main-API operation in one session, with the client's own paths and bodies. */
export type LlamadaSandbox = (nombre: OperationName, args?: Record<string, unknown>) => Promise<Respuesta>;

/** The calls of any main-API operation carrying one "Cookie" value (the session's, the renewal's, or none). */
export function llamadasConCookie(cookie: string): LlamadaSandbox {
  const s = servicio();
  return async (nombre, args = {}) => {
    const r = await s.send(nombre, { ...args, cookie } as never);
    let body: unknown = r.body;
    if (r.error !== null) {
      try {
        body = JSON.parse(r.error);
      } catch {
        body = r.error;
      }
    }
    return { status: r.statusCode, body };
  };
}

/**
 * Signs a citizen in on the sandbox and gives the calls of his session: for the tests of what the
 * back end lets one citizen do to another's records, where the app's repositories would refuse first.
 */
export async function sesionSandbox(u: { username: string; password: string }): Promise<LlamadaSandbox> {
  const login = await servicio().send('loginPost', { body: { usuario: u.username, password: u.password } });
  const token = (login.body as { token?: string } | undefined)?.token;
  if (!token) throw new Error(`no session for ${u.username} (${login.statusCode})`);
  return llamadasConCookie(`token_nalo=${token}`);
}
