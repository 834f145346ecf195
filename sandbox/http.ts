import { HttpResponse } from 'msw';

/** Matches a path of the main API under any origin (the sandbox serves it at /api). */
export const api = (path: string): string => `*/api${path}`;
/** Matches a path of the assistant's API. */
export const olvin = (path: string): string => `*/olvin${path}`;

/** The session token that the request's "Cookie" header carries ("token_nalo=…"), or null. */
export function sessionToken(request: Request): string | null {
  const cookie = request.headers.get('cookie') ?? '';
  const m = /(?:^|;\s*)token_nalo=([^;]*)/.exec(cookie);
  return m ? m[1] : null;
}

export const json = (body: unknown, status = 200) => HttpResponse.json(body as any, { status });
export const text = (body: string, status: number) => new HttpResponse(body, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });
