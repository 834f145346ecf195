// The new-format grey card's step 1 and its application, as plain functions.
import { reglasModelo, reglasNumeroChasis } from '../../../../widgets/tramites/campos/reglas_campos';
import type { AppLocalizations } from '../../../../../l10n/generated/app_localizations';
import type { DocumentoAdjunto, RequisitoFila } from '../../flujo/flujo_tramite';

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
 * CONTINUE of step 1: every value given and the form valid, so that a model of 1800 or an
 * emptied chassis number keeps it off.
 */
export function caracteristicasCompletas(t: AppLocalizations, c: CaracteristicasVehiculo): boolean {
  return (
    c.idTipoVehiculo !== null &&
    c.idMarca !== null &&
    c.idColor !== null &&
    c.idReferenciaComercial !== null &&
    anioModelo(c.modelo) !== null &&
    reglasModelo.validar(t, c.modelo) === null &&
    reglasNumeroChasis.validar(t, c.nroChasis) === null
  );
}

/** One entry per requirement row, in the list's order: the row's file, or none. */
export function documentosPorFila<T>(
  requisitos: readonly RequisitoFila[],
  documentos: readonly DocumentoAdjunto[],
  convertir: (d: DocumentoAdjunto) => T,
): (T | null)[] {
  return requisitos.map((_, fila) => {
    const d = documentos.find((x) => x.fila === fila);
    return d ? convertir(d) : null;
  });
}
