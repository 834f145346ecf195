import { IonButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import '../kit.css';

export interface BotonProps {
  texto: string;
  /** The outer spacing. */
  margin?: CSSProperties['margin'];
  onPressed: () => void;
  habilitado?: boolean;
}

/** The filled action button: centred, 70 % of the screen wide; grey and inert when disabled. */
export function BotonPrimarioWidget({ texto, margin, onPressed, habilitado = true }: BotonProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin }}>
      <IonButton className="kit-boton kit-boton-relleno" style={{ width: '70vw' }} disabled={!habilitado} onClick={() => habilitado && onPressed()}>
        {texto}
      </IonButton>
    </div>
  );
}
