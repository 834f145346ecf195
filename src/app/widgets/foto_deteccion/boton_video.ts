// The play button over an evidence video: a tap on the shown button plays or pauses; once the
// video plays after that tap the button hides 3 s later (a pause meanwhile does not cancel it);
// while hidden, a tap on the button or the picture only brings it back.
import { getClock, type Cancel } from '../../../platform/clock';

const OCULTAR_BOTON_MS = 3000;

export interface Reproductor {
  readonly reproduciendo: boolean;
  play(): void;
  pause(): void;
}

export class BotonVideo {
  private _visible = true;
  private temporizador: Cancel | null = null;

  constructor(
    private readonly reproductor: Reproductor,
    private readonly cambio: () => void,
  ) {}

  get visible(): boolean {
    return this._visible;
  }

  /** A tap on the button (shown or hidden). */
  tocarBoton(): void {
    if (!this._visible) {
      this.mostrar();
      return;
    }
    if (this.reproductor.reproduciendo) {
      this.reproductor.pause();
    } else {
      this.reproductor.play();
      this.temporizador?.();
      this.temporizador = getClock().setTimeout(() => {
        this.temporizador = null;
        this._visible = false;
        this.cambio();
      }, OCULTAR_BOTON_MS);
    }
    this.cambio();
  }

  /** A tap on the picture: brings a hidden button back, and does nothing while it is shown. */
  tocarImagen(): void {
    if (!this._visible) this.mostrar();
  }

  /** The player left the screen: nothing more happens. */
  liberar(): void {
    this.temporizador?.();
    this.temporizador = null;
  }

  private mostrar(): void {
    this._visible = true;
    this.cambio();
  }
}
