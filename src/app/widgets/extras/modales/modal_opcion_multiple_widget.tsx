import { IonButton } from '../ionic_basicos';
import { useToqueProtegido } from '../botones/toque_protegido';
import '../kit.css';

export interface ModalOpcionMultipleProps {
  textoIzquierda: string;
  textoDerecha: string;
  onTapIzquierda: () => void;
  onTapDerecha: () => void;
  /** Both buttons outlined; else the right one is filled. */
  botonesIguales?: boolean;
  margenSuperior?: number;
  /** The right answer stays grey and inert until the dialog's form allows it. */
  habilitadoDerecha?: boolean;
}

/**
 * The row of two answers of a dialog. Each button runs its own action only: closing the dialog
 * (`Navegacion.pop()`) is the action's job. Once the dialog closes, a further tap does nothing.
 */
export function ModalOpcionMultipleWidget({
  textoIzquierda,
  textoDerecha,
  onTapIzquierda,
  onTapDerecha,
  botonesIguales = false,
  margenSuperior = 25,
  habilitadoDerecha = true,
}: ModalOpcionMultipleProps) {
  const izquierda = useToqueProtegido(onTapIzquierda);
  const derecha = useToqueProtegido(onTapDerecha);
  return (
    <div className="kit-opciones" style={{ marginTop: margenSuperior }}>
      <IonButton className="kit-boton kit-boton-contorno" onClick={izquierda}>
        {textoIzquierda}
      </IonButton>
      <IonButton
        className={`kit-boton ${botonesIguales ? 'kit-boton-contorno' : 'kit-boton-relleno'}`}
        disabled={!habilitadoDerecha}
        onClick={() => habilitadoDerecha && derecha()}
      >
        {textoDerecha}
      </IonButton>
    </div>
  );
}
