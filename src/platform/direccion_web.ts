import { BuildSettings } from './build_settings';

// The sandbox and a developer's machine answer on the loopback interface, over plain http.
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether plain http to the loopback may be used: in development and in the sandbox's build,
 * never in a deployment's (where the loopback is the citizen's own device).
 */
export function loopbackAdmitido(
  hostname: string,
  produccion: boolean = BuildSettings.produccion,
  sandbox: boolean = BuildSettings.modoSandbox,
): boolean {
  return LOOPBACK.test(hostname) && (!produccion || sandbox);
}

/**
 * The web address the app may open or send to, or null: https only in a deployment's build, plain
 * http also to the machine's own loopback in the sandbox's build, http or https in development.
 */
export function direccionWeb(
  texto: string,
  base?: string,
  produccion: boolean = BuildSettings.produccion,
  sandbox: boolean = BuildSettings.modoSandbox,
): URL | null {
  let url: URL;
  try {
    url = new URL(texto, base);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && (!produccion || loopbackAdmitido(url.hostname, produccion, sandbox))) return url;
  return null;
}
