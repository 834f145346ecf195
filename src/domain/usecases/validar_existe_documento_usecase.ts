import type { ParamValidarExisteDocumento } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { UseCase } from './use_case';

export class ValidarExisteDocumentoUseCase extends UseCase<void, ParamValidarExisteDocumento> {
  constructor(private readonly repository: CuentaUsuarioRepository) {
    super();
  }

  templateCall(p: ParamValidarExisteDocumento): Promise<void> {
    return this.repository.documentoExiste(p.idTipoDocumento, p.numeroDocumento, p.idPersonaPropia);
  }
}
