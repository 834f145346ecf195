// The payment history page's decisions, as plain functions: the order of the list, when a search
// may run and with what value, the message of an empty answer and the colour of a state.
import {
  ESTADO_PAGO_APROBADO,
  ESTADO_PAGO_FALLIDO,
  type HistorialPagoEntity,
} from '../../../domain/entities/historial_pago_entity';
import { FiltroConsultarHistorialPagoInput } from '../../../domain/entities/input/filtro_consultar_historial_pago_input';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { parseIso } from '../../../platform/iso_date';
import { Colores } from '../../theme/colores';

type CriterioHistorial = 'estado' | 'numeroLiquidacion' | 'fecha' | 'numeroSolicitud';

/** What the form holds: the chosen criterion and state, and the three texts. */
export interface BusquedaHistorial {
  readonly criterio: string | null;
  readonly estado: string | null;
  readonly codigoPago: string;
  readonly fecha: string;
  readonly numeroSolicitud: string;
}

function instante(texto: string): number | null {
  try {
    return parseIso(texto).getTime();
  } catch {
    return null;
  }
}

/**
 * Newest first. A payment whose date cannot be read keeps its place; the others are ordered among
 * themselves in the places they hold (so one unreadable date never stops the rest from sorting).
 */
export function ordenarHistorial(lista: readonly HistorialPagoEntity[]): HistorialPagoEntity[] {
  const fechas = lista.map((p) => instante(p.fechaTransaccion));
  const legibles = lista.filter((_p, i) => fechas[i] !== null);
  const ordenados = legibles
    .map((p) => ({ p, t: instante(p.fechaTransaccion) as number }))
    .sort((a, b) => b.t - a.t)
    .map((x) => x.p);
  let siguiente = 0;
  return lista.map((p, i) => (fechas[i] === null ? p : ordenados[siguiente++]));
}

/** The value searched for under the chosen criterion, or null when there is none yet. */
function valorBusqueda(b: BusquedaHistorial): string | null {
  switch (b.criterio as CriterioHistorial | null) {
    case 'estado':
      return b.estado;
    case 'numeroLiquidacion':
      return b.codigoPago || null;
    case 'fecha':
      return b.fecha || null;
    case 'numeroSolicitud':
      return b.numeroSolicitud || null;
    default:
      return null;
  }
}

export function esBotonBuscarActivo(b: BusquedaHistorial): boolean {
  return valorBusqueda(b) !== null;
}

/** The search's filter, or null while it may not run. Texts are sent as they stand in the fields. */
export function filtroBusqueda(b: BusquedaHistorial): FiltroConsultarHistorialPagoInput | null {
  const valor = valorBusqueda(b);
  return b.criterio === null || valor === null ? null : new FiltroConsultarHistorialPagoInput(b.criterio, valor);
}

/**
 * The message in place of an empty answer: the no-payment one the first time an answer is empty,
 * the no-result one afterwards. A non-empty answer changes nothing.
 */
export function trasRespuesta(
  lista: readonly unknown[],
  esPrimeraConsulta: boolean,
  t: AppLocalizations,
): { mensaje: string; esPrimeraConsulta: boolean } | null {
  if (lista.length > 0) return null;
  return {
    mensaje: esPrimeraConsulta ? t.multasHistorialSinPagos : t.multasHistorialSinResultados,
    esPrimeraConsulta: false,
  };
}

/**
 * A state's colour: teal for the approved, red for the failed, amber for any other. The colour is
 * the mark's background, with a text colour that stays readable on it (amber and the brand's teal
 * are too light for text on white).
 */
export function colorEstado(estado: string): { fondo: string; texto: string } {
  if (estado === ESTADO_PAGO_APROBADO) return { fondo: Colores.secundario, texto: Colores.textoSobreSecundario };
  if (estado === ESTADO_PAGO_FALLIDO) return { fondo: Colores.error, texto: Colores.blanco };
  return { fondo: Colores.advertencia, texto: Colores.titulo };
}

export function tieneRecibo(p: HistorialPagoEntity): boolean {
  return p.estado === ESTADO_PAGO_APROBADO;
}

/** The label of a payment's state, as the search's options name it; a state they do not know as it came. */
export function etiquetaEstado(estado: string, t: AppLocalizations): string {
  switch (estado) {
    case ESTADO_PAGO_APROBADO:
    case 'SUCCESSFUL':
      return t.kitEstadoPagoAprobado;
    case 'ENREGISTRÉ':
    case 'VEXO_REGISTERED':
      return t.kitEstadoPagoRegistrado;
    case ESTADO_PAGO_FALLIDO:
      return t.kitEstadoPagoFallido;
    case 'PENDING':
      return t.kitEstadoPagoPendiente;
    default:
      return estado;
  }
}
