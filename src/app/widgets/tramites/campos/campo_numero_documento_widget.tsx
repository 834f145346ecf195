/*
 * Builds the document number field; Enter drops the focus even when empty, but searches only with
 * text.
 */
import { campoDeBusqueda, TECLADO_MAYUSCULAS_BUSCAR } from './campo_texto_tramite';
import { reglasNumeroDocumento } from './reglas_campos';

export const CampoNumeroDocumentoWidget = campoDeBusqueda('CampoNumeroDocumentoWidget', {
  label: (t) => t.tramitesKitNumeroDocumento,
  reglas: reglasNumeroDocumento,
  teclado: TECLADO_MAYUSCULAS_BUSCAR,
});
