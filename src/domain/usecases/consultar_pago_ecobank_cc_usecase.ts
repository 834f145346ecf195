/*
 * Looks up one payment by its numeric id through the payment repository and hands back the Ecobank
 * answer.
 */
import type { EcobankCcResponsePago } from '../entities/ecobank_cc_response_pago';
import type { PagoRepository } from '../repositories/pago_repository';
import { PassThroughUseCase } from './use_case';

export class ConsultarPagoEcobankCCUseCase extends PassThroughUseCase<EcobankCcResponsePago, number> {
  constructor(r: PagoRepository) {
    super((idPago) => r.consultarPagoEcobankCC(idPago));
  }
}
