import { IonButton } from '../ionic_basicos';
import { useToqueProtegido } from './toque_protegido';
import '../kit.css';
import '../espaciado.css';

export interface BotonProps {
  texto: string;
  /** The outer spacing: classes of the kit's espaciado.css ("mt-24"). */
  className?: string;
  /** The tap's work: taps are ignored while a promise it returns or a dialog it opens is pending. */
  onPressed: () => unknown;
  habilitado?: boolean;
}

/** The filled action button: centred, 70 % of the screen wide; grey and inert when disabled. */
export function BotonPrimarioWidget({ texto, className, onPressed, habilitado = true }: BotonProps) {
  const tocar = useToqueProtegido(onPressed);
  return (
    <div className={filaBoton(className)}>
      <IonButton
        className="kit-boton kit-boton-relleno kit-boton-ancho"
        disabled={!habilitado}
        onClick={() => habilitado && tocar()}
      >
        {texto}
      </IonButton>
    </div>
  );
}

/** The row that centres an action button, with its outer spacing. */
export function filaBoton(espaciado?: string): string {
  return espaciado ? `kit-boton-fila ${espaciado}` : 'kit-boton-fila';
}
