import { ContactoEntity, TipoContacto } from '../../domain/entities/usuario_detalles_entity';
import {
  ContactoDTO,
  ContactoPersonaDTO,
  ContactosPersonaDTO,
} from '../repositories/nalo_tirel_api_client/models/contacto_models';
import type { ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';

export interface ContactosPerfil {
  celular: ContactoEntity | null;
  telefono: ContactoEntity | null;
  correo: ContactoEntity | null;
}

export const ContactoMapperExtension = {
  /** The profile's three contacts by kind; a later entry of a kind replaces an earlier one. */
  obtenerContactosPerfil(contactos: readonly ReadModel<typeof ContactoPersonaDTO>[]): ContactosPerfil {
    const out: ContactosPerfil = { celular: null, telefono: null, correo: null };
    for (const c of contactos) {
      const contacto = (tipo: number) => new ContactoEntity(c.idContacto, tipo, c.valor);
      if (c.tipoContacto === TipoContacto.celular) out.celular = contacto(TipoContacto.celular);
      else if (c.tipoContacto === TipoContacto.telefono) out.telefono = contacto(TipoContacto.telefono);
      else if (c.tipoContacto === TipoContacto.correo) out.correo = contacto(TipoContacto.correo);
    }
    return out;
  },

  toInputContactoPerfil(c: ContactoEntity): ContactoPersonaDTO {
    return new ContactoPersonaDTO({ idContacto: c.idContacto, tipoContacto: c.tipoContacto, valor: c.valor });
  },

  /** The e-mail (when there is one), the mobile, the landline (when there is one); no system user. */
  toInputContactosActualizarPerfil(
    celular: ContactoEntity,
    correo: ContactoEntity | null,
    telefono: ContactoEntity | null,
  ): ContactosPersonaDTO {
    const lista = [correo, celular, telefono].filter((c): c is ContactoEntity => c !== null);
    return new ContactosPersonaDTO({
      contactos: lista.map((c) => ContactoMapperExtension.toInputContactoPerfil(c)),
      usuarioSistemaDTO: null,
    });
  },

  /** A contact of a new registration. */
  toInput(c: ContactoEntity): ContactoDTO {
    return new ContactoDTO({ tipoContacto: c.tipoContacto, valor: c.valor });
  },
};
