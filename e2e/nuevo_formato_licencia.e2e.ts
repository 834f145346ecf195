/*
 * Follows a citizen who asks for the driving licence in the new format, and a holder of one who is
 * turned back with a warning. One helper signs in and opens the procedure; the main test then
 * fills the number and the categories, uploads a file per document row and reads the application's
 * body from its request. Sandbox scenarios change an answer, and the sandbox's list of requests
 * shows what was not asked. Tests outside the English block expect French texts.
 */
import type { Locator, Page } from '@playwright/test';
import {
  esperarDialogoPresentado,
  esperarTransiciones,
  expect,
  expectAccessible,
  sandboxRequests,
  test,
} from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';
import { elegirEnCalendario } from './support/calendario';
import { pdfDePrueba } from './support/archivos';

const { ciudadano, nuevoFormato } = SEED_USERS;
const PDF = pdfDePrueba(2509);
const escenario = (page: Page, datos: Record<string, unknown>) =>
  page.request.post('/__sandbox/tramites/escenario', { data: datos });
const contar = async (page: Page, fin: string) =>
  (await sandboxRequests(page)).filter((r) => r.path.endsWith(fin)).length;

/**
 * The menu item is optional: count() answers at once, so a page without it goes straight on to the
 * card. The name pattern covers both languages, and the wait for a first document makes sure the
 * information is drawn before a test presses start.
 */
async function abrirNuevoFormato(page: Page, usuario: { username: string; password: string }): Promise<void> {
  await abrirApp(page);
  await ingresar(page, usuario.username, usuario.password);
  const item = page.getByTestId('item-tramites');
  if (await item.count()) await item.click();
  await page
    .getByTestId('tab-conductores')
    .getByTestId('tarjeta-tramite')
    .filter({ hasText: /nouveau format de permis|new format/ })
    .click();
  await expect(page.getByTestId('tramite-documentos').locator('li').first()).toBeVisible();
  await esperarTransiciones(page);
}

/**
 * The pattern is anchored so that B does not also pick a longer code that contains it. The popover
 * must be gone before the return, or it would cover what the caller clicks next.
 */
async function elegirCategoria(page: Page, bloque: Locator, codigo: string): Promise<void> {
  await bloque.locator('ion-select').click();
  await page
    .locator('ion-popover ion-radio, ion-popover ion-item')
    .filter({ hasText: new RegExp(`^${codigo}$`) })
    .first()
    .click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const elegirDia = (page: Page, bloque: Locator, dia: number) =>
  elegirEnCalendario(page, bloque.getByRole('button', { name: /calendrier|calendar/i }), dia);

test.describe('change of the driving licence to the new format', () => {
  test('step 1: the number in capitals, its limit, categories added and deleted; the application in declaration order', async ({
    page,
  }) => {
    await abrirNuevoFormato(page, ciudadano);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const paso1 = page.getByTestId('tramite-datos-basicos');
    const continuar = paso1.getByRole('button', { name: 'CONTINUER' });
    const numero = paso1.getByTestId('nuevo-formato-numero').getByRole('textbox');
    await expect(continuar).toHaveAttribute('disabled', '');

    // Letters become capitals and the hyphen stays, while the space, the slash and é are dropped:
    // nine characters typed, six kept.
    await numero.pressSequentially('ab-12 x/é');
    await expect(numero).toHaveValue('AB-12X');
    // 31 characters, one above the limit, bring up the message. The valid number is put back
    // afterwards because the application is checked for it.
    await numero.fill('A'.repeat(31));
    await expect(paso1.getByTestId('nuevo-formato-licencia')).toContainText('Maximum 30 caractères.');
    await numero.fill('AB-12X');

    const bloque = paso1.getByTestId('nuevo-formato-categorias');
    const agregar = bloque.getByRole('button', { name: 'AJOUTER' });
    await expect(agregar).not.toHaveAttribute('disabled', '');
    // With nothing chosen ADD is on, and pressing it gives the required message and no row.
    await agregar.click();
    await expect(bloque).toContainText('Ce champ est obligatoire');
    await expect(bloque.getByTestId('nuevo-formato-tabla')).toHaveCount(0);

    // The category list, open, checked with axe.
    await bloque.locator('ion-select').click();
    await expect(page.locator('ion-popover[data-e2e-presentado]')).toHaveCount(1);
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await elegirCategoria(page, bloque, 'B');
    await elegirDia(page, bloque, 10);
    await agregar.click();
    await expect(continuar).not.toHaveAttribute('disabled', '');
    await elegirCategoria(page, bloque, 'A');
    await elegirDia(page, bloque, 12);
    await agregar.click();
    const filas = bloque.getByTestId('nuevo-formato-tabla').locator('tbody tr');
    // The table keeps the order of adding, B before A, and does not sort.
    await expect(filas.locator('td:first-child')).toHaveText(['B', 'A']);
    await esperarTransiciones(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/nuevo-formato-paso1-fr.png', fullPage: true });

    // Deleting B offers it again; adding it back puts it last.
    await bloque.getByRole('button', { name: 'Supprimer B' }).click();
    // The row has to be gone before B is chosen again. The order then turns from B, A to A, B,
    // which is what the request must carry.
    await expect(filas).toHaveCount(1);
    await elegirCategoria(page, bloque, 'B');
    await elegirDia(page, bloque, 10);
    await agregar.click();
    await expect(filas.locator('td:first-child')).toHaveText(['A', 'B']);

    await continuar.click();
    const paso2 = page.getByTestId('tramite-requisitos');
    await expect(paso2.getByTestId('cargar-documento').first()).toBeVisible();
    // count() does not wait, hence the check for a visible first row before it. The number serves
    // again below: one document per row.
    const n = await paso2.getByTestId('cargar-documento').count();
    for (let i = 0; i < n; i++) {
      // The wait starts before the click that opens the chooser; started after it, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await paso2
        .getByTestId('cargar-documento')
        .nth(i)
        .getByRole('button', { name: /TÉLÉCHARGER/ })
        .click();
      await (await chooser).setFiles({ name: `doc${i}.pdf`, mimeType: 'application/pdf', buffer: PDF });
    }
    const envio = page.waitForRequest((r) => r.url().endsWith('/tramiteLicencia/registrarNuevoFormatoLicencia'));
    await paso2.getByRole('button', { name: 'CONTINUER' }).click();
    const cuerpo = (await envio).postDataJSON() as {
      nroLicencia: string;
      categorias: { codigoCategoria: string; fechaExpedicion: string }[];
      documentos: unknown[];
    };
    expect(cuerpo.nroLicencia).toBe('AB-12X');
    expect(cuerpo.categorias.map((c) => c.codigoCategoria)).toEqual(['A', 'B']);
    for (const c of cuerpo.categorias) expect(c.fechaExpedicion).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(cuerpo.documentos).toHaveLength(n);
    await expect(page.getByTestId('tramite-preaprobacion').getByTestId('preaprobacion-numero')).toContainText(
      'Demander un nouveau format de permis de conduire',
    );
    await esperarTransiciones(page);
    await page.screenshot({ path: 'test-results/screens/nuevo-formato-preaprobacion-fr.png' });
  });

  test('a new-format holder gets the first warning and no in-progress request is made', async ({ page }) => {
    await abrirNuevoFormato(page, nuevoFormato);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const dialogo = page.getByTestId('modal-widget');
    await expect(dialogo).toContainText('Vous avez déjà une licence de nouveau format active.');
    await esperarDialogoPresentado(page);
    await page.screenshot({ path: 'test-results/screens/nuevo-formato-ya-tiene-fr.png' });
    // Counted with the dialog already up, since before that a zero could just mean that nothing
    // had been asked yet.
    expect(await contar(page, '/permisoConduccion/validarEstadosTipoTramite')).toBe(0);
    await dialogo.getByRole('button', { name: 'CONTINUER' }).click();
    await expect(page.getByTestId('tramite-info')).toHaveCount(0);
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });
    test('an empty category table leaves ADD disabled', async ({ page }) => {
      await abrirNuevoFormato(page, ciudadano);
      // The scenario has to be in place before START, after which the step with the categories is
      // drawn.
      await escenario(page, { operacion: 'tablasTipoServiceGet', respuesta: 'categoriaVacia' });
      await page.getByTestId('tramite-info').getByRole('button', { name: 'START PROCEDURE' }).click();
      const bloque = page.getByTestId('nuevo-formato-categorias');
      await expect(bloque).toContainText('Select and add each category');
      await expect(bloque.getByRole('button', { name: 'ADD' })).toHaveAttribute('disabled', '');
      await page.getByTestId('nuevo-formato-numero').getByRole('textbox').fill('A'.repeat(31));
      await expect(page.getByTestId('nuevo-formato-licencia')).toContainText('Maximum 30 characters.');
      // Here the number is over its limit and no category has been added, so both conditions stand
      // against CONTINUE.
      await expect(page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUE' })).toHaveAttribute(
        'disabled',
        '',
      );
      await page.screenshot({ path: 'test-results/screens/nuevo-formato-sin-categorias-en.png' });
    });
  });
});
