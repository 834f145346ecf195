/*
 * Builds the model field; the numeric keyboard is only a hint, and reglasModelo governs the text.
 */
import { campoConEnvio } from './campo_texto_tramite';
import { reglasModelo } from './reglas_campos';

export const CampoModeloWidget = campoConEnvio('CampoModeloWidget', {
  label: (t) => t.tramitesKitModelo,
  reglas: reglasModelo,
  teclado: { inputmode: 'numeric', accion: 'done' },
});
