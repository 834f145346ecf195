// Gzip size of the JavaScript the browser asks for before the public home is drawn: the chunks of
// the start path (scripts/size_closure.mjs) with their static imports, and every script index.html
// names itself, its preloads included.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { readManifest, scriptsBeforeFirstScreen } from './size_closure.mjs';

const BUDGET_KB = 150;
// The ceiling, just over the figure reached: a change that brings the figure past it fails the build.
const CEILING_KB = 150;
const dist = process.env.SIZE_DIST ?? 'dist';
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(join(dist, 'index.html')) || !existsSync(manifestPath)) {
  console.error('dist/index.html or its build manifest is missing: run `npm run build` first.');
  process.exit(1);
}
const manifest = readManifest(dist);
const gzipped = new Map();
const sizeOf = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return gzipped.get(file);
};
const files = scriptsBeforeFirstScreen(readFileSync(join(dist, 'index.html'), 'utf8'), manifest, sizeOf);

let total = 0;
for (const f of files) {
  total += sizeOf(f);
  console.log(`${(sizeOf(f) / 1024).toFixed(1).padStart(8)} KB  ${f}`);
}
const kb = total / 1024;
console.log(
  `${kb.toFixed(1).padStart(8)} KB  JavaScript before the public home, gzip (aim ${BUDGET_KB} KB, ceiling ${CEILING_KB} KB)`,
);
if (kb > CEILING_KB) {
  console.error(`The JavaScript before the public home is above the ${CEILING_KB} KB ceiling.`);
  process.exit(1);
}
