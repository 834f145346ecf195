import type { CiudadEntity } from '../../../../domain/entities/tipo/pais_entity';
import { useAppLocalizations } from '../../../utils/localizations';
import { ControladorTexto } from '../../extras/formulario';
import { DesplegableConBusquedaWidget } from '../../extras/campo_busqueda/desplegable_con_busqueda_widget';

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
    <DesplegableConBusquedaWidget
      label={t.cuentaCiudad}
      valor={seleccionada}
      items={ciudades}
      onChanged={onCambio}
      requerido
      busqueda={busquedaCiudades()}
      habilitado={habilitado}
      testId="ciudad-select"
    />
  );
}
