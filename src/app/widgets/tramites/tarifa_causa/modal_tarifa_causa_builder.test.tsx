/*
 * Tests the fee-cause form first by itself, then through its builder and the shared overlay store.
 * In the second part the test plays the host: it renders the store's snapshot and reports each
 * closing with dismissed, which is what lets the builder's promise complete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { LocalizationsProvider } from '../../../utils/localizations';
import ModalHostOverlays from '../../extras/modales/modal_host_overlays';
import { overlayStore } from '../../extras/modales/overlay_store';
import { ModalTarifaCausaBuilder, ModalTarifaCausaWidget } from './modal_tarifa_causa_builder';

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});
// The store outlives a test, and the second test takes the first entry of its snapshot as its own
// dialog.
afterEach(() => overlayStore.reset());

const CAUSAS = [
  { idTarifaCausa: 31, nombreCausa: 'Perte' },
  { idTarifaCausa: 32, nombreCausa: 'Vol' },
];

/**
 * The widget puts the label in capitals, and the text sits inside the ion-button whose disabled
 * property the tests read.
 */
const aceptar = () => screen.getByText('ACCEPTER').closest('ion-button') as HTMLIonButtonElement;

describe('fee-cause dialog', () => {
  it('Accept stays disabled until a cause is chosen; a tap on a name chooses it, another replaces it', () => {
    const onAceptar = vi.fn();
    render(
      <LocalizationsProvider texts={fr}>
        <ModalTarifaCausaWidget titulo="Duplicata" causas={CAUSAS} onAceptar={onAceptar} onCancelar={() => {}} />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('Sélectionnez le motif de la demande :')).toBeTruthy();
    expect(aceptar().disabled).toBe(true);
    // The form also checks for a choice in its own handler, so the click gives no answer even if
    // it gets through.
    fireEvent.click(aceptar());
    expect(onAceptar).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Perte'));
    fireEvent.click(screen.getByText('Vol'));
    // One id is held as the choice, so Vol replaces Perte and 32 is handed over.
    expect((screen.getByLabelText('Perte') as HTMLInputElement).checked).toBe(false);
    expect(aceptar().disabled).toBe(false);
    fireEvent.click(aceptar());
    expect(onAceptar).toHaveBeenCalledWith(32);
  });

  it('is shown over a barrier that does not close it; Accept hands over the cause once closed, any other way out cancels', async () => {
    const onAceptar = vi.fn();
    const onCancelar = vi.fn();
    // Not awaited yet: the promise resolves in alCerrar, which runs only after the dismissal
    // further down.
    const abierto = new ModalTarifaCausaBuilder('Duplicata', CAUSAS, onAceptar, onCancelar).mostrar();
    const { rerender } = render(
      <LocalizationsProvider texts={fr}>
        <ModalHostOverlays entries={overlayStore.snapshot()} />
      </LocalizationsProvider>,
    );
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    expect(modal.backdropDismiss).toBe(false);

    fireEvent.click(screen.getByText('Perte'));
    fireEvent.click(aceptar());
    const [entrada] = overlayStore.snapshot();
    // Accept has just noted 31 and asked to close. The entry is still in the store, and the
    // callback waits for the closing to end.
    expect(entrada.open).toBe(false);
    expect(onAceptar).not.toHaveBeenCalled();
    act(() => overlayStore.dismissed(entrada.id));
    await abierto;
    expect(onAceptar).toHaveBeenCalledWith(31);
    expect(onCancelar).not.toHaveBeenCalled();

    // The back button closes it without an answer: that is a cancel.
    const otra = new ModalTarifaCausaBuilder('Duplicata', CAUSAS, onAceptar, onCancelar).mostrar();
    // The snapshot is passed as a prop, so the new dialog shows only after another render.
    rerender(
      <LocalizationsProvider texts={fr}>
        <ModalHostOverlays entries={overlayStore.snapshot()} />
      </LocalizationsProvider>,
    );
    const [segunda] = overlayStore.snapshot();
    // Each mostrar call starts with no accepted cause, so the 31 of the first dialog cannot leak
    // into this one.
    act(() => overlayStore.dismissed(segunda.id));
    await otra;
    expect(onCancelar).toHaveBeenCalledTimes(1);
    // Still the single call from the first dialog.
    expect(onAceptar).toHaveBeenCalledTimes(1);
  });
});
