import { IonButton } from '../ionic_basicos';
import { IonIcon } from '../ionic_icono';
import { cloudUploadOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import '../kit.css';

export interface BotonCargarArchivoWidgetProps {
  texto: string;
  /** The outer spacing. */
  margin?: CSSProperties['margin'];
  onPressed: () => void;
}

/** The upload field's outlined button: half the screen wide, the upload icon and the text. */
export function BotonCargarArchivoWidget({ texto, margin, onPressed }: BotonCargarArchivoWidgetProps) {
  return (
    <div style={{ margin }}>
      <IonButton className="kit-boton kit-boton-contorno" style={{ width: '50vw' }} onClick={onPressed}>
        <IonIcon slot="start" icon={cloudUploadOutline} aria-hidden="true" />
        {texto}
      </IonButton>
    </div>
  );
}
