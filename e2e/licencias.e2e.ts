/*
 * Drives the licence tab of the dashboard as seeded citizens, from the cards to the points detail
 * and its dialogs. The main test runs once for each entry of `TEXTOS`, whose key is both the
 * browser's locale and the way to the labels expected in it. It is one long journey in which each
 * dialog is closed, and the detail left, before the next step touches the tab again, so its steps
 * cannot be reordered freely. The sandbox's request log is compared around the detail page to
 * prove that it loads nothing. The remaining tests force a failed load and change the citizen.
 */
import type { Page } from '@playwright/test';
import {
  esperarDialogoPresentado,
  esperarTransiciones,
  expect,
  expectAccessible,
  sandboxRequests,
  test,
} from './fixtures';
import { ingresar, SEED_USERS } from './support/sesion';
import { abrirTabTablero, cerrarSesion, entrarAlTablero, escenario } from './support/tablero';

/**
 * `SHOTS_DIR` redirects the pictures; without it, `puntos-fr-FR` lands in
 * `test-results/screens/tablero/puntos-fr-FR.png`. Callers inside the locale loop put the locale
 * in the name so that one run does not overwrite the other.
 */
const shot = (page: Page, nombre: string) =>
  page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/screens/tablero'}/${nombre}.png` });
/**
 * Finds a card by its licence number, so the checks do not depend on the order in which the cards
 * are listed.
 */
const licencia = (page: Page, numero: string) => page.locator(`[data-testid="licencia-card"][data-numero="${numero}"]`);
const ACTIVA = 'PC-KL-2014-004521';
const SUSPENDIDA = 'PC-KL-2009-001177';
/**
 * Day first in both locales. `getMonth` counts from zero, hence the 1 added: 5 March 2026 gives
 * `05/03/2026`.
 */
const dia = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
/**
 * `setDate` accepts values outside the month and rolls over: on 10 March of a common year, -30
 * asks for day -20 and gives 8 February. The dates are relative to now, so the expectations move
 * with the day of the run.
 */
const enDias = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};

/**
 * Waits until the dialog is gone from the page, because the next step may open another one under
 * the same test id and must not match the one that is leaving.
 */
async function cerrarDialogo(page: Page) {
  await page.getByTestId('modal-widget').locator('.kit-dialogo__cerrar').click();
  await expect(page.getByTestId('modal-widget')).toHaveCount(0);
}

/**
 * Only the app's own labels are listed here. Restriction names, category names and the offence's
 * description are expected in French under both locales, so they are written directly in the test.
 */
const TEXTOS = {
  'fr-FR': {
    tab: 'Permis de Conduire',
    activo: 'ACTIF',
    inactivo: 'INACTIF',
    indefinido: 'Indéfini',
    verRestricciones: 'Voir Restrictions',
    verPuntos: 'Voir points',
    sinDatos: 'Aucune donnée de points pour ce permis',
    titulo: 'SOLDE DE POINTS',
    historico: 'Historique',
    tiles: ['Points retirés: 2', 'Points restitués: 3', 'Points retirés: 4'],
    infraccion: 'Infraction',
  },
  'en-US': {
    tab: 'Driving License',
    activo: 'ACTIVE',
    inactivo: 'INACTIVE',
    indefinido: 'Undefined',
    verRestricciones: 'See Restrictions',
    verPuntos: 'Points',
    sinDatos: 'No points data for this licence',
    titulo: 'Points',
    historico: 'History',
    tiles: ['Reduced points: 2', 'Returned points: 3', 'Reduced points: 4'],
    infraccion: 'Violation',
  },
} as const;

for (const [locale, t] of Object.entries(TEXTOS)) {
  test.describe(`licence tab in ${locale}`, () => {
    // Applies only inside this `describe`, which is why each locale gets its own group instead of
    // a plain loop over tests.
    test.use({ locale });

    test('both licences with state, categories, restrictions and points; the points detail with its timeline and the offence dialog', async ({
      page,
    }) => {
      await entrarAlTablero(page, SEED_USERS.ciudadano);
      // The category that expired a month ago counts, the one expiring today does not yet.
      await expect(page.getByTestId('badge-licencias')).toHaveText('1');
      await abrirTabTablero(page, t.tab);
      const activa = licencia(page, ACTIVA);
      const suspendida = licencia(page, SUSPENDIDA);
      // Waiting for exactly two cards first makes sure the list has loaded before single cards are
      // examined.
      await expect(page.getByTestId('licencia-card')).toHaveCount(2);
      await expect(activa.getByTestId('licencia-estado')).toHaveText(t.activo);
      await expect(suspendida.getByTestId('licencia-estado')).toHaveText(t.inactivo);
      // The categories by code, an undefined expiry said so.
      await expect(activa.getByTestId('licencia-categoria').getByRole('button')).toHaveText(['A', 'B', 'BE', 'C']);
      // The indexes rely on the A, B, BE, C order checked just above. A expired 30 days ago, B
      // expires today and BE has no expiry; of these, only A is counted by the badge.
      await expect(activa.getByTestId('licencia-categoria').nth(0)).toContainText(dia(enDias(-30)));
      await expect(activa.getByTestId('licencia-categoria').nth(1)).toContainText(dia(new Date()));
      await expect(activa.getByTestId('licencia-categoria').nth(2)).toContainText(t.indefinido);
      await expect(activa.getByRole('meter')).toHaveAttribute('aria-valuenow', '9');
      // A licence whose points answer has no record says so, rather than "0 points".
      await expect(suspendida.getByTestId('licencia-sin-puntos')).toHaveText(t.sinDatos);
      await expect(suspendida.getByRole('meter')).toHaveCount(0);
      // Lets the animations end, so that neither the accessibility check nor the picture catches a
      // half-drawn screen.
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `licencias-${locale}`);

      await activa.getByText(t.verRestricciones).click();
      await esperarDialogoPresentado(page);
      await expect(page.getByTestId('dialogo-restricciones')).toContainText(ACTIVA);
      // An array makes `toHaveText` check the number of items and their order as well as each
      // text.
      await expect(page.getByTestId('dialogo-restricciones').locator('li')).toHaveText([
        'Verres correcteurs',
        'Boîte automatique',
      ]);
      await cerrarDialogo(page);
      // Without `exact`, the name would match as a substring regardless of case, so any button
      // with an "a" in its name could answer too.
      await activa.getByRole('button', { name: 'A', exact: true }).click();
      await esperarDialogoPresentado(page);
      // The code and the name are neighbouring elements whose texts are joined without a blank:
      // "A" and "Motocyclettes" read as `AMotocyclettes`. The anchors refuse any other text in the
      // dialog.
      await expect(page.getByTestId('dialogo-categoria')).toHaveText(/^AMotocyclettes$/);
      await cerrarDialogo(page);

      // Taken once the tab has finished loading, so whatever is added by the second count comes
      // from the detail page or its dialog.
      const antes = (await sandboxRequests(page)).length;
      await activa.locator('.tablero-enlace', { hasText: t.verPuntos }).click();
      const detalle = page.getByTestId('detalle-puntos-page');
      await expect(detalle.getByTestId('puntos-valor')).toHaveText('9');
      await expect(detalle.getByText(t.historico)).toBeVisible();
      const tiles = detalle.getByTestId('timeline-tile');
      // The spread turns the read-only tuple from `as const` into the ordinary array `toHaveText`
      // accepts.
      await expect(tiles.getByTestId('timeline-titulo')).toHaveText([...t.tiles]);
      // `evaluateAll` reads the page once and does not retry. The titles awaited above guarantee
      // that the three tiles exist by now. Red marks points withdrawn and green points given back,
      // matching the 2, 3, 4 sequence of the titles.
      expect(
        await tiles.getByTestId('timeline-punto').evaluateAll((ps) => ps.map((p) => p.getAttribute('data-color'))),
      ).toEqual(['#DC3545', '#28A745', '#DC3545']);
      await expect(tiles.first()).toHaveAttribute('data-first', 'true');
      await expect(tiles.last()).toHaveAttribute('data-last', 'true');
      await expect(tiles.nth(0).getByTestId('timeline-metodo')).toHaveText('Contravention CT-2026-000903');
      // The middle entry, where points are returned, has no offence to explain, so it must not
      // offer the question that opens the dialog.
      await expect(tiles.nth(1).getByTestId('timeline-pregunta')).toHaveCount(0);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `puntos-${locale}`);
      await tiles.nth(0).getByTestId('timeline-pregunta').click();
      await esperarDialogoPresentado(page);
      await expect(page.getByTestId('modal-widget')).toContainText(t.infraccion);
      await expect(page.getByTestId('dialogo-infraccion')).toHaveText('Excès de vitesse de moins de 20 km/h');
      await shot(page, `infraccion-${locale}`);
      await cerrarDialogo(page);
      // The detail shows what the licence carries: it asks nothing.
      expect((await sandboxRequests(page)).length).toBe(antes);

      await page.getByTestId('puntos-atras').click();
      await expect(page.getByTestId('tab-licencias')).toBeVisible();
      // The tab can already count as visible while the detail is still sliding away; waiting keeps
      // the next click from landing during the move.
      await esperarTransiciones(page);
      await suspendida.locator('.tablero-enlace', { hasText: t.verPuntos }).click();
      // A licence without a points record shows a dash as its value, together with the explanation
      // and an empty timeline.
      await expect(page.getByTestId('puntos-valor')).toHaveText('—');
      await expect(page.getByTestId('puntos-sin-datos')).toHaveText(t.sinDatos);
      await expect(page.getByTestId('timeline-tile')).toHaveCount(0);
    });
  });
}

test('a failed licences load shows the error panel, whose refresh loads them again', async ({ page }) => {
  // Set before entering the dashboard, so that the failure is in place when the licences are first
  // requested.
  await escenario(page, 'puntosConsultarPuntosGet', '500');
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  await abrirTabTablero(page, 'Permis de Conduire');
  const panel = page.getByTestId('tab-licencias').getByTestId('error-embebido');
  await expect(panel).toBeVisible();
  await shot(page, 'licencias-error');
  // `null` lifts the forced 500. It has to come before the click, or the refresh would meet the
  // same failure again.
  await escenario(page, 'puntosConsultarPuntosGet', null);
  await panel.getByRole('button').click();
  await expect(page.getByTestId('licencia-card')).toHaveCount(2);
});

test("all 12 points: a green track; sign-out then another citizen shows none of the first one's licences", async ({
  page,
}) => {
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  await abrirTabTablero(page, 'Permis de Conduire');
  await expect(page.getByTestId('licencia-card')).toHaveCount(2);
  await cerrarSesion(page);
  // No tab is opened after this sign-in: the licence list is expected straight away. Its count of
  // 1 would fail if either of the first citizen's two cards were still there.
  await ingresar(page, SEED_USERS.soloLicencias.username, SEED_USERS.soloLicencias.password);
  await expect(page.getByTestId('licencia-card')).toHaveCount(1);
  await expect(page.getByTestId('licencia-numero')).toHaveText('PC-KL-2011-000932');
  // The browser reports computed colours as rgb: 40, 167, 69 is `#28A745`, the same green as the
  // returned points in the timeline.
  await expect(page.getByTestId('slider-puntos-pista')).toHaveCSS('background-color', 'rgb(40, 167, 69)');
  await expect(page.getByTestId('badge-licencias')).toHaveCount(0);
});
