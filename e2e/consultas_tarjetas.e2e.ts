/*
 * Browser tests for two lookup screens, the grey card and the transport card, driven as a
 * signed-in citizen. Each run signs in, opens the lookup card by its title, picks a search
 * criterion, searches, and reads back both the request sent and what the page draws. The two
 * tables of texts drive the same scenario in French and in English, with the table key serving as
 * the browser locale. A separate test makes the back end fail and looks for the error message. The
 * small helpers hold the waits that keep one step from running into the animation of the one
 * before.
 */
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';
import { escenario } from './support/tablero';

/**
 * Screenshots go to a subfolder of SHOTS_DIR, or to test-results/screens/consultas when the
 * variable is unset.
 */
const SHOTS = `${process.env.SHOTS_DIR ?? 'test-results/screens'}/consultas`;
/**
 * Waiting for the transitions first keeps a half-finished page or dialog animation out of the
 * picture. Names must differ between locales, as the path has no other part that varies.
 */
const captura = async (page: Page, nombre: string) => {
  await esperarTransiciones(page);
  await page.screenshot({ path: `${SHOTS}/${nombre}.png`, fullPage: true });
};
/**
 * The text is matched as a substring, so the start of a message is enough to find its toast.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/**
 * The optional step runs once the app is open but before the sign-in, the moment to prepare
 * something the signed-in pages will read. The title has to be in the language of the current
 * locale, because the lookup card is found by its visible text.
 */
async function abrirConsulta(page: Page, titulo: string, antes?: () => Promise<void>) {
  await abrirApp(page);
  await antes?.();
  await ingresar(page, SEED_USERS.ciudadano.username, SEED_USERS.ciudadano.password);
  const item = page.getByTestId('item-tramites');
  // count() answers at once without waiting, so the item is clicked only when it is already on the
  // page; otherwise the flow goes straight to the tab.
  if (await item.count()) await item.click();
  await page.getByTestId('tab-cabecera-consultas').click();
  await page.getByTestId('tab-consultas').getByTestId('tarjeta-tramite').filter({ hasText: titulo }).click();
}

/**
 * Picks a search criterion in the first drop-down of the given page. It returns only once the
 * popover has left the DOM, since a popover still closing would take the next click meant for the
 * page.
 */
async function elegirCriterio(page: Page, pagina: string, nombre: string) {
  await page.getByTestId(pagina).locator('ion-select').first().click();
  await page.getByRole('radio', { name: nombre }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The keys are locale codes handed to the browser. In prenda the order matters: the row's label
 * first, then the text for a pledged vehicle, then the one for a vehicle that is not.
 */
const CARTA_GRIS = {
  'fr-FR': {
    titulo: 'Consulter une Carte Grise',
    intro: "lci, vous pouvez vérifier l'authenticité de la carte grise.",
    sustrato: 'Numéro du substrat',
    buscar: 'RECHERCHER',
    prenda: ['Gagé', 'Oui', 'Non'],
    sinResultado:
      "Aucun résultat n'a été trouvé pour votre recherche. Veuillez vérifier que les données sont correctes.",
  },
  'en-US': {
    titulo: 'Check a grey card',
    intro: 'Here, you can verify the authenticity of the gray card.',
    sustrato: 'Substrate number',
    buscar: 'SEARCH',
    prenda: ['Pledged', 'Yes', 'No'],
    sinResultado: 'No results were found for your search. Please verify that the data is correct.',
  },
} as const;

// Each locale gets its own describe block because the locale is set per block, before the page is
// created; it can't be switched inside a running test.
for (const [locale, x] of Object.entries(CARTA_GRIS)) {
  test.describe(`the grey-card check (${locale})`, () => {
    test.use({ locale });

    test('a plate typed small with a trailing blank finds its two records; a blank alone searches nothing', async ({
      page,
    }) => {
      // Triples the timeout, as one test walks through several searches, an accessibility check
      // and a screenshot.
      test.slow();
      await abrirConsulta(page, x.titulo);
      const pagina = page.getByTestId('consultar-carta-gris-page');
      await expect(pagina).toContainText(x.intro);
      const buscar = pagina.getByRole('button', { name: x.buscar, exact: true });
      await expect(buscar).toBeDisabled();
      await elegirCriterio(page, 'consultar-carta-gris-page', 'Plaque');
      const campo = pagina.getByTestId('consulta-placa').locator('input').first();
      // The field drops a leading blank as it is typed: a blank alone leaves it empty.
      await campo.fill(' ');
      await expect(campo).toHaveValue('');
      await expect(buscar).toBeDisabled();
      await campo.fill('kl-1507-cd ');
      await expect(buscar).toBeEnabled();
      // The wait is set up before the click and awaited after it; started later, it could miss a
      // request that had already left.
      const pedido = page.waitForRequest((r) => r.url().includes('/carta-gris/consultar/autenticidad'));
      await buscar.click();
      // What was typed as "kl-1507-cd " must leave as "KL-1507-CD", with the unused criterion sent
      // as null. Other fields of the body are not compared.
      expect((await pedido).postDataJSON()).toMatchObject({ placaVehiculo: 'KL-1507-CD', numeroSustrato: null });
      const registros = pagina.getByTestId('autenticidad-registro');
      await expect(registros).toHaveCount(2);
      // Finds, in the i-th record, the row holding the pledge label and takes its last span, which
      // is the value beside the label.
      const prenda = (i: number) =>
        registros.nth(i).locator('.fila-espaciada').filter({ hasText: x.prenda[0] }).locator('span').last();
      // The order of the two records matters here: the first is pledged, the second is not.
      await expect(prenda(0)).toHaveText(x.prenda[1]);
      await expect(prenda(1)).toHaveText(x.prenda[2]);
      await expect(registros.nth(0)).toContainText('Banque Atlantique Kelanga');
      await expectAccessible(page);
      await captura(page, `carta-gris-${locale}`);
      // A tap elsewhere that takes the focus from the field leaves the records behind.
      await campo.click();
      await pagina.getByText(x.intro).click();
      await expect(registros).toHaveCount(0);
      await expect(buscar).toBeEnabled();

      // The substrate criterion empties the plate and hides the records; its help opens.
      await elegirCriterio(page, 'consultar-carta-gris-page', x.sustrato);
      await expect(registros).toHaveCount(0);
      await expect(buscar).toBeDisabled();
      // The first button inside the substrate field opens its help. The dialog must be gone again
      // before the field is filled, or it would cover it.
      await pagina.getByTestId('consulta-sustrato').getByRole('button').first().click();
      await expect(page.locator('ion-modal.kit-dialogo')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal.kit-dialogo')).toHaveCount(0);
      // A number that matches nothing: the answer comes as a toast and the list stays empty.
      await pagina.getByTestId('consulta-sustrato').locator('input').first().fill('su-0000');
      await buscar.click();
      await expect(toast(page, x.sinResultado)).toBeVisible();
      await expect(registros).toHaveCount(0);
    });
  });
}

// No locale is set here, so the French texts depend on the default one of the run. The failure is
// switched on after sign-in and before the search, and the plate must survive it so that the
// citizen can try again without retyping.
test('a failed grey-card check is told with the error toast', async ({ page }) => {
  await abrirConsulta(page, 'Consulter une Carte Grise');
  await escenario(page, 'cartaGrisConsultarAutenticidadPost', '500');
  const pagina = page.getByTestId('consultar-carta-gris-page');
  await elegirCriterio(page, 'consultar-carta-gris-page', 'Plaque');
  await pagina.getByTestId('consulta-placa').locator('input').first().fill('KL-4821-AB');
  await pagina.getByRole('button', { name: 'RECHERCHER', exact: true }).click();
  await expect(toast(page, 'Désolé, une erreur')).toBeVisible();
  await expect(pagina.getByTestId('consulta-placa').locator('input').first()).toHaveValue('KL-4821-AB');
});

/**
 * Same shape of table as for the grey card: the key is the locale, and both entries need the same
 * keys because one test body reads them.
 */
const TARJETA = {
  'fr-FR': {
    titulo: "Vérifier l'état de la carte de transport",
    intro: 'Cette option permet de vérifier la carte de transport',
    tarjeta: 'Carte de Transport',
    buscar: 'RECHERCHER',
    internacional: 'International',
    sinResultado: 'Aucun résultat associé à votre recherche n’a été trouvé.',
  },
  'en-US': {
    titulo: 'Check the transport card',
    intro: 'This option allows you to verify the transport card.',
    tarjeta: 'Transport Card',
    buscar: 'SEARCH',
    internacional: 'International',
    sinResultado: 'No results were found for your search.',
  },
} as const;

for (const [locale, x] of Object.entries(TARJETA)) {
  test.describe(`the transport-card check (${locale})`, () => {
    test.use({ locale });

    test('each kind drawn in its colour; no result said below, gone when the field is emptied', async ({ page }) => {
      test.slow();
      await abrirConsulta(page, x.titulo);
      const pagina = page.getByTestId('consultar-tarjeta-page');
      const buscar = pagina.getByRole('button', { name: x.buscar, exact: true });
      const dibujo = pagina.getByTestId('tarjeta-dibujo');
      await elegirCriterio(page, 'consultar-tarjeta-page', x.tarjeta);
      const numero = pagina.getByTestId('consulta-tarjeta').locator('input').first();
      // fill replaces the whole content, so one search can follow another without emptying the
      // field in between.
      const buscarNumero = async (texto: string) => {
        await numero.fill(texto);
        await buscar.click();
      };

      await buscarNumero('to-2025-000512 ');
      // The colour is read from a data attribute of the drawing, not from computed styles, so the
      // expected value must match letter for letter, capitals included.
      await expect(dibujo).toHaveAttribute('data-color', '#2577CC');
      await expect(dibujo).toContainText('MARCHANDISE');
      await expect(dibujo).toContainText('RÉPUBLIQUE DE KELANGA');
      await expect(dibujo).toContainText('Raison Sociale');
      await expectAccessible(page);
      await captura(page, `tarjeta-publica-carga-${locale}`);
      // A tap elsewhere that takes the focus from the field leaves the card behind.
      await numero.click();
      await pagina.getByText(x.intro).click();
      await expect(dibujo).toHaveCount(0);

      // The previous drawing was already checked to be gone, so what is found from here on belongs
      // to this number.
      await buscarNumero('TO-2023-000187');
      await expect(pagina.getByTestId('tarjeta-encontrada')).toContainText(x.internacional);
      await expect(dibujo).toHaveAttribute('data-color', '#D2B643');

      await buscarNumero('TO-2022-000099');
      await expect(dibujo).toHaveAttribute('data-color', '#F5F5F5');
      // This card must lack the business-name line that the first one had; the colour is checked
      // first so that the new drawing is in place before the absence is tested.
      await expect(dibujo).not.toContainText('Raison Sociale');
      await captura(page, `tarjeta-desconocida-${locale}`);

      // By plate, typed small with blanks around it: a private persons' card.
      await elegirCriterio(page, 'consultar-tarjeta-page', 'Plaque');
      const pedido = page.waitForRequest((r) => r.url().includes('findTarjetaOperacion'));
      await pagina.getByTestId('consulta-placa').locator('input').first().fill(' ht-1144-km ');
      await buscar.click();
      // A search by plate goes out with type "1", a string, and the plate trimmed at both ends and
      // in capitals: " ht-1144-km " becomes "HT-1144-KM".
      expect((await pedido).postDataJSON()).toMatchObject({ tipoIdentificador: '1', identificador: 'HT-1144-KM' });
      await expect(dibujo).toHaveAttribute('data-color', '#54AF6F');
      await expect(dibujo).toContainText('PERSONNEL');
      await expect(dibujo).not.toContainText('Ligne commerciale');
      await captura(page, `tarjeta-particular-personas-${locale}`);

      // Unlike the grey card, a search without result is told in the page itself, and the former
      // drawing goes away.
      await pagina.getByTestId('consulta-placa').locator('input').first().fill('KL-9999-ZZ');
      await buscar.click();
      await expect(pagina.getByTestId('tarjeta-sin-resultado')).toHaveText(x.sinResultado);
      await expect(dibujo).toHaveCount(0);
      // Emptying the field must remove the message as well as disable the button, so no answer
      // remains for a search that is no longer there.
      await pagina.getByTestId('consulta-placa').locator('input').first().fill('');
      await expect(pagina.getByTestId('tarjeta-sin-resultado')).toHaveCount(0);
      await expect(buscar).toBeDisabled();
    });
  });
}
