// How the repositories read an answer: by a table of the statuses they expect, any other status
// and any answer they cannot use becoming the one network failure, carrying the response.
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { isDomainException } from '../../domain/entities/exceptions/domain_exceptions';
import { errorParaInforme } from '../../domain/entities/exceptions/error_para_informe';
import type { SesionCuentaServicio } from '../../domain/entities/sesion_cuenta_servicio';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import type { ServiceResponse } from './nalo_tirel_api_client/service_response';
import { ETIQUETA_COOKIE } from './sesion_repository_impl';

export function errorRed(response: ServiceResponse<unknown>): ErrorRedException {
  return new ErrorRedException(TipoErrorRed.sinServidor, response);
}

/**
 * Reads a successful answer's body; a reading failure (no body, text that is not JSON, a wrong
 * JSON type) becomes `ErrorRedException` `sinServidor` with the response. Business refusals pass.
 */
function leerRespuesta<B, T>(response: ServiceResponse<B>, leer: (body: B | undefined) => T): T {
  try {
    const leido = leer(response.body);
    return leido instanceof Promise ? (leido.catch((error: unknown) => fallaDeLectura(response, error)) as T) : leido;
  } catch (error) {
    return fallaDeLectura(response, error);
  }
}

function fallaDeLectura(response: ServiceResponse<unknown>, error: unknown): never {
  if (error instanceof ErrorRedException || isDomainException(error)) throw error;
  console.debug(
    `[${response.request.method} ${response.request.url}] unreadable answer:`,
    String(errorParaInforme(error)),
  );
  throw errorRed(response);
}

/** The body of an answer that must have one: an empty answer is unreadable. */
export function conCuerpo<B>(body: B | undefined): B {
  if (body === undefined) throw new ModelReadError('the answer has no body');
  return body;
}

type Lector<B> = (body: B | undefined, response: ServiceResponse<B>) => unknown;

/**
 * What a repository does with each status it expects: read the body, give a value, or refuse.
 * `otro` is what every status the table does not list means, where the operation gives them one
 * meaning of its own (a refusal of its feature, a value); without it they are the network failure.
 */
export type LectoresPorEstado<B> = {
  readonly [estado: number]: Lector<B>;
  readonly otro?: Lector<B>;
};

type Lectura<L> = { [E in keyof L]: L[E] extends (...args: any[]) => infer T ? T : never }[keyof L];

/**
 * Maps an answer by a table of the statuses its operation expects:
 *
 *   segunEstado(response, { 200: (body) => Mapper.toEntity(body), 204: () => null })
 *
 * A status the table does not list goes to its `otro` entry, and without one is `ErrorRedException`
 * `sinServidor` with the response. An entry runs as `leerRespuesta` reads: what it cannot read
 * becomes that same failure, while a business refusal it throws (or a network failure) passes
 * unchanged.
 */
export function segunEstado<B, const L extends LectoresPorEstado<B>>(
  response: ServiceResponse<B>,
  lectores: L,
): Lectura<L> {
  const lector = Object.hasOwn(lectores, response.statusCode) ? lectores[response.statusCode] : lectores.otro;
  if (lector === undefined) throw errorRed(response);
  return leerRespuesta(response, (body) => lector(body, response)) as Lectura<L>;
}

/** The session cookie: that of the given service session, else the stored one. */
export async function cookieDeSesion(sesion: SesionRepository, servicio?: SesionCuentaServicio): Promise<string> {
  return servicio ? `${ETIQUETA_COOKIE}${servicio.token}` : sesion.recuperarSesion();
}
