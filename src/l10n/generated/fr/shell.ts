// App frame: start-up, root and home frame.
export const shellFr = {
  appTitulo: 'App Nalo Tirel',
  homeAppBarTitulo: 'Dalvo Digital',
  inicioFallidoTitulo: "L'application n'a pas pu démarrer",
  inicioFallidoMensaje:
    "Sa configuration est introuvable ou vide. Réinstallez l'application ou contactez l'administration.",
  inicioFallidoReintentar: 'Réessayer',
};
/**
 * inicio.ts also spreads these keys, so the start-up failure texts are available before the whole
 * table has loaded.
 */
export type ShellTexts = typeof shellFr;
