/*
 * Reads Ecobank's card and QR answers into payment records, and builds the start body of a card
 * payment from the payer fields shared with the other payment mapper. The QR answer is split into
 * a payer part and a picture part, both taken from a single reading of the body. Telling a gateway
 * error is a separate call: the QR mapping itself does not refuse such an answer.
 */
import { EcobankCcResponsePago } from '../../domain/entities/ecobank_cc_response_pago';
import {
  CAMPOS_FORMULARIO_TARJETA,
  EcobankCreditcardResponseEntity,
  type CampoFormularioTarjeta,
} from '../../domain/entities/ecobank_creditcard_response_entity';
import { EcobankQrResponseContentEntity } from '../../domain/entities/ecobank_qr_response_content_entity';
import { EcobankQrResponseEntity } from '../../domain/entities/ecobank_qr_response_entity';
import { EcobankQrResponseMertixEntity } from '../../domain/entities/ecobank_qr_response_mertix_entity';
import type { PagoEcoBankCreditCardInput } from '../../domain/entities/input/pago_ecobank_creditcard_input';
import type { ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { camposPagador } from './pago_mapper';
import {
  DataToStartPaymentEcobankCreditCard,
  EcobankCreditCardPagoResponseDTO,
  EcobankCreditCardResponseDTO,
  EcobankQrDynamicResponseDTO,
} from '../repositories/nalo_tirel_api_client/models/ecobank_models';

type Qr = ReadModel<typeof EcobankQrDynamicResponseDTO>;

/** The gateway's statuses of a generated code. */
const QR_ESTADOS_EXITO = new Set(['SUCCESS', 'SUCCESSFUL', 'OK']);

export const PagoEcobankMapperExtension = {
  toInputEcobankCreditCard(i: PagoEcoBankCreditCardInput): DataToStartPaymentEcobankCreditCard {
    return new DataToStartPaymentEcobankCreditCard(camposPagador(i));
  },

  toEntityRespuestaEcobankCreditCard(body: unknown): EcobankCreditcardResponseEntity {
    // The double cast bypasses the compiler's check that the model has the listed fields, so the
    // list and the model have to be kept in step by hand.
    const m = EcobankCreditCardResponseDTO.fromJson(body) as unknown as Record<CampoFormularioTarjeta, string>;
    return new EcobankCreditcardResponseEntity(
      Object.fromEntries(CAMPOS_FORMULARIO_TARJETA.map((c) => [c, m[c]])) as Record<CampoFormularioTarjeta, string>,
    );
  },

  toRespuestaPagoEcobankCreditCard(body: unknown): EcobankCcResponsePago {
    const m = EcobankCreditCardPagoResponseDTO.fromJson(body);
    // The arguments are positional, so their order has to follow the constructor; swapping two of
    // the same type would still compile.
    return new EcobankCcResponsePago(
      m.numeroLiquidacion,
      m.reqAmount,
      m.signedDateTime,
      m.decision,
      m.authReconciliationReferenceNumber,
      m.reqReferenceNumber,
      m.cardTypeName,
      m.reqBillToEmail,
      m.reqCurrency,
      m.reqTransactionUuid,
    );
  },

  toEntityRespuestaEcobankQR(body: unknown): EcobankQrResponseEntity {
    const m = EcobankQrDynamicResponseDTO.fromJson(body);
    return new EcobankQrResponseEntity(
      PagoEcobankMapperExtension.toEntityRespuestaEcobankQRMertix(m),
      PagoEcobankMapperExtension.toEntityRespuestaEcobankQRContent(m),
    );
  },

  /**
   * Whether the QR answer tells of a gateway error: an error text, a code outside 2xx or a status
   * other than success, whichever of them the gateway gave. A picture beside it is not a QR to pay.
   */
  errorDeQr(body: unknown): boolean {
    const m = EcobankQrDynamicResponseDTO.fromJson(body);
    const codigo = m.responseCode;
    const estado = m.responseStatus.trim().toUpperCase();
    // Absent parts prove nothing: without error text, code or status the answer is no error. Code
    // 200 with status " success " passes once trimmed and upper-cased, while code 302 alone, or
    // 200 with FAILED, is an error.
    return (
      m.responseError.trim() !== '' ||
      (codigo != null && (codigo < 200 || codigo > 299)) ||
      (estado !== '' && !QR_ESTADOS_EXITO.has(estado))
    );
  },

  toEntityRespuestaEcobankQRMertix(m: Qr): EcobankQrResponseMertixEntity {
    const b = m.responseMertix;
    // An answer without the payer part still gives an entity, with its three fields null, so
    // callers need not test for the entity itself.
    return b
      ? new EcobankQrResponseMertixEntity(b.celular, b.correo, b.nombreCompleto)
      : new EcobankQrResponseMertixEntity(null, null, null);
  },

  toEntityRespuestaEcobankQRContent(m: Qr): EcobankQrResponseContentEntity {
    // Missing content and a missing picture end the same way, as an empty text and not as null.
    return new EcobankQrResponseContentEntity(m.responseContent?.dynamicQRBase64 ?? '');
  },
};
