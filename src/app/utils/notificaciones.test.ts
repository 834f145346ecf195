/*
 * Exercises the push set-up and the path of a received message against a fake platform: permission
 * decides whether handlers exist, and a stored session token decides whether a message is shown or
 * the device withdraws. Messages are delivered through the fake, and its recorded calls, shown
 * notifications and token are then inspected. The handlers start their work without returning a
 * promise, so the tests settle pending work before looking at its results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import type { PermissionAnswer } from '../../platform/push_messaging';
import { asentar } from '../../test/sesion_fakes';
import { CANAL_NOTIFICACIONES, Notificaciones, PushNotificationsService } from './notificaciones';

let plataforma: FakePlatform;

// The service asks for the platform at each call, so replacing it here isolates the tests; the
// notification id counter lives in the module and carries on between them.
beforeEach(() => {
  plataforma = createFakePlatform();
  setPlatform(plataforma);
});

async function conSesion(token: string | null) {
  if (token) await plataforma.keyValue.setString('Almacenamiento.token', token);
  await PushNotificationsService.initNotifications(plataforma.push);
}

describe('setting up push messages', () => {
  it('initialises the one channel and, once permission is granted, registers the three handlers', async () => {
    await conSesion(null);
    await asentar();
    expect(plataforma.localNotifications.initialized).toEqual(CANAL_NOTIFICACIONES);
    expect(plataforma.push.calls).toEqual([
      'requestPermission',
      'onBackgroundMessage',
      'onMessage',
      'onMessageOpenedApp',
    ]);
  });

  it.each<PermissionAnswer>(['denied', 'provisional', 'notDetermined'])(
    'registers nothing when the answer is %s',
    async (respuesta) => {
      plataforma.push.permission = respuesta;
      await conSesion('tok-1');
      expect(plataforma.push.calls).toEqual(['requestPermission']);
      // A token is stored here, so an empty list can only come from the handlers not being
      // registered.
      await plataforma.push.deliver({ notification: { title: 'x' } });
      expect(plataforma.localNotifications.shown).toEqual([]);
    },
  );

  it('tells the background context whether a session is stored', async () => {
    await PushNotificationsService.informarEstadoSesion(plataforma.push);
    await plataforma.keyValue.setString('Almacenamiento.token', 'tok-1');
    await PushNotificationsService.informarEstadoSesion(plataforma.push);
    expect(plataforma.push.sessionReports).toEqual([false, true]);
  });
});

describe('a message arrives', () => {
  it.each(['foreground', 'background'] as const)(
    'in the %s, with a session: shown with its texts decoded, one notification each',
    async (donde) => {
      await conSesion('tok-1');
      await plataforma.push.deliver({ notification: { title: 'Re&ccedil;u', body: 'Rendez-vous &agrave; 9h' } }, donde);
      await plataforma.push.deliver({ notification: { body: 'Sans titre' } }, donde);
      await asentar();
      const [a, b] = plataforma.localNotifications.shown;
      expect(a).toMatchObject({ title: 'Reçu', body: 'Rendez-vous à 9h' });
      expect(b).toMatchObject({ title: '', body: 'Sans titre' });
      // Ids are handed out per notification object from a running counter, so they are compared
      // with each other rather than with fixed numbers.
      expect(a.id).not.toBe(b.id);
    },
  );

  it('without a session: nothing is shown and the device withdraws from push messages', async () => {
    await conSesion(null);
    plataforma.crash.setUserIdentifier('5001');
    await plataforma.push.deliver({ notification: { title: 'Après la déconnexion' } });
    await asentar();
    expect(plataforma.localNotifications.shown).toEqual([]);
    // The permission request and the three registrations come earlier in the list, hence only the
    // last two calls are compared.
    expect(plataforma.push.calls.slice(-2)).toEqual(['deleteToken', 'setAutoInitEnabled:false']);
    expect(plataforma.push.token).toBeNull();
    expect(plataforma.crash.currentUserId).toBe('');
  });

  // The handler stops at the missing notification part, before the session check that would delete
  // the token.
  it('a data-only message shows nothing and keeps the token', async () => {
    await conSesion(null);
    await plataforma.push.deliver({ data: { tipo: 'sync' } });
    await asentar();
    expect(plataforma.localNotifications.shown).toEqual([]);
    expect(plataforma.push.token).toBe('push-token-1');
  });

  it('a failing display is not reported to the user and breaks nothing', async () => {
    await conSesion('tok-1');
    plataforma.localNotifications.show = async () => {
      throw new Error('blocked');
    };
    // The direct call lets the error through; the message handler's path catches it, so the
    // delivery below must leave no unhandled rejection, which would fail the run.
    await expect(Notificaciones.mostrarNotificacion({ title: 'x' })).rejects.toThrow();
    await plataforma.push.deliver({ notification: { title: 'x' } });
    await asentar();
  });
});
