// The one network failure of the app: every unexpected answer, socket failure, time-out or
// programming error leaves `UseCase.call` as this exception.

export const TipoErrorRed = {
  /** The server was unreachable or answered unexpectedly. */
  sinServidor: 'sinServidor',
  /** No answer within the time limit. */
  timeout: 'timeout',
} as const;
export type TipoErrorRed = (typeof TipoErrorRed)[keyof typeof TipoErrorRed];

function tipoErrorRedTexto(tipo: TipoErrorRed): string {
  return `TipoErrorRed.${tipo}`;
}

/** The request that produced an answer, as it may be printed: its URL carries no secret. */
export interface SolicitudResumen {
  readonly method: string;
  readonly url: string;
}

/** What the failure keeps of an HTTP answer (the service response, or a plain GET's answer). */
export interface RespuestaHttp {
  readonly statusCode: number;
  /** The raw answer text of a refused status; absent otherwise. */
  readonly error?: string | null;
  readonly request?: SolicitudResumen | null;
}

export class ErrorRedException extends Error {
  override name = 'ErrorRedException';

  /** What the failure keeps of the answer: its status, its text and the request, never its headers. */
  readonly response: RespuestaHttp | '';

  /**
   * @param response the answer that caused the failure, or the empty text when there is none
   *   (time-outs and failures without an answer).
   */
  constructor(
    readonly tipo: TipoErrorRed,
    response: RespuestaHttp | '' = '',
  ) {
    super('');
    this.response =
      response === '' || response === null || typeof response !== 'object'
        ? response
        : { statusCode: response.statusCode, error: response.error ?? null, request: response.request ?? null };
    this.message = this.toString().trim();
  }

  override toString(): string {
    const r = this.response;
    if (r === '' || r === null || typeof r !== 'object' || typeof r.statusCode !== 'number') {
      return `API_RESPONSE: ErrorRedException tipo: ${tipoErrorRedTexto(this.tipo)} datos: ${r === '' ? '' : String(r)}`;
    }
    const request = r.request ? `${r.request.method} ${r.request.url}` : '';
    const pad = ' '.repeat(8);
    return [
      `${pad}API_RESPONSE: ErrorRedException`,
      `${pad}tipo: ${tipoErrorRedTexto(this.tipo)}`,
      `${pad}statusCode: ${r.statusCode}`,
      `${pad}error: ${r.error ?? ''}`,
      `${pad}request: ${request}`,
      ' '.repeat(6),
    ].join('\n');
  }
}
