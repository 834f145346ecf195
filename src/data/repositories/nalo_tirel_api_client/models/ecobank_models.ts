// The Ecobank models of the main API: the start body of the card and QR payments, the card
// checkout's 32 signed fields, the card result and the QR answer.
import {
  CAMPOS_FORMULARIO_TARJETA,
  nombreCampoPasarela,
  type CampoFormularioTarjeta,
} from '../../../../domain/entities/ecobank_creditcard_response_entity';
import { defineModel, f, ModelReadError, type FieldCodec } from '../model_codec';
import { CAMPOS_PAGADOR } from './pago_models';

/** The same keys as the SMS methods' start, without the last. */
export const DataToStartPaymentEcobankCreditCard = defineModel('DataToStartPaymentEcobankCreditCard', CAMPOS_PAGADOR);
export type DataToStartPaymentEcobankCreditCard = InstanceType<typeof DataToStartPaymentEcobankCreditCard>;

/** A text that must be a JSON text when present: a number or a truth value makes the answer malformed. */
function soloTexto(): FieldCodec<string | null, string> {
  const base = f.text();
  const leer: FieldCodec<string | null, string> = {
    ...base,
    read: (v, where) => {
      if (v !== undefined && v !== null && typeof v !== 'string') throw new ModelReadError(`${where}: expected a text`);
      return base.read(v, where);
    },
    key: (k) => ({ ...leer, jsonKey: k }),
  };
  return leer;
}

/** The card checkout's fields, under the gateway's snake_case names. */
export const EcobankCreditCardResponseDTO = defineModel(
  'EcobankCreditCardResponseDTO',
  Object.fromEntries(CAMPOS_FORMULARIO_TARJETA.map((c) => [c, soloTexto().key(nombreCampoPasarela(c))])) as Record<
    CampoFormularioTarjeta,
    FieldCodec<string | null, string>
  >,
);

/**
 * The card result. Only the nine fields the outcome shows are read: the gateway's other keys
 * (the masked card number, its expiry date, the access key, the authentication proof…) are never
 * kept or written anywhere.
 */
export const EcobankCreditCardPagoResponseDTO = defineModel('EcobankCreditCardPagoResponseDTO', {
  numeroLiquidacion: soloTexto(),
  reqAmount: soloTexto(),
  signedDateTime: soloTexto(),
  decision: soloTexto(),
  authReconciliationReferenceNumber: soloTexto(),
  reqReferenceNumber: soloTexto(),
  cardTypeName: soloTexto(),
  reqBillToEmail: soloTexto(),
  reqCurrency: soloTexto(),
  reqTransactionUuid: soloTexto(),
});

const EcobankQrDynamicResponseMertixDTO = defineModel('EcobankQrDynamicResponseMertixDTO', {
  fechaVencimiento: f.date(),
  numeroLiquidacion: soloTexto(),
  nombreTramite: soloTexto(),
  totalLiquidacion: f.real(),
  celular: soloTexto(),
  correo: soloTexto(),
  isContactosEnSesion: f.bool(),
  nombreCompleto: soloTexto(),
  idMaestroBotonPago: f.int(),
});

const EcobankQrDynamicResponseContentDTO = defineModel('EcobankQrDynamicResponseContentDTO', {
  dynamicQRBase64: soloTexto(),
  dynamicQR: soloTexto(),
  successURL: soloTexto(),
  failedURL: soloTexto(),
  responseCode: soloTexto(),
  responseMessage: soloTexto(),
  transactionAmount: soloTexto(),
  transactionDescription: soloTexto(),
});

export const EcobankQrDynamicResponseDTO = defineModel('EcobankQrDynamicResponseDTO', {
  responseMertix: f.model(EcobankQrDynamicResponseMertixDTO),
  responseCode: f.int(),
  responseStatus: soloTexto(),
  responseError: soloTexto(),
  responseContent: f.model(EcobankQrDynamicResponseContentDTO),
  responseInfo: soloTexto(),
  responseTime: f.int(),
});
