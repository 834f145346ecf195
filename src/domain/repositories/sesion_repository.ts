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
   * Holds the service account's session of the account steps in memory, never on the device;
   * until it is forgotten it is the session the requests carry.
   */
  guardarTokenDelPaso(token: string): Promise<boolean>;
  /** The account steps' service session held in memory, or null. */
  recuperarTokenDelPaso(): Promise<string | null>;
  /**
   * Holds the token of an accepted SMS code in memory, for the activation or the new password
   * that consume it; it is never the session the requests carry.
   */
  guardarTokenDelCodigo(token: string): Promise<boolean>;
  /** The accepted code's token, or the empty text. */
  recuperarTokenDelCodigo(): Promise<string>;
  /** Stores the user name and the password (in the secure store); true only when both writes succeed. */
  guardarCredenciales(username: string, password: string): Promise<boolean>;
  /**
   * Forgets the accepted code's token, and the account steps' session while one is held, else
   * removes the stored token; true when that succeeded.
   */
  limpiarDatos(): Promise<boolean>;
}
export const SesionRepository = new ProviderKey<SesionRepository>('SesionRepository');
