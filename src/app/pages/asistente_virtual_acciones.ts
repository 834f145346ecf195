// What the assistant's chat does on opening, on a text and on the eraser, apart from its drawing.
import { mensajeTexto, TipoMensajeOlvin } from '../../domain/entities/mensaje_olvin';
import type { OlvinBloc } from '../bloc/olvin/olvin_bloc';
import { EnviarMensajeOlvinEvent, EstadoInicialOlvinEvent } from '../bloc/olvin/olvin_event';
import { OlvinActivoState, OlvinChatInitialState } from '../bloc/olvin/olvin_state';
import { avisoSinConexionOlvin, TEXTO_SIN_CONEXION_OLVIN } from '../models/aviso_olvin';
import type { ConversacionOlvin } from '../models/conversacion_olvin';
import { quitarEspacios } from '../widgets/asistente_virtual/asistente_virtual_chat';

export interface EntornoChatOlvin {
  readonly bloc: OlvinBloc;
  readonly conversacion: ConversacionOlvin;
  readonly tieneConexion: () => Promise<boolean>;
  /** Whether a citizen is signed in now. */
  readonly loggeado: () => boolean;
}

/**
 * On opening, and after a reset: the greeting when connected and nothing has been said since the
 * reset; offline, the notice, unless it is already the last message.
 */
export async function saludarOAvisar(e: EntornoChatOlvin): Promise<void> {
  const conectado = await e.tieneConexion();
  if (conectado) {
    const s = e.bloc.state;
    if (s instanceof OlvinChatInitialState || s instanceof OlvinActivoState)
      void e.bloc.add(new EnviarMensajeOlvinEvent('', e.loggeado()));
  } else if (e.conversacion.mensajes.at(-1)?.texto !== TEXTO_SIN_CONEXION_OLVIN) {
    e.conversacion.agregar(avisoSinConexionOlvin());
  }
}

/**
 * A text typed or an option tapped: shown as the user's, with its blanks tidied, and sent as it
 * was given; options go once a text is sent. Offline the notice answers, and nothing is sent.
 */
export async function enviarMensaje(e: EntornoChatOlvin, texto: string): Promise<void> {
  const conectado = await e.tieneConexion();
  if (texto.trim() === '') return;
  e.conversacion.agregar(mensajeTexto(TipoMensajeOlvin.usuario, quitarEspacios(texto), ['', '']));
  if (conectado) {
    void e.bloc.add(new EnviarMensajeOlvinEvent(texto, e.loggeado()));
    e.conversacion.quitar((m) => m.tipo === TipoMensajeOlvin.opcion);
  } else {
    e.conversacion.agregar(avisoSinConexionOlvin());
  }
}

/** The eraser: the chat starts again, and the assistant's reset greets once more. */
export function limpiarChat(e: EntornoChatOlvin): void {
  void e.bloc.add(new EstadoInicialOlvinEvent());
  e.conversacion.vaciar();
}
