import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TextoAutoAjustado } from './texto_auto_ajustado';

// A box 100 px high whose text takes 4 lines at a width of 300 px and 5 at 200 px: it fits at a
// font size of 25 px and below at 300 px, and of 20 px and below at 200 px. Every measure of the
// text's height is noted with the font size it was measured at.
let ancho = 300;
let medidas: number[] = [];
let avisos: (() => void)[] = [];
const originales = new Map<string, PropertyDescriptor | undefined>();
const tamanoDe = (el: HTMLElement) => parseFloat(el.style.fontSize);
const metricas: Record<string, (el: HTMLElement) => number> = {
  clientHeight: () => 100,
  clientWidth: () => ancho,
  scrollWidth: () => ancho,
  scrollHeight: (el) => {
    medidas.push(tamanoDe(el));
    return tamanoDe(el) * (ancho >= 300 ? 4 : 5);
  },
};

class ResizeObserverDePrueba {
  constructor(private readonly aviso: (entradas: unknown[]) => void) {}
  observe(target: HTMLElement) {
    avisos.push(() => this.aviso([{ target, contentRect: { width: ancho, height: 100 } }]));
  }
  disconnect() {}
}

/** The box reports its size, as it does after a frame in which it was laid out. */
function informarTamano(nuevoAncho = ancho) {
  ancho = nuevoAncho;
  act(() => avisos.forEach((a) => a()));
}

beforeEach(() => {
  ancho = 300;
  medidas = [];
  avisos = [];
  for (const [nombre, valor] of Object.entries(metricas)) {
    originales.set(nombre, Object.getOwnPropertyDescriptor(HTMLElement.prototype, nombre));
    Object.defineProperty(HTMLElement.prototype, nombre, {
      configurable: true,
      get(this: HTMLElement) {
        return valor(this);
      },
    });
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverDePrueba;
});

afterEach(() => {
  for (const [nombre, descriptor] of originales)
    if (descriptor) Object.defineProperty(HTMLElement.prototype, nombre, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[nombre];
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const TAMANOS = [30, 28, 26, 24, 22, 20, 18];

describe('a text fitted to its box', () => {
  it('is fitted once, from the largest size, and not again when its box reports the width it was measured at', () => {
    render(<TextoAutoAjustado as="h1" texto="Dalvo Digital" tamanos={TAMANOS} />);
    expect(screen.getByRole('heading').style.fontSize).toBe('24px');
    expect(medidas).toEqual([30, 28, 26, 24]);

    informarTamano();
    informarTamano();
    expect(screen.getByRole('heading').style.fontSize).toBe('24px');
    expect(medidas).toEqual([30, 28, 26, 24]);
  });

  it('is fitted again, from the largest size, when its box takes another width', () => {
    render(<TextoAutoAjustado as="h1" texto="Dalvo Digital" tamanos={TAMANOS} />);
    medidas = [];
    informarTamano(200);
    expect(screen.getByRole('heading').style.fontSize).toBe('20px');
    expect(medidas).toEqual([30, 28, 26, 24, 22, 20]);

    medidas = [];
    informarTamano(300);
    expect(screen.getByRole('heading').style.fontSize).toBe('24px');
    expect(medidas).toEqual([30, 28, 26, 24]);
  });
});
