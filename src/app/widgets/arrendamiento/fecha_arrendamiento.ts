import { fechaIsoParaMostrar } from '../../../platform/fechas';

/**
 * A lease date as the cards show it, "dd/MM/yyyy"; "" for a blank date and for one that is not an
 * ISO-8601 date, so that an unreadable date shows empty and matches no date search.
 */
export function fechaArrendamiento(texto: string): string {
  return texto.trim() === '' ? '' : fechaIsoParaMostrar(texto);
}
