// Placeholder: the dashboard's licences issue builds this state machine out over its repository;
// until then it holds no licences and loads none.
import { Bloc } from '../bloc';
import { BuscarLicenciasEvent, type LicenciaEvent } from './licencia_event';
import { LicenciaInitial, type LicenciaState } from './licencia_state';

export class LicenciaBloc extends Bloc<LicenciaEvent, LicenciaState> {
  constructor() {
    super(new LicenciaInitial());
    this.on(BuscarLicenciasEvent, () => {});
  }
}
