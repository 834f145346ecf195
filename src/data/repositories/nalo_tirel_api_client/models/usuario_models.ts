import { defineModel, f } from '../model_codec';

/** The system user attached to a person. */
export const UsuarioSistemaDTO = defineModel('UsuarioSistemaDTO', {
  username: f.text(),
  idUsuario: f.int(),
  idPersonaNatural: f.int(),
  activo: f.text(),
});
export type UsuarioSistemaDTO = InstanceType<typeof UsuarioSistemaDTO>;

/** The account part of a registration. */
export const UsuarioDTO = defineModel('UsuarioDTO', {
  email: f.text(),
  password: f.text(),
  username: f.text(),
});
export type UsuarioDTO = InstanceType<typeof UsuarioDTO>;
