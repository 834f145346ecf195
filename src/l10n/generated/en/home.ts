/*
 * Provides the English texts of the app's frame around its pages: navigation items, tabs, bar
 * titles, side menu, public welcome and the exit or session dialogs. The group is spread into both
 * the full table and the first-screen part, so its keys can be read before the full table arrives.
 * Text added here therefore adds to what loads before the first frame.
 */
import type { HomeTexts } from '../fr/home';

/**
 * Equal values do not make keys interchangeable: homeTabVehiculos and homeTabTramitesVehiculos
 * both read "Vehicles" but can be reworded separately. homeMenuTraducir names the language to
 * switch to, so in this English table it says French; it must not name the language already shown.
 */
export const homeEn: HomeTexts = {
  homeItemInicio: 'Home',
  homeItemTramites: 'Procedures',
  homeItemCitas: 'Appointment',
  homeItemRegistro: 'Sign up',
  homeItemLogin: 'Log in',
  homeItemPerfil: 'Profile',

  homeTabVehiculos: 'Vehicles',
  homeTabLicencias: 'Driving License',
  homeTabComparendos: 'Contraventions',
  homeTabConductores: 'Drivers',
  homeTabTramitesVehiculos: 'Vehicles',
  homeTabConsultas: 'Inquiries',
  homeTabSolicitarCita: 'Request an appointment',
  homeTabCitasAgendadas: 'Scheduled appointments',

  homeAppBarTramites: 'Driver procedures',
  homeAppBarCitas: 'Make an appointment',
  homeAppBarPerfil: 'Profile',
  homeAbrirMenu: 'Open the menu',
  homeOlvinTooltip: 'Olviin',

  homeSalirTitulo: 'Exit',
  homeDescartarCitaTexto:
    'Are you sure you want to exit the screen without saving the appointment? The progress made in the appointment request will be lost',
  homeDescartarPerfilTexto: 'Are you sure you want to discard the changes?',
  homeSi: 'YES',
  homeNo: 'NO',
  homeAdvertenciaCitasTipo4: 'Please complete the informations to fix an appointment',
  homeRegistroTitulo: 'Registration',
  homeRegistroTexto: 'Please complete your profile information to complete the registration',
  homeAnular: 'CANCEL',
  homeSesionExpirada: 'Your session has expired. Please sign in again.',
  homeErrorRenovarToken: 'Error al iniciar sesión automáticamente. Revise su conexión e intente nuevamente.',
  homeErrorLogout: 'At this time, logout is not available. Please try again later.',
  homeMasTarde: 'LATER',
  homeActualizarApp: 'UPGRADE',

  homeMenuSaludo: 'Hello!',
  homeMenuNotificaciones: 'Notifications',
  homeMenuCalificar: 'Rate APP',
  homeMenuDemo: 'Demo',
  homeMenuTraducir: 'Translate to French',
  homeMenuTitulosDigitales: 'My digital documents',
  homeMenuMinisterio: 'Ministry of Transport',
  homeMenuCerrarSesion: 'Sign off',
  homeMenuIniciarSesion: 'Log In',
  homeMenuFotoPerfil: 'Profile photo',
  homeMenuEscudo: 'Coat of arms',

  homePublicoTitulo: 'Dalvo',
  homePublicoPromesa: 'Initiate easily your requests for road transport administrative documents.',
  homePublicoIngresar: 'Log in',

  homeDemoTerminar: 'Complete',
};
