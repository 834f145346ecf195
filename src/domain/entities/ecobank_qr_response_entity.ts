/** The payer as the back office knows him; all absent when the answer has no back-office part. */
export class EcobankQrResponseMertixEntity {
  constructor(
    readonly celular: string | null,
    readonly correo: string | null,
    readonly nombreCompleto: string | null,
  ) {
    Object.freeze(this);
  }
}

/** The QR picture, base64 (possibly behind a data-URI prefix). */
export class EcobankQrResponseContentEntity {
  constructor(readonly dynamicQRBase64: string) {
    Object.freeze(this);
  }
}

export class EcobankQrResponseEntity {
  constructor(
    readonly responseMertix: EcobankQrResponseMertixEntity,
    readonly responseContent: EcobankQrResponseContentEntity,
  ) {
    Object.freeze(this);
  }
}
