/*
 * Drives the button with a clock moved by hand and a plain object as the player, whose `play` and
 * `pause` just flip a flag. The tests read that flag next to the button's visibility, because the
 * two change independently.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import { BotonVideo } from './boton_video';

let clock: FakeClock;
beforeEach(() => {
  // A new clock for each test, set before any tap, since the button asks `getClock()` for its
  // timer at the moment of the tap.
  clock = new FakeClock();
  setClock(clock);
});
afterEach(() => setClock(systemClock));

function montar() {
  const r = {
    reproduciendo: false,
    play: () => void (r.reproduciendo = true),
    pause: () => void (r.reproduciendo = false),
  };
  const boton = new BotonVideo(r, () => undefined);
  return { r, boton };
}

describe('the play button of an evidence video', () => {
  it('hides 3 s after play, even after a pause meanwhile; a tap on the picture brings it back, playback unchanged', () => {
    const { r, boton } = montar();
    boton.tocarBoton();
    expect(r.reproduciendo).toBe(true);
    clock.advance(1000);
    boton.tocarBoton();
    expect(r.reproduciendo).toBe(false);
    // 1000 + 1999 = 2999 ms since play, one short of the limit: the pause at 1000 ms neither
    // cancelled nor restarted the timer.
    clock.advance(1999);
    expect(boton.visible).toBe(true);
    clock.advance(1);
    expect(boton.visible).toBe(false);
    boton.tocarImagen();
    expect([boton.visible, r.reproduciendo]).toEqual([true, false]);
  });

  it('a tap on the hidden button only shows it; a tap on the picture while shown does nothing', () => {
    const { r, boton } = montar();
    boton.tocarImagen();
    expect([boton.visible, r.reproduciendo]).toEqual([true, false]);
    boton.tocarBoton();
    clock.advance(3000);
    // The button is hidden by now, so this tap brings it back without reaching the player, which
    // keeps playing.
    boton.tocarBoton();
    expect([boton.visible, r.reproduciendo]).toEqual([true, true]);
  });

  it('a player that left the screen hides nothing later', () => {
    const { boton } = montar();
    boton.tocarBoton();
    boton.liberar();
    clock.advance(5000);
    expect(boton.visible).toBe(true);
  });
});
