import { beforeAll, describe, expect, it } from 'vitest';
import { ESPERA_TABLA_MS, sondear } from './sondas_lint.mjs';

// The layer fences are only as good as the config that ESLint finally resolves for a file: a
// later block's `no-restricted-imports` replaces an earlier one, so a fence can vanish silently.
// Each layer's list holds for a lazy `import()` as much as for a static import, except the
// features' registration modules, which the app reaches lazily only.
const REGLAS = ['no-restricted-imports', 'local/capa-dinamica'];
const soloPerezoso = (p) => p.includes('scope/registros');

const capas = {
  'src/domain/usecases/sonda.ts': [
    '../../test/fake',
    'msw',
    'msw/node',
    '../../../sandbox/store',
    '../../app/x',
    '../../data/x',
    'react',
    'vitest',
    '@playwright/test',
    '../../../e2e/support/sesion',
  ],
  // A .tsx file in the domain or the data layer is held to its layer's fence like a .ts one.
  'src/domain/entities/sonda.tsx': ['../../test/fake', 'msw', '../../app/x', '../../data/x', 'react', 'react-dom'],
  'src/data/repositories/sonda.ts': [
    '../../test/fake',
    'msw',
    '../../../sandbox/store',
    '../../app/x',
    '@ionic/react',
    '@testing-library/react',
  ],
  'src/data/repositories/sonda.tsx': ['../../test/fake', 'msw', '../../app/x', 'react', '@ionic/core'],
  'src/platform/sonda.ts': ['../test/fake', 'msw/node', '../../sandbox/store', '../domain/x', '../data/x', '../app/x'],
  'src/l10n/sonda.ts': ['../test/fake', 'msw', '../app/x', '@playwright/test'],
  // A state machine tells states; it reaches no page or widget.
  'src/app/bloc/sonda/sonda_bloc.ts': [
    '../../../test/fake',
    'msw',
    '../../../data/x',
    '../../scope/registros/x',
    '../../pages/x_page',
    '../../widgets/x/x_widget',
    'vitest',
  ],
  'src/app/widgets/sonda.tsx': ['../../test/fake', 'msw', '../pages/x', '../../data/x', '../../../e2e/kit/harness'],
  'src/app/pages/sonda_page.tsx': ['../../test/fake', 'msw', '../../data/x', '@ionic/react', 'vitest'],
  'src/main_sonda.tsx': ['./test/fake', 'msw', '../sandbox/server', '../e2e/support/sesion', 'vitest'],
};

const estatica = (prohibidos) => prohibidos.map((p, i) => `import * as m${i} from '${p}';\nvoid m${i};\n`).join('');
const perezosa = (prohibidos) => prohibidos.map((p) => `void import('${p}');\n`).join('');

const permitidos = [
  ['src/domain/usecases/sonda.ts', "import { a } from '../entities/a';\nvoid a;\n"],
  ['src/data/repositories/sonda.ts', "import { a } from '../../domain/entities/a';\nvoid a;\n"],
  ['src/app/bloc/sonda/sonda_bloc.ts', "import { a } from '../../../domain/usecases/a';\nvoid a;\n"],
  ['src/app/bloc/sonda/sonda_bloc.ts', "import { a } from '../../utils/util';\nvoid a;\n"],
  // The features' registration modules are loaded lazily, by the registry, and only so.
  ['src/app/app_providers_sonda.ts', "void import('./scope/registros/registrar_sesion');\n"],
  ['src/app/pages/sonda_page.tsx', "void import('../widgets/x/x_widget');\n"],
];

// One import can break two of a layer's restrictions at once: count the imports refused.
const lineas = (mensajes) => new Set(mensajes.map((m) => m.line)).size;

let estaticas;
let perezosas;
let libres;
let variable;
beforeAll(async () => {
  const tabla = Object.entries(capas);
  [estaticas, perezosas, libres, variable] = await Promise.all([
    sondear(
      tabla.map(([ruta, p]) => [ruta, estatica(p)]),
      REGLAS,
    ),
    sondear(
      tabla.map(([ruta, p]) => [ruta, perezosa(p.filter((x) => !soloPerezoso(x)))]),
      REGLAS,
    ),
    sondear(permitidos, REGLAS),
    sondear([['src/app/pages/sonda_page.tsx', "const m = 'msw';\nvoid import(m);\n"]], REGLAS),
  ]);
}, ESPERA_TABLA_MS);

describe('layer fences', () => {
  const casos = Object.entries(capas).map(([ruta, p], i) => [ruta, p, i]);

  it.each(casos)('%s may not import from outside its layer', (_ruta, prohibidos, i) => {
    expect(lineas(estaticas[i])).toBe(prohibidos.length);
  });

  it.each(casos)('%s may not load lazily from outside its layer', (_ruta, prohibidos, i) => {
    expect(lineas(perezosas[i])).toBe(prohibidos.filter((x) => !soloPerezoso(x)).length);
  });

  it('lets each layer import what lies below it, and the app load its features lazily', () => {
    expect(libres.map((m) => m.length)).toEqual(permitidos.map(() => 0));
  });

  it('refuses a lazy import whose module it cannot read', () => {
    expect(variable[0].map((m) => m.ruleId)).toEqual(['local/capa-dinamica']);
  });
});
