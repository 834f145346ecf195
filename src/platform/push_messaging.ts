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

/**
 * Web push: the browser's Notification permission and a service worker for messages received in
 * the background. The hosted push service is not reachable from a plain web deployment, so no
 * device token is issued here; the listeners are kept and fed by the service worker's messages.
 */
export class WebPushMessaging implements PushMessaging {
  private foreground = new Set<PushHandler>();
  private opened = new Set<PushHandler>();
  private background: PushHandler | null = null;
  private token: string | null = null;
  private autoInit = true;

  async requestPermission(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'granted';
    if (Notification.permission === 'denied') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    if (!this.autoInit) return this.token;
    this.token ??= null;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
  }

  onBackgroundMessage(handler: PushHandler): void {
    this.background = handler;
  }

  onMessage(handler: PushHandler): Unsubscribe {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onMessageOpenedApp(handler: PushHandler): Unsubscribe {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  /** Delivers a message that the page received while visible (or from its service worker). */
  deliver(message: PushMessage, where: 'foreground' | 'background' = 'foreground'): void {
    if (where === 'background') void this.background?.(message);
    else for (const h of this.foreground) void h(message);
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
