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

export type ResultadoPeticion<R> = { hecho: true; resultado: R } | { hecho: false };

export interface BlocStream<S> {
  listen(listener: Listener<S>): { cancel: Cancel };
}

export abstract class Bloc<E extends object, S> {
  private _state: S;
  private _closed = false;
  private readonly handlers: { type: EventType<E>; handler: EventHandler<any, S> }[] = [];
  private readonly listeners = new Set<Listener<S>>();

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
   * Hands an event to its handlers. Handlers run as events arrive: a slow handler does not hold
   * back the next event. The promise settles when this event's handlers are done.
   */
  add(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const runs = this.handlers
      .filter((h) => event instanceof h.type)
      .map(async (h) => {
        try {
          await h.handler(event, this.emitter);
        } catch (error) {
          this.onError(error);
        }
      });
    return Promise.all(runs).then(() => undefined);
  }

  private readonly emitter: Emitter<S> = (state) => this.emit(state);

  /**
   * One request: the loading state, then the result's state, or the failure's state. Whatever
   * fails (the request or the making of its state) ends in the failure's state, never in the
   * loading one. The outcome is given back for what the handler does after the state.
   */
  protected async peticion<R>(
    emit: Emitter<S>,
    estados: EstadosPeticion<S>,
    trabajo: () => Promise<R>,
    exito: (resultado: R) => S,
  ): Promise<ResultadoPeticion<R>> {
    emit(estados.cargando());
    let siguiente: S;
    let salida: ResultadoPeticion<R>;
    try {
      const resultado = await trabajo();
      siguiente = exito(resultado);
      salida = { hecho: true, resultado };
    } catch (error) {
      siguiente = estados.fallo(error);
      salida = { hecho: false };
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
