// Uploads as the back end reads them: the whole content as the declared kind, the name's extension
// with it, and the profile photo a PNG or JPEG picture of a sane size.
import { describe, expect, it } from 'vitest';
import { entornoSandbox, sesionSandbox } from '../src/test/sandbox_api';
import { PDF_DE_PRUEBA, PNG_DE_PRUEBA } from '../src/test/tramites_fakes';
import { SEED_USERS } from './features/seed_users';
import { rechazoDeDocumento } from './features/tramites_solicitudes';

entornoSandbox();

/**
 * Decodes whatever follows the first comma of a data URI, so the "data:…;base64" prefix never
 * reaches the bytes. Without a comma indexOf gives -1 and the whole string is decoded.
 */
const bytesDe = (uri: string) => Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
/**
 * The declared type and the bytes are independent arguments, which is what lets the cases below
 * declare one kind and carry another.
 */
const uri = (tipo: string, bytes: Buffer) => `data:${tipo};base64,${bytes.toString('base64')}`;
const HTML = Buffer.from('<html><body><script>alert(document.cookie)</script></body></html>');
const PNG = bytesDe(PNG_DE_PRUEBA);
const PDF = bytesDe(PDF_DE_PRUEBA);
/** A JPEG of its markers only: SOI, a JFIF header, one scan of two bytes, EOI. */
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00,
  0x00, 0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0x12, 0x34, 0xff, 0xd9,
]);

describe('an attached document', () => {
  // Columns: title, declared extension, content, file name (undefined sends none) and the expected
  // refusal, where null means accepted. PNG.subarray(0, 8) is exactly the signature and
  // JPEG.subarray(0, 3) is FF D8 FF, so those rows start like the real kind and go on as HTML. The
  // two "nom" rows have whole content and fail on the name alone.
  it.each<[string, string, Buffer, string | undefined, string | null]>([
    ['a whole PNG', 'png', PNG, 'photo.png', null],
    ['a whole PDF', 'pdf', PDF, 'releve.PDF', null],
    ['a whole JPEG named .jpeg', 'jpg', JPEG, 'scan.jpeg', null],
    ['a PNG signature followed by a page', 'png', Buffer.concat([PNG.subarray(0, 8), HTML]), undefined, 'contenu'],
    ['a whole PNG with a page after it', 'png', Buffer.concat([PNG, HTML]), undefined, 'contenu'],
    ['a PDF header followed by a page', 'pdf', Buffer.concat([Buffer.from('%PDF-1.4\n'), HTML]), undefined, 'contenu'],
    ['a whole PDF with a page after it', 'pdf', Buffer.concat([PDF, HTML]), undefined, 'contenu'],
    ['a JPEG start followed by a page', 'jpg', Buffer.concat([JPEG.subarray(0, 3), HTML]), undefined, 'contenu'],
    ['a whole PNG named as a page', 'png', PNG, 'x.html', 'nom'],
    ['a whole PDF named as a picture', 'pdf', PDF, 'releve.png', 'nom'],
  ])('%s', (_caso, extension, bytes, nombre, rechazo) => {
    // Covers just the three extensions of the table; a new row with another one needs its type
    // here, since the "!" hides an undefined from the compiler.
    const tipo = { png: 'image/png', pdf: 'application/pdf', jpg: 'image/jpeg' }[extension]!;
    const motivo = rechazoDeDocumento(uri(tipo, bytes), extension, nombre);
    if (rechazo === null) expect(motivo).toBeNull();
    else expect(motivo).toContain(rechazo === 'nom' ? 'nom du document' : 'contenu');
  });
});

describe('the profile photo', () => {
  it('is a PNG or JPEG picture by its content, within its size', async () => {
    const aminata = await sesionSandbox(SEED_USERS.ciudadano);
    const foto = async (file: string) => (await aminata('registroUpdateFotoPost', { body: { file } })).status;
    expect(await foto(uri('image/svg+xml', Buffer.from('<svg onload="alert(1)"/>')))).toBe(400);
    expect(await foto(uri('image/png', Buffer.concat([PNG.subarray(0, 8), HTML])))).toBe(400);
    expect(await foto(uri('image/png', Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(3_000_000)])))).toBe(400);
    // Content and type are each acceptable alone; the 400 comes from their disagreement.
    expect(await foto(uri('image/jpeg', PNG))).toBe(400);
    expect(await foto(PNG_DE_PRUEBA)).toBe(200);
    // Walked by esJpeg: the header segment ends at byte 20, the scan header at 30, the two data
    // bytes at 32, and EOI closes the file at its length, 34.
    expect(await foto(uri('image/jpeg', JPEG))).toBe(200);
  });
});
