/*
 * Drives a test page, vehiculos.html, in a real browser, with the query choosing which fields it
 * shows and in which language. The checks rest on three sources: what the fields display, the log
 * of actions the page keeps, and the requests the sandbox recorded. Failures are arranged
 * beforehand, through a sandbox scenario or an intercepted route, and must leave a field empty
 * without disturbing the rest. The drop-down helpers share one popover locator, so one list has to
 * be gone before another is opened.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { openKit } from './kit/harness';

type VehiculosKit = { acciones: string[] };
/**
 * Exists only inside the browser page; the test process reaches it through page.evaluate.
 */
declare const vehiculosKit: VehiculosKit;

const abrir = (page: Page, query: Record<string, string>) => openKit(page, query, 'vehiculos.html');
const shotsDir = process.env.SHOTS_DIR ?? 'test-results/screens/vehiculos_kit';
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/${name}.png` });
/**
 * Gives a snapshot of the log at this moment, so a caller that may be ahead of the page has to
 * poll it.
 */
const acciones = (page: Page) => page.evaluate(() => [...vehiculosKit.acciones]);
/**
 * The paths keep their query string, which lets a test check the exact text searched for.
 */
const busquedas = async (page: Page) =>
  (await sandboxRequests(page))
    .filter((r) => r.path.startsWith('/api/gruas/consultarVehiculoPorPlaca'))
    .map((r) => r.path);

/**
 * Sets how the sandbox answers one operation, so it has to run before the request it is meant to
 * affect. A refused set-up fails here rather than as a puzzling failure later.
 */
async function escenario(page: Page, operacion: string, respuesta: string | null) {
  const res = await page.request.post('/__sandbox/vehiculos/escenario', { data: { operacion, respuesta } });
  expect(res.ok()).toBe(true);
}

/** Opens a drop-down of the field and gives its options. */
async function abrirOpciones(page: Page, testId: string) {
  // The list of an earlier choice is gone before the next one opens.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await page.getByTestId(testId).locator('ion-select').click();
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  // The locator is evaluated anew at each use and matches whichever popover is open: options kept
  // from an earlier list would resolve to those of the next one.
  return popover.locator('ion-radio');
}

async function cerrarOpciones(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('plate field with suggestions', () => {
  for (const { lang, hint, lista } of [
    { lang: 'fr', hint: 'Saisir la plaque', lista: 'Plaques proposées' },
    { lang: 'en', hint: 'Enter the plate', lista: 'Suggested plates' },
  ]) {
    test(`in ${lang}: suggests the matching plates once the typing pauses, and a chosen one fills the field`, async ({
      page,
    }) => {
      await abrir(page, { vista: 'placa', lang });
      const campo = page.getByTestId('campo-placa-autocompletado');
      const input = campo.locator('input');
      await expect(input).toHaveAttribute('placeholder', hint);
      // Typed in lower case to show that the field turns it into capitals; the short delay makes
      // these separate keystrokes, not one paste.
      await input.pressSequentially('kl-482', { delay: 40 });
      await expect(input).toHaveValue('KL-482');
      const sugerencias = page.getByRole('list', { name: lista }).getByRole('button');
      // This waits for the suggestions, so the search has already been sent when the requests are
      // read once below.
      await expect(sugerencias).toHaveText(['KL-4821-AB', 'KL-4822-AB']);
      // One search for the text the typing paused on, none per keystroke.
      expect(await busquedas(page)).toEqual(['/api/gruas/consultarVehiculoPorPlaca?placaVehiculo=KL-482']);
      await shot(page, `placa-sugerencias-${lang}`);
      await expectAccessible(page);
      await sugerencias.filter({ hasText: 'KL-4822-AB' }).click();
      await expect(input).toHaveValue('KL-4822-AB');
      await expect(page.getByRole('list', { name: lista })).toHaveCount(0);
      // Choosing a suggestion reports a change of value, but does not run the search as the search
      // key does.
      expect((await acciones(page)).at(-1)).toBe('cambio:KL-4822-AB');
      expect(await acciones(page)).not.toContain('buscar:KL-4822-AB');
    });
  }

  test('three characters ask nothing; a failed search suggests nothing and says nothing; the search key runs the search', async ({
    page,
  }) => {
    await abrir(page, { vista: 'placa' });
    const input = page.getByTestId('campo-placa-autocompletado').locator('input');
    await input.pressSequentially('KL-');
    // Three logged actions show that the page has handled all three characters before the failure
    // is set up.
    await expect.poll(async () => (await acciones(page)).length).toBe(3);
    await escenario(page, 'gruasConsultarVehiculoPorPlacaGet', '500');
    await input.pressSequentially('4');
    // The whole list is compared, so a search for the three characters "KL-" would show up here as
    // an extra entry.
    await expect.poll(() => busquedas(page)).toEqual(['/api/gruas/consultarVehiculoPorPlaca?placaVehiculo=KL-4']);
    await expect(page.getByRole('list', { name: 'Plaques proposées' })).toHaveCount(0);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    await input.press('Enter');
    await expect.poll(() => acciones(page)).toContain('buscar:KL-4');
  });
});

test.describe('brand and trade-reference fields', () => {
  for (const { lang, marca, referencia } of [
    { lang: 'fr', marca: 'Marque', referencia: 'Référence commerciale' },
    { lang: 'en', marca: 'Brand', referencia: 'Trade Reference' },
  ]) {
    test(`in ${lang}: the references offered are those of the chosen brand, and a new brand clears the reference`, async ({
      page,
    }) => {
      await abrir(page, { vista: 'marca', lang });
      await expect(page.getByTestId('campo-marca')).toContainText(marca);
      await expect(page.getByTestId('campo-referencia-comercial')).toContainText(referencia);
      const marcas = await abrirOpciones(page, 'campo-marca');
      // Active brands only, by name.
      await expect(marcas).toHaveText([
        'Hyundai',
        'Kia',
        'Mercedes-Benz',
        'Nissan',
        'Peugeot',
        'Renault',
        'Suzuki',
        'Toyota',
      ]);
      await marcas.filter({ hasText: 'Toyota' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      const referencias = await abrirOpciones(page, 'campo-referencia-comercial');
      await expect(referencias).toHaveText(['Corolla', 'Hilux', 'Land Cruiser', 'RAV4']);
      await shot(page, `marca-referencias-${lang}`);
      await referencias.filter({ hasText: 'Hilux' }).click();
      await expect(page.getByTestId('campo-referencia-comercial').locator('ion-select')).toContainText('Hilux');
      await expectAccessible(page);

      await (await abrirOpciones(page, 'campo-marca')).filter({ hasText: 'Peugeot' }).click();
      await expect(page.getByTestId('campo-referencia-comercial').locator('ion-select')).not.toContainText('Hilux');
      await expect(await abrirOpciones(page, 'campo-referencia-comercial')).toHaveText(['3008', '308', 'Partner']);
      await cerrarOpciones(page);
      // Toyota logs marca:1 and Hilux referencia:102; Peugeot then logs marca:2, followed by
      // referencia:null as the old reference is cleared. Opening the last list and leaving it with
      // Escape adds nothing.
      expect(await acciones(page)).toEqual(['marca:1', 'referencia:102', 'marca:2', 'referencia:null']);
    });
  }

  test('a failed reference table leaves the references empty, without a message', async ({ page }) => {
    await abrir(page, { vista: 'marca' });
    await page.route('**/api/TablasTipoService/filtrado**', (route) => route.fulfill({ status: 500, body: 'boom' }));
    // The wait starts before the click that causes the request; started afterwards, it could miss
    // a quick response.
    const respuesta = page.waitForResponse('**/api/TablasTipoService/filtrado**');
    await (await abrirOpciones(page, 'campo-marca')).filter({ hasText: 'Toyota' }).click();
    await respuesta;
    // Clicked directly because abrirOpciones insists on a visible popover, while here only the
    // absence of options matters.
    await page.getByTestId('campo-referencia-comercial').locator('ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });
});

test.describe('vehicle-type fields', () => {
  for (const { lang, label } of [
    { lang: 'fr', label: 'Type de véhicule' },
    { lang: 'en', label: 'Type of Vehicle' },
  ]) {
    test(`in ${lang}: the plain field offers the types of the vehicle's class, the technical-sheet field only the types that have one`, async ({
      page,
    }) => {
      await abrir(page, { vista: 'tipo', lang, clase: '1' });
      await expect(page.getByTestId('campo-tipo-vehiculo')).toContainText(label);
      const tipos = await abrirOpciones(page, 'campo-tipo-vehiculo');
      // The lower-case "minibus" comes after the capitalised names, so a sort that ignores case
      // would fail here.
      await expect(tipos).toHaveText(['Camionnette', 'Voiture particulière', 'minibus']);
      await tipos.filter({ hasText: 'Voiture particulière' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      const conFicha = await abrirOpciones(page, 'campo-tipo-vehiculo-ficha');
      // This list is not a subset of the plain one: Autobus appears only here, and Voiture
      // particulière only there.
      await expect(conFicha).toHaveText(['Autobus', 'Camion', 'Camionnette', 'Tracteur routier', 'minibus']);
      await shot(page, `tipos-ficha-tecnica-${lang}`);
      await conFicha.filter({ hasText: 'Tracteur routier' }).click();
      // Each field keeps its own choice. The type names stay French in both languages; only the
      // label changes.
      await expect(page.getByTestId('campo-tipo-vehiculo').locator('ion-select')).toContainText('Voiture particulière');
      await expect(page.getByTestId('campo-tipo-vehiculo-ficha').locator('ion-select')).toContainText(
        'Tracteur routier',
      );
      expect(await acciones(page)).toEqual(['tipo:1', 'tipoFicha:6']);
      await expectAccessible(page);
    });
  }

  test('a failed technical-sheet list leaves that field empty and the other one whole', async ({ page }) => {
    // Set before the page opens, so that it holds even if the list is fetched during loading.
    await escenario(page, 'vehiculoFindTipoVehiculosWithFichaTecnicaGet', '500');
    await abrir(page, { vista: 'tipo', clase: '1' });
    await expect(await abrirOpciones(page, 'campo-tipo-vehiculo')).toHaveCount(3);
    // The count below matches the options of any popover, so the plain field's three must be gone
    // first.
    await cerrarOpciones(page);
    await page.getByTestId('campo-tipo-vehiculo-ficha').locator('ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
  });
});
