// The impound yards' members of the vehicle repository against the sandbox: what they send and
// how they read every answer.
import { describe, expect, it } from 'vitest';
import { PLACAS_PATIO } from '../../../sandbox/features/patios';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { ErrorRedException } from '../../domain/entities/exceptions/error_red_exception';
import { ErrorSolicitanteNoTieneLicenciaException } from '../../domain/entities/exceptions/error_solicitante_no_tiene_licencia_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import { VerificarInfraccionEsPagadaInput } from '../../domain/entities/input/verificar_infraccion_es_pagada_input';
import { SimularCostoEntregaVehiculoInput } from '../../domain/entities/input/simular_costo_entrega_vehiculo_input';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import type { OperationName } from './nalo_tirel_api_client/operations/all_operations';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';
import { VehiculoRepositoryImpl } from './vehiculo_repository_impl';

/**
 * One sandbox environment serves the whole file: enviados holds the requests in the order they
 * were sent, responder sets the answer of one operation, and plataforma gives access to the crash
 * reports.
 */
const e = entornoSandbox();
/**
 * Builds a new repository and a new session repository per call. The token saved during conSesion
 * still reaches it, as the cookie check below proves, so the session lives outside these
 * instances.
 */
const repo = () => new VehiculoRepositoryImpl(servicio(), new SesionRepositoryImpl());

/**
 * Signs in through the user repository's own login, which stores the token the later calls send as
 * their cookie. That login returns a user who is not a citizen without storing a session, so the
 * seed passed here must be a citizen for the cookie to exist. The token is returned for
 * comparison.
 */
async function conSesion(u: { username: string; password: string } = SEED_USERS.ciudadano): Promise<string> {
  const usuario = await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(
    new LoginInput(u.username, u.password),
  );
  // Forgets the sign-in's own request, so that enviados[0] is the first request of the member
  // under test. The array is emptied in place, which keeps e.enviados the same list.
  e.enviados.length = 0;
  return usuario.token;
}

/** What a call gives, or how it fails. */
async function resultado(llamar: () => Promise<unknown>): Promise<unknown> {
  // Turns a rejection into a text, so one table column can hold either an expected value or an
  // expected failure.
  try {
    return await llamar();
  } catch (error) {
    // An empty response means no answer arrived, so the failure's tipo is shown; otherwise the
    // status is. "fails 200" therefore stands for an answer that arrived with 200 but whose body
    // could not be read.
    if (error instanceof ErrorRedException)
      return `fails ${error.response === '' ? error.tipo : error.response.statusCode}`;
    // Other errors keep a different prefix: a bare TypeError gives "throws TypeError", which
    // cannot pass for the "fails 200" a row expects.
    return `throws ${error instanceof Error ? error.name : String(error)}`;
  }
}

/**
 * The defaults match the rows below: the first flag, 'N', is sent as vehiculoCarga, and the
 * retention date written with dashes must leave as '18/12/2026 11:05:00' in the tow fee's body.
 */
const simulacion = (placa: string = PLACAS_PATIO.conPunto, fechaRetencion = '18-12-2026 11:05:00') =>
  new SimularCostoEntregaVehiculoInput(placa, 'N', 'S', '18-12-2026 15:30:00', fechaRetencion, '21-12-2026 00:00:00');

/**
 * The order of the elements matters: it.each spreads them into the test's parameters, and the
 * first two fill the %s marks of the title. An undefined body means that the request carries none.
 */
type Miembro = [
  nombre: string,
  operacion: OperationName,
  llamar: (r: VehiculoRepositoryImpl) => Promise<unknown>,
  path: string,
  body: unknown,
];

/**
 * Each row runs in both parameterised tests of the next block. The first row passes ' ps-9001-tx '
 * and expects 'PS-9001-TX', which fixes that a plate is trimmed and put in upper case. A null in a
 * body must really be sent: toEqual tells null from an absent key.
 */
const MIEMBROS: Miembro[] = [
  [
    'consultarIngresoVehiculoPatioPorPlaca',
    'vehiculoInmovilizadoConsultarIngresosVehiculosPatiosPost',
    (r) => r.consultarIngresoVehiculoPatioPorPlaca(' ps-9001-tx '),
    '/vehiculoInmovilizado/consultarIngresosVehiculosPatios',
    { placa: 'PS-9001-TX' },
  ],
  [
    'consultarInformacionVehiculoRetenidoPorPlaca',
    'vehiculoInmovilizadoConsultarInformacionVehiculosRetenidosPost',
    (r) => r.consultarInformacionVehiculoRetenidoPorPlaca('PS-9001-TX'),
    '/vehiculoInmovilizado/consultarInformacionVehiculosRetenidos',
    { numeroInfraccion: null, placa: 'PS-9001-TX' },
  ],
  [
    'consultarTarifaPatio',
    'vehiculoInmovilizadoConsultarTarifaPatiosPlacaPost',
    (r) => r.consultarTarifaPatio(simulacion()),
    '/vehiculoInmovilizado/consultarTarifaPatios/PS-9001-TX',
    undefined,
  ],
  [
    'consultarTarifaGrua',
    'vehiculoInmovilizadoConsultarTarifaGruaPost',
    (r) => r.consultarTarifaGrua(simulacion()),
    '/vehiculoInmovilizado/consultarTarifaGrua',
    {
      idTipoTarifa: null,
      placaVehiculo: 'PS-9001-TX',
      vehiculoCarga: 'N',
      fechaRetencionVehiculo: '18/12/2026 11:05:00',
    },
  ],
  [
    'consultarDatosSolicitante',
    'vehiculoInmovilizadoConsultarDatosSolicitantePost',
    (r) => r.consultarDatosSolicitante(1, 'KL1988031400', 'P'),
    '/vehiculoInmovilizado/consultarDatosSolicitante',
    { tipoDocumento: 1, numeroDocumento: 'KL1988031400', tipoSolicitante: 'P' },
  ],
  [
    'validarTienePendienteJudicial',
    'vehiculoValidarPendienteJudicialPlacaVehiculoPost',
    (r) => r.validarTienePendienteJudicial('KL-1507-CD'),
    '/vehiculo/validarPendienteJudicial/KL-1507-CD',
    undefined,
  ],
  [
    'consultarInfraccionesRequierePago',
    'vehiculoInmovilizadoConsultarInfraccionesRequierePagoIdTipoInfraccionEstadoComparendoPost',
    (r) => r.consultarInfraccionesRequierePago(new VerificarInfraccionEsPagadaInput(5, 'PENDIENTE')),
    '/vehiculoInmovilizado/consultarInfraccionesRequierePago/5/PENDIENTE',
    undefined,
  ],
  [
    'consultarVisitaSeguro',
    'vehiculoInmovilizadoValidarVisitaSeguroGet',
    (r) => r.consultarVisitaSeguro(7001),
    '/vehiculoInmovilizado/validarVisitaSeguro?idVehiculo=7001',
    undefined,
  ],
];

describe('VehiculoRepositoryImpl, impound yards: what every member sends', () => {
  it.each(MIEMBROS)(
    '%s sends %s with the session cookie, its body and a 60 s limit',
    async (_n, operacion, llamar, path, body) => {
      const token = await conSesion();
      await llamar(repo());
      expect(e.enviados[0]).toMatchObject({ path, cookie: `token_nalo=${token}` });
      // A request without a body is recorded as the empty text, which JSON.parse would reject, so
      // it is mapped to undefined to match the rows that expect no body.
      expect(e.enviados[0].body === '' ? undefined : JSON.parse(e.enviados[0].body)).toEqual(body);
      // This calls the member a second time, so it comes after the checks on enviados[0], which
      // concern the first call.
      expect(await limiteDeTiempo(e, operacion, () => llamar(repo()))).toBe('60 s');
    },
  );

  it.each(MIEMBROS)('%s fails with the network failure on a 500', async (_n, operacion, llamar) => {
    await conSesion();
    // The body is deliberately not JSON: the status must decide the failure. This also holds for
    // members that read some other statuses as a value, such as consultarVisitaSeguro, which takes
    // 204 and 404 as false.
    e.responder(operacion, 500, 'boom');
    expect(await resultado(() => llamar(repo()))).toBe('fails 500');
  });

  it('a plate goes into a path as one encoded segment, and an empty one is never sent', async () => {
    await conSesion();
    // Only the path sent matters here, so resultado absorbs whatever the call gives or throws. The
    // slash, question mark and hash must become %2F, %3F and %23, or the plate would change the
    // route, the query or the fragment.
    await resultado(() => repo().consultarTarifaPatio(simulacion('ab/../1?x#y')));
    // The percent sign is encoded too: '%2F' leaves as '%252F', so a plate that looks encoded is
    // not decoded into a slash by the receiver.
    await resultado(() => repo().validarTienePendienteJudicial('%2F'));
    expect(e.enviados.map((x) => x.path)).toEqual([
      '/vehiculoInmovilizado/consultarTarifaPatios/AB%2F..%2F1%3FX%23Y',
      '/vehiculo/validarPendienteJudicial/%252F',
    ]);
    // A single blank is empty once trimmed, and the member rejects with a TypeError.
    await expect(repo().consultarIngresoVehiculoPatioPorPlaca(' ')).rejects.toThrow(TypeError);
    // The count is still the two requests above, which proves that the rejection came before
    // anything was sent.
    expect(e.enviados).toHaveLength(2);
  });

  it('a retention date that cannot be read goes to the tow fee as the empty text', async () => {
    await conSesion();
    // The date starts with the year and has no seconds, unlike the default. The call is awaited
    // directly, so it must also succeed: an unreadable date does not stop the request.
    await repo().consultarTarifaGrua(simulacion(PLACAS_PATIO.conPunto, '2026-12-18 11:05'));
    expect(JSON.parse(e.enviados[0].body)).toMatchObject({ fechaRetencionVehiculo: '' });
  });
});

describe('VehiculoRepositoryImpl, impound yards: readings', () => {
  it("the seeded yard entry, with its point and each day's opening and closing hours", async () => {
    await conSesion();
    const ingreso = await repo().consultarIngresoVehiculoPatioPorPlaca(PLACAS_PATIO.conPunto);
    expect(ingreso).toMatchObject({
      placa: 'PS-9001-TX',
      nombrePatio: 'Fourrière municipale de Port-Sanké',
      ingresoVehiculoGrua: 'S',
      punto: { latitud: 6.1375, longitud: 1.2123 },
    });
    // Checking the first and last elements fixes both the order of the days and the text format,
    // with an en dash between the hours.
    expect(ingreso!.horarios.at(0)).toBe('LUNDI: 08:00–17:00');
    expect(ingreso!.horarios.at(-1)).toBe('SAMEDI: 08:00–12:00');
    // A yard without a point is still an entry. The optional chaining keeps the two cases apart: a
    // missing entry would give undefined, which does not equal the expected null.
    const sinPunto = await repo().consultarIngresoVehiculoPatioPorPlaca(PLACAS_PATIO.sinPunto);
    expect([sinPunto?.nombrePatio, sinPunto?.punto]).toEqual(['Fourrière de Lomara', null]);
  });

  it.each([
    ['the owner', 'ciudadano', PLACAS_PATIO.conPunto, true],
    ['the owner', 'sinPanel', PLACAS_PATIO.ajena, true],
    ['the offender its record names', 'soloLicencias', PLACAS_PATIO.ajena, true],
    ['another citizen as for an unknown plate', 'ciudadano', PLACAS_PATIO.ajena, false],
    ['another citizen as for an unknown plate', 'sinPanel', PLACAS_PATIO.conPunto, false],
  ] as const)('answers the entry and the record to %s (%s, %s)', async (_c, usuario, placa, visible) => {
    // The table's "as const" keeps the user names as literal types, so they can index SEED_USERS.
    await conSesion(SEED_USERS[usuario]);
    const ingreso = await repo().consultarIngresoVehiculoPatioPorPlaca(placa);
    const registro = await repo().consultarInformacionVehiculoRetenidoPorPlaca(placa);
    // A plate the user may not see must resolve to null in both members; since the calls are
    // awaited without resultado, a rejection would fail the test. The screen thus gets the same
    // result as for an unknown plate.
    expect([ingreso?.placa ?? null, registro !== null]).toEqual(visible ? [placa, true] : [null, false]);
  });

  // A complete entry that the rows spread and alter in one field, so a different result comes from
  // that field alone.
  const entrada = { placa: 'X', nombrePatio: 'P', latitud: 1.5, longitud: 2 };
  it.each([
    ['204: in no yard', 204, undefined, null],
    ['an empty body: in no yard', 200, '', null],
    [
      'a longitude without latitude: the entry without a point',
      200,
      { ...entrada, latitud: null },
      { nombrePatio: 'P', punto: null },
    ],
    ['no hours: the empty text', 200, entrada, { horarioAtencionPublico: '' }],
    [
      'a day without closing hour shows the opening one',
      200,
      {
        ...entrada,
        horarioAtencionPublico: [
          { nombreDia: 'LUNDI', horaInicio: '08:00' },
          { nombreDia: 'MARDI', horaInicio: '08:00', horaFin: '12:00' },
        ],
      },
      { horarioAtencionPublico: 'LUNDI: 08:00, MARDI: 08:00–12:00' },
    ],
    ['a text as latitude is a failure, not "in no yard"', 200, { ...entrada, latitud: '1.5' }, 'fails 200'],
    ['a list is a failure, not "in no yard"', 200, ['illisible'], 'fails 200'],
    ['a body that is not JSON is a failure', 200, '{"placa": "X', 'fails 200'],
  ])('yard entry, %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder('vehiculoInmovilizadoConsultarIngresosVehiculosPatiosPost', status, body as never);
    const r = await resultado(() => repo().consultarIngresoVehiculoPatioPorPlaca('X'));
    // Expected objects are compared in part, since a row names just the fields it is about. Null
    // has typeof 'object' too, so it is excluded first and goes with the texts to the exact
    // comparison.
    if (esperado !== null && typeof esperado === 'object') expect(r).toMatchObject(esperado);
    else expect(r).toEqual(esperado);
  });

  // The fractional id shows the cut: 12.9 must be read as 12, not rounded to 13. The ids left out
  // here, such as idMarca, must be read as 0.
  const registro = {
    direccionInmovilizacion: 'Rue 1',
    fechaInmovilizacion: '18-12-2026 11:05:00',
    idTipoInfraccion: 12.9,
    nombreConductor: 'N',
    nroComparendo: 'C-1',
    modelo: '2018',
  };
  // The code decides before the data does: code 2 gives null even with a record in the list, while
  // code 1 needs at least one record.
  it.each([
    [
      'code 1: the first record, ids cut and absent ones 0',
      { codigo: 1, data: [registro, { ...registro, nroComparendo: 'C-2' }] },
      { nroComparendo: 'C-1', idTipoInfraccion: 12, idMarca: 0, idTipoDocumento: 0 },
    ],
    ['code 2: none', { codigo: 2, data: [registro] }, null],
    ['code 1 with no record: none', { codigo: 1, data: [] }, null],
    [
      'a model year given as a number is a failure, as any number where a text belongs',
      { codigo: 1, data: [{ ...registro, modelo: 2018 }] },
      'fails 200',
    ],
    ['a record that is no object is a failure', { codigo: 1, data: ['x'] }, 'fails 200'],
  ])('retention record, %s', async (_c, body, esperado) => {
    await conSesion();
    e.responder('vehiculoInmovilizadoConsultarInformacionVehiculosRetenidosPost', 200, body as never);
    const r = await resultado(() => repo().consultarInformacionVehiculoRetenidoPorPlaca('X'));
    if (esperado !== null && typeof esperado === 'object') expect(r).toMatchObject(esperado);
    else expect(r).toEqual(esperado);
  });

  // The price arrives as text in descripcion, inside estadoService. Blanks around it are accepted,
  // so ' 1800 ' gives 1800, but '1500,5' fails instead of being read as 1500. Without a usable
  // rate the member fails; it does not answer null.
  it.each([
    ['a decimal rate', { estadoService: { codigo: 1, descripcion: '1500.2' } }, 1500.2],
    ['a whole rate with blanks around it', { estadoService: { codigo: 1, descripcion: ' 1800 ' } }, 1800],
    ['a decimal comma is no number', { estadoService: { codigo: 1, descripcion: '1500,5' } }, 'fails 200'],
    ['a negative rate is no price', { estadoService: { codigo: 1, descripcion: '-3' } }, 'fails 200'],
    ['an empty description is no rate', { estadoService: { codigo: 1, descripcion: '' } }, 'fails 200'],
    ['another code is no rate', { estadoService: { codigo: 2, descripcion: '1500' } }, 'fails 200'],
    ['no estadoService is no rate', {}, 'fails 200'],
  ])('yard rate, %s', async (_c, body, esperado) => {
    await conSesion();
    e.responder('vehiculoInmovilizadoConsultarTarifaPatiosPlacaPost', 200, body as never);
    expect(await resultado(() => repo().consultarTarifaPatio(simulacion()))).toEqual(esperado);
  });

  // Unlike the yard rate, the code and the text stand at the top level of the body, and a code
  // other than 1 is a normal null. Code 1 promises a number, so 'cent' is a failure.
  it.each([
    ['code 1: the fee', { codigo: 1, descripcion: '100.7' }, 100.7],
    ['another code: no fee', { codigo: 2, descripcion: 'Aucun tarif' }, null],
    ['code 1 with a text that is no number is a failure', { codigo: 1, descripcion: 'cent' }, 'fails 200'],
  ])('tow fee, %s', async (_c, body, esperado) => {
    await conSesion();
    e.responder('vehiculoInmovilizadoConsultarTarifaGruaPost', 200, body as never);
    expect(await resultado(() => repo().consultarTarifaGrua(simulacion()))).toEqual(esperado);
  });

  // Only an explicit answer may let a release through: a body that says nothing blocks it.
  it.each([
    ['true: payment still required', 200, true, true],
    ['false: paid', 200, false, false],
    ['a text is a failure', 200, 'S', 'fails 200'],
    ['204 is a failure', 204, undefined, 'fails 204'],
    ['404 is a failure', 404, undefined, 'fails 404'],
  ])('infraction payment, %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder(
      'vehiculoInmovilizadoConsultarInfraccionesRequierePagoIdTipoInfraccionEstadoComparendoPost',
      status,
      body as never,
    );
    // toBe compares strictly, so a merely truthy value would not pass as true. Here 204 and 404
    // are failures, as false would mean that the infraction is paid.
    expect(
      await resultado(() =>
        repo().consultarInfraccionesRequierePago(new VerificarInfraccionEsPagadaInput(5, 'PENDIENTE')),
      ),
    ).toBe(esperado);
  });

  // The blocking value is false here, so an unclear answer can be read as false without letting a
  // release through: the text 'S', a 204 and a 404 all mean not valid.
  it.each([
    ['true: valid', 200, true, true],
    ['false', 200, false, false],
    ['a text: not valid', 200, 'S', false],
    ['204: not valid', 204, undefined, false],
    ['404: not valid', 404, undefined, false],
  ])('insurance and inspection, %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder('vehiculoInmovilizadoValidarVisitaSeguroGet', status, body as never);
    expect(await resultado(() => repo().consultarVisitaSeguro(7001))).toBe(esperado);
  });

  // What counts is whether the answer holds something: a list needs an element, and a single
  // object counts like a list of one.
  it.each([
    ['an empty list: none', 200, [], false],
    ['a list of one: a hold', 200, [{ idProceso: 1 }], true],
    ['one object: a hold', 200, { idProceso: 1 }, true],
    ['an empty body: none', 200, '', false],
    ['204: none', 204, undefined, false],
  ])('judicial hold, %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder('vehiculoValidarPendienteJudicialPlacaVehiculoPost', status, body as never);
    expect(await resultado(() => repo().validarTienePendienteJudicial('KL-1507-CD'))).toBe(esperado);
  });

  it('the applicant: the seeded citizen, a person not registered, one without licence', async () => {
    await conSesion();
    const { documento } = SEED_USERS.ciudadano;
    // The expected person is taken from the same seed that signed in, and the applicant type 'C'
    // must come back as it was passed.
    expect(await repo().consultarDatosSolicitante(documento.idTipo, documento.numero, 'C')).toMatchObject({
      tipoDocumento: 1,
      numeroDocumento: documento.numero,
      tipoSolicitante: 'C',
      idPersona: SEED_USERS.ciudadano.idPersona,
      nombre: SEED_USERS.ciudadano.nombres,
    });
    expect(await repo().consultarDatosSolicitante(1, 'KL0000000000', 'P')).toBeNull();
    const sinLicencia = SEED_USERS.sinPanel.documento;
    // Being registered without a licence is told apart from not being registered: the first
    // rejects with its own error class, the second resolves to null. The class is checked
    // directly, since resultado would reduce it to a name.
    await expect(repo().consultarDatosSolicitante(sinLicencia.idTipo, sinLicencia.numero, 'A')).rejects.toBeInstanceOf(
      ErrorSolicitanteNoTieneLicenciaException,
    );
  });

  it('an applicant answer without data counts as not registered, and is reported once without its values', async () => {
    await conSesion();
    // The answer has code 1 but no data, and its descripcion repeats the document number on
    // purpose, so that copying the answer into the report would be noticed below.
    e.responder('vehiculoInmovilizadoConsultarDatosSolicitantePost', 200, { codigo: 1, descripcion: 'KL1988031400' });
    expect(await repo().consultarDatosSolicitante(1, 'KL1988031400', 'P')).toBeNull();
    const informes = e.plataforma().crash.reports;
    // Comparing the whole list of reasons proves that there is exactly one report and names the
    // mapping that made it.
    expect(informes.map((r) => r.reason)).toEqual(['VehiculoMapper - toDatosSolicitante']);
    // The reports are searched as one serialised text, so the number is found in whichever
    // serialised field it might appear.
    expect(JSON.stringify(informes)).not.toContain('KL1988031400');
  });
});
