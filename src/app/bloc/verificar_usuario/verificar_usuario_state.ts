import type { TipoErrorCuentaUsuario } from '../../../domain/entities/exceptions/error_cuenta_usuario_exception';
import type { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type { PersonaEntity } from '../../../domain/entities/persona_entity';

export abstract class VerificarUsuarioState {}

/** The start, and the answer of a check that found the value free. */
export class VerificarDatoInitial extends VerificarUsuarioState {}

/** Taken: `usuarioYaExiste` for a user name, `documentoYaExiste` for a document. */
export class ErrorVerificarUsuarioState extends VerificarUsuarioState {
  constructor(readonly tipo: TipoErrorCuentaUsuario) {
    super();
  }
}

/** The check or the look-up failed: nothing is known about the value. */
export class ErrorGeneralVerificarUsuarioState extends VerificarUsuarioState {
  constructor(readonly tipo: TipoErrorRed) {
    super();
  }
}

export class ResultadoBuscarPersonaState extends VerificarUsuarioState {
  constructor(readonly persona: PersonaEntity | null) {
    super();
  }
}
