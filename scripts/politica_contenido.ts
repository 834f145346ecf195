// The app's Content-Security-Policy, written once: the build puts it in index.html, the sandbox
// sends it as a header, and the gateway lines of docs/deployment.md are this text.
//
// What it allows, and why no more:
// - scripts, workers (the service worker), fonts, styles and the app's own requests: its origin;
// - styles also inline: the UI toolkit's components write their styles at run time;
// - pictures: its origin, data: (icons, the cropper's preview) and blob: (a picked photo, a saved
//   document's preview), plus the hosts that publish the banner and demo pictures;
// - requests: its origin, the API origins, the picture hosts (the service worker fetches the
//   published pictures itself to keep them on the device), and data: (the icon component reads
//   its SVG icons, given as data: addresses, with a fetch; a data: address reaches no network);
// - frames: its own origin, the video player of the assistant's videos, plus the payment
//   providers' checkout hosts when configured;
// - forms: posted to its origin and to the payment providers' hosts only (the card checkout is a
//   form of the app's making posted to the card gateway), so that no injected form sends a
//   citizen's data elsewhere;
// - no plugins, no <base>, and (in the header only, a <meta> cannot carry it) no framing by others.

export interface OrigenesConfigurados {
  /** Origins of the main API and the assistant when they are not the app's own. */
  api: readonly string[];
  /** Hosts of the published pictures. */
  imagenes: readonly string[];
  /** Checkout hosts of the payment providers shown inside the app. */
  pagos: readonly string[];
}

/** The assistant's videos play in the video service's embedded player. */
export const ORIGEN_VIDEO_OLVIN = 'https://www.youtube-nocookie.com';

const NINGUNO: OrigenesConfigurados = { api: [], imagenes: [], pagos: [] };

/**
 * Any port of the machine's own loopback, over plain http: the sandbox build's page names its
 * providers so, since each run of the sandbox gives them a port of its own; the sandbox's header
 * then names the one port, and the browser holds to both policies.
 */
const LOOPBACK_CUALQUIER_PUERTO = /^http:\/\/(localhost|127\.0\.0\.1):\*$/;

function lista(texto: string | undefined): string[] {
  return (texto ?? '')
    .split(/[\s,]+/)
    .map((o) => o.trim())
    .filter(Boolean)
    .map((o) => {
      if (LOOPBACK_CUALQUIER_PUERTO.test(o)) return o;
      const url = new URL(o);
      if (url.protocol !== 'https:' && url.hostname !== 'localhost' && url.hostname !== '127.0.0.1')
        throw new Error(`CSP origin must be https: ${o}`);
      return url.origin;
    });
}

/** The deployment's origins, from build settings that never reach the app's code (no VITE_ prefix). */
export function origenesDeLaCompilacion(env: Record<string, string | undefined> = process.env): OrigenesConfigurados {
  return {
    api: lista(env.CSP_API_ORIGINS),
    imagenes: lista(env.CSP_IMAGE_ORIGINS),
    pagos: lista(env.CSP_PAYMENT_ORIGINS),
  };
}

/** The policy's text; `meta` leaves out what only a header may carry. */
export function politicaDeContenido(
  origenes: OrigenesConfigurados = NINGUNO,
  { meta = false }: { meta?: boolean } = {},
): string {
  const junto = (...partes: (string | readonly string[])[]) => [...new Set(partes.flat())].join(' ');
  const directivas = [
    `default-src 'self'`,
    `script-src 'self'`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${junto(`'self'`, 'data:', 'blob:', origenes.imagenes)}`,
    `media-src 'self' blob:`,
    `connect-src ${junto(`'self'`, 'data:', origenes.api, origenes.imagenes)}`,
    `worker-src 'self'`,
    `object-src 'none'`,
    `base-uri 'none'`,
  ];
  directivas.push(`frame-src ${junto(`'self'`, ORIGEN_VIDEO_OLVIN, origenes.pagos)}`);
  directivas.push(`form-action ${junto(`'self'`, origenes.pagos)}`);
  if (!meta) directivas.push(`frame-ancestors 'none'`);
  return directivas.join('; ');
}

/**
 * The checkouts' return page: blank, without script, shown only inside the app's own frame. It is
 * served so, never as the app (the gateway lines of docs/deployment.md carry it).
 */
export const POLITICA_PAGINA_RETORNO = `default-src 'none'; frame-ancestors 'self'`;

/** The headers every answer of the app's origin carries, besides the policy itself. */
export const CABECERAS_DE_SEGURIDAD: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};
