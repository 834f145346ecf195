import { describe, expect, it } from 'vitest';
import { FakeDeviceFiles, mimeTypeOf, pathSegments, safeFileName } from './files';

describe('the file layer', () => {
  it.each(['/a/../b', '/a/./b', 'relative/path', '/a\\..\\b', '/a/b\0'])('refuses the path %s', (path) => {
    expect(() => pathSegments(path)).toThrow();
  });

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

  it('writes only into folders that exist, and reads back what it wrote', async () => {
    const files = new FakeDeviceFiles();
    await expect(files.writeFile('/nowhere/a.pdf', new Uint8Array([1]))).rejects.toThrow();
    const dir = await files.temporaryDirectory();
    await files.writeFile(`${dir}/a.pdf`, new Uint8Array([1, 2]));
    expect(await files.readFile(`${dir}/a.pdf`)).toEqual(new Uint8Array([1, 2]));
    expect(await files.exists(`${dir}/a.pdf`)).toBe(true);
    await files.deleteFile(`${dir}/a.pdf`);
    expect(await files.exists(`${dir}/a.pdf`)).toBe(false);
  });

  it.each([
    ['a.PDF', 'application/pdf'],
    ['a.jpg', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a', 'application/octet-stream'],
  ])('gives %s the type %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});
