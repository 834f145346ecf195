// Shared steps of the end-to-end tests of the vehicle procedures.
import type { Locator, Page } from '@playwright/test';
import { esperarDialogoPresentado, esperarTransiciones, expect } from '../fixtures';
import { abrirApp, ingresar } from './sesion';
import { pdfDePrueba } from './archivos';

const PDF = (relleno: string) => ({
  name: `${relleno}.pdf`,
  mimeType: 'application/pdf',
  buffer: pdfDePrueba(2009, relleno),
});

export const APLICACION = '/api/vehiculo/registrarSolicitudTramite';

export const shot = (page: Page, nombre: string) =>
  page.screenshot({ path: `${process.env.SHOTS_DIR ?? 'test-results/screens/vehiculos'}/${nombre}.png` });

export const escenarioTramites = (page: Page, datos: Record<string, unknown>) =>
  page.request.post('/__sandbox/tramites/escenario', { data: datos });
export const escenarioVehiculos = (page: Page, datos: Record<string, unknown>) =>
  page.request.post('/__sandbox/vehiculos/escenario', { data: datos });

/** Signs in and opens a card of the vehicles' procedures menu (`antes` runs once signed in, before the card). */
export async function abrirTarjetaVehiculos(
  page: Page,
  usuario: { username: string; password: string },
  titulo: RegExp,
  antes?: () => Promise<unknown>,
): Promise<void> {
  await abrirApp(page);
  await ingresar(page, usuario.username, usuario.password);
  await antes?.();
  const item = page.getByTestId('item-tramites');
  if (await item.count()) await item.click();
  await page.getByTestId('tab-cabecera-tramitesVehiculos').click();
  await page.getByTestId('tab-tramites-vehiculos').getByTestId('tarjeta-tramite').filter({ hasText: titulo }).click();
}

/** Chooses the cause `causa` in the fee-cause dialog over the information page, and accepts it. */
export async function elegirTarifaCausa(page: Page, causa: RegExp, aceptar: string): Promise<void> {
  const causas = page.getByTestId('modal-tarifa-causa');
  await expect(causas).toBeVisible();
  await esperarDialogoPresentado(page);
  await causas.getByLabel(causa).first().check();
  await causas.getByRole('button', { name: aceptar }).click();
  await expect(causas).toHaveCount(0);
}

/** Picks a plate in the information page's list. */
export async function elegirPlaca(page: Page, placa: string): Promise<void> {
  await page.getByTestId('eleccion-vehiculo').locator('.desplegable-busqueda-campo').click();
  const dialogo = page.locator('ion-modal.desplegable-busqueda-modal[data-e2e-presentado]');
  await expect(dialogo).toHaveCount(1);
  await dialogo.locator('.fila-desplegable').filter({ hasText: placa }).first().click();
  await expect(dialogo).toHaveCount(0);
  await esperarTransiciones(page);
}

/** The dialog on top, once it is fully shown. */
export async function dialogo(page: Page): Promise<Locator> {
  const d = page.getByTestId('modal-widget');
  await expect(d).toBeVisible();
  await esperarDialogoPresentado(page);
  return d;
}

/** Attaches a small PDF to each given row of step 2: a file of its own to each, or `mismo` to all. */
export async function adjuntar(
  page: Page,
  paso2: Locator,
  filas: readonly number[],
  subir: string,
  mismo?: string,
): Promise<void> {
  const cargas = paso2.getByTestId('cargar-documento');
  for (const fila of filas) {
    const chooser = page.waitForEvent('filechooser');
    await cargas.nth(fila).getByRole('button', { name: subir }).click();
    await (await chooser).setFiles(PDF(mismo ?? String.fromCharCode(97 + fila)));
    await expect(cargas.nth(fila).getByTestId('cargar-documento-linea')).toBeVisible();
  }
}

/** The rows of step 2 that hold a file. */
export const filasConArchivo = async (paso2: Locator): Promise<number[]> => {
  const filas = await paso2.getByTestId('cargar-documento').all();
  const con = await Promise.all(filas.map((f) => f.getByTestId('cargar-documento-linea').count()));
  return con.flatMap((n, i) => (n > 0 ? [i] : []));
};

/** Takes the file off a row of step 2. */
export const quitarArchivo = (paso2: Locator, fila: number) =>
  paso2
    .getByTestId('cargar-documento')
    .nth(fila)
    .getByRole('button', { name: /Supprimer le fichier|Delete the file/ })
    .click();

/** Chooses an option of the n-th drop-down (ion-select) inside a block. */
export async function elegirOpcion(page: Page, bloque: Locator, n: number, texto: string | RegExp): Promise<void> {
  const select = bloque.locator('ion-select').nth(n);
  await expect(async () => {
    await select.click();
    await expect(page.locator('ion-popover ion-radio, ion-alert button').first()).toBeVisible({ timeout: 1000 });
  }).toPass();
  await esperarTransiciones(page);
  await page.locator('ion-popover ion-radio, ion-alert button').filter({ hasText: texto }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await esperarTransiciones(page);
}
