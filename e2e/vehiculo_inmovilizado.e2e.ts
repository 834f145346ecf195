// Where an impounded vehicle is held, from the procedures' inquiries: a plate chosen among the
// suggestions, the yard with its map on the sandbox's own tiles, the record and the documents, the
// release-cost estimate; a yard without coordinates, a plate in no yard, and the failures.
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, fijarReloj, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';

const { ciudadano } = SEED_USERS;
const CAPTURAS = 'test-results/vehiculo-inmovilizado';
// The sandbox's yard entry of PS-9001-TX is three days before this, at 15:30; its record at 11:05.
const AHORA = new Date(2026, 11, 21, 10, 0, 0);

/**
 * Expected texts by language. `documento` is French in both, so the English run expects the
 * document's name untranslated.
 */
const TEXTOS = {
  fr: {
    titulo: "Consulter l'emplacement des véhicules immobilisés",
    obligatorio: 'Ce champ est obligatoire',
    noInmovilizado: "Le véhicule saisi n'est pas mis en fourrière",
    fallo: "Les informations sur le véhicule n'ont pas pu être récupérées.",
    simular: 'SIMULER LE COÛT',
    limpiar: 'NETTOYER',
    fechaEntrega: 'Le 22 décembre 2026 à 00h00',
    documento: 'Carte grise du véhicule',
  },
  en: {
    titulo: 'Location of immobilised vehicles',
    obligatorio: 'This field is required',
    noInmovilizado: 'The seized vehicle is not impounded',
    fallo: 'Information about the vehicle could not be retrieved.',
    simular: 'SIMULATE COST',
    limpiar: 'CLEAR',
    fechaEntrega: 'On 22 December 2026 at 00:00',
    documento: 'Carte grise du véhicule',
  },
};
/**
 * Without `as const` the fields are plain strings, so the type taken from the French entry also
 * fits the English one.
 */
type Textos = (typeof TEXTOS)['fr'];

const campo = (page: Page) => page.getByTestId('campo-placa-inmovilizado');
/**
 * Matching by text keeps a toast with another message, still on screen from an earlier step, from
 * satisfying the check.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/**
 * Tells the sandbox how to answer one operation, so it has to run before the action that sends
 * that request. Checking the reply makes a refused setup fail here and not later as a puzzling
 * page state.
 */
async function escenario(page: Page, operacion: string, respuesta: string | null): Promise<void> {
  const res = await page.request.post('/__sandbox/vehiculos/escenario', { data: { operacion, respuesta } });
  expect(res.ok()).toBe(true);
}

/**
 * Goes from the public start page to the consultation, and returns only when both the page and its
 * title are visible. The card is found by its title, so `x` must be in the language the test runs
 * in. `.last()` settles on one title when several in the document hold the text, since an
 * assertion on more than one match fails.
 */
async function abrirConsulta(page: Page, x: Textos): Promise<void> {
  await page.goto('/');
  await esperarInicioPublico(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  await page.getByTestId('item-tramites').click();
  await page.getByTestId('tab-cabecera-consultas').click();
  await page.getByTestId('tab-consultas').getByTestId('tarjeta-tramite').filter({ hasText: x.titulo }).click();
  await expect(page.getByTestId('consultar-vehiculo-inmovilizado-page')).toBeVisible();
  await expect(page.locator('ion-title').filter({ hasText: x.titulo }).last()).toBeVisible();
}

/** Types a plate and searches it with the button, as a citizen who knows it would. */
async function buscar(page: Page, placa: string): Promise<void> {
  await campo(page).fill(placa);
  await page.getByTestId('buscar-placa-inmovilizado').click();
}

/**
 * Waits for the transitions first, so the picture does not catch a page halfway through its
 * animation.
 */
async function captura(page: Page, nombre: string): Promise<void> {
  await esperarTransiciones(page);
  await page.screenshot({ path: `${CAPTURAS}/${nombre}.png`, fullPage: true });
}

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`the impounded-vehicle consultation (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('a suggested plate: the yard on its map, the hours, the record, the documents, and an estimate that adds up', async ({
      page,
    }) => {
      // The clock is set before the first navigation, so the app starts on the fixed date. Months
      // count from 0 in Date, so the 11 in AHORA is December: 21 December 2026 at 10:00. The day
      // count, the calendar and the estimate below depend on it.
      await fijarReloj(page, AHORA, { pagina: true });
      await abrirConsulta(page, x);

      // The suggestions: plates only, asked once, for the text the typing paused on, in capitals.
      const pedidas: string[] = [];
      // The listener is attached before the typing, as it does not report requests already sent.
      page.on('request', (r) => {
        if (r.url().includes('/api/gruas/consultarVehiculoPorPlaca'))
          pedidas.push(new URL(r.url()).searchParams.get('placaVehiculo') ?? '');
      });
      // The wait is created before the keys are pressed and awaited after them; created later, it
      // could miss a quick answer and run into its timeout.
      const respuesta = page.waitForResponse((r) => r.url().includes('/api/gruas/consultarVehiculoPorPlaca'));
      await campo(page).pressSequentially('ps-90', { delay: 40 });
      await respuesta;
      const lista = page.getByRole('listbox');
      await expect(lista.getByRole('button')).toHaveText(['PS-9001-TX', 'PS-9002-TX', 'PS-9003-TX']);
      // Five keys 40 ms apart must lead to one request. A second entry here would mean that a
      // shorter prefix such as PS-9 was also searched, and a lower-case one that the text was sent
      // as typed.
      expect(pedidas).toEqual(['PS-90']);
      await captura(page, `sugerencias-${idioma}`);

      const consulta = page.waitForResponse((r) =>
        r.url().endsWith('/api/vehiculoInmovilizado/consultarIngresosVehiculosPatios'),
      );
      await lista.getByRole('button', { name: 'PS-9001-TX' }).click();
      // Choosing a suggestion is itself the search: the request goes out without the search
      // button, and its body holds the plate alone.
      expect((await consulta).request().postDataJSON()).toEqual({ placa: 'PS-9001-TX' });

      const registro = page.getByTestId('vehiculo-inmovilizado-registro');
      await expect(page.getByTestId('vehiculo-inmovilizado-placa')).toHaveText('PS-9001-TX');
      // From 18 December at 15:30 to 21 December at 10:00 is 2 days and 18.5 hours. The expected 3
      // shows that the started day counts; whole periods of 24 hours would give 2.
      await expect(page.getByTestId('vehiculo-inmovilizado-dias')).toHaveText('3');
      await expect(registro).toContainText('Toyota');
      await expect(registro).toContainText('C05 - Stationnement interdit');
      await expect(registro).toContainText('Moussa Traoré');
      await expect(registro).toContainText('18/12/2026');
      // Of the driver only his name is shown.
      await expect(registro).not.toContainText('KL1979110210');

      const patio = page.getByTestId('vehiculo-inmovilizado-patio');
      await expect(patio).toContainText('Fourrière municipale de Port-Sanké');
      await expect(page.getByTestId('vehiculo-inmovilizado-horario')).toContainText('LUNDI: 08:00–17:00');
      await expect(page.getByTestId('vehiculo-inmovilizado-horario')).toContainText('SAMEDI: 08:00–12:00');
      await expect(patio).toContainText('Zone portuaire, rue des Douanes 14, Port-Sanké');
      await expect(page.getByTestId('vehiculo-inmovilizado-documentos')).toContainText(x.documento);

      // The map: the sandbox's own tiles, the marker on the yard's point at the map's centre.
      const mapa = page.getByTestId('mapa-patio');
      // The map marks itself as drawn through this attribute; the tile and marker checks come
      // after it because they need a finished map.
      await expect(mapa).toHaveAttribute('data-dibujado', 'true');
      await expect(mapa.locator('img.leaflet-tile-loaded').first()).toBeVisible();
      // Drawn, not only loaded: a tile left transparent shows the grey ground alone.
      await expect
        .poll(() =>
          mapa
            .locator('img.leaflet-tile-loaded')
            .first()
            .evaluate((i) => getComputedStyle(i).opacity),
        )
        .toBe('1');
      const teselas = await mapa
        .locator('img.leaflet-tile')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
      // Needed before the loop, which would check nothing and pass on an empty list.
      expect(teselas.length).toBeGreaterThan(0);
      for (const src of teselas) expect(src).toMatch(/^http:\/\/localhost:\d+\/docs\/teselas\/15\/\d+\/\d+\.png$/);
      const marcador = mapa.locator('.leaflet-marker-icon');
      await expect(marcador).toBeVisible();
      // Compares the centres of the two boxes, with less than 2 pixels allowed on each axis.
      // Height counts too, so the icon has to be centred on its point: a pin 40 pixels tall that
      // stood on its foot would be 20 pixels off.
      const [cajaMapa, cajaMarcador] = [await mapa.boundingBox(), await marcador.boundingBox()];
      expect(Math.abs(cajaMarcador!.x + cajaMarcador!.width / 2 - (cajaMapa!.x + cajaMapa!.width / 2))).toBeLessThan(2);
      expect(Math.abs(cajaMarcador!.y + cajaMarcador!.height / 2 - (cajaMapa!.y + cajaMapa!.height / 2))).toBeLessThan(
        2,
      );
      await expect(mapa.locator('.leaflet-control-attribution')).toContainText('localhost');
      await captura(page, `patio-${idioma}`);
      await expectAccessible(page);

      // The estimate: simulate is off until a day is picked.
      const simular = page.getByRole('button', { name: x.simular, exact: true });
      await expect(simular).toBeDisabled();
      await page.getByTestId('vehiculo-inmovilizado-simulador').locator('.campo-cuenta').getByRole('button').click();
      const calendario = page.locator('ion-datetime');
      await expect(calendario).toBeVisible();
      await esperarTransiciones(page);
      await captura(page, `calendario-${idioma}`);
      await expectAccessible(page);
      // The calendar's data-month counts from 1, so December is 12 here while it is 11 in AHORA.
      await calendario.locator('.calendar-day[data-day="22"][data-month="12"][data-year="2026"]').click();
      await calendario.getByRole('button', { name: 'OK' }).click();
      // The calendar must be gone from the document before the button is checked, since the day is
      // taken over on OK.
      await expect(page.locator('ion-datetime')).toHaveCount(0);
      await expect(simular).toBeEnabled();

      // Created before the click so that the request cannot slip past. The retention date in its
      // body is the record's time, 11:05, and not the yard entry at 15:30.
      const grua = page.waitForRequest((r) => r.url().endsWith('/api/vehiculoInmovilizado/consultarTarifaGrua'));
      await simular.click();
      expect((await grua).postDataJSON()).toEqual({
        idTipoTarifa: null,
        placaVehiculo: 'PS-9001-TX',
        vehiculoCarga: 'N',
        fechaRetencionVehiculo: '18/12/2026 11:05:00',
      });
      // 18 to 22 December, both counted: 5 days at 1500.2, the tow fee 15000.7, each in whole CFA.
      await expect(page.getByTestId('resultado-fecha')).toContainText(x.fechaEntrega);
      // 5 × 1500.2 is 7501. The tow fee of 15000.7 is cut to 15000, where rounding would give
      // 15001. The total is 7501 + 15000 = 22501, so the amounts shown add up.
      await expect(page.getByTestId('resultado-patio')).toContainText('7501 CFA');
      await expect(page.getByTestId('resultado-grua')).toContainText('15000 CFA');
      await expect(page.getByTestId('resultado-total')).toContainText('22501 CFA');
      await page.getByRole('button', { name: x.limpiar, exact: true }).scrollIntoViewIfNeeded();
      await captura(page, `simulacion-${idioma}`);

      // Clearing drops the chosen day along with the amounts, which is why the simulate button
      // goes back to disabled.
      await page.getByRole('button', { name: x.limpiar, exact: true }).click();
      await expect(page.getByTestId('resultado-total')).not.toContainText('CFA');
      await expect(simular).toBeDisabled();
    });

    test('a yard without coordinates has no map; a plate in no yard, an empty field and failures each say so', async ({
      page,
    }) => {
      await fijarReloj(page, AHORA, { pagina: true });
      await abrirConsulta(page, x);

      // Searches with the field still empty. This has to come before any plate is typed, and the
      // alert must hold exactly the required-field text.
      await page.getByTestId('buscar-placa-inmovilizado').click();
      await expect(page.getByRole('alert')).toHaveText(x.obligatorio);

      await buscar(page, 'PS-9002-TX');
      // Waiting for the yard's name comes first: the two zero counts after it would also pass on a
      // page whose result had not arrived yet.
      await expect(page.getByTestId('vehiculo-inmovilizado-patio')).toContainText('Fourrière de Lomara');
      await expect(page.getByTestId('mapa-patio')).toHaveCount(0);
      await expect(page.getByTestId('vehiculo-inmovilizado-dias')).toHaveCount(0);
      // The plate searched stays in its field, and nothing under the result asks for it.
      await expect(campo(page)).toHaveValue('PS-9002-TX');
      await expect(page.getByText(x.obligatorio)).toHaveCount(0);
      await captura(page, `sin-mapa-${idioma}`);

      // A failed estimate keeps the vehicle and says it could not be worked out.
      await escenario(page, 'vehiculoInmovilizadoConsultarTarifaPatiosPlacaPost', '500');
      await page.getByTestId('vehiculo-inmovilizado-simulador').locator('.campo-cuenta').getByRole('button').click();
      await esperarTransiciones(page);
      await page.locator('ion-datetime .calendar-day[data-day="22"][data-month="12"][data-year="2026"]').click();
      await page.locator('ion-datetime').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: x.simular, exact: true }).click();
      await expect(toast(page, x.fallo)).toBeVisible();
      await expect(page.getByTestId('vehiculo-inmovilizado-placa')).toHaveText('PS-9002-TX');
      await expect(page.getByTestId('resultado-total')).not.toContainText('CFA');

      await buscar(page, 'KL-4821-AB');
      await expect(toast(page, x.noInmovilizado)).toBeVisible();
      // The search before this one had left a record on the page, so a zero count shows that a new
      // search without result removes the old vehicle.
      await expect(page.getByTestId('vehiculo-inmovilizado-registro')).toHaveCount(0);

      // Another citizen's impounded vehicle is answered as a plate in no yard: nothing of his shows.
      await buscar(page, 'PS-9003-TX');
      await expect(toast(page, x.noInmovilizado)).toBeVisible();
      await expect(page.getByTestId('vehiculo-inmovilizado-registro')).toHaveCount(0);
      await expect(page.getByText('Moussa Traoré')).toHaveCount(0);

      // An unreadable yard-entry answer is a failure, never "not impounded".
      await escenario(page, 'vehiculoInmovilizadoConsultarIngresosVehiculosPatiosPost', 'ilegible');
      // This plate is in a yard, as the first test shows, so a missing record here can come only
      // from the spoilt answer.
      await buscar(page, 'PS-9001-TX');
      // The failed estimate used this same text and its toast may still be in the document, so
      // `.last()` picks a single match.
      await expect(toast(page, x.fallo).last()).toBeVisible();
      await expect(page.getByTestId('vehiculo-inmovilizado-registro')).toHaveCount(0);
      await captura(page, `fallo-${idioma}`);
      await expectAccessible(page);
    });
  });
}
