// The citizens' payment history on the sandbox and the documents of their payments: the
// treasury's receipts (also served as the history's receipts) and the template renderer of the
// appointment proofs. Aminata (ciudadano) has six payments of her own, in every state the back end
// words, one without "idPago", one without "valor" and one whose date cannot be read; her confirmed
// payments join them. Every other citizen has none (204). A receipt is served only for a paid
// liquidation of the session's citizen (404 otherwise).
//
// The history's "filtro" is one of four keys, compared as data: any other key is a 400, and no
// value is ever built into a query.
//
// Test-only switches, per namespace (any key may be left out; null clears it):
//   POST /__sandbox/historial-pagos {"historial": "500" | "ilegible" | "tipoErroneo",
//     "recibo": "500" | "ilegible" | "vacio" | "noBase64", "plantilla": "500" | "ilegible" | "vacio" | "noBase64" | "errores"}
import { http, HttpResponse } from 'msw';
import { enDias, isoLocal } from '../clock';
import { json } from '../http';
import { sandboxOpCiudadano } from '../operacion';
import { featureStore } from '../store';
import { bytesToBase64 } from '../../src/platform/base64';
import { pdfDeUnaPagina } from './documentos';
import { cuerpoDe, estadoMultas, fallosMultas, noEncontrado } from './multas';
import { SEED_USERS } from './seed_users';
import { textoComprobante } from './citas';

interface Pago {
  numeroReferencia: string;
  valor?: number;
  descripcion: string;
  estado: string;
  /** The state's code, as the history's search names it. */
  codigoEstado: 'SUCCESSFUL' | 'FAILED' | 'PENDING' | 'VEXO_REGISTERED';
  fechaTransaccion: string;
  idPago?: number;
  franquicia: string;
  numeroSolicitud: string;
}

const SOLICITUDES_HISTORIAL = { multas: 'SOL20260041', duplicado: 'SOL20250987' } as const;

function pagosDe(ahora: Date): Pago[] {
  const { multas, duplicado } = SOLICITUDES_HISTORIAL;
  return [
    {
      numeroReferencia: 'LQ-2026-004410',
      valor: 15000,
      descripcion: 'Paiement de la contravention CT-2026-000051',
      estado: 'APPROUVÉ',
      codigoEstado: 'SUCCESSFUL',
      fechaTransaccion: isoLocal(enDias(ahora, -200, '09:12')),
      idPago: 17,
      franquicia: 'ORANGE MONEY',
      numeroSolicitud: multas,
    },
    {
      numeroReferencia: 'LQ-2026-003982',
      valor: 20000,
      descripcion: 'Paiement de la contravention CT-2026-000052',
      estado: 'APPROUVÉ',
      codigoEstado: 'SUCCESSFUL',
      fechaTransaccion: isoLocal(enDias(ahora, -320, '16:40')),
      idPago: 18,
      franquicia: 'MTN MOBILE MONEY',
      numeroSolicitud: multas,
    },
    {
      numeroReferencia: 'LQ-2024-000305',
      valor: 35000,
      descripcion: 'Frais du duplicata de permis de conduire',
      estado: 'APPROUVÉ',
      codigoEstado: 'SUCCESSFUL',
      fechaTransaccion: '2024-03-05T14:30:00',
      idPago: 9,
      franquicia: 'ECOBANK',
      numeroSolicitud: duplicado,
    },
    {
      numeroReferencia: 'LQ-2026-005120',
      valor: 25000,
      descripcion: 'Paiement de la contravention CT-2026-000101',
      estado: 'FAILED',
      codigoEstado: 'FAILED',
      fechaTransaccion: isoLocal(enDias(ahora, -5, '11:05')),
      idPago: 31,
      franquicia: 'MOOV MONEY',
      numeroSolicitud: multas,
    },
    // Started, never confirmed: the gateway gave no payment id yet.
    {
      numeroReferencia: 'LQ-2026-005188',
      valor: 10000,
      descripcion: 'Paiement de la contravention CT-2026-000102',
      estado: 'PENDING',
      codigoEstado: 'PENDING',
      fechaTransaccion: isoLocal(enDias(ahora, -1, '18:20')),
      franquicia: 'TRESOR MONEY',
      numeroSolicitud: multas,
    },
    // An old record: no amount, and its date in a form the back end no longer writes.
    {
      numeroReferencia: 'LQ-2025-001977',
      descripcion: 'Frais de dossier',
      estado: 'ENREGISTRÉ',
      codigoEstado: 'VEXO_REGISTERED',
      fechaTransaccion: '12/08/2025 10:00',
      idPago: 33,
      franquicia: 'ORANGE MONEY',
      numeroSolicitud: duplicado,
    },
  ];
}

/** Each citizen's payments, by account id. */
const estadoHistorial = featureStore<Map<number, Pago[]>>(
  'historial_pagos',
  (ahora) => new Map([[SEED_USERS.ciudadano.idUsuario, pagosDe(ahora)]]),
);

interface InterruptoresHistorial {
  historial: '500' | 'ilegible' | 'tipoErroneo' | null;
  recibo: '500' | 'ilegible' | 'vacio' | 'noBase64' | null;
  plantilla: '500' | 'ilegible' | 'vacio' | 'noBase64' | 'errores' | null;
}

const interruptores = featureStore<InterruptoresHistorial>('historial_pagos.interruptores', () => ({
  historial: null,
  recibo: null,
  plantilla: null,
}));

const VALORES: { [K in keyof InterruptoresHistorial]: readonly string[] } = {
  historial: ['500', 'ilegible', 'tipoErroneo'],
  recibo: ['500', 'ilegible', 'vacio', 'noBase64'],
  plantilla: ['500', 'ilegible', 'vacio', 'noBase64', 'errores'],
};

/** A one-page PDF of our own whose only text is the given line, as bare base64. */
export function pdfDeTexto(linea: string): string {
  return bytesToBase64(pdfDeUnaPagina(linea));
}

/** The citizen's payments: the seeded ones and those of the liquidations he has paid since. */
function pagosDelCiudadano(request: Request, idUsuario: number): Pago[] {
  const propios = estadoHistorial(request).get(idUsuario) ?? [];
  const pagadas = [...estadoMultas(request).liquidaciones.values()]
    .filter((l) => l.idUsuario === idUsuario && l.pagada && !propios.some((p) => p.numeroReferencia === l.numero))
    .map<Pago>((l) => ({
      numeroReferencia: l.numero,
      valor: l.total,
      descripcion: l.isTramite ? 'Frais de la démarche' : `Paiement des contraventions ${l.multas.join(', ')}`,
      estado: 'APPROUVÉ',
      codigoEstado: 'SUCCESSFUL',
      fechaTransaccion: isoLocal(l.vencimiento),
      franquicia: 'ORANGE MONEY',
      numeroSolicitud: SOLICITUDES_HISTORIAL.multas,
    }));
  return [...propios, ...pagadas];
}

/** A liquidation the citizen has paid: an approved payment of his history, or a paid fine's liquidation. */
function liquidacionPagadaPropia(request: Request, idUsuario: number, numero: string): boolean {
  if (numero === '') return false;
  if (pagosDelCiudadano(request, idUsuario).some((p) => p.numeroReferencia === numero && p.estado === 'APPROUVÉ'))
    return true;
  return (estadoMultas(request).pagadas.get(idUsuario) ?? []).some((m) => m.nroLiquidacion === numero);
}

/** The "dd/MM/yyyy" day of an ISO date-time, or null when the text is not one. */
function diaDe(fecha: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/.exec(fecha);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : null;
}

type Criterio = (p: Pago, valor: string) => boolean;
const CRITERIOS: Record<string, Criterio> = {
  estado: (p, v) => p.codigoEstado === v,
  numeroLiquidacion: (p, v) => p.numeroReferencia === v,
  fecha: (p, v) => diaDe(p.fechaTransaccion) === v,
  numeroSolicitud: (p, v) => p.numeroSolicitud === v,
};

function aRespuesta(p: Pago): Record<string, unknown> {
  const { codigoEstado: _c, ...visible } = p;
  return visible;
}

function recibo(request: Request, idUsuario: number): Response {
  const numero = new URL(request.url).searchParams.get('numeroLiquidacion') ?? '';
  if (!liquidacionPagadaPropia(request, idUsuario, numero)) return noEncontrado();
  const modo = interruptores(request).recibo;
  if (modo === '500')
    return new HttpResponse('Erreur interne du serveur', { status: 500, headers: { 'content-type': 'text/plain' } });
  if (modo === 'ilegible') return json(['illisible']);
  const fileBase64 =
    modo === 'vacio'
      ? ''
      : modo === 'noBase64'
        ? 'ceci n’est pas du base64 !'
        : pdfDeTexto(`Recu de paiement ${numero}`);
  return json({
    fileBase64,
    extension: 'pdf',
    nombreArchivo: `recibo_${numero}.pdf`,
    nombreDocumento: 'Reçu de paiement',
    numeroLiquidacion: numero,
  });
}

export const historialPagosHandlers = [
  http.post('*/__sandbox/historial-pagos', async ({ request }) => {
    const b = (await cuerpoDe(request)) as Record<string, unknown> | undefined;
    if (!b || typeof b !== 'object') return json({ error: 'body' }, 400);
    const i = interruptores(request) as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(b)) {
      const permitidos = VALORES[k as keyof InterruptoresHistorial];
      if (!permitidos || (v !== null && !permitidos.includes(v as string))) return json({ error: k }, 400);
      i[k] = v;
    }
    return json({ ok: true });
  }),

  sandboxOpCiudadano(
    'historialPagosHistorialPost',
    ({ request, idUsuario, body }) => {
      const { filtro = null, valorFiltro = null } = (body ?? {}) as { filtro?: unknown; valorFiltro?: unknown };
      let lista = pagosDelCiudadano(request, idUsuario);
      if (filtro !== null || valorFiltro !== null) {
        const criterio = typeof filtro === 'string' && Object.hasOwn(CRITERIOS, filtro) ? CRITERIOS[filtro] : undefined;
        if (!criterio || typeof valorFiltro !== 'string')
          return json({ codigo: 0, descripcion: 'Filtre inconnu' }, 400);
        lista = lista.filter((p) => criterio(p, valorFiltro));
      }
      const modo = interruptores(request).historial;
      if (modo === '500')
        return new HttpResponse('Erreur interne du serveur', {
          status: 500,
          headers: { 'content-type': 'text/plain' },
        });
      if (modo === 'ilegible')
        return new HttpResponse('<html>illisible', { status: 200, headers: { 'content-type': 'application/json' } });
      if (lista.length === 0) return new HttpResponse(null, { status: 204 });
      const respuesta = lista.map(aRespuesta);
      if (modo === 'tipoErroneo') respuesta[0] = { ...respuesta[0], valor: String(respuesta[0].valor ?? '15000') };
      return json(respuesta);
    },
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'reciboPagoConsultarTesoroPublicoGet',
    ({ request, idUsuario }) => recibo(request, idUsuario),
    fallosMultas,
  ),
  sandboxOpCiudadano(
    'historialPagosRecibosPagadosGet',
    ({ request, idUsuario }) => recibo(request, idUsuario),
    fallosMultas,
  ),

  sandboxOpCiudadano(
    'plantillasGenerarPlantillaPdfTipoListTablePost',
    ({ request, cuenta, body }) => {
      const b = (body ?? {}) as { idPlantilla?: unknown; DATOS_CONFIRMACION_CITA?: Record<string, unknown> };
      if (typeof b.idPlantilla !== 'number') return json({ pdf: '', errors: 'Modèle inconnu' }, 400);
      // The appointment proof's template reads seven texts of the confirmation.
      const CLAVES_CITA = [
        'FECHA_CITA',
        'TIPO_CITA',
        'PUNTO_SERVICIO',
        'PROCEDIMIENTO',
        'NUMERO_CITA',
        'TAQUILLA',
        'DIRECCION',
      ];
      if (b.idPlantilla === 1263 && !CLAVES_CITA.every((k) => typeof b.DATOS_CONFIRMACION_CITA?.[k] === 'string'))
        return json({ pdf: '', errors: 'DATOS_CONFIRMACION_CITA incomplet' }, 400);
      const modo = interruptores(request).plantilla;
      if (modo === '500')
        return new HttpResponse('Erreur interne du serveur', {
          status: 500,
          headers: { 'content-type': 'text/plain' },
        });
      if (modo === 'ilegible') return json(['illisible']);
      // The proof is the session citizen's appointment as the register holds it: the request
      // names it by its number, and its other texts are not what the proof says.
      const texto =
        b.idPlantilla === 1263 ? textoComprobante(request, cuenta, b.DATOS_CONFIRMACION_CITA?.NUMERO_CITA) : 'Document';
      if (texto === null) return noEncontrado();
      if (modo === 'errores')
        return json({ pdf: pdfDeTexto('incomplet'), errors: 'DATOS_CONFIRMACION_CITA.TAQUILLA manquant' });
      const pdf = modo === 'vacio' ? '' : modo === 'noBase64' ? '%%% pas du base64 %%%' : pdfDeTexto(texto);
      return json({ pdf, errors: '' });
    },
    fallosMultas,
  ),
];
