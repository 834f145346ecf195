/** The contact data of a person found by document. */
export class InfoPersona {
  constructor(
    readonly celular: string,
    readonly nombres: string,
    readonly username: string,
  ) {
    Object.freeze(this);
  }

  /** The mobile number for display: "*****" and its last four characters (unchanged when shorter than 5). */
  get celularEnmascarado(): string {
    return this.celular.length < 5 ? this.celular : `*****${this.celular.slice(-4)}`;
  }
}
