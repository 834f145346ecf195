/*
 * Writes the fines to be settled into one request and reads the settlement that comes back. The
 * person's id, document type and document number are the same for the whole request, so they are
 * repeated into each fine by the fines' own mapper.
 */
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { LiquidacionEntity } from '../../domain/entities/liquidacion_entity';
import {
  LiquidacionMultasOutDTO,
  LiquidarMultasInDTO,
} from '../repositories/nalo_tirel_api_client/models/multas_models';
import { ComparendoMapperExtension } from './comparendo_mapper';

export const LiquidacionMapperExtension = {
  toInputList(
    idPersona: number,
    tipoDocumento: number,
    comparendos: readonly ComparendoEntity[],
    numeroDocumento: string,
  ): LiquidarMultasInDTO {
    // Order and duplicates of the given fines are kept; an empty selection gives an empty
    // listMultas.
    return new LiquidarMultasInDTO({
      listMultas: comparendos.map((c) =>
        ComparendoMapperExtension.toInput(c, idPersona, tipoDocumento, numeroDocumento),
      ),
    });
  },

  toEntity(body: unknown): LiquidacionEntity {
    const m = LiquidacionMultasOutDTO.fromJson(body);
    return new LiquidacionEntity(m.nroLiquidacion, m.valorTotal, m.codeStatut, m.descripcion);
  },
};
