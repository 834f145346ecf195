// The virtual assistant's chat.
export const olvinFr = {
  olvinNombre: 'Olvin',
  olvinEscribiendo: 'Olvin est en train d’écrire...',
  olvinHint: 'En quoi puis-je vous être utile?',
  olvinEnviar: 'Envoyer',
  olvinLimpiar: 'Effacer la conversation',
  olvinCerrar: 'Fermer',
  olvinMensajes: 'Conversation avec Olvin',
  olvinAnterior: 'Précédent',
  olvinSiguiente: 'Suivant',
  olvinImagen: 'Image',
  olvinImagenNoDisponible: 'Image non disponible',
  olvinVideo: 'Vidéo',
};
