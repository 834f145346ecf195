import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import { HomeTabId, type HomeTab } from './home_builder';
import PaginaConTabs from './pagina_con_tabs';
import { PosicionesTab } from './posiciones_tab';

// The kit's segment elements are not what is under test: a stand-in that scrolls nowhere.
vi.mock('./elementos_segmento', () => ({}));

const montajes: string[] = [];

/** A tab body that notes each mount and keeps a count of its own, to show whether it was made again. */
function Cuerpo({ id }: { id: string }) {
  const [cuenta, setCuenta] = useState(0);
  useEffect(() => void montajes.push(id), [id]);
  return (
    <button type="button" data-testid={`cuerpo-${id}`} onClick={() => setCuenta((c) => c + 1)}>
      {cuenta}
    </button>
  );
}

vi.mock('./vistas_tabs', () => ({ vistaTab: (id: string) => <Cuerpo id={id} /> }));

const TABS: HomeTab[] = [HomeTabId.vehiculos, HomeTabId.licencias, HomeTabId.comparendos].map((id) => ({
  id,
  texto: id,
  badge: null,
}));

let clock: FakeClock;
let cuadros: FrameRequestCallback[];
beforeEach(() => {
  montajes.length = 0;
  clock = new FakeClock();
  setClock(clock);
  // Frames are drawn when the test says so.
  cuadros = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => cuadros.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  if (!customElements.get('ion-segment-view'))
    customElements.define(
      'ion-segment-view',
      class extends HTMLElement {
        setContent() {
          return Promise.resolve();
        }
      },
    );
});
afterEach(() => {
  vi.unstubAllGlobals();
  setClock(systemClock);
});

/** The next frame is drawn, and what waited for it runs. */
function dibujarCuadro(): void {
  act(() => {
    cuadros.splice(0).forEach((cb) => cb(0));
    clock.advance(0);
  });
}

function pagina(indice: number) {
  const posiciones = new PosicionesTab(TABS.length);
  posiciones.animateTo(indice);
  const sesion = { usuario: {} as never, detalleUsuario: undefined };
  return render(<PaginaConTabs tabs={TABS} posiciones={posiciones} deslizable visible sesion={sesion} />);
}

describe('a tabbed page of the home', () => {
  it.each([
    ['the first tab', 0, HomeTabId.vehiculos],
    ['another tab', 2, HomeTabId.comparendos],
  ])(
    'opened on %s, draws that tab alone in its first frame, then the others, without making it again',
    (_caso, indice, mostrada) => {
      pagina(indice);
      expect(montajes).toEqual([mostrada]);
      expect(screen.queryAllByTestId(/^cuerpo-/)).toHaveLength(1);
      fireEvent.click(screen.getByTestId(`cuerpo-${mostrada}`));

      dibujarCuadro();
      // Each body in its own tab's place, in the tabs' order; the one shown kept its state.
      expect(TABS.map((t) => document.getElementById(`home-tab-${t.id}`)?.textContent)).toEqual(
        TABS.map((t) => (t.id === mostrada ? '1' : '0')),
      );
      expect([...montajes].sort()).toEqual(TABS.map((t) => t.id).sort());
      expect(montajes.filter((m) => m === mostrada)).toHaveLength(1);
    },
  );
});
