/*
 * Takes vehicles through the change of registration region: menu card, fee-cause dialog, choice of
 * plate, new region, documents, and the number of the filed application. Pressing START runs the
 * checks on the plate, the judicial hold before the region, and the tests show where each one
 * stops the citizen. A plate that is refused gets cleared, while a check that merely failed keeps
 * it for another try. The last two tests leave early, from the first page and from the fee-cause
 * dialog.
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
import { SEED_USERS } from './support/sesion';
import {
  abrirTarjetaVehiculos,
  adjuntar,
  dialogo,
  elegirOpcion,
  elegirPlaca,
  elegirTarifaCausa,
  escenarioVehiculos,
} from './support/tramites_vehiculo';

const { tramitesVehiculo: kwame, sinRolCartaGris: omar, ciudadano: aminata } = SEED_USERS;
/**
 * Three plates for three outcomes: A can change region, J has no registered region, and RETENIDA
 * is held by a court case. The first two are used with one citizen and the last with another.
 */
const A = 'KL-2501-VA';
const J = 'KL-2510-VJ';
const RETENIDA = 'KL-1507-CD';
const SOLICITUD = '/api/vehiculo/tramite/solicitar';

/**
 * Takes the picture at once, so callers wait for the transitions themselves where something is
 * still moving.
 */
const shot = (page: Page, nombre: string) => page.screenshot({ path: `/tmp/shots/region/${nombre}.png` });

const TEXTOS = {
  fr: {
    titulo: /Changement de région d'inmmatriculation/,
    iniciar: 'PROCÉDURE DE DÉMARRAGE',
    continuer: 'CONTINUER',
    subir: 'TÉLÉCHARGER',
    actual: "Région d'immatriculation actuelle",
    sinRegion: "Le conseil sélectionné n'a pas de région enregistrée",
    retenida: `La plaque ${RETENIDA} saisie a une limitation enregistrée.`,
    sinNuevaPlaca: 'La nouvelle plaque ne peut pas être établie pour cette région.',
    frase: "fait pour la procédure Changement de région d'inmmatriculation",
    modelo: 'Modèle',
    aceptar: 'ACCEPTER',
    sinServidor: "Impossible d'accéder au sytème actuellement.",
  },
  en: {
    titulo: /Change of registration region/,
    iniciar: 'START PROCEDURE',
    continuer: 'CONTINUE',
    subir: 'UPLOAD',
    actual: 'Current registration region',
    sinRegion: 'The selected council does not have a registered region',
    retenida: `The ${RETENIDA} plate entered has a registered limitation.`,
    sinNuevaPlaca: 'The new plate cannot be made up for this region.',
    frase: 'made for the procedure Change of registration region',
    modelo: 'Model',
    aceptar: 'AGREE',
    sinServidor: 'Unable to access the system at this time.',
  },
} as const;

const info = (page: Page) => page.getByTestId('tramite-info');
/**
 * Searching inside the first page keeps a button of the same name elsewhere in the document out of
 * the match.
 */
const iniciar = (page: Page, texto: string) => info(page).getByRole('button', { name: texto });

/** The menu's card of the change of region; the fee-cause dialog that opens over it, with a cause chosen. */
async function abrirCambioRegion(
  page: Page,
  usuario: { username: string; password: string },
  idioma: 'fr' | 'en' = 'fr',
): Promise<void> {
  await abrirTarjetaVehiculos(page, usuario, TEXTOS[idioma].titulo);
  // The cause is matched by its French name in both languages; only the button that accepts it is
  // translated.
  await elegirTarifaCausa(page, /Changement de domicile/, TEXTOS[idioma].aceptar);
}

async function iniciarCon(page: Page, placa: string, texto: string): Promise<void> {
  // START turns on once a plate is chosen. The plate's checks run on the press and not on the
  // choice, so even a held plate gets this far.
  await elegirPlaca(page, placa);
  await expect(iniciar(page, texto)).toBeEnabled();
  await iniciar(page, texto).click();
}

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`change of region (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('A moves to region AB: the fee cause asked and not sent, "ABC" makes no plate, the new plate goes as placa2', async ({
      page,
    }) => {
      test.slow();
      await abrirCambioRegion(page, kwame, idioma);
      await expect(info(page).getByTestId('tramite-descripcion')).toBeVisible();
      await elegirPlaca(page, A);
      await expect(info(page).getByTestId('detalle-vehiculo-multitramite')).toContainText(x.modelo);
      await expect(info(page).getByTestId('detalle-vehiculo-multitramite')).toContainText('Corolla');
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `info-${idioma}`);
      await iniciar(page, x.iniciar).click();

      const paso1 = page.getByTestId('tramite-datos-basicos');
      const actual = paso1.getByTestId('region-actual');
      await expect(actual).toContainText('Vallée du Tano');
      // The current region shows its name and its code; the code of the new region is what ends
      // the new plate further down.
      await expect(actual).toContainText('VT');
      const bloque = paso1.getByTestId('nueva-region');
      const continuar = paso1.getByRole('button', { name: x.continuer });
      // CONTINUE stays off until a new region gives a plate.
      await expect(continuar).toBeDisabled();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `paso1-vacio-${idioma}`);

      // The current region and the one out of use are not offered.
      await bloque.locator('ion-select').click();
      const opciones = page.locator('ion-popover ion-radio');
      await expect(opciones.first()).toBeVisible();
      // By name, code unit by code unit as the procedure menus are.
      await expect(opciones).toHaveText(['Abokro-Centre', 'Abéla', 'Atakpa', 'Hautes-Terres', 'Lomara', 'Port-Sanké']);
      // Escape closes the list without choosing, so the next step starts from an untouched field.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover')).toHaveCount(0);

      await elegirOpcion(page, bloque, 0, 'Abokro-Centre');
      await expect(bloque.getByRole('textbox').nth(0)).toHaveValue('ABC');
      // The first box shows the region's code and the second the plate made from it. The three
      // letters of ABC make none, so the second box stays empty, a note says why and CONTINUE
      // stays off.
      await expect(bloque.getByRole('textbox').nth(1)).toHaveValue('');
      await expect(bloque.getByTestId('sin-nueva-placa')).toContainText(x.sinNuevaPlaca);
      await expect(continuar).toBeDisabled();
      await esperarTransiciones(page);
      await shot(page, `paso1-abc-${idioma}`);

      await elegirOpcion(page, bloque, 0, 'Abéla');
      await expect(bloque.getByRole('textbox').nth(0)).toHaveValue('AB');
      // The new plate keeps KL-2501 and takes the region's code as its ending: KL-2501-VA with AB
      // becomes KL-2501-AB.
      await expect(bloque.getByRole('textbox').nth(1)).toHaveValue('KL-2501-AB');
      await expect(bloque.getByTestId('sin-nueva-placa')).toHaveCount(0);
      const observacion = bloque.getByTestId('campo-observacion');
      // Sixty characters go in and fifty remain: the field cuts the text at its limit and shows no
      // error.
      await observacion.fill('x'.repeat(60));
      await expect(observacion).toHaveValue('x'.repeat(50));
      await observacion.fill('Déménagement');
      await expect(continuar).toBeEnabled();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `paso1-${idioma}`);
      await continuar.click();

      const paso2 = page.getByTestId('tramite-requisitos');
      await expect(paso2.getByTestId('cargar-documento')).toHaveCount(2);
      await adjuntar(page, paso2, [0, 1], x.subir);
      // The wait is set up before the click so that the sending can't go out unseen; its body is
      // read afterwards.
      const envio = page.waitForRequest((r) => r.url().endsWith(SOLICITUD));
      await paso2.getByRole('button', { name: x.continuer }).click();
      const cuerpo = (await envio).postDataJSON();
      // toMatchObject ignores properties it is not given, so the number of documents and the
      // absence of the fee cause need checks of their own below.
      expect(cuerpo).toMatchObject({
        idTipoTramite: 38,
        placa: A,
        placa2: 'KL-2501-AB',
        observaciones: 'Déménagement',
        solicitudActiva: null,
      });
      expect(cuerpo.documentos).toHaveLength(2);
      // The cause chosen has no place in the region's application.
      expect(cuerpo).not.toHaveProperty('idTarifaCausa');
      const paso3 = page.getByTestId('tramite-preaprobacion');
      await expect(paso3).toContainText(x.frase);
      // The pattern takes CR, four digits and six digits, as in CR-2030-000123, so the test
      // doesn't depend on which number the sandbox gives.
      await expect(paso3.getByTestId('preaprobacion-numero')).toContainText(/CR-\d{4}-\d{6}/);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `paso3-${idioma}`);
    });

    test('a plate without registered region gets its dialog and is cleared', async ({ page }) => {
      await abrirCambioRegion(page, kwame, idioma);
      await iniciarCon(page, J, x.iniciar);
      const d = await dialogo(page);
      await expect(d).toContainText(x.sinRegion);
      await shot(page, `sin-region-${idioma}`);
      // The last button closes the dialog. The plate is then cleared, so START goes off and the
      // vehicle's details disappear; the citizen has to choose again.
      await d.getByRole('button').last().click();
      await expect(iniciar(page, x.iniciar)).toBeDisabled();
      await expect(info(page).getByTestId('detalle-vehiculo-multitramite')).toHaveCount(0);
    });

    test('a held plate gets its toast and is cleared', async ({ page }) => {
      // Aminata's pledged vehicle has a case before the courts.
      await abrirCambioRegion(page, aminata, idioma);
      await iniciarCon(page, RETENIDA, x.iniciar);
      await expect(page.getByText(x.retenida)).toBeVisible();
      await shot(page, `retenida-${idioma}`);
      await expect(iniciar(page, x.iniciar)).toBeDisabled();
      // The hold ends the attempt on the first page: the step with the regions must not open
      // behind the toast.
      await expect(page.getByTestId('tramite-datos-basicos')).toHaveCount(0);
    });
  });
}

test('a failed region check tells the failure and keeps the plate; START tries again', async ({ page }) => {
  await abrirCambioRegion(page, kwame);
  // The failure is armed once the procedure is open and lasts until it is lifted with null, so no
  // second press of START can succeed before that.
  await escenarioVehiculos(page, { operacion: 'vehiculoValidarRegionPlacaPlacaVehiculoPost', respuesta: '500' });
  await iniciarCon(page, A, TEXTOS.fr.iniciar);
  await expect(page.getByText(TEXTOS.fr.sinServidor, { exact: false }).first()).toBeVisible();
  await shot(page, 'region-500');
  // A failed check says nothing against the plate, so the choice stays, unlike with a plate that
  // has no region.
  await expect(info(page).getByTestId('detalle-vehiculo-multitramite')).toContainText(A);
  await escenarioVehiculos(page, { operacion: 'vehiculoValidarRegionPlacaPlacaVehiculoPost', respuesta: null });
  // The second try presses START alone, without choosing the plate again.
  await iniciar(page, TEXTOS.fr.iniciar).click();
  await expect(page.getByTestId('tramite-datos-basicos')).toBeVisible();
});

test('a failed judicial-hold check stops before the region is asked', async ({ page }) => {
  await abrirCambioRegion(page, kwame);
  await escenarioVehiculos(page, {
    operacion: 'vehiculoValidarPendienteJudicialPlacaVehiculoPost',
    respuesta: '500',
  });
  await iniciarCon(page, A, TEXTOS.fr.iniciar);
  await expect(page.getByText(TEXTOS.fr.sinServidor, { exact: false }).first()).toBeVisible();
  const pedidos = (await sandboxRequests(page)).map((r) => r.path);
  // The plate follows in the path of this request, so the test looks for the path's fixed part.
  // Finding none shows that the region is asked only after the hold check has succeeded.
  expect(pedidos.some((p) => p.includes('/vehiculo/validarRegionPlaca/'))).toBe(false);
  // START is still on, which means that the plate was kept for another try.
  await expect(iniciar(page, TEXTOS.fr.iniciar)).toBeEnabled();
});

test('leaving the first page reloads the vehicles with the citizen’s own card permissions', async ({ page }) => {
  await abrirCambioRegion(page, omar);
  await expect(info(page).getByTestId('eleccion-vehiculo')).toBeVisible();
  // Opening the procedure has already read the vehicles, so the count is taken here and compared
  // with the one after leaving.
  const antes = (await sandboxRequests(page)).filter((r) => r.path.endsWith('/vehiculo/findVehiculosAsociados'));
  await info(page).getByRole('button', { name: 'ANNULER' }).click();
  await expect(info(page)).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await sandboxRequests(page)).filter((r) => r.path.endsWith('/vehiculo/findVehiculosAsociados')).length,
    )
    .toBe(antes.length + 1);
  // Omar may not see grey cards: none is asked for him, before or after.
  const cartas = (await sandboxRequests(page)).filter((r) => r.path.includes('/vehiculo/consultas/cartaGris'));
  expect(cartas).toHaveLength(0);
});

test('cancelling the fee-cause dialog leaves the procedure', async ({ page }) => {
  // abrirCambioRegion would choose a cause and close the dialog, so this test opens the menu card
  // directly.
  await abrirTarjetaVehiculos(page, kwame, TEXTOS.fr.titulo);
  const causas = page.getByTestId('modal-tarifa-causa');
  await expect(causas).toBeVisible();
  // The dialog can be visible while it is still being presented; the click on its button waits
  // until that is done.
  await esperarDialogoPresentado(page);
  await causas.getByRole('button', { name: 'ANNULER' }).click();
  await expect(causas).toHaveCount(0);
  // Cancelling must not leave the procedure's first page open without a cause: the citizen is back
  // on the vehicle procedures tab.
  await expect(info(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-tramites-vehiculos')).toBeVisible();
});
