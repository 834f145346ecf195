import { pushServiceWorkerRegistration } from './push_messaging';

export interface NotificationChannel {
  id: string;
  name: string;
}

/** Local notifications shown on one channel. */
export interface LocalNotifications {
  initialize(channel: NotificationChannel): Promise<boolean>;
  show(id: number, title: string, body: string): Promise<void>;
}

/** The browser's Notification API (shown through the service worker when one is active). */
export class WebLocalNotifications implements LocalNotifications {
  private channel: NotificationChannel | null = null;

  async initialize(channel: NotificationChannel): Promise<boolean> {
    this.channel = channel;
    return typeof Notification !== 'undefined';
  }

  async show(id: number, title: string, body: string): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: NotificationOptions = { body, tag: `${this.channel?.id ?? 'app'}-${id}` };
    // Shown through the push service worker where there is one (a phone's browser refuses `new Notification`).
    const registration = await pushServiceWorkerRegistration().catch(() => null);
    if (registration) await registration.showNotification(title, options);
    else new Notification(title, options);
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  initialized: NotificationChannel | null = null;
  initResult = true;
  readonly shown: { id: number; title: string; body: string }[] = [];

  async initialize(channel: NotificationChannel): Promise<boolean> {
    this.initialized = channel;
    return this.initResult;
  }
  async show(id: number, title: string, body: string): Promise<void> {
    this.shown.push({ id, title, body });
  }
}
