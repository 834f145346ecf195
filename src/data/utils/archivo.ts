import { base64ToBytes } from '../../platform/base64';
import { beginsAsKind, safeExtension, safeFileName, type FileRef } from '../../platform/files';
import { platform } from '../../platform/platform';
import { abrirConLlave, sellarConLlave } from '../../platform/sello_titular';

/** Writing documents the data layer receives, without opening them. */
export class Archivo {
  /**
   * Writes a picture as name.png, replacing a file of that name. These pictures are the citizen's
   * digital titles (identity documents): they go to the app's private folder, where no other app
   * can read them, and not to the shared download folder. They are sealed twice, bound to
   * `contexto` (their owner): with his own key (`llave`, which opens only with his password, see
   * `SelloTitular`), then with the secure store's key, so that the file alone shows nothing.
   */
  static async guardarArchivo(bytes: Uint8Array, nombre: string, contexto: string, llave: CryptoKey): Promise<FileRef> {
    const propio = await sellarConLlave(llave, contexto, bytes);
    const sealed = await platform().secure.seal(contexto, propio);
    const path = `${await platform().files.privateDirectory()}/${safeFileName(nombre)}.png`;
    await platform().files.writeFile(path, sealed);
    return { path };
  }

  /** The bytes that `guardarArchivo` wrote; null when the file is gone or does not open for `contexto` and `llave`. */
  static async leerArchivo(path: string, contexto: string, llave: CryptoKey): Promise<Uint8Array | null> {
    const files = platform().files;
    if (!(await files.exists(path))) return null;
    const propio = await platform().secure.unseal(contexto, await files.readFile(path));
    return propio === null ? null : abrirConLlave(llave, contexto, propio);
  }

  /** Writes a base64 document to the temporary folder as name.extension, replacing a file of that name. */
  static async guardarArchivoCache(base64: string, extension: string, nombre: string): Promise<FileRef> {
    const bytes = base64ToBytes(base64);
    const ext = safeExtension(extension);
    const path = `${await platform().files.temporaryDirectory()}/${safeFileName(nombre)}${ext ? `.${ext}` : ''}`;
    await platform().files.writeFile(path, bytes);
    return { path };
  }
}

/** Whether the bytes are a picture a viewer draws (PNG or JPEG), by their first bytes. */
export function esImagen(bytes: Uint8Array): boolean {
  return beginsAsKind(bytes, 'png') === true || beginsAsKind(bytes, 'jpg') === true;
}
