import { base64ToBytes } from '../../platform/base64';
import { safeExtension, safeFileName, type FileRef } from '../../platform/files';
import { platform } from '../../platform/platform';

/** Writing documents the data layer receives, without opening them. */
export class Archivo {
  /**
   * Writes a base64 picture as name.png, replacing a file of that name. These pictures are the
   * citizen's digital titles (identity documents), so they go to the app's private folder, where
   * no other app can read them, and not to the shared download folder.
   */
  static async guardarArchivo(base64: string, nombre: string): Promise<FileRef> {
    const bytes = base64ToBytes(base64);
    const path = `${await platform().files.privateDirectory()}/${safeFileName(nombre)}.png`;
    await platform().files.writeFile(path, bytes);
    return { path };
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
