// The start-up benchmark: builds the app, serves it with the sandbox and measures, in Debian's
// Chromium at 4× CPU throttling, the public home's first visit and a signed-in reload, then the
// memory held after many visits of the private home, a tick in the fines tab of a citizen with
// 1,000 unpaid fines, and both starts again over a slow mobile link. It prints medians; it asserts nothing.
//
//   npm run bench                     build, 5 runs, 50 visits
//   npm run bench -- --no-build       measure the build the last bench made (dist-bench/)
//   npm run bench -- --runs 3 --visits 20 --port 8217 --json bench.json
//   npm run bench -- --no-build --dist DIR --slow-only    another build, the slow-link starts alone
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { SEED_USERS } from '../sandbox/features/seed_users';
import { memoriaTrasRecoleccion, visitarHomePrivada } from '../e2e/support/visitas';

const args = process.argv.slice(2);
const option = (name: string, fallback: string | null): string | null => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};
const RUNS = Number(option('runs', '5'));
const VISITS = Number(option('visits', '50'));
const PORT = Number(option('port', process.env.BENCH_PORT ?? '8217'));
const JSON_OUT = option('json', null);
const BUILD = !args.includes('--no-build');
// Only the starts on the slow link (the first visit, the public home, the signed-in reload).
const SLOW_ONLY = args.includes('--slow-only');
const CPU_RATE = 4;
const ORIGIN = `http://localhost:${PORT}`;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// A build of its own, so that a bench running beside the end-to-end tests does not change theirs.
const DIST = option('dist', 'dist-bench')!;
// The citizen with every role: his dashboard shows all its tabs.
const CITIZEN = SEED_USERS.ciudadano;

// The screens whose first visible frame the page itself notes (test ids of the app).
const SCREENS = {
  publicHome: '[data-testid="public-home"]',
  // The dashboard's first tab content, what the signed-in citizen came for: the vehicles' cards, not
  // the tab's frame, which shows a spinner while the vehicles are on their way.
  dashboard: '[data-testid="tab-vehiculos"] [data-testid="vehiculo-card"]',
  // A first visit's onboarding demo.
  demo: '[data-testid="demo"]',
};

// The API calls each screen is drawn from: its waves are the answers it waited for. The dashboard's
// tab content is the sign-in's, whose end reads the profile and its documents, and the vehicles'.
// Calls that leave once an answer of these is in but that the content does not show (each vehicle's
// grey card, the points, the alerts) may leave before it is drawn and still not hold it back.
const DRAWN_FROM: Record<string, readonly string[]> = {
  dashboard: [
    '/api/login',
    '/api/login/infoUser',
    '/api/login/listaDocumentos',
    '/api/vehiculo/findVehiculosAsociados',
  ],
};

function run(command: string, commandArgs: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, commandArgs, { stdio: 'inherit' });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${commandArgs.join(' ')} exited with ${code}`)),
    );
  });
}

async function startSandbox(): Promise<ChildProcess> {
  const child = spawn('node', ['--import', 'tsx', 'sandbox/server.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(PORT), SANDBOX_TEST_ENDPOINTS: '1', SANDBOX_DIST: DIST },
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`the sandbox stopped (exit ${child.exitCode}); is port ${PORT} taken?`);
    try {
      if ((await fetch(`${ORIGIN}/__sandbox/health`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('the sandbox did not start within 30 s');
}

// Runs in the page before its own scripts: notes paints, long tasks and the first visible frame
// of each screen, relative to the navigation's start.
interface Noted {
  marks: Record<string, number>;
  fcp: number | null;
  lcp: number | null;
  /** What the largest paint drew: the element, and the picture's address when it was one. */
  lcpElement: string | null;
  lcpUrl: string | null;
  longTasks: [number, number][];
}

/** An API call: its path, when it left and when its answer had arrived. */
type Llamada = [string, number, number];

interface Collected extends Noted {
  bytesBy: Record<string, number | null>;
  filesBy: Record<string, number | null>;
  /** The addresses of the requests that started before each screen showed. */
  requestsBy: Record<string, string[]>;
  /** When the largest paint's picture was asked for (null for text, or a picture of no request). */
  lcpRequestStart: number | null;
  apiCalls: Llamada[];
}

function observe(screens: Record<string, string>): void {
  const bench: Noted = { marks: {}, fcp: null, lcp: null, lcpElement: null, lcpUrl: null, longTasks: [] };
  (window as unknown as { __bench: Noted }).__bench = bench;
  performance.setResourceTimingBufferSize(2000);
  const watch = (type: string, fn: (e: PerformanceEntry) => void) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(fn)).observe({ type, buffered: true });
    } catch {
      // an entry type this browser lacks
    }
  };
  watch('paint', (e) => {
    if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  });
  // The element by the test id nearest to it, so that a reader finds it in the code.
  const nombrar = (el: Element | null): string | null => {
    if (!el) return null;
    const tag = el.tagName.toLowerCase();
    const conId = el.closest('[data-testid]');
    return conId ? `${tag} in ${conId.getAttribute('data-testid')}` : tag;
  };
  watch('largest-contentful-paint', (e) => {
    const lcp = e as PerformanceEntry & { element: Element | null; url: string };
    bench.lcp = lcp.startTime;
    bench.lcpElement = nombrar(lcp.element);
    bench.lcpUrl = lcp.url || null;
  });
  watch('longtask', (e) => void bench.longTasks.push([e.startTime, e.duration]));
  const frame = () => {
    const now = performance.now();
    let waiting = false;
    for (const [name, selector] of Object.entries(screens)) {
      if (bench.marks[name] !== undefined) continue;
      const el = document.querySelector(selector);
      if (
        el &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().height > 0
      )
        bench.marks[name] = now;
      else waiting = true;
    }
    if (waiting) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// What the page noted, with the JavaScript that had arrived by each moment.
function collect(): Collected {
  const b = (window as unknown as { __bench: Noted }).__bench;
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const js = resources.filter((e) => /\.m?js$/.test(new URL(e.name).pathname));
  // The administration's API and the assistant's, as the sandbox's environment file names them.
  const apiCalls = resources
    .filter((e) => /^\/(api|olvin)\//.test(new URL(e.name).pathname))
    .map((e): Llamada => [new URL(e.name).pathname, e.startTime, e.responseEnd])
    .sort((x, y) => x[1] - y[1]);
  const lcpResource = b.lcpUrl ? resources.find((e) => e.name === b.lcpUrl) : undefined;
  const bytesBy = (t: number | null | undefined) =>
    t === null || t === undefined ? null : js.filter((e) => e.responseEnd <= t).reduce((s, e) => s + e.transferSize, 0);
  const filesBy = (t: number | null | undefined) =>
    t === null || t === undefined ? null : js.filter((e) => e.responseEnd <= t).length;
  return {
    ...b,
    lcpRequestStart: lcpResource ? lcpResource.startTime : null,
    apiCalls,
    bytesBy: Object.fromEntries(
      ['fcp', 'lcp', ...Object.keys(b.marks)].map((k) => [
        k,
        bytesBy(k === 'fcp' ? b.fcp : k === 'lcp' ? b.lcp : b.marks[k]),
      ]),
    ),
    filesBy: Object.fromEntries(
      ['lcp', ...Object.keys(b.marks)].map((k) => [k, filesBy(k === 'lcp' ? b.lcp : b.marks[k])]),
    ),
    requestsBy: Object.fromEntries(
      Object.keys(b.marks).map((k) => [
        k,
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.startTime <= b.marks[k])
          .map((e) => e.name),
      ]),
    ),
  };
}

// The slow link of a phone on a poor mobile network: 150 ms of latency each way, 1.6 Mbit/s down.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * Who asked for each request (the document, a script, a stylesheet), from the browser's own record,
 * so that a request's depth is the number of requests in the chain that led to it: the document is 0,
 * what the page names itself is 1, what those ask for is 2, and so on.
 */
class Chains {
  private readonly parent = new Map<string, string | null>();
  /** The same, where a script's request counts the answer it waited for (below). */
  private readonly waited = new Map<string, string | null>();
  private readonly urls = new Map<string, { url: string; fetch: boolean }>();
  private readonly finished = new Map<string, number>();
  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (e) => {
      this.urls.set(e.requestId, { url: e.request.url, fetch: e.type === 'Fetch' || e.type === 'XHR' });
      if (this.parent.has(e.request.url)) return;
      const frames = e.initiator.stack?.callFrames ?? [];
      const by = e.initiator.url ?? frames.find((f) => f.url)?.url ?? null;
      this.parent.set(e.request.url, e.type === 'Document' ? null : by);
      // A request a script makes after a fetched answer arrived may have been waiting for that
      // answer (the environment file, then a document naming the picture): its parent is whichever
      // of the script and the fetched answers arrived last before it left.
      let last = by;
      let lastAt = by ? (this.finished.get(by) ?? -Infinity) : -Infinity;
      if (e.initiator.type === 'script')
        for (const { url, fetch } of new Map([...this.urls.values()].map((u) => [u.url, u])).values()) {
          const at = this.finished.get(url);
          if (fetch && at !== undefined && at <= e.timestamp && at > lastAt) [last, lastAt] = [url, at];
        }
      this.waited.set(e.request.url, e.type === 'Document' ? null : last);
    });
    cdp.on('Network.loadingFinished', (e) => {
      const u = this.urls.get(e.requestId);
      if (u && !this.finished.has(u.url)) this.finished.set(u.url, e.timestamp);
    });
  }
  clear(): void {
    this.parent.clear();
    this.waited.clear();
    this.urls.clear();
    this.finished.clear();
  }
  /** The depth counting the answers each script's request waited for: page → entry → .env → list → picture is 4. */
  depthWaited(url: string, seen = new Set<string>()): number {
    const by = this.waited.get(url);
    if (by === null) return 0;
    if (by === undefined || !this.waited.has(by) || seen.has(url)) return 1;
    seen.add(url);
    return 1 + this.depthWaited(by, seen);
  }
  depth(url: string, seen = new Set<string>()): number {
    const by = this.parent.get(url);
    if (by === null) return 0;
    // Named by the page itself: a request of no recorded request ("about:client" for the page's hints).
    if (by === undefined || !this.parent.has(by) || seen.has(url)) return 1;
    seen.add(url);
    return 1 + this.depth(by, seen);
  }
}

async function newPage(
  browser: Browser,
  demoVisto = true,
  cacheDisabled = true,
): Promise<{
  context: Awaited<ReturnType<Browser['newContext']>>;
  page: Page;
  cdp: CDPSession;
  chains: Chains;
}> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 852 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    baseURL: ORIGIN,
  });
  // tsx names the functions it compiles through a helper of its own, which the page's copies of
  // `observe` and `collect` call: the page gets a stand-in.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  // Past the onboarding demo, which would otherwise cover the first screen (but on a first visit).
  if (demoVisto)
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.Almacenamiento.demo', 'true'));
  await context.addInitScript(observe, SCREENS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const chains = new Chains(cdp);
  await cdp.send('Network.enable');
  // Every run comes from the network, as on a first visit: a new context has an empty HTTP cache, and
  // no service worker answers. A start measured after a sign-in in the same context disables the
  // cache, so that its reload fetches everything again; a first visit keeps what it has fetched, as
  // a browser does (a picture hinted, then drawn, comes once).
  if (cacheDisabled) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.setBypassServiceWorker', { bypass: true });
  await cdp.send('Performance.enable');
  // The start asks for the notification permission and waits for the answer; headless Chromium
  // dismisses the prompt by itself after a while, a delay that says nothing about the app. The
  // citizen measured here has already answered it (no).
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: ORIGIN,
    browserContextId: targetInfo.browserContextId,
  });
  return { context, page, cdp, chains };
}

// Until nothing more has loaded for a second: the start-up's late requests and their work count too.
async function settle(page: Page, limitMs = 15_000): Promise<void> {
  const start = Date.now();
  let last = -1;
  let quietSince = Date.now();
  while (Date.now() - start < limitMs) {
    const n = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (n !== last) {
      last = n;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= 1000) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

type Figures = Record<string, number | null>;

/** What a run on the slow link shows beside its figures: the largest paint's element and the API calls in waves. */
interface Detail {
  lcpElement: string | null;
  waves: Llamada[][];
}

/**
 * The API calls in waves, in the order they left. The first wave is what left before any answer had
 * come; a call joins the current wave when no answer has come since that wave opened, or when it left
 * within one round trip of the answer that opened it, and otherwise opens the next wave, from the last
 * answer that had arrived before it left. So a wave is what could leave together, and each new one
 * waited for something that the one before it answered.
 */
function enOlas(llamadas: readonly Llamada[], idaYVuelta: number): Llamada[][] {
  const olas: Llamada[][] = [];
  let desde = -Infinity;
  for (const c of [...llamadas].sort((a, b) => a[1] - b[1])) {
    const respuestas = llamadas.filter((o) => o !== c && o[2] <= c[1]).map((o) => o[2]);
    const ultima = respuestas.length ? Math.max(...respuestas) : null;
    if (olas.length > 0 && (ultima === null || ultima <= desde || c[1] <= desde + idaYVuelta)) olas.at(-1)!.push(c);
    else {
      olas.push([c]);
      desde = ultima ?? -Infinity;
    }
  }
  return olas;
}

/**
 * The waves a screen waited for: up to the last wave holding a call it is drawn from that had
 * answered by the time it showed (null for a screen drawn from no call).
 */
function wavesDrawnFrom(
  olas: readonly Llamada[][],
  paths: readonly string[] | undefined,
  shown: number,
): number | null {
  if (!paths) return null;
  let ultima = 0;
  olas.forEach((ola, n) => {
    if (ola.some(([path, , fin]) => paths.includes(path) && fin <= shown)) ultima = n + 1;
  });
  return ultima;
}

function summary(noted: Collected, ready: string, chains: Chains, detalles?: Detail[]): Figures {
  const tasks = noted.longTasks;
  const before = noted.requestsBy[ready] ?? [];
  // The emulated latency is the least time from a request's leaving to its answer's headers: one round trip.
  const olas = enOlas(noted.apiCalls, SLOW_LINK.latency);
  const shown = noted.marks[ready];
  detalles?.push({ lcpElement: noted.lcpElement, waves: olas });
  return {
    lcpRequestStart: noted.lcpRequestStart,
    lcpDepth: noted.lcpUrl && !noted.lcpUrl.startsWith('data:') ? chains.depthWaited(noted.lcpUrl) : null,
    jsBytesLcp: noted.bytesBy.lcp ?? null,
    jsFilesLcp: noted.filesBy.lcp ?? null,
    apiCalls: noted.apiCalls.length,
    apiWaves: olas.length,
    apiWavesBeforeReady: shown === undefined ? null : olas.filter((o) => o[0][1] <= shown).length,
    apiWavesDrawnFrom: shown === undefined ? null : wavesDrawnFrom(olas, DRAWN_FROM[ready], shown),
    requestsReady: noted.marks[ready] === undefined ? null : before.length,
    deepestChain: noted.marks[ready] === undefined ? null : Math.max(0, ...before.map((u) => chains.depth(u))),
    deepestScriptChain:
      noted.marks[ready] === undefined
        ? null
        : Math.max(0, ...before.filter((u) => /\.m?js$/.test(new URL(u).pathname)).map((u) => chains.depth(u))),
    fcp: noted.fcp,
    lcp: noted.lcp,
    ready: noted.marks[ready] ?? null,
    jsBytesFirstScreen: noted.bytesBy.fcp,
    jsBytesReady: noted.bytesBy[ready] ?? null,
    jsFilesReady: noted.filesBy[ready] ?? null,
    longTasks: tasks.length,
    longTasksTotal: tasks.reduce((s, [, d]) => s + d, 0),
    longTaskMax: tasks.reduce((m, [, d]) => Math.max(m, d), 0),
  };
}

/** The public home, or on a first visit (`pantalla` "demo") the onboarding demo over it. */
async function publicHome(
  browser: Browser,
  slow = false,
  detalles?: Detail[],
  pantalla: 'publicHome' | 'demo' = 'publicHome',
): Promise<Figures> {
  const { context, page, cdp, chains } = await newPage(browser, pantalla !== 'demo', false);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    await page.goto('/');
    await page.waitForFunction(
      (p) => (window as unknown as { __bench: Noted }).__bench.marks[p] !== undefined,
      pantalla,
      { timeout: 60_000 },
    );
    await settle(page);
    return summary(await page.evaluate(collect), pantalla, chains, detalles);
  } finally {
    await context.close();
  }
}

async function signedIn(browser: Browser, slow = false, detalles?: Detail[]): Promise<Figures> {
  const { context, page, cdp, chains } = await newPage(browser);
  try {
    // Signed in once, unthrottled, so that the next start finds remembered credentials.
    await page.goto('/');
    await page.getByTestId('item-login').click();
    const form = page.getByTestId('login-formulario');
    await form.getByRole('textbox').first().fill(CITIZEN.username);
    await form.locator('input[type="password"]').fill(CITIZEN.password);
    await form.locator('ion-button').click();
    await page.getByTestId('item-perfil').waitFor({ timeout: 30_000 });

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    chains.clear();
    await page.reload();
    await page.waitForFunction(
      () => (window as unknown as { __bench: Noted }).__bench.marks.dashboard !== undefined,
      null,
      { timeout: 60_000 },
    );
    await settle(page);
    const start = summary(await page.evaluate(collect), 'dashboard', chains, detalles);
    if (slow) return start;

    // Memory does not depend on the CPU's speed: the visits run unthrottled.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const before = await memoriaTrasRecoleccion(cdp);
    for (let i = 0; i < VISITS; i++) await visitarHomePrivada(page);
    const after = await memoriaTrasRecoleccion(cdp);
    return {
      ...start,
      heapStart: before.heap,
      nodesStart: before.nodos,
      heapAfter: after.heap,
      nodesAfter: after.nodos,
    };
  } finally {
    await context.close();
  }
}

// The fines tab of a citizen with 1,000 unpaid fines (a sandbox switch, in a namespace of its own so
// that the other measurements keep the seeded four): how many rows it draws, and the main thread's
// long tasks from a tick of a fine's box until nothing more happens.
async function ticEnMultas(browser: Browser, run: number): Promise<Figures> {
  const { context, page, cdp } = await newPage(browser);
  try {
    await context.addCookies([{ name: 'sandbox_ns', value: `bench-multas-${run}-${Date.now()}`, url: ORIGIN }]);
    await page.request.post('/__sandbox/pagos', { data: { cantidadMultas: 1000 } });
    await page.goto('/');
    await page.getByTestId('item-login').click();
    const form = page.getByTestId('login-formulario');
    await form.getByRole('textbox').first().fill(CITIZEN.username);
    await form.locator('input[type="password"]').fill(CITIZEN.password);
    await form.locator('ion-button').click();
    await page.getByTestId('tab-cabecera-comparendos').click();
    const casillas = page.getByTestId('tab-comparendos').getByTestId('casilla-comparendo');
    await casillas.first().waitFor({ timeout: 30_000 });
    await settle(page);
    const filas = await casillas.count();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const desde = await page.evaluate(() => performance.now());
    // The tick as the app handles it: the box's click, sent to it in the page. A pointer tap adds
    // the browser's own input handling, which on a loaded machine costs as much anywhere on screen.
    await casillas.nth(1).evaluate((el) => (el as HTMLInputElement).click());
    await page.waitForFunction(
      () =>
        (document.querySelectorAll('[data-testid="casilla-comparendo"]')[1] as HTMLInputElement | undefined)
          ?.checked === true,
    );
    await settle(page, 5000);
    const tareas = (await page.evaluate(() => (window as unknown as { __bench: Noted }).__bench.longTasks)).filter(
      ([inicio]) => inicio >= desde,
    );
    return {
      tickRows: filas,
      tickLongTasks: tareas.length,
      tickLongestTask: tareas.reduce((m, [, d]) => Math.max(m, d), 0),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number | null => {
  const v = [...values].sort((a, b) => a - b);
  if (v.length === 0) return null;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
const mb = (b: number) => `${(b / 1024 / 1024).toFixed(2)} MB`;
const ms = (t: number) => `${Math.round(t)} ms`;
const int = (n: number) => String(Math.round(n));

type Row = [string, Figures[] | null, string?, ((n: number) => string)?];

// The rows of one start: the same figures for the public home and the signed-in reload.
function startRows(title: string, runs: Figures[], screen: string, shown: string): Row[] {
  return [
    [title, null],
    ['  JavaScript before the first paint', runs, 'jsBytesFirstScreen', kb],
    [`  JavaScript before ${screen}`, runs, 'jsBytesReady', kb],
    [`  script files before ${screen}`, runs, 'jsFilesReady', int],
    [`  requests before ${screen}`, runs, 'requestsReady', int],
    ['  deepest request chain', runs, 'deepestChain', int],
    ['  first contentful paint', runs, 'fcp', ms],
    ['  largest contentful paint', runs, 'lcp', ms],
    [`  ${shown}`, runs, 'ready', ms],
    ['  long tasks (count)', runs, 'longTasks', int],
    ['  long tasks (total)', runs, 'longTasksTotal', ms],
    ['  longest task', runs, 'longTaskMax', ms],
  ];
}

type Results = {
  firstVisitSlow: Figures[];
  firstVisitSlowDetail: Detail[];
  publicHome: Figures[];
  signedIn: Figures[];
  multas: Figures[];
  publicHomeSlow: Figures[];
  signedInSlow: Figures[];
  publicHomeSlowDetail: Detail[];
  signedInSlowDetail: Detail[];
};

function slowRows(title: string, runs: Figures[], screen: string): Row[] {
  return [
    [title, null],
    [`  requests before ${screen}`, runs, 'requestsReady', int],
    ['  deepest request chain', runs, 'deepestChain', int],
    ['  deepest script', runs, 'deepestScriptChain', int],
    [`  ${screen}`, runs, 'ready', ms],
    ['  largest contentful paint', runs, 'lcp', ms],
    ["  largest paint's request left", runs, 'lcpRequestStart', ms],
    ["  largest paint's request depth (answers waited)", runs, 'lcpDepth', int],
    ['  script files before the largest paint', runs, 'jsFilesLcp', int],
    ['  JavaScript before the largest paint', runs, 'jsBytesLcp', kb],
    ['  API calls', runs, 'apiCalls', int],
    ['  API waves', runs, 'apiWaves', int],
    [`  API waves before ${screen}`, runs, 'apiWavesBeforeReady', int],
    ...(runs.some((r) => r.apiWavesDrawnFrom != null)
      ? [[`  API waves ${screen.replace(/ visible$/, '')} waited for`, runs, 'apiWavesDrawnFrom', int] as Row]
      : []),
  ];
}

// The element each run's largest paint drew (most runs first), and the waves of the run whose count
// of waves is the median: what left in each, from when its first call left.
function slowDetail(runs: Figures[], detalles: Detail[]): string[] {
  const elementos = new Map<string, number>();
  for (const d of detalles) {
    const e = d.lcpElement ?? 'none';
    elementos.set(e, (elementos.get(e) ?? 0) + 1);
  }
  const lines = [
    `  largest paint's element                        ${[...elementos]
      .sort((a, b) => b[1] - a[1])
      .map(([e, n]) => `${e} (${n}/${detalles.length})`)
      .join(', ')}`,
  ];
  const m = median(runs.map((r) => r.apiWaves ?? 0));
  const i = runs.findIndex((r) => (r.apiWaves ?? 0) >= (m ?? 0));
  const olas = i >= 0 ? detalles[i].waves : [];
  if (olas.length) lines.push(`  API waves of run ${i + 1} (when the first call left: the calls)`);
  olas.forEach((ola, n) => {
    const nombres = ola.map(([path]) =>
      path.replace(/^\/(api|olvin)\//, (_, p: string) => (p === 'api' ? '' : 'olvin/')),
    );
    lines.push(`    ${String(n + 1).padStart(2)}  ${ms(ola[0][1]).padStart(8)}  ${nombres.join(', ')}`);
  });
  return lines;
}

function report(results: Results): string {
  const lentos: Row[] = [
    ...slowRows('Slow link (150 ms, 1.6 Mbit/s), first visit (the demo)', results.firstVisitSlow, 'demo visible'),
    ...slowRows('Slow link (150 ms, 1.6 Mbit/s), public home', results.publicHomeSlow, 'public home visible'),
    ...slowRows(
      'Slow link (150 ms, 1.6 Mbit/s), signed-in reload',
      results.signedInSlow,
      "dashboard's tab content visible",
    ),
  ];
  const rows: Row[] = SLOW_ONLY
    ? lentos
    : [
        ...startRows('Public home (first visit)', results.publicHome, 'the public home shows', 'public home visible'),
        ...startRows(
          'Signed-in reload (remembered credentials)',
          results.signedIn,
          'the dashboard is ready',
          "dashboard's tab content visible",
        ),
        ['Memory, signed in (after garbage collection)', null],
        ['  JS heap after the start', results.signedIn, 'heapStart', mb],
        [`  JS heap after ${VISITS} visits`, results.signedIn, 'heapAfter', mb],
        ['  DOM nodes after the start', results.signedIn, 'nodesStart', int],
        [`  DOM nodes after ${VISITS} visits`, results.signedIn, 'nodesAfter', int],
        ['Fines tab, 1,000 unpaid fines: a tick of a fine', null],
        ['  fine rows drawn', results.multas, 'tickRows', int],
        ['  long tasks over 50 ms after the tick', results.multas, 'tickLongTasks', int],
        ['  longest task after the tick (0: none over 50 ms)', results.multas, 'tickLongestTask', ms],
        ...lentos,
      ];
  const lines = [`Median of ${RUNS} runs, CPU throttled ${CPU_RATE}×, ${CHROMIUM} (min – max in brackets)`];
  for (const [label, runs, key, fmt] of rows) {
    if (!runs) {
      lines.push('', label);
      continue;
    }
    const values = runs.map((r) => r[key!]).filter((x): x is number => x !== null && x !== undefined);
    const text = values.length
      ? `${fmt!(median(values)!)}  (${fmt!(Math.min(...values))} – ${fmt!(Math.max(...values))})`
      : 'not reached';
    lines.push(`${label.padEnd(48)} ${text}`);
    if (runs === results.firstVisitSlow && key === 'apiWavesBeforeReady')
      lines.push(...slowDetail(runs, results.firstVisitSlowDetail));
    if (runs === results.publicHomeSlow && key === 'apiWavesBeforeReady')
      lines.push(...slowDetail(runs, results.publicHomeSlowDetail));
    if (runs === results.signedInSlow && key === 'apiWavesDrawnFrom')
      lines.push(...slowDetail(runs, results.signedInSlowDetail));
  }
  return lines.join('\n');
}

async function main() {
  if (!existsSync(CHROMIUM))
    throw new Error(`no Chromium at ${CHROMIUM} (set CHROMIUM_PATH, or run node scripts/ensure_chromium.mjs)`);
  if (BUILD)
    await run('npx', ['vite', 'build', '--mode', 'sandbox', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'error']);
  if (!existsSync(`${DIST}/index.html`))
    throw new Error(`${DIST}/index.html is missing: run the bench without --no-build`);
  const sandbox = await startSandbox();
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const results: Results = {
    firstVisitSlow: [],
    firstVisitSlowDetail: [],
    publicHome: [],
    signedIn: [],
    multas: [],
    publicHomeSlow: [],
    signedInSlow: [],
    publicHomeSlowDetail: [],
    signedInSlowDetail: [],
  };
  try {
    for (let i = 1; i <= RUNS; i++) {
      process.stderr.write(`run ${i}/${RUNS}: `);
      if (!SLOW_ONLY) {
        process.stderr.write('public home… ');
        results.publicHome.push(await publicHome(browser));
        process.stderr.write(`signed-in reload and ${VISITS} visits… `);
        results.signedIn.push(await signedIn(browser));
        process.stderr.write('a tick among 1,000 fines… ');
        results.multas.push(await ticEnMultas(browser, i));
      }
      process.stderr.write('slow link: first visit… ');
      results.firstVisitSlow.push(await publicHome(browser, true, results.firstVisitSlowDetail, 'demo'));
      process.stderr.write('public home… ');
      results.publicHomeSlow.push(await publicHome(browser, true, results.publicHomeSlowDetail));
      process.stderr.write('signed-in reload… ');
      results.signedInSlow.push(await signedIn(browser, true, results.signedInSlowDetail));
      process.stderr.write('done\n');
    }
  } finally {
    await browser.close();
    sandbox.kill();
  }
  console.log(report(results));
  if (JSON_OUT)
    writeFileSync(JSON_OUT, JSON.stringify({ runs: RUNS, visits: VISITS, cpuRate: CPU_RATE, results }, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
