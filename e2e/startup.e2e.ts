import { expect, expectAccessible, test } from './fixtures';

test.describe('start-up', () => {
  for (const locale of ['fr-FR', 'de-DE', 'pt-BR']) {
    test.describe(`browser in ${locale}`, () => {
      test.use({ locale });
      test('opens the public home in French', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByTestId('public-home')).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
        await expect(page.getByTestId('app-bar-home').getByText('Dalvo Digital')).toBeVisible();
      });
    });
  }

  test.describe('browser in English', () => {
    test.use({ locale: 'en-US' });
    test('opens the public home in English', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('public-home')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expectAccessible(page);
      await page.screenshot({ path: 'test-results/screens/public-home-en.png' });
    });
  });

  test('a saved language wins on the next start', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.Almacenamiento.lenguageCode', 'en');
      localStorage.setItem('CapacitorStorage.Almacenamiento.countryCode', 'US');
    });
    await page.reload();
    await expect(page.getByTestId('public-home')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('the configuration file is asked for by the page itself, and read from that one request', async ({ page }) => {
    const pedidos: string[] = [];
    page.on('request', (r) => void (new URL(r.url()).pathname === '/assets/.env' && pedidos.push(r.resourceType())));
    await page.goto('/');
    await expect(page.getByTestId('public-home')).toBeVisible();
    // Named by the page (not by the entry script once it has run), and the start's own read took that answer.
    expect(
      await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((r) => new URL(r.name).pathname === '/assets/.env')
          .map((r) => (r as PerformanceResourceTiming).initiatorType),
      ),
    ).toEqual(['link']);
    expect(pedidos).toHaveLength(1);
  });

  for (const [name, fulfil] of [
    ['missing', { status: 404, body: 'Not found' }],
    ['empty', { status: 200, body: '' }],
  ] as const) {
    test(`a ${name} configuration file shows the start-up error page in both languages`, async ({ page }) => {
      await page.route('**/assets/.env', (route) => route.fulfill(fulfil));
      await page.goto('/');
      const error = page.getByTestId('startup-error');
      await expect(error).toBeVisible();
      await expect(error).toContainText("L'application n'a pas pu démarrer");
      await expect(error).toContainText('The app could not start');
      await expectAccessible(page);
    });
  }
});
