// Pictures carried as base64 text. Apart from Util so that screens that only show a photo (the
// drawer's avatar) do not load the date library with it.
import { base64ToBytes, bytesToBase64 } from '../../platform/base64';

/** A decoded picture held in memory, ready for an `<img src>`. */
export interface ImagenMemoria {
  readonly bytes: Uint8Array;
  readonly src: string;
}

const BASE64_MARK = 'base64,';

function sniffImageType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[2] === 0x46 && bytes[3] === 0x46) return 'image/webp';
  return 'image/jpeg';
}

export { bytesToBase64 };

/** The base64 text of a data URI (or of the text itself when it has no prefix). */
export function eliminarMimeBase64(texto: string): string {
  const at = texto.indexOf(BASE64_MARK);
  if (at < 0) return texto;
  const rest = texto.slice(at + BASE64_MARK.length);
  const next = rest.indexOf(BASE64_MARK);
  return next < 0 ? rest : rest.slice(0, next);
}

/** The photo's picture, from base64 with or without a data-URI prefix; null when empty or not base64. */
export function convertirFotoPerfil(base64: string): ImagenMemoria | null {
  // A photo may come in the URL-safe alphabet as well.
  const text = eliminarMimeBase64(base64).replace(/\s/g, '').replace(/-/g, '+').replace(/_/g, '/');
  if (text === '') return null;
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(text);
  } catch {
    return null;
  }
  if (bytes.length === 0) return null;
  return { bytes, src: `data:${sniffImageType(bytes)};base64,${text}` };
}
