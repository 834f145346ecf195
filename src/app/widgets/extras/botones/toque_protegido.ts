// The kit's guard against double taps: a button ignores taps while the work of its last tap is
// pending, so that a second tap neither sends a request again nor opens a second dialog, and a
// dialog's button does nothing once the dialog has been answered.
import { createContext, useCallback, useContext, useRef } from 'react';
import { overlayStore } from '../modales/overlay_store';

/** The overlay id of the dialog a button stands in; its host provides it. */
export const DialogoActual = createContext<number | null>(null);

/** Resolves once every dialog shown from the id on has closed (at once when none is shown). */
function cierreDeLosDialogosDesde(desde: number): Promise<void> {
  return overlayStore.esperarCierre(overlayStore.dialogosAbiertosDesde(desde));
}

/**
 * The tap handler of a kit button around `accion`. Taps are ignored while the promise the action
 * returned is pending, while a dialog the action opened is shown (at once, or when its work was
 * done: the error or the confirmation it ended with), and, in a dialog, once that dialog is
 * closing (an answer closes it: a second tap would close what lies under it).
 */
export function useToqueProtegido(accion: () => unknown): () => void {
  const dialogo = useContext(DialogoActual);
  const pendiente = useRef(false);
  const accionActual = useRef(accion);
  accionActual.current = accion;
  return useCallback(() => {
    if (pendiente.current) return;
    if (dialogo !== null && !overlayStore.estaAbierto(dialogo)) return;
    const desde = overlayStore.siguienteId;
    const resultado = accionActual.current();
    const asincrona = resultado instanceof Promise;
    if (!asincrona && overlayStore.dialogosAbiertosDesde(desde).length === 0) return;
    pendiente.current = true;
    const trabajo = asincrona ? resultado.catch(() => undefined) : Promise.resolve();
    void trabajo
      .then(() => cierreDeLosDialogosDesde(desde))
      .then(() => {
        pendiente.current = false;
      });
  }, [dialogo]);
}
