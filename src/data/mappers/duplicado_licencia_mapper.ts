import { CategoriaLicenciaEntity, DuplicadoLicenciaEntity, LugarExpedicionEntity, TipoCategoriaLicenciaEntity } from '../../domain/entities/duplicado_licencia_entity';
import { DocumentoNuevoFormatoLicencia } from '../../domain/entities/documento_nuevo_formato_licencia';
import type { ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { DuplicadoLicenciaDTO, type LicenciaCategoriaTirelEntity, type LugarExpedicionDTO } from '../repositories/nalo_tirel_api_client/models/tramite_models';
import type { DetalleRequisitoDTO } from '../repositories/nalo_tirel_api_client/models/vehiculo_models';

const milisegundos = (fecha: Date | null): number | null => (fecha ? Math.floor(fecha.getTime()) : null);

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

function toDocumentosEntity(documentos: readonly ReadModel<typeof DetalleRequisitoDTO>[]): DocumentoNuevoFormatoLicencia[] {
  return documentos.map((d) => new DocumentoNuevoFormatoLicencia(d.fileBase64, d.extension, d.idRequisito ?? 0, d.nombreRequisito));
}

function toCategoriasEntity(categorias: readonly ReadModel<typeof LicenciaCategoriaTirelEntity>[]): CategoriaLicenciaEntity[] {
  return categorias.map((c) => {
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

export const DuplicadoLicenciaMapperExtension = {
  /** The duplicate validation; a registration or category date that does not parse fails the read. */
  toEntityDuplicadoLicencia(body: unknown): DuplicadoLicenciaEntity {
    const dto = DuplicadoLicenciaDTO.fromJson(body);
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
};
