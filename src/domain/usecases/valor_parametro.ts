/** A numeric server parameter as an integer: a number (truncated) or a text of digits; anything else fails. */
export function valorParametroEntero(valor: unknown): number {
  if (typeof valor === 'number' && Number.isFinite(valor)) return Math.trunc(valor);
  if (typeof valor === 'string' && /^\s*[+-]?\d+\s*$/.test(valor)) return Number.parseInt(valor, 10);
  throw new TypeError(`The server parameter is not an integer: ${JSON.stringify(valor) ?? String(valor)}`);
}

/** Server parameter 2610: the seconds before a new SMS code may be asked for. */
export const PARAMETRO_ESPERA_REENVIO_CODIGO = 2610;
/** Server parameter 5777: the seconds before a new digital-title code may be asked for. */
export const PARAMETRO_ESPERA_CODIGO_TITULO = 5777;
/** Server parameter 1815: how many fines can be selected for one payment. */
export const PARAMETRO_CANTIDAD_COMPARENDOS = 1815;
