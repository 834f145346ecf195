import type { ConductorVehiculoEntity, InformacionConductorEntity } from '../entities/conductor_entity';
import type { ParamsBuscarInformacionConductor } from '../entities/params/params_buscar_informacion_conductor';
import { ProviderKey } from './provider_key';

/** The drivers of the citizen's vehicles, each call with the session cookie. None of these records an assignment: the driver's code check does. */
export interface ConductorRepository {
  /** The assignments of the plates; an answer that cannot be read whole is a failure, never a shorter list. */
  consultarAsociacionesActivasVehiculoConductor(placas: readonly string[]): Promise<ConductorVehiculoEntity[]>;
  /** A driver by document or licence number; none when there is no such driver. */
  consultarInformacionConductorByIdentificacion(
    params: ParamsBuscarInformacionConductor,
  ): Promise<InformacionConductorEntity | null>;
  editarInformacion(conductor: InformacionConductorEntity): Promise<InformacionConductorEntity>;
  eliminarConductor(idVehiculo: number): Promise<void>;
}
export const ConductorRepository = new ProviderKey<ConductorRepository>('ConductorRepository');
