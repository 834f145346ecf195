/*
 * Checks the vehicles tab of the board against the sandbox: the cards and their rows, the
 * grey-card and transport-card pages opened from them, failed or slow loads, and a change of
 * citizen. Each test signs in through entrarAlTablero and then works with the small locators
 * below. Rows are addressed by position, so the order of `filas` in TEXTOS matters to the whole
 * first test. Sandbox answers are set with escenario before the sign-in or click that asks for
 * them, and request counts are compared to show what the app keeps.
 */
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { SEED_USERS } from './support/sesion';
import { cerrarSesion, entrarAlTablero, escenario } from './support/tablero';
import { ingresar } from './support/sesion';

/**
 * SHOTS_DIR redirects the pictures of a run; the fallback applies only when it is unset, since
 * `??` lets an empty value through.
 */
const shot = (page: Page, nombre: string) =>
  page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/screens/tablero'}/${nombre}.png` });
const tarjetas = (page: Page) => page.getByTestId('vehiculo-card');
/**
 * Finds a card by its plate, so the checks on one vehicle do not depend on where it stands in the
 * list.
 */
const tarjeta = (page: Page, placa: string) => page.locator(`[data-testid="vehiculo-card"][data-placa="${placa}"]`);
/**
 * Rows come in two classes, and the joint selector returns them in page order. With every row
 * present the positions are 0 characteristics, 1 pledge, 2 first registration, 3 grey card, 4
 * transport card, 5 lease.
 */
const filas = (card: ReturnType<typeof tarjeta>) => card.locator('.fila-espaciada, .fila-dinamica');
/**
 * Counts the logged sandbox requests whose path starts with `ruta`, so one prefix such as
 * /api/transporte/ covers several operations. The number is a running total: to judge one action,
 * take it before and after.
 */
const pedidos = async (page: Page, ruta: string) =>
  (await sandboxRequests(page)).filter((r) => r.path.startsWith(ruta)).length;

/**
 * Goes back with the given button and waits until the tab is visible and at rest, so that the next
 * row click does not land during the page transition.
 */
async function volver(page: Page, testId: string) {
  await page.getByTestId(testId).click();
  await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
  await esperarTransiciones(page);
}

/**
 * `filas` is in the order of the rows on screen. The tests also pick from it by index, so a new
 * row in the middle moves the positions used with nth() as well.
 */
const TEXTOS = {
  'fr-FR': {
    filas: [
      'Caractéristiques',
      'Gage',
      'Date de première mise en circulation',
      'Carte grise',
      'Carte de Transport',
      'Bail',
    ],
    sinGage: 'Pas de gage',
    ver: 'Voir la carte',
    carteGrise: 'Carte grise',
    tarjeta: 'Carte de transport',
    propietario: 'Données Propriétaire 1',
    servicio: 'Transport public de passagers',
    marca: 'Marque: Toyota',
  },
  'en-US': {
    filas: [
      'Specifications',
      'Pledge',
      'Date of first entry into circulation',
      'Registration card',
      'Transport Card',
      'Lease',
    ],
    sinGage: 'No pledge',
    ver: 'See the card',
    carteGrise: 'Grey card',
    tarjeta: 'Transportation Card',
    propietario: 'Owner Data 1',
    servicio: 'Public passenger transport',
    marca: 'Brand: Toyota',
  },
} as const;

for (const [locale, t] of Object.entries(TEXTOS)) {
  test.describe(`vehicles tab in ${locale}`, () => {
    test.use({ locale });

    test('the cards, one open at a time, each row by role; the grey card and the transport card open from their rows and come back with no request', async ({
      page,
    }) => {
      await entrarAlTablero(page, SEED_USERS.ciudadano);
      await expect(tarjetas(page)).toHaveCount(3);
      // The three vehicles stand for different cases: the first has every row, the second is
      // pledged to two creditors, and neither the second nor the third has a transport card.
      const [conTarjetas, prendado, sinTarjetas] = ['KL-4821-AB', 'KL-1507-CD', 'KL-0093-EF'].map((p) =>
        tarjeta(page, p),
      );
      // The first card is open at start; every row her roles allow is there, the pledge-free one says so.
      await expect(conTarjetas.getByTestId('custom-expansion-tile')).toHaveAttribute('data-abierta', 'true');
      await expect(prendado.getByTestId('custom-expansion-tile')).toHaveAttribute('data-abierta', 'false');
      await expect(filas(conTarjetas).locator('span:first-child')).toHaveText([...t.filas]);
      await expect(filas(conTarjetas).nth(0)).toContainText('TOYOTA, HILUX 2019');
      await expect(filas(conTarjetas).nth(1)).toContainText(t.sinGage);
      // The row shows the date as year-month-day, while the grey card's page, checked further
      // down, writes it as day/month/year.
      await expect(filas(conTarjetas).nth(2).locator('span').last()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
      await expect(filas(conTarjetas).nth(4)).toContainText(t.ver);
      await expectAccessible(page);
      await shot(page, `vehiculos-${locale}`);

      // Opening the second closes the first; its two creditors in upper case.
      await prendado.getByTestId('custom-expansion-tile').locator('button').first().click();
      await expect(prendado.getByTestId('custom-expansion-tile')).toHaveAttribute('data-abierta', 'true');
      await expect(conTarjetas.getByTestId('custom-expansion-tile')).toHaveAttribute('data-abierta', 'false');
      await expect(filas(prendado).nth(1)).toContainText('BANQUE ATLANTIQUE KELANGA SA, KOFFI MENSAH ADJEI');
      // A vehicle without transport card has no transport row once its request has answered.
      await expect(filas(prendado)).toHaveCount(5);
      await sinTarjetas.getByTestId('custom-expansion-tile').locator('button').first().click();
      // Index 4, the transport card, is left out, so on this vehicle the lease moves up from
      // position 5 to position 4.
      await expect(filas(sinTarjetas).locator('span:first-child')).toHaveText([
        t.filas[0],
        t.filas[1],
        t.filas[2],
        t.filas[3],
        t.filas[5],
      ]);

      // The grey card, from its row.
      await conTarjetas.getByTestId('custom-expansion-tile').locator('button').first().click();
      await filas(conTarjetas).nth(3).click();
      const carta = page.getByTestId('carta-gris');
      await expect(carta).toBeVisible();
      // The title lies outside the element with the test id, so the search starts from its parent.
      // Looking for ion-title in the whole document could also match the titles of other pages.
      await expect(page.getByTestId('carta-gris-page').locator('..').locator('ion-title')).toHaveText(t.carteGrise);
      await expect(carta.getByTestId('carta-gris-numero')).toHaveText('LT-2019-004821');
      await expect(carta.getByTestId('carta-gris-primera-circulacion')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
      await expect(carta.getByTestId('carta-gris-propietario')).toHaveCount(1);
      await expect(carta.getByTestId('carta-gris-propietario')).toContainText(t.propietario);
      await expect(carta.getByTestId('carta-gris-propietario')).toContainText('Diallo Sarr Aminata Ndeye');
      await expect(carta.getByTestId('carta-gris-vehiculo').locator('p')).toHaveCount(18);
      await expect(carta.getByTestId('carta-gris-vehiculo').locator('p').first()).toHaveText(t.marca);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `carta-gris-${locale}`);
      // Taken once the grey card is on screen, so its own request is already included. The
      // comparison at the end then counts only what reopening the card causes.
      const cartasPedidas = await pedidos(page, '/api/vehiculo/consultas/cartaGris');
      await volver(page, 'carta-gris-atras');

      // The transport card, from its row.
      await filas(conTarjetas).nth(4).click();
      const tarjetaTransporte = page.getByTestId('tarjeta-transporte');
      await expect(tarjetaTransporte).toBeVisible();
      await expect(tarjetaTransporte.getByTestId('tarjeta-placa')).toHaveText('KL-4821-AB');
      await expect(tarjetaTransporte.getByTestId('tarjeta-numero')).toHaveText('TO-2024-000311');
      await expect(tarjetaTransporte.getByTestId('tarjeta-servicio')).toHaveText(t.servicio);
      await expect(tarjetaTransporte.getByTestId('tarjeta-alcance')).toHaveText('National');
      // The trade-register row shows the trade-register number, not the policy's.
      await expect(tarjetaTransporte.locator('[data-campo="nroComercio"]')).toContainText('RCCM-KL-2011-B-0912');
      await expect(tarjetaTransporte).not.toContainText('POL-778812');
      await expect(tarjetaTransporte.getByTestId('tarjeta-modalidad')).toContainText(/\d{2}\/\d{2}\/\d{4}/);
      await expect(page.getByTestId('tarjeta-transporte-page').locator('..').locator('ion-title')).toHaveText(
        t.tarjeta,
      );
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `tarjeta-transporte-${locale}`);
      // The prefix takes in the requests for the card and for its detail, so a repeat of either
      // one would raise the number.
      const tarjetasPedidas = await pedidos(page, '/api/transporte/');
      await volver(page, 'tarjeta-atras');

      // Coming back shows the same cards at once, with no request.
      await filas(conTarjetas).nth(3).click();
      await expect(page.getByTestId('carta-gris-numero')).toHaveText('LT-2019-004821');
      await volver(page, 'carta-gris-atras');
      await filas(conTarjetas).nth(4).click();
      await expect(page.getByTestId('tarjeta-numero')).toHaveText('TO-2024-000311');
      // Compared only after both cards have been shown a second time, when a repeated request
      // would already have been sent.
      expect(await pedidos(page, '/api/vehiculo/consultas/cartaGris')).toBe(cartasPedidas);
      expect(await pedidos(page, '/api/transporte/')).toBe(tarjetasPedidas);
    });
  });
}

test("the tab's pictures are markup of the page at their sizes, the open card's chevron turned", async ({ page }) => {
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  const tab = page.getByTestId('tab-vehiculos');
  await expect(tarjetas(page)).toHaveCount(3);
  // No picture of its own: each one a document of its own to make and draw before the first frame.
  await expect(tab.locator('img')).toHaveCount(0);
  // Rounds the sizes, because layout can give fractions of a pixel. The box is null for an element
  // that is not visible, so the locator must point to a shown one.
  const caja = async (l: ReturnType<Page['locator']>) => {
    const b = (await l.boundingBox())!;
    return [Math.round(b.width), Math.round(b.height)];
  };
  expect(await caja(page.getByTestId('fila-conductores').locator('.icono-svg'))).toEqual([24, 24]);
  const [abierta, cerrada] = [tarjetas(page).nth(0), tarjetas(page).nth(1)];
  expect(await caja(abierta.locator('.tablero-cabecera .icono-svg'))).toEqual([48, 48]);
  for (const card of [abierta, cerrada])
    expect(await caja(card.locator('.custom-expansion-tile__chevron'))).toEqual([16, 10]);
  // A half turn has -1 as the first matrix entry, its cosine. Only that entry is matched, since
  // the sine next to it may be computed as a tiny number instead of 0. The check retries, so it
  // also waits for the turning to end.
  await expect(abierta.locator('.custom-expansion-tile__chevron')).toHaveCSS('transform', /^matrix\(-1, /);
  await expect(cerrada.locator('.custom-expansion-tile__chevron')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(tab.locator('.icono-svg svg')).toHaveCount(7);
});

test('a citizen without the three card roles sees only the characteristics, the pledge and the first registration', async ({
  page,
}) => {
  await entrarAlTablero(page, SEED_USERS.soloVehiculos);
  await expect(tarjetas(page)).toHaveCount(1);
  await expect(filas(tarjetas(page).first()).locator('span:first-child')).toHaveText([
    'Caractéristiques',
    'Gage',
    'Date de première mise en circulation',
  ]);
  await expect(filas(tarjetas(page).first()).nth(0)).toContainText('KIA, PICANTO 2022');
  // Without the role the transport card is not even requested, which is more than hiding its row.
  expect(await pedidos(page, '/api/transporte/')).toBe(0);
});

test('a failed vehicles load shows the error panel, whose refresh loads them again', async ({ page }) => {
  // Set before signing in, since the vehicles load as the board opens. It is lifted again before
  // the refresh is pressed, or the second load would fail like the first.
  await escenario(page, 'vehiculoFindVehiculosAsociadosGet', '500');
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  const panel = page.getByTestId('tab-vehiculos').getByTestId('error-embebido');
  await expect(panel).toBeVisible();
  await shot(page, 'vehiculos-error');
  await escenario(page, 'vehiculoFindVehiculosAsociadosGet', null);
  await panel.getByRole('button').click();
  await expect(tarjetas(page)).toHaveCount(3);
});

test('a transport card still loading shows a progress indicator; a failed one changes only its own row, and its page asks again', async ({
  page,
}) => {
  await escenario(page, 'transporteFindTarjetaOperacionPost', 'lento', 2500);
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  const primera = tarjeta(page, 'KL-4821-AB');
  await expect(primera.getByTestId('tarjeta-cargando')).toBeVisible();
  await shot(page, 'vehiculos-tarjeta-cargando');
  // The longer limit leaves room for the slowed answer to arrive and the indicator to go.
  await expect(primera.getByTestId('tarjeta-cargando')).toHaveCount(0, { timeout: 10_000 });

  // Signed in again with the card's detail failing: only that row stays, with its link.
  await escenario(page, 'transporteFindTarjetaOperacionPost', null);
  await escenario(page, 'transporteDetalleTarjetaOperacionPost', '500');
  await cerrarSesion(page);
  await ingresar(page, SEED_USERS.ciudadano.username, SEED_USERS.ciudadano.password);
  // Six rows mean that the transport row is kept when its detail fails. A vehicle that has no
  // transport card shows five, so a failure is not taken for a missing card.
  await expect(filas(primera)).toHaveCount(6);
  await expect(filas(primera).nth(4)).toContainText('Voir la carte');
  await filas(primera).nth(4).click();
  await expect(page.getByTestId('tarjeta-transporte-page').getByTestId('mensaje-centrado')).toHaveText(
    "Impossible de consulter la carte de transport pour l'instant, veuillez réessayer plus tard",
  );
  // Lifted while the failed page is still open. Going back and opening the row again must then
  // show the card, so a failed answer is not kept, unlike a loaded one, which comes back without a
  // request.
  await escenario(page, 'transporteDetalleTarjetaOperacionPost', null);
  await volver(page, 'tarjeta-atras');
  await filas(primera).nth(4).click();
  await expect(page.getByTestId('tarjeta-numero')).toHaveText('TO-2024-000311');
});

test("sign-out then sign-in as another citizen shows none of the first one's vehicles", async ({ page }) => {
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  await expect(tarjetas(page)).toHaveCount(3);
  await cerrarSesion(page);
  await ingresar(page, SEED_USERS.soloVehiculos.username, SEED_USERS.soloVehiculos.password);
  // Waiting for a single card comes first, because the attribute check after it needs a locator
  // that matches exactly one element; with the three earlier cards it would fail.
  await expect(tarjetas(page)).toHaveCount(1);
  await expect(tarjetas(page)).toHaveAttribute('data-placa', 'KL-3340-GH');
});
