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
