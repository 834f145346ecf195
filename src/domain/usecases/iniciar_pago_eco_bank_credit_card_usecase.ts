import { Environment } from '../../platform/environment';
import { loopbackAdmitido } from '../../platform/direccion_web';
import type { EcobankCreditcardResponseEntity } from '../entities/ecobank_creditcard_response_entity';
import { ErrorPagoException, TipoErrorPago } from '../entities/exceptions/error_pago_exception';
import type { PagoEcoBankCreditCardInput } from '../entities/input/pago_ecobank_creditcard_input';
import type { PagoRepository } from '../repositories/pago_repository';
import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';

/** Server parameter 5229: the address the card checkout form is posted to. */
export const PARAMETRO_URL_PASARELA_TARJETA = 5229;

/** The app's own origin, where it runs in a page (null elsewhere). */
const origenDelApp = (): string | null => (typeof location !== 'undefined' ? location.origin : null);

/**
 * A provider's address when the app may send the payer there: https on one of the configured
 * origins, or plain http when that configured origin is the machine's own (the sandbox). None
 * configured, none allowed; never the app's own origin, even configured: the checkout's frame keeps
 * same-origin access, so a provider's page there would reach the app's stored session.
 */
export function urlPasarelaPermitida(
  valor: unknown,
  origenesConfigurados: string | readonly string[],
  origenApp: string | null = origenDelApp(),
): string | null {
  if (typeof valor !== 'string') return null;
  let url: URL;
  try {
    url = new URL(valor);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '' || url.origin === origenApp) return null;
  for (const configurado of typeof origenesConfigurados === 'string' ? [origenesConfigurados] : origenesConfigurados) {
    let origen: URL;
    try {
      origen = new URL(configurado);
    } catch {
      continue;
    }
    const seguro =
      url.protocol === 'https:' ||
      (url.protocol === 'http:' && origen.protocol === 'http:' && loopbackAdmitido(origen.hostname));
    if (seguro && url.origin === origen.origin) return url.href;
  }
  return null;
}

/**
 * Starts a card payment. The gateway address is read (anew each time) and checked before the
 * start, so that no payment is started that the app could not send to a trusted gateway.
 */
export class IniciarPagoEcobankCreditCardUseCase extends UseCase<
  EcobankCreditcardResponseEntity,
  PagoEcoBankCreditCardInput
> {
  constructor(
    private readonly pagos: PagoRepository,
    private readonly tipos: TipoRepository,
  ) {
    super();
  }

  async templateCall(input: PagoEcoBankCreditCardInput): Promise<EcobankCreditcardResponseEntity> {
    const urlPago = urlPasarelaPermitida(
      await this.tipos.obtenerValorParametro(PARAMETRO_URL_PASARELA_TARJETA),
      Environment.origenPasarelaTarjeta,
    );
    if (urlPago === null) throw new ErrorPagoException(TipoErrorPago.errorMetodoDePago);
    const respuesta = await this.pagos.iniciarPagoEcobankCreditCard(input);
    respuesta.urlPago = urlPago;
    return respuesta;
  }
}
