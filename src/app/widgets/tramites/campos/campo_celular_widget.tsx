/*
 * Builds the phone field on campoConEnvio; its input is rewritten only when filtering or
 * normalising changes what was typed.
 */
import { campoConEnvio } from './campo_texto_tramite';
import { reglasCelular } from './reglas_campos';

export const CampoCelularWidget = campoConEnvio('CampoCelularWidget', {
  label: (t) => t.tramitesKitCelular,
  reglas: reglasCelular,
  teclado: { type: 'tel', inputmode: 'tel', accion: 'next' },
  soloEscribirSiCambia: true,
});
