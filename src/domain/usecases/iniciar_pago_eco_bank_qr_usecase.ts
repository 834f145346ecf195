/*
 * Hands the payment input straight to the repository's QR start; unlike the card use case beside
 * it, it reads no gateway parameter and checks no address.
 */
import type { EcobankQrResponseEntity } from '../entities/ecobank_qr_response_entity';
import type { PagoEcoBankCreditCardInput } from '../entities/input/pago_ecobank_creditcard_input';
import type { PagoRepository } from '../repositories/pago_repository';
import { PassThroughUseCase } from './use_case';

export class IniciarPagoEcobankQrUseCase extends PassThroughUseCase<
  EcobankQrResponseEntity,
  PagoEcoBankCreditCardInput
> {
  constructor(r: PagoRepository) {
    super((i) => r.iniciarPagoEcobankQR(i));
  }
}
