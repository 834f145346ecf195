export const TipoErrorCuentaUsuario = {
  /** The activation was refused (its code's token used up, the account already active). */
  activacionRechazada: 'activacionRechazada',
  contraseniaActualIncorrecta: 'contraseniaActualIncorrecta',
  documentoYaExiste: 'documentoYaExiste',
  /** The new password was refused (its code's token used up, say). */
  recuperacionRechazada: 'recuperacionRechazada',
  usuarioEncontradoActivo: 'usuarioEncontradoActivo',
  usuarioEncontradoInactivo: 'usuarioEncontradoInactivo',
  usuarioNoActualizado: 'usuarioNoActualizado',
  usuarioNoRegistrado: 'usuarioNoRegistrado',
  usuarioYaExiste: 'usuarioYaExiste',
} as const;
export type TipoErrorCuentaUsuario = (typeof TipoErrorCuentaUsuario)[keyof typeof TipoErrorCuentaUsuario];

/**
 * A refusal of the account registration, update, password change, activation or existence
 * checks, with the back end's own description of it when it gave one ("" otherwise). Reports
 * keep only the kind: the description stays here.
 */
export class ErrorCuentaUsuarioException extends Error {
  override name = 'ErrorCuentaUsuarioException';
  constructor(
    readonly tipo: TipoErrorCuentaUsuario,
    readonly descripcion = '',
  ) {
    super(`TipoErrorCuentaUsuario.${tipo}`);
  }
}
