import type { ValidarUsuarioInput } from '../entities/input/validar_usuario_input';
import type { CuentaUsuarioEntity, PersonaEntity } from '../entities/persona_entity';
import type { UsuarioDetallesEntity } from '../entities/usuario_detalles_entity';
import { ProviderKey } from './provider_key';

/** The citizen's own account; refusals arrive as `ErrorCuentaUsuarioException`. */
export interface CuentaUsuarioRepository {
  registrarCuenta(cuenta: CuentaUsuarioEntity): Promise<void>;
  actualizarCuenta(perfil: UsuarioDetallesEntity): Promise<void>;
  cambiarNombreUsuario(nuevoNombreUsuario: string): Promise<void>;
  /** The person of the person master with that document, or null when none is found or readable. */
  buscarPersona(idTipoDocumento: number, numeroDocumento: string): Promise<PersonaEntity | null>;
  cambiarContrasenia(contraseniaActual: string, contraseniaNueva: string): Promise<void>;
  cambiarFotoPerfil(foto: string, nombreArchivo: string): Promise<void>;
  /**
   * Succeeds when the document is free or held by the person `idPersonaPropia` (the citizen
   * himself); `documentoYaExiste` when someone else holds it.
   */
  documentoExiste(idTipoDocumento: number, numeroDocumento: string, idPersonaPropia?: number | null): Promise<void>;
  /** Succeeds when no account matches; `usuarioYaExiste` or `documentoYaExiste` when one does. */
  usuarioExiste(input: ValidarUsuarioInput): Promise<void>;
}
export const CuentaUsuarioRepository = new ProviderKey<CuentaUsuarioRepository>('CuentaUsuarioRepository');
