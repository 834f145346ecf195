// Builds the kit's test page once per test run (whichever worker comes first) and serves it to
// a page under /__kit/ on the sandbox's origin, so it shares the app's origin without being part
// of the app's build.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

const here = fileURLToPath(new URL('.', import.meta.url));
const outDir = join(tmpdir(), `kit-harness-${process.ppid}`);
const done = join(outDir, '.built');
const lock = `${outDir}.lock`;

async function buildOnce(): Promise<void> {
  if (existsSync(done)) return;
  let builder: boolean;
  try {
    mkdirSync(lock);
    builder = true;
  } catch {
    builder = false;
  }
  if (builder) {
    const { build } = await import('vite');
    await build({ configFile: join(here, 'vite.config.ts'), build: { outDir } });
    writeFileSync(done, '');
    return;
  }
  const start = Date.now();
  while (!existsSync(done)) {
    if (Date.now() - start > 120_000) throw new Error('The kit test page was not built in time');
    await new Promise((r) => setTimeout(r, 200));
  }
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Opens a test page of the kit (index.html unless another is named) with optional query values. */
export async function openKit(page: Page, query: Record<string, string> = {}, pagina = 'index.html'): Promise<void> {
  await buildOnce();
  await page.route('**/__kit/**', (route) => {
    const url = new URL(route.request().url());
    const rel = normalize(url.pathname.replace(/^\/__kit\/?/, '') || 'index.html').replace(/^(\.\.[/\\])+/, '');
    const file = join(outDir, rel);
    if (!file.startsWith(outDir) || !existsSync(file)) return route.fulfill({ status: 404, body: 'Not found' });
    return route.fulfill({
      status: 200,
      body: readFileSync(file),
      contentType: types[extname(file)] ?? 'application/octet-stream',
    });
  });
  await page.goto(`/__kit/${pagina}?${new URLSearchParams(query)}`);
  await page.waitForFunction(() => (window as unknown as { kit?: { listo: boolean } }).kit?.listo === true);
  await page.locator('ion-nav .ion-page').first().waitFor();
}
