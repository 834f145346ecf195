/*
 * Drives the grey-card duplicate in a browser, from the vehicles menu to the pre-approval page in
 * French and English, then through its refusals, failures and slow answers with French texts.
 * abrirDuplicado brings a test to the information page, where choosing a plate decides whether
 * START may be pressed. START runs the checks on the vehicle and leads to step 1 with the
 * applicant, step 2 with the files and step 3 with the result. hastaPaso2 covers that path as far
 * as step 2 for tests about sending the application. Sandbox failures and delays are set after the
 * steps that must succeed, so that they hit the request under test.
 */
import { esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { SEED_USERS } from './support/sesion';
import {
  abrirTarjetaVehiculos,
  adjuntar,
  APLICACION,
  dialogo,
  elegirPlaca,
  elegirTarifaCausa,
  escenarioTramites,
  escenarioVehiculos,
  shot,
} from './support/tramites_vehiculo';
import { retenerPeticiones } from './support/retener';

/**
 * The first user has the vehicles listed in PLACA, the second has none to choose from, and the
 * third stands for a citizen without the grey-card role.
 */
const { tramitesVehiculo: kwame, sinVehiculosTramites: nadia, sinRolCartaGris: omar } = SEED_USERS;
/**
 * Each plate leads to its own outcome: a goes through to the application, c and d open the
 * limitations dialog, e has no card number, f has no id, and h has another procedure in progress.
 */
const PLACA = { a: 'KL-2501-VA', c: 'KL-2503-VC', d: 'KL-2504-VD', e: 'KL-2505-VE', f: 'KL-2506-VF', h: 'KL-2508-VH' };

/**
 * Button names given as strings match part of the accessible name whatever its case. toContainText
 * folds runs of white space in both texts, so the double space in the English vehicle heading
 * matches a single one on the page.
 */
const TEXTOS = {
  fr: {
    titulo: /Duplicata de carte grise/,
    aceptarAviso: 'ACCEPTER',
    aceptar: 'ACCEPTER',
    iniciar: 'PROCÉDURE DE DÉMARRAGE',
    continuer: 'CONTINUER',
    subir: 'TÉLÉCHARGER',
    apellidos: 'Noms',
    placa: 'Plaque',
    vehiculo: 'Données du véhicule',
    frase: 'fait pour la procédure Duplicata de carte grise',
    volver: 'REVENIR AU DÉBUT',
  },
  en: {
    titulo: /Duplicate of the gray card/,
    aceptarAviso: 'AGREE',
    aceptar: 'AGREE',
    iniciar: 'START PROCEDURE',
    continuer: 'CONTINUE',
    subir: 'UPLOAD',
    apellidos: 'Surnames',
    placa: 'Plaque',
    vehiculo: 'Vehicle  information',
    frase: 'made for the procedure Duplicate of the gray card',
    volver: 'RETURN TO THE BEGINNING',
  },
} as const;

/** From the menu's notice to the information page, with the fee cause of `causa` accepted. */
async function abrirDuplicado(
  page: import('@playwright/test').Page,
  usuario: { username: string; password: string } = kwame,
  idioma: 'fr' | 'en' = 'fr',
) {
  const x = TEXTOS[idioma];
  await abrirTarjetaVehiculos(page, usuario, x.titulo);
  // The notice comes before the fee cause and has to be accepted first, because the fee-cause
  // dialog follows from it.
  await (await dialogo(page)).getByRole('button', { name: x.aceptarAviso }).click();
  // One pattern serves both languages; just the name of the accepting button is taken from the
  // language's texts.
  await elegirTarifaCausa(page, /détériorée|Carte grise/, x.aceptar);
  // Waiting for the vehicle choice here lets the callers pick a plate, or look at START, as soon
  // as this function returns.
  await expect(page.getByTestId('eleccion-vehiculo')).toBeVisible();
}

// The same journey is registered once per language, so a wrong or missing translation fails under
// that language's own test name.
for (const idioma of ['fr', 'en'] as const) {
  test.describe(`grey-card duplicate (${idioma})`, () => {
    // The browser's locale is what makes the app show the language whose texts x holds; the two
    // have to change together.
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('plate A, its card, the applicant with the plate, a PDF and the application with the cause', async ({
      page,
    }) => {
      // Triples the timeout, as this one test walks through the whole procedure with three
      // accessibility scans.
      test.slow();
      await abrirDuplicado(page, kwame, idioma);
      const info = page.getByTestId('tramite-info');
      const iniciar = info.getByRole('button', { name: x.iniciar });
      // Checked before a plate is chosen: without this, the later check that START is on would
      // also pass for a button that had been on from the beginning.
      await expect(iniciar).toBeDisabled();
      await elegirPlaca(page, PLACA.a);
      // The card number in the summary shows that the vehicle's details have arrived, which START
      // needs.
      await expect(info.getByTestId('detalle-vehiculo-seleccionado')).toContainText('LT-2018-002501');
      await expect(iniciar).toBeEnabled();
      await expectAccessible(page);
      await shot(page, `duplicado-cg-info-${idioma}`);
      await iniciar.click();

      const paso1 = page.getByTestId('tramite-datos-basicos');
      const solicitante = paso1.getByTestId('datos-solicitante');
      await expect(solicitante).toContainText(x.apellidos);
      // The applicant's block on this page carries the plate as well as the person's names, so the
      // choice made on the information page must have been handed on.
      await expect(solicitante).toContainText(`${x.placa}: ${PLACA.a}`);
      await expect(paso1.getByTestId('vehiculo-elegido')).toContainText(x.vehiculo);
      await expect(paso1.getByTestId('vehiculo-elegido')).toContainText('LT-2018-002501');
      // A page still moving in could be scanned or pictured half drawn, so both wait for the
      // transition to end.
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `duplicado-cg-paso1-${idioma}`);
      await paso1.getByRole('button', { name: x.continuer }).click();

      const paso2 = page.getByTestId('tramite-requisitos');
      const continuar = paso2.getByRole('button', { name: x.continuer });
      await expect(paso2.getByTestId('cargar-documento')).toHaveCount(2);
      // Two rows are shown and none has a file yet; the file put in row 0 below is enough to turn
      // CONTINUE on.
      await expect(continuar).toBeDisabled();
      // Only the "S" row is needed.
      await adjuntar(page, paso2, [0], x.subir);
      await expect(continuar).toBeEnabled();
      // The wait is set up before the click, since a request sent at once would otherwise be
      // missed and the test would hang until its timeout.
      const envio = page.waitForRequest((r) => r.url().endsWith(APLICACION));
      await continuar.click();
      const cuerpo = (await envio).postDataJSON();
      // toMatchObject compares the named fields and lets the body carry others. The plate goes as
      // valorReferencia beside the vehicle's id, and the accepted cause arrives as idTarifaCausa
      // 52.
      expect(cuerpo).toMatchObject({
        idVehiculo: 7201,
        valorReferencia: PLACA.a,
        listaTipoTramite: [25],
        idTarifaCausa: 52,
      });
      // This comparison is exact: the optional row left empty must add no entry, so the list holds
      // requirement 211 alone.
      expect(cuerpo.listaDocumentos.map((d: { idRequisito: number }) => d.idRequisito)).toEqual([211]);

      const paso3 = page.getByTestId('tramite-preaprobacion');
      await expect(paso3).toContainText(x.frase);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `duplicado-cg-paso3-${idioma}`);
      // Leaving the result by its button must land on the vehicles menu, not on one of the earlier
      // steps.
      await paso3.getByRole('button', { name: x.volver }).click();
      await expect(page.getByTestId('tab-tramites-vehiculos')).toBeVisible();
    });
  });
}

test.describe('grey-card duplicate, refusals and failures', () => {
  test('E has no card number: the toast, START stays off; F has no id: refused when chosen', async ({ page }) => {
    await abrirDuplicado(page);
    const iniciar = page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' });
    await elegirPlaca(page, PLACA.e);
    // Toasts can overlap while an older one fades, so the last in the page is taken as the newest.
    await expect(page.locator('ion-toast').last()).toContainText("n'a pas de carte grise associée");
    await expect(iniciar).toBeDisabled();
    await shot(page, 'duplicado-cg-sin-numero-fr');
    // F is chosen over E without reopening the page, so START, already off, must not be turned on
    // by the second choice.
    await elegirPlaca(page, PLACA.f);
    await expect(page.locator('ion-toast').last()).toContainText('ne peut pas faire l');
    await expect(iniciar).toBeDisabled();
  });

  test('D: the limitations dialog with "valide" and "oui, il présente"; C: "non valide"', async ({ page }) => {
    await abrirDuplicado(page);
    const iniciar = page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' });
    await elegirPlaca(page, PLACA.d);
    await iniciar.click();
    // The variable is reused for both dialogs; it is filled again after the second START.
    let d = await dialogo(page);
    await expect(d).toContainText('Plaque: KL-2504-VD');
    await expect(d).toContainText('valide');
    await expect(d).toContainText('oui, il présente');
    await expectAccessible(page);
    await shot(page, 'duplicado-cg-limitaciones-fr');
    await d.getByRole('button').last().click();
    // The first dialog has to be gone before the next plate is chosen, or the second lookup could
    // find the old one still closing.
    await expect(d).toHaveCount(0);
    await elegirPlaca(page, PLACA.c);
    await iniciar.click();
    d = await dialogo(page);
    // C is the opposite case of D in both answers: the validity and the limitation each change
    // their wording.
    await expect(d).toContainText('non valide');
    await expect(d).toContainText('ne présente pas');
  });

  test('another kind in progress: NON clears the plate, OUI goes on to step 1', async ({ page }) => {
    await abrirDuplicado(page);
    const info = page.getByTestId('tramite-info');
    const iniciar = info.getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' });
    await elegirPlaca(page, PLACA.h);
    await iniciar.click();
    let d = await dialogo(page);
    await expect(d).toContainText('EN ÉTUDE');
    await shot(page, 'duplicado-cg-en-curso-fr');
    // NON drops the choice: the summary disappears and START goes off, so the user has to pick a
    // plate again.
    await d.getByRole('button', { name: 'NON' }).click();
    await expect(info.getByTestId('detalle-vehiculo-seleccionado')).toHaveCount(0);
    await expect(iniciar).toBeDisabled();
    // The plate was cleared by NON, so it is chosen a second time to reach the same question and
    // answer OUI.
    await elegirPlaca(page, PLACA.h);
    await iniciar.click();
    d = await dialogo(page);
    await d.getByRole('button', { name: 'OUI' }).click();
    await expect(page.getByTestId('tramite-datos-basicos')).toContainText(PLACA.h);
  });

  test('a failed limitation check: the failure is told, no step 1, the plate kept', async ({ page }) => {
    await abrirDuplicado(page);
    // Set once the page is open and before START, whose check it makes fail; choosing the plate is
    // not affected.
    await escenarioVehiculos(page, { operacion: 'vehiculoValidarLimitacionesPost', respuesta: '500' });
    const info = page.getByTestId('tramite-info');
    await elegirPlaca(page, PLACA.a);
    await info.getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    await expect(page.locator('ion-toast').last()).toBeVisible();
    await shot(page, 'duplicado-cg-limitaciones-500-fr');
    // Looked at after the toast, when the failure has been handled. Before that, step 1 would be
    // absent in any case and the check would prove nothing.
    await expect(page.getByTestId('tramite-datos-basicos')).toHaveCount(0);
    await expect(info.getByTestId('detalle-vehiculo-seleccionado')).toContainText(PLACA.a);
  });

  test('a citizen without vehicles gets the toast and nothing to choose', async ({ page }) => {
    await abrirDuplicado(page, nadia);
    // The empty list is told by a toast as soon as the page opens, with no plate chosen.
    await expect(page.locator('ion-toast').last()).toContainText("aucun véhicule n'a été trouvé");
    await shot(page, 'duplicado-cg-sin-vehiculos-fr');
    const info = page.getByTestId('tramite-info');
    await expect(info.getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' })).toBeDisabled();
  });

  test('without the grey-card role the summary asks for the card, and START follows its arrival', async ({ page }) => {
    await abrirDuplicado(page, omar);
    // This plate belongs to the other user, so it is written here and not in PLACA.
    await elegirPlaca(page, 'KL-2509-VI');
    // The card number in the summary marks the arrival of the card; START is looked at after it.
    await expect(page.getByTestId('detalle-vehiculo-seleccionado')).toContainText('LT-2021-002509');
    await expect(
      page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }),
    ).toBeEnabled();
  });
});

test.describe('grey-card duplicate on a slow link', () => {
  // The same call has two names here: this one selects it in the sandbox's scenarios, while
  // APLICACION recognises it by the end of its URL.
  const ENVIO = 'vehiculoRegistrarSolicitudTramitePost';
  /** Plate A up to step 2 with its one required file; gives step 2 and its CONTINUE. */
  async function hastaPaso2(page: import('@playwright/test').Page) {
    await abrirDuplicado(page);
    const info = page.getByTestId('tramite-info');
    await elegirPlaca(page, PLACA.a);
    await info.getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUER' }).click();
    const paso2 = page.getByTestId('tramite-requisitos');
    await expect(paso2.getByTestId('cargar-documento')).toHaveCount(2);
    await adjuntar(page, paso2, [0], 'TÉLÉCHARGER');
    // Locators are looked up afresh at each use, so both stay valid after toasts, errors or other
    // pages have come and gone.
    return { paso2, continuar: paso2.getByRole('button', { name: 'CONTINUER' }) };
  }
  const toast = (page: import('@playwright/test').Page) => page.locator('ion-toast').last();

  test('an application answered past a minute is registered and shown', async ({ page }) => {
    // The clock has to be replaced before the app loads, so that the timers it starts can be moved
    // later. Time still runs by itself until fastForward.
    await page.clock.install();
    const { continuar } = await hastaPaso2(page);
    // The delay is the server's and passes in real time, so moving the page's clock does not
    // shorten it. With veces at 1, one call is slowed.
    await escenarioTramites(page, { operacion: ENVIO, respuesta: 'lento', esperaMs: 1500, veces: 1 });
    const enviada = page.waitForRequest((r) => r.url().endsWith(APLICACION));
    await continuar.click();
    // The clock may move once the request is out; moved earlier, it would not count towards the
    // request's time limit.
    await enviada;
    // 65 seconds pass in the page while the answer is still about 1.5 real seconds away, so a
    // limit of one minute would have cut the request off here.
    await page.clock.fastForward('01:05');
    await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible({ timeout: 10_000 });
  });

  test('past the long limit it is not confirmed, the file kept; sent again it is refused as in progress', async ({
    page,
  }) => {
    await page.clock.install();
    const { paso2, continuar } = await hastaPaso2(page);
    await escenarioTramites(page, { operacion: ENVIO, respuesta: 'lento', esperaMs: 1500, veces: 1 });
    // Both waits are set up before the click. The request tells when the clock may move; the
    // response is read later, to show the server answered 200 although the page had given up.
    const respuesta = page.waitForResponse((r) => r.url().endsWith(APLICACION));
    const enviada = page.waitForRequest((r) => r.url().endsWith(APLICACION));
    await continuar.click();
    await enviada;
    // 301 seconds, one more than five minutes, is enough to pass the long limit that the 65
    // seconds of the test before stay under.
    await page.clock.fastForward('05:01');
    await expect(toast(page)).toContainText(
      "Votre demande n'a pas pu être confirmée. Consultez Suivi de mes formalités avant de réessayer.",
    );
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveCount(1);
    // The back end registered it meanwhile: the same application again is refused.
    expect((await respuesta).status()).toBe(200);
    // The delay was spent on the first call, so this one is answered at once, with the refusal.
    await continuar.click();
    await expect(toast(page)).toContainText(
      'Une demande de ce type est déjà en cours. Consultez Suivi de mes formalités.',
    );
    await shot(page, 'duplicado-cg-en-curso-tras-timeout-fr');
    await expect(page.getByTestId('tramite-preaprobacion')).toHaveCount(0);
  });

  test('a refusal shows the procedure toast; offline, the no-connection page as every request offline; the file stays', async ({
    page,
  }) => {
    const { paso2, continuar } = await hastaPaso2(page);
    // One failure is enough: the offline attempt below ends before it reaches the server.
    await escenarioTramites(page, { operacion: ENVIO, respuesta: '500', veces: 1 });
    await continuar.click();
    await expect(toast(page)).toContainText(
      "Désolé, une erreur s'est produite lors du traitement de votre demande. Veuillez réessayer plus tard.",
    );
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveCount(1);
    // Offline as a phone is: the app's own files at hand through its service worker.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 })
      .toBe(true);
    // Cut once the service worker is known to control the page, and before the click, so that the
    // application is what meets the missing connection.
    await page.context().setOffline(true);
    await continuar.click();
    const sinConexion = page.getByTestId('fullscreen-page');
    await expect(sinConexion).toContainText('Vérifiez votre connexion ou essayez plus tard.');
    // The connection comes back before the page is closed, so that leaving it does not run into
    // the same error again.
    await page.context().setOffline(false);
    await sinConexion.getByRole('button').click();
    await expect(sinConexion).toHaveCount(0);
    // The file has now outlived both a server error and a lost connection, so the user need not
    // attach it again.
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveCount(1);
  });

  test('the system back pops step 1 without asking, back to the menu; the arrow asks', async ({ page }) => {
    await abrirDuplicado(page);
    await elegirPlaca(page, PLACA.a);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const paso1 = page.getByTestId('tramite-datos-basicos');
    await expect(paso1).toBeVisible();
    // While pages are changing, two back arrows can be present; once at rest, the last one belongs
    // to step 1.
    await esperarTransiciones(page);
    await page.getByRole('button', { name: 'Retour' }).last().click();
    const pregunta = await dialogo(page);
    await expect(pregunta).toContainText("N'oubliez pas que si vous annulez la demande");
    // NON keeps the user on step 1, which the system back tried next needs as its starting point.
    await pregunta.getByRole('button', { name: 'NON' }).click();
    await expect(page.getByTestId('modal-widget')).toHaveCount(0);
    await page.goBack();
    await expect(paso1).toHaveCount(0);
    // One step back from step 1 ends at the menu, not at the information page that led to it.
    await expect(page.getByTestId('tab-tramites-vehiculos')).toBeVisible();
    await expect(page.getByTestId('modal-widget')).toHaveCount(0);
  });

  test('the system back pops step 2 without asking, back to the menu', async ({ page }) => {
    const { paso2 } = await hastaPaso2(page);
    await esperarTransiciones(page);
    // Going back in the middle of a transition would test an unsettled stack, so step 2 is first
    // left to come to rest.
    await page.goBack();
    await expect(paso2).toHaveCount(0);
    await expect(page.getByTestId('tab-tramites-vehiculos')).toBeVisible();
    await expect(page.getByTestId('modal-widget')).toHaveCount(0);
  });

  test('back while the application is on its way asks nothing; its answer then shows the pre-approval', async ({
    page,
  }) => {
    const { paso2, continuar } = await hastaPaso2(page);
    // The application is held on its way, which gives the test a stretch of any length in which to
    // press back.
    const { soltar } = await retenerPeticiones(page, `**${APLICACION}`);
    const enviada = page.waitForRequest((r) => r.url().endsWith(APLICACION));
    await continuar.click();
    await enviada;
    await page.getByRole('button', { name: 'Retour' }).last().click();
    // Gives a wrongly started pop or dialog time to appear, so the two checks that follow mean
    // something.
    await esperarTransiciones(page);
    await expect(paso2).toBeVisible();
    await expect(page.getByTestId('modal-widget')).toHaveCount(0);
    // Released after those checks; the answer must still find step 2 in place and carry the user
    // on to the pre-approval.
    soltar();
    await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible();
    await expect(page.getByTestId('modal-widget')).toHaveCount(0);
  });
});
