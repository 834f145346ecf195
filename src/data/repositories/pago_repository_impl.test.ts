/*
 * Drives payments through the real repositories against a simulated back end: a liquidation is
 * opened for some fines, started with a provider, asked for its state, and its fines are then
 * looked for in the paid and unpaid lists. A test logs in first, then may change the sandbox by a
 * switch or a fixed answer, and then reads the entity or the rejection that comes back.
 * Repositories are rebuilt for each call, so what steps share is the session and the sandbox's
 * state. A few tests skip the network and hand bodies straight to the mappers.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { MULTAS } from '../../../sandbox/features/multas';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { ConsultaPagoEntity } from '../../domain/entities/consulta_pago_entity';
import { ErrorPagoException } from '../../domain/entities/exceptions/error_pago_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import { PagoEcoBankCreditCardInput } from '../../domain/entities/input/pago_ecobank_creditcard_input';
import { PagoTresorMoneyInput } from '../../domain/entities/input/pago_tresor_money_input';
import { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import { PagoEcobankMapperExtension } from '../mappers/pago_ecobank_mapper';
import { PagoMapperExtension } from '../mappers/pago_mapper';
import type { OperationName } from './nalo_tirel_api_client/operations/all_operations';
import { BASE, entornoSandbox, limiteDeTiempo, sandboxOp, servicio } from '../../test/sandbox_api';
import { ComparendoRepositoryImpl } from './comparendo_repository_impl';
import { PagoRepositoryImpl } from './pago_repository_impl';
import {
  enviarResultado,
  formularioDeInicio,
  formularioDelBoton,
  idPagoDelRetorno,
  ORIGEN_PROVEEDORES,
  paginaDePasarela,
} from '../../test/pasarela_tarjeta';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

const e = entornoSandbox();
const pagos = () => new PagoRepositoryImpl(servicio(), new SesionRepositoryImpl());
const multas = () => new ComparendoRepositoryImpl(servicio(), new SesionRepositoryImpl());
const C = SEED_USERS.ciudadano;
const TRAMITE = 'LQ-2026-T00077';
const ORIGEN = new URL(BASE).origin;

/**
 * Calling this a second time changes the citizen for all later calls of the test, since the
 * repositories hold no login of their own. The tests about another citizen's token or payment id
 * rely on that: they create it as one user and ask for it as the next.
 */
async function conSesion(u: { username: string; password: string } = C): Promise<void> {
  await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(new LoginInput(u.username, u.password));
  e.enviados.length = 0;
}

/**
 * Lets a test treat success and failure alike, which the mixed tables below need: some of their
 * rows expect an entity and others an exception from the same call.
 */
const resultado = (p: Promise<unknown>) =>
  p.then(
    (v) => v,
    (x: unknown) => x,
  );
const interruptor = (body: unknown) =>
  fetch(`${ORIGEN}/__sandbox/pagos`, { method: 'POST', body: JSON.stringify(body) });
/**
 * Conditions built by hand, in the shape that the liquidation query returns, so that a provider
 * can be started without asking for them first. The fifth argument marks the liquidation as a
 * procedure, not fines.
 */
const consulta = (numero = TRAMITE, celular: string | null = C.celular) =>
  new ConsultaPagoEntity(
    '2026-12-24T23:59:00',
    numero,
    35000,
    celular,
    true,
    new RespuestaServicioEntity(1, 'OK'),
    'IF-7',
  );
const sms = (nombreTramite = '') =>
  new PagoTresorMoneyInput(
    '2026-12-24T23:59:00',
    TRAMITE,
    nombreTramite,
    35000,
    '0712345678',
    'aminata@exemple.kl',
    true,
    'Aminata Diallo',
  );
/**
 * The procedure name defaults to a real text here, unlike the SMS input above. The card test needs
 * that: it expects an empty "nombreTramite" in the request, which proves something only if the
 * input was not already empty.
 */
const tarjeta = (nombreTramite = 'Permis') =>
  new PagoEcoBankCreditCardInput(
    '0712345678',
    'aminata@exemple.kl',
    '2026-12-24T23:59:00',
    false,
    'Aminata Diallo',
    nombreTramite,
    TRAMITE,
    35000,
  );

/** The Orange checkout page of a payment address, as the payer's browser gets it. */
const paginaOrange = async (paymentUrl: string) => (await fetch(paymentUrl)).text();
/** A decision posted to the Orange checkout as its page's form does, without following its redirect. */
const decisionOrange = (campos: URLSearchParams) =>
  fetch(`${ORIGEN_PROVEEDORES}/pasarela/orange/decision`, { method: 'POST', body: campos, redirect: 'manual' });

/**
 * Reads the unpaid fines first, because the start takes whole fine entities and not numbers. The
 * selection keeps the order of that list, and a number that is not in it is dropped without an
 * error. An empty array therefore starts a payment with no fines, which is enough when the answer
 * is fixed beforehand.
 */
async function iniciarMultas(numeros: string[] = [MULTAS.velocidad, MULTAS.semaforo]) {
  const todas = await multas().obtenerComparendosSinPagar();
  return pagos().iniciarPagoMulta(
    C.idPersona,
    C.documento.idTipo,
    todas.filter((c) => numeros.includes(c.numeroInfraccion)),
    C.documento.numero,
  );
}

/**
 * One row per repository method. The operation name is what a fixed answer or a time limit is
 * attached to, and must be the one that the call really sends; the last item is the kind of
 * ErrorPagoException that a refusal gives.
 */
type Op = [
  nombre: string,
  operacion: OperationName,
  llamar: (r: PagoRepositoryImpl) => Promise<unknown>,
  tipo: 'errorGeneral' | 'errorMetodoDePago',
];
/**
 * Kinds do not follow from "start" or "query" alone: the start for fines, the liquidation query
 * and the Orange status give errorGeneral, while the card result query gives errorMetodoDePago
 * like the provider starts. The arguments need not exist in the sandbox, since these tables
 * replace or hold back its answer.
 */
const OPERACIONES: Op[] = [
  [
    'iniciarPagoMulta',
    'multasIniciarPagoMultasPost',
    (r) => r.iniciarPagoMulta(C.idPersona, 1, [], C.documento.numero),
    'errorGeneral',
  ],
  [
    'consultarPagoByNumeroLiquidacion',
    'liquidacionConsultarPagoByNumeroLiquidacionNroLiquidacionPost',
    (r) => r.consultarPagoByNumeroLiquidacion(TRAMITE),
    'errorGeneral',
  ],
  ['iniciarPagoOrange', 'metodoPagoPagarOrangePost', (r) => r.iniciarPagoOrange(consulta()), 'errorMetodoDePago'],
  [
    'consultarEstadoPagoOrange',
    'metodoPagoConsultaEstadoOrangePost',
    (r) => r.consultarEstadoPagoOrange('OM-1'),
    'errorGeneral',
  ],
  ['iniciarPagoMtn', 'metodoPagoPagarMtnPost', (r) => r.iniciarPagoMtn(consulta()), 'errorMetodoDePago'],
  [
    'iniciarPagoTresorMoney',
    'tresorMoneyIniciarPagoSMSPost',
    (r) => r.iniciarPagoTresorMoney(sms()),
    'errorMetodoDePago',
  ],
  ['iniciarPagoMoovMoney', 'moovmoneyPagoSolicitarPost', (r) => r.iniciarPagoMoovMoney(sms()), 'errorMetodoDePago'],
  [
    'iniciarPagoEcobankCreditCard',
    'ecobankIniciarPagoTarjetaPost',
    (r) => r.iniciarPagoEcobankCreditCard(tarjeta()),
    'errorMetodoDePago',
  ],
  [
    'iniciarPagoEcobankQR',
    'ecobankGenerateDynamicQRPaymentPost',
    (r) => r.iniciarPagoEcobankQR(tarjeta()),
    'errorMetodoDePago',
  ],
  [
    'consultarPagoEcobankCC',
    'ecobankGetDataRespuestaPagoTarjetaCyberSourceGet',
    (r) => r.consultarPagoEcobankCC(880001),
    'errorMetodoDePago',
  ],
];

describe('PagoRepositoryImpl: the status table of every operation', () => {
  // Crosses the ten operations with four answers, forty cases in all. The key of the last item
  // picks the check: "pago" expects the operation's own kind of refusal, "red" a network error
  // that keeps the HTTP status. An array such as [7] is valid JSON but not an object, so it fails
  // as unreadable although its status is 200.
  it.each(
    OPERACIONES.flatMap(
      ([n, op, llamar, tipo]) =>
        [
          [n, 'a 204', op, llamar, { status: 204 }, { pago: tipo }],
          [n, 'a 500', op, llamar, { status: 500, body: 'boom' }, { pago: tipo }],
          [n, 'a 401', op, llamar, { status: 401, body: { codigo: 0 } }, { red: 401 }],
          [n, 'an unreadable 200', op, llamar, { status: 200, body: [7] }, { red: 200 }],
        ] as const,
    ),
  )('%s on %s', async (_n, _c, op, llamar, respuesta, esperado) => {
    await conSesion();
    // A 204 response may not carry a body, so its row has no "body" key and undefined is passed
    // on. The answer is fixed after the login, and covers just the operation under test.
    e.responder(op, respuesta.status, 'body' in respuesta ? (respuesta.body as never) : undefined);
    const r = await resultado(llamar(pagos()));
    if ('pago' in esperado) {
      expect(r).toBeInstanceOf(ErrorPagoException);
      expect(r).toMatchObject({ tipo: esperado.pago });
    } else
      expect(r).toMatchObject({
        name: 'ErrorRedException',
        tipo: 'sinServidor',
        response: { statusCode: esperado.red },
      });
  });

  it.each(OPERACIONES)('%s gives up after 60 s', async (_n, op, llamar) => {
    await conSesion();
    expect(await limiteDeTiempo(e, op, () => llamar(pagos()))).toBe('60 s');
  });

  // No answer is fixed here: the sandbox itself refuses, because of who is logged in. The refusal
  // reaches the caller with the same two kinds as in the table above.
  it("refuses another citizen's liquidation, and a method without its role", async () => {
    await conSesion(SEED_USERS.soloLicencias);
    expect(await resultado(pagos().consultarPagoByNumeroLiquidacion(TRAMITE))).toMatchObject({
      name: 'ErrorPagoException',
      tipo: 'errorGeneral',
    });
    expect(await resultado(pagos().iniciarPagoOrange(consulta()))).toMatchObject({
      name: 'ErrorPagoException',
      tipo: 'errorMetodoDePago',
    });
    expect(await resultado(pagos().iniciarPagoMoovMoney(sms()))).toMatchObject({
      name: 'ErrorPagoException',
      tipo: 'errorMetodoDePago',
    });
  });
});

describe('PagoRepositoryImpl: the fines start and the liquidation query', () => {
  it('starts the payment of the selected fines and reads the new liquidation, whose conditions the query gives again', async () => {
    await conSesion();
    const inicio = await iniciarMultas();
    const { listaMultasPagar } = e.cuerpo('/multas/iniciarPagoMultas') as {
      listaMultasPagar: Record<string, unknown>[];
    };
    // Counting the keys catches a field that is dropped when it has no value, which a check of the
    // named fields would miss. The citizen's id and document number come from the arguments of the
    // call and are repeated in each fine.
    expect(
      listaMultasPagar.map((m) => [m.numeroInfraccion, Object.keys(m).length, m.idPersona, m.numeroIdentificacion]),
    ).toEqual([
      [MULTAS.velocidad, 27, C.idPersona, C.documento.numero],
      [MULTAS.semaforo, 27, C.idPersona, C.documento.numero],
    ]);
    // The total is the sum of the selected fines: the Orange test below starts with
    // MULTAS.velocidad alone and gets 25000, so MULTAS.semaforo adds the other 50000.
    expect(inicio.consultaPago).toMatchObject({
      totalLiquidacion: 75000,
      isTramite: false,
      celular: C.celular,
      estadoService: { codigo: 1 },
    });
    expect(inicio.consultaPago.inicioFront).toMatch(/^IF-/);

    const numero = inicio.consultaPago.numeroLiquidacion;
    const condiciones = await pagos().consultarPagoByNumeroLiquidacion(numero);
    // The number travels in the path and the POST has an empty body, not an empty JSON object.
    expect(e.enviados.at(-1)).toMatchObject({
      method: 'POST',
      path: `/liquidacion/consultarPagoByNumeroLiquidacion/${numero}`,
      body: '',
    });
    expect(condiciones).toMatchObject({
      numeroLiquidacion: numero,
      totalLiquidacion: 75000,
      fechaVencimiento: inicio.consultaPago.fechaVencimiento,
    });
  });

  // The two operations treat a missing part differently. A start without "consultaPago" counts as
  // a refusal by the service, but a query without "estadoService" counts as an unreadable answer.
  // A service code 2 is a refusal in both, even though the HTTP status is 200.
  it.each([
    [
      'a service code 2 on the start',
      'multasIniciarPagoMultasPost',
      { consultaPago: { estadoService: { codigo: 2 } } },
      { pago: 'errorGeneral' },
    ],
    ['a start without "consultaPago"', 'multasIniciarPagoMultasPost', { inicioFront: 'x' }, { pago: 'errorGeneral' }],
    [
      'a start whose pending flag is no truth value',
      'multasIniciarPagoMultasPost',
      { isLiquidacionDeMultaPendientePago: 'no', consultaPago: { estadoService: { codigo: 1 } } },
      { red: 200 },
    ],
    [
      'a service code 2 on the query',
      'liquidacionConsultarPagoByNumeroLiquidacionNroLiquidacionPost',
      { estadoService: { codigo: 2 } },
      { pago: 'errorGeneral' },
    ],
    [
      'a query without "estadoService"',
      'liquidacionConsultarPagoByNumeroLiquidacionNroLiquidacionPost',
      { numeroLiquidacion: TRAMITE },
      { red: 200 },
    ],
    [
      'a query with a text amount',
      'liquidacionConsultarPagoByNumeroLiquidacionNroLiquidacionPost',
      { totalLiquidacion: '5000', estadoService: { codigo: 1 } },
      { red: 200 },
    ],
  ] as const)('%s', async (_c, op, body, esperado) => {
    await conSesion();
    e.responder(op, 200, body as never);
    // With an empty selection the start still reads the unpaid fines from the sandbox; that is
    // another operation, so the fixed answer does not touch it.
    const r = await resultado(
      op === 'multasIniciarPagoMultasPost' ? iniciarMultas([]) : pagos().consultarPagoByNumeroLiquidacion(TRAMITE),
    );
    if ('pago' in esperado) expect(r).toMatchObject({ name: 'ErrorPagoException', tipo: esperado.pago });
    else expect(r).toMatchObject({ name: 'ErrorRedException', response: { statusCode: 200 } });
  });

  it('the sandbox answers a service code 2 when switched to', async () => {
    await conSesion();
    // No test switches this back, yet later ones expect a service code 1 from the same query. The
    // sandbox's state therefore has to be restored between tests.
    await interruptor({ codigoServicio: 2 });
    expect(await resultado(pagos().consultarPagoByNumeroLiquidacion(TRAMITE))).toMatchObject({ tipo: 'errorGeneral' });
  });

  it('reads the amount as an integer and the conditions with their defaults', () => {
    // The fraction is cut, not rounded: 5000.9 becomes 5000. Missing texts become empty, a missing
    // flag false and a missing service code 0, so a caller cannot tell "absent" from "empty" in
    // these fields.
    expect(PagoMapperExtension.toEntityCondicionesPago({ totalLiquidacion: 5000.9, estadoService: {} })).toEqual(
      new ConsultaPagoEntity('', '', 5000, '', false, new RespuestaServicioEntity(0, ''), ''),
    );
  });
});

describe('PagoRepositoryImpl: the providers', () => {
  it('Orange: sends the conditions with all seven keys, and the status query the unquoted token as a JSON text; SUCCESS pays the fines', async () => {
    await conSesion();
    const numero = (await iniciarMultas([MULTAS.velocidad])).consultaPago.numeroLiquidacion;
    // The conditions are asked for again and passed on as they came, so the request below can be
    // compared field by field with what the query returned.
    const c = await pagos().consultarPagoByNumeroLiquidacion(numero);
    const transaccion = await pagos().iniciarPagoOrange(c);
    expect(e.cuerpo('/metodoPago/pagarOrange')).toEqual({
      fechaVencimiento: c.fechaVencimiento,
      numeroLiquidacion: numero,
      estadoService: { codigo: 1, descripcion: 'OK' },
      totalLiquidacion: 25000,
      celular: C.celular,
      isTramite: false,
      inicioFront: `IF-${numero}`,
    });
    // The checkout is on the providers' origin, and returns to the app's.
    expect(ORIGEN_PROVEEDORES).not.toBe(ORIGEN);
    expect(transaccion.paymentUrl).toBe(
      `${ORIGEN_PROVEEDORES}/pasarela/orange?token=${encodeURIComponent(transaccion.payToken)}`,
    );

    // Before the payer acts the status is pending; "Payer" records it and returns to the app.
    expect((await pagos().consultarEstadoPagoOrange(transaccion.payToken)).status).toBe('PENDING');
    // The payer's step is played by posting the form of the "pagar" button. The redirect is not
    // followed, because its address is what the next check reads.
    const pagado = await decisionOrange(formularioDelBoton(await paginaOrange(transaccion.paymentUrl), 'pagar'));
    expect(pagado.headers.get('location')).toBe(
      `${ORIGEN}/respuesta-pago?token=${encodeURIComponent(transaccion.payToken)}`,
    );
    // The token is given with quotes around it this time. They are removed and the bare token is
    // then encoded once, so OM-x is sent as "OM-x"; without the removal the body would hold
    // escaped quotes inside the text and match no payment.
    const estado = await pagos().consultarEstadoPagoOrange(`"${transaccion.payToken}"`);
    expect(e.enviados.at(-1)!.body).toBe(JSON.stringify(transaccion.payToken));
    expect(estado.status).toBe('SUCCESS');
    expect((await multas().obtenerComparendosPagados()).map((m) => m.numeroInfraccion)).toContain(MULTAS.velocidad);
    expect((await multas().obtenerComparendosSinPagar()).map((m) => m.numeroInfraccion)).not.toContain(
      MULTAS.velocidad,
    );
  });

  it('Orange: a pay token cannot be guessed, and only its checkout page can decide it', async () => {
    await conSesion();
    const numero = (await iniciarMultas([MULTAS.velocidad])).consultaPago.numeroLiquidacion;
    const c = await pagos().consultarPagoByNumeroLiquidacion(numero);
    // Two checkouts of the same liquidation: their tokens must differ although everything they
    // were asked with is equal, and the second one supplies a genuine key that belongs to the
    // wrong page.
    const [uno, otro] = [await pagos().iniciarPagoOrange(c), await pagos().iniciarPagoOrange(c)];
    // Nothing of the liquidation, nor of a count, is in a token.
    for (const t of [uno.payToken, otro.payToken]) {
      expect(t).not.toContain(numero);
      // Thirty-two characters from an alphabet of sixty-four leave room for 192 bits, and the
      // fixed length leaves no place for an appended number.
      expect(t).toMatch(/^OM-[A-Za-z0-9_-]{32}$/);
    }
    expect(uno.payToken).not.toBe(otro.payToken);

    const boton = formularioDelBoton(await paginaOrange(uno.paymentUrl), 'pagar');
    // Both altered forms are copies, so the original stays whole for the last step. Its success
    // there shows that the attempts failed because of the key, and not because the checkout was
    // broken or already spent.
    const sinClave = new URLSearchParams(boton);
    sinClave.delete('clave');
    const otraClave = new URLSearchParams(boton);
    otraClave.set('clave', formularioDelBoton(await paginaOrange(otro.paymentUrl), 'pagar').get('clave')!);
    // A link by GET has no endpoint at all (the test server refuses an unknown request outright).
    const intentos: [string, () => Promise<Response | null>][] = [
      [
        'a link that decides by GET',
        () =>
          fetch(
            `${ORIGEN_PROVEEDORES}/pasarela/orange/decision?token=${encodeURIComponent(uno.payToken)}&accion=pagar`,
            { redirect: 'manual' },
          ).catch(() => null),
      ],
      ['a POST without the page’s key', () => decisionOrange(sinClave)],
      ['a POST with another checkout’s key', () => decisionOrange(otraClave)],
    ];
    for (const [caso, intento] of intentos) {
      const r = await intento();
      // The case name is part of the compared value, so that a failure says which attempt went
      // through. A null stands for a request that the test server refused outright; it counts as
      // refused, and gives null for the location as well.
      expect([caso, r === null || r.status >= 400, r?.headers.get('location') ?? null]).toEqual([caso, true, null]);
      // The response alone is not trusted: the status is asked for after each attempt, since a
      // decision might be recorded even when the answer is an error.
      expect((await pagos().consultarEstadoPagoOrange(uno.payToken)).status, caso).toBe('PENDING');
    }
    expect((await multas().obtenerComparendosSinPagar()).map((m) => m.numeroInfraccion)).toContain(MULTAS.velocidad);
    // The page's own form still decides.
    expect((await decisionOrange(boton)).status).toBe(302);
    expect((await pagos().consultarEstadoPagoOrange(uno.payToken)).status).toBe('SUCCESS');
  });

  it("Orange: another citizen's pay token is refused", async () => {
    await conSesion();
    const { payToken } = await pagos().iniciarPagoOrange(consulta());
    await conSesion(SEED_USERS.soloLicencias);
    expect(await resultado(pagos().consultarEstadoPagoOrange(payToken))).toMatchObject({
      name: 'ErrorPagoException',
      tipo: 'errorGeneral',
    });
  });

  // The number is replaced on the conditions before the start, as when a payer types another phone
  // than the one on record. The same number must come back as the payer's id. The second start
  // shows that a FAILED status is an ordinary result, which the caller has to check, and not an
  // exception.
  it('MTN: sends the typed number and reads the payer, the status and the date', async () => {
    await conSesion();
    const c = consulta();
    c.celular = '0798765432';
    const r = await pagos().iniciarPagoMtn(c);
    expect((e.cuerpo('/metodoPago/pagarMtn') as { celular: string }).celular).toBe('0798765432');
    expect(r).toMatchObject({ payer: { partyId: '0798765432' }, status: 'PENDING' });
    await interruptor({ mtn: 'FAILED' });
    expect((await pagos().iniciarPagoMtn(c)).status).toBe('FAILED');
  });

  it.each([
    ['a payer without its id type', { payer: { partyId: '1' } }],
    ['a status that is no text', { status: 1 }],
    ['an amount that is no number', { amount: '5' }],
  ])('MTN: %s makes the answer unreadable', async (_c, body) => {
    await conSesion();
    e.responder('metodoPagoPagarMtnPost', 200, body);
    expect(await resultado(pagos().iniciarPagoMtn(consulta()))).toMatchObject({
      name: 'ErrorRedException',
      response: { statusCode: 200 },
    });
  });

  // A real procedure name is passed in to show that it is replaced by an empty text on the way
  // out. Contact data left out of the input is sent as explicit null keys, not omitted, as the
  // Moov Money call with five arguments shows.
  it('TresorMoney and Moov Money send nine keys, "nombreTramite" always empty; TresorMoney asks the payer to confirm', async () => {
    await conSesion();
    const r = await pagos().iniciarPagoTresorMoney(sms('Permis de conduire'));
    expect(e.cuerpo('/tresorMoney/iniciarPagoSMS')).toEqual({
      fechaVencimiento: '2026-12-24T23:59:00',
      numeroLiquidacion: TRAMITE,
      nombreTramite: '',
      totalLiquidacion: 35000,
      celular: '0712345678',
      correo: 'aminata@exemple.kl',
      isContactosEnSesion: true,
      nombreCompleto: 'Aminata Diallo',
      idMaestroBotonPago: null,
    });
    expect(r.code).toBe(200);
    expect(r.cleretour).toContain('pour le valider,');
    expect(r.cleretour).toContain('et suivre les instructions.');
    await pagos().iniciarPagoMoovMoney(
      new PagoTresorMoneyInput('2026-12-24T23:59:00', TRAMITE, 'x', 35000, '0712345678'),
    );
    expect(e.cuerpo('/moovmoney/pago/solicitar')).toMatchObject({
      nombreTramite: '',
      correo: null,
      isContactosEnSesion: null,
      nombreCompleto: null,
    });
  });

  // A 404 in the TresorMoney answer is a result with that code, whereas a 500 is thrown as a
  // payment error. Moov Money's statuses, even a missing one, come back as data too. A resolved
  // promise is therefore no proof of a payment.
  it.each([
    ['TresorMoney 404', { tresor: 404 }, 'tresor', { code: 404 }],
    ['TresorMoney 500', { tresor: 500 }, 'tresor', { pago: 'errorMetodoDePago' }],
    ['Moov 12', { moov: 12 }, 'moov', { status: 12 }],
    ['Moov 15', { moov: 15 }, 'moov', { status: 15 }],
    ['Moov without a status', { moov: 'ausente' }, 'moov', { status: null }],
  ] as const)('the sandbox switched to %s', async (_c, sw, metodo, esperado) => {
    await conSesion();
    await interruptor(sw);
    const r = await resultado(
      metodo === 'tresor' ? pagos().iniciarPagoTresorMoney(sms()) : pagos().iniciarPagoMoovMoney(sms()),
    );
    if ('pago' in esperado) expect(r).toMatchObject({ name: 'ErrorPagoException', tipo: esperado.pago });
    else expect(r).toMatchObject(esperado);
  });

  // A missing TresorMoney code becomes 0, but a missing Moov status stays null, because 0 is a
  // status that Moov can really send. Dates become milliseconds since the epoch: 1.999 s gives
  // 1999, with nothing rounded to the second. Each body is mapped inside its own test, so a throw
  // fails that row alone.
  it.each([
    [
      'TresorMoney without "code"',
      () => PagoMapperExtension.toEntityRespuestaTresorMoney({ cleretour: 'ok' }),
      { code: 0, cleretour: 'ok' },
    ],
    [
      'TresorMoney without anything',
      () => PagoMapperExtension.toEntityRespuestaTresorMoney({}),
      { code: 0, cleretour: '' },
    ],
    [
      'Moov with status 12.7',
      () => PagoMapperExtension.toEntityRespuestaMoovrMoney({ status: 12.7 }),
      { status: 12, transDate: null },
    ],
    [
      'Moov at 1.999 s past the epoch',
      () => PagoMapperExtension.toEntityRespuestaMoovrMoney({ status: 0, transDate: '1970-01-01T00:00:01.999Z' }),
      { status: 0, transDate: 1999 },
    ],
    [
      'Moov without a status',
      () => PagoMapperExtension.toEntityRespuestaMoovrMoney({ message: 'x' }),
      { status: null },
    ],
  ])('%s', (_c, leer, esperado) => {
    expect(leer()).toMatchObject(esperado);
  });
});

describe('PagoRepositoryImpl: the Ecobank card and QR', () => {
  it('the card start sends eight keys ("nombreTramite" empty, the amount an integer) and reads the 32 signed fields, leaving the address unset', async () => {
    await conSesion();
    const r = await pagos().iniciarPagoEcobankCreditCard(tarjeta());
    // The raw text is compared, so the order of the keys counts too, and a ninth key such as the
    // "idMaestroBotonPago" of the SMS payments would fail here.
    expect(e.enviados.at(-1)!.body).toBe(
      '{"fechaVencimiento":"2026-12-24T23:59:00","numeroLiquidacion":"LQ-2026-T00077","nombreTramite":"","totalLiquidacion":35000,"celular":"0712345678","correo":"aminata@exemple.kl","isContactosEnSesion":false,"nombreCompleto":"Aminata Diallo"}',
    );
    expect(Object.keys(r.campos)).toHaveLength(32);
    expect(r.campos).toMatchObject({ referenceNumber: TRAMITE, amount: '35000', billToEmail: 'aminata@exemple.kl' });
    expect(r.campos.signedFieldNames.split(',')).toHaveLength(31);
    expect(r.campos.signature).not.toBe('');
    // The answer brings the form's fields but no address to post them to, so the caller must not
    // take urlPago as given.
    expect(r.urlPago).toBeNull();
  });

  it.each([
    ['no key at all', {}, ''],
    ['a null key', { profile_id: null }, ''],
  ])('the card start with %s gives empty texts', (_c, body, esperado) => {
    const r = PagoEcobankMapperExtension.toEntityRespuestaEcobankCreditCard(body);
    // The check would also pass for no fields at all; the count of 32 in the test above is what
    // guards against that.
    expect(Object.values(r.campos).every((v) => v === esperado)).toBe(true);
  });

  // A number is not converted: 35000 instead of '35000' throws. The gateway compares signed texts,
  // so a field must be passed on exactly as it was received.
  it('a card field that is no text makes the answer unreadable', () => {
    expect(() => PagoEcobankMapperExtension.toEntityRespuestaEcobankCreditCard({ amount: 35000 })).toThrow(TypeError);
  });

  // Follows a card payment all the way round: the start gives the signed fields, the gateway's
  // page takes them, its accept button redirects to the app, and the payment id in that address is
  // the one thing needed to ask for the result.
  it('the card result keeps the nine fields of the outcome and its transaction, nothing of the card; the gateway stores the payment id', async () => {
    await conSesion();
    const inicio = await pagos().iniciarPagoEcobankCreditCard(tarjeta());
    const pagina = await paginaDePasarela(formularioDeInicio(inicio));
    expect(pagina.texto).toContain('Accepter');
    const vuelta = await enviarResultado(formularioDelBoton(pagina.texto, 'accept'));
    expect(vuelta.headers.get('location')).toMatch(new RegExp(`^${ORIGEN}/respuesta-pago\\?idPago=\\d+$`));
    const idPago = idPagoDelRetorno(vuelta)!;

    const r = await pagos().consultarPagoEcobankCC(idPago);
    expect(e.enviados.at(-1)!.path).toBe(`/ecobank/getDataRespuestaPagoTarjetaCyberSource?idPago=${idPago}`);
    // The transaction id must equal the one in the start's fields, which ties the result to this
    // form and not merely to the same liquidation.
    expect(r).toEqual({
      numeroLiquidacion: TRAMITE,
      reqAmount: '35000',
      signedDateTime: expect.any(String),
      decision: 'ACCEPT',
      authReconciliationReferenceNumber: `RR-${idPago}`,
      reqReferenceNumber: TRAMITE,
      cardTypeName: 'Visa',
      reqBillToEmail: 'aminata@exemple.kl',
      reqCurrency: 'XOF',
      reqTransactionUuid: inicio.campos.transactionUuid,
    });
    expect(JSON.stringify(r)).not.toContain('1111');

    // An empty result resolves with an empty decision instead of failing, so a caller must look
    // for ACCEPT and not just for the absence of an error.
    await interruptor({ tarjeta: 'vacio' });
    expect((await pagos().consultarPagoEcobankCC(idPago)).decision).toBe('');
    await conSesion(SEED_USERS.soloLicencias);
    expect(await resultado(pagos().consultarPagoEcobankCC(idPago))).toMatchObject({ name: 'ErrorPagoException' });
  });

  it('a form whose signature does not match is refused by the fake gateway', async () => {
    await conSesion();
    const inicio = await pagos().iniciarPagoEcobankCreditCard(tarjeta());
    // The signature was made for 35000 and is sent with an amount of 1, so the signed values no
    // longer agree with it and the page answers 403 instead of showing its buttons.
    const form = new URLSearchParams({
      transaction_uuid: inicio.campos.transactionUuid,
      signed_field_names: inicio.campos.signedFieldNames,
      amount: '1',
      signature: inicio.campos.signature,
    });
    expect(await paginaDePasarela(form)).toEqual({ status: 403, texto: expect.stringContaining('Signature invalide') });
  });

  it('the QR start reads the picture and the payer; empty, prefixed and erring answers', async () => {
    await conSesion();
    const r = await pagos().iniciarPagoEcobankQR(tarjeta());
    expect(r.responseMertix).toEqual({
      celular: '0712345678',
      correo: 'aminata@exemple.kl',
      nombreCompleto: 'Aminata Diallo',
    });
    expect(r.responseContent.dynamicQRBase64).toMatch(/^iVBORw0KGgo/);
    // The picture's text may arrive bare or with a data address prefix, and is handed on as it
    // came. Whoever displays it has to cope with both, or the prefix would be added twice.
    await interruptor({ qr: 'prefijo' });
    expect((await pagos().iniciarPagoEcobankQR(tarjeta())).responseContent.dynamicQRBase64).toMatch(
      /^data:image\/png;base64,iVBOR/,
    );
    // A gateway error is a refusal even when its error text is empty and a picture came with it.
    for (const qr of ['vacio', 'error', 'errorSinTexto']) {
      await interruptor({ qr });
      expect(await resultado(pagos().iniciarPagoEcobankQR(tarjeta()))).toMatchObject({
        name: 'ErrorPagoException',
        tipo: 'errorMetodoDePago',
      });
    }
  });

  // An absent back-office part and an absent field within it are kept apart: without the part the
  // payer's data is null, with it a missing e-mail or name is an empty text. Missing content gives
  // an empty picture.
  it.each([
    [
      'without the back-office part',
      { responseContent: { dynamicQRBase64: 'iVBOR' } },
      { responseMertix: { celular: null, correo: null, nombreCompleto: null } },
    ],
    [
      'with the back-office part but no e-mail',
      { responseMertix: { celular: '07', totalLiquidacion: 5000 }, responseContent: { dynamicQRBase64: 'iVBOR' } },
      { responseMertix: { celular: '07', correo: '', nombreCompleto: '' } },
    ],
    ['without content', { responseMertix: {} }, { responseContent: { dynamicQRBase64: '' } }],
  ])('the QR answer %s', (_c, body, esperado) => {
    expect(PagoEcobankMapperExtension.toEntityRespuestaEcobankQR(body)).toMatchObject(esperado);
  });

  // Any one of the three signs is enough for an error, and absent fields count as no sign: {}
  // gives false, a code of 500 with an empty status gives true. Each answer carries a picture,
  // which never outweighs an error.
  it.each([
    ['a code and a status of success', { responseCode: 200, responseStatus: 'SUCCESS' }, false],
    ['neither code nor status', {}, false],
    ['an error code alone', { responseCode: 500, responseStatus: '' }, true],
    ['a success code with a failed status', { responseCode: 200, responseStatus: 'FAILED' }, true],
    ['an error text', { responseCode: 200, responseStatus: 'SUCCESS', responseError: 'QR indisponible' }, true],
  ])('a QR answer with %s', (_c, campos, error) => {
    expect(PagoEcobankMapperExtension.errorDeQr({ ...campos, responseContent: { dynamicQRBase64: 'iVBOR' } })).toBe(
      error,
    );
  });

  // The due date is not among the payer's data that the QR entity keeps, but it is still checked.
  // A day-first text such as 24/12/2026 makes the whole answer unreadable, picture included.
  it('a QR answer whose due date is not a date is unreadable', async () => {
    await conSesion();
    e.server.use(
      sandboxOp('ecobankGenerateDynamicQRPaymentPost', () =>
        HttpResponse.json({
          responseMertix: { fechaVencimiento: '24/12/2026' },
          responseContent: { dynamicQRBase64: 'x' },
        }),
      ),
    );
    expect(await resultado(pagos().iniciarPagoEcobankQR(tarjeta()))).toMatchObject({
      name: 'ErrorRedException',
      response: { statusCode: 200 },
    });
  });
});

describe('the sandbox: a confirmed SMS payment', () => {
  // The confirmation is sent straight to the sandbox, in the place of the payer who accepts on the
  // phone. It works once per liquidation: the first call moves the fine from the unpaid to the
  // paid list, and the second finds nothing left to confirm and gets a 404.
  it("moves the liquidation's fines to the paid list, once", async () => {
    await conSesion();
    const numero = (await iniciarMultas([MULTAS.estacionamiento])).consultaPago.numeroLiquidacion;
    const confirmar = () =>
      fetch(`${ORIGEN}/__sandbox/pagos/confirmar`, {
        method: 'POST',
        body: JSON.stringify({ numeroLiquidacion: numero }),
      });
    expect((await confirmar()).status).toBe(200);
    expect((await multas().obtenerComparendosPagados()).map((m) => m.numeroInfraccion)).toContain(
      MULTAS.estacionamiento,
    );
    expect((await multas().obtenerComparendosSinPagar()).map((m) => m.numeroInfraccion)).not.toContain(
      MULTAS.estacionamiento,
    );
    expect((await confirmar()).status).toBe(404);
  });
});
