import { IonButton } from '../ionic_basicos';
import type { CSSProperties } from 'react';
import { useToqueProtegido } from './toque_protegido';
import '../kit.css';

export interface BotonProps {
  texto: string;
  /** The outer spacing. */
  margin?: CSSProperties['margin'];
  /** The tap's work: taps are ignored while a promise it returns or a dialog it opens is pending. */
  onPressed: () => unknown;
  habilitado?: boolean;
}

/** The filled action button: centred, 70 % of the screen wide; grey and inert when disabled. */
export function BotonPrimarioWidget({ texto, margin, onPressed, habilitado = true }: BotonProps) {
  const tocar = useToqueProtegido(onPressed);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin }}>
      <IonButton
        className="kit-boton kit-boton-relleno"
        style={{ width: '70vw' }}
        disabled={!habilitado}
        onClick={() => habilitado && tocar()}
      >
        {texto}
      </IonButton>
    </div>
  );
}
