/*
 * Drives the licence rectification in a real browser, from sign-in through the form of new names
 * and the document uploads to the pre-approval page, and reads the request that leaves at the end.
 * abrirRectificacion has to run first, because hastaRequisitos starts from the information page it
 * leaves open. hastaRequisitos fills step 1, uploads the documents and hands back the step 2 panel
 * with the number of files, so a test can compare that number with what is sent. It clicks French
 * labels, so the tests that run in English walk step 1 by themselves.
 */
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';
import { pdfDePrueba } from './support/archivos';

const { ciudadano } = SEED_USERS;
const SIGNOS_FR = "Seuls les lettres, les espaces, les traits d'union et les apostrophes sont acceptés.";
/**
 * The same buffer is uploaded for each requirement; the file name alone changes: doc0.pdf,
 * doc1.pdf and so on.
 */
const PDF = pdfDePrueba(2509);
/**
 * Await it before the click that must meet the scenario, or the application's request may reach
 * the server first.
 */
const escenario = (page: Page, datos: Record<string, unknown>) =>
  page.request.post('/__sandbox/tramites/escenario', { data: datos });

/**
 * Ends on the information page with its transitions over. The card is found by its French or its
 * English title, so tests in both languages share it.
 */
async function abrirRectificacion(page: Page): Promise<void> {
  await abrirApp(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  const item = page.getByTestId('item-tramites');
  // count() does not wait: the menu item is clicked if it is drawn at this moment, and with 0 the
  // flow goes straight to the card.
  if (await item.count()) await item.click();
  await page
    .getByTestId('tab-conductores')
    .getByTestId('tarjeta-tramite')
    .filter({ hasText: /Rectificatif du permis de conduire|Correction of Driver's License/ })
    .click();
  await expect(page.getByTestId('tramite-info')).toBeVisible();
  await esperarTransiciones(page);
}

/**
 * Sends nothing: it stops with the files attached and step 2 open, leaving the CONTINUER of that
 * step to the caller.
 */
async function hastaRequisitos(page: Page) {
  await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
  const paso1 = page.getByTestId('tramite-datos-basicos');
  const continuar = paso1.getByRole('button', { name: 'CONTINUER' });
  await expect(paso1.getByTestId('datos-actuales')).toBeVisible();
  // Checked before anything is typed, so that the enabled button further down is known to result
  // from the names.
  await expect(continuar).toHaveAttribute('disabled', '');
  const nombres = paso1.getByTestId('nuevos-nombres');
  // By position, 0 is sent as nombreNuevo and 2 as apellido1Nuevo, the two required ones; 1 and 3
  // are optional and stay empty here.
  const campos = nombres.getByRole('textbox');
  // A digit is kept as typed and refused with its message, never dropped.
  await campos.nth(0).pressSequentially('Ndèye-2 Fa');
  // Typed key by key, so a field that swallowed the digit would hold 'Ndèye- Fa' and fail here.
  await expect(campos.nth(0)).toHaveValue('Ndèye-2 Fa');
  await expect(nombres).toContainText(SIGNOS_FR);
  // fill replaces the whole value. The blanks at both ends are deliberate: the request must carry
  // 'Ndèye-Fatou' without them.
  await campos.nth(0).fill(' Ndèye-Fatou ');
  await expect(nombres).not.toContainText(SIGNOS_FR);
  // A required name of blanks alone is missing.
  await campos.nth(2).pressSequentially('   ');
  await expect(nombres).toContainText('Ce champ est obligatoire');
  await expect(continuar).toHaveAttribute('disabled', '');
  // Typed on top of the three blanks already in the field, so this name too has to be trimmed
  // before it is sent.
  await campos.nth(2).pressSequentially("N'Diaye");
  await expect(continuar).not.toHaveAttribute('disabled', '');
  await esperarTransiciones(page);
  await page.screenshot({ path: 'test-results/screens/rectificacion-paso1-fr.png', fullPage: true });
  await continuar.click();
  const paso2 = page.getByTestId('tramite-requisitos');
  // Needed before the count below, which does not wait: read too early it could give 0, and the
  // loop would upload nothing.
  await expect(paso2.getByTestId('cargar-documento').first()).toBeVisible();
  await expect(paso2).toContainText('Exigences');
  const n = await paso2.getByTestId('cargar-documento').count();
  for (let i = 0; i < n; i++) {
    // Listens before the click and is awaited after it. Awaiting it here would block, since the
    // click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await paso2
      .getByTestId('cargar-documento')
      .nth(i)
      .getByRole('button', { name: /TÉLÉCHARGER/ })
      .click();
    await (await chooser).setFiles({ name: `doc${i}.pdf`, mimeType: 'application/pdf', buffer: PDF });
  }
  return { paso2, n };
}

test.describe('rectification of the names on the driving licence', () => {
  test('the new names trimmed, with their accents, hyphens and apostrophes, the licence id and type 76 reach the generic application', async ({
    page,
  }) => {
    await abrirRectificacion(page);
    const { paso2, n } = await hastaRequisitos(page);
    // Registered before the click, because a request already gone is not seen.
    const envio = page.waitForRequest((r) => r.url().endsWith('/vehiculo/registrarSolicitudTramite'));
    await paso2.getByRole('button', { name: 'CONTINUER' }).click();
    const cuerpo = (await envio).postDataJSON() as {
      listaTipoTramite: number[];
      listaDocumentos: unknown[];
      rectificacionLicenciaDTO: Record<string, unknown>;
    };
    expect(cuerpo.listaTipoTramite).toEqual([76]);
    // One entry for each file uploaded in step 2.
    expect(cuerpo.listaDocumentos).toHaveLength(n);
    // Optional names left blank travel as empty strings, not as absent fields. toMatchObject lets
    // the object hold more, such as the idLicencia checked next.
    expect(cuerpo.rectificacionLicenciaDTO).toMatchObject({
      nombreNuevo: 'Ndèye-Fatou',
      nombre2Nuevo: '',
      apellido1Nuevo: "N'Diaye",
      apellido2Nuevo: '',
    });
    expect(cuerpo.rectificacionLicenciaDTO.idLicencia).toBe(3101);
    await expect(page.getByTestId('tramite-preaprobacion')).toContainText('rectificatif du permis de conduire');
    await esperarTransiciones(page);
    await page.screenshot({ path: 'test-results/screens/rectificacion-preaprobacion-fr.png' });
  });

  test('a failed sending shows the error toast, keeps the files, and CONTINUE sends it again', async ({ page }) => {
    await abrirRectificacion(page);
    const { paso2, n } = await hastaRequisitos(page);
    // With veces at 1 the failure is spent on the first sending, so the second click gets through
    // with no reset. It is set after the uploads, just before the click it is meant for.
    await escenario(page, { operacion: 'vehiculoRegistrarSolicitudTramitePost', respuesta: '500', veces: 1 });
    const continuar = paso2.getByRole('button', { name: 'CONTINUER' });
    const primera = page.waitForResponse((r) => r.url().endsWith('/vehiculo/registrarSolicitudTramite'));
    await continuar.click();
    expect((await primera).status()).toBe(500);
    await expect(page.locator('ion-toast').last()).toContainText(
      "Désolé, une erreur s'est produite lors du traitement de votre demande. Veuillez réessayer plus tard.",
    );
    // The files must survive the failure, since the second sending uploads nothing again.
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveCount(n);
    await page.screenshot({ path: 'test-results/screens/rectificacion-fallo-fr.png' });
    await continuar.click();
    await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible();
  });
});

test.describe('rectification in English', () => {
  // hastaRequisitos cannot serve in this group, as its labels are French.
  test.use({ locale: 'en-US' });

  test('a sign no name has is refused in English, and step 2 is titled Requirements', async ({ page }) => {
    await abrirRectificacion(page);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'START PROCEDURE' }).click();
    const paso1 = page.getByTestId('tramite-datos-basicos');
    const nombres = paso1.getByTestId('nuevos-nombres');
    const campos = nombres.getByRole('textbox');
    await campos.nth(0).pressSequentially('Awa!');
    await expect(nombres).toContainText('Only letters, blanks, hyphens and apostrophes are allowed.');
    await page.screenshot({ path: 'test-results/screens/rectificacion-signos-en.png' });
    // Replaces 'Awa!' entirely, which clears the refused sign. With the surname below, both
    // required names are then valid and step 1 lets the test through.
    await campos.nth(0).fill('Awa');
    await campos.nth(2).pressSequentially('Koné');
    await paso1.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByTestId('tramite-requisitos')).toContainText('Requirements');
  });
});

// Each row yields a group of its own. The locale goes into the group title, which keeps the titles
// distinct, and into the screenshot name, so one language does not overwrite the other's picture.
for (const x of [
  {
    locale: 'fr-FR',
    empezar: 'PROCÉDURE DE DÉMARRAGE',
    continuar: 'CONTINUER',
    maximo: 'Maximum 50 caractères.',
    obligatorio: 'Ce champ est obligatoire',
  },
  {
    locale: 'en-US',
    empezar: 'START PROCEDURE',
    continuar: 'CONTINUE',
    maximo: 'Maximum 50 characters.',
    obligatorio: 'This field is required',
  },
]) {
  test.describe(`the new names' reasons (${x.locale})`, () => {
    test.use({ locale: x.locale });

    test('a name of 120 characters is told under its field, and a required name not touched yet tells why CONTINUE stays disabled', async ({
      page,
    }) => {
      await abrirRectificacion(page);
      await page.getByTestId('tramite-info').getByRole('button', { name: x.empezar }).click();
      const paso1 = page.getByTestId('tramite-datos-basicos');
      const continuar = paso1.getByRole('button', { name: x.continuar });
      // The wrapper holds both the text box and its message, so a reason can be tied to one field
      // and not just to the form.
      const campos = paso1.getByTestId('nuevos-nombres').locator('.campo-cuenta');
      await expect(campos).toHaveCount(4);
      // Nothing is reproached before the citizen writes.
      await expect(paso1.getByTestId('nuevos-nombres')).not.toContainText(x.obligatorio);
      // 3 letters times 40 make 120, well over the limit of 50.
      await campos.nth(0).getByRole('textbox').fill('Awa'.repeat(40));
      await expect(campos.nth(0)).toContainText(x.maximo);
      // The untouched required surname says what it lacks; the optional names say nothing.
      await expect(campos.nth(2)).toContainText(x.obligatorio);
      await expect(campos.nth(1)).not.toContainText(x.obligatorio);
      await expect(campos.nth(3)).not.toContainText(x.obligatorio);
      await expect(continuar).toHaveAttribute('disabled', '');
      await esperarTransiciones(page);
      // This screenshot covers the viewport alone, so the last field is brought into view first.
      await campos.nth(3).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/rectificacion-motivos-${x.locale}.png` });
      await campos.nth(0).getByRole('textbox').fill('Awa');
      await expect(campos.nth(0)).not.toContainText(x.maximo);
      // Two reasons blocked the button. The length is now right, yet the empty surname is enough
      // to keep it disabled.
      await expect(continuar).toHaveAttribute('disabled', '');
      await expect(campos.nth(2)).toContainText(x.obligatorio);
      await campos.nth(2).getByRole('textbox').fill('Koné');
      await expect(paso1.getByTestId('nuevos-nombres')).not.toContainText(x.obligatorio);
      await expect(continuar).not.toHaveAttribute('disabled', '');
    });
  });
}
