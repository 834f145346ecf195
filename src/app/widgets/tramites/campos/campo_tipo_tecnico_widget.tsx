/*
 * Builds the technical type field; it takes no focus node, so Enter submits without moving the
 * focus.
 */
import { campoConEnvio, TECLADO_MAYUSCULAS_BUSCAR } from './campo_texto_tramite';
import { reglasTipoTecnico } from './reglas_campos';

export const CampoTipoTecnicoWidget = campoConEnvio('CampoTipoTecnicoWidget', {
  label: (t) => t.tramitesKitTipoTecnico,
  reglas: reglasTipoTecnico,
  teclado: TECLADO_MAYUSCULAS_BUSCAR,
});
