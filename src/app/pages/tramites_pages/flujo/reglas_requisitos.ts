// The requirements step's rules: which files are attached, and when CONTINUE may send them.
import { OBLIGATORIO } from '../../../../domain/entities/requisito_entity';
import type { DocumentoAdjunto, RequisitoFila } from './flujo_tramite';

/** The attached files by row; a row holds one file at most. */
export type Adjuntos = ReadonlyMap<number, DocumentoAdjunto>;

/** The kept files that still match their row's requirement in the list as it came (a list may change between visits). */
export function vigentes(adjuntos: Adjuntos, requisitos: readonly RequisitoFila[]): Adjuntos {
  return new Map([...adjuntos].filter(([fila, d]) => requisitos[fila]?.idRequisito === d.requisito.idRequisito));
}

export function adjuntar(adjuntos: Adjuntos, documento: DocumentoAdjunto): Adjuntos {
  return new Map(adjuntos).set(documento.fila, documento);
}

export function quitar(adjuntos: Adjuntos, fila: number): Adjuntos {
  const siguientes = new Map(adjuntos);
  siguientes.delete(fila);
  return siguientes;
}

/** The attached files in the order of their rows. */
export function enOrden(adjuntos: Adjuntos): DocumentoAdjunto[] {
  return [...adjuntos.values()].sort((a, b) => a.fila - b.fila);
}

/**
 * CONTINUE's rule, evaluated on the list as it is: "todas" wants a file on every row,
 * "obligatorias" on every row marked "S". A list without rows (of either kind) lets it continue.
 */
export function puedeContinuar(
  regla: 'todas' | 'obligatorias',
  requisitos: readonly RequisitoFila[],
  adjuntos: Adjuntos,
): boolean {
  return requisitos.every(
    (r, fila) => (regla === 'obligatorias' && r.obligatorio !== OBLIGATORIO) || adjuntos.has(fila),
  );
}
