import { BuildSettings } from './build_settings';

// The sandbox and a developer's machine answer on the loopback interface, over plain http.
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether a host name is the machine's own loopback interface. */
export function esLoopback(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

/**
 * The web address the app may open or send to, or null: https only in a served build (plain
 * http only to the machine's own loopback addresses), http or https in development.
 */
export function direccionWeb(texto: string, base?: string, produccion: boolean = BuildSettings.produccion): URL | null {
  let url: URL;
  try {
    url = new URL(texto, base);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && (!produccion || LOOPBACK.test(url.hostname))) return url;
  return null;
}
