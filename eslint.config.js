import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Layers call downwards only: pages and widgets → state machines → use cases → repository
// interfaces (domain) ← repository implementations (data) → service. The platform layers and
// the texts sit below everything; the sandbox and tests never reach the shipped app.
// Ionic's React wrappers share one module that the start-up chunk holds: these components come
// from src/app/widgets/extras/ionic_componentes.ts instead, so they load with their screens.
const heavyIonic = {
  name: '@ionic/react',
  importNames: ['IonBackButton', 'IonInput', 'IonSelect', 'IonSelectOption', 'IonRefresher', 'IonRefresherContent', 'IonModal'],
  message: 'Take this component from src/app/widgets/extras/ionic_componentes.ts, so it stays out of the start-up bundle.',
};
const layer = (patterns) => [
  'error',
  { paths: [heavyIonic], patterns: [{ group: patterns, message: 'This import crosses a layer boundary.' }] },
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-bench/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: { process: 'readonly', console: 'readonly', setTimeout: 'readonly' } } },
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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': layer(['**/sandbox/**', '**/test/**', 'msw', 'msw/*']) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/l10n/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': layer(['**/app/**', '**/data/**', '**/domain/**', '**/sandbox/**']) },
  },
  {
    files: ['src/domain/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': layer(['**/app/**', '**/data/**', '**/sandbox/**', 'react', '@ionic/*']) },
  },
  {
    files: ['src/data/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': layer(['**/app/**', '**/sandbox/**', 'react', '@ionic/*']) },
  },
  {
    // Only the features' registration modules build the data layer's implementations.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/scope/registros/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': layer(['**/data/**', '**/sandbox/**', '**/test/**', 'msw', 'msw/*']) },
  },
);
