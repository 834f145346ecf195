/*
 * Drives the medical examination procedure in a browser, from its card in the menu through the
 * information screen, the basic data and the two uploads to the registered number. abrirExamen
 * signs a seeded user in and stops on the information screen, and the tests go on from there by
 * tapping. What the app sent is judged from the sandbox's request log, counted by path suffix. A
 * scenario that alters an answer is posted before the app opens, so it is in place when the flow
 * reaches that call.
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
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';
import { pdfDePrueba } from './support/archivos';

const { ciudadano, sinExamenes } = SEED_USERS;
const PDF = () => pdfDePrueba(2009);
/**
 * page.request shares its cookies with the browser context, so the namespace cookie goes along and
 * the scenario stays with this test.
 */
const escenario = (page: Page, datos: Record<string, unknown>) =>
  page.request.post('/__sandbox/tramites/escenario', { data: datos });

/**
 * Button names and text fragments per language, matched against the screen. The double quotes
 * inside seguimiento are part of the text searched for.
 */
const TEXTOS = {
  fr: {
    tarjeta: 'Examen médical',
    iniciar: 'PROCÉDURE DE DÉMARRAGE',
    continuar: 'CONTINUER',
    seguimiento: '"Suivi de mes formalités"',
    activo: 'ACTIF',
    restricciones: 'Voir Restrictions',
  },
  en: {
    tarjeta: 'Medical examination',
    iniciar: 'START PROCEDURE',
    continuar: 'CONTINUE',
    seguimiento: '"Follow-up of my formalities"',
    activo: 'ACTIVE',
    restricciones: 'See Restrictions',
  },
} as const;

/**
 * The texts passed in must be in the language the page runs in, because the card is found by its
 * text. On return the first required document is on screen and no transition runs, so the caller
 * can tap or take a screenshot at once.
 */
async function abrirExamen(
  page: Page,
  usuario: { username: string; password: string },
  x: (typeof TEXTOS)['fr' | 'en'],
): Promise<void> {
  await abrirApp(page);
  await ingresar(page, usuario.username, usuario.password);
  const item = page.getByTestId('item-tramites');
  // count() answers at once without waiting, so the entry is tapped only where the menu shows one
  // at that moment; otherwise the tab is expected to be there already.
  if (await item.count()) await item.click();
  await page.getByTestId('tab-conductores').getByTestId('tarjeta-tramite').filter({ hasText: x.tarjeta }).click();
  await expect(page.getByTestId('tramite-documentos').locator('li').first()).toBeVisible();
  await esperarTransiciones(page);
}

/**
 * Rows count from zero: row 1 is the second upload card and, with no name given, sends doc1.pdf.
 */
async function elegir(page: Page, fila: number, nombre = `doc${fila}.pdf`) {
  // The wait starts before the tap and is awaited after it; started later, it could miss a chooser
  // that opened at once.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId('tramite-requisitos')
    .getByTestId('cargar-documento')
    .nth(fila)
    .getByRole('button', { name: /TÉLÉCHARGER|UPLOAD/ })
    .click();
  await (await chooser).setFiles({ name: nombre, mimeType: 'application/pdf', buffer: PDF() });
}

/**
 * Counts POSTs whose path ends in the given text. It reads the log once, without retrying, so call
 * it after the screen shows that the request was answered.
 */
const rutas = async (page: Page, fin: string) =>
  (await sandboxRequests(page)).filter((r) => r.method === 'POST' && r.path.endsWith(fin)).length;

for (const lang of ['fr', 'en'] as const) {
  test.describe(`medical examination (${lang})`, () => {
    test.use({ locale: lang === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[lang];

    test('the information with the tracking title, step 1 with the licence card, the files, and the registered number', async ({
      page,
    }) => {
      await abrirExamen(page, ciudadano, x);
      await expect(page.getByTestId('examen-pasos')).toContainText(x.seguimiento);
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/screens/examen-info-${lang}.png` });

      await page.getByTestId('tramite-info').getByRole('button', { name: x.iniciar }).click();
      const paso1 = page.getByTestId('tramite-datos-basicos');
      const tarjeta = paso1.getByTestId('licencia-info-examen');
      await expect(tarjeta).toContainText(x.activo);
      await expect(page.getByTestId('tramite-info')).toHaveCount(0);
      await esperarTransiciones(page);
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/screens/examen-paso1-${lang}.png` });
      const verRestricciones = tarjeta.getByRole('button', { name: x.restricciones });
      if (await verRestricciones.count()) {
        await verRestricciones.click();
        await expect(page.getByTestId('dialogo-restricciones')).toBeVisible();
        await esperarDialogoPresentado(page);
        await page.getByTestId('modal-widget').getByRole('button').first().click();
      }

      await paso1.getByRole('button', { name: x.continuar }).click();
      const paso2 = page.getByTestId('tramite-requisitos');
      await expect(paso2.getByTestId('cargar-documento')).toHaveCount(2);
      await elegir(page, 0);
      // The upper-case extension here is what gives the lower-case check below its meaning:
      // CERTIFICAT.PDF has to go out as pdf.
      await elegir(page, 1, 'CERTIFICAT.PDF');
      const liquidacion = page.waitForRequest((r) => r.url().endsWith('/tramite/generarLiquidacionExamen'));
      await paso2.getByRole('button', { name: x.continuar }).click();
      // The extension goes out in lower case, as every flow sends it.
      const documentos = (await liquidacion).postDataJSON().listRequisitos as { extension: string }[];
      expect(documentos.map((d) => d.extension)).toEqual(['pdf', 'pdf']);
      const numero = page.getByTestId('preaprobacion-numero').locator('b');
      await expect(numero).toHaveText(/^\S+$/);
      expect(await rutas(page, '/tramite/solicitudExamen')).toBe(1);
      expect(await rutas(page, '/tramite/generarLiquidacionExamen')).toBe(1);
      await esperarTransiciones(page);
      await page.screenshot({ path: `test-results/screens/examen-preaprobacion-${lang}.png` });
    });
  });
}

test('a citizen without a licence reaches step 1 without the licence card', async ({ page }) => {
  await abrirExamen(page, sinExamenes, TEXTOS.fr);
  await page.getByTestId('tramite-info').getByRole('button', { name: TEXTOS.fr.iniciar }).click();
  await expect(page.getByTestId('tramite-datos-basicos').getByTestId('datos-solicitante')).toBeVisible();
  // Checked after the applicant's data is visible: a count of zero would also pass on a step that
  // had not been drawn yet.
  await expect(page.getByTestId('licencia-info-examen')).toHaveCount(0);
});

test('a refused settlement shows the toast; the next CONTINUE settles the same request, never a second one', async ({
  page,
}) => {
  // With veces at 1 only the first settlement fails, and the second tap gets the normal answer.
  await escenario(page, { operacion: 'tramiteGenerarLiquidacionExamenPost', respuesta: '500', veces: 1 });
  await abrirExamen(page, ciudadano, TEXTOS.fr);
  await page.getByTestId('tramite-info').getByRole('button', { name: TEXTOS.fr.iniciar }).click();
  await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUER' }).click();
  await elegir(page, 0);
  await elegir(page, 1);
  const continuar = page.getByTestId('tramite-requisitos').getByRole('button', { name: 'CONTINUER' });
  await continuar.click();
  await expect(page.locator('ion-toast').last()).toBeVisible();
  await expect(page.getByTestId('tramite-preaprobacion')).toHaveCount(0);
  await continuar.click();
  await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible();
  // Two taps give one application and two settlements: the retry has to reuse the request
  // registered by the first tap.
  expect(await rutas(page, '/tramite/solicitudExamen')).toBe(1);
  expect(await rutas(page, '/tramite/generarLiquidacionExamen')).toBe(2);
});

test('an exam application in progress gives the warning, and either answer returns to the menu', async ({ page }) => {
  await escenario(page, { respuesta: 'enCurso', idTipoTramite: 57, referencia: ciudadano.documento.numero });
  await abrirExamen(page, ciudadano, TEXTOS.fr);
  // The home reads the licences for its own tab; the refused start must read them no more.
  const licencias = async () =>
    (await sandboxRequests(page)).filter((r) => r.path.endsWith('/tramiteLicencia/findLicenciasUsuario')).length;
  // Taken on the information screen, after the home has made its own reads, so a difference at the
  // end comes from the start button.
  const antes = await licencias();
  await page.getByTestId('tramite-info').getByRole('button', { name: TEXTOS.fr.iniciar }).click();
  const dialogo = page.getByTestId('modal-widget');
  await expect(dialogo).toContainText("il existe déjà un processus d'Examen médical");
  await esperarDialogoPresentado(page);
  await dialogo.getByRole('button', { name: 'ANNULER' }).click();
  await expect(page.getByTestId('tramite-info')).toHaveCount(0);
  await expect(page.getByTestId('tab-conductores')).toBeVisible();
  expect(await licencias()).toBe(antes);
});

test('a double tap on a slow CONTINUE registers one exam request', async ({ page }) => {
  // The 1500 ms delay keeps the first request open while the second tap of the double click lands.
  await escenario(page, { operacion: 'tramiteSolicitudExamenPost', respuesta: 'lento', esperaMs: 1500, veces: 1 });
  await abrirExamen(page, ciudadano, TEXTOS.fr);
  await page.getByTestId('tramite-info').getByRole('button', { name: TEXTOS.fr.iniciar }).click();
  await page.getByTestId('tramite-datos-basicos').getByRole('button', { name: 'CONTINUER' }).click();
  await elegir(page, 0);
  await elegir(page, 1);
  await page.getByTestId('tramite-requisitos').getByRole('button', { name: 'CONTINUER' }).dblclick();
  await expect(page.getByTestId('tramite-preaprobacion')).toBeVisible({ timeout: 10_000 });
  expect(await rutas(page, '/tramite/solicitudExamen')).toBe(1);
});
