// How a payment attempt ended, told by one number: the outcome code drawn from the payment
// state, and what each code shows (picture, title, detail card).
import {
  ConsultaEstadoPagoOrangeState,
  RespuestaConsultarPagoEcobankCCState,
  RespuestaPagoEcobankQrState,
  RespuestaPagoMoovMoneyState,
  RespuestaTransaccionMtnState,
  type PagoState,
} from '../../bloc/pago/pago_state';
import { parseIso } from '../../../platform/iso_date';
import { CODIGO_PAGO_PENDIENTE, Util } from '../../utils/util';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';

/** Where a payment was opened from: the fines tab or the tracked applications. */
export type OrigenPago = 'comparendos' | 'tramites';

const CodigoPago = {
  moovAceptado: 0,
  orangeAprobado: 1,
  orangeRechazado: 2,
  orangeAnulado: 3,
  mtnRecibido: 4,
  qrGenerado: 5,
  moovRechazado: 12,
  moovRechazado2: 15,
  pendiente: CODIGO_PAGO_PENDIENTE,
  tarjetaAprobada: 98,
  tarjetaRechazada: 99,
  /** A Moov Money answer without a status: no outcome the app can tell. */
  desconocido: -1,
} as const;

/**
 * The MTN statuses of a request that reached the payer's phone: waiting for his confirmation, or
 * already paid. Any other (none, "FAILED", "REJECTED", "TIMEOUT"…) is a refusal.
 */
const MTN_RECIBIDO = new Set(['PENDING', 'SUCCESSFUL', 'SUCCESS']);

/** The outcome code of an answer state, or null for a state that is no outcome. */
export function codigoDeEstado(state: PagoState): number | null {
  // The back end's status alone decides: a return address saying "CANCEL" does not beat "SUCCESS".
  if (state instanceof ConsultaEstadoPagoOrangeState) return Util.obtenerCodigoEstado(state.respuesta.status);
  if (state instanceof RespuestaTransaccionMtnState)
    return MTN_RECIBIDO.has(state.respuesta.status ?? '') ? CodigoPago.mtnRecibido : CodigoPago.orangeRechazado;
  if (state instanceof RespuestaPagoMoovMoneyState) return state.respuesta.status ?? CodigoPago.desconocido;
  if (state instanceof RespuestaPagoEcobankQrState) return CodigoPago.qrGenerado;
  if (state instanceof RespuestaConsultarPagoEcobankCCState)
    return state.respuesta.decision === 'ACCEPT' ? CodigoPago.tarjetaAprobada : CodigoPago.tarjetaRechazada;
  return null;
}

export type Tono = 'exito' | 'fallo' | 'espera';

export interface PresentacionResultado {
  imagen: 'aprobada' | 'rechazada' | 'pendiente';
  /** The two runs of the title line, or null for no title. */
  titulo: readonly [string, string] | null;
  tono: Tono;
  detalle: 'moov' | 'orange' | 'reintentar' | 'repetir' | 'mtn' | 'qr' | 'tarjeta' | 'pendiente' | null;
}

const APROBADOS = new Set<number>([CodigoPago.orangeAprobado, CodigoPago.tarjetaAprobada]);

/** Whether an outcome code says the liquidation was paid. */
export const esPagoAprobado = (codigo: number | null): boolean => codigo !== null && APROBADOS.has(codigo);

/** Requests handed to the payer (an SMS to confirm, a QR code to scan): nothing is paid yet. */
const EN_ESPERA = new Set<number>([
  CodigoPago.pendiente,
  CodigoPago.moovAceptado,
  CodigoPago.mtnRecibido,
  CodigoPago.qrGenerado,
]);

/** What the outcome page shows for a code. */
export function presentacionResultado(codigo: number, t: AppLocalizations): PresentacionResultado {
  const imagen = EN_ESPERA.has(codigo) ? 'pendiente' : APROBADOS.has(codigo) ? 'aprobada' : 'rechazada';
  switch (codigo) {
    case CodigoPago.orangeAprobado:
      return { imagen, titulo: [t.pagoOperacion, t.pagoAprobada], tono: 'exito', detalle: 'orange' };
    case CodigoPago.orangeRechazado:
      return { imagen, titulo: [t.pagoOperacion, t.pagoRechazada], tono: 'fallo', detalle: 'reintentar' };
    case CodigoPago.moovRechazado:
    case CodigoPago.moovRechazado2:
      return { imagen, titulo: [t.pagoOperacion, t.pagoRechazada], tono: 'fallo', detalle: 'repetir' };
    case CodigoPago.orangeAnulado:
      return { imagen, titulo: [t.pagoOperacion, t.pagoAnulada], tono: 'fallo', detalle: 'repetir' };
    case CodigoPago.moovAceptado:
      return { imagen, titulo: [t.pagoSolicitud, t.pagoRecibida], tono: 'espera', detalle: 'moov' };
    case CodigoPago.mtnRecibido:
      return { imagen, titulo: [t.pagoSolicitud, t.pagoRecibida], tono: 'espera', detalle: 'mtn' };
    case CodigoPago.qrGenerado:
      return { imagen, titulo: [t.pagoSolicitud, t.pagoRecibida], tono: 'espera', detalle: 'qr' };
    case CodigoPago.tarjetaAprobada:
      return { imagen, titulo: [t.pagoSolicitud, t.pagoAprobada], tono: 'exito', detalle: 'tarjeta' };
    case CodigoPago.tarjetaRechazada:
      return { imagen, titulo: [t.pagoSolicitud, t.pagoRechazada], tono: 'fallo', detalle: 'tarjeta' };
    case CodigoPago.pendiente:
      return { imagen, titulo: [t.pagoTuPago, t.pagoEnEspera], tono: 'espera', detalle: 'pendiente' };
    default:
      return { imagen, titulo: null, tono: 'fallo', detalle: null };
  }
}

const VALIDAR = 'pour le valider,';
const INSTRUCCIONES = 'et suivre les instructions.';

/**
 * TresorMoney's return text in three runs, the middle one highlighted: up to "pour le
 * valider,", up to "et suivre les instructions.", the rest. When a phrase is missing or they
 * stand in the other order, the whole text is the first run and nothing is highlighted.
 */
export function cortarTextoTresor(texto: string): [string, string, string] {
  const i1 = texto.indexOf(VALIDAR);
  const i2 = texto.indexOf(INSTRUCCIONES);
  if (i1 < 0 || i2 < 0) return [texto, '', ''];
  const p1 = i1 + VALIDAR.length;
  const p2 = i2 + INSTRUCCIONES.length;
  if (p2 < p1) return [texto, '', ''];
  return [texto.slice(0, p1), texto.slice(p1, p2), texto.slice(p2)];
}

/** The detail title: the procedure's name for a procedure's fees, else the fines payment. */
export function tituloDetalle(
  t: AppLocalizations,
  origen: OrigenPago,
  isTramite: boolean | null,
  nombreTramite: string | undefined,
): string {
  return origen === 'tramites' && isTramite === true
    ? `${t.pagoTituloTramite} ${nombreTramite ?? ''}`
    : t.pagoTituloContravencion;
}

/**
 * A provider's transaction date as every outcome card writes it ("dd/MM/yyyy - hh:mm a", local
 * time); a text that is no ISO date is shown as the back end wrote it.
 */
export function fechaOperacion(texto: string | null | undefined): string {
  if (!texto) return '';
  try {
    return Util.convertirMilisegundosAFechaHora(parseIso(texto).getTime());
  } catch {
    return texto;
  }
}

/**
 * An amount as every outcome card writes it: dot-grouped with the configured currency text. A
 * gateway's amount that is no number is shown as it came, with its own currency.
 */
export function montoResultado(monto: number | string, monedaPropia = ''): string {
  const n = typeof monto === 'number' ? monto : monto.trim() === '' ? NaN : Number(monto);
  if (Number.isFinite(n)) return Util.formatoMonto(n);
  return [String(monto), monedaPropia].filter((p) => p !== '').join(' ');
}
