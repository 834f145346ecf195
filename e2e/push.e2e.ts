import type { BrowserContext, Page, Worker } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirApp, ingresar, SEED_USERS } from './support/sesion';

const { ciudadano } = SEED_USERS;

/**
 * Delivers push messages to the app's push service worker through the browser's developer
 * protocol, from a page that is not the app's (so no page of the app is open to take them), and
 * reads what the worker did from inside it (a page of the app would itself be a window to take them).
 */
async function servicioPush(context: BrowserContext): Promise<{
  enviar: (mensaje: unknown) => Promise<void>;
  notificaciones: () => Promise<{ title: string; body: string }[]>;
  /** Counts, from now on, the messages the worker turns away for want of a session. */
  contarRechazos: () => Promise<() => Promise<number>>;
}> {
  const ajena = await context.newPage();
  const cdp = await context.newCDPSession(ajena);
  const registros = new Map<string, string>();
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    for (const r of registrations) if (!r.isDeleted) registros.set(r.scopeURL, r.registrationId);
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => [...registros.keys()].some((s) => s.endsWith('/nalo-push/'))).toBe(true);
  const [scope, registrationId] = [...registros.entries()].find(([s]) => s.endsWith('/nalo-push/'))!;
  const worker = async (): Promise<Worker> => {
    const buscar = () => context.serviceWorkers().find((w) => w.url().includes('push'));
    await expect.poll(() => buscar() !== undefined).toBe(true);
    return buscar()!;
  };
  return {
    enviar: async (mensaje) => {
      await cdp.send('ServiceWorker.deliverPushMessage', {
        origin: new URL(scope).origin,
        registrationId,
        data: JSON.stringify(mensaje),
      });
    },
    notificaciones: async () =>
      (await worker()).evaluate(async () => {
        const ns = await (
          self as unknown as { registration: ServiceWorkerRegistration }
        ).registration.getNotifications();
        return ns.map((n) => ({ title: n.title, body: n.body }));
      }),
    contarRechazos: async () => {
      const w = await worker();
      // Without a session the worker drops its push subscription: that call marks a message turned away.
      await w.evaluate(() => {
        const g = self as unknown as { rechazos: number };
        g.rechazos = 0;
        const original = PushManager.prototype.getSubscription;
        PushManager.prototype.getSubscription = function (this: PushManager) {
          g.rechazos++;
          return original.call(this);
        };
      });
      return () => w.evaluate(() => (self as unknown as { rechazos: number }).rechazos);
    },
  };
}

/** What the worker was last told of the session (it keeps it in its cache storage). */
function sesionSegunWorker(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const r = await (await caches.open('nalo-push-estado')).match('/__nalo_push/sesion');
    return r ? r.json() : null;
  });
}

async function cerrarApp(page: Page): Promise<void> {
  // Leaving runs the page's "out of sight" steps, as a phone's app switcher would. A close that
  // runs them does not wait for the page to go: until it has, the worker would hand it the messages.
  const cerrada = page.waitForEvent('close');
  await page.close({ runBeforeUnload: true });
  await cerrada;
}

test.describe('push messages while no page of the app is shown', () => {
  test.use({ permissions: ['notifications'] });

  test('are shown while a citizen is signed in, decoded; after the log-out nothing is shown', async ({
    page,
    context,
  }) => {
    await abrirApp(page);
    await ingresar(page, ciudadano.username, ciudadano.password);
    const push = await servicioPush(context);
    await expect.poll(() => sesionSegunWorker(page)).toBe(true);
    await cerrarApp(page);
    await push.enviar({
      notification: { title: 'Rendez-vous confirm&eacute;', body: 'Pr&eacute;fecture &agrave; 9h30' },
    });
    await push.enviar({ data: { tipo: 'sync' } });
    // The worker wakes for the message on its own schedule, which a busy machine stretches.
    await expect
      .poll(() => push.notificaciones(), { timeout: 20_000 })
      .toEqual([{ title: 'Rendez-vous confirmé', body: 'Préfecture à 9h30' }]);

    const app = await context.newPage();
    await app.goto('/');
    await expect(app.getByTestId('item-perfil')).toBeVisible();
    await app.getByTestId('boton-menu').first().click();
    await app.getByTestId('menu-sesion').click();
    await expect(app.getByTestId('item-login')).toBeVisible();
    await expect.poll(() => sesionSegunWorker(app)).toBe(false);
    await cerrarApp(app);
    const rechazos = await push.contarRechazos();
    await push.enviar({ notification: { title: 'Après la déconnexion' } });
    await expect.poll(rechazos).toBe(1);
    expect((await push.notificaciones()).map((n) => n.title)).toEqual(['Rendez-vous confirmé']);
  });
});
