import { IonButton } from '../ionic_basicos';
import { IonIcon } from '../ionic_icono';
import { cloudUploadOutline } from 'ionicons/icons';
import '../kit.css';
import '../espaciado.css';

export interface BotonCargarArchivoWidgetProps {
  texto: string;
  /** The outer spacing: classes of the kit's espaciado.css ("mt-12"). */
  className?: string;
  onPressed: () => void;
}

/** The upload field's outlined button: half the screen wide, the upload icon and the text. */
export function BotonCargarArchivoWidget({ texto, className, onPressed }: BotonCargarArchivoWidgetProps) {
  return (
    <div className={className}>
      <IonButton className="kit-boton kit-boton-contorno kit-boton-medio" onClick={onPressed}>
        <IonIcon slot="start" icon={cloudUploadOutline} aria-hidden="true" />
        {texto}
      </IonButton>
    </div>
  );
}
