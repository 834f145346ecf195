// A lease annex written to a scratch file and handed to the device's viewer. Its own bytes decide
// its kind before the extension its document master declares.
import type { AnexoArrendamientoEntity } from '../../../domain/entities/arriendo_vehiculo_entity';
import { base64ToBytes } from '../../../platform/base64';
import { platform } from '../../../platform/platform';
import { ArchivoApp } from '../../utils/archivo_app';

const FIRMA_PDF = [37, 80, 68, 70];
const FIRMA_JPEG = [255, 216];
const FIRMA_PNG = [137, 80, 78, 71];

/** The scratch files of the annexes begin so: a sign-out clears the scratch folder that holds them. */
const PREFIJO_ANEXO = 'anexo_';

function tieneSignatura(bytes: Uint8Array, firma: readonly number[]): boolean {
  return bytes.length >= firma.length && firma.every((b, i) => bytes[i] === b);
}

function esExtensionValida(extension: string): boolean {
  return ['pdf', 'jpg', 'jpeg', 'png'].includes(extension.toLowerCase().replaceAll('.', ''));
}

/** The bytes of an annex's content: its data-URI prefix and every blank removed; throws when it is no base64. */
export function bytesDeAnexo(contenido: string): Uint8Array {
  return base64ToBytes(contenido.replace(/data:.*;base64,/g, '').replace(/\s+/g, ''));
}

/**
 * The file's extension: the kind its first bytes show; else the master's extension when it is one
 * of the four kinds, as declared (its capitals kept, a point put in front); else ".pdf".
 */
export function extensionDeAnexo(bytes: Uint8Array, extensionMaestro: string | null): string {
  if (tieneSignatura(bytes, FIRMA_PDF)) return '.pdf';
  if (tieneSignatura(bytes, FIRMA_JPEG)) return '.jpg';
  if (tieneSignatura(bytes, FIRMA_PNG)) return '.png';
  if (extensionMaestro === null || !esExtensionValida(extensionMaestro)) return '.pdf';
  return extensionMaestro.startsWith('.') ? extensionMaestro : `.${extensionMaestro}`;
}

export type ResultadoAnexo = 'abierto' | 'vacio' | 'error';

/**
 * Writes the annex to "anexo_" + its id in the scratch folder and opens it: a PDF with the PDF
 * viewer, anything else with the device's opener. The viewer's own answer is not the citizen's
 * concern; only an empty content, an undecodable one or a failed write is told.
 */
export async function abrirAnexo(anexo: AnexoArrendamientoEntity): Promise<ResultadoAnexo> {
  if (anexo.data === '') return 'vacio';
  let ruta: string;
  let extension: string;
  try {
    const bytes = bytesDeAnexo(anexo.data);
    extension = extensionDeAnexo(bytes, anexo.maestroDocumento ? anexo.maestroDocumento.extension : null);
    const files = platform().files;
    ruta = `${await files.temporaryDirectory()}/${PREFIJO_ANEXO}${Math.trunc(anexo.idDocumento)}${extension}`;
    await files.writeFile(ruta, bytes);
  } catch {
    return 'error';
  }
  if (extension === '.pdf') await ArchivoApp.abrirArchivoPdf(ruta);
  else
    await platform()
      .files.open(ruta)
      .catch(() => undefined);
  return 'abierto';
}
