/*
 * Checks the payment bloc from the event to the emitted states, with repositories that answer by
 * script and a clock that stands still. The due-date rule is tested alone first, then inside the
 * fines payment, where a start is followed by a query of its conditions. The provider tests share
 * one table and cover the answer, the refusal and the lost connection. The last group covers
 * result queries, whose failures must offer the same query again and never a new payment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import { ConsultaPagoEntity, PagoMultaEntity } from '../../../domain/entities/consulta_pago_entity';
import { EcobankCcResponsePago } from '../../../domain/entities/ecobank_cc_response_pago';
import {
  EcobankCreditcardResponseEntity,
  type CampoFormularioTarjeta,
} from '../../../domain/entities/ecobank_creditcard_response_entity';
import { EcobankQrResponseContentEntity } from '../../../domain/entities/ecobank_qr_response_content_entity';
import { EcobankQrResponseEntity } from '../../../domain/entities/ecobank_qr_response_entity';
import { EcobankQrResponseMertixEntity } from '../../../domain/entities/ecobank_qr_response_mertix_entity';
import { ErrorPagoException, TipoErrorPago } from '../../../domain/entities/exceptions/error_pago_exception';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { PagoEcoBankCreditCardInput } from '../../../domain/entities/input/pago_ecobank_creditcard_input';
import { PagoTresorMoneyInput } from '../../../domain/entities/input/pago_tresor_money_input';
import {
  MoovMoneyResponseEntity,
  MtnRespuestaConsultaEstadoPagoEntity,
  TransaccionCreadaEntity,
  TresorMoneyResponseEntity,
} from '../../../domain/entities/pago_proveedor_entities';
import { RespuestaServicioEntity } from '../../../domain/entities/respuesta_servicio_entity';
import { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { PagoRepository } from '../../../domain/repositories/pago_repository';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import { resetEnvironmentForTests } from '../../../platform/environment';
import { fake } from '../../../test/fake';
import { asentar } from '../../../test/sesion_fakes';
import { diferido } from '../../../test/vehiculo_fakes';
import { PagoBloc, sePuedePagar } from './pago_bloc';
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
  ConsultaPagoByNumeroLiquidacionState,
  ErrorGeneralPagoState,
  ErrorRedPagoState,
  type PagoState,
} from './pago_state';

/**
 * 21 December 2026, 09:30:20 local time (months count from 0). The 20 seconds matter: they leave
 * room both before and after this moment within the same minute.
 */
const AHORA = new Date(2026, 11, 21, 9, 30, 20).getTime();
const dos = (n: number) => String(n).padStart(2, '0');
/** A local date-time text, as the back end writes it. */
const local = (ms: number) => {
  // Built from the local getters, since `toISOString` would give UTC. AHORA becomes
  // 2026-12-21T09:30:20, without a zone.
  const d = new Date(ms);
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}T${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
};
/**
 * Due one day after AHORA unless a test says otherwise, so the default conditions are payable.
 * They rest on the constant and not on the clock, which lets the provider table build them before
 * `beforeEach` has run.
 */
const condiciones = (fecha = local(AHORA + 86_400_000), numero = 'LQ-1') =>
  new ConsultaPagoEntity(fecha, numero, 5000, '0712345678', false, new RespuestaServicioEntity(1, 'OK'), 'IF');
const perfil = new UsuarioDetallesEntity({ idPersona: 5001, tipoDocumento: 1, numeroDocumento: 'KL1988031400' });
const multa = new ComparendoEntity({
  idTipoInfraccion: 1,
  idTipoSistema: 1,
  numeroInfraccion: 'A',
  valor: 5000,
  valorPago: 0,
  placaVehiculo: '',
  fechaInfraccion: 0,
  estadoInfraccion: '',
  codigoInfraccion: '',
  nombreInfraccion: '',
  nroLiquidacion: '',
  idTipoConfiguraLiquidacion: 0,
});
/**
 * Shared by the two starts that take this input, TresorMoney and Moov Money.
 */
const sms = new PagoTresorMoneyInput('', 'LQ-1', '', 5000, '07');
/**
 * Serves the card start and the QR start alike.
 */
const tarjeta = new PagoEcoBankCreditCardInput('07', 'a@b.kl', '', true, 'A', '', 'LQ-1', 5000);
/**
 * Carries no transaction id, so it suits queries that name only the liquidation.
 */
const resultadoTarjeta = (numero = 'LQ-1') =>
  new EcobankCcResponsePago(numero, '5000', '', 'ACCEPT', '', '', 'Visa', '', 'XOF');
const red = () => new ErrorRedException(TipoErrorRed.timeout, '');
const nombres = (estados: unknown[]) => estados.map((s) => (s as object).constructor.name);

/**
 * Only the card start uses the second repository, so the other tests leave `tipos` empty. The list
 * holds what is emitted after subscribing, without the initial state.
 */
function montar(miembros: Partial<PagoRepository>, tipos: Partial<TipoRepository> = {}) {
  const bloc = new PagoBloc(fake<PagoRepository>(miembros), fake<TipoRepository>(tipos));
  const estados: PagoState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return { bloc, estados };
}

/** The fines road with the queried conditions given. */
function multas(consultadas: () => Promise<ConsultaPagoEntity>) {
  // Both requests write to this one list, which therefore shows their order as well as their
  // arguments.
  const enviados: unknown[] = [];
  const m = montar({
    iniciarPagoMulta: async (idPersona, tipoDocumento, comparendos, numeroDocumento) => {
      enviados.push({ idPersona, tipoDocumento, comparendos, numeroDocumento });
      // The start's own conditions are due a day ahead. When a test ends as overdue, the verdict
      // can only come from the queried ones.
      return new PagoMultaEntity(condiciones(local(AHORA + 86_400_000), 'LQ-7'));
    },
    consultarPagoByNumeroLiquidacion: async (n) => {
      enviados.push(n);
      return consultadas();
    },
  });
  return { ...m, enviados };
}

beforeEach(() => {
  // The fines handler takes the current time from this clock; with the real one the due dates
  // around AHORA would give changing results.
  setClock(new FakeClock(AHORA));
  // The Orange start shows only a checkout of a configured origin.
  resetEnvironmentForTests({ QZ_PAGO_ORIGENES_CHECKOUT: 'https://om.test' });
});
// Clock and environment are global and would otherwise stay fixed for whatever runs next.
afterEach(() => {
  setClock(systemClock);
  resetEnvironmentForTests();
});

describe('sePuedePagar: the due date as an instant, compared at the minute', () => {
  // With now at 09:30:20, minus 20 s is 09:30:00 and plus 30 s is 09:30:50, both in the current
  // minute and so overdue. Plus 40 s is 09:31:00, the first payable moment.
  it.each([
    ['this minute', local(AHORA - 20_000), false],
    ['later in this minute', local(AHORA + 30_000), false],
    ['the next minute', local(AHORA + 40_000), true],
    ['yesterday', local(AHORA - 86_400_000), false],
    ['today without a time (00:00)', local(AHORA).slice(0, 10), false],
    ['tomorrow without a time', local(AHORA + 86_400_000).slice(0, 10), true],
    ['an instant in UTC one minute on', new Date(AHORA + 60_000).toISOString(), true],
    ['an instant in UTC one minute back', new Date(AHORA - 60_000).toISOString(), false],
    // Its clock reads later than now almost anywhere, but the instant is past.
    [
      'a zone far east whose clock reads later but whose instant is past',
      `${local(AHORA).slice(0, 10)}T23:00:00+14:00`,
      false,
    ],
    ['unreadable', '21/12/2026 23:59', null],
    ['empty', '', null],
  ])('%s', (_c, fecha, esperado) => {
    // `toBe` keeps null apart from false: the bloc turns an unreadable date into a general error
    // and a past one into an overdue liquidation.
    expect(sePuedePagar(fecha, AHORA)).toBe(esperado);
  });
});

describe('PagoBloc: the fines payment', () => {
  it('starts with the profile and the fines, queries the started liquidation and shows its conditions', async () => {
    // Due at 09:31:20, just one minute on, which is enough to be payable.
    const m = multas(async () => condiciones(local(AHORA + 60_000), 'LQ-7'));
    await m.bloc.add(new GenerarLiquidacionPagoEvent(perfil, [multa]));
    // The query uses LQ-7, the number the start returned; nothing in the event names it.
    expect(m.enviados).toEqual([
      { idPersona: 5001, tipoDocumento: 1, comparendos: [multa], numeroDocumento: 'KL1988031400' },
      'LQ-7',
    ]);
    expect(nombres(m.estados)).toEqual(['CargandoPagoState', 'ConsultaPagoByNumeroLiquidacionState']);
  });

  it.each([
    [
      'an overdue liquidation (tested on the queried conditions)',
      async () => condiciones(local(AHORA)),
      new ErrorGeneralPagoState(TipoErrorPago.errorLiquidacionVencida),
    ],
    [
      'an unreadable due date',
      async () => condiciones('24/12/2026'),
      new ErrorGeneralPagoState(TipoErrorPago.errorGeneral),
    ],
    [
      'a refused query',
      async (): Promise<ConsultaPagoEntity> => {
        throw new ErrorPagoException(TipoErrorPago.errorGeneral);
      },
      new ErrorGeneralPagoState(TipoErrorPago.errorGeneral),
    ],
    [
      'a query without connection',
      async (): Promise<ConsultaPagoEntity> => {
        // Not a payment error, so it becomes a network state. Its retry is null because a start is
        // never offered for repetition.
        throw red();
      },
      new ErrorRedPagoState(TipoErrorRed.timeout, null),
    ],
  ])('%s', async (_c, consultadas, esperado) => {
    const m = multas(consultadas);
    await m.bloc.add(new GenerarLiquidacionPagoEvent(perfil, [multa]));
    // `toEqual` does not compare classes, so the class name is checked here and the content on the
    // next line.
    expect(nombres(m.estados)).toEqual(['CargandoPagoState', esperado.constructor.name]);
    expect(m.bloc.state).toEqual(esperado);
  });

  it('a refused start gives its kind and queries nothing', async () => {
    const m = montar({
      // The rejection leaves the handler before its second request, so the query needs no scripted
      // answer.
      iniciarPagoMulta: async () => {
        throw new ErrorPagoException(TipoErrorPago.errorGeneral);
      },
    });
    await m.bloc.add(new GenerarLiquidacionPagoEvent(perfil, [multa]));
    expect(m.bloc.state).toEqual(new ErrorGeneralPagoState(TipoErrorPago.errorGeneral));
  });
});

describe('PagoBloc: a procedure payment', () => {
  it('shows the loading state first, then the conditions, with no due-date test; a refusal is errorGeneral', async () => {
    // Due yesterday and still shown: a fines payment would end as overdue with the same
    // conditions.
    let respuesta = async () => condiciones(local(AHORA - 86_400_000));
    // Reads `respuesta` at each call, so assigning a new function below changes the next answer of
    // the same bloc.
    const m = montar({ consultarPagoByNumeroLiquidacion: () => respuesta() });
    await m.bloc.add(new ConsultarPagoByNumeroLiquidacionEvent('LQ-T'));
    expect(nombres(m.estados)).toEqual(['CargandoPagoState', 'ConsultaPagoByNumeroLiquidacionState']);
    respuesta = async () => {
      throw new ErrorPagoException(TipoErrorPago.errorGeneral);
    };
    // This query carries no retry, so a payment error keeps its own kind and does not turn into a
    // network state.
    await m.bloc.add(new ConsultarPagoByNumeroLiquidacionEvent('LQ-T'));
    expect(m.bloc.state).toEqual(new ErrorGeneralPagoState(TipoErrorPago.errorGeneral));
  });

  it('goes back to the method choice with the given conditions, without a request', async () => {
    const c = condiciones();
    const m = montar({});
    await m.bloc.add(new RecuperarConsultaPagoByNumeroLiquidacionEvent(c));
    // Identity, not equality: the conditions from the event are passed on as they are.
    expect((m.bloc.state as ConsultaPagoByNumeroLiquidacionState).consultaPago).toBe(c);
  });
});

/**
 * `miembro` is the repository method to script and `estado` the class name expected after a good
 * answer. A new provider needs one more row.
 */
type Proveedor = [nombre: string, evento: PagoEvent, miembro: keyof PagoRepository, respuesta: unknown, estado: string];
const PROVEEDORES: Proveedor[] = [
  [
    'Orange',
    new IniciarPagoOrangeEvent(condiciones()),
    'iniciarPagoOrange',
    new TransaccionCreadaEntity('T', 'https://om.test'),
    'TransaccionOrangeState',
  ],
  [
    'MTN',
    new IniciarPagoMtnEvent(condiciones()),
    'iniciarPagoMtn',
    new MtnRespuestaConsultaEstadoPagoEntity(null, 'PENDING', null),
    'RespuestaTransaccionMtnState',
  ],
  [
    'TresorMoney',
    new IniciarPagoTresorMoneyEvent(sms),
    'iniciarPagoTresorMoney',
    new TresorMoneyResponseEntity('ok', 200),
    'RespuestaPagoTresorMoneyState',
  ],
  [
    'QR',
    new IniciarPagoEcoBankQrEvent(tarjeta),
    'iniciarPagoEcobankQR',
    new EcobankQrResponseEntity(
      new EcobankQrResponseMertixEntity(null, null, null),
      new EcobankQrResponseContentEntity('iVBOR'),
    ),
    'RespuestaPagoEcobankQrState',
  ],
  [
    'Moov Money',
    new IniciarPagoMoovMoneyEvent(sms),
    'iniciarPagoMoovMoney',
    new MoovMoneyResponseEntity(0, null),
    'RespuestaPagoMoovMoneyState',
  ],
];

describe('PagoBloc: the providers', () => {
  it.each(PROVEEDORES)(
    '%s: loading, then its answer; a refusal is errorMetodoDePago; no connection a network failure state',
    async (_n, evento, miembro, respuesta, estado) => {
      // Replaced twice below to run answer, refusal and lost connection through the same bloc.
      // Each `add` is awaited, because a start sent while another runs would be ignored.
      let paso: () => Promise<unknown> = async () => respuesta;
      const m = montar({ [miembro]: () => paso() });
      await m.bloc.add(evento);
      expect(nombres(m.estados)).toEqual(['CargandoPagoState', estado]);
      paso = async () => {
        throw new ErrorPagoException(TipoErrorPago.errorMetodoDePago);
      };
      await m.bloc.add(evento);
      expect(m.bloc.state).toEqual(new ErrorGeneralPagoState(TipoErrorPago.errorMetodoDePago));
      paso = async () => {
        throw red();
      };
      await m.bloc.add(evento);
      // Null means no retry: after a lost connection the payment may already exist at the
      // provider, and repeating the start could create a second one.
      expect(m.bloc.state).toEqual(new ErrorRedPagoState(TipoErrorRed.timeout, null));
    },
  );

  it('the card start reads the gateway address first and carries it', async () => {
    resetEnvironmentForTests({ QZ_PAGO_ORIGEN_PASARELA_TARJETA: 'https://pay.example.org' });
    const m = montar(
      {
        // The empty record is enough, as the form fields are not looked at here.
        iniciarPagoEcobankCreditCard: async () =>
          new EcobankCreditcardResponseEntity({} as Record<CampoFormularioTarjeta, string>),
      },
      { obtenerValorParametro: async () => 'https://pay.example.org/checkout' },
    );
    await m.bloc.add(new IniciarPagoEcoBankCreditCardEvent(tarjeta));
    expect(nombres(m.estados)).toEqual(['CargandoPagoState', 'RespuestaPagoEcobankCreditCardState']);
    // The gateway's answer was built without an address, so this value can only come from the
    // parameter.
    expect((m.bloc.state as unknown as { respuesta: EcobankCreditcardResponseEntity }).respuesta.urlPago).toBe(
      'https://pay.example.org/checkout',
    );
  });

  it('a second start while one runs is ignored', async () => {
    // Stays open until `resolver` is called and so keeps the first start running for as long as
    // the test needs.
    const d = diferido<TransaccionCreadaEntity>();
    let llamadas = 0;
    const m = montar({ iniciarPagoOrange: () => (llamadas++, d.promesa) });
    const uno = m.bloc.add(new IniciarPagoOrangeEvent(condiciones()));
    // Another provider is refused too: the lock covers the whole bloc. The awaited call has to
    // return while the first start still hangs, or the test would never reach `resolver`.
    await m.bloc.add(new IniciarPagoMtnEvent(condiciones()));
    await m.bloc.add(new IniciarPagoOrangeEvent(condiciones()));
    d.resolver(new TransaccionCreadaEntity('T', 'https://om.test/pay'));
    await uno;
    expect(llamadas).toBe(1);
    // One loading state only: an ignored start emits nothing.
    expect(nombres(m.estados)).toEqual(['CargandoPagoState', 'TransaccionOrangeState']);
  });

  it('a reset drops the answer of a request sent before it, and a new payment may start', async () => {
    const d = diferido<TransaccionCreadaEntity>();
    const m = montar({
      iniciarPagoOrange: () => d.promesa,
      iniciarPagoMtn: async () => new MtnRespuestaConsultaEstadoPagoEntity(null, 'PENDING', null),
    });
    // Not awaited here, since it cannot finish before the promise is resolved further down.
    const tarde = m.bloc.add(new IniciarPagoOrangeEvent(condiciones()));
    await m.bloc.add(new PagoInitialEvent());
    // Accepted although the Orange request is still open, so the reset must also release the lock
    // on starts.
    await m.bloc.add(new IniciarPagoMtnEvent(condiciones()));
    d.resolver(new TransaccionCreadaEntity('T', 'https://om.test/pay'));
    await tarde;
    await asentar();
    // The late Orange answer leaves no trace: no TransaccionOrangeState follows, and the MTN
    // answer stays the last state.
    expect(nombres(m.estados)).toEqual([
      'CargandoPagoState',
      'PagoInitialState',
      'CargandoPagoState',
      'RespuestaTransaccionMtnState',
    ]);
  });
});

describe('PagoBloc: the result queries', () => {
  it('the Orange status carries the cancel flag; without an answer the state offers the same query again, never a start', async () => {
    let paso: () => Promise<MtnRespuestaConsultaEstadoPagoEntity> = async () => {
      throw red();
    };
    const tokens: string[] = [];
    const m = montar({
      consultarEstadoPagoOrange: (t) => {
        tokens.push(t);
        return paso();
      },
    });
    // The flag true says the payer cancelled; the status is queried all the same.
    await m.bloc.add(new ConsultarEstadoPagoOrangeEvent('T-1', true));
    const fallo = m.bloc.state as ErrorRedPagoState;
    expect(fallo).toBeInstanceOf(ErrorRedPagoState);
    expect(fallo.reintento).toBeInstanceOf(ConsultarEstadoPagoOrangeEvent);
    paso = async () => new MtnRespuestaConsultaEstadoPagoEntity(null, 'SUCCESS', null);
    // Sends the event carried by the error state, just as a retry would.
    await m.bloc.add(fallo.reintento!);
    expect(tokens).toEqual(['T-1', 'T-1']);
    // `cancelado` is still true after the retry, because the state carries the original event and
    // not a new one.
    expect(m.bloc.state).toMatchObject({ cancelado: true, respuesta: { status: 'SUCCESS' } });
  });

  it.each([
    ['the liquidation paid', async () => resultadoTarjeta('LQ-1'), 'RespuestaConsultarPagoEcobankCCState', null],
    ['another liquidation', async () => resultadoTarjeta('LQ-9'), 'ErrorGeneralPagoState', 'errorGeneral'],
    // A refused query says nothing of the payment, which may have gone through: it is asked again.
    [
      'a refusal',
      async (): Promise<EcobankCcResponsePago> => {
        throw new ErrorPagoException(TipoErrorPago.errorMetodoDePago);
      },
      'ErrorRedPagoState',
      null,
    ],
  ])('the card result for %s', async (_c, paso, estado, tipo) => {
    const m = montar({ consultarPagoEcobankCC: paso });
    // Names no transaction or amount, so the liquidation number alone decides: LQ-1 is accepted
    // and LQ-9 refused. That mismatch is final and gets no retry, since the same query would bring
    // the same result.
    const evento = new ConsultarPagoEcobankCCEvent(880001, 'LQ-1');
    await m.bloc.add(evento);
    expect(nombres(m.estados)).toEqual(['CargandoPagoState', estado]);
    if (tipo) expect(m.bloc.state).toMatchObject({ tipo });
    // The very event that was sent must come back, with its payment id and liquidation.
    if (estado === 'ErrorRedPagoState') expect((m.bloc.state as ErrorRedPagoState).reintento).toBe(evento);
  });

  // Amounts are compared as numbers: "5000.00" equals "5000" and "500" does not. An empty amount
  // is refused before conversion, because `Number('')` is 0 and would pass for a number.
  it.each([
    ['its transaction and amount', 'TX-1', '5000.00', 'RespuestaConsultarPagoEcobankCCState'],
    ['another transaction of the same liquidation', 'TX-2', '5000', 'ErrorGeneralPagoState'],
    ['another amount', 'TX-1', '500', 'ErrorGeneralPagoState'],
    ['no amount', 'TX-1', '', 'ErrorGeneralPagoState'],
    ['no transaction id', '', '5000', 'ErrorGeneralPagoState'],
  ])('the card result must answer for the started transaction: %s', async (_c, transaccion, monto, estado) => {
    // The liquidation is LQ-1 in every row, so the outcome depends on transaction and amount
    // alone.
    const m = montar({
      consultarPagoEcobankCC: async () =>
        new EcobankCcResponsePago('LQ-1', monto, '', 'ACCEPT', '', '', 'Visa', '', 'XOF', transaccion),
    });
    await m.bloc.add(new ConsultarPagoEcobankCCEvent(880001, 'LQ-1', 'TX-1', '5000'));
    expect(nombres(m.estados)).toEqual(['CargandoPagoState', estado]);
  });

  it('a refused Orange status query offers the same query again', async () => {
    const m = montar({
      consultarEstadoPagoOrange: async () => {
        throw new ErrorPagoException(TipoErrorPago.errorGeneral);
      },
    });
    await m.bloc.add(new ConsultarEstadoPagoOrangeEvent('T-1', false));
    // Even a payment error becomes a network state here. With a general error the payer would have
    // no way to learn whether the money went through.
    expect((m.bloc.state as ErrorRedPagoState).reintento).toBeInstanceOf(ConsultarEstadoPagoOrangeEvent);
  });

  it('the card result without an answer offers the same query again', async () => {
    const m = montar({
      consultarPagoEcobankCC: async () => {
        throw red();
      },
    });
    const evento = new ConsultarPagoEcobankCCEvent(880001, 'LQ-1');
    await m.bloc.add(evento);
    // A lost connection is treated like a refusal: the outcome is unknown, so the same query is
    // offered and not a new start.
    expect((m.bloc.state as ErrorRedPagoState).reintento).toBe(evento);
  });
});
