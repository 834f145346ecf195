import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent, ConsultarHistoricoArrendamientosEvent } from '../bloc/vehiculo/vehiculo_event';
import type { VehiculoBlocLike } from '../bloc/vehiculo/vehiculo_view_bloc';
import { useBloc, usePrivateBloc } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { titleTextStyle } from '../utils/estilos';
import { useAppLocalizations } from '../utils/localizations';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';

export interface HistorialArrendamientoPageProps {
  placa: string;
  idVehiculo: number;
  /** Shows the lease-registered alert after the first frame (a lease just registered). */
  mostrarAlertaExito: boolean;
  /**
   * The machine its queries run on; without one the page runs them on its own, so they never
   * take the place of a vehicle card's state.
   */
  vehiculoBloc?: VehiculoBlocLike;
}

/** A vehicle's lease history: for now its title and plate. */
export function HistorialArrendamientoPage({ placa, idVehiculo, vehiculoBloc }: HistorialArrendamientoPageProps) {
  const t = useAppLocalizations();
  const propio = usePrivateBloc(VehiculoBloc);
  const bloc = vehiculoBloc ?? propio;
  const vehiculos = useBloc(VehiculoBloc);
  const login = useBloc(LoginBloc);
  const pagina = usePaginaAbierta();
  const volver = () => {
    const actual = login.state;
    if (actual instanceof LoginAutenticadoState) {
      const u = actual.userEntity;
      void vehiculos.add(new BuscarVehiculosAsociadosEvent(u.tienePermisoVerCartaGris, u.tienePermisoVerTarjeta));
    }
    void pagina.cerrar();
  };
  useAlAbrir(() => {
    pagina.alVolver(volver);
    void bloc.add(new ConsultarHistoricoArrendamientosEvent(idVehiculo));
  });
  return (
    <PaginaWidget
      testId="historial-arrendamiento-page"
      barra={{
        tono: 'blanca',
        titulo: t.tableroHistorialArrendamiento,
        onAtras: volver,
        atrasTestId: 'historial-atras',
      }}
    >
      <p style={{ ...titleTextStyle(600, 16), margin: 15 }} data-testid="historial-placa">
        {placa}
      </p>
    </PaginaWidget>
  );
}
export default HistorialArrendamientoPage;
