export const TipoErrorCuentaUsuario = {
  contraseniaActualIncorrecta: 'contraseniaActualIncorrecta',
  documentoYaExiste: 'documentoYaExiste',
  usuarioEncontradoActivo: 'usuarioEncontradoActivo',
  usuarioEncontradoInactivo: 'usuarioEncontradoInactivo',
  usuarioNoActualizado: 'usuarioNoActualizado',
  usuarioNoRegistrado: 'usuarioNoRegistrado',
  usuarioYaExiste: 'usuarioYaExiste',
} as const;
export type TipoErrorCuentaUsuario = (typeof TipoErrorCuentaUsuario)[keyof typeof TipoErrorCuentaUsuario];

/** A refusal of the account registration, update, password change or existence checks. */
export class ErrorCuentaUsuarioException extends Error {
  override name = 'ErrorCuentaUsuarioException';
  constructor(readonly tipo: TipoErrorCuentaUsuario) {
    super(`TipoErrorCuentaUsuario.${tipo}`);
  }
}
