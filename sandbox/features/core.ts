/*
 * Serves the test-only control endpoints (health, reset, request log and clock) and records the
 * requests that the log endpoint returns. The recorder appends to a stored list which that
 * endpoint reads back, while the reset and clock endpoints work on the namespace taken from their
 * own request. The recorder skips the control calls, so reading the log does not change it.
 */
import { http, HttpResponse } from 'msw';
import { ahora, featureStore, fijarReloj, namespaceOf, resetStore } from '../store';

interface SeenRequest {
  method: string;
  path: string;
  cookie: string | null;
  xSessionCookie: string | null;
}

const seen = featureStore<SeenRequest[]>('core.requests', () => []);

/** Remembers what reached the back end (after the gateway's header rewrite), for the tests. */
export function recordRequest(request: Request): void {
  const url = new URL(request.url);
  if (url.pathname.startsWith('/__sandbox')) return;
  const list = seen(request);
  // The `sandbox_ns` cookie is left out, and a header that held nothing else is recorded as null.
  list.push({
    method: request.method,
    path: url.pathname + url.search,
    cookie:
      request.headers
        .get('cookie')
        ?.split(/;\s*/)
        .filter((c) => !c.startsWith('sandbox_ns='))
        .join('; ') || null,
    xSessionCookie: request.headers.get('x-session-cookie'),
  });
  if (list.length > 100) list.shift();
}

export const coreHandlers = [
  http.get('*/__sandbox/health', () => HttpResponse.json({ ok: true })),
  http.post('*/__sandbox/reset', ({ request }) => {
    resetStore(namespaceOf(request));
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__sandbox/requests', ({ request }) => HttpResponse.json(seen(request))),
  // The namespace's clock: {"ahora": "2026-12-21T09:00:00"} (or milliseconds) sets it and seeds the
  // data again around it; {"ahora": null} gives the real time back.
  http.get('*/__sandbox/reloj', ({ request }) => HttpResponse.json({ ahora: ahora(request).toISOString() })),
  http.post('*/__sandbox/reloj', async ({ request }) => {
    const b = (await request.json().catch(() => undefined)) as { ahora?: unknown } | undefined;
    const valor = b?.ahora;
    // Null is a valid value and passes as itself. A missing or unreadable body, another type or a
    // bad date ends as NaN and gets the 400, with the clock left as it was.
    const instante =
      typeof valor === 'number' ? valor : typeof valor === 'string' ? Date.parse(valor) : valor === null ? null : NaN;
    if (instante !== null && !Number.isFinite(instante)) {
      return HttpResponse.json(
        { descripcion: 'Expected {"ahora": an ISO-8601 date-time, milliseconds or null}' },
        { status: 400 },
      );
    }
    fijarReloj(namespaceOf(request), instante);
    return HttpResponse.json({ ahora: ahora(request).toISOString() });
  }),
];
