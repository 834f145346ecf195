// Placeholder: the appointments issue builds this state machine out over its repository.
import { Bloc } from '../bloc';
import { ObtenerConfiguracionCitaEvent, type ConfiguracionCitaEvent } from './configuracion_cita_event';
import { ConfiguracionCitaInitial, type ConfiguracionCitaState } from './configuracion_cita_state';

export class ConfiguracionCitaBloc extends Bloc<ConfiguracionCitaEvent, ConfiguracionCitaState> {
  static readonly clave = 'ConfiguracionCitaBloc';

  constructor() {
    super(new ConfiguracionCitaInitial());
    this.on(ObtenerConfiguracionCitaEvent, () => {});
  }
}
