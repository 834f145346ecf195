// An in-app web view for the providers' checkout pages: it opens an address or a page of the
// app's making, asks about each navigation it can see (allow or cancel), reports its progress,
// and closes.
//
// In a browser (and in the Android wrap, which runs the same code in its WebView) it is an
// iframe. A browser lets the app neither see nor veto a navigation inside a frame of another
// origin, so the return is detected where it can be: on the app's own origin, once the frame has
// loaded there. At each load the frame's address is read when it is same-origin and the owner
// asked; a cancelled return drops the frame at once, before anything of it is used.

export type DecisionNavegacion = 'permitir' | 'cancelar';

export interface OpcionesWebView {
  /** Where the view is drawn; it fills the element. */
  contenedor: HTMLElement;
  /** The frame's accessible name. */
  titulo: string;
  /** Asked about every navigation the view can see, by its full address. */
  onNavegacion: (url: string) => DecisionNavegacion;
  /** 0 when a load starts, 100 when it has ended. */
  onProgreso: (porcentaje: number) => void;
  /**
   * The browser's back walked the view's own history to the page of the app's making it started
   * from (a form sent, now blank): the owner leaves the view, as its own back does.
   */
  onAtrasAlInicio?: () => void;
}

export interface SesionWebView {
  cargarUrl(url: string): void;
  /**
   * Shows a page of the app's making. With `enviarFormulario` its first form is submitted once
   * it is loaded: the app's content policy allows no inline script, so the page cannot post itself.
   */
  cargarHtml(html: string, opciones?: { enviarFormulario?: boolean }): void;
  cerrar(): void;
}

export interface WebView {
  abrir(opciones: OpcionesWebView): SesionWebView;
}

/**
 * No top navigation and no pop-ups: the checkout stays inside its frame. Same-origin access is
 * what lets the view read its address on the app's origin and submit the app's own page, and
 * what leaves a provider's page its own origin, with its own storage (a checkout keeps its session
 * there); without it the return could not be read. It is safe only because a provider's page is on
 * an origin of its own (the configured checkout origins): there it reaches none of the app's
 * storage, while the app's pages shown in the frame (its form, the blank return) run no script.
 */
const SANDBOX_MARCO = 'allow-scripts allow-forms allow-same-origin';

export class IframeWebView implements WebView {
  abrir({ contenedor, titulo, onNavegacion, onProgreso, onAtrasAlInicio }: OpcionesWebView): SesionWebView {
    const marco = document.createElement('iframe');
    marco.setAttribute('sandbox', SANDBOX_MARCO);
    marco.setAttribute('referrerpolicy', 'no-referrer');
    marco.setAttribute('allow', '');
    marco.title = titulo;
    marco.style.cssText = 'border:0;width:100%;height:100%;display:block;background:white';
    let cerrada = false;
    let enviar = false;
    // The app's own page has been sent on to the provider: seen again, it was reached by back.
    let enviada = false;

    const cerrar = () => {
      if (cerrada) return;
      cerrada = true;
      marco.removeEventListener('load', alCargar);
      marco.remove();
    };

    /** The frame's address when it is on the app's origin, else null (another origin hides it). */
    const direccion = (): string | null => {
      try {
        const href = marco.contentWindow?.location.href;
        return href && href !== 'about:blank' && href !== 'about:srcdoc' ? href : null;
      } catch {
        return null;
      }
    };

    /** Whether the frame shows the page of the app's making (its own document, readable). */
    const esPaginaPropia = (): boolean => {
      try {
        return marco.contentWindow?.location.href === 'about:srcdoc';
      } catch {
        return false;
      }
    };

    function alCargar() {
      if (cerrada) return;
      if (enviada && esPaginaPropia()) {
        // The frame's history is the browser's too: its back would show the sent form, blank.
        // It is taken as the view's own back; nothing is sent again.
        onAtrasAlInicio?.();
        return;
      }
      const url = direccion();
      if (url !== null && onNavegacion(url) === 'cancelar') {
        cerrar();
        return;
      }
      onProgreso(100);
      try {
        // The next load starts when this document goes.
        marco.contentWindow?.addEventListener('pagehide', () => !cerrada && onProgreso(0), { once: true });
      } catch {
        // Another origin's document: its end is not seen.
      }
      if (enviar) {
        enviar = false;
        const formulario = marco.contentDocument?.forms[0];
        if (formulario) {
          onProgreso(0);
          enviada = true;
          formulario.submit();
        }
      }
    }
    marco.addEventListener('load', alCargar);
    contenedor.appendChild(marco);

    return {
      cargarUrl: (url) => {
        if (cerrada) return;
        onProgreso(0);
        marco.src = url;
      },
      cargarHtml: (html, { enviarFormulario = false } = {}) => {
        if (cerrada) return;
        enviar = enviarFormulario;
        onProgreso(0);
        marco.srcdoc = html;
      },
      cerrar,
    };
  }
}

/** What a test sees of one opened view, and how it plays the provider's navigations. */
export class SesionWebViewFalsa implements SesionWebView {
  readonly cargas: { url?: string; html?: string; enviarFormulario?: boolean }[] = [];
  cerrada = false;

  constructor(readonly opciones: OpcionesWebView) {}

  cargarUrl(url: string): void {
    this.cargas.push({ url });
    this.opciones.onProgreso(0);
  }

  cargarHtml(html: string, { enviarFormulario = false } = {}): void {
    this.cargas.push({ html, enviarFormulario });
    this.opciones.onProgreso(0);
  }

  cerrar(): void {
    this.cerrada = true;
  }

  /** A navigation to the address, as the real view reports it: the owner's answer, and 100 when it was allowed. */
  navegar(url: string): DecisionNavegacion {
    if (this.cerrada) throw new Error('The web view is closed');
    const decision = this.opciones.onNavegacion(url);
    if (decision === 'permitir') this.opciones.onProgreso(100);
    return decision;
  }
}

export class FakeWebView implements WebView {
  readonly sesiones: SesionWebViewFalsa[] = [];

  abrir(opciones: OpcionesWebView): SesionWebView {
    const sesion = new SesionWebViewFalsa(opciones);
    this.sesiones.push(sesion);
    return sesion;
  }

  get ultima(): SesionWebViewFalsa | undefined {
    return this.sesiones.at(-1);
  }
}
