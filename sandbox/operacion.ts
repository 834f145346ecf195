// The one wrapper of a signed-in citizen's endpoint: the session, the role, the body and the
// feature's fault switch are handled here, once, before the endpoint answers.
import { delay, HttpResponse, type HttpHandler } from 'msw';
import type { OperationName } from '../src/data/repositories/nalo_tirel_api_client/operations/all_operations';
import type { Cuenta } from './features/cuenta';
import { json, sandboxOp } from './http';
import { cuentaDeSesion, noAutorizado } from './sesion';

export type ParamsRuta = Record<string, string | readonly string[] | undefined>;

export interface ContextoCiudadano {
  readonly request: Request;
  readonly cuenta: Cuenta;
  /**
   * The account's stable id, the key of every store of the citizen's records: a user name can
   * change hands, so no record is ever kept by it.
   */
  readonly idUsuario: number;
  readonly params: ParamsRuta;
  readonly body: unknown;
}

/**
 * What a feature's switch makes one call answer: an answer in place of the endpoint's, or a change
 * of the endpoint's own answer (`despues`). Null answers as usual.
 */
type Falla = Response | { despues: (respuesta: Response) => Promise<Response> };

/** A feature's fault switch, asked at each call of the operations it guards. */
export type Interruptor = (ctx: {
  request: Request;
  nombre: OperationName;
  params: ParamsRuta;
  body: unknown;
}) => Falla | null | Promise<Falla | null>;

export interface OpcionesCiudadano {
  /** The role the account must hold; a 403 without it. */
  readonly rol?: string;
  /** The answer to a body that is not JSON, before the endpoint sees it; without it such a body reads as none. */
  readonly cuerpoIlegible?: () => Response;
}

/** The usual faults a switch asks for. */
export const FALLAS = {
  '500': () =>
    new HttpResponse('Erreur interne du serveur', { status: 500, headers: { 'content-type': 'text/plain' } }),
  '204': () => new HttpResponse(null, { status: 204 }),
  /** Whatever the operation expects, a list of one text is not it. */
  ilegible: () => json(['illisible']),
  noJson: () =>
    new HttpResponse('<html><body>Service momentanément indisponible</body></html>', {
      status: 200,
      headers: { 'content-type': 'text/html' },
    }),
  /** Waits, then lets the endpoint answer. */
  lento: async (ms: number): Promise<null> => {
    await delay(ms);
    return null;
  },
} as const;

export const prohibido = () => json({ codigo: 0, descripcion: 'Accès refusé' }, 403);

const NO_JSON = Symbol('no-json');

async function cuerpo(request: Request): Promise<unknown> {
  const texto = await request.clone().text();
  if (texto === '') return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return NO_JSON;
  }
}

/**
 * The answer to a signed-in citizen's call: a 401 without a citizen session, a 403 without the
 * role, then the feature's switch, then the endpoint. For an endpoint that answers an operation
 * inside another's handler; `sandboxOpCiudadano` declares one.
 */
export async function responderCiudadano(
  nombre: OperationName,
  request: Request,
  params: ParamsRuta,
  responder: (ctx: ContextoCiudadano) => Response | Promise<Response>,
  interruptor: Interruptor,
  opciones: OpcionesCiudadano = {},
): Promise<Response> {
  const cuenta = cuentaDeSesion(request);
  if (!cuenta) return noAutorizado();
  if (opciones.rol && !cuenta.grants.includes(opciones.rol)) return prohibido();
  let body = await cuerpo(request);
  if (body === NO_JSON) {
    if (opciones.cuerpoIlegible) return opciones.cuerpoIlegible();
    body = undefined;
  }
  const falla = await interruptor({ request, nombre, params, body });
  if (falla instanceof Response) return falla;
  const respuesta = await responder({ request, cuenta, idUsuario: cuenta.idUsuario, params, body });
  return falla ? falla.despues(respuesta) : respuesta;
}

/** An endpoint of a signed-in citizen, declared by its operation's name like `sandboxOp`. */
export function sandboxOpCiudadano(
  nombre: OperationName,
  responder: (ctx: ContextoCiudadano) => Response | Promise<Response>,
  interruptor: Interruptor,
  opciones: OpcionesCiudadano = {},
): HttpHandler {
  return sandboxOp(nombre, ({ request, params }) =>
    responderCiudadano(nombre, request, params, responder, interruptor, opciones),
  );
}
