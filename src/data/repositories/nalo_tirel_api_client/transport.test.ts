/*
 * Checks how FetchTransport carries the session cookie, reports failures and treats redirects. The
 * first groups hand it a fetch function of their own, so they need no network, and look at what
 * that function received or at the error that came out. The last group runs the real service,
 * repository and use case over an intercepting server, to see the effect a caller gets.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { SocketException } from '../../../domain/entities/exceptions/network_exceptions';
import { ObtenerAlertasUseCase } from '../../../domain/usecases/obtener_alertas_usecase';
import { AlertaRepositoryImpl } from '../alerta_repository_impl';
import { SesionRepositoryImpl } from '../sesion_repository_impl';
import { NaloTirel } from './nalo_tirel';
import { FetchTransport, runsInBrowser } from './transport';

// Browser detection depends on the global document and on Capacitor, so a stub left behind would
// change the mode seen by later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Builds a fresh Response per call, because a response body can be read only once. Copying the
 * headers into a Headers object makes the lookups below independent of letter case.
 */
function recordingFetch() {
  const calls: { url: string; headers: Headers; body: unknown }[] = [];
  const fetchFn = (async (url: string, init: RequestInit) => {
    calls.push({ url, headers: new Headers(init.headers), body: init.body });
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  return { calls, fetchFn };
}

describe('where the session cookie travels', () => {
  // A document alone is not enough: the Android wrap has one too, and only the native flag tells
  // it apart from a browser page.
  it.each([
    ['a browser page', true, false, true],
    ['the Android wrap', true, true, false],
    ['Node', false, false, false],
  ])('in %s the browser mode is %s', (_l, hasDocument, native, browser) => {
    if (hasDocument) vi.stubGlobal('document', {});
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect(runsInBrowser()).toBe(browser);
  });

  // Browsers do not let page code set a Cookie header on fetch, so the value has to travel under
  // another name. Other headers, here numeroLicencia, keep theirs.
  it('in a browser sends the cookie value in X-Session-Cookie and never "Cookie"', async () => {
    const { calls, fetchFn } = recordingFetch();
    await new FetchTransport({ browser: true, fetch: fetchFn }).send({
      method: 'GET',
      url: 'http://x/api/a',
      headers: { Cookie: 'token_nalo=abc', numeroLicencia: 'L1' },
    });
    expect(calls[0].headers.get('x-session-cookie')).toBe('token_nalo=abc');
    expect(calls[0].headers.get('cookie')).toBeNull();
    expect(calls[0].headers.get('numerolicencia')).toBe('L1');
  });

  it('in Node and the Android wrap sends "Cookie" itself', async () => {
    const { calls, fetchFn } = recordingFetch();
    await new FetchTransport({ browser: false, fetch: fetchFn }).send({
      method: 'GET',
      url: 'http://x/api/a',
      headers: { Cookie: 'token=abc' },
    });
    expect(calls[0].headers.get('cookie')).toBe('token=abc');
    expect(calls[0].headers.get('x-session-cookie')).toBeNull();
  });

  it('detects the browser mode when it is not given', async () => {
    // Stubbed before the transport is built, so the test holds whether the mode is read at
    // construction or on sending.
    vi.stubGlobal('document', {});
    const { calls, fetchFn } = recordingFetch();
    await new FetchTransport({ fetch: fetchFn }).send({
      method: 'GET',
      url: 'http://x/a',
      headers: { Cookie: 'token_nalo=t' },
    });
    expect(calls[0].headers.get('x-session-cookie')).toBe('token_nalo=t');
  });
});

describe('transport failures', () => {
  it('turns a refused connection into a SocketException that keeps its cause', async () => {
    const cause = new TypeError('fetch failed');
    const t = new FetchTransport({ browser: false, fetch: (() => Promise.reject(cause)) as unknown as typeof fetch });
    // The catch turns the rejection into a value, so several expectations can examine the same
    // error. If send succeeded, the first of them would fail.
    const error = await t
      .send({ method: 'POST', url: 'http://x/api/usuario/activar/secret', headers: {} })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketException);
    expect((error as SocketException).cause).toBe(cause);
    // The last path segment stands for a secret parameter, which must not leak through the error's
    // text.
    expect(String(error)).not.toContain('secret');
  });

  it('turns an answer cut off while reading into a SocketException', async () => {
    // Here fetch itself succeeds and the stream fails afterwards, so the error appears only while
    // the body is being read, a different point from the refused connection above.
    const broken = new Response(
      new ReadableStream({
        start(c) {
          c.enqueue(new Uint8Array([123]));
          c.error(new Error('connection reset'));
        },
      }),
    );
    const t = new FetchTransport({ browser: false, fetch: (async () => broken) as unknown as typeof fetch });
    await expect(t.send({ method: 'GET', url: 'http://x/a', headers: {} })).rejects.toBeInstanceOf(SocketException);
  });
});

describe('redirects', () => {
  const server = setupServer();
  const alcanzados: string[] = [];
  // A request that no handler matches raises an error and does not go out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('are refused: the session never travels to the new address, and the use case fails as the server’s failure', async () => {
    server.use(
      http.get(
        'http://api.test/api/panel-alertas/alertas-usuario',
        () => new HttpResponse(null, { status: 302, headers: { location: 'http://otro.test/robar' } }),
      ),
      http.get('http://otro.test/robar', ({ request }) => {
        // Pushes an entry even when neither header is present, so the empty list expected below
        // proves that the second address was not reached at all, not merely that the cookie was
        // missing.
        alcanzados.push(request.headers.get('x-session-cookie') ?? request.headers.get('cookie') ?? '');
        return HttpResponse.json([]);
      }),
    );
    const servicio = new NaloTirel('http://api.test/api', new FetchTransport({ browser: true }));
    // The whole chain runs from the use case down to the transport, so the test covers both the
    // refusal and its translation into the domain's exception.
    const error = await new ObtenerAlertasUseCase(new AlertaRepositoryImpl(servicio, new SesionRepositoryImpl()))
      .call('N')
      .catch((e: unknown) => e);
    expect(error).toEqual(new ErrorRedException(TipoErrorRed.sinServidor));
    expect(alcanzados).toEqual([]);
  });
});
