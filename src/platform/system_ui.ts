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
  async setScreenshotsAllowed(_allowed: boolean): Promise<void> {}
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
