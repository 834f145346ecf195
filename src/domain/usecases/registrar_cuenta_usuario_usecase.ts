/*
 * Registers an account, then reads the server parameter that holds the wait before another code;
 * the two requests run in turn, not together.
 */
import type { CuentaUsuarioEntity } from '../entities/persona_entity';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';
import { PARAMETRO_ESPERA_REENVIO_CODIGO, valorParametroEntero } from './valor_parametro';

/** Creates the account; gives the seconds before a new SMS code may be asked for. */
export class RegistrarCuentaUsuarioUseCase extends UseCase<number, CuentaUsuarioEntity> {
  constructor(
    private readonly cuentaUsuarioRepository: CuentaUsuarioRepository,
    private readonly tipoRepository: TipoRepository,
  ) {
    super();
  }

  async templateCall(cuenta: CuentaUsuarioEntity): Promise<number> {
    // Awaited first: a refused registration rejects here and the parameter is not asked for.
    await this.cuentaUsuarioRepository.registrarCuenta(cuenta);
    // Reached only once the account is registered, so a rejection from this line does not mean the
    // registration was refused.
    return valorParametroEntero(await this.tipoRepository.obtenerValorParametro(PARAMETRO_ESPERA_REENVIO_CODIGO));
  }
}
