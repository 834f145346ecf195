import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import local from './eslint/reglas_locales.js';

// Layers call downwards only: pages and widgets → state machines → use cases → repository
// interfaces (domain) ← repository implementations (data) → service. The platform layers and
// the texts sit below everything; the sandbox and tests never reach the shipped app.
// Ionic's React wrappers share one module with all its components and its router: the app makes
// its own, in src/app/widgets/extras/ionic_basicos.ts (what the first screen draws) and
// ionic_icono.ts, ionic_spinner.ts, ionic_componentes.ts and ionic_formularios.ts (the rest), so that
// each loads with the screens that draw it.
const heavyIonic = {
  name: '@ionic/react',
  message:
    'Take the component from src/app/widgets/extras/ionic_basicos.ts, ionic_icono.ts, ionic_spinner.ts, ionic_componentes.ts or ionic_formularios.ts, so it loads with its screens.',
};
const pruebas = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
// A later `no-restricted-imports` replaces an earlier one for the same file, it does not add to
// it: each layer's list is therefore whole, and carries what no shipped module may reach: the
// sandbox, the tests and their tools. The same list holds for a lazy `import()` (local/capa-dinamica).
const fueraDeLaApp = [
  '**/sandbox/**',
  '**/test/**',
  '**/e2e/**',
  'msw',
  'msw/*',
  'vitest',
  'vitest/*',
  '@playwright/*',
  '@testing-library/*',
];
// `soloEstaticos`: what the layer reaches lazily only, never statically.
const layer = (patterns, soloEstaticos = []) => {
  const opciones = (grupo) => ({
    paths: [heavyIonic],
    patterns: [{ group: [...new Set([...fueraDeLaApp, ...grupo])], message: 'This import crosses a layer boundary.' }],
  });
  return {
    'no-restricted-imports': ['error', opciones([...patterns, ...soloEstaticos])],
    'local/capa-dinamica': ['error', opciones(patterns)],
  };
};

export default tseslint.config(
  {
    ignores: ['dist/**', 'dist-bench/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', setTimeout: 'readonly' } },
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  // Playwright's fixtures call `use`, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['src/**/*.{ts,tsx}'], plugins: { local } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: pruebas,
    rules: layer([]),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/l10n/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: layer(['**/app/**', '**/data/**', '**/domain/**']),
  },
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    ignores: pruebas,
    rules: layer(['**/app/**', '**/data/**', 'react', 'react/*', 'react-dom', 'react-dom/*', '@ionic/*']),
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    ignores: pruebas,
    rules: layer(['**/app/**', 'react', 'react/*', 'react-dom', 'react-dom/*', '@ionic/*']),
  },
  {
    // Only the features' registration modules build the data layer's implementations, and they
    // are reached only through the registry's lazy `registrarModulo` (src/app/app_providers.ts):
    // a static import would bring their state machines back to the start-up chunk.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/scope/registros/**', 'src/**/*.test.{ts,tsx}'],
    rules: layer(['**/data/**'], ['**/scope/registros/**']),
  },
  {
    // A state machine tells its states; the screens draw them. It reaches no page or widget, so
    // that what it decides can be tested, and loaded, without them.
    files: ['src/app/bloc/**/*.{ts,tsx}'],
    ignores: pruebas,
    rules: layer(['**/data/**', '**/pages/**', '**/widgets/**'], ['**/scope/registros/**']),
  },
  {
    // Colours come from the theme's variables and `Colores`, so that one place sets each tone; the
    // stylesheets are held to the same by scripts/colores_hex.mjs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...pruebas, 'src/app/theme/**'],
    plugins: { local },
    rules: { 'local/sin-color-hex': 'error' },
  },
  {
    // A look that does not depend on the data is a class: the kit's text looks (claseTexto) and
    // spacing (espaciado.css), or the feature's stylesheet, on the theme's variables. An inline
    // style is for what is computed (geometry, a value from the data or the props).
    files: ['src/**/*.tsx'],
    ignores: pruebas,
    plugins: { local },
    rules: { 'local/sin-estilo-fijo': 'error' },
  },
  {
    // A screen listens to a machine one way: useBlocListener, which also hands the machine back
    // to its start when asked (its \`luego\`); a subscription in an effect of its own is refused.
    files: ['src/app/pages/**/*.{ts,tsx}', 'src/app/widgets/**/*.{ts,tsx}'],
    ignores: pruebas,
    plugins: { local },
    rules: { 'local/escucha-con-hook': 'error' },
  },
  {
    // Code fetched after the start goes through the retrying loader: a fetch that fails never
    // takes the screen down, and is tried again.
    files: ['src/**/*.{ts,tsx}'],
    ignores: pruebas,
    plugins: { local },
    rules: { 'local/sin-lazy': 'error' },
  },
  {
    // No component or function of the app over 120 lines: decisions go in a pure module beside
    // the page, listeners in a hook. The generated text tables are data.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...pruebas, 'src/l10n/generated/**'],
    rules: { 'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }] },
  },
  {
    // Pages and widgets close pages through their openers' handles and messages through
    // ModalBuilder; only the navigation helpers (src/app/utils) and the dialogs' own widgets pop.
    files: ['src/app/pages/**/*.{ts,tsx}', 'src/app/widgets/**/*.{ts,tsx}'],
    ignores: [...pruebas, 'src/app/widgets/extras/modales/**'],
    plugins: { local },
    rules: { 'local/sin-pop-directo': 'error' },
  },
  {
    // A page is opened one way, by its opener: the openers live in src/app/utils/paginas.ts, those
    // of the procedures' pages in paginas_tramites.ts (they load with the procedures' tabs, not with
    // the start), and the failure page's in paginas_fallo.tsx (abrir() itself falls back on it).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...pruebas,
      'src/app/utils/paginas*.{ts,tsx}',
      'src/app/utils/abrir_pagina.tsx',
      'src/app/utils/navegacion.ts',
    ],
    plugins: { local },
    rules: { 'local/sin-apertura-directa': 'error' },
  },
  {
    // Widgets are parts of screens: they reach a page only through the openers of
    // src/app/utils/paginas.ts, never by importing it, statically or lazily.
    files: ['src/app/widgets/**/*.{ts,tsx}'],
    ignores: pruebas,
    rules: layer(['**/data/**', '**/pages/**'], ['**/scope/registros/**']),
  },
);
