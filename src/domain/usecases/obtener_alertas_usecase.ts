import type { AlertaEntity } from '../entities/alerta_entity';
import type { AlertaRepository } from '../repositories/alerta_repository';
import { UseCase } from './use_case';

/** The read ("S") or unread ("N") alerts, newest first; an alert without a date counts as 0. */
export class ObtenerAlertasUseCase extends UseCase<AlertaEntity[], string> {
  constructor(private readonly repository: AlertaRepository) {
    super();
  }

  async templateCall(leido: string): Promise<AlertaEntity[]> {
    const alertas = await this.repository.obtenerAlertas(leido);
    return [...alertas].sort((a, b) => (b.fechaRegistro ?? 0) - (a.fechaRegistro ?? 0));
  }
}
