import type { PaisEntity } from '../../../../domain/entities/tipo/pais_entity';
import { useAppLocalizations } from '../../../utils/localizations';
import { ControladorTexto } from '../../extras/formulario';
import { SelectorBusqueda } from './selector_busqueda';

// One search text for every country selector, for the whole run.
let _controllerBusqueda: ControladorTexto | null = null;
function busquedaPaises(): ControladorTexto {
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
    <SelectorBusqueda
      label={t.cuentaPais}
      seleccionado={seleccionado}
      items={paises}
      onCambio={onCambio}
      busqueda={busquedaPaises()}
      testId="pais-select"
    />
  );
}
