/*
 * Drives the international driving permit procedure through a real browser against the French
 * screens. The main test walks the three steps in order, answering NON to each leave question on
 * the way, and reads the request body that step 2 sends. The other two change one condition each:
 * a requirements list with nothing mandatory, and a user whose licence is suspended. They share
 * one opening helper, which signs in and stops on the procedure's information page, so each test
 * starts by pressing the start button there.
 */
import type { Page } from '@playwright/test';
import { esperarDialogoPresentado, esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';
import { pdfDePrueba } from './support/archivos';

const { ciudadano, licenciaSuspendida } = SEED_USERS;

/**
 * The one word names the file and is also handed to the PDF builder, so 'a' gives a.pdf and 'b'
 * gives b.pdf: two picked files that can be told apart.
 */
const PDF = (relleno: string) => ({
  name: `${relleno}.pdf`,
  mimeType: 'application/pdf',
  buffer: pdfDePrueba(2009, relleno),
});
/**
 * Both paths are compared with endsWith, so the host does not matter, but a query string after the
 * path would stop the match.
 */
const APLICACION = '/api/tramiteLicencia/registrarLicenciaInternacional';
const VALIDACION = '/api/permisoConduccion/validacionDuplicadoPermisoConduccion';

async function abrirPermiso(page: Page, usuario: { username: string; password: string }): Promise<void> {
  await abrirApp(page);
  await ingresar(page, usuario.username, usuario.password);
  const item = page.getByTestId('item-tramites');
  // count() reads the page at once without waiting, so the click is skipped where the menu item is
  // not there, instead of timing out.
  if (await item.count()) await item.click();
  // The card is found by its French or its English name, so the helper does not depend on the
  // locale.
  await page
    .getByTestId('tab-conductores')
    .getByTestId('tarjeta-tramite')
    .filter({ hasText: /Permis de conduire international|International Driving Permit/ })
    .click();
  // The description must have its text before the tests press the start button on this page.
  await expect(page.getByTestId('tramite-descripcion')).not.toBeEmpty();
  await esperarTransiciones(page);
}

/** Answers NON to the leave question, which stays, then checks it was asked. */
async function preguntaSalirNo(page: Page, boton: () => Promise<void>) {
  // The trigger comes in as a function, so one check serves on-screen buttons and the browser's
  // own back alike.
  await boton();
  const dialogo = page.getByTestId('modal-widget');
  await expect(dialogo).toContainText("N'oubliez pas que si vous annulez la demande");
  // NON is pressed once the dialog has finished presenting, so the click does not land on a moving
  // element.
  await esperarDialogoPresentado(page);
  await dialogo.getByRole('button', { name: 'NON' }).click();
  await expect(dialogo).toHaveCount(0);
}

test.describe('international driving permit', () => {
  test('the licence, the leave questions of both steps and of the system back, the mandatory rows, the documents sent and step 3 back to the procedures', async ({
    page,
  }) => {
    await abrirPermiso(page, ciudadano);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const paso1 = page.getByTestId('tramite-datos-basicos');
    await expect(paso1.getByTestId('licencia-info')).toContainText('Lieu de délivrance');
    await preguntaSalirNo(page, () => paso1.getByRole('button', { name: 'ANNULER' }).click());
    // NON must leave step 1 in place, or the second question would be asked from another page.
    await expect(paso1).toBeVisible();
    // The system's back button asks too, and NON keeps the step.
    await preguntaSalirNo(page, async () => void (await page.goBack()));
    await expect(paso1).toBeVisible();

    await paso1.getByRole('button', { name: 'CONTINUER' }).click();
    const paso2 = page.getByTestId('tramite-requisitos');
    const filas = paso2.getByTestId('cargar-documento');
    await expect(filas).toHaveCount(3);
    // This button is looked up on the whole page, where several may carry the same name; the last
    // in document order is the one pressed.
    await preguntaSalirNo(page, () => page.getByRole('button', { name: 'Retour', exact: true }).last().click());
    await preguntaSalirNo(page, async () => void (await page.goBack()));
    await expect(filas).toHaveCount(3);
    const continuar = paso2.getByRole('button', { name: 'CONTINUER' });
    await expect(continuar).toBeDisabled();
    // The two "S" rows hold CONTINUE; the "N" row does not.
    for (const [fila, relleno] of ['a', 'b'].entries()) {
      // The wait is set up before the click, since the chooser event could otherwise fire with
      // nobody listening.
      const chooser = page.waitForEvent('filechooser');
      await filas.nth(fila).getByRole('button', { name: 'TÉLÉCHARGER' }).click();
      await (await chooser).setFiles(PDF(relleno));
    }
    await expect(continuar).toBeEnabled();
    await esperarTransiciones(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/permiso-internacional-paso2-fr.png', fullPage: true });
    // Listening starts before CONTINUE is pressed, so a quick request is not missed.
    const enviada = page.waitForRequest((r) => r.url().endsWith(APLICACION));
    await continuar.click();
    const cuerpo = (await enviada).postDataJSON();
    expect(Object.keys(cuerpo)).toEqual(['listRequisitos']);
    // Files were put on rows 0 and 1, so two entries are expected, in that order; the row left
    // empty adds none.
    expect(cuerpo.listRequisitos.map((d: { idRequisito: number }) => d.idRequisito)).toEqual([121, 122]);

    const paso3 = page.getByTestId('tramite-preaprobacion');
    await expect(paso3).toContainText('de permis de conduire international a été enregistrée avec succès');
    await esperarTransiciones(page);
    await page.screenshot({ path: 'test-results/screens/permiso-internacional-paso3-fr.png' });
    await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
    await expect(paso3).toHaveCount(0);
    await expect(page.getByTestId('tab-conductores')).toBeVisible();
  });

  test('a list without "S" row enables CONTINUE with no file', async ({ page }) => {
    // The route must be in place before the page is opened, so that the requirements request meets
    // this list.
    await page.route('**/api/permisoConduccion/consultarRequisitos/20', (route) =>
      route.fulfill({
        json: [
          {
            idRequisito: 102,
            nombre: 'Photo d’identité',
            obligatorio: 'N',
            requiereDocumento: 'S',
            comunTramiteMultiple: 'S',
          },
        ],
      }),
    );
    await abrirPermiso(page, ciudadano);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUER' }).click();
    const paso2 = page.getByTestId('tramite-requisitos');
    // One row instead of three shows that the replaced list is in use before the button is judged.
    await expect(paso2.getByTestId('cargar-documento')).toHaveCount(1);
    await expect(paso2.getByRole('button', { name: 'CONTINUER' })).toBeEnabled();
  });

  test('a suspended licence gets the suspension warning and no validation request', async ({ page }) => {
    // Counting starts before sign-in, so a validation sent at any point of the flow would show.
    let validaciones = 0;
    page.on('request', (r) => {
      if (r.url().endsWith(VALIDACION)) validaciones++;
    });
    await abrirPermiso(page, licenciaSuspendida);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const dialogo = page.getByTestId('modal-widget');
    await expect(dialogo).toContainText('Votre permis de conduire est suspendu');
    await esperarDialogoPresentado(page);
    await page.screenshot({ path: 'test-results/screens/permiso-internacional-suspendida-fr.png' });
    await dialogo.getByRole('button', { name: 'CONTINUER' }).click();
    await expect(page.getByTestId('tramite-info')).toHaveCount(0);
    // Read at the end, after the dialog is answered and the information page has gone, so a late
    // request still has its chance to be counted.
    expect(validaciones).toBe(0);
  });
});
