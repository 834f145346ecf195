import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { platform } from '../../platform/platform';

export const KEY_TOKEN = 'Almacenamiento.token';
export const KEY_USERNAME = 'Almacenamiento.username';
export const KEY_PASSWORD = 'Almacenamiento.password';
export const ETIQUETA_COOKIE = 'token_nalo=';

/**
 * Keeps nothing in memory: every call reads the stores anew, so a token written through one
 * instance is seen by all others at their next call.
 */
export class SesionRepositoryImpl implements SesionRepository {
  async recuperarSesion({ conEtiqueta = true }: { conEtiqueta?: boolean } = {}): Promise<string> {
    const token = (await platform().keyValue.getString(KEY_TOKEN)) ?? '';
    return conEtiqueta ? `${ETIQUETA_COOKIE}${token}` : token;
  }

  guardarToken(token: string): Promise<boolean> {
    return platform().keyValue.setString(KEY_TOKEN, token);
  }

  async guardarCredenciales(username: string, password: string): Promise<boolean> {
    const { keyValue, secure } = platform();
    const usernameSaved = await keyValue.setString(KEY_USERNAME, username);
    const passwordSaved = await secure.write(KEY_PASSWORD, password);
    return usernameSaved && passwordSaved;
  }

  limpiarDatos(): Promise<boolean> {
    return platform().keyValue.remove(KEY_TOKEN);
  }
}
