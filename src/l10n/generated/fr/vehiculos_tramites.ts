// The grey-card duplicate, the new-format grey card and the registration and lifting of a pledge.
export const vehiculosTramitesFr = {
  vehTramiteSeleccionePlaca: "Sélectionnez la plaque d'immatriculation du véhicule nécessitant la procédure",
  vehTramiteSinVehiculos:
    "Désolé, aucun véhicule n'a été trouvé associé à votre compte. Pour commencer la demande de cette procédure, vous devez d'abord enregistrer vos véhicules au siège de la Dalvo.",
  vehTramiteSinVehiculosPrenda:
    "Le véhicule ne remplit pas les conditions d'inscription en gage. Pour plus d'informations, veuillez contacter le Dalvo.",
  vehTramiteSinCartaGris:
    "Le véhicule sélectionné n'a pas de carte grise associée, veuillez contacter votre centre Dalvo le plus proche pour plus d'informations.",
  vehTramiteSinId:
    "Ce véhicule ne peut pas faire l'objet d'une démarche en ligne. Veuillez contacter votre centre Dalvo le plus proche.",
  vehTramiteVehiculo: 'Véhicule',
  vehTramiteDatosVehiculo: 'Données du véhicule',
  vehTramitePrendaActiva1: "Le véhicule avec plaque d'immatriculation ",
  vehTramitePrendaActiva2: '[PLACA] a un gage enregistré. ',
  vehTramitePrendaActiva3: "Afin de demander un nouveau gage Inscription de gage, l'actuelle doit être supprimée.",
  vehTramiteSinPrenda: "Le véhicule avec la plaque d'immatriculation [PLACA] n'a pas de gage enregistré à lever.",
  vehTramiteNuevoResponsable: "Sélectionnez le type et le numéro d'identification du nouveau responsable du gage:",
  vehTramiteNumeroDocumento: 'Numéro de document',
  vehTramiteDocumentoInexistente: "Le numéro de document n'existe pas dans le système",
  vehTramiteNombreRazonSocial: 'Nom ou raison sociale',
  vehTramiteTipoDocumento: 'Type de document',
  vehTramiteInformacionRequerida: 'Vous devez saisir les informations suivantes .',
  vehTramiteFraseDuplicado:
    "fait pour la procédure Duplicata de carte grise, il a été correctement enregistré et est en cours de validation par l'autorité organisatrice.",
  vehTramiteFraseNuevoFormato:
    "fait pour la procédure changement de carte grise au nouveau format, il a été correctement enregistré et est en cours de validation par l'autorité organisatrice.",
  vehTramiteFraseInscripcion:
    "de inscription de gage a été enregistrée avec succès et est actuellement en cours de validation par l'autorité organisatrice.",
  vehTramiteFraseLevantamiento:
    "de Levée de gage a été enregistrée avec succès et est actuellement en cours de validation par l'autorité organisatrice.",
};
/**
 * Takes its keys from the French object and leaves each value a plain string, so adding or
 * renaming a key there changes what a table of this type must hold. Some entries are pieces and
 * not whole sentences: the three vehTramitePrendaActiva texts read as one message in the order 1,
 * 2, 3, with the spaces at the ends of 1 and 2 separating them and [PLACA] at the start of 2. The
 * four vehTramiteFrase texts begin in lower case because they continue a sentence begun elsewhere,
 * so a translation has to fit after that beginning too.
 */
export type VehiculosTramitesTexts = typeof vehiculosTramitesFr;
