// The overlays' code is loaded with the first message only. Ionic's React wrappers live in one
// module that the start-up chunk already holds, so anything a lazy chunk takes from them lands in
// the start-up chunk too; the overlays use Ionic's custom elements directly instead.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

defineModal();
defineToast();

interface Presentable extends HTMLElement {
  isOpen: boolean;
}

/**
 * An overlay element made and placed by the kit (Ionic moves a shown overlay in the document, so
 * React must not own it): sets its properties, opens and closes it with `open`, and reports the
 * end of its closing, whatever closed it (an action, the barrier, the back button, its time).
 * Render the overlay's content into the returned `content` node with a portal.
 */
export function useOverlayElement<T extends Presentable>(
  tag: 'ion-modal' | 'ion-toast',
  open: boolean,
  dismissEvent: string,
  onDismissed: () => void,
  properties: Partial<T> & { className?: string; dataset?: Record<string, string>; ariaLabel?: string } = {},
): { el: T; content: HTMLDivElement } {
  const [{ el, content }] = useState(() => {
    const overlay = document.createElement(tag) as unknown as T;
    // Ionic moves an inline overlay's children into a wrapper of its own when it opens; React
    // keeps to this one node, wherever it ends up.
    const host = document.createElement('div');
    host.className = 'kit-overlay-contenido';
    overlay.append(host);
    return { el: overlay, content: host };
  });
  const done = useRef(onDismissed);
  useEffect(() => {
    done.current = onDismissed;
  });
  useLayoutEffect(() => {
    const { className, dataset, ariaLabel, ...rest } = properties;
    // Ionic keeps classes of its own on the element: add ours beside them.
    if (className) el.classList.add(...className.split(/\s+/).filter(Boolean));
    if (ariaLabel !== undefined) el.setAttribute('aria-label', ariaLabel);
    for (const [k, v] of Object.entries(dataset ?? {})) el.dataset[k] = v;
    Object.assign(el, rest);
  });
  useLayoutEffect(() => {
    (document.querySelector('ion-app') ?? document.body).append(el);
    const handler = () => done.current();
    el.addEventListener(dismissEvent, handler);
    return () => {
      el.removeEventListener(dismissEvent, handler);
      // Ionic puts a closed overlay back where it found it once its closing is over, which is
      // after the end-of-closing event: remove it after that.
      setTimeout(() => el.remove(), 0);
    };
  }, [el, dismissEvent]);
  useEffect(() => {
    el.isOpen = open;
  }, [el, open]);
  return { el, content };
}
