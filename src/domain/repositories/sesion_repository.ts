import { ProviderKey } from './provider_key';

/** The device's one session: the token that builds the session cookie, and the remembered credentials. */
export interface SesionRepository {
  /**
   * The session cookie ("token_nalo=" and the stored token), or with `conEtiqueta` false the bare
   * token; without a stored token, "token_nalo=" or the empty text.
   */
  recuperarSesion(options?: { conEtiqueta?: boolean }): Promise<string>;
  /** Stores the token, replacing any earlier one; true when the store reports success. */
  guardarToken(token: string): Promise<boolean>;
  /** Stores the user name and the password (in the secure store); true only when both writes succeed. */
  guardarCredenciales(username: string, password: string): Promise<boolean>;
  /** Removes the stored token only; true when the removal succeeded. */
  limpiarDatos(): Promise<boolean>;
}
export const SesionRepository = new ProviderKey<SesionRepository>('SesionRepository');
