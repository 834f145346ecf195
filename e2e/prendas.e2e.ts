/*
 * Runs the two vehicle pledge procedures, registering and lifting, in French and in English with
 * the same test bodies. Each body first tries the plate that must be refused, closes the dialog,
 * then goes on with the other plate to the pre-approval and back to the start. The two plates are
 * mirror cases: the one refused for registering is the one accepted for lifting. A last test
 * checks that two quick presses on a slow answer send one application. What the server received is
 * read from the sandbox's request log.
 */
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { SEED_USERS } from './support/sesion';
import {
  abrirTarjetaVehiculos,
  adjuntar,
  APLICACION,
  dialogo,
  elegirOpcion,
  elegirPlaca,
  escenarioTramites,
  filasConArchivo,
  quitarArchivo,
  shot,
} from './support/tramites_vehiculo';
import { retenerPeticiones } from './support/retener';

const { tramitesVehiculo: kwame } = SEED_USERS;
/**
 * A has no pledge and B has one. Registration therefore refuses B and takes A, and lifting refuses
 * A and takes B; swapping them breaks both tests.
 */
const A = 'KL-2501-VA';
const B = 'KL-2502-VB';
/**
 * The creditor company's document number: typed in the registration search, and expected on B's
 * current creditor when lifting.
 */
const EMPRESA = 'RCCMKL2015B0231';
const TIPOS = '/api/TablasTipoService/filtrado';

/**
 * Both languages hold the same keys, so a test body reads its wording from one object. The phrases
 * are compared with the screen as written here, so a changed translation has to be changed here
 * too.
 */
const TEXTOS = {
  fr: {
    inscripcion: /Inscription de gage/,
    levantamiento: /Levée de gage/,
    iniciar: 'PROCÉDURE DE DÉMARRAGE',
    continuer: 'CONTINUER',
    subir: 'TÉLÉCHARGER',
    numero: 'Numéro de document',
    tipoDocumento: 'Type de document',
    noExiste: "Le numéro de document n'existe pas dans le système",
    fraseInscripcion: 'de inscription de gage a été enregistrée avec succès',
    fraseLevantamiento: 'de Levée de gage a été enregistrée avec succès',
    sinPrenda: "n'a pas de gage enregistré à lever",
    retour: 'Retour',
  },
  en: {
    inscripcion: /Registration of a pledge/,
    levantamiento: /Release of a pledge/,
    iniciar: 'START PROCEDURE',
    continuer: 'CONTINUE',
    subir: 'UPLOAD',
    numero: 'Document Number',
    tipoDocumento: 'Document Type',
    noExiste: 'Document number does not exist in the system',
    fraseInscripcion: 'for an registration of a pledge has been successfully registered',
    fraseLevantamiento: 'for an release of a pledge has been successfully registered',
    sinPrenda: 'has no registered pledge to lift',
    retour: 'Back',
  },
} as const;

/** The pre-approval's back arrow leads to the start: the vehicles' procedures, no step of the flow left. */
async function atrasAlInicio(page: Page, retour: string) {
  await page.getByRole('button', { name: retour, exact: true }).last().click();
  await expect(page.getByTestId('tab-tramites-vehiculos')).toBeVisible();
  // A count of zero asks for the steps to be out of the document, not just covered by the page on
  // top.
  await expect(page.getByTestId('tramite-preaprobacion')).toHaveCount(0);
  await expect(page.getByTestId('tramite-requisitos')).toHaveCount(0);
}

/**
 * Counts what reached the sandbox, not what the page tried to send. The tests read it after their
 * first refusal, when one request is expected.
 */
const limitacionesPedidas = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => r.path.endsWith('/vehiculo/validarLimitaciones')).length;

async function iniciarCon(page: Page, placa: string, iniciar: string) {
  await elegirPlaca(page, placa);
  const boton = page.getByTestId('tramite-info').getByRole('button', { name: iniciar });
  // START depends on the chosen plate, so it has to become enabled before it is pressed.
  await expect(boton).toBeEnabled();
  await boton.click();
}

/** START with the plate; step 1 shows the loading block while its document types load. */
async function iniciarConTipos(page: Page, placa: string, iniciar: string) {
  // The hold and the wait are both set before START is pressed. Set later, the types could load at
  // once and the loading block would be gone before it was looked for.
  const { soltar } = await retenerPeticiones(page, `**${TIPOS}*`);
  const tipos = page.waitForRequest((r) => r.url().includes(TIPOS));
  await iniciarCon(page, placa, iniciar);
  // Once the request is out and held, the loading block has to stay until soltar lets it go, which
  // makes the next check stable.
  await tipos;
  await expect(page.getByTestId('tramite-datos-basicos').getByTestId('cargando')).toBeVisible();
  soltar();
  await expect(page.getByTestId('cargando')).toHaveCount(0);
}

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`pledges (${idioma})`, () => {
    // The short language key becomes a full browser locale here: 'fr' gives fr-FR, 'en' gives
    // en-US.
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('registration: B refused for its pledge; A with the company found reaches the pre-approval', async ({
      page,
    }) => {
      test.slow();
      await abrirTarjetaVehiculos(page, kwame, x.inscripcion);
      await iniciarCon(page, B, x.iniciar);
      const d = await dialogo(page);
      await expect(d).toContainText(`${B} `);
      // Refused for its pledge, the vehicle's limitations were asked all the same.
      expect(await limitacionesPedidas(page)).toBe(1);
      await shot(page, `inscripcion-prenda-activa-${idioma}`);
      await d.getByRole('button').last().click();
      // Closing the refusal leaves START disabled, so the next attempt has to choose a plate
      // again, as iniciarCon does.
      await expect(page.getByTestId('tramite-info').getByRole('button', { name: x.iniciar })).toBeDisabled();

      await iniciarConTipos(page, A, x.iniciar);
      const paso1 = page.getByTestId('tramite-datos-basicos');
      await expect(paso1.getByTestId('datos-solicitante')).toContainText(A);
      const bloque = paso1.getByTestId('buscar-acreedor');
      const continuar = paso1.getByRole('button', { name: x.continuer });
      await elegirOpcion(page, bloque, 0, /Registre du Commerce/);
      const numero = bloque.getByLabel(x.numero);
      // Typed key by key, since the field rewrites what it receives: 'rccm-kl 0000' loses its
      // hyphen and space and turns to capitals, giving RCCMKL0000.
      await numero.pressSequentially('rccm-kl 0000');
      await expect(numero).toHaveValue('RCCMKL0000');
      // Enter starts the search. The unknown number brings the message and keeps CONTINUE
      // disabled.
      await numero.press('Enter');
      await expect(bloque).toContainText(x.noExiste);
      await expect(continuar).toBeDisabled();
      // pressSequentially adds to what is there, so the unknown number is emptied out first.
      await numero.fill('');
      await numero.pressSequentially(EMPRESA);
      // Leaving the field searches too.
      await paso1.getByTestId('datos-solicitante').click();
      // The company's name is filled in by the search and not typed by the test, so this check
      // also waits for the answer.
      await expect(bloque.getByRole('textbox').last()).toHaveValue('Banque Atlantique Kelanga');
      await expect(bloque).not.toContainText(x.noExiste);
      await expect(continuar).toBeEnabled();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `inscripcion-paso1-${idioma}`);
      await continuar.click();

      const paso2 = page.getByTestId('tramite-requisitos');
      await expect(paso2.getByTestId('cargar-documento')).toHaveCount(3);
      const enviar = paso2.getByRole('button', { name: x.continuer });
      // The same file on two rows: taking it off one takes it off both.
      await adjuntar(page, paso2, [0, 1], x.subir, 'mismo');
      await quitarArchivo(paso2, 1);
      await expect.poll(() => filasConArchivo(paso2)).toEqual([]);
      // The optional row wants its file too.
      await adjuntar(page, paso2, [0, 1], x.subir);
      // Two of three rows filled are not enough; the third file enables the button.
      await expect(enviar).toBeDisabled();
      await adjuntar(page, paso2, [2], x.subir);
      await expect(enviar).toBeEnabled();
      const envio = page.waitForRequest((r) => r.url().endsWith(APLICACION));
      await enviar.click();
      const cuerpo = (await envio).postDataJSON();
      // toMatchObject lets the body hold other fields. The creditor's id was not typed anywhere:
      // the test entered a document number and the search supplied the person.
      expect(cuerpo).toMatchObject({
        idVehiculo: 7201,
        valorReferencia: A,
        listaTipoTramite: [8],
        idPersonaAcreedorPrendario: 5301,
      });
      // The order is compared as well as the content: 201 is expected between 231 and 232, so a
      // list sorted by id would fail.
      expect(cuerpo.listaDocumentos.map((d: { idRequisito: number }) => d.idRequisito)).toEqual([231, 201, 232]);
      await expect(page.getByTestId('tramite-preaprobacion')).toContainText(x.fraseInscripcion);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `inscripcion-paso3-${idioma}`);
      await atrasAlInicio(page, x.retour);
    });

    test('lifting: A refused for having no pledge; B shows its company creditor without a type', async ({ page }) => {
      test.slow();
      await abrirTarjetaVehiculos(page, kwame, x.levantamiento);
      // The plain start is used for A, because the refusal comes before step 1 and its document
      // types.
      await iniciarCon(page, A, x.iniciar);
      const d = await dialogo(page);
      await expect(d).toContainText(x.sinPrenda);
      expect(await limitacionesPedidas(page)).toBe(1);
      await shot(page, `levantamiento-sin-prenda-${idioma}`);
      await d.getByRole('button').last().click();

      await iniciarConTipos(page, B, x.iniciar);
      const acreedor = page.getByTestId('acreedor-actual');
      // Only the types of natural persons are looked up: the company's shows empty.
      await expect(acreedor.locator('.fila').first()).toHaveText(`${x.tipoDocumento}: `);
      // The number and the name must still appear although the type beside them is empty.
      await expect(acreedor).toContainText(EMPRESA);
      await expect(acreedor).toContainText('Banque Atlantique Kelanga');
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `levantamiento-paso1-${idioma}`);
      await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: x.continuer }).click();
      const paso2 = page.getByTestId('tramite-requisitos');
      // No row is mandatory: CONTINUE at once.
      await paso2.getByRole('button', { name: x.continuer }).click();
      await expect(page.getByTestId('tramite-preaprobacion')).toContainText(x.fraseLevantamiento);
      await esperarTransiciones(page);
      await shot(page, `levantamiento-paso3-${idioma}`);
      await atrasAlInicio(page, x.retour);
    });
  });
}

test('a double tap on a slow CONTINUE registers one application', async ({ page }) => {
  // No locale is set for this test, so its French labels rely on the default one being French.
  await abrirTarjetaVehiculos(page, kwame, TEXTOS.fr.levantamiento);
  await iniciarCon(page, B, TEXTOS.fr.iniciar);
  await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUER' }).click();
  const paso2 = page.getByTestId('tramite-requisitos');
  const continuar = paso2.getByRole('button', { name: 'CONTINUER' });
  await expect(continuar).toBeEnabled();
  // The delay is set just before the press, so the steps leading here run at normal speed.
  await escenarioTramites(page, {
    operacion: 'vehiculoRegistrarSolicitudTramitePost',
    respuesta: 'lento',
    esperaMs: 1500,
  });
  // Both clicks fall well inside the 1500 ms during which the first request has no answer.
  await continuar.dblclick();
  await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible();
  // The log is read once the pre-approval is shown, so a second application sent by the second
  // click would be in it.
  const envios = (await sandboxRequests(page)).filter((r) => r.path.endsWith('/vehiculo/registrarSolicitudTramite'));
  expect(envios).toHaveLength(1);
});
