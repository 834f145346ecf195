// Procedure menus and the four-step procedure flow, with the new driving licence.
export const tramitesFr = {
  // Drivers' menu
  tramitesNuevoFormatoLicencia: 'Demander un nouveau format de permis de conduire',
  tramitesDuplicadoLicencia: 'Duplicata de permis de conduire',
  tramitesExamenMedico: 'Examen médical',
  tramitesNuevaLicencia: 'Nouveau permis de conduire',
  tramitesLicenciaInternacional: 'Permis de conduire international',
  tramitesRectificacionLicencia: 'Rectificatif du permis de conduire',
  // Vehicles' menu
  tramitesDuplicadoCartaGris: 'Duplicata de carte grise',
  tramitesInscripcionPrenda: 'Inscription de gage',
  tramitesLevantamientoPrenda: 'Levée de gage',
  tramitesCambioColor: 'Changement de couleur - Transformation',
  tramitesCambioCarroceria: 'Changement de carrosserie - Transformation',
  tramitesCambioUso: "Changement de l'usage du véhicule",
  tramitesCambioPuestos: 'Changement de nombre de places',
  tramitesCambioCartaGrisNuevoFormato: 'Changement de carte grise au nouveau format',
  tramitesCambioRegion: "Changement de région d'inmmatriculation",
  tramitesCambioFuenteEnergia: "Changement de source d'énergie - Transformation",
  tramitesCambioClase: 'Changement de classe - Transformation',
  tramitesCambioTipoTecnico: 'Changement type technique - Transformation',
  tramitesEntregaVehiculo: 'Livraison du véhicule immobilisé',
  // Inquiries' menu
  tramitesConsultarCartaGris: 'Consulter une Carte Grise',
  tramitesConsultarTarjetaTransporte: "Vérifier l'état de la carte de transport",
  tramitesConsultarVehiculoInmovilizado: "Consulter l'emplacement des véhicules immobilisés",
  tramitesReclamaciones: 'Registre des réclamations',
  tramitesSeguimiento: 'Suivi de mes formalités',
  tramitesHistorialPagos: 'Historique des paiements',
  // The grey-card duplicate's confirmation
  tramitesDuplicadoCartaGrisInicio: 'Pour demander un ',
  tramitesDuplicadoCartaGrisFin:
    ", il est nécessaire que vos véhicules immatriculés disposent d'un numéro d'immatriculation initial. Si vous avez besoin de ce service, veuillez sélectionner l'option correspondante dans le menu des démarches ou vous adresser à un Dalvo pour plus d'informations.",
  tramitesAceptar: 'Accepter',
  tramitesAnnuler: 'ANNULER',
  tramitesContinuer: 'CONTINUER',
  /** A screen of a later release: its title, and this line. */
  tramitesProximamente: 'Cette démarche sera bientôt disponible dans l’application.',

  // The four steps
  flujoDescripcion: 'Description',
  flujoDocumentosNecesarios: "Documents nécessaires à l'exécution de la procédure",
  flujoIniciar: 'Procédure de démarrage',
  flujoDatosBasicos: 'Données de base',
  flujoExigencias: 'Exigences',
  flujoCargaDocumentos: 'Téléchargement de documents',
  flujoFormatosPermitidos:
    'Les formats de fichiers autorisés pour le téléchargement sont les suivants : JPG, PNG, PDF, [TAMANIO] maximum.',
  flujoPasoDe: ' de ',
  flujoRegistradaInicio: 'Votre demande a été enregistrée ',
  flujoRegistradaExito: 'avec succès',
  flujoSaludo: 'Bonjour',
  flujoInformamos: 'Nous vous informons que la demande',
  flujoSeguimientoFrase: "Une fois la demande validée, vous pourrez vérifier l'état de votre demande dans la rubrique",
  flujoVolverInicio: 'REVENIR AU DÉBUT',
  flujoNoConfirmada: "Votre demande n'a pas pu être confirmée. Consultez Suivi de mes formalités avant de réessayer.",
  flujoErrorGeneral: 'Désolé, une erreur s’est produite. Veuillez réessayer plus tard.',
  flujoReintentar: 'RÉESSAYER',

  // Applicant card
  solicitanteTitulo: 'Applicant',
  solicitanteTipoDocumento: 'Type de document',
  solicitanteNumeroDocumento: 'Numéro de document',
  solicitanteNombres: 'Prénoms',
  solicitanteApellidos: 'Noms',
  solicitanteCelular: 'Téléphone Portable',
  solicitanteCorreo: 'Adresse Electronique',
  solicitanteDireccion: 'Adresse',
  solicitanteCiudad: 'Ville',
  solicitantePlaca: 'Plaque',

  // New driving licence
  nuevaLicenciaSinExamenes:
    'Avant de demander votre permis de conduire, vous devez passer et réussir les examens médicaux associés à votre catégorie. Veuillez vous rendre dans l’une des agences du Dalvo.',
  nuevaLicenciaEnCursoInicio: 'Vous avez actuellement',
  nuevaLicenciaEnCursoFin: 'en attente, vérifiez l’état de la procédure dans la section Suivi de mes formalités.',
  nuevaLicenciaFraseInicio: 'introduite dans le cadre de la procédure "',
  nuevaLicenciaFraseFin:
    '" a été enregistrée avec succès et est actuellement en cours de validation par l\'autorité de transit.',
  nuevaLicenciaDocumentos: 'Documents - Permis de conduire',
  nuevaLicenciaMedico: 'Médical',
  nuevaLicenciaPractico: 'Pratique',
  nuevaLicenciaTeorico: 'Théorique',
  nuevaLicenciaExpiracion: 'Date d’expiration',
  nuevaLicenciaEntrada: "Date d'entrée",
  nuevaLicenciaDocumento: 'Document',
  nuevaLicenciaVerDocumento: 'Voir le document',
  nuevaLicenciaErrorPdf: 'Erreur de téléchargement du PDF',
  nuevaLicenciaErrorGuardar: 'Error al guardar el archivo en el dispositivo',
  nuevaLicenciaCategorias: 'Categorías',

  // Licence cards of the duplicate and the medical exam
  licenciaInfoPermis: 'Permis de Conduire',
  licenciaInfoFechaExpedicion: 'Date de délivrance',
  licenciaInfoServicio: 'Service de délivrance',
  licenciaInfoLugar: 'Lieu de délivrance',
  licenciaInfoCategorias: 'Catégories',

  // Medical examination
  examenComo: "Comment passer l'examen médical pour votre demande",
  examenPaso1Titulo: "Déposez votre dossier d'examen médical",
  examenPaso1Texto: 'Commencez le formulaire de demande et joignez les documents demandés.',
  examenPaso2Titulo: 'Effectuer le paiement',
  examenPaso2Texto:
    "Saisir l'option [SEGUIMIENTO_TRAMITES_TITULO] sur notre plateforme de services numériques et effectuer le paiement de l'examen.",
  examenPaso3Titulo: 'Prendre rendez-vous',
  examenPaso3Texto:
    "Depuis [SEGUIMIENTO_TRAMITES_TITULO] choisir la date et l'heure de votre rendez-vous en face-à-face à Dalvo.",
  examenPaso4Titulo: "Assister à l'examen médical",
  examenPaso4Texto: "Se présenter au centre médical du Dalvo à la date prévue et passer l'examen.",
  examenRecordatorio:
    "N'oubliez pas d'apporter sous forme physique les documents nécessaires à la procédure, ainsi que la preuve de votre rendez-vous.",
  examenNota: 'Note: ',
  examenNotaTexto: "L'examen médical requis pour les procédures suivantes, qui ne sont disponibles qu'en face-à-face:",
  examenPresencial1: 'Renouvellement du permis de conduire.',
  examenPresencial2: "Passage d'un permis étranger à un permis keldarien.",
  examenPresencial3: 'Passage du visa militaire au permis civil keldarien.',
  examenEnCurso:
    "Actuellement, il existe déjà un processus d'Examen médical, pour demander une nouvelle demande, vous devez finaliser la demande en cours dans Suivi de mes démarches.",
  examenFrase:
    "fait pour la procédure Examen médical, il a été correctement enregistré et est en cours de validation par l'autorité organisatrice.",

  // Fee-cause dialog
  tarifaCausaPregunta: 'Sélectionnez le motif de la demande :',

  // Duplicate driving licence
  duplicadoLicenciaEnCurso:
    'Actuellement, il existe déjà un processus de Duplicata du Permis de Conduire, pour demander une nouvelle demande, vous devez finaliser la demande en cours dans Suivi de mes démarches.',
  duplicadoLicenciaSinLicencia:
    "Vous ne remplissez pas toutes les conditions requises pour enregistrer la demande de duplicata de permis de conduire. Veuillez vous rendre dans l'une de nos agences pour plus d'informations.",
  duplicadoLicenciaFrase:
    "fait pour la procédure Duplicata de permis de conduire, il a été correctement enregistré et est en cours de validation par l'autorité organisatrice.",

  // International driving permit
  internacionalEnCurso:
    'Actuellement, il existe déjà un processus de Permis de conduire international, pour demander une nouvelle demande, vous devez finaliser la demande en cours dans Suivi de mes démarches.',
  internacionalSinLicencia:
    "Il n'est pas possible de demander cette procédure car vous n'avez pas de permis de conduire enregistré. Pour le demander, commencez la procédure pour un nouveau permis de conduire.",
  internacionalSuspendida:
    "Votre permis de conduire est suspendu. Pour plus d'informations, veuillez vous adresser à un Dalvo.",
  internacionalFrase:
    "de permis de conduire international a été enregistrée avec succès et est actuellement en cours de validation par l'autorité organisatrice.",
};
/**
 * Many sentences here are halves that only read well in order. nuevaLicenciaFraseInicio ends with
 * an opening quotation mark and nuevaLicenciaFraseFin starts with the closing one, so the
 * procedure name goes between them with no added spaces. flujoRegistradaInicio keeps a trailing
 * space before flujoRegistradaExito, and flujoPasoDe between 2 and 4 gives "2 de 4". The closing
 * phrases are not interchangeable: examenFrase opens with "fait pour la procédure",
 * internacionalFrase with "de permis de conduire international". [SEGUIMIENTO_TRAMITES_TITULO]
 * occurs in two exam steps, so both need the replacement, and [TAMANIO] must receive the size with
 * its unit.
 */
export type TramitesTexts = typeof tramitesFr;
