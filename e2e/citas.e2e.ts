// The appointments item: the scheduled appointments with their detail, cancellation and proof,
// and the booking of procedures at a service point, day and time, in French and English.
import type { Page } from '@playwright/test';
import { esperarDialogoPresentado, esperarTransiciones, expect, expectAccessible, fijarReloj, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';
import { elegirEnCalendario } from './support/calendario';

/**
 * The seeded state differs: ciudadano starts with three appointments and with paid applications
 * waiting to be booked, soloLicencias with no appointment at all. The booking tests rely on the
 * second to end with exactly one card, so a change in the seed shifts the counts below.
 */
const { ciudadano, soloLicencias } = SEED_USERS;
// Monday 03/03/2025 at 09:00: the seeded appointments fall on 06/03 (10:30 and a date-only one) and 11/03 at 14:05.
const AHORA = new Date(2025, 2, 3, 9, 0, 0);
/**
 * Pictures are only written here; no test compares them with a stored one.
 */
const SHOTS = '/tmp/shots/citas';

/**
 * The texts are copied as the app shows them, odd spacing included. Playwright collapses runs of
 * whitespace before matching, so the double space in errorAnular is harmless, but the single space
 * before the apostrophe in sinCitas has to stay.
 */
const TEXTOS = {
  fr: {
    tabCitas: 'Rendez-vous prévus',
    sinCitas: "Vous n 'avez pas de rendez-vous programmé",
    frase: 'Le 06 mars à',
    anular: 'Annuler rendez-vous',
    documentos: "Êtes-vous sûr d'avoir annulé le rendez-vous sélectionné ?",
    si: 'OUI',
    no: 'NON',
    errorAnular: 'Annulation de rendez-vous impossible en ce moment. Veuillez réessayer plus tard ',
    prueba: 'TÉLÉCHARGER LA PREUVE',
    fechaPrueba: 'Le 11 mars 2025 à 14h05',
    errorPrueba: "Désolé, une erreur s'est produite lors du traitement de votre demande. Veuillez réessayer plus tard.",
    mes: 'mars',
  },
  en: {
    tabCitas: 'Scheduled appointments',
    sinCitas: 'You have no scheduled appointments',
    frase: ' March 06 at',
    anular: 'Cancel appointment',
    documentos: 'Are you sure you cancelled the selected appointment?',
    si: 'YES',
    no: 'NO',
    errorAnular: 'Unable to cancel the appointment  at the moment, please try again later',
    prueba: 'DOWNLOAD THE PROOF',
    fechaPrueba: 'On 11 March 2025 at 14:05',
    errorPrueba: 'Sorry, an error occurred while processing your request. Please try again later.',
    mes: 'March',
  },
};

/**
 * Prepares how the sandbox back end answers an operation, for as many calls as times says. It has
 * to run before the action that sends the call. A refused setup fails here, not later as a
 * puzzling mismatch on screen.
 */
async function escenario(page: Page, operation: string, answer: string, times = 1): Promise<void> {
  // page.request shares the page's cookies but does not raise the page's 'request' events, so
  // these calls never show up in the lists of requests the tests collect.
  const r = await page.request.post('/__sandbox/citas/escenario', { data: { operation, answer, times } });
  expect(r.ok()).toBe(true);
}

/**
 * Signs in and stops at the appointments item, where the booking tab is the one shown first; the
 * scheduled list needs abrirAgendadas afterwards. The clock is set before goto so that the app
 * already starts on the date of AHORA.
 */
async function entrar(
  page: Page,
  usuario: { username: string; password: string } = ciudadano,
  { relojQueCorre = false } = {},
): Promise<void> {
  // A clock that runs on from AHORA, for a test that moves it forward.
  if (relojQueCorre) {
    await fijarReloj(page, AHORA);
    // install replaces the page's timers as well as its Date, which is what lets a test fire the
    // app's timeouts with fastForward. It has to come before the page loads.
    await page.clock.install({ time: AHORA });
  } else await fijarReloj(page, AHORA, { pagina: true });
  await page.goto('/');
  await esperarInicioPublico(page);
  await ingresar(page, usuario.username, usuario.password);
  await page.getByTestId('item-citas').click();
}

/**
 * Waits for the tab to be marked as chosen, not for its list: callers still check the number of
 * cards before they pick one by position.
 */
async function abrirAgendadas(page: Page): Promise<void> {
  await page.getByTestId('tab-cabecera-citasAgendadas').click();
  await expect(page.getByTestId('tab-cabecera-citasAgendadas')).toHaveClass(/segment-button-checked/);
}

/**
 * The locator is evaluated anew at each use, so positions move when a card goes: CT-2026-0102 is
 * nth(2) of three cards and becomes nth(1) once CT-2026-0101 is cancelled.
 */
const tarjetas = (page: Page) => page.getByTestId('contenido-citasAgendadas').getByTestId('cita-agendada');

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`the scheduled appointments (${idioma})`, () => {
    // The locale is what chooses the app's language; no test switches it by hand. Africa/Abidjan
    // is UTC+0 all year, with no daylight saving to move the hours.
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US', timezoneId: 'Africa/Abidjan' });
    // Each visit signs in and goes through several dialogs: a loaded machine needs the time.
    test.slow();
    const x = TEXTOS[idioma];

    // One visit in a fixed order: three cards, still three after NON, two after OUI. The proof
    // comes last and counts on the shorter list, so moving a step means changing the positions
    // used after it.
    test('earliest first with the day and month badge; a cancellation through each question; the proof', async ({
      page,
    }) => {
      await entrar(page);
      await abrirAgendadas(page);
      await expect(tarjetas(page)).toHaveCount(3);
      // The date-only appointment of 06/03 lists before the one at 10:30 that day.
      await expect(tarjetas(page).getByTestId('insignia-cita')).toHaveText([`06${x.mes}`, `06${x.mes}`, `11${x.mes}`]);
      await expect(tarjetas(page).nth(1)).toContainText('CT-2026-0101');
      await expect(tarjetas(page).nth(2).getByTestId('tramite-cita')).toHaveCount(2);
      // The page has to be at rest before the accessibility check and the picture, or both would
      // depend on how far an animation had got.
      await esperarTransiciones(page);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/agendadas-${idioma}.png`, fullPage: true });

      // The date-only one, for no application: the sentence and its procedure; NON keeps it.
      await tarjetas(page).nth(0).getByTestId('anular-cita').click();
      await esperarDialogoPresentado(page);
      // The same test id serves every dialog of these tests, so it is the text that tells which
      // question is open.
      const pregunta = page.getByTestId('modal-widget');
      await expect(pregunta).toContainText(x.anular);
      await expect(pregunta.getByTestId('pregunta-anular-cita')).toContainText('Levée de gage');
      await expectAccessible(page);
      await pregunta.getByRole('button', { name: x.no }).click();
      await expect(tarjetas(page)).toHaveCount(3);

      // The application's one: the physical-documents warning, then OUI cancels it.
      await tarjetas(page).nth(1).getByTestId('anular-cita').click();
      await esperarDialogoPresentado(page);
      await expect(page.getByTestId('modal-widget')).toContainText(x.documentos);
      await page.getByTestId('modal-widget').getByRole('button', { name: x.si }).click();
      await expect(tarjetas(page)).toHaveCount(2);
      // The array form asks whether some card holds the text, so its negation means that none
      // does. A plain string would demand a single element, and two cards are left.
      await expect(tarjetas(page)).not.toContainText(['CT-2026-0101']);

      // The proof of the two-procedure appointment: its date in the app's language.
      const plantilla = page.waitForRequest((r) => r.url().includes('/Plantillas/generarPlantillaPdfTipoListTable'));
      // The wait for the request is set up before this click and awaited after it; the other way
      // round, a fast request could go out unseen. Position 1 is now the appointment of 11/03,
      // since the one before it was cancelled.
      await tarjetas(page).nth(1).getByRole('button', { name: x.prueba }).click();
      const enviado = (await plantilla).postDataJSON();
      // toMatchObject compares only the listed fields, so the request may carry others. The date
      // is checked in the body sent: the app writes it out in the citizen's language, 14h05 in
      // French and 14:05 in English.
      expect(enviado).toMatchObject({
        idPlantilla: 1263,
        NOMBRE_USUARIO: ciudadano.username,
        DATOS_CONFIRMACION_CITA: { FECHA_CITA: x.fechaPrueba, NUMERO_CITA: 'CT-2026-0102', TAQUILLA: 'Guichet 1' },
      });
    });

    test('a failed cancellation keeps the list and says so; a failed load shows the panel, whose refresh reads again', async ({
      page,
    }) => {
      await entrar(page);
      // Prepared for one call only, so the failure is spent on the cancellation below.
      await escenario(page, 'citasCancelarCitaPost', '500');
      await abrirAgendadas(page);
      await expect(tarjetas(page)).toHaveCount(3);
      await tarjetas(page).nth(2).getByTestId('anular-cita').click();
      await esperarDialogoPresentado(page);
      await page.getByTestId('modal-widget').getByRole('button', { name: x.si }).click();
      await expect(page.getByText(x.errorAnular)).toBeVisible();
      await expect(tarjetas(page)).toHaveCount(3);

      // A 200 without "pdf": the error toast, no file.
      await page.request.post('/__sandbox/historial-pagos', { data: { plantilla: 'vacio' } });
      // The card whose cancellation failed is still there with its actions, so the same
      // appointment can be asked for its proof.
      await tarjetas(page).nth(2).getByRole('button', { name: x.prueba }).click();
      await expect(page.getByText(x.errorPrueba)).toBeVisible();

      // Back to the booking tab and again: the list is read anew, and this time it fails.
      // The home reads the list too as the tab shows: both readings fail.
      await escenario(page, 'citasConsultaCitaUsuarioGet', '500', 2);
      // The failures are prepared before this change of tab because coming back to the list is
      // what reads it again.
      await page.getByTestId('tab-cabecera-solicitarCita').click();
      await abrirAgendadas(page);
      const panel = page.getByTestId('contenido-citasAgendadas').getByRole('button');
      // Each card brings buttons of its own, so a single button in the whole tab means the error
      // panel has taken the place of the list.
      await expect(panel).toHaveCount(1);
      await panel.click();
      // The two prepared failures are used up by the two readings on entry. The panel's refresh
      // makes a third one, which gets the ordinary answer: three cards, as the failed cancellation
      // removed none.
      await expect(tarjetas(page)).toHaveCount(3);
    });
  });
}

// Here the back end does cancel, but its answer lacks the appointment number. The app cannot tell
// from the answer which card to drop, so the outcome has to come from a new reading of the list.
test('a cancellation answered without its number: the list is read again and shows it gone, nothing told as failed', async ({
  page,
}) => {
  await entrar(page);
  await escenario(page, 'citasCancelarCitaPost', 'nroCitaVacio');
  await abrirAgendadas(page);
  await expect(tarjetas(page)).toHaveCount(3);
  // Set up only once the three cards are on screen: earlier, it would be met by the reading made
  // on entering the tab and prove nothing about the one after the cancellation.
  const lectura = page.waitForRequest((r) => r.url().includes('/citas/ConsultaCitaUsuario'));
  await tarjetas(page).nth(2).getByTestId('anular-cita').click();
  await esperarDialogoPresentado(page);
  await page.getByTestId('modal-widget').getByRole('button', { name: TEXTOS.fr.si }).click();
  await lectura;
  await expect(tarjetas(page)).toHaveCount(2);
  await expect(tarjetas(page)).not.toContainText(['CT-2026-0102']);
  // Checked after the list has shrunk to two. Asked sooner, the absence of a message would hold
  // merely because the answer had not arrived.
  await expect(page.getByText(TEXTOS.fr.errorAnular)).toHaveCount(0);
});

test('a citizen without appointments sees the empty view', async ({ page }) => {
  await entrar(page, soloLicencias);
  await abrirAgendadas(page);
  await expect(page.getByTestId('sin-citas')).toContainText(TEXTOS.fr.sinCitas);
  await page.screenshot({ path: `${SHOTS}/sin-citas.png` });
});

/**
 * Only the app's own wording differs by language. The names of procedures and service points, and
 * the 'Conditions' button, read the same in both, so the tests write those in place.
 */
const TEXTOS_RESERVA = {
  fr: {
    tipo: 'Type de demande',
    seleccionar: 'Sélectionner',
    agencia: 'Agence',
    hora: 'Heure',
    agregar: 'AJOUTER DEMANDE',
    confirmar: 'CONFIRMER',
    guardada: 'Rendez-vous enregistré avec succès',
    yaAgendada: 'Vous avez déjà un rendez-vous prévu pour cette procédure.',
    sinPuntos: "Aucun point de service n'est disponible pour la procédure sélectionnée.",
    horaNoDisponible: 'Heure non disponible',
    generales: 'Procédure ou service',
    pendiente: 'Demande de rendez-vous en attente',
    numero: 'Numéro de demande',
    sinAgenda: "Nous n'avons pas d'agenda disponible pour cette procédure",
  },
  en: {
    tipo: 'Type of request',
    seleccionar: 'Select',
    agencia: 'Agency',
    hora: 'Time',
    agregar: 'ADD REQUEST',
    confirmar: 'CONFIRM',
    guardada: 'Appointment saved successfully',
    yaAgendada: 'You already have an appointment scheduled for this procedure.',
    sinPuntos: 'There are no service points available for the selected procedure.',
    horaNoDisponible: 'Time unavailable',
    generales: 'Procedures or requirements',
    pendiente: 'Appointment request pending',
    numero: 'Application number',
    sinAgenda: 'We have no agenda available for this procedure',
  },
};

/**
 * Keeps searches inside the booking tab. The tests that count its buttons depend on this, as the
 * rest of the page has buttons too.
 */
const reserva = (page: Page) => page.getByTestId('contenido-solicitarCita');

/**
 * The options open in a popover outside the field, so the radio is looked for in the whole page
 * and by its exact name. Waiting for the popover to go keeps it from covering the next field, or
 * from mixing its options with those of the next list.
 */
async function elegir(page: Page, campo: string, opcion: string): Promise<void> {
  await reserva(page).getByTestId(campo).locator('ion-select').click();
  await page.getByRole('radio', { name: opcion, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The month is counted from 1 here, unlike in new Date: mes 3 is March, so day 3 gives 03/03/2025
 * in the field.
 */
const elegirDia = (page: Page, dia: number) =>
  elegirEnCalendario(page, reserva(page).getByTestId('fecha-cita').locator('input'), dia, { mes: 3, anio: 2025 });

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`the booking (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US', timezoneId: 'Africa/Abidjan' });
    test.slow();
    const x = TEXTOS_RESERVA[idioma];

    // The full path of a booking without an application: two procedures added, then point, day and
    // slot, a refused slot, a double click on the confirmation, and the appointment in the
    // scheduled list.
    test('two procedures of one registry type at a point, a free day and slot: booked once, shown scheduled', async ({
      page,
    }) => {
      // The list starts filling before sign-in, so that no reading made while entering the item
      // escapes the count.
      const lecturas: string[] = [];
      page.on('request', (r) => r.url().includes('/citas/ConsultaCitaUsuario') && lecturas.push(r.url()));
      // The home's reset of the tab goes out with the settings' request.
      const configuracion = page.waitForResponse((r) => r.url().includes('/citas/getConfiguracionCitas'));
      await entrar(page, soloLicencias);
      // The count of readings below is taken at one moment, without retrying. Waiting for this
      // response and for the form first gives the tab time to finish its entry.
      await configuracion;
      await expect(reserva(page).getByRole('button', { name: x.agregar })).toBeVisible();
      // Entering the tab reads the citizen's appointments once.
      expect(lecturas).toHaveLength(1);
      await elegir(page, 'tramite-disponible', 'Duplicata du permis de conduire');
      await reserva(page).getByRole('button', { name: 'Conditions' }).click();
      await esperarDialogoPresentado(page);
      await expect(page.getByTestId('requisitos-cita')).toContainText(x.generales);
      await expect(page.getByTestId('requisitos-cita')).toContainText('Déclaration de perte ou de vol');
      // The conditions have to be closed before going on, as the open dialog would take the clicks
      // meant for the form.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('requisitos-cita')).toHaveCount(0);
      await reserva(page).getByRole('button', { name: x.agregar }).click();
      // The second one is of the first one's registry type only.
      await reserva(page).getByTestId('tramite-disponible').locator('ion-select').click();
      // An array in toHaveText must match the whole list, in number and order. One entry therefore
      // proves two things: procedures of other types are filtered out, and the one already added
      // is no longer offered.
      await expect(page.getByRole('radio')).toHaveText(['Retrait du permis de conduire']);
      // Its three requirement lists are empty: no conditions to open.
      const requisitos = page.waitForResponse((r) => r.url().includes('/citas/ConsultaRequisitosTramitesPrenda'));
      await page.getByRole('radio', { name: 'Retrait du permis de conduire' }).click();
      // The absence of a button is checked below, and it would hold before the requirements
      // arrive. Waiting for their response makes that check mean something.
      await requisitos;
      await expect(reserva(page).getByRole('button', { name: x.agregar })).toBeVisible();
      // Narrows the search to the card that holds the picker, so that the procedure already added
      // cannot affect the count of 'Conditions' buttons.
      const tarjetaTramite = reserva(page)
        .locator('.citas-tarjeta')
        .filter({ has: page.getByTestId('tramite-disponible') });
      await expect(tarjetaTramite.getByRole('button', { name: 'Conditions' })).toHaveCount(0);
      await reserva(page).getByRole('button', { name: x.agregar }).click();
      await expect(reserva(page).getByTestId('tramite-seleccionado')).toHaveCount(2);

      await elegir(page, 'punto-atencion', 'Centre de Kelanga-Centre');
      await elegirDia(page, 3);
      await expect(reserva(page).getByTestId('fecha-cita').locator('input')).toHaveValue('03/03/2025');
      // The current minute's slot is refused before any request.
      await elegir(page, 'horario-disponible', '09:00');
      // The clock stands at 09:00 on the chosen day, so this slot equals the present minute and is
      // refused, while 11:00 is accepted. With the clock held still, a slow run cannot change
      // which side of the limit a slot falls on.
      await reserva(page).getByRole('button', { name: x.confirmar }).click();
      await expect(page.getByText(x.horaNoDisponible)).toBeVisible();
      await elegir(page, 'horario-disponible', '11:00');
      await esperarTransiciones(page);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/reserva-${idioma}.png`, fullPage: true });

      const guardados: unknown[] = [];
      page.on('request', (r) => r.url().includes('/citas/GuardarCitas') && guardados.push(r.postDataJSON()));
      // Two quick clicks must send a single save. The count is read only after the message, the
      // change of tab and the new card, when a second request would already have been seen.
      await reserva(page).getByRole('button', { name: x.confirmar }).dblclick();
      await expect(page.getByText(x.guardada)).toBeVisible();
      await expect(page.getByTestId('tab-cabecera-citasAgendadas')).toHaveClass(/segment-button-checked/);
      await expect(tarjetas(page)).toHaveCount(1);
      expect(guardados).toHaveLength(1);
      // The day and the slot travel as one text, and idSolicitud is null because no paid
      // application is involved. In requisitos the first procedure gives '101,111' and the second
      // an empty text; joined by a comma they make '101,111,', so the final comma must stay.
      expect(guardados[0]).toMatchObject({
        fechaAtencion: '03/03/2025 11:00',
        idPuntoAtencion: 501,
        idSolicitud: null,
        // One item per procedure: the second has no requirement, its item stays, empty.
        requisitos: '101,111,',
      });
      // Nothing chosen any more: leaving the item asks nothing.
      await page.getByTestId('item-tramites').click();
      // The successful save emptied the form. With a procedure still chosen, the same click opens
      // the exit question, as the next test shows.
      await expect(page.getByTestId('modal-widget')).toHaveCount(0);
    });

    // Both refusals come as soon as the procedure is picked, before anything is added, and the
    // picker stays usable for another choice.
    test('refusals: a booked procedure, a service without point; leaving with a procedure chosen asks first', async ({
      page,
    }) => {
      await entrar(page);
      await elegir(page, 'tramite-disponible', 'Mutation de carte grise');
      await expect(page.getByText(x.yaAgendada)).toBeVisible();
      await elegir(page, 'tramite-disponible', 'Changement de couleur');
      await expect(page.getByText(x.sinPuntos)).toBeVisible();
      // A paid application waits for this one: NON books it as an ordinary pick.
      await elegir(page, 'tramite-disponible', 'Retrait du permis de conduire');
      await esperarDialogoPresentado(page);
      await page
        .getByTestId('modal-widget')
        .getByRole('button', { name: idioma === 'fr' ? 'NON' : 'NO' })
        .click();
      await reserva(page).getByRole('button', { name: x.agregar }).click();
      // The delete button marks an ordinary pick. A booking made for a paid application has none,
      // so its presence shows that NON did not tie the procedure to the application.
      await expect(reserva(page).getByTestId('eliminar-tramite')).toHaveCount(1);
      await page.getByTestId('item-tramites').click();
      await esperarDialogoPresentado(page);
      await expect(page.getByTestId('modal-widget')).toContainText(idioma === 'fr' ? 'Sortir' : 'Exit');
    });

    // Closing the dialog without an answer counts as neither OUI nor NON: the pick is undone. Nor
    // is the question remembered, so picking the same procedure again sends a new check.
    test('the pending-application dialog closed by Escape or back leaves the field empty; each pick asks again', async ({
      page,
    }) => {
      await entrar(page);
      const controles: string[] = [];
      page.on('request', (r) => r.url().includes('/citas/validarTramitePendienteCita') && controles.push(r.url()));
      const campo = reserva(page).getByTestId('tramite-disponible').locator('ion-select');
      const dialogo = page.getByTestId('modal-widget');
      // On the back round, going back must close the dialog and leave the booking in place, since
      // the form is used again right after.
      const cerradoAsi: [string, () => Promise<unknown>][] = [
        ['Escape', () => page.keyboard.press('Escape')],
        ['back', () => page.goBack()],
      ];
      for (const [i, [, cerrar]] of cerradoAsi.entries()) {
        await elegir(page, 'tramite-disponible', 'Retrait du permis de conduire');
        // The number of checks grows by one per round, 1 after the first pick and 2 after the
        // second, which proves that the earlier answer is not reused.
        await expect.poll(() => controles.length).toBe(i + 1);
        await esperarDialogoPresentado(page);
        await expect(dialogo).toContainText('SOL-2026-7094');
        await cerrar();
        await expect(dialogo).toHaveCount(0);
        // The field shows what the page holds: nothing picked, so nothing to add.
        await expect(campo.locator('.select-placeholder')).toHaveText(x.seleccionar);
        // The button can be pressed with an empty field; it must then add nothing.
        await reserva(page).getByRole('button', { name: x.agregar }).click();
        await expect(reserva(page).getByTestId('tramite-seleccionado')).toHaveCount(0);
      }
      await esperarTransiciones(page);
      await page.screenshot({ path: `${SHOTS}/pendiente-cerrado-${idioma}.png` });
      // Asked a third time, NON takes it as an ordinary pick.
      await elegir(page, 'tramite-disponible', 'Retrait du permis de conduire');
      await expect.poll(() => controles.length).toBe(3);
      await esperarDialogoPresentado(page);
      await dialogo.getByRole('button', { name: idioma === 'fr' ? 'NON' : 'NO' }).click();
      // ion-select draws its value in .select-text and its empty state in .select-placeholder,
      // inside its shadow root, which Playwright's CSS locators reach into. The two classes tell a
      // kept pick from an undone one.
      await expect(campo.locator('.select-text')).toHaveText('Retrait du permis de conduire');
      await reserva(page).getByRole('button', { name: x.agregar }).click();
      await expect(reserva(page).getByTestId('tramite-seleccionado')).toHaveCount(1);
    });

    // OUI adds the procedure by itself, without the add button, and fixes it: it can be neither
    // removed nor joined by another. Only the point, the day and the slot are left to choose.
    test('a paid application: its dialog, then the locked booking carrying its id', async ({ page }) => {
      await entrar(page);
      await elegir(page, 'tramite-disponible', 'Duplicata du permis de conduire');
      await esperarDialogoPresentado(page);
      await expect(page.getByTestId('modal-widget')).toContainText(x.pendiente);
      await expect(page.getByTestId('modal-widget')).toContainText('SOL-2026-7093');
      await page
        .getByTestId('modal-widget')
        .getByRole('button', { name: idioma === 'fr' ? 'OUI' : 'YES' })
        .click();
      await expect(reserva(page).getByTestId('tramite-seleccionado')).toHaveCount(1);
      await expect(reserva(page)).toContainText(x.numero);
      await expect(reserva(page).getByTestId('eliminar-tramite')).toHaveCount(0);
      await expect(reserva(page).getByRole('button', { name: x.agregar })).toHaveCount(0);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/solicitud-pagada-${idioma}.png`, fullPage: true });
      await elegir(page, 'punto-atencion', 'Centre de Kelanga-Centre');
      await elegirDia(page, 4);
      await elegir(page, 'horario-disponible', '08:30');
      const guardado = page.waitForRequest((r) => r.url().includes('/citas/GuardarCitas'));
      await reserva(page).getByRole('button', { name: x.confirmar }).click();
      // The application shown as SOL-2026-7093 is sent by its numeric id, 7093. This is the link
      // that an ordinary booking sends as null.
      expect((await guardado).postDataJSON()).toMatchObject({ idSolicitud: 7093, fechaAtencion: '04/03/2025 08:30' });
      await expect(page.getByText(x.guardada)).toBeVisible();
    });

    test('a paid application of a type without service: the no-agenda dialog with the contact card', async ({
      page,
    }) => {
      await entrar(page);
      // The same procedure was taken with NON as an ordinary pick in the tests above. Answering
      // OUI follows the application instead, and its type has no service to book.
      await elegir(page, 'tramite-disponible', 'Retrait du permis de conduire');
      await esperarDialogoPresentado(page);
      await expect(page.getByTestId('modal-widget')).toContainText('SOL-2026-7094');
      await page
        .getByTestId('modal-widget')
        .getByRole('button', { name: idioma === 'fr' ? 'OUI' : 'YES' })
        .click();
      // The question closes as the answer opens: the answer is the dialog that tells of no agenda.
      const sinAgenda = page.getByTestId('modal-widget').filter({ hasText: x.sinAgenda });
      // For a moment both dialogs may be in the page under one test id, so the answer is found by
      // its text. The count that follows then proves that the question has gone.
      await expect(sinAgenda).toBeVisible();
      await expect(page.getByTestId('modal-widget')).toHaveCount(1);
      // The expected contact details are read from the served file, so changing them there does
      // not break this test.
      const { contacto } = await (await page.request.get('/docs/info_app.json')).json();
      for (const valor of [contacto.direccion, contacto.linea, contacto.opcionLinea])
        await expect(sinAgenda).toContainText(valor);
      await esperarDialogoPresentado(page);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/sin-agenda-${idioma}.png` });
    });

    // A plain 500 replaces the form with the error panel, and its refresh begins with nothing
    // chosen. This differs from a save that times out or is refused with a message, where the
    // choices stay.
    test('a failed booking shows the panel, whose refresh starts over', async ({ page }) => {
      await entrar(page, soloLicencias);
      await escenario(page, 'citasGuardarCitasPost', '500');
      await elegir(page, 'tramite-disponible', 'Retrait du permis de conduire');
      await reserva(page).getByRole('button', { name: x.agregar }).click();
      await elegir(page, 'punto-atencion', 'Centre de Kelanga-Centre');
      await elegirDia(page, 4);
      await elegir(page, 'horario-disponible', '08:30');
      await reserva(page).getByRole('button', { name: x.confirmar }).click();
      const panel = reserva(page).getByRole('button');
      // One button in the whole tab means that the form, with its add and confirm buttons, has
      // been replaced by the panel.
      await expect(panel).toHaveCount(1);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await panel.click();
      await expect(reserva(page).getByTestId('tramite-disponible')).toBeVisible();
      await expect(reserva(page).getByTestId('tramite-seleccionado')).toHaveCount(0);
    });
  });
}

const NO_CONFIRMADA = {
  fr: "Votre rendez-vous n'a pas pu être confirmé : il a peut-être été enregistré. Consultez Rendez-vous prévus avant de réessayer.",
  en: 'Your appointment could not be confirmed: it may have been booked. Check Scheduled appointments before trying again.',
};
/**
 * Only in French, like the next one: the tests that use them run in that language alone.
 */
const SIN_CONEXION = 'Vérifiez votre connexion ou essayez plus tard.';
const EXPIRADA = 'Votre demande a expiré.';

/** Offline as a citizen's phone is: the app's files stay at hand through its service worker. */
async function sinRed(page: Page): Promise<void> {
  // A service worker may take control some time after the page has loaded. Cutting the network
  // before that would leave the page without its files, so control is polled for first.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // This holds for the whole browser context until it is switched back, so a test that goes on
  // online must do that itself.
  await page.context().setOffline(true);
}

/** The booking of one procedure up to its confirmation, by a citizen without appointments. */
async function hastaConfirmar(page: Page, confirmar: string): Promise<void> {
  // The picks made here are the ones esperarEleccionesIntactas expects; the two have to change
  // together.
  await elegir(page, 'tramite-disponible', 'Retrait du permis de conduire');
  await reserva(page)
    .getByRole('button', { name: /AJOUTER DEMANDE|ADD REQUEST/ })
    .click();
  await elegir(page, 'punto-atencion', 'Centre de Kelanga-Centre');
  // Day 4 is the day after AHORA. On day 3 the 08:30 slot would already be past at 09:00 and be
  // refused.
  await elegirDia(page, 4);
  await elegir(page, 'horario-disponible', '08:30');
  // Stops short of confirming, so that the caller can first prepare an answer or cut the network.
  await expect(reserva(page).getByRole('button', { name: confirmar })).toBeVisible();
}

/** What the booking form shows: the chosen procedures, the point, the day and the slot. */
async function esperarEleccionesIntactas(page: Page): Promise<void> {
  // Shows that an unsuccessful confirmation has cost the citizen nothing: all four choices are
  // read from the form itself, ready to be sent again.
  await expect(reserva(page).getByTestId('tramite-seleccionado')).toHaveCount(1);
  await expect(reserva(page).getByTestId('tramite-seleccionado')).toContainText('Retrait du permis de conduire');
  await expect(reserva(page).getByTestId('punto-atencion').locator('ion-select .select-text')).toHaveText(
    'Centre de Kelanga-Centre',
  );
  await expect(reserva(page).getByTestId('fecha-cita').locator('input')).toHaveValue('04/03/2025');
  await expect(reserva(page).getByTestId('horario-disponible').locator('ion-select .select-text')).toHaveText('08:30');
}

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`the booking on a poor link (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US', timezoneId: 'Africa/Abidjan' });
    test.slow();
    const confirmar = idioma === 'fr' ? 'CONFIRMER' : 'CONFIRM';

    test('a save that times out is not confirmed; the choices stay and the scheduled list shows the booking', async ({
      page,
    }) => {
      // The running clock is needed because the test jumps over the app's time limit rather than
      // waiting for it.
      await entrar(page, soloLicencias, { relojQueCorre: true });
      await hastaConfirmar(page, confirmar);
      // The back end books it and answers past the app's limit.
      await escenario(page, 'citasGuardarCitasPost', 'sinRespuesta');
      const guardado = page.waitForRequest((r) => r.url().includes('/citas/GuardarCitas'));
      await reserva(page).getByRole('button', { name: confirmar }).click();
      // The save must have left before the clock jumps; otherwise the limit might not be counting
      // yet and the jump would miss it.
      await guardado;
      // Set up after the save and before the jump, so it catches the reading that follows the
      // timeout, not the one made on entry.
      const lista = page.waitForRequest((r) => r.url().includes('/citas/ConsultaCitaUsuario'));
      // The format is minutes and seconds: 65 seconds pass at once, enough to fire the app's
      // limit.
      await page.clock.fastForward('01:05');
      await expect(page.locator('ion-toast')).toContainText(NO_CONFIRMADA[idioma]);
      await lista;
      await esperarEleccionesIntactas(page);
      // An unconfirmed save is told by a message alone. A full-screen error or the embedded panel
      // would hide the form and the choices in it.
      await expect(page.getByTestId('fullscreen-page')).toHaveCount(0);
      await expect(reserva(page).getByTestId('error-embebido')).toHaveCount(0);
      await esperarTransiciones(page);
      await page.screenshot({ path: `${SHOTS}/reserva-no-confirmada-${idioma}.png`, fullPage: true });
      await expectAccessible(page);
      // The message stands over the tabs until its time is up.
      await page.clock.fastForward(6000);
      // The first message has to be gone before the form is sent again, so that the next check on
      // ion-toast reads the new one.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // Sent again, the back end refuses it as booked, in its own words: no "not confirmed" again.
      await reserva(page).getByRole('button', { name: confirmar }).click();
      // This sentence is written out in French for both languages because it comes from the back
      // end and is shown untranslated.
      await expect(page.locator('ion-toast')).toContainText(
        'Vous avez déjà un rendez-vous prévu pour cette procédure.',
      );
      await expect(page.getByText(NO_CONFIRMADA[idioma])).toHaveCount(0);
      await esperarEleccionesIntactas(page);
      // Leaving the booking with its choices asks first.
      await page.getByTestId('tab-cabecera-citasAgendadas').click();
      await esperarDialogoPresentado(page);
      await page
        .getByTestId('modal-widget')
        .getByRole('button', { name: idioma === 'fr' ? 'OUI' : 'YES' })
        .click();
      await expect(page.getByTestId('tab-cabecera-citasAgendadas')).toHaveClass(/segment-button-checked/);
      // One card, not two: the save that timed out had been booked, and the repeated one was
      // refused.
      await expect(tarjetas(page)).toHaveCount(1);
    });
  });
}

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`the booking answered by the back end (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US', timezoneId: 'Africa/Abidjan' });
    test.slow();
    const x = TEXTOS_RESERVA[idioma];

    test('a refusal with a service code is told in its words, the choices kept; a success without service answer books', async ({
      page,
    }) => {
      await entrar(page, soloLicencias);
      await hastaConfirmar(page, x.confirmar);
      // This refusal comes with a message of its own, so the app shows that message and keeps the
      // form, unlike after the plain 500. The text is in French in either language, as the back
      // end sends it.
      await escenario(page, 'citasGuardarCitasPost', 'codigo3');
      await reserva(page).getByRole('button', { name: x.confirmar }).click();
      await expect(page.locator('ion-toast')).toContainText('Erreur de la réservation');
      await expect(page.getByText(NO_CONFIRMADA[idioma])).toHaveCount(0);
      await esperarEleccionesIntactas(page);
      await esperarTransiciones(page);
      await page.screenshot({ path: `${SHOTS}/reserva-rechazada-${idioma}.png`, fullPage: true });
      await expectAccessible(page);
      // Prepared only after the first refusal has been used. The form still holds its choices, so
      // confirming again is enough, and the single card at the end shows that the refused attempt
      // booked nothing.
      await escenario(page, 'citasGuardarCitasPost', 'sinRespuestaServicio');
      await reserva(page).getByRole('button', { name: x.confirmar }).click();
      await expect(page.getByText(x.guardada)).toBeVisible();
      await expect(page.getByTestId('tab-cabecera-citasAgendadas')).toHaveClass(/segment-button-checked/);
      await expect(tarjetas(page)).toHaveCount(1);
    });
  });
}

test.describe('the appointments offline and after a failed check', () => {
  test.use({ locale: 'fr-FR', timezoneId: 'Africa/Abidjan' });
  test.slow();

  test('CONFIRMER offline: the no-connection message, every choice kept, and the booking goes through once online', async ({
    page,
  }) => {
    await entrar(page, soloLicencias);
    await hastaConfirmar(page, 'CONFIRMER');
    // The network is cut only now because the form needs it to load its lists.
    await sinRed(page);
    await reserva(page).getByRole('button', { name: 'CONFIRMER' }).click();
    const pagina = page.getByTestId('fullscreen-page');
    await expect(pagina).toContainText(SIN_CONEXION);
    await expect(page.getByText(EXPIRADA)).toHaveCount(0);
    await esperarTransiciones(page);
    await expectAccessible(page);
    await page.context().setOffline(false);
    // The network is back before this click. The button only closes the message and returns to the
    // form; the booking is sent by pressing CONFIRMER again.
    await pagina.getByRole('button').click();
    await expect(pagina).toHaveCount(0);
    await esperarEleccionesIntactas(page);
    await reserva(page).getByRole('button', { name: 'CONFIRMER' }).click();
    await expect(page.getByText(TEXTOS_RESERVA.fr.guardada)).toBeVisible();
  });

  test('a failed pending-application check takes the procedure as if nothing were pending', async ({ page }) => {
    // Aminata has an application waiting for this one: the check that fails cannot say so.
    await entrar(page);
    // Prepared before the pick, since choosing the procedure is what sends the check.
    await escenario(page, 'citasValidarTramitePendienteCitaGet', '500');
    const requisitos = page.waitForResponse((r) => r.url().includes('/citas/ConsultaRequisitosTramitesPrenda'));
    await elegir(page, 'tramite-disponible', 'Retrait du permis de conduire');
    // The requirements are read once the check has been dealt with, so their response marks the
    // moment from which the absence of a dialog and of a message can be trusted.
    await requisitos;
    const campo = reserva(page).getByTestId('tramite-disponible').locator('ion-select');
    await expect(campo.locator('.select-text')).toHaveText('Retrait du permis de conduire');
    await expect(page.getByTestId('modal-widget')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await reserva(page).getByRole('button', { name: 'AJOUTER DEMANDE' }).click();
    await expect(reserva(page).getByTestId('tramite-seleccionado')).toHaveCount(1);
    // The delete button shows an ordinary pick, the same state as after answering NON.
    await expect(reserva(page).getByTestId('eliminar-tramite')).toHaveCount(1);
  });

  test('the proof offline: the no-connection message, not the general error', async ({ page }) => {
    await entrar(page);
    await abrirAgendadas(page);
    await expect(tarjetas(page)).toHaveCount(3);
    // Cut after the cards are loaded: the list must already be on screen for its proof button to
    // be pressed offline.
    await sinRed(page);
    await tarjetas(page).nth(2).getByRole('button', { name: TEXTOS.fr.prueba }).click();
    await expect(page.getByTestId('fullscreen-page')).toContainText(SIN_CONEXION);
    // The general error belongs to an answer that arrives without a file. With no network the
    // citizen must be told of the connection instead.
    await expect(page.getByText(TEXTOS.fr.errorPrueba)).toHaveCount(0);
    await esperarTransiciones(page);
    await page.screenshot({ path: `${SHOTS}/prueba-sin-conexion.png` });
    await expectAccessible(page);
  });
});
