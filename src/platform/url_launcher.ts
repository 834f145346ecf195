import { direccionWeb } from './direccion_web';

/** Opens web addresses with the platform's default handler (the browser, outside the app). */
export interface UrlLauncher {
  /** false when the address cannot be opened (not a web address, or plain http in a served build). */
  launch(url: string): Promise<boolean>;
}

export class WebUrlLauncher implements UrlLauncher {
  async launch(url: string): Promise<boolean> {
    const parsed = direccionWeb(url, document.baseURI);
    if (!parsed) return false;
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunch = true;
  async launch(url: string): Promise<boolean> {
    if (!this.canLaunch) return false;
    this.launched.push(url);
    return true;
  }
}
