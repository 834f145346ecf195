// Home: bottom bar, tab headers, app bars, drawer, public home, banner and demo, the home's questions.
export const homeFr = {
  // Bottom bar
  homeItemInicio: 'Accueil',
  homeItemTramites: 'Formalités',
  homeItemCitas: 'Rendez-Vous',
  homeItemRegistro: "Je m'inscris",
  homeItemLogin: 'Se Connecter',
  homeItemPerfil: 'Profil',

  // Tab headers
  homeTabVehiculos: 'Véhicules',
  homeTabLicencias: 'Permis de Conduire',
  homeTabComparendos: 'Contraventions',
  homeTabConductores: 'Conducteurs',
  homeTabTramitesVehiculos: 'Véhicules',
  homeTabConsultas: 'Requêtes',
  homeTabSolicitarCita: 'Demander rendez-vous',
  homeTabCitasAgendadas: 'Rendez-vous prévus',

  // App bars
  homeAppBarTramites: 'Procédures des Conducteurs',
  homeAppBarCitas: 'Prendre rendez-vous',
  homeAppBarPerfil: 'Profil',
  homeAbrirMenu: 'Ouvrir le menu',
  homeOlvinTooltip: 'Olviin',

  // Questions and messages of the home
  homeSalirTitulo: 'Sortir',
  homeDescartarCitaTexto:
    "Voulez-vous vraiment quitter l'écran sans enregistrer le rendez-vous? La progression de la demande de rendez-vous sera perdue.",
  homeDescartarPerfilTexto: 'Voulez-vous vraiment annuler les modifications ?',
  homeSi: 'OUI',
  homeNo: 'NON',
  homeAdvertenciaCitasTipo4: 'Veuillez completer les informations pour accéder aux rendez-vous',
  homeRegistroTitulo: 'Inscrivez-vous',
  homeRegistroTexto: "Merci de compléter les informations sur votre profil pour finaliser l'inscription",
  homeAnular: 'ANNULER',
  homeSesionExpirada: 'Votre session a expiré. Veuillez vous reconnecter.',
  homeErrorRenovarToken: 'Error al iniciar sesión automáticamente. Revise su conexión e intente nuevamente.',
  homeErrorLogout: "En ce moment, la déconnexion n'est pas disponible.  Merci de réessayer plus tard.",
  homeMasTarde: 'PLUS TARD',
  homeActualizarApp: 'METTRE À JOUR',

  // Drawer
  homeMenuSaludo: 'Bonjour!',
  homeMenuNotificaciones: 'Notifications',
  homeMenuCalificar: "Evaluer l'APP",
  homeMenuDemo: 'Démo',
  homeMenuTraducir: 'Traduire en anglais',
  homeMenuTitulosDigitales: 'Mes documents numériques',
  homeMenuMinisterio: 'Ministère des transports',
  homeMenuCerrarSesion: 'Fermer la session',
  homeMenuIniciarSesion: 'Se connecter',
  homeMenuFotoPerfil: 'Photo de profil',
  homeMenuEscudo: 'Armoiries',

  // Public home
  homePublicoTitulo: 'Dalvo Digital',
  homePublicoPromesa: 'Initiez vos demandes de documents administratifs du transport routier.',
  homePublicoIngresar: 'Se Connecter',

  // Demo
  homeDemoTerminar: 'Terminer',
  homeDemoAnterior: 'Page précédente',
  homeDemoSiguiente: 'Page suivante',
};
/**
 * Follows homeFr automatically, so renaming a key there must be repeated in the objects annotated
 * with this type before they compile again. Keys with equal French text are still separate
 * entries: homeTabVehiculos and homeTabTramitesVehiculos both read 'Véhicules', and homeItemPerfil
 * and homeAppBarPerfil both read 'Profil'. Merging them would drop a key from the type and stop a
 * translation from wording the two places differently. Take care with homeMenuTraducir: its text
 * names English as the target language, so a word-for-word English version would offer the
 * language already on screen, which the type cannot detect.
 */
export type HomeTexts = typeof homeFr;
