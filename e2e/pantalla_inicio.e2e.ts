import { expect, test } from './fixtures';

test.use({ serviceWorkers: 'block' });

test.describe('the start-up screen', () => {
  test('is in the page itself: drawn with every script held back', async ({ page }) => {
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto('/');
    const inicio = page.getByTestId('pantalla-inicio');
    await expect(inicio.getByRole('img', { name: 'App Nalo Tirel' })).toBeVisible();
    await expect(inicio.getByRole('progressbar')).toBeVisible();
  });

  test('shows on a first visit while the notification question is unanswered, and the home only after it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      let responder!: (r: NotificationPermission) => void;
      const respuesta = new Promise<NotificationPermission>((r) => (responder = r));
      Object.defineProperty(Notification, 'permission', { get: () => 'default' });
      Notification.requestPermission = () => respuesta;
      (window as unknown as { responderPermiso: () => void }).responderPermiso = () => responder('denied');
    });
    await page.goto('/');
    await expect(page.getByTestId('pantalla-inicio').getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('public-home')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { responderPermiso: () => void }).responderPermiso());
    await expect(page.getByTestId('public-home')).toBeVisible();
  });
});

test.describe('the offline copy of the app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('is fetched only once the public home is on screen and the page has gone quiet', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('public-home')).toBeVisible();
    // Its worker, which downloads the whole build, is not even registered when the home shows.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined)).toBe(true);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  });
});
