import { useEffect, type ReactNode } from 'react';
import icError from '../../../assets/icons/ic-error.svg';
import icAdvertencia from '../../../assets/icons/ic-advertencia.svg';
import icExito from '../../../assets/icons/ic-exito.svg';
import { useOverlayElement } from './ionic_overlay_elements';
import { textoDe } from './modal_builder';

const LOOKS: Record<string, { clase: string; icono: string }> = {
  error: { clase: 'kit-toast--error', icono: icError },
  advertencia: { clase: 'kit-toast--advertencia', icono: icAdvertencia },
};
const EXITO = { clase: 'kit-toast--exito', icono: icExito };

export interface ToastWidgetProps {
  contenido: ReactNode;
  /** "error", "advertencia"; any other text looks like a success. */
  tipo: string;
  isOpen: boolean;
  onTap: () => void;
  onDidPresent: () => void;
  onDidDismiss: () => void;
}

/**
 * The toast card at the top: the kind's bar and icon, and the content as plain text. Its time is
 * kept by the app's clock (the kit closes it), not by the toast itself.
 */
export function ToastWidget({ contenido, tipo, isOpen, onTap, onDidPresent, onDidDismiss }: ToastWidgetProps) {
  const look = LOOKS[tipo] ?? EXITO;
  const { el } = useOverlayElement<HTMLIonToastElement>('ion-toast', isOpen, 'ionToastDidDismiss', onDidDismiss, {
    message: textoDe(contenido),
    icon: look.icono,
    position: 'top',
    duration: 0,
    swipeGesture: 'vertical',
    className: `kit-toast ${look.clase}`,
    dataset: { testid: 'kit-toast', tipo },
  });
  useEffect(() => {
    el.addEventListener('click', onTap);
    el.addEventListener('ionToastDidPresent', onDidPresent);
    return () => {
      el.removeEventListener('click', onTap);
      el.removeEventListener('ionToastDidPresent', onDidPresent);
    };
  }, [el, onTap, onDidPresent]);
  return null;
}
