// The new-format grey card's step 1 and its application, as plain functions.

/** The six characteristics of the vehicle that the application carries. */
export interface CaracteristicasVehiculo {
  readonly idTipoVehiculo: number | null;
  readonly idMarca: number | null;
  /** The model as typed; the year it reads as travels. */
  readonly modelo: string;
  readonly nroChasis: string;
  readonly idColor: number | null;
  /** Cleared when the brand changes: a reference belongs to its brand. */
  readonly idReferenciaComercial: number | null;
}

export const SIN_CARACTERISTICAS: CaracteristicasVehiculo = {
  idTipoVehiculo: null,
  idMarca: null,
  modelo: '',
  nroChasis: '',
  idColor: null,
  idReferenciaComercial: null,
};

/** The model year, when the text is one. */
export function anioModelo(modelo: string): number | null {
  return /^\d{1,4}$/.test(modelo) ? Number(modelo) : null;
}

/**
 * CONTINUE of step 1: none of the six values is missing. The fields' own messages (a model before
 * 1900, say) tell the citizen, but do not hold him back; an emptied chassis number counts as
 * missing, since the application would carry none.
 */
export function caracteristicasCompletas(c: CaracteristicasVehiculo): boolean {
  return (
    c.idTipoVehiculo !== null &&
    c.idMarca !== null &&
    c.idColor !== null &&
    c.idReferenciaComercial !== null &&
    anioModelo(c.modelo) !== null &&
    c.nroChasis.trim() !== ''
  );
}
