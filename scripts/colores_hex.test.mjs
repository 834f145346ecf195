/*
 * Covers both guards against written-out colours: the stylesheet scan and the ESLint rule for
 * code. The scan is tried first on bare text, then on a temporary project to see which files it
 * reads and how it reports them. The rule runs through ESLint's own tester, whose cases are
 * registered as vitest tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import { afterEach, describe, expect, it } from 'vitest';
import reglas from '../eslint/reglas_locales.js';
import { coloresFueraDelTema, coloresHex } from './colores_hex.mjs';

/**
 * Only the test that scans a project sets this; the table tests before it leave the clean-up
 * nothing to delete.
 */
let raiz = '';
afterEach(() => {
  // The path is not cleared after deletion, so the clean-up runs again on a missing folder after
  // the later rule tests; `force` keeps that from throwing.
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
    [
      'a tone by its name',
      '.a { background: white; border: 1px solid DarkGrey; --fondo: red; }',
      ['white', 'DarkGrey', 'red'],
    ],
    [
      'names that are no tone',
      '.red { color: transparent; border-color: currentColor; background: var(--ion-color-white); }\n.a { font-family: Tan; }',
      [],
    ],
  ])('%s', (_caso, css, esperados) => {
    // The order matters too: within a line the scan gives hex and function colours before named
    // ones.
    expect(coloresHex(css).map((c) => c.color)).toEqual(esperados);
  });

  it('finds them anywhere under src but in the theme, by file and line', () => {
    raiz = mkdtempSync(join(tmpdir(), 'hex-'));
    mkdirSync(join(raiz, 'src', 'app', 'theme'), { recursive: true });
    mkdirSync(join(raiz, 'src', 'app', 'widgets'), { recursive: true });
    // This hex colour must be missing from the result, since its file lies in the theme's folder.
    writeFileSync(join(raiz, 'src', 'app', 'theme', 'theme.css'), ':root { --app-blanco: #ffffff; }');
    // The colour stands on the second line, so the expected ':2' shows that lines are counted from
    // 1.
    writeFileSync(join(raiz, 'src', 'app', 'widgets', 'w.css'), '.a {\n  color: #262237;\n}');
    expect(coloresFueraDelTema(raiz)).toEqual([join('src', 'app', 'widgets', 'w.css') + ':2 #262237']);
  });
});

describe('colours written out in the code', () => {
  // RuleTester registers its cases through these two functions, so they must be set before `run`
  // is called.
  RuleTester.describe = describe;
  RuleTester.it = it;
  const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
  // One report, matched by its message id and not by its wording; a case with two coloured
  // properties expects it twice.
  const error = [{ messageId: 'hex' }];
  tester.run('sin-color-hex', reglas.rules['sin-color-hex'], {
    valid: [
      "const e = { color: Colores.texto, background: 'var(--app-blanco)' };",
      "const e = { borderStyle: 'solid', content: 'red' };",
      "const texto = 'white';",
    ],
    invalid: [
      { code: "const e = { color: '#262237' };", errors: error },
      { code: "const e = { background: 'white' };", errors: error },
      { code: "const e = { borderColor: 'Red', '--fondo': 'black' };", errors: [...error, ...error] },
    ],
  });
});
