import { defineEntity } from './entidad';
import type { ContactoEntity } from './usuario_detalles_entity';

export interface PersonaInit {
  idTipoDocumento?: number | null;
  numeroDocumento?: string | null;
  username?: string | null;
  nombres?: string | null;
  apellidos?: string | null;
  celular?: string | null;
  correo?: string | null;
  direccion?: string | null;
  idPersona?: string | null;
  tipoPersona?: string | null;
  idCiudad?: number | null;
}

/** The person of a new account, or one found in the person master by document. */
export class PersonaEntity {
  readonly idTipoDocumento: number | null;
  readonly numeroDocumento: string | null;
  readonly username: string | null;
  readonly nombres: string | null;
  readonly apellidos: string | null;
  readonly celular: string | null;
  readonly correo: string | null;
  readonly direccion: string | null;
  readonly idPersona: string | null;
  readonly tipoPersona: string | null;
  readonly idCiudad: number | null;

  constructor(init: PersonaInit = {}) {
    this.idTipoDocumento = init.idTipoDocumento ?? null;
    this.numeroDocumento = init.numeroDocumento ?? null;
    this.username = init.username ?? null;
    this.nombres = init.nombres ?? null;
    this.apellidos = init.apellidos ?? null;
    this.celular = init.celular ?? null;
    this.correo = init.correo ?? null;
    this.direccion = init.direccion ?? null;
    this.idPersona = init.idPersona ?? null;
    this.tipoPersona = init.tipoPersona ?? null;
    this.idCiudad = init.idCiudad ?? null;
    Object.freeze(this);
  }
}

/** The credentials of a new account; its text form shows none of them. */
export class UsuarioCuentaEntity extends defineEntity('UsuarioCuentaEntity', ['email', 'password', 'username'], {
  texto: [],
}) {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly username: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** A new account: the person, the credentials, the contacts and the channel; only the channel shows in its text form. */
export class CuentaUsuarioEntity extends defineEntity(
  'CuentaUsuarioEntity',
  ['persona', 'usuario', 'contactos', 'consumidor'],
  {
    texto: ['consumidor'],
  },
) {
  constructor(
    readonly persona: PersonaEntity,
    readonly usuario: UsuarioCuentaEntity,
    readonly contactos: readonly ContactoEntity[],
    readonly consumidor: string = 'app',
  ) {
    super();
    Object.freeze(this);
  }
}
