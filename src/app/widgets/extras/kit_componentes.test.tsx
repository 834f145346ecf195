/*
 * Checks small display widgets against fixed inputs: the countdown text, the points thumb, the
 * expandable card and the selected-vehicle summary. The first two are plain function calls; the
 * others are rendered and read back through the page. Time comes from a fake clock made anew for
 * each test, so the card's closing delay passes only when a test advances it. The summary gets its
 * states from a bloc defined here, which records the plates asked for instead of loading anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import { CartaGrisEntity } from '../../../domain/entities/carta_gris_entity';
import { vehiculoDePrueba } from '../../../test/vehiculo_fakes';
import { Bloc } from '../../bloc/bloc';
import { BuscarCartaGrisEvent, type VehiculoEvent } from '../../bloc/vehiculo/vehiculo_event';
import { CargandoVehiculoState, CartaGrisState, type VehiculoState } from '../../bloc/vehiculo/vehiculo_state';
import { VehiculoViewBloc } from '../../bloc/vehiculo/vehiculo_view_bloc';
import { LocalizationsProvider } from '../../utils/localizations';
import { textoContador } from './contador_widget';
import { colorThumb, valorThumb } from './custom_slider_thumb_circle';
import {
  CustomExpansionTile,
  DURACION_EXPANSION_MS,
  type CustomExpansionTileState,
} from './custom_widgets/custom_expansion_tile';
import { DetalleVehiculoSeleccionadoWidget } from './detalle_vehiculo_seleccionado_widget';

let fr: AppLocalizations;
let clock: FakeClock;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});
beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
});
// `setClock` replaces a clock shared beyond this test, so the system one has to be put back.
afterEach(() => setClock(systemClock));

describe('countdown and points thumb', () => {
  // The text is the time left, not the time gone: 180 - 55 = 125 s reads as 2 min 05 s. With 90 s
  // gone out of 60 the result stays at zero rather than going negative.
  it.each([
    [0, 0, '00: 00'],
    [59, 0, '00: 59'],
    [600, 0, '10: 00'],
    [180, 55, '02: 05'],
    [60, 90, '00: 00'],
  ])('%d s total, %d s gone read %j', (segundosTotales, segundosTranscurridos, text) => {
    expect(textoContador({ segundosTotales, segundosTranscurridos })).toBe(text);
  });

  it.each([
    [12, '#28A745'],
    [0, '#DC3545'],
    [5, '#FFC107'],
  ])('a thumb of %d points is %s', (points, colour) => expect(colorThumb(points)).toBe(colour));

  // 0.46 of 12 is 5.52, which rounds to 6, the same value as the exact middle.
  it('shows the slider position between its bounds, rounded', () => {
    expect([valorThumb(0, 12, 0), valorThumb(0, 12, 0.5), valorThumb(0, 12, 0.46), valorThumb(0, 12, 1)]).toEqual([
      0, 6, 6, 12,
    ]);
  });
});

describe('the expandable card', () => {
  // `props` is spread last, so a test can override any default. The header is found as the only
  // button: content with a button of its own would make `getByRole` throw.
  const tile = (props: Partial<Parameters<typeof CustomExpansionTile>[0]> = {}) => {
    const ref = createRef<CustomExpansionTileState>();
    const onExpansionChanged = vi.fn();
    render(
      <CustomExpansionTile ref={ref} title="Carte grise" onExpansionChanged={onExpansionChanged} {...props}>
        <span>contenu</span>
      </CustomExpansionTile>,
    );
    return { ref, onExpansionChanged, header: screen.getByRole('button') };
  };

  it('keeps its children while closing and drops them once closed', () => {
    const { header, onExpansionChanged } = tile();
    expect(screen.queryByText('contenu')).toBeNull();
    fireEvent.click(header);
    expect(screen.getByText('contenu')).toBeTruthy();
    fireEvent.click(header);
    // The header reports closed at once, while the children stay for the whole closing time: still
    // there 1 ms before its end, gone at the end.
    expect(header.getAttribute('aria-expanded')).toBe('false');
    act(() => clock.advance(DURACION_EXPANSION_MS - 1));
    expect(screen.getByText('contenu')).toBeTruthy();
    act(() => clock.advance(1));
    expect(screen.queryByText('contenu')).toBeNull();
    // One call per tap, carrying the new state; the end of the closing delay adds none.
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
  });

  // Starting open, the open request changes nothing, the first close reports false and the second
  // finds the card closed already. A single call therefore also shows that the initial state is
  // not reported.
  it('opens and closes on request only when it is not in that state already', () => {
    const { ref, onExpansionChanged } = tile({ initiallyExpanded: true });
    expect(screen.getByText('contenu')).toBeTruthy();
    act(() => ref.current!.openExpansion());
    act(() => ref.current!.closeExpansion());
    act(() => ref.current!.closeExpansion());
    expect(onExpansionChanged.mock.calls).toEqual([[false]]);
    expect(ref.current!.isExpanded).toBe(false);
  });

  // Two working taps would leave the card open again, so `aria-expanded` alone proves little; the
  // callback that never ran shows that neither tap counted.
  it('built with the tap flag off, keeps its state whatever the taps', () => {
    const { header, onExpansionChanged } = tile({ initiallyExpanded: true, tap: false });
    fireEvent.click(header);
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(onExpansionChanged).not.toHaveBeenCalled();
  });

  // The card is closed from the start and never opened, yet its children are in the page.
  it('keeps its children when asked to', () => {
    tile({ maintainState: true });
    expect(screen.getByText('contenu')).toBeTruthy();
  });
});

class CartaGrisBloc extends Bloc<VehiculoEvent, VehiculoState> {
  readonly pedidos: string[] = [];
  constructor(inicial: VehiculoState) {
    super(inicial);
    // `void` drops the new length that `push` returns, so the handler gives back nothing.
    this.on(BuscarCartaGrisEvent, (event) => void this.pedidos.push(event.placa));
  }
  /**
   * Lets a test put the bloc in a state directly, with no event behind it.
   */
  emitir(state: VehiculoState) {
    this.emit(state);
  }
}

describe('the selected-vehicle summary', () => {
  // The same bloc fills both bloc arguments of the view, so requests and states go through the one
  // object the test holds.
  const show = (bloc: CartaGrisBloc) =>
    render(
      <LocalizationsProvider texts={fr}>
        <DetalleVehiculoSeleccionadoWidget
          vehiculoView={new VehiculoViewBloc(vehiculoDePrueba({ placa: 'AB-123-CD' }), bloc, bloc)}
        />
      </LocalizationsProvider>,
    );

  it('shows a grey card already loaded at once and asks for nothing', () => {
    const bloc = new CartaGrisBloc(
      new CartaGrisState(new CartaGrisEntity({ nroLicenciaTransito: 'LT-9', fechaExpedicion: '2024-03-12T14:05:00' })),
    );
    show(bloc);
    expect(screen.getByText('LT-9')).toBeTruthy();
    expect(screen.getByText('Le 12 mars 2024 à 14h05')).toBeTruthy();
    expect(bloc.pedidos).toEqual([]);
  });

  it('asks for the card otherwise, and shows only states that carry one', () => {
    const bloc = new CartaGrisBloc(new CargandoVehiculoState());
    const { container } = show(bloc);
    expect(bloc.pedidos).toEqual(['AB-123-CD']);
    expect(container.textContent).toBe('');
    // A card state whose card is null draws nothing, just like the loading state before it.
    act(() => bloc.emitir(new CartaGrisState(null)));
    expect(container.textContent).toBe('');
    // An unreadable date must not keep the rest of the card from being drawn.
    act(() =>
      bloc.emitir(
        new CartaGrisState(new CartaGrisEntity({ nroLicenciaTransito: 'LT-1', fechaExpedicion: 'pas une date' })),
      ),
    );
    expect(screen.getByText('LT-1')).toBeTruthy();
    expect(screen.getByText('Plaque')).toBeTruthy();
    // A later state without a card leaves the last card on screen instead of emptying the summary.
    act(() => bloc.emitir(new CartaGrisState(null)));
    expect(screen.getByText('LT-1')).toBeTruthy();
  });
});
