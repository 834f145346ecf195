import type { EstadoTramiteEntity } from '../../../domain/entities/tipo/pais_entity';
import { DesplegableConBusquedaWidget } from '../extras/campo_busqueda/desplegable_con_busqueda_widget';

type Estado = EstadoTramiteEntity & { readonly id: number };

export interface DesplegableEstadosTramiteWidgetProps {
  seleccionado: EstadoTramiteEntity | null;
  estados: readonly EstadoTramiteEntity[];
  onSeleccion: (estado: EstadoTramiteEntity) => void;
  label: string;
  requerido: boolean;
}

/** The application states in a dialog with a search box: the list follows the search a second after typing. */
export function DesplegableEstadosTramiteWidget(p: DesplegableEstadosTramiteWidgetProps) {
  // The field keeps its own search text: a choice empties it, and each opening starts with an empty box.
  return (
    <DesplegableConBusquedaWidget
      label={p.label}
      requerido={p.requerido}
      // The back end's states all carry an id.
      valor={p.seleccionado as Estado | null}
      items={p.estados as readonly Estado[]}
      onChanged={p.onSeleccion}
      testId="desplegable-estados-tramite"
    />
  );
}
