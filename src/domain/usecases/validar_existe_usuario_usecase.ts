/*
 * Unwraps the `input` of its parameter for the account repository; typed void, it gives callers no
 * value to read.
 */
import type { ParamValidarExisteUsuario } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { PassThroughUseCase } from './use_case';

export class ValidarExisteUsuarioUseCase extends PassThroughUseCase<void, ParamValidarExisteUsuario> {
  constructor(repository: CuentaUsuarioRepository) {
    super((p) => repository.usuarioExiste(p.input));
  }
}
