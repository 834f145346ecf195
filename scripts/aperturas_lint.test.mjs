import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// A page is opened one way, by its opener: outside the openers' files, lint refuses abrir() and
// Navegacion's calls that put a page on the stack. Each probe is linted as if it stood at that
// path in the shipped app.
const eslint = new ESLint({ cwd: process.cwd() });

async function aperturas(ruta, fuente) {
  const [resultado] = await eslint.lintText(fuente, { filePath: ruta });
  return resultado.messages.filter((m) => m.ruleId === 'local/sin-apertura-directa').length;
}

const directa = [
  "import { abrir, usePaginaAbierta } from '../utils/abrir_pagina';",
  "import { Navegacion } from '../utils/navegacion';",
  "void abrir(() => import('./x_page'), {});",
  'void Navegacion.push(() => null);',
  'void Navegacion.replace(() => null);',
  'void usePaginaAbierta;',
].join('\n');

describe('page openers', () => {
  it.each(['src/app/pages/x_page.tsx', 'src/app/widgets/x/x_widget.tsx', 'src/app/widgets/extras/modales/x.tsx'])(
    '%s opens no page itself',
    async (ruta) => expect(await aperturas(ruta, directa)).toBe(3),
  );

  it.each(['src/app/utils/paginas.ts', 'src/app/utils/paginas_tramites.ts', 'src/app/utils/paginas_fallo.tsx'])(
    '%s holds openers',
    async (ruta) => expect(await aperturas(ruta, directa)).toBe(0),
  );

  it("lets a page use its opener's handle", async () => {
    const fuente = "import { usePaginaAbierta } from '../utils/abrir_pagina';\nvoid usePaginaAbierta;\n";
    expect(await aperturas('src/app/pages/x_page.tsx', fuente)).toBe(0);
  });
});
