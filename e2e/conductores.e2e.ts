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

const shot = (page: Page, nombre: string) =>
  page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/screens/tablero'}/${nombre}.png` });
const tarjetas = (page: Page) => page.getByTestId('conductor-card');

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
  await expect(async () => {
    await input.fill(texto);
    await expect(input).not.toHaveValue('', { timeout: 500 });
  }).toPass();
}

async function parametro(page: Page, id: number, valor: string | number | null) {
  expect((await page.request.post(`/__sandbox/parametros/${id}`, { data: { valor } })).ok()).toBe(true);
}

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

async function abrirAsignar(page: Page) {
  await page.getByTestId('conductores-agregar').click();
  await expect(page.getByTestId('asociar-conductor-page')).toBeVisible();
  await esperarTransiciones(page);
}

async function buscarPorDocumento(page: Page, tipo: string, numero: string) {
  await elegir(page, page.getByTestId('asociar-tipo-documento'), tipo);
  await escribir(page.getByTestId('asociar-numero-documento'), numero);
  await page.getByTestId('asociar-buscar').locator('ion-button').click();
}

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

for (const [locale, t] of Object.entries(TEXTOS)) {
  test.describe(`drivers in ${locale}`, () => {
    test.use({ locale });

    test('an assignment removed after the question, a driver found by licence number and assigned with his SMS code, the wrong code refused, the resend after the wait', async ({
      page,
    }) => {
      // A long path, with a real resend wait.
      test.setTimeout(60_000);
      await parametro(page, 2610, 3);
      await abrirConductores(page);
      await expect(tarjetas(page)).toHaveCount(2);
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
      await expect(tarjetas(page)).toHaveAttribute('data-placa', 'KL-1507-CD');

      // Mariam again, for KL-4821-AB, found by her licence number: her contacts shown masked only.
      await abrirAsignar(page);
      await elegir(page, page.getByTestId('asociar-vehiculo'), 'KL-4821-AB');
      await expect(page.getByTestId('asociar-vehiculo')).toContainText('Toyota');
      await elegir(page, page.getByTestId('asociar-criterio'), t.licencia);
      await escribir(page.getByTestId('asociar-licencia'), ' pc-kl-2018-002290 ');
      await page.getByTestId('asociar-buscar').locator('ion-button').click();
      const encontrado = page.getByTestId('asociar-encontrado');
      await expect(encontrado).toContainText('Mariam Bah Camara');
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
      const primero = await codigoEnviado(page, 'PB1122334', 'KL-4821-AB');
      expect(primero.celular).toBe('0577889900');

      // A wrong code is refused with its message; the resend comes after the wait.
      const incorrecto = primero.codigo === '0000' ? '1111' : '0000';
      await contenido.getByTestId('campo-codigo').fill(incorrecto);
      await page.getByTestId('modal-widget').getByRole('button', { name: t.envoyer, exact: true }).click();
      await expect(page.getByTestId('codigo-incorrecto')).toHaveText(t.incorrecto);
      await shot(page, `codigo-incorrecto-${locale}`);
      await expect(contenido.getByTestId('codigo-reenviar')).toBeVisible({ timeout: 8000 });
      await contenido.getByTestId('codigo-reenviar').click();
      await expect(contenido.getByTestId('codigo-espera')).toBeVisible();
      await expect.poll(async () => (await codigoEnviado(page, 'PB1122334', 'KL-4821-AB')).envios).toBe(2);
      const segundo = await codigoEnviado(page, 'PB1122334', 'KL-4821-AB');
      await contenido.getByTestId('campo-codigo').fill(segundo.codigo);
      await page.getByTestId('modal-widget').getByRole('button', { name: t.envoyer, exact: true }).click();

      // Back on the one drivers list, with the new assignment.
      await expect(page.getByTestId('asociar-conductor-page')).toHaveCount(0);
      await expect(page.getByTestId('asociar-conductores-page')).toHaveCount(1);
      await expect(tarjetas(page)).toHaveCount(2);
      await expect(tarjetas(page).filter({ hasText: 'Mariam' })).toHaveAttribute('data-placa', 'KL-4821-AB');
      await page.getByTestId('conductores-atras').click();
      await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
    });
  });
}

test('a driver found by document; with the setting "N" he is assigned without code after the confirmation, his corrected e-mail saved once assigned', async ({
  page,
}) => {
  await parametro(page, 3191, 'N');
  await abrirConductores(page);
  await page.getByTestId('conductor-card').first().getByTestId('conductor-anular').locator('ion-button').click();
  await responderDialogo(page, 'OUI');
  await expect(tarjetas(page)).toHaveCount(1);
  await abrirAsignar(page);
  await elegir(page, page.getByTestId('asociar-vehiculo'), 'KL-1507-CD');
  await buscarPorDocumento(page, "Carte Nationale d'Identité", 'kl1990101012');
  await expect(page.getByTestId('asociar-encontrado')).toContainText('Yao Koffi Kouassi');
  await escribir(page.getByTestId('asociar-nuevo-correo'), 'Yao.Nouveau@Exemple.kl');
  await page.getByTestId('asociar-asignar').locator('ion-button').click();
  await esperarDialogoPresentado(page);
  await expect(page.getByTestId('modal-widget')).toContainText(
    'Êtes-vous sûr de pouvoir attribuer ce conducteur au véhicule ?',
  );
  await page.getByTestId('modal-widget').getByRole('button', { name: 'OUI', exact: true }).click();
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
  await expect(page.getByText('Le véhicule a déjà un conducteur désigné.')).toBeVisible();
  await elegir(page, page.getByTestId('asociar-vehiculo'), 'KL-4821-AB');
  await buscarPorDocumento(page, 'Passeport', 'PB1122334');
  await expect(page.getByTestId('asociar-encontrado')).toContainText('Mariam Bah Camara');
  await page.getByTestId('asociar-asignar').locator('ion-button').click();
  await expect(
    page.getByText("La vérification du conducteur n'est pas disponible pour le moment. Veuillez réessayer plus tard."),
  ).toBeVisible();
  await expect(page.getByTestId('modal-widget')).toHaveCount(0);
  // A person without a licence is not found.
  await buscarPorDocumento(page, "Carte Nationale d'Identité", SEED_USERS.registroIncompleto.documento.numero);
  await expect(page.getByText(/n'est pas enregistré dans le système avec un permis de conduire actif/)).toBeVisible();
  await expect(page.getByTestId('asociar-encontrado')).toHaveCount(0);
});
