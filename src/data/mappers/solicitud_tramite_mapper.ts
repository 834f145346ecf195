// The vehicle, rectification, release and rental applications: their bodies and the one text each
// answer gives back.
import { DocumentoNuevoFormatoLicencia } from '../../domain/entities/documento_nuevo_formato_licencia';
import {
  type DatosPersonaEntity,
  RespuestaSolicitudTramiteEntity,
  type SolicitudNuevoArrendamientoEntity,
  type SolicitudTramiteEntity,
  type SolicitudTramiteEntregaVehiculoEntity,
} from '../../domain/entities/solicitud_tramite_entity';
import type { ContactoEntity } from '../../domain/entities/usuario_detalles_entity';
import {
  DocumentoDTO,
  NullObject,
  RectificacionLicenciaDTO,
  RegistrarSolicitudTramiteDTO,
  ResponseDTO,
  RespuestaSolicitarRegistroTramiteDTO,
  SolicitarRegistroTramiteDTO,
  SolicitudArrendamientoDatosContactoItem,
  SolicitudArrendamientoDatosPersona,
  SolicitudArrendamientoDTO,
  SolicitudArrendamientoListaDocumentosItem,
  SolicitudEntregaVehiculoDTO,
} from '../repositories/nalo_tirel_api_client/models/solicitud_tramite_models';
import { DocumentoMapperExtension } from './documento_mapper';

/** Each document in its place; an absent one keeps its place as null. */
function documentosConHuecos(
  documentos: readonly (DocumentoNuevoFormatoLicencia | null)[],
): (DocumentoDTO | NullObject)[] {
  // Documents are converted one at a time, each wrapped in its own list and taken back out, so
  // that output index i always belongs to input index i. For example [a, null, b] gives a's row, a
  // NullObject, then b's row. Converting the whole list after dropping the nulls would move b to
  // index 1.
  return documentos.map((d) => (d ? DocumentoMapperExtension.documentosToInputDocumentos([d])[0] : new NullObject()));
}

/**
 * Turns the general vehicle application into its request body and reads the number back from the
 * answer. The methods call each other through the constant's name and not through "this", so they
 * still work when passed around as plain functions.
 */
export const SolicitudTramiteMapperExtension = {
  toInput(s: SolicitudTramiteEntity): RegistrarSolicitudTramiteDTO {
    // The licence rectification is optional. When it is absent the nested object is sent as null,
    // not as an object with empty names.
    const r = s.rectificacionLicencia;
    // Scalar fields go across unchanged: no default is put in and no 0 or empty text is turned
    // into null here. The list of procedure types is copied, so a later change to the entity's
    // array does not reach the body.
    return new RegistrarSolicitudTramiteDTO({
      idVehiculo: s.idVehiculo,
      modelo: s.modelo,
      listaDocumentos: SolicitudTramiteMapperExtension.documentosToInputDocumentos(s.listaDocumentos),
      listaTipoTramite: [...s.listaTipoTramite],
      valorReferencia: s.valorReferencia,
      idTarifaCausa: s.idTarifaCausa,
      idPersonaAcreedorPrendario: s.idPersonaAcreedorPrendario,
      capacidadPasajeros: s.capacidadPasajeros,
      capacidadPasajerosNueva: s.capacidadPasajerosNueva,
      idColorNuevo: s.idColorNuevo,
      idCarroceriaNueva: s.idCarroceriaNueva,
      idServicioAnterior: s.idServicioAnterior,
      idServicioNuevo: s.idServicioNuevo,
      idTipoVehiculo: s.idTipoVehiculo,
      idTipoVehiculoNuevo: s.idTipoVehiculoNuevo,
      idMarca: s.idMarca,
      nroChasis: s.nroChasis,
      idColor: s.idColor,
      idReferenciaComercial: s.idReferenciaComercial,
      observacionCambioCapacidadPasajeros: s.observacionCambioCapacidadPasajeros,
      observacionCambioCarroceria: s.observacionCambioCarroceria,
      observacionCambioColor: s.observacionCambioColor,
      observacionCambioTipoTecnico: s.observacionCambioTipoTecnico,
      observacionCambioCombustible: s.observacionCambioCombustible,
      observacionCambioClase: s.observacionCambioClase,
      idCombustible: s.idCombustible,
      idCombustibleNuevo: s.idCombustibleNuevo,
      tipoTecnicoAnterior: s.tipoTecnicoAnterior,
      tipoTecnicoNuevo: s.tipoTecnicoNuevo,
      rectificacionLicenciaDTO: r
        ? new RectificacionLicenciaDTO({
            apellido1: r.apellido1,
            apellido1Nuevo: r.apellido1Nuevo,
            apellido2: r.apellido2,
            apellido2Nuevo: r.apellido2Nuevo,
            idLicencia: r.idLicencia,
            nombre: r.nombre,
            nombre2: r.nombre2,
            nombre2Nuevo: r.nombre2Nuevo,
            nombreNuevo: r.nombreNuevo,
          })
        : null,
    });
  },

  documentosToInputDocumentos: documentosConHuecos,

  /** The generic application's number, "numeroSolicitud"; an answer without one is no registration. */
  respuestaSolicitarTramiteToEntity(body: unknown): RespuestaSolicitudTramiteEntity {
    // The number passes through numeroDeSolicitud before the entity is built, so what counts as a
    // missing number is decided in that one place. The vehicle release reads its answer through
    // this method too, and a change here affects both.
    return new RespuestaSolicitudTramiteEntity(
      DocumentoMapperExtension.numeroDeSolicitud(ResponseDTO.fromJson(body).numeroSolicitud),
    );
  },
};

/**
 * Builds the region change from the same entity as the general application, but takes a different
 * set of fields: one procedure type, the remarks and two plates. Its answer model differs as well,
 * which is why it has its own reader.
 */
export const SolicitudTramiteCambioRegionMapperExtension = {
  toInput(s: SolicitudTramiteEntity): SolicitarRegistroTramiteDTO {
    // Documents keep their gaps here too, so an absent one still holds its position in the list.
    // The active-application field is always sent as null.
    return new SolicitarRegistroTramiteDTO({
      idTipoTramite: s.idTipoTramite,
      observaciones: s.observaciones,
      documentos: SolicitudTramiteCambioRegionMapperExtension.documentosToInputDocumentos(s.listaDocumentos),
      placa: s.placa,
      placa2: s.placa2,
      solicitudActiva: null,
    });
  },

  documentosToInputDocumentos: documentosConHuecos,

  /** The region change's number is its answer's description; an answer without one is no registration. */
  respuestaSolicitarTramiteCambioRegionToEntity(body: unknown): RespuestaSolicitudTramiteEntity {
    // Only the source field differs from the general application: the description goes through the
    // same number check, so a text that check refuses does not become a registration.
    return new RespuestaSolicitudTramiteEntity(
      DocumentoMapperExtension.numeroDeSolicitud(RespuestaSolicitarRegistroTramiteDTO.fromJson(body).descripcion),
    );
  },
};

/**
 * Maps the release of a vehicle, whose body is flat: the applicant's fields, which the entity
 * keeps in a nested object, sit beside the vehicle's plate and the documents.
 */
export const SolicitudTramiteEntregaVehiculoExtension = {
  toInput(s: SolicitudTramiteEntregaVehiculoEntity): SolicitudEntregaVehiculoDTO {
    const d = s.datosSolicitante;
    // The plate travels as the reference value; no other field of the vehicle is sent.
    return new SolicitudEntregaVehiculoDTO({
      tipoSolicitante: d.tipoSolicitante,
      idPersona: d.idPersona,
      tipoDocumento: d.tipoDocumento,
      numeroDocumento: d.numeroDocumento,
      valorReferencia: s.vehiculo.placa,
      listaDocumentos: SolicitudTramiteEntregaVehiculoExtension.documentosToInputDocumentos(s.listaDocumentos),
    });
  },

  // The whole list is handed over in one call because its type admits no null entries, so there
  // are no places to hold as in the general application.
  documentosToInputDocumentos: (documentos: readonly DocumentoNuevoFormatoLicencia[]) =>
    DocumentoMapperExtension.documentosToInputDocumentos(documentos),

  /** The release's number, "numeroSolicitud" of its last answer; an answer without one is no registration. */
  respuestaEntregaVehiculoToEntity(body: unknown): RespuestaSolicitudTramiteEntity {
    // The answer has the same shape as the general application's, so reading it there keeps one
    // rule for both.
    return SolicitudTramiteMapperExtension.respuestaSolicitarTramiteToEntity(body);
  },
};

/**
 * Builds the tenant's part of the rental body. Values are copied as they are, except the contacts,
 * which are reduced by the function below and sent under another name.
 */
function personaEntityToDto(p: DatosPersonaEntity) {
  return new SolicitudArrendamientoDatosPersona({
    idPersona: p.idPersona,
    nombre1: p.nombre1,
    apellido1: p.apellido1,
    datosContacto: contactosEntityToDto(p.contactos),
    direccion: p.direccion,
    numeroDocumento: p.numeroDocumento,
    tipoDocumento: p.tipoDocumento,
    tipoPersona: p.tipoPersona,
    idCiudad: p.idCiudad,
  });
}

/**
 * Only the kind and the value of a contact are sent; its id stays behind. An empty list stays an
 * empty list, unlike the rental's documents, which become null.
 */
function contactosEntityToDto(contactos: readonly ContactoEntity[]) {
  return contactos.map(
    (c) => new SolicitudArrendamientoDatosContactoItem({ tipoContacto: c.tipoContacto, valor: c.valor }),
  );
}

/**
 * Maps a new rental: person, period, vehicle and documents go into one body, and the answer gives
 * back a text instead of a checked number.
 */
export const SolicitudNuevoArrendamientoMapperExtension = {
  toInput(s: SolicitudNuevoArrendamientoEntity): SolicitudArrendamientoDTO {
    // Both dates are passed on exactly as the entity holds them, so they must already be in the
    // form the service expects.
    return new SolicitudArrendamientoDTO({
      datosPersona: personaEntityToDto(s.persona),
      fechaInicioArrendamiento: s.fechaInicio,
      fechaFinArrendamiento: s.fechaFin,
      idVehiculo: s.idVehiculo,
      listaDocumentos: SolicitudNuevoArrendamientoMapperExtension.documentosToInputDocumentos(s.documentos),
    });
  },

  /** The documents among the entries, in order; none at all is sent as null, never as an empty list. */
  documentosToInputDocumentos(entradas: readonly unknown[]) {
    // The instanceof test needs the class at run time, so its import cannot become a type-only
    // one. It drops nulls and also plain objects that merely have the same fields. Places are not
    // kept: [a, null, b] gives two rows, a and b. Each row's requirement id is sent under the
    // rental's own field name.
    const items = entradas
      .filter((d): d is DocumentoNuevoFormatoLicencia => d instanceof DocumentoNuevoFormatoLicencia)
      .map(
        (d) =>
          new SolicitudArrendamientoListaDocumentosItem({
            extension: d.extension,
            fileBase64: d.fileBase64,
            idTipoRequisitoArrendamient: d.idRequisito,
            nombreRequisito: d.nombreRequisito,
          }),
      );
    // Input holding only nulls or foreign objects also ends here as null, since the length is
    // measured after filtering.
    return items.length ? items : null;
  },

  /** The rental's answer is its description, shown as it comes (possibly empty). */
  respuestaSolicitarNuevoArrendamientoToEntity(body: unknown): RespuestaSolicitudTramiteEntity {
    // The region change reads this same description through numeroDeSolicitud; here that check is
    // left out, because an empty text is a valid answer.
    return new RespuestaSolicitudTramiteEntity(RespuestaSolicitarRegistroTramiteDTO.fromJson(body).descripcion);
  },
};
