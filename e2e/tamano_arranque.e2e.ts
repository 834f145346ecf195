// The figure of `npm run size` is the JavaScript the public home waits for: with every other
// script of the build held back, the public home is still drawn in full.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { test, expect } from './fixtures';
import { retenerPeticiones } from './support/retener';
import { ARRANQUE, closure, PISTAS_INICIO, readManifest, scriptsBeforeFirstScreen } from '../scripts/size_closure.mjs';

// Compares the start-up scripts worked out from the build's manifest with what a real browser
// requests and needs. The tests go from the scripts fetched, to those the HTML names, to the
// stylesheets, to a home drawn while the other scripts wait. They read a finished build in dist,
// and paths are compared without their leading slash, as the manifest writes them. Service workers
// are blocked because requests that pass through one would escape the page's routes.
test.use({ serviceWorkers: 'block' });

function caminoMedido(): Set<string> {
  const dist = join(import.meta.dirname, '..', 'dist');
  const manifest = readManifest(dist);
  // Gzipped size in bytes, handed over as a function so that the shared script can weigh whichever
  // files it needs.
  const sizeOf = (f: string) => gzipSync(readFileSync(join(dist, f))).length;
  return new Set<string>(scriptsBeforeFirstScreen(readFileSync(join(dist, 'index.html'), 'utf8'), manifest, sizeOf));
}

test('the figure counts every script that left before the public home showed', async ({ page }) => {
  // The first frame in which the public home is on screen, on the page's clock.
  await page.addInitScript(() => {
    // Runs once a frame until the home has a height, since an element can be in the DOM before it
    // takes up room. The time found is on the same clock as the resource entries' startTime.
    const mirar = () => {
      const home = document.querySelector('[data-testid="public-home"]');
      if (home && home.getBoundingClientRect().height > 0)
        (window as unknown as { __visible: number }).__visible = performance.now();
      else requestAnimationFrame(mirar);
    };
    requestAnimationFrame(mirar);
  });
  await page.goto('/');
  await expect(page.getByTestId('public-home')).toBeVisible();
  const antes = await page.evaluate(() => {
    const visible = (window as unknown as { __visible: number }).__visible;
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= visible && /\.js$/.test(new URL(r.name).pathname))
      .map((r) => new URL(r.name).pathname.slice(1));
  });
  const medidos = caminoMedido();
  // An empty list would pass the next check without proving anything.
  expect(antes.length).toBeGreaterThan(0);
  // One direction only: a measured script that was not fetched in time is no failure here.
  expect(antes.filter((f) => !medidos.has(f))).toEqual([]);
});

test('the page itself names every script of the start path, so none waits for another to be found', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const dist = join(import.meta.dirname, '..', 'dist');
  const manifest = readManifest(dist);
  // The page's language: French.
  const camino = closure(manifest, [...ARRANQUE.always, ...ARRANQUE.alternatives.map((g) => g[0])]);
  const pistas = closure(manifest, PISTAS_INICIO);
  const nombrados = [...html.matchAll(/<(?:script[^>]+src|link rel="modulepreload" href)="\/([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  // Together the two checks demand equality: the HTML names no script outside the path and its
  // hints, and leaves none of them out.
  expect(nombrados.filter((f) => !camino.includes(f) && !pistas.includes(f))).toEqual([]);
  expect([...camino, ...pistas].filter((f) => !nombrados.includes(f))).toEqual([]);
});

test('the start path’s stylesheets leave with the page, not once its script has run', async ({ page }) => {
  // The app's code is run only once its stylesheets are in: asked for by the entry script, they
  // came one round trip after it.
  const dist = join(import.meta.dirname, '..', 'dist');
  const manifest = readManifest(dist);
  const camino = new Set(closure(manifest, [...ARRANQUE.always, ...ARRANQUE.alternatives.map((g) => g[0])]));
  // The Set drops a stylesheet listed by several chunks, so each is expected once.
  const estilos = [
    ...new Set(
      Object.values(manifest as Record<string, { file: string; css?: string[] }>)
        .filter((c) => camino.has(c.file))
        .flatMap((c) => c.css ?? []),
    ),
  ];
  expect(estilos.length).toBeGreaterThan(1);
  const entrada = await retenerPeticiones(page, /\/assets\/index-[\w-]+\.js$/);
  const pedidos: string[] = [];
  page.on('request', (r) => pedidos.push(new URL(r.url()).pathname.slice(1)));
  // With 'commit' the call returns as soon as the response arrives; waiting for the load event
  // would hang on the entry script held above.
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => entrada.pedidos.length).toBe(1);
  // The entry script is still held at this point, so these requests can only come from the page
  // itself.
  await expect.poll(() => estilos.filter((e) => !pedidos.includes(e))).toEqual([]);
  entrada.soltar();
  await expect(page.getByTestId('public-home')).toBeVisible();
});

test('the public home is drawn from the measured start path alone', async ({ page }) => {
  const medidos = caminoMedido();

  const retenidos: (() => Promise<void>)[] = [];
  await page.route(/\/assets\/.*\.js$/, (route) => {
    const archivo = new URL(route.request().url()).pathname.slice(1);
    if (medidos.has(archivo)) return route.continue();
    // Neither continued nor aborted, the request stays pending; its release is kept for the end of
    // the test.
    retenidos.push(() => route.continue());
  });

  await page.goto('/');
  const home = page.getByTestId('home');
  await expect(page.getByTestId('public-home')).toBeVisible();
  await expect(home.getByTestId('boton-menu')).toBeVisible();
  await expect(home.getByTestId('barra-inferior').locator('.home-barra__boton')).toHaveCount(4);
  for (const item of await home.getByTestId('barra-inferior').locator('.home-barra__boton').all()) {
    // Each item's icon is drawn, not an empty box waiting for a script.
    await expect(item.locator('svg')).toBeVisible();
  }
  await expect(home.getByTestId('boton-menu').locator('svg')).toBeVisible();

  // Released only after the checks, so that no request is left hanging when the test ends.
  await Promise.all(retenidos.map((r) => r()));
});
