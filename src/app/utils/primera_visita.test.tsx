/*
 * Drives the wait for the first screen's picture through its three ends: the picture's arrival,
 * the bound's expiry, and no wait at all. A tiny home shows the hook's answer while promises stand
 * for the loads held back with it. The wait lives in the module, not in a component, so it would
 * pass from one test to the next unless ended. Time is a fake clock, moved by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock, systemClock } from '../../platform/clock';
import {
  trasLaPrimeraImagen,
  primeraImagenEnPantalla,
  RETENCION_MAXIMA_MS,
  esperarPrimeraImagen,
  useHomeRetenida,
} from './primera_visita';

function Home() {
  return <p>{useHomeRetenida() ? 'frame alone' : 'whole home'}</p>;
}

/**
 * Tells whether a promise has resolved by now without waiting for it: the empty async act lets
 * queued callbacks run, then the flag is read. Awaiting the promise itself would hang in the cases
 * that expect false.
 */
async function resuelta(p: Promise<unknown>): Promise<boolean> {
  let hecho = false;
  void p.then(() => (hecho = true));
  await act(async () => {});
  return hecho;
}

let reloj: FakeClock;
beforeEach(() => {
  reloj = new FakeClock();
  setClock(reloj);
});
afterEach(() => {
  // Without a screen this ends whichever wait is left and cancels its bound, which must happen
  // before the next test sets its own wait.
  primeraImagenEnPantalla();
  setClock(systemClock);
});

describe('the home under the onboarding demo', () => {
  it('draws and loads all of itself at once on a start without the demo', async () => {
    render(<Home />);
    expect(screen.getByText('whole home')).toBeTruthy();
    expect(await resuelta(trasLaPrimeraImagen())).toBe(true);
    expect(reloj.pending).toBe(0);
  });

  it('waits for the demo to stand on top, then draws and loads the rest of itself, once', async () => {
    esperarPrimeraImagen('demo');
    render(<Home />);
    // Two loads asked for separately: each has its own listener, and one end must release both.
    const cargas = [trasLaPrimeraImagen(), trasLaPrimeraImagen()];
    expect(screen.getByText('frame alone')).toBeTruthy();
    expect(await resuelta(Promise.all(cargas))).toBe(false);

    // Inside act, because the end sets state in the mounted home and the new text is read right
    // after.
    act(() => primeraImagenEnPantalla());
    expect(screen.getByText('whole home')).toBeTruthy();
    expect(await resuelta(Promise.all(cargas))).toBe(true);
    // The bound is cancelled with the wait it bounded.
    expect(reloj.pending).toBe(0);
    // With no wait left the call returns at its first check, so a repeated end is harmless.
    act(() => primeraImagenEnPantalla());
    expect(screen.getByText('whole home')).toBeTruthy();
  });

  it('is never held back longer than the bound once drawn, whatever becomes of the demo', async () => {
    esperarPrimeraImagen('demo');
    // Asking for the load starts no timer; only a mounted home does. The 8000 ms that follow
    // therefore end nothing.
    const carga = trasLaPrimeraImagen();
    // The bound counts from the home's drawing, not from the start's first step.
    reloj.advance(RETENCION_MAXIMA_MS * 2);
    render(<Home />);
    reloj.advance(RETENCION_MAXIMA_MS - 1);
    expect(screen.getByText('frame alone')).toBeTruthy();
    // The last millisecond of the bound: 3999 have passed since the drawing, and this makes 4000.
    act(() => reloj.advance(1));
    expect(screen.getByText('whole home')).toBeTruthy();
    expect(await resuelta(carga)).toBe(true);
  });
});

describe('the public home', () => {
  it('draws whole at once while what it loads beside its banner waits for the banner’s first picture', async () => {
    esperarPrimeraImagen('portada');
    render(<Home />);
    // Only the demo's wait holds the drawing back. The home still starts the bound when mounted,
    // which is why the end must leave no timer pending.
    expect(screen.getByText('whole home')).toBeTruthy();
    const carga = trasLaPrimeraImagen();
    // The demo's end (a demo opened and closed meanwhile) is not the banner's picture.
    primeraImagenEnPantalla('demo');
    expect(await resuelta(carga)).toBe(false);
    primeraImagenEnPantalla('portada');
    expect(await resuelta(carga)).toBe(true);
    expect(reloj.pending).toBe(0);
  });

  it('loads the rest at most the bound after its drawing, when the picture never paints', async () => {
    esperarPrimeraImagen('portada');
    const carga = trasLaPrimeraImagen();
    render(<Home />);
    reloj.advance(RETENCION_MAXIMA_MS - 1);
    expect(await resuelta(carga)).toBe(false);
    reloj.advance(1);
    expect(await resuelta(carga)).toBe(true);
  });

  it('does not end the demo’s wait with its own', async () => {
    esperarPrimeraImagen('demo');
    const carga = trasLaPrimeraImagen();
    // The screens differ, so the call leaves the wait as it was. No home is mounted here, hence no
    // bound could end it either.
    primeraImagenEnPantalla('portada');
    expect(await resuelta(carga)).toBe(false);
  });
});
