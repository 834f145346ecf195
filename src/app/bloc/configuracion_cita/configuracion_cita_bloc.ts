// The back end's appointment settings, one for the whole run. Readers take them only from the
// settings state: in any other, no calendar months and a single procedure per appointment.
import { ParamObtenerConfiguracionCita } from '../../../domain/entities/params/params_citas';
import type { CitaRepository } from '../../../domain/repositories/cita_repository';
import { ObtenerConfiguracionCitaUseCase } from '../../../domain/usecases/cita_usecases';
import { Bloc } from '../bloc';
import { ObtenerConfiguracionCitaEvent, type ConfiguracionCitaEvent } from './configuracion_cita_event';
import {
  CargandoConfiguracionCitaState,
  ConfiguracionCitaInitial,
  DatosConfiguracionCitaState,
  ErrorConfiguracionState,
  type ConfiguracionCitaState,
} from './configuracion_cita_state';

export class ConfiguracionCitaBloc extends Bloc<ConfiguracionCitaEvent, ConfiguracionCitaState> {
  static readonly clave = 'ConfiguracionCitaBloc';

  constructor(readonly citaRepository: CitaRepository) {
    super(new ConfiguracionCitaInitial());
    this.on(ObtenerConfiguracionCitaEvent, (_e, emit) =>
      this.peticion(
        emit,
        { cargando: () => new CargandoConfiguracionCitaState(), fallo: () => new ErrorConfiguracionState() },
        () => new ObtenerConfiguracionCitaUseCase(citaRepository).call(new ParamObtenerConfiguracionCita()),
        (configuracion) => new DatosConfiguracionCitaState(configuracion),
      ),
    );
  }
}
