import { platform } from '../../../platform/platform';

/**
 * An analytics event of the account flows. Only the document type's abbreviation goes with it:
 * a document number identifies a person and has no place in analytics.
 */
export function registrarEventoCuenta(nombre: string, abreviaturaTipoDocumento?: string): void {
  const { analytics } = platform();
  const enviado =
    abreviaturaTipoDocumento !== undefined
      ? analytics.logEvent(nombre, { tipo_documento: abreviaturaTipoDocumento })
      : analytics.logEvent(nombre);
  void enviado.catch(() => undefined);
}
