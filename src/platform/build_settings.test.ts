/*
 * Runs a real sandbox build into a temporary folder and searches the text of its output. A marker
 * variable is planted in the process environment first, so that the build could pick it up; the
 * output must hold neither its name nor its value, yet must hold a setting the app does read.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * A fresh folder outside the project keeps this build away from the normal output.
 */
const outDir = mkdtempSync(join(tmpdir(), 'build-settings-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Joins the contents of the script, page, style and manifest files at every depth; other files
 * count as an empty string, so binary assets are not read as text.
 */
function textos(dir: string): string {
  return readdirSync(dir)
    .map((f) => join(dir, f))
    .map((p) =>
      statSync(p).isDirectory() ? textos(p) : /\.(js|html|css|webmanifest)$/.test(p) ? readFileSync(p, 'utf8') : '',
    )
    .join('\n');
}

describe('the build', () => {
  it(
    'holds the settings the app reads, and no other VITE_ variable of the build machine',
    { timeout: 180_000 },
    async () => {
      const secreto = 'fuga-de-secreto-7f3a91';
      // Set before the build starts, because Vite gathers VITE_ variables from the process
      // environment when it resolves its configuration.
      process.env.VITE_CLAVE_DE_OTRA_HERRAMIENTA = secreto;
      try {
        const { build } = await import('vite');
        // The inline options are merged over the project's configuration, so its real rules apply.
        // Vite does not empty an output folder outside the project root unless told to, hence the
        // explicit flag.
        await build({
          configFile: join(process.cwd(), 'vite.config.ts'),
          mode: 'sandbox',
          logLevel: 'silent',
          build: { outDir, emptyOutDir: true },
        });
      } finally {
        // In `finally`, so a failed build does not leave the variable set for later code in the
        // same process.
        delete process.env.VITE_CLAVE_DE_OTRA_HERRAMIENTA;
      }
      const todo = textos(outDir);
      expect(todo).not.toContain(secreto);
      // The name is checked as well as the value, since an environment object written out whole
      // would carry both.
      expect(todo).not.toContain('VITE_CLAVE_DE_OTRA_HERRAMIENTA');
      // The setting the account steps read is there: the check looks at the real output.
      expect(todo).toContain('Sandbox-Servicio-2610');
    },
  );
});
