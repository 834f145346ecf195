/*
 * Checks how the start path's files are worked out from a build manifest, on small hand-made ones.
 * The first tests share one manifest and one table of sizes, and go from the plain closure to the
 * alternatives and then to the scripts a page names. The last writes a manifest and a module map
 * to a temporary folder, since reading them is what it tests.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { closure, readManifest, scriptsBeforeFirstScreen, startPath } from './size_closure.mjs';

// index.html → app (dynamic, on the start path) → kit (static, shared with a lazy page);
// the lazy page and the locale tables are dynamic imports, off the start path unless named.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/app.tsx', 'src/fr.ts', 'src/en.ts'],
  },
  '_vendor.js': { file: 'assets/vendor.js' },
  'src/app.tsx': {
    file: 'assets/app.js',
    isDynamicEntry: true,
    imports: ['index.html', '_kit.js'],
    dynamicImports: ['src/page.tsx'],
  },
  '_kit.js': { file: 'assets/kit.js', imports: ['index.html', '_vendor.js'] },
  'src/page.tsx': { file: 'assets/page.js', isDynamicEntry: true, imports: ['_kit.js', '_forms.js'] },
  '_forms.js': { file: 'assets/forms.js' },
  'src/fr.ts': { file: 'assets/fr.js', isDynamicEntry: true },
  'src/en.ts': { file: 'assets/en.js', isDynamicEntry: true, imports: ['_vendor.js'] },
};
/**
 * Files not listed here count as 1 in the tests, through their `?? 1`.
 */
const sizes = { 'assets/fr.js': 7, 'assets/en.js': 6, 'assets/vendor.js': 50 };

describe('the start path read from the build manifest', () => {
  it('takes each root with its static imports, once, and never a dynamic import', () => {
    // A chunk's file follows those of its imports, so vendor.js stands before the index.js that
    // imports it.
    expect(closure(manifest, ['index.html'])).toEqual(['assets/vendor.js', 'assets/index.js']);
    expect(closure(manifest, ['index.html', 'src/app.tsx'])).toEqual([
      'assets/vendor.js',
      'assets/index.js',
      'assets/kit.js',
      'assets/app.js',
    ]);
  });

  it('counts the largest of alternatives by what each adds to the path', () => {
    // en.js alone is smaller, but it adds only itself: vendor.js is loaded already.
    const files = startPath(
      manifest,
      ['index.html', 'src/app.tsx'],
      [['src/en.ts', 'src/fr.ts']],
      (f) => sizes[f] ?? 1,
    );
    // Past the path, en.ts adds 6 and fr.ts 7, so fr.js is taken. With vendor.js counted again
    // en.ts would come to 56 and win.
    expect(files).toEqual(['assets/vendor.js', 'assets/index.js', 'assets/kit.js', 'assets/app.js', 'assets/fr.js']);
  });

  it('counts every script the page names itself, its preloads included, beside the start path, each once', () => {
    // The .env preload and the JSON list name files that must not count: neither is a script's src
    // nor a modulepreload.
    const html = `<script type="module" crossorigin src="/assets/index.js"></script>
      <link rel="modulepreload" href="/assets/kit.js"><link rel="modulepreload" href="/assets/page.js">
      <link rel="preload" href="/assets/.env" as="fetch" crossorigin="">
      <script type="application/json" id="lista">{"comun":["/assets/forms.js"]}</script>`;
    // index.js is named by the page too but is already in the path. page.js comes without
    // forms.js, its static import, because files found in the page are added by name and not
    // followed through the manifest.
    expect(scriptsBeforeFirstScreen(html, manifest, (f) => sizes[f] ?? 1, ['index.html'], [])).toEqual([
      'assets/vendor.js',
      'assets/index.js',
      'assets/kit.js',
      'assets/page.js',
    ]);
  });

  it('fails on a root the build does not have, rather than measuring less', () => {
    expect(() => closure(manifest, ['src/renamed.tsx'])).toThrow(/not in the build manifest/);
  });

  it('reads a module of a chunk group through the chunk that holds it, that chunk counted once', () => {
    const dist = mkdtempSync(join(tmpdir(), 'manifiesto-'));
    mkdirSync(join(dist, '.vite'));
    // Only fr.ts has a key of its own here; app.tsx and registro.ts are known through the map
    // alone.
    const grupo = {
      'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['_arranque.js'] },
      '_arranque.js': { file: 'assets/arranque.js', imports: ['index.html'] },
      'src/fr.ts': { file: 'assets/fr.js', isDynamicEntry: true },
    };
    writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(grupo));
    writeFileSync(
      join(dist, '.vite', 'modulos.json'),
      JSON.stringify({ 'src/app.tsx': '_arranque.js', 'src/registro.ts': '_arranque.js', 'src/fr.ts': 'src/fr.ts' }),
    );
    const leido = readManifest(dist);
    // Both modules resolve to the same chunk object, which the closure visits once, so arranque.js
    // appears a single time.
    expect(closure(leido, ['index.html', 'src/app.tsx', 'src/registro.ts', 'src/fr.ts'])).toEqual([
      'assets/index.js',
      'assets/arranque.js',
      'assets/fr.js',
    ]);
    // The map adds keys only for the modules it lists, so an unknown root still throws.
    expect(() => closure(leido, ['src/renamed.tsx'])).toThrow(/not in the build manifest/);
  });
});
