import { useRef } from 'react';
import type { EstadoTramiteEntity } from '../../../domain/entities/tipo/pais_entity';
import { ControladorTexto } from '../extras/formulario';
import { SelectorBusqueda } from '../profile/cuenta/selector_busqueda';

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
  // The search text goes with each choice; a new opening starts with an empty box.
  const busqueda = useRef(new ControladorTexto()).current;
  return (
    <SelectorBusqueda
      label={p.label}
      // The back end's states all carry an id.
      seleccionado={p.seleccionado as Estado | null}
      items={p.estados as readonly Estado[]}
      onCambio={(estado) => {
        busqueda.limpiar();
        p.onSeleccion(estado);
      }}
      busqueda={busqueda}
      testId="desplegable-estados-tramite"
    />
  );
}
