import { Capacitor } from '@capacitor/core';
import { SocketException } from '../../../domain/entities/exceptions/network_exceptions';

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The UTF-8 JSON text, or absent for a request without a body. */
  readonly body?: string;
}

export interface RawResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly bytes: Uint8Array;
}

/** Sends one request and reads the whole answer; a failed connection is a SocketException. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<RawResponse>;
}

/** The header that carries the session cookie on the wire. */
const BROWSER_SESSION_HEADER = 'X-Session-Cookie';

/**
 * A browser refuses to set "Cookie" on a request, so there the same value travels in
 * "X-Session-Cookie" and the same-origin gateway turns it back into "Cookie". Node and the
 * Android wrap (whose fetch goes through native HTTP) send "Cookie" itself.
 */
export function runsInBrowser(): boolean {
  if (typeof document === 'undefined') return false;
  try {
    return !Capacitor.isNativePlatform();
  } catch {
    return true;
  }
}

export interface FetchTransportOptions {
  /** Whether the session cookie must travel in "X-Session-Cookie"; detected when omitted. */
  browser?: boolean;
  fetch?: typeof fetch;
}

/** The one HTTP transport of the app, over fetch. Each instance is a client of its own. */
export class FetchTransport implements HttpTransport {
  private readonly browser: boolean;
  private readonly fetchFn: typeof fetch;

  constructor(options: FetchTransportOptions = {}) {
    this.browser = options.browser ?? runsInBrowser();
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** The headers as they go on the wire. */
  wireHeaders(headers: Readonly<Record<string, string>>): Headers {
    const out = new Headers();
    for (const [k, v] of Object.entries(headers)) {
      if (this.browser && k.toLowerCase() === 'cookie') out.set(BROWSER_SESSION_HEADER, v);
      else out.set(k, v);
    }
    return out;
  }

  async send(request: HttpRequest): Promise<RawResponse> {
    let response: Response;
    try {
      response = await this.fetchFn(request.url, {
        method: request.method,
        headers: this.wireHeaders(request.headers),
        body: request.body === undefined ? undefined : new TextEncoder().encode(request.body),
        // A redirect would carry the session header to wherever the answer points: refused, it is
        // a failed request, which the use case reports as the server's failure.
        redirect: 'error',
      });
    } catch (error) {
      throw new SocketException(`${request.method} request failed: ${describe(error)}`, { cause: error });
    }
    try {
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: response.headers, bytes };
    } catch (error) {
      throw new SocketException(`answer cut off: ${describe(error)}`, { cause: error });
    }
  }
}

function describe(error: unknown): string {
  const cause = error instanceof Error && error.cause instanceof Error ? ` (${error.cause.message})` : '';
  return error instanceof Error ? `${error.message}${cause}` : String(error);
}
