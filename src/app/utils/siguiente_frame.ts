import { getClock, type Cancel } from '../../platform/clock';

/**
 * Runs the callback once, right after the next frame is drawn; asks for no frame itself. The
 * answer cancels it: a screen that goes before then runs nothing of it.
 */
export function siguienteFrame(callback: () => void): Cancel {
  let cancelado = false;
  let temporizador: Cancel | null = null;
  const programar = () => {
    if (!cancelado) temporizador = getClock().setTimeout(callback, 0);
  };
  const cuadro = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(programar) : (programar(), null);
  return () => {
    cancelado = true;
    if (cuadro !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(cuadro);
    temporizador?.();
  };
}
