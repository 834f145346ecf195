import { IonButton } from '../ionic_basicos';
import { IonIcon } from '../ionic_icono';
import { cloudUploadOutline } from 'ionicons/icons';
import '../kit.css';
import '../espaciado.css';
import { useToqueProtegido } from './toque_protegido';

export interface BotonCargarArchivoWidgetProps {
  texto: string;
  /** The outer spacing: classes of the kit's espaciado.css ("mt-12"). */
  className?: string;
  /** The tap's work: taps are ignored while a promise it returns or a dialog it opens is pending. */
  onPressed: () => unknown;
}

/** The upload field's outlined button: half the screen wide, the upload icon and the text. */
export function BotonCargarArchivoWidget({ texto, className, onPressed }: BotonCargarArchivoWidgetProps) {
  const tocar = useToqueProtegido(onPressed);
  return (
    <div className={className}>
      <IonButton className="kit-boton kit-boton-contorno kit-boton-medio" onClick={tocar}>
        <IonIcon slot="start" icon={cloudUploadOutline} aria-hidden="true" />
        {texto}
      </IonButton>
    </div>
  );
}
