/** The 32 hidden fields of the card gateway's checkout form, in the order they are posted. */
export const CAMPOS_FORMULARIO_TARJETA = [
  'profileId',
  'accessKey',
  'transactionUuid',
  'signedDateTime',
  'signedFieldNames',
  'unsignedFieldNames',
  'transactionType',
  'referenceNumber',
  'authTransRefNo',
  'amount',
  'currency',
  'locale',
  'merchantDescriptor',
  'billToForename',
  'billToSurname',
  'billToEmail',
  'billToPhone',
  'billToAddressLine1',
  'billToAddressLine2',
  'billToAddressCity',
  'billToAddressState',
  'billToAddressCountry',
  'billToAddressPostalCode',
  'overrideCustomCancelPage',
  'overrideCustomReceiptPage',
  'customerIpAddress',
  'lineItemCount',
  'merchantDefinedData1',
  'merchantDefinedData2',
  'merchantDefinedData3',
  'merchantDefinedData4',
  'signature',
] as const;
export type CampoFormularioTarjeta = (typeof CAMPOS_FORMULARIO_TARJETA)[number];

/** The name under which the gateway receives a field: "profileId" is posted as "profile_id". */
export const nombreCampoPasarela = (c: string): string => c.replace(/[A-Z]/g, (x) => `_${x.toLowerCase()}`);

/** The form fields under the gateway's names ("profile_id", …), in order. */
export const CLAVES_FORMULARIO_TARJETA = CAMPOS_FORMULARIO_TARJETA.map(nombreCampoPasarela);

/**
 * A prepared card checkout: the signed form fields, which the app passes on unchanged, and the
 * address the form is posted to (set by the card start from server parameter 5229).
 */
export class EcobankCreditcardResponseEntity {
  urlPago: string | null = null;
  readonly campos: Readonly<Record<CampoFormularioTarjeta, string>>;

  constructor(campos: Readonly<Record<CampoFormularioTarjeta, string>>) {
    this.campos = Object.freeze({ ...campos });
  }
}
