/** The QR picture, base64 (possibly behind a data-URI prefix). */
export class EcobankQrResponseContentEntity {
  constructor(readonly dynamicQRBase64: string) {
    Object.freeze(this);
  }
}
