import type { ParamCambiarContrasenia } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { UseCase } from './use_case';

export class CambiarContraseniaUseCase extends UseCase<void, ParamCambiarContrasenia> {
  constructor(private readonly repository: CuentaUsuarioRepository) {
    super();
  }

  templateCall(p: ParamCambiarContrasenia): Promise<void> {
    return this.repository.cambiarContrasenia(p.contraseniaActual, p.contraseniaNueva);
  }
}
