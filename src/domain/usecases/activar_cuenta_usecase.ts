/*
 * Activates the account without any input, because the accepted SMS code's session already
 * identifies it.
 */
import type { UsuarioRepository } from '../repositories/usuario_repository';
import { PassThroughUseCase } from './use_case';

export class ActivarCuentaUseCase extends PassThroughUseCase<boolean, void> {
  constructor(usuarioRepository: UsuarioRepository) {
    super(() => usuarioRepository.activarCuenta());
  }
}
