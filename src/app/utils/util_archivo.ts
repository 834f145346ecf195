import { ErrorPersonalizado } from '../../domain/entities/exceptions/error_personalizado';
import { base64ToBytes, bytesToBase64 } from '../../platform/base64';
import { lastPathPiece, safeExtension, safeFileName } from '../../platform/files';
import { platform } from '../../platform/platform';
import { ArchivoApp } from './archivo_app';
import { UtilDispositivo } from './util_dispositivo';

export const MENSAJE_ERROR_GUARDAR_ARCHIVO = 'Error al guardar el archivo en el dispositivo';
/** The result of a save whose file was written but which the device's viewer did not confirm opening. */
export const RESULTADO_ERROR_ABRIR = 'ErrorAbrir';

const prefijosDataUri: Record<string, string> = {
  png: 'data:image/png;base64,',
  pdf: 'data:application/pdf;base64,',
  jpg: 'data:image/jpeg;base64,',
};

/** Saving, numbering, reading and measuring the documents the app writes or attaches. */
export class UtilArchivo {
  static obtenerRutaDispositivo(): Promise<string> {
    return UtilDispositivo.obtenerRutaAndroid();
  }

  /** The data-URI prefix of an extension ("png", "pdf", "jpg", in any case); "" for any other. */
  static prefijoDataUri(extension: string): string {
    return prefijosDataUri[extension.toLowerCase()] ?? '';
  }

  /**
   * Saves a base64 document as folder/name.extension, under the first free numbered name when
   * that file exists, and opens it with the device's viewer. Gives the saved file's name, or
   * `RESULTADO_ERROR_ABRIR` when the file was saved but the viewer did not confirm opening it.
   * The name and extension may come from outside data: they are made safe for a path first.
   */
  static async guardarArchivo(carpeta: string, nombre: string, base64: string, extension: string): Promise<string> {
    // An attempt never gives an empty name here (a written file always has one and an unconfirmed
    // opening is RESULTADO_ERROR_ABRIR), so no second attempt in another folder is ever needed.
    try {
      return await UtilArchivo._guardarArchivo(carpeta, nombre, base64, extension);
    } catch {
      // Every failure of a save reads the same to the user.
      throw new ErrorPersonalizado(MENSAJE_ERROR_GUARDAR_ARCHIVO);
    }
  }

  static async _guardarArchivo(carpeta: string, nombre: string, base64: string, extension: string): Promise<string> {
    const bytes = base64ToBytes(base64);
    const nombreSeguro = safeFileName(nombre);
    const extensionSegura = safeExtension(extension);
    let destino = UtilArchivo._ruta(carpeta, nombreSeguro, extensionSegura);
    const files = platform().files;
    if (await files.exists(destino))
      destino = await UtilArchivo._nuevoNombreArchivo(destino, carpeta, nombreSeguro, extensionSegura);
    await files.writeFile(destino, bytes);
    if (!(await ArchivoApp.abrirArchivoPdf(destino))) return RESULTADO_ERROR_ABRIR;
    return lastPathPiece(destino);
  }

  private static _ruta(carpeta: string, nombre: string, extension: string, contador?: number): string {
    const numero = contador === undefined ? '' : `(${contador})`;
    return `${carpeta.replace(/\/+$/, '')}/${nombre}${numero}${extension ? `.${extension}` : ''}`;
  }

  /**
   * The first free numbered file for an existing one: Liquidation.pdf gives Liquidation(1).pdf,
   * then Liquidation(2).pdf and so on; a number already in brackets in the existing file's name
   * is where the counting starts. The result never names an existing file.
   */
  static async _nuevoNombreArchivo(
    existente: string,
    carpeta: string,
    nombre: string,
    extension: string,
  ): Promise<string> {
    let contador = 0;
    const pieza = lastPathPiece(existente);
    const abre = pieza.indexOf('(');
    const cierra = pieza.indexOf(')');
    if (abre >= 0 && cierra > abre) {
      const numero = pieza.substring(abre + 1, cierra);
      if (/^[+-]?\d+$/.test(numero)) contador = Number.parseInt(numero, 10);
    }
    const files = platform().files;
    for (;;) {
      const candidato = UtilArchivo._ruta(carpeta, nombre, extension, contador + 1);
      if (!(await files.exists(candidato))) return candidato;
      contador++;
    }
  }

  /** The whole file as a data URI: the prefix of its extension, then its standard base64 text. */
  static async archivoRutaToBase64(ruta: string, extension: string): Promise<string> {
    return UtilArchivo.bytesADataUri(await platform().files.readFile(ruta), extension);
  }

  static bytesADataUri(bytes: Uint8Array, extension: string): string {
    return UtilArchivo.prefijoDataUri(extension) + bytesToBase64(bytes);
  }

  /** A size for people: kilobytes (1000 bytes) below 1024 of them, else megabytes, to two decimals. */
  static formatearTamanioArchivo(bytes: number): string {
    const kb = redondear2(bytes / 1000);
    if (kb < 1024) return `${numeroCorto(kb)} KB`;
    return `${numeroCorto(redondear2(kb / 1000))} MB`;
  }
}

function redondear2(valor: number): number {
  return Number.parseFloat(valor.toFixed(2));
}

/** The shortest decimal form with at least one decimal: 12.5, 1.0. */
function numeroCorto(valor: number): string {
  const texto = String(valor);
  return /[.e]/.test(texto) || !Number.isFinite(valor) ? texto : `${texto}.0`;
}
