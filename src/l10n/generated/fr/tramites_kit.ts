// Procedure form kit: upload field, searchable drop-down, procedure form fields and procedure dialogs.
export const tramitesKitFr = {
  // Searchable drop-down
  tramitesKitSeleccionar: 'Sélectionner',
  tramitesKitBuscar: 'Rechercher',
  tramitesKitSinResultados: 'Aucun résultat',

  // Upload field
  tramitesKitCargar: 'Télécharger',
  tramitesKitPrevisualizacion: 'Prévisualisation',
  tramitesKitEliminarArchivo: 'Supprimer le fichier',
  tramitesKitTamanioIncorrecto: 'Taille de fichier incorrecte',
  tramitesKitFormatoNoPermitido: 'Format de fichier non autorisé, veuillez réessayer',
  tramitesKitVerificandoFormato: 'Vérification du format du fichier…',
  tramitesKitLeerFormatosDeNuevo: 'RÉESSAYER',

  // Procedure form fields
  tramitesKitCelular: 'Téléphone Portable',
  tramitesKitCorreo: 'Adresse Electronique',
  tramitesKitModelo: 'Modèle',
  tramitesKitModeloMinimo: 'Doit être supérieur à 1900',
  tramitesKitNumeroChasis: 'Numéro de châssis',
  tramitesKitNumeroDocumento: 'Numéro de document',
  tramitesKitNumeroLicencia: 'Numéro du Permis de conduire',
  tramitesKitTarjetaOperacion: 'Numéro carte de transport',
  tramitesKitTarjetaOperacionHint: 'Saisir le numéro carte de transport',
  tramitesKitPlaca: 'Plaque',
  tramitesKitPlacaHint: 'Saisir la plaque',
  tramitesKitSustrato: 'Numéro du substrat',
  tramitesKitSustratoHint: 'Saisir le numéro de substrat',
  tramitesKitTipoTecnico: 'Type technique',
  tramitesKitColor: 'Couleur',
  tramitesKitMarca: 'Marque',
  tramitesKitReferenciaComercial: 'Référence commerciale',
  tramitesKitTipoVehiculo: 'Type de véhicule',
  tramitesKitPlacasPropuestas: 'Plaques proposées',

  // Procedure dialogs
  tramitesKitErrorProcesarSolicitud:
    "Désolé, une erreur s'est produite lors du traitement de votre demande. Veuillez réessayer plus tard.",
  // A refusal told with the back end's own words, and where an application already in progress is seen.
  tramitesKitYaEnCurso: 'Une demande de ce type est déjà en cours.',
  tramitesKitConsulteSeguimiento: 'Consultez Suivi de mes formalités.',
  tramitesKitArrendamientoExitoso: 'Votre nouvelle demande de location a été enregistrée avec succès.',
  tramitesKitNoHayResultados:
    "Aucun résultat n'a été trouvé pour votre recherche. Veuillez vérifier que les données sont correctes.",
  tramitesKitSi: 'OUI',
  tramitesKitNo: 'NON',
  // The in-progress dialogs are shown in French whatever the language: the English table repeats these.
  tramitesKitRectificacionEnCurso:
    'Vous avez actuellement une procédure de Rectification du permis de conduire en cours. Pour demander une nouvelle demande, vous devez finaliser la demande en cours dans ',
  tramitesKitSuiviFormalites: "'Suivi de mes formalités'.",
  tramitesKitMismoTipoInicio: "Actuellement, le véhicule avec la plaque d'immatriculation ",
  tramitesKitMismoTipoPlaca: '[PLACA], est actuellement en train de [TITULO], ',
  tramitesKitMismoTipoFin: 'pour demander une nouvelle demande, vous devez finaliser la demande en cours dans ',
  tramitesKitDistintoTipo:
    "Actuellement le véhicule avec la plaque d'immatriculation [PLACA], vous avez une procédure en cours [ESTADO].",
  tramitesKitDistintoTipoPregunta: 'Voulez-vous continuer avec la nouvelle demande ?',
  tramitesKitImpresionInicio: "Actuellement, le véhicule avec la plaque d'immatriculation",
  tramitesKitImpresionEnCurso: ', a une procédure en cours',
  tramitesKitImpresionEtapa: ' impression de lettres grises',
  tramitesKitImpresionFin:
    ', pour cette demande vous devez terminer celle qui est en attente dans Suivi de mes démarches.',
  tramitesKitNuevoFormatoInicio: 'Le véhicule saisi ',
  tramitesKitNuevoFormatoFin: ' dispose déjà du nouveau format de carte grise .',
  tramitesKitSeguroTitulo: 'Visite technique et assurance',
  tramitesKitSustratoAyuda: 'Le numéro est composé de 11 chiffres et se trouve au dos de la carte grise en bas.',
  tramitesKitSustratoImagen: 'Dos de la carte grise, avec le numéro du substrat en bas',
  tramitesKitSalirTramite:
    "N'oubliez pas que si vous annulez la demande, vous devez recommencer la procédure. Êtes-vous sûr de vouloir annuler la demande ?",

  // Dialog bodies of the vehicle and licence checks
  tramitesKitPlacaFila: 'Plaque: ',
  tramitesKitVisitaTecnica: 'Visite technique',
  tramitesKitVisitaValida: 'valide',
  tramitesKitVisitaNoValida: 'non valide',
  tramitesKitLimitaciones: 'Limites',
  tramitesKitLimitacionesSi: 'oui, il présente',
  tramitesKitLimitacionesNo: 'ne présente pas',
  tramitesKitLimitacionesNota1: 'Veuillez noter que pour générer cette requête, le véhicule doit avoir ',
  tramitesKitLimitacionesNota2: 'une visite technique valide et ne pas avoir de limitations. ',
  tramitesKitLimitacionesNota3:
    "Pour plus d'informations sur les limitations, veuillez contacter un point de service Dalvo.",
  tramitesKitSeguro1: "Ce véhicule n'est pas ",
  tramitesKitSeguro2: "Actif dans le système ou n'a pas sa Visite Technique ou son Assurance en vigueur, ",
  tramitesKitSeguro3: "c'est pourquoi il est obligatoire d'enlever le véhicule à l'aide d'une dépanneuse.",
  tramitesKitSuspendidaEstado: 'État actuel : ',
  tramitesKitSuspendida: 'Suspendue',
  tramitesKitSuspendidaMotivo: 'Motif :',
  tramitesKitSuspendidaRazon1: 'Votre permis de conduire est suspendu pour ',
  tramitesKitSuspendidaRazon2: '. Il ne peut donc pas être consulté en version numérique.',
  tramitesKitSuspendidaConsejo: 'Pour plus d’informations, veuillez vous rendre dans un point de service du Dalvo.',
};
/**
 * Derived from the French table, so the key set here is the contract: a table declared with this
 * type fails to compile when a key is absent. The object has no `as const`, so each value widens
 * to plain string and another language can word it freely. The compiler therefore checks nothing
 * inside the texts: the marks [PLACA], [TITULO] and [ESTADO] must be kept letter for letter, and
 * sentences cut over several keys carry their own joining spaces, as in "Ce véhicule n'est pas "
 * before "Actif dans le système". The tramitesKitConsulteSeguimiento text must also contain the
 * seguimientoTitulo text, ignoring case, or the unconfirmed-texts test fails.
 */
export type TramitesKitTexts = typeof tramitesKitFr;
