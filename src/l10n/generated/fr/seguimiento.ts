// Following one's applications: the tracking list, its search form and an application's state history.
export const seguimientoFr = {
  seguimientoTitulo: 'Suivi de mes formalités',
  seguimientoSinTramites: "Vous n'avez actuellement aucune procédure associée à votre compte utilisateur.",
  seguimientoIntro:
    'Dans cette option, vous avez la possibilité de visualiser le statut de vos demandes initiées sur la plateforme.',
  seguimientoCriterios: 'Critères de recherche',
  seguimientoSeleccionar: 'Sélectionner',
  seguimientoDesde: 'Du',
  seguimientoHasta: 'Au',
  seguimientoBuscar: 'RECHERCHER',
  seguimientoLimpiar: 'NETTOYER',
  seguimientoMonto: 'Montant',
  seguimientoNumeroSolicitud: 'Numéro de demande',
  seguimientoFechaSolicitud: 'Date de la demande',
  seguimientoIdentificador: 'Identifiant',
  seguimientoEstado: 'État',
  seguimientoVerDetalles: 'Voir les détails',
  seguimientoTotalPagar: 'Total à payer',
  seguimientoVerLiquidacion: 'Voir liquidation',
  seguimientoPagar: 'PAYER',
  seguimientoAgendarCita: 'Prendre rendez-vous',
  seguimientoCancelar: 'ANNULER',
  seguimientoCancelarPregunta: 'Souhaitez-vous annuler la demande ',
  seguimientoCancelarPreguntaFin: ' ?',
  seguimientoSi: 'OUI',
  seguimientoNo: 'NON',
  seguimientoCancelado: 'La demande a été annulée avec succès',
  seguimientoErrorDescargaPdf: 'Erreur de téléchargement du PDF',
  seguimientoErrorGeneral:
    "Désolé, une erreur s'est produite lors du traitement de votre demande. Veuillez réessayer plus tard.",
  seguimientoDetalleTitulo: 'État de la formalité',
  seguimientoFechaInicio: 'La date de début',
  seguimientoFechaFin: 'Date de fin',
};

/**
 * The cancel question is split around the request number: seguimientoCancelarPregunta ends in a
 * space and seguimientoCancelarPreguntaFin starts with one, so SOL1234 gives "Souhaitez-vous
 * annuler la demande SOL1234 ?". Trimming either part would run the words together. The wording of
 * seguimientoTitulo also appears in tramites.ts, as tramitesSeguimiento and inside sentences such
 * as flujoNoConfirmada that send the user to this section, so renaming the section means editing
 * those texts as well.
 */
export type SeguimientoTexts = typeof seguimientoFr;
