/*
 * Draws the transport card of one vehicle out of the state its machine holds. The page subscribes
 * to that machine, and each render picks one body: a loading indicator, three widgets that all
 * read the same card, or a centred message. On opening it may also send a query by plate to the
 * machine. Nothing comes back from that call directly: the outcome reaches the screen as a new
 * state through the subscription.
 */
import {
  BuscarTarjetaTransporteInput,
  IDENTIFICADOR_PLACA,
} from '../../domain/entities/input/buscar_tarjeta_transporte_input';
import { BuscarTarjetaTransporteEvent } from '../bloc/vehiculo/vehiculo_event';
import {
  CargandoVehiculoState,
  ErrorGlobalVehiculoState,
  TarjetaTransporteState,
} from '../bloc/vehiculo/vehiculo_state';
import type { VehiculoBlocLike } from '../bloc/vehiculo/vehiculo_view_bloc';
import { useBlocState } from '../scope/scope_context';
import { useAlAbrir } from '../utils/abrir_pagina';
import { useAppLocalizations } from '../utils/localizations';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { TarjetaTransporteInformacionWidget } from '../widgets/private_home/tarjeta_transporte/tarjeta_transporte_informacion_widget';
import { TarjetaTransporteModalidadWidget } from '../widgets/private_home/tarjeta_transporte/tarjeta_transporte_modalidad_widget';
import { TarjetaTransporteWidget } from '../widgets/private_home/tarjeta_transporte/tarjeta_transporte_widget';
import '../widgets/private_home/tablero.css';

export interface VehiculosTarjetaTransportePageProps {
  placa: string;
  /** The vehicle's own transport-card machine; the page neither makes nor closes it. */
  vehiculoBloc: VehiculoBlocLike;
}

/** One vehicle's transport operation card. A failed query is asked again when the page opens; a vehicle without card is not. */
export default function VehiculosTarjetaTransportePage({ placa, vehiculoBloc }: VehiculosTarjetaTransportePageProps) {
  const t = useAppLocalizations();
  const state = useBlocState(vehiculoBloc);
  // Reads `vehiculoBloc.state` when the callback runs, not the `state` captured by the render, so
  // the decision rests on where the machine stands at that moment. The promise is dropped with
  // `void` because the subscription above shows the outcome.
  useAlAbrir(() => {
    if (vehiculoBloc.state instanceof ErrorGlobalVehiculoState) {
      void vehiculoBloc.add(
        new BuscarTarjetaTransporteEvent(new BuscarTarjetaTransporteInput(IDENTIFICADOR_PLACA, placa)),
      );
    }
  });

  let cuerpo;
  if (state instanceof CargandoVehiculoState) cuerpo = <CargandoWidget />;
  else if (state instanceof TarjetaTransporteState && state.tarjetaTransporte !== null) {
    const tarjeta = state.tarjetaTransporte;
    cuerpo = (
      <div className="tablero-fondo" data-testid="tarjeta-transporte">
        <TarjetaTransporteWidget placa={placa} tarjeta={tarjeta} />
        <TarjetaTransporteModalidadWidget tarjeta={tarjeta} />
        <TarjetaTransporteInformacionWidget tarjeta={tarjeta} />
      </div>
    );
  } else {
    // A `TarjetaTransporteState` whose card is null falls through to here, since the branch above
    // also requires a card. A failed query shows this same message, so the text alone does not
    // tell the two apart.
    cuerpo = (
      <div className="tablero-centrado">
        <MensajeCentradoWidget mensaje={t.tableroTarjetaIndisponible} />
      </div>
    );
  }
  return (
    <PaginaWidget
      testId="tarjeta-transporte-page"
      barra={{ tono: 'blanca', titulo: t.tableroTarjetaTitulo, atrasTestId: 'tarjeta-atras' }}
      disposicion="libre"
    >
      {cuerpo}
    </PaginaWidget>
  );
}
