import { ProviderKey } from './provider_key';

/** The device's one session: the token that builds the session cookie, and the remembered credentials. */
export interface SesionRepository {
  /**
   * The session cookie ("token_nalo=" and the stored token), or with `conEtiqueta` false the bare
   * token; without a stored token, "token_nalo=" or the empty text.
   */
  recuperarSesion(options?: { conEtiqueta?: boolean }): Promise<string>;
  /** Stores a citizen's token, replacing any earlier one and any account step's; true when the store reports success. */
  guardarToken(token: string): Promise<boolean>;
  /**
   * Holds the token of an account step (the registration's service-account sign-in, an accepted
   * SMS code) in memory, never on the device; until it is forgotten it is the session the
   * requests carry.
   */
  guardarTokenDelPaso(token: string): Promise<boolean>;
  /** Stores the user name and the password (in the secure store); true only when both writes succeed. */
  guardarCredenciales(username: string, password: string): Promise<boolean>;
  /** Forgets the account step's token while one is held, else removes the stored token; true when that succeeded. */
  limpiarDatos(): Promise<boolean>;
}
export const SesionRepository = new ProviderKey<SesionRepository>('SesionRepository');
