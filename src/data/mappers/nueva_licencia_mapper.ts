// The readers and writers of the driving-licence procedures: prerequisites, requirement rows,
// document masters and templates, the in-progress and same-type checks, the exam validation and
// the new-licence request.
import { TipoCategoriaLicenciaEntity } from '../../domain/entities/duplicado_licencia_entity';
import {
  InfoPrerrequisitoTramiteEntity,
  InfoRequisitoTramiteEntity,
  InfoTarifaCausaEntity,
} from '../../domain/entities/info_prerrequisito_tramite_entity';
import type { ValidarEstadosTipoTramiteInput } from '../../domain/entities/input/validar_estados_tipo_tramite_input';
import { MaestroDocumentoEntity, TipoPlantillaEntity } from '../../domain/entities/maestro_documento_entity';
import { ValidarEstadosTipoTramiteOutput } from '../../domain/entities/output/validar_estados_tipo_tramite_output';
import { DetalleRequisitoEntity, RequisitoNuevaLicenciaEntity } from '../../domain/entities/requisito_entity';
import {
  CertificadoExamenEntity,
  RespuestaValidacionPermisoConduccionEntity,
} from '../../domain/entities/respuesta_validacion_permiso_conduccion_entity';
import { extensionDe } from '../../domain/entities/documento_nuevo_formato_licencia';
import { RespuestaSolicitarPermisoConduccionEntity } from '../../domain/entities/respuesta_validacion_permiso_conduccion_entity';
import { convertirMilisegundosADateTime, fechaAMilisegundos, isoLocal } from '../../platform/fechas';
import { TipoCategoriaLicenciaTirelEntity } from '../repositories/nalo_tirel_api_client/models/licencia_models';
import { RespuestaPermisoConduccionDTO } from '../repositories/nalo_tirel_api_client/models/solicitud_tramite_models';
import { DocumentoMapperExtension } from './documento_mapper';
import { ModelReadError, type ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import {
  CertificadoExamenDTO,
  EstadoTipoTramiteDTO,
  InfoPrerrequisitosTramiteOutDTO,
  RequisitoNuevaLicenciaDTO,
  RespuestaValidacionPermisoConduccionDTO,
  ValidarEstadosTipoTramiteDTO,
} from '../repositories/nalo_tirel_api_client/models/tramite_models';
import {
  DetalleRequisitoDTO,
  MaestroDocumentoEntity as MaestroDocumentoDTO,
  TipoPlantillaEntity as TipoPlantillaDTO,
} from '../repositories/nalo_tirel_api_client/models/vehiculo_models';

/**
 * A date of the records as the requests write it: local ISO-8601 with milliseconds. 0 is the
 * readers' "no date" (an absent or unreadable one), so it goes out as none, never as 1970; a
 * value no date can hold goes out as none too.
 */
export function fechaDeMilisegundos(milisegundos: number | null): Date | null {
  // Zero is tested before converting because it is a valid timestamp: it would otherwise become a
  // real date at the start of 1970.
  if (milisegundos === null || milisegundos === 0) return null;
  try {
    return convertirMilisegundosADateTime(milisegundos);
  } catch {
    return null;
  }
}

/**
 * Guards the outgoing side only. Null alone is refused; 0 and '' pass as values. It throws a
 * TypeError, not the ModelReadError of the readers, so an incomplete application can be told from
 * an unreadable answer. With 'the medical certificate' the message ends "lacks the medical
 * certificate".
 */
function requerido<T>(valor: T | null, que: string): T {
  if (valor === null) throw new TypeError(`The new-licence application lacks ${que}`);
  return valor;
}

/** The rows of an answer that must be a list; anything else (no body, an object, a text) fails the read. */
export function filasDeRespuesta(body: unknown): unknown[] {
  // Stricter than filasDeLista, which takes the empty text as an empty table: here "" fails with
  // "got string", and null with "got object".
  if (!Array.isArray(body))
    throw new ModelReadError(`expected a list, got ${body === undefined ? 'no body' : typeof body}`);
  return body;
}

/**
 * Readers (…ToEntity, …ToList) turn answers into entities, and writers (…ToInput) turn the same
 * entities back into request bodies. The methods call each other through this constant rather than
 * through "this", so one can be passed on as a plain function and still work. Fields that make the
 * round trip must be changed in both directions together.
 */
export const NuevaLicenciaMapperExtension = {
  infoPrerrequisitoToEntity(body: unknown): InfoPrerrequisitoTramiteEntity {
    // The whole answer is read at once here; the two list methods below receive parts already read
    // and only convert them.
    const dto = InfoPrerrequisitosTramiteOutDTO.fromJson(body);
    return new InfoPrerrequisitoTramiteEntity(
      dto.descripcion,
      NuevaLicenciaMapperExtension.infoRequisitoToEntityList(dto.requisitos),
      NuevaLicenciaMapperExtension.infoTarifaCausaToEntityList(dto.listaTarifaCausa),
    );
  },

  infoRequisitoToEntityList(
    requisitos: ReadModel<typeof InfoPrerrequisitosTramiteOutDTO>['requisitos'],
  ): InfoRequisitoTramiteEntity[] {
    // Just the name is carried over; this list serves to name the prerequisites, not to identify
    // them.
    return requisitos.map((r) => new InfoRequisitoTramiteEntity(r.nombreRequisito));
  },

  infoTarifaCausaToEntityList(
    causas: ReadModel<typeof InfoPrerrequisitosTramiteOutDTO>['listaTarifaCausa'],
  ): InfoTarifaCausaEntity[] {
    // A cause without an id gets 0, so 0 here means "no id given".
    return causas.map((c) => new InfoTarifaCausaEntity(c.idTarifaCausa ?? 0, c.nombreCausa));
  },

  /** A requirement list's rows, in the answer's order. */
  requisitosNuevaLicenciaToList(body: unknown): RequisitoNuevaLicenciaEntity[] {
    // A row that fails to read fails the whole list, so no requirement can go missing silently.
    return filasDeRespuesta(body).map((fila) => NuevaLicenciaMapperExtension.requisitoNuevaLicenciaToEntity(fila));
  },

  requisitoNuevaLicenciaToEntity(fila: unknown): RequisitoNuevaLicenciaEntity {
    const dto = RequisitoNuevaLicenciaDTO.fromJson(fila);
    // The template is read and converted so that a malformed one fails the row; no entity keeps it.
    if (dto.tipoPlantillaEntity) NuevaLicenciaMapperExtension.tipoPlantillaToEntity(dto.tipoPlantillaEntity);
    // Positional arguments: the order must match the entity's constructor, and the two flags at
    // the end are easy to swap.
    return new RequisitoNuevaLicenciaEntity(
      dto.idRequisito ?? 0,
      dto.nombre,
      dto.comunTramiteMultiple,
      dto.obligatorio,
    );
  },

  // Used for the template of a requirement row, where the result is thrown away, and for the
  // template of a document master, where it is kept and later sent back by
  // tipoPlantillaEntityToInput. A field added to one of the two has to be added to the other, or
  // it is lost on the way back.
  tipoPlantillaToEntity(p: ReadModel<typeof TipoPlantillaDTO>): TipoPlantillaEntity {
    // Missing numbers become 0 and stay 0 when the template is written out again. The modification
    // date is passed on as it was read, without the conversion to milliseconds that certificate
    // dates get.
    return new TipoPlantillaEntity({
      idPlantilla: p.idPlantilla ?? 0,
      nombrePlantilla: p.nombrePlantilla,
      rutaPlantilla: p.rutaPlantilla,
      comunProceso: p.comunProceso,
      idTipoDocumento: p.idTipoDocumento ?? 0,
      guardar: p.guardar,
      encripta: p.encripta,
      requiereFirma: p.requiereFirma,
      editar: p.editar,
      requiereChip: p.requiereChip,
      depuracion: p.depuracion,
      vigencia: p.vigencia ?? 0,
      requiereBiometrico: p.requiereBiometrico,
      impresionControlada: p.impresionControlada,
      idTipoFirma: p.idTipoFirma ?? 0,
      idClasificacionPlantilla: p.idClasificacionPlantilla ?? 0,
      idUsuarioModifica: p.idUsuarioModifica ?? 0,
      fechaModifica: p.fechaModifica,
    });
  },

  /** The body of the in-progress and same-type checks; a query without reference sends null. */
  validarTramiteNuevaLicenciaEnCursoToInput(input: ValidarEstadosTipoTramiteInput): ValidarEstadosTipoTramiteDTO {
    // Both checks send this same body; they differ in how the answer is read, as a list of states
    // or as a plain yes or no.
    return new ValidarEstadosTipoTramiteDTO({
      idTipoRegistro: input.idTipoRegistro,
      idTipoTramite: input.idTipoTramite,
      referencia: input.referencia,
    });
  },

  /** The applications in progress; none for an empty answer. */
  validarEstadosTipoTramite(body: unknown): ValidarEstadosTipoTramiteOutput[] | null {
    // Only an undefined body counts as empty and gives null. An empty list gives [], so callers
    // can tell "no answer body" from "nothing listed"; null or "" as a body fails the read.
    if (body === undefined) return null;
    return filasDeRespuesta(body).map((fila) => {
      const dto = EstadoTipoTramiteDTO.fromJson(fila);
      // Missing ids read 0, so an application with no stated status comes out with status id 0 and
      // whatever name was read.
      return new ValidarEstadosTipoTramiteOutput(dto.idTipoTramite ?? 0, dto.idEstadoSolicitud ?? 0, dto.nombreEstado);
    });
  },

  /** Whether the answer lists anything; its rows are not read. An empty answer is false. */
  validarTramiteNuevaLicenciaEnCursoToEntity(body: unknown): boolean {
    // Unlike validarEstadosTipoTramite, a missing body and an empty list end in the same result
    // here.
    if (body === undefined) return false;
    // Since only the length counts, even [null] gives true, where the list reader above would try
    // to read that row.
    return filasDeRespuesta(body).length > 0;
  },

  // Reads the exam validation whose entity is later completed and handed to
  // solicitarNuevoPermisoConduccionToInput. What is dropped here cannot be sent back later, apart
  // from the fields that writer fills by itself.
  respuestaValidacionPermisoConduccionToEntity(body: unknown): RespuestaValidacionPermisoConduccionEntity {
    const dto = RespuestaValidacionPermisoConduccionDTO.fromJson(body);
    // An absent certificate is accepted while reading and kept as null; it is refused only when
    // the request is written.
    const certificado = (c: ReadModel<typeof CertificadoExamenDTO> | null) =>
      c ? NuevaLicenciaMapperExtension.certificadoExamenToEntity(c) : null;
    return new RespuestaValidacionPermisoConduccionEntity({
      examenMedico: certificado(dto.examenMedico),
      examenPractico: certificado(dto.examenPractico),
      examenTeorico: certificado(dto.examenTeorico),
      categorias: NuevaLicenciaMapperExtension.categoriasLicenciaToEntityList(dto.categoriasLicencia),
      documentos: NuevaLicenciaMapperExtension.detalleRequisitoToEntityList(dto.documentos),
    });
  },

  /** A certificate date that is empty or not a date reads 0. */
  certificadoExamenToEntity(c: ReadModel<typeof CertificadoExamenDTO>): CertificadoExamenEntity {
    // Dates become milliseconds, with 0 for none, and the document record may be null. An empty
    // expiry date therefore reads 0, and certificadoExamenToInput turns that 0 back into null.
    return new CertificadoExamenEntity({
      idResultadoExamen: c.idResultadoExamen ?? 0,
      nroCertificado: c.nroCertificado,
      idDocumento: c.idDocumento ? NuevaLicenciaMapperExtension.maestroDocumentoToEntity(c.idDocumento) : null,
      fechaExpedicion: fechaAMilisegundos(c.fechaExpedicion),
      fechaVencimiento: fechaAMilisegundos(c.fechaVencimiento),
      idEstadoCertificado: c.idEstadoCertificado ?? 0,
      nombreExamen: c.nombreExamen,
      certificadoExamen: c.certificadoExamen,
      certificadoExamenBase64: c.certificadoExamenBase64,
      extensionCertificado: c.extensionCertificado,
    });
  },

  // Mirrored by tipoCategoriaLicenciaTirelToInputList; both must list the same fields for a
  // category to return as it came. A missing minimum age reads 0, the same as an age of zero.
  categoriasLicenciaToEntityList(
    categorias: readonly ReadModel<typeof TipoCategoriaLicenciaTirelEntity>[],
  ): TipoCategoriaLicenciaEntity[] {
    return categorias.map(
      (c) =>
        new TipoCategoriaLicenciaEntity({
          idCategoriaLicencia: c.idCategoriaLicencia ?? 0,
          codigoCategoria: c.codigoCategoria,
          nombreCategoria: c.nombreCategoria,
          idClaseRestriccion: c.idClaseRestriccion ?? 0,
          activo: c.activo,
          internacional: c.internacional,
          edadMinima: c.edadMinima ?? 0,
          servicioPublico: c.servicioPublico,
        }),
    );
  },

  // The answer's extension is not kept: the writer works it out again from the file name. Content
  // and name are the first and last positional arguments, with the ids between them.
  detalleRequisitoToEntityList(documentos: readonly ReadModel<typeof DetalleRequisitoDTO>[]): DetalleRequisitoEntity[] {
    return documentos.map(
      (d) =>
        new DetalleRequisitoEntity(
          d.fileBase64,
          d.idRequisito ?? 0,
          d.nombreRequisito,
          d.idTramite ?? 0,
          d.idSolicitudRequisito ?? 0,
          d.nombreArchivo,
        ),
    );
  },

  // Copies the stored document's record field by field. A missing template stays null here without
  // complaint, but such a record cannot be sent, because maestroDocumentoEntityToInput requires
  // the template.
  maestroDocumentoToEntity(m: ReadModel<typeof MaestroDocumentoDTO>): MaestroDocumentoEntity {
    // The clave, salt and encriptado values travel together through the entity; leaving one out
    // would break the return trip described at the writer.
    return new MaestroDocumentoEntity({
      idDocumento: m.idDocumento ?? 0,
      idPlantilla: m.idPlantilla ?? 0,
      tipoPlantillaEntity: m.tipoPlantillaEntity
        ? NuevaLicenciaMapperExtension.tipoPlantillaToEntity(m.tipoPlantillaEntity)
        : null,
      nroDocumento: m.nroDocumento,
      idCarpeta: m.idCarpeta ?? 0,
      ruta: m.ruta,
      clave: m.clave,
      salt: m.salt,
      fisico: m.fisico,
      digital: m.digital,
      encriptado: m.encriptado,
      depuracion: m.depuracion,
      vigencia: m.vigencia ?? 0,
      descripcion: m.descripcion,
      idRaiz: m.idRaiz ?? 0,
      extension: m.extension,
      idTipoSistema: m.idTipoSistema ?? 0,
    });
  },

  /**
   * The new-licence request: what the exam validation gave back, with the documents picked on
   * the page. A missing certificate, document record or template leaves nothing to send.
   */
  solicitarNuevoPermisoConduccionToInput(
    e: RespuestaValidacionPermisoConduccionEntity,
  ): RespuestaValidacionPermisoConduccionDTO {
    // The certificates are written in the order medical, practical, theory, each one completely
    // before the next is checked. The first gap found throws, so a medical certificate without its
    // document record is reported before a missing practical one. The request object is built only
    // when all three have passed.
    return new RespuestaValidacionPermisoConduccionDTO({
      examenMedico: NuevaLicenciaMapperExtension.certificadoExamenToInput(
        requerido(e.examenMedico, 'the medical certificate'),
      ),
      examenPractico: NuevaLicenciaMapperExtension.certificadoExamenToInput(
        requerido(e.examenPractico, 'the practical certificate'),
      ),
      examenTeorico: NuevaLicenciaMapperExtension.certificadoExamenToInput(
        requerido(e.examenTeorico, 'the theory certificate'),
      ),
      categoriasLicencia: NuevaLicenciaMapperExtension.tipoCategoriaLicenciaTirelToInputList(e.categorias),
      documentos: NuevaLicenciaMapperExtension.detalleRequisitoToInputList(e.documentos),
      estadoService: null,
      aspirante: true,
    });
  },

  // The inverse of certificadoExamenToEntity, but stricter: the document record may be null in the
  // entity and must be present here.
  certificadoExamenToInput(c: CertificadoExamenEntity): InstanceType<typeof CertificadoExamenDTO> {
    // Turns the entity's milliseconds into the request's local ISO text. A 0 gives null from
    // fechaDeMilisegundos, and null is then sent in place of a text.
    const fecha = (ms: number) => {
      const d = fechaDeMilisegundos(ms);
      return d ? isoLocal(d) : null;
    };
    return new CertificadoExamenDTO({
      idResultadoExamen: c.idResultadoExamen,
      nroCertificado: c.nroCertificado,
      idDocumento: NuevaLicenciaMapperExtension.maestroDocumentoEntityToInput(
        requerido(c.idDocumento, 'a certificate document record'),
      ),
      fechaExpedicion: fecha(c.fechaExpedicion),
      fechaVencimiento: fecha(c.fechaVencimiento),
      idEstadoCertificado: c.idEstadoCertificado,
      nombreExamen: c.nombreExamen,
      certificadoExamen: c.certificadoExamen,
      certificadoExamenBase64: c.certificadoExamenBase64,
      extensionCertificado: c.extensionCertificado,
    });
  },

  /** The document master goes back with its key material unchanged: the back end needs it to open the document. */
  maestroDocumentoEntityToInput(m: MaestroDocumentoEntity): InstanceType<typeof MaestroDocumentoDTO> {
    // The template is checked and written before the record is built, so a record without one
    // throws and takes the whole request with it.
    return new MaestroDocumentoDTO({
      idDocumento: m.idDocumento,
      idPlantilla: m.idPlantilla,
      tipoPlantillaEntity: NuevaLicenciaMapperExtension.tipoPlantillaEntityToInput(
        requerido(m.tipoPlantillaEntity, 'a document template'),
      ),
      nroDocumento: m.nroDocumento,
      idCarpeta: m.idCarpeta,
      ruta: m.ruta,
      clave: m.clave,
      salt: m.salt,
      fisico: m.fisico,
      digital: m.digital,
      encriptado: m.encriptado,
      depuracion: m.depuracion,
      vigencia: m.vigencia,
      descripcion: m.descripcion,
      idRaiz: m.idRaiz,
      extension: m.extension,
      idTipoSistema: m.idTipoSistema,
    });
  },

  // Plain copy, with no defaults needed: tipoPlantillaToEntity has already replaced missing
  // numbers with 0, and those zeros are what goes out.
  tipoPlantillaEntityToInput(p: TipoPlantillaEntity): InstanceType<typeof TipoPlantillaDTO> {
    return new TipoPlantillaDTO({
      idPlantilla: p.idPlantilla,
      nombrePlantilla: p.nombrePlantilla,
      rutaPlantilla: p.rutaPlantilla,
      comunProceso: p.comunProceso,
      idTipoDocumento: p.idTipoDocumento,
      guardar: p.guardar,
      encripta: p.encripta,
      requiereFirma: p.requiereFirma,
      editar: p.editar,
      requiereChip: p.requiereChip,
      depuracion: p.depuracion,
      vigencia: p.vigencia,
      requiereBiometrico: p.requiereBiometrico,
      impresionControlada: p.impresionControlada,
      idTipoFirma: p.idTipoFirma,
      idClasificacionPlantilla: p.idClasificacionPlantilla,
      idUsuarioModifica: p.idUsuarioModifica,
      fechaModifica: p.fechaModifica,
    });
  },

  tipoCategoriaLicenciaTirelToInputList(
    categorias: readonly TipoCategoriaLicenciaEntity[],
  ): InstanceType<typeof TipoCategoriaLicenciaTirelEntity>[] {
    // Order is kept and nothing is filtered: all the categories held by the entity are sent,
    // active or not. An empty list is sent as an empty list.
    return categorias.map(
      (c) =>
        new TipoCategoriaLicenciaTirelEntity({
          idCategoriaLicencia: c.idCategoriaLicencia,
          codigoCategoria: c.codigoCategoria,
          nombreCategoria: c.nombreCategoria,
          idClaseRestriccion: c.idClaseRestriccion,
          activo: c.activo,
          internacional: c.internacional,
          edadMinima: c.edadMinima,
          servicioPublico: c.servicioPublico,
        }),
    );
  },

  /** The picked files; "extension" is the text after the last "." of the file's name, not the whole name. */
  detalleRequisitoToInputList(
    documentos: readonly DetalleRequisitoEntity[],
  ): InstanceType<typeof DetalleRequisitoDTO>[] {
    // The content travels as text in fileBase64, which is why file is null. The file name is used
    // twice, whole as nombreArchivo and cut down as the extension, so changing the name of a
    // picked file changes both.
    return documentos.map(
      (d) =>
        new DetalleRequisitoDTO({
          fileBase64: d.fileBase64,
          file: null,
          extension: extensionDe(d.nombreArchivo),
          idRequisito: d.idRequisito,
          nombreRequisito: d.nombreRequisito,
          idTramite: d.idTramite,
          idSolicitudRequisito: d.idSolicitudRequisito,
          nombreArchivo: d.nombreArchivo,
        }),
    );
  },

  /** The answer of the new-licence, duplicate and international-permit requests; it must give a number. */
  respuestaSolicitarNuevaLicenciaToEntity(body: unknown): RespuestaSolicitarPermisoConduccionEntity {
    // The number is checked by the same helper the medical exam mapper uses; there it is taken
    // from the answer's descripcion, here from numeroSolicitud.
    const dto = RespuestaPermisoConduccionDTO.fromJson(body);
    return new RespuestaSolicitarPermisoConduccionEntity(
      DocumentoMapperExtension.numeroDeSolicitud(dto.numeroSolicitud),
    );
  },
};
