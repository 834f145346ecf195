// The checkouts' return to the app: an address of the app's origin at the configured path, whose
// query says how the checkout ended. Only that exact origin and path count; an address that only
// looks like it ("/respuesta-pago-x", another port, the text in a query) starts nothing.
import { Environment } from '../../../platform/environment';

/** The return address when none is configured: the app's own origin. */
const RUTA_RETORNO = '/respuesta-pago';

export function urlRetornoConfigurada(): string {
  return Environment.urlRetornoPago || new URL(RUTA_RETORNO, document.baseURI).href;
}

/** The query of a return to `retorno`, or null when the address is not that return. */
export function leerRetorno(url: string, retorno: string): URLSearchParams | null {
  let u: URL;
  let r: URL;
  try {
    u = new URL(url);
    r = new URL(retorno);
  } catch {
    return null;
  }
  if (u.origin !== r.origin || u.pathname !== r.pathname) return null;
  return u.searchParams;
}

/** Orange marks a cancelled checkout with "CANCEL" in the return's query, as a name or a value. */
export function retornoCancelado(query: URLSearchParams): boolean {
  for (const [k, v] of query) if (k === 'CANCEL' || v === 'CANCEL') return true;
  return false;
}

/** The card gateway's payment id: a decimal integer, else null (no result can be asked for it). */
export function idPagoDe(query: URLSearchParams): number | null {
  const valor = query.get('idPago');
  if (valor === null || !/^\d{1,15}$/.test(valor)) return null;
  return Number(valor);
}
