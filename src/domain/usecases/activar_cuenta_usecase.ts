import type { UsuarioRepository } from '../repositories/usuario_repository';
import { UseCase } from './use_case';

export class ActivarCuentaUseCase extends UseCase<boolean, void> {
  constructor(private readonly usuarioRepository: UsuarioRepository) {
    super();
  }

  templateCall(): Promise<boolean> {
    return this.usuarioRepository.activarCuenta();
  }
}
