// The one rule of every upload row: a PNG, PDF or JPG file (or one of the server's extensions)
// whose reported type and first bytes are those of its extension, of at most 5,120 kB.
import { beginsAsKind, type PickedFile } from '../../../platform/files';
import { extensionDe } from '../../../domain/entities/documento_nuevo_formato_licencia';
import { ArchivoApp } from '../../utils/archivo_app';
import { UtilArchivo } from '../../utils/util_archivo';

/** The largest file a row takes, in kB (1000 bytes) rounded: about 5 MB. */
export const TAMANIO_MAXIMO_KB = 5120;

/** The limit written as the rows write a file's size, for the format notes. */
export function textoTamanioMaximo(): string {
  return UtilArchivo.formatearTamanioArchivo(TAMANIO_MAXIMO_KB * 1000);
}

/** Why a file is refused: its size, its kind, or it could not be read. */
export type RechazoArchivo = 'tamanio' | 'extension' | 'lectura';

export { extensionDe };

/** The extensions a card accepts: the server's (their points removed) or the built-in list. */
export function extensionesPermitidas(usarServidor: boolean, listaServidor: readonly string[]): string[] {
  return usarServidor ? listaServidor.map((e) => e.replaceAll('.', '')) : [...ArchivoApp.listaExtensionesNuevaLicencia];
}

/** Why a picked file is refused by its size or name, the size first; null when it may be read. */
export function validarArchivoSeleccionado(
  archivo: { name: string; size: number },
  permitidas: readonly string[],
): RechazoArchivo | null {
  if (ArchivoApp.obtenerSizeArchivoEnMb(archivo.size) > TAMANIO_MAXIMO_KB) return 'tamanio';
  const extension = extensionDe(archivo.name);
  return permitidas.some((p) => p.toLowerCase() === extension) ? null : 'extension';
}

/** Whether the content begins as its extension says (PDF, PNG, JPEG); other kinds are not checked. */
export function contenidoDeLaExtension(bytes: Uint8Array, extension: string): boolean {
  return beginsAsKind(bytes, extension) !== false;
}

const TIPOS: Readonly<Record<string, readonly string[]>> = {
  pdf: ['application/pdf'],
  png: ['image/png'],
  jpg: ['image/jpeg', 'image/pjpeg'],
  jpeg: ['image/jpeg', 'image/pjpeg'],
};

/** Whether the picker's content type fits the extension; a picker that reports none leaves it to the content. */
function tipoDeLaExtension(tipo: string, extension: string): boolean {
  const esperados = TIPOS[extension.toLowerCase()];
  return tipo === '' || !esperados || esperados.includes(tipo.toLowerCase());
}

/**
 * The whole check of a picked file: size, extension, reported type and first bytes. A file that
 * passes comes back as its content's data URI, ready to attach.
 */
export async function revisarArchivo(
  archivo: PickedFile,
  permitidas: readonly string[],
  leer: (ruta: string) => Promise<Uint8Array>,
): Promise<{ rechazo: RechazoArchivo } | { contenido: string }> {
  const rechazo = validarArchivoSeleccionado(archivo, permitidas);
  if (rechazo) return { rechazo };
  const extension = extensionDe(archivo.name);
  if (!tipoDeLaExtension(archivo.type, extension)) return { rechazo: 'extension' };
  let bytes: Uint8Array;
  try {
    bytes = await leer(archivo.path);
  } catch {
    return { rechazo: 'lectura' };
  }
  if (!contenidoDeLaExtension(bytes, extension)) return { rechazo: 'extension' };
  return { contenido: UtilArchivo.bytesADataUri(bytes, extension) };
}
