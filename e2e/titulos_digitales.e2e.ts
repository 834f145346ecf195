// The digital driving licence: asked for from the drawer, downloaded with the SMS code, shown
// from the device, also offline after an offline sign-in, and never to another citizen.
import type { Page } from '@playwright/test';
import { MOTIVO_SUSPENSION, TITULOS } from '../sandbox/features/titulos_digitales';
import {
  esperarDialogoPresentado,
  esperarTransiciones,
  expect,
  expectAccessible,
  sandboxRequests,
  test,
} from './fixtures';
import { abrirApp, enviarLogin, ingresar, llenarLogin, SEED_USERS } from './support/sesion';

/**
 * Follows the licence from the drawer's list, through the SMS code, to the viewer, against the
 * sandbox. Small helpers each cover one screen and leave the next one open; descargar chains them
 * up to the open viewer. Three seeded citizens give the cases: a licence that downloads, a
 * suspended one and none at all. Whether the app asked the server for something is read from the
 * sandbox's request log, often by comparing counts before and after a step.
 */
const { ciudadano, soloLicencias, sinLicencia } = SEED_USERS;

/**
 * Both languages carry the same keys, so a helper can take either. The texts that end in a space
 * are prefixes: the screen adds a date or a reason after them.
 */
const TEXTOS = {
  fr: {
    titulo: 'Mes documents numériques',
    licencia: 'Permis de Conduire',
    consultar: 'CONSULTER',
    oui: 'OUI',
    codigo: 'Code de validation',
    invalido: 'Le code saisi n’est pas valide ou a expiré.',
    valider: 'VALIDER',
    ultima: 'Dernière mise à jour: ',
    horsLigne: 'Pour consulter ce titre hors ligne, vous devez d’abord l’ouvrir avec une connexion Internet.',
    error: "Désolé, une erreur s'est produite lors du traitement de votre demande.",
    sinLicencia: 'Vous n’avez pas de permis de conduire enregistré.',
    suspendida: 'Votre permis de conduire est suspendu pour ',
  },
  en: {
    titulo: 'My digital documents',
    licencia: 'Driving License',
    consultar: 'CONSULT',
    oui: 'YES',
    codigo: 'Validation code',
    invalido: 'The code entered is not valid or has expired.',
    valider: 'VERIFY',
    ultima: 'Last update: ',
    horsLigne: 'To view this document offline, you must first open it with an internet connection.',
    error: 'Sorry, an error occurred while processing your request.',
    sinLicencia: 'You do not have a registered driving license.',
    suspendida: 'Your driving license is suspended due to ',
  },
} as const;
type Textos = (typeof TEXTOS)[keyof typeof TEXTOS];

/**
 * The French day order is expected in both languages, so 5 March 2024 reads 05/03/2024 in the
 * English run too.
 */
const hoy = () => new Date().toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/** The drawer's digital-documents entry opens the list. */
async function abrirTitulos(page: Page): Promise<void> {
  await page.getByTestId('boton-menu').first().click();
  await page.getByTestId('menu-titulos').click();
  await expect(page.getByTestId('mis-titulos-digitales')).toBeVisible();
  await esperarTransiciones(page);
}

async function cerrarSesion(page: Page): Promise<void> {
  await page.getByTestId('boton-menu').first().click();
  await page.getByTestId('menu-sesion').click();
  await expect(page.getByTestId('item-login')).toBeVisible();
}

/** The licence chosen and consulted. */
async function consultar(page: Page, x: Textos): Promise<void> {
  const lista = page.getByTestId('mis-titulos-digitales');
  const boton = lista.locator('ion-button', { hasText: x.consultar });
  // The list must have nothing chosen on entry. This holds for a second call as well, so the
  // screen has to forget the earlier choice when the citizen comes back to it.
  await expect(boton).toHaveAttribute('disabled', '');
  await lista.getByTestId('titulo-licencia').click();
  await expect(boton).not.toHaveAttribute('disabled');
  await boton.click();
}

/**
 * Reads the citizen's latest code and the number of codes sent so far. It demands an ok answer at
 * once, so call it only after a code has gone out.
 */
async function codigoEnviado(page: Page, idUsuario: number): Promise<{ codigo: string; envios: number }> {
  const r = await page.request.get(`/__sandbox/titulos-digitales/codigo?idUsuario=${idUsuario}`);
  expect(r.ok()).toBe(true);
  return r.json();
}

/** The code dialog answered "yes": the code screen, with the code the sandbox sent. */
async function pedirCodigo(page: Page, x: Textos): Promise<string> {
  const dialogo = page.locator('ion-modal').last();
  await expect(dialogo.getByText(x.codigo)).toBeVisible();
  // The dialog must tell him which phone the code goes to.
  await expect(dialogo).toContainText(ciudadano.celular);
  await esperarDialogoPresentado(page);
  await dialogo.locator('ion-button', { hasText: x.oui }).click();
  await expect(page.getByTestId('titulo-codigo-page').getByTestId('campo-codigo')).toBeVisible();
  // The code screen can show before the sandbox has a code to give, so the status is polled first
  // and the code read afterwards.
  await expect
    .poll(async () =>
      (await page.request.get(`/__sandbox/titulos-digitales/codigo?idUsuario=${ciudadano.idUsuario}`)).status(),
    )
    .toBe(200);
  return (await codigoEnviado(page, ciudadano.idUsuario)).codigo;
}

/**
 * Only taps the button. What follows is left to the caller, since a wrong code, a right one and a
 * refused download end differently.
 */
const validar = (page: Page, x: Textos) =>
  page.getByTestId('titulo-codigo-page').locator('ion-button', { hasText: x.valider }).click();

async function verTitulo(page: Page, x: Textos): Promise<void> {
  const visor = page.getByTestId('titulo-visualizar-page');
  await expect(visor.getByTestId('titulo-imagen')).toBeVisible();
  // Visible is not the same as loaded. The expression gives false while the picture loads, 0 when
  // it is broken and its width in pixels once decoded, so only a real picture passes.
  await expect
    .poll(() =>
      visor.getByTestId('titulo-imagen').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(visor.getByTestId('ultima-actualizacion')).toHaveText(`${x.ultima}${hoy()}`);
}

/** Waits until the service worker controls the page, so the app opens with the network cut. */
async function appEnElDispositivo(page: Page): Promise<void> {
  // The worker precaches every chunk before it takes the page, which a busy machine makes slow.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
}

/** The app started again with the network cut, and the offline sign-in of that citizen. */
async function reiniciarSinRed(
  page: Page,
  context: import('@playwright/test').BrowserContext,
  u: { username: string; password: string },
): Promise<void> {
  // The order matters: the worker must control the page before the network is cut, or the reload
  // would have nothing to load from.
  await appEnElDispositivo(page);
  await context.setOffline(true);
  await page.reload();
  // Without network the app opens straight on the log-in form, so ingresar, which starts from the
  // public home, cannot be used here.
  await expect(page.getByTestId('login-formulario')).toBeVisible();
  await llenarLogin(page, u.username, u.password);
  await enviarLogin(page);
  // The offline sign-in leads directly to the digital documents, with no private home or drawer in
  // between.
  await expect(page.getByTestId('mis-titulos-digitales')).toBeVisible();
  await esperarTransiciones(page);
}

// The whole journey runs once per language: the locale sets the browser's language, and x holds
// the texts expected in it.
for (const [idioma, locale] of [
  ['fr', 'fr-FR'],
  ['en', 'en-US'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    const x = TEXTOS[idioma];

    test('a citizen downloads his licence with the SMS code, opens the stored copy without one, and offline after an offline sign-in', async ({
      page,
      context,
    }) => {
      // Two sign-ins, a download and a restart without network: more than the usual time.
      test.slow();
      await abrirApp(page);
      await ingresar(page, ciudadano.username, ciudadano.password);
      await abrirTitulos(page);
      const lista = page.getByTestId('mis-titulos-digitales');
      await expect(lista.getByText(x.licencia)).toBeVisible();
      // No date yet: it appears only for a licence kept on the device.
      await expect(lista.getByTestId('ultima-actualizacion')).toHaveCount(0);
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/screens/titulos-lista-${idioma}.png` });

      await consultar(page, x);
      const codigo = await pedirCodigo(page, x);
      const pantalla = page.getByTestId('titulo-codigo-page');
      // The countdown starts at one minute. Values from 00: 50 to 00: 59 pass too, since some
      // seconds may be gone by the time it is read.
      await expect(pantalla.getByRole('timer')).toHaveText(/^01: 00|00: 5\d$/);
      await expect(pantalla.getByTestId('titulo-reenviar-codigo')).toBeDisabled();
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/screens/titulos-codigo-${idioma}.png` });

      // A wrong code keeps him here with the message; the right one, typed.
      await pantalla.getByTestId('campo-codigo').fill(codigo === '0000' ? '1111' : '0000');
      await validar(page, x);
      await expect(pantalla.getByTestId('titulo-codigo-invalido')).toContainText(x.invalido);
      await page.screenshot({ path: `test-results/screens/titulos-codigo-invalido-${idioma}.png` });
      // Unlike fill, pressSequentially does not empty the field first, so the rejected code must
      // no longer be in the way when these digits arrive.
      await pantalla.getByTestId('campo-codigo').pressSequentially(codigo);
      await validar(page, x);
      await verTitulo(page, x);
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/screens/titulos-visor-${idioma}.png` });

      // Back on the list: the stored copy opens without a code while it is current.
      await page.getByTestId('titulo-visualizar-atras').click();
      await expect(lista.getByTestId('ultima-actualizacion')).toHaveText(`${x.ultima}${hoy()}`);
      // Code requests logged so far. The same number after the second consultation shows that the
      // stored copy opened without a new SMS.
      const antes = (await sandboxRequests(page)).filter((r) => r.path.includes('solicitarEnvioCodigoOTP')).length;
      await consultar(page, x);
      await verTitulo(page, x);
      expect((await sandboxRequests(page)).filter((r) => r.path.includes('solicitarEnvioCodigoOTP')).length).toBe(
        antes,
      );

      // The app started again without network: the offline sign-in shows the title from the device.
      await page.getByTestId('titulo-visualizar-atras').click();
      await reiniciarSinRed(page, context, ciudadano);
      await expect(lista.getByTestId('ultima-actualizacion')).toHaveText(`${x.ultima}${hoy()}`);
      // With the network cut the picture can come only from the device.
      await consultar(page, x);
      await verTitulo(page, x);
      await page.screenshot({ path: `test-results/screens/titulos-visor-hors-ligne-${idioma}.png` });
      await context.setOffline(false);
    });
  });
}

test('after an offline sign-in, the connection back: the banner signs in online and opens a fresh list', async ({
  page,
  context,
}) => {
  await abrirApp(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  // Nothing has been downloaded in this test: it is about the session and the list, not about a
  // stored title.
  await reiniciarSinRed(page, context, ciudadano);
  const lista = page.getByTestId('mis-titulos-digitales');
  // The notice shows while the network is cut; the banner checked below takes over once it is
  // back.
  await expect(lista.getByTestId('sin-conexion')).toBeVisible();
  await context.setOffline(false);
  const banner = lista.getByTestId('conexion-actualizar');
  await expect(banner).toBeVisible();
  await esperarTransiciones(page);
  await page.screenshot({ path: 'test-results/screens/titulos-conexion.png' });
  await banner.locator('button').click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // Exactly one list: the fresh one replaces the offline one instead of opening on top of it.
  await expect(page.getByTestId('mis-titulos-digitales')).toHaveCount(1);
  await expect(page.getByTestId('mis-titulos-digitales')).toBeVisible();
  await expect(page.getByTestId('conexion-actualizar')).toHaveCount(0);
  // One log-in from ingresar and one from the banner make 2. The offline sign-in between them
  // cannot reach the server, so it adds none.
  await expect.poll(async () => (await sandboxRequests(page)).filter((r) => r.path === '/api/login').length).toBe(2);
});

/** Aminata signed in, her title downloaded: the viewer is open. */
async function descargar(page: Page, x: Textos): Promise<void> {
  await abrirApp(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  await abrirTitulos(page);
  await consultar(page, x);
  const codigo = await pedirCodigo(page, x);
  // The code is filled in one go here; typing it key by key and pasting it within a sentence are
  // covered by other tests.
  await page.getByTestId('titulo-codigo-page').getByTestId('campo-codigo').fill(codigo);
  await validar(page, x);
  await verTitulo(page, x);
}

test('the viewer hides the title while the page is not visible, and closes when its file has gone; a failed query is told', async ({
  page,
  context,
}) => {
  const x = TEXTOS.fr;
  await descargar(page, x);
  const imagen = page.getByTestId('titulo-imagen');
  const visibilidad = (estado: 'visible' | 'hidden') =>
    page.evaluate((e) => {
      // An own property on the document hides the browser's real value. It is configurable because
      // the second call, with 'visible', has to redefine it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => e });
      // Redefining the property fires nothing, so the event that the app listens to is sent by
      // hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, estado);
  await visibilidad('hidden');
  await expect(imagen).toBeHidden();
  await visibilidad('visible');
  await expect(imagen).toBeVisible();
  await page.getByTestId('titulo-visualizar-atras').click();
  // Left, the guard is off: nothing stays hidden.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-oculta-protegida')))
    .toBe(false);

  // The stored picture deleted outside the app, while the list still shows it: offline, the viewer
  // finds no file, says so and closes.
  await page.evaluate(async () => {
    // The app keeps its pictures in the 'private' folder of the origin's own file system, which
    // only code running in the page can reach.
    const privado = await (await navigator.storage.getDirectory()).getDirectoryHandle('private');
    for await (const nombre of (privado as unknown as { keys(): AsyncIterable<string> }).keys())
      await privado.removeEntry(nombre);
  });
  // Cut before consulting, so that the app cannot fetch the title again and has to look for its
  // file.
  await context.setOffline(true);
  await consultar(page, x);
  await expect(page.getByText(x.horsLigne)).toBeVisible();
  await expect(page.getByTestId('titulo-visualizar-page')).toHaveCount(0);
  // The date goes with the file: the list must stop announcing a copy that cannot be opened.
  await expect(page.getByTestId('mis-titulos-digitales').getByTestId('ultima-actualizacion')).toHaveCount(0);
  await context.setOffline(false);

  // A failed title query: the general error, and the screen as it was.
  await page.route('**/api/titulosDigitalesService/consultarTituloDigitalPersona', (route) =>
    route.fulfill({ status: 500, body: 'Erreur' }),
  );
  // The connection is back and no stored copy is left, so consulting has to ask the server, which
  // now answers 500.
  await consultar(page, x);
  await expect(page.getByText(x.error)).toBeVisible();
  await expect(page.getByTestId('mis-titulos-digitales')).toBeVisible();
  // Neither the code dialog nor any other may open after a failed query.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test("after a log-out the device shows neither the stored licence's id, nor its date, nor a file named after it; her next sign-in opens it without a code", async ({
  page,
}) => {
  const x = TEXTOS.fr;
  await descargar(page, x);
  await page.getByTestId('titulo-visualizar-atras').click();
  // The viewer and the list are left one after the other, since the sign-out starts from the
  // drawer of the home under them.
  await page.getByTestId('mis-titulos-atras').click();
  await cerrarSesion(page);
  // Collects the stored values and the file names, not the files' contents: the test is about what
  // can be read off the device without opening anything.
  const enClaro = await page.evaluate(async () => {
    const claves = Object.keys(localStorage).filter((k) => k.includes('licencia.'));
    const privado = await (await navigator.storage.getDirectory()).getDirectoryHandle('private');
    const archivos: string[] = [];
    for await (const nombre of (privado as unknown as { keys(): AsyncIterable<string> }).keys()) archivos.push(nombre);
    return { claves, valores: claves.map((k) => localStorage.getItem(k) ?? ''), archivos };
  });
  // Three entries and one file must survive the log-out. Without these counts the loop below could
  // pass over nothing, and the next sign-in would have no copy to open.
  expect(enClaro.claves).toHaveLength(3);
  expect(enClaro.archivos).toHaveLength(1);
  // Neither the licence's id nor a date written like 2024-03-05 may be legible in a value or a
  // file name.
  for (const t of [...enClaro.valores, ...enClaro.archivos]) {
    expect(t).not.toContain(String(TITULOS.vigente));
    expect(t).not.toMatch(/\d{4}-\d{2}-\d{2}/);
  }

  await ingresar(page, ciudadano.username, ciudadano.password);
  await abrirTitulos(page);
  // The date is back for its owner: the log-out kept the copy, and signing in makes it readable
  // again.
  await expect(page.getByTestId('mis-titulos-digitales').getByTestId('ultima-actualizacion')).toHaveText(
    `${x.ultima}${hoy()}`,
  );
  // Taken after the new sign-in, so the comparison covers the consultation alone.
  const antes = (await sandboxRequests(page)).filter((r) => r.path.includes('solicitarEnvioCodigoOTP')).length;
  await consultar(page, x);
  await verTitulo(page, x);
  expect((await sandboxRequests(page)).filter((r) => r.path.includes('solicitarEnvioCodigoOTP')).length).toBe(antes);
});

test('another citizen on the same device cannot open the stored title, online or offline', async ({
  page,
  context,
}) => {
  const x = TEXTOS.fr;
  await descargar(page, x);
  await page.getByTestId('titulo-visualizar-atras').click();
  await page.getByTestId('mis-titulos-atras').click();
  // The list must be gone before the sign-out, or the later checks might look at the first
  // citizen's screen.
  await expect(page.getByTestId('mis-titulos-digitales')).toHaveCount(0);

  // Aminata signs out; Moussa signs in on the same device.
  await cerrarSesion(page);
  await ingresar(page, soloLicencias.username, soloLicencias.password);
  await abrirTitulos(page);
  // The first citizen's copy must not even be announced to the second.
  await expect(page.getByTestId('mis-titulos-digitales').getByTestId('ultima-actualizacion')).toHaveCount(0);

  await reiniciarSinRed(page, context, soloLicencias);
  // The button still works for him, but offline he gets the same message as someone who never
  // downloaded a title.
  await consultar(page, x);
  await expect(page.locator('ion-modal').last()).toContainText(x.horsLigne);
  // The message alone would not prove it: the viewer must not have opened either.
  await expect(page.getByTestId('titulo-visualizar-page')).toHaveCount(0);
  await context.setOffline(false);
});

test('a suspended licence and a citizen without licence are told why there is nothing to show', async ({ page }) => {
  const x = TEXTOS.fr;
  await abrirApp(page);
  await ingresar(page, soloLicencias.username, soloLicencias.password);
  await abrirTitulos(page);
  await consultar(page, x);
  const dialogo = page.locator('ion-modal').last();
  await expect(dialogo).toContainText(x.suspendida);
  // The reason is the sandbox's own constant, shown in bold after the fixed text.
  await expect(dialogo.locator('b', { hasText: MOTIVO_SUSPENSION })).toBeVisible();
  await esperarDialogoPresentado(page);
  await page.screenshot({ path: 'test-results/screens/titulos-suspendido.png' });
  await dialogo.locator('ion-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The suspension is told before the code step, so no SMS is spent on a licence that cannot be
  // shown.
  expect((await sandboxRequests(page)).some((r) => r.path.includes('solicitarEnvioCodigoOTP'))).toBe(false);

  await page.getByTestId('mis-titulos-atras').click();
  await cerrarSesion(page);
  await ingresar(page, sinLicencia.username, sinLicencia.password);
  await abrirTitulos(page);
  // Counts the title queries in the log. An earlier citizen's consultation may already be in it,
  // so the test compares two counts instead of expecting zero.
  const consultas = async () =>
    (await sandboxRequests(page)).filter((r) => r.path.includes('consultarTituloDigitalPersona')).length;
  const antes = await consultas();
  await consultar(page, x);
  await expect(page.locator('ion-modal').last().getByTestId('mensaje-sin-licencia')).toContainText(x.sinLicencia);
  await esperarDialogoPresentado(page);
  await page.screenshot({ path: 'test-results/screens/titulos-sin-licencia.png' });
  // Without a licence there is nothing to query: the app answers from what it already knows and
  // sends no request.
  expect(await consultas()).toBe(antes);
});

test('a new code only after the countdown; a download that is no picture is refused and not kept', async ({ page }) => {
  const x = TEXTOS.fr;
  // Set before the app starts, so that the first countdown is short enough to be waited out.
  await page.request.post('/__sandbox/parametros/5777', { data: { valor: 3 } });
  // From here on the sandbox answers a download with an empty picture, even when the code is
  // right.
  await page.request.post('/__sandbox/titulos-digitales', { data: { descarga: 'vacia' } });
  await abrirApp(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  await abrirTitulos(page);
  await consultar(page, x);
  const primero = await pedirCodigo(page, x);
  const pantalla = page.getByTestId('titulo-codigo-page');
  const reenviar = pantalla.getByTestId('titulo-reenviar-codigo');
  await expect(reenviar).toBeDisabled();
  // The wait of 6 seconds leaves room for the short countdown to run out on a slow machine.
  await expect(reenviar).toBeEnabled({ timeout: 6000 });
  // The timer leaves the screen once it has run out, and only then is the resend offered.
  await expect(pantalla.getByRole('timer')).toHaveCount(0);
  // The server's code lives as long as the countdown: the next one is given time to be typed.
  await page.request.post('/__sandbox/parametros/5777', { data: { valor: 60 } });
  await reenviar.click();
  // The first code and the resent one make 2. Waiting for that count comes before reading the
  // code, which could otherwise still be the first.
  await expect.poll(async () => (await codigoEnviado(page, ciudadano.idUsuario)).envios).toBe(2);
  // A resend starts the countdown again, so the button is locked once more.
  await expect(reenviar).toBeDisabled();
  const segundo = (await codigoEnviado(page, ciudadano.idUsuario)).codigo;
  expect(segundo).not.toBe(primero);

  // Pasted, as from the SMS: the empty picture is refused and nothing is kept.
  await pantalla.getByTestId('campo-codigo').fill(`Votre code : ${segundo}`);
  // The field keeps only the code: if 4821 was sent, the pasted "Votre code : 4821" leaves 4821.
  await expect(pantalla.getByTestId('campo-codigo')).toHaveValue(segundo);
  await validar(page, x);
  await expect(page.getByText(x.error)).toBeVisible();
  // A refused download leaves him on the code screen, not in an empty viewer.
  await expect(pantalla).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/titulos-descarga-vacia.png' });

  // The next request asks for a code again.
  await page.request.post('/__sandbox/titulos-digitales', { data: { descarga: 'imagen' } });
  await page.getByTestId('titulo-codigo-atras').click();
  const lista = page.getByTestId('mis-titulos-digitales');
  // No date in the list: the refused download was not recorded as a stored copy.
  await expect(lista.getByTestId('ultima-actualizacion')).toHaveCount(0);
  await consultar(page, x);
  await expect(page.locator('ion-modal').last().getByText(x.codigo)).toBeVisible();
});
