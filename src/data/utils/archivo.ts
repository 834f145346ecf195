import { base64ToBytes } from '../../platform/base64';
import { beginsAsKind, safeExtension, safeFileName, type FileRef } from '../../platform/files';
import { platform } from '../../platform/platform';

/** Writing documents the data layer receives, without opening them. */
export class Archivo {
  /**
   * Writes a picture as name.png, replacing a file of that name. These pictures are the citizen's
   * digital titles (identity documents): they go to the app's private folder, where no other app
   * can read them, and not to the shared download folder, and they are sealed with the secure
   * store's key, bound to `contexto` (their owner), so that the file alone shows nothing.
   */
  static async guardarArchivo(bytes: Uint8Array, nombre: string, contexto: string): Promise<FileRef> {
    const sealed = await platform().secure.seal(contexto, bytes);
    const path = `${await platform().files.privateDirectory()}/${safeFileName(nombre)}.png`;
    await platform().files.writeFile(path, sealed);
    return { path };
  }

  /** The bytes that `guardarArchivo` wrote; null when the file is gone or does not open for `contexto`. */
  static async leerArchivo(path: string, contexto: string): Promise<Uint8Array | null> {
    const files = platform().files;
    if (!(await files.exists(path))) return null;
    return platform().secure.unseal(contexto, await files.readFile(path));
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
