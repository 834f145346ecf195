/*
 * Sends a user name and password to the user repository and turns its numeric answer into a
 * boolean.
 */
import type { RecuperarContrasenaInput } from '../entities/input/recuperar_contrasena_input';
import type { UsuarioRepository } from '../repositories/usuario_repository';
import { UseCase } from './use_case';

export class RecuperarContraseniaUseCase extends UseCase<boolean, RecuperarContrasenaInput> {
  constructor(private readonly usuarioRepository: UsuarioRepository) {
    super();
  }

  async templateCall(input: RecuperarContrasenaInput): Promise<boolean> {
    // Exactly 1 gives true; an answer of 0 or 2 resolves to false without throwing, so callers
    // must check the result.
    return (await this.usuarioRepository.recuperarContrasenia(input.username, input.password)) === 1;
  }
}
