// The payment history's answer read into its records, and its filter written into the query.
import { HistorialPagoEntity } from '../../domain/entities/historial_pago_entity';
import type { FiltroConsultarHistorialPagoInput } from '../../domain/entities/input/filtro_consultar_historial_pago_input';
import {
  FiltroHistorialDTO,
  HistorialPagosDTO,
} from '../repositories/nalo_tirel_api_client/models/historial_pagos_models';
import { filasDeLista } from './mapper_by_type';

export const HistorialPagoMapperExtension = {
  /** In the answer's order; no body is an empty history, one unreadable element fails them all. */
  toEntity(body: unknown): HistorialPagoEntity[] {
    if (body === undefined || body === null) return [];
    return filasDeLista(body).map((fila) => {
      const m = HistorialPagosDTO.fromJson(fila);
      return new HistorialPagoEntity(
        m.numeroReferencia,
        m.valor,
        m.descripcion,
        m.estado,
        m.fechaTransaccion,
        m.idPago === null ? null : String(m.idPago),
        m.franquicia,
        m.numeroSolicitud,
      );
    });
  },

  toInput(filtro: FiltroConsultarHistorialPagoInput): FiltroHistorialDTO {
    return new FiltroHistorialDTO({ filtro: filtro.filtro, valorFiltro: filtro.valorFiltro, dia: null });
  },
};
