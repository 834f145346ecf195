import type { LicenciaEntity } from '../../../domain/entities/licencia_entity';

export abstract class LicenciaState {}

/** Nothing loaded yet. */
export class LicenciaInitial extends LicenciaState {}

export class CargandoLicenciaState extends LicenciaState {}

/** The licences with their points, in the back end's order; possibly none. */
export class LicenciasAsociadasState extends LicenciaState {
  constructor(readonly licencias: readonly LicenciaEntity[]) {
    super();
  }
}

export class ErrorGlobalLicenciaState extends LicenciaState {}
