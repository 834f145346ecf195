/*
 * Gathers the English texts of three areas: the sign-in form with its refusals, the invitations
 * shown for appointments and profile, and the notifications list. They reach the screens through
 * the full table only, since the first-screen part omits them; a sign-in text read earlier through
 * the first-screen Proxy suspends the drawing until that table loads.
 */
import type { LoginTexts } from '../fr/login';

/**
 * The keys use three prefixes, login, invitacion and alertas, and a new key in another group must
 * avoid all three kinds of name, as the groups end up in one flat object. The alert icon has a
 * separate text for no count, for exactly one and for a number: filling CANTIDAD with 3 in
 * alertasIconoNoLeidas gives "Alerts, 3 unread", while alertasIconoUnaNoLeida has its 1 written in
 * and takes no value.
 */
export const loginEn: LoginTexts = {
  // Sign-in form
  loginTitulo: 'Log in',
  loginSubtitulo: 'Discover a new way to reach the digital services of the Dalvo, wherever you are.',
  loginCuentaUsuario: 'User Account',
  loginContrasenia: 'Password',
  loginOlvidoContrasenia: 'Forgotten password?',
  loginIngresar: 'Log in',
  loginActivarCuenta: 'Activate your account',
  loginNuevoUsuario: 'Are you a new user?',
  loginCrearCuenta: 'Please create your account',
  loginCampoObligatorio: 'This field is required',
  loginMinimoCaracteres: 'This field must contain at least 5 characters',
  loginMostrarContrasenia: 'Show password',
  loginOcultarContrasenia: 'Hide password',
  loginInformacion: 'What your account offers',
  loginVolver: 'Back',

  // Sign-in refusals
  loginErrorNoValido: 'Invalid password or username.',
  loginErrorDatosIncorrectos: 'Invalid password or username check the information entered.',
  loginErrorUsuarioInactivo: 'The user is inactive',
  loginErrorOffline: 'You must sign in online at least once on this device to access offline.',

  // Log-in invitation
  invitacionLoginTitulo: 'Make an appointment',
  invitacionLoginTexto: 'Please book an appointment at one of our agencies.',
  invitacionLoginHorarios: 'Flexible time slots.',
  invitacionLoginDocumentos: 'Find out about the documentation to present in the agency.',
  invitacionLoginAhorro: 'Save time.',
  invitacionLoginConsultaCitas: 'Check your scheduled appointments.',
  invitacionAccederServicio: 'Access this service',
  invitacionInscribirse: 'Sign up or sign in from your already created account.',
  invitacionBotonIngresar: 'LOG IN',

  // Profile invitation
  invitacionPerfilTitulo: 'Profile',
  invitacionPerfilTexto: 'Complete your profile to get information about your vehicles.',
  invitacionPerfilVehiculos: 'View informations about your vehicles.',
  invitacionPerfilLicencia: 'View Driver’s License Information.',
  invitacionPerfilMultas: 'Receive a notification of your tickets.',
  invitacionPerfilCuenta: 'View your account.',

  // Alerts
  alertasTitulo: 'Notifications',
  alertasSinAlertas: 'You currently do not have any alerts associated with your user.',
  alertasMensajePreventivo: 'Our alerts are preventive and not a means of official notification',
  alertasConfiguracion: 'Notification settings',
  alertasIcono: 'Alerts',
  alertasIconoNoLeidas: 'Alerts, [CANTIDAD] unread',
  alertasIconoUnaNoLeida: 'Alerts, 1 unread',
  alertasNoLeida: 'Unread',
  alertasLeida: 'Read',
  alertasSaludo: 'Hi',
  alertasInformacion: 'We inform you that you will receive preventive notifications related to the following reasons:',
  alertasMotivoCitas: 'Appointment reminder and requirement information.',
  alertasMotivoTramites: 'Pre-approval of procedures and news on procedures.',
  alertasMotivoInfracciones: 'Electronic detection of infractions.',
};
