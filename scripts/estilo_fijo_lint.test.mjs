import { beforeAll, describe, expect, it } from 'vitest';
import { ESPERA_TABLA_MS, sondear } from './sondas_lint.mjs';

const sonda = (jsx) =>
  "import { Colores, basicTextStyle } from '../../utils/estilos';\n" +
  `export function Sonda({ ancho, color }: { ancho: number; color: string }) {\n  void Colores; void basicTextStyle; void ancho; void color;\n  return ${jsx};\n}\n`;

const WIDGET = 'src/app/widgets/sonda/sonda_widget.tsx';
const fijos = [
  ['literals', '<div style={{ marginTop: 12, display: "flex" }} />'],
  ['a theme tone', '<span style={{ color: Colores.texto, fontWeight: 700 }} />'],
  ['a common look called with literals', '<p style={basicTextStyle(400, 14)} />'],
  ['a common look spread with literals', '<p style={{ ...basicTextStyle(400, 14), margin: 0 }} />'],
];
const calculados = [
  ['a computed size', '<div style={{ width: ancho, height: 12 }} />'],
  ['a colour from the data', '<span style={{ color, fontWeight: 700 }} />'],
  ['a common look of a computed size', '<p style={basicTextStyle(400, ancho as 14)} />'],
  ['a class', '<p className="mt-12" />'],
];

let resultados;
beforeAll(async () => {
  const sondas = [...fijos, ...calculados].map(([, jsx]) => [WIDGET, sonda(jsx)]);
  sondas.push(['src/app/widgets/sonda/sonda_widget.test.tsx', sonda('<div style={{ marginTop: 12 }} />')]);
  resultados = await sondear(sondas, ['local/sin-estilo-fijo']);
}, ESPERA_TABLA_MS);

describe('static inline styles', () => {
  it.each(fijos.map(([caso], i) => [caso, i]))('refuses %s', (_caso, i) => {
    expect(resultados[i]).toHaveLength(1);
  });

  it.each(calculados.map(([caso], i) => [caso, fijos.length + i]))('lets %s pass', (_caso, i) => {
    expect(resultados[i]).toHaveLength(0);
  });

  it('leaves tests alone', () => {
    expect(resultados.at(-1)).toHaveLength(0);
  });
});
