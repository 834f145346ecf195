/*
 * Tests the chat's actions over a real state machine, with only the repository behind it faked. An
 * action sends its text through the state machine, the answer comes back as a state, and a
 * listener adds it to the conversation. Each test compares two records: what reached the
 * repository and what the conversation shows. The connection can be changed in the middle of a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { mensajeTexto, TipoMensajeOlvin } from '../../domain/entities/mensaje_olvin';
import { Olvin } from '../../domain/entities/olvin_entity';
import type { OlvinRepository } from '../../domain/repositories/olvin_repository';
import { fake } from '../../test/fake';
import { asentar } from '../../test/sesion_fakes';
import { OlvinBloc } from '../bloc/olvin/olvin_bloc';
import { EnviarMensajeOlvinEvent, ObtenerEstadoOlvinEvent } from '../bloc/olvin/olvin_event';
import { TEXTO_SIN_CONEXION_OLVIN } from '../models/aviso_olvin';
import { ConversacionOlvin } from '../models/conversacion_olvin';
import { enviarMensaje, limpiarChat, saludarOAvisar, type EntornoChatOlvin } from './asistente_virtual_acciones';

/** A chat over an active assistant that answers each text with one message, "re: <text>". */
async function chat({ conectado = true, loggeado = true } = {}) {
  // Filled by the fake repository with the text exactly as it arrives and the signed-in flag, so
  // it shows what was really sent and not what the chat displays.
  const enviados: { mensaje: string; loggeado: boolean }[] = [];
  const bloc = new OlvinBloc(
    fake<OlvinRepository>({
      obtenerEstadoOlvin: async () => new Olvin(true),
      enviarMensajeOlvin: async (_f, l, mensaje) => {
        enviados.push({ mensaje, loggeado: l });
        return [mensajeTexto(TipoMensajeOlvin.bot, `re: ${mensaje}`, ['', ''])];
      },
    }),
  );
  // Awaited before the listener is attached, so the assistant is already known to be active when a
  // test starts and this first state adds nothing to the conversation.
  await bloc.add(new ObtenerEstadoOlvinEvent());
  const conversacion = new ConversacionOlvin();
  // The home's part: every answer joins the conversation.
  bloc.subscribe((s) => {
    // Goes by the presence of the field instead of a class, so a state without messages is passed
    // over.
    if ('mensajes' in s) conversacion.agregar(...(s as { mensajes: never[] }).mensajes);
  });
  // An object and not a plain boolean: the environment reads it at each check, so a test that
  // changes it later is seen by the next action.
  const red = { conectado };
  const e: EntornoChatOlvin = {
    bloc,
    conversacion,
    tieneConexion: async () => red.conectado,
    loggeado: () => loggeado,
  };
  // A function, so each call lists the conversation as it is at that moment, in order, as type and
  // text.
  const textos = () => conversacion.mensajes.map((m) => `${m.tipo}:${m.texto}`);
  return { e, enviados, red, textos, conversacion };
}

describe('the chat', () => {
  it('greets on its first opening without a user message, and not again on reopening', async () => {
    const { e, enviados, textos } = await chat({ loggeado: false });
    await saludarOAvisar(e);
    await asentar();
    // The second opening finds the greeting's answer in the conversation and must add neither a
    // request nor a bubble.
    await saludarOAvisar(e);
    await asentar();
    expect(enviados).toEqual([{ mensaje: '', loggeado: false }]);
    expect(textos()).toEqual(['bot:re: ']);
  });

  it('shows a typed text with single blanks, sends it as typed, and drops the options', async () => {
    const { e, enviados, textos, conversacion } = await chat();
    // Put there only to disappear: the expected conversation below no longer holds it.
    conversacion.agregar(mensajeTexto(TipoMensajeOlvin.opcion, 'Mon permis', ['', '']));
    await enviarMensaje(e, '  bonjour   olvin ');
    await asentar();
    expect(enviados.map((x) => x.mensaje)).toEqual(['  bonjour   olvin ']);
    // The bubble is trimmed and its inner blanks reduced to one. The answer shows three blanks
    // after the colon, one from the fake's prefix and two from the untouched text.
    expect(textos()).toEqual(['usuario:bonjour olvin', 'bot:re:   bonjour   olvin ']);
  });

  it('does nothing for a text of blanks', async () => {
    const { e, enviados, textos } = await chat();
    await enviarMensaje(e, ' \n  ');
    expect([enviados, textos()]).toEqual([[], []]);
  });

  it('offline: one notice on opening however often it opens, and each text adds its bubble and a notice', async () => {
    const { e, enviados, textos, conversacion } = await chat({ conectado: false });
    // Unlike in the connected case, the option stays: no text was sent, and it is still first in
    // the expected list.
    conversacion.agregar(mensajeTexto(TipoMensajeOlvin.opcion, 'Mon permis', ['', '']));
    await saludarOAvisar(e);
    await saludarOAvisar(e);
    await enviarMensaje(e, 'a');
    await enviarMensaje(e, 'b');
    expect(enviados).toEqual([]);
    // Six entries: the option, one notice for the two openings, then a bubble and a notice for
    // each of the two texts.
    expect(textos()).toEqual([
      'opcion:Mon permis',
      `bot:${TEXTO_SIN_CONEXION_OLVIN}`,
      'usuario:a',
      `bot:${TEXTO_SIN_CONEXION_OLVIN}`,
      'usuario:b',
      `bot:${TEXTO_SIN_CONEXION_OLVIN}`,
    ]);
  });

  it('the eraser empties the chat and the reset greets again, or gives the notice offline', async () => {
    const { e, enviados, textos, red } = await chat();
    // The screen's own listener: a reset greets.
    e.bloc.subscribe((s) => {
      // The greeting after a reset comes from here, not from the eraser itself. It is not awaited,
      // which is why the test settles before it reads the conversation.
      if (s.constructor.name === 'OlvinChatInitialState') void saludarOAvisar(e);
    });
    // Sent straight to the state machine, so no user bubble appears; its answer gives the eraser
    // something to remove.
    await e.bloc.add(new EnviarMensajeOlvinEvent('x', true));
    limpiarChat(e);
    await asentar();
    expect(textos()).toEqual(['bot:re: ']);
    red.conectado = false;
    limpiarChat(e);
    await asentar();
    expect(textos()).toEqual([`bot:${TEXTO_SIN_CONEXION_OLVIN}`]);
    // Two requests in all: the text and the greeting of the first reset. The offline reset sent
    // none.
    expect(enviados.map((x) => x.mensaje)).toEqual(['x', '']);
  });
});
