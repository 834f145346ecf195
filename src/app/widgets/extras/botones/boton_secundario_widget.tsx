import { IonButton } from '../ionic_basicos';
import type { BotonProps } from './boton_primario_widget';
import { useToqueProtegido } from './toque_protegido';
import '../kit.css';

/** The outlined action button, the same size as the primary one; grey and inert when disabled. */
export function BotonSecundarioWidget({ texto, margin, onPressed, habilitado = true }: BotonProps) {
  const tocar = useToqueProtegido(onPressed);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin }}>
      <IonButton
        className="kit-boton kit-boton-contorno"
        fill="solid"
        style={{ width: '70vw' }}
        disabled={!habilitado}
        onClick={() => habilitado && tocar()}
      >
        {texto}
      </IonButton>
    </div>
  );
}
