import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { modulosDe } from './support/compilacion';
import { retenerPeticiones } from './support/retener';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';

test.use({ serviceWorkers: 'block' });

/**
 * The notification question stays unanswered until the returned function answers it (no): the
 * start goes no further than its early requests, and draws nothing of the app until then.
 */
async function retenerPermisoNotificaciones(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    let responder!: (r: NotificationPermission) => void;
    const respuesta = new Promise<NotificationPermission>((r) => (responder = r));
    Object.defineProperty(Notification, 'permission', { get: () => 'default' });
    Notification.requestPermission = () => respuesta;
    (window as unknown as { responderPermiso: () => void }).responderPermiso = () => responder('denied');
  });
  return () => page.evaluate(() => (window as unknown as { responderPermiso: () => void }).responderPermiso());
}

/** Every address the public home's banner pictures have shown, in order, as the page records them. */
async function anotarImagenesBanner(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const vistas: string[] = [];
    (window as unknown as { imagenesBanner: string[] }).imagenesBanner = vistas;
    const anotar = (n: Node) => {
      if (!(n instanceof Element)) return;
      for (const img of [n, ...n.querySelectorAll('img')].filter((e) => e.matches('.public-home img.banner-imagen'))) {
        const src = img.getAttribute('src');
        if (src && vistas.at(-1) !== src) vistas.push(src);
      }
    };
    new MutationObserver((cambios) =>
      cambios.forEach((c) => (c.type === 'attributes' ? anotar(c.target) : c.addedNodes.forEach(anotar))),
    ).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
  });
  return () =>
    page.evaluate(() =>
      (window as unknown as { imagenesBanner: string[] }).imagenesBanner.map((s) => new URL(s, location.href).href),
    );
}

test.describe('the start-up screen', () => {
  test('is in the page itself: drawn with every script held back', async ({ page }) => {
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto('/');
    const inicio = page.getByTestId('pantalla-inicio');
    await expect(inicio.getByRole('img', { name: 'App Nalo Tirel' })).toBeVisible();
    await expect(inicio.getByRole('progressbar')).toBeVisible();
  });

  test('shows on a first visit while the notification question is unanswered, and the home only after it', async ({
    page,
  }) => {
    const responder = await retenerPermisoNotificaciones(page);
    await page.goto('/');
    await expect(page.getByTestId('pantalla-inicio').getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('public-home')).toHaveCount(0);
    await responder();
    await expect(page.getByTestId('public-home')).toBeVisible();
  });
});

test.describe('the offline copy of the app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('is fetched only once the public home is on screen and the page has gone quiet', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('public-home')).toBeVisible();
    // Its worker, which downloads the whole build, is not even registered when the home shows.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined)).toBe(true);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  });
});

/** Every request of the page in the order it left, and how it was asked for. */
function pedidosDe(page: Page): { url: string; tipo: string }[] {
  const pedidos: { url: string; tipo: string }[] = [];
  page.on('request', (r) => void pedidos.push({ url: r.url(), tipo: r.resourceType() }));
  return pedidos;
}

/**
 * When the browser painted the first screen's picture and when each later file left, from its own
 * reports (Element Timing, Resource Timing), on the page's clock.
 */
async function pintadaYPedidos(page: Page): Promise<{ pintada: number; pedidos: { ruta: string; salida: number }[] }> {
  const pintada = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((lista) => {
          const imagen = lista
            .getEntries()
            .find((e) => (e as PerformanceEntry & { identifier: string }).identifier === 'imagen-principal');
          if (imagen) resolve((imagen as PerformanceEntry & { renderTime: number }).renderTime);
        }).observe({ type: 'element', buffered: true });
      }),
  );
  return { pintada, pedidos: await salidasDe(page) };
}

const salidasDe = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((r) => ({ ruta: new URL(r.name).pathname, salida: r.startTime })),
  );

/**
 * The first screen's picture: hinted at high priority by the page, asked for before any face of
 * the font, and painted before the font leaves.
 */
async function pedidaAntesQueLasFuentes(page: Page, pedidos: { url: string; tipo: string }[], imagen: Locator) {
  await expect(imagen).toBeVisible();
  const direccion = new URL((await imagen.getAttribute('src'))!, page.url()).href;
  await expect(page.locator('link[rel="preload"][as="image"]')).toHaveAttribute('fetchpriority', 'high');
  expect(await page.locator('link[rel="preload"][as="image"]').evaluate((l) => (l as HTMLLinkElement).href)).toBe(
    direccion,
  );
  await expect.poll(() => pedidos.some((p) => p.tipo === 'font')).toBe(true);
  const foto = pedidos.findIndex((p) => p.url === direccion);
  expect(foto).toBeGreaterThanOrEqual(0);
  expect(foto).toBeLessThan(pedidos.findIndex((p) => p.tipo === 'font'));
  const { pintada, pedidos: salidas } = await pintadaYPedidos(page);
  const fuentes = salidas.filter((p) => p.ruta.endsWith('.woff2'));
  expect(fuentes.length).toBeGreaterThan(0);
  expect(fuentes.filter((f) => f.salida < pintada)).toEqual([]);
  return pintada;
}

/** What the public home holds back until its banner's first picture is painted: the dashboard's code, the whole texts, the carousel. */
const RETENIDOS_PORTADA = [
  'src/app/widgets/menu/home_drawer.tsx',
  'src/app/pages/home_suscripciones.tsx',
  'src/l10n/generated/fr/index.ts',
  'src/app/widgets/public_home/banner_imagenes.tsx',
];

test.describe('the first screen’s picture', () => {
  test('on the public home, the banner’s first, before the font, and only the face of its text hinted', async ({
    page,
  }) => {
    const pedidos = pedidosDe(page);
    await page.goto('/');
    await pedidaAntesQueLasFuentes(page, pedidos, page.getByTestId('banner').locator('img').first());
    const fuentes = page.locator('link[rel="preload"][as="font"]');
    await expect(fuentes).toHaveCount(1);
    expect(await fuentes.getAttribute('href')).toMatch(/roboto-latin-400-normal-[\w-]+\.woff2$/);
  });

  test('on the public home, the banner’s document leaves while the app’s own code is still on its way', async ({
    page,
  }) => {
    // The start reads the device's storage (its language, the demo, the credentials) before it
    // asks for the document: that read waits for no chunk of the app.
    const app = await retenerPeticiones(page, (url) =>
      modulosDe([url.pathname]).includes('src/app/nalo_tirel_app.tsx'),
    );
    const documento = page.waitForRequest('**/docs/imagenes_banner_fr.json');
    await page.goto('/');
    await documento;
    expect(app.pedidos).toHaveLength(1);
    app.soltar();
    await expect(page.getByTestId('banner').locator('img').first()).toBeVisible();
  });

  test('on the public home, painted before the dashboard’s code, the whole texts, the carousel and the demo’s document leave', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('banner')).toBeVisible();
    const { pintada, pedidos } = await pintadaYPedidos(page);
    const retenidos = (lista: { ruta: string }[]) => [
      ...modulosDe(lista.map((p) => p.ruta)).filter((m) => RETENIDOS_PORTADA.includes(m)),
      ...lista.filter((p) => p.ruta === '/docs/imagenes_demo.json').map(() => 'documento del demo'),
    ];
    expect(retenidos(pedidos.filter((p) => p.salida < pintada))).toEqual([]);
    // They do leave, once the picture is on the screen.
    await expect.poll(async () => new Set(retenidos(await salidasDe(page))).size).toBe(RETENIDOS_PORTADA.length + 1);
  });

  test.describe('on the public home whose banner document the start has read before the home draws', () => {
    /** The start held at the notification question until the picture's hint is written: its address. */
    async function leidaAntesDeLaHome(page: Page): Promise<{ publicada: string; vistas: () => Promise<string[]> }> {
      const responder = await retenerPermisoNotificaciones(page);
      const vistas = await anotarImagenesBanner(page);
      await page.goto('/');
      const pista = page.locator('link[rel="preload"][as="image"]');
      await expect(pista).toBeAttached();
      const publicada = await pista.evaluate((l) => (l as HTMLLinkElement).href);
      await responder();
      return { publicada, vistas };
    }

    test('the banner draws that picture from its first frame, never its placeholder before it', async ({ page }) => {
      const { publicada, vistas } = await leidaAntesDeLaHome(page);
      await expect(page.getByTestId('banner')).toBeVisible();
      expect((await vistas())[0]).toBe(publicada);
      expect((await vistas()).filter((v) => v.startsWith('data:'))).toEqual([]);
    });

    test('a document its own read refuses leaves the placeholder, and the home whole', async ({ page }) => {
      // A banner that names no language: the start's hint reads its first picture, the banner's read refuses it.
      await page.route('**/docs/imagenes_banner_fr.json', async (route) => {
        const { lang: _lang, ...sinIdioma } = (await (await route.fetch()).json()) as Record<string, unknown>;
        await route.fulfill({ json: sinIdioma });
      });
      const { vistas } = await leidaAntesDeLaHome(page);
      await expect(page.getByTestId('banner').locator('img').first()).toHaveAttribute('src', /^data:/);
      await expect(page.getByRole('button', { name: 'SE CONNECTER' })).toBeVisible();
      expect((await vistas()).at(-1)).toMatch(/^data:/);
    });
  });

  test('on the public home, a banner picture that never arrives holds nothing back longer than its bound', async ({
    page,
  }) => {
    const imagenes = await retenerPeticiones(page, /\/docs\/img\/banner-/);
    await page.goto('/');
    await expect(page.getByTestId('public-home')).toBeVisible();
    // The carousel replaces the stand-in once the wait is over, though no picture was ever painted.
    await expect(page.getByTestId('banner')).toBeAttached();
    await expect
      .poll(async () => modulosDe((await salidasDe(page)).map((p) => p.ruta)))
      .toEqual(expect.arrayContaining(RETENIDOS_PORTADA));
    expect(imagenes.pedidos.length).toBeGreaterThan(0);
    imagenes.soltar();
  });

  test.describe('on a first visit', () => {
    test.use({ demoVisto: false });

    test('the demo’s first, painted before the font and the rest of the texts leave, with the demo’s document read once', async ({
      page,
    }) => {
      const pedidos = pedidosDe(page);
      await page.goto('/');
      const demo = page.getByTestId('demo');
      const pintada = await pedidaAntesQueLasFuentes(page, pedidos, demo.getByTestId('demo-pagina-0').locator('img'));
      // The language's whole table and the home's content come after the picture too.
      await expect(page.getByTestId('public-home')).toBeAttached();
      const tabla = (await salidasDe(page)).filter((p) =>
        modulosDe([p.ruta]).includes('src/l10n/generated/fr/index.ts'),
      );
      expect(tabla.length).toBeGreaterThan(0);
      expect(tabla.filter((t) => t.salida < pintada)).toEqual([]);
      // Both readers have read it once the demo stands on top and the home under it has drawn.
      await expect(page.getByTestId('public-home')).toBeAttached();
      expect(pedidos.filter((p) => new URL(p.url).pathname === '/docs/imagenes_demo.json')).toHaveLength(1);
    });
  });
});

test.describe('a first visit', () => {
  test.use({ demoVisto: false });

  test("opens the onboarding demo with its code asked for at the first step, and without the dashboard's", async ({
    page,
  }) => {
    const pedidos: string[] = [];
    page.on(
      'request',
      (r) => void (['script', 'stylesheet'].includes(r.resourceType()) && pedidos.push(new URL(r.url()).pathname)),
    );
    // The dashboard's code, which the public home's subscriptions load too, is held back.
    const retenidos: (() => Promise<void>)[] = [];
    await page.route(/\/assets\/tablero-[^/]+\.js$/, (route) => void retenidos.push(() => route.continue()));
    await page.goto('/');
    const lista = JSON.parse((await page.locator('#precarga-demo').textContent()) ?? '{}') as { comun: string[] };
    expect(modulosDe(lista.comun)).toContain('src/app/pages/demo_page.tsx');
    const demo = page.getByTestId('demo');
    await expect(demo.getByTestId('demo-pagina-0').locator('img')).toBeVisible();
    expect(lista.comun.filter((f) => !pedidos.includes(f))).toEqual([]);
    await Promise.all(retenidos.map((r) => r()));
  });

  test('draws nothing under the demo until the demo stands on top', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname)));
    let soltarDemo!: () => void;
    const demoRetenido = new Promise<void>((r) => (soltarDemo = r));
    await page.route(/\/assets\/demo-[^/]+\.js$/, async (route) => {
      await demoRetenido;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeAttached();
    // Neither its bar, nor the public home's content, nor its menu, nor what it follows of the session.
    await expect(page.getByTestId('home').locator('*')).toHaveCount(0);
    await expect(page.getByTestId('public-home')).toHaveCount(0);
    const tablero = modulosDe(scripts).filter((m) => m.endsWith('/home_suscripciones.tsx'));
    expect(tablero).toEqual([]);

    soltarDemo();
    await expect(page.getByTestId('demo').getByTestId('demo-pagina-0').locator('img')).toBeVisible();
    await expect(page.getByTestId('public-home')).toBeAttached();
    await expect.poll(() => modulosDe(scripts).some((m) => m.endsWith('/home_suscripciones.tsx'))).toBe(true);
    // Closed, the demo leaves the whole public home under the log-in page.
    await page.getByTestId('demo').getByTestId('demo-cerrar').click();
    await expect(page.getByTestId('login-formulario')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('public-home')).toBeVisible();
  });
});

test.describe('a start with remembered credentials', () => {
  test("fetches the dashboard's code, first tab and data layer while the sign-in is still under way", async ({
    page,
  }) => {
    await abrirApp(page);
    await ingresar(page, SEED_USERS.ciudadano.username, SEED_USERS.ciudadano.password);
    let soltar!: () => void;
    const retenido = new Promise<void>((r) => (soltar = r));
    await page.route('**/api/login', async (route) => {
      await retenido;
      await route.continue();
    });
    // Its scripts and its styles.
    const pedidos: string[] = [];
    page.on(
      'request',
      (r) => void (['script', 'stylesheet'].includes(r.resourceType()) && pedidos.push(new URL(r.url()).pathname)),
    );
    await page.reload();
    const lista = JSON.parse((await page.locator('#precarga-tablero').textContent()) ?? '{}') as Record<
      string,
      string[]
    >;
    const indicados = [...lista.comun, ...lista.fr];
    expect(modulosDe(indicados)).toEqual(
      expect.arrayContaining(['src/app/pages/vehiculos_page.tsx', 'src/data/repositories/vehiculo_repository_impl.ts']),
    );
    await expect.poll(() => indicados.filter((s) => !pedidos.includes(s))).toEqual([]);
    soltar();
    await expect(page.getByTestId('tab-vehiculos')).toBeVisible();
  });

  test("the dashboard's first tab shows without the icon and refresher components, which it does not draw", async ({
    page,
  }) => {
    await abrirApp(page);
    await ingresar(page, SEED_USERS.ciudadano.username, SEED_USERS.ciudadano.password);
    const scripts: string[] = [];
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname)));
    await page.reload();
    await expect(page.getByTestId('tab-vehiculos').getByTestId('vehiculo-card').first()).toBeVisible();
    const lista = JSON.parse((await page.locator('#precarga-tablero').textContent()) ?? '{}') as Record<
      string,
      string[]
    >;
    const componentes = (l: string[]) =>
      modulosDe(l).filter((m) => m.endsWith('/ionic_componentes.ts') || m.endsWith('/ionic_icono.ts'));
    expect(componentes([...lista.comun, ...lista.fr])).toEqual([]);
    expect(componentes(scripts)).toEqual([]);
    // The spinner of a transport card on its way is the one component of theirs that the tab draws.
    expect(modulosDe([...lista.comun, ...lista.fr]).some((m) => m.endsWith('/ionic_spinner.ts'))).toBe(true);
  });
});
