import { deleteQuietly, OPENER_DONE, type FileRef } from '../../platform/files';
import { platform } from '../../platform/platform';

/** Opening files, measuring them and the storage permission. */
export class ArchivoApp {
  private static _listaExtensionesNuevaLicencia: string[] | null = null;

  /** The extensions that upload fields accept unless the server gives its own list. */
  static get listaExtensionesNuevaLicencia(): string[] {
    ArchivoApp._listaExtensionesNuevaLicencia ??= ['PNG', 'PDF', 'JPG'];
    return ArchivoApp._listaExtensionesNuevaLicencia;
  }

  /** The size in kilobytes (1000 bytes), rounded to a whole number, halves away from zero. */
  static obtenerSizeArchivoEnMb(bytes: number): number {
    return Math.sign(bytes) * Math.round(Math.abs(bytes) / 1000);
  }

  /** Hands the file to the device's viewer; true only when the viewer confirms. Never fails. */
  static async abrirArchivoPdf(ruta: string): Promise<boolean> {
    if (!ruta) return false;
    try {
      return (await platform().files.open(ruta)) === OPENER_DONE;
    } catch {
      return false;
    }
  }

  /** Whether the app may read and write the user's files, asking the user when it may not yet. */
  static async verificarPermisos(): Promise<boolean> {
    const files = platform().files;
    const nivel = await files.androidSdkLevel();
    // Newer Android versions grant access to the user's pictures and documents through the photos permission.
    const permiso = nivel !== null && nivel <= 29 ? 'storage' : 'photos';
    if (await files.hasPermission(permiso)) return true;
    return files.requestPermission(permiso);
  }

  /** Deletes files the app wrote for a screen (saved evidence) once the screen no longer shows them. */
  static eliminarArchivos(archivos: readonly FileRef[]): Promise<void> {
    return deleteQuietly(platform().files, archivos);
  }
}
