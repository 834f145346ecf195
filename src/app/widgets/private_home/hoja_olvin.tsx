import { Suspense, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { ConversacionOlvin } from '../../models/conversacion_olvin';
import { Navegacion } from '../../utils/navegacion';
import { AsistenteVirtualPage } from '../../utils/paginas_tabs';
import { useOverlayElement } from '../extras/modales/ionic_overlay_elements';
import { useAppLocalizations } from '../../utils/localizations';

/** Fetches the chat's own code ahead of the first opening. */
export const cargarChat = () => AsistenteVirtualPage.precargar();

/** The sheet that holds the assistant's chat, 95 % of the screen high, with rounded top corners. */
export default function HojaOlvin({
  conversacion,
  onCerrada,
}: {
  conversacion: ConversacionOlvin;
  onCerrada: () => void;
}) {
  const t = useAppLocalizations();
  const cerrado = useRef<(() => void) | null>(null);
  const { el, content } = useOverlayElement<HTMLIonModalElement>(
    'ion-modal',
    true,
    'ionModalDidDismiss',
    () => {
      cerrado.current?.();
      cerrado.current = null;
      onCerrada();
    },
    {
      className: 'home-olvin-hoja',
      ariaLabel: t.olvinNombre,
      breakpoints: [0, 0.95],
      initialBreakpoint: 0.95,
      handle: false,
    },
  );

  useEffect(() => {
    // The back buttons close the sheet before anything else.
    const onPresent = () => (cerrado.current = Navegacion.openOverlay(() => void el.dismiss()));
    el.addEventListener('ionModalDidPresent', onPresent);
    return () => {
      el.removeEventListener('ionModalDidPresent', onPresent);
      cerrado.current?.();
    };
  }, [el]);

  return createPortal(
    <Suspense fallback={null}>
      <AsistenteVirtualPage conversacion={conversacion} onCerrar={() => void el.dismiss()} />
    </Suspense>,
    content,
  );
}
