// The one state-machine base of the app: events in, states out, no framework.
import { errorParaInforme } from '../../domain/entities/exceptions/error_para_informe';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<unknown>;
export type Listener<S> = (state: S) => void;
export type Cancel = () => void;

type EventType<T> = abstract new (...args: any[]) => T;

/** The states a state machine shows around one request: while it runs, and when it fails. */
export interface EstadosPeticion<S> {
  cargando: () => S;
  /** Every failure gets a state, also one the machine does not expect. */
  fallo: (error: unknown) => S;
}

/** The network kind of any failure: a network failure's own, the server failure for anything else. */
export function tipoErrorRedDe(error: unknown): TipoErrorRed {
  return error instanceof ErrorRedException ? error.tipo : TipoErrorRed.sinServidor;
}

/**
 * What a request came to, for what the handler does after its state: `hecho: false` also when its
 * answer was dropped (a reset, a sign-out or a newer request of the same query came first).
 */
export type ResultadoPeticion<R> = { hecho: true; resultado: R } | { hecho: false };

export interface OpcionesPeticion {
  /**
   * The query the request belongs to: of two requests of the same query, only the later one's
   * states are shown, so an answer that arrives late never replaces a newer one.
   */
  consulta?: string;
  /**
   * A request that must never run beside another of the same machine (a payment's start, a
   * settlement of fines): while any request of this machine runs, it is refused, sending nothing
   * and showing no state (`hecho: false`). A reset or a sign-out frees the machine at once.
   */
  exclusiva?: boolean;
}

/** Whether a request's answer still counts: no reset, and no newer request of its query, since it began. */
export type Vigente = () => boolean;

export interface BlocStream<S> {
  listen(listener: Listener<S>): { cancel: Cancel };
}

export abstract class Bloc<E extends object, S> {
  private _state: S;
  private _closed = false;
  private readonly handlers: { type: EventType<E>; handler: EventHandler<any, S> }[] = [];
  private readonly listeners = new Set<Listener<S>>();
  /**
   * Moves at every reset and sign-out: whatever a handler emits, and whatever a request answers,
   * after the generation it began in has passed is dropped, so the next citizen never sees the
   * last one's answers.
   */
  private _generacion = 0;
  /** The latest request of each query (`OpcionesPeticion.consulta`), numbered across queries. */
  private readonly _turnos = new Map<string, number>();
  private _ultimoTurno = 0;
  /** The requests of this generation still running (what `exclusiva` waits on). */
  private _enCurso = 0;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the handler of one kind of event (matched with instanceof). */
  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    this.handlers.push({ type, handler });
  }

  /**
   * Registers a reset event: the generation moves before its handler runs, so every answer and
   * emission of what began before is dropped; the handler emits in the new generation.
   */
  protected onReinicio<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    this.on(type, (event) => handler(event, this.nuevaGeneracion()));
  }

  /**
   * Moves the generation now (a reset, a session that ends or starts): what began before emits
   * nothing more. Gives the emitter of the new generation.
   */
  protected nuevaGeneracion(): Emitter<S> {
    this._generacion++;
    this._turnos.clear();
    this._enCurso = 0;
    return this.emisorDe(this._generacion);
  }

  /** The sign-out: every answer still on its way is dropped (the registry calls it before the machine's own reset). */
  finDeSesion(): void {
    this.nuevaGeneracion();
  }

  /** Whether nothing has moved the generation since this call (nor, for a query, a newer request of it begun). */
  protected vigente(consulta?: string): Vigente {
    const generacion = this._generacion;
    if (consulta === undefined) return () => generacion === this._generacion;
    const turno = ++this._ultimoTurno;
    this._turnos.set(consulta, turno);
    return () => generacion === this._generacion && this._turnos.get(consulta) === turno;
  }

  private emisorDe(generacion: number): Emitter<S> {
    return (state) => {
      if (generacion === this._generacion) this.emit(state);
    };
  }

  /**
   * Hands an event to its handlers. Handlers run as events arrive: a slow handler does not hold
   * back the next event. The promise settles when this event's handlers are done.
   */
  add(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const emitter = this.emisorDe(this._generacion);
    const runs = this.handlers
      .filter((h) => event instanceof h.type)
      .map(async (h) => {
        try {
          await h.handler(event, emitter);
        } catch (error) {
          this.onError(error);
        }
      });
    return Promise.all(runs).then(() => undefined);
  }

  /**
   * One request: the loading state, then the result's state, or the failure's state. Whatever
   * fails (the request or the making of its state) ends in the failure's state, never in the
   * loading one. The outcome is given back for what the handler does after the state. An answer
   * that arrives after a reset or a sign-out (or, with a `consulta`, after a newer request of the
   * same query began) is dropped: no state, and `hecho: false`. `trabajo` is given the test of
   * that, to stop a request of several steps early. An `exclusiva` request asked while another
   * runs is not sent at all.
   */
  protected peticion<R>(
    emit: Emitter<S>,
    estados: EstadosPeticion<S>,
    trabajo: (vigente: Vigente) => Promise<R>,
    exito: (resultado: R) => S,
    opciones: OpcionesPeticion = {},
  ): Promise<ResultadoPeticion<R>> {
    return this.ejecutar(emit, estados, trabajo, exito, opciones, true);
  }

  /** `peticion` without the loading state: the screen keeps what it shows until the result or the failure. */
  protected peticionSinCarga<R>(
    emit: Emitter<S>,
    estados: Pick<EstadosPeticion<S>, 'fallo'>,
    trabajo: (vigente: Vigente) => Promise<R>,
    exito: (resultado: R) => S,
    opciones: OpcionesPeticion = {},
  ): Promise<ResultadoPeticion<R>> {
    return this.ejecutar(emit, estados, trabajo, exito, opciones, false);
  }

  private async ejecutar<R>(
    emit: Emitter<S>,
    estados: Pick<EstadosPeticion<S>, 'fallo'> & Partial<EstadosPeticion<S>>,
    trabajo: (vigente: Vigente) => Promise<R>,
    exito: (resultado: R) => S,
    opciones: OpcionesPeticion,
    conCarga: boolean,
  ): Promise<ResultadoPeticion<R>> {
    if (opciones.exclusiva && this._enCurso > 0) return { hecho: false };
    const vigente = this.vigente(opciones.consulta);
    const generacion = this._generacion;
    this._enCurso++;
    if (conCarga && estados.cargando) emit(estados.cargando());
    let siguiente: S;
    let salida: ResultadoPeticion<R>;
    try {
      const resultado = await trabajo(vigente);
      if (!vigente()) return { hecho: false };
      siguiente = exito(resultado);
      salida = { hecho: true, resultado };
    } catch (error) {
      if (!vigente()) return { hecho: false };
      siguiente = estados.fallo(error);
      salida = { hecho: false };
    } finally {
      // A request of an older generation no longer counts: the reset started again from none.
      if (generacion === this._generacion) this._enCurso--;
    }
    // Outside the try: a listener's own failure is not the request's.
    emit(siguiente);
    return salida;
  }

  /** Every new state object reaches the listeners, also one equal to the last; only the very same object is skipped. */
  protected emit(state: S): void {
    if (this._closed || state === this._state) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Called with a handler's uncaught failure; handlers are expected to turn failures into states. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: unhandled error in an event handler`, errorParaInforme(error));
  }

  subscribe(listener: Listener<S>): Cancel {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  readonly stream: BlocStream<S> = {
    listen: (listener) => ({ cancel: this.subscribe(listener) }),
  };

  async close(): Promise<void> {
    this._closed = true;
    this.listeners.clear();
  }
}
