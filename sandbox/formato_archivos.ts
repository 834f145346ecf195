// What the back end reads an uploaded file as: the whole content parsed as the kind it declares,
// not its first bytes only, so that a PNG or PDF header followed by a page of HTML is no picture
// or document. It imports no feature, so any feature may import it.

const PNG_FIRMA = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const u32 = (b: Uint8Array, i: number) => ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;

/** A PNG: its signature, then chunks (IHDR first, an IDAT, IEND last) that end exactly with the file. */
function esPng(b: Uint8Array): boolean {
  if (b.length < 8 || !PNG_FIRMA.every((x, i) => b[i] === x)) return false;
  let i = 8;
  let datos = false;
  for (let n = 0; i + 12 <= b.length; n++) {
    const largo = u32(b, i);
    const tipo = String.fromCharCode(...b.subarray(i + 4, i + 8));
    if (!/^[A-Za-z]{4}$/.test(tipo) || i + 12 + largo > b.length) return false;
    if (n === 0 && (tipo !== 'IHDR' || largo !== 13)) return false;
    datos ||= tipo === 'IDAT';
    i += 12 + largo;
    if (tipo === 'IEND') return largo === 0 && datos && i === b.length;
  }
  return false;
}

/** A JPEG: SOI, marker segments with their lengths, at least one scan, and EOI as its last two bytes. */
function esJpeg(b: Uint8Array): boolean {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return false;
  let i = 2;
  let escaneo = false;
  while (i + 1 < b.length) {
    if (b[i] !== 0xff) return false;
    while (b[i + 1] === 0xff) i++;
    const m = b[i + 1];
    i += 2;
    if (m === 0xd9) return escaneo && i === b.length;
    if (m === 0x01 || (m >= 0xd0 && m <= 0xd7)) continue;
    if (i + 2 > b.length) return false;
    const largo = (b[i] << 8) | b[i + 1];
    if (largo < 2 || i + largo > b.length) return false;
    i += largo;
    if (m !== 0xda) continue;
    escaneo = true;
    // The entropy-coded data runs to the next marker: FF not followed by 00 or a restart.
    while (i + 1 < b.length && !(b[i] === 0xff && b[i + 1] !== 0 && (b[i + 1] < 0xd0 || b[i + 1] > 0xd7))) i++;
  }
  return false;
}

/** A PDF: its header, and "%%EOF" as its last word (trailing white space aside). */
function esPdf(b: Uint8Array): boolean {
  const inicio = new TextDecoder('latin1').decode(b.subarray(0, 8));
  if (!/^%PDF-\d\.\d/.test(inicio)) return false;
  const fin = new TextDecoder('latin1').decode(b.subarray(Math.max(0, b.length - 1024)));
  return /%%EOF\s*$/.test(fin);
}

const LECTORES: Readonly<Record<string, (b: Uint8Array) => boolean>> = {
  png: esPng,
  jpg: esJpeg,
  jpeg: esJpeg,
  pdf: esPdf,
};

/** Whether the content reads as a whole file of the kind its extension declares (PDF, PNG, JPEG). */
export function leeComoSuTipo(bytes: Uint8Array, extension: string): boolean {
  return LECTORES[extension.toLowerCase()]?.(bytes) ?? false;
}
