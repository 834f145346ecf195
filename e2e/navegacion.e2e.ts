import { esperarTransiciones, expect, test } from './fixtures';
import { abrirApp } from './support/sesion';

// The pages of the stack load when first opened: a page that cannot be fetched is told, never
// left as a tap that does nothing.
test.describe('opening a page', () => {
  // The service worker would serve the page from its cache: the test needs the network's answer.
  test.use({ serviceWorkers: 'block' });

  test('whose module cannot be fetched shows the no-connection page, which closes back to where the citizen was', async ({
    page,
  }) => {
    await page.route(/\/assets\/registro_ciudadano_page-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await abrirApp(page);
    await page.getByTestId('item-registro').click();
    const pagina = page.getByTestId('fullscreen-page');
    await expect(pagina.locator('h1')).toHaveText('Désolé');
    await expect(pagina).toContainText('Vérifiez votre connexion');
    await expect(page.getByTestId('registro-page')).toHaveCount(0);
    await esperarTransiciones(page);
    await page.screenshot({ path: 'test-results/shots/pagina-sin-conexion.png' });
    await pagina.getByRole('button', { name: 'METTRE A JOUR' }).click();
    await expect(pagina).toHaveCount(0);
    await expect(page.getByTestId('public-home')).toBeVisible();
  });

  test('opens it, and back leaves it', async ({ page }) => {
    await abrirApp(page);
    await page.getByTestId('item-registro').click();
    await expect(page.getByTestId('registro-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('registro-page')).toHaveCount(0);
    await expect(page.getByTestId('public-home')).toBeVisible();
  });
});
