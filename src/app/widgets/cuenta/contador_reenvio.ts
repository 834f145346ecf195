// The wait before a new SMS code may be asked for: one tick a second on the app's clock.
import type { Tiempo } from '../../../domain/entities/tiempo';
import { getClock, type Cancel } from '../../../platform/clock';

export class ContadorReenvio {
  private cancelar: Cancel | null = null;
  private _bloqueado: boolean;

  /** @param alCambiar told after each tick and each restart, to redraw. */
  constructor(
    readonly tiempo: Tiempo,
    private readonly alCambiar: () => void = () => {},
  ) {
    this._bloqueado = tiempo.segundosTranscurridos < tiempo.segundosTotales;
  }

  /** While true, no new code may be asked for. */
  get bloqueado(): boolean {
    return this._bloqueado;
  }

  /** Whether the remaining time is to be shown. */
  get corriendo(): boolean {
    return this.tiempo.segundosTranscurridos !== this.tiempo.segundosTotales;
  }

  iniciar(): void {
    this.detener();
    this.cancelar = getClock().setInterval(() => this._onTimerTick(), 1000);
  }

  detener(): void {
    this.cancelar?.();
    this.cancelar = null;
  }

  /** Elapsed grows up to the total and stays there; reaching it lets a new code be asked for. */
  private _onTimerTick(): void {
    const t = this.tiempo;
    if (t.segundosTranscurridos < t.segundosTotales) t.segundosTranscurridos++;
    if (t.segundosTranscurridos >= t.segundosTotales) {
      t.segundosTranscurridos = t.segundosTotales;
      this._bloqueado = false;
    }
    this.alCambiar();
  }

  /** A new code was sent: the wait starts again from the first total. */
  reiniciar(): void {
    this.tiempo.segundosTranscurridos = 0;
    this._bloqueado = this.tiempo.segundosTotales > 0;
    this.alCambiar();
  }
}
