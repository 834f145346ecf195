import {
  CategoriaEntity,
  DetallePuntosPersonaEntity,
  LicenciaEntity,
  PuntosPersonaEntity,
  RestriccionEntity,
} from '../../domain/entities/licencia_entity';
import { fechaAMilisegundos } from '../../platform/fechas';
import { defineModel, f, ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';
import {
  LicenciasDTO,
  type LicenciaConduccionCategoriaTirelEntity,
} from '../repositories/nalo_tirel_api_client/models/licencia_models';
import type { ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';

/** Any failure of a list's reading abandons the whole list, named after the record it was read into. */
function todoONada<T>(registro: string, leer: () => T): T {
  try {
    return leer();
  } catch (error) {
    throw new ModelReadError(
      `Error al mapear el resultado a ${registro}. ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

function lista(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new ModelReadError(`expected a list, got ${typeof body}`);
  return body;
}

/** By category code, character by character; categories without code first. */
const porCodigo = (a: CategoriaEntity, b: CategoriaEntity) =>
  a.codigoCategoria < b.codigoCategoria ? -1 : a.codigoCategoria > b.codigoCategoria ? 1 : 0;

function categoria(c: ReadModel<typeof LicenciaConduccionCategoriaTirelEntity>): CategoriaEntity {
  return new CategoriaEntity(
    c.idLicencia ?? -1,
    c.categoriaLicencia?.codigoCategoria ?? '',
    c.categoriaLicencia?.nombreCategoria ?? '',
    c.fechaExpedicionText,
    c.fechaVencimientoText,
  );
}

export const LicenciaMapperExtension = {
  /** The licence list's answer: a JSON list of licences, or the empty text for none. */
  toEntities(body: unknown): LicenciaEntity[] {
    if (body === '') return [];
    return todoONada('LicenciaEntity', () =>
      lista(body).map((json) => {
        const m = LicenciasDTO.fromJson(json);
        return new LicenciaEntity({
          activo: m.activo === 'S',
          numeroLicencia: m.numeroLicencia,
          restricciones: m.listRestriccion.map((r) => new RestriccionEntity(r.nombreRestriccion)),
          categorias: m.listLicencias.map(categoria).sort(porCodigo),
          textoCategorias: m.categorias,
        });
      }),
    );
  },
};

// The points answer has no model of the service description: these name the keys read and their kinds.
const PuntosPersonaJson = defineModel('PuntosPersona', {
  fechaCumpleSancion: f.text(),
  idMaestroPuntosPersona: f.int(),
  activo: f.text(),
  cantidadPuntosActivos: f.int(0),
  fechaInactivaLicencia: f.text(),
  numeroLicencia: f.text(),
});

const DetallePuntosPersonaJson = defineModel('DetallePuntosPersona', {
  fechaRegistroPuntos: f.text(),
  aplicaCalculoPuntos: f.text(),
  idDetallePuntosPersona: f.int(),
  numeroInfraccion: f.text(),
  cantidadPuntos: f.int(0),
  descripcionInfraccion: f.text(),
  idTipoInfraccion: f.int(),
  idTipoSistemaOrigen: f.int(),
  idTipoMetodoPuntos: f.int(0),
  idTipoMotivoNoCalculo: f.int(),
  nombreAccion: f.text(),
  nombreMetodo: f.text(),
  nombreMotivoNoCalculo: f.text(),
  operacion: f.text(),
});

function objeto(v: unknown, donde: string): Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new ModelReadError(`${donde}: expected an object`);
  return v as Record<string, unknown>;
}

export const PuntosLicenciaMapperExtension = {
  /** The balance of the answer's "puntosPersona" object. */
  toEntityPuntosPersona(body: unknown): PuntosPersonaEntity {
    const m = PuntosPersonaJson.fromJson(objeto(objeto(body, 'the points answer').puntosPersona, 'puntosPersona'));
    return new PuntosPersonaEntity(m.cantidadPuntosActivos);
  },

  /** The history, newest first: a JSON list of movements, or the empty text for none. */
  toEntities(value: unknown): DetallePuntosPersonaEntity[] {
    if (value === '') return [];
    return todoONada('DetallePuntosPersonaEntity', () =>
      lista(value)
        .map((json) => {
          const m = DetallePuntosPersonaJson.fromJson(json);
          return new DetallePuntosPersonaEntity(
            m.numeroInfraccion,
            m.cantidadPuntos,
            m.descripcionInfraccion,
            fechaAMilisegundos(m.fechaRegistroPuntos),
            m.idTipoMetodoPuntos,
            m.nombreMetodo,
          );
        })
        .sort((a, b) => b.fechaRegistroPuntos - a.fechaRegistroPuntos),
    );
  },
};
