/*
 * Sends a person's fines to the settlement operation with the session cookie and returns the
 * resulting settlement. Success is decided twice, first by the HTTP status and then by the status
 * code inside the body, so a 200 alone is not a settlement.
 */
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import {
  ErrorLiquidacionException,
  TipoErrorLiquidacion,
} from '../../domain/entities/exceptions/error_liquidacion_exception';
import {
  CODE_STATUT_LIQUIDADO,
  CODE_STATUT_YA_PAGADOS,
  type LiquidacionEntity,
} from '../../domain/entities/liquidacion_entity';
import type { LiquidacionRepository } from '../../domain/repositories/liquidacion_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { LiquidacionMapperExtension } from '../mappers/liquidacion_mapper';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { errorRed, segunEstado } from './lectura_respuesta';

/** Settles fines; the request waits as long as the back end takes. */
export class LiquidacionRepositoryImpl implements LiquidacionRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async generarliquidacion(
    idPersona: number,
    tipoDocumento: number,
    comparendos: readonly ComparendoEntity[],
    numeroDocumento: string,
  ): Promise<LiquidacionEntity> {
    const cookie = await this.sesion.recuperarSesion();
    const body = LiquidacionMapperExtension.toInputList(idPersona, tipoDocumento, comparendos, numeroDocumento);
    const response = await this.service.liquidacionmultasLiquidarMultasPost({ cookie, body });
    // Only 200 has a reader, so a settlement exists past this line only for that status.
    const liquidacion = segunEstado(response, { 200: LiquidacionMapperExtension.toEntity });
    if (liquidacion.codeStatut === CODE_STATUT_LIQUIDADO) return liquidacion;
    // Fines already paid get their own error type with the answer's description, so a caller can
    // tell them from a network failure.
    if (liquidacion.codeStatut === CODE_STATUT_YA_PAGADOS)
      throw new ErrorLiquidacionException(TipoErrorLiquidacion.comparendosYaPagados, liquidacion.descripcion);
    // Any other code is reported as a network error built from this response, even though its
    // status was 200.
    throw errorRed(response);
  }
}
