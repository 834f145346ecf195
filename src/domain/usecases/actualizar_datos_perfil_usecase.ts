/*
 * Hands the caller's whole profile entity to the account repository unchanged; success carries no
 * value, so no updated profile comes back.
 */
import type { UsuarioDetallesEntity } from '../entities/usuario_detalles_entity';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { PassThroughUseCase } from './use_case';

export class ActualizarDatosPerfilUseCase extends PassThroughUseCase<void, UsuarioDetallesEntity> {
  constructor(repository: CuentaUsuarioRepository) {
    super((perfil) => repository.actualizarCuenta(perfil));
  }
}
