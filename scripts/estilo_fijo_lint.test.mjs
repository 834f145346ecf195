import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Each probe is linted as if it stood at that path in the shipped app, so the test holds the
// config that ESLint finally resolves for a screen, not the rule alone.
const eslint = new ESLint({ cwd: process.cwd() });

async function fijos(ruta, fuente) {
  const [resultado] = await eslint.lintText(fuente, { filePath: ruta });
  return resultado.messages.filter((m) => m.ruleId === 'local/sin-estilo-fijo').length;
}

const sonda = (jsx) =>
  "import { Colores, basicTextStyle } from '../../utils/estilos';\n" +
  `export function Sonda({ ancho, color }: { ancho: number; color: string }) {\n  void Colores; void basicTextStyle; void ancho; void color;\n  return ${jsx};\n}\n`;

describe('static inline styles', () => {
  it.each([
    ['literals', '<div style={{ marginTop: 12, display: "flex" }} />'],
    ['a theme tone', '<span style={{ color: Colores.texto, fontWeight: 700 }} />'],
    ['a common look called with literals', '<p style={basicTextStyle(400, 14)} />'],
    ['a common look spread with literals', '<p style={{ ...basicTextStyle(400, 14), margin: 0 }} />'],
  ])('refuses %s', async (_caso, jsx) => {
    expect(await fijos('src/app/widgets/sonda/sonda_widget.tsx', sonda(jsx))).toBe(1);
  });

  it.each([
    ['a computed size', '<div style={{ width: ancho, height: 12 }} />'],
    ['a colour from the data', '<span style={{ color, fontWeight: 700 }} />'],
    ['a common look of a computed size', '<p style={basicTextStyle(400, ancho as 14)} />'],
    ['a class', '<p className="mt-12" />'],
  ])('lets %s pass', async (_caso, jsx) => {
    expect(await fijos('src/app/widgets/sonda/sonda_widget.tsx', sonda(jsx))).toBe(0);
  });

  it('leaves tests alone', async () => {
    expect(await fijos('src/app/widgets/sonda/sonda_widget.test.tsx', sonda('<div style={{ marginTop: 12 }} />'))).toBe(
      0,
    );
  });
});
