// Steps the dashboard's end-to-end tests share: the sandbox's failure switches and the way in.
import { expect, type Page } from '@playwright/test';
import { abrirApp, ingresar } from './sesion';

/** Makes one operation of the sandbox answer a 500, a 204, an unreadable body or late (null: normally again). */
export async function escenario(
  page: Page,
  operacion: string,
  respuesta: '500' | '204' | 'ilegible' | 'lento' | null,
  esperaMs?: number,
): Promise<void> {
  const res = await page.request.post('/__sandbox/vehiculos/escenario', { data: { operacion, respuesta, esperaMs } });
  expect(res.ok()).toBe(true);
}

/** Starts the app and signs the citizen in; the dashboard's first tab is shown. */
export async function entrarAlTablero(page: Page, usuario: { username: string; password: string }): Promise<void> {
  await abrirApp(page);
  await ingresar(page, usuario.username, usuario.password);
  await expect(page.getByTestId('tabs-dashboard')).toBeVisible();
}

/** Opens a tab of the dashboard by its header. */
export async function abrirTabTablero(page: Page, nombre: string | RegExp): Promise<void> {
  await page.getByTestId('tabs-dashboard').locator('ion-segment-button').filter({ hasText: nombre }).click();
}

/** Signs out through the drawer and waits for the public home. */
export async function cerrarSesion(page: Page): Promise<void> {
  await page.getByTestId('boton-menu').first().click();
  await expect(page.locator('ion-menu.home-menu')).toHaveClass(/show-menu/);
  await expect(page.getByTestId('menu-sesion')).toBeVisible();
  await page.getByTestId('menu-sesion').click();
  await expect(page.getByTestId('public-home')).toBeVisible();
}
