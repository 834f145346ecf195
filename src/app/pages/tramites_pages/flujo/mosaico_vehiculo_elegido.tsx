/*
 * Shows the chosen vehicle's details inside a titled tile, or nothing while there is no vehicle to
 * show; the texts come from the app's localizations.
 */
import type { VehiculoViewBloc } from '../../../bloc/vehiculo/vehiculo_view_bloc';
import { useAppLocalizations } from '../../../utils/localizations';
import { DetalleVehiculoSeleccionadoWidget } from '../../../widgets/extras/detalle_vehiculo_seleccionado_widget';
import { MosaicoVehiculoWidget } from '../../../widgets/tramites/vehiculos/mosaico_vehiculo_widget';

/** Step 1's tile of the chosen vehicle, with its grey card's summary. */
export function MosaicoVehiculoElegido({ vista }: { vista: VehiculoViewBloc | null }) {
  const t = useAppLocalizations();
  // This return stays below the hook, which React needs called on every render, with a vehicle or
  // without.
  if (!vista) return null;
  return (
    <MosaicoVehiculoWidget
      encabezado={t.vehTramiteVehiculo}
      titulo={t.vehTramiteDatosVehiculo}
      testId="vehiculo-elegido"
    >
      <DetalleVehiculoSeleccionadoWidget vehiculoView={vista} />
    </MosaicoVehiculoWidget>
  );
}
