// The requirements step's rules: which files are attached, what a removal takes with it, and when
// CONTINUE may send them.
import { OBLIGATORIO } from '../../../../domain/entities/requisito_entity';
import type { DocumentoAdjunto, RequisitoFila } from './flujo_tramite';

/** The attached files by row, in the order they were attached; a row holds one file at most. */
export type Adjuntos = ReadonlyMap<number, DocumentoAdjunto>;

/** How a flow's step 2 counts its files. */
export interface ReglaRequisitos {
  /** CONTINUE wants a file on every row ('todas'), or one for every requirement marked "S" ('obligatorias'). */
  readonly continuar: 'todas' | 'obligatorias';
  /**
   * A file taken off its row takes with it every attached file of the same content ('contenido'),
   * or every file attached for the row's requirement ('requisito'); the row's own always goes.
   */
  readonly quitar: 'contenido' | 'requisito';
  /** Whether a list without rows lets the citizen continue. */
  readonly listaVacia: boolean;
}

/** A file on every row; a removal takes every copy of the file; no rows, no CONTINUE. */
export const CADA_FILA: ReglaRequisitos = { continuar: 'todas', quitar: 'contenido', listaVacia: false };

/** A file for every "S" requirement; a removal takes the requirement's files; a list without "S" rows continues. */
export const OBLIGATORIAS: ReglaRequisitos = { continuar: 'obligatorias', quitar: 'requisito', listaVacia: true };

/** The kept files that still match their row's requirement in the list as it came (a list may change between visits). */
export function vigentes(adjuntos: Adjuntos, requisitos: readonly RequisitoFila[]): Adjuntos {
  return new Map([...adjuntos].filter(([fila, d]) => requisitos[fila]?.idRequisito === d.requisito.idRequisito));
}

export function adjuntar(adjuntos: Adjuntos, documento: DocumentoAdjunto): Adjuntos {
  const siguientes = new Map(adjuntos);
  // A new pick goes last, as the latest attached.
  siguientes.delete(documento.fila);
  return siguientes.set(documento.fila, documento);
}

/** The row's file taken off, with what the rule takes along with it. */
export function quitar(
  adjuntos: Adjuntos,
  fila: number,
  requisito: RequisitoFila,
  regla: Pick<ReglaRequisitos, 'quitar'>,
): Adjuntos {
  const propio = adjuntos.get(fila);
  const va = (d: DocumentoAdjunto) =>
    d.fila === fila ||
    (regla.quitar === 'requisito'
      ? d.requisito.idRequisito === requisito.idRequisito
      : propio !== undefined && d.archivo.contenido === propio.archivo.contenido);
  return new Map([...adjuntos].filter(([, d]) => !va(d)));
}

/** The attached files in the order of their rows. */
export function enOrden(adjuntos: Adjuntos): DocumentoAdjunto[] {
  return [...adjuntos.values()].sort((a, b) => a.fila - b.fila);
}

/**
 * CONTINUE's rule, evaluated on the list as it is. Under 'obligatorias' a requirement listed on
 * two rows is met on both by one file on either.
 */
export function puedeContinuar(
  regla: ReglaRequisitos,
  requisitos: readonly RequisitoFila[],
  adjuntos: Adjuntos,
): boolean {
  if (requisitos.length === 0) return regla.listaVacia;
  if (regla.continuar === 'todas') return requisitos.every((_, fila) => adjuntos.has(fila));
  const atendidos = new Set([...adjuntos.values()].map((d) => d.requisito.idRequisito));
  return requisitos.every((r) => r.obligatorio !== OBLIGATORIO || atendidos.has(r.idRequisito));
}

/**
 * One entry per row, in the list's order: the row's own file, else the first file attached for
 * the same requirement on another row, else none.
 */
export function documentosPorFila<T>(
  requisitos: readonly RequisitoFila[],
  adjuntos: readonly DocumentoAdjunto[],
  convertir: (d: DocumentoAdjunto) => T,
): (T | null)[] {
  return requisitos.map((r, fila) => {
    const d = adjuntos.find((x) => x.fila === fila) ?? adjuntos.find((x) => x.requisito.idRequisito === r.idRequisito);
    return d ? convertir(d) : null;
  });
}
