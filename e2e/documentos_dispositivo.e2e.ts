// What a citizen's documents leave on the device: the copies the app writes to show them (a
// receipt, the payment QR, a fine's evidence) are gone after his log-out, at the next start and
// when another citizen signs in. The origin's private files are read as they are.
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';
import { cerrarSesion } from './support/tablero';

const { ciudadano, soloLicencias } = SEED_USERS;
const CAPTURAS = '/tmp/shots/seg2';

const TEXTOS = {
  fr: { titulo: 'Historique des paiements', descargar: 'Télécharger' },
  en: { titulo: 'Payment history', descargar: 'Download' },
};

/** Every file of the origin's private file system, by its path. */
function archivos(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const rutas: string[] = [];
    async function recorrer(dir: FileSystemDirectoryHandle, ruta: string): Promise<void> {
      try {
        for await (const [nombre, h] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
          if (h.kind === 'file') rutas.push(`${ruta}/${nombre}`);
          else await recorrer(h as FileSystemDirectoryHandle, `${ruta}/${nombre}`);
        }
      } catch {
        // A folder the app is removing at this very moment holds nothing.
      }
    }
    await recorrer(await navigator.storage.getDirectory(), '');
    return rutas.sort();
  });
}

/** Puts files in the origin's private file system, as an earlier tab of the app left them. */
async function dejar(page: Page, rutas: string[]): Promise<void> {
  await page.evaluate(async (rs) => {
    for (const r of rs) {
      const partes = r.split('/').filter(Boolean);
      let dir = await navigator.storage.getDirectory();
      for (const p of partes.slice(0, -1)) dir = await dir.getDirectoryHandle(p, { create: true });
      const w = await (await dir.getFileHandle(partes.at(-1)!, { create: true })).createWritable();
      await w.write(new Uint8Array([37, 80, 68, 70]));
      await w.close();
    }
  }, rutas);
}

// What a tab closed in a session leaves: the fine's video and notice, a receipt, the saved QR's copy.
const RESTOS = ['/tmp/video1.mp4', '/tmp/comparendo.pdf', '/tmp/recibo_pago_LQ-1.pdf', '/storage/VarnoApp/QrPago.png'];
const sinDocumentos = (rutas: string[]) => rutas.filter((r) => !r.startsWith('/private/'));

for (const idioma of ['fr', 'en'] as const) {
  test.describe(`the citizen's documents on the device (${idioma})`, () => {
    test.use({ locale: idioma === 'fr' ? 'fr-FR' : 'en-US' });
    const x = TEXTOS[idioma];

    test('a downloaded receipt is on the device during the session and gone after the log-out', async ({ page }) => {
      await page.goto('/');
      await esperarInicioPublico(page);
      await ingresar(page, ciudadano.username, ciudadano.password);
      await page.getByTestId('item-tramites').click();
      await page.getByTestId('tab-cabecera-consultas').click();
      await page.getByTestId('tab-consultas').getByTestId('tarjeta-tramite').filter({ hasText: x.titulo }).click();
      await expect(page.getByTestId('historial-pagos-page')).toBeVisible();
      // An approved payment of the seeded history, which offers its receipt.
      const tarjeta = page.getByTestId('card-historial-pago').filter({ hasText: 'LQ-2024-000305' });
      await tarjeta.locator('.custom-expansion-tile__cabecera').click();
      const popup = page.waitForEvent('popup');
      await tarjeta.getByRole('button', { name: x.descargar, exact: true }).click();
      await (await popup).close();
      await expect.poll(() => archivos(page)).toContainEqual(expect.stringMatching(/^\/tmp\/recibo_pago_.+\.pdf$/));
      await dejar(page, ['/storage/VarnoApp/QrPago.png']);

      await page.goBack();
      await expect(page.getByTestId('historial-pagos-page')).toHaveCount(0);
      await cerrarSesion(page);
      await expect.poll(async () => sinDocumentos(await archivos(page))).toEqual([]);
      await esperarTransiciones(page);
      await page.screenshot({ path: `${CAPTURAS}/tras-cierre-${idioma}.png` });
      await expectAccessible(page);
    });

    test("what a closed tab left is gone at the next start, and at another citizen's sign-in", async ({ page }) => {
      await page.goto('/');
      await esperarInicioPublico(page);
      await dejar(page, RESTOS);
      expect(sinDocumentos(await archivos(page))).toEqual([...RESTOS].sort());
      await page.reload();
      await esperarInicioPublico(page);
      expect(sinDocumentos(await archivos(page))).toEqual([]);

      // Left again while the public home shows: the next citizen's sign-in empties it first.
      await dejar(page, RESTOS);
      await ingresar(page, soloLicencias.username, soloLicencias.password);
      expect(sinDocumentos(await archivos(page))).toEqual([]);
      await esperarTransiciones(page);
      await page.screenshot({ path: `${CAPTURAS}/otro-ciudadano-${idioma}.png` });
    });
  });
}
