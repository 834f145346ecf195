// Gzip size of the JavaScript the browser loads before the first screen: the entry chunk and
// every chunk it imports statically (modulepreload links and the entry script of index.html).
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KB = 150;
const CEILING_KB = 160;
const dist = 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/index.html is missing: run `npm run build` first.');
  process.exit(1);
}
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)) files.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)) files.add(m[1]);
let total = 0;
for (const f of files) {
  const size = gzipSync(readFileSync(join(dist, f))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${f}`);
}
const kb = total / 1024;
console.log(`${kb.toFixed(1).padStart(8)} KB  start-up JavaScript, gzip (aim ${BUDGET_KB} KB, ceiling ${CEILING_KB} KB)`);
if (kb > CEILING_KB) {
  console.error(`Start-up JavaScript is above the ${CEILING_KB} KB ceiling.`);
  process.exit(1);
}
