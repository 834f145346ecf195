import { useEffect, useSyncExternalStore } from 'react';
import { codigoDiferido } from '../../../utils/carga_diferida';
import { AvisosMinimos } from './avisos_minimos';
import { overlayStore } from './overlay_store';

// The overlays' code loads with the first message, not with the app. Until it can be fetched the
// messages are drawn by the start's own code; each new message, and the link's return, fetch it again.
const overlays = codigoDiferido(() => import('./modal_host_overlays'));
const modulo = () => overlays.modulo;

/** Draws what `ModalBuilder` and the date pickers show. Mounted once, in the root. */
export function ModalHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot, overlayStore.snapshot);
  const cargado = useSyncExternalStore(overlays.suscribir, modulo, modulo);
  const fallido = useSyncExternalStore(overlays.suscribir, () => overlays.fallido);
  const ultimo = entries.at(-1)?.id;
  useEffect(() => {
    if (ultimo !== undefined) void overlays.pedir().catch(() => undefined);
  }, [ultimo]);
  if (entries.length === 0) return null;
  if (cargado) return <cargado.default entries={entries} />;
  return fallido ? <AvisosMinimos entries={entries} /> : null;
}
