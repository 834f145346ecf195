// Shared kit: messages, status panels, display components, validators and option lists.
export const kitFr = {
  // Validators
  kitCampoObligatorio: 'Ce champ est obligatoire',
  kitContraseniaLongitud: 'Au moins 8 caractères',
  kitContraseniaRegla: 'Au moins 1 lettre, 1 chiffre et 1 caractère spécial.',
  kitContraseniasNoCoinciden: 'Les mots de passe ne correspondent pas.',
  kitCorreosNoCoinciden: 'Les deux courriels doivent correspondre',
  kitMaximoCaracteres: 'Maximum [NUMERO_MAXIMO_CARACTERES] caractères.',
  kitCorreoFormatoInvalido: 'E-mail avec un format invalide',
  kitCelularLongitud: 'Le téléphone portable doit contenir 10 numéros.',
  kitCelularInvalido: 'Numéro de téléphone invalide.',
  kitUsuarioLongitud: 'Minimum 5 caractères et maximum 50 caractères.',

  // Option lists
  kitGeneroMasculino: 'Masculin',
  kitGeneroFemenino: 'Féminin',
  kitFiltroEstado: 'État',
  kitFiltroCodigoPago: 'Code de paiement',
  kitFiltroFecha: 'Date',
  kitFiltroNumeroSolicitud: 'Numéro de demande',
  kitEstadoPagoAprobado: 'Approuvé',
  kitEstadoPagoFallido: 'Failed',
  kitEstadoPagoPendiente: 'En Attente',
  kitEstadoPagoRegistrado: 'Enregistré',
  kitFiltroTramiteIdentificador: 'Identifiant',
  kitFiltroTramiteFechaSolicitud: 'Date de la demande',
  kitFiltroTramiteTipo: 'Type de procédure',
  kitDemoTitulo1: 'Nouvelles mises à jour !',
  kitDemoTexto1:
    "Découvrez les nouveautés qui vous permettront d'accélérer vos démarches et de continuer à profiter des avantages de l’App du Dalvo.",
  kitDemoTitulo2: 'Suivre mes procédures',
  kitDemoTexto2: 'Vous pourrez désormais suivre les procédures effectuées sur notre plateforme digitale de Dalvo.',
  kitDemoTitulo3: 'Paiements en ligne',
  kitDemoTexto3: 'Gagnez du temps et évitez de vous déplacer en payant en ligne depuis votre téléphone portable.',

  // Messages
  kitAceptar: 'Accepter',
  kitCerrar: 'Fermer',
  kitErrorTitulo: 'Error',
  kitSinServidorMensaje: "Impossible d'accéder au sytème actuellement. Veuillez réessayer plus tard.",
  kitNuevaVersionTitulo: 'Mise à jour disponible',
  kitNuevaVersionMensaje: 'Actualisez la app et découvrez les nouveautés dont nous disposons pour vous.',
  kitDesolado: 'Désolé',
  kitTiempoAgotadoMensaje:
    'Le temps d’attente pour la consultation est épuisé. Vérifiez votre connexion ou essayez plus tard.',
  kitActualizar: 'Mettre a jour',
  kitCalendarioCancelar: 'Annuler',
  kitCalendarioAceptar: 'OK',
  kitCalendario: 'Calendrier',
  kitCalendarioMesAnterior: 'Mois précédent',
  kitCalendarioMesSiguiente: 'Mois suivant',
  kitCalendarioElegirMes: 'Choisir le mois',
  kitCalendarioElegirAnio: "Choisir l'année",

  // Status panels
  kitErrorEmbebidoTimeout: 'Votre demande a expiré. Veuillez vérifier votre connexion ou réessayer plus tard.',
  kitErrorEmbebidoGeneral: 'Désolé. Impossible d’accéder à cette option pour le moment, veuillez essayer plus tard.',
  kitConexionRestablecida: 'Connexion rétablie. ',
  kitActualicePagina: 'Actualisez la page.',
  kitSinConexion: 'Pas de connexion Internet. ',
  kitSinConexionDetalle: 'Vous ne pouvez consulter que les titres numériques déjà téléchargés.',
  kitCargando: 'Mise en charge...',

  // Display components
  kitPasoSobre: ' sur ',
  kitCategoria: 'Catégorie',
  kitFechaDelivrance: 'Date de délivrance',
  kitFechaExpiracion: "Date d'expiration",
  kitPlaca: 'Plaque',
  kitNumeroCarta: 'Numéro de la carte',
  kitFechaEdicion: "Date d'édition",
  kitPatronFechaEdicion: "'Le' dd MMMM yyyy 'à' HH'h'mm",
};
/**
 * Property values widen to string, so this type fixes the key names and not the French wording,
 * and a table in another language can satisfy it. Bracketed tokens such as
 * [NUMERO_MAXIMO_CARACTERES] are plain text until a caller replaces them, so they must keep their
 * spelling. Outer spaces matter in joined pieces: kitPasoSobre between 2 and 4 gives "2 sur 4". In
 * kitPatronFechaEdicion the single quotes mark literal text. Read as a Unicode date pattern with
 * French month names, 5 March 2024 at 14:07 becomes "Le 05 mars 2024 à 14h07"; an unquoted h would
 * be read as an hour field.
 */
export type KitTexts = typeof kitFr;
