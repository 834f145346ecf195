export interface FilaDesplegableWidgetProps {
  texto: string;
  seleccionado: boolean;
  onTap: () => void;
}

/** One row of a searchable drop-down's list; the selected row is boxed in the primary colour on grey. */
export function FilaDesplegableWidget({ texto, seleccionado, onTap }: FilaDesplegableWidgetProps) {
  return (
    <button
      type="button"
      aria-current={seleccionado ? 'true' : undefined}
      className={seleccionado ? 'fila-desplegable fila-desplegable--seleccionada' : 'fila-desplegable'}
      onClick={onTap}
    >
      {texto}
    </button>
  );
}
