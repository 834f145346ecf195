/*
 * Converts a service's procedure types between API rows and entities. Entities hold no nulls:
 * reading fills 0 or an empty text, and writing reverses it. The procedure mapper passes both
 * conversions straight to map, so they must not rely on "this".
 */
import { TipoTramiteEntity } from '../../domain/entities/tramite_entity';
import type { ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { TipoTramiteServicioEntity } from '../repositories/nalo_tirel_api_client/models/cita_models';
import { filasOVacio } from './filas_respuesta';

/**
 * Naming just the five fields read lets a decoded row be passed without being a full model
 * instance.
 */
type TipoTramiteLeido = Pick<
  TipoTramiteServicioEntity,
  'activo' | 'finalizaSede' | 'idServicio' | 'idTipoTramite' | 'tipoTramiteServicio'
>;

/**
 * A real 0 cannot be told from an absent number once read, so both leave as null.
 */
const nulo0 = (n: number) => (n === 0 ? null : n);
const nuloVacio = (s: string) => (s === '' ? null : s);

export const TipoTramiteMapperExtension = {
  toEntity(dto: TipoTramiteLeido): TipoTramiteEntity {
    return new TipoTramiteEntity(
      dto.idServicio ?? 0,
      dto.idTipoTramite ?? 0,
      dto.tipoTramiteServicio ?? 0,
      dto.activo ?? '',
      dto.finalizaSede ?? '',
    );
  },

  /** 0 and "" travel as null. */
  toInput(e: TipoTramiteEntity): TipoTramiteServicioEntity {
    return new TipoTramiteServicioEntity({
      activo: nuloVacio(e.activo),
      finalizaSede: nuloVacio(e.finalizaSede),
      idServicio: nulo0(e.idServicio),
      idTipoTramite: nulo0(e.idTipoTramite),
      tipoTramiteServicio: nulo0(e.tipoTramiteServicio),
    });
  },

  /** A service's procedure types; the JSON text "" reads as none. */
  tramitesObject(body: unknown): ReadModel<typeof TipoTramiteServicioEntity>[] {
    return filasOVacio(body).map((fila) => TipoTramiteServicioEntity.fromJson(fila));
  },
};
