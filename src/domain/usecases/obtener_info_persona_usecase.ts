import type { InfoPersona } from '../entities/info_persona';
import type { ValidarDocumentoInput } from '../entities/input/validar_documento_input';
import type { UsuarioRepository } from '../repositories/usuario_repository';
import { UseCase } from './use_case';

/** The contact data of the person with a document, looked up under the service account's in-memory session. */
export class ObtenerInfoPersonaUseCase extends UseCase<InfoPersona, ValidarDocumentoInput> {
  constructor(private readonly usuarioRepository: UsuarioRepository) {
    super();
  }

  async templateCall(input: ValidarDocumentoInput): Promise<InfoPersona> {
    const sesion = await this.usuarioRepository.iniciarSesionCuentaServicio();
    return this.usuarioRepository.buscarInfoPersona(input.idTipoDocumento, input.numeroDocumento, sesion);
  }
}
