// What the paid-fines page decides, as plain functions: a chosen end of the date range.
export interface RangoFechas {
  inicio: Date | null;
  fin: Date | null;
}

export type AvisoRango = 'multasInicioPosterior' | 'multasFinAnterior' | null;

/**
 * The range after an end is chosen. A start after the end, or an end before the start, is taken,
 * and the other end is cleared with a warning; equal days are a range of one day.
 */
export function elegirExtremo(
  fechas: RangoFechas,
  extremo: 'inicio' | 'fin',
  fecha: Date,
): { fechas: RangoFechas; aviso: AvisoRango; limpiar: 'inicio' | 'fin' | null } {
  const otro = extremo === 'inicio' ? 'fin' : 'inicio';
  const nuevas = { ...fechas, [extremo]: fecha };
  const otra = nuevas[otro];
  const cruzadas = otra && (extremo === 'inicio' ? fecha.getTime() > otra.getTime() : fecha.getTime() < otra.getTime());
  if (!cruzadas) return { fechas: nuevas, aviso: null, limpiar: null };
  nuevas[otro] = null;
  return { fechas: nuevas, aviso: extremo === 'inicio' ? 'multasInicioPosterior' : 'multasFinAnterior', limpiar: otro };
}
