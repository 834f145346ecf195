import { ErrorRedException, TipoErrorRed, type RespuestaHttp } from './error_red_exception';
import { TimeoutException } from './network_exceptions';

/**
 * The network failure that any failure of a request becomes (as `UseCase.call` gives it): a
 * time-out keeps its kind, a socket failure or any other error is `sinServidor` without an answer.
 */
export function errorRedDe(error: unknown): ErrorRedException {
  if (error instanceof ErrorRedException) return error;
  if (error instanceof TimeoutException) return new ErrorRedException(TipoErrorRed.timeout, '');
  return new ErrorRedException(TipoErrorRed.sinServidor, '');
}

/**
 * A network failure of an application sent in several requests, after the back end had already
 * taken a first one: it carries how far the sending got, so that a retry given it resumes there
 * instead of registering the application again. Crash reports keep only the failure's kind and
 * status (errorParaInforme), never the progress it carries.
 */
export class ErrorSolicitudIncompletaException<P> extends ErrorRedException {
  override name = 'ErrorSolicitudIncompletaException';

  constructor(
    tipo: TipoErrorRed,
    response: RespuestaHttp | '',
    readonly progreso: P,
  ) {
    super(tipo, response);
  }

  /** The failure of the step that did not go through, carrying the progress made before it. */
  static de<P>(causa: unknown, progreso: P): ErrorSolicitudIncompletaException<P> {
    const red = errorRedDe(causa);
    return new ErrorSolicitudIncompletaException(red.tipo, red.response, progreso);
  }
}
