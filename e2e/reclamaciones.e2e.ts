/*
 * Takes a citizen through the claims register: contact details, reason and fine in step 1,
 * documents in step 2, the claim number at the end. The small helpers each do one act on a step
 * and are chained in that order, since step 2 is reached through a valid step 1. Most tests run
 * once per locale with wording from one table; the later groups use French and look at picked file
 * names, a lost link and slow answers. Outcomes are read from the screen, from the request body
 * and from the sandbox's request log, and failures are set up through sandbox scenarios or
 * replaced routes.
 */
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';
import { retenerPeticiones } from './support/retener';
import { jpgDePrueba, pdfDePrueba, pngDePrueba } from './support/archivos';

/**
 * The folder can be set from the environment; the default applies when the variable is not set.
 */
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens/reclamaciones';
/**
 * Waits for transitions first, so that a picture is not taken halfway through a page change. The
 * tests that run in both languages put the locale in the name, so one run does not overwrite the
 * other's picture.
 */
const captura = async (page: Page, nombre: string) => {
  await esperarTransiciones(page);
  await page.screenshot({ path: `${SHOTS}/${nombre}.png`, fullPage: true });
};
/**
 * Toasts are picked by their text, so one message can be checked as present or absent whatever
 * else is on screen.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

const PDF = pdfDePrueba;
const PNG = pngDePrueba;
const JPG = jpgDePrueba;

/**
 * The keys are the browser locales themselves: they go to test.use and into the picture names.
 * Some entries read the same in both languages, or are Spanish, because they are compared with
 * what the screen shows. The entry salida is no text: it picks the way out of the last page, its
 * button in the French run and the browser's back in the English one.
 */
const TEXTOS = {
  'fr-FR': {
    tarjeta: 'Registre des réclamations',
    buscar: 'RECHERCHER',
    continuar: 'CONTINUER',
    cancelar: 'ANNULER',
    cargar: 'TÉLÉCHARGER',
    previsualizar: 'Prévisualisation',
    eliminar: 'Supprimer le fichier Document 1',
    registrar: 'ENREGISTRER',
    volver: 'REVENIR AU DÉBUT',
    valor: 'Valeur 25.000 CFA',
    liquidacion: 'Numéro de liquidation',
    maximo: "Il n'est pas possible de télécharger plus de 3 pour une réclamation.",
    tamanio: 'Le document joint excède la taille autorisée : 5.12 MB',
    formatos: 'PNG, PDF, JPG, JPEG, taille maximale de 5MB.',
    opcionales: 'Ces documents sont facultatifs, mais ils servent à étayer la demande.',
    saludo: 'Bonjour, aminata.diallo!',
    numero:
      'Dans quelques minutes, vous recevrez dans votre courrier électronique aminata@exemple.klla notification de la demande PQR-2026-000001',
    contacto: "Pour plus d'information sur le statut de votre réclamation, contactez-nous au ",
    errorRegistro: "Désolé, une erreur s'est produite lors du traitement de votre demande.",
    sinConexion: 'Vérifiez votre connexion ou essayez plus tard.',
    salida: 'boton',
    obligatorio: 'Ce champ est obligatoire',
    formato: 'E-mail avec un format invalide',
    largo: 'Maximum 100 caractères.',
    distintos: 'Les deux courriels doivent correspondre',
    sinMulta: "Informations d'infraction associées non téléchargées",
    yaReclamada: 'El número de infracción ingresado ya tiene registrado un proceso de reclamación',
    noExiste: 'El número de infracción no existe',
  },
  'en-US': {
    tarjeta: 'Complaints register',
    buscar: 'SEARCH',
    continuar: 'CONTINUE',
    cancelar: 'CANCEL',
    cargar: 'UPLOAD',
    previsualizar: 'Preview',
    eliminar: 'Delete the file Document 1',
    registrar: 'REGISTER',
    volver: 'RETURN TO THE BEGINNING',
    valor: 'Value 25.000 CFA',
    liquidacion: 'Settlement number',
    maximo: 'It is not possible to upload more than 3 for a claim.',
    tamanio: 'The attached document exceeds the allowed size: 5.12 MB',
    formatos: 'PNG, PDF, JPG, JPEG, maximum size 5MB.',
    opcionales: 'Estos documentos son opcionales, pero sirven de soporte para la reclamación.',
    saludo: 'Hello, aminata.diallo!',
    numero:
      'In a few minutes you will receive in your e-mail aminata@exemple.klthe notification of the claim PQR-2026-000001',
    contacto: 'For more information on the status of your claim, please contact us on ',
    errorRegistro: 'Sorry, an error occurred while processing your request.',
    sinConexion: 'check your connexion or try again later.',
    salida: 'atras',
    obligatorio: 'This field is required',
    formato: 'Email with invalid format.',
    largo: 'Maximum 100 characters.',
    distintos: 'Both emails must match',
    sinMulta: 'Associated violation information not downloaded',
    yaReclamada: 'El número de infracción ingresado ya tiene registrado un proceso de reclamación',
    noExiste: 'El número de infracción no existe',
  },
} as const;

/**
 * Either language's table fits this type, so a helper can take x without knowing the locale.
 */
type Textos = (typeof TEXTOS)[keyof typeof TEXTOS];

/**
 * Locators are looked up anew at each use, so these can be called before the step exists and again
 * after it has gone.
 */
const paso1 = (page: Page) => page.getByTestId('reclamacion-datos-basicos');
const paso2 = (page: Page) => page.getByTestId('reclamacion-adjuntar');

async function abrirReclamaciones(page: Page, tarjeta: string) {
  await abrirApp(page);
  await ingresar(page, SEED_USERS.ciudadano.username, SEED_USERS.ciudadano.password);
  const item = page.getByTestId('item-tramites');
  // The count is taken at once, without waiting: where the menu item is missing the click is
  // skipped.
  if (await item.count()) await item.click();
  await page.getByTestId('tab-cabecera-consultas').click();
  // The card sits under the consultations tab, so that tab is opened first and the search for the
  // card stays inside it.
  await page.getByTestId('tab-consultas').getByTestId('tarjeta-tramite').filter({ hasText: tarjeta }).click();
  // The e-mail field being visible is the sign that step 1 is ready to be filled.
  await expect(paso1(page).getByTestId('reclamacion-correo')).toBeVisible();
  await esperarTransiciones(page);
}

/**
 * Reasons are chosen by their French names in both locales, so they do not come from the wording
 * table.
 */
async function elegirMotivo(page: Page, nombre: string) {
  await paso1(page).getByTestId('reclamacion-motivo').locator('ion-select').click();
  // The options open in a popover outside the step, which is why the radio is looked up on the
  // page and not within step 1.
  await page.getByRole('radio', { name: nombre }).click();
  // Until the popover has left the document it can cover the fields, and the next click would hit
  // it.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const campo = (page: Page, testId: string) => paso1(page).getByTestId(testId).locator('input').first();

/**
 * Given one address, both fields get it; a second one is passed to make them differ. fill sets the
 * value without a paste event, so the confirmation's refusal of pasted text does not get in its
 * way.
 */
async function llenarCorreos(page: Page, correo: string, confirmacion = correo) {
  await campo(page, 'reclamacion-correo').fill(correo);
  await campo(page, 'reclamacion-correo-confirmacion').fill(confirmacion);
}

async function buscarMulta(page: Page, numero: string, buscar: string) {
  // fill replaces the former number, so searches can follow one another without emptying the
  // field.
  await campo(page, 'reclamacion-comparendo').fill(numero);
  await paso1(page).getByRole('button', { name: buscar, exact: true }).click();
}

async function adjuntar(page: Page, cargar: string, archivo: { name: string; mimeType: string; buffer: Buffer }) {
  // The chooser is awaited before the button is pressed, or its event could pass unnoticed. This
  // works while there is room for another document: at the limit no chooser opens and the wait
  // would time out.
  const chooser = page.waitForEvent('filechooser');
  await paso2(page).getByRole('button', { name: cargar }).click();
  await (await chooser).setFiles(archivo);
}

/** Step 1 filled for a claim without a fine, then CONTINUE. */
async function hastaPaso2(page: Page, x: Textos) {
  await llenarCorreos(page, 'aminata@exemple.kl');
  // This reason lets CONTINUE through with no fine; the one about the driver would stop it with a
  // warning until a fine is found.
  await elegirMotivo(page, 'Autre motif');
  await paso1(page).getByTestId('reclamacion-descripcion').locator('textarea').fill('Le véhicule était au garage.');
  await paso1(page).getByRole('button', { name: x.continuar, exact: true }).click();
  await expect(paso2(page)).toBeVisible();
  await esperarTransiciones(page);
}

for (const [locale, x] of Object.entries(TEXTOS)) {
  test.describe(`the claims register (${locale})`, () => {
    test.use({ locale });

    test('a claim against a fine with two documents ends with its number, and leads back to the procedures', async ({
      page,
    }) => {
      // Triples the test's time limit, since the whole flow with its accessibility checks and
      // pictures takes long.
      test.slow();
      await abrirReclamaciones(page, x.tarjeta);
      await llenarCorreos(page, 'aminata@exemple.kl');
      // With this reason the step offers the fine search that the next line uses.
      await elegirMotivo(page, "Je n'étais pas le conducteur");
      await buscarMulta(page, 'CT-2026-000101', x.buscar);
      const multa = paso1(page).getByTestId('reclamacion-contravencion');
      await expect(multa).toContainText('CT-2026-000101');
      await expect(multa).toContainText(x.valor);
      await expect(multa).toContainText('C-12 - Excès de vitesse');
      // This fine has no settlement number, so its label must be left out; CT-2026-000051, used in
      // a later test, shows one.
      await expect(multa).not.toContainText(x.liquidacion);
      await paso1(page).getByTestId('reclamacion-descripcion').locator('textarea').fill("Je n'étais pas au volant.");
      await expectAccessible(page);
      await captura(page, `paso1-${locale}`);
      await paso1(page).getByRole('button', { name: x.continuar, exact: true }).click();

      await expect(paso2(page)).toBeVisible();
      await expect(paso2(page).getByTestId('reclamacion-formatos')).toContainText(x.formatos);
      await expect(paso2(page).getByTestId('reclamacion-formatos')).toContainText(x.opcionales);
      // The two sizes check the display's rounding and units, which are decimal: 2,345,678 bytes
      // read 2.35 MB and 900,000 bytes read 900.0 KB.
      await adjuntar(page, x.cargar, { name: 'constat.pdf', mimeType: 'application/pdf', buffer: PDF(2_345_678) });
      await adjuntar(page, x.cargar, { name: 'photo.png', mimeType: 'image/png', buffer: PNG(900_000) });
      const documentos = paso2(page).getByTestId('reclamacion-documento');
      await expect(documentos).toHaveCount(2);
      await expect(documentos.nth(0)).toContainText('Document 1');
      await expect(documentos.nth(0)).toContainText('constat.pdf - 2.35 MB');
      await expect(documentos.nth(1)).toContainText('Document 2');
      await expect(documentos.nth(1)).toContainText('photo.png - 900.0 KB');
      await expect(paso2(page).getByTestId('reclamacion-aviso')).toContainText(x.contacto);
      // The preview opens a new window, awaited before the click. Its blob: address shows that the
      // file comes from the browser's memory and not from the server.
      const visor = page.waitForEvent('popup');
      await documentos.nth(0).getByRole('button', { name: x.previsualizar }).click();
      expect((await visor).url()).toMatch(/^blob:/);
      await expectAccessible(page);
      await captura(page, `paso2-${locale}`);

      const envio = page.waitForRequest((r) => r.url().includes('/pqr/registrarReclamacion'));
      await paso2(page).getByRole('button', { name: x.registrar, exact: true }).click();
      const cuerpo = (await envio).postDataJSON();
      // The key list is compared whole and in order, so an added, missing or moved field fails
      // here, which toMatchObject below would let pass.
      expect(Object.keys(cuerpo)).toEqual([
        'descripcion',
        'email',
        'numeroContravencion',
        'tipoReclamacion',
        'listaDocumentos',
      ]);
      // The number comes from the fine that was found. The reason travels with its id: 1 for this
      // one, 4 for 'Autre motif' in a later test.
      expect(cuerpo).toMatchObject({
        email: 'aminata@exemple.kl',
        numeroContravencion: 'CT-2026-000101',
        tipoReclamacion: { activo: 'S', idReclamacion: 1, nombreReclamacion: '' },
      });
      expect(cuerpo.listaDocumentos.map((d: { nombreArchivo: string; extension: string }) => d.nombreArchivo)).toEqual([
        'constat.pdf',
        'photo.png',
      ]);
      // The content goes as a data URL, with the MIME type before the Base64 text, not as bare
      // Base64.
      expect(cuerpo.listaDocumentos[1].fileBase64).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);

      const fin = page.getByTestId('reclamacion-finalizacion');
      await expect(fin).toContainText(x.saludo);
      // The runs as written: the address runs straight into the sentence that follows it.
      await expect(fin.getByTestId('reclamacion-numero')).toHaveText(x.numero);
      await expect(fin.getByTestId('reclamacion-contacto')).toContainText(x.contacto);
      // Step 3 stands in place of the two steps before it.
      await expect(paso2(page)).toHaveCount(0);
      await expect(paso1(page)).toHaveCount(0);
      await expectAccessible(page);
      await captura(page, `paso3-${locale}`);

      // However the citizen leaves, he is back on the procedures and the claim went once.
      if (x.salida === 'boton') await fin.getByRole('button', { name: x.volver }).click();
      else await page.goBack();
      await expect(fin).toHaveCount(0);
      await expect(paso1(page)).toHaveCount(0);
      await expect(page.getByTestId('tab-consultas')).toBeVisible();
      // The log is read after the last page has been left, so a claim sent again on the way out
      // would be counted.
      const registros = (await sandboxRequests(page)).filter((r) => r.path.endsWith('/pqr/registrarReclamacion'));
      expect(registros).toHaveLength(1);
    });

    test("documents: at most the server's number, none over 5.12 MB, and the rows renumbered after a delete", async ({
      page,
    }) => {
      test.slow();
      await abrirReclamaciones(page, x.tarjeta);
      await hastaPaso2(page, x);
      // Three small files, one of each kind, fill the list up to its limit so that the next try is
      // refused.
      await adjuntar(page, x.cargar, { name: 'a.pdf', mimeType: 'application/pdf', buffer: PDF(4000) });
      await adjuntar(page, x.cargar, { name: 'b.png', mimeType: 'image/png', buffer: PNG(4000) });
      await adjuntar(page, x.cargar, { name: 'c.jpg', mimeType: 'image/jpeg', buffer: JPG(4000) });
      const documentos = paso2(page).getByTestId('reclamacion-documento');
      await expect(documentos).toHaveCount(3);
      // A fourth is refused before the picker opens.
      await paso2(page).getByRole('button', { name: x.cargar }).click();
      await expect(toast(page, x.maximo)).toBeVisible();
      await captura(page, `maximo-${locale}`);

      // The delete button is named after its row, 'Document 1', so the label follows the position
      // and not the file.
      await documentos.nth(0).getByRole('button', { name: x.eliminar }).click();
      await expect(documentos).toHaveCount(2);
      // With a.pdf gone, b.png moves up from Document 2 to Document 1 and c.jpg from 3 to 2:
      // numbers come from the current order.
      await expect(documentos.nth(0)).toContainText('Document 1');
      await expect(documentos.nth(0)).toContainText('b.png');
      await expect(documentos.nth(1)).toContainText('Document 2');

      // Two of three places are taken, so the count cannot be the cause of this refusal. The
      // file's 6,000,000 bytes are 6.00 MB, over the 5.12 MB allowed.
      await adjuntar(page, x.cargar, { name: 'grand.pdf', mimeType: 'application/pdf', buffer: PDF(6_000_000) });
      await expect(toast(page, x.tamanio)).toBeVisible();
      // The refused file must not have been added before the warning was shown.
      await expect(documentos).toHaveCount(2);
    });
  });
}

test.describe('the claims register, with files picked under names of their own', () => {
  test.use({ locale: 'fr-FR' });

  test('sends each file under its base name, without path or odd characters, and the claim is registered', async ({
    page,
  }) => {
    test.slow();
    const x = TEXTOS['fr-FR'];
    await abrirReclamaciones(page, x.tarjeta);
    await hastaPaso2(page, x);
    // The folders in front are dropped and the rest is kept as it is, giving
    // titulo_digital_7012.png.
    await adjuntar(page, x.cargar, {
      name: '../../private/titulo_digital_7012.png',
      mimeType: 'image/png',
      buffer: PNG(4000),
    });
    // Backslashes count as folder separators too, which leaves a<b>"c.png. Each of <, > and " then
    // becomes an underscore: a_b__c.png, with two in a row for > and ".
    await adjuntar(page, x.cargar, { name: '..\\..\\a<b>"c.png', mimeType: 'image/png', buffer: PNG(4000) });
    // Both files must be listed before REGISTER is pressed, or the request could leave without the
    // second.
    await expect(paso2(page).getByTestId('reclamacion-documento')).toHaveCount(2);
    const envio = page.waitForRequest((r) => r.url().includes('/pqr/registrarReclamacion'));
    await paso2(page).getByRole('button', { name: x.registrar, exact: true }).click();
    const nombres = (await envio).postDataJSON().listaDocumentos.map((d: { nombreArchivo: string }) => d.nombreArchivo);
    expect(nombres).toEqual(['titulo_digital_7012.png', 'a_b__c.png']);
    await expect(page.getByTestId('reclamacion-finalizacion').getByTestId('reclamacion-numero')).toContainText(
      'PQR-2026-000001',
    );
  });
});

for (const [locale, x] of Object.entries(TEXTOS)) {
  test.describe(`the claims register's first step (${locale})`, () => {
    test.use({ locale });

    test('tells each field what is wrong, and a fine search answers with its warnings or its card', async ({
      page,
    }) => {
      test.slow();
      await abrirReclamaciones(page, x.tarjeta);
      const p1 = paso1(page);
      // This one finds the messages of the whole step, for checking that none is left; mensajeDe
      // below looks at one field.
      const mensajes = p1.locator('.mensaje-error-campo');
      const mensajeDe = (testId: string) => p1.getByTestId(testId).locator('.mensaje-error-campo');
      // Pressing CONTINUE on the untouched form is what brings the messages out, and the step
      // stays.
      await p1.getByRole('button', { name: x.continuar, exact: true }).click();
      await expect(mensajeDe('reclamacion-correo')).toHaveText(x.obligatorio);
      await expect(mensajeDe('reclamacion-motivo')).toHaveText(x.obligatorio);
      await expect(mensajeDe('reclamacion-descripcion')).toHaveText(x.obligatorio);
      await expectAccessible(page);
      await captura(page, `paso1-mensajes-${locale}`);

      // The same bad address goes in both fields, so the message can only be about its format and
      // not about a difference.
      await llenarCorreos(page, 'pas-un-courriel', 'pas-un-courriel');
      await expect(mensajeDe('reclamacion-correo')).toHaveText(x.formato);
      const largo = `${'a'.repeat(90)}@exemple.kl`;
      await llenarCorreos(page, largo, largo);
      await expect(mensajeDe('reclamacion-correo')).toHaveText(x.largo);
      // The confirmation lacks its last letter. The message has to appear under the confirmation,
      // while the first field, now valid, loses its own.
      await llenarCorreos(page, 'aminata@exemple.kl', 'aminata@exemple.k');
      await expect(mensajeDe('reclamacion-correo')).toHaveCount(0);
      await expect(mensajeDe('reclamacion-correo-confirmacion')).toHaveText(x.distintos);
      // The confirmation takes no pasted address.
      const pegado = await campo(page, 'reclamacion-correo-confirmacion').evaluate((input) => {
        const datos = new DataTransfer();
        datos.setData('text/plain', 'aminata@exemple.kl');
        // dispatchEvent returns false when a listener has called preventDefault, which works on a
        // cancelable event alone. So false here means the paste was refused; without cancelable
        // the result would be true in either case.
        return input.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: datos, bubbles: true, cancelable: true }),
        );
      });
      expect(pegado).toBe(false);
      // Filling the field as typing would, with no paste event, is accepted and removes the
      // message.
      await campo(page, 'reclamacion-correo-confirmacion').fill('aminata@exemple.kl');
      await expect(mensajeDe('reclamacion-correo-confirmacion')).toHaveCount(0);
      // A description of blanks says nothing.
      await p1.getByTestId('reclamacion-descripcion').locator('textarea').fill('     ');
      // Five spaces are treated like an empty field and bring the same required message.
      await expect(mensajeDe('reclamacion-descripcion')).toHaveText(x.obligatorio);
      await p1.getByTestId('reclamacion-descripcion').locator('textarea').fill('Contestation.');

      // The fine's reason: an empty search only checks the form, and CONTINUE wants a fine found.
      await elegirMotivo(page, "Je n'étais pas le conducteur");
      await p1.getByRole('button', { name: x.buscar, exact: true }).click();
      await expect(mensajeDe('reclamacion-comparendo')).toHaveText(x.obligatorio);
      // A number typed but not searched is no fine.
      await campo(page, 'reclamacion-comparendo').fill('CT-2026-000101');
      await p1.getByRole('button', { name: x.continuar, exact: true }).click();
      await expect(toast(page, x.sinMulta)).toBeVisible();
      await expect(paso2(page)).toHaveCount(0);
      // Neither the empty search nor the two presses on CONTINUE may have called the claims
      // service: up to here the form was judged in the browser.
      expect((await sandboxRequests(page)).filter((r) => r.path.includes('/pqr/'))).toEqual([]);

      const multa = p1.getByTestId('reclamacion-contravencion');
      await buscarMulta(page, 'CT-2026-000051', x.buscar);
      // The label and the number stand side by side with no space between them, so they are joined
      // the same way here.
      await expect(multa).toContainText(`${x.liquidacion}LQ-2026-004410`);
      // A fine found also clears the required message that the empty search had left under the
      // number.
      await expect(mensajes).toHaveCount(0);
      // A search that finds no other fine warns and leaves the fine shown.
      await buscarMulta(page, 'CT-2026-000103', x.buscar);
      // This number exists but already has a claim, while CT-2026-999999 below is unknown. The two
      // get different warnings, and neither replaces the fine from the last good search.
      await expect(toast(page, x.yaReclamada)).toBeVisible();
      await expect(multa).toContainText('CT-2026-000051');
      await buscarMulta(page, 'CT-2026-999999', x.buscar);
      await expect(toast(page, x.noExiste)).toBeVisible();
      await expect(multa).toContainText('CT-2026-000051');
      // Typed in small letters and searched at once: searched, and shown, in capitals.
      await buscarMulta(page, 'ct-2026-000101', x.buscar);
      await expect(multa).toContainText('CT-2026-000101');
      await expect(campo(page, 'reclamacion-comparendo')).toHaveValue('CT-2026-000101');
      // Another reason hides the search, and the fine found stays: it goes with the claim.
      await elegirMotivo(page, 'Autre motif');
      await expect(multa).toContainText('CT-2026-000101');
      // The search block is removed from the document while the fine's card stays, so CONTINUE
      // goes on with the fine still attached.
      await expect(p1.getByTestId('reclamacion-buscador')).toHaveCount(0);
      await p1.getByRole('button', { name: x.continuar, exact: true }).click();
      await expect(paso2(page)).toBeVisible();
      const envio = page.waitForRequest((r) => r.url().includes('/pqr/registrarReclamacion'));
      await paso2(page).getByRole('button', { name: x.registrar, exact: true }).click();
      // The new reason's id goes together with the fine found under the former one. With nothing
      // attached the list is sent empty, not left out.
      expect((await envio).postDataJSON()).toMatchObject({
        numeroContravencion: 'CT-2026-000101',
        tipoReclamacion: { idReclamacion: 4 },
        listaDocumentos: [],
      });
      await expect(page.getByTestId('reclamacion-finalizacion')).toBeVisible();
    });

    test('a failed registration keeps the files and says so on its own step; a failed search on the first', async ({
      page,
    }) => {
      test.slow();
      await abrirReclamaciones(page, x.tarjeta);
      await hastaPaso2(page, x);
      await adjuntar(page, x.cargar, { name: 'a.pdf', mimeType: 'application/pdf', buffer: PDF(4000) });
      const documentos = paso2(page).getByTestId('reclamacion-documento');
      await expect(documentos).toHaveCount(1);
      // Set once step 2 is reached, so step 1 was filled under normal answers. The one call makes
      // both the registration and the later search fail.
      await page.request.post('/__sandbox/reclamaciones/escenario', { data: { registro: '500', busqueda: '500' } });
      const registrar = paso2(page).getByRole('button', { name: x.registrar, exact: true });
      await registrar.click();
      await expect(toast(page, x.errorRegistro)).toBeVisible();
      // The search's warning belongs to step 1 and must not show for a failed registration.
      await expect(toast(page, x.sinMulta)).toHaveCount(0);
      await expect(documentos).toHaveCount(1);
      await expectAccessible(page);
      await captura(page, `registro-fallido-${locale}`);

      // The first error has to fade before the offline try. Still on screen, it would make the
      // later check that no such error appears fail.
      await expect(toast(page, x.errorRegistro)).toHaveCount(0, { timeout: 20_000 });
      // Offline, told as every request offline is told: the no-connection page over the step.
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 })
        .toBe(true);
      // The link is cut only after a service worker controls the page, which the poll above waits
      // for.
      await page.context().setOffline(true);
      await registrar.click();
      const sinConexion = page.getByTestId('fullscreen-page');
      await expect(sinConexion).toContainText(x.sinConexion);
      await expect(toast(page, x.errorRegistro)).toHaveCount(0);
      // The link comes back before the button on the no-connection page is pressed, so the page
      // can close and show the step again.
      await page.context().setOffline(false);
      await sinConexion.getByRole('button').click();
      await expect(sinConexion).toHaveCount(0);
      // The document has now outlived a server error and a lost link, so the citizen need not
      // attach it again.
      await expect(documentos).toHaveCount(1);

      // Leaving step 2 by its cancel button leads back to step 1, where the search is then tried
      // under the failure set above.
      await paso2(page)
        .getByRole('button', { name: x.tarjeta === 'Complaints register' ? 'CANCEL' : 'ANNULER' })
        .click();
      await expect(paso2(page)).toHaveCount(0);
      await elegirMotivo(page, "Je n'étais pas le conducteur");
      await buscarMulta(page, 'CT-2026-000101', x.buscar);
      // A failed search gives the same warning as continuing without a fine. The number typed and
      // the address entered before step 2 must both still be there.
      await expect(toast(page, x.sinMulta)).toBeVisible();
      await expect(campo(page, 'reclamacion-comparendo')).toHaveValue('CT-2026-000101');
      await expect(campo(page, 'reclamacion-correo')).toHaveValue('aminata@exemple.kl');
    });
  });
}

test.describe('the claims register offline at its end', () => {
  test.use({ locale: 'fr-FR' });

  test('a contact card that cannot be read leaves the contact sentence out, never with holes', async ({ page }) => {
    const x = TEXTOS['fr-FR'];
    await abrirReclamaciones(page, x.tarjeta);
    await hastaPaso2(page, x);
    // The claim is registered, then the link goes before the last page reads the card.
    await page.route('**/docs/info_app.json', (route) => route.abort('internetdisconnected'));
    await paso2(page).getByRole('button', { name: x.registrar, exact: true }).click();
    // The last page must be reached all the same: the lost card affects one sentence and not the
    // claim's result.
    const fin = page.getByTestId('reclamacion-finalizacion');
    await expect(fin.getByTestId('reclamacion-numero')).toContainText('PQR-2026-');
    // The element stays in the document but holds no text, so half a sentence without its contact
    // details would fail here.
    await expect(fin.getByTestId('reclamacion-contacto')).toHaveText('');
    await expect(fin).not.toContainText('contactez-nous');
    await esperarTransiciones(page);
    await captura(page, 'paso3-sin-tarjeta');
    await expectAccessible(page);
  });
});

test.describe('the claims register on a slow link', () => {
  test.use({ locale: 'fr-FR' });
  const x = TEXTOS['fr-FR'];
  const REGISTRO = '**/pqr/registrarReclamacion';
  const registrar = (page: Page) => paso2(page).getByRole('button', { name: x.registrar, exact: true });
  // Brings a test to step 2 with one document attached, which is the state from which each of
  // these tests sends its claim.
  async function conDocumento(page: Page) {
    await abrirReclamaciones(page, x.tarjeta);
    await hastaPaso2(page, x);
    await adjuntar(page, x.cargar, { name: 'a.pdf', mimeType: 'application/pdf', buffer: PDF(4000) });
    await expect(paso2(page).getByTestId('reclamacion-documento')).toHaveCount(1);
  }

  test('a registration with no answer past a minute waits; past the long limit it is not confirmed, the file kept', async ({
    page,
  }) => {
    // The fake clock goes in before the app is opened, so the timers the app sets run on it.
    // Installed later, it would miss those already started.
    await page.clock.install();
    await conDocumento(page);
    await page.request.post('/__sandbox/reclamaciones/escenario', { data: { registro: 'sinRespuesta' } });
    const enviada = page.waitForRequest(REGISTRO);
    await registrar(page).click();
    // The clock may move only once the request is out; moved earlier, the time would pass before
    // the wait for an answer began.
    await enviada;
    // The first jump of 65 seconds passes the one-minute mark, and the second brings the total to
    // 5 minutes 5 seconds, past the long limit. No real time is spent waiting.
    await page.clock.fastForward('01:05');
    await page.clock.fastForward('04:00');
    await expect(
      toast(page, "Votre réclamation n'a pas pu être confirmée. Vérifiez si vous avez reçu son courriel"),
    ).toBeVisible();
    // The general waiting-time message must not appear: the claim may have arrived, so the citizen
    // is told to look for its e-mail instead.
    await expect(page.getByText("Le temps d'attente pour la consultation est épuisé")).toHaveCount(0);
    await expect(paso2(page).getByTestId('reclamacion-documento')).toHaveCount(1);
    await captura(page, 'registro-no-confirmado-fr-FR');
  });

  test('a 200 without a claim number is a registered claim', async ({ page }) => {
    await conDocumento(page);
    // The answer carries a code but no claim number, and the status of 200 alone has to be enough
    // to reach the last page.
    await page.route(REGISTRO, (route) => route.fulfill({ status: 200, json: { codigo: 1 } }));
    await registrar(page).click();
    await expect(page.getByTestId('reclamacion-finalizacion')).toBeVisible();
    await expect(toast(page, x.errorRegistro)).toHaveCount(0);
  });

  test('back while the claim is on its way stays; its answer then shows the confirmation', async ({ page }) => {
    await conDocumento(page);
    // The request is held, not answered late, so both attempts to go back surely happen while the
    // claim is on its way.
    const { soltar } = await retenerPeticiones(page, REGISTRO);
    const enviada = page.waitForRequest(REGISTRO);
    await registrar(page).click();
    await enviada;
    // The on-screen back button and then the browser's back are both tried, and neither may leave
    // the step.
    await page.getByRole('button', { name: 'Retour' }).last().click();
    await page.goBack();
    await expect(paso2(page)).toBeVisible();
    // Letting the held request go brings its answer to a step that is still there, which can then
    // show the confirmation.
    soltar();
    await expect(page.getByTestId('reclamacion-finalizacion')).toBeVisible();
  });
});
