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
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** Fails on serious accessibility faults of what the screen shows. */
export async function expectAccessible(page: Page, { exclude = [] }: { exclude?: string[] } = {}): Promise<void> {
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
