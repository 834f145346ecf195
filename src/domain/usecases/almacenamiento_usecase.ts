import type { ImagenesDemoEntity } from '../entities/imagen_entity';
import type { AlmacenamientoRepository } from '../repositories/almacenamiento_repository';
import { UseCase } from './use_case';

/**
 * Marks the demo finished through the failure handling of `call`; its other operations forward to
 * the repository directly, outside it.
 */
export class AlmacenamientoUseCase extends UseCase<boolean, boolean> {
  constructor(private readonly repository: AlmacenamientoRepository) {
    super();
  }

  templateCall(_finalizado: boolean): Promise<boolean> {
    return this.repository.finalizarDemo();
  }

  getFinalizarDemo(): Promise<boolean> {
    return this.repository.getFinalizarDemo();
  }

  getVersionImagenesDemo(): Promise<string> {
    return this.repository.getVersionImagenesDemo();
  }

  setVersionImagenesDemo(version: string): Promise<boolean> {
    return this.repository.setVersionImagenesDemo(version);
  }

  consultarListaImagenesDemo(): Promise<ImagenesDemoEntity> {
    return this.repository.getImagenesDemo();
  }
}
