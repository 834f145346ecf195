import type {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../entities/params/params_vehiculo_conductor';
import type { SesionCuentaServicio } from '../entities/sesion_cuenta_servicio';
import { ProviderKey } from './provider_key';

/** SMS verification codes; every operation gives the back end's code (1 success, -1 when absent). */
export interface VerificacionRepository {
  enviar(
    numeroDocumento: string,
    idTipoDocumento: number,
    esActivarCuenta: boolean,
    sesion?: SesionCuentaServicio,
  ): Promise<number>;
  /** Checks a code; an accepted code's token becomes the account step's session, in memory. */
  validar(
    numeroDocumento: string,
    idTipoDocumento: number,
    esActivarCuenta: boolean,
    codigo: string,
    sesion?: SesionCuentaServicio,
  ): Promise<number>;
  /** Sends the driver's code; any refused status gives -1. */
  enviarCodigoVerificacionVehiculoConductor(params: ParamsEnviarCodigoVehiculoConductor): Promise<number>;
  validarCodigoVerificacionVehiculoConductor(params: ParamsValidarCodigoVehiculoConductor): Promise<number>;
}
export const VerificacionRepository = new ProviderKey<VerificacionRepository>('VerificacionRepository');
