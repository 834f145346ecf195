// Appointments: the booking page, its parts and dialogs, the scheduled appointments and their detail.
export const citasFr = {
  citasTipoDemanda: 'Type de demande',
  citasSeleccionar: 'Sélectionner',
  citasCondiciones: 'Conditions',
  citasSinCondiciones: 'No conditions',
  citasAgregarDemanda: 'AJOUTER DEMANDE',
  citasAgencia: 'Agence',
  citasFecha: 'Date',
  citasFechaHint: 'Jour/Mois/Année',
  citasHora: 'Heure',
  citasConfirmar: 'CONFIRMER',
  citasCampoObligatorio: 'Ce champ est obligatoire',
  citasNumeroDemanda: 'Numéro de demande',
  citasFechaDemanda: 'Date de la demande',
  citasNumeroCita: 'Nro rendez-vous',
  citasEliminar: 'Retirer la démarche',
  citasDescripcion: 'Description',
  citasRequisitosGenerales: 'Procédure ou service',
  citasRequisitosApoderado: 'Si le véhicule a un mandataire',
  citasRequisitosPrenda: 'Si le véhicule a un gage',
  citasGuardada: 'Rendez-vous enregistré avec succès',
  citasNoConfirmada:
    "Votre rendez-vous n'a pas pu être confirmé : il a peut-être été enregistré. Consultez Rendez-vous prévus avant de réessayer.",
  citasYaAgendada: 'Vous avez déjà un rendez-vous prévu pour cette procédure.',
  citasSinPuntos: "Aucun point de service n'est disponible pour la procédure sélectionnée.",
  citasHoraNoDisponible: 'Heure non disponible',
  citasPendienteTitulo: 'Demande de rendez-vous en attente',
  citasPendienteTexto:
    'Il existe actuellement la demande [numeroSolicitud] pour la démarche de [nombreTramite], qui a déjà été payée et est en attente de rendez-vous.\n\nVous souhaitez demander un rendez-vous pour cette procédure ?',
  citasSinAgendaTexto:
    "Nous n'avons pas d'agenda disponible pour cette procédure, merci de vous rendre à notre point service Adresse [direccion] ou d'appeler le [linea], Option [opcion].",
  citasErrorVerificacion:
    'Désolé, une erreur s’est produite lors de la vérification de la démarche. Veuillez réessayer plus tard.',
  citasSi: 'OUI',
  citasNo: 'NON',
  citasAnularTitulo: 'Annuler rendez-vous',
  citasAnularDocumentos:
    "Veuillez noter que si le rendez-vous sélectionné a une demande en attente de remise de documents physiques pour effectuer la procédure, lors de son annulation, vous devez redemander le rendez-vous dans l'option Suivi de mes démarches.\n\nÊtes-vous sûr d'avoir annulé le rendez-vous sélectionné ?",
  citasAnularPregunta: 'Voulez-vous annuler?',
  citasFraseLe: 'Le',
  citasFraseA: 'à',
  citasFraseCita: 'vous avez un rendez-vous pour:',
  citasAnularError: 'Annulation de rendez-vous impossible en ce moment. Veuillez réessayer plus tard ',
  citasSinCitas: "Vous n 'avez pas de rendez-vous programmé",
  citasDescargarPrueba: 'Télécharger la preuve',
  citasErrorPrueba:
    "Désolé, une erreur s'est produite lors du traitement de votre demande. Veuillez réessayer plus tard.",
};
