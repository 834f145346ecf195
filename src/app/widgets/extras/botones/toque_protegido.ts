// The kit's guard against double taps: a button ignores taps while the work of its last tap is
// pending, so that a second tap neither sends a request again nor opens a second dialog, and a
// dialog's button does nothing once the dialog has been answered.
import { createContext, useCallback, useContext, useRef } from 'react';
import { overlayStore } from '../modales/overlay_store';

/** The overlay id of the dialog a button stands in; its host provides it. */
export const DialogoActual = createContext<number | null>(null);

/**
 * The tap handler of a kit button around `accion`. Taps are ignored while the promise the action
 * returned is pending, while a dialog the action opened is shown, and, in a dialog, once that
 * dialog is closing (an answer closes it: a second tap would close what lies under it).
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
    const esperas: Promise<unknown>[] = [];
    if (resultado instanceof Promise) esperas.push(resultado.catch(() => undefined));
    const abiertos = overlayStore.dialogosAbiertosDesde(desde);
    if (abiertos.length > 0) esperas.push(overlayStore.esperarCierre(abiertos));
    if (esperas.length === 0) return;
    pendiente.current = true;
    void Promise.all(esperas).then(() => {
      pendiente.current = false;
    });
  }, [dialogo]);
}
