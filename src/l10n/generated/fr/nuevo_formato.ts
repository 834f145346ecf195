// The change of a driving licence to the new format: the licence number and the declared categories.
export const nuevoFormatoFr = {
  nuevoFormatoTitulo: 'Changement du permis de conduire actuel à la nouvelle présentation',
  nuevoFormatoYaTiene:
    "Vous avez déjà une licence de nouveau format active. Vous n'avez pas besoin de faire cette démarche.",
  nuevoFormatoEnCurso:
    'Actuellement, il existe déjà un processus de Changement du permis de conduire actuel à la nouvelle présentation, pour demander une nouvelle demande, vous devez finaliser la demande en cours dans Suivi de mes démarches.',
  nuevoFormatoDocumentos: 'Documents - Modification du permis de conduire au nouveau format',
  nuevoFormatoPermis: 'Permis de Conduire',
  nuevoFormatoIngreseNumero: 'Vous devez saisir ici votre numéro de permis de conduire.',
  nuevoFormatoNumero: 'Numéro du Permis de conduire',
  nuevoFormatoMaximo: 'Maximum 30 caractères.',
  nuevoFormatoCategorias: 'Catégories',
  nuevoFormatoSeleccione: "Sélectionnez et ajoutez chacune des catégories qui s'appliquent à votre permis de conduire.",
  nuevoFormatoCategoria: 'Catégorie',
  nuevoFormatoFechaExpedicion: 'Date de délivrance',
  nuevoFormatoAgregar: 'AJOUTER',
  nuevoFormatoEliminar: 'Supprimer',
  nuevoFormatoFrase:
    "fait pour la procédure Demander un nouveau format de permis de conduire, il a été correctement enregistré et est en cours de validation par l'autorité organisatrice.",
};
/**
 * nuevoFormatoFrase starts in lower case because it continues a sentence that has already named
 * the request, so it cannot stand alone. nuevoFormatoMaximo has its 30 written in, whereas
 * kitMaximoCaracteres takes the number through a token; filled with 30, that one yields the same
 * sentence, "Maximum 30 caractères." nuevoFormatoEnCurso quotes the wording of nuevoFormatoTitulo
 * in full, so a new title has to be changed in both places.
 */
export type NuevoFormatoTexts = typeof nuevoFormatoFr;
