// Traffic fines, their documents and the payment history.
export const multasFr = {
  // Documents
  multasDescargarContravencion: 'Télécharger Contravention',
  multasErrorAbrirAsignacion: "Il n'a pas été possible de télécharger l'assignation, veuillez réessayer plus tard.",
  multasErrorDescarga:
    "Désolé, une erreur s'est produite lors du téléchargement du fichier. Veuillez réessayer plus tard.",

  // Payment history
  multasHistorialTitulo: 'Historique des paiements',
  multasHistorialDescripcion: 'Cette option permet de consulter l’état des paiements effectués.',
  multasHistorialCriterios: 'Critères de recherche',
  multasHistorialBuscar: 'RECHERCHER',
  multasHistorialLimpiar: 'NETTOYER',
  multasHistorialSinPagos: 'Vous n’avez effectué aucun paiement par ce moyen.',
  multasHistorialSinResultados: "Aucun résultat associé à votre recherche n'a été trouvé.",
  multasHistorialHintCodigoPago: 'LIQ-920929',
  multasHistorialHintNumeroSolicitud: 'SOL1234',
  multasHistorialMonto: 'Montant',
  multasHistorialDescripcionPago: 'Description',
  multasHistorialFechaTransaccion: 'Date de la transaction',
  multasHistorialPatronFecha: "'Le' dd MMMM yyyy 'à' HH'h'mm",
  multasHistorialIdPago: 'Id de paiement',
  multasHistorialModoPago: 'Mode de paiement',
  multasHistorialRecibo: 'Reçu de paiement',
  multasHistorialDescargar: 'Télécharger',

  // Camera evidence
  multasDetalleFotoTitulo: 'Détail avis de contravention',
  multasVideo: 'Vidéo',
  multasImagenes: 'Images',
  multasContravencion: 'Contravention',
  multasValorFoto: 'Valeur',
  multasPlacaFoto: "Numéro d'immatriculation",
  multasFechaInfraccionFoto: "Date d'infraction",
  multasHora: 'Heure',
  multasInfraccionFoto: 'Infraction',
  multasReproducirVideo: 'Lire la vidéo',
  multasPausarVideo: 'Mettre la vidéo en pause',
  multasCargandoVideo: 'Chargement de la vidéo',

  // Fine cards
  multasSeleccionar: 'Sélectionner la contravention',
  multasValor: 'Valeur ',
  multasSinValor: 'non encore fixée : cette contravention ne peut pas être payée pour le moment.',
  multasVerDetalle: 'Voir détail',
  multasPlaca: "Numéro d'immatriculation",
  multasFechaInfraccion: "Date d'infraction",
  multasEstado: 'Etat',
  multasInfraccion: 'Infraction',
  multasNumeroLiquidacion: 'Numéro de liquidation',

  // Paid fines
  multasPagadasTitulo: 'Contraventions payées',
  multasSinPagadas: "Aucune contravention payée n'est associée à votre compte.",
  multasBuscarPorPalabras: 'Rechercher par mot(s)',
  multasFechaInicio: 'La date de début',
  multasFechaFin: 'Date de fin',
  multasLimpiarFiltros: 'Nettoyer les filtres',
  multasAfichage: 'Affichage [CANTIDAD_OPCIONES] sur [CANTIDAD_OPCIONES_TOTALES] contraventions.',
  multasSinResultadosPagadas: "Aucun résultat n'a été trouvé pour les critères de recherche saisis.",
  multasInicioPosterior: 'La date de début ne peut pas être postérieure à la date de fin.',
  multasFinAnterior: 'La date de fin ne peut pas être antérieure à la date de début.',

  // Unpaid fines
  multasLimiteAntes: 'Vous ne pouvez sélectionner que',
  multasLimiteDespues: 'pour générer le règlement.',
  multasCodigoGenerado1: 'Le numéro de liquidation ',
  multasCodigoGenerado2: ' a été généré pour une valeur de ',
  multasCodigoGenerado3: ', avec ce code tu pourras effectuer le paiement par les moyens électroniques disponibles.',
  multasCodigoTitulo: 'Code de liquidation',
  multasVerPagadas: 'Voir contraventions payées',
  multasSinNoPagadas: "Aucune contravention n'est associée à votre compte.",
  multasGenerarCodigo: 'Générer un code de paiement',
  multasPagar: 'Payer',
  multasPagarTitulo: 'Payer liquidation',
  multasPagarTexto: 'Souhaites-tu poursuivre le paiement de la liquidation pour les contraventions sélectionnées?',
  multasGenerarTexto: 'Souhaites-tu poursuivre la liquidation pour les contraventions sélectionnées?',
  multasAnular: 'ANNULER',
  multasContinuar: 'CONTINUER',
};
/**
 * Several sentences are stored in pieces that go around values. The three multasCodigoGenerado
 * parts carry their own spaces: with code LIQ-920929 they read "Le numéro de liquidation
 * LIQ-920929 a été généré pour une valeur de", then the amount, then the third part, which opens
 * with its comma. multasLimiteAntes and multasLimiteDespues have no outer spaces, so the caller
 * must add them. In multasAfichage, 10 and 42 give "Affichage 10 sur 42 contraventions."; replace
 * each token with its brackets, because the bare name CANTIDAD_OPCIONES also begins the other
 * token. multasValor ends in a space so that an amount or multasSinValor can follow it.
 */
export type MultasTexts = typeof multasFr;
