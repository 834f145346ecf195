import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The layer fences are only as good as the config that ESLint finally resolves for a file: a
// later block's `no-restricted-imports` replaces an earlier one, so a fence can vanish silently.
// Each probe is linted as if it stood at that path in the shipped app.
const eslint = new ESLint({ cwd: process.cwd() });

async function restringidos(ruta, fuente) {
  const [resultado] = await eslint.lintText(fuente, { filePath: ruta });
  // One import can break two of a layer's restrictions at once: count the imports refused.
  return new Set(resultado.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.line)).size;
}

const capas = {
  'src/domain/usecases/sonda.ts': [
    '../../test/fake',
    'msw',
    'msw/node',
    '../../../sandbox/store',
    '../../app/x',
    '../../data/x',
    'react',
  ],
  'src/data/repositories/sonda.ts': ['../../test/fake', 'msw', '../../../sandbox/store', '../../app/x', '@ionic/react'],
  'src/platform/sonda.ts': ['../test/fake', 'msw/node', '../../sandbox/store', '../domain/x', '../data/x', '../app/x'],
  'src/l10n/sonda.ts': ['../test/fake', 'msw', '../app/x'],
  'src/app/bloc/sonda/sonda_bloc.ts': ['../../../test/fake', 'msw', '../../../data/x', '../../scope/registros/x'],
  'src/app/widgets/sonda.tsx': ['../../test/fake', 'msw', '../pages/x', '../../data/x'],
  'src/app/pages/sonda_page.tsx': ['../../test/fake', 'msw', '../../data/x', '@ionic/react'],
  'src/main_sonda.tsx': ['./test/fake', 'msw'],
};

describe('layer fences', () => {
  it.each(Object.entries(capas))('%s may not import from outside its layer', async (ruta, prohibidos) => {
    const fuente = prohibidos.map((p, i) => `import * as m${i} from '${p}';\nvoid m${i};\n`).join('');
    expect(await restringidos(ruta, fuente)).toBe(prohibidos.length);
  });

  it('lets each layer import what lies below it', async () => {
    const permitidos = [
      ['src/domain/usecases/sonda.ts', "import { a } from '../entities/a';\nvoid a;\n"],
      ['src/data/repositories/sonda.ts', "import { a } from '../../domain/entities/a';\nvoid a;\n"],
      ['src/app/bloc/sonda/sonda_bloc.ts', "import { a } from '../../../domain/usecases/a';\nvoid a;\n"],
    ];
    for (const [ruta, fuente] of permitidos) expect(await restringidos(ruta, fuente)).toBe(0);
  });
});
