/*
 * Shows the grey card of one vehicle from the state of a bloc that the caller hands over. On
 * opening it may send one search, and the answer comes back as a new state of that same bloc,
 * which redraws the body. The body is a loading indicator, the card with its owners and vehicle
 * data, or a centred message when there is no card to show.
 */
import { BuscarCartaGrisEvent } from '../bloc/vehiculo/vehiculo_event';
import { CargandoVehiculoState, CartaGrisState, ErrorGlobalVehiculoState } from '../bloc/vehiculo/vehiculo_state';
import type { VehiculoBlocLike } from '../bloc/vehiculo/vehiculo_view_bloc';
import { useBlocState } from '../scope/scope_context';
import { useAlAbrir } from '../utils/abrir_pagina';
import { useAppLocalizations } from '../utils/localizations';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { CartaGrisInformacionVehiculoWidget } from '../widgets/private_home/carta_gris/carta_gris_informacion_vehiculo_widget';
import { CartaGrisPropietarioWidget } from '../widgets/private_home/carta_gris/carta_gris_propietario_widget';
import { CartaGrisWidget } from '../widgets/private_home/carta_gris/carta_gris_widget';
import '../widgets/private_home/tablero.css';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';

/**
 * The plate is what a repeated search asks for, and its answer lands in the given bloc, so both
 * must belong to the same vehicle; nothing here checks that.
 */
export interface VehiculosCartaGrisPageProps {
  placa: string;
  /** The vehicle's own grey-card machine; the page neither makes nor closes it. */
  vehiculoBloc: VehiculoBlocLike;
}

/** One vehicle's grey card. A card that was missing or failed is asked for again when the page opens. */
export default function VehiculosCartaGrisPage({ placa, vehiculoBloc }: VehiculosCartaGrisPageProps) {
  const t = useAppLocalizations();
  const state = useBlocState(vehiculoBloc);
  useAlAbrir(() => {
    // Read from the bloc itself, so the decision rests on its state when the callback runs and not
    // on the value captured by a draw.
    const actual = vehiculoBloc.state;
    // A card already held, or a search still running, is left alone, so opening the page sends no
    // second request for it.
    if ((actual instanceof CartaGrisState && actual.cartaGris === null) || actual instanceof ErrorGlobalVehiculoState) {
      void vehiculoBloc.add(new BuscarCartaGrisEvent(placa));
    }
  });

  let cuerpo;
  // The order of the branches matters little, but the null test does: a CartaGrisState without a
  // card must fall through to the message.
  if (state instanceof CargandoVehiculoState) cuerpo = <CargandoWidget />;
  else if (state instanceof CartaGrisState && state.cartaGris !== null) {
    const carta = state.cartaGris;
    cuerpo = (
      <div className="tablero-fondo" data-testid="carta-gris">
        <CartaGrisWidget cartaGris={carta} />
        {carta.propietarios.map((p, i) => (
          <CartaGrisPropietarioWidget key={i} propietario={p} numero={i + 1} />
        ))}
        <h2 className={`${claseTexto('titulo', 400, 16)} mt-15 mb-3 mx-0`}>{t.tableroDatosVehiculo}</h2>
        <CartaGrisInformacionVehiculoWidget cartaGris={carta} />
        <div className="vehiculos-carta-gris__caja" />
      </div>
    );
  } else {
    // Reached by a failure, by an answer without a card and by any other state that is not
    // loading, so the page is never left blank.
    cuerpo = (
      <div className="tablero-centrado">
        <MensajeCentradoWidget mensaje={t.tableroCarteGriseIndisponible} />
      </div>
    );
  }
  return (
    <PaginaWidget
      testId="carta-gris-page"
      barra={{ tono: 'blanca', titulo: t.tableroCarteGriseTitulo, atrasTestId: 'carta-gris-atras' }}
      disposicion="libre"
    >
      {cuerpo}
    </PaginaWidget>
  );
}
