/*
 * Builds the sustrato field with its own hint; like its campoDeBusqueda siblings, it requires a
 * focus node.
 */
import { campoDeBusqueda, TECLADO_MAYUSCULAS_BUSCAR } from './campo_texto_tramite';
import { reglasSustrato } from './reglas_campos';

export const CampoSustratoWidget = campoDeBusqueda('CampoSustratoWidget', {
  label: (t) => t.tramitesKitSustrato,
  hint: (t) => t.tramitesKitSustratoHint,
  reglas: reglasSustrato,
  teclado: TECLADO_MAYUSCULAS_BUSCAR,
});
