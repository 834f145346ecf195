/*
 * Signs the seeded citizen in, opens the alerts from the bell and checks the list, the opening of
 * one alert, the dates, a failed load and the settings text. The bell and the page share the
 * unread count: the first test reads the badge, opens an alert, goes back and reads the badge
 * again. The sandbox clock and the failing route are set before the app opens, so they already
 * hold for the alerts read at sign-in.
 */
import { expect, expectAccessible, fijarReloj, sandboxRequests, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';

const { ciudadano } = SEED_USERS;

test.describe('alerts', () => {
  // Each row is locale, preventive note, bell name with two unread, bell name with one; `as const`
  // fixes that order as a tuple, so a new locale has to fill all four places.
  for (const [locale, nota, dosNoLeidas, unaNoLeida] of [
    ['fr-FR', "Nos messages d'alertes sont à titre préventif.", 'Alertes, 2 non lues', 'Alertes, 1 non lue'],
    [
      'en-US',
      'Our alerts are preventive and not a means of official notification',
      'Alerts, 2 unread',
      'Alerts, 1 unread',
    ],
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });
      test('the alerts page lists the alerts, marks one read and the bell count drops', async ({ page }) => {
        await abrirApp(page);
        await ingresar(page, ciudadano.username, ciudadano.password);
        const campana = page.getByTestId('alerta-icono').first();
        // Playwright normalizes white space when it compares with a string, so the spaces around
        // the digit don't matter here.
        await expect(page.getByTestId('alerta-icono-badge').first()).toHaveText(' 2 ');
        await expect(campana).toHaveAccessibleName(dosNoLeidas);
        await campana.click();
        const alertas = page.getByTestId('alertas-page');
        await expect(alertas.getByTestId('alerta')).toHaveCount(5);
        // An alert without a date shows none, not the first day of 1970.
        await expect(alertas.getByTestId('alerta').filter({ hasText: '1970' })).toHaveCount(0);
        // Unread first, newest first; the server's character references read as letters.
        await expect(alertas.getByTestId('alerta').first()).toContainText('Rappel : rendez-vous à la préfecture');
        await expect(alertas.getByTestId('alerta').first()).toHaveAttribute('data-leida', 'false');
        // With two unread alerts placed first, indexes 0 and 1 are unread and index 2 is the first
        // one already read.
        await expect(alertas.getByTestId('alerta').nth(2)).toHaveAttribute('data-leida', 'true');
        await expect(alertas.getByText(nota)).toBeVisible();
        await expectAccessible(page);
        await page.screenshot({ path: `test-results/screens/alertas-${locale}.png` });

        await alertas.getByTestId('alerta').first().locator('button').first().click();
        await expect(alertas.getByText('Munissez-vous de votre CNI.', { exact: false })).toBeVisible();
        await expect(alertas.getByTestId('alerta').first()).toHaveAttribute('data-leida', 'true');
        // The opened card is one shape: its tile draws no shadow of its own beside the card's border.
        const tile = alertas.getByTestId('alerta').first().getByTestId('custom-expansion-tile');
        await expect(tile).toHaveAttribute('data-abierta', 'true');
        await expect(tile).toHaveCSS('box-shadow', 'none');
        // The card can turn read before the sandbox has logged the call, so the log is polled
        // until it holds the single request expected for one opened alert.
        await expect
          .poll(
            async () =>
              (await sandboxRequests(page)).filter((r) => r.path === '/api/panel-alertas/marcar-leida').length,
          )
          .toBe(1);
        await page.screenshot({ path: `test-results/screens/alertas-abierta-${locale}.png` });

        await page.getByTestId('alertas-atras').click();
        await expect(page.getByTestId('alertas-page')).toHaveCount(0);
        // Two unread less the one just opened leaves 1, shown on the bell without loading the app
        // again.
        await expect(page.getByTestId('alerta-icono-badge').first()).toHaveText(' 1 ');
        await expect(page.getByTestId('alerta-icono').first()).toHaveAccessibleName(unaNoLeida);
      });
    });
  }

  test('the alerts are dated by the sandbox clock', async ({ page }) => {
    // Months count from zero in Date, so 4 is May: the clock stands at 10 May 2030, the first
    // alert falls a day earlier and its appointment two days later.
    await fijarReloj(page, new Date(2030, 4, 10, 9, 0));
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await page.getByTestId('alerta-icono').first().click();
    const primera = page.getByTestId('alertas-page').getByTestId('alerta').first();
    await expect(primera).toContainText('09/05/2030');
    await primera.locator('button').first().click();
    await expect(primera).toContainText('Votre rendez-vous du 12/05/2030 à 09:30');
  });

  test('a failed load shows the embedded error panel, whose refresh loads the alerts', async ({ page }) => {
    // The route goes in before sign-in because the bell's badge already needs this list; the
    // closing asterisk lets the pattern match a query string too.
    await page.route('**/api/panel-alertas/alertas-usuario*', (route) => route.fulfill({ status: 500, body: 'down' }));
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await expect(page.getByTestId('alerta-icono-badge')).toHaveCount(0);
    await page.getByTestId('alerta-icono').first().click();
    const alertas = page.getByTestId('alertas-page');
    await expect(alertas.getByTestId('error-embebido')).toBeVisible();
    // A failed load must not pass for an empty list, so the text for having no alerts has to be
    // absent while the panel shows.
    await expect(
      alertas.getByText('Actuellement, vous n’avez pas d’alertes associées à votre utilisateur.'),
    ).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/alertas-erreur.png' });
    // The route is lifted before the refresh; otherwise the panel's button would get the same 500
    // again.
    await page.unroute('**/api/panel-alertas/alertas-usuario*');
    await alertas.getByTestId('error-embebido').locator('ion-button').click();
    await expect(alertas.getByTestId('alerta')).toHaveCount(5);
  });

  test('the settings icon explains the notifications to the signed-in citizen', async ({ page }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await page.getByTestId('alerta-icono').first().click();
    await page.getByTestId('alertas-configuracion').click();
    await expect(page.getByTestId('configuracion-alertas')).toContainText(`Bonjour ${ciudadano.nombres}!`);
    await expect(page.getByTestId('configuracion-alertas')).toContainText("Détection Electronique d'Infraction.");
  });
});
