// The payment use cases: each hands its input to one member of the payment repository; `call`
// maps, reports and masks the failures and lets the payment errors pass.
import type { ConsultaPagoEntity, PagoMultaEntity } from '../entities/consulta_pago_entity';
import type { LiquidacionInput } from '../entities/input/liquidacion_input';
import type { PagoTresorMoneyInput } from '../entities/input/pago_tresor_money_input';
import type { MoovMoneyResponseEntity, MtnRespuestaConsultaEstadoPagoEntity, TransaccionCreadaEntity, TresorMoneyResponseEntity } from '../entities/pago_proveedor_entities';
import type { PagoRepository } from '../repositories/pago_repository';
import { PassThroughUseCase } from './use_case';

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

export class IniciarPagoOrangeUseCase extends PassThroughUseCase<TransaccionCreadaEntity, ConsultaPagoEntity> {
  constructor(r: PagoRepository) {
    super((c) => r.iniciarPagoOrange(c));
  }
}

export class ConsultarEstadoPagoOrangeUseCase extends PassThroughUseCase<MtnRespuestaConsultaEstadoPagoEntity, string> {
  constructor(r: PagoRepository) {
    super((payToken) => r.consultarEstadoPagoOrange(payToken));
  }
}

export class IniciarPagoMtnUseCase extends PassThroughUseCase<MtnRespuestaConsultaEstadoPagoEntity, ConsultaPagoEntity> {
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
