import type { AlertaEntity } from '../entities/alerta_entity';
import type { AlertaRepository } from '../repositories/alerta_repository';
import { PassThroughUseCase } from './use_case';

/** Marks one alert read on the back end; a mark it does not accept fails as the network failure. */
export class MarcarAlertaLeidaUseCase extends PassThroughUseCase<void, AlertaEntity> {
  constructor(repository: AlertaRepository) {
    super((alerta) => repository.marcarLeida(alerta));
  }
}
