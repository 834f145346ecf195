import { Environment } from '../../platform/environment';
import { esLoopback } from '../../platform/direccion_web';
import type { EcobankCreditcardResponseEntity } from '../entities/ecobank_creditcard_response_entity';
import { ErrorPagoException, TipoErrorPago } from '../entities/exceptions/error_pago_exception';
import type { PagoEcoBankCreditCardInput } from '../entities/input/pago_ecobank_creditcard_input';
import type { PagoRepository } from '../repositories/pago_repository';
import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';

/** Server parameter 5229: the address the card checkout form is posted to. */
export const PARAMETRO_URL_PASARELA_TARJETA = 5229;

/**
 * The gateway address when it may receive the payer's data: https on the configured gateway
 * origin, or plain http when that configured origin is the machine's own (the sandbox).
 */
export function urlPasarelaPermitida(valor: unknown, origenConfigurado: string): string | null {
  if (typeof valor !== 'string' || origenConfigurado === '') return null;
  let url: URL;
  let origen: URL;
  try {
    url = new URL(valor);
    origen = new URL(origenConfigurado);
  } catch {
    return null;
  }
  const seguro = url.protocol === 'https:' || (url.protocol === 'http:' && origen.protocol === 'http:' && esLoopback(origen.hostname));
  return seguro && url.origin === origen.origin && url.username === '' && url.password === '' ? url.href : null;
}

/**
 * Starts a card payment. The gateway address is read (anew each time) and checked before the
 * start, so that no payment is started that the app could not send to a trusted gateway.
 */
export class IniciarPagoEcobankCreditCardUseCase extends UseCase<EcobankCreditcardResponseEntity, PagoEcoBankCreditCardInput> {
  constructor(
    private readonly pagos: PagoRepository,
    private readonly tipos: TipoRepository,
  ) {
    super();
  }

  async templateCall(input: PagoEcoBankCreditCardInput): Promise<EcobankCreditcardResponseEntity> {
    const urlPago = urlPasarelaPermitida(await this.tipos.obtenerValorParametro(PARAMETRO_URL_PASARELA_TARJETA), Environment.origenPasarelaTarjeta);
    if (urlPago === null) throw new ErrorPagoException(TipoErrorPago.errorMetodoDePago);
    const respuesta = await this.pagos.iniciarPagoEcobankCreditCard(input);
    respuesta.urlPago = urlPago;
    return respuesta;
  }
}
