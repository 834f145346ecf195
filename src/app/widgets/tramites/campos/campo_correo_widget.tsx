/*
 * Builds the e-mail field, shown without the required mark; Enter submits only when there is text.
 */
import { campoConEnvio } from './campo_texto_tramite';
import { reglasCorreo } from './reglas_campos';

export const CampoCorreoWidget = campoConEnvio('CampoCorreoWidget', {
  label: (t) => t.tramitesKitCorreo,
  requerido: false,
  reglas: reglasCorreo,
  teclado: { type: 'email', inputmode: 'email', accion: 'done' },
});
