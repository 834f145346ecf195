/*
 * Walks through a vehicle's lease history and the registration of a new lease, with the sandbox's
 * clock and failures set by the tests. Nearly every test enters through abrirHistorial, which sets
 * the clock, runs the caller's switches, signs in and opens the pledged vehicle's leases. From
 * there a test searches the cards and their annexes, or adds a lease in two steps, the tenant and
 * dates in paso1 and the documents in paso2, and ends back in the history. Setting the sandbox
 * clock seeds the data again, so failures are armed after it and lifted before a retry that should
 * succeed.
 */
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, fijarReloj, sandboxRequests, test } from './fixtures';
import { SEED_USERS } from './support/sesion';
import { entrarAlTablero, escenario } from './support/tablero';
import { elegirEnCalendario } from './support/calendario';
import { retenerPeticiones, type PeticionRetenida } from './support/retener';
import { pdfDePrueba } from './support/archivos';

const SHOTS = `${process.env.SHOTS_DIR ?? 'test-results/screens'}/arrendamiento`;
/**
 * Months count from zero, so this is 10 May 2030 at 09:00. The day pickers below take their month
 * and year from it, and the expected dates of new leases follow from it.
 */
const AHORA = new Date(2030, 4, 10, 9, 0, 0);
const PLACA = 'KL-1507-CD';

const tarjetaVehiculo = (page: Page) => page.locator(`[data-testid="vehiculo-card"][data-placa="${PLACA}"]`);
const cards = (page: Page) => page.getByTestId('arrendamiento-card');
/**
 * The index is the card's place in the list as it stands at that moment: a search that narrows the
 * list changes which lease index 0 means.
 */
const abierta = (page: Page, i: number) => cards(page).nth(i).getByTestId('custom-expansion-tile');
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

async function captura(page: Page, nombre: string) {
  // Waiting for the transitions first keeps a half-moved page or dialog out of the picture.
  await esperarTransiciones(page);
  await page.screenshot({ path: `${SHOTS}/${nombre}.png` });
}

/** From the vehicles tab, the pledged vehicle's lease row. */
async function abrirHistorial(page: Page, antes?: () => Promise<void>) {
  await fijarReloj(page, AHORA);
  // The clock seeds the namespace again: the switches come after it.
  await antes?.();
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  const vehiculo = tarjetaVehiculo(page);
  // The lease row lies inside the vehicle's tile, so the tile is opened first; the row is then
  // found as the last one, which a new row added after it would upset.
  await vehiculo.getByTestId('custom-expansion-tile').locator('button').first().click();
  await vehiculo.locator('.fila-dinamica').last().click();
  await expect(page.getByTestId('historial-arrendamiento-page')).toBeVisible();
  // Callers click and scan the page straight away, so the helper returns only once the page has
  // stopped moving.
  await esperarTransiciones(page);
}

async function buscar(page: Page, texto: string) {
  // fill replaces the whole text, so a new search starts from the full list and not from the last
  // result.
  await page.getByTestId('historial-busqueda').fill(texto);
}

const TEXTOS = {
  'fr-FR': {
    titulo: `Bail ${PLACA}`,
    // The 4 is the number of leases seeded for this vehicle and n the number found: conteo(1)
    // gives "Affichage 1 sur 4 locations." More seeded leases would need this text changed in both
    // languages.
    conteo: (n: number) => `Affichage ${n} sur 4 locations.`,
    sinResultados: "Aucun résultat n'a été trouvé pour les critères de recherche saisis.",
    limpiar: 'Nettoyer les filtres',
    anexoVacio: "Aucun fichier n'a été sélectionné.",
    sinAnexos: 'Aucun annexe disponible.',
    verAnexos: 'Voir les pièces jointes',
  },
  'en-US': {
    titulo: `Lease ${PLACA}`,
    conteo: (n: number) => `Showing ${n} of 4 rentals.`,
    sinResultados: 'No results were found for the search criteria entered.',
    limpiar: 'Clear filters',
    anexoVacio: 'No data in the file',
    sinAnexos: 'No attachments available.',
    verAnexos: 'View attachments',
  },
} as const;

for (const [locale, t] of Object.entries(TEXTOS)) {
  test.describe(`the lease history (${locale})`, () => {
    test.use({ locale });

    test('the newest lease open, a search that forgives a typing mistake, one card open at a time', async ({
      page,
    }) => {
      await abrirHistorial(page);
      // The title is not inside the page's own element but beside it, hence the step up to the
      // parent.
      await expect(page.getByTestId('historial-arrendamiento-page').locator('..').locator('ion-title')).toHaveText(
        t.titulo,
      );
      await expect(cards(page)).toHaveCount(4);
      // Given an array, toHaveText checks the number of dates as well as their order, newest start
      // first.
      await expect(cards(page).getByTestId('arrendamiento-fecha')).toHaveText([
        '11/03/2030',
        '05/04/2029',
        '01/03/2028',
        '18/10/2026',
      ]);
      await expect(abierta(page, 0)).toHaveAttribute('data-abierta', 'true');
      await expect(abierta(page, 1)).toHaveAttribute('data-abierta', 'false');
      // The count line belongs to a search: with the field empty it is absent, not shown as 4 of
      // 4.
      await expect(page.getByTestId('historial-conteo')).toHaveCount(0);
      await expectAccessible(page);
      await captura(page, `historial-${locale}`);

      // A mobile typed with one wrong digit; a name word and a mobile together; a day typed.
      await buscar(page, '0577889901');
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText('Mariam Bah Camara');
      await expect(page.getByTestId('historial-conteo')).toHaveText(t.conteo(1));
      await buscar(page, 'kouassi 0144556677');
      // The name is typed in lower case and both words have to point at the same lease, which
      // leaves one card.
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first().getByTestId('arrendamiento-fecha')).toHaveText('05/04/2029');
      await buscar(page, '10/01/2030');
      await expect(cards(page)).toHaveCount(1);
      // The day typed, 10/01/2030, is not the date this card shows, so the search has to look at
      // more of the lease than its heading date.
      await expect(cards(page).first().getByTestId('arrendamiento-fecha')).toHaveText('05/04/2029');
      await captura(page, `historial-busqueda-${locale}`);

      // Nothing found; the clear link brings every lease back, the count line gone.
      await buscar(page, 'zanzibar');
      await expect(page.getByTestId('historial-sin-resultados')).toHaveText(t.sinResultados);
      await expect(cards(page)).toHaveCount(0);
      await page.getByRole('button', { name: t.limpiar }).click();
      await expect(cards(page)).toHaveCount(4);
      await expect(page.getByTestId('historial-conteo')).toHaveCount(0);
      // The link has to empty the field too; the full list beside a leftover search text would
      // contradict each other.
      await expect(page.getByTestId('historial-busqueda')).toHaveValue('');

      // One card open at a time; the unreadable end date shows empty.
      await abierta(page, 3).locator('button').first().click();
      await expect(abierta(page, 3)).toHaveAttribute('data-abierta', 'true');
      await expect(abierta(page, 0)).toHaveAttribute('data-abierta', 'false');
      // The seventh row (index 6) holds the end date and its last span the value. The new-tenant
      // test reads 28/05/2030 from the same place, so a row added above it breaks both.
      await expect(cards(page).nth(3).locator('.fila-espaciada').nth(6).locator('span').last()).toHaveText('');
    });

    test('the annexes: a PDF in a new tab, a JPEG as an image, an empty one told; a lease without any', async ({
      page,
      context,
    }) => {
      // Triples the timeout: this test opens two browser tabs and two annex dialogs in one run.
      test.slow();
      await abrirHistorial(page);
      await cards(page)
        .first()
        .getByRole('button', { name: new RegExp(t.verAnexos) })
        .click();
      const dialogo = page.getByTestId('anexos-dialogo');
      await expect(dialogo.getByTestId('anexos-select')).toBeVisible();
      // Nothing is chosen yet, so there is no annex to view and the button must be off.
      await expect(dialogo.getByTestId('anexos-ver')).toBeDisabled();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await captura(page, `anexos-${locale}`);

      // Picks an annex by its visible name, then waits for the popover to leave the page, since it
      // would otherwise lie over the view button clicked next.
      const elegir = async (nombre: string) => {
        await dialogo.getByTestId('anexos-select').locator('ion-select').click();
        await page.getByRole('radio', { name: nombre }).click();
        await expect(page.locator('ion-popover')).toHaveCount(0);
      };
      const abrirEnPestania = async (tipo: string) => {
        // The wait for the new tab is set up before the click and awaited after it; a tab that
        // opened before anyone listened would be missed and the test would hang until its timeout.
        const pestania = context.waitForEvent('page');
        await dialogo.getByTestId('anexos-ver').click();
        const nueva = await pestania;
        // A new tab can start on a blank HTML document, so its content type is polled until the
        // annex itself has loaded.
        await expect.poll(() => nueva.evaluate(() => document.contentType)).toBe(tipo);
        await nueva.close();
      };
      await elegir('Contrat de location');
      await abrirEnPestania('application/pdf');
      await elegir("Pièce d'identité du locataire");
      await abrirEnPestania('image/jpeg');
      await elegir('Attestation d’assurance');
      // The third annex has no content: viewing it brings a toast in place of a tab, so
      // abrirEnPestania, which waits for a tab, can't be used here.
      await dialogo.getByTestId('anexos-ver').click();
      await expect(toast(page, t.anexoVacio)).toBeVisible();
      await dialogo.getByTestId('anexos-cerrar').click();
      await expect(dialogo).toHaveCount(0);

      // The business tenant's lease has no annex.
      await abierta(page, 2).locator('button').first().click();
      await cards(page)
        .nth(2)
        .getByRole('button', { name: new RegExp(t.verAnexos) })
        .click();
      // A lease without annexes still opens the dialog, with the text in place of the list and the
      // view button off.
      await expect(page.getByTestId('anexos-vacio')).toHaveText(t.sinAnexos);
      await expect(page.getByTestId('anexos-ver')).toBeDisabled();
    });
  });
}

test('a failed history shows the error panel, whose refresh loads it', async ({ page }) => {
  // The failure is armed through `antes`, after the clock has seeded the data and before sign-in,
  // so the first reading of the leases already meets it.
  await abrirHistorial(page, () => escenario(page, 'arrendamientoHistoricoArriendoVehiculoIdVehiculoGet', '500'));
  const panel = page.getByTestId('historial-arrendamiento-page').getByTestId('error-embebido');
  await expect(panel).toBeVisible();
  // The error panel and the message for no leases exclude each other: a failed reading says
  // nothing about how many leases there are.
  await expect(page.getByTestId('historial-vacio')).toHaveCount(0);
  await expectAccessible(page);
  await captura(page, 'historial-error');
  // Null takes the forced answer away, so the refresh gets the four seeded leases.
  await escenario(page, 'arrendamientoHistoricoArriendoVehiculoIdVehiculoGet', null);
  await panel.getByRole('button').click();
  await expect(cards(page)).toHaveCount(4);
});

test('a vehicle without leases says so, with no search', async ({ page }) => {
  await entrarAlTablero(page, SEED_USERS.ciudadano);
  // The row is clicked without opening the tile first, so this vehicle's card has to show its rows
  // as soon as the dashboard is there.
  await page.locator('[data-testid="vehiculo-card"][data-placa="KL-4821-AB"] .fila-dinamica').last().click();
  await expect(page.getByTestId('historial-vacio')).toBeVisible();
  await expect(page.getByTestId('historial-busqueda')).toHaveCount(0);
});

// ---------- the registration of a new lease ----------

const PDF = () => pdfDePrueba(2009);
/**
 * Lookups in the registration start from the page of their own step: Ionic can keep the page
 * underneath in the DOM, and a search over the whole document could hit its buttons too.
 */
const paso1 = (page: Page) => page.getByTestId('agregar-arrendamiento-page');
const paso2 = (page: Page) => page.getByTestId('tramite-requisitos');

async function elegirTipo(page: Page, nombre: string) {
  await paso1(page).getByTestId('tipo-documento').locator('ion-select').click();
  await page.getByRole('radio', { name: nombre }).click();
  // The popover has to be gone before the number is typed or CONSULT is clicked, because it lies
  // over the form.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Expects step 1 to be open and returns once the tenant's form shows. That form comes both for a
 * person found and for one to be typed in, but not after a failed search, so the test of that
 * failure does these steps by hand.
 */
async function buscarArrendatario(page: Page, tipo: string, numero: string, consultar: string) {
  await elegirTipo(page, tipo);
  await paso1(page).getByTestId('arrendatario-numero').locator('input').fill(numero);
  await paso1(page).getByRole('button', { name: consultar }).click();
  await expect(paso1(page).getByTestId('arrendatario-formulario')).toBeVisible();
}

/** Picks a day of the month the calendar opens on, AHORA's (the app's clock stands there). */
const elegirDia = (page: Page, testId: string, dia: number) =>
  elegirEnCalendario(
    page,
    paso1(page)
      .getByTestId(testId)
      .getByRole('button', { name: /calendrier|calendar/i }),
    dia,
    { mes: AHORA.getMonth() + 1, anio: AHORA.getFullYear() },
  );

async function adjuntar(page: Page, fila: number) {
  // Listening starts before the click; a chooser that opened earlier would go unseen.
  const chooser = page.waitForEvent('filechooser');
  await paso2(page)
    .getByTestId('cargar-documento')
    .nth(fila)
    .getByRole('button', { name: /TÉLÉCHARGER|UPLOAD/ })
    .click();
  // The row number goes into the file name, annexe0.pdf for row 0, so a later check can tell which
  // row kept its file.
  await (await chooser).setFiles({ name: `annexe${fila}.pdf`, mimeType: 'application/pdf', buffer: PDF() });
  // Returning only when the row names the file means that the state of CONTINUE can be checked
  // right after the call.
  await expect(paso2(page).getByTestId('cargar-documento').nth(fila)).toContainText(`annexe${fila}.pdf`);
}

/**
 * The identity card has the same French name in both locales, since the test picks it by that name
 * under en-US as well.
 */
const REGISTRO = {
  'fr-FR': {
    titulo: 'Nouveau bail',
    cni: "Carte Nationale d'Identité",
    consultar: 'CONSULTER',
    aceptar: 'ACCEPTER',
    continuar: 'CONTINUER',
    exito: 'Votre nouvelle demande de location a été enregistrée avec succès.',
    nota: 'Veuillez joindre les annexes demandées pour le nouveau bail.',
  },
  'en-US': {
    titulo: 'New lease',
    cni: "Carte Nationale d'Identité",
    consultar: 'CONSULT',
    aceptar: 'ACCEPT',
    continuar: 'CONTINUE',
    exito: 'Your new lease has been successfully registered.',
    nota: 'Attach the requested attachments for the new lease.',
  },
} as const;

for (const [locale, x] of Object.entries(REGISTRO)) {
  test.describe(`a new lease (${locale})`, () => {
    test.use({ locale });

    test('a found tenant, masked; a start date, the documents: the history greets once over the home', async ({
      page,
    }) => {
      // The whole registration, from the dashboard to the new history, on a shared machine.
      test.slow();
      // elegirDia needs the calendar to open on AHORA's month, so the clock is set a second time
      // with `pagina`, still before the app opens.
      await abrirHistorial(page, () => fijarReloj(page, AHORA, { pagina: true }));
      await page.getByTestId('historial-agregar').click();
      await expect(paso1(page)).toBeVisible();
      await expect(paso1(page).locator('..').locator('ion-title')).toHaveText(x.titulo);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await buscarArrendatario(page, x.cni, 'KL1988030377', x.consultar);
      const valor = (id: string) => paso1(page).getByTestId(id).locator('input');
      await expect(valor('arrendatario-nombres')).toHaveValue('Kadiatou');
      // A found tenant's data come masked: of the ten characters the first two and the last two
      // stay readable and six stars stand between them.
      await expect(valor('arrendatario-celular')).toHaveValue('07******33');
      // The pattern asks for at least one star and leaves their number open, so the length of the
      // hidden part is not tested.
      await expect(valor('arrendatario-correo')).toHaveValue(/^ka\*+kl$/);
      // The tenant is filled in but the start date is still empty; picking the 12th is what turns
      // ACCEPT on.
      await expect(paso1(page).getByRole('button', { name: x.aceptar })).toBeDisabled();
      await elegirDia(page, 'arrendatario-fecha-inicio', 12);
      await expect(paso1(page).getByRole('button', { name: x.aceptar })).toBeEnabled();
      await expectAccessible(page);
      await captura(page, `nuevo-paso1-${locale}`);
      await paso1(page).getByRole('button', { name: x.aceptar }).click();

      await expect(paso2(page)).toBeVisible();
      await expect(paso2(page)).toContainText(x.nota);
      await expect(paso2(page).getByTestId('cargar-documento')).toHaveCount(3);
      const continuar = paso2(page).getByRole('button', { name: x.continuar });
      await expect(continuar).toBeDisabled();
      await adjuntar(page, 0);
      await adjuntar(page, 1);
      // Two files for three rows are enough, so the third document is optional.
      await expect(continuar).toBeEnabled();
      await esperarTransiciones(page);
      await expectAccessible(page);
      await captura(page, `nuevo-paso2-${locale}`);
      await continuar.click();

      await expect(page.getByTestId('historial-arrendamiento-page')).toBeVisible();
      // Counting exactly one toast also catches a success message shown twice on the way back to
      // the history.
      await expect(toast(page, x.exito)).toHaveCount(1);
      // Four seeded leases and the new one make five. It starts on 12/05/2030, after the newest
      // seeded one of 11/03/2030, and so comes first.
      await expect(cards(page)).toHaveCount(5);
      await expect(cards(page).first()).toContainText('Kadiatou Traoré');
      await expect(cards(page).first().getByTestId('arrendamiento-fecha')).toHaveText('12/05/2030');
      await captura(page, `nuevo-exito-${locale}`);
      // Home and history only: the back arrow leads to the dashboard.
      await page.getByTestId('historial-atras').click();
      await expect(page.getByTestId('tabs-dashboard')).toBeVisible();
    });
  });
}

test('a new tenant: his fields checked, the end date not before the start; a failed sending keeps the files', async ({
  page,
}) => {
  test.slow();
  await abrirHistorial(page, async () => {
    await fijarReloj(page, AHORA, { pagina: true });
    // The sending is set to fail once (`veces: 1`), so the second press of CONTINUE succeeds
    // without the switch being lifted.
    const res = await page.request.post('/__sandbox/tramites/escenario', {
      data: { operacion: 'arrendamientoRegistrarNuevoArrendamientoPost', respuesta: '500', veces: 1 },
    });
    // If the sandbox refused the switch, the sending would simply succeed and the test would stop
    // much later, at a toast that never comes; this check stops it at the cause.
    expect(res.ok()).toBe(true);
  });
  await page.getByTestId('historial-agregar').click();
  // This passport leads to a form whose fields the test types in itself, where the identity card
  // used elsewhere brings a tenant already filled in and masked.
  await buscarArrendatario(page, 'Passeport', 'PX0000001', 'CONSULTER');
  const campo = (id: string) => paso1(page).getByTestId(id);
  await campo('arrendatario-nombres').locator('input').fill('Awa');
  await campo('arrendatario-apellidos').locator('input').fill('Sidibé');
  // Nine digits bring the warning; the ten of 0778899001 below are accepted.
  await campo('arrendatario-celular').locator('input').fill('077889900');
  await expect(campo('arrendatario-celular')).toContainText('Numéro de téléphone avec format non valide.');
  await campo('arrendatario-celular').locator('input').fill('0778899001');
  // An address whose domain has no ending is refused, and adding .kl makes it pass.
  await campo('arrendatario-correo').locator('input').fill('awa@exemple');
  await expect(campo('arrendatario-correo')).toContainText('E-mail avec un format invalide');
  await campo('arrendatario-correo').locator('input').fill('awa@exemple.kl');
  await campo('arrendatario-direccion').locator('input').fill('Rue 4, Tiomalé');
  await campo('arrendatario-ciudad').getByRole('button').first().click();
  const ciudad = page
    .locator('ion-modal.desplegable-busqueda-modal')
    .getByRole('button', { name: 'Tiomalé', exact: true });
  await ciudad.click();
  // The city list is a modal over the form; the calendar button can't be clicked until it has
  // closed.
  await expect(ciudad).toBeHidden();
  await elegirDia(page, 'arrendatario-fecha-inicio', 20);
  // The 15th lies before the start on the 20th: the toast tells it and the field is emptied, so no
  // refused date stays behind. The 28th is then taken.
  await elegirDia(page, 'arrendatario-fecha-fin', 15);
  await expect(toast(page, 'La date de fin ne peut pas être antérieure à la date de début.')).toBeVisible();
  await expect(campo('arrendatario-fecha-fin').locator('input')).toHaveValue('');
  await elegirDia(page, 'arrendatario-fecha-fin', 28);
  await expect(paso1(page).getByRole('button', { name: 'ACCEPTER' })).toBeEnabled();
  await captura(page, 'nuevo-arrendatario');
  await paso1(page).getByRole('button', { name: 'ACCEPTER' }).click();

  await expect(paso2(page).getByTestId('cargar-documento')).toHaveCount(3);
  await adjuntar(page, 0);
  await adjuntar(page, 1);
  const continuar = paso2(page).getByRole('button', { name: 'CONTINUER' });
  await continuar.click();
  // The refused sending is told; the files stay, and so does CONTINUE.
  await expect(page.locator('ion-toast')).toBeVisible();
  // The file is still listed after the refusal, which is why the second sending needs no new
  // attachments.
  await expect(paso2(page).getByTestId('cargar-documento').nth(0)).toContainText('annexe0.pdf');
  await expect(continuar).toBeEnabled();
  await continuar.click();
  await expect(page.getByTestId('historial-arrendamiento-page')).toBeVisible();
  await expect(cards(page).first()).toContainText('Awa Sidibé');
  // The end date picked on the second try is the one stored, read from the card's seventh row.
  await expect(cards(page).first().locator('.fila-espaciada').nth(6).locator('span').last()).toHaveText('28/05/2030');
});

test('failed cities show their panel, whose refresh loads them; a failed person search is told', async ({ page }) => {
  // Arms a forced 500 for one operation, or lifts it with null, leaving the other operation's
  // switch as it is.
  const interruptor = (operacion: string, respuesta: '500' | null) =>
    page.request.post('/__sandbox/arrendamientos/escenario', { data: { operacion, respuesta } });
  // Both failures are armed before sign-in but lifted one at a time: the person search first,
  // because the cities' panel sits inside the form that this search opens.
  await abrirHistorial(page, async () => {
    await interruptor('registroGetCiudadesPost', '500');
    await interruptor('personaNaloDatosPersonaGet', '500');
  });
  await page.getByTestId('historial-agregar').click();
  await elegirTipo(page, 'Passeport');
  await paso1(page).getByTestId('arrendatario-numero').locator('input').fill('PX0000001');
  await paso1(page).getByRole('button', { name: 'CONSULTER' }).click();
  await expect(toast(page, "La recherche du locataire n'a pas abouti. Veuillez réessayer.")).toBeVisible();
  // With the search failed nobody knows whether the person exists, so the empty form for a new
  // tenant must not open.
  await expect(paso1(page).getByTestId('arrendatario-formulario')).toHaveCount(0);
  await interruptor('personaNaloDatosPersonaGet', null);
  // The type and number are still in place, so pressing CONSULT again is enough for the second
  // try.
  await paso1(page).getByRole('button', { name: 'CONSULTER' }).click();
  const panel = paso1(page).getByTestId('arrendatario-ciudad').getByTestId('error-embebido');
  await expect(panel).toBeVisible();
  await captura(page, 'nuevo-ciudades-error');
  await interruptor('registroGetCiudadesPost', null);
  await panel.getByRole('button').click();
  await expect(paso1(page).getByTestId('ciudad-select')).toBeVisible();
});

test('a lease with no answer in time is not confirmed: the rental history to look at, the files kept', async ({
  page,
}) => {
  await abrirHistorial(page, async () => {
    await fijarReloj(page, AHORA);
    // Playwright's clock replaces the page's timers, which lets the test jump over the app's long
    // wait; it is installed before the app opens so that the app's timers run on it.
    await page.clock.install({ time: AHORA });
  });
  await page.getByTestId('historial-agregar').click();
  await buscarArrendatario(page, "Carte Nationale d'Identité", 'KL1988030377', 'CONSULTER');
  await elegirDia(page, 'arrendatario-fecha-inicio', 12);
  await paso1(page).getByRole('button', { name: 'ACCEPTER' }).click();
  await expect(paso2(page).getByTestId('cargar-documento')).toHaveCount(3);
  await adjuntar(page, 0);
  await adjuntar(page, 1);
  // The back end takes the lease and answers too late.
  await page.route('**/arrendamiento/registrarNuevoArrendamiento', () => undefined);
  // The route's handler neither answers the request nor passes it on, so it stays pending. The
  // wait for it is set up before the click, so a fast sending can't slip by.
  const enviada = page.waitForRequest('**/arrendamiento/registrarNuevoArrendamiento');
  await paso2(page).getByRole('button', { name: 'CONTINUER' }).click();
  // The jump has to come after the request has left: time skipped earlier would not count towards
  // the wait for its answer.
  await enviada;
  // Skips 5 minutes and 1 second, 301 seconds, in one step; the app has to give up within that
  // span.
  await page.clock.fastForward('05:01');
  await expect(
    toast(
      page,
      "Votre location n'a pas pu être confirmée. Consultez l'Historique des locations du véhicule avant de réessayer.",
    ),
  ).toBeVisible();
  // The outcome is unknown, not refused, so the step stays open with its files while the citizen
  // looks at the history.
  await expect(paso2(page).getByTestId('cargar-documento').nth(0)).toContainText('annexe0.pdf');
  await captura(page, 'nuevo-no-confirmado');
});

test.describe("step 2's file types, read from the back end", () => {
  const formatoErroneo = 'Format de fichier non autorisé, veuillez réessayer';

  // Here `antes` runs with the history already open and before the new lease is started, so a
  // route set in it catches the list of extensions when the registration asks for it.
  async function hastaPaso2(page: Page, antes: () => Promise<unknown>) {
    await abrirHistorial(page, () => fijarReloj(page, AHORA, { pagina: true }));
    await antes();
    await page.getByTestId('historial-agregar').click();
    await buscarArrendatario(page, "Carte Nationale d'Identité", 'KL1988030377', 'CONSULTER');
    await elegirDia(page, 'arrendatario-fecha-inicio', 12);
    await paso1(page).getByRole('button', { name: 'ACCEPTER' }).click();
    await expect(paso2(page).getByTestId('cargar-documento')).toHaveCount(3);
  }

  // Picks a file as adjuntar does but doesn't wait for the row to accept it, since these tests
  // look at the row while the file is still waiting or its check has failed.
  async function elegir(page: Page, fila: number) {
    const chooser = page.waitForEvent('filechooser');
    await paso2(page).getByTestId('cargar-documento').nth(fila).getByRole('button', { name: 'TÉLÉCHARGER' }).click();
    await (await chooser).setFiles({ name: `annexe${fila}.pdf`, mimeType: 'application/pdf', buffer: PDF() });
  }

  test('a PDF picked while the list is on its way is checked when it lands, and taken', async ({ page }) => {
    let lista: PeticionRetenida | undefined;
    await hastaPaso2(page, async () => (lista = await retenerPeticiones(page, '**/requisitos/getListExtensiones')));
    // Without a request really held back, the file could be checked at once and the waiting state
    // would never show.
    await expect.poll(() => lista!.pedidos.length).toBeGreaterThan(0);
    await elegir(page, 0);
    const fila = paso2(page).getByTestId('cargar-documento').nth(0);
    await expect(fila.getByTestId('cargar-documento-espera')).toBeVisible();
    await captura(page, 'extensiones-en-espera');
    // Letting the held request go delivers the list; the file picked earlier is then checked
    // without a second pick.
    lista!.soltar();
    await expect(fila.getByTestId('cargar-documento-linea')).toContainText('annexe0.pdf');
    await adjuntar(page, 1);
    await expect(paso2(page).getByRole('button', { name: 'CONTINUER' })).toBeEnabled();
    // A list that has not arrived must not count as one that forbids PDF, so the wrong-format
    // toast may not appear.
    await expect(toast(page, formatoErroneo)).toHaveCount(0);
  });

  test('a failed list is told as the network failure on the row, which keeps the file and reads the list again', async ({
    page,
  }) => {
    await hastaPaso2(page, () =>
      page.route('**/requisitos/getListExtensiones', (route) => route.fulfill({ status: 500, body: '' })),
    );
    await elegir(page, 0);
    const fila = paso2(page).getByTestId('cargar-documento').nth(0);
    const aviso = fila.getByTestId('cargar-documento-fallo');
    await expect(aviso).toContainText("Impossible d'accéder au sytème actuellement.");
    await expect(fila).toContainText('annexe0.pdf');
    await expectAccessible(page);
    await captura(page, 'extensiones-fallo');
    // With the route removed, the row's retry button reaches the sandbox's own list, and the file
    // kept in the row is checked against it.
    await page.unroute('**/requisitos/getListExtensiones');
    await aviso.getByRole('button', { name: 'RÉESSAYER' }).click();
    await expect(fila.getByTestId('cargar-documento-linea')).toContainText('annexe0.pdf');
    await expect(aviso).toHaveCount(0);
    // A row with no file asks the list again with its next pick.
    await adjuntar(page, 1);
    await expect(paso2(page).getByRole('button', { name: 'CONTINUER' })).toBeEnabled();
    await expect(toast(page, formatoErroneo)).toHaveCount(0);
  });
});

test.describe('the system back', () => {
  // Counts the vehicle readings in the sandbox's request log; the tests compare two counts,
  // because signing in has already caused some.
  const lecturasVehiculos = async (page: Page) =>
    (await sandboxRequests(page)).filter((r) => r.path.endsWith('/vehiculo/findVehiculosAsociados')).length;

  test('pops the history without reading the vehicles again; the arrow reads them', async ({ page }) => {
    await abrirHistorial(page);
    const antes = await lecturasVehiculos(page);
    await page.goBack();
    await expect(page.getByTestId('historial-arrendamiento-page')).toHaveCount(0);
    await expect(page.getByTestId('tabs-dashboard')).toBeVisible();
    // The system back must add no reading, so the count has to equal the one taken before it.
    expect(await lecturasVehiculos(page)).toBe(antes);
    const vehiculo = tarjetaVehiculo(page);
    // The vehicle's tile is not opened again: the dashboard kept it open underneath, so its last
    // row can be clicked directly.
    await vehiculo.locator('.fila-dinamica').last().click();
    await expect(page.getByTestId('historial-arrendamiento-page')).toBeVisible();
    await esperarTransiciones(page);
    await page.getByTestId('historial-atras').click();
    await expect(page.getByTestId('tabs-dashboard')).toBeVisible();
    // The arrow's reading may reach the log after the dashboard shows, hence the poll for exactly
    // one more.
    await expect.poll(() => lecturasVehiculos(page)).toBe(antes + 1);
  });

  test('pops the new lease’s documents without asking, back to the history', async ({ page }) => {
    const x = REGISTRO['fr-FR'];
    await abrirHistorial(page, () => fijarReloj(page, AHORA, { pagina: true }));
    await page.getByTestId('historial-agregar').click();
    await buscarArrendatario(page, x.cni, 'KL1988030377', x.consultar);
    await elegirDia(page, 'arrendatario-fecha-inicio', 12);
    await paso1(page).getByRole('button', { name: x.aceptar }).click();
    await expect(paso2(page).getByTestId('cargar-documento')).toHaveCount(3);
    await esperarTransiciones(page);
    // One step back from the documents goes past the tenant's page and lands on the history.
    await page.goBack();
    await expect(paso2(page)).toHaveCount(0);
    await expect(page.getByTestId('historial-arrendamiento-page')).toBeVisible();
    // No confirmation dialog may appear, neither before leaving nor left over the history.
    await expect(page.getByTestId('modal-widget')).toHaveCount(0);
  });
});
