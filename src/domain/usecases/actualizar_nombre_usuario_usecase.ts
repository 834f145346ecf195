import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { UseCase } from './use_case';

export class ActualizarNombreUsuarioUseCase extends UseCase<void, string> {
  constructor(private readonly repository: CuentaUsuarioRepository) {
    super();
  }

  templateCall(nuevoNombreUsuario: string): Promise<void> {
    return this.repository.cambiarNombreUsuario(nuevoNombreUsuario);
  }
}
