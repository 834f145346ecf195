/*
 * Browser tests for the life of a citizen's account: registration, activation by SMS code,
 * password recovery and password change, in French and partly in English. They fill the real
 * forms, read the codes that were sent from the sandbox's own endpoints, and follow the flow until
 * the account signs in or is refused. Helpers address a field by page and label, and leave it
 * after typing, so that checks made on leaving a field run too. New accounts take unique names
 * from a counter shared by the tests of one process, while the other tests use seeded users.
 * Further tests cover double taps, lost or late answers, and the closing of the service session
 * behind these screens.
 */
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { SEED_USERS, SERVICE_ACCOUNT } from '../sandbox/features/seed_users';

/**
 * The id is what the sandbox and the API expect for this document type; the name is the option as
 * shown in the drop-down, used in the English tests too.
 */
const CNI = { id: 1, nombre: "Carte Nationale d'Identité" };
/**
 * These screenshots have a folder and a variable of their own, CUENTA_CAPTURAS.
 */
const CAPTURAS = process.env.CUENTA_CAPTURAS ?? 'test-results/cuenta';

/**
 * Grows with each new citizen, so that two created within the same millisecond still differ.
 */
let serie = 0;
/** A document number and a user name that no one in the sandbox has. */
function nuevoCiudadano() {
  // The last eight digits of the clock followed by the counter: a time of 1767225600123 with the
  // counter at 0 gives "256001230", hence the document KL256001230 and the user nuevo256001230.
  // The clock part repeats after 1e8 ms, a little under 28 hours.
  const marca = `${Date.now() % 1e8}${serie++}`;
  return { numero: `KL${marca}`, usuario: `nuevo${marca}`, contrasenia: 'Kelanga#2026', celular: '0744556677' };
}

/**
 * Asks the sandbox for the last code sent to a document, repeating until there is one, because the
 * SMS is recorded some time after the tap that requests it. After a resend it may still return the
 * former code; a caller that needs the new one has to compare.
 */
async function ultimoCodigo(page: Page, tipo: number, numero: string): Promise<string> {
  let ultimo: { codigo: string } | null = null;
  await expect
    .poll(async () => {
      const res = await page.request.get(`/__sandbox/codigos-sms?tipo=${tipo}&numero=${encodeURIComponent(numero)}`);
      // A refused answer resets the value to null, so that the poll goes on instead of failing on
      // a missing code.
      ultimo = res.ok() ? await res.json() : null;
      return ultimo?.codigo ?? null;
    })
    .not.toBeNull();
  // The poll ends only with a code in hand or by failing the test, which is why the value can't be
  // null here.
  return ultimo!.codigo;
}

/** A code of four digits that is not the right one. */
function otroCodigo(codigo: string): string {
  // Code 1111 gives 2222, any other gives 1111, so the result differs from the right code whatever
  // that is.
  return codigo === '1111' ? '2222' : '1111';
}

/**
 * Takes the visible part of the page only, after the transitions have settled.
 */
async function captura(page: Page, nombre: string): Promise<void> {
  await esperarTransiciones(page);
  await page.screenshot({ path: `${CAPTURAS}/${nombre}.png` });
}

/**
 * Scoped to one page by its test id, because pages of the navigation stack can be in the DOM
 * together and each may have its own document type. It waits for the popover to go so that the
 * next field can be reached.
 */
async function elegirTipoDocumento(page: Page, contenedor: string, nombre: string): Promise<void> {
  await page.getByTestId(contenedor).getByTestId('tipo-documento').locator('ion-select').click();
  await page.getByRole('radio', { name: nombre }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The exact match is needed: label matching is otherwise by substring and ignores case, so "Mot de
 * passe" would also find "Confirmer mot de passe".
 */
function campo(page: Page, contenedor: string, etiqueta: string) {
  return page.getByTestId(contenedor).getByLabel(etiqueta, { exact: true });
}

/** Types into an account field and leaves it, as a citizen moving to the next field. */
async function escribir(page: Page, contenedor: string, etiqueta: string, texto: string): Promise<void> {
  const entrada = campo(page, contenedor, etiqueta);
  await entrada.fill(texto);
  // The warnings for a taken document or user name are awaited right after this call, with no
  // other step that would move the focus away.
  await entrada.blur();
}

/** On the document search, the document's number and CONTINUER, then ACCEPTER in the SMS dialog. */
async function pedirCodigo(page: Page, numero: string): Promise<void> {
  // French only: the label and both buttons are given as literal texts. The caller must already be
  // on the document search.
  const b = 'buscar-documento-page';
  await elegirTipoDocumento(page, b, CNI.nombre);
  await escribir(page, b, 'Numéro de document', numero);
  await page.getByTestId(b).getByRole('button', { name: 'CONTINUER' }).click();
  // A dialog that is in the DOM but hidden carries the overlay-hidden class; leaving it out makes
  // sure the button belongs to the dialog on screen.
  await page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)').getByRole('button', { name: 'ACCEPTER' }).click();
}

/**
 * Accepts a regular expression as well, for tests that must rule out a whole family of messages.
 */
function toast(page: Page, texto: string | RegExp) {
  return page.locator('ion-toast').filter({ hasText: texto });
}

/**
 * Sends the form without waiting for the outcome, so it serves both accepted and refused sign-ins;
 * the caller checks which one it was. It needs the login page to be open already and shown in
 * French.
 */
async function iniciarSesion(page: Page, usuario: string, contrasenia: string): Promise<void> {
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await login.getByLabel('Compte Utilisateur', { exact: true }).fill(usuario);
  await login.getByLabel('Mot de Passe', { exact: true }).fill(contrasenia);
  await login.getByRole('button', { name: 'Se Connecter' }).click();
}

/**
 * Waits until the login page is visible, so callers can type or follow one of its links at once.
 */
async function abrirLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('item-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * The answers a flow gets from the API, to check its end: the sign-out of its service session,
 * and any refused session (the inactive account's refused sign-in aside).
 */
function respuestasDeLaApi(page: Page) {
  // Both arrays are filled as answers arrive and are returned by reference, so a test can look at
  // them at any later point. Calls made through page.request raise no page events and therefore
  // don't count here.
  const cierres: number[] = [];
  const rechazos: string[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/api/session/cerrarSesion') cierres.push(r.status());
    // A 401 is noted as method and path, for example "GET /api/usuario". The sign-in is left out
    // because a 401 there is an expected answer.
    if (r.status() === 401 && path !== '/api/login') rechazos.push(`${r.request().method()} ${path}`);
  });
  return { cierres, rechazos };
}

/**
 * Two signs together: the profile entry is there and the registration entry, offered to those not
 * signed in, is gone.
 */
async function enHomePrivada(page: Page): Promise<void> {
  await expect(page.getByTestId('item-perfil')).toBeVisible();
  await expect(page.getByTestId('item-registro')).toHaveCount(0);
}

/**
 * Both languages need the same keys, as the registration test reads them by name. The login labels
 * are kept apart because they differ from the form's in capitals or wording, and labels are
 * matched exactly.
 */
const TEXTOS = {
  fr: {
    numero: 'Numéro de document',
    nombres: 'Prénoms',
    apellidos: 'Noms',
    celular: 'Téléphone Portable',
    usuario: 'Compte utilisateur',
    contrasenia: 'Mot de passe',
    confirmacion: 'Confirmer mot de passe',
    continuar: 'CONTINUER',
    aceptar: 'ACCEPTER',
    crearCuenta: 'Créer un compte',
    portable: 'portable ',
    activar: 'Activez votre compte',
    documentoTomado: 'Le document que vous avez entré est associé à un utilisateur enregistré',
    usuarioTomado: 'Le nom d’utilisateur fourni est déjà enregistré.',
    codigoInvalido: 'Le code saisi n’est pas valide, veuillez réessayer ou demander un nouveau code.',
    activado: 'L’activation du compte a été effectuée avec succès',
    login: { usuario: 'Compte Utilisateur', contrasenia: 'Mot de Passe', boton: 'Se Connecter' },
  },
  en: {
    numero: 'Document Number',
    nombres: 'Names',
    apellidos: 'Last names',
    celular: 'Mobile Phone',
    usuario: 'User account',
    contrasenia: 'Password',
    confirmacion: 'Confirm password',
    continuar: 'CONTINUE',
    aceptar: 'AGREE',
    crearCuenta: 'Create an account',
    portable: 'number ',
    activar: 'Activate your account',
    documentoTomado: 'The document you entered is associated to a registered user',
    usuarioTomado: 'The username provided is already registered.',
    codigoInvalido: 'The entered code is wrong please try again or ask for a new code.',
    activado: 'The account activation was successful, now you can log in to the system.',
    login: { usuario: 'User Account', contrasenia: 'Password', boton: 'Log in' },
  },
} as const;

// The const assertion keeps the values as the literals "fr" and "en", which lets them index the
// table of texts.
for (const idioma of ['fr', 'en'] as const) {
  test.describe(`registration (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('a new citizen registers, activates his account with the SMS code and signs in', async ({ page }) => {
      const c = nuevoCiudadano();
      await page.goto('/');
      await page.getByTestId('item-registro').click();
      const r = 'registro-page';
      await expect(page.getByTestId(r)).toBeVisible();
      // The form depends on the document types being loaded; waiting for the drop-down avoids
      // typing into a page that is not ready.
      await expect(page.getByTestId(r).getByTestId('tipo-documento').locator('ion-select')).toBeVisible();

      // The checks on the fly: a taken document and a taken user name warn, without holding the form back.
      await elegirTipoDocumento(page, r, CNI.nombre);
      // Typed in small letters on purpose: the next check expects the field to hold the number in
      // capitals, and the warning shows that it was recognised as taken.
      await escribir(page, r, x.numero, SEED_USERS.ciudadano.documento.numero.toLowerCase());
      await expect(campo(page, r, x.numero)).toHaveValue(SEED_USERS.ciudadano.documento.numero);
      await expect(toast(page, x.documentoTomado)).toBeVisible();
      await escribir(page, r, x.usuario, SEED_USERS.ciudadano.username);
      await expect(toast(page, x.usuarioTomado)).toBeVisible();
      await captura(page, `registro-usuario-tomado-${idioma}`);

      // Overwrites the taken number, and further down the taken user name, with free ones; the
      // warnings left the form usable.
      await escribir(page, r, x.numero, c.numero);
      await escribir(page, r, x.nombres, 'Hélène Aya');
      await escribir(page, r, x.apellidos, "N'Guessan");
      await escribir(page, r, x.celular, c.celular);
      await escribir(page, r, x.usuario, c.usuario);
      await escribir(page, r, x.contrasenia, c.contrasenia);
      await escribir(page, r, x.confirmacion, c.contrasenia);
      await expectAccessible(page);
      await captura(page, `registro-lleno-${idioma}`);

      await page.getByTestId(r).getByRole('button', { name: x.continuar }).click();
      const dialogo = page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)');
      await expect(dialogo).toContainText(x.crearCuenta);
      // The text in the table ends with a blank and another follows it here; the comparison treats
      // a run of blanks as one, so the double blank does no harm.
      await expect(dialogo).toContainText(`${x.portable} ${c.celular}.`);
      await captura(page, `registro-dialogo-${idioma}`);
      await dialogo.getByRole('button', { name: x.aceptar }).click();

      const codigoPage = page.getByTestId('enviar-codigo-page');
      await expect(codigoPage).toBeVisible();
      await expect(codigoPage.getByRole('heading', { name: x.activar })).toBeVisible();
      // A code has just been sent, so the resend has to be held back at first.
      await expect(codigoPage.getByTestId('reenviar-codigo')).toBeDisabled();
      // The code is read before any attempt, because the wrong one is derived from it.
      const codigo = await ultimoCodigo(page, CNI.id, c.numero);

      // A wrong code is refused with its message; the right one, pasted with its SMS text, is taken.
      await codigoPage.getByTestId('campo-codigo').fill(otroCodigo(codigo));
      await codigoPage.getByRole('button', { name: x.continuar }).click();
      await expect(toast(page, x.codigoInvalido)).toBeVisible();
      await codigoPage.getByTestId('campo-codigo').fill(`SMS : ${codigo}`);
      // Only the code itself may stay in the field: with 4321 sent, pasting "SMS : 4321" leaves
      // "4321".
      await expect(codigoPage.getByTestId('campo-codigo')).toHaveValue(codigo);
      await expectAccessible(page);
      await captura(page, `registro-codigo-${idioma}`);
      await codigoPage.getByRole('button', { name: x.continuar }).click();

      await expect(toast(page, x.activado)).toBeVisible();
      // The registration page must have left the stack, not merely be covered by another one.
      await expect(page.getByTestId(r)).toHaveCount(0);
      await captura(page, `registro-activado-${idioma}`);

      // The service account's session went with the flow: nothing is signed in on the device.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.token')))
        .toBeNull();

      // Signing in through the normal login proves that the account was really activated and that
      // the password typed at registration is the one stored.
      await page.getByTestId('item-login').click();
      const login = page.getByTestId('login-page');
      await login.getByLabel(x.login.usuario, { exact: true }).fill(c.usuario);
      await login.getByLabel(x.login.contrasenia, { exact: true }).fill(c.contrasenia);
      await login.getByRole('button', { name: x.login.boton }).click();
      await enHomePrivada(page);
    });
  });
}

test.describe('registration', () => {
  test('a failed user-name check is told as a failure, never taken for a free name', async ({ page }) => {
    // Breaks only the check of the user name, at connection level. It is installed before the
    // first navigation so that no such request gets through earlier.
    await page.route(/\/api\/usuario\?username=/, (route) => route.abort('connectionreset'));
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    const r = 'registro-page';
    await expect(page.getByTestId(r).getByTestId('tipo-documento').locator('ion-select')).toBeVisible();
    await escribir(page, r, 'Compte utilisateur', 'quelquun2026');
    await expect(toast(page, "Impossible d'accéder au sytème actuellement.")).toBeVisible();
    // Checked after the failure message has appeared, when the check is known to have ended;
    // tested earlier, the absence would prove nothing.
    await expect(toast(page, 'déjà enregistré')).toHaveCount(0);
  });

  test('without the document types there is no form: the failure page leaves the registration too', async ({
    page,
  }) => {
    // Makes the loading of the document types fail with a 500, so the registration can't build its
    // form.
    await page.route(/\/TablasTipoService\/filtrado/, (route) => route.fulfill({ status: 500, body: '' }));
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    const fallo = page.getByTestId('fullscreen-page');
    await expect(fallo).toBeVisible();
    await esperarTransiciones(page);
    await expectAccessible(page);
    await page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/screens'}/registro-sin-tipos.png` });
    // The failure page's button has to take away both pages at once; otherwise the citizen would
    // land on a registration with no form.
    await fallo.locator('ion-button').click();
    await expect(fallo).toHaveCount(0);
    await expect(page.getByTestId('registro-page')).toHaveCount(0);
    await expect(page.getByTestId('item-registro')).toBeVisible();
  });

  test("the service account's session lives in memory for the screen only, and the back button ends it", async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    await expect(page.getByTestId('registro-page').getByTestId('tipo-documento').locator('ion-select')).toBeVisible();
    // Reads the sandbox's log of requests, with the cookie each one carried. That shows what the
    // back end received, which the page's storage can't tell.
    const peticiones = async () =>
      (await page.request.get('/__sandbox/requests').then((x) => x.json())) as {
        method: string;
        path: string;
        cookie: string | null;
      }[];
    // The screen's requests carry the service session, yet the device stores nothing of it.
    await expect
      .poll(async () =>
        (await peticiones()).some(
          (q) => q.path.startsWith('/api/TablasTipoService') && q.cookie?.startsWith('token_nalo=sbx.'),
        ),
      )
      .toBe(true);
    // By now a request with the service session has been seen, so an empty list means the session
    // exists and is simply not stored. User names are looked for as well as tokens.
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => /token|username|usuario/i.test(k))),
    ).toEqual([]);
    await page.goBack();
    await expect(page.getByTestId('registro-page')).toHaveCount(0);
    // Closing the session is a request that may arrive after the page has gone, hence the poll.
    // Exactly one is expected, so a second sign-out in the log would also show up as an error.
    await expect
      .poll(async () => (await peticiones()).filter((q) => q.path === '/api/session/cerrarSesion').length)
      .toBe(1);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /token/i.test(k)))).toEqual([]);
  });

  test('the form refuses what it cannot send, each field with its message, and cuts nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    const r = 'registro-page';
    await expect(page.getByTestId(r)).toBeVisible();
    // One character over the limit of 50. The value is then read back whole, since a field that
    // cut it silently would hide the mistake from the citizen.
    const largo = 'A'.repeat(51);
    await escribir(page, r, 'Prénoms', largo);
    await expect(campo(page, r, 'Prénoms')).toHaveValue(largo);
    // Five digits where the message asks for ten.
    await escribir(page, r, 'Téléphone Portable', '07123');
    await escribir(page, r, 'Adresse Electronique (facultatif)', 'ana@');
    await escribir(page, r, 'Compte utilisateur', 'abcd');
    await escribir(page, r, 'Mot de passe', 'Kelanga#2026');
    // Differs from the password in its last digit only.
    await escribir(page, r, 'Confirmer mot de passe', 'Kelanga#2027');
    await page.getByTestId(r).getByRole('button', { name: 'CONTINUER' }).click();
    const form = page.getByTestId(r);
    // The three are what was left untouched: the document type, its number and the last name. The
    // e-mail is optional and the other fields hold a value, so they get messages of their own.
    await expect(form.getByText('Ce champ est obligatoire')).toHaveCount(3);
    await expect(form.getByText('Maximum 50 caractères.', { exact: true })).toBeVisible();
    await expect(form.getByText('Le téléphone portable doit contenir 10 numéros.')).toBeVisible();
    await expect(form.getByText('E-mail avec un format invalide')).toBeVisible();
    await expect(form.getByText('Minimum 5 caractères et maximum 50 caractères.')).toBeVisible();
    await expect(form.getByText('Les mots de passe ne correspondent pas.')).toBeVisible();
    // With errors in the form, CONTINUER must not reach the confirmation dialog.
    await expect(page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)')).toHaveCount(0);
    await captura(page, 'registro-errores');
  });

  test("every field's underline has the same width, the password's with its eye too", async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    const form = page.getByTestId('registro-page');
    // evaluateAll takes what is there without waiting, so the first field has to be visible before
    // measuring.
    await expect(form.locator('.campo-cuenta').first()).toBeVisible();
    const anchos = await form.locator('.campo-cuenta').evaluateAll((campos) =>
      campos.map((c) => {
        // The underline of a field: the element of its row that draws a bottom border.
        const conLinea = [c.querySelector('.campo-cuenta-fila'), c.querySelector('ion-input')].find(
          (e) => e && parseFloat(getComputedStyle(e).borderBottomWidth) > 0,
        );
        // Rounded to whole pixels so that fractions from the layout don't count as a difference;
        // -1 marks a field where neither element draws a line.
        return conLinea ? Math.round(conLinea.getBoundingClientRect().width) : -1;
      }),
    );
    // The drop-down draws its own line; the text fields are the rest.
    const lineas = anchos.filter((a) => a >= 0);
    // Guards the next check: with no or few lines found, a single common width would mean nothing.
    expect(lineas.length).toBeGreaterThan(5);
    // The set drops equal widths, so a size of 1 means that all of them agree; the widths are put
    // in the failure message to show which field stands out.
    expect(new Set(lineas).size, `widths ${lineas.join(', ')}`).toBe(1);
  });

  test('an ordinary e-mail address longer than 30 characters is taken; one over 100 is refused', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    const r = 'registro-page';
    // 45 characters long, above the 30 in the title and below the limit of 100.
    const correo = 'aminata.ndeye.diallo.sarr@courriel-kelanga.kl';
    await escribir(page, r, 'Adresse Electronique (facultatif)', correo);
    await expect(campo(page, r, 'Adresse Electronique (facultatif)')).toHaveValue(correo);
    await page.getByTestId(r).getByRole('button', { name: 'CONTINUER' }).click();
    const form = page.getByTestId(r);
    // The required-field message proves that validation has run, so the absence of a length
    // message just below is meaningful.
    await expect(form.getByText('Ce champ est obligatoire').first()).toBeVisible();
    await expect(form.getByText(/^Maximum \d+ caractères\.$/)).toHaveCount(0);
    // 90 letters plus the 12 characters of the domain part make 102, just over the limit. The
    // message must appear on leaving the field, without another CONTINUER.
    await escribir(page, r, 'Adresse Electronique (facultatif)', `${'a'.repeat(90)}@courriel.kl`);
    await expect(form.getByText('Maximum 100 caractères.', { exact: true })).toBeVisible();
  });

  test('leaving the code screen without activating empties the whole form', async ({ page }) => {
    const c = nuevoCiudadano();
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    const r = 'registro-page';
    await expect(page.getByTestId(r).getByTestId('tipo-documento').locator('ion-select')).toBeVisible();
    await elegirTipoDocumento(page, r, CNI.nombre);
    await escribir(page, r, 'Numéro de document', c.numero);
    await escribir(page, r, 'Prénoms', 'Awa');
    await escribir(page, r, 'Noms', 'Koné');
    await escribir(page, r, 'Téléphone Portable', c.celular);
    await escribir(page, r, 'Compte utilisateur', c.usuario);
    await escribir(page, r, 'Mot de passe', c.contrasenia);
    await escribir(page, r, 'Confirmer mot de passe', c.contrasenia);
    await page.getByTestId(r).getByRole('button', { name: 'CONTINUER' }).click();
    // The locator is evaluated anew at each use, so it stands first for the SMS confirmation and
    // later for the question about leaving.
    const dialogo = page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)');
    await dialogo.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(page.getByTestId('enviar-codigo-page')).toBeVisible();
    await page.getByTestId('enviar-codigo-atras').click();
    // The arrow doesn't leave at once: it asks, and only OUI goes back to the form.
    await expect(dialogo).toContainText('Êtes vous sûr de vouloir sortir sans préalablement activer le compte?');
    await dialogo.getByRole('button', { name: 'OUI' }).click();
    await expect(page.getByTestId('enviar-codigo-page')).toHaveCount(0);
    // Personal data and the password must not stay in the form after the citizen walks away, so
    // the fields are read one by one.
    for (const etiqueta of [
      'Numéro de document',
      'Prénoms',
      'Noms',
      'Téléphone Portable',
      'Compte utilisateur',
      'Mot de passe',
    ]) {
      await expect(campo(page, r, etiqueta)).toHaveValue('');
    }
    // The drop-down is back to its prompt, and emptying the form must not be shown as a set of
    // missing fields.
    await expect(page.getByTestId(r).getByTestId('tipo-documento')).toContainText('Sélectionner');
    await expect(page.getByTestId(r).getByText('Ce champ est obligatoire')).toHaveCount(0);
  });

  test('a document that already has an active account is refused by the back end', async ({ page }) => {
    const c = nuevoCiudadano();
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    const r = 'registro-page';
    await expect(page.getByTestId(r).getByTestId('tipo-documento').locator('ion-select')).toBeVisible();
    await elegirTipoDocumento(page, r, CNI.nombre);
    // The document belongs to a seeded active account while the user name is new, so the refusal
    // can only be about the document.
    await escribir(page, r, 'Numéro de document', SEED_USERS.ciudadano.documento.numero);
    await escribir(page, r, 'Prénoms', 'Aminata');
    await escribir(page, r, 'Noms', 'Diallo');
    await escribir(page, r, 'Téléphone Portable', c.celular);
    await escribir(page, r, 'Compte utilisateur', c.usuario);
    await escribir(page, r, 'Mot de passe', c.contrasenia);
    await escribir(page, r, 'Confirmer mot de passe', c.contrasenia);
    // The warning does not hold the form back: the back end's refusal is what stops it.
    await page.getByTestId(r).getByRole('button', { name: 'CONTINUER' }).click();
    await page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)').getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(toast(page, 'Un compte existe déjà avec le même type et le même numéro de document')).toBeVisible();
    // The refusal keeps the citizen on the form with the data in place, ready to be corrected.
    await expect(page.getByTestId('enviar-codigo-page')).toHaveCount(0);
    await expect(campo(page, r, 'Compte utilisateur')).toHaveValue(c.usuario);
    await captura(page, 'registro-documento-existente');
  });
});

test.describe('account activation', () => {
  test('an inactive citizen activates his account by document and code, then signs in', async ({ page }) => {
    const u = SEED_USERS.inactivo;
    // Attached before the first navigation, so that the list of refused calls covers the whole
    // flow.
    const api = respuestasDeLaApi(page);
    await abrirLogin(page);
    await iniciarSesion(page, u.username, u.password);
    // The refused sign-in of an inactive account opens the activation.
    const b = 'buscar-documento-page';
    await expect(page.getByTestId(b).getByRole('heading', { name: 'Activez votre compte' })).toBeVisible();
    await elegirTipoDocumento(page, b, CNI.nombre);
    await escribir(page, b, 'Numéro de document', u.documento.numero);
    await expectAccessible(page);
    await captura(page, 'activacion-documento');
    await page.getByTestId(b).getByRole('button', { name: 'CONTINUER' }).click();

    const dialogo = page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)');
    await expect(dialogo).toContainText('Activer votre compte');
    // Only the last four digits may show: a number ending in 6677 appears as "*****6677". The next
    // line makes sure the full number isn't also somewhere in the dialog.
    await expect(dialogo).toContainText(`*****${u.celular.slice(-4)}`);
    await expect(dialogo).not.toContainText(u.celular);
    await dialogo.getByRole('button', { name: 'ACCEPTER' }).click();

    const codigoPage = page.getByTestId('enviar-codigo-page');
    await expect(codigoPage).toBeVisible();
    // The number typed on the search page is carried over, so it isn't asked for again.
    await expect(codigoPage.getByLabel('Numéro de document', { exact: true })).toHaveValue(u.documento.numero);
    await codigoPage.getByTestId('campo-codigo').fill(await ultimoCodigo(page, CNI.id, u.documento.numero));
    await captura(page, 'activacion-codigo');
    await codigoPage.getByRole('button', { name: 'CONTINUER' }).click();

    await expect(toast(page, 'L’activation du compte a été effectuée avec succès')).toBeVisible();
    await expect(page.getByTestId(b)).toHaveCount(0);
    // The sign-out comes at the end of the flow and may still be on its way when the toast shows.
    // The list must be exactly one 200: the session is closed once, and successfully.
    await expect.poll(() => api.cierres).toEqual([200]);
    // No call was refused with a 401, which would happen if a request were sent after the session
    // had been closed.
    expect(api.rechazos).toEqual([]);
    // The same credentials that were refused at the start are now accepted; the login page is
    // still there underneath.
    await iniciarSesion(page, u.username, u.password);
    await enHomePrivada(page);
  });

  test('after five wrong codes even the right one is refused, with the wrong-code message', async ({ page }) => {
    const u = SEED_USERS.inactivo;
    await abrirLogin(page);
    await iniciarSesion(page, u.username, u.password);
    const b = 'buscar-documento-page';
    await expect(page.getByTestId(b).getByRole('heading', { name: 'Activez votre compte' })).toBeVisible();
    await pedirCodigo(page, u.documento.numero);

    const codigoPage = page.getByTestId('enviar-codigo-page');
    await expect(codigoPage).toBeVisible();
    const codigo = await ultimoCodigo(page, CNI.id, u.documento.numero);
    // Sends one code and returns the back end's own answer. The response is awaited from before
    // the tap, and each try is read to its end before the next begins, so the tries are counted
    // one at a time.
    const probar = async (texto: string) => {
      await codigoPage.getByTestId('campo-codigo').fill(texto);
      const respuesta = page.waitForResponse((r) => r.url().endsWith('/api/verificacion/validar/codigoVerificacion'));
      await codigoPage.getByRole('button', { name: 'CONTINUER' }).click();
      return (await (await respuesta).json()) as { responseDTO: { codigo: number } };
    };
    // All five tries must be answered as a wrong code; the sixth sends the right one and must not
    // be accepted with 1.
    for (let i = 0; i < 5; i++) expect((await probar(otroCodigo(codigo))).responseDTO.codigo).toBe(2);
    expect((await probar(codigo)).responseDTO.codigo).not.toBe(1);
    // Several toasts with the same text may be on screen after repeated tries, and the check needs
    // a single element.
    await expect(
      toast(page, 'Le code saisi n’est pas valide, veuillez réessayer ou demander un nouveau code.').first(),
    ).toBeVisible();
    await expect(codigoPage).toBeVisible();
    await expect(toast(page, 'L’activation du compte a été effectuée avec succès')).toHaveCount(0);
  });

  test('a document whose account is already active gets no code', async ({ page }) => {
    const u = SEED_USERS.ciudadano;
    await abrirLogin(page);
    // Reaches the activation by the link on the login page, without a refused sign-in first.
    await page.getByTestId('login-page').getByText('Activer votre compte').click();
    const b = 'buscar-documento-page';
    await expect(page.getByTestId(b).getByRole('heading', { name: 'Activez votre compte' })).toBeVisible();
    // The dialog still opens and is accepted; the refusal comes only when the code is requested.
    await pedirCodigo(page, u.documento.numero);
    await expect(
      toast(page, "Le document saisi n'a pas d'utilisateur existant ou est déjà actif dans le système."),
    ).toBeVisible();
    await expect(page.getByTestId('enviar-codigo-page')).toHaveCount(0);
  });
});

/** Two real taps in quick succession at the middle of the element, as a hurried thumb gives them. */
async function dobleToque(page: Page, elemento: ReturnType<Page['locator']>): Promise<void> {
  // Taps by coordinates don't scroll by themselves, so the element has to be inside the viewport
  // before its box is read.
  await elemento.scrollIntoViewIfNeeded();
  const caja = (await elemento.boundingBox())!;
  // The centre of the box: at x 20, y 600 with a size of 320 by 48, the taps land on 180, 624.
  const [x, y] = [caja.x + caja.width / 2, caja.y + caja.height / 2];
  // Raw taps instead of the locator's own, which would wait for the element to be ready again
  // before the second one. Here the second tap hits whatever is at that point by then, be it the
  // button or a dialog opening over it.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * The number of codes sent to a document so far, or 0 when the sandbox has no record for it.
 */
async function enviosDe(page: Page, tipo: number, numero: string): Promise<number> {
  const res = await page.request.get(`/__sandbox/codigos-sms?tipo=${tipo}&numero=${encodeURIComponent(numero)}`);
  return res.ok() ? (await res.json()).envios : 0;
}

test.describe('double taps', () => {
  test("the registration's CONTINUER opens one confirmation dialog", async ({ page }) => {
    const c = nuevoCiudadano();
    const x = TEXTOS.fr;
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    const r = 'registro-page';
    await elegirTipoDocumento(page, r, CNI.nombre);
    await escribir(page, r, x.numero, c.numero);
    await escribir(page, r, x.nombres, 'Awa');
    await escribir(page, r, x.apellidos, 'Koné');
    await escribir(page, r, x.celular, c.celular);
    await escribir(page, r, x.usuario, c.usuario);
    await escribir(page, r, x.contrasenia, c.contrasenia);
    await escribir(page, r, x.confirmacion, c.contrasenia);
    await dobleToque(page, page.getByTestId(r).getByRole('button', { name: x.continuar }));
    const dialogos = page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)');
    await expect(dialogos).toContainText(x.crearCuenta);
    // Counted by test id, without the filter on hidden overlays, so a second dialog waiting behind
    // the first would be found as well.
    await expect(page.getByTestId('kit-dialogo')).toHaveCount(1);
    await dialogos.getByRole('button', { name: x.aceptar }).click();
    await expect(page.getByTestId('enviar-codigo-page')).toBeVisible();
    // A second registration of the same citizen would be refused because the account awaits
    // activation; the absence of that message shows that only one was sent.
    await expect(toast(page, /attente d'activation/)).toHaveCount(0);
  });

  test("the SMS dialogs' ACCEPTER sends one code and leaves the citizen on the code screen", async ({ page }) => {
    const u = SEED_USERS.soloLicencias;
    await page.goto('/');
    // The parameter is set before any code is requested, so that the code screen opened later
    // works with it.
    await page.request.post('/__sandbox/parametros/2610', { data: { valor: 2 } });
    await page.getByTestId('item-login').click();
    await page.getByTestId('login-page').getByText('Mot de passe oublié?').click();
    const b = 'buscar-documento-page';
    await elegirTipoDocumento(page, b, CNI.nombre);
    await escribir(page, b, 'Numéro de document', u.documento.numero);
    await page.getByTestId(b).getByRole('button', { name: 'CONTINUER' }).click();
    const dialogo = page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)');
    await expect(dialogo).toContainText('Envoie de code');
    // The second tap falls where the dialog was closing; it must neither send another code nor act
    // on the page beneath.
    await dobleToque(page, dialogo.getByRole('button', { name: 'ACCEPTER' }));
    const codigoPage = page.getByTestId('enviar-codigo-page');
    await expect(codigoPage).toBeVisible();
    // The poll stops at the first match, so the running total is compared again after the resend,
    // where it must be 2.
    await expect.poll(() => enviosDe(page, CNI.id, u.documento.numero)).toBe(1);

    // The resend's confirmation, tapped twice: one more code, and the code screen stays.
    const reenviar = codigoPage.getByTestId('reenviar-codigo');
    // The button comes back only when the wait has run out, which calls for a longer timeout than
    // a normal check.
    await expect(reenviar).toBeEnabled({ timeout: 6000 });
    await reenviar.click();
    await expect(dialogo).toContainText('Envoie de code');
    await dobleToque(page, dialogo.getByRole('button', { name: 'ACCEPTER' }));
    // Disabled again means that the resend was accepted and a new wait has begun.
    await expect(reenviar).toBeDisabled();
    await expect(page.getByTestId('kit-dialogo')).toHaveCount(0);
    await expect.poll(() => enviosDe(page, CNI.id, u.documento.numero)).toBe(2);
    await expect(codigoPage).toBeVisible();
    // The search page may remain in the stack under the code screen, so it is checked to be hidden
    // and not to be absent.
    await expect(page.getByTestId(b)).toBeHidden();
  });
});

test.describe('password recovery', () => {
  test('a citizen recovers his password by document and code, resending the code once the wait ran out', async ({
    page,
  }) => {
    const u = SEED_USERS.soloLicencias;
    const nueva = 'Nouveau#Moussa26';
    // Starts listening before the app loads; the sign-outs and refusals gathered are compared once
    // the password has been changed.
    const api = respuestasDeLaApi(page);
    await page.goto('/');
    await page.request.post('/__sandbox/parametros/2610', { data: { valor: 3 } });
    await page.getByTestId('item-login').click();
    await page.getByTestId('login-page').getByText('Mot de passe oublié?').click();
    const b = 'buscar-documento-page';
    await expect(
      page.getByTestId(b).getByRole('heading', { name: 'Rencontrez-vous des difficultés pour créer votre compte?' }),
    ).toBeVisible();
    await elegirTipoDocumento(page, b, CNI.nombre);
    await escribir(page, b, 'Numéro de document', u.documento.numero);
    await page.getByTestId(b).getByRole('button', { name: 'CONTINUER' }).click();

    const dialogo = page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)');
    await expect(dialogo).toContainText('Envoie de code');
    await expect(dialogo).toContainText('Le code expirera dans un instant');
    await dialogo.getByRole('button', { name: 'ACCEPTER' }).click();

    const codigoPage = page.getByTestId('enviar-codigo-page');
    await expect(codigoPage.getByRole('heading', { name: 'Réinitialiser votre mot de passe' })).toBeVisible();
    // Before the code proves the account is his, neither the user name nor the number shows in full.
    await expect(codigoPage).toContainText('mo**********e');
    // The phone number shows its last four digits only; the two checks below make sure that
    // neither full value appears anywhere on the screen.
    await expect(codigoPage).toContainText(`*****${u.celular.slice(-4)}`);
    await expect(codigoPage).not.toContainText(u.username);
    await expect(codigoPage).not.toContainText(u.celular);
    const reenviar = codigoPage.getByTestId('reenviar-codigo');
    await expect(reenviar).toBeDisabled();
    await expect(codigoPage.getByRole('timer')).toBeVisible();
    await captura(page, 'recuperacion-codigo-espera');

    // The first code is kept before the resend, to show afterwards that it no longer works.
    const primero = await ultimoCodigo(page, CNI.id, u.documento.numero);
    await expect(reenviar).toBeEnabled({ timeout: 6000 });
    // The countdown leaves the screen when the button becomes available.
    await expect(codigoPage.getByRole('timer')).toHaveCount(0);
    await reenviar.click();
    await expect(dialogo).toContainText('Envoie de code');
    await dialogo.getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(reenviar).toBeDisabled();
    let segundo = primero;
    // The sandbox may still hold the first code just after the resend, so the poll repeats until
    // it changes, and the assignment keeps the last one read for use below.
    await expect.poll(async () => (segundo = await ultimoCodigo(page, CNI.id, u.documento.numero))).not.toBe(primero);

    // The first code was replaced by the second.
    await codigoPage.getByTestId('campo-codigo').fill(primero);
    await codigoPage.getByRole('button', { name: 'CONTINUER' }).click();
    await expect(toast(page, 'Le code saisi n’est pas valide')).toBeVisible();
    await codigoPage.getByTestId('campo-codigo').fill(segundo);
    await codigoPage.getByRole('button', { name: 'CONTINUER' }).click();

    const n = 'nueva-contrasenia-page';
    await expect(page.getByTestId(n)).toContainText("Entrez le nouveau mot de passe de l'utilisateur Moussa");
    await escribir(page, n, 'Nouveau mot de passe', nueva);
    await escribir(page, n, 'Confirmer nouveau mot de passe', nueva);
    await expectAccessible(page);
    await captura(page, 'recuperacion-nueva-contrasenia');
    await page.getByTestId(n).getByRole('button', { name: 'CONTINUER' }).click();

    await expect(toast(page, 'Le mot de passe a été changé avec succès.')).toBeVisible();
    await expect(page.getByTestId(b)).toHaveCount(0);
    await expect.poll(() => api.cierres).toEqual([200]);
    expect(api.rechazos).toEqual([]);
    // The old password is tried first and must fail; the login page stays open, so the same helper
    // can then sign in with the new one.
    await iniciarSesion(page, u.username, u.password);
    await expect(toast(page, 'Nom d’utilisateur ou mot de passe incorrect.')).toBeVisible();
    await iniciarSesion(page, u.username, nueva);
    await enHomePrivada(page);
  });

  test('after ten wrong codes in a day, across codes, the account is sent no code and the screen says so', async ({
    page,
  }) => {
    const u = SEED_USERS.soloLicencias;
    // Guesses in the service account's session, which the build ships: two codes, five wrong tries each.
    const login = await page.request.post('/api/login', {
      data: { usuario: SERVICE_ACCOUNT.username, password: SERVICE_ACCOUNT.password },
    });
    // The token goes in a header, written in the form of a cookie, because these calls are made
    // outside the page and have no session of their own.
    const headers = { 'X-Session-Cookie': `token_nalo=${((await login.json()) as { token: string }).token}` };
    const identificacion = { idTipoIdentificacion: CNI.id, identificacion: u.documento.numero };
    // Two codes with five wrong tries each make the ten of the title, which shows that a new code
    // doesn't start the count afresh.
    for (let n = 0; n < 2; n++) {
      const envio = await page.request.post('/api/verificacion/enviar/codigoVerificacion', {
        headers,
        data: { identificacion, isActivarCuenta: false },
      });
      // Each round must really get a code; without this check a refused sending would leave the
      // next tries counting against nothing.
      expect(((await envio.json()) as { responseDTO: { codigo: number } }).responseDTO.codigo).toBe(1);
      const codigo = await ultimoCodigo(page, CNI.id, u.documento.numero);
      // The answers are not examined here, as only the number of failures matters for what
      // follows.
      for (let i = 0; i < 5; i++)
        await page.request.post('/api/verificacion/validar/codigoVerificacion', {
          headers,
          data: { identificacion, isActivarCuenta: false, codigoVerificacion: otroCodigo(codigo) },
        });
    }

    await abrirLogin(page);
    await page.getByTestId('login-page').getByText('Mot de passe oublié?').click();
    // The citizen now goes through the screens as usual and meets the limit reached outside them,
    // so the count belongs to the account and not to the page.
    await pedirCodigo(page, u.documento.numero);
    await expect(
      toast(
        page,
        "Il n'a pas été possible d'envoyer le code, vérifier les informations saisies et réessayer plus tard.",
      ),
    ).toBeVisible();
    // Without a code sent there is nothing to type, so the code screen must not open.
    await expect(page.getByTestId('enviar-codigo-page')).toHaveCount(0);
    await captura(page, 'recuperacion-demasiados-codigos');
  });

  test('a document without an account is told so', async ({ page }) => {
    await abrirLogin(page);
    await page.getByTestId('login-page').getByText('Mot de passe oublié?').click();
    const b = 'buscar-documento-page';
    await expect(page.getByTestId(b).getByTestId('tipo-documento').locator('ion-select')).toBeVisible();
    await elegirTipoDocumento(page, b, CNI.nombre);
    await escribir(page, b, 'Numéro de document', 'KL0000000001');
    await page.getByTestId(b).getByRole('button', { name: 'CONTINUER' }).click();
    await expect(
      toast(
        page,
        'Les informations d’identification indiquées ne sont pas actuellement associées à un utilisateur valide',
      ),
    ).toBeVisible();
    // Here the refusal comes before the confirmation: the dialog that offers to send a code must
    // not appear for such a document.
    await expect(page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)')).toHaveCount(0);
  });
});

test.describe('password change', () => {
  test('a signed-in citizen changes his password after a wrong current password', async ({ page }) => {
    const u = SEED_USERS.ciudadano;
    const nueva = 'Kelanga-Aminata#27';
    await abrirLogin(page);
    await iniciarSesion(page, u.username, u.password);
    await enHomePrivada(page);
    await page.getByTestId('item-perfil').click();
    await page.getByRole('button', { name: 'Changer le mot de passe' }).click();

    const c = 'cambiar-contrasenia-page';
    await expect(page.getByTestId(c)).toBeVisible();
    await page.getByTestId(c).getByRole('button', { name: 'ACCEPTER' }).click();
    // Sent empty, each of the three password fields asks for its value.
    await expect(page.getByTestId(c).getByText('Ce champ est obligatoire')).toHaveCount(3);

    // Only the current password is wrong; the new one is valid and confirmed, so the back end's
    // refusal can concern nothing else.
    await escribir(page, c, 'Mot de passe actuel', 'Pas-Le-Bon#1');
    await escribir(page, c, 'Nouveau mot de passe', nueva);
    await escribir(page, c, 'Confirmer nouveau mot de passe', nueva);
    await page.getByTestId(c).getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(toast(page, 'Le mot de passe saisi n’est pas valide, vérifiez les données saisies.')).toBeVisible();
    // The new password stays after the refusal, so only the current one is typed again below.
    await expect(campo(page, c, 'Nouveau mot de passe')).toHaveValue(nueva);
    await expectAccessible(page);
    await captura(page, 'cambio-contrasenia-error');

    await escribir(page, c, 'Mot de passe actuel', u.password);
    await page.getByTestId(c).getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(toast(page, 'Le mot de passe a été changé avec succès.')).toBeVisible();
    await expect(page.getByTestId(c)).toHaveCount(0);
    await captura(page, 'cambio-contrasenia-exito');

    // Both passwords are tried directly against the API, which shows what the back end stored,
    // whatever the page says: the old one must get 401 and the new one 200.
    const antigua = await page.request.post('/api/login', { data: { usuario: u.username, password: u.password } });
    expect(antigua.status()).toBe(401);
    const nuevaSesion = await page.request.post('/api/login', { data: { usuario: u.username, password: nueva } });
    expect(nuevaSesion.status()).toBe(200);
  });
});

test.describe('in English', () => {
  // Applies to the whole block, so the page is created in English for both tests.
  test.use({ locale: 'en-US' });

  test('the registration form and its messages', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    const r = 'registro-page';
    await expect(page.getByTestId(r).getByRole('heading', { name: 'Create your account!' })).toBeVisible();
    // Ten digits, so the length is right; the number must be refused for another reason, with a
    // message different from the one for a wrong length.
    await escribir(page, r, 'Mobile Phone', '9901020304');
    await escribir(page, r, 'Names', 'B'.repeat(51));
    await page.getByTestId(r).getByRole('button', { name: 'CONTINUE' }).click();
    const form = page.getByTestId(r);
    await expect(form.getByText('Invalid phone number.')).toBeVisible();
    await expect(form.getByText('Maximum 50 characters.', { exact: true })).toBeVisible();
    await expect(form.getByText('This field is required').first()).toBeVisible();
    await expect(form.getByText('To register you agree to our')).toBeVisible();
    await expectAccessible(page);
    await captura(page, 'registro-en');
  });

  test('the recovery asks for the code in English', async ({ page }) => {
    const u = SEED_USERS.soloLicencias;
    await page.goto('/');
    await page.getByTestId('item-login').click();
    await page.getByTestId('login-page').getByText('Forgotten password?').click();
    const b = 'buscar-documento-page';
    await expect(
      page.getByTestId(b).getByRole('heading', { name: 'Do you have any trouble to log in?' }),
    ).toBeVisible();
    await elegirTipoDocumento(page, b, CNI.nombre);
    await escribir(page, b, 'Document Number', u.documento.numero);
    await page.getByTestId(b).getByRole('button', { name: 'CONTINUE' }).click();
    const dialogo = page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)');
    await expect(dialogo).toContainText('Send code');
    await dialogo.getByRole('button', { name: 'AGREE' }).click();
    const codigoPage = page.getByTestId('enviar-codigo-page');
    await expect(codigoPage.getByRole('heading', { name: 'Reset password' })).toBeVisible();
    await expect(codigoPage.getByTestId('reenviar-codigo')).toHaveText('Send the code again');
    // Sent with an empty code, the form must ask for it on the spot.
    await codigoPage.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(codigoPage.getByText('This field is required')).toBeVisible();
    // Leaving asks first; "NO" stays, "YES" goes back to the document search.
    await page.getByTestId('enviar-codigo-atras').click();
    await expect(dialogo).toContainText('Do you want to exit without activating the account?');
    await dialogo.getByRole('button', { name: 'NO' }).click();
    // Wait for the first question to be gone, otherwise the next check could find it and take it
    // for the one raised by going back.
    await expect(dialogo).toHaveCount(0);
    await expect(codigoPage).toBeVisible();
    // The browser's back must ask the same question as the arrow on the screen and not leave
    // straight away.
    await page.goBack();
    await expect(dialogo).toContainText('Do you want to exit without activating the account?');
    await captura(page, 'recuperacion-salir-en');
    await dialogo.getByRole('button', { name: 'YES' }).click();
    await expect(codigoPage).toHaveCount(0);
    // Only one step back: the document search is there, not the login page.
    await expect(page.getByTestId(b)).toBeVisible();
  });
});

/** Lets the request reach the back end, which does its work, and drops its answer on the way back. */
async function perderRespuesta(page: Page, patron: string): Promise<void> {
  // Applies to one request only, so a retry reaches the back end and gets its real answer. It has
  // to be set just before the step whose answer is to be lost.
  await page.route(
    patron,
    async (route) => {
      // Sends the real request and waits for its answer, so the change is made before the
      // connection is dropped.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
}

test.describe('an account step the back end did, its answer lost or late', () => {
  test('a new password: not confirmed, sign in with it first; the retry, refused, says so in the back end’s words', async ({
    page,
  }) => {
    const u = SEED_USERS.soloLicencias;
    // Any later sign-in with this password proves that the change was stored even though the page
    // never heard of it.
    const nueva = 'Nouveau#Moussa26';
    await page.goto('/');
    await page.getByTestId('item-login').click();
    await page.getByTestId('login-page').getByText('Mot de passe oublié?').click();
    await pedirCodigo(page, u.documento.numero);
    const codigoPage = page.getByTestId('enviar-codigo-page');
    await codigoPage.getByTestId('campo-codigo').fill(await ultimoCodigo(page, CNI.id, u.documento.numero));
    await codigoPage.getByRole('button', { name: 'CONTINUER' }).click();
    const n = 'nueva-contrasenia-page';
    await escribir(page, n, 'Nouveau mot de passe', nueva);
    await escribir(page, n, 'Confirmer nouveau mot de passe', nueva);

    await perderRespuesta(page, '**/usuario/cambioRecuperacionContrasena');
    await page.getByTestId(n).getByRole('button', { name: 'CONTINUER' }).click();
    await expect(
      toast(
        page,
        "Le changement de votre mot de passe n'a pas pu être confirmé. Essayez d'abord de vous connecter avec le nouveau mot de passe avant de réessayer.",
      ),
    ).toBeVisible();
    // A lost answer leaves the outcome unknown, so the flow must stay where it is and not end on
    // the general failure page.
    await expect(page.getByTestId('fullscreen-page')).toHaveCount(0);
    // The new password stays in the field, so the retry sends the same value without typing it
    // again.
    await expect(campo(page, n, 'Nouveau mot de passe')).toHaveValue(nueva);
    await captura(page, 'recuperacion-no-confirmada');

    // The interception is used up, so this request gets through; it is refused because the first
    // one had already spent the code.
    await page.getByTestId(n).getByRole('button', { name: 'CONTINUER' }).click();
    await expect(toast(page, 'Ce code a déjà servi : le mot de passe a déjà été modifié.')).toBeVisible();
    await expect(toast(page, /Impossible d'accéder/)).toHaveCount(0);
    // The account signs in with the new password, so the unconfirmed first request did take
    // effect.
    const login = await page.request.post('/api/login', { data: { usuario: u.username, password: nueva } });
    expect(login.status()).toBe(200);
  });

  test('an activation: not confirmed, sign in first; CONTINUER again asks the activation, never the used-up code', async ({
    page,
  }) => {
    // The clock is put under the test's control before the app loads, so that the timers the app
    // sets later can be moved forward.
    await page.clock.install();
    const u = SEED_USERS.inactivo;
    await abrirLogin(page);
    await iniciarSesion(page, u.username, u.password);
    await pedirCodigo(page, u.documento.numero);
    const codigoPage = page.getByTestId('enviar-codigo-page');
    await codigoPage.getByTestId('campo-codigo').fill(await ultimoCodigo(page, CNI.id, u.documento.numero));

    // The back end activates the account and its answer never comes.
    const hecha = new Promise<void>((listo) =>
      page.route(
        '**/usuario/activar/**',
        async (route) => {
          // The request is carried out but neither answered nor aborted, so from the page's side
          // it simply hangs. That is the late answer, as opposed to the dropped connection of the
          // other tests.
          await route.fetch();
          // Tells the test that the back end has done its part; the promise can't settle earlier.
          listo();
        },
        { times: 1 },
      ),
    );
    await codigoPage.getByRole('button', { name: 'CONTINUER' }).click();
    // The clock may move only after the activation is really done; moved too early, the test would
    // be about a request that had not been carried out.
    await hecha;
    // Jumps one minute and one second ahead, so the app gives up on the pending request without
    // the test having to wait that long.
    await page.clock.fastForward('01:01');
    await expect(
      toast(
        page,
        "L'activation de votre compte n'a pas pu être confirmée. Essayez d'abord de vous connecter ; si le compte n'est pas encore actif, activez-le depuis la page de connexion.",
      ),
    ).toBeVisible();
    await expect(page.getByTestId('fullscreen-page')).toHaveCount(0);
    await captura(page, 'activacion-no-confirmada');

    // Recording starts after the first attempt, so the list holds the requests of the retry alone.
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
    await codigoPage.getByRole('button', { name: 'CONTINUER' }).click();
    await expect(toast(page, 'Ce compte a déjà été activé avec ce code.')).toBeVisible();
    await expect(toast(page, TEXTOS.fr.codigoInvalido)).toHaveCount(0);
    // The code was validated the first time; asking again would be refused and would wrongly tell
    // the citizen that it was invalid. The retry must therefore go straight to the activation.
    expect(pedidos.filter((p) => p.includes('validar/codigoVerificacion'))).toEqual([]);
    // The direct sign-in confirms that the account was active all along.
    const login = await page.request.post('/api/login', { data: { usuario: u.username, password: u.password } });
    expect(login.status()).toBe(200);
  });

  test('a new account: not confirmed, activate it from the log-in, the form kept; sent again, refused in the back end’s words', async ({
    page,
  }) => {
    const c = nuevoCiudadano();
    const x = TEXTOS.fr;
    const r = 'registro-page';
    await page.goto('/');
    await page.getByTestId('item-registro').click();
    await elegirTipoDocumento(page, r, CNI.nombre);
    await escribir(page, r, x.numero, c.numero);
    await escribir(page, r, x.nombres, 'Hélène Aya');
    await escribir(page, r, x.apellidos, "N'Guessan");
    await escribir(page, r, x.celular, c.celular);
    await escribir(page, r, x.usuario, c.usuario);
    await escribir(page, r, x.contrasenia, c.contrasenia);
    await escribir(page, r, x.confirmacion, c.contrasenia);
    // Set before CONTINUER and limited to the registration call, so the checks made while filling
    // the form are not disturbed.
    await perderRespuesta(page, '**/api/registro');
    await page.getByTestId(r).getByRole('button', { name: x.continuar }).click();
    await page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)').getByRole('button', { name: x.aceptar }).click();
    await expect(
      toast(
        page,
        "La création de votre compte n'a pas pu être confirmée. Avant de réessayer, activez-le depuis la page de connexion (Activer votre compte).",
      ),
    ).toBeVisible();
    // Neither the code screen nor the failure page may open: the page doesn't know whether the
    // account exists, and either one would claim that it does.
    await expect(page.getByTestId('enviar-codigo-page')).toHaveCount(0);
    await expect(page.getByTestId('fullscreen-page')).toHaveCount(0);
    // The form is kept as typed, so it can be sent again as it stands.
    await expect(campo(page, r, x.usuario)).toHaveValue(c.usuario);
    await captura(page, 'registro-no-confirmado');
    // Sent again, it is refused: the back end's own words say the account is there.
    await page.getByTestId(r).getByRole('button', { name: x.continuar }).click();
    await page.locator('ion-modal.kit-dialogo:not(.overlay-hidden)').getByRole('button', { name: x.aceptar }).click();
    // The first request created the account and left it inactive, which is why the same form is
    // now refused and the activation is the way on.
    await expect(toast(page, 'Un compte inactif existe déjà pour ce document')).toBeVisible();
    await expect(page.getByTestId('fullscreen-page')).toHaveCount(0);
  });
});
