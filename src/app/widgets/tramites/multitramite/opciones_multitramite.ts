// What the change forms of the combined vehicle change offer, apart from their screens.
import { ObjetoSelectModel } from '../../../models/objeto_select_model';
import { compararCodigo } from '../campos/opciones_color';

/** One row of a reference table as a change form reads it. */
export interface FilaReferencia {
  readonly id: number;
  readonly nombre: string;
  readonly activo: string;
}

/**
 * The new values a form offers: the active rows ("S", exactly) other than the vehicle's current
 * one, keyed by their own id (so two rows of one name stay two choices), by name in character-code
 * order. A vehicle without a current value (-1) keeps every active row.
 */
export function opcionesCambio(filas: readonly FilaReferencia[], idActual: number): ObjetoSelectModel[] {
  return filas
    .filter((f) => f.activo === 'S' && f.id !== idActual)
    .map((f) => new ObjetoSelectModel(String(f.id), f.nombre))
    .sort((a, b) => compararCodigo(a.nombre, b.nombre));
}

/**
 * The seat numbers offered: 1 to the vehicle's capacity, in order, less the number in use. A
 * capacity that is absent, not a whole number or not positive offers none.
 */
export function opcionesPuestos(capacidadPasajeros: string, capacidadPasajerosActual: string): ObjetoSelectModel[] {
  const texto = capacidadPasajeros.trim();
  if (!/^\d+$/.test(texto)) return [];
  const n = Number(texto);
  const numeros: string[] = [];
  for (let i = 1; i <= n; i++) numeros.push(String(i));
  return numeros.filter((x) => x !== capacidadPasajerosActual.trim()).map((x) => new ObjetoSelectModel(x, x));
}

/** The observation's limit: 150 for the class and the seats, 50 for the other kinds. */
export const limiteObservacion = (idTipoTramite: number) => (idTipoTramite === 58 || idTipoTramite === 59 ? 150 : 50);
