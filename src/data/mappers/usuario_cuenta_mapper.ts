/*
 * Copies an account's email, password and username unchanged into the model sent to the API.
 */
import type { UsuarioCuentaEntity } from '../../domain/entities/persona_entity';
import { UsuarioDTO } from '../repositories/nalo_tirel_api_client/models/usuario_models';

export const UsuarioCuentaMapperExtension = {
  toInput(u: UsuarioCuentaEntity): UsuarioDTO {
    return new UsuarioDTO({ email: u.email, password: u.password, username: u.username });
  },
};
