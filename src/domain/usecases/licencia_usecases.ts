// The driving-licence use cases: each hands its input to one member of the licence repository.
import type { LicenciaEntity, PuntosLicencia } from '../entities/licencia_entity';
import type { LicenciaRepository } from '../repositories/licencia_repository';
import { PassThroughUseCase } from './use_case';

export class ObtenerLicenciasUseCase extends PassThroughUseCase<LicenciaEntity[], void> {
  constructor(r: LicenciaRepository) {
    super(() => r.buscarLicencias());
  }
}

/** Takes the licence number. */
export class ConsultarPuntosUseCase extends PassThroughUseCase<PuntosLicencia, string> {
  constructor(r: LicenciaRepository) {
    super((numeroLicencia) => r.consultarPuntosLicencia(numeroLicencia));
  }
}
