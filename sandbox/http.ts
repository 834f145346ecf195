import {
  http,
  HttpResponse,
  type DefaultBodyType,
  type HttpHandler,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';
import {
  OPERATIONS,
  type OperationName,
} from '../src/data/repositories/nalo_tirel_api_client/operations/all_operations';

/** Matches a path of the main API under any origin (the sandbox serves it at /api). */
const api = (path: string): string => `*/api${path}`;
/** Matches a path of the assistant's API. */
export const olvin = (path: string): string => `*/olvin${path}`;

/** The URL pattern of an operation of the main API: "{token}" and "{id:int}" become path parameters. */
export function operationPattern(name: OperationName): string {
  return api(OPERATIONS[name].path.replace(/\{(\w+)(?::int)?\}/g, ':$1'));
}

/**
 * An endpoint of the main API, declared by its operation's name: the method and the path come
 * from the client's own table, so the sandbox answers exactly what the app sends. Tests use it
 * for their overrides too (`server.use(sandboxOp('loginPost', () => …))`).
 */
export function sandboxOp<Params extends PathParams<keyof Params> = PathParams>(
  name: OperationName,
  resolver: HttpResponseResolver<Params, DefaultBodyType>,
): HttpHandler {
  const pattern = operationPattern(name);
  return OPERATIONS[name].method === 'GET' ? http.get(pattern, resolver) : http.post(pattern, resolver);
}

/** The session token that the request's "Cookie" header carries ("token_nalo=…"), or null. */
export function sessionToken(request: Request): string | null {
  const cookie = request.headers.get('cookie') ?? '';
  const m = /(?:^|;\s*)token_nalo=([^;]*)/.exec(cookie);
  return m ? m[1] : null;
}

export const json = (body: unknown, status = 200) => HttpResponse.json(body as any, { status });
export const text = (body: string, status: number) =>
  new HttpResponse(body, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });

/**
 * What an HTML answer of the sandbox that names no policy of its own carries: nothing may load or
 * run in it, nor may it be framed or post a form.
 */
export const POLITICA_HTML_ESTRICTA = `default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`;

/** An HTML page of the sandbox, under the policy it needs (the strictest by default). */
export const html = (body: string, { politica = POLITICA_HTML_ESTRICTA, status = 200 } = {}) =>
  new HttpResponse(body, {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': politica },
  });
