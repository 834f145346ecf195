// What the session keeps on the device besides the token: the remembered credentials of the last
// online sign-in and the two user records that an offline sign-in rebuilds the session from.
import { platform } from '../../../platform/platform';

export const KEY_USUARIO_ENTITY = 'Almacenamiento.usuarioEntity';
export const KEY_USUARIO_DETALLES_ENTITY = 'Almacenamiento.usuarioDetallesEntity';
// The same keys as the session repository's: the sign-in writes them, this class reads and forgets them.
export const KEY_USERNAME = 'Almacenamiento.username';
export const KEY_PASSWORD = 'Almacenamiento.password';
const KEY_TOKEN = 'Almacenamiento.token';

export interface CredencialesRecordadas {
  username: string;
  password: string;
}

export interface RegistrosUsuario {
  usuario: unknown;
  detalles: unknown;
}

/**
 * The session's device storage as the log-in and log-out state machines use it. Nothing here is
 * ever written to a log: the password stays in the secure store.
 */
export class AlmacenamientoSesion {
  /** The remembered user name and password; an absent one reads as the empty text. */
  async leerCredenciales(): Promise<CredencialesRecordadas> {
    const { keyValue, secure } = platform();
    const [username, password] = await Promise.all([
      keyValue.getString(KEY_USERNAME).catch(() => null),
      secure.read(KEY_PASSWORD).catch(() => null),
    ]);
    return { username: username ?? '', password: password ?? '' };
  }

  /** Forgets the remembered password and user name, so no one is signed in with them again. */
  async olvidarCredenciales(): Promise<boolean> {
    const { keyValue, secure } = platform();
    const [password, username] = await Promise.all([
      secure.delete(KEY_PASSWORD).catch(() => false),
      keyValue.remove(KEY_USERNAME).catch(() => false),
    ]);
    return password && username;
  }

  /** The two stored records, decoded; null when either is missing or unreadable. */
  async leerRegistros(): Promise<RegistrosUsuario | null> {
    const { keyValue } = platform();
    try {
      const [usuario, detalles] = await Promise.all([keyValue.getString(KEY_USUARIO_ENTITY), keyValue.getString(KEY_USUARIO_DETALLES_ENTITY)]);
      if (usuario === null || detalles === null) return null;
      return { usuario: JSON.parse(usuario), detalles: JSON.parse(detalles) };
    } catch {
      return null;
    }
  }

  async guardarRegistros(usuario: unknown, detalles: unknown): Promise<void> {
    const { keyValue } = platform();
    await keyValue.setString(KEY_USUARIO_ENTITY, JSON.stringify(usuario));
    await keyValue.setString(KEY_USUARIO_DETALLES_ENTITY, JSON.stringify(detalles));
  }

  async borrarRegistros(): Promise<boolean> {
    const { keyValue } = platform();
    const [a, b] = await Promise.all([
      keyValue.remove(KEY_USUARIO_ENTITY).catch(() => false),
      keyValue.remove(KEY_USUARIO_DETALLES_ENTITY).catch(() => false),
    ]);
    return a && b;
  }

  /** Puts a session token back (a late renewal overwrote the current session's). */
  async restaurarToken(token: string): Promise<void> {
    await platform().keyValue.setString(KEY_TOKEN, token);
  }

  /**
   * At start-up: a stored token that belongs to no citizen's session is dropped (the session of
   * an account step that an older version stored, or one whose records are gone). A citizen's
   * sign-in stores his user name and his record beside his token; nothing else does.
   */
  async descartarTokenSinCiudadano(): Promise<boolean> {
    const { keyValue } = platform();
    const [token, username, usuario] = await Promise.all([
      keyValue.getString(KEY_TOKEN),
      keyValue.getString(KEY_USERNAME),
      keyValue.getString(KEY_USUARIO_ENTITY),
    ]);
    if (!token) return false;
    let delCiudadano = false;
    try {
      const registro: unknown = usuario === null ? null : JSON.parse(usuario);
      delCiudadano = !!username && registro !== null && typeof registro === 'object';
    } catch {
      // An unreadable record is no citizen's session either.
    }
    if (delCiudadano) return false;
    await keyValue.remove(KEY_TOKEN);
    return true;
  }

  /** Drops a token written for a session that has ended meanwhile. */
  async borrarToken(): Promise<void> {
    await platform().keyValue.remove(KEY_TOKEN);
  }
}
