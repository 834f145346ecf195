/*
 * Lints small source strings under chosen file paths and checks which of the two rules in REGLAS
 * report them. The probes are plain data: one source reused under two sets of paths, a table of
 * indirect spellings, and one source that must pass. A single beforeAll hands them all to sondear
 * and keeps the four result lists, which the tests then read by position. The order of each table
 * therefore has to match the order of its results.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ESPERA_TABLA_MS, sondear } from './sondas_lint.mjs';

// A page is opened one way, by its opener: outside the openers' files, lint refuses abrir() and
// Navegacion's calls that put a page on the stack, and in pages and widgets those that take one
// off, by whatever name they are reached.
const REGLAS = ['local/sin-apertura-directa', 'local/sin-pop-directo'];

/**
 * Three of these statements open a page: the abrir call, push and replace. The last one only
 * mentions usePaginaAbierta, which must add no message, so the count expected below is three.
 */
const directa = [
  "import { abrir, usePaginaAbierta } from '../utils/abrir_pagina';",
  "import { Navegacion } from '../utils/navegacion';",
  "void abrir(() => import('./x_page'), {});",
  'void Navegacion.push(() => null);',
  'void Navegacion.replace(() => null);',
  'void usePaginaAbierta;',
].join('\n');

/**
 * Both path lists get the same source, so a different result can come only from the path.
 */
const rutasApertura = [
  'src/app/pages/x_page.tsx',
  'src/app/widgets/x/x_widget.tsx',
  'src/app/widgets/extras/modales/x.tsx',
];
const rutasOpenadores = [
  'src/app/utils/paginas.ts',
  'src/app/utils/paginas_tramites.ts',
  'src/app/utils/paginas_fallo.tsx',
];

/**
 * The inner quotes are part of the value, so it drops into a template as a complete import
 * specifier.
 */
const AP = "'../utils/abrir_pagina'";
const NAV = "'../utils/navegacion'";
// Each a way around the fence, and the rule that must see it.
const rodeos = [
  ['abrir under another name', `import { abrir as a } from ${AP};\nvoid a;`, 'local/sin-apertura-directa'],
  ['abrir off a namespace', `import * as ap from ${AP};\nvoid ap.abrir(() => null, {});`, 'local/sin-apertura-directa'],
  [
    'abrir taken off a namespace',
    `import * as ap from ${AP};\nconst { abrir } = ap;\nvoid abrir;`,
    'local/sin-apertura-directa',
  ],
  ['abrir loaded lazily', `void import(${AP}).then((m) => m.abrir(() => null, {}));`, 'local/sin-apertura-directa'],
  ['abrir passed on', `export { abrir } from ${AP};`, 'local/sin-apertura-directa'],
  [
    'Navegacion under another name',
    `import { Navegacion as N } from ${NAV};\nvoid N.push(() => null);`,
    'local/sin-apertura-directa',
  ],
  [
    'Navegacion off a namespace',
    `import * as nav from ${NAV};\nvoid nav.Navegacion.replace(() => null);`,
    'local/sin-apertura-directa',
  ],
  [
    'a copy of Navegacion',
    `import { Navegacion } from ${NAV};\nconst n = Navegacion;\nvoid n.push(() => null);`,
    'local/sin-apertura-directa',
  ],
  [
    'a method named by a string',
    `import { Navegacion } from ${NAV};\nvoid Navegacion['push'](() => null);`,
    'local/sin-apertura-directa',
  ],
  [
    'a method taken off Navegacion',
    `import { Navegacion } from ${NAV};\nconst { replace } = Navegacion;\nvoid replace;`,
    'local/sin-apertura-directa',
  ],
  [
    'Navegacion loaded lazily',
    `void import(${NAV}).then((m) => m.Navegacion.push(() => null));`,
    'local/sin-apertura-directa',
  ],
  ['pop under another name', `import { Navegacion as N } from ${NAV};\nvoid N.pop();`, 'local/sin-pop-directo'],
  [
    'pop taken off Navegacion',
    `import * as nav from ${NAV};\nconst { popToFirst } = nav.Navegacion;\nvoid popToFirst;`,
    'local/sin-pop-directo',
  ],
];

const permitido = `import { usePaginaAbierta } from ${AP};\nimport * as ap from ${AP};\nimport { Navegacion as N } from ${NAV};\nvoid usePaginaAbierta;\nvoid ap.volverAlInicio;\nvoid N.actual;\n`;

let directas;
let enOpenadores;
let deRodeos;
let libre;
beforeAll(async () => {
  // The destructuring follows the order of the four calls; move one and its results land under
  // another name.
  [directas, enOpenadores, deRodeos, libre] = await Promise.all([
    sondear(
      rutasApertura.map((r) => [r, directa]),
      REGLAS,
    ),
    sondear(
      rutasOpenadores.map((r) => [r, directa]),
      REGLAS,
    ),
    sondear(
      rodeos.map(([, fuente]) => ['src/app/pages/x_page.tsx', `${fuente}\n`]),
      REGLAS,
    ),
    sondear([['src/app/pages/x_page.tsx', permitido]], REGLAS),
  ]);
}, ESPERA_TABLA_MS);

describe('page openers', () => {
  // The cases are built before beforeAll has run, when the results are still undefined, so each
  // carries its index and looks its result up inside the test.
  it.each(rutasApertura.map((r, i) => [r, i]))('%s opens no page itself', (_ruta, i) => {
    expect(directas[i].filter((m) => m.ruleId === 'local/sin-apertura-directa')).toHaveLength(3);
  });

  it.each(rutasOpenadores.map((r, i) => [r, i]))('%s holds openers', (_ruta, i) => {
    expect(enOpenadores[i]).toHaveLength(0);
  });

  it.each(rodeos.map(([caso, , regla], i) => [caso, regla, i]))('sees %s', (_caso, regla, i) => {
    // Compares the whole list, so a probe reported twice, say at its import and again at its use,
    // fails just as an unreported one does.
    expect(deRodeos[i].map((m) => m.ruleId)).toEqual([regla]);
  });

  it("lets a page use its opener's handle and Navegacion's other members, by any name", () => {
    // One source was probed, hence index 0.
    expect(libre[0]).toHaveLength(0);
  });
});
