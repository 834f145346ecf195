// The readers and writers of the driving-licence procedures: prerequisites, requirement rows,
// document masters and templates, the in-progress and same-type checks, the exam validation and
// the new-licence request.
import { InfoPrerrequisitoTramiteEntity, InfoRequisitoTramiteEntity, InfoTarifaCausaEntity } from '../../domain/entities/info_prerrequisito_tramite_entity';
import { MaestroDocumentoEntity, TipoPlantillaEntity } from '../../domain/entities/maestro_documento_entity';
import { RequisitoNuevaLicenciaEntity } from '../../domain/entities/requisito_entity';
import { ModelReadError, type ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { InfoPrerrequisitosTramiteOutDTO, RequisitoNuevaLicenciaDTO } from '../repositories/nalo_tirel_api_client/models/tramite_models';
import type { MaestroDocumentoEntity as MaestroDocumentoDTO, TipoPlantillaEntity as TipoPlantillaDTO } from '../repositories/nalo_tirel_api_client/models/vehiculo_models';

/** The rows of an answer that must be a list; anything else (no body, an object, a text) fails the read. */
export function filasDeRespuesta(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new ModelReadError(`expected a list, got ${body === undefined ? 'no body' : typeof body}`);
  return body;
}

export const NuevaLicenciaMapperExtension = {
  infoPrerrequisitoToEntity(body: unknown): InfoPrerrequisitoTramiteEntity {
    const dto = InfoPrerrequisitosTramiteOutDTO.fromJson(body);
    return new InfoPrerrequisitoTramiteEntity(
      dto.descripcion,
      NuevaLicenciaMapperExtension.infoRequisitoToEntityList(dto.requisitos),
      NuevaLicenciaMapperExtension.infoTarifaCausaToEntityList(dto.listaTarifaCausa),
    );
  },

  infoRequisitoToEntityList(requisitos: ReadModel<typeof InfoPrerrequisitosTramiteOutDTO>['requisitos']): InfoRequisitoTramiteEntity[] {
    return requisitos.map((r) => new InfoRequisitoTramiteEntity(r.nombreRequisito));
  },

  infoTarifaCausaToEntityList(causas: ReadModel<typeof InfoPrerrequisitosTramiteOutDTO>['listaTarifaCausa']): InfoTarifaCausaEntity[] {
    return causas.map((c) => new InfoTarifaCausaEntity(c.idTarifaCausa ?? 0, c.nombreCausa));
  },

  /** A requirement list's rows, in the answer's order. */
  requisitosNuevaLicenciaToList(body: unknown): RequisitoNuevaLicenciaEntity[] {
    return filasDeRespuesta(body).map((fila) => NuevaLicenciaMapperExtension.requisitoNuevaLicenciaToEntity(fila));
  },

  requisitoNuevaLicenciaToEntity(fila: unknown): RequisitoNuevaLicenciaEntity {
    const dto = RequisitoNuevaLicenciaDTO.fromJson(fila);
    // The template is read and converted so that a malformed one fails the row; no entity keeps it.
    if (dto.tipoPlantillaEntity) NuevaLicenciaMapperExtension.tipoPlantillaToEntity(dto.tipoPlantillaEntity);
    return new RequisitoNuevaLicenciaEntity(dto.idRequisito ?? 0, dto.nombre, dto.comunTramiteMultiple, dto.obligatorio);
  },

  tipoPlantillaToEntity(p: ReadModel<typeof TipoPlantillaDTO>): TipoPlantillaEntity {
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

  maestroDocumentoToEntity(m: ReadModel<typeof MaestroDocumentoDTO>): MaestroDocumentoEntity {
    return new MaestroDocumentoEntity({
      idDocumento: m.idDocumento ?? 0,
      idPlantilla: m.idPlantilla ?? 0,
      tipoPlantillaEntity: m.tipoPlantillaEntity ? NuevaLicenciaMapperExtension.tipoPlantillaToEntity(m.tipoPlantillaEntity) : null,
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
};
