import type { ParamFotoPerfil } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { UseCase } from './use_case';

/** Uploads the profile photo, always under the name "avatar.jpg". */
export class CambiarFotoPerfilUseCase extends UseCase<void, ParamFotoPerfil> {
  constructor(private readonly repository: CuentaUsuarioRepository) {
    super();
  }

  templateCall(p: ParamFotoPerfil): Promise<void> {
    return this.repository.cambiarFotoPerfil(p.foto, 'avatar.jpg');
  }
}
