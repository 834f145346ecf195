/** The account's user name and its new password. */
export class RecuperarContrasenaInput {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return "Instance of 'RecuperarContrasenaInput'";
  }
}
