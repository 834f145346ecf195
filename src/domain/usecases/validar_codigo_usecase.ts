/*
 * Validates a code in two awaited steps: a session is opened for the service account, then the
 * document, the activation flag and the code go to the verification repository with it.
 */
import type { ValidarDocumentoInput } from '../entities/input/validar_documento_input';
import type { UsuarioRepository } from '../repositories/usuario_repository';
import type { VerificacionRepository } from '../repositories/verificacion_repository';
import { UseCase } from './use_case';

/** Checks the typed SMS code under the service account's in-memory session; true when accepted. */
export class ValidarCodigoUseCase extends UseCase<boolean, ValidarDocumentoInput> {
  constructor(
    private readonly usuarioRepository: UsuarioRepository,
    private readonly verificacionRepository: VerificacionRepository,
  ) {
    super();
  }

  async templateCall(input: ValidarDocumentoInput): Promise<boolean> {
    const sesion = await this.usuarioRepository.iniciarSesionCuentaServicio();
    const codigo = await this.verificacionRepository.validar(
      input.numeroDocumento,
      input.idTipoDocumento,
      input.esActivarCuenta,
      input.codigo ?? '',
      sesion,
    );
    // Only the number 1 counts as accepted; any other answer gives false rather than an error.
    return codigo === 1;
  }
}
