import type { ObjetoSelectModel } from '../../../models/objeto_select_model';
import { SelectCuenta } from './select_cuenta';

export interface DesplegableObjetoSelectWidgetProps {
  label: string;
  seleccionado: ObjetoSelectModel | null;
  opciones: readonly ObjetoSelectModel[];
  onCambio: (opcion: ObjetoSelectModel) => void;
  /** The required-field mark; the check refuses no choice either way. */
  marca: boolean;
}

/** A drop-down of code/label options; the chosen one is found by its code. */
export function DesplegableObjetoSelectWidget({
  label,
  seleccionado,
  opciones,
  onCambio,
  marca,
}: DesplegableObjetoSelectWidgetProps) {
  return (
    <SelectCuenta
      label={label}
      marca={marca}
      opciones={opciones.map((o) => ({ clave: o.valor, texto: o.nombre, valor: o }))}
      seleccionada={seleccionado ? seleccionado.valor : null}
      onCambio={onCambio}
    />
  );
}
