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
import { POLITICA_HTML_ESTRICTA } from './http';

/**
 * A new directory for each run, standing in for a built app; afterAll deletes it with everything
 * in it.
 */
const dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
/**
 * Long and repetitive so that compression pays, and kept in a constant so that the decompressed
 * answers can be compared with it character by character.
 */
const js = `export const app = ${JSON.stringify('x'.repeat(4000))};\n`;
let server: Server;
let servidorProveedores: Server;
/**
 * Both origins stay empty until the servers listen. Read them inside tests or callbacks, not while
 * the describe blocks are being collected, when they are still ''.
 */
let base = '';
let proveedores = '';

// The order matters: the files are written, then compressed, then the environment is set, then the
// server modules are loaded, and the ports are read only once both servers listen.
beforeAll(async () => {
  mkdirSync(join(dist, 'assets'));
  writeFileSync(
    join(dist, 'index.html'),
    '<!doctype html><html><head></head><body><div id="root"></div></body></html>',
  );
  // The name carries a hash, and the caching cases expect "immutable" for it; logo.svg below has
  // none and is expected to be revalidated.
  writeFileSync(join(dist, 'assets', 'index-Ab12Cd34.js'), js);
  // The 2000 spaces give the picture enough text to be worth compressing, as its "br" case
  // expects.
  writeFileSync(join(dist, 'assets', 'logo.svg'), `<svg xmlns="http://www.w3.org/2000/svg">${' '.repeat(2000)}</svg>`);
  await precomprimir(join(dist, 'assets'));
  // Set before the dynamic import of ./server below, so that a value read while that module loads
  // is already the test's. A static import at the top would be evaluated before this hook runs.
  process.env.SANDBOX_DIST = dist;
  process.env.SANDBOX_TEST_ENDPOINTS = '1';
  const { crearServidorProveedores, crearServidorSandbox } = await import('./server');
  const { fijarPuertoProveedores } = await import('./proveedores');
  // The origin the sandbox is configured to stand at: known once it listens.
  server = crearServidorSandbox(() => base);
  // Gets the app's origin, not its own, and as a function, because base is still '' at this point.
  servidorProveedores = crearServidorProveedores(() => base);
  // Port 0 lets the system pick a free one, so parallel runs do not collide. The wait is needed
  // because address() has no port to give before the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  await new Promise<void>((r) => servidorProveedores.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const puertoProveedores = (servidorProveedores.address() as AddressInfo).port;
  // The app's policy and addresses name the providers' origin, whose port is known only now; it
  // must be set before the first request.
  fijarPuertoProveedores(puertoProveedores);
  proveedores = `http://127.0.0.1:${puertoProveedores}`;
  // Loading every sandbox feature takes a while on a busy machine.
}, 60_000);
// The optional calls cover a beforeAll that failed before creating the servers, so that the
// directory is still removed and the first error is the one seen.
afterAll(() => {
  server?.close();
  servidorProveedores?.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A raw GET (fetch would undo the compression and hide the headers it took), to the app's origin unless `en` names another. */
function get(
  path: string,
  headers: Record<string, string> = {},
  { method = 'GET', body, en = base }: { method?: string; body?: string; en?: string } = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // Resolves for every status, 4xx and 5xx included, so tests must check it themselves; only a
  // connection error rejects. The default of `en` is evaluated at each call, which is why it sees
  // the base set in beforeAll.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${en}${path}`, { headers, method }, (res) => {
      // Collected as buffers and joined without decoding: the body may be brotli or gzip, which
      // turning into text would corrupt.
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
    // Columns: path, Accept-Encoding sent, Content-Encoding expected and Cache-Control expected.
    // With "br, gzip" brotli wins; without br, gzip is used; "identity" gets the plain file. The
    // page and assets/.env go out uncompressed even to a client that accepts it.
    const casos = [
      ['/assets/index-Ab12Cd34.js', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
      ['/assets/index-Ab12Cd34.js', 'gzip, deflate', 'gzip', 'public, max-age=31536000, immutable'],
      ['/assets/index-Ab12Cd34.js', 'identity', undefined, 'public, max-age=31536000, immutable'],
      ['/', 'br', undefined, 'no-cache'],
      ['/assets/.env', 'gzip', undefined, 'no-cache'],
    ] as const;
    const svg = await get('/assets/logo.svg', { 'accept-encoding': 'br' });
    // Not hashed: it may change under its name. A picture, under the documents' policy (see below).
    expect([svg.headers['content-encoding'], svg.headers['cache-control']]).toEqual(['br', 'no-cache']);
    for (const [path, acepta, codificacion, cache] of casos) {
      const r = await get(path, { 'accept-encoding': acepta });
      // The path is part of the compared object so that a failure names its case. Vary is expected
      // even on uncompressed answers: a shared cache must not hand one client's encoding to
      // another.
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
      // Checked directive by directive, so that the policy may gain others, such as the providers'
      // origins, without breaking this test.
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
    // The headers alone would pass with a damaged body, so both encodings are undone and compared
    // with the source.
    const br = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': 'br' });
    expect(brotliDecompressSync(br.body).toString()).toBe(js);
    const gz = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(gz.body).toString()).toBe(js);
  });

  it('compresses the back end’s text answers too', async () => {
    // The request log is kept per namespace, and the time in the name keeps this test's log apart
    // from the others'.
    const ns = `ns-gz-${Date.now()}`;
    // Fills the log to make the next answer long. The status of these calls does not matter, only
    // that each is recorded.
    for (let i = 0; i < 20; i++) await get(`/api/login/infoUser?n=${i}`, { cookie: `sandbox_ns=${ns}` });
    const r = await get('/__sandbox/requests', { cookie: `sandbox_ns=${ns}`, 'accept-encoding': 'gzip' });
    expect([r.headers['content-encoding'], r.headers['x-content-type-options']]).toEqual(['gzip', 'nosniff']);
    // Exactly 20: the request that reads the log does not appear in its own answer.
    expect(JSON.parse(gunzipSync(r.body).toString())).toHaveLength(20);
  });

  it('passes only the session cookie from X-Session-Cookie: another namespace cannot be reached through it', async () => {
    const mio = `ns-gw-${Date.now()}`;
    const otro = `${mio}-otro`;
    // Tries to smuggle a second namespace in next to a well-formed session cookie. The whole
    // header is expected to be dropped, not trimmed to its good part: the log shows null for this
    // request.
    await get('/api/login/infoUser', {
      cookie: `sandbox_ns=${mio}`,
      'x-session-cookie': `token_nalo=abc.def; sandbox_ns=${otro}`,
    });
    // The same session cookie alone, to show that the refusal above was due to the addition.
    await get('/api/login/infoUser', { cookie: `sandbox_ns=${mio}`, 'x-session-cookie': 'token_nalo=abc.def' });
    const vistos = async (ns: string) =>
      JSON.parse((await get('/__sandbox/requests', { cookie: `sandbox_ns=${ns}` })).body.toString()) as {
        cookie: string | null;
      }[];
    // The log is in order of arrival, so the awaited calls above give first null, then the cookie.
    expect((await vistos(mio)).map((r) => r.cookie)).toEqual([null, 'token_nalo=abc.def']);
    // An empty log proves that nothing was recorded under the namespace named in the header.
    expect(await vistos(otro)).toEqual([]);
  });

  it('serves every HTML page under a policy: the app, the return page, the documents, the providers, a back end’s HTML', async () => {
    const ns = { cookie: `sandbox_ns=ns-html-${Date.now()}` };
    const c = SEED_USERS.ciudadano;
    // A real login, because the back end's HTML answer in the last case is asked for with a
    // session. Login, scenario and request share one namespace, where the token and the switch are
    // kept.
    const login = await get(
      '/api/login',
      { ...ns, 'content-type': 'application/json' },
      { method: 'POST', body: JSON.stringify({ usuario: c.username, password: c.password }) },
    );
    const sesion = {
      ...ns,
      'x-session-cookie': `token_nalo=${(JSON.parse(login.body.toString()) as { token: string }).token}`,
    };
    // Makes this namespace's search answer something other than JSON; it must run before the last
    // case, which expects text/html from an API path.
    await get('/__sandbox/reclamaciones/escenario', sesion, {
      method: 'POST',
      body: JSON.stringify({ busqueda: 'noJson' }),
    });
    const form = { ...ns, 'content-type': 'application/x-www-form-urlencoded' };
    // Each case is path, headers, request options and the fragments its policy must contain. `en`
    // sends the checkout pages to the providers' server; the rest go to the app's.
    const casos: [string, Record<string, string>, { method?: string; body?: string; en?: string }, string[]][] = [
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
      // A provider's page that names no checkout of the app's may not even be framed by it.
      [
        '/pasarela/orange?token=x',
        ns,
        { en: proveedores },
        ["default-src 'none'", "form-action 'self'", "frame-ancestors 'none'"],
      ],
      [
        '/pasarela/tarjeta',
        form,
        { method: 'POST', body: 'signature=x', en: proveedores },
        ["default-src 'none'", "form-action 'self'"],
      ],
      [
        '/pasarela/tarjeta/decision',
        form,
        { method: 'POST', body: 'decision=ACCEPT', en: proveedores },
        ["default-src 'none'"],
      ],
      [
        '/api/pqr/findRelamacionByContravencion?numeroInfraccion=x',
        sesion,
        {},
        ["default-src 'none'", "frame-ancestors 'none'"],
      ],
    ];
    for (const [path, headers, init, directivas] of casos) {
      const r = await get(path, headers, init);
      // The two card posts carry no valid checkout and are refused with 403. They stay in the list
      // because a refusal is an HTML page too and needs its policy.
      expect([path, r.status, String(r.headers['content-type'])]).toEqual([
        path,
        path.startsWith('/pasarela/tarjeta') ? 403 : 200,
        expect.stringMatching(/^text\/html/),
      ]);
      const csp = String(r.headers['content-security-policy']);
      for (const d of directivas) expect(csp, path).toContain(d);
      // None lets a script of its own run.
      expect(csp, path).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      // Two kinds of policy are allowed: the app's, which lets its own origin's scripts run, and
      // any other, which must open with default-src 'none' so that whatever it leaves out is
      // denied.
      if (!csp.includes("script-src 'self'")) expect(csp, path).toMatch(/^default-src 'none'/);
    }
  });

  it('opens every document a browser runs script in under a policy that lets none run, whoever serves it', async () => {
    // Establishes why the pictures need another policy: under the app's, an SVG opened as a
    // document could load scripts from the app's origin.
    const app = String((await get('/')).headers['content-security-policy']);
    expect(app).toContain("script-src 'self'");
    // SVGs under the assistant's path, the documents' path and the app's own assets, each compared
    // with the exact strict policy and not with fragments of it.
    for (const path of [
      '/olvin/img/agence.svg',
      '/docs/img/banner-1-fr.svg',
      '/docs/img/demo-320x384-1.svg',
      '/assets/logo.svg',
    ]) {
      const r = await get(path);
      expect([path, r.status, r.headers['content-type']]).toEqual([path, 200, 'image/svg+xml']);
      expect([path, r.headers['content-security-policy']]).toEqual([path, POLITICA_HTML_ESTRICTA]);
    }
  });

  it('answers a refusal or a failure with the headers of every answer, and repeats nothing of the request', async () => {
    const app = String((await get('/')).headers['content-security-policy']);
    // Each path holds the marker eco-7f3a, which the bodies are searched for. In the cases that do
    // not decode, "%E0%A4%A" ends in an escape with a single digit, on which decodeURIComponent
    // throws.
    const casos: [string, string, number, string][] = [
      ['an unknown back-end path', `${base}/api/eco-7f3a%3Cscript%3Ealert(1)%3C/script%3E`, 404, app],
      ['an unknown assistant path', `${base}/olvin/eco-7f3a`, 404, app],
      ['a missing file', `${base}/eco-7f3a.png`, 404, app],
      ['a path that does not decode', `${base}/eco-7f3a%E0%A4%A.png`, 500, app],
      ['a back-end path that does not decode', `${base}/docs/eco-7f3a%E0%A4%A.svg`, 500, app],
      ["a path of no provider's", `${proveedores}/eco-7f3a`, 404, POLITICA_HTML_ESTRICTA],
      ['an unknown checkout path', `${proveedores}/pasarela/eco-7f3a%3Cb%3E`, 404, POLITICA_HTML_ESTRICTA],
      ['a checkout path that does not decode', `${proveedores}/pasarela/eco-7f3a%E0%A4%A`, 404, POLITICA_HTML_ESTRICTA],
    ];
    for (const [caso, url, status, politica] of casos) {
      // The URL parser leaves percent escapes as they are, broken ones too, so the path reaches
      // the server unchanged; the origin selects which of the two servers is asked.
      const u = new URL(url);
      const r = await get(u.pathname, {}, { en: u.origin });
      // The search is wider than the marker: it also catches a decoded script tag, the providers'
      // path and the method, as a default error text like "Cannot GET /path" would show.
      expect({
        caso,
        status: r.status,
        politica: r.headers['content-security-policy'],
        nosniff: r.headers['x-content-type-options'],
        referrer: r.headers['referrer-policy'],
        eco: /eco|7f3a|script|pasarela|GET/i.test(r.body.toString()),
      }).toEqual({ caso, status, politica, nosniff: 'nosniff', referrer: 'no-referrer', eco: false });
    }
  });

  it("writes the configured origin into the page policy, assets/.env and the back end's addresses, never the request's Host", async () => {
    const ns = { cookie: `sandbox_ns=ns-host-${Date.now()}` };
    // Gathers the four places where an origin is written: the page's policy, assets/.env, a
    // parameter holding a checkout address, and an error's policy. Without a host, Node sends the
    // one of the URL, which is the baseline.
    const vista = async (host?: string) => {
      const h = host === undefined ? ns : { ...ns, host };
      const parametro = await get(
        '/api/parametro/consultarValorParametro',
        { ...h, 'content-type': 'application/json' },
        { method: 'POST', body: JSON.stringify({ idParametro: 5229 }) },
      );
      return {
        politica: (await get('/', h)).headers['content-security-policy'],
        env: (await get('/assets/.env', h)).body.toString(),
        pasarela: parametro.body.toString(),
        error: (await get('/api/eco-7f3a', h)).headers['content-security-policy'],
      };
    };
    // Checked against the known origins first; otherwise the comparisons below could pass with
    // four answers that are equally wrong.
    const propia = await vista();
    expect(propia.env).toContain(`QZ_BASE_URL=${base}/api\n`);
    expect(propia.pasarela).toContain(proveedores);
    // A foreign name, one with a port, another name for this same machine at the right port, and a
    // value that is no valid host.
    for (const host of ['evil.example', 'evil.example:8443', `localhost:${new URL(base).port}`, 'eco 7f3a']) {
      const otra = await vista(host);
      expect(otra, host).toEqual(propia);
      expect(JSON.stringify(otra), host).not.toMatch(/evil|eco/);
    }
    // A request line that names a host is answered at the configured origin too.
    const absoluta = await new Promise<string>((resolve, reject) => {
      const u = new URL(base);
      const req = httpRequest(
        { host: u.hostname, port: u.port, path: 'http://evil.example/assets/.env', headers: ns },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve(Buffer.concat(chunks).toString()));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(absoluta).toBe(propia.env);
  });

  it('passes the renewal its cookie "token" on its own path only, and the session cookie on every other', async () => {
    const mio = `ns-renov-${Date.now()}`;
    // Columns: path, X-Session-Cookie sent, cookie the back end must see. The renewal takes
    // "token" alone: neither the session's name nor the two together pass. A query keeps it the
    // same path, but one more letter makes it another, where "token" is dropped.
    const casos: [string, string, string | null][] = [
      ['/api/login/regenerateJWT', 'token=abc.def', 'token=abc.def'],
      ['/api/login/regenerateJWT', 'token_nalo=abc.def', null],
      ['/api/login/regenerateJWT', 'token=abc.def; token_nalo=x', null],
      ['/api/login/regenerateJWT?x=1', 'token=abc.def', 'token=abc.def'],
      ['/api/login/infoUser', 'token=abc.def', null],
      ['/api/login/regenerateJWTx', 'token=abc.def', null],
      ['/api/login/infoUser', 'token_nalo=abc.def', 'token_nalo=abc.def'],
    ];
    // The browser's own Cookie header carries a "token" in every case, and the value navegador
    // must never appear in the log. The calls are awaited one by one because the log is compared
    // by position.
    for (const [path, cookie] of casos)
      await get(path, { cookie: `sandbox_ns=${mio}; token=navegador`, 'x-session-cookie': cookie });
    const vistos = JSON.parse((await get('/__sandbox/requests', { cookie: `sandbox_ns=${mio}` })).body.toString()) as {
      cookie: string | null;
    }[];
    expect(vistos.map((r) => r.cookie)).toEqual(casos.map(([, , pasa]) => pasa));

    // A session renewed through the gateway, as the browser sends it: a new token, the old one over.
    const c = SEED_USERS.ciudadano;
    const login = await get(
      '/api/login',
      { cookie: `sandbox_ns=${mio}`, 'content-type': 'application/json' },
      { method: 'POST', body: JSON.stringify({ usuario: c.username, password: c.password }) },
    );
    const token = (JSON.parse(login.body.toString()) as { token: string }).token;
    // The same token is sent under the renewal's cookie name here and under token_nalo when the
    // profile is read.
    const renovada = await get('/api/login/regenerateJWT', {
      cookie: `sandbox_ns=${mio}`,
      'x-session-cookie': `token=${token}`,
    });
    expect(renovada.status).toBe(200);
    const nuevo = (JSON.parse(renovada.body.toString()) as { token: string }).token;
    const perfil = async (t: string) =>
      (await get('/api/login/infoUser', { cookie: `sandbox_ns=${mio}`, 'x-session-cookie': `token_nalo=${t}` })).status;
    // In order: the token changed, the new one opens the profile, and the old one is refused with
    // 401, so a renewal leaves one usable token, not two.
    expect([nuevo === token, await perfil(nuevo), await perfil(token)]).toEqual([false, 200, 401]);
  });

  it('lets no cache keep an API answer, a refusal or an error of the API neither', async () => {
    const ns = { cookie: `sandbox_ns=ns-cache-${Date.now()}` };
    const c = SEED_USERS.ciudadano;
    // Login and parameter answers, a 401 without a session, and two 404s, one of them for "/api"
    // with nothing after it, which must count as the API too.
    const casos: [string, Record<string, string>, { method?: string; body?: string }, number][] = [
      [
        '/api/login',
        { ...ns, 'content-type': 'application/json' },
        { method: 'POST', body: JSON.stringify({ usuario: c.username, password: c.password }) },
        200,
      ],
      ['/api/login/infoUser', ns, {}, 401],
      [
        '/api/parametro/consultarValorParametro',
        { ...ns, 'content-type': 'application/json' },
        { method: 'POST', body: JSON.stringify({ idParametro: 2610 }) },
        200,
      ],
      ['/api/eco-7f3a', ns, {}, 404],
      ['/api', ns, {}, 404],
    ];
    for (const [path, headers, init, status] of casos) {
      const r = await get(path, headers, init);
      expect([path, r.status, r.headers['cache-control']]).toEqual([path, status, 'no-store']);
    }
    // The app's own files keep their rules.
    expect((await get('/')).headers['cache-control']).toBe('no-cache');
    // Begins with the letters of "/api" but is not under it: matching by bare prefix would send it
    // to the API's rules and give no-store.
    expect((await get('/apiculture')).headers['cache-control']).toBe('no-cache');
  });

  it("serves the providers' pages on their own origin only, and nothing of the app there", async () => {
    // The app's origin has no provider page: the address is the app's own (its page, its policy).
    const enElApp = await get('/pasarela/orange?token=x');
    // The root element comes from the index.html written in beforeAll, so the app's page answered
    // and not a provider's.
    expect(enElApp.body.toString()).toContain('<div id="root">');
    const politica = String(enElApp.headers['content-security-policy']);
    // The "[^;]*" keeps the match inside one directive, and the closing "(;| )" demands the whole
    // origin: without it, port 4000 would also match 40001.
    expect(politica).toMatch(new RegExp(`frame-src [^;]*${proveedores}(;| )`));
    expect(politica).toMatch(new RegExp(`form-action 'self' ${proveedores}(;| )`));
    // The providers' origin answers nothing of the app or its back ends.
    for (const path of [
      '/',
      '/index.html',
      '/assets/.env',
      '/api/login/infoUser',
      '/__sandbox/requests',
      '/respuesta-pago',
    ])
      expect([path, (await get(path, {}, { en: proveedores })).status]).toEqual([path, 404]);
    // The app is told where the providers are, and that its checkouts return to its own origin.
    const env = (await get('/assets/.env')).body.toString();
    // The line break closes the value, so that a longer port or an added path does not pass.
    expect(env).toContain(`QZ_PAGO_ORIGENES_CHECKOUT=${proveedores}\n`);
    expect(env).toContain(`QZ_PAGO_ORIGEN_PASARELA_TARJETA=${proveedores}\n`);
    expect(env).toContain(`QZ_PAGO_URL_RETORNO=${base}/respuesta-pago\n`);
  });

  it("never hands the app's session to a provider", async () => {
    const ns = `ns-prov-${Date.now()}`;
    // Sends the session header straight to the providers' origin, as a page would if it attached
    // it to every request.
    await get(
      '/pasarela/orange?token=x',
      { cookie: `sandbox_ns=${ns}`, 'x-session-cookie': 'token_nalo=abc.def' },
      { en: proveedores },
    );
    // Read from the app's origin although the providers' server took the request: both record in
    // the same log, under the namespace of the cookie.
    const vistos = JSON.parse((await get('/__sandbox/requests', { cookie: `sandbox_ns=${ns}` })).body.toString()) as {
      path: string;
      cookie: string | null;
      xSessionCookie: string | null;
    }[];
    // One entry exactly, with both fields null: the header is neither turned into a cookie nor
    // passed on under its own name.
    expect(vistos).toEqual([
      expect.objectContaining({ path: '/pasarela/orange?token=x', cookie: null, xSessionCookie: null }),
    ]);
  });
});
