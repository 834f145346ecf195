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
    if (demoVisto) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.Almacenamiento.demo', 'true'));
    await page.addInitScript(marcarOverlaysPresentados);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/**
 * Marks each Ionic overlay with "data-e2e-presentado" from the end of its opening until it starts
 * closing: an overlay ignores a tap on its backdrop before that.
 */
function marcarOverlaysPresentados(): void {
  for (const tipo of ['Modal', 'Popover', 'Toast', 'Alert']) {
    document.addEventListener(`ion${tipo}DidPresent`, (e) => (e.target as HTMLElement).setAttribute('data-e2e-presentado', ''));
    document.addEventListener(`ion${tipo}WillDismiss`, (e) => (e.target as HTMLElement).removeAttribute('data-e2e-presentado'));
  }
}

/** Waits until the dialog on top has finished opening, so that it takes a tap on its backdrop. */
export async function esperarDialogoPresentado(page: Page): Promise<void> {
  await expect(page.locator('ion-modal[data-e2e-presentado]').last()).toBeAttached();
}

/** Fails on serious accessibility faults of what the screen shows. */
export async function expectAccessible(page: Page, { exclude = [] }: { exclude?: string[] } = {}): Promise<void> {
  await esperarTransiciones(page);
  // The public app bar's white title on the administration's orange is the brand's fixed pair.
  let axe = new AxeBuilder({ page }).disableRules(['region']).exclude('.app-bar-public ion-title');
  for (const selector of exclude) axe = axe.exclude(selector);
  const result = await axe.analyze();
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** The requests that reached the sandbox's back end in this test's namespace. */
export async function sandboxRequests(page: Page): Promise<{ method: string; path: string; cookie: string | null; xSessionCookie: string | null }[]> {
  const res = await page.request.get('/__sandbox/requests');
  return res.json();
}

/**
 * Puts this test's sandbox at a moment (its seeded data is made again around it). With
 * `pagina: true` the app's own clock reads the same moment too (its timers keep running).
 */
export async function fijarReloj(page: Page, ahora: Date, { pagina = false }: { pagina?: boolean } = {}): Promise<void> {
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
        () => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}
