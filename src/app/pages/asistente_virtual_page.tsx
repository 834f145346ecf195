// The assistant's chat, in the home's sheet. The home owns the messages (and appends every
// answer), so the conversation survives closing the sheet; the chat draws them and sends texts.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { OlvinBloc } from '../bloc/olvin/olvin_bloc';
import { OlvinChatInitialState, OlvinEscribiendoState } from '../bloc/olvin/olvin_state';
import type { ConversacionOlvin } from '../models/conversacion_olvin';
import { useBloc, useBlocListener, useBlocState } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import { AsistenteVirtualChatWidget } from '../widgets/asistente_virtual/asistente_virtual_chat_widget';
import { AsistenteVirtualHeaderWidget } from '../widgets/asistente_virtual/asistente_virtual_header_widget';
import { AsistenteVirtualInputWidget } from '../widgets/asistente_virtual/asistente_virtual_input_widget';
import { enviarMensaje, limpiarChat, saludarOAvisar, type EntornoChatOlvin } from './asistente_virtual_acciones';
import '../widgets/asistente_virtual/asistente_virtual.css';

export default function AsistenteVirtualPage({
  conversacion,
  onCerrar,
}: {
  conversacion: ConversacionOlvin;
  onCerrar: () => void;
}) {
  const t = useAppLocalizations();
  const bloc = useBloc(OlvinBloc);
  const login = useBloc(LoginBloc);
  const estado = useBlocState(bloc);
  // React compares these snapshots by identity, so `conversacion.mensajes` has to keep returning
  // the same array until a message is added or removed. A fresh array on each read would make the
  // page render again without end.
  const mensajes = useSyncExternalStore(
    (f) => conversacion.subscribe(f),
    () => conversacion.mensajes,
  );
  const [texto, setTexto] = useState('');
  const lista = useRef<HTMLDivElement | null>(null);

  // Memoized because the opening effect depends on this object: a new one on every render would
  // run `saludarOAvisar` after every render, not just on opening.
  const entorno: EntornoChatOlvin = useMemo(
    () => ({
      bloc,
      conversacion,
      tieneConexion: () => Util.tieneConexion(),
      // Read at the moment of sending, so a sign-in or sign-out while the chat is open counts from
      // the next message on.
      loggeado: () => login.state instanceof LoginAutenticadoState,
    }),
    [bloc, conversacion, login],
  );

  // Waits for the next frame so that `scrollHeight` already includes the message just drawn. The
  // list may be gone by then, hence the null check on the ref.
  const finalLista = () =>
    siguienteFrame(() => {
      const l = lista.current;
      if (l) l.scrollTo({ top: l.scrollHeight, behavior: 'smooth' });
    });

  // Opening: the greeting, or the offline notice.
  useEffect(() => void saludarOAvisar(entorno), [entorno]);
  // The eraser only sends the reset event and empties the conversation; the new greeting starts
  // here, once the bloc reports its initial state.
  useBlocListener(bloc, (s) => {
    if (s instanceof OlvinChatInitialState) void saludarOAvisar(entorno);
  });
  // Runs when the message array is replaced, and once on mounting, which brings a reopened chat to
  // its latest message.
  useEffect(finalLista, [mensajes]);

  // Serves both the input and a tapped option, so tapping an option also discards a half-typed
  // text. A blank text empties the field and goes no further, as `enviarMensaje` drops it.
  const enviar = (t: string) => {
    setTexto('');
    void enviarMensaje(entorno, t);
  };

  return (
    <div className="olvin-chat" data-testid="asistente-virtual">
      <AsistenteVirtualHeaderWidget onLimpiar={() => limpiarChat(entorno)} onCerrar={onCerrar} />
      <AsistenteVirtualChatWidget mensajes={mensajes} onOpcion={enviar} lista={lista} />
      <p className="olvin-escribiendo" aria-live="polite" data-testid="olvin-escribiendo">
        {estado instanceof OlvinEscribiendoState ? t.olvinEscribiendo : ''}
      </p>
      <AsistenteVirtualInputWidget texto={texto} onTexto={setTexto} onEnviar={enviar} onFoco={finalLista} />
    </div>
  );
}
