import { build } from 'vite';
import type { Page } from '@playwright/test';
import { expect, sandboxRequests, test } from './fixtures';

let harness = '';

test.beforeAll(async () => {
  const out = await build({
    configFile: false,
    // Served by the sandbox over plain http on the loopback, as the sandbox's own build is.
    mode: 'sandbox',
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: 'e2e/support/rest_core_harness.ts',
        formats: ['iife'],
        name: 'restCoreHarnessBundle',
        fileName: 'harness',
      },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[];
  harness = outputs.flatMap((o) => o.output).find((c) => c.type === 'chunk')!.code!;
});

/** The test's script, served from the app's origin: the page's policy admits no inline script. */
async function addHarness(page: Page): Promise<void> {
  await page.route('**/__e2e/rest_core_harness.js', (route) =>
    route.fulfill({ body: harness, contentType: 'text/javascript' }),
  );
  await page.addScriptTag({ url: '/__e2e/rest_core_harness.js' });
}

type Harness = {
  sendWithStoredSession(): Promise<{ withCookie: number; withoutCookie: number }>;
  rememberCredentials(u: string, p: string): Promise<{ saved: boolean; readBack: string | null }>;
};

test('the browser sends the stored session as X-Session-Cookie and the back end receives it as Cookie', async ({
  page,
}) => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.firma-de-prueba';
  await page.goto('/');
  await expect(page.getByTestId('public-home')).toBeVisible();
  await page.evaluate((t) => localStorage.setItem('CapacitorStorage.Almacenamiento.token', t), token);
  await addHarness(page);

  const sent: { url: string; headers: Record<string, string> }[] = [];
  page.on('request', async (r) => {
    if (r.url().includes('/api/')) sent.push({ url: r.url(), headers: await r.allHeaders() });
  });
  await page.evaluate(() =>
    (globalThis as unknown as { restCoreHarness: Harness }).restCoreHarness.sendWithStoredSession(),
  );

  // What left the browser: the session in X-Session-Cookie, never in a Cookie header of its own.
  const documentos = sent.find((s) => s.url.endsWith('/api/login/listaDocumentos'))!;
  expect(documentos.headers['x-session-cookie']).toBe(`token_nalo=${token}`);
  expect(documentos.headers.cookie ?? '').not.toContain('token_nalo');
  const login = sent.find((s) => s.url.endsWith('/api/login'))!;
  expect(login.headers['x-session-cookie']).toBeUndefined();
  expect(login.headers['content-type']).toBe('application/json');

  // What the back end saw, after the gateway's rewrite.
  const seen = await sandboxRequests(page);
  const atBackend = seen.find((r) => r.path === '/api/login/listaDocumentos')!;
  expect(atBackend.cookie).toBe(`token_nalo=${token}`);
  expect(atBackend.xSessionCookie).toBeNull();
  const loginAtBackend = seen.find((r) => r.method === 'POST' && r.path === '/api/login')!;
  expect(loginAtBackend.cookie).toBeNull();
});

test('the remembered password is kept sealed in the browser and reads back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('public-home')).toBeVisible();
  await addHarness(page);
  const result = await page.evaluate(() =>
    (globalThis as unknown as { restCoreHarness: Harness }).restCoreHarness.rememberCredentials(
      'awa.k',
      'Clave-Secreta-9',
    ),
  );
  expect(result).toEqual({ saved: true, readBack: 'Clave-Secreta-9' });

  const stored = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('NaloTirelSecureStore');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const all = await new Promise<unknown[]>((resolve) => {
      const r = db.transaction('records').objectStore('records').getAll();
      r.onsuccess = () => resolve(r.result);
    });
    const key = all.find((v) => v instanceof CryptoKey) as CryptoKey;
    const sealed = all.find((v) => !(v instanceof CryptoKey)) as { data: ArrayBuffer };
    return {
      extractable: key.extractable,
      sealedText: new TextDecoder('latin1').decode(new Uint8Array(sealed.data)),
      localStorage: JSON.stringify({ ...localStorage }),
    };
  });
  expect(stored.extractable).toBe(false);
  expect(stored.sealedText).not.toContain('Clave-Secreta-9');
  expect(stored.localStorage).not.toContain('Clave-Secreta-9');
  expect(stored.localStorage).toContain('awa.k');
});
