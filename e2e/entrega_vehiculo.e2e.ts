/*
 * Drives the release of an impounded vehicle in a browser, from the choice of a plate to the
 * pre-approval page, and the failures on the way. Choosing a plate asks the pound about the
 * vehicle and decides whether START is on; START checks the insurance and opens step 1, where the
 * applicant is chosen or looked up. Step 2 takes the files and sends the application as three
 * calls, of which a retry repeats just those not yet done. The tests read what was sent from the
 * sandbox's list of requests, cutting it at a length noted before the action.
 */
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { SEED_USERS } from './support/sesion';
import {
  abrirTarjetaVehiculos,
  adjuntar,
  dialogo,
  elegirOpcion,
  elegirPlaca,
  escenarioTramites,
  escenarioVehiculos,
  filasConArchivo,
  quitarArchivo,
  shot,
} from './support/tramites_vehiculo';
import { retenerPeticiones } from './support/retener';

/**
 * The first user signs in and has the vehicles; the second is the person looked up by document
 * number as a representative.
 */
const { entregaVehiculo: kofi, ciudadano: aminata } = SEED_USERS;
/**
 * Each plate stands for one answer of the pound: an unpaid fine, no insurance, no retention
 * record, and a vehicle that is not impounded at all.
 */
const PLACA = { multa: 'KL-3101-EA', sinSeguro: 'KL-3102-EB', sinRetencion: 'KL-3103-EC', libre: 'KL-3104-ED' };
/**
 * CONTINUE in step 2 sends this call, then PREAPROBACION, then ENTREGA, each after the one before
 * has succeeded.
 */
const REGISTRO = '/api/vehiculoInmovilizado/registrarSolicitudRecuperacionVehiculo';
const PREAPROBACION = '/api/vehiculoInmovilizado/preaprobarSolicitud';
const ENTREGA = '/api/vehiculoInmovilizado/crearEntregaVehiculo';
const SOLICITANTE = '/api/vehiculoInmovilizado/consultarDatosSolicitante';
const REQUISITOS = '/api/requisitos/consultarListaRequisitosInfraccion';

const TEXTOS = {
  fr: {
    titulo: /Livraison du véhicule immobilisé/,
    iniciar: 'PROCÉDURE DE DÉMARRAGE',
    continuer: 'CONTINUER',
    subir: 'TÉLÉCHARGER',
    multa: "Il est obligatoire de payer d'abord la contravention",
    libre: "Le véhicule saisi n'est pas mis en fourrière",
    grua: "c'est pourquoi il est obligatoire d'enlever le véhicule à l'aide d'une dépanneuse.",
    propietario: 'Propriétaire',
    contraventor: 'Contrevenant',
    mandatario: 'Mandataire',
    numero: 'Numéro de document',
    error: 'Désolé, une erreur s',
    frase: 'fait pour la procédure livraison du véhicule immobilisé',
    sinVehiculos: 'aucun véhicule',
    sinLicencia: "La personne n'est pas titulaire d'une licence active.",
    sinServidor: "Impossible d'accéder au sytème actuellement.",
    actualizar: 'METTRE A JOUR',
    retour: 'Retour',
  },
  en: {
    titulo: /Delivery of immobilized vehicle/,
    iniciar: 'START PROCEDURE',
    continuer: 'CONTINUE',
    subir: 'UPLOAD',
    multa: 'It is mandatory to first pay the fine',
    libre: 'The seized vehicle is not impounded',
    grua: 'which is why it must be removed with a tow truck.',
    propietario: 'Owner',
    contraventor: 'Contravener',
    mandatario: 'Representative',
    numero: 'Document Number',
    error: 'Sorry, an error occurred',
    frase: 'for an registration of a delivery of immobilized vehicle',
    sinVehiculos: 'no vehicles',
    sinLicencia: 'The person does not hold an active license.',
    sinServidor: 'Unable to access the system at this time.',
    actualizar: 'REFRESH',
    retour: 'Back',
  },
} as const;

const info = (page: Page) => page.getByTestId('tramite-info');
const toast = (page: Page) => page.locator('ion-toast').last();

/**
 * Reads the locked fields of the applicant's form in page order. It takes them as they are at that
 * moment without waiting, so callers poll it until the expected person has arrived.
 */
async function valores(page: Page): Promise<string[]> {
  const inputs = page.getByTestId('formularioDatosSolicitante').locator('.campo-deshabilitado input');
  return inputs.evaluateAll((l) => l.map((i) => (i as HTMLInputElement).value));
}

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`release of an impounded vehicle (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('an unpaid fine keeps START off under the pound; a free vehicle is cleared; the tow-truck notice leads on to the applicants', async ({
      page,
    }) => {
      // Three times the usual timeout, as this test tries three plates and three kinds of
      // applicant and sends the application twice.
      test.slow();
      await abrirTarjetaVehiculos(page, kofi, x.titulo);
      const iniciar = info(page).getByRole('button', { name: x.iniciar });

      await elegirPlaca(page, PLACA.multa);
      await expect(toast(page)).toContainText(x.multa);
      // The locator is reused for the plates that follow: it finds nothing for the free vehicle
      // and the new details for the next one.
      const bloque = page.getByTestId('vehiculo-inmovilizado-entrega');
      await expect(bloque).toContainText('Fourrière municipale de Port-Sanké');
      // The map is drawn after its container appears; waiting for this mark keeps a blank map out
      // of the picture.
      await expect(bloque.getByTestId('mapa-patio')).toHaveAttribute('data-dibujado', 'true');
      // The fine is told by a toast, but the pound's details stay on show, so the citizen can see
      // where the vehicle is.
      await expect(iniciar).toBeDisabled();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `entrega-multa-${idioma}`);

      await elegirPlaca(page, PLACA.libre);
      await expect(toast(page)).toContainText(x.libre);
      // For a vehicle that is not impounded there is no pound to show, so the details of the plate
      // chosen before must go.
      await expect(bloque).toHaveCount(0);
      await expect(iniciar).toBeDisabled();

      await elegirPlaca(page, PLACA.sinSeguro);
      await expect(bloque).toContainText(PLACA.sinSeguro);
      // Missing insurance does not keep START off; it brings up the tow-truck notice once START is
      // pressed.
      await expect(iniciar).toBeEnabled();
      await iniciar.click();
      const d = await dialogo(page);
      await expect(d).toContainText(PLACA.sinSeguro);
      await expect(d).toContainText(x.grua);
      await shot(page, `entrega-grua-${idioma}`);
      // The notice informs and does not refuse: closing it goes on to step 1.
      await d.getByRole('button').last().click();

      const paso1 = page.getByTestId('tramite-datos-basicos');
      await expect(paso1.getByTestId('datos-inmovilizacion')).toContainText('CT-2026-005102');
      const formulario = paso1.getByTestId('formularioDatosSolicitante');
      const continuar = paso1.getByRole('button', { name: x.continuer });
      await expect(continuar).toBeDisabled();

      // The owner: his first licence is suspended, the second active; only the first counts.
      await elegirOpcion(page, formulario, 0, x.propietario);
      await expect(toast(page)).toContainText(x.sinLicencia);
      // Seven locked fields, of which just the document number is filled. The other six stay empty
      // because no active licence gave them a value.
      await expect.poll(() => valores(page)).toEqual([kofi.documento.numero, '', '', '', '', '', '']);
      await expect(continuar).toBeDisabled();

      // The contravener: the record's driver.
      await elegirOpcion(page, formulario, 0, x.contraventor);
      // One value is enough to know that the driver's data has replaced the owner's; polling
      // covers the time the answer takes.
      await expect.poll(() => valores(page)).toContain('Traoré');
      await expect(continuar).toBeEnabled();

      // A representative: his contact data shows masked.
      await elegirOpcion(page, formulario, 0, x.mandatario);
      // A new kind of applicant drops the person found before, so CONTINUE goes off until the
      // representative has been looked up.
      await expect(continuar).toBeDisabled();
      await elegirOpcion(page, formulario, 1, /Carte Nationale/);
      const numero = formulario.getByLabel(x.numero);
      // The number is typed key by key, since the form reacts to each keystroke.
      await numero.pressSequentially(aminata.documento.numero);
      // Noted before Enter, so that cutting the list here leaves out the lookups made for the
      // applicants before.
      const antesConsulta = (await sandboxRequests(page)).length;
      await numero.press('Enter');
      // Six values and not seven: the document number is typed here, so it is not among the locked
      // fields. The patterns for the mail and the address leave the number of stars open.
      await expect
        .poll(() => valores(page))
        .toEqual([
          'Aminata Ndeye',
          'Diallo Sarr',
          '07******78',
          expect.stringMatching(/^am\*+le$/),
          expect.stringMatching(/^Qu\*+ké$/),
          'Port-Sanké',
        ]);
      await expect(continuar).toBeEnabled();
      // The search key also leaves the field: one completed number is looked up once.
      const consultas = (await sandboxRequests(page)).slice(antesConsulta).filter((r) => r.path === SOLICITANTE);
      expect(consultas).toHaveLength(1);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `entrega-paso1-${idioma}`);
      // Each keystroke forgets the person found.
      await numero.press('End');
      // Takes off the last digit, which makes it the number of nobody registered.
      await numero.press('Backspace');
      // The person is forgotten at the keystroke itself, before the new number is looked up, so
      // the application cannot go out with a person who no longer matches the number.
      await expect(continuar).toBeDisabled();
      await numero.press('Enter');
      await expect(toast(page)).toContainText(idioma === 'fr' ? "n'est pas enregistrée" : 'is not registered');
      await numero.press('End');
      // Puts the digit back; the number is then that of the registered person again.
      await numero.pressSequentially('0');
      // Clicking elsewhere leaves the field, the other way besides Enter to start the lookup.
      await paso1.getByTestId('datos-inmovilizacion').click();
      await expect(continuar).toBeEnabled();
      await continuar.click();

      // The record's infraction adds its receipt a second time: four rows, three of them mandatory.
      const paso2 = page.getByTestId('tramite-requisitos');
      await expect(paso2.getByTestId('cargar-documento')).toHaveCount(4);
      // Rows 0, 1 and 3 are the mandatory ones; row 2 stays empty and does not hold CONTINUE back.
      await adjuntar(page, paso2, [0, 1, 3], x.subir);
      // The second of the three calls is made to fail once, which leaves the application
      // registered but not pre-approved.
      await escenarioTramites(page, {
        operacion: 'vehiculoInmovilizadoPreaprobarSolicitudPost',
        respuesta: '500',
        veces: 1,
      });
      const antes = (await sandboxRequests(page)).length;
      await paso2.getByRole('button', { name: x.continuer }).click();
      // Once the toast is up the failed attempt is over, so the list read below is complete.
      await expect(toast(page)).toContainText(x.error);
      await shot(page, `entrega-fallo-envio-${idioma}`);
      const primera = (await sandboxRequests(page)).slice(antes).map((r) => r.path);
      // Other requests are filtered out, and the order counts: after the failed pre-approval, the
      // delivery was not tried.
      expect(primera.filter((p) => [REGISTRO, PREAPROBACION, ENTREGA].includes(p))).toEqual([REGISTRO, PREAPROBACION]);

      const despues = (await sandboxRequests(page)).length;
      // Waits for the delivery, the last call of the chain, so the list is read once the retry has
      // gone all the way.
      const registro = page.waitForRequest((r) => r.url().endsWith(ENTREGA));
      await paso2.getByRole('button', { name: x.continuer }).click();
      await registro;
      await expect(page.getByTestId('tramite-preaprobacion')).toContainText(x.frase);
      const segunda = (await sandboxRequests(page)).slice(despues).map((r) => r.path);
      // The retry starts at the pre-approval. A second registration would have made a second
      // application for the same vehicle.
      expect(segunda.filter((p) => [REGISTRO, PREAPROBACION, ENTREGA].includes(p))).toEqual([PREAPROBACION, ENTREGA]);
      await esperarTransiciones(page);
      await shot(page, `entrega-paso3-${idioma}`);
      // Back to the start, not to step 2, which has nothing left to send.
      await page.getByRole('button', { name: x.retour, exact: true }).last().click();
      await expect(page.getByTestId('tab-tramites-vehiculos')).toBeVisible();
      // The finished step 2 must be gone from the stack and not just hidden beneath the menu.
      await expect(page.getByTestId('tramite-requisitos')).toHaveCount(0);
    });

    test("a failed list of the citizen's vehicles: the error toast, not the no-vehicle one, and the retry lists them", async ({
      page,
    }) => {
      const operacion = 'vehiculoFindVehiculosAsociadosGet';
      // The list is asked for as the card's page opens, so the failure is handed to the helper to
      // be put in place before that; set afterwards, it would come too late.
      await abrirTarjetaVehiculos(page, kofi, x.titulo, () =>
        escenarioVehiculos(page, { operacion, respuesta: '500' }),
      );
      await expect(toast(page)).toContainText(x.error);
      // A list that failed and a list that is empty both leave nothing to choose from; telling a
      // citizen that there are no vehicles after a failure would be false.
      await expect(toast(page)).not.toContainText(x.sinVehiculos);
      const panel = info(page).getByTestId('error-embebido');
      await expect(panel).toBeVisible();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await shot(page, `entrega-vehiculos-500-${idioma}`);
      // A null answer takes the failure away, so the retry below can succeed.
      await escenarioVehiculos(page, { operacion, respuesta: null });
      await panel.getByRole('button', { name: x.actualizar }).click();
      await expect(panel).toHaveCount(0);
      // Choosing a plate from the list shows that the retry really filled it and did more than
      // remove the error panel.
      await elegirPlaca(page, PLACA.sinRetencion);
      await expect(info(page).getByRole('button', { name: x.iniciar })).toBeEnabled();
    });
  });
}

test('a vehicle without a retention record may start at once, and its applicant is sent by document only', async ({
  page,
}) => {
  test.slow();
  await abrirTarjetaVehiculos(page, kofi, TEXTOS.fr.titulo);
  await elegirPlaca(page, PLACA.sinRetencion);
  const iniciar = info(page).getByRole('button', { name: TEXTOS.fr.iniciar });
  // No record means no fine to settle first, so the pound's answer turns START on directly.
  await expect(iniciar).toBeEnabled();
  await expect(page.getByTestId('vehiculo-inmovilizado-entrega')).toContainText('Fourrière de Lomara');
  await iniciar.click();
  const paso1 = page.getByTestId('tramite-datos-basicos');
  const formulario = paso1.getByTestId('formularioDatosSolicitante');
  // The days of retention come from the record, so their block is left out here.
  await expect(paso1.getByTestId('datos-inmovilizacion-dias')).toHaveCount(0);
  // Without a record there is no contravener to find.
  await elegirOpcion(page, formulario, 0, TEXTOS.fr.contraventor);
  // The form still offers the contravener, but with nobody found CONTINUE has to stay off.
  await expect(paso1.getByRole('button', { name: 'CONTINUER' })).toBeDisabled();
  await elegirOpcion(page, formulario, 0, TEXTOS.fr.mandatario);
  await elegirOpcion(page, formulario, 1, /Carte Nationale/);
  await formulario.getByLabel(TEXTOS.fr.numero).pressSequentially(aminata.documento.numero);
  // The click outside the number field makes it look the person up, without Enter being pressed.
  await paso1.getByTestId('datos-solicitante').click();
  await expect(paso1.getByRole('button', { name: 'CONTINUER' })).toBeEnabled();
  // The requirement list is asked without the loading block: step 2 shows while it is on its way.
  const { soltar } = await retenerPeticiones(page, `**${REQUISITOS}`);
  const lista = page.waitForRequest((r) => r.url().endsWith(REQUISITOS));
  await paso1.getByRole('button', { name: 'CONTINUER' }).click();
  // The request is now known to be on its way and held, so step 2 is looked at while its list is
  // still missing.
  await lista;
  const paso2 = page.getByTestId('tramite-requisitos');
  await expect(paso2).toContainText('Téléchargement de documents');
  await esperarTransiciones(page);
  await expect(page.getByTestId('cargando')).toHaveCount(0);
  // Released after the loading block was found absent; with the list already there, that check
  // would say nothing.
  soltar();
  // Three rows, one fewer than for the vehicle with a record, whose infraction brings in a further
  // receipt.
  await expect(paso2.getByTestId('cargar-documento')).toHaveCount(3);
  const continuar = paso2.getByRole('button', { name: 'CONTINUER' });
  // One file on the identity card and the grey card: taking it off one takes it off the other.
  await adjuntar(page, paso2, [0, 1], TEXTOS.fr.subir, 'mismo');
  await expect(continuar).toBeEnabled();
  await quitarArchivo(paso2, 0);
  // An empty list means that neither row has a file any more, though the file was taken off row 0
  // alone.
  await expect.poll(() => filasConArchivo(paso2)).toEqual([]);
  await expect(continuar).toBeDisabled();
  await adjuntar(page, paso2, [0, 1], TEXTOS.fr.subir);
  const envio = page.waitForRequest((r) => r.url().endsWith(REGISTRO));
  await continuar.click();
  // The contact fields go out as null because the page has just their masked form: the person is
  // told by id and document, and stars are not sent as if they were data.
  expect((await envio).postDataJSON()).toMatchObject({
    tipoSolicitante: 'A',
    idPersona: aminata.idPersona,
    tipoDocumento: 1,
    numeroDocumento: aminata.documento.numero,
    nombre: null,
    telefono: null,
    correo: null,
    direccion: null,
    valorReferencia: PLACA.sinRetencion,
  });
  await expect(page.getByTestId('tramite-preaprobacion')).toContainText(TEXTOS.fr.frase);
});

test('a failed pound query tells the error and keeps the plate; a slow one shows the loading block', async ({
  page,
}) => {
  await abrirTarjetaVehiculos(page, kofi, TEXTOS.fr.titulo);
  // Set after the page has opened and before a plate is chosen, which is the moment the pound is
  // asked.
  await escenarioVehiculos(page, {
    operacion: 'vehiculoInmovilizadoConsultarIngresosVehiculosPatiosPost',
    respuesta: '500',
  });
  await elegirPlaca(page, PLACA.sinRetencion);
  await expect(toast(page)).toContainText(TEXTOS.fr.error);
  // The plate stays on show after the error, while START remains off because the pound has given
  // no answer about it.
  await expect(info(page).getByTestId('eleccion-vehiculo')).toContainText(PLACA.sinRetencion);
  await expect(info(page).getByRole('button', { name: TEXTOS.fr.iniciar })).toBeDisabled();
  // Replaces the failure with a slow answer for the same operation; 1.5 seconds leave time to see
  // the loading block.
  await escenarioVehiculos(page, {
    operacion: 'vehiculoInmovilizadoConsultarIngresosVehiculosPatiosPost',
    respuesta: 'lento',
    esperaMs: 1500,
  });
  // Another plate is chosen to make the app ask the pound again.
  await elegirPlaca(page, PLACA.multa);
  await expect(page.getByTestId('cargando')).toBeVisible();
  // The slow answer is still used when it comes: the fine is told as it would be without the
  // delay.
  await expect(toast(page)).toContainText(TEXTOS.fr.multa);
});

test('a failed insurance check tells the processing error and stays on the first page', async ({ page }) => {
  await abrirTarjetaVehiculos(page, kofi, TEXTOS.fr.titulo);
  await elegirPlaca(page, PLACA.sinRetencion);
  const iniciar = info(page).getByRole('button', { name: TEXTOS.fr.iniciar });
  // START being on shows that the pound has answered, so the failure set next can concern nothing
  // but the insurance check.
  await expect(iniciar).toBeEnabled();
  await escenarioVehiculos(page, { operacion: 'vehiculoInmovilizadoValidarVisitaSeguroGet', respuesta: '500' });
  await iniciar.click();
  await expect(toast(page)).toContainText(TEXTOS.fr.error);
  // The two error texts differ: this failure has to be told as an error in processing, not as a
  // system that cannot be reached.
  await expect(toast(page)).not.toContainText(TEXTOS.fr.sinServidor);
  await expect(page.getByTestId('tramite-datos-basicos')).toHaveCount(0);
  // START is on again after the failure, so the citizen can try once more without choosing the
  // plate anew.
  await expect(iniciar).toBeEnabled();
});
