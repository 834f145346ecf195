// The appointments item: the scheduled appointments with their detail, cancellation and proof,
// and the booking of procedures at a service point, day and time, in French and English.
import type { Page } from '@playwright/test';
import { esperarDialogoPresentado, esperarTransiciones, expect, expectAccessible, fijarReloj, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';

const { ciudadano, soloLicencias } = SEED_USERS;
// Monday 03/03/2025 at 09:00: the seeded appointments fall on 06/03 (10:30 and a date-only one) and 11/03 at 14:05.
const AHORA = new Date(2025, 2, 3, 9, 0, 0);
const SHOTS = '/tmp/shots/citas';

const TEXTOS = {
  fr: {
    tabCitas: 'Rendez-vous prévus',
    sinCitas: "Vous n'avez pas de rendez-vous programmé",
    frase: 'Le 06 mars à',
    anular: 'Annuler rendez-vous',
    documentos: 'Êtes-vous sûr de vouloir annuler le rendez-vous sélectionné ?',
    si: 'OUI',
    no: 'NON',
    errorAnular: 'Annulation de rendez-vous impossible en ce moment. Veuillez réessayer plus tard.',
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
    documentos: 'Are you sure you want to cancel the selected appointment?',
    si: 'YES',
    no: 'NO',
    errorAnular: 'Unable to cancel the appointment at the moment, please try again later.',
    prueba: 'DOWNLOAD THE PROOF',
    fechaPrueba: 'On 11 March 2025 at 14:05',
    errorPrueba: 'Sorry, an error occurred while processing your request. Please try again later.',
    mes: 'March',
  },
};

async function escenario(page: Page, operation: string, answer: string, times = 1): Promise<void> {
  const r = await page.request.post('/__sandbox/citas/escenario', { data: { operation, answer, times } });
  expect(r.ok()).toBe(true);
}

async function entrar(page: Page, usuario: { username: string; password: string } = ciudadano): Promise<void> {
  await fijarReloj(page, AHORA, { pagina: true });
  await page.goto('/');
  await esperarInicioPublico(page);
  await ingresar(page, usuario.username, usuario.password);
  await page.getByTestId('item-citas').click();
}

async function abrirAgendadas(page: Page): Promise<void> {
  await page.getByTestId('tab-cabecera-citasAgendadas').click();
  await expect(page.getByTestId('tab-cabecera-citasAgendadas')).toHaveClass(/segment-button-checked/);
}

const tarjetas = (page: Page) => page.getByTestId('contenido-citasAgendadas').getByTestId('cita-agendada');

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`the scheduled appointments (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US', timezoneId: 'Africa/Abidjan' });
    // Each visit signs in and goes through several dialogs: a loaded machine needs the time.
    test.slow();
    const x = TEXTOS[idioma];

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
      await esperarTransiciones(page);
      await expectAccessible(page);
      await page.screenshot({ path: `${SHOTS}/agendadas-${idioma}.png`, fullPage: true });

      // The date-only one, for no application: the sentence and its procedure; NON keeps it.
      await tarjetas(page).nth(0).getByTestId('anular-cita').click();
      await esperarDialogoPresentado(page);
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
      await expect(tarjetas(page)).not.toContainText(['CT-2026-0101']);

      // The proof of the two-procedure appointment: its date in the app's language.
      const plantilla = page.waitForRequest((r) => r.url().includes('/Plantillas/generarPlantillaPdfTipoListTable'));
      await tarjetas(page).nth(1).getByRole('button', { name: x.prueba }).click();
      const enviado = (await plantilla).postDataJSON();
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
      await tarjetas(page).nth(2).getByRole('button', { name: x.prueba }).click();
      await expect(page.getByText(x.errorPrueba)).toBeVisible();

      // Back to the booking tab and again: the list is read anew, and this time it fails.
      // The home reads the list too as the tab shows: both readings fail.
      await escenario(page, 'citasConsultaCitaUsuarioGet', '500', 2);
      await page.getByTestId('tab-cabecera-solicitarCita').click();
      await abrirAgendadas(page);
      const panel = page.getByTestId('contenido-citasAgendadas').getByRole('button');
      await expect(panel).toHaveCount(1);
      await panel.click();
      await expect(tarjetas(page)).toHaveCount(3);
    });
  });
}

test('a citizen without appointments sees the empty view', async ({ page }) => {
  await entrar(page, soloLicencias);
  await abrirAgendadas(page);
  await expect(page.getByTestId('sin-citas')).toContainText(TEXTOS.fr.sinCitas);
  await page.screenshot({ path: `${SHOTS}/sin-citas.png` });
});
