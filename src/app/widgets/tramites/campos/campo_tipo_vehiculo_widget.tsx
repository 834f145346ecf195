import { useEffect, useState } from 'react';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../../../bloc/login/login_state';
import { VehiculoBloc } from '../../../bloc/vehiculo/vehiculo_bloc';
import {
  BuscarVehiculosAsociadosEvent,
  ObtenerListaTipoVehiculoConFichaTecnicaEvent,
  ObtenerListaTipoVehiculoEvent,
} from '../../../bloc/vehiculo/vehiculo_event';
import { ListaTipoVehiculoState } from '../../../bloc/vehiculo/vehiculo_state';
import type { ObjetoSelectModel } from '../../../models/objeto_select_model';
import { useBloc, useBlocListener } from '../../../scope/scope_context';
import { useAppLocalizations } from '../../../utils/localizations';
import { DesplegableObjetoSelectWidget } from '../../profile/cuenta/desplegable_objeto_select_widget';
import { opcionesTipoVehiculo } from './opciones_vehiculo';
import '../../extras/espaciado.css';

interface CampoTiposProps {
  /** The list kind asked for; null for the types with a technical sheet. */
  consulta: number | null;
  onChanged: (idTipoVehiculo: number) => void;
}

/**
 * A drop-down of vehicle types from the app-wide vehicle machine. It takes only the list of its
 * own query, so another field's or screen's list never replaces its options.
 */
function CampoTiposVehiculo({ consulta, onChanged }: CampoTiposProps) {
  const t = useAppLocalizations();
  const vehiculoBloc = useBloc(VehiculoBloc);
  const [_criteriosDeBusqueda, setOpciones] = useState<ObjetoSelectModel[]>([]);
  const [_criterioBusquedaSeleccionado, setSeleccionado] = useState<ObjetoSelectModel | null>(null);

  useBlocListener(vehiculoBloc, (state) => {
    if (state instanceof ListaTipoVehiculoState && state.idTipoVehiculo === consulta)
      setOpciones(opcionesTipoVehiculo(state.tiposVehiculo));
  });
  useEffect(() => {
    void vehiculoBloc.add(
      consulta === null
        ? new ObtenerListaTipoVehiculoConFichaTecnicaEvent()
        : new ObtenerListaTipoVehiculoEvent(consulta),
    );
  }, [vehiculoBloc, consulta]);

  const _onCambioTipoVehiculo = (opcion: ObjetoSelectModel) => {
    setSeleccionado(opcion);
    onChanged(Number.parseInt(opcion.valor, 10));
  };

  return (
    <div className="mt-14">
      <DesplegableObjetoSelectWidget
        label={t.tramitesKitTipoVehiculo}
        seleccionado={_criterioBusquedaSeleccionado}
        opciones={_criteriosDeBusqueda}
        onCambio={_onCambioTipoVehiculo}
        marca
      />
    </div>
  );
}

export interface CampoTipoVehiculoWidgetProps {
  onChanged: (idTipoVehiculo: number) => void;
  /** The vehicle's own type id (-1 without one): the list of the types it may take. */
  idTipoVehiculo: number;
}

/** The types a vehicle of a given type may take (the class-change form). */
export function CampoTipoVehiculoWidget({ onChanged, idTipoVehiculo }: CampoTipoVehiculoWidgetProps) {
  const vehiculoBloc = useBloc(VehiculoBloc);
  const loginBloc = useBloc(LoginBloc);
  useEffect(() => {
    // The signed-in citizen's vehicles are read again with the field, as the class-change form expects.
    const sesion = loginBloc.state;
    if (!(sesion instanceof LoginAutenticadoState)) return;
    const usuario = sesion.userEntity;
    void vehiculoBloc.add(
      new BuscarVehiculosAsociadosEvent(usuario.tienePermisoVerCartaGris, usuario.tienePermisoVerTarjeta),
    );
  }, [vehiculoBloc, loginBloc]);
  return <CampoTiposVehiculo consulta={idTipoVehiculo} onChanged={onChanged} />;
}

/** The vehicle types that have a technical sheet (the grey card's change to the new format). */
export function CampoTipoVehiculoConFichaTecnicaWidget({ onChanged }: { onChanged: (idTipoVehiculo: number) => void }) {
  return <CampoTiposVehiculo consulta={null} onChanged={onChanged} />;
}
