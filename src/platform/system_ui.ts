/** Orientation, system bars and the screenshot guard. On the web these are requests the browser may ignore. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  setStatusBarTransparent(): Promise<void>;
  setStatusBarsVisible(visible: boolean): Promise<void>;
  /** true lets screenshots through; false blocks them (the digital-title viewer). */
  setScreenshotsAllowed(allowed: boolean): Promise<void>;
}

export class WebSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    try {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      await orientation.lock?.('portrait');
    } catch {
      // Browsers outside full screen refuse the lock; the layout is portrait anyway.
    }
  }
  async setStatusBarTransparent(): Promise<void> {}
  async setStatusBarsVisible(_visible: boolean): Promise<void> {}

  /**
   * A browser cannot block screenshots or screen recording. While the guard is on, the page marks
   * itself whenever it is not visible (another app or tab in front, the task switcher), and the
   * protected content (`.contenido-protegido`) is hidden then, so that the switcher's thumbnail
   * does not show it.
   */
  async setScreenshotsAllowed(allowed: boolean): Promise<void> {
    if (typeof document === 'undefined') return;
    if (allowed) {
      document.removeEventListener('visibilitychange', marcarOculta);
      document.documentElement.removeAttribute(ATRIBUTO_OCULTA);
    } else {
      document.addEventListener('visibilitychange', marcarOculta);
      marcarOculta();
    }
  }
}

/** Set on the root element while the guard is on and the page is not visible. */
const ATRIBUTO_OCULTA = 'data-oculta-protegida';

function marcarOculta(): void {
  document.documentElement.toggleAttribute(ATRIBUTO_OCULTA, document.visibilityState !== 'visible');
}

export class FakeSystemUi implements SystemUi {
  readonly calls: string[] = [];
  screenshotsAllowed = true;
  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async setStatusBarTransparent(): Promise<void> {
    this.calls.push('setStatusBarTransparent');
  }
  async setStatusBarsVisible(visible: boolean): Promise<void> {
    this.calls.push(`setStatusBarsVisible:${visible}`);
  }
  async setScreenshotsAllowed(allowed: boolean): Promise<void> {
    this.calls.push(`setScreenshotsAllowed:${allowed}`);
    this.screenshotsAllowed = allowed;
  }
}
