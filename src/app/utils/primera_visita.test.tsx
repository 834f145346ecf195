import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock, systemClock } from '../../platform/clock';
import { trasElDemo, demoEnPantalla, RETENCION_MAXIMA_MS, esperarAlDemo, useHomeRetenida } from './primera_visita';

function Home() {
  return <p>{useHomeRetenida() ? 'frame alone' : 'whole home'}</p>;
}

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
  demoEnPantalla();
  setClock(systemClock);
});

describe('the home under the onboarding demo', () => {
  it('draws and loads all of itself at once on a start without the demo', async () => {
    render(<Home />);
    expect(screen.getByText('whole home')).toBeTruthy();
    expect(await resuelta(trasElDemo())).toBe(true);
    expect(reloj.pending).toBe(0);
  });

  it('waits for the demo to stand on top, then draws and loads the rest of itself, once', async () => {
    esperarAlDemo();
    render(<Home />);
    const cargas = [trasElDemo(), trasElDemo()];
    expect(screen.getByText('frame alone')).toBeTruthy();
    expect(await resuelta(Promise.all(cargas))).toBe(false);

    act(() => demoEnPantalla());
    expect(screen.getByText('whole home')).toBeTruthy();
    expect(await resuelta(Promise.all(cargas))).toBe(true);
    // The bound is cancelled with the wait it bounded.
    expect(reloj.pending).toBe(0);
    act(() => demoEnPantalla());
    expect(screen.getByText('whole home')).toBeTruthy();
  });

  it('is never held back longer than the bound once drawn, whatever becomes of the demo', async () => {
    esperarAlDemo();
    const carga = trasElDemo();
    // The bound counts from the home's drawing, not from the start's first step.
    reloj.advance(RETENCION_MAXIMA_MS * 2);
    render(<Home />);
    reloj.advance(RETENCION_MAXIMA_MS - 1);
    expect(screen.getByText('frame alone')).toBeTruthy();
    act(() => reloj.advance(1));
    expect(screen.getByText('whole home')).toBeTruthy();
    expect(await resuelta(carga)).toBe(true);
  });
});
