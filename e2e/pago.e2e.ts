/*
 * Drives the payment page in a browser against a sandbox back end, from choosing a method to the
 * result card, in French and English where the wording matters. A test typically sets the
 * sandbox's answers through `interruptor`, opens the page with `abrirPago`, picks a method by its
 * number, presses Pay and reads the outcome from the `data-codigo` attribute, a toast or a prompt.
 * Many tests then read the sandbox's request log, because the number of start and status requests
 * is what shows that nothing was paid twice. Those exact counts hold only if the log and the fines
 * start fresh for the test that reads them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { openKit } from './kit/harness';

/**
 * The fallback applies only when the variable is unset, and it is relative to the directory the
 * run starts from.
 */
const shotsDir = process.env.SHOTS_DIR ?? 'test-results/screens/pago';
/**
 * Pictures are written, not compared with a baseline, so a changed look does not fail a test here.
 * A repeated name overwrites the earlier file, which is why tests that run in two languages put
 * the language in the name.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/${name}.png` });

/**
 * Posts only the switches given in `data`. A later call with null takes a switch back: after `{
 * orange: null }` the next status query is expected to answer approved. The answer is checked at
 * once, so a switch the sandbox refuses fails here and not as a puzzling outcome much later in the
 * test.
 */
async function interruptor(page: Page, data: Record<string, unknown>) {
  const res = await page.request.post('/__sandbox/pagos', { data });
  expect(res.ok()).toBe(true);
}

/** Opens the test page and, from it, the payment page for the selected fines (or the procedure's fees). */
async function abrirPago(
  page: Page,
  {
    lang = 'fr',
    origen = 'comparendos',
    usuario,
  }: { lang?: string; origen?: 'comparendos' | 'tramites'; usuario?: string } = {},
) {
  // `usuario` is spread in only when given, so the key is absent rather than undefined.
  await openKit(page, { lang, ...(usuario ? { usuario } : {}) }, 'pago.html');
  const kit = page.getByTestId('pago-kit');
  if (origen === 'comparendos') {
    // The button pays the fines the kit has loaded, so the click must wait for the list. Four is
    // also the starting point of later checks: two are paid and two remain. The helper therefore
    // suits only a test whose four fines are still unpaid.
    await expect(page.getByTestId('impayees').getByRole('listitem')).toHaveCount(4);
    await kit.getByRole('button', { name: lang === 'fr' ? 'Payer les amendes' : 'Pay the fines' }).click();
  } else {
    await kit.getByRole('button', { name: lang === 'fr' ? 'Payer la procédure' : 'Pay the procedure' }).click();
  }
  // The view being visible is not enough, since Ionic shows the entering page while the old one is
  // still leaving. The class `ion-page-hidden` appears on the page left behind once the transition
  // ends. That page can't be seen, so the check is for attached, not visible.
  const pagina = page.getByTestId('pago-page');
  await expect(pagina.getByTestId('pago-vista')).toBeVisible();
  await expect(page.locator('.ion-page-hidden').first()).toBeAttached();
  return pagina;
}

/**
 * `valor` runs from 1 to 6, and the methods are not chosen the same way: 1 has a button, 2 and 6
 * have a radio, and 3, 4 and 5 open by clicking the header of their expansion tile.
 */
const metodo = (page: Page, valor: number) => page.getByTestId(`opcion-pago-${valor}`);
/**
 * Found by position, so it works in both languages: the last button of the row pays and the first
 * one cancels. Adding a button after Pay would silently redirect the tests that use this.
 */
const pagar = (page: Page) => page.getByTestId('pago-vista').locator('.pago-botones ion-button').last();

test.describe('the payment page', () => {
  // The loop registers one test per language. The language is part of the title because Playwright
  // refuses two tests with the same title in one file.
  for (const { lang, detalles, contravencion, modo, pagarTexto } of [
    {
      lang: 'fr',
      detalles: 'Détails',
      contravencion: 'Paiement contravention',
      modo: 'Mode de paiement',
      pagarTexto: 'PAYER',
    },
    {
      lang: 'en',
      detalles: 'Detail to be paid',
      contravencion: 'Payment of ticket',
      modo: 'Method of payment',
      pagarTexto: 'PAY',
    },
  ]) {
    test(`in ${lang}: the liquidation of the selected fines, every method of the citizen's roles, Pay enabled once one is chosen`, async ({
      page,
    }) => {
      const pagina = await abrirPago(page, { lang });
      await expect(pagina.getByText(detalles)).toBeVisible();
      const filas = pagina.getByTestId('items-detalle-pago');
      // Fits a fines liquidation such as LQ-2026-000123. The number of a procedure,
      // LQ-2026-T00077, has a letter after the second hyphen and would not match.
      await expect(filas).toContainText(/LQ-\d{4}-\d+/);
      // Thousands are grouped with dots: in "12.500 CFA" the first group takes 12 and the repeated
      // one takes .500.
      await expect(filas).toContainText(/\d{1,3}(\.\d{3})* CFA/);
      await expect(filas).toContainText(contravencion);
      await expect(pagina.getByRole('heading', { name: modo })).toBeVisible();
      for (const v of [1, 2, 3, 4, 5, 6]) await expect(metodo(page, v)).toBeVisible();
      await expect(pagar(page)).toHaveText(pagarTexto);
      // `ion-button` is a custom element, so its state is read from the attribute on the host and
      // not from a native button.
      await expect(pagar(page)).toHaveAttribute('disabled');
      // One open panel at most: the chosen method's.
      await metodo(page, 3).locator('.custom-expansion-tile__cabecera').click();
      await expect(metodo(page, 3).getByTestId('misma-persona')).toBeVisible();
      // Choosing method 2 must close the panel of method 3. The count of 0 below asks for its
      // content to be gone from the DOM, not merely hidden.
      await metodo(page, 2).getByRole('radio').check();
      await expect(metodo(page, 2).locator('input[type=tel]')).toBeVisible();
      await expect(metodo(page, 3).getByTestId('misma-persona')).toHaveCount(0);
      await expect(pagar(page)).not.toHaveAttribute('disabled');
      // Both the picture and the accessibility scan read the page as it is painted, so a
      // half-finished fade could give a blurred shot or a false contrast fault.
      await esperarTransiciones(page);
      await shot(page, `metodos-${lang}`);
      await expectAccessible(page);
      // The method choice holds no fault of any weight: its group's role sits on an element that may take it.
      const axe = await new AxeBuilder({ page }).include('.metodos-de-pago').analyze();
      // Each violation is turned into "rule: selectors" before comparing with an empty list, so a
      // failure prints which rule broke and on which elements instead of a bare count.
      expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }

  test("a procedure's fees: the title names the procedure; leaving with ANNULER resets the payment and opens the next one loading", async ({
    page,
  }) => {
    const pagina = await abrirPago(page, { origen: 'tramites' });
    await expect(pagina.getByTestId('items-detalle-pago')).toContainText('Procédure de paiement Duplicata du permis');
    await expect(pagina.getByTestId('items-detalle-pago')).toContainText('LQ-2026-T00077');
    // A method is chosen first so that Pay becomes enabled. Without this, finding Pay disabled at
    // the next opening would prove nothing about the reset.
    await metodo(page, 1).getByRole('button').click();
    await pagina.locator('.pago-botones ion-button').first().click();
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    await page.getByRole('button', { name: 'Payer la procédure' }).click();
    await expect(page.getByTestId('pago-vista')).toBeVisible();
    await expect(pagar(page)).toHaveAttribute('disabled');
    // The system back leaves the same way: the next payment starts afresh too.
    await metodo(page, 1).getByRole('button').click();
    // Goes through the browser history instead of the page's own button, so the reset has to
    // happen on leaving the page and not only in the cancel button's handler.
    await page.goBack();
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    await page.getByRole('button', { name: 'Payer la procédure' }).click();
    await expect(page.getByTestId('pago-vista')).toBeVisible();
    await expect(pagar(page)).toHaveAttribute('disabled');
  });

  test('the payer form: required fields, the same-person box fills and locks them, clearing it empties them', async ({
    page,
  }) => {
    await abrirPago(page);
    await metodo(page, 4).locator('.custom-expansion-tile__cabecera').click();
    const panel = metodo(page, 4);
    // Choosing the method is enough to enable Pay, so the empty form is caught on pressing it. The
    // three messages match the phone, name and e-mail inputs of the panel.
    await pagar(page).click();
    await expect(panel.getByText('Ce champ est obligatoire')).toHaveCount(3);
    await panel.getByTestId('misma-persona').check();
    // These values belong to the sandbox's signed-in citizen. Nothing was typed before, so they
    // can only come from ticking the box.
    await expect(panel.locator('input[type=tel]')).toHaveValue('0712345678');
    await expect(panel.locator('input[type=text]')).toHaveValue('Aminata Ndeye Diallo Sarr');
    await panel.getByTestId('misma-persona').uncheck();
    await expect(panel.locator('input[type=tel]')).toHaveValue('');
    // Four digits satisfy the required rule and break the length rule, so the other message is
    // expected this time.
    await panel.locator('input[type=tel]').fill('0123');
    await pagar(page).click();
    await expect(panel.getByText('Le téléphone portable doit contenir 10 numéros.')).toBeVisible();
    // The log is read after the message is visible, when the press has been handled. No start
    // request may be there: the form must stop the payment in the browser, before the back end
    // hears of it.
    expect((await sandboxRequests(page)).some((r) => r.path.startsWith('/api/ecobank/iniciarPagoTarjeta'))).toBe(false);
  });

  test('MTN: the typed number is sent and the request is received (code 4); the return reloads the unpaid list without the paid fines', async ({
    page,
  }) => {
    await abrirPago(page);
    await metodo(page, 2).getByRole('radio').check();
    await metodo(page, 2).locator('input[type=tel]').fill('0798765432');
    await pagar(page).click();
    const resultado = page.getByTestId('transaccion-pago');
    await expect(resultado).toHaveAttribute('data-codigo', '4');
    await expect(resultado.getByRole('heading')).toHaveText('Votre demande a été reçue avec succès');
    await expect(resultado).toContainText('0798765432');
    await expect(resultado).toContainText('MTN Mobile Money');
    // Waiting for the payer's confirmation: the pending picture, the date and amount as every card writes them.
    await expect(resultado.locator('[data-imagen]')).toHaveAttribute('data-imagen', 'pendiente');
    // Matches a date such as 31/01/2026 - 02:05 PM. The negative check after it makes sure that a
    // raw timestamp, such as 2026-01-31T, doesn't appear anywhere on the card.
    await expect(resultado).toContainText(/\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2} (AM|PM)/);
    await expect(resultado).not.toContainText(/\d{4}-\d{2}-\d{2}T/);
    await expect(resultado).toContainText(/\d{1,3}(\.\d{3})* CFA/);
    await esperarTransiciones(page);
    await shot(page, 'mtn-recibido');
    await expectAccessible(page);
    // The list was already fetched when the kit opened, so the count is taken just before the
    // return and compared relatively.
    const antes = (await sandboxRequests(page)).filter((r) => r.path === '/api/multas/findMultasUsuario').length;
    await resultado.getByRole('button', { name: 'REVENIR AU DÉBUT' }).click();
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    // The reload is not tied to the payment page disappearing, so the log is polled until the
    // request shows up. The expected value is exactly one more than before: a list fetched twice
    // by the time of the first look would not pass.
    await expect
      .poll(async () => (await sandboxRequests(page)).filter((r) => r.path === '/api/multas/findMultasUsuario').length)
      .toBe(antes + 1);
  });

  for (const { lang, titulo } of [
    { lang: 'fr', titulo: 'Désolé' },
    { lang: 'en', titulo: 'We are sorry' },
  ]) {
    test(`in ${lang}: TresorMoney refused (404) tells the provider's text, then the method choice again`, async ({
      page,
    }) => {
      // Set before the page opens, so the refusal is in place when Pay sends the request.
      await interruptor(page, { tresor: 404 });
      await abrirPago(page, { lang });
      await metodo(page, 3).locator('.custom-expansion-tile__cabecera').click();
      await metodo(page, 3).getByTestId('misma-persona').check();
      await pagar(page).click();
      const dialogo = page.locator('ion-modal');
      await expect(dialogo.getByText(titulo)).toBeVisible();
      // The same French sentence is expected in both languages: it is the provider's text, passed
      // on as it came, while the title above it is translated by the app.
      await expect(dialogo.getByText('Le numéro indiqué ne peut pas payer cette liquidation.')).toBeVisible();
      await esperarTransiciones(page);
      await shot(page, `tresor-404-${lang}`);
      await dialogo.locator('ion-button').last().click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.getByTestId('pago-vista')).toBeVisible();
      // The choice is back with the method's form open and its fields emptied.
      await expect(metodo(page, 3).locator('input[type=tel]')).toHaveValue('');
      await expect(metodo(page, 3).getByTestId('misma-persona')).not.toBeChecked();
    });
  }

  test('TresorMoney taken (200): "request received", never "approved", with the payer\'s data', async ({ page }) => {
    await abrirPago(page, { lang: 'en' });
    await metodo(page, 3).locator('.custom-expansion-tile__cabecera').click();
    await metodo(page, 3).getByTestId('misma-persona').check();
    await pagar(page).click();
    const respuesta = page.getByTestId('respuesta-pago-tresor');
    await expect(respuesta.getByRole('heading')).toHaveText('Your request has been successfully received');
    await expect(respuesta).toContainText('Aminata Ndeye Diallo Sarr');
    await expect(respuesta).toContainText('Payment of ticket');
    // `hasText` finds the term by a loose match that ignores case and accepts a part. `toHaveText`
    // with a string then demands the whole label with its exact capitals.
    await expect(respuesta.locator('dt', { hasText: 'Mobile Phone' })).toHaveText('Mobile Phone');
    // The answer is shown on a page of its own, so this again waits for Ionic to hide the page
    // left behind before the picture is taken.
    await expect(page.locator('.ion-page-hidden').first()).toBeAttached();
    await esperarTransiciones(page);
    await shot(page, 'tresor-200-en');
    await expectAccessible(page);
    await respuesta.locator('ion-button', { hasText: 'RETURN TO THE BEGINNING' }).click();
    // The return must unwind both the answer page and the payment page beneath it, landing on the
    // page the payment was opened from.
    await expect(page.getByTestId('respuesta-pago-tresor')).toHaveCount(0);
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    await expect(page.getByTestId('pago-kit')).toBeVisible();
  });

  test('a provider that fails (500): the method message, and the page stays with the method and the number typed', async ({
    page,
  }) => {
    // `fallos` maps the name of a back end operation to the status it must answer with, given as a
    // string. Other operations keep working, which is why method 1 can still be paid below.
    await interruptor(page, { fallos: { metodoPagoPagarMtnPost: '500' } });
    await abrirPago(page, { lang: 'en' });
    await metodo(page, 2).getByRole('radio').check();
    await metodo(page, 2).locator('input[type=tel]').fill('0798765432');
    await pagar(page).click();
    await expect(page.locator('ion-toast')).toContainText(
      'At the moment it is not possible to access the chosen payment method.',
    );
    await expect(page.getByTestId('pago-vista')).toBeVisible();
    await expect(metodo(page, 2).getByRole('radio')).toBeChecked();
    await expect(metodo(page, 2).locator('input[type=tel]')).toHaveValue('0798765432');
    // Another method may be chosen at once.
    await metodo(page, 1).getByRole('button').click();
    await pagar(page).click();
    // `marco` is declared further down as a constant. That works because this body runs only after
    // the whole module has been evaluated; a call directly at the top level here would throw.
    await expect(marco(page).getByRole('heading', { name: 'Orange Money' })).toBeVisible();
  });

  test('a start that never reached the back end is told; the page keeps the method and the number, and Pay pays', async ({
    page,
  }) => {
    await abrirPago(page);
    // The request is cut inside the browser and never gets to the sandbox. That differs from the
    // 500 above, where the back end did answer, and the citizen is told something else.
    await page.route('**/api/metodoPago/pagarMtn', (route) => route.abort('internetdisconnected'));
    await metodo(page, 2).getByRole('radio').check();
    await metodo(page, 2).locator('input[type=tel]').fill('0798765432');
    await pagar(page).click();
    await expect(page.locator('ion-toast')).toContainText("Impossible d'accéder au sytème actuellement.");
    await expect(page.getByTestId('pago-vista')).toBeVisible();
    await expect(metodo(page, 2).locator('input[type=tel]')).toHaveValue('0798765432');
    // The pattern must be the same one given to `route`. Pay is then pressed without touching the
    // form, which proves that the method and the number kept on screen are still usable.
    await page.unroute('**/api/metodoPago/pagarMtn');
    await pagar(page).click();
    await expect(page.getByTestId('transaccion-pago')).toHaveAttribute('data-codigo', '4');
  });

  for (const { lang, mensaje } of [
    {
      lang: 'fr',
      mensaje: "Ton paiement n'a pas pu être confirmé. Vérifie ton téléphone et l'historique des paiements",
    },
    { lang: 'en', mensaje: 'Your payment could not be confirmed. Check your phone and the payment history' },
  ]) {
    test(`in ${lang}: a start that timed out is "not confirmed", never "failed"; the page keeps the method and the number`, async ({
      page,
    }) => {
      // The fake clock has to be in place before the page loads, or the app's timers would be
      // created on the real one and the jump below would not reach them.
      await page.clock.install();
      await abrirPago(page, { lang });
      // A handler that neither fulfils, continues nor aborts leaves the request hanging, so only
      // the app's own time limit can end it.
      await page.route('**/api/metodoPago/pagarMtn', () => undefined);
      await metodo(page, 2).getByRole('radio').check();
      await metodo(page, 2).locator('input[type=tel]').fill('0798765432');
      // The wait is created before the click, since the request may leave before a later listener
      // exists. It is awaited before moving the clock so that the time limit is already running
      // when time jumps.
      const enviada = page.waitForRequest('**/api/metodoPago/pagarMtn');
      await pagar(page).click();
      await enviada;
      // The format is minutes and seconds, so this is a jump of 61 seconds. If the app's limit
      // were raised beyond that, the toast would not come and this value would have to grow with
      // it.
      await page.clock.fastForward('01:01');
      await expect(page.locator('ion-toast')).toContainText(mensaje);
      await expect(page.getByTestId('pago-vista')).toBeVisible();
      await expect(metodo(page, 2).locator('input[type=tel]')).toHaveValue('0798765432');
      await esperarTransiciones(page);
      await shot(page, `inicio-no-confirmado-${lang}`);
      await expectAccessible(page);
    });
  }

  test('an overdue liquidation is told and the page closes', async ({ page }) => {
    await interruptor(page, { vencimiento: 'pasado' });
    // `abrirPago` can't be used here: it waits for the method choice to be visible, and this page
    // closes itself instead.
    await openKit(page, {}, 'pago.html');
    await expect(page.getByTestId('impayees').getByRole('listitem').first()).toBeVisible();
    await page.getByRole('button', { name: 'Payer les amendes' }).click();
    await expect(page.locator('ion-toast')).toContainText('Le règlement que vous souhaitez payer est en retard');
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
  });
});

/**
 * Reaches into the embedded checkout, whose content ordinary page locators don't see. The frame is
 * looked up anew at each use, so the locator survives the navigations inside it.
 */
const marco = (page: Page) => page.frameLocator('[data-testid=marco-web] iframe');
const impagas = (page: Page) => page.getByTestId('impayees').getByRole('listitem');

test.describe('the Orange Money checkout', () => {
  for (const { lang, titulo, volver } of [
    { lang: 'fr', titulo: 'Ton opération a été approuvée', volver: 'REVENIR AU DÉBUT' },
    { lang: 'en', titulo: 'Your operation has been approved', volver: 'RETURN TO THE BEGINNING' },
  ]) {
    test(`in ${lang}: paid in the frame, approved by the back end's status; the return reloads the unpaid list without the paid fines`, async ({
      page,
    }) => {
      await abrirPago(page, { lang });
      await metodo(page, 1).getByRole('button').click();
      await pagar(page).click();
      await expect(marco(page).getByRole('heading', { name: 'Orange Money' })).toBeVisible();
      // Full progress is awaited so that the picture shows the loaded checkout and not a loading
      // state.
      await expect(page.getByTestId('marco-web')).toHaveAttribute('data-progreso', '100');
      await esperarTransiciones(page);
      await shot(page, `orange-checkout-${lang}`);
      await marco(page).getByRole('button', { name: 'Payer' }).click();
      const resultado = page.getByTestId('transaccion-pago');
      await expect(resultado).toHaveAttribute('data-codigo', '1');
      await expect(resultado.getByRole('heading')).toHaveText(titulo);
      await expect(page.getByTestId('marco-web')).toHaveCount(0);
      await esperarTransiciones(page);
      await shot(page, `orange-aprobado-${lang}`);
      await expectAccessible(page);
      await resultado.locator('ion-button', { hasText: volver }).click();
      await expect(page.getByTestId('pago-page')).toHaveCount(0);
      // The two paid fines are gone from the list fetched again.
      await expect(impagas(page)).toHaveText(['CT-2026-000103', 'CT-2026-000104']);
      const peticiones = (await sandboxRequests(page)).map((r) => r.path);
      // One fetch when the kit opened and one on the return.
      expect(peticiones.filter((p) => p === '/api/multas/findMultasUsuario')).toHaveLength(2);
      // The return page itself was never shown nor asked for twice.
      expect(peticiones.filter((p) => p === '/api/metodoPago/consultaEstadoOrange')).toHaveLength(1);
    });
  }

  test('cancelled in the frame: cancelled, and the payment may start again', async ({ page }) => {
    await abrirPago(page);
    await metodo(page, 1).getByRole('button').click();
    await pagar(page).click();
    await marco(page).getByRole('button', { name: 'Annuler' }).click();
    await expect(page.getByTestId('transaccion-pago')).toHaveAttribute('data-codigo', '3');
    await expect(page.getByTestId('transaccion-pago').getByRole('heading')).toHaveText('Ton opération a été annulée');
    await expectAccessible(page);
  });

  test('paid, but the return says "CANCEL": the back end\'s status decides, approved', async ({ page }) => {
    // The two sources disagree on purpose: the citizen pays, but the return address says
    // cancelled. Code 1 rather than 3 shows that the status query outranks the return.
    await interruptor(page, { orangeRetorno: 'CANCEL' });
    await abrirPago(page);
    await metodo(page, 1).getByRole('button').click();
    await pagar(page).click();
    await marco(page).getByRole('button', { name: 'Payer' }).click();
    await expect(page.getByTestId('transaccion-pago')).toHaveAttribute('data-codigo', '1');
  });

  test('not confirmed yet: pending, and "VÉRIFIER À NOUVEAU" asks again for the same transaction', async ({ page }) => {
    await interruptor(page, { orange: 'PENDING' });
    await abrirPago(page);
    await metodo(page, 1).getByRole('button').click();
    await pagar(page).click();
    await marco(page).getByRole('button', { name: 'Payer' }).click();
    const resultado = page.getByTestId('transaccion-pago');
    await expect(resultado).toHaveAttribute('data-codigo', '97');
    await expect(resultado.getByRole('heading')).toHaveText('Ton paiement est en attente');
    await expect(resultado).toContainText("Le paiement n'est pas encore confirmé.");
    await esperarTransiciones(page);
    await shot(page, 'orange-pendiente');
    await expectAccessible(page);
    // Lifts the pending answer while the result is still on screen, so the next check of the same
    // transaction finds it approved.
    await interruptor(page, { orange: null });
    await resultado.locator('ion-button', { hasText: 'VÉRIFIER À NOUVEAU' }).click();
    await expect(resultado).toHaveAttribute('data-codigo', '1');
    const peticiones = (await sandboxRequests(page)).map((r) => r.path);
    // One start for two status queries: the first follows the return from the frame, the second
    // comes from the button. A second start would mean the citizen was charged through a new
    // transaction.
    expect(peticiones.filter((p) => p === '/api/metodoPago/pagarOrange')).toHaveLength(1);
    expect(peticiones.filter((p) => p === '/api/metodoPago/consultaEstadoOrange')).toHaveLength(2);
  });

  // The fault is a function, not a switch set up front, because it must strike only after the
  // checkout has opened. The first case never reaches the sandbox; the second is answered by it
  // with an error. Both must lead to the same advice.
  for (const { caso, fallar } of [
    {
      caso: 'lost on the way',
      fallar: (page: Page) =>
        page.route('**/api/metodoPago/consultaEstadoOrange', (route) => route.abort('internetdisconnected')),
    },
    {
      caso: 'refused (500)',
      fallar: (page: Page) => interruptor(page, { fallos: { metodoPagoConsultaEstadoOrangePost: '500' } }),
    },
  ]) {
    test(`the status query ${caso}: "it may have gone through, do not pay again", and checking again asks without a new start`, async ({
      page,
    }) => {
      await abrirPago(page);
      await metodo(page, 1).getByRole('button').click();
      await pagar(page).click();
      // Waiting for the button inside the frame makes sure the start has been answered before the
      // fault is put in place.
      await expect(marco(page).getByRole('button', { name: 'Payer' })).toBeVisible();
      await fallar(page);
      await marco(page).getByRole('button', { name: 'Payer' }).click();
      const verificar = page.getByTestId('verificar-pago');
      await expect(verificar).toContainText(
        "il a peut-être été effectué. Ne paie pas à nouveau avant de l'avoir vérifié",
      );
      await expect(page.getByTestId('pago-page')).toBeVisible();
      await esperarTransiciones(page);
      await shot(page, 'orange-sin-verificar');
      await expectAccessible(page);
      // Both faults are lifted whichever case is running: removing a route that was not set does
      // nothing, and null clears the sandbox's failure.
      await page.unroute('**/api/metodoPago/consultaEstadoOrange');
      await interruptor(page, { fallos: { metodoPagoConsultaEstadoOrangePost: null } });
      await verificar.getByRole('button', { name: 'VÉRIFIER À NOUVEAU' }).click();
      await expect(page.getByTestId('transaccion-pago')).toHaveAttribute('data-codigo', '1');
      expect((await sandboxRequests(page)).filter((r) => r.path === '/api/metodoPago/pagarOrange')).toHaveLength(1);
    });
  }
});

test.describe('a payment of the same fines whose outcome is not known yet', () => {
  for (const { lang, boton, titulo } of [
    { lang: 'fr', boton: 'Payer les amendes', titulo: 'Ton opération a été approuvée' },
    { lang: 'en', boton: 'Pay the fines', titulo: 'Your operation has been approved' },
  ]) {
    test(`in ${lang}: its check lost, the payment page opened again checks it first and shows it paid, with no new start`, async ({
      page,
    }) => {
      await abrirPago(page, { lang });
      // Read before paying, as the liquidation on this page is replaced by the checkout and is
      // needed later to recognise the same payment.
      const liquidacion = await page.getByTestId('items-detalle-pago').textContent();
      await metodo(page, 1).getByRole('button').click();
      await pagar(page).click();
      await expect(marco(page).getByRole('button', { name: 'Payer' })).toBeVisible();
      // Only the status query is cut. The payment in the frame goes through, so the app is left
      // not knowing about a payment the back end has.
      await page.route('**/api/metodoPago/consultaEstadoOrange', (route) => route.abort('internetdisconnected'));
      await marco(page).getByRole('button', { name: 'Payer' }).click();
      await expect(page.getByTestId('verificar-pago')).toBeVisible();
      await page.getByTestId('pago-atras').click();
      await expect(page.getByTestId('pago-page')).toHaveCount(0);
      await page.unroute('**/api/metodoPago/consultaEstadoOrange');
      // The button is clicked directly because `abrirPago` would load the test page again and wait
      // for the method choice, which must not appear this time.
      await page.getByRole('button', { name: boton }).click();
      const resultado = page.getByTestId('transaccion-pago');
      await expect(resultado).toHaveAttribute('data-codigo', '1');
      await expect(resultado.getByRole('heading')).toHaveText(titulo);
      // The paid liquidation's own number, not a new one.
      const numero = liquidacion?.match(/LQ-\d{4}-\d{6}/)?.[0];
      // Without this check, a number that wasn't found would become the text "undefined" in the
      // next expectation, and the failure would point at the wrong place.
      expect(numero).toBeTruthy();
      await expect(resultado).toContainText(`${numero}`);
      await expect(page.getByTestId('pago-vista')).toHaveCount(0);
      await esperarTransiciones(page);
      await shot(page, `verificado-al-abrir-${lang}`);
      await expectAccessible(page);
      const peticiones = (await sandboxRequests(page)).map((r) => r.path);
      // The second opening must reuse the pending payment: one liquidation and one start in all,
      // although the page was opened twice.
      expect(peticiones.filter((p) => p === '/api/multas/iniciarPagoMultas')).toHaveLength(1);
      expect(peticiones.filter((p) => p === '/api/metodoPago/pagarOrange')).toHaveLength(1);
      await resultado.locator('ion-button').last().click();
      await expect(page.getByTestId('pago-page')).toHaveCount(0);
      await expect(impagas(page)).toHaveText(['CT-2026-000103', 'CT-2026-000104']);
    });
  }

  for (const { lang, boton, pregunta, cancelar, continuar } of [
    {
      lang: 'fr',
      boton: 'Payer les amendes',
      pregunta: 'Un paiement de ces contraventions est en cours de vérification',
      cancelar: 'ANNULER',
      continuar: 'CONTINUER',
    },
    {
      lang: 'en',
      boton: 'Pay the fines',
      pregunta: 'A payment of these tickets is still being checked',
      cancelar: 'CANCEL',
      continuar: 'CONTINUE',
    },
  ]) {
    test(`in ${lang}: a checkout left unpaid is still pending: the page opened again asks before paying again`, async ({
      page,
    }) => {
      await abrirPago(page, { lang });
      await metodo(page, 1).getByRole('button').click();
      await pagar(page).click();
      await expect(marco(page).getByRole('button', { name: 'Payer' })).toBeVisible();
      // Nothing was pressed in the frame, so the transaction was started but neither paid nor
      // cancelled.
      await page.getByTestId('pago-atras').click();
      await expect(page.getByTestId('pago-page')).toHaveCount(0);
      await page.getByRole('button', { name: boton }).click();
      const pide = page.getByTestId('pregunta-verificacion-pago');
      await expect(pide).toContainText(pregunta);
      await esperarTransiciones(page);
      await shot(page, `pregunta-al-abrir-${lang}`);
      await expectAccessible(page);
      await pide.locator('ion-button', { hasText: cancelar }).click();
      await expect(page.getByTestId('pago-page')).toHaveCount(0);
      // Still the one request from the first opening: the question comes before a new liquidation
      // is asked for, and cancelling leaves it so.
      expect((await sandboxRequests(page)).filter((r) => r.path === '/api/multas/iniciarPagoMultas')).toHaveLength(1);
      // Asked again at the next opening; the citizen may pay all the same.
      await page.getByRole('button', { name: boton }).click();
      await page.getByTestId('pregunta-verificacion-pago').locator('ion-button', { hasText: continuar }).click();
      await expect(page.getByTestId('pago-vista')).toBeVisible();
      // Continuing is what asks for the second liquidation. The cancelled opening in between added
      // none.
      expect((await sandboxRequests(page)).filter((r) => r.path === '/api/multas/iniciarPagoMultas')).toHaveLength(2);
    });
  }
});

/**
 * Brings the page as far as the gateway's own form. The fields are found by input type, so this
 * works in both languages, but the heading awaited at the end is French even when `lang` is
 * English, because it belongs to the gateway's page and not to the app.
 */
async function pagarConTarjeta(page: Page, lang = 'fr') {
  await abrirPago(page, { lang });
  await metodo(page, 4).locator('.custom-expansion-tile__cabecera').click();
  const panel = metodo(page, 4);
  await panel.locator('input[type=tel]').fill('0712345678');
  await panel.locator('input[type=text]').fill('Aminata Diallo');
  await panel.locator('input[type=email]').fill('aminata@exemple.kl');
  await pagar(page).click();
  await expect(marco(page).getByRole('heading', { name: 'Paiement par carte' })).toBeVisible();
}

test.describe('the card checkout', () => {
  test('the signed form reaches the gateway; accepted, 98 with the e-mail the confirmation goes to', async ({
    page,
  }) => {
    await pagarConTarjeta(page);
    // The gateway shows the name and e-mail it received, so the typed values must have travelled
    // in the submitted form.
    await expect(marco(page).locator('#payeur')).toHaveText('Aminata Diallo · aminata@exemple.kl');
    await esperarTransiciones(page);
    await shot(page, 'tarjeta-pasarela');
    await marco(page).getByRole('button', { name: 'Accepter' }).click();
    const resultado = page.getByTestId('transaccion-pago');
    await expect(resultado).toHaveAttribute('data-codigo', '98');
    await expect(resultado.getByRole('heading')).toHaveText('Votre demande a été approuvée');
    await expect(resultado).toContainText('aminata@exemple.kl');
    await expect(resultado).toContainText(/\d{1,3}(\.\d{3})* CFA/);
    // Amounts are written with CFA, so the currency's ISO code must not leak onto the card.
    await expect(resultado).not.toContainText('XOF');
    await esperarTransiciones(page);
    await shot(page, 'tarjeta-aprobada');
    await expectAccessible(page);
  });

  test("the browser's back inside the gateway's frame leaves the checkout as its arrow does: nothing paid, the fines still to pay", async ({
    page,
  }) => {
    await pagarConTarjeta(page);
    await esperarTransiciones(page);
    // The top document does not move: the frame's own entry is the one the browser walks back.
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    await expect(page.getByTestId('marco-web')).toHaveCount(0);
    // The full list is still there, so abandoning the gateway did not mark the fines as paid.
    await expect(impagas(page)).toHaveCount(4);
    const peticiones = (await sandboxRequests(page)).map((r) => r.path);
    expect(peticiones.filter((p) => p.includes('consultaEstado'))).toEqual([]);
    await shot(page, 'tarjeta-atras');
    // The next payment starts afresh, and the card checkout opens again.
    await page.getByTestId('pago-kit').getByRole('button', { name: 'Payer les amendes' }).click();
    await expect(page.getByTestId('pago-vista')).toBeVisible();
    await expect(pagar(page)).toHaveAttribute('disabled');
  });

  test('declined: 99', async ({ page }) => {
    await pagarConTarjeta(page, 'en');
    await marco(page).getByRole('button', { name: 'Refuser' }).click();
    await expect(page.getByTestId('transaccion-pago')).toHaveAttribute('data-codigo', '99');
    await expect(page.getByTestId('transaccion-pago').getByRole('heading')).toHaveText(
      'Your request has been rejected',
    );
    await expectAccessible(page);
  });

  for (const { retorno, mensaje } of [
    { retorno: 'abc', mensaje: 'Il y a eu une erreur dans la demande de paiement.' },
    { retorno: 'sinId', mensaje: 'Il y a eu une erreur dans la demande de paiement.' },
  ]) {
    test(`a return with ${retorno}: no result is trusted, the payment ends in an error`, async ({ page }) => {
      // Changes what the gateway's return carries, so it must be set before the card is accepted.
      await interruptor(page, { tarjetaRetorno: retorno });
      await pagarConTarjeta(page);
      await marco(page).getByRole('button', { name: 'Accepter' }).click();
      await expect(page.locator('ion-toast')).toContainText(mensaje);
      await expect(page.getByTestId('pago-page')).toHaveCount(0);
      const consultas = (await sandboxRequests(page)).filter((r) =>
        r.path.startsWith('/api/ecobank/getDataRespuestaPagoTarjetaCyberSource'),
      );
      // Without a usable payment id there is nothing to ask about: the page closes with the error
      // and the result query is not sent at all.
      expect(consultas).toHaveLength(0);
    });
  }

  test("a result query refused (another citizen's payment id): no result is trusted, it is checked again, never paid again", async ({
    page,
  }) => {
    await interruptor(page, { tarjetaRetorno: 'ajeno' });
    await pagarConTarjeta(page);
    await marco(page).getByRole('button', { name: 'Accepter' }).click();
    const verificar = page.getByTestId('verificar-pago');
    await expect(verificar).toContainText('il a peut-être été effectué');
    await verificar.getByRole('button', { name: 'VÉRIFIER À NOUVEAU' }).click();
    // One query follows the return and one comes from the button. The second is sent after the
    // click, hence the poll. The prompt must then still be there, because the second query is
    // refused as well.
    await expect
      .poll(
        async () =>
          (await sandboxRequests(page)).filter((r) =>
            r.path.startsWith('/api/ecobank/getDataRespuestaPagoTarjetaCyberSource'),
          ).length,
      )
      .toBe(2);
    await expect(verificar).toBeVisible();
    expect((await sandboxRequests(page)).filter((r) => r.path === '/api/ecobank/iniciarPagoTarjeta')).toHaveLength(1);
  });

  test('a look-alike return starts nothing: the frame stays and no result is asked for', async ({ page }) => {
    await interruptor(page, { tarjetaRetorno: 'parecida' });
    await pagarConTarjeta(page);
    await marco(page).getByRole('button', { name: 'Accepter' }).click();
    // Full progress shows that the look-alike page has finished loading. Without this wait,
    // finding no result query could simply mean that the app had not yet had time to send one.
    await expect(page.getByTestId('marco-web')).toHaveAttribute('data-progreso', '100');
    await expect(marco(page).locator('body')).toBeEmpty();
    await expect(page.getByTestId('marco-web')).toBeVisible();
    expect(
      (await sandboxRequests(page)).filter((r) =>
        r.path.startsWith('/api/ecobank/getDataRespuestaPagoTarjetaCyberSource'),
      ),
    ).toHaveLength(0);
  });
});

test.describe('the methods driven through the back end', () => {
  // Zero is a real answer and must not be taken for an absent one: it has to reach the card as
  // "0". The attribute holds text, so `codigo` is a string while `moov` is a number.
  for (const { moov, codigo, titulo } of [
    { moov: 0, codigo: '0', titulo: 'Votre demande a été reçue avec succès' },
    { moov: 12, codigo: '12', titulo: 'Ton opération a été rejetée' },
  ]) {
    test(`Moov Money answering ${moov}: outcome ${codigo}`, async ({ page }) => {
      await interruptor(page, { moov });
      await abrirPago(page);
      await metodo(page, 6).getByRole('radio').check();
      await metodo(page, 6).locator('input[type=tel]').fill('0798765432');
      await pagar(page).click();
      const resultado = page.getByTestId('transaccion-pago');
      await expect(resultado).toHaveAttribute('data-codigo', codigo);
      await expect(resultado.getByRole('heading')).toHaveText(titulo);
    });
  }

  test('the Ecobank QR answering a gateway error with a picture: refused, never "received"', async ({ page }) => {
    await interruptor(page, { qr: 'errorSinTexto' });
    await abrirPago(page);
    await metodo(page, 5).locator('.custom-expansion-tile__cabecera').click();
    // The box fills the required fields, so the form is valid and the refusal can only come from
    // the answer to the request.
    await metodo(page, 5).getByTestId('misma-persona').check();
    await pagar(page).click();
    await expect(page.locator('ion-toast')).toContainText("il n'est pas possible d'accéder au mode de paiement choisi");
    // A picture in the answer must not be enough to show a result: the error wins and the method
    // choice stays open.
    await expect(page.getByTestId('transaccion-pago')).toHaveCount(0);
    await expect(page.getByTestId('pago-vista')).toBeVisible();
  });

  test('the Ecobank QR: its picture, saved as QrPago.png then QrPago(1).png', async ({ page }) => {
    await interruptor(page, { qr: 'prefijo' });
    await abrirPago(page);
    await metodo(page, 5).locator('.custom-expansion-tile__cabecera').click();
    await metodo(page, 5).locator('input[type=tel]').fill('0712345678');
    await metodo(page, 5).locator('input[type=text]').fill('Aminata Diallo');
    await metodo(page, 5).locator('input[type=email]').fill('aminata@exemple.kl');
    await pagar(page).click();
    const resultado = page.getByTestId('transaccion-pago');
    await expect(resultado).toHaveAttribute('data-codigo', '5');
    await expect(resultado.getByTestId('qr-pago')).toBeVisible();
    await esperarTransiciones(page);
    await shot(page, 'qr');
    await expectAccessible(page);
    // The order matters: the second save happens in the same session, so its name must step aside
    // from the first by adding (1).
    for (const nombre of ['QrPago.png', 'QrPago(1).png']) {
      // One click triggers both a download and a new window, so both waits are registered
      // beforehand; either event could otherwise pass unseen. Closing the window leaves a clean
      // start for the second round.
      const descarga = page.waitForEvent('download');
      const abierta = page.waitForEvent('popup');
      await resultado.getByRole('button', { name: 'télécharger le code QR' }).click();
      expect((await descarga).suggestedFilename()).toBe(nombre);
      await (await abierta).close();
    }
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
