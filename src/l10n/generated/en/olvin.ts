import type { olvinFr } from '../fr/olvin';

// The virtual assistant's chat.
export const olvinEn: typeof olvinFr = {
  olvinNombre: 'Olvin',
  olvinEscribiendo: 'Olvin is writing...',
  olvinHint: 'How can i help you?',
  olvinEnviar: 'Send',
  olvinLimpiar: 'Clear the conversation',
  olvinCerrar: 'Close',
  olvinMensajes: 'Conversation with Olvin',
  olvinAnterior: 'Previous',
  olvinSiguiente: 'Next',
  olvinImagen: 'Picture',
  olvinImagenNoDisponible: 'Picture not available',
  olvinVideo: 'Video',
};
