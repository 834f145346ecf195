// Steps the sign-in and alerts end-to-end tests share.
import { expect, type Page } from '@playwright/test';
import { esperarTransiciones } from '../fixtures';
import { SEED_USERS } from '../../sandbox/features/seed_users';

export { SEED_USERS };

/**
 * Starts the app with the onboarding demo already seen, so it does not cover the screens under test.
 * `{ visible: false }` leaves out the wait for the public home: a page that may open over it at once.
 */
export async function abrirApp(page: Page, path = '/', { visible = true } = {}): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.Almacenamiento.demo', 'true');
  });
  await page.goto(path);
  if (visible) await expect(page.getByTestId('public-home')).toBeVisible();
}

/** The public bar's log-in item opens the log-in page. */
export async function abrirLogin(page: Page): Promise<void> {
  await page.getByTestId('item-login').click();
  await expect(page.getByTestId('login-formulario')).toBeVisible();
  // The push transition has ended once the home under it is hidden.
  await expect(page.locator('.ion-page-hidden').first()).toBeAttached();
}

export async function llenarLogin(page: Page, usuario: string, contrasenia: string): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByTestId('login-usuario').locator('input').fill(usuario);
  await login.getByTestId('login-contrasenia').locator('input').fill(contrasenia);
}

export async function enviarLogin(page: Page): Promise<void> {
  await page.getByTestId('login-formulario').locator('ion-button').click();
}

/** Signs in from the public home and waits for the private home. */
export async function ingresar(page: Page, usuario: string, contrasenia: string): Promise<void> {
  await abrirLogin(page);
  await llenarLogin(page, usuario, contrasenia);
  await enviarLogin(page);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('item-login')).toHaveCount(0);
}

/**
 * After a fresh start, waits until the public home has settled: its published banner is in and no
 * transition runs. What the start-up opens by itself (a session, the demo) has begun by then.
 */
export async function esperarInicioPublico(page: Page): Promise<void> {
  await expect(page.getByTestId('public-home')).toBeVisible();
  await expect(page.getByTestId('banner')).toHaveAttribute('data-remoto', 'true');
  await esperarTransiciones(page);
}
