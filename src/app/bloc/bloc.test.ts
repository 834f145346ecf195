/*
 * Pins down the rules of the state-machine base through small machines made for the purpose.
 * `Probe` covers how events and emissions are delivered, `Peticiones` the outcome of a single
 * request, and `Tardias` the answers that arrive after a reset, a sign-out or a newer request.
 * Held promises and fake timers decide when each handler goes on, so the order of the emissions is
 * fixed and can be compared as a whole list. The late-answer tests also record what runs after the
 * state, since a dropped answer must not trigger that either.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../../domain/entities/exceptions/error_autenticacion_exception';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { AppScope } from '../scope/app_scope';
import { Bloc, tipoErrorRedDe, type ResultadoPeticion } from './bloc';

/** An event whose handler emits its label once the test lets it (at once unless held). */
class Ping {
  readonly soltar: () => void;
  private readonly suelto: Promise<void>;
  constructor(
    readonly label: string,
    retenido = false,
  ) {
    // A Promise runs its executor at once, so when the event is held, `soltar` is already the
    // resolver by the time it is stored in the field. For an event that is not held it stays a
    // function that does nothing.
    let soltar = () => {};
    this.suelto = retenido ? new Promise<void>((r) => (soltar = r)) : Promise.resolve();
    this.soltar = soltar;
  }
  esperar(): Promise<void> {
    return this.suelto;
  }
}
class Same {}
type Ev = Ping | Same;

class Probe extends Bloc<Ev, { label: string }> {
  /**
   * One object for the machine's whole life, so that `Same` emits the identical state each time.
   */
  readonly fixed = { label: 'fixed' };
  constructor() {
    super({ label: 'init' });
    this.on(Ping, async (e, emit) => {
      await e.esperar();
      emit({ label: e.label });
    });
    this.on(Same, (_e, emit) => emit(this.fixed));
  }
}

describe('Bloc', () => {
  // The fast event is awaited while the slow one is still held. Were events queued, that await
  // would never end, because the slow one is let go only on the next line.
  it('runs handlers as events arrive, not one after the other', async () => {
    const bloc = new Probe();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.label));
    const lento = new Ping('slow', true);
    const primero = bloc.add(lento);
    await bloc.add(new Ping('fast'));
    lento.soltar();
    await primero;
    expect(seen).toEqual(['fast', 'slow']);
  });

  // The two a's are separate objects with equal contents, and both arrive. `fixed` is one object
  // emitted twice, and only the first emission arrives.
  it('delivers equal new states but skips the very same object', async () => {
    const bloc = new Probe();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.label));
    await bloc.add(new Ping('a'));
    await bloc.add(new Ping('a'));
    await bloc.add(new Same());
    await bloc.add(new Same());
    expect(seen).toEqual(['a', 'a', 'fixed']);
  });

  // Covers both sides of closing: a handler already running when the machine closes, and an event
  // added afterwards. The state is checked instead of a listener, because closing also removes the
  // listeners.
  it('ignores events and emissions once closed', async () => {
    const bloc = new Probe();
    const tarde = new Ping('late', true);
    const pending = bloc.add(tarde);
    await bloc.close();
    tarde.soltar();
    await pending;
    await bloc.add(new Ping('after'));
    expect(bloc.state.label).toBe('init');
  });
});

class Pedir {
  constructor(
    readonly trabajo: () => Promise<number>,
    readonly exito: (n: number) => string = (n) => `ok ${n}`,
  ) {}
}

/**
 * Runs one request per event and keeps its outcome in `salida`, so a test can compare what the
 * handler gets back with the states shown.
 */
class Peticiones extends Bloc<Pedir, string> {
  salida: ResultadoPeticion<number> | null = null;
  constructor() {
    super('init');
    this.on(Pedir, async (e, emit) => {
      this.salida = await this.peticion(
        emit,
        {
          cargando: () => 'loading',
          // Tells a business refusal apart before asking for the network kind, since
          // `tipoErrorRedDe` would turn the refusal into the server failure.
          fallo: (error) =>
            `failed ${error instanceof ErrorAutenticacionException ? 'refusal' : tipoErrorRedDe(error)}`,
        },
        e.trabajo,
        e.exito,
      );
    });
  }
}

describe('Bloc.peticion', () => {
  it('emits loading, then the result state, and hands the result back', async () => {
    const bloc = new Peticiones();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new Pedir(async () => 7));
    expect(seen).toEqual(['loading', 'ok 7']);
    expect(bloc.salida).toEqual({ hecho: true, resultado: 7 });
  });

  // Each row gives the work, the function that makes the result's state, and the final state
  // expected. Where that function is undefined, the default of `Pedir` applies.
  it.each([
    [
      'a network failure keeps its kind',
      () => Promise.reject(new ErrorRedException(TipoErrorRed.timeout)),
      undefined,
      'failed timeout',
    ],
    [
      'a business refusal gets its own state',
      () => Promise.reject(new ErrorAutenticacionException(TipoErrorAutenticacion.noValido)),
      undefined,
      'failed refusal',
    ],
    [
      'any other failure is the server failure',
      () => Promise.reject(new TypeError('boom')),
      undefined,
      'failed sinServidor',
    ],
    [
      'a failure thrown synchronously too',
      () => {
        // Thrown before there is a promise to reject. It is still caught, because the base calls
        // the work inside its try.
        throw new Error('sync');
      },
      undefined,
      'failed sinServidor',
    ],
    [
      'a result whose state cannot be made',
      async () => 1,
      () => {
        // The work has succeeded with 1, but making the state is part of the request: its failure
        // gives the failure's state, and the result is not handed back.
        throw new Error('bad');
      },
      'failed sinServidor',
    ],
  ])('%s and never stays loading', async (_c, trabajo, exito, final) => {
    const bloc = new Peticiones();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new Pedir(trabajo as () => Promise<number>, exito));
    expect(seen).toEqual(['loading', final]);
    expect(bloc.salida).toEqual({ hecho: false });
  });
});

/** A request answered (or failed) after `ms` of fake time, in one of the two forms, maybe of a named query. */
class Tarda {
  constructor(
    readonly valor: number,
    readonly ms: number,
    readonly forma: 'conCarga' | 'sinCarga',
    readonly opciones: { consulta?: string; falla?: boolean; exclusiva?: boolean } = {},
  ) {}
}
/** A handler that emits by hand after a wait, outside any request. */
class EmiteTarde {
  constructor(readonly ms: number) {}
}
class Reinicio {}
class Olvido {}

/**
 * Can run a request in either form, emit by hand after a wait, and be reset in two ways.
 * `Reinicio` moves the generation by itself; `Olvido` only emits, so any answer dropped around it
 * is the work of the sign-out hook.
 */
class Tardias extends Bloc<Tarda | EmiteTarde | Reinicio | Olvido, string> {
  static readonly clave = 'Tardias';
  /**
   * Results that got past the drop test, in the order they were handed back.
   */
  readonly hechos: number[] = [];
  constructor() {
    super('init');
    const estados = { cargando: () => 'loading', fallo: () => 'failed' };
    this.on(Tarda, async (e, emit) => {
      // The wait begins when the base calls the work, so a refused request never starts a timer.
      const trabajo = () =>
        new Promise<number>((resolve, reject) =>
          setTimeout(() => (e.opciones.falla ? reject(new Error('down')) : resolve(e.valor)), e.ms),
        );
      const salida =
        e.forma === 'conCarga'
          ? await this.peticion(emit, estados, trabajo, (n) => `ok ${n}`, e.opciones)
          : await this.peticionSinCarga(emit, estados, trabajo, (n) => `ok ${n}`, e.opciones);
      // Stands for whatever a handler does after its state; a dropped or refused request must not
      // get here.
      if (salida.hecho) this.hechos.push(salida.resultado);
    });
    this.on(EmiteTarde, async (e, emit) => {
      await new Promise((r) => setTimeout(r, e.ms));
      emit('by hand');
    });
    this.onReinicio(Reinicio, (_e, emit) => emit('reset'));
    // A reset event of its own that moves nothing: only the sign-out hook does.
    this.on(Olvido, (_e, emit) => emit('forgotten'));
  }
}

describe('Bloc: late answers', () => {
  afterEach(() => {
    // Puts the real clock back, so that fake time does not reach other tests.
    vi.useRealTimers();
  });

  /** The machine, and a sign-out through the registry whose own reset is an event that moves nothing. */
  function montar() {
    vi.useFakeTimers();
    const bloc = new Tardias();
    const scope = new AppScope().override(Tardias, bloc).alCerrarSesion(Tardias, (b) => void b.add(new Olvido()));
    const vistos: string[] = [];
    bloc.subscribe((s) => vistos.push(s));
    return { bloc, scope, vistos };
  }

  // The request takes 1000 ms and is cut off at 500; the clock then runs on to 1500, well past its
  // answer. The loading state appears only in the form that has one, and the cut's own state stays
  // last, whether the request would have succeeded or failed.
  it.each([
    ['conCarga', 'a reset', false, ['loading', 'reset']],
    ['sinCarga', 'a reset', false, ['reset']],
    ['conCarga', 'a reset', true, ['loading', 'reset']],
    ['sinCarga', 'a reset', true, ['reset']],
    ['conCarga', 'a sign-out', false, ['loading', 'forgotten']],
    ['sinCarga', 'a sign-out', false, ['forgotten']],
    ['conCarga', 'a sign-out', true, ['loading', 'forgotten']],
    ['sinCarga', 'a sign-out', true, ['forgotten']],
  ] as const)('%s: an answer after %s is dropped (failing: %s)', async (forma, corte, falla, esperado) => {
    const { bloc, scope, vistos } = montar();
    const pedido = bloc.add(new Tarda(1, 1000, forma, { falla }));
    await vi.advanceTimersByTimeAsync(500);
    if (corte === 'a reset') await bloc.add(new Reinicio());
    else scope.reiniciarSesion();
    await vi.advanceTimersByTimeAsync(1000);
    await pedido;
    expect(vistos).toEqual(esperado);
    expect(bloc.state).toBe(esperado.at(-1));
    // Nor does what follows the state run for it.
    expect(bloc.hechos).toEqual([]);
  });

  it.each(['conCarga', 'sinCarga'] as const)(
    '%s: a request begun after the reset is answered as usual',
    async (forma) => {
      const { bloc, vistos } = montar();
      // Not awaited: its promise settles only when the fake clock moves on, further down.
      void bloc.add(new Tarda(1, 1000, forma));
      await bloc.add(new Reinicio());
      const nuevo = bloc.add(new Tarda(2, 1000, forma));
      await vi.advanceTimersByTimeAsync(1000);
      await nuevo;
      expect(vistos.at(-1)).toBe('ok 2');
      // Both requests began at fake time 0 and answer at 1000. The first belongs to the generation
      // before the reset, so only the 2 counts.
      expect(bloc.hechos).toEqual([2]);
    },
  );

  // Query a is asked for 1, due at 2000, and then for 2, due at 1000; query b is asked for 3, due
  // at 1500. So 2 shows first, then 3, and the 1 is dropped at 2000 because a newer request holds
  // the turn of a.
  it.each(['conCarga', 'sinCarga'] as const)(
    '%s: of two requests of one query the later decides, whichever answers last; other queries stand',
    async (forma) => {
      const { bloc, vistos } = montar();
      const viejo = bloc.add(new Tarda(1, 2000, forma, { consulta: 'a' }));
      const otro = bloc.add(new Tarda(3, 1500, forma, { consulta: 'b' }));
      const nuevo = bloc.add(new Tarda(2, 1000, forma, { consulta: 'a' }));
      await vi.advanceTimersByTimeAsync(2000);
      await Promise.all([viejo, otro, nuevo]);
      expect(vistos.filter((s) => s.startsWith('ok'))).toEqual(['ok 2', 'ok 3']);
      expect(bloc.hechos).toEqual([2, 3]);
    },
  );

  // The request already running is an ordinary one: an exclusive request is refused beside any
  // other, not just beside another exclusive one. Once the first has answered, the count of
  // running requests is back to 0 and the same kind of request goes through.
  it.each(['conCarga', 'sinCarga'] as const)(
    '%s: an exclusive request asked while another runs is not sent; once that one has answered, it is',
    async (forma) => {
      const { bloc, vistos } = montar();
      const primero = bloc.add(new Tarda(1, 1000, forma));
      const rechazado = bloc.add(new Tarda(2, 1000, forma, { exclusiva: true }));
      await vi.advanceTimersByTimeAsync(1000);
      await Promise.all([primero, rechazado]);
      // Neither its loading state nor an answer: it was never sent.
      expect(vistos).toEqual(forma === 'conCarga' ? ['loading', 'ok 1'] : ['ok 1']);
      expect(bloc.hechos).toEqual([1]);
      const despues = bloc.add(new Tarda(3, 1000, forma, { exclusiva: true }));
      await vi.advanceTimersByTimeAsync(1000);
      await despues;
      expect(bloc.hechos).toEqual([1, 3]);
    },
  );

  it('a reset frees the machine for an exclusive request, and the dropped one does not hold it later', async () => {
    const { bloc, vistos } = montar();
    const viejo = bloc.add(new Tarda(1, 2000, 'conCarga', { exclusiva: true }));
    // Sets the count of running requests back to 0 although the first one's timer still runs, so
    // the next exclusive request is sent at once.
    await bloc.add(new Reinicio());
    const nuevo = bloc.add(new Tarda(2, 1000, 'conCarga', { exclusiva: true }));
    await vi.advanceTimersByTimeAsync(1000);
    await nuevo;
    // The dropped request ends after the new one has: the machine is free all the same.
    await vi.advanceTimersByTimeAsync(1000);
    // The old request ends at 2000, in a generation that has passed, so it leaves the count alone.
    // Lowering it would bring it to -1, and a later exclusive request could then start beside a
    // running one.
    await viejo;
    const otro = bloc.add(new Tarda(3, 1000, 'conCarga', { exclusiva: true }));
    await vi.advanceTimersByTimeAsync(1000);
    await otro;
    expect(bloc.hechos).toEqual([2, 3]);
    expect(vistos).toEqual(['loading', 'reset', 'loading', 'ok 2', 'loading', 'ok 3']);
  });

  // No request is involved here: the emitter handed to a handler is itself tied to the generation
  // in which its event was added. The first event falls to the reset and the second, added after
  // it, to the sign-out, so neither emission by hand gets through.
  it('drops what a handler emits by hand after a reset or a sign-out', async () => {
    const { bloc, scope, vistos } = montar();
    const antesDelReinicio = bloc.add(new EmiteTarde(1000));
    await bloc.add(new Reinicio());
    const antesDelCierre = bloc.add(new EmiteTarde(1000));
    scope.reiniciarSesion();
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([antesDelReinicio, antesDelCierre]);
    expect(vistos).toEqual(['reset', 'forgotten']);
  });
});
