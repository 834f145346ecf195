// The payment history, from the procedures' inquiries: the whole list newest first, each search
// criterion, the empty answers, the clearing, a card unfolded, the receipt, and the failures.
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, fijarReloj, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';
import { elegirEnCalendario } from './support/calendario';
import { retenerPeticiones } from './support/retener';

const { ciudadano } = SEED_USERS;
const CAPTURAS = 'test-results/historial-pagos';
/**
 * Codes in the order the list must show them. The dates decide it, not the codes: LQ-2024-000305
 * comes before LQ-2025-001977. Tests also pick cards by position in this order, so nth(1) is
 * LQ-2026-005120, a failed payment, and nth(2) is LQ-2026-004410, whose receipt can be asked for.
 * Reordering the data means revisiting those indexes.
 */
const ORDEN = [
  'LQ-2026-005188',
  'LQ-2026-005120',
  'LQ-2026-004410',
  'LQ-2026-003982',
  'LQ-2024-000305',
  'LQ-2025-001977',
];

const TEXTOS = {
  fr: {
    criterios: 'Critères de recherche',
    codigo: 'Code de paiement',
    estado: 'État',
    fecha: 'Date',
    buscar: 'RECHERCHER',
    limpiar: 'NETTOYER',
    sinPagos: 'Vous n’avez effectué aucun paiement par ce moyen.',
    sinResultados: "Aucun résultat associé à votre recherche n'a été trouvé.",
    fechaCard: 'Le 05 mars 2024 à 14h30',
    descargar: 'Télécharger',
    error: "Désolé, une erreur s'est produite lors du téléchargement du fichier. Veuillez réessayer plus tard.",
    titulo: 'Historique des paiements',
    aprobado: 'Approuvé',
  },
  en: {
    criterios: 'Research Criteria',
    codigo: 'Payment code',
    estado: 'State',
    fecha: 'Date',
    buscar: 'SEARCH',
    limpiar: 'CLEAR',
    sinPagos: 'You have not made any payments through this method.',
    sinResultados: 'No results were found for your search.',
    fechaCard: 'On 05 March 2024 at 14:30',
    descargar: 'Download',
    error: 'Sorry, an error occurred while downloading the file. Please try again later.',
    titulo: 'Payment history',
    aprobado: 'Successful',
  },
};
/**
 * Taken from the French texts. The tests pass TEXTOS[idioma] where this type is expected, so a key
 * missing from the English block fails type checking.
 */
type Textos = (typeof TEXTOS)['fr'];

/**
 * Signs in and opens the history through the inquiries tab. The final count is also the wait for
 * the list: 6 by default, 20 for the long history's first batch. With 0 it can pass before any
 * answer has arrived, so that caller must wait for something else afterwards.
 */
async function abrirHistorial(page: Page, x: Textos, tarjetasEsperadas = 6): Promise<void> {
  await page.goto('/');
  await esperarInicioPublico(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  await page.getByTestId('item-tramites').click();
  await page.getByTestId('tab-cabecera-consultas').click();
  await page.getByTestId('tab-consultas').getByTestId('tarjeta-tramite').filter({ hasText: x.titulo }).click();
  await expect(page.getByTestId('historial-pagos-page')).toBeVisible();
  // Takes the last match because a visibility check on a locator that matches several titles would
  // throw.
  await expect(page.locator('ion-title').filter({ hasText: x.titulo }).last()).toBeVisible();
  await expect(tarjetas(page)).toHaveCount(tarjetasEsperadas);
}

const tarjetas = (page: Page) => page.getByTestId('card-historial-pago');
/**
 * Reads the codes at once, without retrying, so the list must have settled before the call; an
 * earlier toHaveCount does that.
 */
const codigos = async (page: Page) =>
  (await tarjetas(page).locator('.card-historial-pago__titulo span:nth-child(2)').allTextContents()).map((s) =>
    s.trim(),
  );
const buscar = (page: Page, x: Textos) => page.getByRole('button', { name: x.buscar, exact: true });
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/**
 * Picks an option in the select whose button name starts with the label and a comma. The anchor
 * matters because x.estado is both an option of the criteria select and the label of the second
 * one. The label goes into a regular expression as it is, so its characters are read as a pattern.
 */
async function elegir(page: Page, etiqueta: string, opcion: string): Promise<void> {
  const boton = page.getByRole('button', { name: new RegExp(`^${etiqueta},`) });
  await page.getByTestId('formulario-historial').locator('ion-select').filter({ has: boton }).click();
  await page.getByRole('radio', { name: opcion, exact: true }).click();
  // The next click must not land while the popover is still there.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Runs the search and gives the body it sent. */
async function buscarCon(page: Page, x: Textos): Promise<unknown> {
  // The wait starts before the click, or a quick request could be missed. It ends when the request
  // leaves, not when the answer arrives, so callers follow it with an assertion that retries.
  const pedido = page.waitForRequest((r) => r.url().endsWith('/api/historialPagos/historial'));
  await buscar(page, x).click();
  return (await pedido).postDataJSON();
}

async function captura(page: Page, nombre: string): Promise<void> {
  await esperarTransiciones(page);
  await page.screenshot({ path: `${CAPTURAS}/${nombre}.png` });
}

// Each test below is registered once per language; the locale given to the browser must match the
// block of texts chosen.
for (const idioma of ['fr', 'en'] as const) {
  test.describe(`the payment history (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('lists every payment newest first; searches by code follow the typing; empty answers; clearing', async ({
      page,
    }) => {
      await abrirHistorial(page, x);
      // The unreadable date keeps its place at the end; the others are newest first.
      expect(await codigos(page)).toEqual(ORDEN);
      await expect(buscar(page, x)).toBeDisabled();
      await captura(page, `lista-${idioma}`);
      await expectAccessible(page);

      await elegir(page, x.criterios, x.codigo);
      // A criterion alone is not enough: the button waits for a value too.
      await expect(buscar(page, x)).toBeDisabled();
      const campo = page.getByTestId('campo-codigo-pago').locator('input');
      await campo.focus();
      // insertText delivers the whole string as one input event, with no key presses, as a paste
      // would. The field must still turn it to capitals and drop the space: 'liq-12 34' becomes
      // 'LIQ-1234'.
      await page.keyboard.insertText('liq-12 34');
      await expect(campo).toHaveValue('LIQ-1234');
      await expect(buscar(page, x)).toBeEnabled();
      // Eight presses for the eight characters of LIQ-1234, so the field is emptied by key and the
      // button must go back to disabled.
      await campo.press('Backspace');
      await campo.press('Backspace');
      await campo.press('Backspace');
      await campo.press('Backspace');
      await campo.press('Backspace');
      await campo.press('Backspace');
      await campo.press('Backspace');
      await campo.press('Backspace');
      await expect(campo).toHaveValue('');
      await expect(buscar(page, x)).toBeDisabled();
      // This time key by key and in small letters; the body sent below carries the code in
      // capitals.
      await campo.pressSequentially('lq-2024-000305');
      await expect(buscar(page, x)).toBeEnabled();
      expect(await buscarCon(page, x)).toEqual({
        filtro: 'numeroLiquidacion',
        valorFiltro: 'LQ-2024-000305',
        dia: null,
      });
      await expect(tarjetas(page)).toHaveCount(1);

      // The first empty answer says no payment was made this way, every later one no result.
      await campo.fill('LIQ-1234');
      await buscarCon(page, x);
      await expect(page.getByTestId('mensaje-centrado')).toHaveText(x.sinPagos);
      await elegir(page, x.criterios, x.estado);
      // Changing the criterion does not carry over the code typed before: the button stays
      // disabled until a state is chosen.
      await expect(buscar(page, x)).toBeDisabled();
      await elegir(page, x.estado, idioma === 'fr' ? 'Enregistré' : 'Registered');
      // The body carries the state's internal value, not the label picked, so it is the same in
      // both languages.
      expect(await buscarCon(page, x)).toEqual({ filtro: 'estado', valorFiltro: 'VEXO_REGISTERED', dia: null });
      // A search with a result sits between the two empty ones, so the second message shows that
      // the earlier empty answer is still remembered after a list has been shown.
      await expect(tarjetas(page)).toHaveCount(1);
      await elegir(page, x.criterios, x.codigo);
      await page.getByTestId('campo-codigo-pago').locator('input').fill('LIQ-9');
      await buscarCon(page, x);
      await expect(page.getByTestId('mensaje-centrado')).toHaveText(x.sinResultados);
      await captura(page, `sin-resultados-${idioma}`);

      // Clearing brings back the six payments and also drops the criterion, so its field goes and
      // the button is disabled again.
      await page.getByRole('button', { name: x.limpiar, exact: true }).click();
      await expect(tarjetas(page)).toHaveCount(6);
      await expect(page.getByTestId('campo-codigo-pago')).toHaveCount(0);
      await expect(buscar(page, x)).toBeDisabled();
    });

    test('the date sent as dd/MM/yyyy; an unfolded card; the receipt of an approved payment only', async ({ page }) => {
      // Set before the application opens. Date counts months from 0, so 2 is March, while the
      // calendar helper below is given 3 for the same month.
      await fijarReloj(page, new Date(2024, 2, 20, 10, 0, 0), { pagina: true });
      await abrirHistorial(page, x);
      await elegir(page, x.criterios, x.fecha);
      const campo = page.getByTestId('formulario-historial').locator('.campo-cuenta').last();
      await elegirEnCalendario(page, campo.getByRole('button'), 5, { mes: 3, anio: 2024 });
      // The day goes first in both languages; with en-US a date formatted by locale would give
      // 03/05/2024 instead.
      expect(await buscarCon(page, x)).toEqual({ filtro: 'fecha', valorFiltro: '05/03/2024', dia: null });
      await expect(tarjetas(page)).toHaveCount(1);

      const tarjeta = tarjetas(page).first();
      await tarjeta.locator('.custom-expansion-tile__cabecera').click();
      await expect(tarjeta.getByText(x.fechaCard)).toBeVisible();
      const estado = tarjeta.getByTestId('estado-pago');
      await expect(estado).toHaveText(x.aprobado);
      await expect(estado).toHaveCSS('background-color', 'rgb(0, 158, 150)');
      await captura(page, `tarjeta-${idioma}`);
      await expectAccessible(page);

      // Both waits are armed before the click, since the response and the new window may come in
      // quick succession.
      const popup = page.waitForEvent('popup');
      const recibo = page.waitForResponse((r) =>
        r.url().includes('/api/historialPagos/recibos-pagados?numeroLiquidacion=LQ-2024-000305'),
      );
      await tarjeta.getByRole('button', { name: x.descargar, exact: true }).click();
      expect((await recibo).status()).toBe(200);
      // The window shows a blob made in the browser from the answer, not the address of the
      // service.
      expect((await popup).url()).toMatch(/^blob:/);
      // This passes at once when no toast exists, so it comes after the popup, when the download
      // has already ended.
      await expect(toast(page, x.error)).toHaveCount(0);

      // Only an approved payment offers its receipt.
      await page.getByRole('button', { name: x.limpiar, exact: true }).click();
      await expect(tarjetas(page)).toHaveCount(6);
      const fallida = tarjetas(page).nth(1);
      await fallida.locator('.custom-expansion-tile__cabecera').click();
      // Seeing the state first proves the card is unfolded; on a folded card the missing button
      // below would prove nothing. The label 'Failed' is the same in both languages.
      await expect(fallida.getByTestId('estado-pago')).toHaveText('Failed');
      await expect(fallida.getByTestId('estado-pago')).toHaveCSS('background-color', 'rgb(220, 53, 69)');
      await expect(fallida.getByRole('button', { name: x.descargar, exact: true })).toHaveCount(0);
    });

    test("a history that cannot be read at first: the list's error with a retry, never a download toast", async ({
      page,
    }) => {
      // The failure is set before the page opens because the history is requested on opening.
      expect((await page.request.post('/__sandbox/historial-pagos', { data: { historial: '500' } })).ok()).toBe(true);
      await abrirHistorial(page, x, 0);
      const panel = page.getByTestId('historial-pagos-page').getByTestId('error-embebido');
      // Waiting for the panel shows that the failed answer has arrived; only then does the absence
      // of a toast mean anything.
      await expect(panel).toBeVisible();
      await expect(toast(page, x.error)).toHaveCount(0);
      await captura(page, `error-historial-${idioma}`);
      await expectAccessible(page);
      // Null lifts the failure before the retry is pressed, so the same button can now bring the
      // six cards.
      expect((await page.request.post('/__sandbox/historial-pagos', { data: { historial: null } })).ok()).toBe(true);
      await panel.getByRole('button').click();
      await expect(tarjetas(page)).toHaveCount(6);
    });

    test('a failing receipt or search shows the error toast and keeps the list', async ({ page }) => {
      await abrirHistorial(page, x);
      // Set after the list has loaded, so there are six cards to keep when the receipt and then
      // the search fail.
      expect(
        (await page.request.post('/__sandbox/historial-pagos', { data: { recibo: '500', historial: '500' } })).ok(),
      ).toBe(true);
      const aprobada = tarjetas(page).nth(2);
      await aprobada.locator('.custom-expansion-tile__cabecera').click();
      await aprobada.getByRole('button', { name: x.descargar, exact: true }).click();
      await expect(toast(page, x.error)).toBeVisible();
      await expect(tarjetas(page)).toHaveCount(6);
      await captura(page, `error-recibo-${idioma}`);

      await elegir(page, x.criterios, x.estado);
      await elegir(page, x.estado, 'Failed');
      // The receipt's toast has gone: the one that follows is the search's.
      await expect(toast(page, x.error)).toBeHidden({ timeout: 15_000 });
      // The search for failed payments gets an error, so the full list must remain in its order
      // rather than be narrowed or emptied.
      await buscarCon(page, x);
      await expect(toast(page, x.error)).toBeVisible();
      expect(await codigos(page)).toEqual(ORDEN);
    });
  });
}

test('a long history: to its end and back it holds a bounded number of cards; a card left open is open again, the first back in its place', async ({
  page,
}) => {
  // The scrolling loop below may take up to 60 seconds by itself.
  test.setTimeout(90_000);
  // Three hundred payments, newest first, made of the citizen's own.
  await page.route('**/api/historialPagos/historial', async (route) => {
    const propios = (await (await route.fetch()).json()) as Record<string, unknown>[];
    const largo = Array.from({ length: 300 }, (_v, i) => ({
      ...propios[i % propios.length],
      numeroReferencia: `LQ-2026-${900000 + i}`,
      fechaTransaccion: new Date(Date.UTC(2026, 0, 1) - i * 3_600_000).toISOString(),
    }));
    await route.fulfill({ json: largo });
  });
  await abrirHistorial(page, TEXTOS.fr, 20);
  const lista = page.getByTestId('historial-pagos-lista').getByRole('list');
  const filas = lista.getByRole('listitem');
  // The list announces all 300 payments although only 20 cards exist so far.
  await expect(filas.first()).toHaveAttribute('aria-setsize', '300');
  const tarjeta = (codigo: string) => tarjetas(page).filter({ hasText: codigo });
  await tarjeta('LQ-2026-900001').locator('.custom-expansion-tile__cabecera').click();
  await esperarTransiciones(page);
  const contenido = page.getByTestId('historial-pagos-page');
  // The click may have scrolled the page, so it goes back to the top before the first card's
  // position is measured for the later comparison.
  await contenido.evaluate((e) => (e as HTMLIonContentElement).scrollToTop(0));
  const arriba = (await tarjeta('LQ-2026-900000').boundingBox())?.y;

  // Each pass scrolls to the bottom and gives the 'mas-pagos' marker 100 ms to be gone; while it
  // is still there, the next pass starts at once.
  await expect(async () => {
    await contenido.evaluate((e) => (e as HTMLIonContentElement).scrollToBottom(0));
    await expect(page.getByTestId('mas-pagos')).toHaveCount(0, { timeout: 100 });
  }).toPass({ intervals: [0], timeout: 60_000 });
  // The last batch may have lengthened the list after the loop's final scroll, so it goes down
  // once more.
  await contenido.evaluate((e) => (e as HTMLIonContentElement).scrollToBottom(0));
  await expect(tarjeta('LQ-2026-900299')).toBeInViewport();
  await expect(filas.last()).toHaveAttribute('aria-posinset', '300');
  expect(await filas.count()).toBeLessThanOrEqual(40);
  // The unfolded card has left the page altogether, so its open state cannot be kept in its own
  // element.
  await expect(tarjeta('LQ-2026-900001')).toHaveCount(0);
  await captura(page, 'historial-largo-final');

  await contenido.evaluate((e) => (e as HTMLIonContentElement).scrollToTop(0));
  await expect(tarjeta('LQ-2026-900000')).toBeInViewport();
  // With 0 decimals the difference must stay under half a pixel, so rows removed and put back
  // above may not shift the list.
  expect((await tarjeta('LQ-2026-900000').boundingBox())?.y).toBeCloseTo(arriba!, 0);
  await expect(tarjeta('LQ-2026-900001').getByTestId('custom-expansion-tile')).toHaveAttribute('data-abierta', 'true');
  // The neighbour stayed folded, so the open state follows the payment and not every card that is
  // rebuilt.
  await expect(tarjeta('LQ-2026-900000').getByTestId('custom-expansion-tile')).toHaveAttribute('data-abierta', 'false');
  expect(await filas.count()).toBeLessThanOrEqual(40);
  await expectAccessible(page);
});

test('a double tap on a receipt asks for it once and opens it once', async ({ page }) => {
  const x = TEXTOS.fr;
  await abrirHistorial(page, x);
  const aprobada = tarjetas(page).nth(2);
  await aprobada.locator('.custom-expansion-tile__cabecera').click();
  // The receipt is held on its way until both taps have landed.
  const { soltar, pedidos } = await retenerPeticiones(page, '**/api/historialPagos/recibos-pagados*');
  const popups: unknown[] = [];
  // The listener counts every window opened, while waitForEvent below settles on the first and
  // would not notice a second.
  page.on('popup', (p) => popups.push(p));
  const popup = page.waitForEvent('popup');
  await aprobada.getByRole('button', { name: x.descargar, exact: true }).dblclick();
  await expect.poll(() => pedidos.length).toBe(1);
  soltar();
  await popup;
  // Leaves time for a second request or window to show up before the counts are checked; the
  // earlier poll passes as soon as the first request is seen.
  await page.waitForLoadState('networkidle');
  expect(pedidos).toHaveLength(1);
  expect(popups).toHaveLength(1);
  await expect(toast(page, x.error)).toHaveCount(0);
});
