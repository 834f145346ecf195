/*
 * Covers the path and name rules of the file layer and the behaviour of its folders, using
 * in-memory trees so no browser storage is needed. The name helpers are tried as plain functions;
 * the emptying of the scratch folder is tried through the web layer, including writes that arrive
 * while it runs.
 */
import { describe, expect, it } from 'vitest';
import {
  FakeDeviceFiles,
  MemoryFileTree,
  mimeTypeOf,
  pathSegments,
  safeBaseName,
  safeFileName,
  WebDeviceFiles,
} from './files';

describe('the file layer', () => {
  // Paths are split on "/" only, so the one with backslashes yields a single piece, refused for
  // the backslash it contains.
  it.each(['/a/../b', '/a/./b', 'relative/path', '/a\\..\\b', '/a/b\0'])('refuses the path %s', (path) => {
    expect(() => pathSegments(path)).toThrow();
  });

  // Separators are replaced before the ends are trimmed: "../../etc/passwd" becomes
  // ".._.._etc_passwd", then loses its leading dots. A name made only of dots or blanks ends up
  // empty and takes the fallback.
  it.each([
    ['Recu 2026', 'Recu 2026'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['...', 'archivo'],
    ['  ', 'archivo'],
    ['a<b>c:d"e|f?g*h', 'a_b_c_d_e_f_g_h'],
    ['line\nbreak', 'line_break'],
    ['x'.repeat(300), 'x'.repeat(120)],
  ])('makes the name %j safe as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // Only the piece after the last separator of either kind is kept, then cleaned; "dossier/" has
  // an empty last piece, hence the fallback.
  it.each([
    ['constat.pdf', 'constat.pdf'],
    ['../../private/titulo_digital_7012.png', 'titulo_digital_7012.png'],
    ['..\\..\\a<b>"c.png', 'a_b__c.png'],
    ['C:\\Users\\awa\\photo.jpg', 'photo.jpg'],
    ['dossier/', 'archivo'],
    ['a\u0000b\u001f.png', 'a_b_.png'],
  ])('sends the picked name %j as %j', (name, base) => {
    expect(safeBaseName(name)).toBe(base);
  });

  it("empties the scratch folder and the web's copies of downloads, and keeps the private folder", async () => {
    const tree = new MemoryFileTree();
    const files = new WebDeviceFiles(tree);
    const tmp = await files.temporaryDirectory();
    await files.writeFile(`${tmp}/recibo_pago_LQ-1.pdf`, new Uint8Array([1]));
    // A download's copy, as a save to the shared folder leaves it (the browser's download aside).
    for (const s of [['storage'], ['storage', 'VarnoApp']]) await tree.mkdir(s);
    // Written straight to the tree, because the web layer's own write to this folder would also
    // start a download, which needs a document.
    await tree.write(['storage', 'VarnoApp', 'QrPago.png'], new Uint8Array([2]));
    const privado = `${await files.privateDirectory()}/titulo_digital_7.png`;
    await files.writeFile(privado, new Uint8Array([3]));

    await files.clearTemporaryDirectory();
    expect(await files.exists(`${tmp}/recibo_pago_LQ-1.pdf`)).toBe(false);
    expect(await files.exists('/storage/VarnoApp/QrPago.png')).toBe(false);
    expect(await files.exists(privado)).toBe(true);
    // The folders are there again for the next write, and a second clearing is harmless.
    await files.writeFile(`${await files.temporaryDirectory()}/a.pdf`, new Uint8Array([4]));
    await files.clearTemporaryDirectory();
    // The scratch folder was made again by the clearing before, but the shared one was not; its
    // failed removal is swallowed.
    await files.clearTemporaryDirectory();
    expect(await files.exists(`${tmp}/a.pdf`)).toBe(false);
    expect(await files.exists(tmp)).toBe(true);
  });

  it('writes a file or a folder asked for while the scratch folder is being emptied once it is empty, and keeps it', async () => {
    // The promise's function runs at once, so `soltar` is set before anything uses it.
    let soltar!: () => void;
    const retenido = new Promise<void>((r) => (soltar = r));
    // A tree whose removals wait until the test lets them go.
    class ArbolLento extends MemoryFileTree {
      override async remove(segments: string[]): Promise<void> {
        await retenido;
        return super.remove(segments);
      }
    }
    const files = new WebDeviceFiles(new ArbolLento());
    const tmp = await files.temporaryDirectory();
    await files.writeFile(`${tmp}/video1.mp4`, new Uint8Array([1]));

    // Not awaited: the call records the emptying under way before it returns, so the write and the
    // folder creation that follow wait for it. Without that wait, both would land in the tree
    // first and be removed along with the video.
    const vaciado = files.clearTemporaryDirectory();
    const escrito = files.writeFile(`${tmp}/recibo_pago.pdf`, new Uint8Array([2]));
    const carpeta = files.createDirectory(`${tmp}/anexos`);
    // The release has to come before the await below, since all three promises hang on it. It lets
    // through both removals of a web clearing, the scratch folder's and the shared folder's.
    soltar();
    await Promise.all([vaciado, escrito, carpeta]);
    expect(await files.exists(`${tmp}/video1.mp4`)).toBe(false);
    expect(await files.readFile(`${tmp}/recibo_pago.pdf`)).toEqual(new Uint8Array([2]));
    expect(await files.exists(`${tmp}/anexos`)).toBe(true);
  });

  it('writes only into folders that exist, and reads back what it wrote', async () => {
    const files = new FakeDeviceFiles();
    // The parent folder is not created on the way; asking for the temporary directory, as below,
    // is what makes that one exist.
    await expect(files.writeFile('/nowhere/a.pdf', new Uint8Array([1]))).rejects.toThrow();
    const dir = await files.temporaryDirectory();
    await files.writeFile(`${dir}/a.pdf`, new Uint8Array([1, 2]));
    expect(await files.readFile(`${dir}/a.pdf`)).toEqual(new Uint8Array([1, 2]));
    expect(await files.exists(`${dir}/a.pdf`)).toBe(true);
    await files.deleteFile(`${dir}/a.pdf`);
    expect(await files.exists(`${dir}/a.pdf`)).toBe(false);
  });

  // The extension is compared in lower case, and a name without a point gets the general binary
  // type.
  it.each([
    ['a.PDF', 'application/pdf'],
    ['a.jpg', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a', 'application/octet-stream'],
  ])('gives %s the type %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});
