import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/**
 * Each test gets its own sandbox namespace (a cookie the sandbox reads), so tests that change
 * the back end's data can run in parallel without seeing each other's changes.
 */
export const test = base.extend<{ namespace: string; demoVisto: boolean }>({
  // The onboarding demo opens by itself until it has been finished once: tests start past it,
  // unless they are about the demo (`test.use({ demoVisto: false })`).
  demoVisto: [true, { option: true }],
  namespace: async ({ context, baseURL }, use, testInfo) => {
    const ns = `t${testInfo.workerIndex}-${testInfo.testId}-${Date.now()}`;
    await context.addCookies([{ name: 'sandbox_ns', value: ns, url: baseURL! }]);
    await use(ns);
  },
  page: async ({ page, namespace, demoVisto }, use) => {
    void namespace;
    // The app's own document only: a frame of another origin (the assistant's video player) may not read it.
    if (demoVisto)
      await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('CapacitorStorage.Almacenamiento.demo', 'true');
      });
    await page.addInitScript(marcarOverlaysPresentados);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // Whatever the Content-Security-Policy blocks is a fault: the browser reports it on the
    // console and as an event of the document.
    const violations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy|CSP violation/i.test(m.text())) violations.push(m.text());
    });
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) =>
        console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`),
      ),
    );
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
});

export { expect };

/**
 * Marks each Ionic overlay with "data-e2e-presentado" from the end of its opening until it starts
 * closing: an overlay ignores a tap on its backdrop before that.
 */
function marcarOverlaysPresentados(): void {
  for (const tipo of ['Modal', 'Popover', 'Toast', 'Alert']) {
    document.addEventListener(`ion${tipo}DidPresent`, (e) =>
      (e.target as HTMLElement).setAttribute('data-e2e-presentado', ''),
    );
    document.addEventListener(`ion${tipo}WillDismiss`, (e) =>
      (e.target as HTMLElement).removeAttribute('data-e2e-presentado'),
    );
  }
}

/** Waits until the dialog on top has finished opening, so that it takes a tap on its backdrop. */
export async function esperarDialogoPresentado(page: Page): Promise<void> {
  await expect(page.locator('ion-modal[data-e2e-presentado]').last()).toBeAttached();
}

// The brand's white on orange, in the public app bar's title and the drawer's header: the one
// colour pair the contrast check leaves alone.
const PAR_DE_MARCA = '.app-bar-public ion-title, .menu-cabecera';

/** Whether the element axe points at (through shadow roots) lies inside the brand's pair. */
function enParDeMarca(page: Page, target: unknown[]): Promise<boolean> {
  const ruta = (Array.isArray(target[0]) ? target[0] : [target[0]]) as string[];
  return page.evaluate(
    ({ ruta, marca }) => {
      let raiz: Document | ShadowRoot = document;
      let el: Element | null = null;
      for (const selector of ruta) {
        el = raiz.querySelector(selector);
        if (!el) return false;
        raiz = el.shadowRoot ?? raiz;
      }
      for (; el; el = el.parentElement ?? (el.getRootNode() as ShadowRoot).host ?? null)
        if (el.matches(marca)) return true;
      return false;
    },
    { ruta, marca: PAR_DE_MARCA },
  );
}

/** Fails on serious accessibility faults of what the screen shows. */
export async function expectAccessible(page: Page): Promise<void> {
  await esperarTransiciones(page);
  const result = await new AxeBuilder({ page }).disableRules(['region']).analyze();
  const faltas: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodos: string[] = [];
    for (const n of v.nodes) {
      if (v.id !== 'color-contrast') nodos.push(n.target.join(' '));
      else if (!(await enParDeMarca(page, n.target))) {
        const d = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        nodos.push(`${n.target.join(' ')} (${d?.fgColor} on ${d?.bgColor}, ${d?.contrastRatio}:1)`);
      }
    }
    if (nodos.length > 0) faltas.push(`${v.id}: ${nodos.join(', ')}`);
  }
  expect(faltas).toEqual([]);
}

/** The requests that reached the sandbox's back end in this test's namespace. */
export async function sandboxRequests(
  page: Page,
): Promise<{ method: string; path: string; cookie: string | null; xSessionCookie: string | null }[]> {
  const res = await page.request.get('/__sandbox/requests');
  return res.json();
}

/**
 * Puts this test's sandbox at a moment (its seeded data is made again around it). With
 * `pagina: true` the app's own clock reads the same moment too (its timers keep running).
 */
export async function fijarReloj(
  page: Page,
  ahora: Date,
  { pagina = false }: { pagina?: boolean } = {},
): Promise<void> {
  const res = await page.request.post('/__sandbox/reloj', { data: { ahora: ahora.getTime() } });
  expect(res.ok(), 'the sandbox clock is set').toBe(true);
  if (pagina) await page.clock.setFixedTime(ahora);
}

/**
 * Waits until no transition or animation runs (a screenshot, an accessibility check or a tap
 * during one sees faded colours or a moving target). Endless animations such as spinners do not count.
 */
export async function esperarTransiciones(page: Page): Promise<void> {
  // A transition starts a frame or two after the tap that asks for it.
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length +
          // A tap's ripple rests, half-clear over its button, between its spreading and its fading.
          [...document.querySelectorAll('ion-ripple-effect, .ion-activatable')]
            .map((el) =>
              el.localName === 'ion-ripple-effect' ? el : el.shadowRoot?.querySelector('ion-ripple-effect'),
            )
            .filter((r) => r?.shadowRoot?.querySelector('.ripple-effect')).length,
      ),
    )
    .toBe(0);
}
