/*
 * Checks the decisions of the payment flow without drawing a page: the code and texts an answer
 * leads to, how dates and amounts are written, when a checkout address counts as the return, which
 * event a method starts, which methods a set of roles opens and which events a way out sends. The
 * cases are largely tables of inputs and expected values. The last group runs real blocs over fake
 * repositories and records what is added to them, so that the order of events can be compared.
 */
import { describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import { ConsultaPagoEntity } from '../../../domain/entities/consulta_pago_entity';
import { EcobankCcResponsePago } from '../../../domain/entities/ecobank_cc_response_pago';
import { EcobankQrResponseContentEntity } from '../../../domain/entities/ecobank_qr_response_content_entity';
import { EcobankQrResponseEntity } from '../../../domain/entities/ecobank_qr_response_entity';
import { EcobankQrResponseMertixEntity } from '../../../domain/entities/ecobank_qr_response_mertix_entity';
import { TipoErrorPago } from '../../../domain/entities/exceptions/error_pago_exception';
import {
  MoovMoneyResponseEntity,
  MtnRespuestaConsultaEstadoPagoEntity,
} from '../../../domain/entities/pago_proveedor_entities';
import { RespuestaServicioEntity } from '../../../domain/entities/respuesta_servicio_entity';
import type { ComparendoRepository } from '../../../domain/repositories/comparendo_repository';
import type { PagoRepository } from '../../../domain/repositories/pago_repository';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import fr from '../../../l10n/generated/fr';
import en from '../../../l10n/generated/en';
import { AppLocalizationsEn, AppLocalizationsFr } from '../../../l10n/generated/app_localizations';
import { fake } from '../../../test/fake';
import { ComparendoBloc } from '../../bloc/comparendo/comparendo_bloc';
import {
  ObtenerListaComparendosNoPagadosEvent,
  SeleccionarComparendoEvent,
} from '../../bloc/comparendo/comparendo_event';
import { EstadoComparendosState } from '../../bloc/comparendo/comparendo_state';
import { PagoBloc } from '../../bloc/pago/pago_bloc';
import {
  ConsultarEstadoPagoOrangeEvent,
  ConsultarPagoEcobankCCEvent,
  IniciarPagoEcoBankCreditCardEvent,
  IniciarPagoEcoBankQrEvent,
  IniciarPagoMoovMoneyEvent,
  IniciarPagoMtnEvent,
  IniciarPagoOrangeEvent,
  IniciarPagoTresorMoneyEvent,
} from '../../bloc/pago/pago_event';
import {
  ConsultaEstadoPagoOrangeState,
  PagoInitialState,
  RespuestaConsultarPagoEcobankCCState,
  RespuestaPagoEcobankQrState,
  RespuestaPagoMoovMoneyState,
  RespuestaTransaccionMtnState,
  type PagoState,
} from '../../bloc/pago/pago_state';
import { TramiteBloc } from '../../bloc/tramite/tramite_bloc';
import type { TramiteRepository } from '../../../domain/repositories/tramite_repository';
import { eventoDePago, MetodoPago, SalidasPago } from './acciones_pago';
import { metodosVisibles } from './metodos_de_pago_page';
import {
  codigoDeEstado,
  cortarTextoTresor,
  fechaOperacion,
  montoResultado,
  presentacionResultado,
  tituloDetalle,
} from './resultado_pago';
import { decisionOrange } from './webview_pago_page';
import { _onRespuestaPago } from './webview_pago_ecobank_cc_page';
import type { EcobankCreditcardResponseEntity } from '../../../domain/entities/ecobank_creditcard_response_entity';

/**
 * The outcome titles are compared in French and in English, so a text changed in one language
 * alone is noticed.
 */
const tfr = new AppLocalizationsFr(fr);
const ten = new AppLocalizationsEn(en);
/**
 * Orange's answer uses the MTN status entity, with only the status filled. The cancelado mark
 * comes from the return address, and codigoDeEstado does not read it.
 */
const orange = (status: string | null, cancelado = false) =>
  new ConsultaEstadoPagoOrangeState(new MtnRespuestaConsultaEstadoPagoEntity(null, status, null), cancelado);
/**
 * The decision is the field that counts: exactly "ACCEPT" gives code 98, any other text 99.
 */
const tarjeta = (decision: string) =>
  new RespuestaConsultarPagoEcobankCCState(
    new EcobankCcResponsePago('LQ-1', '5000', '', decision, '', '', '', '', 'XOF'),
  );
/**
 * A null status is not among the received ones, so it ends as code 2, like "FAILED".
 */
const mtn = (status: string | null) =>
  new RespuestaTransaccionMtnState(new MtnRespuestaConsultaEstadoPagoEntity(null, status, null));
/**
 * What the QR answer holds plays no part here: codigoDeEstado looks at the class of this state
 * alone and gives 5.
 */
const qr = new RespuestaPagoEcobankQrState(
  new EcobankQrResponseEntity(
    new EcobankQrResponseMertixEntity(null, null, null),
    new EcobankQrResponseContentEntity(''),
  ),
);

// Takes an answer state to its code and the code to what is shown, so a row fails when either step
// changes.
describe('the outcome of a payment', () => {
  // In order: the row's name, the state, its code, the picture, the French title and the English
  // title. A null code means the state is no outcome; null titles go with a code that has no text
  // of its own.
  type Caso = [string, PagoState, number | null, 'aprobada' | 'rechazada' | 'pendiente', string | null, string | null];
  // Statuses are matched to the letter: "pending" is a refusal for MTN, as "accept" is for the
  // card. Moov's status is itself the code, so an unlisted one such as 7 comes through unchanged
  // and is shown as refused without a title.
  it.each<Caso>([
    [
      'Orange paid',
      orange('SUCCESS'),
      1,
      'aprobada',
      'Ton opération a été approuvée',
      'Your operation has been approved',
    ],
    // The back end's status alone decides: a return saying "CANCEL" does not undo a payment.
    [
      'Orange paid, the return saying cancelled',
      orange('SUCCESS', true),
      1,
      'aprobada',
      'Ton opération a été approuvée',
      'Your operation has been approved',
    ],
    [
      'Orange failed',
      orange('FAILED'),
      2,
      'rechazada',
      'Ton opération a été rejetée',
      'Your operation has been rejected',
    ],
    [
      'Orange cancelled',
      orange('CANCEL'),
      3,
      'rechazada',
      'Ton opération a été annulée ',
      'Your operation has been canceled',
    ],
    ['Orange pending', orange('PENDING'), 97, 'pendiente', 'Ton paiement est en attente', 'Your payment is pending'],
    [
      'Orange without a status',
      orange(null, true),
      97,
      'pendiente',
      'Ton paiement est en attente',
      'Your payment is pending',
    ],
    // Received, waiting for the payer's confirmation on his phone: it looks pending, not paid.
    ...['PENDING', 'SUCCESSFUL'].map(
      (status) =>
        [
          `MTN ${status}`,
          mtn(status),
          4,
          'pendiente',
          'Votre demande a été reçue avec succès',
          'Your request has been successfully received',
        ] as Caso,
    ),
    ...[null, 'FAILED', 'REJECTED', 'TIMEOUT', 'pending'].map(
      (status) =>
        [
          `MTN ${status ?? 'without a status'}`,
          mtn(status),
          2,
          'rechazada',
          'Ton opération a été rejetée',
          'Your operation has been rejected',
        ] as Caso,
    ),
    [
      'Moov accepted',
      new RespuestaPagoMoovMoneyState(new MoovMoneyResponseEntity(0, null)),
      0,
      'pendiente',
      'Votre demande a été reçue avec succès',
      'Your request has been successfully received',
    ],
    [
      'Moov refused',
      new RespuestaPagoMoovMoneyState(new MoovMoneyResponseEntity(12, null)),
      12,
      'rechazada',
      'Ton opération a été rejetée',
      'Your operation has been rejected',
    ],
    [
      'Moov without a status',
      new RespuestaPagoMoovMoneyState(new MoovMoneyResponseEntity(null, null)),
      -1,
      'rechazada',
      null,
      null,
    ],
    [
      'Moov another status',
      new RespuestaPagoMoovMoneyState(new MoovMoneyResponseEntity(7, null)),
      7,
      'rechazada',
      null,
      null,
    ],
    [
      'QR generated',
      qr,
      5,
      'pendiente',
      'Votre demande a été reçue avec succès',
      'Your request has been successfully received',
    ],
    [
      'card accepted',
      tarjeta('ACCEPT'),
      98,
      'aprobada',
      'Votre demande a été approuvée',
      'Your request has been approved',
    ],
    [
      'card "accept"',
      tarjeta('accept'),
      99,
      'rechazada',
      'Votre demande a été rejetée',
      'Your request has been rejected',
    ],
    [
      'card without a decision',
      tarjeta(''),
      99,
      'rechazada',
      'Votre demande a été rejetée',
      'Your request has been rejected',
    ],
    ['no outcome yet', new PagoInitialState(), null, 'rechazada', null, null],
  ])('%s', (_c, estado, codigo, imagen, tituloFr, tituloEn) => {
    // Moov's accepted status is 0, which must come out as 0 and not as -1: the fallback there is
    // for null alone, and a test for a falsy value would turn an accepted request into an unknown
    // one.
    expect(codigoDeEstado(estado)).toBe(codigo);
    // A state that is no outcome has nothing to present, so the picture and titles of that row are
    // not compared.
    if (codigo === null) return;
    const p = presentacionResultado(codigo, tfr);
    expect(p.imagen).toBe(imagen);
    // The two runs are joined with nothing between them, so the spaces belong to the texts, as
    // does the one that ends the French cancelled title. A missing title stays null.
    expect(p.titulo?.join('') ?? null).toBe(tituloFr);
    expect(presentacionResultado(codigo, ten).titulo?.join('') ?? null).toBe(tituloEn);
    // Title and detail card come together or not at all: -1 and 7 fall to the default case, which
    // gives null for both.
    expect(p.detalle === null).toBe(tituloFr === null);
  });

  // Code 15 shares the case of 12, while 3 has its own title but the same detail. Code 2 has the
  // title of 12 with another detail, so the title alone does not tell which advice is shown.
  it('codes 12 and 15 read as refused but tell to start again, as a cancellation does; 2 tells to check the data', () => {
    expect(presentacionResultado(15, tfr).detalle).toBe('repetir');
    expect(presentacionResultado(3, tfr).detalle).toBe('repetir');
    expect(presentacionResultado(2, tfr).detalle).toBe('reintentar');
  });

  // Each cut falls right after its phrase, so the phrase ends its run and the following space
  // opens the next. In the second row the instructions end at 27 and "pour le valider," at 49; as
  // the ends are out of order, the whole text stays in the first run.
  it.each([
    [
      'both phrases in order',
      'Un SMS pour le valider, composez le #144# et suivre les instructions. Merci',
      ['Un SMS pour le valider,', ' composez le #144# et suivre les instructions.', ' Merci'],
    ],
    [
      'the phrases the other way round',
      'et suivre les instructions. puis pour le valider, fin',
      ['et suivre les instructions. puis pour le valider, fin', '', ''],
    ],
    ['one phrase missing', 'Envoyé pour le valider, fin', ['Envoyé pour le valider, fin', '', '']],
    ['neither', 'Demande reçue', ['Demande reçue', '', '']],
  ])("TresorMoney's return text, %s", (_c, texto, partes) => {
    expect(cortarTextoTresor(texto)).toEqual(partes);
    // Joined again, the three runs must give the text back, so cutting never loses or doubles a
    // part of it.
    expect(cortarTextoTresor(texto).join('')).toBe(texto);
  });

  // The procedure's title needs both the origin "tramites" and isTramite true. With false or null
  // the fines title is used, and the procedure's name is left out although it is passed.
  it.each([
    ['comparendos', true, 'Paiement contravention'],
    ['tramites', true, 'Procédure de paiement Duplicata'],
    ['tramites', false, 'Paiement contravention'],
    ['tramites', null, 'Paiement contravention'],
  ] as const)('the detail title of origin %s with isTramite %s', (origen, isTramite, titulo) => {
    expect(tituloDetalle(tfr, origen, isTramite, 'Duplicata')).toBe(titulo);
  });
});

describe('the outcome cards write dates and amounts one way', () => {
  // Null is answered before anything is parsed. A text that cannot be read as a date comes back
  // unchanged through the catch, so the card still shows something.
  it.each([
    ['an ISO date-time', '2026-12-27T03:47:19', '27/12/2026 - 03:47 AM'],
    ['a text that is no date', 'hier', 'hier'],
    ['nothing', null, ''],
  ])('the transaction date of %s', (_c, texto, esperado) => {
    expect(fechaOperacion(texto)).toBe(esperado);
  });

  // The date-time carries no offset and must keep its clock time: 15:05 is written as 03:05 with
  // the PM mark, the hour padded to two digits.
  it('an afternoon reads with its PM mark in the device time', () => {
    expect(fechaOperacion('2026-12-27T15:05:00')).toBe('27/12/2026 - 03:05 PM');
  });

  // A number and a numeric text take the same path, where the gateway's currency is dropped. "n/a"
  // becomes NaN and is joined with "XOF". A blank text has to be caught before Number, which would
  // read it as 0 and show an amount nobody sent.
  it.each([
    ['an amount of the liquidation', 10000, '', '10.000 CFA'],
    ["the card gateway's text amount: the app's currency text, not the gateway's code", '85000', 'XOF', '85.000 CFA'],
    ["a gateway amount that is no number keeps the gateway's currency", 'n/a', 'XOF', 'n/a XOF'],
    ['an empty gateway amount', '', '', ''],
  ])('%s', (_c, monto, moneda, esperado) => {
    expect(montoResultado(monto, moneda)).toBe(esperado);
  });
});

/**
 * The return address for both checkouts. The rows expect a match on host, port and path, with any
 * query after it.
 */
const RETORNO = 'https://app.example.kl/respuesta-pago';

describe('the checkouts return to the app', () => {
  // The last column is the cancelado mark of the expected event, or null where no event is
  // expected. The marker inside another page's query is no return, the path is compared with its
  // case, and "CANCEL" counts only in capitals.
  it.each<[string, string, 'permitir' | 'cancelar', boolean | null]>([
    ["the provider's own page", 'https://checkout.orange.example/pay?x=respuesta-pago', 'permitir', null],
    ['the return', `${RETORNO}?token=OTHER`, 'cancelar', false],
    ['the return, cancelled', `${RETORNO}?CANCEL&token=T`, 'cancelar', true],
    ['"cancel" in small letters', `${RETORNO}?status=cancel`, 'cancelar', false],
    ['a look-alike path', 'https://app.example.kl/respuesta-pago-x?CANCEL', 'permitir', null],
    ['another port', 'https://app.example.kl:8443/respuesta-pago', 'permitir', null],
    ['another host', 'https://evil.example/respuesta-pago', 'permitir', null],
    ['the marker in capitals', 'https://app.example.kl/RESPUESTA-PAGO', 'permitir', null],
  ])('Orange: %s', (_c, url, decision, cancelado) => {
    const r = decisionOrange(url, RETORNO, 'T-started');
    expect(r.decision).toBe(decision);
    // The status is asked for the transaction started here, whatever the address says.
    expect(r.evento).toEqual(cancelado === null ? null : new ConsultarEstadoPagoOrangeEvent('T-started', cancelado));
  });

  // The last column is the idPago of the expected event. A return whose idPago is missing,
  // negative or not an integer is still "cancelar", but asks for nothing. The number must be found
  // even behind a second "?", and unlike with Orange, "CANCEL" changes nothing.
  it.each<[string, string, 'permitir' | 'cancelar', number | null]>([
    ["the gateway's page", 'https://gateway.example/pay/respuesta-pago?idPago=1', 'permitir', null],
    ['the return', `${RETORNO}?idPago=1234`, 'cancelar', 1234],
    ['the return with two "?"', `${RETORNO}?a=1?b=2&idPago=55`, 'cancelar', 55],
    ['the return cancelled', `${RETORNO}?CANCEL&idPago=7`, 'cancelar', 7],
    ['no "idPago"', RETORNO, 'cancelar', null],
    ['"idPago" not an integer', `${RETORNO}?idPago=abc`, 'cancelar', null],
    ['"idPago" with decimals', `${RETORNO}?idPago=12.5`, 'cancelar', null],
    ['"idPago" negative', `${RETORNO}?idPago=-3`, 'cancelar', null],
    ['a look-alike path', 'https://app.example.kl/respuesta-pago-x?idPago=1', 'permitir', null],
  ])('card: %s', (_c, url, decision, idPago) => {
    // Only the two fields that the expected event takes from the started payment are filled; the
    // cast stands in for the rest of the entity.
    const iniciada = { campos: { transactionUuid: 'TX-9', amount: '35000' } } as EcobankCreditcardResponseEntity;
    const r = _onRespuestaPago(url, RETORNO, 'LQ-9', iniciada);
    // A "permitir" row is settled by this check alone; the event is compared only for "cancelar".
    expect(r.decision).toBe(decision);
    // The result is asked for with the started transaction and amount, which it must answer for.
    if (r.decision === 'cancelar')
      expect(r.evento).toEqual(
        idPago === null ? null : new ConsultarPagoEcobankCCEvent(idPago, 'LQ-9', 'TX-9', '35000'),
      );
  });
});

/**
 * Built anew on each call, so nothing that one case writes into the conditions can reach another.
 * Its phone differs from the payer's, which lets a check tell which of the two was sent.
 */
const condiciones = () =>
  new ConsultaPagoEntity(
    '2026-12-24T23:59:00',
    'LQ-9',
    35000,
    '0700000000',
    false,
    new RespuestaServicioEntity(1, 'OK'),
    'IF',
  );
/**
 * The payer as the form gives it; mismaPersona is expected in the events as isContactosEnSesion.
 */
const pagador = { telefono: '0712345678', nombre: 'Aminata Diallo', correo: 'a@b.kl', mismaPersona: true };

describe('Pay', () => {
  // Each row names the fields that the event's input must hold, with null for Orange, where the
  // class alone is checked. Moov expects null for the mail, the name and isContactosEnSesion,
  // although the payer has them. TresorMoney carries the total, the card the liquidation's number
  // and the QR the expiry date.
  it.each([
    [MetodoPago.orange, IniciarPagoOrangeEvent, null],
    [
      MetodoPago.tresorMoney,
      IniciarPagoTresorMoneyEvent,
      {
        celular: '0712345678',
        correo: 'a@b.kl',
        nombreCompleto: 'Aminata Diallo',
        isContactosEnSesion: true,
        nombreTramite: '',
        totalLiquidacion: 35000,
      },
    ],
    [
      MetodoPago.ecobankTarjeta,
      IniciarPagoEcoBankCreditCardEvent,
      {
        celular: '0712345678',
        correo: 'a@b.kl',
        nombreCompleto: 'Aminata Diallo',
        isContactosEnSesion: true,
        nombreTramite: '',
        numeroLiquidacion: 'LQ-9',
      },
    ],
    [
      MetodoPago.ecobankQr,
      IniciarPagoEcoBankQrEvent,
      { celular: '0712345678', correo: 'a@b.kl', fechaVencimiento: '2026-12-24T23:59:00' },
    ],
    [
      MetodoPago.moovMoney,
      IniciarPagoMoovMoneyEvent,
      { celular: '0712345678', correo: null, nombreCompleto: null, isContactosEnSesion: null },
    ],
  ] as const)('method %d starts with the payer of the form', (metodo, clase, input) => {
    const evento = eventoDePago(metodo, condiciones(), pagador);
    expect(evento).toBeInstanceOf(clase);
    // toMatchObject lets further fields pass, so a row fixes only what it lists. A listed null
    // must be null: an undefined field would fail.
    if (input) expect((evento as unknown as { input: object }).input).toMatchObject(input);
  });

  it('MTN writes the typed number into the conditions it sends; no method starts nothing', () => {
    const c = condiciones();
    const evento = eventoDePago(MetodoPago.mtn, c, pagador);
    expect(evento).toBeInstanceOf(IniciarPagoMtnEvent);
    // The conditions start with another number, so this holds only if the typed one took its
    // place.
    expect((evento as IniciarPagoMtnEvent).consultaPago.celular).toBe('0712345678');
    // With no method chosen the answer is null, so a caller must test for it before adding an
    // event.
    expect(eventoDePago(MetodoPago.ninguno, c, pagador)).toBeNull();
  });

  // Method 3 is in every row, even without roles, since it needs none. The last row grants Moov
  // before Orange and still expects 1 before 6.
  it.each([
    [
      'every payment role',
      [
        'ROLE_PAGO_ORANGE_C',
        'ROLE_PAGO_MTN_C',
        'ROLE_PAGO_ECOBANK_TARJETA_C',
        'ROLE_PAGO_ECOBANK_QR_C',
        'ROLE_PAGO_MOOV_MONEY_C',
      ],
      [1, 2, 3, 4, 5, 6],
    ],
    ['none', [], [3]],
    ['the QR only', ['ROLE_PAGO_ECOBANK_QR_C'], [3, 5]],
    ['the card only', ['ROLE_PAGO_ECOBANK_TARJETA_C'], [3, 4]],
    ['Orange and Moov', ['ROLE_PAGO_MOOV_MONEY_C', 'ROLE_PAGO_ORANGE_C'], [1, 3, 6]],
  ])('a citizen with %s is offered methods %j', (_c, roles, metodos) => {
    expect(metodosVisibles((r) => roles.includes(r))).toEqual(metodos);
  });
});

// Compares the events that SalidasPago adds to the three blocs, for both origins and for both
// leaving and an error.
describe('the ways out of a payment', () => {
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

  // Sets up the blocs and SalidasPago for one origin, together with the log of added events. It
  // must be awaited, because the selection is made before the log starts.
  async function montar(origen: 'comparendos' | 'tramites') {
    const enviados: string[] = [];
    // Swaps the bloc's add for one that notes the event and then passes it on, so the bloc goes on
    // working as usual.
    const registrar = <B extends { add: (e: object) => Promise<void> }>(bloc: B) => {
      // Taken and bound before the swap; calling bloc.add from inside the wrapper would call the
      // wrapper again without end.
      const add = bloc.add.bind(bloc);
      // The comma expression notes the event first and then yields the promise of the real add, so
      // a caller can still await it. An entry is the class name, with recargar in brackets for the
      // fines list alone, as in "ObtenerListaComparendosNoPagadosEvent(true)".
      bloc.add = (e: object) => (
        enviados.push(
          `${e.constructor.name}${e instanceof ObtenerListaComparendosNoPagadosEvent ? `(${e.recargar})` : ''}`,
        ),
        add(e)
      );
      return bloc;
    };
    // The fines list is answered as empty, which gives a reload something to resolve with; the
    // other repositories are given no methods.
    const comparendo = new ComparendoBloc(fake<ComparendoRepository>({ obtenerComparendosSinPagar: async () => [] }));
    // The tab's state as the payment page finds it: a selection.
    await comparendo.add(new SeleccionarComparendoEvent(multa));
    // Wrapped only now, so the selecting event above stays out of the log.
    registrar(comparendo);
    // All three blocs write to the same log, which therefore shows the order across them and not
    // just within one.
    const salidas = new SalidasPago(
      {
        pago: registrar(new PagoBloc(fake<PagoRepository>({}), fake<TipoRepository>({}))),
        comparendo,
        tramite: registrar(new TramiteBloc(fake<TramiteRepository>({}))),
      },
      origen,
    );
    return {
      salidas,
      enviados,
      seleccion: () => (comparendo.state as EstadoComparendosState).comparendosSeleccionados,
    };
  }

  // PagoInitialEvent comes last in each row, after the reloads. Leaving reloads only the list of
  // origin, while an error from "tramites" reloads the fines as well.
  it.each([
    [
      'comparendos',
      'leaving',
      (s: SalidasPago) => s.salir(),
      ['ObtenerListaComparendosNoPagadosEvent(true)', 'PagoInitialEvent'],
    ],
    [
      'tramites',
      'leaving',
      (s: SalidasPago) => s.salir(),
      ['ObtenerListaSeguimientoTramitesEvent', 'PagoInitialEvent'],
    ],
    [
      'comparendos',
      'an error',
      (s: SalidasPago) => s.error(TipoErrorPago.errorGeneral),
      ['ObtenerListaComparendosNoPagadosEvent(true)', 'PagoInitialEvent'],
    ],
    [
      'tramites',
      'an error',
      (s: SalidasPago) => s.error(TipoErrorPago.errorGeneral),
      ['ObtenerListaSeguimientoTramitesEvent', 'ObtenerListaComparendosNoPagadosEvent(true)', 'PagoInitialEvent'],
    ],
  ] as const)(
    'origin %s, %s: the list of origin reloaded and the payment reset',
    async (origen, caso, salida, esperados) => {
      const { salidas, enviados, seleccion } = await montar(origen);
      const seleccionada = seleccion();
      salida(salidas);
      // Nothing is awaited after the way out is taken, so it must have added its events by the
      // time it returns. The comparison is of the whole list: an extra event or another order
      // fails.
      expect(enviados).toEqual(esperados);
      // After a fines payment error the tab shows no selection.
      if (origen === 'comparendos' && caso === 'an error') expect(seleccionada).toEqual([]);
    },
  );
});
