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

// Readers of one row each: a missing or null integer reads 0, a text its default.
const FilaReclamacion = defineModel('FilaReclamacion', { idReclamacion: f.int(0), nombreReclamacion: f.text() });
/**
 * The property names are the JSON keys looked up in a row, so renaming one here changes what is
 * read, not just a local name.
 */
const FilaTipoInfraccion = defineModel('FilaTipoInfraccion', {
  idTipoInfraccion: f.int(0),
  codigoInfraccion: f.text(),
  nombreInfraccion: f.text(),
});
/**
 * The key codigoDomento is spelled this way in the rows' reader and in the entity alike; a
 * "corrected" spelling would look up another key and yield the default.
 */
const FilaTipoDocumento = defineModel('FilaTipoDocumento', {
  idDocumentoIdentidad: f.int(0),
  nombreDocumento: f.text(),
  codigoDomento: f.text(),
  tipoPersona: f.text(),
  abreviatura: f.text(),
  visualizarCiudadanoWeb: f.text(),
});
/**
 * A row without activo reads 'N', so a brand counts as active only when its row says so.
 */
const FilaTipoMarca = defineModel('FilaTipoMarca', { idMarca: f.int(0), nombreMarca: f.text(), activo: f.text('N') });
/**
 * Both flags default to 'N': a colour that states neither is not primary and not active.
 */
const FilaTipoColor = defineModel('FilaTipoColor', {
  idColor: f.int(0),
  nombreColor: f.text(),
  primario: f.text('N'),
  activo: f.text('N'),
});
const FilaTipoCarroceria = defineModel('FilaTipoCarroceria', {
  idCarroceria: f.int(0),
  nombreCarroceria: f.text(),
  activo: f.text('N'),
});
const FilaTipoServicio = defineModel('FilaTipoServicio', {
  idServicio: f.int(0),
  nombreServicio: f.text(),
  activo: f.text('N'),
});
const FilaTipoReferenciaComercial = defineModel('FilaTipoReferenciaComercial', {
  idReferenciaComercial: f.int(0),
  nombreReferencia: f.text(),
  activo: f.text('N'),
});
const FilaTipoCombustible = defineModel('FilaTipoCombustible', {
  idCombustible: f.int(0),
  nombreCombustible: f.text(),
  activo: f.text('N'),
});
/**
 * No activo flag is read here, unlike in the vehicle tables, so the entity gets only an id and a
 * name.
 */
const FilaTipoProcedimiento = defineModel('FilaTipoProcedimiento', {
  idTipoTramite: f.int(0),
  nombreTramite: f.text(),
});

/**
 * The rows of a decoded list answer, in order; the JSON empty text is an empty table. Anything
 * else that is not a list fails the read.
 */
export function filasDeLista(body: unknown): unknown[] {
  // Only the exact empty text counts as an empty table; a text of blanks goes on to the list check
  // and fails.
  if (body === '') return [];
  // A missing body is named apart because typeof would only say "undefined"; null is reported as
  // "got object".
  if (!Array.isArray(body))
    throw new ModelReadError(`expected a list, got ${body === undefined ? 'no body' : typeof body}`);
  // The caller gets the body's own array, not a copy, so changing it would change the decoded
  // answer.
  return body;
}

/**
 * Lifts a reader of one row to a reader of a whole answer. The result has one entity per row in
 * the same order, and a row whose reader throws fails the table: there are no partial tables.
 */
function lista<T>(read: (fila: unknown) => T): (body: unknown) => T[] {
  return (body) => filasDeLista(body).map(read);
}

/**
 * Pairs a table's key at the back end (clave) with the function that reads that table's answer
 * (mapper). Callers get a pair from getMapper by passing the entity class, then use the key to ask
 * for the table and the mapper on the decoded body.
 */
export class MapperByType<T = unknown> {
  constructor(
    readonly clave: string,
    readonly mapper: (body: unknown) => T[],
  ) {}

  /** The row of a type, built anew at each call; null for a type without a table. */
  static getMapper<T>(tipo: TipoTabla<T>): MapperByType<T> | null {
    // Keys are the entity classes themselves, matched by identity, so a subclass finds nothing.
    // The any types are needed because each entry has its own row type; they also mean the
    // compiler does not check that a class sits beside the reader of its own entity, so keep the
    // pairs right by hand.
    const tabla = new Map<TipoTabla<any>, MapperByType<any>>([
      [
        ReclamacionEntity,
        new MapperByType(
          'tiporeclamacion',
          lista((j) => {
            // For example, [{"idReclamacion":3}] gives one entity with id 3 and the default name,
            // and "" gives an empty list.
            const m = FilaReclamacion.fromJson(j);
            return new ReclamacionEntity(m.idReclamacion, m.nombreReclamacion);
          }),
        ),
      ],
      [
        TipoInfraccionEntity,
        new MapperByType(
          'tipoinfraccion',
          lista((j) => {
            const m = FilaTipoInfraccion.fromJson(j);
            return new TipoInfraccionEntity(m.idTipoInfraccion, m.codigoInfraccion, m.nombreInfraccion);
          }),
        ),
      ],
      [
        TipoDocumentoEntity,
        new MapperByType(
          'tipodocumentoidentidad',
          lista((j) => {
            // This entity takes named fields, while the other tables' entities take positional
            // arguments whose order must follow their constructors.
            const m = FilaTipoDocumento.fromJson(j);
            return new TipoDocumentoEntity({
              idDocumentoIdentidad: m.idDocumentoIdentidad,
              nombreDocumento: m.nombreDocumento,
              codigoDomento: m.codigoDomento,
              tipoPersona: m.tipoPersona,
              abreviatura: m.abreviatura,
              visualizarCiudadanoWeb: m.visualizarCiudadanoWeb,
            });
          }),
        ),
      ],
      [
        TipoMarcaEntity,
        new MapperByType(
          'tipomarca',
          lista((j) => {
            const m = FilaTipoMarca.fromJson(j);
            return new TipoMarcaEntity(m.idMarca, m.nombreMarca, m.activo);
          }),
        ),
      ],
      [
        TipoColorEntity,
        new MapperByType(
          'tipocolor',
          lista((j) => {
            // primario comes before activo; both are texts, so swapping them would compile and mix
            // up the flags.
            const m = FilaTipoColor.fromJson(j);
            return new TipoColorEntity(m.idColor, m.nombreColor, m.primario, m.activo);
          }),
        ),
      ],
      [
        TipoCarroceriaEntity,
        new MapperByType(
          'tipocarroceria',
          lista((j) => {
            const m = FilaTipoCarroceria.fromJson(j);
            return new TipoCarroceriaEntity(m.idCarroceria, m.nombreCarroceria, m.activo);
          }),
        ),
      ],
      [
        TipoServicioEntity,
        new MapperByType(
          'tiposervicio',
          lista((j) => {
            const m = FilaTipoServicio.fromJson(j);
            return new TipoServicioEntity(m.idServicio, m.nombreServicio, m.activo);
          }),
        ),
      ],
      [
        TipoReferenciaComercialEntity,
        new MapperByType(
          'tiporeferenciacomercial',
          lista((j) => {
            const m = FilaTipoReferenciaComercial.fromJson(j);
            return new TipoReferenciaComercialEntity(m.idReferenciaComercial, m.nombreReferencia, m.activo);
          }),
        ),
      ],
      [
        TipoCombustibleEntity,
        new MapperByType(
          'tipocombustible',
          lista((j) => {
            const m = FilaTipoCombustible.fromJson(j);
            return new TipoCombustibleEntity(m.idCombustible, m.nombreCombustible, m.activo);
          }),
        ),
      ],
      [
        TipoProcedimientoEntity,
        new MapperByType(
          'tipotramite',
          lista((j) => {
            // The table key, the row's fields and the entity use different words for the same
            // thing: key tipotramite, fields idTipoTramite and nombreTramite, class
            // TipoProcedimientoEntity.
            const m = FilaTipoProcedimiento.fromJson(j);
            return new TipoProcedimientoEntity(m.idTipoTramite, m.nombreTramite);
          }),
        ),
      ],
    ]);
    // The cast restores the row type that the any-typed map lost; it rests on each class being
    // paired with its own reader. An unknown type gives null rather than an exception, so the
    // caller has to handle it.
    return (tabla.get(tipo) as MapperByType<T> | undefined) ?? null;
  }
}
