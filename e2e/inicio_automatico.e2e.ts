import type { Page } from '@playwright/test';
import { retenerPeticiones } from './support/retener';
import { expect, expectAccessible, sandboxRequests, test } from './fixtures';
import { modulosDe } from './support/compilacion';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';

const { ciudadano } = SEED_USERS;

const MARCAS = {
  inicio: '[data-testid="pantalla-inicio"]',
  publico: '[data-testid="public-home"]',
  login: '[data-testid="login-page"]',
  privado: '[data-testid="item-perfil"]',
};

/**
 * Records, from the document's first node on, the order in which the start-up screen, the public
 * home, the log-in page and the private home first enter the DOM at each load of the page.
 */
async function vigilarPantallas(page: Page): Promise<void> {
  await page.addInitScript((marcas: Record<string, string>) => {
    const vistos: string[] = [];
    (window as unknown as { __pantallas: string[] }).__pantallas = vistos;
    const revisar = () => {
      for (const [nombre, selector] of Object.entries(marcas)) {
        if (!vistos.includes(nombre) && document.querySelector(selector)) vistos.push(nombre);
      }
    };
    new MutationObserver(revisar).observe(document, { childList: true, subtree: true });
  }, MARCAS);
}

/** The paths of the API calls (the administration's and the assistant's) of the page's last load, in the order they left. */
function llamadasDeLaCarga(page: Page): string[] {
  const llamadas: string[] = [];
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) llamadas.length = 0;
    const ruta = new URL(r.url()).pathname;
    if (/^\/(api|olvin)\//.test(ruta)) llamadas.push(ruta);
  });
  return llamadas;
}

const ESTADO_OLVIN = '/olvin/Chatbot/obtenerEstadoOlvin';

const pantallas = (page: Page) => page.evaluate(() => (window as unknown as { __pantallas: string[] }).__pantallas);

test.describe('a start with remembered credentials', () => {
  test('shows the start-up screen, then the private home, never the public home or the log-in page', async ({
    page,
  }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await vigilarPantallas(page);
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.reload();
    await expect(page.getByTestId('item-perfil')).toBeVisible();
    await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
    // The dashboard waits for its own features' registrations only, not for every feature's.
    const registros = modulosDe(scripts)
      .map((m) => /\/registrar_([a-z_]+)\.ts$/.exec(m)?.[1])
      .filter(Boolean);
    expect(registros).toEqual(expect.arrayContaining(['vehiculos', 'licencias', 'comparendos', 'cuenta']));
    expect(
      registros.filter((r) => ['tramites', 'flujos_tramite', 'titulos_digitales', 'conductores'].includes(r!)),
    ).toEqual([]);
    expect(await pantallas(page)).toEqual(['inicio', 'privado']);
    await expect(page.getByTestId('pantalla-inicio')).toHaveCount(0);
    // The log-in page's code never loads when the page is not shown.
    expect(modulosDe(scripts).filter((m) => /login_page/.test(m))).toEqual([]);
    // The manual sign-in, then one sent by the start itself.
    expect((await sandboxRequests(page)).filter((r) => r.path === '/api/login')).toHaveLength(2);
  });

  test('the start-up screen is in the language of the app and passes the accessibility checks', async ({ page }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    // The sign-in is held, so that the start-up screen stays while it is looked at.
    let soltar!: () => void;
    const retenido = new Promise<void>((r) => (soltar = r));
    await page.route('**/api/login', async (route) => {
      await retenido;
      await route.continue();
    });
    await page.reload();
    const inicio = page.getByTestId('pantalla-inicio');
    await expect(inicio.getByRole('progressbar', { name: 'Mise en charge...' })).toBeVisible();
    await expect(inicio.getByRole('img', { name: 'App Nalo Tirel' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/pantalla-inicio.png' });
    await expectAccessible(page);
    soltar();
    await expect(page.getByTestId('item-perfil')).toBeVisible();
  });

  test("asks for the assistant's state beside the sign-in, before its answer, and once", async ({ page }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    // The first load's own check is over.
    await expect(page.getByTestId('boton-olvin')).toBeVisible();
    const llamadas = llamadasDeLaCarga(page);
    // The sign-in is held: what leaves meanwhile did not wait for its answer.
    let soltar!: () => void;
    const retenido = new Promise<void>((r) => (soltar = r));
    await page.route('**/api/login', async (route) => {
      await retenido;
      await route.continue();
    });
    const estado = page.waitForRequest(`**${ESTADO_OLVIN}`);
    await page.reload();
    await estado;
    await expect(page.getByTestId('pantalla-inicio')).toBeVisible();
    expect(llamadas).toContain('/api/login');
    expect(llamadas).not.toContain('/api/login/infoUser');
    soltar();
    await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
    await expect(page.getByTestId('boton-olvin')).toBeVisible();
    // The home leaves the check to the start's: each of its two requests once (they leave together).
    expect(llamadas.filter((l) => l.startsWith('/olvin/')).sort()).toEqual(
      ['/olvin/Chatbot/obtenerWorkspaceId', ESTADO_OLVIN].sort(),
    );
  });

  test("draws the assistant's button in the home's first frame, with the first tab's content", async ({ page }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await expect(page.getByTestId('boton-olvin')).toBeVisible();
    // Whether the button was there when the first tab's content first entered the page.
    await page.addInitScript(() => {
      const w = window as unknown as { __botonConTab?: boolean };
      new MutationObserver(() => {
        if (w.__botonConTab === undefined && document.querySelector('[data-testid="tab-vehiculos"]'))
          w.__botonConTab = document.querySelector('[data-testid="boton-olvin"]') !== null;
      }).observe(document, { childList: true, subtree: true });
    });
    // The profile, which the home waits for, comes once the assistant's state has answered.
    const estado = page.waitForResponse(`**${ESTADO_OLVIN}`).then((r) => r.finished());
    await page.route('**/api/login/infoUser', async (route) => {
      await estado;
      await route.continue();
    });
    await page.reload();
    await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
    await expect(page.getByTestId('boton-olvin')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __botonConTab?: boolean }).__botonConTab)).toBe(true);
  });

  test("asks for the first tab's vehicles, licences, alerts and fines beside the profile, not after it", async ({
    page,
  }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
    const llamadas = llamadasDeLaCarga(page);
    const perfil = await retenerPeticiones(page, '**/api/login/infoUser');
    await page.reload();
    await expect
      .poll(() => llamadas)
      .toEqual(
        expect.arrayContaining([
          '/api/vehiculo/findVehiculosAsociados',
          '/api/tramiteLicencia/findLicenciasUsuario',
          '/api/panel-alertas/alertas-usuario',
          '/api/multas/findMultasUsuario',
        ]),
      );
    expect(perfil.pedidos).toHaveLength(1);
    perfil.soltar();
    await expect(page.getByTestId('tab-vehiculos').getByTestId('vehiculo-card').first()).toBeVisible();
    expect(llamadas.filter((l) => l === '/api/vehiculo/findVehiculosAsociados')).toHaveLength(1);
  });

  test("asks for the app's face and what it needs later only once the dashboard's code is in", async ({ page }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
    const tablero = await retenerPeticiones(page, (url) =>
      modulosDe([url.pathname]).includes('src/app/inicio_automatico.ts'),
    );
    // The start reads the banner's document once it has read the device, and would hint the face
    // in the same turn.
    const documento = page.waitForRequest('**/docs/imagenes_banner_fr.json');
    await page.reload();
    await documento;
    const pistasDeLaCara = () =>
      page.evaluate(() => document.head.querySelectorAll('link[as="font"], link[href*="fuentes"]').length);
    expect(tablero.pedidos).toHaveLength(1);
    expect(await pistasDeLaCara()).toBe(0);
    tablero.soltar();
    await expect(page.getByTestId('tab-vehiculos').getByTestId('vehiculo-card').first()).toBeVisible();
    await expect.poll(pistasDeLaCara).toBeGreaterThan(0);
  });

  test('the tabs not shown come without a tap, whole, and the first tab stays as the citizen left it', async ({
    page,
  }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('tab-vehiculos').getByTestId('vehiculo-card').first()).toBeVisible();
    // Drawn in their places after the first tab, without being chosen.
    await expect(page.locator('#home-tab-licencias').getByTestId('licencias-lista')).toBeAttached();
    await expect(page.locator('#home-tab-comparendos').getByTestId('tab-comparendos')).toBeAttached();
    // The second vehicle opened by the citizen stays open across a visit of the licences tab.
    const segunda = page.getByTestId('vehiculo-card').nth(1).getByTestId('custom-expansion-tile');
    await segunda.locator('button').first().click();
    await expect(segunda).toHaveAttribute('data-abierta', 'true');
    await page.getByTestId('tab-cabecera-licencias').click();
    await expect(page.getByTestId('licencias-lista')).toBeVisible();
    await page.getByTestId('tab-cabecera-vehiculos').click();
    await expect(segunda).toBeVisible();
    await expect(segunda).toHaveAttribute('data-abierta', 'true');
    await expect(page.getByTestId('vehiculo-card')).toHaveCount(3);
  });

  test('that fails ends on the log-in page over the public home, telling why, without a second sign-in', async ({
    page,
  }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await vigilarPantallas(page);
    await expect(page.getByTestId('boton-olvin')).toBeVisible();
    const llamadas = llamadasDeLaCarga(page);
    await page.route('**/api/login', (route) => route.fulfill({ status: 500, body: 'panne' }));
    await page.reload();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    await expect(
      page.getByText("Impossible d'accéder au sytème actuellement. Veuillez réessayer plus tard."),
    ).toBeVisible();
    expect(await pantallas(page)).toEqual(['inicio', 'publico', 'login']);
    expect((await sandboxRequests(page)).filter((r) => r.path === '/api/login')).toHaveLength(1);
    // The assistant's state, asked beside the sign-in, is not asked again by the public home.
    // Drawn, under the log-in page, once the public home follows the assistant's state.
    await expect(page.getByTestId('boton-olvin')).toHaveCount(1);
    expect(llamadas.filter((l) => l === ESTADO_OLVIN)).toHaveLength(1);
  });
});

test.describe('a session half an hour old', () => {
  test('is renewed by the back end through the gateway: the citizen stays signed in, under the new token', async ({
    page,
  }) => {
    await page.clock.install();
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    const token = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.token'));
    const anterior = await token();
    const renovada = page.waitForResponse('**/api/login/regenerateJWT');
    await page.clock.fastForward('30:00');
    expect((await renovada).status()).toBe(200);
    await expect.poll(token).not.toBe(anterior);
    const nuevo = (await token())!;
    // The private home stays, with no renewal error; the next requests (the alerts' poll) carry the new token.
    await expect(page.getByText('Error al iniciar sesión automáticamente', { exact: false })).toHaveCount(0);
    await expect(page.getByTestId('item-login')).toHaveCount(0);
    await page.clock.fastForward('02:00');
    const despues = async () => {
      const vistas = await sandboxRequests(page);
      const i = vistas.findIndex((r) => r.path === '/api/login/regenerateJWT');
      return vistas.slice(i + 1).flatMap((r) => (r.cookie?.match(/token_nalo=[^;]*/) ?? []) as string[]);
    };
    await expect.poll(async () => (await despues()).length).toBeGreaterThan(0);
    expect(new Set(await despues())).toEqual(new Set([`token_nalo=${nuevo}`]));
    // The renewed token replaced the old one on the server.
    const estado = async (t: string) =>
      (await page.request.get('/api/login/infoUser', { headers: { 'X-Session-Cookie': `token_nalo=${t}` } })).status();
    expect([await estado(nuevo), await estado(anterior!)]).toEqual([200, 401]);
  });
});

test.describe('a session whose token renewal fails', () => {
  test('ends completely: the public home works as after a log-out', async ({ page }) => {
    await page.clock.install();
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    await page.route('**/login/regenerateJWT', (route) => route.fulfill({ status: 500, body: 'panne' }));
    const renovacion = page.waitForRequest('**/login/regenerateJWT');
    await page.clock.fastForward('30:00');
    await renovacion;
    await expect(
      page.getByText('Error al iniciar sesión automáticamente. Revise su conexión e intente nuevamente.'),
    ).toBeVisible();
    // The public bar's items open their pages again, and the device keeps no token of the session.
    await expect(page.getByTestId('item-login')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Almacenamiento.token'))).toBeNull();
    await page.getByTestId('item-login').click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
  });
});
