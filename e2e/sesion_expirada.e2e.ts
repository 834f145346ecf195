// A session that the back end no longer accepts, met on a pushed screen: the session ends as
// everywhere else (its message, the public home with its log-in), and no full-screen failure is
// left over it whose retry could not run.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { enviarLogin, esperarInicioPublico, ingresar, llenarLogin, SEED_USERS } from './support/sesion';
import { retenerPeticiones } from './support/retener';

const { ciudadano } = SEED_USERS;

for (const [locale, mensaje] of [
  ['fr-FR', 'Votre session a expiré. Veuillez vous reconnecter.'],
  ['en-US', 'Your session has expired. Please sign in again.'],
] as const) {
  test.describe(`a session refused on a pushed screen (${locale})`, () => {
    test.use({ locale });
    test('the paid fines answering 401: the message, then the public home with its log-in, no failure page', async ({
      page,
    }) => {
      await page.goto('/');
      await esperarInicioPublico(page);
      await ingresar(page, ciudadano.username, ciudadano.password);
      await expect(page.getByTestId('tabs-dashboard')).toBeVisible();
      await expect(async () => {
        await page.getByTestId('tab-cabecera-comparendos').click();
        await expect(page.getByTestId('tab-comparendos')).toBeInViewport({ timeout: 2000 });
      }).toPass({ timeout: 15_000 });
      await page.route('**/api/multas/findMultasPagadas*', (route) =>
        route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: '{"codigo":0,"descripcion":"Session invalide ou expirée"}',
        }),
      );
      await page.getByTestId('ver-pagados').click();
      await expect(page.locator('ion-toast').filter({ hasText: mensaje })).toBeVisible();
      await expect(page.getByTestId('public-home')).toBeVisible();
      await expect(page.getByTestId('item-login')).toBeVisible();
      // Nothing lands over the home afterwards.
      await page.waitForLoadState('networkidle');
      await expect(page.getByTestId('fullscreen-page')).toHaveCount(0);
      await expect(page.getByTestId('comparendos-pagados-page')).toHaveCount(0);
      await expectAccessible(page);
      await page.getByTestId('item-login').click();
      await expect(page.getByTestId('login-formulario')).toBeVisible();
    });
  });
}

test.describe('a session refused while a payment is checked', () => {
  test.use({ locale: 'fr-FR' });
  test.slow();

  /** The tracking list, from the procedures' inquiries, and PAYER on the application awaiting its fees. */
  async function payerLaDemande(page: Page, antesDePagar = async () => {}): Promise<void> {
    await page.getByTestId('item-tramites').click();
    await page.getByTestId('tab-cabecera-consultas').click();
    await page
      .getByTestId('tab-consultas')
      .getByTestId('tarjeta-tramite')
      .filter({ hasText: 'Suivi de mes formalités' })
      .click();
    const tarjeta = page.getByTestId('card-seguimiento-tramite').filter({ hasText: 'EN ATTENTE DE PAIEMENT' });
    await tarjeta.getByRole('button').first().click();
    await antesDePagar();
    await tarjeta.getByRole('button', { name: 'PAYER', exact: true }).click();
    await expect(page.getByTestId('pago-page')).toBeVisible();
  }

  test('"VÉRIFIER À NOUVEAU" answered 401: the session ends with its message and the log-in, the payment stays remembered and is checked before the same application is paid again', async ({
    page,
  }) => {
    await page.goto('/');
    await esperarInicioPublico(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await expect(page.getByTestId('tabs-dashboard')).toBeVisible();
    await payerLaDemande(page);
    await page.getByTestId('opcion-pago-1').getByRole('button').click();
    await page.getByTestId('pago-vista').locator('.pago-botones ion-button').last().click();
    const marco = page.frameLocator('[data-testid=marco-web] iframe');
    await expect(marco.getByRole('button', { name: 'Payer' })).toBeVisible();
    // Paid at the provider; its status query lost on the way.
    await page.route('**/api/metodoPago/consultaEstadoOrange', (route) => route.abort('internetdisconnected'));
    await marco.getByRole('button', { name: 'Payer' }).click();
    const verificar = page.getByTestId('verificar-pago');
    await expect(verificar).toBeVisible();
    await page.unroute('**/api/metodoPago/consultaEstadoOrange');
    await page.route('**/api/metodoPago/consultaEstadoOrange', (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"codigo":0,"descripcion":"Session invalide ou expirée"}',
      }),
    );
    const recordado = () =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.pagoEnVerificacion'));
    const antes = await recordado();
    expect(antes).toContain('LQ-2026-T07002');
    await verificar.getByRole('button', { name: 'VÉRIFIER À NOUVEAU' }).click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Votre session a expiré. Veuillez vous reconnecter.' }),
    ).toBeVisible();
    await expect(page.getByTestId('public-home')).toBeVisible();
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    await expect(page.getByTestId('fullscreen-page')).toHaveCount(0);
    await page.unroute('**/api/metodoPago/consultaEstadoOrange');
    // The payment started stays remembered on the device for its citizen, to be checked before he pays again.
    expect(await recordado()).toBe(antes);
    await expectAccessible(page);
    await page.getByTestId('item-login').click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();

    // Signed in again, the home settles and the same application's payment checks the remembered
    // one before anything of a new payment; that check is held on its way meanwhile.
    await llenarLogin(page, ciudadano.username, ciudadano.password);
    await enviarLogin(page);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('tabs-dashboard')).toBeVisible();
    let soltar = () => {};
    const pedidos: string[] = [];
    await payerLaDemande(page, async () => {
      expect(await recordado()).toBe(antes);
      ({ soltar } = await retenerPeticiones(page, '**/api/metodoPago/consultaEstadoOrange'));
      page.on('request', (r) => void pedidos.push(new URL(r.url()).pathname));
    });
    await expect.poll(() => pedidos.filter((p) => p.endsWith('/metodoPago/consultaEstadoOrange'))).toHaveLength(1);
    // While it is out: no conditions asked, no method to pay with.
    expect(pedidos.filter((p) => p.includes('/liquidacion/consultarPagoByNumeroLiquidacion/'))).toEqual([]);
    await expect(page.getByTestId('pago-vista')).toHaveCount(0);
    soltar();
    // It went through: its outcome is shown, and no second payment is started.
    const resultado = page.getByTestId('transaccion-pago');
    await expect(resultado).toHaveAttribute('data-codigo', '1');
    await expect(resultado).toContainText('LQ-2026-T07002');
    await expect(page.getByTestId('pago-vista')).toHaveCount(0);
    await expectAccessible(page);
    expect((await sandboxRequests(page)).filter((r) => r.path === '/api/metodoPago/pagarOrange')).toHaveLength(1);
    await expect.poll(recordado).toBeNull();
  });
});
