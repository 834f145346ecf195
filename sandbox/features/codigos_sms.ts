// The SMS codes of the account flows. The sandbox sends no SMS: each code it would send is a
// fresh random one, kept as the last code of its document, which the tests read back from a
// test-only endpoint (the server serves /__sandbox only with its test endpoints switched on).
//
// Every code here is held as a sound back end holds one: it is refused after MAX_INTENTOS_CODIGO
// wrong tries (a new code must be sent) and once its lifetime is over, and each key (a document,
// a driver, a citizen) is sent at most MAX_ENVIOS_POR_VENTANA codes in VENTANA_ENVIOS_MS.
import { http, HttpResponse } from 'msw';
import { diaMesAnio } from '../clock';
import { limitador } from '../limites';
import { ahora, featureStore } from '../store';

/** Wrong tries a code takes; the next try is refused, right or not, until a new code is sent. */
const MAX_INTENTOS_CODIGO = 5;
/** Codes sent to one key in a window. */
const MAX_ENVIOS_POR_VENTANA = 5;
export const VENTANA_ENVIOS_MS = 15 * 60_000;
/** How long a code stays valid when its operation has no parameter of its own. */
export const VIGENCIA_CODIGO_MS = 10 * 60_000;

/** A code sent and not yet used. */
export interface CodigoVigente {
  codigo: string;
  /** Sandbox time (ms) after which it is refused. */
  vence: number;
  /** Wrong tries so far. */
  fallidos: number;
}

export type ComprobacionCodigo = 'valido' | 'incorrecto' | 'agotado' | 'vencido' | 'ninguno';

/** A new pending code, valid for `vigenciaMs` from the sandbox's time. */
export function codigoVigente(request: Request, anterior?: string, vigenciaMs = VIGENCIA_CODIGO_MS): CodigoVigente {
  return { codigo: nuevoCodigoSms(anterior), vence: ahora(request).getTime() + vigenciaMs, fallidos: 0 };
}

/**
 * Checks a typed code against the pending one and counts a wrong try. A code that has had its
 * wrong tries, or whose time is over, is refused even when right: the caller drops it then.
 */
export function comprobarCodigo(
  request: Request,
  pendiente: CodigoVigente | undefined,
  tecleado: unknown,
): ComprobacionCodigo {
  if (!pendiente) return 'ninguno';
  if (pendiente.fallidos >= MAX_INTENTOS_CODIGO) return 'agotado';
  if (ahora(request).getTime() > pendiente.vence) return 'vencido';
  if (typeof tecleado !== 'string' || tecleado !== pendiente.codigo) {
    pendiente.fallidos += 1;
    return 'incorrecto';
  }
  return 'valido';
}

const envios = limitador('enviosCodigos', { maximo: MAX_ENVIOS_POR_VENTANA, ventanaMs: VENTANA_ENVIOS_MS });

/**
 * Admits one more send under every key given (all or none is recorded), or refuses it when any
 * key has had its sends in the window.
 */
export function admitirEnvio(request: Request, claves: readonly string[]): boolean {
  return envios.admitir(request, claves);
}

/**
 * Wrong codes a key (an account, or a driver whose consent is asked) takes in a day, across all
 * its codes: then it is neither sent a code nor has one accepted, even right, until the next day.
 * Each code's own tries and the sends are limited too, but a new code would otherwise bring new tries.
 */
const MAX_CODIGOS_FALLIDOS_POR_DIA = 10;
const fallidos = limitador('codigosFallidos', { maximo: MAX_CODIGOS_FALLIDOS_POR_DIA, ventanaMs: 86_400_000 });
/** The key's count of the day: a new day starts it afresh. */
const delDia = (request: Request, clave: string) => `${clave}:${diaMesAnio(ahora(request))}`;

export const codigosFallidosDelDia = {
  agotado: (request: Request, clave: string): boolean => fallidos.agotado(request, delDia(request, clave)),
  anotar: (request: Request, clave: string): void => fallidos.anotar(request, delDia(request, clave)),
};

/** The length of an account code: the code screen has four boxes. */
const LONGITUD_CODIGO_CUENTA = 4;

export type PropositoCodigo = 'activacion' | 'recuperacion';

interface CodigoEnviado {
  codigo: string;
  proposito: PropositoCodigo;
  /** The mobile number it went to: the one on file for the document's person, never one a request names. */
  celular: string;
  /** How many codes this document has been sent. */
  envios: number;
}

const ultimos = featureStore<Map<string, CodigoEnviado>>('codigosSms', () => new Map());

function clave(tipo: number, numero: string): string {
  return `${tipo}:${numero.trim().toUpperCase()}`;
}

/** A new code of four digits; never the one the document was sent last, so that a resend shows. */
function nuevoCodigoSms(anterior?: string): string {
  for (;;) {
    const codigo = String(Math.floor(Math.random() * 10 ** LONGITUD_CODIGO_CUENTA)).padStart(
      LONGITUD_CODIGO_CUENTA,
      '0',
    );
    if (codigo !== anterior) return codigo;
  }
}

/** "Sends" a code for the document to a mobile number: makes it and keeps it as the document's last one. */
export function enviarCodigoSms(
  request: Request,
  tipo: number,
  numero: string,
  proposito: PropositoCodigo,
  celular: string,
): CodigoVigente {
  const mapa = ultimos(request);
  const previo = mapa.get(clave(tipo, numero));
  const vigente = codigoVigente(request, previo?.codigo);
  mapa.set(clave(tipo, numero), { codigo: vigente.codigo, proposito, celular, envios: (previo?.envios ?? 0) + 1 });
  return vigente;
}

export const codigosSmsHandlers = [
  // The last code sent to a document, as the citizen would read it on his phone.
  http.get('*/__sandbox/codigos-sms', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const ultimo = ultimos(request).get(clave(Number(q.get('tipo')), q.get('numero') ?? ''));
    return ultimo
      ? HttpResponse.json(ultimo)
      : HttpResponse.json({ descripcion: 'Aucun code envoyé' }, { status: 404 });
  }),
];
