import type { ReactElement } from 'react';

/** What the page stack needs of Ionic's ion-nav element. */
export interface NavElement {
  push(component: unknown, props?: unknown, opts?: unknown): Promise<boolean>;
  pop(opts?: unknown): Promise<boolean>;
  popToRoot(opts?: unknown): Promise<boolean>;
  getLength(): Promise<number>;
  insert?(index: number, component: unknown): Promise<boolean>;
  removeIndex?(start: number, count?: number): Promise<boolean>;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

type PageRender = () => ReactElement;

interface PushOptions {
  /** Makes the page refuse the back buttons: an attempt runs this instead and the page stays. */
  onBack?: () => void;
  /** The page shows at once, without its entering transition (a page that takes the start-up screen's place). */
  sinTransicion?: boolean;
}

interface OverlayEntry {
  close: () => void;
  /** Whether its history entry is gone already. */
  historyDone: boolean;
}

/**
 * The one page stack of the app. Screens, controllers and state-machine listeners push and pop
 * through it; the browser's and Android's back buttons pop it too, kept in step with the history.
 */
class PageStack {
  private nav: NavElement | null = null;
  private depth = 1;
  private ignorePops = 0;
  /** Pages pushed whose transition has not ended: the stack's own length does not count them yet. */
  private empujando = 0;
  private detachers: (() => void)[] = [];
  private readonly backGuards = new Map<number, () => void>();
  /** Dialogs shown above the pages, newest last: `pop` and the back buttons close them first. */
  private overlays: OverlayEntry[] = [];
  private fines = 0;
  private terminando = 0;

  attach(nav: NavElement): () => void {
    this.detach();
    this.nav = nav;
    this.depth = 1;
    if (typeof window !== 'undefined') {
      // An entry of our own under the first page: the browser's back button there stays in the app.
      window.history.pushState({ depth: 1 }, '');
      const onPopState = () => {
        if (this.ignorePops > 0) {
          this.ignorePops--;
          return;
        }
        if (this.closeTopOverlay(true)) return;
        const guard = this.backGuards.get(this.depth);
        if (guard) {
          // The browser has left the page's history entry already: put it back.
          window.history.pushState({ depth: this.depth }, '');
          guard();
          return;
        }
        if (this.depth > 1) {
          this.depth--;
          void this.nav?.pop();
        } else {
          // On the first page the back button does nothing, however often it is pressed.
          window.history.pushState({ depth: 1 }, '');
        }
      };
      const onBackButton = (e: Event) => {
        type Register = (priority: number, handler: (processNextHandler: () => void) => void) => void;
        (e as CustomEvent<{ register: Register }>).detail.register(10, (processNextHandler) => {
          if (this.closeTopOverlay(false)) return;
          const guard = this.backGuards.get(this.depth);
          if (guard) guard();
          else if (this.depth > 1) void this.pop();
          // On the first page Android's back button leaves the app (the platform's own handler).
          else processNextHandler();
        });
      };
      // A page popped by Ionic itself (its back button) leaves a history entry behind: drop it.
      const onNavChange = () => {
        void this.nav?.getLength().then((length) => {
          while (this.depth - this.empujando > length && this.depth > 1) {
            this.backGuards.delete(this.depth);
            this.depth--;
            this.historyBack(1);
          }
        });
      };
      window.addEventListener('popstate', onPopState);
      document.addEventListener('ionBackButton', onBackButton);
      nav.addEventListener('ionNavDidChange', onNavChange);
      this.detachers.push(
        () => window.removeEventListener('popstate', onPopState),
        () => document.removeEventListener('ionBackButton', onBackButton),
        () => nav.removeEventListener('ionNavDidChange', onNavChange),
      );
    }
    return () => this.detach();
  }

  private detach(): void {
    for (const d of this.detachers) d();
    this.detachers = [];
    this.nav = null;
  }

  private historyBack(count: number): void {
    if (typeof window === 'undefined' || count <= 0) return;
    this.ignorePops++;
    window.history.go(-count);
  }

  private requireNav(): NavElement {
    if (!this.nav) throw new Error('The page stack is not attached yet');
    return this.nav;
  }

  /**
   * Registers a dialog shown above the pages, with what closes it. The browser's back button and
   * `pop` close it before any page; the returned function is to be called once it has closed.
   */
  openOverlay(close: () => void): () => void {
    const entry: OverlayEntry = { close, historyDone: typeof window === 'undefined' };
    this.overlays.push(entry);
    if (!entry.historyDone) window.history.pushState({ depth: this.depth, overlay: true }, '');
    return () => {
      this.overlays = this.overlays.filter((o) => o !== entry);
      if (!entry.historyDone) {
        entry.historyDone = true;
        this.historyBack(1);
      }
    };
  }

  /** Whether a dialog is shown above the pages. */
  get hasOverlay(): boolean {
    return this.overlays.length > 0;
  }

  private closeTopOverlay(viaHistory: boolean): boolean {
    const entry = this.overlays.pop();
    if (!entry) return false;
    if (!entry.historyDone) {
      entry.historyDone = true;
      if (!viaHistory) this.historyBack(1);
    }
    entry.close();
    return true;
  }

  get length(): number {
    return this.depth;
  }

  async push(render: PageRender, options: PushOptions = {}): Promise<void> {
    const nav = this.requireNav();
    this.depth++;
    if (options.onBack) this.backGuards.set(this.depth, options.onBack);
    else this.backGuards.delete(this.depth);
    if (typeof window !== 'undefined') window.history.pushState({ depth: this.depth }, '');
    // A page pushed while another's push still settles is not one that Ionic popped by itself.
    this.empujando++;
    try {
      await nav.push(render, undefined, options.sinTransicion ? { animated: false } : undefined);
    } finally {
      this.empujando--;
    }
  }

  /** Closes the dialog on top, if one is shown; else takes the top page off the stack. */
  async pop(): Promise<void> {
    if (this.closeTopOverlay(false)) return;
    if (this.depth <= 1) return;
    const nav = this.requireNav();
    this.backGuards.delete(this.depth);
    this.depth--;
    this.historyBack(1);
    await nav.pop();
  }

  /** Puts a page in place of the one on top (the next step of a flow). */
  async replace(render: PageRender, options: PushOptions = {}): Promise<void> {
    const nav = this.requireNav();
    if (this.depth <= 1) return this.push(render, options);
    if (options.onBack) this.backGuards.set(this.depth, options.onBack);
    else this.backGuards.delete(this.depth);
    const length = await nav.getLength();
    await nav.push(render);
    await nav.removeIndex?.(length - 1, 1);
  }

  /**
   * How many times a session's end took the stack back to its first page: what a screen of that
   * session asked for before then was for a screen that is gone.
   */
  get finesDeSesion(): number {
    return this.fines;
  }

  /** Whether a session's end is taking the stack back: the screens on their way out may still answer. */
  get terminandoSesion(): boolean {
    return this.terminando > 0;
  }

  /**
   * Back to the first page (the home), as when a flow ends or is left; `finDeSesion` when the
   * session ended (a sign-out, a refused or expired session).
   */
  async popToFirst({ finDeSesion = false }: { finDeSesion?: boolean } = {}): Promise<void> {
    if (!finDeSesion) return this.volverAlInicio();
    this.fines++;
    this.terminando++;
    try {
      await this.volverAlInicio();
    } finally {
      this.terminando--;
    }
  }

  private async volverAlInicio(): Promise<void> {
    const overlays = this.overlays.splice(0).reverse();
    let back = overlays.filter((o) => !o.historyDone).length;
    for (const o of overlays) {
      o.historyDone = true;
      o.close();
    }
    if (!this.nav || this.depth <= 1) {
      this.historyBack(back);
      return;
    }
    back += this.depth - 1;
    this.backGuards.clear();
    this.depth = 1;
    this.historyBack(back);
    await this.nav.popToRoot();
  }
}

export const Navegacion = new PageStack();
