/*
 * Builds the operation card field; label and hint are functions of the localizations, so they are
 * resolved at render, not at module load.
 */
import { campoDeBusqueda, TECLADO_MAYUSCULAS_BUSCAR } from './campo_texto_tramite';
import { reglasTarjetaOperacion } from './reglas_campos';

export const CampoNumeroTarjetaOperacionWidget = campoDeBusqueda('CampoNumeroTarjetaOperacionWidget', {
  label: (t) => t.tramitesKitTarjetaOperacion,
  hint: (t) => t.tramitesKitTarjetaOperacionHint,
  reglas: reglasTarjetaOperacion,
  teclado: TECLADO_MAYUSCULAS_BUSCAR,
});
