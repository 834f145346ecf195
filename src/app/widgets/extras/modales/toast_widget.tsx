import { IonToast } from '@ionic/react';
import type { ReactNode } from 'react';
import icError from '../../../assets/icons/ic-error.svg';
import icAdvertencia from '../../../assets/icons/ic-advertencia.svg';
import icExito from '../../../assets/icons/ic-exito.svg';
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
  onDidDismiss: () => void;
}

/** The toast card: the kind's bar and icon, and the content as plain text. */
export function ToastWidget({ contenido, tipo, isOpen, onTap, onDidDismiss }: ToastWidgetProps) {
  const look = LOOKS[tipo] ?? EXITO;
  return (
    <IonToast
      isOpen={isOpen}
      position="top"
      message={textoDe(contenido)}
      icon={look.icono}
      cssClass={`kit-toast ${look.clase}`}
      swipeGesture="vertical"
      onClick={onTap}
      onDidDismiss={onDidDismiss}
      data-testid="kit-toast"
      data-tipo={tipo}
    />
  );
}
