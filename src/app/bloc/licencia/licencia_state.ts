// Placeholder: the dashboard's licences issue builds this state machine out.
import type { LicenciaEntity } from '../../../domain/entities/licencia_entity';

export abstract class LicenciaState {}

export class LicenciaInitial extends LicenciaState {}

export class LicenciasAsociadasState extends LicenciaState {
  constructor(readonly licencias: readonly LicenciaEntity[]) {
    super();
  }
}
