// Sign-in, the two invitation screens and the preventive alerts.
export const loginFr = {
  // Sign-in form
  loginTitulo: 'Connectez-vous',
  loginSubtitulo: 'Découvrez une nouvelle façon d’accéder aux services numériques du Dalvo, où que vous soyez.',
  loginCuentaUsuario: 'Compte Utilisateur',
  loginContrasenia: 'Mot de Passe',
  loginOlvidoContrasenia: 'Mot de passe oublié?',
  loginIngresar: 'Se Connecter',
  loginActivarCuenta: 'Activer votre compte',
  loginNuevoUsuario: 'Êtes-vous un nouvel utilisateur ?',
  loginCrearCuenta: 'Merci de créer votre compte',
  loginCampoObligatorio: 'Ce champ est obligatoire',
  loginMinimoCaracteres: 'Ce champ doit contenir au minimum 5 caractères',
  loginMostrarContrasenia: 'Afficher le mot de passe',
  loginOcultarContrasenia: 'Masquer le mot de passe',
  loginInformacion: 'Ce que vous offre votre compte',
  loginVolver: 'Retour',

  // Sign-in refusals
  loginErrorNoValido: 'Nom d’utilisateur ou mot de passe incorrect.',
  loginErrorDatosIncorrectos:
    'Nom d’utilisateur ou mot de passe incorrect, veuillez vérifiez les informations saisies.',
  loginErrorUsuarioInactivo: "L'utilisateur est inactif",
  loginErrorOffline: 'Vous devez vous connecter en ligne au moins une fois sur cet appareil pour accéder hors ligne.',

  // Log-in invitation
  invitacionLoginTitulo: 'Prendre un rendez-Vous',
  invitacionLoginTexto: "Merci de prendre un rendez-vous dans l'une de nos agences.",
  invitacionLoginHorarios: 'Des horaires à votre convenance.',
  invitacionLoginDocumentos: 'Prenez connaissance des documents à fournir.',
  invitacionLoginAhorro: 'Gagnez du temps.',
  invitacionLoginConsultaCitas: 'Consultez vos RDV.',
  invitacionAccederServicio: 'Accédez à ce service',
  invitacionInscribirse: 'Inscrivez-vous ou connectez-vous à votre compte déjà créé.',
  invitacionBotonIngresar: 'SE CONNECTER',

  // Profile invitation
  invitacionPerfilTitulo: 'Profil',
  invitacionPerfilTexto: 'Complétez votre profil pour avoir les informations sur vos documents.',
  invitacionPerfilVehiculos: 'Consultez les informations de vos vehicules.',
  invitacionPerfilLicencia: 'Consultez les informations de votre Permis de Conduire.',
  invitacionPerfilMultas: 'Consultez une notification.',
  invitacionPerfilCuenta: 'Editez votre profil.',

  // Alerts
  alertasTitulo: 'Notifications',
  alertasSinAlertas: 'Actuellement, vous n’avez pas d’alertes associées à votre utilisateur.',
  alertasMensajePreventivo: "Nos messages d'alertes sont à titre préventif.",
  alertasConfiguracion: 'Paramètres des notifications',
  alertasIcono: 'Alertes',
  alertasIconoNoLeidas: 'Alertes, [CANTIDAD] non lues',
  alertasIconoUnaNoLeida: 'Alertes, 1 non lue',
  alertasNoLeida: 'Non lue',
  alertasLeida: 'Lue',
  alertasSaludo: 'Bonjour',
  alertasInformacion: 'Nous vous informons que vous recevrez des notifications préventives liées aux motifs suivants:',
  alertasMotivoCitas: 'Rappels et Conditions.',
  alertasMotivoTramites: 'Préapprobation des demandes et actualités sur les formalités.',
  alertasMotivoInfracciones: "Détection Electronique d'Infraction.",
};
/**
 * The keys fall into three families, login, invitacion and alertas, and index.ts merges them all
 * at the top level, so none of these prefixes is free for another table. The unread count needs
 * two texts because French agreement changes: 3 put in place of [CANTIDAD] gives "Alertes, 3 non
 * lues", while a count of 1 has its own fixed text, "Alertes, 1 non lue". The minimum of 5 in
 * loginMinimoCaracteres is part of the sentence, so changing the length rule means editing the
 * text too. loginCampoObligatorio repeats the wording of kitCampoObligatorio under a separate key,
 * so editing one leaves the other as it was.
 */
export type LoginTexts = typeof loginFr;
