import type { RespuestaHttp, SolicitudResumen } from '../../../domain/entities/exceptions/error_red_exception';

/**
 * What every operation of the main API gives: the status, the decoded JSON body of a 2xx answer
 * (absent when the answer is empty), the raw text of any other answer as `error`, the answer's
 * headers and the request that produced it (its URL with secrets masked).
 */
export class ServiceResponse<T = unknown> implements RespuestaHttp {
  constructor(
    readonly statusCode: number,
    readonly body: T | undefined,
    readonly error: string | null,
    readonly headers: Headers,
    readonly request: SolicitudResumen,
  ) {}

  get isSuccessful(): boolean {
    return this.statusCode >= 200 && this.statusCode < 300;
  }

  toString(): string {
    return `ServiceResponse(${this.statusCode}, ${this.request.method} ${this.request.url})`;
  }
}
