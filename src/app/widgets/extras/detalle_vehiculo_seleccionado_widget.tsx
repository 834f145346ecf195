/*
 * Shows the plate, card number and edition date of the chosen vehicle. On mounting, or when
 * `vehiculoView` changes, it takes the card the bloc already holds or asks for it by plate, and
 * the listener passes the answer into local state.
 */
import { Fragment, useEffect, useState } from 'react';
import type { CartaGrisEntity } from '../../../domain/entities/carta_gris_entity';
import { BuscarCartaGrisEvent } from '../../bloc/vehiculo/vehiculo_event';
import { CartaGrisState } from '../../bloc/vehiculo/vehiculo_state';
import type { VehiculoViewBloc } from '../../bloc/vehiculo/vehiculo_view_bloc';
import { customDivider } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { FilaEspaciadaWidget } from './custom_widgets/filas';
import './espaciado.css';

/** The summary of the vehicle picked in a procedure's vehicle search, once its grey card is known. */
export function DetalleVehiculoSeleccionadoWidget({ vehiculoView }: { vehiculoView: VehiculoViewBloc }) {
  const t = useAppLocalizations();
  const [cartaGris, setCartaGris] = useState<CartaGrisEntity | null>(null);

  useEffect(() => {
    const bloc = vehiculoView.cartaGrisBloc;
    // Clears the former vehicle's card, so its data is not shown beside the new plate.
    setCartaGris(null);
    // Listening starts before the search is added, so an answer emitted at once is not missed.
    const subscripcion = bloc.stream.listen((state) => {
      if (state instanceof CartaGrisState && state.cartaGris) setCartaGris(state.cartaGris);
    });
    // A bloc already in `CartaGrisState` is used as it stands, without another search.
    if (bloc.state instanceof CartaGrisState) setCartaGris(bloc.state.cartaGris);
    else void bloc.add(new BuscarCartaGrisEvent(vehiculoView.vehiculo.placa));
    return () => subscripcion.cancel();
  }, [vehiculoView]);

  // Nothing is drawn until a card is there, so the rows below can read it without null checks.
  if (!cartaGris) return null;
  const filas: [string, string][] = [
    [t.kitPlaca, vehiculoView.vehiculo.placa],
    [t.kitNumeroCarta, cartaGris.nroLicenciaTransito],
    [t.kitFechaEdicion, Util.transformarFecha(cartaGris.fechaExpedicion, t.kitPatronFechaEdicion, t.localeName)],
  ];
  return (
    <div className="detalle-vehiculo-seleccionado mt-15" data-testid="detalle-vehiculo-seleccionado">
      {filas.map(([label, valor], i) => (
        <Fragment key={label}>
          {i > 0 && customDivider()}
          <FilaEspaciadaWidget label={label} valor={valor} />
        </Fragment>
      ))}
    </div>
  );
}
