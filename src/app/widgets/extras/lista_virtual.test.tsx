/*
 * Scrolls `ListaVirtual` through a simulated layout and checks which rows are in the page, the
 * places they announce and where they stand on screen. The simulated scroll position is one
 * variable of this module: the stubs set up before each test read and write it, and the position
 * helpers compute from it. A scroll sets that position first and then sends the event, so the list
 * reads the new value. The last group puts expandable cards in the rows, to check that their open
 * state outlives the rows themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListaVirtual, useFilasAbiertas } from './lista_virtual';
import { CustomExpansionTile } from './custom_widgets/custom_expansion_tile';

// Each test draws and scrolls a long list many times over: its real cost, on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

// jsdom lays nothing out: a small model stands in for it. The scrolling element shows 500 px from
// the top of the list, which starts at the top of its content; a row is as tall as its content says
// (`data-alto`), and the rows follow one another under the list's top padding.
const VISTA = 500;
/**
 * Ten rows in a row take 250 + 9 × 50 = 700 px, an average of 70, so no single guessed height fits
 * them all.
 */
const alturaReal = (i: number) => (i % 10 === 0 ? 250 : 50);
let scrollTop = 0;

const alturaDe = (fila: Element) => Number(fila.firstElementChild?.getAttribute('data-alto') ?? 0);
/**
 * Reads inline styles only; a padding that is not set counts as 0.
 */
const relleno = (el: HTMLElement, lado: 'paddingTop' | 'paddingBottom') => parseFloat(el.style[lado] || '0');
const alturaLista = (l: HTMLElement) =>
  relleno(l, 'paddingTop') + Array.from(l.children).reduce((t, h) => t + alturaDe(h), 0) + relleno(l, 'paddingBottom');
const lista = () => screen.getByRole('list');
const rect = (top: number, height: number) =>
  ({ top, bottom: top + height, height, left: 0, right: 300, width: 300, x: 0, y: top }) as DOMRect;

/**
 * Distance from the top of the view to the top of an element, negative once scrolled past. For a
 * row it adds the heights of the rows drawn before it: with no padding and 300 px scrolled, the
 * third row stands at -300 + 250 + 50 = 0.
 */
function arriba(el: HTMLElement): number {
  if (el.dataset.testid === 'desplazador') return 0;
  const l = lista();
  if (el === l) return -scrollTop;
  let y = -scrollTop + relleno(l, 'paddingTop');
  for (const h of Array.from(l.children)) {
    if (h === el) break;
    y += alturaDe(h);
  }
  return y;
}

beforeEach(() => {
  scrollTop = 0;
  // A `function` rather than an arrow, because the stub needs `this` to know which element is
  // being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.dataset.testid === 'desplazador') return rect(0, VISTA);
    return rect(arriba(this), this.getAttribute('role') === 'list' ? alturaLista(this) : alturaDe(this));
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'desplazador' ? VISTA : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
    configurable: true,
    get: () => scrollTop,
    set(v: number) {
      // Clamped as a browser would do, so a scroll to 1e9 lands at the end. The limit follows the
      // rows and paddings present at that moment, and a list shorter than the view stays at 0.
      scrollTop = Math.max(0, Math.min(v, alturaLista(lista()) - VISTA));
    },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` does not undo `defineProperty`. Deleting these properties uncovers the
  // inherited ones again, which works only because they were defined as configurable.
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  delete (HTMLElement.prototype as { scrollTop?: number }).scrollTop;
});

async function mostrar(filas: number) {
  render(
    <div data-testid="desplazador" style={{ overflowY: 'auto' }}>
      <ListaVirtual
        filas={filas}
        clave={(i) => `fila-${i}`}
        fila={(i) => (
          <div data-alto={alturaReal(i)} data-fila={i}>
            {`Fila ${i + 1}`}
          </div>
        )}
      />
    </div>,
  );
  // The scrolling element is found once the list is in the page.
  await act(async () => {});
}

/**
 * Setting the stubbed `scrollTop` fires no event, so one is sent by hand; the async `act` lets the
 * list finish redrawing before the test goes on.
 */
async function desplazarA(y: number) {
  await act(async () => {
    const sc = screen.getByTestId('desplazador');
    sc.scrollTop = y;
    sc.dispatchEvent(new Event('scroll'));
  });
}

const dibujadas = () => screen.getAllByRole('listitem');
const posiciones = () => dibujadas().map((f) => Number(f.getAttribute('aria-posinset')));
/** The first row on screen and where it stands from the top of the view. */
function primeraVisible(): { fila: number; y: number } {
  // The first row whose bottom edge is below the top of the view, so it may be partly hidden and
  // have a negative `y`. A row ending exactly at 0 is skipped.
  const f = dibujadas().find((h) => arriba(h) + alturaDe(h) > 0)!;
  return { fila: Number(f.getAttribute('aria-posinset')), y: arriba(f) };
}

describe('a list that draws only its rows near the screen', () => {
  it('draws a page of rows around the view, as list items with the list size and their place, to the end and back', async () => {
    await mostrar(1000);
    expect(posiciones()[0]).toBe(1);
    expect(dibujadas()).toHaveLength(20);
    expect(dibujadas()[0].getAttribute('aria-setsize')).toBe('1000');

    await desplazarA(1e9);
    expect(posiciones().at(-1)).toBe(1000);
    expect(dibujadas().length).toBeLessThanOrEqual(40);
    // The rows' places follow on with no gap.
    expect(posiciones()).toEqual(posiciones().map((_p, k) => posiciones()[0] + k));
    expect(screen.getByText('Fila 1000')).toBeTruthy();

    await desplazarA(0);
    expect(posiciones()[0]).toBe(1);
    expect(primeraVisible()).toEqual({ fila: 1, y: 0 });
    expect(screen.queryByText('Fila 1000')).toBeNull();
  });

  // These 12 rows measure 2 × 250 + 10 × 50 = 1000 px, twice the view, so the list does scroll and
  // still keeps them all.
  it('a short list is drawn whole, however far it is scrolled', async () => {
    await mostrar(12);
    await desplazarA(1e9);
    expect(posiciones()).toEqual(Array.from({ length: 12 }, (_v, i) => i + 1));
  });

  it('scrolled up through rows never drawn, taller than guessed, what is on screen moves only by the scroll', async () => {
    await mostrar(1000);
    await desplazarA(1e9);
    for (let paso = 0; paso < 60; paso++) {
      const antes = primeraVisible();
      // Steps from the current position, wherever the list left it. Going up 97 px must move the
      // row down by exactly that: one at -30 has to end at 67. If the row is no longer drawn,
      // `fila` is undefined and the check fails.
      await desplazarA(scrollTop - 97);
      const fila = dibujadas().find((h) => Number(h.getAttribute('aria-posinset')) === antes.fila);
      expect(fila && arriba(fila)).toBeCloseTo(antes.y + 97, 1);
    }
  });
});

describe('cards of a windowed list', () => {
  // Each card opens by itself, as the tracked applications' and the payments' do.
  function Tarjetas({ filas }: { filas: number }) {
    // The open state is kept here, above the list, under the same keys as the rows. A released
    // card is unmounted and loses its own state, so it starts again from `initiallyExpanded`.
    const abiertas = useFilasAbiertas(filas);
    return (
      <div data-testid="desplazador" style={{ overflowY: 'auto' }}>
        <ListaVirtual
          filas={filas}
          clave={(i) => `tarjeta-${i}`}
          fila={(i) => (
            <div data-alto={alturaReal(i)}>
              <CustomExpansionTile
                title={`Tarjeta ${i + 1}`}
                initiallyExpanded={abiertas.abierta(`tarjeta-${i}`)}
                onExpansionChanged={(a) => abiertas.cambiar(`tarjeta-${i}`, a)}
              />
            </div>
          )}
        />
      </div>
    );
  }
  // Gives null for a card that is not drawn. A string name has to match in full, so card 1 is not
  // confused with card 10.
  const tarjeta = (n: number) => screen.queryByRole('button', { name: `Tarjeta ${n}` });

  it('draws each card again as the citizen left it, open or closed, once the list has released it', async () => {
    render(<Tarjetas filas={200} />);
    await act(async () => {});
    fireEvent.click(tarjeta(1)!);
    // Two taps leave card 2 closed by hand, unlike card 3, which is never touched; both must come
    // back closed.
    fireEvent.click(tarjeta(2)!);
    fireEvent.click(tarjeta(2)!);
    await desplazarA(6000);
    // Without this check the cards might never have left the page, and the test would prove
    // nothing about drawing them again.
    expect([tarjeta(1), tarjeta(2)]).toEqual([null, null]);
    await desplazarA(0);
    expect([tarjeta(1), tarjeta(2), tarjeta(3)].map((b) => b?.getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });
});
