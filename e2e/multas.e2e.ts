// The fines screens for the seeded citizen: the unpaid-fines tab with its selection, payment code
// and payment, the paid fines with their search and receipts, and a fine's camera evidence.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, fijarReloj, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';
import { elegirEnCalendario } from './support/calendario';
import { memoriaTrasRecoleccion } from './support/visitas';

const { ciudadano } = SEED_USERS;
const CAPTURAS = 'test-results/multas';

/**
 * Changes the sandbox back end's payment switches by sending the keys in `data`; a null value puts
 * a switch back, as the later calls do. The check on the answer makes a refused switch fail here,
 * and not later as a puzzling screen.
 */
async function interruptor(page: Page, data: Record<string, unknown>) {
  expect((await page.request.post('/__sandbox/pagos', { data })).ok()).toBe(true);
}

/**
 * Sets a numbered back-end parameter. The tests use 1815, which the tab reads as the most fines
 * that may be ticked at once: with 2 the third tick is refused, and with null the limit cannot be
 * read and the tab shows its error panel.
 */
async function parametro(page: Page, id: number, valor: number | null) {
  expect((await page.request.post(`/__sandbox/parametros/${id}`, { data: { valor } })).ok()).toBe(true);
}

/**
 * Goes from a fresh load through sign-in to the unpaid-fines tab. Switches meant to shape the
 * first load of the list or the limit must be set before this call; those for later requests can
 * be set after it.
 */
async function abrirTab(page: Page): Promise<void> {
  await page.goto('/');
  await esperarInicioPublico(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  await mostrarTab(page);
}

/**
 * Kept apart from the sign-in because after a reload the remembered credentials bring the
 * dashboard back by themselves, and there is no form left to fill.
 */
async function mostrarTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tabs-dashboard')).toBeVisible();
  // A tap while the dashboard still settles may be taken by its strip's own scrolling: tap again.
  await expect(async () => {
    // Tapping the header again is harmless when the tab is already open, so the whole block can be
    // repeated. The inner limit of 2 s is what leaves room for several taps within the 15 s.
    await page.getByTestId('tab-cabecera-comparendos').click();
    await expect(page.getByTestId('tab-comparendos')).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Scoped to the tab because the paid-fines page draws its cards with the same test id; a page-wide
 * count would mix the two lists.
 */
const tarjetas = (page: Page) => page.getByTestId('tab-comparendos').getByTestId('tarjeta-comparendo');
/**
 * `i` is the zero-based place among the cards drawn at the moment of use, not a fixed fine. Once a
 * paid fine leaves the list, the same index points to the one that followed it.
 */
const casilla = (page: Page, i: number) => tarjetas(page).nth(i).getByTestId('casilla-comparendo');
/**
 * Finds a card by its fine number. The long list needs this, since there a card's place in the DOM
 * is not its place in the list.
 */
const tarjeta = (page: Page, numero: string) =>
  page.locator(`[data-testid="tarjeta-comparendo"][data-numero="${numero}"]`);
const toast = (page: Page, texto: string | RegExp) => page.locator('ion-toast').filter({ hasText: texto });
/**
 * Takes the last dialog in the document, so when one dialog follows another the steps act on the
 * newer one.
 */
const dialogo = (page: Page) => page.getByTestId('modal-widget').last();

/**
 * Waits for the transitions first, so a picture never shows a half-moved screen. The name is the
 * file name: two captures with the same name would overwrite each other, which is why the tests
 * run per language put the language in it.
 */
async function captura(page: Page, nombre: string): Promise<void> {
  await esperarTransiciones(page);
  await page.screenshot({ path: `${CAPTURAS}/${nombre}.png` });
}

/**
 * The texts expected in each language, under the same keys, so one test body serves both. `valor`
 * keeps its trailing space because the amount is appended to it directly. `valorGenerado` is a
 * pattern because the settlement number differs from run to run, while the amount must be exactly
 * 35.000.
 */
const TEXTOS = {
  fr: {
    valor: 'Valeur ',
    limite: 'Vous ne pouvez sélectionner que 2 pour générer le règlement.',
    generar: 'GÉNÉRER UN CODE DE PAIEMENT',
    pagar: 'PAYER',
    continuar: 'CONTINUER',
    codigo: 'Code de liquidation',
    valorGenerado:
      /Le numéro de liquidation LQ-2026-\d+ a été généré pour une valeur de 35\.000 CFA, avec ce code tu pourras/,
    errorProceso:
      "Désolé, une erreur s'est produite lors du traitement de votre demande. Veuillez réessayer plus tard.",
    sinValor: 'non encore fixée : cette contravention ne peut pas être payée pour le moment.',
  },
  en: {
    valor: 'Value ',
    limite: 'You can only select 2 to generate the settlement.',
    generar: 'GENERATE LIQUIDATION',
    pagar: 'PAY',
    continuar: 'CONTINUE',
    codigo: 'Liquidation code',
    valorGenerado:
      /The liquidation number LQ-2026-\d+ has been generated for a value of 35\.000 CFA, with this code you will/,
    errorProceso: 'Sorry, an error occurred while processing your request. Please try again later.',
    sinValor: 'not yet set: this ticket cannot be paid for now.',
  },
};

// Registers each test below once per language. `as const` keeps the type of `idioma` to the two
// keys, so indexing TEXTOS with it compiles.
for (const idioma of ['fr', 'en'] as const) {
  test.describe(`the unpaid fines tab (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('the first row open; ticks up to the limit; a fine without an amount cannot be ticked; a payment code empties the selection', async ({
      page,
    }) => {
      // Set before the tab opens, because the limit is read while the tab loads.
      await parametro(page, 1815, 2);
      await abrirTab(page);
      await expect(tarjetas(page)).toHaveCount(4);
      await expect(tarjetas(page).first().getByTestId('detalle-comparendo')).toBeVisible();
      // A closed row does not draw its detail at all, hence a count of zero and not a check for
      // hidden content.
      await expect(tarjetas(page).nth(1).getByTestId('detalle-comparendo')).toHaveCount(0);
      await expect(tarjetas(page).first()).toContainText(`${x.valor}25.000 CFA`);
      // Without `exact`, Playwright accepts any button whose name merely contains the text,
      // ignoring case, so a short label such as PAY could match a longer one.
      const generar = page.getByRole('button', { name: x.generar, exact: true });
      const pagar = page.getByRole('button', { name: x.pagar, exact: true });
      await expect(generar).toBeDisabled();
      await expect(pagar).toBeDisabled();
      await captura(page, `tab-${idioma}`);
      await expectAccessible(page);

      // The fourth fine has no amount yet: its box is inert and the row says why.
      await expect(casilla(page, 3)).toBeDisabled();
      await expect(tarjetas(page).nth(3).getByTestId('sin-valor')).toHaveText(x.sinValor);
      // Rules out a missing amount shown as zero, and also any amount ending in 0, such as 25.000
      // CFA.
      await expect(tarjetas(page).nth(3)).not.toContainText('0 CFA');

      for (const i of [0, 1]) await casilla(page, i).check();
      await expect(generar).toBeEnabled();
      // A plain click on purpose: `check()` fails by itself when the box does not end up ticked,
      // and here the refusal is the expected result. Two are already ticked and the limit is 2, so
      // this third one must bounce back.
      await casilla(page, 2).click();
      await expect(toast(page, x.limite)).toBeVisible();
      await expect(casilla(page, 2)).not.toBeChecked();

      await generar.click();
      await expect(dialogo(page)).toBeVisible();
      await dialogo(page).getByRole('button', { name: x.continuar }).click();
      await expect(dialogo(page).getByText(x.codigo)).toBeVisible();
      const texto = dialogo(page).getByTestId('texto-codigo');
      // The amount is the sum of the two ticked fines: 25.000 for the first and 10.000 for the
      // second make 35.000.
      await expect(texto).toHaveText(x.valorGenerado);
      // Two commas with nothing but blanks between them would mean that a value of the sentence
      // was filled in empty.
      expect(await texto.textContent()).not.toMatch(/,\s*,/);
      await captura(page, `codigo-${idioma}`);
      // Generating the code empties the selection, and with nothing ticked the button goes back to
      // its disabled state from the start.
      await expect(generar).toBeDisabled();
      for (const i of [0, 1]) await expect(casilla(page, i)).not.toBeChecked();
    });

    test('fines already paid: the back end’s text; a settlement failing on the network: the error toast, the selection kept', async ({
      page,
    }) => {
      await abrirTab(page);
      // Switched after the tab has opened, so the list is loaded as usual and the change meets the
      // settlement request.
      await interruptor(page, { liquidacion: 4 });
      await casilla(page, 1).check();
      const generar = page.getByRole('button', { name: x.generar, exact: true });
      await generar.click();
      await dialogo(page).getByRole('button', { name: x.continuar }).click();
      // The same French sentence is expected in both languages because it comes from the back end
      // and is shown as received; the title around it does follow the app's language.
      await expect(dialogo(page).getByText('Les contraventions sélectionnées ont déjà été payées.')).toBeVisible();
      await expect(dialogo(page).getByText(x.codigo)).toBeVisible();
      await page.keyboard.press('Escape');
      // Waits until the dialog is really gone; otherwise the next `dialogo(page)` could pick up
      // the closing one.
      await expect(page.getByTestId('modal-widget')).toHaveCount(0);

      // One call undoes the first switch and makes the settlement request fail. Leaving
      // `liquidacion` set would mix the two cases.
      await interruptor(page, { liquidacion: null, fallos: { liquidacionmultasLiquidarMultasPost: '500' } });
      // The tick outlives the "already paid" answer here because the list still holds this fine as
      // unpaid: the switch changed the answer, not the fine.
      await expect(casilla(page, 1)).toBeChecked();
      await generar.click();
      await dialogo(page).getByRole('button', { name: x.continuar }).click();
      await expect(toast(page, x.errorProceso)).toBeVisible();
      await expect(casilla(page, 1)).toBeChecked();
      // With the selection kept, the user can try again at once without ticking anything anew.
      await expect(generar).toBeEnabled();
    });
  });
}

test.describe('the unpaid fines tab', () => {
  // Offline means the app's code is not on the device either: an offline copy that the service
  // worker has finished storing by then would open the payment page, a race of the machine's load.
  test.use({ serviceWorkers: 'block' });

  test('a failed list shows the error panel, whose refresh loads it', async ({ page }) => {
    // Must come before the tab opens, as it is the first load of the list that has to fail.
    await interruptor(page, { fallos: { multasFindMultasUsuarioGet: '500' } });
    await abrirTab(page);
    await expect(page.getByTestId('tab-comparendos').getByTestId('error-embebido')).toBeVisible();
    await captura(page, 'tab-error');
    // Lifted before the refresh is pressed; otherwise the second load would fail too and the panel
    // would stay.
    await interruptor(page, { fallos: { multasFindMultasUsuarioGet: null } });
    await page.getByTestId('tab-comparendos').getByTestId('error-embebido').getByRole('button').click();
    await expect(tarjetas(page)).toHaveCount(4);
  });

  test('a failed limit shows the error panel, whose refresh asks the limit again: the ticks then stand', async ({
    page,
  }) => {
    // With no value the limit cannot be read. The list itself is left to load normally, so the
    // panel seen below is due to the limit alone.
    await parametro(page, 1815, null);
    await abrirTab(page);
    const panel = page.getByTestId('tab-comparendos').getByTestId('error-embebido');
    await expect(panel).toBeVisible();
    // The limit exists again from here on, but the tab learns of it only when the refresh asks
    // once more.
    await parametro(page, 1815, 3);
    await panel.getByRole('button').click();
    await expect(tarjetas(page)).toHaveCount(4);
    await casilla(page, 0).check();
    await expect(casilla(page, 0)).toBeChecked();
    // One tick out of a limit of 3 must raise no warning; a toast here would mean that the tab
    // still works with a missing limit.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a fine unticked in the middle of a selection: the payment is for the other two', async ({ page }) => {
    await abrirTab(page);
    // The limit is not set in this test, so the one in force has to allow three ticks.
    for (const i of [0, 1, 2]) await casilla(page, i).check();
    // Taking out the middle one shows that the fine is removed by its identity: dropping the first
    // or the last entry would leave a different pair in the request below.
    await casilla(page, 1).uncheck();
    await expect(casilla(page, 0)).toBeChecked();
    await expect(casilla(page, 1)).not.toBeChecked();
    await expect(casilla(page, 2)).toBeChecked();
    // Started before the click and awaited later, because a request sent before the wait begins
    // would be missed.
    const inicio = page.waitForRequest((r) => r.url().includes('/api/multas/iniciarPagoMultas'));
    await page.getByRole('button', { name: 'PAYER', exact: true }).click();
    await dialogo(page).getByRole('button', { name: 'CONTINUER' }).click();
    const cuerpo = (await inicio).postDataJSON() as { listaMultasPagar: { numeroInfraccion: string }[] };
    // Compares the order as well as the content: the first and third fines, without the second.
    expect(cuerpo.listaMultasPagar.map((m) => m.numeroInfraccion)).toEqual(['CT-2026-000101', 'CT-2026-000103']);
    // 25.000 for the first fine and 50.000 for the third; the 10.000 of the unticked one must not
    // be in the total.
    await expect(page.getByTestId('items-detalle-pago')).toContainText('75.000 CFA');
  });

  test('offline at CONTINUE: the toast, the list and the selection stay; back online the tab reloads by itself', async ({
    page,
    context,
  }) => {
    await abrirTab(page);
    await casilla(page, 1).check();
    await page.getByRole('button', { name: 'PAYER', exact: true }).click();
    // The dialog's own code is fetched at its first opening: the link goes down once it shows.
    await expect(dialogo(page).getByRole('button', { name: 'CONTINUER' })).toBeVisible();
    await context.setOffline(true);
    // The request to start the payment cannot leave the device, so the app has to stay on the tab
    // and lose nothing of it.
    await dialogo(page).getByRole('button', { name: 'CONTINUER' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    await expect(tarjetas(page)).toHaveCount(4);
    await expect(casilla(page, 1)).toBeChecked();
    // The error panel would replace the list; a failed payment start must end in a toast and leave
    // the panel for failed loads.
    await expect(page.getByTestId('tab-comparendos').getByTestId('error-embebido')).toHaveCount(0);
    await captura(page, 'tab-sin-red');
    // Listens before the link comes back, since the tab reads the list again without a tap and may
    // do so immediately.
    const lectura = page.waitForResponse((r) => r.url().includes('/api/multas/findMultasUsuario'));
    await context.setOffline(false);
    expect((await lectura).ok()).toBe(true);
    await expect(tarjetas(page)).toHaveCount(4);
    // The reload brings new data for the same fines, and the tick has to be carried over to them.
    await expect(casilla(page, 1)).toBeChecked();
  });

  test('a fine paid elsewhere while selected: after "already paid" it leaves the selection and no longer counts toward the limit', async ({
    page,
  }) => {
    // A limit of exactly 2 is what makes the last step telling: a paid fine still counted would
    // use up one of the two places.
    await parametro(page, 1815, 2);
    await abrirTab(page);
    await casilla(page, 0).check();
    await casilla(page, 1).check();
    // Pays the first fine directly in the back end. The app is not told, so its list and selection
    // stay out of date until it asks for the settlement.
    expect(
      (await page.request.post('/__sandbox/pagos/confirmar', { data: { numeroInfraccion: 'CT-2026-000101' } })).ok(),
    ).toBe(true);
    await page.getByRole('button', { name: 'GÉNÉRER UN CODE DE PAIEMENT', exact: true }).click();
    await dialogo(page).getByRole('button', { name: 'CONTINUER' }).click();
    await expect(dialogo(page).getByText('Code de liquidation')).toBeVisible();
    await page.keyboard.press('Escape');
    // Closing the dialog leaves the tab with a fresh list: four fines less the one paid elsewhere.
    await expect(tarjetas(page)).toHaveCount(3);
    // Index 0 is now the former second row, which was ticked as well and must still be.
    await expect(casilla(page, 0)).toBeChecked();
    // With the paid fine gone from the selection, a second tick stays within the limit of 2.
    await casilla(page, 1).check();
    await expect(casilla(page, 1)).toBeChecked();
    // If the paid fine still counted, this tick would be the third against a limit of 2 and the
    // limit's toast would show.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a payment whose check failed is remembered: paying its fines again asks first; the tab checks it again when it opens', async ({
    page,
  }) => {
    // Two sign-ins and a checkout.
    test.setTimeout(60_000);
    await abrirTab(page);
    await casilla(page, 0).check();
    await casilla(page, 1).check();
    await page.getByRole('button', { name: 'PAYER', exact: true }).click();
    await dialogo(page).getByRole('button', { name: 'CONTINUER' }).click();
    await page.getByTestId('opcion-pago-1').getByRole('button').click();
    await page.getByTestId('pago-vista').locator('.pago-botones ion-button').last().click();
    // The checkout runs in an iframe, whose content a page locator does not reach.
    const marco = page.frameLocator('[data-testid=marco-web] iframe');
    await expect(marco.getByRole('button', { name: 'Payer' })).toBeVisible();
    // Paid in the checkout, but the status query is lost on the way.
    await page.route('**/api/metodoPago/consultaEstadoOrange', (route) => route.abort('internetdisconnected'));
    // The payment goes through in the sandbox while the app's query about it is cut off, so the
    // app ends without knowing the outcome and offers to check it again.
    await marco.getByRole('button', { name: 'Payer' }).click();
    await expect(page.getByTestId('verificar-pago')).toBeVisible();
    await page.getByTestId('pago-atras').click();
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    // One of the two fines is enough for the question to appear. `check()` does nothing if the box
    // is already ticked, so it works whether or not the tab kept the selection.
    await casilla(page, 0).check();
    await page.getByRole('button', { name: 'PAYER', exact: true }).click();
    await expect(dialogo(page)).toContainText('Un paiement de ces contraventions est en cours de vérification');
    await captura(page, 'pago-en-verificacion');
    // Cancelled so that no second payment starts for fines whose first one is still undecided.
    await dialogo(page).getByRole('button', { name: 'ANNULER' }).click();
    // Back online, the next opening of the tab asks for the outcome: paid, so the two fines are gone.
    await page.unroute('**/api/metodoPago/consultaEstadoOrange');
    // The remembered credentials sign in again at once.
    await page.reload();
    // Only the tab is opened here: going through `abrirTab` would load the page again and look for
    // the sign-in form.
    await mostrarTab(page);
    // Two of the four fines were paid in the checkout, so two are left.
    await expect(tarjetas(page)).toHaveCount(2);
    await casilla(page, 0).check();
    await page.getByRole('button', { name: 'PAYER', exact: true }).click();
    // The usual question for a fine outside the settled payment shows that the earlier one no
    // longer stands in the way.
    await expect(dialogo(page)).toContainText('Souhaites-tu poursuivre le paiement de la liquidation');
  });

  test('a double tap on Pay opens one dialog; CONTINUE opens the payment page once; a confirmed payment: home, the paid fines gone, the badge lowered', async ({
    page,
  }) => {
    await abrirTab(page);
    await expect(page.getByTestId('badge-comparendos')).toHaveText('4');
    await casilla(page, 0).check();
    await casilla(page, 1).check();
    const pagar = page.getByRole('button', { name: 'PAYER', exact: true });
    // Two taps in quick succession; if each opened a dialog, the count below would be 2.
    await pagar.dblclick();
    await expect(page.getByTestId('modal-widget')).toHaveCount(1);
    const pedidos: string[] = [];
    // Records the matching requests from before the double tap on, so that a second start of the
    // payment would be counted. `void` discards the value of the expression.
    page.on('request', (r) => void (r.url().includes('/api/multas/iniciarPagoMultas') && pedidos.push(r.url())));
    const inicio = page.waitForResponse((r) => r.url().includes('/api/multas/iniciarPagoMultas'));
    await dialogo(page).getByRole('button', { name: 'CONTINUER' }).dblclick();
    // The settlement number is created by the back end on each run, so it is read from the answer;
    // confirming the payment further down needs it.
    const numero = ((await (await inicio).json()) as { consultaPago: { numeroLiquidacion: string } }).consultaPago
      .numeroLiquidacion;
    await expect(page.getByTestId('pago-vista')).toBeVisible();
    // Counted once the payment page is up, when the double tap has already had its effect.
    expect(pedidos).toHaveLength(1);
    // An SMS payment, confirmed by the payer on his phone.
    const mtn = page.getByTestId('opcion-pago-2');
    await mtn.getByRole('radio').check();
    await mtn.locator('input[type=tel]').fill('0798765432');
    await page.getByTestId('pago-vista').locator('.pago-botones ion-button').last().click();
    await expect(page.getByTestId('transaccion-pago')).toBeVisible();
    // Plays the payer's part by confirming the whole settlement, which covers both fines in one
    // go.
    expect((await page.request.post('/__sandbox/pagos/confirmar', { data: { numeroLiquidacion: numero } })).ok()).toBe(
      true,
    );
    await page.getByRole('button', { name: 'REVENIR AU DÉBUT' }).click();
    await expect(tarjetas(page)).toHaveCount(2);
    // The badge must follow the list: 4 unpaid fines less the 2 just paid.
    await expect(page.getByTestId('badge-comparendos')).toHaveText('2');
  });

  test('1,000 fines: to the end and back the tab holds a bounded number of rows, in their places; the ticked fines stay ticked and are what is paid', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    // Leaves room for the three ticks below, so the limit plays no part in this test.
    await parametro(page, 1815, 5);
    await interruptor(page, { cantidadMultas: 1000 });
    await abrirTab(page);
    const lista = page.getByTestId('lista-no-pagados');
    const filas = lista.getByRole('listitem');
    // The row announces the size of the whole list although few rows are in the DOM. Place n holds
    // the fine numbered 200000 + n - 1: place 1 is 200000 and place 1000 is 200999.
    await expect(filas.first()).toHaveAttribute('aria-setsize', '1000');
    await expect(filas.first()).toHaveAttribute('aria-posinset', '1');
    // Keeps the first card's height on screen before any scrolling, to compare it after the way to
    // the end and back.
    const arriba = (await tarjeta(page, 'CT-2026-200000').boundingBox())?.y;
    for (const n of ['CT-2026-200001', 'CT-2026-200002'])
      await tarjeta(page, n).getByTestId('casilla-comparendo').check();

    // The list grows a page at a time as its end comes on screen, up to its last fine.
    const desplazador = lista.locator('xpath=ancestor::ion-segment-content');
    await expect(async () => {
      // Each round jumps to the present end. While the marker for further fines is still there the
      // round fails after 100 ms and the next starts without a pause: at 20 fines a page, 1,000
      // fines make 50 pages.
      await desplazador.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(page.getByTestId('mas-comparendos')).toHaveCount(0, { timeout: 100 });
    }).toPass({ intervals: [0], timeout: 60_000 });
    // The last page may have made the list longer after the final jump, so it scrolls once more to
    // reach the true end.
    await desplazador.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const ultima = tarjeta(page, 'CT-2026-200999');
    await expect(ultima).toBeInViewport();
    await expect(lista.getByRole('listitem').last()).toHaveAttribute('aria-posinset', '1000');
    await ultima.getByTestId('casilla-comparendo').check();
    // The bound holds at the end of the list too, where a list that kept its earlier rows would
    // have 1,000 of them.
    expect(await filas.count()).toBeLessThanOrEqual(40);
    const { nodos } = await memoriaTrasRecoleccion(await context.newCDPSession(page));
    // Looks at the whole document, since rows taken out of the list could still be held in memory:
    // 1,000 of them at three nodes each would already reach this figure.
    expect(nodos).toBeLessThan(3000);
    await captura(page, 'tab-1000-final');
    // The tab itself: the dashboard's badge of four digits is the tab bar's own matter.
    const axe = await new AxeBuilder({ page }).include('[data-testid="tab-comparendos"]').analyze();
    // Findings of lower impact do not fail the test; comparing the filtered list with an empty one
    // prints the offending rules when it does fail.
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

    await desplazador.evaluate((e) => e.scrollTo(0, 0));
    await expect(tarjeta(page, 'CT-2026-200000')).toBeInViewport();
    // With 0 digits the two heights may differ by less than half a pixel. A wrong height reserved
    // for the rows not drawn would show here as a shift.
    expect((await tarjeta(page, 'CT-2026-200000').boundingBox())?.y).toBeCloseTo(arriba!, 0);
    // The first row was open at the start and must come back open after being away from the
    // screen.
    await expect(tarjeta(page, 'CT-2026-200000').getByTestId('detalle-comparendo')).toBeVisible();
    for (const n of ['CT-2026-200001', 'CT-2026-200002'])
      await expect(tarjeta(page, n).getByTestId('casilla-comparendo')).toBeChecked();
    // The last fine is ticked but no longer drawn, so its tick cannot be kept in the row itself.
    await expect(ultima).toHaveCount(0);
    expect(await filas.count()).toBeLessThanOrEqual(40);

    const inicio = page.waitForRequest((r) => r.url().includes('/api/multas/iniciarPagoMultas'));
    await page.getByRole('button', { name: 'PAYER', exact: true }).click();
    await dialogo(page).getByRole('button', { name: 'CONTINUER' }).click();
    const cuerpo = (await inicio).postDataJSON() as { listaMultasPagar: { numeroInfraccion: string }[] };
    // The request has to name the third fine although its row is out of the DOM at this moment,
    // and in the order of the list.
    expect(cuerpo.listaMultasPagar.map((m) => m.numeroInfraccion)).toEqual([
      'CT-2026-200001',
      'CT-2026-200002',
      'CT-2026-200999',
    ]);
    await expect(page.getByTestId('items-detalle-pago')).toContainText('45.000 CFA');
  });

  test('1,000 fines by the keyboard: Tab past the last drawn row goes on to the next rows, in their order', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await interruptor(page, { cantidadMultas: 1000 });
    await abrirTab(page);
    const lista = page.getByTestId('lista-no-pagados');
    await expect(lista.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '1000');
    // Starts from the box of the first row, so the first Tab already moves from a known place.
    await tarjeta(page, 'CT-2026-200000').getByTestId('casilla-comparendo').focus();
    // The row that holds the focus, by its place in the whole list; null once focus has left it.
    const filaEnfocada = () =>
      page.evaluate(() => {
        const fila = document.activeElement?.closest('[data-testid="lista-no-pagados"] [role="listitem"]');
        return fila ? Number(fila.getAttribute('aria-posinset')) : null;
      });
    // The place of the focused row after each Tab, in order; the checks below read the whole walk
    // from it.
    const recorridas: (number | null)[] = [];
    // Well past the first page of 20 and past the rows first drawn.
    while ((recorridas.at(-1) ?? 0) < 45 && recorridas.length < 400) {
      await page.keyboard.press('Tab');
      recorridas.push(await filaEnfocada());
      // Focus has left the list, so going on is pointless. The null stays recorded and fails the
      // check below.
      if (recorridas.at(-1) === null) break;
    }
    expect(recorridas).not.toContain(null);
    expect(recorridas.at(-1)).toBeGreaterThanOrEqual(45);
    // Each step stays in the same row or goes to the next one.
    for (let i = 1; i < recorridas.length; i++) expect(recorridas[i]! - recorridas[i - 1]!).toBeGreaterThanOrEqual(0);
    // Together with the loop above, this allows 7 to 7 and 7 to 8, and refuses a skipped row, 7 to
    // 9, or a step back, 7 to 6.
    for (let i = 1; i < recorridas.length; i++) expect(recorridas[i]! - recorridas[i - 1]!).toBeLessThanOrEqual(1);
    await captura(page, 'tab-1000-teclado');
  });

  test('no unpaid fine: the empty view, whose link opens the paid fines', async ({ page }) => {
    await interruptor(page, { cantidadMultas: 0 });
    await abrirTab(page);
    await expect(page.getByTestId('sin-comparendos')).toContainText(
      "Aucune contravention n'est associée à votre compte.",
    );
    // With nothing to pay the button is absent, not just disabled.
    await expect(page.getByRole('button', { name: 'PAYER', exact: true })).toHaveCount(0);
    await expectAccessible(page);
    await page.getByTestId('sin-comparendos').getByRole('button').click();
    await expect(page.getByTestId('comparendos-pagados-page')).toBeVisible();
  });
});

test.describe('the paid fines', () => {
  async function abrirPagadas(page: Page): Promise<void> {
    await abrirTab(page);
    await page.getByTestId('ver-pagados').click();
    // Waits for both fines, so a search or a filter starts from the complete list.
    await expect(page.getByTestId('comparendos-pagados-page').getByTestId('tarjeta-comparendo')).toHaveCount(2);
  }
  // Scoped to this page for the same reason as `tarjetas`: both lists use the same card.
  const pagadas = (page: Page) => page.getByTestId('comparendos-pagados-page').getByTestId('tarjeta-comparendo');
  // The test id sits on the component around the field; the text has to be typed into the native
  // input inside it.
  const palabra = (page: Page) => page.getByTestId('busqueda-palabra').locator('input');

  test('words: a plate in lower case, two words in different texts, no result, clearing', async ({ page }) => {
    await abrirPagadas(page);
    await captura(page, 'pagadas');
    await expectAccessible(page);
    // Both paid fines carry this plate, so case must not matter for the two of them to stay.
    await palabra(page).fill('kl-4821-ab');
    await expect(page.getByTestId('pagados-cuenta')).toHaveText('Affichage 2 sur 2 contraventions.');
    // Every word must be found, but each may be in a different text of the fine. The plate alone,
    // here only in part, matches both; the added word narrows them to one.
    await palabra(page).fill('téléphone kl-4821');
    await expect(pagadas(page)).toHaveCount(1);
    await expect(page.getByTestId('pagados-cuenta')).toHaveText('Affichage 1 sur 2 contraventions.');
    await palabra(page).fill('zzqxw');
    await expect(page.getByText("Aucun résultat n'a été trouvé pour les critères de recherche saisis.")).toBeVisible();
    await expect(page.getByTestId('pagados-cuenta')).toHaveText('Affichage 0 sur 2 contraventions.');
    // More than one button may carry this name while there is no result, so the last is taken.
    await page.getByRole('button', { name: 'Nettoyer les filtres' }).last().click();
    await expect(pagadas(page)).toHaveCount(2);
    // The count line belongs to a filtered list and disappears with the filter.
    await expect(page.getByTestId('pagados-cuenta')).toHaveCount(0);
  });

  test('a date range with both ends included; an end before the start: the warning, the start cleared', async ({
    page,
  }) => {
    // The first paid fine falls on 9 June 2026; the calendar opens on the page's June.
    await fijarReloj(page, new Date(2026, 11, 26, 10, 0, 0));
    // Months count from 0 in `Date`, so 5 is June, while the calendar helper below takes June as
    // 6. It has to run before the app loads, because the calendar opens on the month of the page's
    // clock.
    await page.clock.setFixedTime(new Date(2026, 5, 20, 10, 0, 0));
    await abrirPagadas(page);
    const elegir = async (testId: string, dia: number) => {
      await elegirEnCalendario(page, page.getByTestId(testId).getByRole('button', { name: /calendrier/i }), dia, {
        mes: 6,
        anio: 2026,
      });
    };
    await elegir('fecha-inicio', 9);
    // Start and end on the same day: an end that was left out would give 0 fines instead of 1.
    await elegir('fecha-fin', 9);
    await expect(page.getByTestId('pagados-cuenta')).toHaveText('Affichage 1 sur 2 contraventions.');
    await expect(pagadas(page)).toHaveCount(1);
    // The end, 5 June, now falls before the start, 9 June. The date just chosen is kept and the
    // older start gives way.
    await elegir('fecha-fin', 5);
    await expect(toast(page, 'La date de fin ne peut pas être antérieure à la date de début.')).toBeVisible();
    await expect(page.getByTestId('fecha-inicio').getByRole('textbox')).toHaveValue('');
    // The field shows the day first: 05/06/2026 is 5 June.
    await expect(page.getByTestId('fecha-fin').getByRole('textbox')).toHaveValue('05/06/2026');
    await captura(page, 'pagadas-fechas');
  });

  test('the receipt of a paid fine opens as a PDF', async ({ page }) => {
    await abrirPagadas(page);
    // The wait for the new window starts before the click, which may open it at once.
    const popup = page.waitForEvent('popup');
    await pagadas(page).first().getByTestId('descargar-recibo').click();
    // A blob address means that the document was handed over from the page's own memory and not
    // opened from a server address.
    expect((await popup).url()).toMatch(/^blob:/);
  });

  test('a failed list: the full-screen page, back to the tab', async ({ page }) => {
    await abrirTab(page);
    // Fails the paid list alone, after the unpaid one has loaded. `abrirPagadas` would not do
    // here, as it waits for two cards.
    await interruptor(page, { fallos: { multasFindMultasPagadasGet: '500' } });
    await page.getByTestId('ver-pagados').click();
    const pagina = page.getByTestId('fullscreen-page');
    await expect(pagina).toBeVisible();
    await captura(page, 'pagadas-error');
    await pagina.getByRole('button').last().click();
    await expect(page.getByTestId('comparendos-pagados-page')).toHaveCount(0);
    await expect(page.getByTestId('tab-comparendos')).toBeVisible();
  });
});

test.describe('the camera evidence', () => {
  test('summary, video, pictures with their marks, the notice as a PDF', async ({ page }) => {
    await abrirTab(page);
    await tarjetas(page).first().getByRole('button', { name: 'Voir détail' }).click();
    const pagina = page.getByTestId('detalle-foto-deteccion-page');
    await expect(pagina.getByTestId('resumen-foto-deteccion')).toContainText('CT-2026-000101');
    await expect(pagina.getByTestId('seccion-videos')).toContainText('Vidéo');
    await expect(pagina.getByTestId('carrusel-videos-marcas').locator('span')).toHaveCount(1);
    const marcas = pagina.getByTestId('carrusel-imagenes-marcas').locator('span');
    await expect(marcas).toHaveCount(2);
    // Checked straight away, before the carousel turns by itself to the second picture.
    await expect(marcas.first()).toHaveClass(/activa/);
    // The pictures advance by themselves; the lit mark follows the page shown.
    await expect(marcas.nth(1)).toHaveClass(/activa/, { timeout: 8000 });
    await captura(page, 'evidencia');
    const popup = page.waitForEvent('popup');
    await pagina.getByTestId('abrir-comparendo').click();
    expect((await popup).url()).toMatch(/^blob:/);
  });

  test('a failed fetch: the warning toast and the summary only; no evidence (204): the summary, no toast', async ({
    page,
  }) => {
    await abrirTab(page);
    await interruptor(page, { fallos: { multasConsultaEvidenciasByComparendoPost: '500' } });
    await tarjetas(page).first().getByRole('button', { name: 'Voir détail' }).click();
    const pagina = page.getByTestId('detalle-foto-deteccion-page');
    await expect(
      toast(page, "Désolé, une erreur s'est produite lors du téléchargement du fichier. Veuillez réessayer plus tard."),
    ).toBeVisible();
    await expect(pagina.getByTestId('resumen-foto-deteccion')).toBeVisible();
    await expect(pagina.getByTestId('seccion-imagenes')).toHaveCount(0);
    await page.getByTestId('detalle-foto-atras').click();
    // Waits for the page to be gone, because the next detail opens under the same test id.
    await expect(pagina).toHaveCount(0);

    await interruptor(page, { fallos: { multasConsultaEvidenciasByComparendoPost: null } });
    // Unlike the first row, the second starts closed, and its button is not there until the header
    // is tapped.
    await tarjetas(page).nth(1).locator('.custom-expansion-tile__cabecera').click();
    await tarjetas(page).nth(1).getByRole('button', { name: 'Voir détail' }).click();
    // The number shows that the summary belongs to the second fine and is not left over from the
    // first.
    await expect(page.getByTestId('detalle-foto-deteccion-page').getByTestId('resumen-foto-deteccion')).toContainText(
      'CT-2026-000102',
    );
    await expect(page.getByTestId('detalle-foto-deteccion-page').getByTestId('seccion-imagenes')).toHaveCount(0);
  });
});
