/*
 * Builds the plain plate field, which CampoPlacaConAutocompletadoWidget also wraps to add its
 * proposals.
 */
import { campoDeBusqueda, TECLADO_MAYUSCULAS_BUSCAR } from './campo_texto_tramite';
import { reglasPlaca } from './reglas_campos';

export const CampoPlacaWidget = campoDeBusqueda('CampoPlacaWidget', {
  label: (t) => t.tramitesKitPlaca,
  hint: (t) => t.tramitesKitPlacaHint,
  reglas: reglasPlaca,
  teclado: TECLADO_MAYUSCULAS_BUSCAR,
});
