import type { Page } from '@playwright/test';
import { esperarDialogoPresentado, esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';

const { ciudadano, sinExamenes } = SEED_USERS;

const PDF = (size = 2500) => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(Math.max(0, size - 9), 0x20)]);
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082', 'hex');

async function abrirNuevaLicencia(page: Page, usuario: { username: string; password: string }): Promise<void> {
  await abrirApp(page);
  await ingresar(page, usuario.username, usuario.password);
  const item = page.getByTestId('item-tramites');
  if (await item.count()) await item.click();
  await page.getByTestId('tab-conductores').getByTestId('tarjeta-tramite').filter({ hasText: /Nouveau permis de conduire|New driver's license/ }).click();
  await expect(page.getByTestId('tramite-descripcion')).toContainText('premier permis');
  await esperarTransiciones(page);
}

async function elegir(page: Page, fila: number, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tramite-requisitos').getByTestId('cargar-documento').nth(fila).getByRole('button', { name: /TÉLÉCHARGER|UPLOAD/ }).click();
  await (await chooser).setFiles(file);
}

const escenario = (page: Page, datos: Record<string, unknown>) => page.request.post('/__sandbox/tramites/escenario', { data: datos });

test.describe('new driving licence', () => {
  test('information, step 1 with the applicant and the exam records, step 2 refusing wrong files', async ({ page }) => {
    await abrirNuevaLicencia(page, ciudadano);
    const info = page.getByTestId('tramite-info');
    await expect(info.getByTestId('tramite-documentos').locator('li')).toHaveCount(3);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-info-fr.png' });

    await info.getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const paso1 = page.getByTestId('tramite-datos-basicos');
    await expect(paso1.getByTestId('datos-solicitante')).toContainText(ciudadano.documento.numero);
    await expect(paso1.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '1 de 3');
    await expect(paso1.getByTestId('documento-examen')).toHaveCount(3);
    await expect(paso1.getByTestId('categorias-solicitud')).toContainText('CatégorieB-A');
    await esperarTransiciones(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-paso1-fr.png' });

    // The medical certificate opens from the app's own folder: no download is offered.
    const medico = paso1.getByTestId('documento-examen').first();
    await medico.getByText('Médical').click();
    const popup = page.waitForEvent('popup');
    let descargas = 0;
    page.on('download', () => descargas++);
    await medico.getByRole('button', { name: 'Voir le document' }).click();
    const visor = await popup;
    expect(visor.url()).toMatch(/^blob:/);
    expect(descargas).toBe(0);
    await visor.close();

    await paso1.getByRole('button', { name: 'CONTINUER' }).click();
    const paso2 = page.getByTestId('tramite-requisitos');
    await expect(paso2.getByTestId('cargar-documento')).toHaveCount(4);
    await expect(paso2).toContainText('JPG, PNG, PDF, 5.12 MB maximum.');
    const continuar = paso2.getByRole('button', { name: 'CONTINUER' });
    await expect(continuar).toHaveAttribute('disabled', '');

    await elegir(page, 0, { name: 'note.pdf', mimeType: 'application/pdf', buffer: Buffer.from('just some text, not a PDF') });
    await expect(page.locator('ion-toast').last()).toContainText('Format de fichier non autorisé, veuillez réessayer');
    await elegir(page, 0, { name: 'grand.pdf', mimeType: 'application/pdf', buffer: PDF(6_000_000) });
    await expect(page.locator('ion-toast').last()).toContainText('Taille de fichier incorrecte');
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveCount(0);

    await elegir(page, 0, { name: 'piece.pdf', mimeType: 'application/pdf', buffer: PDF() });
    await elegir(page, 1, { name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveText(['piece.pdf - 2.5 KB', /^photo\.png - /]);
    await expect(continuar).toHaveAttribute('disabled', '');
    await elegir(page, 2, { name: 'domicile.pdf', mimeType: 'application/pdf', buffer: PDF() });
    await elegir(page, 3, { name: 'auto-ecole.pdf', mimeType: 'application/pdf', buffer: PDF() });
    await expect(continuar).not.toHaveAttribute('disabled', '');
    // Removing a row's file takes that row's file only.
    await paso2.getByTestId('cargar-documento').nth(2).getByRole('button', { name: 'Supprimer le fichier' }).click();
    await expect(continuar).toHaveAttribute('disabled', '');
    await expect(paso2.getByTestId('cargar-documento-linea')).toHaveCount(3);
    await esperarTransiciones(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-paso2-fr.png' });
  });

  test('without a theory certificate the citizen is told to pass his exams and stays on the information page', async ({ page }) => {
    await abrirNuevaLicencia(page, sinExamenes);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const dialogo = page.getByTestId('modal-widget');
    await expect(dialogo).toContainText('vous devez passer et réussir les examens médicaux');
    await esperarDialogoPresentado(page);
    await page.screenshot({ path: 'test-results/screens/nueva-licencia-sin-examenes-fr.png' });
    await dialogo.getByRole('button', { name: 'CONTINUER' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(page.getByTestId('tramite-info')).toBeVisible();
    await expect(page.getByTestId('tramite-datos-basicos')).toHaveCount(0);
  });

  test('an application 12 in progress: CONTINUE closes the dialog and the information page together', async ({ page }) => {
    await escenario(page, { respuesta: 'enCurso', idTipoTramite: 12, referencia: ciudadano.documento.numero });
    await abrirNuevaLicencia(page, ciudadano);
    await page.getByTestId('tramite-info').getByRole('button', { name: 'PROCÉDURE DE DÉMARRAGE' }).click();
    const dialogo = page.getByTestId('modal-widget');
    await expect(dialogo).toContainText('Vous avez actuellement Nouveau permis de conduire en attente');
    await esperarDialogoPresentado(page);
    await dialogo.getByRole('button', { name: 'CONTINUER' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(page.getByTestId('tramite-info')).toHaveCount(0);
    await expect(page.getByTestId('tab-conductores')).toBeVisible();
  });
});
