// A session that the back end no longer accepts, met on a pushed screen: the session ends as
// everywhere else (its message, the public home with its log-in), and no full-screen failure is
// left over it whose retry could not run.
import { expect, expectAccessible, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';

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
