/**
 * The session of the deployment's service account, held in memory for the one account step that
 * needs it and never written to the device. Its token does not appear in any text form.
 */
export class SesionCuentaServicio {
  readonly #token: string;

  constructor(token: string) {
    this.#token = token;
    Object.freeze(this);
  }

  get token(): string {
    return this.#token;
  }

  toString(): string {
    return 'SesionCuentaServicio(********)';
  }

  toJSON(): string {
    return this.toString();
  }
}
