// The payer's side of the sandbox's fake card gateway, for tests that run a card checkout without
// a browser: the app's signed form posted to the gateway, then one of its buttons' forms.
import {
  CAMPOS_FORMULARIO_TARJETA,
  nombreCampoPasarela,
  type EcobankCreditcardResponseEntity,
} from '../domain/entities/ecobank_creditcard_response_entity';
import { origenProveedores } from '../../sandbox/proveedores';
import { BASE } from './sandbox_api';

/** The providers' origin of the sandbox behind BASE. */
export const ORIGEN_PROVEEDORES = origenProveedores(new URL(BASE).origin);

/** The card start's fields as the app posts them, under the gateway's names. */
export function formularioDeInicio(inicio: EcobankCreditcardResponseEntity): URLSearchParams {
  const form = new URLSearchParams();
  for (const c of CAMPOS_FORMULARIO_TARJETA) form.set(nombreCampoPasarela(c), inicio.campos[c]);
  return form;
}

/** The gateway's page for a posted form (its status and text). */
export async function paginaDePasarela(form: URLSearchParams): Promise<{ status: number; texto: string }> {
  const r = await fetch(`${ORIGEN_PROVEEDORES}/pasarela/tarjeta`, { method: 'POST', body: form });
  return { status: r.status, texto: await r.text() };
}

const desescapar = (s: string) => s.replace(/&#(\d+);/g, (_, n: string) => String.fromCharCode(Number(n)));

/** The hidden fields of the page's form whose button has that id ("accept", "decline", "cancel"). */
export function formularioDelBoton(pagina: string, boton: string): URLSearchParams {
  const form = [...pagina.matchAll(/<form[^>]*>(.*?)<\/form>/g)].find((m) => m[1].includes(`id="${boton}"`));
  if (!form) throw new Error(`No button "${boton}" on the gateway's page`);
  const campos = new URLSearchParams();
  for (const [, k, v] of form[1].matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g))
    campos.set(k, desescapar(v));
  return campos;
}

/** Posts an outcome to the gateway as the payer's browser would, without following its redirect. */
export function enviarResultado(campos: URLSearchParams): Promise<Response> {
  return fetch(`${ORIGEN_PROVEEDORES}/pasarela/tarjeta/decision`, {
    method: 'POST',
    body: campos,
    redirect: 'manual',
  });
}

/** The payment id of the gateway's return to the app, or null when it did not return there. */
export function idPagoDelRetorno(r: Response): number | null {
  const m = /^http:\/\/[^/]+\/respuesta-pago\?(?:CANCEL&)?idPago=(\d+)$/.exec(r.headers.get('location') ?? '');
  return m ? Number(m[1]) : null;
}
