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
