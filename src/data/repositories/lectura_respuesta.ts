// How the account and reference repositories read an answer: any answer they cannot use becomes
// the one network failure, carrying the response, whatever went wrong in the reading.
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { isDomainException } from '../../domain/entities/exceptions/domain_exceptions';
import { errorParaInforme } from '../../domain/entities/exceptions/error_para_informe';
import type { SesionCuentaServicio } from '../../domain/entities/sesion_cuenta_servicio';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { ServiceResponse } from './nalo_tirel_api_client/service_response';
import { ETIQUETA_COOKIE } from './sesion_repository_impl';

export function errorRed(response: ServiceResponse): ErrorRedException {
  return new ErrorRedException(TipoErrorRed.sinServidor, response);
}

/**
 * Reads a successful answer's body; a reading failure (no body, text that is not JSON, a wrong
 * JSON type) becomes `ErrorRedException` `sinServidor` with the response. Business refusals pass.
 */
export function leerRespuesta<T>(response: ServiceResponse, leer: (body: unknown) => T): T {
  try {
    return leer(response.body);
  } catch (error) {
    if (error instanceof ErrorRedException || isDomainException(error)) throw error;
    console.debug(`[${response.request.method} ${response.request.url}] unreadable answer:`, String(errorParaInforme(error)));
    throw errorRed(response);
  }
}

/** The session cookie: that of the given service session, else the stored one. */
export async function cookieDeSesion(sesion: SesionRepository, servicio?: SesionCuentaServicio): Promise<string> {
  return servicio ? `${ETIQUETA_COOKIE}${servicio.token}` : sesion.recuperarSesion();
}
