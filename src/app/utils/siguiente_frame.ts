import { getClock } from '../../platform/clock';

/** Runs the callback once, right after the next frame is drawn; asks for no frame itself. */
export function siguienteFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => getClock().setTimeout(callback, 0));
  } else {
    getClock().setTimeout(callback, 0);
  }
}
