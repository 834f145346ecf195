/*
 * Hands the account repository the document type, the number and `idPersonaPropia`, in that order;
 * typed void, it gives callers no value to read.
 */
import type { ParamValidarExisteDocumento } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { PassThroughUseCase } from './use_case';

export class ValidarExisteDocumentoUseCase extends PassThroughUseCase<void, ParamValidarExisteDocumento> {
  constructor(repository: CuentaUsuarioRepository) {
    super((p) => repository.documentoExiste(p.idTipoDocumento, p.numeroDocumento, p.idPersonaPropia));
  }
}
