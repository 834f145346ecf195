/*
 * Feeds the country list and the current choice to the searchable drop-down. The choice belongs to
 * the owner, but the search text is held at module level, so it outlives any one selector.
 */
import type { PaisEntity } from '../../../../domain/entities/tipo/pais_entity';
import { useAppLocalizations } from '../../../utils/localizations';
import { ControladorTexto } from '../../extras/formulario';
import { DesplegableConBusquedaWidget } from '../../extras/campo_busqueda/desplegable_con_busqueda_widget';

// One search text for every country selector, for the whole run.
let _controllerBusqueda: ControladorTexto | null = null;
function busquedaPaises(): ControladorTexto {
  // Made on the first call and returned unchanged afterwards; a new controller on each render
  // would lose what was typed.
  return (_controllerBusqueda ??= new ControladorTexto());
}

export interface PaisSelectWidgetProps {
  seleccionado: PaisEntity | null;
  paises: readonly PaisEntity[];
  onCambio: (pais: PaisEntity) => void;
}

/** The searchable country selector. */
export function PaisSelectWidget({ seleccionado, paises, onCambio }: PaisSelectWidgetProps) {
  const t = useAppLocalizations();
  return (
    <DesplegableConBusquedaWidget
      label={t.cuentaPais}
      valor={seleccionado}
      items={paises}
      onChanged={onCambio}
      requerido
      busqueda={busquedaPaises()}
      testId="pais-select"
    />
  );
}
