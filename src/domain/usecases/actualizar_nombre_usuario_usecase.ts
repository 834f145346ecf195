/*
 * Changes the user name by passing the new one alone to the account repository; success carries no
 * value.
 */
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { PassThroughUseCase } from './use_case';

export class ActualizarNombreUsuarioUseCase extends PassThroughUseCase<void, string> {
  constructor(repository: CuentaUsuarioRepository) {
    super((nuevoNombreUsuario) => repository.cambiarNombreUsuario(nuevoNombreUsuario));
  }
}
