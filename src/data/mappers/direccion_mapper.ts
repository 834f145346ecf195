/*
 * Builds the address and the other-city entries of a person's profile into request models; it only
 * writes, and reads no answers.
 */
import type { NuevaCiudadEntity, UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { DireccionDTO } from '../repositories/nalo_tirel_api_client/models/contacto_models';
import { PersonaNacionalidadDTO } from '../repositories/nalo_tirel_api_client/models/persona_models';

/**
 * An id of 0 means none was set, so null is sent in its place.
 */
const ninguno = (id: number) => (id === 0 ? null : id);

export const DireccionMapperExtension = {
  /** The residence address of a profile update; the residence country is sent also when 0. */
  toInputDireccionPerfil(p: UsuarioDetallesEntity): DireccionDTO {
    return new DireccionDTO({
      idDireccion: ninguno(p.idDireccion),
      direccionCompleta: p.direccion,
      idCiudad: ninguno(p.idCiudadResidencia),
      complementoDireccion: p.complementoDireccion,
      paisResidencia: p.idPaisResidencia,
    });
  },

  // Keeps the order of the list; an empty list gives an empty array, not null.
  toInputOtrasCiudades(ciudades: readonly NuevaCiudadEntity[]): PersonaNacionalidadDTO[] {
    return ciudades.map((c) => new PersonaNacionalidadDTO({ pais: c.idPais, tipo: c.tipo, valor: c.valor }));
  },
};
