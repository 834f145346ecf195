/*
 * Builds the chassis number field; its keyboard shows a search key, yet Enter calls onSubmit.
 */
import { campoConEnvio, TECLADO_MAYUSCULAS_BUSCAR } from './campo_texto_tramite';
import { reglasNumeroChasis } from './reglas_campos';

export const CampoNumeroChasisWidget = campoConEnvio('CampoNumeroChasisWidget', {
  label: (t) => t.tramitesKitNumeroChasis,
  reglas: reglasNumeroChasis,
  teclado: TECLADO_MAYUSCULAS_BUSCAR,
});
