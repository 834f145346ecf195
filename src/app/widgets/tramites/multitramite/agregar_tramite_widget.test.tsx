/*
 * Checks that a second addition cannot start while the first one's promise is pending. The
 * drop-down is replaced by plain buttons, so a choice is a single click, and the test decides when
 * the promise ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../../../l10n/generated/app_localizations';
import { ObjetoSelectModel } from '../../../models/objeto_select_model';
import { LocalizationsProvider } from '../../../utils/localizations';
import { AgregarTramiteWidget } from './agregar_tramite_widget';

// The drop-down as one button per option.
vi.mock('../../profile/cuenta/desplegable_objeto_select_widget', () => ({
  DesplegableObjetoSelectWidget: ({
    opciones,
    onCambio,
  }: {
    opciones: readonly ObjetoSelectModel[];
    onCambio: (o: ObjetoSelectModel) => void;
  }) => (
    <>
      {opciones.map((o) => (
        <button key={o.valor} type="button" onClick={() => onCambio(o)}>{`elegir ${o.valor}`}</button>
      ))}
    </>
  ),
}));

let textos: Awaited<ReturnType<typeof loadAppLocalizations>>;
beforeAll(async () => {
  textos = await loadAppLocalizations({ languageCode: 'fr' });
});

describe('the block that adds a kind of change', () => {
  it('adds one kind at a time: another kind chosen while the first is checked is not sent', async () => {
    let terminar: () => void = () => {};
    // Each call returns a promise that stays pending until terminar is called, which stands for
    // checks still running.
    const agregar = vi.fn(() => new Promise<void>((listo) => (terminar = listo)));
    const opciones = [new ObjetoSelectModel('73', 'Couleur'), new ObjetoSelectModel('10', 'Carrosserie')];
    render(
      <LocalizationsProvider texts={textos}>
        <AgregarTramiteWidget opciones={opciones} onAgregar={agregar} />
      </LocalizationsProvider>,
    );
    const anadir = () => fireEvent.click(screen.getByText('AJOUTER UNE AUTRE FORMALITE'));
    fireEvent.click(screen.getByText('elegir 73'));
    anadir();
    fireEvent.click(screen.getByText('elegir 10'));
    anadir();
    // The second click is ignored, so the handler never runs and kind 10 stays chosen. The ids
    // arrive as numbers, parsed from the option's text.
    expect(agregar.mock.calls).toEqual([[73]]);
    // Ending the promise inside act lets the button become usable again before the next click,
    // which then sends 10 without a new choice.
    await act(async () => terminar());
    anadir();
    expect(agregar.mock.calls).toEqual([[73], [10]]);
  });
});
