import { platform } from '../../platform/platform';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import type { PushMessage, PushMessaging, PushNotificationPart } from '../../platform/push_messaging';

export const CANAL_NOTIFICACIONES = { id: 'canalNotificacionAndroid', name: 'canalAndroid' };

const ids = new WeakMap<object, number>();
let nextId = 1;
/** A distinct id per received notification part, so a new one never replaces an earlier one. */
function identityHash(part: object): number {
  if (!ids.has(part)) ids.set(part, nextId++);
  return ids.get(part)!;
}

/** The local notifications, on one channel. */
export class Notificaciones {
  static async initialize(): Promise<void> {
    let ok: boolean;
    try {
      ok = await platform().localNotifications.initialize(CANAL_NOTIFICACIONES);
    } catch {
      ok = false;
    }
    if (!ok) console.debug('No se inicializaron las notificaciones');
  }

  static async mostrarNotificacion(part: PushNotificationPart): Promise<void> {
    const id = identityHash(part);
    // The entity table is large and only a received message needs it: it loads with the first one.
    const { decode } = await import('html-entities');
    await platform().localNotifications.show(id, decode(part.title ?? ''), decode(part.body ?? ''));
  }
}

/** Push messages are shown only while a session token is stored; otherwise the device withdraws from them. */
export class PushNotificationsService {
  static async initNotifications(push: PushMessaging = platform().push): Promise<void> {
    void Notificaciones.initialize();
    const answer = await push.requestPermission();
    if (answer !== 'granted') return;
    push.onBackgroundMessage(PushNotificationsService.notificacionSegundoPlanoHandler);
    push.onMessage(PushNotificationsService.notificacionPrimerPlanoHandler);
    push.onMessageOpenedApp(PushNotificationsService._onTapNotificacionAplicacionCerradaHandler);
    PushNotificationsService._informarEstadoSesionAlSalir(push);
  }

  /**
   * Where the background handler runs in a context that cannot read the app's store (the web's
   * service worker), it learns whether a session token is stored each time the app goes out of
   * sight, and from the root at each change of the session.
   */
  private static _informarEstadoSesionAlSalir(push: PushMessaging): void {
    if (!push.reportSessionState || typeof document === 'undefined') return;
    const informar = () => void PushNotificationsService.informarEstadoSesion(push);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') informar();
    });
    window.addEventListener('pagehide', informar);
  }

  static async informarEstadoSesion(push: PushMessaging = platform().push): Promise<void> {
    try {
      const token = await platform().keyValue.getString(Almacenamiento.token);
      push.reportSessionState?.(Boolean(token));
    } catch {
      // The worker keeps what it was told last.
    }
  }

  static notificacionPrimerPlanoHandler = (message: PushMessage): void => {
    if (message.notification) void PushNotificationsService._validarSesionYMostrarNotificacion(message.notification);
  };

  static notificacionSegundoPlanoHandler = (message: PushMessage): void => {
    if (message.notification) void PushNotificationsService._validarSesionYMostrarNotificacion(message.notification);
  };

  private static _onTapNotificacionAplicacionCerradaHandler = (): void => {
    // Opening the app from a notification only brings it forward.
  };

  static async _validarSesionYMostrarNotificacion(part: PushNotificationPart): Promise<void> {
    try {
      const store = platform().keyValue;
      await store.reload();
      const token = await store.getString(Almacenamiento.token);
      if (!token) {
        void PushNotificationsService.invalidarToken();
        return;
      }
      await Notificaciones.mostrarNotificacion(part);
    } catch {
      // Nothing to tell the user: the message is simply not shown.
    }
  }

  static async invalidarToken(): Promise<void> {
    const services = platform();
    services.crash.setUserIdentifier('');
    await services.push.deleteToken();
    await services.push.setAutoInitEnabled(false);
  }
}
