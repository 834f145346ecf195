/** What the app asks of the device itself. */
export interface DeviceInfo {
  /** The device's language code, canonicalised ("en", "fr", "pt"…). */
  languageCode(): string;
  isOnline(): Promise<boolean>;
  /** Runs `fn` each time the connection comes back; gives the way to stop. */
  alVolverConexion(fn: () => void): () => void;
}

function canonicalLanguage(tag: string): string {
  try {
    return new Intl.Locale(tag).language.toLowerCase();
  } catch {
    return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  }
}

export class WebDeviceInfo implements DeviceInfo {
  languageCode(): string {
    return canonicalLanguage(navigator.language || 'fr');
  }
  async isOnline(): Promise<boolean> {
    return navigator.onLine !== false;
  }
  alVolverConexion(fn: () => void): () => void {
    window.addEventListener('online', fn);
    return () => window.removeEventListener('online', fn);
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public language = 'fr',
    public online = true,
  ) {}
  languageCode(): string {
    return canonicalLanguage(this.language);
  }
  private readonly alVolver = new Set<() => void>();
  async isOnline(): Promise<boolean> {
    return this.online;
  }
  alVolverConexion(fn: () => void): () => void {
    this.alVolver.add(fn);
    return () => this.alVolver.delete(fn);
  }
  /** A test's connection that comes back. */
  volverEnLinea(): void {
    this.online = true;
    for (const fn of [...this.alVolver]) fn();
  }
}
