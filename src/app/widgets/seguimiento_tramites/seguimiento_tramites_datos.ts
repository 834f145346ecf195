// The tracking page's decisions, apart from its drawing: what a search sends, which action a
// card offers, and what the cancellation sends.
import type { EstadoTramiteEntity } from '../../../domain/entities/tipo/pais_entity';
import type { TipoProcedimientoEntity } from '../../../domain/entities/tipo/tablas_tipo_entity';
import type { SeguimientoTramiteEntity } from '../../../domain/entities/seguimiento_tramite_entity';
import { SeguimientoTramiteInput } from '../../../domain/entities/input/seguimiento_tramite_input';
import { Colores } from '../../theme/colores';

/** What the form holds: the criterion's value ("1", "2", "3", "4", "6") and each criterion's input. */
export interface BusquedaSeguimiento {
  criterio: string | null;
  estado: EstadoTramiteEntity | null;
  identificador: string;
  numeroSolicitud: string;
  fechaInicio: string;
  fechaFin: string;
  tipoTramite: string | null;
}

export const BUSQUEDA_VACIA: BusquedaSeguimiento = {
  criterio: null,
  estado: null,
  identificador: '',
  numeroSolicitud: '',
  fechaInicio: '',
  fechaFin: '',
  tipoTramite: null,
};

/** "dd/MM/yyyy" as "yyyy-MM-dd"; an empty text gives none. */
function fechaDeBusqueda(texto: string): string | null {
  if (texto.trim() === '') return null;
  return texto.replaceAll('/', '-').split('-').reverse().join('-');
}

/** A typed text in capitals; none when empty. */
function mayusculasONada(texto: string): string | null {
  const t = texto.trim().toUpperCase();
  return t === '' ? null : t;
}

/**
 * The filter a search sends: `null` when no criterion is chosen (nothing is sent), "falta" when
 * the state criterion names no listed state (the form says the field is required, and nothing is
 * sent), else the filter of that criterion alone. An empty input of any other criterion sends the
 * criterion alone, which the back end answers with every application.
 */
export function entradaDeBusqueda(
  b: BusquedaSeguimiento,
  estados: readonly EstadoTramiteEntity[],
  tipos: readonly TipoProcedimientoEntity[],
): SeguimientoTramiteInput | 'falta' | null {
  const criterioBusqueda = b.criterio;
  switch (criterioBusqueda) {
    case null:
      return null;
    case '1': {
      const estado = b.estado ? estados.find((e) => e.id === b.estado!.id) : undefined;
      return estado?.id == null ? 'falta' : new SeguimientoTramiteInput({ criterioBusqueda, idEstado: estado.id });
    }
    case '2':
      return new SeguimientoTramiteInput({ criterioBusqueda, valorReferencia: mayusculasONada(b.identificador) });
    case '3':
      return new SeguimientoTramiteInput({ criterioBusqueda, numeroSolicitud: mayusculasONada(b.numeroSolicitud) });
    case '4':
      return new SeguimientoTramiteInput({
        criterioBusqueda,
        fechaInicio: fechaDeBusqueda(b.fechaInicio),
        fechaFin: fechaDeBusqueda(b.fechaFin),
      });
    case '6': {
      const tipo = b.tipoTramite === null ? undefined : tipos.find((x) => x.nombreTramite === b.tipoTramite);
      return new SeguimientoTramiteInput({ criterioBusqueda, idTipoTramite: tipo?.idTipoTramite ?? null });
    }
    default:
      return null;
  }
}

/** The one action a card offers, by the application's state. */
export type AccionTramite = 'pagar' | 'cita' | 'cancelar';

export function accionDeTramite(idEstadoSolicitud: number): AccionTramite | null {
  return idEstadoSolicitud === 2
    ? 'pagar'
    : idEstadoSolicitud === 93
      ? 'cita'
      : idEstadoSolicitud === 40
        ? 'cancelar'
        : null;
}

/** The procedure type a cancellation names: the application's first; none, and it cannot be cancelled. */
export function tipoDeCancelacion(tramite: SeguimientoTramiteEntity): number | null {
  return tramite.listaIdTipoTramite[0] ?? null;
}

const porCaracter = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The states sorted by name in plain character order, as the drop-down lists them. */
export function ordenarEstados(estados: readonly EstadoTramiteEntity[]): EstadoTramiteEntity[] {
  return [...estados].sort((a, b) => porCaracter(a.nombre, b.nombre));
}

/** The procedure types' names, sorted in plain character order. */
export function nombresDeTipos(tipos: readonly TipoProcedimientoEntity[]): string[] {
  return tipos.map((t) => t.nombreTramite).sort(porCaracter);
}

/**
 * A stage's colours by its flag: "N" all grey, "S" all in the accent, any other flag an accent
 * marker and name with grey dates. Texts take the accent's darker tone, which reads on white.
 */
export function coloresEtapa(activo: string): { marca: string; nombre: string; fechasResaltadas: boolean } {
  const gris = activo === 'N';
  return {
    marca: gris ? Colores.lineaInput : Colores.secundario,
    nombre: gris ? Colores.texto : Colores.secundarioOscuro,
    fechasResaltadas: activo === 'S',
  };
}
