// Files of an exact size that the sandbox reads through as the kind they declare (a back end takes
// no header followed by anything): a PDF ending with "%%EOF", a PNG of whole chunks, a JPEG of
// whole segments. The padding is a comment of each kind.
import { deflateSync } from 'node:zlib';

/** A PDF of `bytes` bytes whose comment is `relleno` repeated. */
export function pdfDePrueba(bytes: number, relleno = ' '): Buffer {
  const inicio = Buffer.from('%PDF-1.4\n%');
  const fin = Buffer.from('\n%%EOF\n');
  return Buffer.concat([inicio, Buffer.alloc(Math.max(0, bytes - inicio.length - fin.length), relleno), fin]);
}

function crc32(b: Buffer): number {
  let c = ~0;
  for (const byte of b) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function trozo(tipo: string, datos: Buffer): Buffer {
  const cuerpo = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
  const largo = Buffer.alloc(4);
  largo.writeUInt32BE(datos.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(cuerpo));
  return Buffer.concat([largo, cuerpo, crc]);
}

/** A PNG of one teal pixel, `bytes` bytes long with its text chunk. */
export function pngDePrueba(bytes: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(1, 0);
  ihdr.writeUInt32BE(1, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const partes = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', ihdr),
    trozo('IDAT', deflateSync(Buffer.from([0, 0x00, 0x9e, 0x96]))),
  ];
  const fin = trozo('IEND', Buffer.alloc(0));
  const usados = partes.reduce((n, p) => n + p.length, 0) + fin.length + 12;
  const clave = Buffer.from('Comment\0');
  const texto = Buffer.concat([clave, Buffer.alloc(Math.max(0, bytes - usados - clave.length), 0x20)]);
  return Buffer.concat([...partes, trozo('tEXt', texto), fin]);
}

/** A JPEG of `bytes` bytes: its comment segments, one scan of two bytes and its end. */
export function jpgDePrueba(bytes: number): Buffer {
  const escaneo = Buffer.from([0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0x12, 0x34]);
  let resto = bytes - 2 - escaneo.length - 2;
  const comentarios: Buffer[] = [];
  while (resto > 0) {
    const datos = Math.max(0, Math.min(65_533, resto - 4));
    const c = Buffer.alloc(4 + datos, 0x20);
    c.set([0xff, 0xfe, (datos + 2) >> 8, (datos + 2) & 0xff]);
    comentarios.push(c);
    resto -= c.length;
  }
  return Buffer.concat([Buffer.from([0xff, 0xd8]), ...comentarios, escaneo, Buffer.from([0xff, 0xd9])]);
}
