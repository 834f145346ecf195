// The payment operations in the fault matrix: a refused answer (a 500) is the payment error of the
// operation's kind, not the network failure; a 401 ends the session, as any other operation's.
import { ConsultaPagoEntity } from '../../domain/entities/consulta_pago_entity';
import { TipoErrorPago } from '../../domain/entities/exceptions/error_pago_exception';
import { LiquidacionInput } from '../../domain/entities/input/liquidacion_input';
import { PagoEcoBankCreditCardInput } from '../../domain/entities/input/pago_ecobank_creditcard_input';
import { PagoTresorMoneyInput } from '../../domain/entities/input/pago_tresor_money_input';
import { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import { ConsultarPagoEcobankCCUseCase } from '../../domain/usecases/consultar_pago_ecobank_cc_usecase';
import { IniciarPagoEcobankCreditCardUseCase } from '../../domain/usecases/iniciar_pago_eco_bank_credit_card_usecase';
import { IniciarPagoEcobankQrUseCase } from '../../domain/usecases/iniciar_pago_eco_bank_qr_usecase';
import {
  ConsultarEstadoPagoOrangeUseCase,
  ConsultarPagoByNumeroLiquidacionUseCase,
  IniciarPagoMoovMoneyUseCase,
  IniciarPagoMtnUseCase,
  IniciarPagoMultasUseCase,
  IniciarPagoOrangeUseCase,
  IniciarPagoTresorMoneyUseCase,
} from '../../domain/usecases/pago_usecases';
import { resetEnvironmentForTests } from '../../platform/environment';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { fila, rechazo } from './matriz';

/**
 * Builds the rows of the payment operations, each tying an operation's name to a callback that
 * runs its use case on r.pago and to the payment error a 500 must give. The two expectations,
 * general and metodo, are shared objects, while the payment inputs come from small factories that
 * build a new one on each call. The card start alone needs more: a gateway origin in the
 * environment and an earlier parameter answer holding the gateway's page.
 */
const C = SEED_USERS.ciudadano;
const LIQUIDACION = 'LQ-2026-T00077';
/**
 * Overrides the 500 alone; any other fault keeps fila's default. With errorGeneral it gives a
 * distinto whose '500' entry is an ErrorPagoException of that kind.
 */
const rechazada = (tipo: string) => ({
  distinto: { '500': rechazo('ErrorPagoException', tipo) },
});
/**
 * For starting the payment of fines and for the two queries by settlement number and of the Orange
 * state.
 */
const general = rechazada(TipoErrorPago.errorGeneral);
/**
 * For the rows tied to one means of payment, the query of a card payment's result among them.
 */
const metodo = rechazada(TipoErrorPago.errorMetodoDePago);

/**
 * A function, so the Orange and MTN rows each get their own entity and cannot affect one another
 * through it.
 */
const consulta = () =>
  new ConsultaPagoEntity(
    '2026-12-24T23:59:00',
    LIQUIDACION,
    35000,
    C.celular,
    true,
    new RespuestaServicioEntity(1, 'OK'),
    'IF-1',
  );
/**
 * Tresor Money and Moov Money take the same input type, so one factory serves both rows.
 */
const sms = () => new PagoTresorMoneyInput('2026-12-24T23:59:00', LIQUIDACION, '', 35000, C.celular);
/**
 * The QR row uses this card input too: a change made for one reaches the other.
 */
const tarjeta = () =>
  new PagoEcoBankCreditCardInput(
    C.celular,
    'aminata@exemple.kl',
    '2026-12-24T23:59:00',
    true,
    'Aminata Diallo',
    '',
    LIQUIDACION,
    35000,
  );

/**
 * Takes a function and not a promise, because the origin must be set before the use case starts; a
 * promise passed in would belong to a payment already under way.
 */
function conPasarela<T>(llamar: () => Promise<T>): Promise<T> {
  // The card row's previas answer is a page under this same origin, so the two must change
  // together.
  resetEnvironmentForTests({ QZ_PAGO_ORIGEN_PASARELA_TARJETA: 'https://pasarela.test' });
  return llamar();
}

/**
 * The card row spreads metodo into a new object to add its previas, which leaves the shared
 * expectation as it is for the other rows.
 */
export const filas = [
  fila(
    'multasIniciarPagoMultasPost',
    (r) =>
      new IniciarPagoMultasUseCase(r.pago).call(
        new LiquidacionInput([], C.idPersona, C.documento.idTipo, C.documento.numero),
      ),
    general,
  ),
  fila(
    'liquidacionConsultarPagoByNumeroLiquidacionNroLiquidacionPost',
    (r) => new ConsultarPagoByNumeroLiquidacionUseCase(r.pago).call(LIQUIDACION),
    general,
  ),
  fila('metodoPagoPagarOrangePost', (r) => new IniciarPagoOrangeUseCase(r.pago).call(consulta()), metodo),
  fila('metodoPagoConsultaEstadoOrangePost', (r) => new ConsultarEstadoPagoOrangeUseCase(r.pago).call('OM-1'), general),
  fila('metodoPagoPagarMtnPost', (r) => new IniciarPagoMtnUseCase(r.pago).call(consulta()), metodo),
  fila('tresorMoneyIniciarPagoSMSPost', (r) => new IniciarPagoTresorMoneyUseCase(r.pago).call(sms()), metodo),
  fila('moovmoneyPagoSolicitarPost', (r) => new IniciarPagoMoovMoneyUseCase(r.pago).call(sms()), metodo),
  fila(
    'ecobankIniciarPagoTarjetaPost',
    (r) => conPasarela(() => new IniciarPagoEcobankCreditCardUseCase(r.pago, r.tipo).call(tarjeta())),
    {
      ...metodo,
      previas: { parametroConsultarValorParametroPost: 'https://pasarela.test/tarjeta' },
    },
  ),
  fila('ecobankGenerateDynamicQRPaymentPost', (r) => new IniciarPagoEcobankQrUseCase(r.pago).call(tarjeta()), metodo),
  fila(
    'ecobankGetDataRespuestaPagoTarjetaCyberSourceGet',
    (r) => new ConsultarPagoEcobankCCUseCase(r.pago).call(880001),
    metodo,
  ),
];
