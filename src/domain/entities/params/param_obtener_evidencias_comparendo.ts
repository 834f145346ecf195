/*
 * Wraps one evidence query, kept by reference, as frozen parameters.
 */
import type { EvidenciaComparendoInput } from '../input/evidencia_comparendo_input';

export class ParamObtenerEvidenciasComparendo {
  constructor(readonly input: EvidenciaComparendoInput) {
    Object.freeze(this);
  }
}
