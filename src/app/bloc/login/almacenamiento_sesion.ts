// What the session keeps on the device besides the token: the remembered credentials of the last
// online sign-in and the two user records that an offline sign-in rebuilds the session from.
import { platform } from '../../../platform/platform';
import { Almacenamiento } from '../../../platform/claves_almacenamiento';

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
      keyValue.getString(Almacenamiento.username).catch(() => null),
      secure.read(Almacenamiento.password).catch(() => null),
    ]);
    return { username: username ?? '', password: password ?? '' };
  }

  /** Forgets the remembered password and user name, so no one is signed in with them again. */
  async olvidarCredenciales(): Promise<boolean> {
    const { keyValue, secure } = platform();
    const [password, username] = await Promise.all([
      secure.delete(Almacenamiento.password).catch(() => false),
      keyValue.remove(Almacenamiento.username).catch(() => false),
    ]);
    return password && username;
  }

  /** The two stored records, decoded; null when either is missing or unreadable. */
  async leerRegistros(): Promise<RegistrosUsuario | null> {
    const { keyValue } = platform();
    try {
      const [usuario, detalles] = await Promise.all([
        keyValue.getString(Almacenamiento.usuarioEntity),
        keyValue.getString(Almacenamiento.usuarioDetallesEntity),
      ]);
      if (usuario === null || detalles === null) return null;
      return { usuario: JSON.parse(usuario), detalles: JSON.parse(detalles) };
    } catch {
      return null;
    }
  }

  async guardarRegistros(usuario: unknown, detalles: unknown): Promise<void> {
    const { keyValue } = platform();
    await keyValue.setString(Almacenamiento.usuarioEntity, JSON.stringify(usuario));
    await keyValue.setString(Almacenamiento.usuarioDetallesEntity, JSON.stringify(detalles));
  }

  async borrarRegistros(): Promise<boolean> {
    const { keyValue } = platform();
    const [a, b] = await Promise.all([
      keyValue.remove(Almacenamiento.usuarioEntity).catch(() => false),
      keyValue.remove(Almacenamiento.usuarioDetallesEntity).catch(() => false),
    ]);
    return a && b;
  }

  /** Puts a session token back (a late renewal overwrote the current session's). */
  async restaurarToken(token: string): Promise<void> {
    await platform().keyValue.setString(Almacenamiento.token, token);
  }

  /**
   * At start-up: a stored token that belongs to no citizen's session is dropped (the session of
   * an account step that an older version stored, or one whose records are gone). A citizen's
   * sign-in stores his user name and his record beside his token; nothing else does.
   */
  async descartarTokenSinCiudadano(): Promise<boolean> {
    const { keyValue } = platform();
    const [token, username, usuario] = await Promise.all([
      keyValue.getString(Almacenamiento.token),
      keyValue.getString(Almacenamiento.username),
      keyValue.getString(Almacenamiento.usuarioEntity),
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
    await keyValue.remove(Almacenamiento.token);
    return true;
  }

  /**
   * Empties the scratch folder and the app's copies of the documents it showed (receipts, the
   * payment QR, a fine's evidence…): at the start, at a citizen's sign-in and at a sign-out, so
   * that nothing of one citizen is left on the device for the next. Never fails.
   */
  vaciarDocumentos(): Promise<void> {
    return platform().files.clearTemporaryDirectory();
  }

  /** Drops a token written for a session that has ended meanwhile. */
  async borrarToken(): Promise<void> {
    await platform().keyValue.remove(Almacenamiento.token);
  }
}
