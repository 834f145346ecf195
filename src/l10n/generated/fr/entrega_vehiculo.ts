// The release of an impounded vehicle: its pound and impoundment cards and the applicant form.
export const entregaVehiculoFr = {
  entregaMultaSinPagar:
    "Il est obligatoire de payer d'abord la contravention liée à l'immobilisation pour pouvoir poursuivre l'enregistrement de la demande.",
  entregaModelo: 'Modèle',
  entregaMarca: 'Marque',
  entregaReferenciaComercial: 'Référence commerciale',
  entregaEstado: 'État',
  entregaConductor: 'Conducteur',
  entregaDisponibilidad: 'Disponibilité',
  entregaContravencion: 'Contravention',
  entregaFourriereActual: 'Fourrière actuelle',
  entregaDatosInmovilizacion: 'Données de l’immobilisation',
  entregaDatosSolicitante: 'Données du demandeur',
  entregaSeleccioneTipo: 'Sélectionnez le type de demandeur que vous souhaitez appliquer à la demande.',
  entregaCriterios: 'Critères de recherche',
  entregaPropietario: 'Propriétaire',
  entregaContrevenant: 'Contrevenant',
  entregaMandataire: 'Mandataire',
  entregaNumeroDocumento: 'Numéro de document',
  entregaPrenoms: 'Prénoms',
  entregaNoms: 'Noms',
  entregaTelefono: 'Téléphone Portable',
  entregaCorreo: 'Adresse Electronique',
  entregaDireccion: 'Adresse',
  entregaCiudad: 'Ville',
  entregaPersonaNoRegistrada: "La personne sélectionnée n'est pas enregistrée dans le système, veuillez réessayer.",
  entregaSinLicenciaActiva: "La personne n'est pas titulaire d'une licence active.",
  entregaFrase:
    "fait pour la procédure livraison du véhicule immobilisé, il a été correctement enregistré et est en cours de validation par l'autorité organisatrice.",
};

/**
 * Built from the key names alone, with string stated explicitly for the values. A translation can
 * therefore write entregaModelo: 'Model', while omitting entregaEstado or misspelling it in the
 * object literal is a compile error. Because the French values play no part, this type would keep
 * accepting other wording even if entregaVehiculoFr became "as const", unlike a bare typeof.
 * Removing a French key removes it here too, and annotated literals that still list it stop
 * compiling.
 */
export type EntregaVehiculoTexts = Record<keyof typeof entregaVehiculoFr, string>;
