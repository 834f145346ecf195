import { getClock, type Cancel } from '../../../../platform/clock';

const ESPERA_MS = 500;

class _CancelException extends Error {}

/** A one-shot wait that either completes or is cancelled, on the app's clock. */
class _DebounceTimer {
  private _completado = false;
  private readonly _cancelarReloj: Cancel;
  private _resolver!: () => void;
  private _rechazar!: (error: unknown) => void;
  readonly future: Promise<void>;

  constructor(ms: number) {
    this.future = new Promise<void>((resolve, reject) => {
      this._resolver = resolve;
      this._rechazar = reject;
    });
    this._cancelarReloj = getClock().setTimeout(() => this._onComplete(), ms);
  }

  private _onComplete(): void {
    this._completado = true;
    this._resolver();
  }

  get isCompleted(): boolean {
    return this._completado;
  }

  cancel(): void {
    if (this._completado) return;
    this._completado = true;
    this._cancelarReloj();
    this._rechazar(new _CancelException());
  }
}

/**
 * Waits for a pause of 500 ms in the calls before running `fn`: of a burst of calls less than
 * 500 ms apart only the last one runs, 500 ms after it was made; the calls it superseded give
 * undefined without running `fn`.
 */
export function debounce<A, R>(fn: (arg: A) => R | Promise<R>): (arg: A) => Promise<R | undefined> {
  let timer: _DebounceTimer | null = null;
  return async (arg: A) => {
    if (timer && !timer.isCompleted) timer.cancel();
    const propio = new _DebounceTimer(ESPERA_MS);
    timer = propio;
    try {
      await propio.future;
    } catch (error) {
      if (error instanceof _CancelException) return undefined;
      throw error;
    }
    return fn(arg);
  };
}
