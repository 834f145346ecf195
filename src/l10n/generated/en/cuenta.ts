/*
 * Supplies the English wording for creating an account, activating it with an SMS code, and
 * resetting or changing a password. The index spreads the group into one flat table, and
 * AppLocalizationsEn copies that table onto itself, so a text is read as a property of the
 * localizations object. The first-screen part does not contain this group. Reading one of its keys
 * through the Proxy from loadAppLocalizationsInicio before the full table is loaded therefore
 * throws the loading promise and suspends the drawing. The French module is imported for its type
 * alone, which adds no French text to the English chunk.
 */
import type { CuentaTexts } from '../fr/cuenta';

/**
 * Some values are pieces of one sentence, so their edge spaces matter: cuentaPoliticasInicio,
 * Proteccion, Y and Uso join into "To register you agree to our Privacy Policy and Portal Use
 * Policy." Bracketed names are markers that fillPlaceholders matches literally, lower case
 * included: with nombre_usuario set to ana01, cuentaNuevaContraseniaDescripcion becomes "Enter the
 * new password for the user ana01", while a misspelled marker would stay visible. The lengths
 * quoted in the help texts are wording only; editing them changes no check. The NoConfirmada texts
 * send the user to sign in or activate first, because the earlier attempt may have succeeded.
 */
export const cuentaEn: CuentaTexts = {
  cuentaOpcional: ' (optional)',
  cuentaTelefonoOpcional: ' (optional)',
  cuentaSeleccionar: 'Select',
  cuentaUsuario: 'User account',
  cuentaUsuariosNoCoinciden: 'User names do not match',
  cuentaNumeroDocumento: 'Document Number',
  cuentaTipoDocumento: 'Document Type',
  cuentaCelular: 'Mobile Phone',
  cuentaTelefono: 'Phone number',
  cuentaCorreo: 'Electronic Address',
  cuentaFechaHint: 'Day/Month/Year',
  cuentaFechaFutura: 'The date cannot be later than today.',
  cuentaAbrirCalendario: 'Open the calendar',
  cuentaMostrarContrasenia: 'Show the password',
  cuentaOcultarContrasenia: 'Hide the password',
  cuentaContinuar: 'CONTINUE',
  cuentaHeaderTitulo: 'Create your account!',
  cuentaHeaderSubtitulo: "Dalvo's digital service platform makes your procedures online easier.",
  cuentaPoliticasInicio: 'To register you agree to our ',
  cuentaPoliticasProteccion: 'Privacy Policy',
  cuentaPoliticasY: ' and ',
  cuentaPoliticasUso: 'Portal Use Policy.',
  cuentaYaTieneCuenta: 'Do you already have an account?',
  cuentaIniciarSesion: 'Log in',

  cuentaPais: 'Country',
  cuentaCiudad: 'City',
  cuentaCiudadNoEncontradaNacimiento: 'Check this box if you cannot find your city of birth.',
  cuentaCiudadNoEncontradaResidencia: 'Check this box if you cannot find your city of residence.',
  cuentaVerMapa: 'See Map',

  cuentaVolver: 'Back',
  cuentaCancelar: 'CANCEL',
  cuentaAceptar: 'Agree',
  cuentaSi: 'YES',
  cuentaNo: 'NO',
  cuentaSinServicio: 'Service unavailable. Try again later',

  cuentaNombres: 'Names',
  cuentaApellidos: 'Last names',
  cuentaAyudaUsuario:
    'The username must be at least 5 characters long and can include uppercase, lowercase and numbers. Example: userNumber123',
  cuentaContrasenia: 'Password',
  cuentaAyudaContrasenia: 'Minimum 8 characters, one letter, one number and one special character.',
  cuentaConfirmarContrasenia: 'Confirm password',
  cuentaCrearCuentaTitulo: 'Create an account',
  cuentaCrearCuentaTexto: 'To activate your account , you will receive a code by SMS to this telephone number ',
  cuentaLoginNoValido: 'Invalid password or username.',
  cuentaLoginDatosIncorrectos: 'Invalid password or username check the information entered.',
  cuentaUsuarioNoRegistrado: 'User registration is not available at this time. Please try again in a moment.',
  cuentaUsuarioEncontradoActivo:
    "An account already exists with the same type and document number, please log in with your username and password. If you don't remember your login credentials, reset your password.",
  cuentaUsuarioEncontradoInactivo:
    'An account already exists with the same type and document number pending activation, please activate it by selecting the login option, then activate the account.',
  cuentaDocumentoYaExiste:
    'The document you entered is associated to a registered user, if you are the user and you have forgotten your password, please reset it to get access to our services.',
  cuentaUsuarioYaExiste: 'The username provided is already registered.',
  cuentaActivacionExitosa: 'The account activation was successful, now you can log in to the system.',

  cuentaActivarTitulo: 'Activate your account',
  cuentaActivarSubtitulo:
    'Enter the following informations and click on "continue" to send the verifaction code on the registered phone number',
  cuentaRecuperarTitulo: 'Do you have any trouble to log in?',
  cuentaRecuperarSubtitulo: 'Please fill in the information below and you will receive a new access to the application',
  cuentaVolverLogin: 'Back to log in',
  cuentaActivarDialogoTitulo: 'Activate your account',
  cuentaActivarDialogoTexto: 'To activate your account , you will receive a code by SMS to this telephone number ',
  cuentaEnviarCodigoTitulo: 'Send code',
  cuentaRecuperarDialogoTexto: 'To reset your password enter the temporary code sent to this  telephone number',
  cuentaCodigoExpira: 'the code will expire in a moment',
  cuentaErrorSinUsuarioValido:
    'The identification information indicated is not currently associated with a valid user to send the code.',
  cuentaErrorNoSeEnvioSMS: 'It was not possible to send the code, check the information entered and try later.',
  cuentaErrorSinUsuarioOActivo: 'The document entered has no existing user or is already active in the system.',

  cuentaCodigoActivarSubtitulo:
    'Please verify that you have received your activation code via SMS. In case you haven’t received it yet, please click on "Return activation code"',
  cuentaCodigoActivarReenviar: 'Return activation code',
  cuentaCodigoRecuperarTitulo: 'Reset password',
  cuentaCodigoRecuperarSubtitulo:
    'To restore  the  user password [nombre_usuario], enter the code sent on this number [numero_telefono] ,click on "send the code again " if you have not receive a code.',
  cuentaCodigoRecuperarReenviar: 'Send the code again',
  cuentaCodigoActivacion: 'Activation code',
  cuentaCodigoTiempoRestante: 'Time left',
  cuentaCodigoInvalido: 'The entered code is wrong please try again or ask for a new code.',
  cuentaSalirSinActivar: 'Do you want to exit without activating the account?',

  cuentaNuevaContraseniaDescripcion: 'Enter the new password for the user [nombre_usuario]',
  cuentaNuevaContrasenia: 'New password',
  cuentaConfirmarNuevaContrasenia: 'Confirm new password',
  cuentaContraseniaCambiada: 'The password has been reset successfully.',
  cuentaContraseniaNoConfirmada:
    'Your password change could not be confirmed. Try signing in with the new password first, before trying again.',
  cuentaActivacionNoConfirmada:
    "Your account's activation could not be confirmed. Try signing in first; if the account is not active yet, activate it from the log-in page.",
  cuentaCreacionNoConfirmada:
    "Your account's creation could not be confirmed. Before trying again, activate it from the log-in page (Activate your account).",

  cuentaCambiarContraseniaTitulo: 'Change password',
  cuentaContraseniaActual: 'Current password',
  cuentaContraseniaActualIncorrecta: 'The password entered is not valid, check the data entered.',
};
