import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { coloresFueraDelTema, coloresHex } from './colores_hex.mjs';

let raiz = '';
afterEach(() => {
  if (raiz) rmSync(raiz, { recursive: true, force: true });
});

describe('hex colours in the stylesheets', () => {
  it.each([
    ['a short and a long hex', '.a { color: #fff; border: 1px solid #009E96; }', ['#fff', '#009E96']],
    ['a tone with its alpha', '.a { background: #00000080; }', ['#00000080']],
    ['a theme variable', '.a { color: var(--app-texto); }', []],
    ['a colour named in a comment', '/* darker than #858693 */\n.a { color: var(--app-gris); }', []],
    ['an id selector is no colour', '#contenido { margin: 0; }', []],
    [
      'rgb and hsl with numbers',
      '.a { box-shadow: 0 1px 2px rgba(0, 0, 41, 0.1); color: hsl(120 50% 40%); }',
      ['rgba(0, 0, 41, 0.1)', 'hsl(120 50% 40%)'],
    ],
    ['a function over a theme variable', '.a { background: rgba(var(--ion-color-primary-rgb), 0.08); }', []],
  ])('%s', (_caso, css, esperados) => {
    expect(coloresHex(css).map((c) => c.color)).toEqual(esperados);
  });

  it('finds them anywhere under src but in the theme, by file and line', () => {
    raiz = mkdtempSync(join(tmpdir(), 'hex-'));
    mkdirSync(join(raiz, 'src', 'app', 'theme'), { recursive: true });
    mkdirSync(join(raiz, 'src', 'app', 'widgets'), { recursive: true });
    writeFileSync(join(raiz, 'src', 'app', 'theme', 'theme.css'), ':root { --app-blanco: #ffffff; }');
    writeFileSync(join(raiz, 'src', 'app', 'widgets', 'w.css'), '.a {\n  color: #262237;\n}');
    expect(coloresFueraDelTema(raiz)).toEqual([join('src', 'app', 'widgets', 'w.css') + ':2 #262237']);
  });
});
