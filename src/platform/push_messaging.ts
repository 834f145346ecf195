import { base64UrlToBytes } from './base64';
import { BuildSettings } from './build_settings';
import { MENSAJE_ESTADO_SESION, MENSAJE_PUSH } from './push_service_worker';

/** The notification part of a push message; data-only messages have none. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  notification?: PushNotificationPart;
  data?: Record<string, string>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'provisional' | 'notDetermined';
export type PushHandler = (message: PushMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

/** The push service: permission, device token, message listeners and the auto-renewal switch. */
export interface PushMessaging {
  requestPermission(): Promise<PermissionAnswer>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  onBackgroundMessage(handler: PushHandler): void;
  onMessage(handler: PushHandler): Unsubscribe;
  onMessageOpenedApp(handler: PushHandler): Unsubscribe;
  /**
   * Tells the background handler's own context whether a session token is stored (on the web,
   * the service worker cannot read the app's key-value store). Platforms whose background
   * handler reads the store itself need nothing.
   */
  reportSessionState?(active: boolean): void;
}

/** The shared app object of the push, analytics and crash-report services. */
export interface PushServicesApp {
  appsCount(): number;
  initializeApp(options: PushServicesOptions): Promise<void>;
}

export interface PushServicesOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The scope of the push service worker's registration, under the folder of its script. */
const PUSH_SW_SCOPE_NAME = 'nalo-push/';

/** The push service worker's registration, when the app registered one. */
export async function pushServiceWorkerRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker?.getRegistrations) return null;
  const registrations = await navigator.serviceWorker.getRegistrations();
  return registrations.find((r) => r.scope.endsWith(`/${PUSH_SW_SCOPE_NAME}`)) ?? null;
}

/**
 * Web push: the browser's Notification permission, the Push API for the device token and a
 * service worker (push_sw.ts) as the background handler's own context. The hosted push service
 * is not reachable from here: the device token is the browser's push subscription, made only
 * when the deployment supplies its application server key (VITE_PUSH_VAPID_KEY).
 */
export class WebPushMessaging implements PushMessaging {
  private foreground = new Set<PushHandler>();
  private opened = new Set<PushHandler>();
  private background: PushHandler | null = null;
  private autoInit = true;
  private registration: Promise<ServiceWorkerRegistration | null> | null = null;

  constructor(private readonly vapidKey: string = BuildSettings.pushVapidKey) {}

  async requestPermission(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'granted';
    if (Notification.permission === 'denied') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const registration = await (this.registration ?? pushServiceWorkerRegistration());
    const manager = registration?.pushManager;
    if (!manager) return null;
    let subscription = await manager.getSubscription();
    if (!subscription && this.autoInit && this.vapidKey !== '') {
      subscription = await manager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: base64UrlToBytes(this.vapidKey),
      });
    }
    return subscription ? JSON.stringify(subscription.toJSON()) : null;
  }

  async deleteToken(): Promise<void> {
    const registration = await (this.registration ?? pushServiceWorkerRegistration());
    const subscription = await registration?.pushManager?.getSubscription();
    await subscription?.unsubscribe();
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
  }

  /** Registers the handler of the messages a hidden page receives, and the service worker for a closed app. */
  onBackgroundMessage(handler: PushHandler): void {
    this.background = handler;
    this.registration ??= this.registerServiceWorker();
  }

  onMessage(handler: PushHandler): Unsubscribe {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onMessageOpenedApp(handler: PushHandler): Unsubscribe {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  reportSessionState(active: boolean): void {
    void this.registration?.then((r) =>
      (r?.active ?? r?.waiting ?? r?.installing)?.postMessage({ type: MENSAJE_ESTADO_SESION, activa: active }),
    );
  }

  /** Delivers a message that the page received while visible (or from its service worker). */
  deliver(message: PushMessage, where: 'foreground' | 'background' = 'foreground'): void {
    if (where === 'background') void this.background?.(message);
    else for (const h of this.foreground) void h(message);
  }

  private async registerServiceWorker(): Promise<ServiceWorkerRegistration | null> {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return null;
    try {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as { type?: unknown; mensaje?: PushMessage } | null;
        if (data?.type === MENSAJE_PUSH && data.mensaje) this.deliver(data.mensaje, 'foreground');
      });
      const { default: url } = await import('./push_sw.ts?worker&url');
      const script = new URL(url, location.href);
      const scope = new URL(PUSH_SW_SCOPE_NAME, script).pathname;
      const dev = BuildSettings.desarrollo;
      return await navigator.serviceWorker.register(script.href, { scope, type: dev ? 'module' : 'classic' });
    } catch (error) {
      console.debug('Push service worker not registered', String(error));
      return null;
    }
  }
}

/** Test double: grants or refuses as told, hands out a token and delivers messages on demand. */
export class FakePushMessaging implements PushMessaging {
  permission: PermissionAnswer = 'granted';
  token: string | null = 'push-token-1';
  autoInit = true;
  readonly calls: string[] = [];
  foreground: PushHandler[] = [];
  opened: PushHandler[] = [];
  background: PushHandler | null = null;

  async requestPermission(): Promise<PermissionAnswer> {
    this.calls.push('requestPermission');
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    this.token = null;
  }
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAutoInitEnabled:${enabled}`);
    this.autoInit = enabled;
  }
  onBackgroundMessage(handler: PushHandler): void {
    this.calls.push('onBackgroundMessage');
    this.background = handler;
  }
  onMessage(handler: PushHandler): Unsubscribe {
    this.calls.push('onMessage');
    this.foreground.push(handler);
    return () => (this.foreground = this.foreground.filter((h) => h !== handler));
  }
  onMessageOpenedApp(handler: PushHandler): Unsubscribe {
    this.calls.push('onMessageOpenedApp');
    this.opened.push(handler);
    return () => (this.opened = this.opened.filter((h) => h !== handler));
  }
  readonly sessionReports: boolean[] = [];
  reportSessionState(active: boolean): void {
    this.sessionReports.push(active);
  }
  async deliver(message: PushMessage, where: 'foreground' | 'background' = 'foreground'): Promise<void> {
    if (where === 'background') await this.background?.(message);
    else for (const h of this.foreground) await h(message);
  }
}

export class WebPushServicesApp implements PushServicesApp {
  private count = 0;
  appsCount(): number {
    return this.count;
  }
  async initializeApp(_options: PushServicesOptions): Promise<void> {
    this.count = 1;
  }
}
