/** A failure carrying one text, as the file-saving helper throws it. */
export class ErrorPersonalizado extends Error {
  override name = 'ErrorPersonalizado';
  constructor(readonly texto: string) {
    super(texto);
  }

  override toString(): string {
    return this.texto;
  }
}
