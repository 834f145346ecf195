/*
 * Runs the assistant's bloc against a repository with scripted answers and checks the states it
 * emits, in their order. Each test hands over just the repository methods it needs, sends events
 * and reads the recorded states. The fake platform collects crash reports, so a failed send can
 * also be checked for what it lets out. Answers that must overtake each other are held as open
 * promises and released by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { TimeoutException } from '../../../domain/entities/exceptions/network_exceptions';
import { mensajeTexto, TipoMensajeOlvin, type MensajeOlvin } from '../../../domain/entities/mensaje_olvin';
import { Olvin } from '../../../domain/entities/olvin_entity';
import type { OlvinRepository } from '../../../domain/repositories/olvin_repository';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/platform';
import { fake } from '../../../test/fake';
import { asentar } from '../../../test/sesion_fakes';
import { OlvinBloc } from './olvin_bloc';
import { EnviarMensajeOlvinEvent, EstadoInicialOlvinEvent, ObtenerEstadoOlvinEvent } from './olvin_event';
import {
  OlvinChatInitialState,
  OlvinErrorEnvioState,
  OlvinEscribiendoState,
  OlvinInactivoState,
  OlvinMensajeRetornadoState,
  type OlvinState,
} from './olvin_state';

let plataforma: FakePlatform;
// The platform is global, so each test gets a fresh one; reports left by an earlier test would
// spoil the check on the crash text.
beforeEach(() => {
  plataforma = createFakePlatform();
  setPlatform(plataforma);
});
afterEach(() => setPlatform(createFakePlatform()));

/**
 * Records the states emitted after the subscription. The start state is not among them, so
 * `estados[0]` is the first one an event causes.
 */
function conEstados(repositorio: Partial<OlvinRepository>) {
  const bloc = new OlvinBloc(fake<OlvinRepository>(repositorio));
  const estados: OlvinState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return { bloc, estados, nombres: () => estados.map((s) => s.constructor.name) };
}

const saludo = mensajeTexto(TipoMensajeOlvin.bot, 'Bonjour', ['', '']);

describe("the assistant's state machine", () => {
  // Every failure, whatever its class, must end as an inactive assistant, because the check runs
  // without a screen that could show an error.
  it.each([
    ['an active assistant', async () => new Olvin(true), 'OlvinActivoState'],
    ['an inactive one', async () => new Olvin(false), 'OlvinInactivoState'],
    [
      'a failed check',
      async () => Promise.reject(new ErrorRedException(TipoErrorRed.sinServidor)),
      'OlvinInactivoState',
    ],
    ['a check that timed out', async () => Promise.reject(new TimeoutException(60_000)), 'OlvinInactivoState'],
    ['an unexpected failure', async () => Promise.reject(new TypeError('x')), 'OlvinInactivoState'],
  ])('starts inactive and takes the state of %s', async (_caso, obtenerEstadoOlvin, esperado) => {
    const { bloc, nombres } = conEstados({ obtenerEstadoOlvin });
    expect(bloc.state).toBeInstanceOf(OlvinInactivoState);
    expect(bloc.estadoPedido).toBe(false);
    await bloc.add(new ObtenerEstadoOlvinEvent());
    // An inactive result is emitted even though the bloc already was inactive; without that
    // emission the list would be empty and `at(-1)` undefined.
    expect(nombres().at(-1)).toBe(esperado);
    // Asked, whatever the answer: the home leaves it to this one.
    expect(bloc.estadoPedido).toBe(true);
  });

  it('sends a text as given, with whether a citizen is signed in, and answers with its messages', async () => {
    const enviados: unknown[][] = [];
    const { bloc, estados } = conEstados({
      // The comma expression records the arguments first and then yields the one-message answer.
      enviarMensajeOlvin: async (...args) => (enviados.push(args), [saludo]),
    });
    await bloc.add(new EnviarMensajeOlvinEvent('  bonjour   olvin ', false));
    // The spaces at the ends and in the middle must survive: the text is not trimmed on its way.
    // Only the first three arguments are compared.
    expect(enviados[0].slice(0, 3)).toEqual(['movil', false, '  bonjour   olvin ']);
    expect(estados[0]).toBeInstanceOf(OlvinEscribiendoState);
    expect((estados[1] as OlvinMensajeRetornadoState).mensajes).toEqual([saludo]);
  });

  it('ends a failed send in its own state, and reports the text by its length only', async () => {
    const { bloc, estados } = conEstados({
      enviarMensajeOlvin: async () => Promise.reject(new TimeoutException(60_000)),
    });
    await bloc.add(new EnviarMensajeOlvinEvent('mon permis KL-7731-FX', true));
    expect(estados.map((s) => s.constructor.name)).toEqual(['OlvinEscribiendoState', 'OlvinErrorEnvioState']);
    expect((estados[1] as OlvinErrorEnvioState).tipo).toBe(TipoErrorRed.timeout);
    const informe = JSON.stringify(plataforma.crash.reports) + plataforma.crash.logs.join(' ');
    expect(informe).not.toContain('KL-7731-FX');
    // "mon permis " has 11 characters and the number 10, which gives the 21 in the report.
    expect(informe).toContain('text(21)');
  });

  it('shows every answer in the order it arrives, also of two texts sent quickly', async () => {
    const soltar: ((m: MensajeOlvin[]) => void)[] = [];
    const { bloc, estados } = conEstados({
      // Each call parks its resolver in `soltar`, so the test decides when, and in which order,
      // the two sends are answered.
      enviarMensajeOlvin: () => new Promise((r) => soltar.push(r)),
    });
    void bloc.add(new EnviarMensajeOlvinEvent('a', true));
    void bloc.add(new EnviarMensajeOlvinEvent('b', true));
    // Lets both sends reach the repository; before that `soltar` may not hold two resolvers yet.
    await asentar();
    // The second text is answered first, so the expected order is B, then A.
    soltar[1]([mensajeTexto(TipoMensajeOlvin.bot, 'B', ['', ''])]);
    soltar[0]([mensajeTexto(TipoMensajeOlvin.bot, 'A', ['', ''])]);
    await asentar();
    const textos = estados.flatMap((s) =>
      s instanceof OlvinMensajeRetornadoState ? s.mensajes.map((m) => m.texto) : [],
    );
    expect(textos).toEqual(['B', 'A']);
  });

  it('resets the chat of an active assistant, and keeps an inactive one inactive', async () => {
    const { bloc } = conEstados({ obtenerEstadoOlvin: async () => new Olvin(true) });
    // Sent while the assistant is still inactive: the reset must not bring up a chat that the home
    // does not offer.
    await bloc.add(new EstadoInicialOlvinEvent());
    expect(bloc.state).toBeInstanceOf(OlvinInactivoState);
    await bloc.add(new ObtenerEstadoOlvinEvent());
    await bloc.add(new EstadoInicialOlvinEvent());
    expect(bloc.state).toBeInstanceOf(OlvinChatInitialState);
  });
});
