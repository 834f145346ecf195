// The one state machine of every payment: the fines payment start with its due-date test, the
// conditions of a procedure's liquidation, each provider's start and the two result queries.
import { ErrorPagoException, TipoErrorPago } from '../../../domain/entities/exceptions/error_pago_exception';
import { LiquidacionInput } from '../../../domain/entities/input/liquidacion_input';
import type { PagoRepository } from '../../../domain/repositories/pago_repository';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { ConsultarPagoEcobankCCUseCase } from '../../../domain/usecases/consultar_pago_ecobank_cc_usecase';
import { IniciarPagoEcobankCreditCardUseCase } from '../../../domain/usecases/iniciar_pago_eco_bank_credit_card_usecase';
import { IniciarPagoEcobankQrUseCase } from '../../../domain/usecases/iniciar_pago_eco_bank_qr_usecase';
import {
  ConsultarEstadoPagoOrangeUseCase,
  ConsultarPagoByNumeroLiquidacionUseCase,
  IniciarPagoMoovMoneyUseCase,
  IniciarPagoMtnUseCase,
  IniciarPagoMultasUseCase,
  IniciarPagoOrangeUseCase,
  IniciarPagoTresorMoneyUseCase,
} from '../../../domain/usecases/pago_usecases';
import { getClock } from '../../../platform/clock';
import { parseIso } from '../../../platform/iso_date';
import { Bloc, tipoErrorRedDe, type Emitter, type EstadosPeticion } from '../bloc';
import {
  ConsultarEstadoPagoOrangeEvent,
  ConsultarPagoByNumeroLiquidacionEvent,
  ConsultarPagoEcobankCCEvent,
  GenerarLiquidacionPagoEvent,
  IniciarPagoEcoBankCreditCardEvent,
  IniciarPagoEcoBankQrEvent,
  IniciarPagoMoovMoneyEvent,
  IniciarPagoMtnEvent,
  IniciarPagoOrangeEvent,
  IniciarPagoTresorMoneyEvent,
  PagoInitialEvent,
  RecuperarConsultaPagoByNumeroLiquidacionEvent,
  type PagoEvent,
} from './pago_event';
import {
  CargandoPagoState,
  ConsultaEstadoPagoOrangeState,
  ConsultaPagoByNumeroLiquidacionState,
  ErrorGeneralPagoState,
  ErrorRedPagoState,
  PagoInitialState,
  RespuestaConsultarPagoEcobankCCState,
  RespuestaPagoEcobankCreditCardState,
  RespuestaPagoEcobankQrState,
  RespuestaPagoMoovMoneyState,
  RespuestaPagoTresorMoneyState,
  RespuestaTransaccionMtnState,
  TransaccionOrangeState,
  type PagoState,
} from './pago_state';

const minuto = (ms: number) => Math.floor(ms / 60_000);

/**
 * Whether a liquidation due at `fechaVencimiento` may still be paid at `ahora`: its due instant
 * (its zone honoured, local time without one, 00:00 without a time) lies in a later minute. The
 * current minute is already overdue. Null when the due date cannot be read.
 */
export function sePuedePagar(fechaVencimiento: string, ahora: number): boolean | null {
  let vence: Date;
  try {
    vence = parseIso(fechaVencimiento);
  } catch {
    return null;
  }
  return minuto(vence.getTime()) > minuto(ahora);
}

/** A card result for another liquidation than the one paid: asking again would give the same. */
class ResultadoAjeno extends ErrorPagoException {
  constructor() {
    super(TipoErrorPago.errorGeneral);
  }
}

/** Two amounts as texts ("5000", "5000.00"): equal when both are numbers and the same one. */
function mismoMonto(a: string, b: string): boolean {
  const x = Number(a.trim());
  const y = Number(b.trim());
  return a.trim() !== '' && b.trim() !== '' && Number.isFinite(x) && x === y;
}

type Reintento = ConsultarEstadoPagoOrangeEvent | ConsultarPagoEcobankCCEvent | null;

/**
 * Every failure gets a state: a payment error its kind, any other its network kind. A result query
 * that fails, refused or not, carries the query to send again: the payment may have gone through.
 */
function estados(reintento: Reintento = null): EstadosPeticion<PagoState> {
  return {
    cargando: () => new CargandoPagoState(),
    fallo: (error) =>
      error instanceof ErrorPagoException && (!reintento || error instanceof ResultadoAjeno)
        ? new ErrorGeneralPagoState(error.tipo)
        : new ErrorRedPagoState(tipoErrorRedDe(error), reintento),
  };
}

export class PagoBloc extends Bloc<PagoEvent, PagoState> {
  static readonly clave = 'PagoBloc';

  constructor(
    private readonly pagos: PagoRepository,
    private readonly tipos: TipoRepository,
  ) {
    super(new PagoInitialState());

    // The answers of requests sent before a reset are dropped.
    this.onReinicio(PagoInitialEvent, (_e, emit) => emit(new PagoInitialState()));

    this.on(GenerarLiquidacionPagoEvent, (e, emit) =>
      this.inicio(
        emit,
        async () => {
          const d = e.detalleUsuario;
          const inicio = await new IniciarPagoMultasUseCase(this.pagos).call(
            new LiquidacionInput(e.comparendos, d.idPersona, d.tipoDocumento, d.numeroDocumento),
          );
          const condiciones = await new ConsultarPagoByNumeroLiquidacionUseCase(this.pagos).call(
            inicio.consultaPago.numeroLiquidacion,
          );
          // The test is made on the queried conditions, not on those of the start.
          const pagable = sePuedePagar(condiciones.fechaVencimiento, getClock().now());
          if (pagable === null) throw new ErrorPagoException(TipoErrorPago.errorGeneral);
          if (!pagable) throw new ErrorPagoException(TipoErrorPago.errorLiquidacionVencida);
          return condiciones;
        },
        (c) => new ConsultaPagoByNumeroLiquidacionState(c),
      ),
    );

    // A procedure's liquidation: no due-date test here, the back end refuses an overdue one.
    this.on(ConsultarPagoByNumeroLiquidacionEvent, (e, emit) =>
      this.consulta(
        emit,
        null,
        () => new ConsultarPagoByNumeroLiquidacionUseCase(this.pagos).call(e.numeroLiquidacion),
        (c) => new ConsultaPagoByNumeroLiquidacionState(c),
      ),
    );

    this.on(RecuperarConsultaPagoByNumeroLiquidacionEvent, (e, emit) =>
      emit(new ConsultaPagoByNumeroLiquidacionState(e.consultaPago)),
    );

    this.on(IniciarPagoOrangeEvent, (e, emit) =>
      this.inicio(
        emit,
        () => new IniciarPagoOrangeUseCase(this.pagos).call(e.consultaPago),
        (t) => new TransaccionOrangeState(t),
      ),
    );
    this.on(ConsultarEstadoPagoOrangeEvent, (e, emit) =>
      this.consulta(
        emit,
        e,
        () => new ConsultarEstadoPagoOrangeUseCase(this.pagos).call(e.payToken),
        (r) => new ConsultaEstadoPagoOrangeState(r, e.cancelado),
      ),
    );
    this.on(IniciarPagoMtnEvent, (e, emit) =>
      this.inicio(
        emit,
        () => new IniciarPagoMtnUseCase(this.pagos).call(e.consultaPago),
        (r) => new RespuestaTransaccionMtnState(r),
      ),
    );
    this.on(IniciarPagoTresorMoneyEvent, (e, emit) =>
      this.inicio(
        emit,
        () => new IniciarPagoTresorMoneyUseCase(this.pagos).call(e.input),
        (r) => new RespuestaPagoTresorMoneyState(r),
      ),
    );
    this.on(IniciarPagoEcoBankCreditCardEvent, (e, emit) =>
      this.inicio(
        emit,
        () => new IniciarPagoEcobankCreditCardUseCase(this.pagos, this.tipos).call(e.input),
        (r) => new RespuestaPagoEcobankCreditCardState(r),
      ),
    );
    this.on(IniciarPagoEcoBankQrEvent, (e, emit) =>
      this.inicio(
        emit,
        () => new IniciarPagoEcobankQrUseCase(this.pagos).call(e.input),
        (r) => new RespuestaPagoEcobankQrState(r),
      ),
    );
    this.on(IniciarPagoMoovMoneyEvent, (e, emit) =>
      this.inicio(
        emit,
        () => new IniciarPagoMoovMoneyUseCase(this.pagos).call(e.input),
        (r) => new RespuestaPagoMoovMoneyState(r),
      ),
    );
    this.on(ConsultarPagoEcobankCCEvent, (e, emit) =>
      this.consulta(
        emit,
        e,
        async () => {
          const r = await new ConsultarPagoEcobankCCUseCase(this.pagos).call(e.idPago);
          // A result for another liquidation, transaction or amount is not this payment's.
          if (r.numeroLiquidacion !== e.numeroLiquidacion) throw new ResultadoAjeno();
          if (e.transaccion !== null && r.reqTransactionUuid !== e.transaccion) throw new ResultadoAjeno();
          if (e.monto !== null && !mismoMonto(r.reqAmount, e.monto)) throw new ResultadoAjeno();
          return r;
        },
        (r) => new RespuestaConsultarPagoEcobankCCState(r),
      ),
    );
  }

  /** A start: refused while a request of the payment runs, so that a payment is never started twice. */
  private inicio<R>(emit: Emitter<PagoState>, trabajo: () => Promise<R>, exito: (r: R) => PagoState) {
    return this.peticion(emit, estados(), trabajo, exito, { exclusiva: true });
  }

  private consulta<R>(
    emit: Emitter<PagoState>,
    reintento: Reintento,
    trabajo: () => Promise<R>,
    exito: (r: R) => PagoState,
  ) {
    return this.peticion(emit, estados(reintento), trabajo, exito);
  }
}
