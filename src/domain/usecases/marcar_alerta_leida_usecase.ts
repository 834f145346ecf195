import type { AlertaEntity } from '../entities/alerta_entity';
import type { AlertaRepository } from '../repositories/alerta_repository';
import { UseCase } from './use_case';

export class MarcarAlertaLeidaUseCase extends UseCase<void, AlertaEntity> {
  constructor(private readonly repository: AlertaRepository) {
    super();
  }

  async templateCall(alerta: AlertaEntity): Promise<void> {
    if (!(await this.repository.marcarLeida(alerta))) throw new Error('Error al marcar leida la alerta');
  }
}
