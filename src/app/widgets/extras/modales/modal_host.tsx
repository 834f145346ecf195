import { lazy, Suspense, useSyncExternalStore } from 'react';
import { overlayStore } from './overlay_store';

// The overlays' code loads with the first message, not with the app.
const ModalHostOverlays = lazy(() => import('./modal_host_overlays'));

/** Draws what `ModalBuilder` and the date pickers show. Mounted once, in the root. */
export function ModalHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot, overlayStore.snapshot);
  if (entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <ModalHostOverlays entries={entries} />
    </Suspense>
  );
}
