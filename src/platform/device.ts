/** What the app asks of the device itself. */
export interface DeviceInfo {
  /** The device's language code, canonicalised ("en", "fr", "pt"…). */
  languageCode(): string;
  isOnline(): Promise<boolean>;
}

export function canonicalLanguage(tag: string): string {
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
}

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public language = 'fr',
    public online = true,
  ) {}
  languageCode(): string {
    return canonicalLanguage(this.language);
  }
  async isOnline(): Promise<boolean> {
    return this.online;
  }
}
