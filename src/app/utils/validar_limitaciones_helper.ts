// The limitation check of a vehicle procedure's start.
import type { LimitacionVehiculoInput } from '../../domain/entities/input/limitacion_vehiculo_input';
import { errorParaInforme } from '../../domain/entities/exceptions/error_para_informe';
import { ConsultarLimitacionesVehiculoUseCase } from '../../domain/usecases/vehiculo_usecases';
import type { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { tipoErrorRedDe } from '../bloc/bloc';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';

export const ValidarLimitacionesHelper = {
  /**
   * The back end's code for the vehicle (2: it has limitations; 204: no answer body). A check that
   * could not be made is no clearance: its failure is shown, and the answer is null, on which the
   * caller stops its start.
   */
  async consultarCodigoLimitacionesVehiculo(
    vehiculoBloc: VehiculoBloc,
    limitacion: LimitacionVehiculoInput,
  ): Promise<number | null> {
    try {
      const respuesta = await new ConsultarLimitacionesVehiculoUseCase(vehiculoBloc.vehiculoRepository).call(
        limitacion,
      );
      return respuesta.codigo;
    } catch (error) {
      console.error('The limitation check failed', errorParaInforme(error));
      ModalBuilder.fallo(tipoErrorRedDe(error));
      return null;
    }
  },
};
