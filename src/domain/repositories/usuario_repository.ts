import type { InfoPersona } from '../entities/info_persona';
import type { LoginInput } from '../entities/input/login_input';
import type { SesionCuentaServicio } from '../entities/sesion_cuenta_servicio';
import type { UsuarioDetallesEntity } from '../entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../entities/usuario_entity';
import { ProviderKey } from './provider_key';

export interface UsuarioRepository {
  /**
   * Signs in. The token is stored only for a citizen the app accepts (types 2 and 4), with his
   * credentials; the registration screen's service-account sign-in keeps its token in memory as
   * the account step's session and remembers nothing.
   */
  login(input: LoginInput): Promise<UsuarioEntity>;
  /**
   * Signs in with the deployment's service account and keeps its session in memory only: the
   * stored session token, the remembered credentials and the stored user records stay as they were.
   */
  iniciarSesionCuentaServicio(): Promise<SesionCuentaServicio>;
  /** The signed-in person's profile with his identity documents. */
  infoUser(): Promise<UsuarioDetallesEntity>;
  /** Ends the session on the back end; the stored token is removed in every case. */
  logout(): Promise<boolean>;
  /** Activates the account of the session an accepted SMS code gave; false when refused. */
  activarCuenta(): Promise<boolean>;
  /** Sets a new password for the account of the session an accepted SMS code gave; the answer's code (-1 when absent). */
  recuperarContrasenia(username: string, password: string): Promise<number>;
  /** Renews the session token and stores the new one; null when the back end gave no user. */
  regenerateJWT(): Promise<UsuarioEntity | null>;
  /** The contact data of a person found by document. */
  buscarInfoPersona(
    idTipoDocumento: number,
    numeroDocumento: string,
    sesion?: SesionCuentaServicio,
  ): Promise<InfoPersona>;
}
export const UsuarioRepository = new ProviderKey<UsuarioRepository>('UsuarioRepository');
