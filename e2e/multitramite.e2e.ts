/*
 * Drives combined changes to one vehicle through the browser, where one application can carry
 * several kinds of change. The first block runs once per language and follows the forms of step 1,
 * the files of step 2, the request body and the pre-approval. The second uses the French texts and
 * covers additions, refusals, failures and going back. Most tests enter through abrirPaso1 and
 * grow the application with agregar, so the card, the plate and the user decide which forms
 * appear. Forms are found by `cambio-` plus the kind's number, the same number that
 * listaTipoTramite carries in the request.
 */
import type { Locator, Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { SEED_USERS } from './support/sesion';
import {
  abrirTarjetaVehiculos,
  adjuntar,
  APLICACION,
  dialogo,
  elegirOpcion,
  elegirPlaca,
  escenarioTramites,
  quitarArchivo,
  shot,
} from './support/tramites_vehiculo';
import { retenerPeticiones } from './support/retener';

/**
 * abrirPaso1 falls back to efua when no user is given; ama is passed only by the test about the
 * missing technical-type role.
 */
const { multitramite: efua, multiSinTipoTecnico: ama } = SEED_USERS;
/**
 * The plate decides how the back end answers: limpio lets the changes tried here through,
 * limitado10 makes the addition of kind 10 end in a dialog, and tipoTecnico stops a change of
 * seats at START.
 */
const PLACA = { limpio: 'KL-3801-MA', limitado10: 'KL-3802-MB', tipoTecnico: 'KL-3803-MC', impresion: 'KL-3804-MD' };

/**
 * Both languages need the same keys, since the tests read them through `TEXTOS[idioma]`. `color`
 * and `puestos` are patterns because they pick a menu card, while the `titulo…` strings are
 * compared whole with the titles in the add list and the pre-approval.
 */
const TEXTOS = {
  fr: {
    color: /Changement de couleur - Transformation/,
    puestos: /Changement de nombre de places/,
    tituloColor: 'Changement de couleur - Transformation',
    tituloCarroceria: 'Changement de carrosserie - Transformation',
    tituloFuente: "Changement de source d'énergie - Transformation",
    tituloTecnico: 'Changement type technique - Transformation',
    iniciar: 'PROCÉDURE DE DÉMARRAGE',
    continuer: 'CONTINUER',
    agregar: 'AJOUTER UNE AUTRE FORMALITE',
    subir: 'TÉLÉCHARGER',
    modelo: 'Modèle',
    frase: 'Cette demande est associée aux démarches suivantes :',
    volver: 'REVENIR AU DÉBUT',
    reintentar: /ACTUALISER|RÉESSAYER|Actualiser/i,
  },
  en: {
    color: /Color Change - Transformation/,
    puestos: /Change of number of seats/,
    tituloColor: 'Color Change - Transformation',
    tituloCarroceria: 'Bodywork change - Transformation',
    tituloFuente: 'Change of power source - Transformation',
    tituloTecnico: 'Change of technical type - Transformation',
    iniciar: 'START PROCEDURE',
    continuer: 'CONTINUE',
    agregar: 'ADD ANOTHER PROCEDURE',
    subir: 'UPLOAD',
    modelo: 'Model',
    frase: 'This request is associated with the following procedures:',
    volver: 'RETURN TO THE BEGINNING',
    reintentar: /REFRESH|RETRY|Refresh/i,
  },
} as const;

/**
 * Taken from the keys of TEXTOS, so the helpers accept a language added there at once; the loop
 * that creates the tests has its own list.
 */
type Idioma = keyof typeof TEXTOS;

/** The menu's card of `titulo`, a plate chosen and START: step 1. */
async function abrirPaso1(
  page: Page,
  titulo: RegExp,
  placa: string,
  idioma: Idioma,
  usuario: { username: string; password: string } = efua,
) {
  const x = TEXTOS[idioma];
  await abrirTarjetaVehiculos(page, usuario, titulo);
  await expect(page.getByTestId('eleccion-vehiculo')).toBeVisible();
  await elegirPlaca(page, placa);
  await page.getByTestId('tramite-info').getByRole('button', { name: x.iniciar }).click();
  // A locator is looked up again at each use, so the one returned stays valid while forms are
  // added and removed under it.
  const paso1 = page.getByTestId('tramite-datos-basicos');
  // The forms must be on screen before the caller gets the step, as some callers read the add list
  // straight away with no wait of their own.
  await expect(paso1.getByTestId('cambios-multitramite')).toBeVisible();
  return paso1;
}

/** Adds a kind from the add block; its checks run before its form shows. */
async function agregar(page: Page, paso1: Locator, titulo: string, idioma: Idioma) {
  // Returns right after the click, without waiting for the form. That lets the same helper serve
  // additions that end in a dialog or a toast, but each caller has to wait for the outcome it
  // expects.
  const bloque = paso1.getByTestId('agregar-tramite');
  await elegirOpcion(page, bloque, 0, titulo);
  await bloque.getByRole('button', { name: TEXTOS[idioma].agregar }).click();
}

/**
 * Opens the add list, reads the trimmed titles and closes it with nothing chosen, so it can be
 * called repeatedly between additions. The result is a snapshot: the matchers used on it do not
 * retry.
 */
const ofrecidos = async (page: Page, paso1: Locator) => {
  const select = paso1.getByTestId('agregar-tramite').locator('ion-select');
  await select.click();
  // Ionic presents the popover outside the select, so the options are looked for in the whole page
  // and not in the add block.
  const opciones = page.locator('ion-popover ion-radio');
  // allTextContents does not wait. Read too early it would give an empty list, and a check that a
  // title is not offered would pass for the wrong reason.
  await expect(opciones.first()).toBeVisible();
  const textos = await opciones.allTextContents();
  await page.keyboard.press('Escape');
  // The popover has to be gone, and its animation over, before the caller's next tap, which its
  // backdrop could otherwise take.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await esperarTransiciones(page);
  return textos.map((t) => t.trim());
};

// The language is part of the block's title, which keeps the titles of the two runs distinct.
for (const idioma of ['fr', 'en'] as const) {
  test.describe(`combined vehicle change (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('main colour with bodywork added: [5, 9], both new ids, requirement 12 once at the end, both titles', async ({
      page,
    }) => {
      test.slow();
      await abrirTarjetaVehiculos(page, efua, x.color);
      const info = page.getByTestId('tramite-info');
      await elegirPlaca(page, PLACA.limpio);
      // The vehicle's details appear on the information page once a plate is chosen, before START.
      await expect(info.getByTestId('detalle-vehiculo-multitramite')).toContainText('Hilux');
      await expect(info.getByTestId('detalle-vehiculo-multitramite')).toContainText(x.modelo);
      await expectAccessible(page);
      await shot(page, `multitramite-info-${idioma}`);
      await info.getByRole('button', { name: x.iniciar }).click();

      const paso1 = page.getByTestId('tramite-datos-basicos');
      const continuar = paso1.getByRole('button', { name: x.continuer });
      const color = paso1.getByTestId('cambio-5');
      await expect(color.getByTestId('valor-actual')).toHaveText('Blanc');
      // The kind the citizen came in with cannot be removed; only added ones can carry the delete
      // button.
      await expect(color.getByTestId('eliminar-tramite')).toHaveCount(0);
      await expect(continuar).toBeDisabled();
      // The searchable list; two colours of one name: the second one chosen is the one sent, by its own id.
      await color.getByTestId('campo-color').locator('.desplegable-busqueda-campo').click();
      const lista = page.locator('ion-modal.desplegable-busqueda-modal[data-e2e-presentado]');
      await expect(lista.locator('ion-input')).toBeVisible();
      // The pattern is anchored at both ends, so a longer name that merely contains Rouge is not
      // counted.
      const rouges = lista.locator('.fila-desplegable').filter({ hasText: /^Rouge$/ });
      await expect(rouges).toHaveCount(2);
      await expectAccessible(page);
      await shot(page, `multitramite-color-${idioma}`);
      await rouges.nth(1).click();
      await expect(lista).toHaveCount(0);
      await esperarTransiciones(page);
      // The field shows the name alone, which both rows share. Only idColorNuevo in the request,
      // 10 for the second row, tells which one was taken.
      await expect(color.getByTestId('campo-color')).toContainText('Rouge');
      await expect(continuar).toBeEnabled();
      await agregar(page, paso1, x.tituloCarroceria, idioma);
      const carroceria = paso1.getByTestId('cambio-9');
      await expect(carroceria).toBeVisible();
      await expect(carroceria.getByTestId('eliminar-tramite')).toHaveCount(1);
      // A form without its value keeps CONTINUE off.
      await expect(continuar).toBeDisabled();
      await elegirOpcion(page, carroceria, 0, 'Break');
      // The spaces at both ends are deliberate: the request is expected to carry this observation
      // untrimmed.
      await carroceria.locator('textarea').fill(' vitres teintées ');
      await expect(continuar).toBeEnabled();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `multitramite-paso1-${idioma}`);
      await continuar.click();

      // Requirement 14 is asked by both kinds, each by itself: two rows of it.
      const paso2 = page.getByTestId('tramite-requisitos');
      const filas = paso2.getByTestId('cargar-documento');
      // The rows follow the order of the ids checked in the request, 251, 14, 201, 261, 12, 14.
      // Rows 1 and 5 are therefore requirement 14, and row 4 is requirement 12, placed after the
      // other requirements of both kinds except the repeated 14.
      await expect(filas).toHaveCount(6);
      await expect(filas.nth(4)).toContainText('Photo du véhicule (obligatoire)');
      await expect(filas.nth(1)).toContainText('Photo de face du véhicule');
      await expect(filas.nth(5)).toContainText('Photo de face du véhicule');
      const seguir = paso2.getByRole('button', { name: x.continuer });
      await expect(seguir).toBeDisabled();
      // One file on either row of it meets both; taking it off leaves both unmet.
      await adjuntar(page, paso2, [0, 2, 3, 4, 5], x.subir);
      // Row 1 was given no file: the one on row 5 answers the same requirement, so five files
      // complete six rows.
      await expect(seguir).toBeEnabled();
      // Taken from row 5 and then put on row 1, the file shows that the sharing works in both
      // directions.
      await quitarArchivo(paso2, 5);
      await expect(seguir).toBeDisabled();
      await adjuntar(page, paso2, [1], x.subir);
      await expect(seguir).toBeEnabled();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `multitramite-paso2-${idioma}`);
      // The wait is set up before the tap, since a request sent before anyone listens would be
      // missed.
      const envio = page.waitForRequest((r) => r.url().endsWith(APLICACION));
      await seguir.click();
      const cuerpo = (await envio).postDataJSON();
      // toMatchObject ignores fields that are not named here. The colour's observation was left
      // blank and must travel as null, not as an empty string.
      expect(cuerpo).toMatchObject({
        idVehiculo: 7381,
        valorReferencia: PLACA.limpio,
        listaTipoTramite: [5, 9],
        idCarroceriaNueva: 2,
        observacionCambioCarroceria: ' vitres teintées ',
        observacionCambioColor: null,
      });
      expect(cuerpo.idColorNuevo).toBe(10);
      expect(cuerpo.listaDocumentos.map((d: { idRequisito: number }) => d.idRequisito)).toEqual([
        251, 14, 201, 261, 12, 14,
      ]);
      // The one file goes in both places of its requirement.
      expect(cuerpo.listaDocumentos[5]).toEqual(cuerpo.listaDocumentos[1]);

      const paso3 = page.getByTestId('tramite-preaprobacion');
      await expect(paso3).toContainText(PLACA.limpio);
      const tramites = paso3.getByTestId('preaprobacion-tramites');
      await expect(tramites).toContainText(x.frase);
      // Given an array, toHaveText checks the number of titles and their order too: the main kind
      // first, then the added one.
      await expect(tramites.locator('b')).toHaveText([x.tituloColor, x.tituloCarroceria]);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `multitramite-paso3-${idioma}`);
      await paso3.getByRole('button', { name: x.volver }).click();
      await expect(page.getByTestId('tab-tramites-vehiculos')).toBeVisible();
    });

    test('main seats: the technical type comes fixed, 73 is not offered, seat 6 sends "7" and "6"', async ({
      page,
    }) => {
      test.slow();
      // The main kind is 59, and it brings 73 with it, so step 1 opens with two forms and nothing
      // has been added by hand.
      const paso1 = await abrirPaso1(page, x.puestos, PLACA.limpio, idioma);
      const puestos = paso1.getByTestId('cambio-59');
      const tecnico = paso1.getByTestId('cambio-73');
      await expect(tecnico).toBeVisible();
      await expect(tecnico.getByTestId('eliminar-tramite')).toHaveCount(0);
      // A kind that already has its form is left out of the add list.
      expect(await ofrecidos(page, paso1)).not.toContain(x.tituloTecnico);
      // Anchored, so that a number such as 16 cannot be taken for 6.
      await elegirOpcion(page, puestos, 0, /^6$/);
      // The seats' observation holds 150 characters, the technical type's 50: a longer paste keeps its start.
      await puestos.locator('textarea').fill('p'.repeat(200));
      await expect(puestos.locator('textarea')).toHaveValue('p'.repeat(150));
      await tecnico.locator('textarea').fill('t'.repeat(80));
      await expect(tecnico.locator('textarea')).toHaveValue('t'.repeat(50));
      const continuar = paso1.getByRole('button', { name: x.continuer });
      // The seats are chosen, but the new technical type is still blank, and each form must have
      // its value.
      await expect(continuar).toBeDisabled();
      // Typed key by key, so the field corrects the text as it grows: two leading spaces and
      // `kun26` end as `KUN26`.
      await tecnico.locator('ion-input input').pressSequentially('  kun26');
      await expect(tecnico.locator('ion-input input')).toHaveValue('KUN26');
      await expect(continuar).toBeEnabled();
      await esperarTransiciones(page);
      await shot(page, `multitramite-puestos-${idioma}`);
      await continuar.click();
      const paso2 = page.getByTestId('tramite-requisitos');
      await expect(paso2.getByTestId('cargar-documento')).toHaveCount(3);
      await adjuntar(page, paso2, [0, 1, 2], x.subir);
      const envio = page.waitForRequest((r) => r.url().endsWith(APLICACION));
      await paso2.getByRole('button', { name: x.continuer }).click();
      // The test never enters 7 or BX20: they are the vehicle's present values, sent beside the
      // new ones. Both capacities travel as strings, and the observations arrive cut, 200
      // characters to 150 and 80 to 50.
      expect((await envio).postDataJSON()).toMatchObject({
        listaTipoTramite: [59, 73],
        capacidadPasajeros: '7',
        capacidadPasajerosNueva: '6',
        idTipoVehiculo: 1,
        tipoTecnicoAnterior: 'BX20',
        tipoTecnicoNuevo: 'KUN26',
        observacionCambioCapacidadPasajeros: 'p'.repeat(150),
        observacionCambioTipoTecnico: 't'.repeat(50),
      });
      await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible();
    });

    test('main colour, technical type added by hand, then power source: the technical type can no longer be deleted', async ({
      page,
    }) => {
      // Three additions, each a round of the form, then the screenshot of the whole step.
      test.slow();
      const paso1 = await abrirPaso1(page, x.color, PLACA.limpio, idioma);
      await agregar(page, paso1, x.tituloTecnico, idioma);
      const tecnico = paso1.getByTestId('cambio-73');
      // A colour change does not need the technical type, so here it is an ordinary addition with
      // its own delete button.
      await expect(tecnico.getByTestId('eliminar-tramite')).toHaveCount(1);
      await agregar(page, paso1, x.tituloFuente, idioma);
      await expect(paso1.getByTestId('cambio-10')).toBeVisible();
      // The power source needs the technical type, so the form already there is kept and loses its
      // button instead of being added twice.
      await expect(tecnico.getByTestId('eliminar-tramite')).toHaveCount(0);
      await expect(paso1.getByTestId('cambio-10').getByTestId('eliminar-tramite')).toHaveCount(1);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `multitramite-tecnico-fijo-${idioma}`);
      // Removing the power source takes the technical type with it.
      await paso1.getByTestId('cambio-10').getByTestId('eliminar-tramite').click();
      // Of 5, 73 and 10 only the main colour is left, even though the technical type had been
      // added by hand before the power source.
      await expect(paso1.getByTestId('cambios-multitramite').locator('.multitramite-cambio')).toHaveCount(1);
    });
  });
}

test.describe('combined vehicle change, additions and failures', () => {
  test('main colour, power source added: the technical type after it; removing it removes both, both return', async ({
    page,
  }) => {
    const x = TEXTOS.fr;
    const paso1 = await abrirPaso1(page, x.color, PLACA.limpio, 'fr');
    await agregar(page, paso1, x.tituloFuente, 'fr');
    const formularios = paso1.getByTestId('cambios-multitramite').locator('.multitramite-cambio');
    // This count waits for both new forms; the reading of their ids that follows is done once and
    // would not.
    await expect(formularios).toHaveCount(3);
    expect(await formularios.evaluateAll((l) => l.map((e) => e.getAttribute('data-testid')))).toEqual([
      'cambio-5',
      'cambio-10',
      'cambio-73',
    ]);
    await expect(paso1.getByTestId('cambio-73').getByTestId('eliminar-tramite')).toHaveCount(0);
    expect(await ofrecidos(page, paso1)).not.toContain(x.tituloTecnico);
    await esperarTransiciones(page);
    await shot(page, 'multitramite-tipo-tecnico-fr');
    await paso1.getByTestId('cambio-10').getByTestId('eliminar-tramite').click();
    await expect(formularios).toHaveCount(1);
    // Read only after the count has fallen to one, so the list already reflects the removal.
    const lista = await ofrecidos(page, paso1);
    expect(lista).toContain(x.tituloFuente);
    expect(lista).toContain(x.tituloTecnico);
  });

  test('power source on the vehicle limited for it: the dialog, and the kind returns to the list', async ({ page }) => {
    const x = TEXTOS.fr;
    const paso1 = await abrirPaso1(page, x.color, PLACA.limitado10, 'fr');
    await agregar(page, paso1, x.tituloFuente, 'fr');
    const d = await dialogo(page);
    await expect(d).toContainText(PLACA.limitado10);
    await expect(d).toContainText('oui, il présente');
    await expectAccessible(page);
    await shot(page, 'multitramite-limitado-fr');
    // Closing the dialog is all the citizen has to do: no form was created, and the kind can be
    // chosen again.
    await d.getByRole('button').last().click();
    await expect(d).toHaveCount(0);
    await expect(paso1.getByTestId('cambio-10')).toHaveCount(0);
    expect(await ofrecidos(page, paso1)).toContain(x.tituloFuente);
  });

  test('one addition at a time; a failed limitation check of an addition: the toast, and the kind returns', async ({
    page,
  }) => {
    const x = TEXTOS.fr;
    const paso1 = await abrirPaso1(page, x.color, PLACA.limpio, 'fr');
    const boton = paso1.getByTestId('agregar-tramite').getByRole('button', { name: x.agregar });
    // Set once step 1 is open, because `veces: 1` slows a single call and an earlier one of the
    // same operation would use it up. The 2.5 seconds leave time to see the button disabled.
    await escenarioTramites(page, {
      operacion: 'permisoConduccionValidarEstadosTipoTramitePost',
      respuesta: 'lento',
      esperaMs: 2500,
      veces: 1,
    });
    await agregar(page, paso1, x.tituloCarroceria, 'fr');
    // While its checks run, no other addition can start.
    await expect(boton).toBeDisabled();
    // The wait is longer than usual because the form comes only after the delayed check.
    await expect(paso1.getByTestId('cambio-9')).toBeVisible({ timeout: 10_000 });
    await expect(boton).toBeEnabled();
    // The 10 is the kind whose limitation check is to fail, the power source added next.
    await page.request.post('/__sandbox/multitramite/escenario', { data: { limitaciones500: 10 } });
    await agregar(page, paso1, x.tituloFuente, 'fr');
    // The newest toast is the last one, in case an earlier one is still on screen.
    await expect(page.locator('ion-toast').last()).toBeVisible();
    await shot(page, 'multitramite-limitaciones-500-fr');
    await expect(paso1.getByTestId('cambio-10')).toHaveCount(0);
    expect(await ofrecidos(page, paso1)).toContain(x.tituloFuente);
  });

  test('seats on a vehicle with a technical type in progress: blocked under the technical-type title', async ({
    page,
  }) => {
    const x = TEXTOS.fr;
    // abrirPaso1 cannot be used here, because it waits for step 1 and this START must not reach
    // it.
    await abrirTarjetaVehiculos(page, efua, x.puestos);
    await elegirPlaca(page, PLACA.tipoTecnico);
    await page.getByTestId('tramite-info').getByRole('button', { name: x.iniciar }).click();
    const d = await dialogo(page);
    // The citizen asked for seats, but the dialog names the technical type, the kind that a change
    // of seats brings along and that is already in progress.
    await expect(d).toContainText(x.tituloTecnico);
    await expect(page.getByTestId('tramite-datos-basicos')).toHaveCount(0);
  });

  test('without the technical-type role, power source brings it anyway; it is never offered', async ({ page }) => {
    const x = TEXTOS.fr;
    const paso1 = await abrirPaso1(page, x.color, 'KL-3806-MF', 'fr', ama);
    // For this user the list lacks the technical type from the start, before any form of it
    // exists; the role limits what can be chosen, not what another kind requires.
    expect(await ofrecidos(page, paso1)).not.toContain(x.tituloTecnico);
    await agregar(page, paso1, x.tituloFuente, 'fr');
    await expect(paso1.getByTestId('cambio-73')).toBeVisible();
  });

  test('a failed requirement list: the error panel, and its retry shows the rows', async ({ page }) => {
    test.slow();
    const x = TEXTOS.fr;
    const paso1 = await abrirPaso1(page, /Changement de l'usage du véhicule/, PLACA.limpio, 'fr');
    await elegirOpcion(page, paso1.getByTestId('cambio-70'), 0, 'Officiel');
    // Fails one request only, so the retry from the panel gets the normal answer without the
    // scenario being reset.
    await escenarioTramites(page, { operacion: 'requisitosConsultarListaRequisitosPost', respuesta: '500', veces: 1 });
    await paso1.getByRole('button', { name: x.continuer }).click();
    const paso2 = page.getByTestId('tramite-requisitos');
    const panel = paso2.getByTestId('error-embebido');
    await expect(panel).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'multitramite-requisitos-500-fr');
    await panel.getByRole('button').click();
    // The panel must go before the rows are counted: while it is shown there are no rows either,
    // and the count of zero would prove nothing.
    await expect(panel).toHaveCount(0);
    await expect(paso2).toContainText('Téléchargement de documents');
    // The use asks for no document: with no row, CONTINUE stays off.
    await expect(paso2.getByTestId('cargar-documento')).toHaveCount(0);
    await expect(paso2.getByRole('button', { name: x.continuer })).toBeDisabled();
  });

  test('back on step 2 while the application is on its way asks nothing; its answer shows the pre-approval', async ({
    page,
  }) => {
    const x = TEXTOS.fr;
    const paso1 = await abrirPaso1(page, /Changement de carrosserie/, PLACA.limpio, 'fr');
    await elegirOpcion(page, paso1.getByTestId('cambio-9'), 0, 'Break');
    await paso1.getByRole('button', { name: x.continuer }).click();
    const paso2 = page.getByTestId('tramite-requisitos');
    const continuar = paso2.getByRole('button', { name: x.continuer });
    await adjuntar(page, paso2, [0, 1, 2, 3], x.subir);
    await expect(continuar).toBeEnabled();
    // Holds the application back until `soltar` is called, so that going back happens with the
    // request surely unanswered.
    const { soltar } = await retenerPeticiones(page, `**${APLICACION}`);
    const envio = page.waitForRequest((r) => r.url().endsWith(APLICACION));
    await continuar.click();
    // Going back before the request has left would test an ordinary step back instead.
    await envio;
    // The system's back, as the phone's button gives it.
    await page.goBack();
    await esperarTransiciones(page);
    // The step stays where it is and no dialog opens, so the answer still finds its page when it
    // is released.
    await expect(paso2).toBeVisible();
    await expect(page.getByTestId('modal-widget')).toHaveCount(0);
    soltar();
    await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible();
    await expect(page.getByTestId('modal-widget')).toHaveCount(0);
  });
});
