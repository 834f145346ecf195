/*
 * Provides the English app titles and the texts shown when startup fails for lack of
 * configuration.
 */
import type { ShellTexts } from '../fr/shell';

export const shellEn: ShellTexts = {
  appTitulo: 'App Nalo Tirel',
  homeAppBarTitulo: 'Dalvo Digital',
  inicioFallidoTitulo: 'The app could not start',
  inicioFallidoMensaje: 'Its configuration is missing or empty. Reinstall the app or contact the administration.',
  inicioFallidoReintentar: 'Try again',
};
