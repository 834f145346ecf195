/*
 * Builds the licence number field; Enter releases the focus node first, then calls onBuscar if
 * there is text.
 */
import { campoDeBusqueda, TECLADO_MAYUSCULAS_BUSCAR } from './campo_texto_tramite';
import { reglasNumeroLicencia } from './reglas_campos';

export const CampoNumeroLicenciaWidget = campoDeBusqueda('CampoNumeroLicenciaWidget', {
  label: (t) => t.tramitesKitNumeroLicencia,
  reglas: reglasNumeroLicencia,
  teclado: TECLADO_MAYUSCULAS_BUSCAR,
});
