/*
 * Passes only the photo content to the account repository and returns its promise, so the name
 * held by the params never reaches the upload.
 */
import type { ParamFotoPerfil } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { PassThroughUseCase } from './use_case';

/** Uploads the profile photo, always under the name "avatar.jpg". */
export class CambiarFotoPerfilUseCase extends PassThroughUseCase<void, ParamFotoPerfil> {
  constructor(repository: CuentaUsuarioRepository) {
    super((p) => repository.cambiarFotoPerfil(p.foto, 'avatar.jpg'));
  }
}
