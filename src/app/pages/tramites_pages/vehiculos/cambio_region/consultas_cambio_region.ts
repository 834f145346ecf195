// The change of region's own requests to the vehicle machine: the judicial hold, the plate's region
// and the list of regions. Each runs on a machine of the page's own, so that its answer is the
// answer to this request, never a state that another screen's request left on the shared one.
import { ErrorRedException, TipoErrorRed } from '../../../../../domain/entities/exceptions/error_red_exception';
import type { InfoRegionVehiculoEntity, TipoRegionEntity } from '../../../../../domain/entities/region_vehiculo_entity';
import type { ConexionBloc } from '../../../../bloc/conexion/conexion_bloc';
import { CambioConexionEvent } from '../../../../bloc/conexion/conexion_event';
import type { VehiculoBloc } from '../../../../bloc/vehiculo/vehiculo_bloc';
import {
  ConsultaInfoRegionVehiculoEvent,
  ObtenerRegionesVehiculoEvent,
  ValidarPendienteJudicialVehiculoEvent,
  type VehiculoEvent,
} from '../../../../bloc/vehiculo/vehiculo_event';
import {
  ErrorGlobalVehiculoState,
  InfoRegionVehiculoState,
  ListaTipoRegionState,
  PendienteJudicialVehiculoState,
  type VehiculoState,
} from '../../../../bloc/vehiculo/vehiculo_state';
import { Util } from '../../../../utils/util';
import type { Respuesta } from '../../flujo/flujo_tramite';

/**
 * The vehicle machine's failure state says no more than that the request failed: it is told as a
 * time-out while the device is offline, and as the unavailable system otherwise.
 */
async function falloSegunConexion(conexion: ConexionBloc): Promise<ErrorRedException> {
  const conectado = await Util.tieneConexion();
  void conexion.add(new CambioConexionEvent(conectado));
  return new ErrorRedException(conectado ? TipoErrorRed.sinServidor : TipoErrorRed.timeout);
}

/** Posts the event and answers with the first state that `leer` recognises, or the failure state's. */
async function consultaVehiculo<T>(
  bloc: VehiculoBloc,
  evento: VehiculoEvent,
  leer: (estado: VehiculoState) => { valor: T } | null,
  fallo: () => Promise<unknown>,
): Promise<Respuesta<T>> {
  let respuesta: { valor: T } | 'fallo' | null = null;
  const cancelar = bloc.subscribe((estado) => {
    if (respuesta) return;
    respuesta = leer(estado) ?? (estado instanceof ErrorGlobalVehiculoState ? 'fallo' : null);
  });
  try {
    await bloc.add(evento);
  } finally {
    cancelar();
  }
  const r = respuesta as { valor: T } | 'fallo' | null;
  if (r === 'fallo') return { ok: false, error: await fallo() };
  return r
    ? { ok: true, valor: r.valor }
    : { ok: false, error: new Error(`${evento.constructor.name} ended without an answer`) };
}

export interface ConsultasCambioRegion {
  pendienteJudicial(placa: string): Promise<Respuesta<boolean>>;
  /** The plate's region; none on an answer without content. */
  region(placa: string): Promise<Respuesta<InfoRegionVehiculoEntity | null>>;
  regiones(): Promise<Respuesta<readonly TipoRegionEntity[]>>;
}

export function consultasCambioRegion(propio: VehiculoBloc, conexion: ConexionBloc): ConsultasCambioRegion {
  const fallo = () => falloSegunConexion(conexion);
  return {
    pendienteJudicial: (placa) =>
      consultaVehiculo(
        propio,
        new ValidarPendienteJudicialVehiculoEvent(placa),
        (s) => (s instanceof PendienteJudicialVehiculoState ? { valor: s.tienePendienteJudicial } : null),
        fallo,
      ),
    region: (placa) =>
      consultaVehiculo(
        propio,
        new ConsultaInfoRegionVehiculoEvent(placa),
        (s) => (s instanceof InfoRegionVehiculoState ? { valor: s.infoRegion } : null),
        fallo,
      ),
    regiones: () =>
      consultaVehiculo(
        propio,
        new ObtenerRegionesVehiculoEvent(),
        (s) => (s instanceof ListaTipoRegionState ? { valor: s.regiones } : null),
        fallo,
      ),
  };
}
