/*
 * Drives `imagenPintada` with paint reports delivered by hand and a fake clock, so no real paint
 * or delay is waited for. The tests start the wait, feed reports or advance the clock, let
 * microtasks run and then read `hecho`, which `seguir` sets once the promise has resolved. The
 * clock is swapped before each test and put back after it, because `imagenPintada` takes its
 * timers from the shared `getClock()`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock, systemClock } from './clock';
import { imagenPintada, type ObservadorPintados } from './imagen_pintada';

/** The browser's paint reports, delivered by hand; `observados` counts the observers still listening. */
function navegador(tipos: readonly string[] = ['element', 'largest-contentful-paint']) {
  const oyentes = new Set<(lista: { getEntries(): readonly unknown[] }) => void>();
  const pedidos: { type: string; buffered?: boolean }[] = [];
  class Observador {
    static readonly supportedEntryTypes = tipos;
    constructor(private readonly callback: (lista: { getEntries(): readonly unknown[] }) => void) {}
    observe(opciones: { type: string; buffered?: boolean }) {
      pedidos.push(opciones);
      oyentes.add(this.callback);
    }
    disconnect() {
      oyentes.delete(this.callback);
    }
  }
  return {
    Observador: Observador as unknown as ObservadorPintados,
    pedidos,
    // A getter, so that each read gives the current size; a plain property would keep the 0 of the
    // moment of creation.
    get observados() {
      return oyentes.size;
    },
    // One call is one report holding all the identifiers. The set is copied first because a
    // callback may disconnect, and so leave the set, while it is being called.
    pintar: (...identificadores: string[]) =>
      [...oyentes].forEach((o) => o({ getEntries: () => identificadores.map((identifier) => ({ identifier })) })),
  };
}

let reloj: FakeClock;
let hecho: boolean;
const seguir = (p: Promise<void>) => void p.then(() => (hecho = true));
/**
 * Queued behind the reactions already waiting, so `hecho` is up to date once this has been
 * awaited.
 */
const microtareas = () => new Promise<void>((r) => queueMicrotask(r));

beforeEach(() => {
  reloj = new FakeClock();
  setClock(reloj);
  hecho = false;
});
afterEach(() => setClock(systemClock));

describe('waiting for the first screen’s picture to be painted', () => {
  it('resolves from a task of its own once the marked picture is reported, earlier paints included', async () => {
    const b = navegador();
    seguir(imagenPintada('imagen-principal', 3000, b.Observador));
    expect(b.pedidos).toEqual([{ type: 'element', buffered: true }]);
    b.pintar('otra');
    reloj.advance(0);
    await microtareas();
    expect(hecho).toBe(false);

    b.pintar('otra', 'imagen-principal');
    await microtareas();
    // Not within the report's own callback: what follows leaves after the paint's frame.
    expect(hecho).toBe(false);
    expect(b.observados).toBe(0);
    reloj.advance(0);
    await microtareas();
    expect(hecho).toBe(true);
    // The bound went with the wait.
    expect(reloj.pending).toBe(0);
  });

  it('resolves at the bound when the picture is never reported (not drawn, or drawn off screen)', async () => {
    const b = navegador();
    seguir(imagenPintada('imagen-principal', 3000, b.Observador));
    reloj.advance(2999);
    await microtareas();
    expect(hecho).toBe(false);
    // This millisecond reaches the bound of 3000 and runs `terminar`, which sets a zero-delay
    // timer of its own; the next advance is for that one.
    reloj.advance(1);
    reloj.advance(0);
    await microtareas();
    expect(hecho).toBe(true);
    expect(b.observados).toBe(0);
    // A late report changes nothing.
    b.pintar('imagen-principal');
    expect(reloj.pending).toBe(0);
  });

  it.each([
    ['a browser that reports no paint of elements', navegador(['largest-contentful-paint']).Observador],
    ['a browser without paint reports', undefined],
  ])('resolves at once in %s', async (_caso, Observador) => {
    // An undefined `Observador` brings in the default parameter, so that row reads the test
    // environment's own `PerformanceObserver`, if there is one.
    seguir(imagenPintada('imagen-principal', 3000, Observador));
    await microtareas();
    expect(hecho).toBe(true);
    expect(reloj.pending).toBe(0);
  });
});
