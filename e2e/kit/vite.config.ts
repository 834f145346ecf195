// The test pages of the shared kit (every .html of this folder): built apart from the app, for
// the end-to-end tests only.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const root = fileURLToPath(new URL('.', import.meta.url));
const pages = Object.fromEntries(
  readdirSync(root)
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f.replace(/\.html$/, ''), join(root, f)]),
);

export default defineConfig({
  root,
  // Served by the sandbox, from its loopback address over plain http, as the sandbox's own build is.
  mode: 'sandbox',
  base: '/__kit/',
  plugins: [react()],
  logLevel: 'warn',
  build: { emptyOutDir: true, sourcemap: false, minify: false, rolldownOptions: { input: pages } },
});
