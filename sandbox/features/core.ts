import { http, HttpResponse } from 'msw';
import { featureStore, namespaceOf, resetStore } from '../store';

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
  list.push({
    method: request.method,
    path: url.pathname + url.search,
    cookie: request.headers.get('cookie')?.split(/;\s*/).filter((c) => !c.startsWith('sandbox_ns=')).join('; ') || null,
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
];
