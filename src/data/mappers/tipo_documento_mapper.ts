/*
 * Converts a person's identity documents between the API's rows and the app's entities. Reading
 * keeps only active documents, while writing also sends inactive ones, so that a document switched
 * off in the profile reaches the service.
 */
import { IdentificacionPersonaEntity } from '../../domain/entities/usuario_detalles_entity';
import { PersonaIdentificacionDTO } from '../repositories/nalo_tirel_api_client/models/persona_models';
import { filasDeLista } from './mapper_by_type';

/**
 * A null flag yields undefined, which is not "S", so a document without a flag counts as inactive.
 * A lower-case "s" counts as active.
 */
const esActivo = (activo: string | null) => activo?.toUpperCase() === 'S';

export const TipoDocumentoMapperExtension = {
  /** The person's active identity documents, in the answer's order; the JSON empty text gives none. */
  toEntitiesPersona(body: unknown): IdentificacionPersonaEntity[] {
    // Rows are decoded before filtering, so an unreadable inactive row still fails the whole list.
    return filasDeLista(body)
      .map((fila) => PersonaIdentificacionDTO.fromJson(fila))
      .filter((d) => esActivo(d.activo))
      .map(
        (d) =>
          new IdentificacionPersonaEntity({
            idTipoIdentificacion: d.idTipoIdentificacion ?? 0,
            idPersonaIdentificacion: d.idPersonaIdentificacion ?? 0,
            abreviatura: d.abreviatura,
            identificacion: d.identificacion,
            nombreDocumento: d.nombreDocumento,
            fechaExpedicion: d.fechaExpedicion,
            activo: d.activo,
            esNuevo: false,
            tipoDocumento: null,
          }),
      );
  },

  /** Every document whose active flag is set ("S" or "N"), in order. */
  toInputDocumentosPersonaPerfil(documentos: readonly IdentificacionPersonaEntity[]): PersonaIdentificacionDTO[] {
    // Only an empty flag is dropped. An id of 0, which reading gives to a document without one,
    // goes back as null.
    return documentos
      .filter((d) => d.activo !== '')
      .map(
        (d) =>
          new PersonaIdentificacionDTO({
            identificacion: d.identificacion,
            idTipoIdentificacion: d.idTipoIdentificacion,
            idPersonaIdentificacion: d.idPersonaIdentificacion === 0 ? null : d.idPersonaIdentificacion,
            nombreDocumento: d.nombreDocumento,
            abreviatura: d.abreviatura,
            fechaExpedicion: d.fechaExpedicion,
            activo: d.activo,
          }),
      );
  },

  esActivo,
};
