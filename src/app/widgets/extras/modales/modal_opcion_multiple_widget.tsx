import { IonButton } from '@ionic/react';
import '../kit.css';

export interface ModalOpcionMultipleProps {
  textoIzquierda: string;
  textoDerecha: string;
  onTapIzquierda: () => void;
  onTapDerecha: () => void;
  /** Both buttons outlined; else the right one is filled. */
  botonesIguales?: boolean;
  margenSuperior?: number;
}

/**
 * The row of two answers of a dialog. Each button runs its own action only: closing the dialog
 * (`Navegacion.pop()`) is the action's job.
 */
export function ModalOpcionMultipleWidget({
  textoIzquierda,
  textoDerecha,
  onTapIzquierda,
  onTapDerecha,
  botonesIguales = false,
  margenSuperior = 25,
}: ModalOpcionMultipleProps) {
  return (
    <div className="kit-opciones" style={{ marginTop: margenSuperior }}>
      <IonButton className="kit-boton kit-boton-contorno" onClick={onTapIzquierda}>
        {textoIzquierda}
      </IonButton>
      <IonButton className={`kit-boton ${botonesIguales ? 'kit-boton-contorno' : 'kit-boton-relleno'}`} onClick={onTapDerecha}>
        {textoDerecha}
      </IonButton>
    </div>
  );
}
