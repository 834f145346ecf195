// The payment providers' checkouts run on an origin of their own (the sandbox's providers' port):
// framed by the signed-in app, a provider's page reaches none of the app's storage, and each
// checkout still ends on the app's return page with the back end's outcome.
import type { Frame, Page } from '@playwright/test';
import { esperarTransiciones, expect, expectAccessible, test } from './fixtures';
import { esperarInicioPublico, ingresar, SEED_USERS } from './support/sesion';
import { origenProveedores } from '../sandbox/proveedores';

const { ciudadano } = SEED_USERS;
const CAPTURAS = process.env.SHOTS_DIR ?? 'test-results/pasarelas';
/**
 * The first test checks that a value is stored under this key before the frame tries to read it,
 * so the refusal it then meets concerns a token that really exists.
 */
const CLAVE_TOKEN = 'CapacitorStorage.Almacenamiento.token';

/** Signed in, two fines chosen on the fines tab, the payment page open. */
async function abrirPago(page: Page): Promise<void> {
  await page.goto('/');
  await esperarInicioPublico(page);
  await ingresar(page, ciudadano.username, ciudadano.password);
  // The click and the check are retried as a pair, so a click that changed nothing is made again.
  // The inner limit of 2 seconds is much shorter than the outer 15, which leaves room for several
  // tries; with the default inner wait, one lost click could use up most of the time.
  await expect(async () => {
    await page.getByTestId('tab-cabecera-comparendos').click();
    await expect(page.getByTestId('tab-comparendos')).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  const casillas = page.getByTestId('tab-comparendos').getByTestId('casilla-comparendo');
  await casillas.nth(0).check();
  await casillas.nth(1).check();
  await page.getByRole('button', { name: 'PAYER', exact: true }).click();
  await page.getByTestId('modal-widget').last().getByRole('button', { name: 'CONTINUER' }).click();
  await expect(page.getByTestId('pago-vista')).toBeVisible();
}

const pagar = (page: Page) => page.getByTestId('pago-vista').locator('.pago-botones ion-button').last();
const marco = (page: Page) => page.frameLocator('[data-testid=marco-web] iframe');

/** The checkout's frame, once it shows a page of the providers' origin. */
async function marcoDelProveedor(page: Page, proveedores: string): Promise<Frame> {
  // The poll's callback assigns this variable on each try and hands back the frame's address,
  // which stays undefined until a matching frame exists. The non-null assertion on the return
  // relies on that poll having passed.
  let frame: Frame | undefined;
  await expect
    .poll(() => (frame = page.frames().find((f) => f.url().startsWith(`${proveedores}/pasarela/`)))?.url())
    .toBeDefined();
  return frame!;
}

/** What a provider's page can reach of the app's storage: the parent's, and its own. */
function loQueVeElProveedor(frame: Frame) {
  // The function runs inside the provider's frame, so `window.parent` is the app and the bare
  // `localStorage` is the provider's own. The key goes in as an argument because a function sent
  // to the browser cannot see the constants of the test file.
  return frame.evaluate((clave) => {
    const intentar = (leer: () => unknown) => {
      try {
        return { leido: String(leer()) };
      } catch (e) {
        // Browsers throw a SecurityError when a page touches the storage or document of a parent
        // on another origin. Giving back its name turns the refusal into plain data that `toEqual`
        // can compare; a read that succeeded would come back as `leido` and fail the test.
        return { rechazo: (e as Error).name };
      }
    };
    return {
      almacenDelApp: intentar(() => window.parent.localStorage.getItem(clave)),
      documentoDelApp: intentar(() => window.parent.document.cookie),
      propio: Object.keys(localStorage),
    };
  }, CLAVE_TOKEN);
}

test.describe("the checkouts on the providers' own origin", () => {
  test('Orange Money: the checkout is of the other origin, reads nothing of the app, and its payment is approved', async ({
    page,
    baseURL,
  }) => {
    const proveedores = origenProveedores(baseURL!);
    // The refusals checked below come from the two origins being different, so this is settled
    // first: on the same origin, the frame could read its parent's storage.
    expect(proveedores).not.toBe(new URL(baseURL!).origin);
    await abrirPago(page);
    expect(await page.evaluate((clave) => localStorage.getItem(clave), CLAVE_TOKEN)).toBeTruthy();
    await page.getByTestId('opcion-pago-1').getByRole('button').click();
    await pagar(page).click();
    await expect(marco(page).getByRole('heading', { name: 'Orange Money' })).toBeVisible();
    const frame = await marcoDelProveedor(page, proveedores);
    // The frame is questioned while the checkout is still open, because the payment's end takes
    // `marco-web` off the page. The empty `propio` also shows that the provider's origin has a
    // storage of its own, without the app's keys.
    expect(await loQueVeElProveedor(frame)).toEqual({
      almacenDelApp: { rechazo: 'SecurityError' },
      documentoDelApp: { rechazo: 'SecurityError' },
      propio: [],
    });
    await esperarTransiciones(page);
    await page.screenshot({ path: `${CAPTURAS}/orange-otro-origen.png` });
    await marco(page).getByRole('button', { name: 'Payer' }).click();
    const resultado = page.getByTestId('transaccion-pago');
    await expect(resultado).toHaveAttribute('data-codigo', '1');
    await expect(resultado.getByRole('heading')).toHaveText('Ton opération a été approuvée');
    await expect(page.getByTestId('marco-web')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the card gateway: the signed form is posted to the other origin, which reads nothing of the app; accepted, the payment is approved', async ({
    page,
    baseURL,
  }) => {
    const proveedores = origenProveedores(baseURL!);
    await abrirPago(page);
    const tarjeta = page.getByTestId('opcion-pago-4');
    await tarjeta.locator('.custom-expansion-tile__cabecera').click();
    await tarjeta.locator('input[type=tel]').fill('0712345678');
    await tarjeta.locator('input[type=text]').fill('Aminata Diallo');
    await tarjeta.locator('input[type=email]').fill('aminata@exemple.kl');
    await pagar(page).click();
    await expect(marco(page).getByRole('heading', { name: 'Paiement par carte' })).toBeVisible();
    const frame = await marcoDelProveedor(page, proveedores);
    // The helper accepts any page under `/pasarela/`, so the exact address is checked here: the
    // form has to land on the card page itself.
    expect(frame.url()).toBe(`${proveedores}/pasarela/tarjeta`);
    expect(await loQueVeElProveedor(frame)).toEqual({
      almacenDelApp: { rechazo: 'SecurityError' },
      documentoDelApp: { rechazo: 'SecurityError' },
      propio: [],
    });
    await esperarTransiciones(page);
    await page.screenshot({ path: `${CAPTURAS}/tarjeta-otro-origen.png` });
    await marco(page).getByRole('button', { name: 'Accepter' }).click();
    const resultado = page.getByTestId('transaccion-pago');
    // The two checkouts end on different codes, 98 here and 1 for Orange Money, and on different
    // headings, so the expectations of one test cannot be copied to the other.
    await expect(resultado).toHaveAttribute('data-codigo', '98');
    await expect(resultado.getByRole('heading')).toHaveText('Votre demande a été approuvée');
    await expect(resultado).toContainText('aminata@exemple.kl');
    await expectAccessible(page);
  });
});
