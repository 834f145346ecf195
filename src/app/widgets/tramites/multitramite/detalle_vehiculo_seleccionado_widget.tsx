import { Fragment } from 'react';
import type { VehiculoViewBloc } from '../../../bloc/vehiculo/vehiculo_view_bloc';
import { useBlocState } from '../../../scope/scope_context';
import { customDivider } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { FilaEspaciadaWidget } from '../../extras/custom_widgets/filas';
import '../../extras/espaciado.css';

/**
 * The chosen vehicle's card of the combined change (not the kit's card of the same name): its
 * plate, model, brand, trade reference and state, from the vehicle itself. It redraws with the
 * vehicle's grey-card machine, whose states it does not read.
 */
export function DetalleVehiculoSeleccionadoWidget({ vehiculoView }: { vehiculoView: VehiculoViewBloc }) {
  const t = useAppLocalizations();
  useBlocState(vehiculoView.cartaGrisBloc);
  const v = vehiculoView.vehiculo;
  const filas: [string, string][] = [
    [t.multiDetallePlaca, v.placa],
    // A model of 0 is no model.
    [t.multiDetalleModelo, v.modelo === '0' ? '' : v.modelo],
    [t.multiDetalleMarca, v.marca],
    [t.multiDetalleReferencia, v.referenciaComercial],
    [t.multiDetalleEstado, v.estado],
  ];
  return (
    <div data-testid="detalle-vehiculo-multitramite" className="mt-15">
      {filas.map(([label, valor], i) => (
        <Fragment key={label}>
          {i > 0 && customDivider()}
          <FilaEspaciadaWidget label={label} valor={valor} />
        </Fragment>
      ))}
    </div>
  );
}
