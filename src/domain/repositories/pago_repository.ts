import type { ConsultaPagoEntity, PagoMultaEntity } from '../entities/consulta_pago_entity';
import type { EcobankCcResponsePago } from '../entities/ecobank_cc_response_pago';
import type { EcobankCreditcardResponseEntity } from '../entities/ecobank_creditcard_response_entity';
import type { EcobankQrResponseEntity } from '../entities/ecobank_qr_response_entity';
import type { ComparendoEntity } from '../entities/comparendo_entity';
import type { HistorialPagoEntity } from '../entities/historial_pago_entity';
import type { FiltroConsultarHistorialPagoInput } from '../entities/input/filtro_consultar_historial_pago_input';
import type { FileRef } from '../../platform/files';
import type { PagoEcoBankCreditCardInput } from '../entities/input/pago_ecobank_creditcard_input';
import type { PagoTresorMoneyInput } from '../entities/input/pago_tresor_money_input';
import type {
  MoovMoneyResponseEntity,
  MtnRespuestaConsultaEstadoPagoEntity,
  TransaccionCreadaEntity,
  TresorMoneyResponseEntity,
} from '../entities/pago_proveedor_entities';
import { ProviderKey } from './provider_key';

/**
 * Paying a liquidation. A refused answer is `ErrorPagoException`: `errorGeneral` for the fines start,
 * the liquidation query and the Orange status query, `errorMetodoDePago` for a provider's request.
 */
export interface PagoRepository {
  iniciarPagoMulta(
    idPersona: number,
    tipoDocumento: number,
    comparendos: readonly ComparendoEntity[],
    numeroDocumento: string,
  ): Promise<PagoMultaEntity>;
  consultarPagoByNumeroLiquidacion(numeroLiquidacion: string): Promise<ConsultaPagoEntity>;
  iniciarPagoOrange(consultaPago: ConsultaPagoEntity): Promise<TransaccionCreadaEntity>;
  consultarEstadoPagoOrange(payToken: string): Promise<MtnRespuestaConsultaEstadoPagoEntity>;
  iniciarPagoMtn(consultaPago: ConsultaPagoEntity): Promise<MtnRespuestaConsultaEstadoPagoEntity>;
  iniciarPagoTresorMoney(input: PagoTresorMoneyInput): Promise<TresorMoneyResponseEntity>;
  iniciarPagoMoovMoney(input: PagoTresorMoneyInput): Promise<MoovMoneyResponseEntity>;
  /** The signed checkout form; `urlPago` is left unset. */
  iniciarPagoEcobankCreditCard(input: PagoEcoBankCreditCardInput): Promise<EcobankCreditcardResponseEntity>;
  iniciarPagoEcobankQR(input: PagoEcoBankCreditCardInput): Promise<EcobankQrResponseEntity>;
  consultarPagoEcobankCC(idPago: number): Promise<EcobankCcResponsePago>;
  /** The citizen's payments matching the filter; a refused answer is `errorMetodoDePago`. */
  consultarHistorialPago(filtro: FiltroConsultarHistorialPagoInput): Promise<HistorialPagoEntity[]>;
  /** The treasury's receipt of a paid liquidation, written to the temporary folder. */
  consultarReciboPago(numeroLiquidacion: string): Promise<FileRef>;
  /** The receipt of a payment of the history, by its payment code, written to the temporary folder. */
  consultarReciboHistorialPago(numeroLiquidacion: string): Promise<FileRef>;
}
export const PagoRepository = new ProviderKey<PagoRepository>('PagoRepository');
