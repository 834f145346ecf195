import { ErrorRedException, TipoErrorRed, type RespuestaHttp } from './error_red_exception';

/**
 * A refusal whose answer carries the back end's own description for the citizen (a failed
 * tracking search). Reports keep only what any network failure keeps: the description stays here.
 */
export class ErrorRedDescritoException extends ErrorRedException {
  constructor(
    readonly descripcion: string,
    response: RespuestaHttp | '' = '',
  ) {
    super(TipoErrorRed.sinServidor, response);
  }
}

/** The back end's description a failure carries for the citizen, "" when it carries none. */
export function descripcionDeFallo(error: unknown): string {
  return error instanceof ErrorRedDescritoException ? error.descripcion : '';
}

/** A submission the back end answered and refused: its status and its description ("" without one). */
export interface RechazoEnvio {
  readonly estado: number;
  readonly descripcion: string;
}

/** The back end's description in an answer's body: its "descripcion" when it is an object that has one as text. */
export function descripcionDe(cuerpo: unknown): string {
  if (cuerpo === null || typeof cuerpo !== 'object') return '';
  const d = (cuerpo as Record<string, unknown>).descripcion;
  return typeof d === 'string' ? d.trim() : '';
}

/** The description of a refused answer's body: its "descripcion" when it is a JSON object that has one. */
export function descripcionDelCuerpo(texto: string | null | undefined): string {
  if (!texto) return '';
  try {
    return descripcionDe(JSON.parse(texto));
  } catch {
    return '';
  }
}

/**
 * What the back end answered to a submission it refused; null when no answer came (a time-out,
 * no connection), when it answered with success (what it registered is then unconfirmed) and for
 * an ended session, which the session's own handling tells.
 */
export function rechazoDeEnvio(error: unknown): RechazoEnvio | null {
  if (!(error instanceof ErrorRedException) || error.tipo !== TipoErrorRed.sinServidor) return null;
  const r = error.response;
  if (r === '' || typeof r.statusCode !== 'number') return null;
  if (r.statusCode < 300 || r.statusCode === 401) return null;
  const descripcion = error instanceof ErrorRedDescritoException ? error.descripcion : descripcionDelCuerpo(r.error);
  return { estado: r.statusCode, descripcion };
}

/**
 * A sending that may well have registered what it sent though no number came back: the back
 * end answered with success in a form that could not be read (no application number, say), or
 * the answer did not come in time.
 */
export function sinConfirmar(error: unknown): boolean {
  if (!(error instanceof ErrorRedException)) return false;
  if (error.tipo === TipoErrorRed.timeout) return true;
  return error.response !== '' && error.response.statusCode >= 200 && error.response.statusCode < 300;
}

/**
 * An account step (a new password, an activation, an account) that may well have been done
 * though nothing says so: not confirmed as above, or no answer came at all (the link dropped
 * after the request left, which the app cannot tell from one that never left).
 */
export function pasoSinConfirmar(error: unknown): boolean {
  if (sinConfirmar(error)) return true;
  return error instanceof ErrorRedException && error.tipo === TipoErrorRed.sinServidor && error.response === '';
}
