/*
 * Runs the page opener against an in-memory page stack attached to `Navegacion`. Each pushed page
 * is rendered as a tree of its own, and unmounting it is what settles its opener's promise, so the
 * tests can compare the moment of the answer with the state of the stack. Every test gets a new
 * stack, and its pages, overlays and spies are cleared afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { FullscreenPageBuilder } from '../widgets/extras/modales/fullscreen_page_builder';
import { overlayStore } from '../widgets/extras/modales/overlay_store';
import { abrir, usePaginaAbierta } from './abrir_pagina';
import { LocalizationsProvider } from './localizations';
import { Navegacion, type NavElement } from './navegacion';

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});

/** A page stack that mounts each page pushed and unmounts it when popped, as Ionic's does. */
function pila() {
  // The last entry is the page on top; the stack's root page is not held here.
  const montadas: { unmount: () => void }[] = [];
  const nav: NavElement = {
    push: async (c) => {
      // Called as a plain function, outside any rendering, so what is pushed must return its
      // element without using hooks itself.
      const pagina = (c as () => ReactElement)();
      // `act` flushes the effects, so the page's leaving clean-up is in place before the push
      // resolves.
      act(() => {
        montadas.push(render(<LocalizationsProvider texts={fr}>{pagina}</LocalizationsProvider>));
      });
      return true;
    },
    pop: async () => {
      // Unmounting runs the clean-up that resolves the opener's promise. With nothing mounted, the
      // `?.` makes this a no-op.
      act(() => montadas.pop()?.unmount());
      return true;
    },
    popToRoot: async () => {
      act(() => {
        while (montadas.length) montadas.pop()!.unmount();
      });
      return true;
    },
    // The 1 stands for the root page: with two pages opened the length is 3.
    getLength: async () => 1 + montadas.length,
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  return { detach: Navegacion.attach(nav), montadas, nav };
}

function Eleccion({ opcion }: { opcion: string }) {
  const pagina = usePaginaAbierta<string>();
  // Stored at each drawing, but run only for a page opened with `atrasPropio`.
  pagina.alVolver(() => void pagina.cerrar('volvió'));
  return (
    <button type="button" onClick={() => void pagina.cerrar(opcion)}>
      {opcion}
    </button>
  );
}
const modulo = async () => ({ default: Eleccion });

let stack: ReturnType<typeof pila>;
beforeEach(() => {
  stack = pila();
});
afterEach(() => {
  void Navegacion.popToFirst();
  stack.detach();
  overlayStore.reset();
  vi.restoreAllMocks();
});

/** Whether the promise has settled by now. */
async function resuelta(p: Promise<unknown>): Promise<boolean> {
  let hecho = false;
  void p.then(() => (hecho = true));
  // The empty `act` lets pending promise callbacks run, so a promise already settled has set the
  // flag by the time it is read.
  await act(async () => {});
  return hecho;
}

describe('the page opener', () => {
  it("resolves with the page's answer once the page has left the stack, and not before", async () => {
    const respuesta = abrir<{ opcion: string }, string>(modulo, { opcion: 'B' });
    const boton = await screen.findByRole('button', { name: 'B' });
    expect(await resuelta(respuesta)).toBe(false);
    act(() => boton.click());
    await expect(respuesta).resolves.toBe('B');
    // The click calls `cerrar('B')`, whose pop unmounts the page, and that in turn gives the
    // answer: an answered promise means an empty list.
    expect(stack.montadas).toHaveLength(0);
  });

  it('resolves with nothing when the page is left another way; a second close pops nothing more', async () => {
    const primera = abrir<{ opcion: string }, string>(modulo, { opcion: 'A' });
    const segunda = abrir<{ opcion: string }, string>(modulo, { opcion: 'B' });
    const b = await screen.findByRole('button', { name: 'B' });
    // The second click finds the page already closing and returns. Were it to pop as well, page A
    // would go too and `primera` would be settled below.
    act(() => {
      b.click();
      b.click();
    });
    await expect(segunda).resolves.toBe('B');
    expect(await resuelta(primera)).toBe(false);
    // Page A leaves without its `cerrar` being called, so no answer was stored and the promise
    // gives `undefined`.
    await act(() => Navegacion.popToFirst());
    await expect(primera).resolves.toBeUndefined();
  });

  it.each([
    ['pushed', false],
    ['put in place of the page on top', true],
  ])('with its own back action, lets the page answer the back buttons, %s', async (_c, reemplazar) => {
    // The page underneath, which the second case needs as the one to be replaced.
    void abrir<{ opcion: string }, string>(modulo, { opcion: 'Z' });
    await screen.findByRole('button', { name: 'Z' });
    const respuesta = abrir<{ opcion: string }, string>(modulo, { opcion: 'A' }, { atrasPropio: true, reemplazar });
    await screen.findByRole('button', { name: 'A' });
    // Android's back button: the page's guard runs, and the page closes itself with its answer.
    const atras = new CustomEvent('ionBackButton', {
      detail: { register: (_p: number, handler: (next: () => void) => void) => handler(() => {}) },
    });
    // The event's `register` runs the handler it is given at once, so no priority between handlers
    // is played out.
    act(() => void document.dispatchEvent(atras));
    // This answer can only come from the page's own action: the default close would give
    // `undefined`, and a click 'A'.
    await expect(respuesta).resolves.toBe('volvió');
  });

  it.each([
    ['with its entering transition', {}, undefined],
    ['at once, asked to', { sinTransicion: true }, { animated: false }],
  ])('pushes the page %s', async (_c, opciones, esperadas) => {
    // The spy only records; the push still goes through and mounts the page.
    const push = vi.spyOn(stack.nav, 'push');
    void abrir<{ opcion: string }, string>(modulo, { opcion: 'M' }, opciones);
    await screen.findByRole('button', { name: 'M' });
    // The opener builds a new render function for each call, so only its type can be matched.
    expect(push).toHaveBeenCalledWith(expect.any(Function), undefined, esperadas);
  });

  it('shows the no-connection page, pushes nothing and resolves when the page cannot be fetched', async () => {
    const paginas = vi.spyOn(FullscreenPageBuilder.prototype, 'getFullscreenPage').mockImplementation(() => {});
    const respuesta = abrir(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), {});
    // Without `insistir` a failed load is not tried again: the promise resolves at once.
    await expect(respuesta).resolves.toBeUndefined();
    expect(stack.montadas).toHaveLength(0);
    // The stubbed method's `this` is the page being shown, which gives access to its title and
    // message.
    const [pagina] = paginas.mock.contexts as unknown as FullscreenPageBuilder[];
    expect([pagina.titulo, pagina.mensaje]).toEqual([fr.kitDesolado, fr.kitTiempoAgotadoMensaje]);
  });
});
