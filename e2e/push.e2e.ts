import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';

const { ciudadano } = SEED_USERS;

/**
 * Delivers push messages to the app's push service worker through the browser's developer
 * protocol, from a page that is not the app's (so no page of the app is open to take them).
 */
async function servicioPush(context: BrowserContext): Promise<{ enviar: (mensaje: unknown) => Promise<void> }> {
  const ajena = await context.newPage();
  const cdp = await context.newCDPSession(ajena);
  const registros = new Map<string, string>();
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    for (const r of registrations) if (!r.isDeleted) registros.set(r.scopeURL, r.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => [...registros.keys()].some((s) => s.endsWith('/nalo-push/'))).toBe(true);
  const [scope, registrationId] = [...registros.entries()].find(([s]) => s.endsWith('/nalo-push/'))!;
  return {
    enviar: async (mensaje) => {
      await cdp.send('ServiceWorker.deliverPushMessage', { origin: new URL(scope).origin, registrationId, data: JSON.stringify(mensaje) });
      // Let the worker handle it while still no page of the app is open (a shown page would take it).
      await ajena.waitForTimeout(1000);
    },
  };
}

/** The notifications the push service worker shows, read from a page of the app. */
async function notificaciones(context: BrowserContext): Promise<{ title: string; body: string }[]> {
  const page = await context.newPage();
  await page.goto('/__sandbox/health');
  const lista = await page.evaluate(async () => {
    const r = (await navigator.serviceWorker.getRegistrations()).find((x) => x.scope.endsWith('/nalo-push/'));
    return r ? (await r.getNotifications()).map((n) => ({ title: n.title, body: n.body })) : [];
  });
  await page.close();
  return lista;
}

/** What the worker was last told of the session (it keeps it in its cache storage). */
function sesionSegunWorker(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const r = await (await caches.open('nalo-push-estado')).match('/__nalo_push/sesion');
    return r ? r.json() : null;
  });
}

async function cerrarApp(page: Page): Promise<void> {
  // Leaving runs the page's "out of sight" steps, as a phone's app switcher would.
  await page.close({ runBeforeUnload: true });
}

test.describe('push messages while no page of the app is shown', () => {
  test.use({ permissions: ['notifications'] });

  test('are shown while a citizen is signed in, decoded; after the log-out nothing is shown', async ({ page, context }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    const push = await servicioPush(context);
    await expect.poll(() => sesionSegunWorker(page)).toBe(true);
    await cerrarApp(page);
    await push.enviar({ notification: { title: 'Rendez-vous confirm&eacute;', body: 'Pr&eacute;fecture &agrave; 9h30' } });
    await push.enviar({ data: { tipo: 'sync' } });
    await expect.poll(() => notificaciones(context)).toEqual([{ title: 'Rendez-vous confirmé', body: 'Préfecture à 9h30' }]);

    const app = await context.newPage();
    await app.goto('/');
    await expect(app.getByTestId('item-perfil')).toBeVisible();
    await app.getByTestId('boton-menu').first().click();
    await app.getByTestId('menu-sesion').click();
    await expect(app.getByTestId('item-login')).toBeVisible();
    await expect.poll(() => sesionSegunWorker(app)).toBe(false);
    await cerrarApp(app);
    await push.enviar({ notification: { title: 'Après la déconnexion' } });
    expect((await notificaciones(context)).map((n) => n.title)).toEqual(['Rendez-vous confirmé']);
  });
});
