// One round of the private home's screens, and what the page holds afterwards: shared by the
// memory test and the benchmark (which runs outside the test runner, so no `expect` here).
import type { CDPSession, Page } from '@playwright/test';

/** Runs `accion` and waits for the next `evento` of the drawer, which is listened to before it. */
async function conEventoMenu(
  page: Page,
  evento: 'ionDidOpen' | 'ionDidClose',
  accion: () => Promise<void>,
): Promise<void> {
  await page.evaluate((n) => {
    const w = window as unknown as Record<string, boolean>;
    w[`__visita_${n}`] = false;
    document.addEventListener(n, () => (w[`__visita_${n}`] = true), { once: true });
  }, evento);
  await accion();
  await page.waitForFunction((n) => (window as unknown as Record<string, boolean>)[`__visita_${n}`], evento);
}

/** Each bottom item in turn, the drawer opened and closed, the alerts opened and left; back on the dashboard. */
export async function visitarHomePrivada(page: Page): Promise<void> {
  for (const item of ['tramites', 'citas', 'perfil', 'home']) {
    await page.getByTestId(`item-${item}`).click();
    await page.locator(`[data-testid="item-${item}"].tab-selected`).waitFor();
  }
  // The drawer counts as open, and as closed, once its slide has ended.
  await conEventoMenu(page, 'ionDidOpen', () => page.getByTestId('boton-menu').first().click());
  // Closed as a citizen does, by a tap on the shade beside it.
  const x = page.viewportSize()!.width - 8;
  await conEventoMenu(page, 'ionDidClose', () =>
    page.locator('ion-menu.home-menu ion-backdrop').click({ position: { x, y: 400 } }),
  );
  await page.getByTestId('alerta-icono').first().click();
  await page.getByTestId('alertas-page').waitFor();
  await page.getByTestId('alertas-atras').click();
  await page.getByTestId('alertas-page').waitFor({ state: 'detached' });
}

/** The JavaScript heap in use and the DOM nodes alive, after a full garbage collection. */
export async function memoriaTrasRecoleccion(cdp: CDPSession): Promise<{ heap: number; nodos: number }> {
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const valor = (nombre: string) => metrics.find((m) => m.name === nombre)?.value ?? NaN;
  return { heap: valor('JSHeapUsedSize'), nodos: valor('Nodes') };
}
