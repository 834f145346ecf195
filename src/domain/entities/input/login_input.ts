export class LoginInput {
  /**
   * @param esAnonimo set only by the registration screen's sign-in with the service account.
   */
  constructor(
    readonly username: string,
    readonly password: string,
    readonly esAnonimo: boolean | null = null,
  ) {
    Object.freeze(this);
  }

  /** The password is never part of it. */
  toString(): string {
    return `Instance of 'LoginInput' username: ${this.username}`;
  }
}
