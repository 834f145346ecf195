// The payment use cases: each hands its input to one member of the payment repository (the Orange
// start also checks the checkout's address); `call` maps, reports and masks the failures and lets
// the payment errors pass.
import type { ConsultaPagoEntity, PagoMultaEntity } from '../entities/consulta_pago_entity';
import type { LiquidacionInput } from '../entities/input/liquidacion_input';
import type { PagoTresorMoneyInput } from '../entities/input/pago_tresor_money_input';
import type {
  MoovMoneyResponseEntity,
  MtnRespuestaConsultaEstadoPagoEntity,
  TresorMoneyResponseEntity,
} from '../entities/pago_proveedor_entities';
import type { PagoRepository } from '../repositories/pago_repository';
import { Environment } from '../../platform/environment';
import { ErrorPagoException, TipoErrorPago } from '../entities/exceptions/error_pago_exception';
import { TransaccionCreadaEntity } from '../entities/pago_proveedor_entities';
import { urlPasarelaPermitida } from './iniciar_pago_eco_bank_credit_card_usecase';
import { PassThroughUseCase, UseCase } from './use_case';

export class IniciarPagoMultasUseCase extends PassThroughUseCase<PagoMultaEntity, LiquidacionInput> {
  constructor(r: PagoRepository) {
    super((i) => r.iniciarPagoMulta(i.idPersona, i.tipoDocumento, i.comparendos, i.numeroDocumento));
  }
}

export class ConsultarPagoByNumeroLiquidacionUseCase extends PassThroughUseCase<ConsultaPagoEntity, string> {
  constructor(r: PagoRepository) {
    super((numero) => r.consultarPagoByNumeroLiquidacion(numero));
  }
}

/**
 * Opens an Orange Money checkout. Its page is shown only from a configured checkout origin over
 * https: any other address the back end might hand over is a method that cannot be used now.
 */
export class IniciarPagoOrangeUseCase extends UseCase<TransaccionCreadaEntity, ConsultaPagoEntity> {
  constructor(private readonly r: PagoRepository) {
    super();
  }

  async templateCall(c: ConsultaPagoEntity): Promise<TransaccionCreadaEntity> {
    const transaccion = await this.r.iniciarPagoOrange(c);
    const url = urlPasarelaPermitida(transaccion.paymentUrl, Environment.origenesCheckoutOrange);
    if (url === null) throw new ErrorPagoException(TipoErrorPago.errorMetodoDePago);
    return new TransaccionCreadaEntity(transaccion.payToken, url);
  }
}

export class ConsultarEstadoPagoOrangeUseCase extends PassThroughUseCase<MtnRespuestaConsultaEstadoPagoEntity, string> {
  constructor(r: PagoRepository) {
    super((payToken) => r.consultarEstadoPagoOrange(payToken));
  }
}

export class IniciarPagoMtnUseCase extends PassThroughUseCase<
  MtnRespuestaConsultaEstadoPagoEntity,
  ConsultaPagoEntity
> {
  constructor(r: PagoRepository) {
    super((c) => r.iniciarPagoMtn(c));
  }
}

export class IniciarPagoTresorMoneyUseCase extends PassThroughUseCase<TresorMoneyResponseEntity, PagoTresorMoneyInput> {
  constructor(r: PagoRepository) {
    super((i) => r.iniciarPagoTresorMoney(i));
  }
}

export class IniciarPagoMoovMoneyUseCase extends PassThroughUseCase<MoovMoneyResponseEntity, PagoTresorMoneyInput> {
  constructor(r: PagoRepository) {
    super((i) => r.iniciarPagoMoovMoney(i));
  }
}
