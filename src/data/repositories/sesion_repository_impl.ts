import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { platform } from '../../platform/platform';

export const ETIQUETA_COOKIE = 'token_nalo=';

// The session of an account step (the registration's service-account sign-in, the token of an
// accepted SMS code): kept in memory only, so it ends with the step or with the tab and never
// passes for a citizen's session at a later start. There is one beside each device store, as
// there is one stored token in it.
const pasos = new WeakMap<object, string>();
const tokenDelPaso = (): string | null => pasos.get(platform().keyValue) ?? null;

/**
 * Keeps nothing of its own: every call reads the stores (or the account step's session) anew,
 * so a token written through one instance is seen by all others at their next call.
 */
export class SesionRepositoryImpl implements SesionRepository {
  async recuperarSesion({ conEtiqueta = true }: { conEtiqueta?: boolean } = {}): Promise<string> {
    const token = tokenDelPaso() ?? (await platform().keyValue.getString(Almacenamiento.token)) ?? '';
    return conEtiqueta ? `${ETIQUETA_COOKIE}${token}` : token;
  }

  /** A citizen's session replaces any account step's. */
  guardarToken(token: string): Promise<boolean> {
    pasos.delete(platform().keyValue);
    return platform().keyValue.setString(Almacenamiento.token, token);
  }

  async guardarTokenDelPaso(token: string): Promise<boolean> {
    pasos.set(platform().keyValue, token);
    return true;
  }

  async guardarCredenciales(username: string, password: string): Promise<boolean> {
    const { keyValue, secure } = platform();
    const usernameSaved = await keyValue.setString(Almacenamiento.username, username);
    const passwordSaved = await secure.write(Almacenamiento.password, password);
    return usernameSaved && passwordSaved;
  }

  /** Forgets the session that `recuperarSesion` gives: the account step's while one is open. */
  async limpiarDatos(): Promise<boolean> {
    if (tokenDelPaso() !== null) {
      pasos.delete(platform().keyValue);
      return true;
    }
    return platform().keyValue.remove(Almacenamiento.token);
  }
}
