import { platform } from '../../platform/platform';

const CARPETA_APP = '/VarnoApp';
const CARPETA_DESCARGAS_DISPOSITIVO = '/storage/emulated/0/Download';

/** Where the documents the user keeps are saved on this device. */
export class UtilDispositivo {
  /**
   * The download folder: the shared storage root followed by "/VarnoApp" (created when missing),
   * or the device's own Download folder when that folder cannot be tested for or created.
   * A device without external storage fails here, and that failure reaches the caller.
   */
  static async obtenerRutaAndroid(): Promise<string> {
    const files = platform().files;
    const directorioApp = await files.externalAppDirectory();
    const ruta = UtilDispositivo._obtenerRutaDescargas(directorioApp) + CARPETA_APP;
    try {
      if (!(await files.exists(ruta))) await files.createDirectory(ruta);
      return ruta;
    } catch {
      return CARPETA_DESCARGAS_DISPOSITIVO;
    }
  }

  /** The storage root of an app folder such as ".../0/Android/data/app/files": the text before "/Android". */
  static _obtenerRutaDescargas(directorio: string): string {
    const indice = directorio.indexOf('Android');
    return indice < 0 ? directorio : directorio.substring(0, Math.max(0, indice - 1));
  }
}
