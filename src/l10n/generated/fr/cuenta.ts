// Citizen account: registration, activation, password recovery and change, and the account form fields.
export const cuentaFr = {
  // Form fields
  cuentaOpcional: ' (facultatif)',
  // The landline's optional mark is the same in both languages.
  cuentaTelefonoOpcional: ' (facultatif)',
  cuentaSeleccionar: 'Sélectionner',
  cuentaUsuario: 'Compte utilisateur',
  cuentaUsuariosNoCoinciden: "Les noms d'utilisateur ne correspondent pas",
  cuentaNumeroDocumento: 'Numéro de document',
  cuentaTipoDocumento: 'Type de document',
  cuentaCelular: 'Téléphone Portable',
  cuentaTelefono: 'Téléphone',
  cuentaCorreo: 'Adresse Electronique',
  cuentaFechaHint: 'Jour/Mois/Année',
  cuentaFechaFutura: 'La date ne peut pas être postérieure à la date du jour.',
  cuentaAbrirCalendario: 'Ouvrir le calendrier',
  cuentaMostrarContrasenia: 'Afficher le mot de passe',
  cuentaOcultarContrasenia: 'Masquer le mot de passe',
  cuentaContinuar: 'CONTINUER',
  cuentaHeaderTitulo: 'Créez votre compte!',
  cuentaHeaderSubtitulo: 'La plateforme de services numériques du Dalvo facilite vos démarches en ligne.',
  cuentaPoliticasInicio: 'En vous inscrivant, vous acceptez nos ',
  cuentaPoliticasProteccion: 'politiques de protection des données',
  cuentaPoliticasY: ' et ',
  cuentaPoliticasUso: 'd’utilisation du portail.',
  cuentaYaTieneCuenta: 'Vous avez déjà un compte?',
  cuentaIniciarSesion: 'Se Connecter',

  // Country and city
  cuentaPais: 'Pays',
  cuentaCiudad: 'Ville',
  cuentaCiudadNoEncontradaNacimiento: 'Cochez cette case si vous ne retrouvez pas votre ville de naissance.',
  cuentaCiudadNoEncontradaResidencia: 'Cochez cette case si vous ne retrouvez pas votre ville de résidence.',
  cuentaVerMapa: 'Voir Map',

  // Common buttons
  cuentaVolver: 'Retour',
  cuentaCancelar: 'ANNULER',
  cuentaAceptar: 'Accepter',
  cuentaSi: 'OUI',
  cuentaNo: 'NON',
  cuentaSinServicio: 'Service indisponible. Veuillez essayer plus tard.',

  // Registration
  cuentaNombres: 'Prénoms',
  cuentaApellidos: 'Noms',
  cuentaAyudaUsuario:
    "Le nom d'utilisateur doit comporter au moins 5 caractères et peut inclure des majuscules, des minuscules et des chiffres. Exemple : usuarioNombre123",
  cuentaContrasenia: 'Mot de passe',
  cuentaAyudaContrasenia:
    'Le mot de passe doit comporter au moins 8 caractères, une lettre, un chiffre et un caractère spécial.',
  cuentaConfirmarContrasenia: 'Confirmer mot de passe',
  cuentaCrearCuentaTitulo: 'Créer un compte',
  cuentaCrearCuentaTexto: 'Pour activer votre compte, vous recevrez un code par SMS au numéro de téléphone portable ',
  cuentaLoginNoValido: 'Nom d’utilisateur ou mot de passe incorrect.',
  cuentaLoginDatosIncorrectos:
    'Nom d’utilisateur ou mot de passe incorrect, veuillez vérifiez les informations saisies.',
  cuentaUsuarioNoRegistrado:
    'L’enregistrement des utilisateurs n’est pas disponible pour le moment. Réessayez plus tard.',
  cuentaUsuarioEncontradoActivo:
    "Un compte existe déjà avec le même type et le même numéro de document, veuillez vous connecter avec votre nom d'utilisateur et votre mot de passe. Si vous ne vous souvenez pas de vos informations de connexion, réinitialisez votre mot de passe.",
  cuentaUsuarioEncontradoInactivo:
    "Un compte existe déjà avec le même type et numéro de document en attente d'activation, veuillez l'activer en sélectionnant l'option de connexion, puis activer le compte.",
  cuentaDocumentoYaExiste:
    "Le document que vous avez entré est associé à un utilisateur enregistré, si vous êtes l'utilisateur et que vous avez oublié le mot de passe, réinitialisez-le pour avoir accès à nos services.",
  cuentaUsuarioYaExiste: 'Le nom d’utilisateur fourni est déjà enregistré.',
  cuentaActivacionExitosa:
    'L’activation du compte a été effectuée avec succès, vous pouvez maintenant accéder au système.',

  // Document search
  cuentaActivarTitulo: 'Activez votre compte',
  cuentaActivarSubtitulo:
    'Entrez les données suivantes et tapez sur "Continuer" pour envoyer un code de vérification au numéro de téléphone enregistré',
  cuentaRecuperarTitulo: 'Rencontrez-vous des difficultés pour créer votre compte?',
  cuentaRecuperarSubtitulo:
    "Merci de bien vouloir renseigner les informations ci-dessous et vous recevrez un nouvel accès pour accéder à l'application.",
  cuentaVolverLogin: 'Retour à la page connectez-vous',
  cuentaActivarDialogoTitulo: 'Activer votre compte',
  cuentaActivarDialogoTexto:
    'Pour activer votre compte, vous recevrez un code par SMS au numéro de téléphone portable ',
  cuentaEnviarCodigoTitulo: 'Envoie de code',
  cuentaRecuperarDialogoTexto:
    'Pour réinitialiser votre mot de passe, entrez le code temporaire envoyé au numéro de téléphone',
  cuentaCodigoExpira: 'Le code expirera dans un instant',
  cuentaErrorSinUsuarioValido:
    'Les informations d’identification indiquées ne sont pas actuellement associées à un utilisateur valide pour envoyer le code.',
  cuentaErrorNoSeEnvioSMS:
    "Il n'a pas été possible d'envoyer le code, vérifier les informations saisies et réessayer plus tard.",
  cuentaErrorSinUsuarioOActivo: "Le document saisi n'a pas d'utilisateur existant ou est déjà actif dans le système.",

  // Code screen
  cuentaCodigoActivarSubtitulo:
    "Merci de vérifier que vous avez reçu votre code d'activation par SMS. Dans le cas ou vous ne l'avez pas encore reçu, merci de bien vouloir cliquez sur \"Renvoi du code d'activation\"",
  cuentaCodigoActivarReenviar: "Renvoi du code d'activation",
  cuentaCodigoRecuperarTitulo: 'Réinitialiser votre mot de passe',
  cuentaCodigoRecuperarSubtitulo:
    'Pour restaurer le mot de passe utilisateur [nombre_usuario], entrez le code envoyé au numéro [numero_telefono]. Cliquer sur «envoyer le code à nouveau» si vous n’avez pas reçu de code.',
  cuentaCodigoRecuperarReenviar: 'Envoyer le code à nouveau',
  cuentaCodigoActivacion: "Code d'activation",
  cuentaCodigoTiempoRestante: 'Temps restant',
  cuentaCodigoInvalido: 'Le code saisi n’est pas valide, veuillez réessayer ou demander un nouveau code.',
  cuentaSalirSinActivar: 'Êtes vous sûr de vouloir sortir sans préalablement activer le compte?',

  // New password
  cuentaNuevaContraseniaDescripcion: "Entrez le nouveau mot de passe de l'utilisateur [nombre_usuario]",
  cuentaNuevaContrasenia: 'Nouveau mot de passe',
  cuentaConfirmarNuevaContrasenia: 'Confirmer nouveau mot de passe',
  cuentaContraseniaCambiada: 'Le mot de passe a été changé avec succès.',
  cuentaContraseniaNoConfirmada:
    "Le changement de votre mot de passe n'a pas pu être confirmé. Essayez d'abord de vous connecter avec le nouveau mot de passe avant de réessayer.",
  cuentaActivacionNoConfirmada:
    "L'activation de votre compte n'a pas pu être confirmée. Essayez d'abord de vous connecter ; si le compte n'est pas encore actif, activez-le depuis la page de connexion.",
  cuentaCreacionNoConfirmada:
    "La création de votre compte n'a pas pu être confirmée. Avant de réessayer, activez-le depuis la page de connexion (Activer votre compte).",

  // Password change
  cuentaCambiarContraseniaTitulo: 'Changer le mot de passe',
  cuentaContraseniaActual: 'Mot de passe actuel',
  cuentaContraseniaActualIncorrecta: 'Le mot de passe saisi n’est pas valide, vérifiez les données saisies.',
};
/**
 * Checks that a translation has the same keys with string values, and nothing about their content.
 * The markers [nombre_usuario] and [numero_telefono] are lower case and must be copied exactly.
 * The cuentaPoliticas fragments carry their own spaces: Inicio, Proteccion, Y and Uso join into
 * "En vous inscrivant, vous acceptez nos politiques de protection des données et d’utilisation du
 * portail." A translation has to work in that same order. The three keys ending in NoConfirmada
 * describe an unknown outcome, so their wording must keep telling the user what to try before
 * repeating the operation; a plain failure text would lose that.
 */
export type CuentaTexts = typeof cuentaFr;
