import type { ParamValidarExisteUsuario } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { UseCase } from './use_case';

export class ValidarExisteUsuarioUseCase extends UseCase<void, ParamValidarExisteUsuario> {
  constructor(private readonly repository: CuentaUsuarioRepository) {
    super();
  }

  templateCall(p: ParamValidarExisteUsuario): Promise<void> {
    return this.repository.usuarioExiste(p.input);
  }
}
