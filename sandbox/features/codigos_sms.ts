// The SMS codes of the account flows. The sandbox sends no SMS: each code it would send is a
// fresh random one, kept as the last code of its document, which the tests read back from a
// test-only endpoint (the server serves /__sandbox only with its test endpoints switched on).
import { http, HttpResponse } from 'msw';
import { featureStore } from '../store';

/** The length of an account code: the code screen has four boxes. */
export const LONGITUD_CODIGO_CUENTA = 4;

export type PropositoCodigo = 'activacion' | 'recuperacion';

interface CodigoEnviado {
  codigo: string;
  proposito: PropositoCodigo;
  /** How many codes this document has been sent. */
  envios: number;
}

const ultimos = featureStore<Map<string, CodigoEnviado>>('codigosSms', () => new Map());

function clave(tipo: number, numero: string): string {
  return `${tipo}:${numero.trim().toUpperCase()}`;
}

/** A new code of four digits; never the one the document was sent last, so that a resend shows. */
export function nuevoCodigoSms(anterior?: string): string {
  for (;;) {
    const codigo = String(Math.floor(Math.random() * 10 ** LONGITUD_CODIGO_CUENTA)).padStart(
      LONGITUD_CODIGO_CUENTA,
      '0',
    );
    if (codigo !== anterior) return codigo;
  }
}

/** "Sends" a code for the document: makes it and keeps it as the document's last one. */
export function enviarCodigoSms(request: Request, tipo: number, numero: string, proposito: PropositoCodigo): string {
  const mapa = ultimos(request);
  const previo = mapa.get(clave(tipo, numero));
  const codigo = nuevoCodigoSms(previo?.codigo);
  mapa.set(clave(tipo, numero), { codigo, proposito, envios: (previo?.envios ?? 0) + 1 });
  return codigo;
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
