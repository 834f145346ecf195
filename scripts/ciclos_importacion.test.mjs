/*
 * Runs the import-cycle finder over small projects written to a temporary folder. The helper
 * writes the files, builds the graph from them and hands back each cycle as paths under src. In
 * the table b always reaches a by value, so the outcome of a case rests on how a imports b. The
 * folder's path is kept in a shared variable, through which it is deleted after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ciclos, grafoDelProyecto } from './ciclos_importacion.mjs';

let raiz = '';
afterEach(() => {
  if (raiz) rmSync(raiz, { recursive: true, force: true });
});

/** The cycles of a small project whose src/a.ts imports src/b.ts as `deA` says, and b imports a as `deB` says. */
function ciclosDe(deA, deB, extra = {}) {
  // Each call replaces `raiz`, and only the folder it names at the end is deleted, so a test
  // should call this once.
  raiz = mkdtempSync(join(tmpdir(), 'ciclos-'));
  mkdirSync(join(raiz, 'src'));
  // b is a .tsx file because its usual text holds a JSX element, which the finder parses as such
  // by the extension.
  const archivos = { 'a.ts': deA, 'b.tsx': deB, ...extra };
  for (const [nombre, texto] of Object.entries(archivos)) {
    // The '..' takes the file's own folder: 'c/index.ts' gives src/c, while 'a.ts' gives src,
    // which already exists and is accepted because of `recursive`.
    mkdirSync(join(raiz, 'src', nombre, '..'), { recursive: true });
    writeFileSync(join(raiz, 'src', nombre), texto);
  }
  return ciclos(grafoDelProyecto(raiz)).map((c) => c.map((a) => relative(join(raiz, 'src'), a)));
}

// b reaches a only through a JSX element, which is a value.
const B_USA_A = "import { A } from './a';\nexport const B = () => <A />;\n";

describe('import cycles of values', () => {
  it.each([
    ['a value each way', "import { B } from './b';\nexport const A = B;\n", B_USA_A, [['a.ts', 'b.tsx', 'a.ts']]],
    [
      'a class extending the other side',
      "import { B } from './b';\nexport class A extends B {}\n",
      B_USA_A,
      [['a.ts', 'b.tsx', 'a.ts']],
    ],
    ['a re-export', "export { B } from './b';\nexport const A = 1;\n", B_USA_A, [['a.ts', 'b.tsx', 'a.ts']]],
    ['a module run for its effects', "import './b';\nexport const A = 1;\n", B_USA_A, [['a.ts', 'b.tsx', 'a.ts']]],
    ['import type', "import type { B } from './b';\nexport const A: B = null!;\n", B_USA_A, []],
    ['a name used only as a type', "import { B } from './b';\nexport let A: typeof B | null = null;\n", B_USA_A, []],
    ['a name only implemented', "import { B } from './b';\nexport class A implements B {}\n", B_USA_A, []],
    ['a type re-export', "export type { B } from './b';\nexport const A = 1;\n", B_USA_A, []],
    ['a lazy import()', "export const A = () => import('./b');\n", B_USA_A, []],
    [
      'a member of the same name only',
      "import { B } from './b';\nexport const A = (x: { B: number }) => x.B;\n",
      B_USA_A,
      [],
    ],
  ])('%s', (_caso, deA, deB, esperado) => {
    expect(ciclosDe(deA, deB)).toEqual(esperado);
  });

  it('finds a longer cycle through a folder index, and one path for it', () => {
    // Here b imports nothing, so it stays out of the cycle. './c' matches no file of that name and
    // falls through to c/index.ts, from which '../d' leads to src/d.ts.
    const encontrados = ciclosDe("import { C } from './c';\nexport const A = C;\n", 'export const B = 1;\n', {
      'c/index.ts': "import { D } from '../d';\nexport const C = D;\n",
      'd.ts': "import { A } from './a';\nexport const D = () => A;\n",
    });
    // The path starts and ends at a.ts because the finder begins with the first module by name.
    expect(encontrados).toEqual([['a.ts', 'c/index.ts', 'd.ts', 'a.ts']]);
  });
});
