// The sandbox's gateway over real HTTP, as a browser and a client that tries its luck see it.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precomprimir } from '../scripts/vite_entrega';
import { SEED_USERS } from './features/seed_users';

const dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
const js = `export const app = ${JSON.stringify('x'.repeat(4000))};\n`;
let server: Server;
let base = '';

beforeAll(async () => {
  mkdirSync(join(dist, 'assets'));
  writeFileSync(
    join(dist, 'index.html'),
    '<!doctype html><html><head></head><body><div id="root"></div></body></html>',
  );
  writeFileSync(join(dist, 'assets', 'index-Ab12Cd34.js'), js);
  writeFileSync(join(dist, 'assets', 'logo.svg'), `<svg xmlns="http://www.w3.org/2000/svg">${' '.repeat(2000)}</svg>`);
  await precomprimir(join(dist, 'assets'));
  process.env.SANDBOX_DIST = dist;
  process.env.SANDBOX_TEST_ENDPOINTS = '1';
  const { crearServidorSandbox } = await import('./server');
  server = crearServidorSandbox();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Loading every sandbox feature takes a while on a busy machine.
}, 60_000);
afterAll(() => {
  server?.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A raw GET (fetch would undo the compression and hide the headers it took). */
function get(
  path: string,
  headers: Record<string, string> = {},
  { method = 'GET', body }: { method?: string; body?: string } = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${base}${path}`, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the sandbox gateway', () => {
  it('sends the security headers, compressed text and the right caching for each kind of file', async () => {
    const casos = [
      ['/assets/index-Ab12Cd34.js', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
      ['/assets/index-Ab12Cd34.js', 'gzip, deflate', 'gzip', 'public, max-age=31536000, immutable'],
      ['/assets/index-Ab12Cd34.js', 'identity', undefined, 'public, max-age=31536000, immutable'],
      // Not hashed: it may change under its name.
      ['/assets/logo.svg', 'br', 'br', 'no-cache'],
      ['/', 'br', undefined, 'no-cache'],
      ['/assets/.env', 'gzip', undefined, 'no-cache'],
    ] as const;
    for (const [path, acepta, codificacion, cache] of casos) {
      const r = await get(path, { 'accept-encoding': acepta });
      const vista = {
        path,
        status: r.status,
        encoding: r.headers['content-encoding'],
        cache: r.headers['cache-control'],
        nosniff: r.headers['x-content-type-options'],
        referrer: r.headers['referrer-policy'],
        vary: r.headers.vary,
      };
      expect(vista).toEqual({
        path,
        status: 200,
        encoding: codificacion,
        cache,
        nosniff: 'nosniff',
        referrer: 'no-referrer',
        vary: 'Accept-Encoding',
      });
      const csp = String(r.headers['content-security-policy']);
      for (const d of [
        "default-src 'self'",
        "script-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
        "frame-ancestors 'none'",
        "connect-src 'self'",
        "img-src 'self' data: blob:",
      ]) {
        expect(csp, path).toContain(d);
      }
    }
    const br = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': 'br' });
    expect(brotliDecompressSync(br.body).toString()).toBe(js);
    const gz = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(gz.body).toString()).toBe(js);
  });

  it('compresses the back end’s text answers too', async () => {
    const ns = `ns-gz-${Date.now()}`;
    for (let i = 0; i < 20; i++) await get(`/api/login/infoUser?n=${i}`, { cookie: `sandbox_ns=${ns}` });
    const r = await get('/__sandbox/requests', { cookie: `sandbox_ns=${ns}`, 'accept-encoding': 'gzip' });
    expect([r.headers['content-encoding'], r.headers['x-content-type-options']]).toEqual(['gzip', 'nosniff']);
    expect(JSON.parse(gunzipSync(r.body).toString())).toHaveLength(20);
  });

  it('passes only the session cookie from X-Session-Cookie: another namespace cannot be reached through it', async () => {
    const mio = `ns-gw-${Date.now()}`;
    const otro = `${mio}-otro`;
    await get('/api/login/infoUser', {
      cookie: `sandbox_ns=${mio}`,
      'x-session-cookie': `token_nalo=abc.def; sandbox_ns=${otro}`,
    });
    await get('/api/login/infoUser', { cookie: `sandbox_ns=${mio}`, 'x-session-cookie': 'token_nalo=abc.def' });
    const vistos = async (ns: string) =>
      JSON.parse((await get('/__sandbox/requests', { cookie: `sandbox_ns=${ns}` })).body.toString()) as {
        cookie: string | null;
      }[];
    expect((await vistos(mio)).map((r) => r.cookie)).toEqual([null, 'token_nalo=abc.def']);
    expect(await vistos(otro)).toEqual([]);
  });

  it('serves every HTML page under a policy: the app, the return page, the documents, the providers, a back end’s HTML', async () => {
    const ns = { cookie: `sandbox_ns=ns-html-${Date.now()}` };
    const c = SEED_USERS.ciudadano;
    const login = await get(
      '/api/login',
      { ...ns, 'content-type': 'application/json' },
      { method: 'POST', body: JSON.stringify({ usuario: c.username, password: c.password }) },
    );
    const sesion = {
      ...ns,
      'x-session-cookie': `token_nalo=${(JSON.parse(login.body.toString()) as { token: string }).token}`,
    };
    await get('/__sandbox/reclamaciones/escenario', sesion, {
      method: 'POST',
      body: JSON.stringify({ busqueda: 'noJson' }),
    });
    const form = { ...ns, 'content-type': 'application/x-www-form-urlencoded' };
    const casos: [string, Record<string, string>, { method?: string; body?: string }, string[]][] = [
      ['/', {}, {}, ["script-src 'self'", "form-action 'self'", "frame-ancestors 'none'"]],
      ['/pagos/multas', {}, {}, ["script-src 'self'", "form-action 'self'"]],
      ['/respuesta-pago?idPago=1', {}, {}, ["default-src 'none'; frame-ancestors 'self'"]],
      ['/respuesta-pago?CANCEL&token=x', {}, {}, ["default-src 'none'; frame-ancestors 'self'"]],
      [
        '/docs/politicas_uso_portal.html',
        {},
        {},
        ["default-src 'none'", "style-src 'unsafe-inline'", "form-action 'none'"],
      ],
      ['/pasarela/orange?token=x', ns, {}, ["default-src 'none'", "form-action 'self'", "frame-ancestors 'self'"]],
      [
        '/pasarela/tarjeta',
        form,
        { method: 'POST', body: 'signature=x' },
        ["default-src 'none'", "form-action 'self'"],
      ],
      ['/pasarela/tarjeta/decision', form, { method: 'POST', body: 'decision=ACCEPT' }, ["default-src 'none'"]],
      [
        '/api/pqr/findRelamacionByContravencion?numeroInfraccion=x',
        sesion,
        {},
        ["default-src 'none'", "frame-ancestors 'none'"],
      ],
    ];
    for (const [path, headers, init, directivas] of casos) {
      const r = await get(path, headers, init);
      expect([path, r.status, String(r.headers['content-type'])]).toEqual([
        path,
        200,
        expect.stringMatching(/^text\/html/),
      ]);
      const csp = String(r.headers['content-security-policy']);
      for (const d of directivas) expect(csp, path).toContain(d);
      // None lets a script of its own run.
      expect(csp, path).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      if (!csp.includes("script-src 'self'")) expect(csp, path).toMatch(/^default-src 'none'/);
    }
  });
});
