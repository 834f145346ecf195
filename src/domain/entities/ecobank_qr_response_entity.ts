import type { EcobankQrResponseContentEntity } from './ecobank_qr_response_content_entity';
import type { EcobankQrResponseMertixEntity } from './ecobank_qr_response_mertix_entity';

/** A generated QR payment: the payer as the back office knows him, and the picture. */
export class EcobankQrResponseEntity {
  constructor(
    readonly responseMertix: EcobankQrResponseMertixEntity,
    readonly responseContent: EcobankQrResponseContentEntity,
  ) {
    Object.freeze(this);
  }
}
