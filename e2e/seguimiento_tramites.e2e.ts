// Following one's applications, from the procedures' inquiries: the seeded applications with the
// action each state allows, a search and its clearing, a cancellation, the state history, the
// payment page, and the failures.
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';

const { ciudadano } = SEED_USERS;
/**
 * Shared by the screenshots of this file; those taken in both languages add the language to their
 * name.
 */
const CAPTURAS = 'test-results/seguimiento-tramites';

// Each test opens the home, signs in and unfolds six cards.
test.describe.configure({ timeout: 60_000 });

/**
 * Both languages must keep the same keys, as one test body reads them through x. The amount has a
 * dot for thousands in English too.
 */
const TEXTOS = {
  fr: {
    titulo: 'Suivi de mes formalités',
    monto: 'Montant: 12.500 CFA',
    pagar: 'PAYER',
    cita: 'PRENDRE RENDEZ-VOUS',
    cancelar: 'ANNULER',
    buscar: 'RECHERCHER',
    limpiar: 'NETTOYER',
    criterios: 'Critères de recherche',
    identificador: 'Identifiant',
    detalles: 'Voir les détails',
    detalleTitulo: 'État de la formalité',
    fin: 'Date de fin',
  },
  en: {
    titulo: 'Follow-up of my formalities',
    monto: 'Amount: 12.500 CFA',
    pagar: 'PAY',
    cita: 'MAKE AN APPOINTMENT',
    cancelar: 'CANCEL',
    buscar: 'SEARCH',
    limpiar: 'CLEAR',
    criterios: 'Research Criteria',
    identificador: 'Identifier',
    detalles: 'See the details',
    detalleTitulo: 'Status of the procedure',
    fin: 'End Date',
  },
};
/**
 * Taken from the French entry. Its values are typed as plain strings, so the English entry fits it
 * as long as it has the same keys.
 */
type Textos = (typeof TEXTOS)['fr'];

/**
 * Signs in and opens the tracking page from the inquiries tab. The texts passed must be those of
 * the page's locale, since the card is found by its title. It returns once the six seeded cards
 * are there, the starting point the tests count from.
 */
async function abrirSeguimiento(page: Page, x: Textos): Promise<void> {
  await page.goto('/');
  await esperarInicioPublico(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  await page.getByTestId('item-tramites').click();
  await page.getByTestId('tab-cabecera-consultas').click();
  await page.getByTestId('tab-consultas').getByTestId('tarjeta-tramite').filter({ hasText: x.titulo }).click();
  await expect(page.getByTestId('seguimiento-tramites')).toBeVisible();
  await expect(tarjetas(page)).toHaveCount(6);
}

/**
 * A locator is resolved again at each use, so after a search or a reload it reads the new cards,
 * not the old ones.
 */
const tarjetas = (page: Page) => page.getByTestId('card-seguimiento-tramite');
const tarjeta = (page: Page, numero: string) => tarjetas(page).filter({ hasText: numero });
// Opens every card: the rows and the action of a card are drawn once it is open.
const abrirTarjetas = async (page: Page) => {
  // count() does not wait, so call this once the number of cards has been asserted; cards drawn
  // later would stay closed.
  const n = await tarjetas(page).count();
  // An open card has action buttons as well, so the first button is taken.
  for (let i = 0; i < n; i++) await tarjetas(page).nth(i).getByRole('button').first().click();
  await esperarTransiciones(page);
};
/**
 * Makes one coming call of the operation give the given answer; with times at 1 the call after it
 * is answered normally. Set it after any earlier call of the same operation, which would otherwise
 * use it up.
 */
async function escenario(page: Page, operation: string, answer: string): Promise<void> {
  const r = await page.request.post('/__sandbox/citas/escenario', { data: { operation, answer, times: 1 } });
  // Stops here if the sandbox refuses the scenario, instead of failing later on an error message
  // that does not come.
  expect(r.ok()).toBe(true);
}
/**
 * Filtered by text, so another toast still on screen does not disturb the check.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

// as const keeps idioma as 'fr' or 'en'; as a plain string it could not index TEXTOS.
for (const [idioma, locale] of [
  ['fr', 'fr-FR'],
  ['en', 'en-US'],
] as const) {
  test.describe(`application tracking (${idioma})`, () => {
    test.use({ locale });
    const x = TEXTOS[idioma];

    test('lists the applications with the action each state allows, searches by identifier and clears', async ({
      page,
    }) => {
      await abrirSeguimiento(page, x);
      // Read before the cards are opened, so the amount has to be visible on a closed card.
      await expect(tarjetas(page).first()).toContainText(x.monto);
      await abrirTarjetas(page);
      const pagina = page.getByTestId('seguimiento-tramites');
      // One button by state: pay at 2, book at 93, cancel at 40, none else.
      await expect(pagina.getByRole('button', { name: x.pagar, exact: true })).toHaveCount(1);
      // exact matters: by default a name matches as a part and in any case, so a short label such
      // as PAY could also catch a longer one.
      await expect(pagina.getByRole('button', { name: x.cita, exact: true })).toHaveCount(2);
      await expect(pagina.getByRole('button', { name: x.cancelar, exact: true })).toHaveCount(2);
      // The application in state 40 without a procedure type cannot be cancelled.
      await expect(pagina.getByRole('button', { name: x.cancelar, exact: true }).last()).toBeDisabled();
      await page.screenshot({ path: `${CAPTURAS}/lista-${idioma}.png` });
      await expectAccessible(page);

      await page.getByTestId('seguimiento-formulario').locator('ion-select').click();
      // Searched from the page and not from the form, because the options are not looked for
      // inside the select itself.
      await page.getByRole('radio', { name: x.identificador, exact: true }).click();
      // Nothing typed: the criterion goes alone, and every application comes back.
      const solo = page.waitForRequest((r) => r.url().includes('/SegumientoTramites/consultarSeguimientoTramites'));
      await pagina.getByRole('button', { name: x.buscar, exact: true }).click();
      // An empty field is sent as null, and '2' is the value the identifier choice sends.
      expect((await solo).postDataJSON()).toMatchObject({ criterioBusqueda: '2', valorReferencia: null });
      await expect(tarjetas(page)).toHaveCount(6);
      // Lower case and a stray blank on purpose: 'kl-4821 -ab' must leave as 'KL-4821-AB'.
      await page.getByTestId('campo-identificador').locator('input').fill('kl-4821 -ab');
      // A second wait is needed, since the first promise has already settled with the search
      // without a value.
      const pedido = page.waitForRequest((r) => r.url().includes('/SegumientoTramites/consultarSeguimientoTramites'));
      await pagina.getByRole('button', { name: x.buscar, exact: true }).click();
      expect((await pedido).postDataJSON()).toMatchObject({ criterioBusqueda: '2', valorReferencia: 'KL-4821-AB' });
      // Two of the six applications share this identifier.
      await expect(tarjetas(page)).toHaveCount(2);
      await pagina.getByRole('button', { name: x.limpiar, exact: true }).click();
      // The whole list returns from the clear button alone, with no new press on search.
      await expect(tarjetas(page)).toHaveCount(6);
    });
  });
}

test.describe('application tracking', () => {
  test('a cancellation asks first, says it is done and lists the application as cancelled', async ({ page }) => {
    await abrirSeguimiento(page, TEXTOS.fr);
    await abrirTarjetas(page);
    // Chosen by its number because two cards offer to cancel, and the other one's button is
    // disabled.
    await tarjeta(page, 'SOL-2026-7040').getByRole('button', { name: 'ANNULER', exact: true }).click();
    const dialogo = page.locator('ion-modal').last();
    await expect(dialogo).toContainText('Souhaitez-vous annuler la demande SOL-2026-7040 ?');
    // toHaveText compares the whole text, so the number alone is emphasised, not the sentence
    // around it.
    await expect(dialogo.locator('strong')).toHaveText('SOL-2026-7040');
    await dialogo.getByRole('button', { name: 'OUI', exact: true }).click();
    await expect(toast(page, 'La demande a été annulée avec succès')).toBeVisible();
    // The card is found by its procedure here, and the check retries until the list shows the new
    // state.
    await expect(tarjetas(page).filter({ hasText: 'Changement de couleur' })).toContainText('ANNULÉE');
  });

  test('the state history draws each stage by its flag, and its back arrow brings the whole list back', async ({
    page,
  }) => {
    await abrirSeguimiento(page, TEXTOS.fr);
    await abrirTarjetas(page);
    await tarjeta(page, 'SOL-2026-7005').getByRole('button', { name: 'Voir les détails' }).click();
    const detalle = page.getByTestId('detalle-tramite');
    await expect(detalle.getByTestId('etapa-tramite')).toHaveCount(3);
    // The last of the three stages is the one still open: it carries the flag P, and its end date
    // is blank below.
    await expect(detalle.getByTestId('etapa-tramite').last()).toHaveAttribute('data-activo', 'P');
    // The stage not ended shows its end label with nothing after it.
    await expect(detalle.getByTestId('fecha-timeline').last()).toHaveText('Date de fin: ');
    await esperarTransiciones(page);
    await page.screenshot({ path: `${CAPTURAS}/historial.png` });
    await expectAccessible(page);
    await page.getByTestId('detalle-tramite-atras').click();
    // Leaving the history must bring back all six applications, not just the one consulted.
    await expect(tarjetas(page)).toHaveCount(6);
  });

  test('a payment start with no answer in time is not confirmed: no payment page, the list asked again', async ({
    page,
  }) => {
    // Must come before the page is opened, so that the application's timers are created on the
    // controlled clock; otherwise the jump below would not move them.
    await page.clock.install();
    await abrirSeguimiento(page, TEXTOS.fr);
    await abrirTarjetas(page);
    // The back end takes the start and answers too late.
    await page.route('**/liquidacion/iniciarPagoCiudadano/**', () => undefined);
    // The handler above neither fulfils nor aborts the request, so it stays pending until the
    // application gives up.
    const enviada = page.waitForRequest('**/liquidacion/iniciarPagoCiudadano/**');
    await tarjeta(page, 'SOL-2026-7002').getByRole('button', { name: 'PAYER', exact: true }).click();
    // The clock may jump only once the request has left; before that there might be no waiting
    // time to run out.
    await enviada;
    // Registered before the jump, because the jump is what sets off the new request for the list.
    const lista = page.waitForRequest('**/SegumientoTramites/consultarSeguimientoTramites');
    // Five minutes and one second pass at once, enough to exhaust the application's wait without a
    // real delay.
    await page.clock.fastForward('05:01');
    await expect(
      toast(page, "Votre demande n'a pas pu être confirmée. Consultez Suivi de mes formalités avant de réessayer."),
    ).toBeVisible();
    await lista;
    // A count of 0 passes at once, so it is checked after the toast and the list request, when the
    // outcome is settled.
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
  });

  test('PAYER opens the payment page with the liquidation; a refused start shows the error and no page', async ({
    page,
  }) => {
    await abrirSeguimiento(page, TEXTOS.fr);
    await abrirTarjetas(page);
    // Answered in the browser, so this start does not reach the server and the application can
    // still be paid in the second half.
    await page.route('**/liquidacion/iniciarPagoCiudadano/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await tarjeta(page, 'SOL-2026-7002').getByRole('button', { name: 'PAYER', exact: true }).click();
    await expect(
      toast(
        page,
        "Désolé, une erreur s'est produite lors du traitement de votre demande. Veuillez réessayer plus tard.",
      ),
    ).toBeVisible();
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    // Without this the second PAYER would get the 500 again.
    await page.unroute('**/liquidacion/iniciarPagoCiudadano/**');
    // The failure is no answer about the applications: the list stays.
    await expect(tarjetas(page)).toHaveCount(6);
    await expect(page.getByTestId('seguimiento-vacio')).toHaveCount(0);
    // Left and opened again, the page lists every application.
    await page.getByTestId('seguimiento-atras').click();
    await page
      .getByTestId('tab-consultas')
      .getByTestId('tarjeta-tramite')
      .filter({ hasText: TEXTOS.fr.titulo })
      .click();
    await expect(tarjetas(page)).toHaveCount(6);
    await abrirTarjetas(page);
    const inicios: string[] = [];
    // Attached after the refused start, so that one is not counted. void discards the result of
    // the expression, which is there for its push.
    page.on('request', (r) => void (r.url().includes('/liquidacion/iniciarPagoCiudadano/') && inicios.push(r.url())));
    // Two clicks in quick succession: a second start would make the list of requests 2 long.
    await tarjeta(page, 'SOL-2026-7002').getByRole('button', { name: 'PAYER', exact: true }).dblclick();
    await expect(page.getByTestId('pago-page')).toBeVisible();
    // A double tap starts one payment.
    expect(inicios).toHaveLength(1);
    // The payment page must show the liquidation of the application clicked, SOL-2026-7002.
    await expect(page.getByTestId('pago-page')).toContainText('LQ-2026-T07002');
  });

  test('a search that fails keeps the form, the identifier typed and the last list, and says it failed', async ({
    page,
  }) => {
    await abrirSeguimiento(page, TEXTOS.fr);
    const pagina = page.getByTestId('seguimiento-tramites');
    await page.getByTestId('seguimiento-formulario').locator('ion-select').click();
    await page.getByRole('radio', { name: 'Identifiant', exact: true }).click();
    const identificador = page.getByTestId('campo-identificador').locator('input');
    await identificador.fill('KL-4821-AB');
    // Set after the first list has loaded, which would otherwise have consumed the single failure.
    await escenario(page, 'segumientoTramitesConsultarSeguimientoTramitesPost', '500');
    await pagina.getByRole('button', { name: 'RECHERCHER', exact: true }).click();
    await expect(
      toast(
        page,
        "Désolé, une erreur s'est produite lors du traitement de votre demande. Veuillez réessayer plus tard.",
      ),
    ).toBeVisible();
    // Still all six: a failed search must not filter or empty what was listed.
    await expect(tarjetas(page)).toHaveCount(6);
    await expect(page.getByTestId('seguimiento-vacio')).toHaveCount(0);
    await expect(identificador).toHaveValue('KL-4821-AB');
    await esperarTransiciones(page);
    await page.screenshot({ path: `${CAPTURAS}/busqueda-fallida.png` });
    await expectAccessible(page);
    // Offline, told as every request offline is told: the no-connection page, the search kept.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 20_000 });
    // controller is null until a service worker controls the page. The network is cut only after
    // that, so the offline search runs with the worker in place.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 })
      .toBe(true);
    await page.context().setOffline(true);
    await pagina.getByRole('button', { name: 'RECHERCHER', exact: true }).click();
    const sinConexion = page.getByTestId('fullscreen-page');
    await expect(sinConexion).toContainText('Vérifiez votre connexion ou essayez plus tard.');
    // This is why the earlier toast had to be gone first: any toast found now would come from the
    // offline search.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The connection is restored before the button is pressed, so that leaving the page does not
    // depend on a network still cut.
    await page.context().setOffline(false);
    await sinConexion.getByRole('button').click();
    await expect(sinConexion).toHaveCount(0);
    await expect(identificador).toHaveValue('KL-4821-AB');
    // Searched again, it answers.
    await pagina.getByRole('button', { name: 'RECHERCHER', exact: true }).click();
    // The identifier was not typed again: the two results come from the search kept through both
    // failures.
    await expect(tarjetas(page)).toHaveCount(2);
  });

  // Does not use abrirSeguimiento, which expects six cards on arrival, while here the first list
  // has to fail.
  test('a first list that fails shows the panel, never "no applications"; its refresh lists them', async ({ page }) => {
    await page.goto('/');
    await esperarInicioPublico(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    // Placed after the sign-in and before the page is opened, so the opening query is the one that
    // meets the 500.
    await escenario(page, 'segumientoTramitesConsultarSeguimientoTramitesPost', '500');
    await page.getByTestId('item-tramites').click();
    await page.getByTestId('tab-cabecera-consultas').click();
    await page
      .getByTestId('tab-consultas')
      .getByTestId('tarjeta-tramite')
      .filter({ hasText: TEXTOS.fr.titulo })
      .click();
    const panel = page.getByTestId('seguimiento-tramites').getByTestId('error-embebido');
    await expect(panel).toBeVisible();
    await expect(page.getByTestId('seguimiento-vacio')).toHaveCount(0);
    // The failure is already spent, so the refresh gets the real list.
    await panel.getByRole('button').click();
    await expect(tarjetas(page)).toHaveCount(6);
  });

  test('the settlement is a download the citizen keeps, under a free name the second time', async ({ page }) => {
    await abrirSeguimiento(page, TEXTOS.fr);
    await abrirTarjetas(page);
    const nombres: string[] = [];
    for (let i = 0; i < 2; i++) {
      // Both waits start before the click, since that one click produces the download as well as
      // the new tab.
      const descarga = page.waitForEvent('download');
      // It opens in the viewer too: a tab of its own.
      const visor = page.waitForEvent('popup');
      await tarjeta(page, 'SOL-2026-7002').getByRole('button', { name: 'Voir liquidation' }).click();
      const [d, v] = await Promise.all([descarga, visor]);
      nombres.push(d.suggestedFilename());
      // failure() waits for the download to end and gives null when it succeeded.
      expect(await d.failure()).toBeNull();
      // Closed so that no tab of one round is left open in the next.
      await v.close();
      await expect(tarjetas(page)).toHaveCount(6);
      // The settlement button lies inside an open card, so the cards are opened again for the next
      // round.
      await abrirTarjetas(page);
    }
    // The second download takes a number before the extension instead of the first one's name.
    expect(nombres).toEqual(['Liquidation.pdf', 'Liquidation(1).pdf']);
  });

  test('PRENDRE RENDEZ-VOUS books the application when the bookable procedures answer after the agenda check', async ({
    page,
  }) => {
    await abrirSeguimiento(page, TEXTOS.fr);
    await abrirTarjetas(page);
    // The bookable procedures answer 4 s late, the agenda check at once.
    const r = await page.request.post('/__sandbox/citas/escenario', {
      data: { operation: 'citasConsultaTramitesDisponiblesGet', answer: 'sinRespuesta', esperaMs: 4000 },
    });
    // Posted directly and not through escenario, which has no parameter for a delay.
    expect(r.ok()).toBe(true);
    // Both waits are registered before the click, because the agenda check may be answered
    // immediately.
    const agenda = page.waitForResponse((x) => x.url().includes('/citas/getIdServicioByIdTipoTramite'));
    const lista = page.waitForResponse((x) => x.url().includes('/citas/ConsultaTramitesDisponibles'));
    await tarjeta(page, 'SOL-2026-7093').getByRole('button', { name: 'PRENDRE RENDEZ-VOUS', exact: true }).click();
    // These awaits do not set the order, which comes from the 4000 ms delay; they make sure both
    // answers are in before the booking is read.
    await agenda;
    await lista;
    const reserva = page.getByTestId('contenido-solicitarCita');
    // Exactly one procedure selected: the late list must neither lose the application's procedure
    // nor add it twice.
    await expect(reserva.getByTestId('tramite-seleccionado')).toHaveCount(1);
    await expect(reserva.getByTestId('tramite-seleccionado')).toContainText('Duplicata du permis de conduire');
    await expect(reserva).toContainText('SOL-2026-7093');
    // The late answer must not leave a dialog over the booking.
    await expect(page.getByTestId('modal-widget')).toHaveCount(0);
    await esperarTransiciones(page);
    await page.screenshot({ path: `${CAPTURAS}/cita-lista-tardia.png` });
  });

  test('PRENDRE RENDEZ-VOUS opens the appointments tab with the booking locked to that application', async ({
    page,
  }) => {
    await abrirSeguimiento(page, TEXTOS.fr);
    await abrirTarjetas(page);
    await tarjeta(page, 'SOL-2026-7093').getByRole('button', { name: 'PRENDRE RENDEZ-VOUS', exact: true }).click();
    const reserva = page.getByTestId('contenido-solicitarCita');
    await expect(reserva.getByTestId('tramite-seleccionado')).toHaveCount(1);
    await expect(reserva).toContainText('Numéro de demande');
    // With no button to remove the procedure, the booking stays tied to the application it came
    // from.
    await expect(reserva.getByTestId('eliminar-tramite')).toHaveCount(0);
    // The tracking page is gone, not merely covered by the appointments tab.
    await expect(page.getByTestId('seguimiento-tramites')).toHaveCount(0);
  });
});
