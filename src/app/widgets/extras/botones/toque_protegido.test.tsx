/*
 * Drives the tap guard without a real button: the hook is rendered around an action under a chosen
 * dialog id, and a tap is a direct call of the handler it returns. Dialogs are opened and closed
 * in the shared overlayStore, which is reset after each test. The guard lowers its flag in promise
 * reactions, so these must run before a tap is expected to count again.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayStore } from '../modales/overlay_store';
import { DialogoActual, useToqueProtegido } from './toque_protegido';

afterEach(() => overlayStore.reset());

const abrirDialogo = () =>
  overlayStore.show({ kind: 'formulario', etiqueta: 'x', render: () => null, alCerrar: () => {} });
/** Lets the promises that are already settled run their reactions. */
const asentar = () => act(async () => {});

function boton(accion: () => unknown, dialogo: number | null = null) {
  const envoltura = ({ children }: { children: ReactNode }) => (
    <DialogoActual.Provider value={dialogo}>{children}</DialogoActual.Provider>
  );
  return renderHook(() => useToqueProtegido(accion), { wrapper: envoltura }).result;
}

describe('the double-tap guard', () => {
  it.each([
    ['a dialog the tap opened at once', () => void abrirDialogo()],
    [
      'a dialog its work opened once it was done',
      async () => {
        // The dialog opens only after the action has returned its promise, so the guard has to
        // look for dialogs again once that promise settles.
        await Promise.resolve();
        abrirDialogo();
      },
    ],
  ])('ignores taps while %s is shown, and takes the next one once it is closed', async (_c, abrir) => {
    const accion = vi.fn(abrir);
    const tocar = boton(accion);
    tocar.current();
    await asentar();
    const [dialogo] = overlayStore.dialogosAbiertosDesde(0);
    expect(dialogo).toBeDefined();
    tocar.current();
    await asentar();
    expect(accion).toHaveBeenCalledTimes(1);
    act(() => overlayStore.close(dialogo));
    await asentar();
    tocar.current();
    expect(accion).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while the work of the last one is pending, failed or not', async () => {
    let fallar: (e: Error) => void = () => {};
    const accion = vi.fn(() => new Promise((_r, rechazar) => (fallar = rechazar)));
    const tocar = boton(accion);
    tocar.current();
    tocar.current();
    expect(accion).toHaveBeenCalledTimes(1);
    // A rejection ends the work like a success does: the guard catches it and then accepts taps
    // again.
    fallar(new Error('no answer'));
    await asentar();
    tocar.current();
    expect(accion).toHaveBeenCalledTimes(2);
  });

  // An action that returns no promise and opens no dialog never raises the pending flag, so two
  // taps run it twice. The third is stopped by the closed dialog's id alone.
  it('in a dialog, takes no tap once the dialog is answered, and every tap of one that acts at once', () => {
    const dialogo = abrirDialogo();
    const accion = vi.fn();
    const tocar = boton(accion, dialogo);
    tocar.current();
    tocar.current();
    expect(accion).toHaveBeenCalledTimes(2);
    act(() => overlayStore.close(dialogo));
    tocar.current();
    expect(accion).toHaveBeenCalledTimes(2);
  });
});
