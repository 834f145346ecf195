/*
 * Reads the validation of a duplicate licence into one entity and writes that entity back as the
 * duplicate request, or only its documents as the international-permit request. Dates travel as
 * milliseconds in the entity and as Date objects in the models. Missing nested parts are filled
 * with blank entities on the read, which is why the writer can use the issuing place and the
 * category type without null checks.
 */
import {
  CategoriaLicenciaEntity,
  DuplicadoLicenciaEntity,
  LugarExpedicionEntity,
  TipoCategoriaLicenciaEntity,
} from '../../domain/entities/duplicado_licencia_entity';
import { DocumentoNuevoFormatoLicencia } from '../../domain/entities/documento_nuevo_formato_licencia';
import type { ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { PermisoConducirInternacionalDTO } from '../repositories/nalo_tirel_api_client/models/solicitud_tramite_models';
import {
  DuplicadoLicenciaDTO,
  LicenciaCategoriaTirelEntity,
  LugarExpedicionDTO,
} from '../repositories/nalo_tirel_api_client/models/tramite_models';
import { DetalleRequisitoDTO } from '../repositories/nalo_tirel_api_client/models/vehiculo_models';
import { DocumentoMapperExtension } from './documento_mapper';
import { fechaDeMilisegundos, NuevaLicenciaMapperExtension } from './nueva_licencia_mapper';

/**
 * Tests the Date object and not its number, so a date at exactly 1970-01-01T00:00:00Z gives 0,
 * while a missing date gives null.
 */
const milisegundos = (fecha: Date | null): number | null => (fecha ? Math.floor(fecha.getTime()) : null);

/**
 * A null place gives a full entity with ids 0 and empty names; on writing, those zeros and empty
 * texts are sent as they are.
 */
function toEntityLugarExpedicion(l: ReadModel<typeof LugarExpedicionDTO> | null): LugarExpedicionEntity {
  return new LugarExpedicionEntity({
    idSubsede: l?.idSubsede ?? 0,
    nombreSubsede: l?.nombreSubsede ?? '',
    idCiudad: l?.idCiudad ?? 0,
    nombreCiudad: l?.nombreCiudad ?? '',
    idDepartamento: l?.idDepartamento ?? 0,
    nombreDepartamento: l?.nombreDepartamento ?? '',
    idPais: l?.idPais ?? 0,
    nombrePais: l?.nombrePais ?? '',
  });
}

/**
 * Keeps the order of the answer; a document without a requirement id gets 0.
 */
function toDocumentosEntity(
  documentos: readonly ReadModel<typeof DetalleRequisitoDTO>[],
): DocumentoNuevoFormatoLicencia[] {
  return documentos.map(
    (d) => new DocumentoNuevoFormatoLicencia(d.fileBase64, d.extension, d.idRequisito ?? 0, d.nombreRequisito),
  );
}

/**
 * Each licence category carries its own dates and a nested category type, both of which may be
 * missing in the answer.
 */
function toCategoriasEntity(
  categorias: readonly ReadModel<typeof LicenciaCategoriaTirelEntity>[],
): CategoriaLicenciaEntity[] {
  return categorias.map((c) => {
    // May be null: the type is then built from defaults, except servicioPublico, which stays null
    // so that an unknown value is not taken for a real one.
    const t = c.categoriaLicencia;
    return new CategoriaLicenciaEntity({
      idLicencia: c.idLicencia ?? 0,
      idCategoriaLicencia: c.idCategoriaLicencia ?? 0,
      categoriaLicencia: new TipoCategoriaLicenciaEntity({
        idCategoriaLicencia: t?.idCategoriaLicencia ?? 0,
        codigoCategoria: t?.codigoCategoria ?? '',
        nombreCategoria: t?.nombreCategoria ?? '',
        idClaseRestriccion: t?.idClaseRestriccion ?? 0,
        activo: t?.activo ?? '',
        internacional: t?.internacional ?? '',
        edadMinima: t?.edadMinima ?? 0,
        servicioPublico: t ? t.servicioPublico : null,
      }),
      fechaExpedicion: milisegundos(c.fechaExpedicion),
      fechaVencimiento: milisegundos(c.fechaVencimiento),
      fechaExpedicionText: c.fechaExpedicionText,
      fechaVencimientoText: c.fechaVencimientoText,
    });
  });
}

/**
 * The duplicate flow in order: the validation answer is read, the entity receives the picked
 * documents and the fee cause, and one of the two writers turns it into a request.
 */
export const DuplicadoLicenciaMapperExtension = {
  /** The duplicate validation; a registration or category date that does not parse fails the read. */
  toEntityDuplicadoLicencia(body: unknown): DuplicadoLicenciaEntity {
    const dto = DuplicadoLicenciaDTO.fromJson(body);
    // A missing registration date becomes 0 here, whereas missing category dates stay null. The
    // writer relies on that 0 to send no date.
    return new DuplicadoLicenciaEntity({
      idLicencia: dto.idLicencia ?? 0,
      idTramite: dto.idTramite ?? 0,
      nroLicencia: dto.nroLicencia,
      fechaRegistro: milisegundos(dto.fechaRegistro) ?? 0,
      lugarExpedicion: toEntityLugarExpedicion(dto.lugarExpedicion),
      documentos: toDocumentosEntity(dto.documentos),
      categorias: toCategoriasEntity(dto.categoriasLicencia),
      categoriasValidas: dto.categoriasValidas ?? false,
      idTarifaCausa: dto.idTarifaCausa ?? 0,
    });
  },

  /** The duplicate request: the validated licence data with the picked documents and the fee cause. */
  toInputDuplicadoLicencia(e: DuplicadoLicenciaEntity): DuplicadoLicenciaDTO {
    // Read without a null check, since the reader fills in a blank place when the answer has none.
    const l = e.lugarExpedicion;
    // Ids and texts go out as the entity holds them, so a default 0 or '' is sent and not turned
    // back into null. The category type converter works on lists, so each type is wrapped in a
    // list of one and the first result taken. Documents travel as base64 text, with file left
    // null.
    return new DuplicadoLicenciaDTO({
      idLicencia: e.idLicencia,
      idTramite: e.idTramite,
      nroLicencia: e.nroLicencia,
      // 0 is a licence without registration date: none is sent, not the first day of 1970.
      fechaRegistro: fechaDeMilisegundos(e.fechaRegistro),
      lugarExpedicion: new LugarExpedicionDTO({
        idSubsede: l.idSubsede,
        nombreSubsede: l.nombreSubsede,
        idCiudad: l.idCiudad,
        nombreCiudad: l.nombreCiudad,
        idDepartamento: l.idDepartamento,
        nombreDepartamento: l.nombreDepartamento,
        idPais: l.idPais,
        nombrePais: l.nombrePais,
      }),
      categoriasLicencia: e.categorias.map(
        (c) =>
          new LicenciaCategoriaTirelEntity({
            idLicencia: c.idLicencia,
            idCategoriaLicencia: c.idCategoriaLicencia,
            categoriaLicencia: NuevaLicenciaMapperExtension.tipoCategoriaLicenciaTirelToInputList([
              c.categoriaLicencia,
            ])[0],
            fechaExpedicion: fechaDeMilisegundos(c.fechaExpedicion),
            fechaVencimiento: fechaDeMilisegundos(c.fechaVencimiento),
            fechaExpedicionText: c.fechaExpedicionText,
            fechaVencimientoText: c.fechaVencimientoText,
          }),
      ),
      documentos: e.documentos.map(
        (d) =>
          new DetalleRequisitoDTO({
            fileBase64: d.fileBase64,
            file: null,
            extension: d.extension,
            idRequisito: d.idRequisito,
            nombreRequisito: d.nombreRequisito,
          }),
      ),
      categoriasValidas: e.categoriasValidas,
      idTarifaCausa: e.idTarifaCausa,
    });
  },

  /** The international-permit request: the picked documents only. */
  toInputPermisoConducirInternacional(e: DuplicadoLicenciaEntity): PermisoConducirInternacionalDTO {
    // Licence data, categories and fee cause in the entity are ignored; an entity without
    // documents gives an empty list.
    return new PermisoConducirInternacionalDTO({
      listRequisitos: DocumentoMapperExtension.documentosToInputDocumentos(e.documentos),
    });
  },
};
