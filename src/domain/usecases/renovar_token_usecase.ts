/*
 * Renews the session token through the user repository and folds a thrown error, a missing answer
 * and an empty token into one exception.
 */
import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../entities/exceptions/error_autenticacion_exception';
import type { UsuarioRepository } from '../repositories/usuario_repository';
import { UseCase } from './use_case';

/** The renewed session token; every failure, whatever it is, is the renewal error. */
export class RenovarTokenUseCase extends UseCase<string, void> {
  constructor(private readonly usuarioRepository: UsuarioRepository) {
    super();
  }

  async templateCall(): Promise<string> {
    let token: string | null;
    try {
      // A missing answer and a missing token both become null.
      token = (await this.usuarioRepository.regenerateJWT())?.token ?? null;
    } catch {
      // The cause is dropped here; the check below throws in its place.
      token = null;
    }
    // Tests for falsy, not just null, so an empty token fails too.
    if (!token) throw new ErrorAutenticacionException(TipoErrorAutenticacion.errorRenovarToken);
    return token;
  }
}
