import type { CiudadEntity } from '../../../../domain/entities/tipo/pais_entity';
import { useAppLocalizations } from '../../../utils/localizations';
import { ControladorTexto } from '../../extras/formulario';
import { SelectorBusqueda } from './selector_busqueda';

// One search text for every city selector, for the whole run.
let _controllerBusqueda: ControladorTexto | null = null;
function busquedaCiudades(): ControladorTexto {
  return (_controllerBusqueda ??= new ControladorTexto());
}

export interface CiudadSelectWidgetProps {
  seleccionada: CiudadEntity | null;
  onCambio: (ciudad: CiudadEntity) => void;
  ciudades: readonly CiudadEntity[];
  /** A disabled selector is drawn grey and does not open. */
  habilitado: boolean;
}

/** The searchable city selector. */
export function CiudadSelectWidget({ seleccionada, onCambio, ciudades, habilitado }: CiudadSelectWidgetProps) {
  const t = useAppLocalizations();
  return (
    <SelectorBusqueda
      label={t.cuentaCiudad}
      seleccionado={seleccionada}
      items={ciudades}
      onCambio={onCambio}
      busqueda={busquedaCiudades()}
      habilitado={habilitado}
      testId="ciudad-select"
    />
  );
}
