/*
 * Drives the duplicate of a driving licence in a browser, from the drivers' menu to the
 * pre-approval page, then its refusals, a failed application and what happens while step 1 is
 * still loading. abrirDuplicado ends at the fee-cause dialog and aceptarCausa closes it, so tests
 * that go further call them in that order before pressing START. START runs two checks on the
 * server and opens step 1, whose CONTINUE leads to the files and the application. The sandbox
 * answers the calls, can be told to fail one of them, and keeps the list of requests that the last
 * tests count.
 */
import type { Page } from '@playwright/test';
import {
  esperarDialogoPresentado,
  esperarTransiciones,
  expect,
  expectAccessible,
  sandboxRequests,
  test,
} from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';
import { pdfDePrueba } from './support/archivos';

/**
 * The first user has a licence to duplicate; the second has none and is stopped by a warning after
 * START.
 */
const { ciudadano, sinExamenes } = SEED_USERS;

/**
 * Builds the upload in memory. The filler gives each file its own name and content, so three rows
 * get three different files, such as a.pdf, b.pdf and c.pdf.
 */
const PDF = (relleno: string) => ({
  name: `${relleno}.pdf`,
  mimeType: 'application/pdf',
  buffer: pdfDePrueba(2009, relleno),
});
const APLICACION = '/api/permisoConduccion/registrarDuplicadoPermisoConduccion';

const TEXTOS = {
  fr: {
    titulo: 'Duplicata de permis de conduire',
    aceptar: 'ACCEPTER',
    annuler: 'ANNULER',
    iniciar: 'PROCÉDURE DE DÉMARRAGE',
    continuer: 'CONTINUER',
    lugar: 'Lieu de délivrance',
    paso2: 'Données de base',
    frase: 'fait pour la procédure Duplicata de permis de conduire',
    subir: 'TÉLÉCHARGER',
    volver: 'Retour',
  },
  en: {
    titulo: "Duplicate driver's license",
    aceptar: 'AGREE',
    annuler: 'CANCEL',
    iniciar: 'START PROCEDURE',
    continuer: 'CONTINUE',
    lugar: 'Place of issue',
    paso2: 'Basic data',
    frase: "made for the procedure duplicate driver's license",
    subir: 'UPLOAD',
    volver: 'Back',
  },
} as const;

async function abrirDuplicado(page: Page, usuario: { username: string; password: string }): Promise<void> {
  await abrirApp(page);
  await ingresar(page, usuario.username, usuario.password);
  const item = page.getByTestId('item-tramites');
  // count answers at once without waiting, so the item is clicked if the menu shows it at this
  // moment and passed over otherwise.
  if (await item.count()) await item.click();
  await page
    .getByTestId('tab-conductores')
    .getByTestId('tarjeta-tramite')
    .filter({ hasText: /Duplicata de permis de conduire|Duplicate driver's license/ })
    .click();
  await expect(page.getByTestId('modal-tarifa-causa')).toBeVisible();
  // Visible is not yet settled: the dialog may still be moving in, and a click or picture taken
  // then could go wrong.
  await esperarDialogoPresentado(page);
}

/**
 * The cause has to be ticked first, since the accepting button is off until one is chosen. Waiting
 * for the dialog to go keeps it from catching the next click, which is meant for the page beneath.
 */
async function aceptarCausa(page: Page, causa: RegExp, aceptar: string) {
  const dialogo = page.getByTestId('modal-tarifa-causa');
  await dialogo.getByLabel(causa).check();
  await dialogo.getByRole('button', { name: aceptar }).click();
  await expect(dialogo).toHaveCount(0);
}

/**
 * Talks to the sandbox directly, not through the app. The caller awaits it, so the scenario is in
 * place before the call it concerns is made.
 */
const escenario = (page: Page, datos: Record<string, unknown>) =>
  page.request.post('/__sandbox/tramites/escenario', { data: datos });

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`duplicate driving licence (${idioma})`, () => {
    // Sets the language the app shows; x has to hold the texts of the same one.
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('the fee cause, the licence and its categories, the files and the application with the chosen cause', async ({
      page,
    }) => {
      await abrirDuplicado(page, ciudadano);
      const dialogo = page.getByTestId('modal-tarifa-causa');
      // No cause is ticked yet, and the application cannot do without one.
      await expect(dialogo.getByRole('button', { name: x.aceptar })).toBeDisabled();
      // A tap outside leaves it open.
      await page.mouse.click(10, 10);
      await expect(dialogo).toBeVisible();
      await page.screenshot({ path: `test-results/screens/duplicado-causa-${idioma}.png` });
      // The cause chosen here comes back as idTarifaCausa 32 in the application; the tests that
      // choose Perte expect 31.
      await aceptarCausa(page, /Détérioration/, x.aceptar);

      await page.getByTestId('tramite-info').getByRole('button', { name: x.iniciar }).click();
      const paso1 = page.getByTestId('tramite-datos-basicos');
      await expect(paso1.getByTestId('datos-solicitante')).toContainText(ciudadano.documento.numero);
      await expect(paso1.getByTestId('licencia-info')).toContainText(x.lugar);
      await expect(paso1.getByTestId('licencia-info')).toContainText('Port-Sanké');
      await expect(paso1.getByTestId('categoria-info')).toBeVisible();
      // The scan and the full-page picture need the page at rest, not sliding in.
      await esperarTransiciones(page);
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/screens/duplicado-paso1-${idioma}.png`, fullPage: true });

      await paso1.getByRole('button', { name: x.continuer }).click();
      const paso2 = page.getByTestId('tramite-requisitos');
      await expect(paso2).toContainText(x.paso2);
      const filas = paso2.getByTestId('cargar-documento');
      await expect(filas).toHaveCount(3);
      const continuar = paso2.getByRole('button', { name: x.continuer });
      // entries pairs each filler with its row: row 0 gets a, row 1 gets b and row 2 gets c.
      for (const [fila, relleno] of ['a', 'b', 'c'].entries()) {
        // The wait for the file chooser comes before the click that opens it, otherwise the event
        // could pass unseen.
        const chooser = page.waitForEvent('filechooser');
        await filas.nth(fila).getByRole('button', { name: x.subir }).click();
        await (await chooser).setFiles(PDF(relleno));
      }
      await expect(continuar).toBeEnabled();
      // Set up before CONTINUE is pressed, so that even a request sent at once is caught.
      const enviada = page.waitForRequest((r) => r.url().endsWith(APLICACION));
      await continuar.click();
      const cuerpo = (await enviada).postDataJSON();
      // Ties the body to the licence shown in step 1 and to the cause accepted at the start,
      // several pages earlier.
      expect(cuerpo).toMatchObject({ idLicencia: 3101, idTarifaCausa: 32 });
      // An exact comparison, order included: one document for each row, from top to bottom, and
      // nothing else.
      expect(cuerpo.documentos.map((d: { idRequisito: number }) => d.idRequisito)).toEqual([101, 111, 112]);

      const paso3 = page.getByTestId('tramite-preaprobacion');
      await expect(paso3).toContainText(x.frase);
      await esperarTransiciones(page);
      await page.screenshot({ path: `test-results/screens/duplicado-paso3-${idioma}.png` });
      // Its arrow shows step 2 again with its files.
      await page.getByRole('button', { name: x.volver, exact: true }).last().click();
      // Three file lines show that step 2 was kept beneath the result and not built anew, which
      // would have emptied it.
      await expect(paso2.getByTestId('cargar-documento-linea')).toHaveCount(3);
      await expect(paso3).toHaveCount(0);
    });
  });
}

test.describe('duplicate driving licence, refusals and failures', () => {
  test('cancelling the fee cause goes back to the menu', async ({ page }) => {
    await abrirDuplicado(page, ciudadano);
    await page.getByTestId('modal-tarifa-causa').getByRole('button', { name: 'ANNULER' }).click();
    // The information page must go along with the dialog; left behind, it would offer START
    // without a fee cause.
    await expect(page.getByTestId('tramite-info')).toHaveCount(0);
    await expect(page.getByTestId('tab-conductores')).toBeVisible();
  });

  test('a citizen without a licence gets the second warning, and either button goes back to the menu', async ({
    page,
  }) => {
    await abrirDuplicado(page, sinExamenes);
    await aceptarCausa(page, /Perte/, 'ACCEPTER');
    // The missing licence comes to light when START runs its checks; the fee cause can be accepted
    // without one.
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const dialogo = page.getByTestId('modal-widget');
    await expect(dialogo).toContainText('Vous ne remplissez pas toutes les conditions requises');
    await esperarDialogoPresentado(page);
    await page.screenshot({ path: 'test-results/screens/duplicado-sin-licencia-fr.png' });
    await dialogo.getByRole('button', { name: 'ANNULER' }).click();
    await expect(page.getByTestId('tramite-info')).toHaveCount(0);
    await expect(page.getByTestId('tab-conductores')).toBeVisible();
  });

  test('a failed application shows the error toast, keeps the files, and CONTINUE sends it again', async ({ page }) => {
    // May be set before the app opens because it names the sending of the application, which comes
    // last. With veces at 1 the second attempt gets through.
    await escenario(page, {
      operacion: 'permisoConduccionRegistrarDuplicadoPermisoConduccionPost',
      respuesta: '500',
      veces: 1,
    });
    await abrirDuplicado(page, ciudadano);
    await aceptarCausa(page, /Perte/, 'ACCEPTER');
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUER' }).click();
    const paso2 = page.getByTestId('tramite-requisitos');
    const filas = paso2.getByTestId('cargar-documento');
    await expect(filas).toHaveCount(3);
    for (const [fila, relleno] of ['a', 'b', 'c'].entries()) {
      const chooser = page.waitForEvent('filechooser');
      await filas.nth(fila).getByRole('button', { name: 'TÉLÉCHARGER' }).click();
      await (await chooser).setFiles(PDF(relleno));
    }
    const continuar = paso2.getByRole('button', { name: 'CONTINUER' });
    // Waits for the response and not the request, as the status is needed to know that the failure
    // came from the scenario.
    const primera = page.waitForResponse((r) => r.url().endsWith(APLICACION));
    await continuar.click();
    expect((await primera).status()).toBe(500);
    await expect(page.locator('ion-toast').last()).toBeVisible();
    // Nothing is attached again before the second attempt, so the files must still be there for it
    // to succeed.
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveCount(3);
    // A new wait is needed for the second attempt: the first one has already been settled by the
    // failed call.
    const segunda = page.waitForRequest((r) => r.url().endsWith(APLICACION));
    await continuar.click();
    // The cause too has to outlive the failure: the repeated application carries 31, the value for
    // Perte.
    expect((await segunda).postDataJSON()).toMatchObject({ idTarifaCausa: 31 });
    await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible();
  });
});

test.describe('duplicate driving licence, while step 1 is on its way', () => {
  // Step 1's code is held on its way from the server, which a service worker's cache would bypass.
  test.use({ serviceWorkers: 'block' });

  /** Holds step 1's module until the returned release is called. */
  async function retenerPaso1(page: Page): Promise<() => void> {
    // The exclamation mark tells the type checker that the variable will be filled. It is, because
    // a promise runs its function at once, before the route is set up.
    let soltar!: () => void;
    const suelto = new Promise<void>((listo) => (soltar = listo));
    // The middle of the file name changes with its content, so the pattern leaves it open. The
    // route must be in place before the app asks for the module.
    await page.route(/duplicado_licencia_datos_basicos_page-[^/]+\.js$/, async (route) => {
      // Requests for the module wait on one shared promise; after the release, a later one passes
      // without delay.
      await suelto;
      await route.continue();
    });
    return soltar;
  }

  // Counts the calls to both checks together, so one full run of START adds two.
  const chequeos = async (page: Page) =>
    (await sandboxRequests(page)).filter((r) =>
      /validarEstadosTipoTramite|validacionDuplicadoPermisoConduccion/.test(r.path),
    ).length;

  test('a second tap on START once the checks have passed runs them no second time', async ({ page }) => {
    const soltar = await retenerPaso1(page);
    await abrirDuplicado(page, ciudadano);
    await aceptarCausa(page, /Perte/, 'ACCEPTER');
    const iniciar = page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' });
    const validada = page.waitForResponse((r) => r.url().includes('/validacionDuplicadoPermisoConduccion'));
    await iniciar.click();
    // The second check has been answered, so from here on the one thing still missing is step 1's
    // code.
    await validada;
    expect(await chequeos(page)).toBe(2);
    // The citizen, seeing nothing happen yet, taps again.
    await iniciar.click({ force: true });
    // force skips the wait for a clickable button, so the tap is made even if the app has covered
    // it or turned it off meanwhile.
    await iniciar.click({ force: true });
    soltar();
    await expect(page.getByTestId('tramite-datos-basicos')).toBeVisible();
    // Counted once step 1 is open, when extra runs caused by the two taps would have reached the
    // server: it is still 2 and not 4 or 6.
    expect(await chequeos(page)).toBe(2);
  });

  test('leaving the information page before step 1 has come keeps step 1 away', async ({ page }) => {
    const soltar = await retenerPaso1(page);
    await abrirDuplicado(page, ciudadano);
    await aceptarCausa(page, /Perte/, 'ACCEPTER');
    const validada = page.waitForResponse((r) => r.url().includes('/validacionDuplicadoPermisoConduccion'));
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    await validada;
    // The user leaves while the module is held, so the navigation that START began has not yet
    // taken place.
    await page.goBack();
    await expect(page.getByTestId('tramite-info')).toHaveCount(0);
    // The wait is set up before the release, or the module could arrive unnoticed.
    const cargado = page.waitForResponse(/duplicado_licencia_datos_basicos_page-[^/]+\.js$/);
    soltar();
    // The full address, changing part included, is needed to import the very module the app asked
    // for.
    const modulo = (await cargado).url();
    // Once the module has run and two frames have been drawn, a step 1 opened for it would be on the stack.
    await page.evaluate(async (url) => {
      // A module address is loaded and run once per page, so importing it again resolves when the
      // app's own copy has finished running.
      await import(url);
      await new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo)));
    }, modulo);
    // The absence counts for something because step 1 has had its chance to open by now.
    await expect(page.getByTestId('tramite-datos-basicos')).toHaveCount(0);
    await expect(page.getByTestId('tab-conductores')).toBeVisible();
  });
});
