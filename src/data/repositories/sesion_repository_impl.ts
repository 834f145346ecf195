import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { platform } from '../../platform/platform';

export const ETIQUETA_COOKIE = 'token_nalo=';

// The session of the account steps (the service account's) and the token of an accepted SMS
// code: kept in memory only, so they end with the flow or with the tab and never pass for a
// citizen's session at a later start. There is one of each beside each device store, as there
// is one stored token in it. The code's token is single-use: the back end consumes it with the
// activation or the new password, so it never serves as the session the requests carry.
const pasos = new WeakMap<object, string>();
const codigos = new WeakMap<object, string>();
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
    codigos.delete(platform().keyValue);
    return platform().keyValue.setString(Almacenamiento.token, token);
  }

  async guardarTokenDelPaso(token: string): Promise<boolean> {
    pasos.set(platform().keyValue, token);
    return true;
  }

  async recuperarTokenDelPaso(): Promise<string | null> {
    return tokenDelPaso();
  }

  async guardarTokenDelCodigo(token: string): Promise<boolean> {
    codigos.set(platform().keyValue, token);
    return true;
  }

  async recuperarTokenDelCodigo(): Promise<string> {
    return codigos.get(platform().keyValue) ?? '';
  }

  async guardarCredenciales(username: string, password: string): Promise<boolean> {
    const { keyValue, secure } = platform();
    // The same citizen with a password changed or recovered elsewhere, while the device still
    // remembers the old one: his stored digital licence is sealed again for the new password.
    const [anteriorUsuario, anterior] = await Promise.all([
      keyValue.getString(Almacenamiento.username).catch(() => null),
      secure.read(Almacenamiento.password).catch(() => null),
    ]);
    if (anteriorUsuario === username && anterior && anterior !== password) {
      const { SelloTitular } = await import('../../platform/sello_titular');
      await SelloTitular.cambiarContrasenia(anterior, password);
    }
    const usernameSaved = await keyValue.setString(Almacenamiento.username, username);
    const passwordSaved = await secure.write(Almacenamiento.password, password);
    return usernameSaved && passwordSaved;
  }

  /** Forgets the session that `recuperarSesion` gives: the account step's while one is open, with its code's token. */
  async limpiarDatos(): Promise<boolean> {
    codigos.delete(platform().keyValue);
    if (tokenDelPaso() !== null) {
      pasos.delete(platform().keyValue);
      return true;
    }
    return platform().keyValue.remove(Almacenamiento.token);
  }
}
