import { useId } from 'react';
import './cuenta.css';

export interface CheckBoxCiudadWidgetProps {
  valor: boolean;
  onCambio: (valor: boolean) => void;
  /** The sentence after the box: the residence screen and the birth-place screen each say their own. */
  texto: string;
}

/** "I cannot find my city": swaps the city list for a typed city. */
export function CheckBoxCiudadWidget({ valor, onCambio, texto }: CheckBoxCiudadWidgetProps) {
  const id = useId();
  return (
    <div className="check-box-ciudad">
      <input id={id} type="checkbox" checked={valor} onChange={(e) => onCambio(e.target.checked)} />
      <label htmlFor={id}>{texto}</label>
    </div>
  );
}
