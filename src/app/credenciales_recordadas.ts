// What a start reads first: the credentials the last online sign-in remembered. The automatic
// sign-in itself (src/app/inicio_automatico.ts) loads only when there are.
import { Almacenamiento } from '../platform/claves_almacenamiento';
import { platform } from '../platform/platform';

export interface CredencialesRecordadas {
  username: string;
  password: string;
}

/** The user name and password remembered by the last online sign-in; null unless both are there. */
export async function leerCredencialesRecordadas(): Promise<CredencialesRecordadas | null> {
  const services = platform();
  // Without a user name there is nothing to sign in with: the secret store, which opens a
  // database of its own, is not read (a start with no citizen waits for it no longer).
  const username = await services.keyValue.getString(Almacenamiento.username).catch(() => null);
  if (!username) return null;
  const password = await services.secure.read(Almacenamiento.password).catch(() => null);
  return password ? { username, password } : null;
}
