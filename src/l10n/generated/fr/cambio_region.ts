// The change of registration region.
export const cambioRegionFr = {
  cambioRegionPendienteJudicial: 'La plaque [PLACA] saisie a une limitation enregistrée.',
  cambioRegionSinRegion:
    "Le conseil sélectionné n'a pas de région enregistrée, veuillez contacter le siège de la Dalvo le plus proche pour plus d'informations.",
  cambioRegionActual: "Région d'immatriculation actuelle",
  cambioRegionNueva: "Nouvelle région d'immatriculation",
  cambioRegionRegion: 'Région',
  cambioRegionCodigo: 'Code de région',
  cambioRegionNuevaPlaca: "Nouvelle plaque d'immatriculation",
  cambioRegionInstruccion:
    "Sélectionnez la région où le véhicule sera immatriculé. Veuillez noter qu'à la fin de ce processus, les chiffres de la plaque d'immatriculation seront remplacés par de nouveaux.",
  cambioRegionSinNuevaPlaca:
    'La nouvelle plaque ne peut pas être établie pour cette région. Choisissez une autre région ou contactez le siège de la Dalvo le plus proche.',
  cambioRegionFrase:
    "fait pour la procédure Changement de région d'inmmatriculation, il a été correctement enregistré et est en cours de validation par l'autorité organisatrice.",
};
/**
 * Derived from the French object, so adding a key above also makes it mandatory in any object
 * annotated with this type. The values widen to string because the object is not declared "as
 * const", which lets a translation use different words. The [PLACA] marker in
 * cambioRegionPendienteJudicial is not part of the check and has to be carried over by hand.
 */
export type CambioRegionTexts = typeof cambioRegionFr;
