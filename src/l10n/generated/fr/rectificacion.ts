// The rectification of the names printed on a driving licence.
export const rectificacionFr = {
  rectificacionSinLicencia:
    "Il n'est pas possible de demander cette procédure car vous n'avez pas de permis de conduire enregistré. Pour le demander, commencez la procédure pour un nouveau permis de conduire.",
  rectificacionSuspendida:
    "Votre permis de conduire est suspendu. Pour plus d'informations, veuillez vous adresser à un Dalvo.",
  rectificacionSinIdLicencia:
    "Les données de votre permis de conduire ne permettent pas de demander cette procédure en ligne. Pour plus d'informations, veuillez vous adresser à un Dalvo.",
  rectificacionPermisActuel: 'Permis de conduire actuel',
  rectificacionDonneesActuelles: 'Données actuelles',
  rectificacionPermis: 'Permis de Conduire',
  rectificacionRestrictions: 'Restrictions',
  rectificacionCategorie: 'Catégorie',
  rectificacionNouveauPermis: 'Nouveau permis de conduire',
  rectificacionIndication:
    'Veuillez saisir les nouveaux prénoms et noms que vous souhaitez appliquer à la rectification du permis de conduire.',
  rectificacionPrenom1: 'Prenom 1',
  rectificacionPrenom2: 'Prenom 2',
  rectificacionNom1: 'Nom 1',
  rectificacionNom2: 'Nom 2',
  rectificacionCaracteresNoValidos:
    "Seuls les lettres, les espaces, les traits d'union et les apostrophes sont acceptés.",
  rectificacionFrase:
    "fait pour la procédure rectificatif du permis de conduire, il a été correctement enregistré et est en cours de validation par l'autorité organisatrice.",
};
/**
 * Three texts explain why the procedure cannot be requested, each for its own case: no registered
 * licence, a suspended one, and one whose data do not allow an online request. The first two
 * repeat internacionalSinLicencia and internacionalSuspendida from tramites.ts word for word under
 * separate keys, so a new wording must be made in both. rectificacionCaracteresNoValidos has to
 * match the set the name check accepts: "Anne-Marie" and "N'Diaye" fit its description, "Jean2"
 * does not.
 */
export type RectificacionTexts = typeof rectificacionFr;
