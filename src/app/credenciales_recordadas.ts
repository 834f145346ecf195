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
  const [username, password] = await Promise.all([
    services.keyValue.getString(Almacenamiento.username).catch(() => null),
    services.secure.read(Almacenamiento.password).catch(() => null),
  ]);
  return username && password ? { username, password } : null;
}
