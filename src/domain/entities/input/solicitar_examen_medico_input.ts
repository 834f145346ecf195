import type { DocumentoNuevoFormatoLicencia } from '../documento_nuevo_formato_licencia';

/**
 * A medical-exam application: its documents, and the number of the exam request when it was
 * already registered and only its settlement is left to ask for.
 */
export class SolicitarExamenMedicoInput {
  constructor(
    readonly documentos: readonly DocumentoNuevoFormatoLicencia[],
    readonly numeroSolicitud: string | null = null,
  ) {
    Object.freeze(this);
  }
}
