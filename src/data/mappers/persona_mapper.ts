import type { PersonaEntity } from '../../domain/entities/persona_entity';
import type { IdentificacionPersonaEntity, UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { PersonaDTO, PersonaNaturalJuridicaDTO } from '../repositories/nalo_tirel_api_client/models/persona_models';
import { TipoDocumentoMapperExtension } from './tipo_documento_mapper';

/** A profile without any identity document cannot be saved. */
export class PerfilSinDocumentoError extends Error {
  override name = 'PerfilSinDocumentoError';
  constructor() {
    super('The profile holds no identity document');
  }
}

export const PersonaMapperExtension = {
  /** The first active document, else the first one. */
  _obtenerDocumentoActivo(documentos: readonly IdentificacionPersonaEntity[]): IdentificacionPersonaEntity {
    const activo = documentos.find((d) => TipoDocumentoMapperExtension.esActivo(d.activo)) ?? documentos[0];
    if (!activo) throw new PerfilSinDocumentoError();
    return activo;
  },

  /** The person of a profile update; fields the app does not edit are sent as null. */
  toInputPersonaJuridica(p: UsuarioDetallesEntity): PersonaNaturalJuridicaDTO {
    const documento = PersonaMapperExtension._obtenerDocumentoActivo(p.documentos);
    const nombres = p.nombres.trim();
    const apellidos = p.apellidos.trim();
    return new PersonaNaturalJuridicaDTO({
      idPersona: p.idPersona,
      nombre: nombres,
      apellido1: apellidos,
      nombreCompleto: `${nombres} ${apellidos}`,
      sexo: p.sexo,
      // The back end keeps a date and a time; the read drops the time again, so the date round-trips.
      fechaNacimiento: p.fechaNacimiento === '' ? '' : `${p.fechaNacimiento} 00:00`,
      tipoDocumento: documento.idTipoIdentificacion,
      abreviaturaDocumento: documento.abreviatura,
      numeroDocumento: documento.identificacion,
      paisNacimiento: String(p.idPaisNacimiento),
      ciudadNacimiento: p.idCiudadNacimiento === 0 ? null : String(p.idCiudadNacimiento),
      tipoPersona: p.tipoPersona,
      grupoSanguineo: p.grupoSanguineo,
      rhSanguineo: p.rh,
    });
  },

  /** The person of a new registration. */
  toInput(p: PersonaEntity): PersonaDTO {
    return new PersonaDTO({
      apellido1: p.apellidos,
      nombre: p.nombres,
      numeroDocumento: p.numeroDocumento,
      tipoDocumento: p.idTipoDocumento,
      username: p.username,
    });
  },
};
