import { extensionDe } from '../../../domain/entities/documento_nuevo_formato_licencia';
import { ArchivoApp } from '../../utils/archivo_app';

/** Files of up to 5,120 kB pass: the size in kB, rounded, must stay below this. */
export const TAMANIO_MAXIMO_KB_EXCLUSIVO = 5121;

export type RechazoArchivo = 'tamanio' | 'extension';

export { extensionDe };

/** The extensions a card accepts: the server's (their points removed) or the built-in list. */
export function extensionesPermitidas(usarServidor: boolean, listaServidor: readonly string[]): string[] {
  return usarServidor ? listaServidor.map((e) => e.replaceAll('.', '')) : [...ArchivoApp.listaExtensionesNuevaLicencia];
}

/** Why a picked file is refused, the size first; null when it may be attached. */
export function validarArchivoSeleccionado(archivo: { name: string; size: number }, permitidas: readonly string[]): RechazoArchivo | null {
  if (ArchivoApp.obtenerSizeArchivoEnMb(archivo.size) >= TAMANIO_MAXIMO_KB_EXCLUSIVO) return 'tamanio';
  const extension = extensionDe(archivo.name);
  return permitidas.some((p) => p.toLowerCase() === extension) ? null : 'extension';
}

// The first bytes that every file of a kind begins with. A name is only a claim: a file named
// "scan.pdf" that is something else is refused as a file of the wrong kind.
const FIRMAS: Readonly<Record<string, readonly number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
};

/** Whether the content begins as its extension says (PDF, PNG, JPEG); other kinds are not checked. */
export function contenidoDeLaExtension(bytes: Uint8Array, extension: string): boolean {
  const firma = FIRMAS[extension.toLowerCase()];
  return !firma || (bytes.length >= firma.length && firma.every((b, i) => bytes[i] === b));
}
