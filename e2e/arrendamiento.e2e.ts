import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, fijarReloj, test } from './fixtures';
import { SEED_USERS } from './support/sesion';
import { entrarAlTablero, escenario } from './support/tablero';

const SHOTS = `${process.env.SHOTS_DIR ?? 'test-results/screens'}/arrendamiento`;
const AHORA = new Date(2030, 4, 10, 9, 0, 0);
const PLACA = 'KL-1507-CD';

const tarjetaVehiculo = (page: Page) => page.locator(`[data-testid="vehiculo-card"][data-placa="${PLACA}"]`);
const cards = (page: Page) => page.getByTestId('arrendamiento-card');
const abierta = (page: Page, i: number) => cards(page).nth(i).getByTestId('custom-expansion-tile');
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

async function captura(page: Page, nombre: string) {
  await esperarTransiciones(page);
  await page.screenshot({ path: `${SHOTS}/${nombre}.png` });
}

/** From the vehicles tab, the pledged vehicle's lease row. */
async function abrirHistorial(page: Page, antes?: () => Promise<void>) {
  await fijarReloj(page, AHORA);
  // The clock seeds the namespace again: the switches come after it.
  await antes?.();
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  const vehiculo = tarjetaVehiculo(page);
  await vehiculo.getByTestId('custom-expansion-tile').locator('button').first().click();
  await vehiculo.locator('.fila-dinamica').last().click();
  await expect(page.getByTestId('historial-arrendamiento-page')).toBeVisible();
  await esperarTransiciones(page);
}

async function buscar(page: Page, texto: string) {
  await page.getByTestId('historial-busqueda').fill(texto);
}

const TEXTOS = {
  'fr-FR': {
    titulo: `Bail ${PLACA}`,
    conteo: (n: number) => `Affichage ${n} sur 4 locations.`,
    sinResultados: "Aucun résultat n'a été trouvé pour les critères de recherche saisis.",
    limpiar: 'Nettoyer les filtres',
    anexoVacio: "Aucun fichier n'a été sélectionné.",
    sinAnexos: 'Aucun annexe disponible.',
    verAnexos: 'Voir les pièces jointes',
  },
  'en-US': {
    titulo: `Lease ${PLACA}`,
    conteo: (n: number) => `Showing ${n} of 4 rentals.`,
    sinResultados: 'No results were found for the search criteria entered.',
    limpiar: 'Clear filters',
    anexoVacio: 'No data in the file',
    sinAnexos: 'No attachments available.',
    verAnexos: 'View attachments',
  },
} as const;

for (const [locale, t] of Object.entries(TEXTOS)) {
  test.describe(`the lease history (${locale})`, () => {
    test.use({ locale });

    test('the newest lease open, a search that forgives a typing mistake, one card open at a time', async ({
      page,
    }) => {
      await abrirHistorial(page);
      await expect(page.getByTestId('historial-arrendamiento-page').locator('..').locator('ion-title')).toHaveText(
        t.titulo,
      );
      await expect(cards(page)).toHaveCount(4);
      await expect(cards(page).getByTestId('arrendamiento-fecha')).toHaveText([
        '11/03/2030',
        '05/04/2029',
        '01/03/2028',
        '18/10/2026',
      ]);
      await expect(abierta(page, 0)).toHaveAttribute('data-abierta', 'true');
      await expect(abierta(page, 1)).toHaveAttribute('data-abierta', 'false');
      await expect(page.getByTestId('historial-conteo')).toHaveCount(0);
      await expectAccessible(page);
      await captura(page, `historial-${locale}`);

      // A mobile typed with one wrong digit; a name word and a mobile together; a day typed.
      await buscar(page, '0577889901');
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText('Mariam Bah Camara');
      await expect(page.getByTestId('historial-conteo')).toHaveText(t.conteo(1));
      await buscar(page, 'kouassi 0144556677');
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first().getByTestId('arrendamiento-fecha')).toHaveText('05/04/2029');
      await buscar(page, '10/01/2030');
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first().getByTestId('arrendamiento-fecha')).toHaveText('05/04/2029');
      await captura(page, `historial-busqueda-${locale}`);

      // Nothing found; the clear link brings every lease back, the count line gone.
      await buscar(page, 'zanzibar');
      await expect(page.getByTestId('historial-sin-resultados')).toHaveText(t.sinResultados);
      await expect(cards(page)).toHaveCount(0);
      await page.getByRole('button', { name: t.limpiar }).click();
      await expect(cards(page)).toHaveCount(4);
      await expect(page.getByTestId('historial-conteo')).toHaveCount(0);
      await expect(page.getByTestId('historial-busqueda')).toHaveValue('');

      // One card open at a time; the unreadable end date shows empty.
      await abierta(page, 3).locator('button').first().click();
      await expect(abierta(page, 3)).toHaveAttribute('data-abierta', 'true');
      await expect(abierta(page, 0)).toHaveAttribute('data-abierta', 'false');
      await expect(cards(page).nth(3).locator('.fila-espaciada').nth(6).locator('span').last()).toHaveText('');
    });

    test('the annexes: a PDF in a new tab, a JPEG as an image, an empty one told; a lease without any', async ({
      page,
      context,
    }) => {
      await abrirHistorial(page);
      await cards(page)
        .first()
        .getByRole('button', { name: new RegExp(t.verAnexos) })
        .click();
      const dialogo = page.getByTestId('anexos-dialogo');
      await expect(dialogo.getByTestId('anexos-select')).toBeVisible();
      await expect(dialogo.getByTestId('anexos-ver')).toBeDisabled();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await captura(page, `anexos-${locale}`);

      const elegir = async (nombre: string) => {
        await dialogo.getByTestId('anexos-select').locator('ion-select').click();
        await page.getByRole('radio', { name: nombre }).click();
        await expect(page.locator('ion-popover')).toHaveCount(0);
      };
      const abrirEnPestania = async (tipo: string) => {
        const pestania = context.waitForEvent('page');
        await dialogo.getByTestId('anexos-ver').click();
        const nueva = await pestania;
        await expect.poll(() => nueva.evaluate(() => document.contentType)).toBe(tipo);
        await nueva.close();
      };
      await elegir('Contrat de location');
      await abrirEnPestania('application/pdf');
      await elegir("Pièce d'identité du locataire");
      await abrirEnPestania('image/jpeg');
      await elegir('Attestation d’assurance');
      await dialogo.getByTestId('anexos-ver').click();
      await expect(toast(page, t.anexoVacio)).toBeVisible();
      await dialogo.getByTestId('anexos-cerrar').click();
      await expect(dialogo).toHaveCount(0);

      // The business tenant's lease has no annex.
      await abierta(page, 2).locator('button').first().click();
      await cards(page)
        .nth(2)
        .getByRole('button', { name: new RegExp(t.verAnexos) })
        .click();
      await expect(page.getByTestId('anexos-vacio')).toHaveText(t.sinAnexos);
      await expect(page.getByTestId('anexos-ver')).toBeDisabled();
    });
  });
}

test('a failed history shows the error panel, whose refresh loads it', async ({ page }) => {
  await abrirHistorial(page, () => escenario(page, 'arrendamientoHistoricoArriendoVehiculoIdVehiculoGet', '500'));
  const panel = page.getByTestId('historial-arrendamiento-page').getByTestId('error-embebido');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('historial-vacio')).toHaveCount(0);
  await expectAccessible(page);
  await captura(page, 'historial-error');
  await escenario(page, 'arrendamientoHistoricoArriendoVehiculoIdVehiculoGet', null);
  await panel.getByRole('button').click();
  await expect(cards(page)).toHaveCount(4);
});

test('a vehicle without leases says so, with no search', async ({ page }) => {
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  await page.locator('[data-testid="vehiculo-card"][data-placa="KL-4821-AB"] .fila-dinamica').last().click();
  await expect(page.getByTestId('historial-vacio')).toBeVisible();
  await expect(page.getByTestId('historial-busqueda')).toHaveCount(0);
});
