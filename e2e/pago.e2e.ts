import type { Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { openKit } from './kit/harness';

const shotsDir = process.env.SHOTS_DIR ?? 'test-results/screens/pago';
const shot = (page: Page, name: string) => page.screenshot({ path: `${shotsDir}/${name}.png` });

async function interruptor(page: Page, data: Record<string, unknown>) {
  const res = await page.request.post('/__sandbox/pagos', { data });
  expect(res.ok()).toBe(true);
}

/** Opens the test page and, from it, the payment page for the selected fines (or the procedure's fees). */
async function abrirPago(page: Page, { lang = 'fr', origen = 'comparendos', usuario }: { lang?: string; origen?: 'comparendos' | 'tramites'; usuario?: string } = {}) {
  await openKit(page, { lang, ...(usuario ? { usuario } : {}) }, 'pago.html');
  const kit = page.getByTestId('pago-kit');
  if (origen === 'comparendos') {
    await expect(page.getByTestId('impayees').getByRole('listitem').first()).toBeVisible();
    await kit.getByRole('button', { name: lang === 'fr' ? 'Payer les amendes' : 'Pay the fines' }).click();
  } else {
    await kit.getByRole('button', { name: lang === 'fr' ? 'Payer la procédure' : 'Pay the procedure' }).click();
  }
  const pagina = page.getByTestId('pago-page');
  await expect(pagina.getByTestId('pago-vista')).toBeVisible();
  await expect(page.locator('.ion-page-hidden').first()).toBeAttached();
  return pagina;
}

const metodo = (page: Page, valor: number) => page.getByTestId(`opcion-pago-${valor}`);
const pagar = (page: Page) => page.getByTestId('pago-vista').locator('.pago-botones ion-button').last();

test.describe('the payment page', () => {
  for (const { lang, detalles, contravencion, modo, pagarTexto } of [
    { lang: 'fr', detalles: 'Détails', contravencion: 'Paiement contravention', modo: 'Mode de paiement', pagarTexto: 'PAYER' },
    { lang: 'en', detalles: 'Detail to be paid', contravencion: 'Payment of ticket', modo: 'Method of payment', pagarTexto: 'PAY' },
  ]) {
    test(`in ${lang}: the liquidation of the selected fines, every method of the citizen's roles, Pay enabled once one is chosen`, async ({ page }) => {
      const pagina = await abrirPago(page, { lang });
      await expect(pagina.getByText(detalles)).toBeVisible();
      const filas = pagina.getByTestId('items-detalle-pago');
      await expect(filas).toContainText(/LQ-\d{4}-\d+/);
      await expect(filas).toContainText(/\d{1,3}(\.\d{3})* CFA/);
      await expect(filas).toContainText(contravencion);
      await expect(pagina.getByRole('heading', { name: modo })).toBeVisible();
      for (const v of [1, 2, 3, 4, 5, 6]) await expect(metodo(page, v)).toBeVisible();
      await expect(pagar(page)).toHaveText(pagarTexto);
      await expect(pagar(page)).toHaveAttribute('disabled');
      // One open panel at most: the chosen method's.
      await metodo(page, 3).locator('.custom-expansion-tile__cabecera').click();
      await expect(metodo(page, 3).getByTestId('misma-persona')).toBeVisible();
      await metodo(page, 2).getByRole('radio').check();
      await expect(metodo(page, 2).locator('input[type=tel]')).toBeVisible();
      await expect(metodo(page, 3).getByTestId('misma-persona')).toHaveCount(0);
      await expect(pagar(page)).not.toHaveAttribute('disabled');
      await esperarTransiciones(page);
      await shot(page, `metodos-${lang}`);
      await expectAccessible(page);
    });
  }

  test("a procedure's fees: the title names the procedure; leaving with ANNULER resets the payment and opens the next one loading", async ({ page }) => {
    const pagina = await abrirPago(page, { origen: 'tramites' });
    await expect(pagina.getByTestId('items-detalle-pago')).toContainText('Procédure de paiement Duplicata du permis');
    await expect(pagina.getByTestId('items-detalle-pago')).toContainText('LQ-2026-T00077');
    await pagina.locator('.pago-botones ion-button').first().click();
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    await page.getByRole('button', { name: 'Payer la procédure' }).click();
    await expect(page.getByTestId('pago-vista')).toBeVisible();
    await expect(pagar(page)).toHaveAttribute('disabled');
  });

  test('the payer form: required fields, the same-person box fills and locks them, clearing it empties them', async ({ page }) => {
    await abrirPago(page);
    await metodo(page, 4).locator('.custom-expansion-tile__cabecera').click();
    const panel = metodo(page, 4);
    await pagar(page).click();
    await expect(panel.getByText('Ce champ est obligatoire')).toHaveCount(3);
    await panel.getByTestId('misma-persona').check();
    await expect(panel.locator('input[type=tel]')).toHaveValue('0712345678');
    await expect(panel.locator('input[type=text]')).toHaveValue('Aminata Ndeye Diallo Sarr');
    await panel.getByTestId('misma-persona').uncheck();
    await expect(panel.locator('input[type=tel]')).toHaveValue('');
    await panel.locator('input[type=tel]').fill('0123');
    await pagar(page).click();
    await expect(panel.getByText('Le téléphone portable doit contenir 10 numéros.')).toBeVisible();
    expect((await sandboxRequests(page)).some((r) => r.path.startsWith('/api/ecobank/iniciarPagoTarjeta'))).toBe(false);
  });

  test('MTN: the typed number is sent and the request is received (code 4); the return reloads the unpaid list without the paid fines', async ({ page }) => {
    await abrirPago(page);
    await metodo(page, 2).getByRole('radio').check();
    await metodo(page, 2).locator('input[type=tel]').fill('0798765432');
    await pagar(page).click();
    const resultado = page.getByTestId('transaccion-pago');
    await expect(resultado).toHaveAttribute('data-codigo', '4');
    await expect(resultado.getByRole('heading')).toHaveText('Votre demande a été reçue avec succès');
    await expect(resultado).toContainText('0798765432');
    await expect(resultado).toContainText('MTN Mobile Money');
    await esperarTransiciones(page);
    await shot(page, 'mtn-recibido');
    await expectAccessible(page);
    const antes = (await sandboxRequests(page)).filter((r) => r.path === '/api/multas/findMultasUsuario').length;
    await resultado.getByRole('button', { name: 'REVENIR AU DÉBUT' }).click();
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
    await expect.poll(async () => (await sandboxRequests(page)).filter((r) => r.path === '/api/multas/findMultasUsuario').length).toBe(antes + 1);
  });

  test('TresorMoney refused (404): "Désolé" with the provider\'s text, then the method choice again', async ({ page }) => {
    await interruptor(page, { tresor: 404 });
    await abrirPago(page);
    await metodo(page, 3).locator('.custom-expansion-tile__cabecera').click();
    await metodo(page, 3).getByTestId('misma-persona').check();
    await pagar(page).click();
    const dialogo = page.locator('ion-modal');
    await expect(dialogo.getByText('Désolé')).toBeVisible();
    await expect(dialogo.getByText('Le numéro indiqué ne peut pas payer cette liquidation.')).toBeVisible();
    await esperarTransiciones(page);
    await shot(page, 'tresor-404');
    await dialogo.getByRole('button').last().click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByTestId('pago-vista')).toBeVisible();
  });

  test('TresorMoney taken (200): "request received", never "approved", with the payer\'s data', async ({ page }) => {
    await abrirPago(page, { lang: 'en' });
    await metodo(page, 3).locator('.custom-expansion-tile__cabecera').click();
    await metodo(page, 3).getByTestId('misma-persona').check();
    await pagar(page).click();
    const respuesta = page.getByTestId('respuesta-pago-tresor');
    await expect(respuesta.getByRole('heading')).toHaveText('Your request has been successfully received');
    await expect(respuesta).toContainText('Aminata Ndeye Diallo Sarr');
    await expect(respuesta).toContainText('Payment of ticket');
    await expect(page.locator('.ion-page-hidden').first()).toBeAttached();
    await esperarTransiciones(page);
    await shot(page, 'tresor-200-en');
    await expectAccessible(page);
  });

  test('a provider that fails (500) ends the payment with the method message; the page closes', async ({ page }) => {
    await interruptor(page, { fallos: { metodoPagoPagarMtnPost: '500' } });
    await abrirPago(page, { lang: 'en' });
    await metodo(page, 2).getByRole('radio').check();
    await metodo(page, 2).locator('input[type=tel]').fill('0798765432');
    await pagar(page).click();
    await expect(page.locator('ion-toast')).toContainText('At the moment it is not possible to access the chosen payment method.');
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
  });

  test('an overdue liquidation is told and the page closes', async ({ page }) => {
    await interruptor(page, { vencimiento: 'pasado' });
    await openKit(page, {}, 'pago.html');
    await expect(page.getByTestId('impayees').getByRole('listitem').first()).toBeVisible();
    await page.getByRole('button', { name: 'Payer les amendes' }).click();
    await expect(page.locator('ion-toast')).toContainText('Le règlement que vous souhaitez payer est en retard');
    await expect(page.getByTestId('pago-page')).toHaveCount(0);
  });
});
