/*
 * Covers the text of the bell badge as a pure function of the alert state, and the alert list as
 * rendered with French texts. The list tests click real cards and then look at three places: the
 * callback, the alert objects that the cards change in place, and the redrawn page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { alerta } from '../../../test/sesion_fakes';
import { AlertaInitialState, AlertasObtenidasState, ErrorGlobalAlertasState } from '../../bloc/alerta/alerta_state';
import { LocalizationsProvider } from '../../utils/localizations';
import { textoBadgeAlertas } from './alerta_icono';
import { ListaAlertaWidget } from './lista_alerta_widget';

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});

/**
 * Gives n alerts with the ids 0 to n - 1; the badge depends only on how many there are.
 */
const muchas = (n: number) => Array.from({ length: n }, (_, i) => alerta(i, i));

describe('the bell badge', () => {
  // The first list of the state holds the read alerts and the second the unread ones, so three
  // alerts in the first give no badge. 99 is the last count shown exactly; 100 turns into 99+.
  // States without loaded alerts show nothing.
  it.each([
    [new AlertasObtenidasState([], muchas(7)), ' 7 '],
    [new AlertasObtenidasState([], muchas(99)), ' 99 '],
    [new AlertasObtenidasState([], muchas(100)), ' 99+ '],
    [new AlertasObtenidasState(muchas(3), []), null],
    [new ErrorGlobalAlertasState(), null],
    [new AlertaInitialState(), null],
  ])('%o shows %j', (state, badge) => expect(textoBadgeAlertas(state)).toBe(badge));
});

describe('the alert list', () => {
  // Default arguments are created at each call, so alerts that one test opens and marks do not
  // reach the next.
  function mostrar(noLeidas = [alerta(1, 20), alerta(2, 10)], leidas = [alerta(3, 5, true)]) {
    const onMarcarLeida = vi.fn();
    render(
      <LocalizationsProvider texts={fr}>
        <ListaAlertaWidget alertasNoLeidas={noLeidas} alertasLeidas={leidas} onMarcarLeida={onMarcarLeida} />
      </LocalizationsProvider>,
    );
    const tarjetas = screen.getAllByTestId('alerta');
    return { onMarcarLeida, tarjetas, noLeidas, leidas };
  }
  // The first button inside a card is taken as its expansion header; another button placed before
  // it would break these tests.
  const abrirOCerrar = (tarjeta: HTMLElement) => fireEvent.click(tarjeta.querySelector('button')!);

  it('lists the unread alerts, then the read ones, then the preventive note', () => {
    const { tarjetas } = mostrar();
    expect(tarjetas.map((t) => t.textContent)).toEqual([
      expect.stringContaining('Alerte 1'),
      expect.stringContaining('Alerte 2'),
      expect.stringContaining('Alerte 3'),
    ]);
    expect(tarjetas.map((t) => t.dataset.leida)).toEqual(['false', 'false', 'true']);
    expect(screen.getByTestId('alerta-mensaje-preventivo').textContent).toBe(
      "Nos messages d'alertes sont à titre préventif.",
    );
  });

  it('marks an unread alert read once when it is opened, and shows it as read', () => {
    const { tarjetas, onMarcarLeida, noLeidas } = mostrar();
    abrirOCerrar(tarjetas[0]);
    abrirOCerrar(tarjetas[0]);
    // The third click leaves the card open, so expandida is true below, while the two openings
    // together gave a single report.
    abrirOCerrar(tarjetas[0]);
    expect(onMarcarLeida).toHaveBeenCalledTimes(1);
    expect(onMarcarLeida).toHaveBeenCalledWith(noLeidas[0]);
    expect(noLeidas[0]).toMatchObject({ leida: true, expandida: true });
    expect(screen.getAllByTestId('alerta')[0].dataset.leida).toBe('true');
  });

  // Card 2 is the read alert: its mark is already set, and the list gives it no callback either.
  it('sends nothing for a read alert', () => {
    const { tarjetas, onMarcarLeida } = mostrar();
    abrirOCerrar(tarjetas[2]);
    expect(onMarcarLeida).not.toHaveBeenCalled();
  });

  it('shows the server texts as text, never as markup', () => {
    const trampa = alerta(9, 1);
    trampa.titulo = '<img src=x onerror=alert(1)>';
    mostrar([trampa], []);
    // Had the title been parsed as markup, an img element with this source would exist in the
    // page.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });
});
