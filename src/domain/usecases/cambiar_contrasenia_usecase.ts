/*
 * Changes the password through the account repository, which is given the current one first and
 * the new one second; success carries no value.
 */
import type { ParamCambiarContrasenia } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { PassThroughUseCase } from './use_case';

export class CambiarContraseniaUseCase extends PassThroughUseCase<void, ParamCambiarContrasenia> {
  constructor(repository: CuentaUsuarioRepository) {
    super((p) => repository.cambiarContrasenia(p.contraseniaActual, p.contraseniaNueva));
  }
}
