import type { UsuarioDetallesEntity } from '../entities/usuario_detalles_entity';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { UseCase } from './use_case';

export class ActualizarDatosPerfilUseCase extends UseCase<void, UsuarioDetallesEntity> {
  constructor(private readonly repository: CuentaUsuarioRepository) {
    super();
  }

  templateCall(perfil: UsuarioDetallesEntity): Promise<void> {
    return this.repository.actualizarCuenta(perfil);
  }
}
