/*
 * Holds the English wording for correcting the names on a driving license: the refusal notices,
 * the current license data, the new name fields and the closing phrase. The object is static and
 * its keys are fixed by a type imported from the French side.
 */
import type { RectificacionTexts } from '../fr/rectificacion';

/**
 * The closing phrase rectificacionFrase starts in lower case because it continues a sentence and
 * needs a subject before it. Keep rectificacionCaracteresNoValidos in step with the characters the
 * name fields accept.
 */
export const rectificacionEn: RectificacionTexts = {
  rectificacionSinLicencia:
    'It is not possible to request this procedure because you do not have a registered driving license. To request it, start the process for a new driving license.',
  rectificacionSuspendida: "Your driver's license has been suspended. For more information, please contact an Dalvo.",
  rectificacionSinIdLicencia:
    "Your driver's license data do not allow this procedure to be requested online. For more information, please contact an Dalvo.",
  rectificacionPermisActuel: "Current driver's license",
  rectificacionDonneesActuelles: 'Current Data',
  rectificacionPermis: 'Driving License',
  rectificacionRestrictions: 'Restrictions',
  rectificacionCategorie: 'Category',
  rectificacionNouveauPermis: "New driver's license",
  rectificacionIndication:
    "Please enter the new first names and last names you wish to apply to the correction of the driver's license.",
  rectificacionPrenom1: 'First Name 1',
  rectificacionPrenom2: 'First Name 2',
  rectificacionNom1: 'Last Name 1',
  rectificacionNom2: 'Last Name 2',
  rectificacionCaracteresNoValidos: 'Only letters, blanks, hyphens and apostrophes are allowed.',
  rectificacionFrase:
    "completed for the driver's license rectification procedure. It has been properly registered and is currently under validation by the organizing authority.",
};
