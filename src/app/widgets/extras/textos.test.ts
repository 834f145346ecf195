/*
 * Compares the text looks written as CSS classes with the same looks built as style objects. Both
 * stylesheets are read as plain text and parsed into maps, one from class to declarations and one
 * from theme variable to value. For a look, a weight and a size, the class names are turned into
 * one set of resolved properties, the helper's object is brought to the same form, and the two
 * must be equal. A last test guards the order of the rules in the sheet, which decides which class
 * wins.
 */
import { readFileSync } from 'node:fs';
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import {
  basicTextStyle,
  errorColorTextStyle,
  inputTextStyle,
  linkTextStyle,
  primaryColorTextStyle,
  successColorTextStyle,
  titleTextStyle,
  type FontWeight,
} from '../../utils/estilos';
import { claseTexto, type LookTexto, type TamanoTexto } from './textos';

// A look written as classes and the same look as a style object must read alike, or a screen
// drawn by a class and one drawn by code drift apart.
const hoja = readFileSync(new URL('./textos.css', import.meta.url), 'utf8');
const tema = readFileSync(new URL('../../theme/theme.css', import.meta.url), 'utf8');
/**
 * CSS comments go first, so that a class or brace mentioned in one isn't taken for a rule. The Map
 * keeps its keys in sheet order, which `deClases` and the order test rely on. A declaration is
 * found by its closing semicolon, and its `!important` is dropped from the value.
 */
const reglas = new Map(
  [...hoja.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/\.([\w-]+)\s*\{([^}]*)\}/g)].map((m) => [
    m[1],
    Object.fromEntries([...m[2].matchAll(/([\w-]+):\s*([^;]+?)(?:\s*!important)?;/g)].map((d) => [d[1], d[2].trim()])),
  ]),
);
const variables = new Map([...tema.matchAll(/(--app-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));

/**
 * Follows a value that is exactly one `var(...)` through the theme until a literal is reached,
 * then lowercases it, so that `#FFF` and `#fff` compare equal.
 */
function resolver(valor: string): string {
  const v = valor.match(/^var\((--[\w-]+)\)$/);
  return v ? resolver(variables.get(v[1]) ?? valor) : valor.toLowerCase();
}

/** What the classes give, property by property, the later class winning as in the stylesheet. */
function deClases(clases: string): Record<string, string> {
  const nombres = clases.split(' ');
  // Filtering the sheet's keys, not the class names, gives sheet order; `fromEntries` then lets a
  // later rule overwrite an earlier one. The count check fails when a named class has no rule,
  // which would otherwise drop out silently.
  const orden = [...reglas.keys()].filter((k) => nombres.includes(k));
  expect(orden.length, clases).toBe(nombres.length);
  return Object.fromEntries(orden.flatMap((k) => Object.entries(reglas.get(k)!).map(([p, v]) => [p, resolver(v)])));
}

/**
 * Brings a React style object to the stylesheet's form: `fontSize: 14` becomes `font-size: 14px`,
 * while `fontWeight: 600` becomes `font-weight: 600` without a unit.
 */
function deEstilo(estilo: CSSProperties): Record<string, string> {
  return Object.fromEntries(
    Object.entries(estilo).map(([p, v]) => [
      p.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`),
      p === 'fontSize' ? `${v}px` : String(v).toLowerCase(),
    ]),
  );
}

const PESOS: FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];
const TAMANOS = Array.from({ length: 23 }, (_, i) => (i + 10) as TamanoTexto);
/**
 * The last two columns limit what is compared: `exito` takes no weight and `error` neither weight
 * nor size, so they are checked just at the fixed values their helpers draw.
 */
const helpers: [LookTexto, (w: FontWeight, s: TamanoTexto) => CSSProperties, FontWeight[], TamanoTexto[]][] = [
  ['cuerpo', basicTextStyle, PESOS, TAMANOS],
  ['titulo', titleTextStyle, PESOS, TAMANOS],
  ['enlace', linkTextStyle, PESOS, TAMANOS],
  ['primario', (w, s) => primaryColorTextStyle(s, { fontWeight: w }), PESOS, TAMANOS],
  ['campo', inputTextStyle, PESOS, TAMANOS],
  ['exito', (_w, s) => successColorTextStyle(s), [500], TAMANOS],
  ['error', () => errorColorTextStyle(), [500], [14]],
];

describe('the text looks as classes', () => {
  it.each(helpers)('claseTexto(%s, weight, size) draws what its helper draws', (look, helper, pesos, tamanos) => {
    for (const w of pesos)
      for (const s of tamanos)
        expect(deClases(claseTexto(look, w, s)), `${look} ${w} ${s}`).toEqual(deEstilo(helper(w, s)));
  });

  it('puts the refinements after the looks, so that they win', () => {
    const nombres = [...reglas.keys()];
    const looks = helpers.map(([look]) => `t-${look}`);
    // The position of the last look, size or weight rule; the colour and line height rules must
    // all come after it.
    const ultimaLook = Math.max(
      ...nombres.filter((k) => looks.includes(k) || /^t-(tam|peso)-/.test(k)).map((k) => nombres.indexOf(k)),
    );
    for (const k of nombres.filter((n) => /^t-(c|lh)-/.test(n)))
      expect(nombres.indexOf(k), k).toBeGreaterThan(ultimaLook);
  });
});
