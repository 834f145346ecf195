import { IonButton } from '../ionic_basicos';
import { filaBoton, type BotonProps } from './boton_primario_widget';
import { useToqueProtegido } from './toque_protegido';
import '../kit.css';

/** The outlined action button, the same size as the primary one; grey and inert when disabled. */
export function BotonSecundarioWidget({ texto, className, onPressed, habilitado = true }: BotonProps) {
  const tocar = useToqueProtegido(onPressed);
  return (
    <div className={filaBoton(className)}>
      <IonButton
        className="kit-boton kit-boton-contorno kit-boton-ancho"
        fill="solid"
        disabled={!habilitado}
        onClick={() => habilitado && tocar()}
      >
        {texto}
      </IonButton>
    </div>
  );
}
