// Fines answers read into the fine record, and fines written into the settlement and payment bodies.
import { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { ComponenteContravencionalOutDTO } from '../repositories/nalo_tirel_api_client/models/multas_models';
import type { ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { filasDeLista } from './mapper_by_type';

function _toEntity(m: ReadModel<typeof ComponenteContravencionalOutDTO>): ComparendoEntity {
  return new ComparendoEntity({
    idTipoInfraccion: m.idTipoInfraccion ?? 0,
    idTipoSistema: m.idTipoSistema ?? 0,
    numeroInfraccion: m.numeroInfraccion,
    valor: m.valorTramite ?? 0,
    valorPago: m.valorPago ?? 0,
    placaVehiculo: m.placaVehiculo,
    fechaInfraccion: m.fechaInfraccion ?? 0,
    estadoInfraccion: m.estadoInfraccion,
    codigoInfraccion: m.codigoInfraccion,
    nombreInfraccion: m.nombreInfraccion,
    nroLiquidacion: m.nroLiquidacion,
    idTipoConfiguraLiquidacion: m.idTipoConfiguraLiquidacion ?? 0,
  });
}

export const ComparendoMapperExtension = {
  toEntity(json: unknown): ComparendoEntity {
    return _toEntity(ComponenteContravencionalOutDTO.fromJson(json));
  },

  /** In the answer's order; an empty text reads as no fines. */
  toEntities(body: unknown): ComparendoEntity[] {
    return filasDeLista(body).map((fila) => ComparendoMapperExtension.toEntity(fila));
  },

  /** The fine as the settlement and payment bodies carry it; the keys the app does not fill go as null. */
  toInput(
    c: ComparendoEntity,
    idPersona: number,
    tipoDocumento: number,
    numeroDocumento: string,
  ): ComponenteContravencionalOutDTO {
    return new ComponenteContravencionalOutDTO({
      codigoInfraccion: c.codigoInfraccion,
      estadoInfraccion: c.estadoInfraccion,
      fechaInfraccion: c.fechaInfraccion,
      idTipoConfiguraLiquidacion: c.idTipoConfiguraLiquidacion,
      idTipoInfraccion: c.idTipoInfraccion,
      idTipoSistema: c.idTipoSistema,
      nombreInfraccion: c.nombreInfraccion,
      nroLiquidacion: c.nroLiquidacion,
      numeroInfraccion: c.numeroInfraccion,
      placaVehiculo: c.placaVehiculo,
      valorPago: c.valorPago,
      valorInfraccion: c.valor,
      valorTramite: c.valor,
      idPersona,
      idTipoIdentificacion: tipoDocumento,
      numeroIdentificacion: numeroDocumento,
    });
  },
};
