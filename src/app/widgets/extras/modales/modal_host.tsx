import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { diferida } from '../../../utils/carga_diferida';
import { AvisosMinimos } from './avisos_minimos';
import { overlayStore } from './overlay_store';

// The overlays' code loads with the first message, not with the app. Until it can be fetched the
// messages are drawn by the start's own code; each new message, and the link's return, fetch it again.
const Overlays = diferida(() => import('./modal_host_overlays'), {
  respaldo: ({ entries }) => <AvisosMinimos entries={entries} />,
});

/** Draws what `ModalBuilder` and the date pickers show. Mounted once, in the root. */
export function ModalHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot, overlayStore.snapshot);
  const ultimo = entries.at(-1)?.id;
  useEffect(() => {
    if (ultimo !== undefined) Overlays.precargar().catch(() => undefined);
  }, [ultimo]);
  if (entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <Overlays entries={entries} />
    </Suspense>
  );
}
