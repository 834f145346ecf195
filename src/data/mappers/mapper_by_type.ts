// Ties each type-table entity to the back end's table key and to the reader of the table's rows.
import {
  ReclamacionEntity,
  TipoCarroceriaEntity,
  TipoColorEntity,
  TipoCombustibleEntity,
  TipoInfraccionEntity,
  TipoMarcaEntity,
  TipoProcedimientoEntity,
  TipoReferenciaComercialEntity,
  TipoServicioEntity,
  type TipoTabla,
} from '../../domain/entities/tipo/tablas_tipo_entity';
import { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import { defineModel, f, ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';
import { textoPorDefecto } from '../repositories/nalo_tirel_api_client/models/campos';

// Readers of one row each: a missing or null integer reads 0 (below), texts their default.
const FilaReclamacion = defineModel('FilaReclamacion', { idReclamacion: f.int(), nombreReclamacion: f.text() });
const FilaTipoInfraccion = defineModel('FilaTipoInfraccion', {
  idTipoInfraccion: f.int(),
  codigoInfraccion: f.text(),
  nombreInfraccion: f.text(),
});
const FilaTipoDocumento = defineModel('FilaTipoDocumento', {
  idDocumentoIdentidad: f.int(),
  nombreDocumento: f.text(),
  codigoDomento: f.text(),
  tipoPersona: f.text(),
  abreviatura: f.text(),
  visualizarCiudadanoWeb: f.text(),
});
const FilaTipoMarca = defineModel('FilaTipoMarca', { idMarca: f.int(), nombreMarca: f.text(), activo: textoPorDefecto('N') });
const FilaTipoColor = defineModel('FilaTipoColor', {
  idColor: f.int(),
  nombreColor: f.text(),
  primario: textoPorDefecto('N'),
  activo: textoPorDefecto('N'),
});
const FilaTipoCarroceria = defineModel('FilaTipoCarroceria', {
  idCarroceria: f.int(),
  nombreCarroceria: f.text(),
  activo: textoPorDefecto('N'),
});
const FilaTipoServicio = defineModel('FilaTipoServicio', { idServicio: f.int(), nombreServicio: f.text(), activo: textoPorDefecto('N') });
const FilaTipoReferenciaComercial = defineModel('FilaTipoReferenciaComercial', {
  idReferenciaComercial: f.int(),
  nombreReferencia: f.text(),
  activo: textoPorDefecto('N'),
});
const FilaTipoCombustible = defineModel('FilaTipoCombustible', {
  idCombustible: f.int(),
  nombreCombustible: f.text(),
  activo: textoPorDefecto('N'),
});
const FilaTipoProcedimiento = defineModel('FilaTipoProcedimiento', { idTipoTramite: f.int(), nombreTramite: f.text() });

/**
 * The rows of a decoded list answer, in order; the JSON empty text is an empty table. Anything
 * else that is not a list fails the read.
 */
export function filasDeLista(body: unknown): unknown[] {
  if (body === '') return [];
  if (!Array.isArray(body)) throw new ModelReadError(`expected a list, got ${body === undefined ? 'no body' : typeof body}`);
  return body;
}

function lista<T>(read: (fila: unknown) => T): (body: unknown) => T[] {
  return (body) => filasDeLista(body).map(read);
}

export class MapperByType<T = unknown> {
  constructor(
    readonly clave: string,
    readonly mapper: (body: unknown) => T[],
  ) {}

  /** The row of a type, built anew at each call; null for a type without a table. */
  static getMapper<T>(tipo: TipoTabla<T>): MapperByType<T> | null {
    const tabla = new Map<TipoTabla<any>, MapperByType<any>>([
      [
        ReclamacionEntity,
        new MapperByType('tiporeclamacion', lista((j) => {
          const m = FilaReclamacion.fromJson(j);
          return new ReclamacionEntity(m.idReclamacion ?? 0, m.nombreReclamacion ?? '');
        })),
      ],
      [
        TipoInfraccionEntity,
        new MapperByType('tipoinfraccion', lista((j) => {
          const m = FilaTipoInfraccion.fromJson(j);
          return new TipoInfraccionEntity(m.idTipoInfraccion ?? 0, m.codigoInfraccion ?? '', m.nombreInfraccion ?? '');
        })),
      ],
      [
        TipoDocumentoEntity,
        new MapperByType('tipodocumentoidentidad', lista((j) => {
          const m = FilaTipoDocumento.fromJson(j);
          return new TipoDocumentoEntity({
            idDocumentoIdentidad: m.idDocumentoIdentidad ?? 0,
            nombreDocumento: m.nombreDocumento ?? '',
            codigoDomento: m.codigoDomento ?? '',
            tipoPersona: m.tipoPersona ?? '',
            abreviatura: m.abreviatura ?? '',
            visualizarCiudadanoWeb: m.visualizarCiudadanoWeb ?? '',
          });
        })),
      ],
      [
        TipoMarcaEntity,
        new MapperByType('tipomarca', lista((j) => {
          const m = FilaTipoMarca.fromJson(j);
          return new TipoMarcaEntity(m.idMarca ?? 0, m.nombreMarca ?? '', m.activo ?? 'N');
        })),
      ],
      [
        TipoColorEntity,
        new MapperByType('tipocolor', lista((j) => {
          const m = FilaTipoColor.fromJson(j);
          return new TipoColorEntity(m.idColor ?? 0, m.nombreColor ?? '', m.primario ?? 'N', m.activo ?? 'N');
        })),
      ],
      [
        TipoCarroceriaEntity,
        new MapperByType('tipocarroceria', lista((j) => {
          const m = FilaTipoCarroceria.fromJson(j);
          return new TipoCarroceriaEntity(m.idCarroceria ?? 0, m.nombreCarroceria ?? '', m.activo ?? 'N');
        })),
      ],
      [
        TipoServicioEntity,
        new MapperByType('tiposervicio', lista((j) => {
          const m = FilaTipoServicio.fromJson(j);
          return new TipoServicioEntity(m.idServicio ?? 0, m.nombreServicio ?? '', m.activo ?? 'N');
        })),
      ],
      [
        TipoReferenciaComercialEntity,
        new MapperByType('tiporeferenciacomercial', lista((j) => {
          const m = FilaTipoReferenciaComercial.fromJson(j);
          return new TipoReferenciaComercialEntity(m.idReferenciaComercial ?? 0, m.nombreReferencia ?? '', m.activo ?? 'N');
        })),
      ],
      [
        TipoCombustibleEntity,
        new MapperByType('tipocombustible', lista((j) => {
          const m = FilaTipoCombustible.fromJson(j);
          return new TipoCombustibleEntity(m.idCombustible ?? 0, m.nombreCombustible ?? '', m.activo ?? 'N');
        })),
      ],
      [
        TipoProcedimientoEntity,
        new MapperByType('tipotramite', lista((j) => {
          const m = FilaTipoProcedimiento.fromJson(j);
          return new TipoProcedimientoEntity(m.idTipoTramite ?? 0, m.nombreTramite ?? '');
        })),
      ],
    ]);
    return (tabla.get(tipo) as MapperByType<T> | undefined) ?? null;
  }
}
