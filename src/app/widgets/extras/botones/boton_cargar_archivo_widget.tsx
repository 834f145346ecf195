import { IonIcon } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { Colores, paddingStyle, type Padding } from '../../../utils/estilos';

export interface BotonCargarArchivoWidgetProps {
  texto: string;
  margen: Padding;
  onPressed: () => void;
}

/** The upload field's outlined button: half the screen wide, the upload icon and the text. */
export function BotonCargarArchivoWidget({ texto, margen, onPressed }: BotonCargarArchivoWidgetProps) {
  return (
    <div style={paddingStyle(margen)}>
      <button
        type="button"
        className="boton-cargar-archivo"
        onClick={onPressed}
        style={{
          width: '50vw',
          height: 40,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          border: `1.5px solid ${Colores.secundario}`,
          borderRadius: 20,
          background: Colores.fondoBoton,
          color: Colores.secundario,
          fontSize: 14,
          fontWeight: 500,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={cloudUploadOutline} aria-hidden="true" style={{ fontSize: 20 }} />
        {texto}
      </button>
    </div>
  );
}
