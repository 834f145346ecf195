/*
 * Walks a citizen's drivers list in the browser against the sandbox: removing an assignment,
 * finding a driver by licence number or document, and assigning him with or without a code. The
 * helpers hold the steps the tests share, from the sign-in to the answer given in a dialog, and
 * leave the outcome for the test to check. The sandbox holds the state: drivers, settings, sent
 * codes and the log of requests that several tests read at their end. A test that changes a
 * setting or records toasts does so before it opens the drivers' list. The tests count on two
 * seeded drivers at their start, so a changed seed breaks their card counts.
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
import { SEED_USERS } from './support/sesion';
import { entrarAlTablero } from './support/tablero';

// Each test signs in and walks the dashboard, the vehicle and the drivers' screens, with a code
// dialog or two: their real cost on a busy machine is beyond the default limit.
test.describe.configure({ timeout: 90_000 });

const shot = (page: Page, nombre: string) =>
  page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/screens/tablero'}/${nombre}.png` });
/**
 * A locator is looked up afresh at each use, so the same call stays valid after the list has been
 * read again and its cards redrawn.
 */
const tarjetas = (page: Page) => page.getByTestId('conductor-card');

/**
 * Picks an option from a search field that opens its own dialog. Waiting for exactly one presented
 * dialog keeps the tap off one still moving in, and waiting for none afterwards keeps the next
 * step from landing on one still closing. `hasText` matches part of the row, so a plate alone is
 * enough to find a vehicle, and the first matching row wins.
 */
async function elegir(page: Page, contenedor: Locator, texto: string) {
  await contenedor.locator('.desplegable-busqueda-campo').click();
  const dialogo = page.locator('ion-modal.desplegable-busqueda-modal[data-e2e-presentado]');
  await expect(dialogo).toHaveCount(1);
  await dialogo.locator('.fila-desplegable').filter({ hasText: texto }).first().click();
  await expect(dialogo).toHaveCount(0);
  await esperarTransiciones(page);
}

/** Types into a field that may still be hydrating (a field drawn by the last choice): again until it holds the text. */
async function escribir(campo: Locator, texto: string) {
  const input = campo.locator('input');
  // The whole block runs again on failure, so a text wiped by hydration is typed anew. The short
  // inner limit makes a wiped field fail after half a second and go round again. The check asks
  // for a non-empty value, not the exact text, so a field that rewrites what is typed still
  // passes. For the same reason this helper can't clear a field: an empty text would never satisfy
  // it.
  await expect(async () => {
    await input.fill(texto);
    await expect(input).not.toHaveValue('', { timeout: 500 });
  }).toPass();
}

/**
 * Sets one of the sandbox's settings by its number; null stands for a setting that cannot be read.
 * The answer is checked here, so that a refused change fails at this point and not later as a
 * puzzling screen.
 */
async function parametro(page: Page, id: number, valor: string | number | null) {
  expect((await page.request.post(`/__sandbox/parametros/${id}`, { data: { valor } })).ok()).toBe(true);
}

/**
 * Reads back what the sandbox sent for one driver's document and one plate: the code, the mobile
 * number it went to and how many times it was sent. It stands in for the driver's phone, since the
 * code can't be read from the owner's screen.
 */
async function codigoEnviado(
  page: Page,
  numero: string,
  placa: string,
): Promise<{ codigo: string; celular: string; envios: number }> {
  const r = await page.request.get(`/__sandbox/conductores/codigo?numero=${numero}&placa=${placa}`);
  expect(r.ok()).toBe(true);
  return r.json();
}

async function abrirConductores(page: Page) {
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  await page.getByTestId('fila-conductores').click();
  await expect(page.getByTestId('asociar-conductores-page')).toBeVisible();
}

/**
 * Needs the drivers' list already open. The transitions are waited out because the next step
 * usually opens a search dialog on the arriving screen.
 */
async function abrirAsignar(page: Page) {
  await page.getByTestId('conductores-agregar').click();
  await expect(page.getByTestId('asociar-conductor-page')).toBeVisible();
  await esperarTransiciones(page);
}

/**
 * Stops at the tap on the search button. The caller waits for the outcome, which may be a driver
 * found, a refusal or a failure, and so can't be awaited here.
 */
async function buscarPorDocumento(page: Page, tipo: string, numero: string) {
  await elegir(page, page.getByTestId('asociar-tipo-documento'), tipo);
  await escribir(page.getByTestId('asociar-numero-documento'), numero);
  await page.getByTestId('asociar-buscar').locator('ion-button').click();
}

/**
 * The dialog must be fully presented before the tap, or the tap could be lost while it moves in.
 * It returns without waiting for the dialog to close, because some answers open another one
 * straight after. The exact name matters: Playwright otherwise accepts any button whose name
 * contains the text.
 */
async function responderDialogo(page: Page, boton: string) {
  await esperarDialogoPresentado(page);
  await page.getByTestId('modal-widget').getByRole('button', { name: boton, exact: true }).click();
}

const TEXTOS = {
  'fr-FR': {
    oui: 'OUI',
    envoyer: 'ENVOYER',
    anular: "ANNULER L'ASSOCIATION",
    incorrecto: 'Le code saisi est incorrect.',
    licencia: 'Numéro du Permis de conduire',
    cni: "Carte Nationale d'Identité",
  },
  'en-US': {
    oui: 'YES',
    envoyer: 'SEND',
    anular: 'CANCEL ASSOCIATION',
    incorrecto: 'The entered code is incorrect.',
    licencia: 'Driver’s licence number',
    cni: "Carte Nationale d'Identité",
  },
} as const;

// The keys of `TEXTOS` are also the browser's locales, so adding a language there runs the whole
// walk in it.
for (const [locale, t] of Object.entries(TEXTOS)) {
  test.describe(`drivers in ${locale}`, () => {
    test.use({ locale });

    test('an assignment removed after the question, a driver found by licence number and assigned with his SMS code, the wrong code refused, the resend after the wait', async ({
      page,
    }) => {
      // A long path, with a real resend wait.
      test.setTimeout(120_000);
      await parametro(page, 2610, 3);
      await abrirConductores(page);
      await expect(tarjetas(page)).toHaveCount(2);
      // The first card starts open, which is why other tests can tap its remove button directly,
      // while Mariam's card must be opened first.
      await expect(tarjetas(page).first().getByTestId('custom-expansion-tile')).toHaveAttribute('data-abierta', 'true');
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `conductores-${locale}`);

      // Mariam's assignment of KL-0093-EF, removed after the question; the list is read again.
      const mariam = tarjetas(page).filter({ hasText: 'Mariam' });
      await mariam.getByTestId('custom-expansion-tile').locator('button').first().click();
      await mariam.getByTestId('conductor-anular').locator('ion-button').click();
      await responderDialogo(page, t.oui);
      await expect(tarjetas(page)).toHaveCount(1);
      // The locator has to match a single card here, since an attribute check on two would fail as
      // ambiguous. The count of 1 just above guarantees it.
      await expect(tarjetas(page)).toHaveAttribute('data-placa', 'KL-1507-CD');

      // Mariam again, for KL-4821-AB, found by her licence number: her contacts shown masked only.
      await abrirAsignar(page);
      await elegir(page, page.getByTestId('asociar-vehiculo'), 'KL-4821-AB');
      await expect(page.getByTestId('asociar-vehiculo')).toContainText('Toyota');
      await elegir(page, page.getByTestId('asociar-criterio'), t.licencia);
      // Typed in small letters and with spaces around it on purpose: the search must still find
      // the licence.
      await escribir(page.getByTestId('asociar-licencia'), ' pc-kl-2018-002290 ');
      await page.getByTestId('asociar-buscar').locator('ion-button').click();
      const encontrado = page.getByTestId('asociar-encontrado');
      await expect(encontrado).toContainText('Mariam Bah Camara');
      // Of the ten digits of 0577889900 the last four stay readable and the first six become
      // asterisks, giving ******9900. The two negative checks below make sure that neither the
      // full number nor the e-mail appears beside the masked form.
      await expect(encontrado).toContainText('******9900');
      await expect(encontrado).not.toContainText('0577889900');
      await expect(encontrado).not.toContainText('mariam.bah@exemple.kl');
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `asociar-conductor-${locale}`);

      // ASSIGN: the code goes to the number on file, not to one typed here.
      await escribir(page.getByTestId('asociar-nuevo-celular'), '0799999999');
      await page.getByTestId('asociar-asignar').locator('ion-button').click();
      await responderDialogo(page, t.oui);
      const contenido = page.getByTestId('contenido-codigo-conductor');
      await expect(contenido).toBeVisible();
      // Read once the code's dialog is visible.
      const primero = await codigoEnviado(page, 'PB1122334', 'KL-4821-AB');
      expect(primero.celular).toBe('0577889900');

      // A wrong code is refused with its message; the resend comes after the wait.
      const incorrecto = primero.codigo === '0000' ? '1111' : '0000';
      await contenido.getByTestId('campo-codigo').fill(incorrecto);
      await page.getByTestId('modal-widget').getByRole('button', { name: t.envoyer, exact: true }).click();
      await expect(page.getByTestId('codigo-incorrecto')).toHaveText(t.incorrecto);
      await shot(page, `codigo-incorrecto-${locale}`);
      // The resend button appears only after the wait has run out, so it gets a longer limit than
      // the other checks.
      await expect(contenido.getByTestId('codigo-reenviar')).toBeVisible({ timeout: 8000 });
      await contenido.getByTestId('codigo-reenviar').click();
      await expect(contenido.getByTestId('codigo-espera')).toBeVisible();
      // The second code is read only after the sandbox counts two sendings. Read sooner, the
      // answer could still hold the first code, and the dialog would be given a stale one.
      await expect.poll(async () => (await codigoEnviado(page, 'PB1122334', 'KL-4821-AB')).envios).toBe(2);
      const segundo = await codigoEnviado(page, 'PB1122334', 'KL-4821-AB');
      await contenido.getByTestId('campo-codigo').fill(segundo.codigo);
      await page.getByTestId('modal-widget').getByRole('button', { name: t.envoyer, exact: true }).click();

      // Back on the one drivers list, with the new assignment.
      await expect(page.getByTestId('asociar-conductor-page')).toHaveCount(0);
      // A count of 1, and not mere visibility, shows that the app went back to the list already
      // open instead of stacking a second one over it.
      await expect(page.getByTestId('asociar-conductores-page')).toHaveCount(1);
      await expect(tarjetas(page)).toHaveCount(2);
      await expect(tarjetas(page).filter({ hasText: 'Mariam' })).toHaveAttribute('data-placa', 'KL-4821-AB');
      // One step back reaches the vehicles tab, which confirms that no assign screen was left in
      // between.
      await page.getByTestId('conductores-atras').click();
      await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
    });
  });
}

test("a licensed driver's own code, without the owner's session, makes him the driver of no citizen's vehicle", async ({
  page,
}) => {
  // Fatou asks a code for her own document and Aminata's plate, reads it on her phone, and checks
  // it naming Aminata as the owner: three requests without Aminata's session.
  const fatou = SEED_USERS.sinPanel.documento;
  // The document is sent as its type and number together, and both requests below carry the same
  // one.
  const identificacion = { idTipoIdentificacion: fatou.idTipo, identificacion: fatou.numero };
  // `page.request` shares its cookies with the page, and nobody has signed in yet, so these calls
  // go out without a session. The sign-in has to stay after them, or the expected 401 would no
  // longer be tested.
  const envio = await page.request.post('/api/verificacion/enviar/codigoVerificacionVehiculoConductor', {
    data: { identificacion, isActivarCuenta: false, placa: 'KL-4821-AB' },
  });
  expect(envio.status()).toBe(401);
  const leido = await page.request.get(`/__sandbox/conductores/codigo?numero=${fatou.numero}&placa=KL-4821-AB`);
  // When the sandbox holds no code for this pair, 0000 takes its place, so that the second request
  // is still made and its own refusal checked. Were a code held, the true one would be sent, and
  // the answer would still have to be 401.
  const codigo = leido.ok() ? ((await leido.json()) as { codigo: string }).codigo : '0000';
  const validacion = await page.request.post('/api/verificacion/validar/codigoVerificacionVehiculoConductor', {
    data: {
      identificacion,
      codigoVerificacion: codigo,
      isActivarCuenta: false,
      idVehiculo: 7001,
      isOtpActivo: true,
      usuarioAcceso: SEED_USERS.ciudadano.username,
    },
  });
  expect(validacion.status()).toBe(401);
  // Aminata's drivers are still her two.
  await abrirConductores(page);
  // Both the count and the name are checked: the two seeded drivers remain, and Fatou isn't one of
  // them.
  await expect(tarjetas(page)).toHaveCount(2);
  await expect(tarjetas(page).filter({ hasText: 'Fatou' })).toHaveCount(0);
});

test('a driver found by document; with the setting "N" he is assigned without code after the confirmation, his corrected e-mail saved once assigned', async ({
  page,
}) => {
  // With this setting at N, the OUI of the confirmation is enough and no code dialog follows.
  await parametro(page, 3191, 'N');
  await abrirConductores(page);
  // The first card belongs to KL-1507-CD. Removing it frees that plate, which the assign screen
  // would otherwise refuse as already having a driver.
  await page.getByTestId('conductor-card').first().getByTestId('conductor-anular').locator('ion-button').click();
  await responderDialogo(page, 'OUI');
  await expect(tarjetas(page)).toHaveCount(1);
  await abrirAsignar(page);
  await elegir(page, page.getByTestId('asociar-vehiculo'), 'KL-1507-CD');
  // The number is typed in small letters, and the driver filed as KL1990101012 must still be
  // found.
  await buscarPorDocumento(page, "Carte Nationale d'Identité", 'kl1990101012');
  await expect(page.getByTestId('asociar-encontrado')).toContainText('Yao Koffi Kouassi');
  // Mixed capitals are typed here; what this test follows is when the correction is sent, not how
  // the address is stored.
  await escribir(page.getByTestId('asociar-nuevo-correo'), 'Yao.Nouveau@Exemple.kl');
  await page.getByTestId('asociar-asignar').locator('ion-button').click();
  await esperarDialogoPresentado(page);
  await expect(page.getByTestId('modal-widget')).toContainText(
    'Êtes-vous sûr de pouvoir attribuer ce conducteur au véhicule ?',
  );
  await page.getByTestId('modal-widget').getByRole('button', { name: 'OUI', exact: true }).click();
  // The assign screen closes by itself after the confirmation, without a code being asked.
  await expect(page.getByTestId('asociar-conductor-page')).toHaveCount(0);
  await expect(tarjetas(page)).toHaveCount(2);
  // The correction went only once the check had recorded the assignment.
  await expect
    .poll(async () =>
      (await sandboxRequests(page))
        .map((r) => r.path)
        .filter((p) => /validar\/codigoVerificacionVehiculoConductor|editarInfoConductor/.test(p)),
    )
    .toEqual([
      '/api/verificacion/validar/codigoVerificacionVehiculoConductor',
      '/api/vehiculo-conductor/editarInfoConductor',
    ]);
});

test('a setting that cannot be read blocks the assignment with an error instead of skipping the code; a vehicle with its driver is refused', async ({
  page,
}) => {
  await parametro(page, 3191, null);
  await abrirConductores(page);
  await abrirAsignar(page);
  await elegir(page, page.getByTestId('asociar-vehiculo'), 'KL-1507-CD');
  // The refusal shows as soon as the vehicle is chosen, before any driver is searched. The test
  // then changes to KL-4821-AB, a vehicle without a driver, so that the next error can come only
  // from the setting.
  await expect(page.getByText('Le véhicule a déjà un conducteur désigné.')).toBeVisible();
  await elegir(page, page.getByTestId('asociar-vehiculo'), 'KL-4821-AB');
  await buscarPorDocumento(page, 'Passeport', 'PB1122334');
  await expect(page.getByTestId('asociar-encontrado')).toContainText('Mariam Bah Camara');
  await page.getByTestId('asociar-asignar').locator('ion-button').click();
  await expect(
    page.getByText("La vérification du conducteur n'est pas disponible pour le moment. Veuillez réessayer plus tard."),
  ).toBeVisible();
  // Checked after the error is visible, when the tap has had its effect; earlier, the absence of a
  // dialog would prove nothing. No confirmation opens, so the assignment can't go on without its
  // code.
  await expect(page.getByTestId('modal-widget')).toHaveCount(0);
  // A person without a licence is not found.
  await buscarPorDocumento(page, "Carte Nationale d'Identité", SEED_USERS.registroIncompleto.documento.numero);
  await expect(page.getByText(/n'est pas enregistré dans le système avec un permis de conduire actif/)).toBeVisible();
  await expect(page.getByTestId('asociar-encontrado')).toHaveCount(0);
});

/** Every toast the page shows, in order, whatever replaces it afterwards. */
async function registrarToasts(page: Page) {
  // The script runs in a new document before the page's own code, so this must be called before
  // the app is opened. A full reload starts the list again from empty.
  await page.addInitScript(() => {
    const vistos: string[] = [];
    // The kit moves a toast's element into place: each element counts once.
    const contados = new WeakSet<Node>();
    // Published on `window` because the test reads the list later, from a separate call into the
    // page.
    (window as unknown as { toasts: string[] }).toasts = vistos;
    new MutationObserver((cambios) => {
      for (const c of cambios)
        for (const n of c.addedNodes)
          if (n instanceof HTMLElement && n.tagName === 'ION-TOAST' && !contados.has(n)) {
            contados.add(n);
            // The text is a property of the element and not part of its markup. Reading it one
            // microtask later lets a message set just after the insertion be seen. A toast without
            // one is kept as an empty string, so it still counts.
            queueMicrotask(() => vistos.push(String((n as HTMLElement & { message?: string }).message ?? '')));
          }
    }).observe(document, { childList: true, subtree: true });
  });
}
const toastsVistos = (page: Page) => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);

test('a failed look-up says so once, from the assign screen only, and the next search takes its message away; a correction and an empty code say why nothing goes', async ({
  page,
}) => {
  await registrarToasts(page);
  await abrirConductores(page);
  await abrirAsignar(page);
  await expect(page.locator('.barra-app__titulo', { hasText: 'Ajouter un conducteur' })).toBeVisible();
  await elegir(page, page.getByTestId('asociar-vehiculo'), 'KL-4821-AB');
  // Makes one look-up fail: the first request finds true, turns it to false and gets a 500; the
  // next finds false and goes through to the sandbox.
  let fallar = true;
  await page.route('**/api/vehiculo-conductor/findInformacionConductorByIdentificacion*', (route) =>
    fallar ? ((fallar = false), route.fulfill({ status: 500, body: 'panne' })) : route.continue(),
  );
  await buscarPorDocumento(page, 'Passeport', 'PB1122334');
  const procesar =
    "Désolé, une erreur s'est produite lors du traitement de votre demande. Veuillez réessayer plus tard.";
  // The component takes its message as a JavaScript property, so the check reads the property and
  // not the element's text.
  await expect(page.getByTestId('kit-toast')).toHaveJSProperty('message', procesar);
  // The same search is repeated without filling the fields again, which also shows that the
  // failure left the vehicle and the document in place.
  await page.getByTestId('asociar-buscar').locator('ion-button').click();
  await expect(page.getByTestId('asociar-encontrado')).toContainText('Mariam Bah Camara');
  // Gone with the new search, well before its own time would be up.
  await expect(page.getByTestId('kit-toast')).toHaveCount(0, { timeout: 1500 });
  // The full list is compared, not just the toast now on screen: a duplicate, or a message from
  // the list lying underneath, would make it longer than one.
  expect(await toastsVistos(page)).toEqual([procesar]);

  // A mobile number of two digits keeps ASSIGN disabled and says why.
  await escribir(page.getByTestId('asociar-nuevo-celular'), '07');
  await expect(page.getByTestId('asociar-nuevo-celular')).toContainText(
    'Le téléphone portable doit contenir 10 numéros.',
  );
  await expect(page.getByTestId('asociar-asignar').locator('ion-button')).toHaveAttribute('disabled', '');
  // Filled directly because `escribir` waits for a non-empty value. An emptied field means no
  // correction, so the message goes and ASSIGN can be used again.
  await page.getByTestId('asociar-nuevo-celular').locator('input').fill('');
  await expect(page.getByTestId('asociar-nuevo-celular')).not.toContainText('10 numéros');

  // SEND before the code is typed: the boxes say it is required.
  await page.getByTestId('asociar-asignar').locator('ion-button').click();
  await responderDialogo(page, 'OUI');
  await expect(page.getByTestId('contenido-codigo-conductor')).toBeVisible();
  // Sent with the boxes still empty: the dialog must stay open and explain, which the next check
  // reads inside it.
  await page.getByTestId('modal-widget').getByRole('button', { name: 'ENVOYER', exact: true }).click();
  await expect(page.getByTestId('contenido-codigo-conductor')).toContainText('Ce champ est obligatoire');
  await esperarTransiciones(page);
  await expectAccessible(page);
  await page.getByTestId('modal-widget').getByRole('button', { name: 'ANNULER', exact: true }).click();
  await expect(page.getByTestId('modal-widget')).toHaveCount(0);
});

test('a correction that could not be saved after the assignment: the driver is assigned, the message says so and offers it again, and the retry saves it', async ({
  page,
}) => {
  await registrarToasts(page);
  await parametro(page, 3191, 'N');
  await abrirConductores(page);
  // The numbers are the cards left after each removal: two become one, then none. Waiting for the
  // count before going round keeps the second tap from hitting the card that is being removed.
  for (const quedan of [1, 0]) {
    await tarjetas(page).first().getByTestId('conductor-anular').locator('ion-button').click();
    await responderDialogo(page, 'OUI');
    await expect(tarjetas(page)).toHaveCount(quedan);
  }
  // The empty list's messages, legible on the list's ground.
  await expect(page.getByTestId('conductores-vacio')).toBeVisible();
  await expectAccessible(page);
  await abrirAsignar(page);
  await elegir(page, page.getByTestId('asociar-vehiculo'), 'KL-1507-CD');
  await buscarPorDocumento(page, "Carte Nationale d'Identité", 'KL1990101012');
  await escribir(page.getByTestId('asociar-nuevo-correo'), 'yao.nouveau@exemple.kl');
  // The first request finds 1 and is aborted; the retry finds 0, which isn't above zero, and goes
  // through.
  let fallos = 1;
  await page.route('**/api/vehiculo-conductor/editarInfoConductor', (route) =>
    fallos-- > 0 ? route.abort('connectionreset') : route.continue(),
  );
  await page.getByTestId('asociar-asignar').locator('ion-button').click();
  await responderDialogo(page, 'OUI');
  await esperarDialogoPresentado(page);
  const dialogo = page.getByTestId('modal-widget');
  // This dialog follows the confirmation just answered, so the text is what tells the two apart;
  // the check repeats until the new one is showing.
  await expect(dialogo).toContainText(
    "Le conducteur est associé au véhicule, mais la correction de son mobile ou de son e-mail n'a pas été enregistrée.",
  );
  // The assign screen stays open under the message, since the correction typed there is still to
  // be saved.
  await expect(page.getByTestId('asociar-conductor-page')).toBeVisible();
  await shot(page, 'correccion-no-guardada');
  // The retry has to save the correction alone: the assignment is already recorded, and the single
  // card below shows that it wasn't made twice.
  await dialogo.getByRole('button', { name: 'RÉESSAYER', exact: true }).click();
  await expect(page.getByTestId('asociar-conductor-page')).toHaveCount(0);
  await expect(tarjetas(page)).toHaveCount(1);
  await expect(page.getByTestId('kit-toast')).toHaveJSProperty(
    'message',
    "Le conducteur avec l'identification KL1990101012 a été correctement associé au véhicule avec le numéro d'immatriculation KL-1507-CD",
  );
  // Only the assignment's own messages: the list under the screen said nothing.
  expect((await toastsVistos(page)).filter((m) => /conducteurs ne peuvent pas/.test(m))).toEqual([]);
  const enviados = (await sandboxRequests(page)).map((r) => r.path).filter((p) => /editarInfoConductor/.test(p));
  // Two attempts were made but one is logged: the aborted request ended in the browser and never
  // reached the sandbox.
  expect(enviados).toHaveLength(1);
});
