// The fines that the home's dashboard counts: after the sign-in the fines tab's badge shows the
// citizen's unpaid fines as the sandbox holds them.
import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, sandboxRequests, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';

const { ciudadano } = SEED_USERS;

/**
 * Ends once the dashboard's tabs are visible, so the badge checks that follow start from the
 * signed-in home and not from the public one.
 */
async function entrar(page: Page): Promise<void> {
  await page.goto('/');
  await esperarInicioPublico(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  await expect(page.getByTestId('tabs-dashboard')).toBeVisible();
}

test.describe('the fines badge', () => {
  test("after the sign-in it reads the seeded citizen's four unpaid fines", async ({ page }) => {
    await entrar(page);
    const badge = page.getByTestId('badge-comparendos');
    await expect(badge).toHaveText('4');
    // `toHaveText` trims and collapses white space, so it would accept "4" with or without spaces.
    // The raw `textContent` pins the one space on either side of the number.
    expect(await badge.textContent()).toBe(' 4 ');
    const pedidos = (await sandboxRequests(page)).filter((r) => r.path.startsWith('/api/multas/findMultasUsuario'));
    expect(pedidos.length).toBeGreaterThan(0);
    await esperarTransiciones(page);
    await page.screenshot({ path: 'test-results/comparendos-badge.png' });
  });

  test('when the unpaid fines cannot be read there is no badge, and the home works on', async ({ page }) => {
    // The failure is set before the sign-in, because the fines are read after it.
    const res = await page.request.post('/__sandbox/pagos', {
      data: { fallos: { multasFindMultasUsuarioGet: '500' } },
    });
    expect(res.ok()).toBe(true);
    await entrar(page);
    // The request must have been seen before the badge's absence is checked. Without this wait a
    // count of 0 would pass at once, simply because nothing had been asked yet.
    await expect
      .poll(async () => (await sandboxRequests(page)).some((r) => r.path.startsWith('/api/multas/findMultasUsuario')))
      .toBe(true);
    await expect(page.getByTestId('badge-comparendos')).toHaveCount(0);
    await page.getByTestId('item-perfil').click();
    await expect(page.getByTestId('item-perfil')).toHaveClass(/tab-selected/);
  });
});

test.describe("the fines tab's badge", () => {
  // A null `cantidad` leaves the sandbox's seeded count, which reads 4. The two cases of 1000
  // expect the plain digits in both languages, with no grouping mark such as "1,000" in English.
  for (const { cantidad, texto, lang } of [
    { cantidad: null, texto: '4', lang: 'fr-FR' },
    { cantidad: 1000, texto: '1000', lang: 'fr-FR' },
    { cantidad: 1000, texto: '1000', lang: 'en-GB' },
  ]) {
    test.describe(() => {
      test.use({ locale: lang });
      test(`reading ${texto} (${lang}): drawn whole inside the strip at rest, beside its text, not over it`, async ({
        page,
      }) => {
        if (cantidad !== null)
          expect((await page.request.post('/__sandbox/pagos', { data: { cantidadMultas: cantidad } })).ok()).toBe(true);
        await entrar(page);
        const badge = page.getByTestId('badge-comparendos');
        await expect(badge).toHaveText(texto);
        await esperarTransiciones(page);
        // The tab's text has no element of its own to measure, so a Range around the parent's
        // first child gives its right edge. All the boxes are taken in one call, from the same
        // layout.
        const medidas = await badge.evaluate((b) => {
          const tira = b.closest('ion-segment')!.getBoundingClientRect();
          const texto = document.createRange();
          texto.selectNodeContents(b.parentElement!.firstChild!);
          return {
            badge: b.getBoundingClientRect().toJSON() as DOMRect,
            tira: tira.toJSON() as DOMRect,
            finTexto: texto.getBoundingClientRect().right,
            ancho: window.innerWidth,
          };
        });
        expect(medidas.badge.left).toBeGreaterThanOrEqual(medidas.finTexto);
        // The strip can reach past the window's edge, so the smaller limit counts: with a strip
        // ending at 500 and a window 390 wide, the badge must end by 390.
        expect(medidas.badge.right).toBeLessThanOrEqual(Math.min(medidas.tira.right, medidas.ancho));
        expect(medidas.badge.top).toBeGreaterThanOrEqual(medidas.tira.top);
        await page.screenshot({ path: `test-results/comparendos-badge-${texto}-${lang}.png` });
      });
    });
  }
});
