// The card checks of the inquiries: a grey card's authenticity and a transport card.
export const consultasFr = {
  consultasIntroCartaGris: "lci, vous pouvez vérifier l'authenticité de la carte grise.",
  consultasIntroTarjeta: 'Cette option permet de vérifier la carte de transport',
  consultasCriterios: 'Critères de recherche',
  consultasPlaque: 'Plaque',
  consultasSustrato: 'Numéro du substrat',
  consultasQueSustrato: 'Quel est le numéro du substrat ?',
  consultasTarjetaTransporte: 'Carte de Transport',
  consultasRechercher: 'RECHERCHER',
  consultasMarca: 'Marque',
  consultasColor: 'Couleur',
  consultasChasis: 'Numéro de châssis',
  consultasPrenda: 'Gagé',
  consultasSociedadCredito: 'Société de crédit',
  consultasOui: 'Oui',
  consultasNon: 'Non',
  consultasNumeroTarjeta: 'Numéro de la carte',
  consultasTipoTarjeta: 'Type de carte',
  consultasTipoServicio: 'Type de service',
  consultasSinResultadoTarjeta: 'Aucun résultat associé à votre recherche n’a été trouvé.',
};
/**
 * Taking the type from the object keeps one list of keys instead of two that could drift apart. A
 * translation may set consultasOui to 'Yes', since the property type is string, but leaving that
 * key out fails to compile. Declaring consultasFr "as const" would break this by demanding 'Oui'
 * itself.
 */
export type ConsultasTexts = typeof consultasFr;
