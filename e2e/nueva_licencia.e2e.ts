/*
 * Takes a citizen through the application for a new driving licence, against a sandbox back end
 * whose answers can be set beforehand. The path goes from the information page to step 1 with the
 * exam records, step 2 with four files and the pre-approval with its number. Most submission tests
 * prepare step 2 with hastaPaso2Completo, send with continuarPaso2 and count with envios how many
 * applications reached the sandbox. A scenario has to be set before the request it is meant to
 * change.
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
import { pdfDePrueba, pngDePrueba } from './support/archivos';

// Each test walks the information page and the steps with their files, many with an upload each:
// their real cost on a busy machine is beyond the default limit.
test.describe.configure({ timeout: 90_000 });

/**
 * ciudadano can reach step 1 and beyond; sinExamenes is stopped at START for want of a theory
 * certificate.
 */
const { ciudadano, sinExamenes } = SEED_USERS;

/**
 * Equal sizes give equal bytes, which matters on step 2, where files are matched by content. The
 * default of 2500 bytes is the `2.5 KB` that the file's line shows.
 */
const PDF = (size = 2500) => pdfDePrueba(size);
const PNG = pngDePrueba(120);

/**
 * Leaves the page on the information of the new licence, with its text loaded and its animation
 * over. Both languages of the card's title are accepted, so the English block uses it too.
 */
async function abrirNuevaLicencia(page: Page, usuario: { username: string; password: string }): Promise<void> {
  await abrirApp(page);
  await ingresar(page, usuario.username, usuario.password);
  const item = page.getByTestId('item-tramites');
  // count() answers for the present moment without waiting, so the home has to be drawn by the
  // time ingresar returns. Where there is no such item, the drivers' tab is looked for directly.
  if (await item.count()) await item.click();
  await page
    .getByTestId('tab-conductores')
    .getByTestId('tarjeta-tramite')
    .filter({ hasText: /Nouveau permis de conduire|New driver's license/ })
    .click();
  // The page appears before its text does; a filled description shows that the information has
  // arrived.
  await expect(page.getByTestId('tramite-descripcion')).not.toBeEmpty();
  await esperarTransiciones(page);
}

/**
 * Attaches one file, held in memory, to the row `fila`, counted from 0. It returns once the file
 * is handed over, not once it is accepted, so the caller waits for the file's line or for the
 * toast of a refusal.
 */
async function elegir(page: Page, fila: number, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Listening starts before the tap, because the chooser's event is not repeated for a late
  // listener.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId('tramite-requisitos')
    .getByTestId('cargar-documento')
    .nth(fila)
    .getByRole('button', { name: /TÉLÉCHARGER|UPLOAD/ })
    .click();
  await (await chooser).setFiles(file);
}

/**
 * Tells the sandbox how to answer later requests. It goes through the page's request context and
 * not through the app, so it can be called before the app is opened.
 */
const escenario = (page: Page, datos: Record<string, unknown>) =>
  page.request.post('/__sandbox/tramites/escenario', { data: datos });
/**
 * The sandbox's name for the submission; the requests themselves are recognised by the end of
 * their path, as in envios.
 */
const ENVIO = 'permisoConduccionSolicitarNuevoPermisoConduccionPost';

/** From the menu to step 2 with a file on every row (a PDF, a PNG, then two PDFs). */
async function hastaPaso2Completo(page: Page): Promise<void> {
  // The buttons are looked up by their French names, so this helper serves only the tests that run
  // in French.
  await abrirNuevaLicencia(page, ciudadano);
  await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
  await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUER' }).click();
  // All four rows have to be there before the first file, since elegir addresses them by position.
  await expect(page.getByTestId('tramite-requisitos').getByTestId('cargar-documento')).toHaveCount(4);
  await elegir(page, 0, { name: 'piece.pdf', mimeType: 'application/pdf', buffer: PDF() });
  await elegir(page, 1, { name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await elegir(page, 2, { name: 'domicile.pdf', mimeType: 'application/pdf', buffer: PDF() });
  await elegir(page, 3, { name: 'auto-ecole.pdf', mimeType: 'application/pdf', buffer: PDF() });
  // elegir does not wait for acceptance; four lines prove that each file was taken and that the
  // step is ready to send.
  await expect(page.getByTestId('tramite-requisitos').getByTestId('cargar-documento-linea')).toHaveCount(4);
}

const continuarPaso2 = (page: Page) =>
  page.getByTestId('tramite-requisitos').getByRole('button', { name: 'CONTINUER' });
/**
 * Counts what the sandbox received, not what the app tried to send, so an attempt made offline
 * does not count. It reads the log once, so call it when the result of the sending is already on
 * screen.
 */
const envios = async (page: Page) =>
  (await sandboxRequests(page)).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/permisoConduccion/solicitarNuevoPermisoConduccion'),
  ).length;

test.describe('new driving licence', () => {
  test('information, step 1 with the applicant and the exam records, step 2 refusing wrong files', async ({ page }) => {
    await abrirNuevaLicencia(page, ciudadano);
    const info = page.getByTestId('tramite-info');
    await expect(info.getByTestId('tramite-documentos').locator('li')).toHaveCount(3);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-info-fr.png' });

    await info.getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const paso1 = page.getByTestId('tramite-datos-basicos');
    await expect(paso1.getByTestId('datos-solicitante')).toContainText(ciudadano.documento.numero);
    await expect(paso1.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '1 de 3');
    await expect(paso1.getByTestId('documento-examen')).toHaveCount(3);
    // The label and its value are separate pieces of text with no space between them, hence the
    // joined `CatégorieB-A`.
    await expect(paso1.getByTestId('categorias-solicitud')).toContainText('CatégorieB-A');
    await esperarTransiciones(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-paso1-fr.png' });

    // The medical certificate opens from the app's own folder: no download is offered.
    const medico = paso1.getByTestId('documento-examen').first();
    await medico.getByText('Médical').click();
    // Both listeners are in place before the tap, so neither the new window nor an unwanted
    // download can slip by.
    const popup = page.waitForEvent('popup');
    let descargas = 0;
    page.on('download', () => descargas++);
    await medico.getByRole('button', { name: 'Voir le document' }).click();
    const visor = await popup;
    // A blob address means that the browser shows a document the app holds in memory, not one
    // fetched from a server's address.
    expect(visor.url()).toMatch(/^blob:/);
    expect(descargas).toBe(0);
    await visor.close();

    await paso1.getByRole('button', { name: 'CONTINUER' }).click();
    const paso2 = page.getByTestId('tramite-requisitos');
    await expect(paso2.getByTestId('cargar-documento')).toHaveCount(4);
    await expect(paso2).toContainText('JPG, PNG, PDF, 5.12 MB maximum.');
    const continuar = paso2.getByRole('button', { name: 'CONTINUER' });
    // A boolean attribute that is present reads as an empty string, so `''` here means disabled
    // and its absence means enabled.
    await expect(continuar).toHaveAttribute('disabled', '');

    // The name and the declared type are those of a PDF and only the content is not, so a refusal
    // shows that the bytes themselves are examined.
    await elegir(page, 0, {
      name: 'note.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('just some text, not a PDF'),
    });
    await expect(page.locator('ion-toast').last()).toContainText('Format de fichier non autorisé, veuillez réessayer');
    // Six million bytes are over the 5.12 MB that the page announces. The file goes to the same
    // row, which the first refusal left free.
    await elegir(page, 0, { name: 'grand.pdf', mimeType: 'application/pdf', buffer: PDF(6_000_000) });
    await expect(page.locator('ion-toast').last()).toContainText('Taille de fichier incorrecte');
    // Neither refused file may leave a line behind, or the row would count as filled.
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveCount(0);

    await elegir(page, 0, { name: 'piece.pdf', mimeType: 'application/pdf', buffer: PDF() });
    await elegir(page, 1, { name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    // The lines keep the order of the rows. The PNG's size is left open, as only its name matters
    // here.
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveText(['piece.pdf - 2.5 KB', /^photo\.png - /]);
    // Two rows of four are filled, and every one is required.
    await expect(continuar).toHaveAttribute('disabled', '');
    await elegir(page, 2, { name: 'domicile.pdf', mimeType: 'application/pdf', buffer: PDF() });
    await elegir(page, 3, { name: 'auto-ecole.pdf', mimeType: 'application/pdf', buffer: PDF() });
    await expect(continuar).not.toHaveAttribute('disabled', '');
    // The three PDFs hold the same bytes: removing one row's file takes every copy of it along.
    await paso2.getByTestId('cargar-documento').nth(2).getByRole('button', { name: 'Supprimer le fichier' }).click();
    // Rows 0, 2 and 3 held the same PDF, so one removal empties three rows and leaves only the
    // photo.
    await expect(continuar).toHaveAttribute('disabled', '');
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveText([/^photo\.png - /]);
    await esperarTransiciones(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-paso2-fr.png' });
  });

  test('without a theory certificate the citizen is told to pass his exams and stays on the information page', async ({
    page,
  }) => {
    await abrirNuevaLicencia(page, sinExamenes);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const dialogo = page.getByTestId('modal-widget');
    await expect(dialogo).toContainText('vous devez passer et réussir les examens médicaux');
    await esperarDialogoPresentado(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-sin-examenes-fr.png' });
    // CONTINUER only closes this dialog. The information page stays and step 1 is not opened,
    // unlike the case of an application in progress, where the page closes too.
    await dialogo.getByRole('button', { name: 'CONTINUER' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(page.getByTestId('tramite-info')).toBeVisible();
    await expect(page.getByTestId('tramite-datos-basicos')).toHaveCount(0);
  });

  test('an application 12 in progress: CONTINUE closes the dialog and the information page together', async ({
    page,
  }) => {
    // The scenario is tied to procedure 12 and to this citizen's document number, and it has to be
    // set before START, whose check reads it.
    await escenario(page, { respuesta: 'enCurso', idTipoTramite: 12, referencia: ciudadano.documento.numero });
    await abrirNuevaLicencia(page, ciudadano);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const dialogo = page.getByTestId('modal-widget');
    await expect(dialogo).toContainText('Vous avez actuellement Nouveau permis de conduire en attente');
    await esperarDialogoPresentado(page);
    await dialogo.getByRole('button', { name: 'CONTINUER' }).click();
    await expect(dialogo).toHaveCount(0);
    // With an application pending there is nothing to do on this page, so the citizen lands on the
    // drivers' tab.
    await expect(page.getByTestId('tramite-info')).toHaveCount(0);
    await expect(page.getByTestId('tab-conductores')).toBeVisible();
  });

  test('the application is registered once; the pre-approval gives its number, and the tracking link leaves the home and the tracking page', async ({
    page,
  }) => {
    await hastaPaso2Completo(page);
    await continuarPaso2(page).click();
    const paso3 = page.getByTestId('tramite-preaprobacion');
    // The number changes from one application to the next, so any run of characters without spaces
    // is accepted in its place.
    await expect(paso3.getByTestId('preaprobacion-numero')).toContainText(
      /Nous vous informons que la demande \S+ introduite dans le cadre de la procédure "Nouveau permis de conduire"/,
    );
    await expect(paso3).toContainText(`Bonjour, ${ciudadano.username}!`);
    await esperarTransiciones(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-preaprobacion-fr.png' });

    await paso3.getByRole('button', { name: 'Suivi de mes formalités' }).click();
    await expect(page.getByTestId('seguimiento-tramites')).toBeVisible();
    // Only the home and the tracking page remain in the stack. The information page and the steps
    // are gone, so going back from the tracking page cannot reopen a sent application.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    expect(await envios(page)).toBe(1);
  });

  test('the back arrow of the pre-approval returns to step 2, which sends nothing again; RETURN TO THE BEGINNING selects the procedures', async ({
    page,
  }) => {
    await hastaPaso2Completo(page);
    await continuarPaso2(page).click();
    const paso3 = page.getByTestId('tramite-preaprobacion');
    await expect(paso3).toBeVisible();
    await esperarTransiciones(page);
    // The pages underneath stay in the DOM with arrows of their own, so the arrow is looked for in
    // the page that holds the pre-approval.
    await page.locator('.ion-page', { has: paso3 }).getByRole('button', { name: 'Retour' }).click();
    await expect(paso3).toHaveCount(0);
    // The four files had enabled this button before the sending; now it is the registered
    // application that keeps it off.
    await expect(continuarPaso2(page)).toHaveAttribute('disabled', '');

    // A second pass from the menu is a new application: the back end refuses it as in progress.
    await page.getByTestId('tramite-requisitos').getByRole('button', { name: 'ANNULER' }).click();
    // Each ANNULER goes back one page, from step 2 to step 1 and from there to the information
    // page.
    await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'ANNULER' }).click();
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    await expect(page.getByTestId('modal-widget')).toContainText('en attente');
    // The refusal comes at START, before any file is asked for, so the count stays at the first
    // application.
    expect(await envios(page)).toBe(1);
  });

  test('RETURN TO THE BEGINNING pops to the home with the procedures selected', async ({ page }) => {
    await hastaPaso2Completo(page);
    await continuarPaso2(page).click();
    await page.getByTestId('tramite-preaprobacion').getByRole('button', { name: 'REVENIR AU DÉBUT' }).click();
    await expect(page.getByTestId('tramite-preaprobacion')).toHaveCount(0);
    // Only the home is left in the stack; the class checked next shows which of its tabs is
    // selected.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.getByTestId('item-tramites')).toHaveClass(/tab-selected/);
  });

  test('a refused submission shows the error panel, whose retry sends it again with its files; one answered without a number shows no pre-approval but says to look first', async ({
    page,
  }) => {
    // `veces: 1` makes only the first submission fail, so the retry can be given a different
    // answer below.
    await escenario(page, { operacion: ENVIO, respuesta: '500', veces: 1 });
    await hastaPaso2Completo(page);
    await continuarPaso2(page).click();
    const panel = page.getByTestId('tramite-requisitos').getByTestId('error-embebido');
    await expect(panel).toBeVisible();
    await esperarTransiciones(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-error-envio-fr.png' });
    // Its action repeats the sending that failed, with the same four files.
    await escenario(page, { operacion: ENVIO, respuesta: 'sinNumero', veces: 1 });
    // Set up after the second scenario and before the tap, so it catches the repeated submission
    // and not the one that failed.
    const reenvio = page.waitForRequest((r) => r.url().endsWith('/permisoConduccion/solicitarNuevoPermisoConduccion'));
    await panel.getByRole('button').click();
    expect((await reenvio).postDataJSON().documentos).toHaveLength(4);
    // Without a number the app cannot tell whether the application was registered, so it sends the
    // citizen to the tracking page before another attempt.
    await expect(page.locator('ion-toast').last()).toContainText(
      "Votre demande n'a pas pu être confirmée. Consultez Suivi de mes formalités avant de réessayer.",
    );
    await expect(page.getByTestId('tramite-preaprobacion')).toHaveCount(0);
    // The files are kept, so a later attempt does not need them chosen again.
    await expect(page.getByTestId('tramite-requisitos').getByTestId('cargar-documento-linea')).toHaveCount(4);
  });

  test('the files stay through a step back and a sending made offline, and the retry once online registers it', async ({
    page,
  }) => {
    await hastaPaso2Completo(page);
    // Step 2 is removed from the stack and opened anew, so the files that reappear were not kept
    // by the page alone.
    await page.getByTestId('tramite-requisitos').getByRole('button', { name: 'ANNULER' }).click();
    await expect(page.getByTestId('tramite-requisitos')).toHaveCount(0);
    await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUER' }).click();
    const lineas = page.getByTestId('tramite-requisitos').getByTestId('cargar-documento-linea');
    await expect(lineas).toHaveCount(4);
    await expect(lineas.nth(1)).toContainText('photo.png');
    await expect(continuarPaso2(page)).toBeEnabled();

    // Offline, told as every request offline is told: the no-connection page over the step.
    // Offline as a phone is: the app's own files at hand through its service worker.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 })
      .toBe(true);
    // The connection is cut only once the service worker controls the page; before that, the app's
    // own files could not be loaded offline.
    await page.context().setOffline(true);
    await continuarPaso2(page).click();
    const sinConexion = page.getByTestId('fullscreen-page');
    await expect(sinConexion).toContainText('Vérifiez votre connexion ou essayez plus tard.');
    // A lack of connection gets a full page, while an error answered by the server gets the panel
    // inside the step. The two must not appear together.
    await expect(page.getByTestId('tramite-requisitos').getByTestId('error-embebido')).toHaveCount(0);
    // The connection returns before the page is closed, so the next tap on CONTINUER already goes
    // out online.
    await page.context().setOffline(false);
    await sinConexion.getByRole('button').click();
    await expect(sinConexion).toHaveCount(0);
    await expect(lineas).toHaveCount(4);
    const envio = page.waitForRequest((r) => r.url().endsWith('/permisoConduccion/solicitarNuevoPermisoConduccion'));
    await continuarPaso2(page).click();
    expect((await envio).postDataJSON().documentos).toHaveLength(4);
    await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible();
    // The offline attempt never reached the sandbox, so the retry is the only application counted.
    expect(await envios(page)).toBe(1);
  });

  test('once registered, no step sends again: step 1 reached by going back leads to the same pre-approval', async ({
    page,
  }) => {
    await hastaPaso2Completo(page);
    await continuarPaso2(page).click();
    const paso3 = page.getByTestId('tramite-preaprobacion');
    // textContent may give null, which becomes an empty string, and the next check rejects it.
    // Without that check the later comparison would pass with any text, as every text contains the
    // empty one.
    const numero = (await paso3.getByTestId('preaprobacion-numero').locator('b').textContent()) ?? '';
    expect(numero).not.toBe('');
    await esperarTransiciones(page);
    await page.locator('.ion-page', { has: paso3 }).getByRole('button', { name: 'Retour' }).click();
    await expect(paso3).toHaveCount(0);
    // This arrow belongs to step 2, so it is looked for in that page for the same reason as the
    // one before.
    await page
      .locator('.ion-page', { has: page.getByTestId('tramite-requisitos') })
      .getByRole('button', { name: 'Retour' })
      .click();
    await expect(page.getByTestId('tramite-requisitos')).toHaveCount(0);
    await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUER' }).click();
    // The same number shows that this is the application already registered and not a second one.
    await expect(paso3.getByTestId('preaprobacion-numero')).toContainText(numero);
    // Step 1 opens the pre-approval directly, without putting step 2 back in the stack.
    await expect(page.getByTestId('tramite-requisitos')).toHaveCount(0);
    expect(await envios(page)).toBe(1);
  });

  test('a sending that times out is not confirmed: the page keeps its files and says to look first', async ({
    page,
  }) => {
    // Installed before the app loads, so that the app's timers are created on the controllable
    // clock. Time runs on by itself until it is moved forward.
    await page.clock.install();
    await hastaPaso2Completo(page);
    // The back end takes the application and answers too late.
    await page.route('**/permisoConduccion/solicitarNuevoPermisoConduccion', () => undefined);
    // The handler above neither answers nor aborts, so the request stays open until the app itself
    // gives up.
    const enviada = page.waitForRequest('**/permisoConduccion/solicitarNuevoPermisoConduccion');
    await continuarPaso2(page).click();
    // The request has to be on its way before the clock jumps, or its own time limit would not
    // have started.
    await enviada;
    // The format is minutes and seconds: five minutes and one second pass at once, and the timers
    // due in that time fire.
    await page.clock.fastForward('05:01');
    await expect(page.locator('ion-toast').last()).toContainText(
      "Votre demande n'a pas pu être confirmée. Consultez Suivi de mes formalités avant de réessayer.",
    );
    // The panel's action would repeat the sending, which is wrong for an application that may
    // already be registered; only the toast is shown.
    await expect(page.getByTestId('tramite-requisitos').getByTestId('error-embebido')).toHaveCount(0);
    await expect(page.getByTestId('tramite-requisitos').getByTestId('cargar-documento-linea')).toHaveCount(4);
    await expect(page.getByTestId('tramite-preaprobacion')).toHaveCount(0);
  });

  test('a double tap on a slow CONTINUE sends one application', async ({ page }) => {
    // The answer takes 1.5 seconds, so the second tap falls while the first submission is still
    // pending.
    await escenario(page, { operacion: ENVIO, respuesta: 'lento', esperaMs: 1500, veces: 1 });
    await hastaPaso2Completo(page);
    await continuarPaso2(page).dblclick();
    await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible({ timeout: 10_000 });
    // The pre-approval alone would appear even after two submissions; only this count shows that
    // the second tap sent nothing.
    expect(await envios(page)).toBe(1);
  });
});

// Covers only the information page and step 1, since hastaPaso2Completo looks for French buttons.
test.describe('new driving licence (en-US)', () => {
  test.use({ locale: 'en-US' });

  test('information and step 1 in English: the applicant card reads Surnames', async ({ page }) => {
    await abrirNuevaLicencia(page, ciudadano);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'START PROCEDURE' }).click();
    const paso1 = page.getByTestId('tramite-datos-basicos');
    await expect(paso1.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '1 de 3');
    await expect(paso1).toContainText('Basic data');
    // The label and the surnames are checked together, so the translated label has to stand beside
    // the right data.
    await expect(paso1.getByTestId('datos-solicitante')).toContainText('Surnames: Diallo Sarr');
    await expect(paso1.getByTestId('documentos-examenes')).toContainText('Theoretical');
    await esperarTransiciones(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-paso1-en.png' });
  });
});
