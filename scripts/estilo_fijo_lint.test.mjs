/*
 * Lints a table of JSX snippets with the rule `local/sin-estilo-fijo` and checks which ones it
 * reports. Each snippet is set in a whole module, and all the modules are linted in one go before
 * the tests. The tests then read the shared results by position, so the order of the probes ties
 * each case to its result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ESPERA_TABLA_MS, sondear } from './sondas_lint.mjs';

/**
 * The folder depth matters: the probe imports '../../utils/estilos', which from here leads to
 * src/app/utils.
 */
const WIDGET = 'src/app/widgets/sonda/sonda_widget.tsx';
// Each probe's module also holds constants: two fixed looks and one computed at load.
const sonda = (jsx) =>
  "import type { CSSProperties } from 'react';\n" +
  "import { Colores, basicTextStyle } from '../../utils/estilos';\n" +
  "const fila = { display: 'flex', gap: 10 } as const;\n" +
  'const tarjeta = () => ({ ...basicTextStyle(400, 14), padding: 15 });\n' +
  'const medida = { width: window.innerWidth };\n' +
  `export function Sonda({ ancho, color, on }: { ancho: number; color: string; on: boolean }) {\n` +
  '  void Colores; void basicTextStyle; void fila; void tarjeta; void medida; void ancho; void color; void on;\n' +
  `  return ${jsx};\n}\n`;

/**
 * One fixed part is enough to be refused, even beside a computed one.
 */
const fijos = [
  ['literals', '<div style={{ marginTop: 12, display: "flex" }} />'],
  ['a theme tone', '<span style={{ color: Colores.texto, fontWeight: 700 }} />'],
  ['a common look called with literals', '<p style={basicTextStyle(400, 14)} />'],
  ['a common look spread with literals', '<p style={{ ...basicTextStyle(400, 14), margin: 0 }} />'],
  ['an object cast to CSSProperties', '<i style={{ "--color": Colores.texto, minHeight: 40 } as CSSProperties} />'],
  ['a module constant', '<div style={fila} />'],
  ['a module function that answers a fixed look', '<div style={tarjeta()} />'],
  ['a fixed look switched on by the data', '<b style={on ? { color: Colores.texto, fontWeight: 600 } : undefined} />'],
  ['a literal beside a computed size', '<div style={{ width: ancho, height: 12 }} />'],
  ['a literal beside a colour from the data', '<span style={{ color, fontWeight: 700 }} />'],
  ['a fixed constant spread under a computed size', '<div style={{ ...fila, width: ancho }} />'],
  ['a cast mixed object', '<i style={{ width: ancho, minHeight: 40 } as CSSProperties} />'],
];
/**
 * In these the values depend on props or on the window. The cast in `ancho as 14` changes only the
 * type, so that size still counts as computed.
 */
const calculados = [
  ['computed sizes', '<div style={{ width: ancho, height: ancho / 2 }} />'],
  ['a colour from the data', '<span style={{ color }} />'],
  ['a common look of a computed size', '<p style={basicTextStyle(400, ancho as 14)} />'],
  ['a module constant computed at load', '<div style={medida} />'],
  ['a computed style switched on by the data', '<div style={on ? { paddingTop: ancho } : undefined} />'],
  ['a class', '<p className="mt-12" />'],
];

/**
 * Filled once by `beforeAll`: the refused cases come first, then the accepted ones, then the test
 * file's probe.
 */
let resultados;
beforeAll(async () => {
  const sondas = [...fijos, ...calculados].map(([, jsx]) => [WIDGET, sonda(jsx)]);
  // This style is refused in a widget, so only the .test.tsx path can make it pass. It must stay
  // last, as its test reads the final result.
  sondas.push(['src/app/widgets/sonda/sonda_widget.test.tsx', sonda('<div style={{ marginTop: 12 }} />')]);
  resultados = await sondear(sondas, ['local/sin-estilo-fijo']);
}, ESPERA_TABLA_MS);

describe('static inline styles', () => {
  // The table is built before `beforeAll` has run, so it carries indexes and the results are read
  // inside the test.
  it.each(fijos.map(([caso], i) => [caso, i]))('refuses %s', (_caso, i) => {
    // The rule reports once per style, not per property: the first case has two fixed properties
    // and one report.
    expect(resultados[i]).toHaveLength(1);
  });

  // The accepted cases follow the 12 refused ones, so the first of them is at index 12.
  it.each(calculados.map(([caso], i) => [caso, fijos.length + i]))('lets %s pass', (_caso, i) => {
    expect(resultados[i]).toHaveLength(0);
  });

  it('leaves tests alone', () => {
    expect(resultados.at(-1)).toHaveLength(0);
  });
});
