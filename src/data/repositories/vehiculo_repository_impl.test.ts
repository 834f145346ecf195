/*
 * Exercises the vehicle repository against a sandboxed API, checking both the requests it sends
 * and the way it reads the answers. Each case first logs in through conSesion, which stores a
 * session and empties the request log, then calls a new repository and inspects the result,
 * e.enviados or both. A table of calls drives the shared checks on path, cookie, body, time limit
 * and server failure. The later cases either let the sandbox answer from its own data or set an
 * answer with e.responder, and resultado turns failures into short texts so that one table can
 * hold values and failures side by side.
 */
import { describe, expect, it } from 'vitest';
import { PLACAS } from '../../../sandbox/features/vehiculos';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { ErrorRedException } from '../../domain/entities/exceptions/error_red_exception';
import { BuscarTarjetaTransporteInput } from '../../domain/entities/input/buscar_tarjeta_transporte_input';
import { LimitacionVehiculoInput } from '../../domain/entities/input/limitacion_vehiculo_input';
import { LoginInput } from '../../domain/entities/input/login_input';
import { InfoRegionVehiculoEntity, TipoRegionEntity } from '../../domain/entities/region_vehiculo_entity';
import { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import { TipoServicio } from '../../domain/entities/tarjeta_transporte_entity';
import { TipoVehiculoEntity } from '../../domain/entities/tipo_vehiculo_entity';
import type { OperationName } from './nalo_tirel_api_client/operations/all_operations';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';
import { VehiculoRepositoryImpl } from './vehiculo_repository_impl';

/**
 * Shared by all the cases: enviados records the requests that went out, and responder sets the
 * status and body an operation answers with.
 */
const e = entornoSandbox();
const repo = () => new VehiculoRepositoryImpl(servicio(), new SesionRepositoryImpl());

/**
 * Logs in as the given user, by default the citizen, and returns the token the requests under test
 * must carry. The login uses its own SesionRepositoryImpl, not the one repo() builds, so the
 * cookie checks also depend on a session being visible across instances.
 */
async function conSesion(u: { username: string; password: string } = SEED_USERS.ciudadano): Promise<string> {
  const usuario = await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(
    new LoginInput(u.username, u.password),
  );
  // Empties the log in place, dropping the login's own traffic. Without this, enviados[0] would be
  // the login rather than the first request of the call under test, and the checks for an empty
  // log would fail.
  e.enviados.length = 0;
  return usuario.token;
}

/**
 * Type '1' accompanies a plate here; the repository's own follow-up request uses type '2' with a
 * card number.
 */
const placaTarjeta = new BuscarTarjetaTransporteInput('1', PLACAS.conTarjetas);

/**
 * One row for it.each, which spreads it by position, so the order here is tied to the parameter
 * order of the callbacks below. llamar receives the repository instead of holding one, which gives
 * each run a new instance. body is the parsed JSON expected, or undefined when the request carries
 * none.
 */
type Miembro = [
  nombre: string,
  operacion: OperationName,
  llamar: (r: VehiculoRepositoryImpl) => Promise<unknown>,
  path: string,
  body: unknown,
];

// Every member: its operation, with the cookie, the body and a 60 s limit.
const MIEMBROS: Miembro[] = [
  [
    'buscarVehiculosAsociados',
    'vehiculoFindVehiculosAsociadosGet',
    (r) => r.buscarVehiculosAsociados(),
    '/vehiculo/findVehiculosAsociados',
    undefined,
  ],
  [
    'buscarCartaGris',
    'vehiculoConsultasCartaGrisGet',
    (r) => r.buscarCartaGris('KL-4821-AB'),
    '/vehiculo/consultas/cartaGris?criterio=1&valor=KL-4821-AB',
    undefined,
  ],
  [
    'buscarTarjetaTransporte',
    'transporteFindTarjetaOperacionPost',
    (r) => r.buscarTarjetaTransporte(placaTarjeta),
    '/transporte/findTarjetaOperacion',
    { tipoIdentificador: '1', identificador: PLACAS.conTarjetas },
  ],
  [
    'consultarAutenticidadCartaGris',
    'cartaGrisConsultarAutenticidadPost',
    (r) => r.consultarAutenticidadCartaGris('KL-4821-AB', null),
    '/carta-gris/consultar/autenticidad',
    { placaVehiculo: 'KL-4821-AB', numeroSustrato: null },
  ],
  [
    'consultarTieneNuevoFormatoCartaGris',
    'vehiculoValidarVehiculoNuevoFormatoCartaGrisGet',
    (r) => r.consultarTieneNuevoFormatoCartaGris('KL-4821-AB'),
    '/vehiculo/validarVehiculoNuevoFormatoCartaGris?placa=KL-4821-AB',
    undefined,
  ],
  [
    'validarLimitaciones',
    'vehiculoValidarLimitacionesPost',
    (r) => r.validarLimitaciones(new LimitacionVehiculoInput(38)),
    '/vehiculo/validarLimitaciones',
    { idTipoTramite: 38, idVehiculo: null, placaVehiculo: null },
  ],
  [
    'obtenerRegionesByUsuarioEnSesion',
    'vehiculoConsultarTiposRegionesGet',
    (r) => r.obtenerRegionesByUsuarioEnSesion(),
    '/vehiculo/consultarTiposRegiones',
    undefined,
  ],
  [
    'consultarInformacionVehiculoRegionPorPlaca',
    'vehiculoValidarRegionPlacaPlacaVehiculoPost',
    (r) => r.consultarInformacionVehiculoRegionPorPlaca(' kl-1507-cd '),
    '/vehiculo/validarRegionPlaca/KL-1507-CD',
    undefined,
  ],
  [
    'obtenerListaTipoVehiculoConFichaTecnica',
    'vehiculoFindTipoVehiculosWithFichaTecnicaGet',
    (r) => r.obtenerListaTipoVehiculoConFichaTecnica(),
    '/vehiculo/findTipoVehiculosWithFichaTecnica',
    undefined,
  ],
  [
    'obtenerListaTipoVehiculo',
    'vehiculoBuscarListaTipoVehiculoGet',
    (r) => r.obtenerListaTipoVehiculo(-1),
    '/vehiculo/buscarListaTipoVehiculo?idTipoVehiculo=-1',
    undefined,
  ],
  [
    'consultarHistoricoArriendos',
    'arrendamientoHistoricoArriendoVehiculoIdVehiculoGet',
    (r) => r.consultarHistoricoArriendos(7002),
    '/arrendamiento/historicoArriendoVehiculo/7002',
    undefined,
  ],
  [
    'consultarAnexosArrendamiento',
    'arrendamientoListaRequisitosArriendoPost',
    (r) => r.consultarAnexosArrendamiento(8801),
    '/arrendamiento/listaRequisitosArriendo',
    8801,
  ],
  [
    'consultarVehiculosPorPlaca',
    'gruasConsultarVehiculoPorPlacaGet',
    (r) => r.consultarVehiculosPorPlaca('KL-48'),
    '/gruas/consultarVehiculoPorPlaca?placaVehiculo=KL-48',
    undefined,
  ],
];

// Each row of MIEMBROS runs through three separate checks, so a row added to the table is covered
// by all of them.
describe('VehiculoRepositoryImpl: what every member sends', () => {
  it.each(MIEMBROS)('%s sends %s with the session cookie and its body', async (_n, _op, llamar, path, body) => {
    const token = await conSesion();
    await llamar(repo());
    // Looks at the first request only: buscarTarjetaTransporte goes on to send a second one, which
    // has its own case further down.
    const enviado = e.enviados[0];
    expect(enviado).toMatchObject({ path, cookie: `token_nalo=${token}` });
    // A request without body is logged as an empty text, which JSON.parse would reject, so it is
    // turned into undefined first. A bare number is valid JSON too: the text 8801 parses to the
    // number 8801 that the annexes row expects.
    expect(enviado.body === '' ? undefined : JSON.parse(enviado.body)).toEqual(body);
    // The content type is checked only where there is a body to describe.
    if (body !== undefined) expect(enviado.contentType).toBe('application/json');
  });

  it.each(MIEMBROS)('%s waits 60 s for its answer', async (_n, operacion, llamar) => {
    await conSesion();
    // The call is passed as a function so that the helper starts it itself, after the login has
    // already finished.
    expect(await limiteDeTiempo(e, operacion, () => llamar(repo()))).toBe('60 s');
  });

  it.each(MIEMBROS)(
    '%s fails with the network failure on a 500, carrying the answer',
    async (_n, operacion, llamar) => {
      await conSesion();
      e.responder(operacion, 500, 'boom');
      // The rejection is caught and kept as a value. If the call resolved by mistake, its normal
      // result would land in fallo and fail the instance check below.
      const fallo = await llamar(repo()).catch((x: unknown) => x);
      expect(fallo).toBeInstanceOf(ErrorRedException);
      // Both parts matter: tipo classifies the failure, while response keeps the status, which
      // resultado relies on further down.
      expect(fallo).toMatchObject({ tipo: 'sinServidor', response: { statusCode: 500 } });
    },
  );

  it('reads the cookie afresh for every call, so a renewed token is used by the next one', async () => {
    await conSesion();
    // A single instance is kept across both logins on purpose; calling repo() again would not show
    // whether the cookie is remembered between calls.
    const r = repo();
    await r.buscarVehiculosAsociados();
    // This second login also clears the first call's request from the log, and its user has no
    // vehicles, hence the empty list expected next.
    const otro = await conSesion(SEED_USERS.soloLicencias);
    expect(await r.buscarVehiculosAsociados()).toEqual([]);
    expect(e.enviados.at(-1)!.cookie).toBe(`token_nalo=${otro}`);
  });

  it('an empty plate never reaches a path', async () => {
    await conSesion();
    // Two blanks trim down to an empty text, which raises a TypeError inside the async method, so
    // it arrives as a rejection rather than a synchronous throw.
    await expect(repo().consultarInformacionVehiculoRegionPorPlaca('  ')).rejects.toThrow(TypeError);
    // The login was already cleared from the log, so an empty list proves that no request left at
    // all.
    expect(e.enviados).toEqual([]);
  });

  it('a plate holding "/" or "?" stays one path segment', async () => {
    await conSesion();
    // The null shows that such a plate is treated as an unknown vehicle and not as an error.
    expect(await repo().consultarInformacionVehiculoRegionPorPlaca('../x?y#z/')).toBeNull();
    // The plate is first upper-cased to "../X?Y#Z/" and then encoded: "/" becomes %2F, "?" becomes
    // %3F and "#" becomes %23. Left raw, the slashes would add path segments, and "?" would start
    // a query.
    expect(e.enviados[0].path).toBe('/vehiculo/validarRegionPlaca/..%2FX%3FY%23Z%2F');
  });
});

/** What a call gives, or the failure's status. */
async function resultado(llamar: () => Promise<unknown>): Promise<unknown> {
  // Gives tables a single value to compare: the result itself, or a text such as "fails 204" for a
  // network failure with that status.
  try {
    // The await is needed: returning the bare promise would let its rejection bypass the catch
    // below.
    return await llamar();
  } catch (error) {
    // Falls back to tipo when the failure carries no response. Errors of another class read
    // "throws ...", so a programming error cannot be mistaken for an expected "fails" row.
    return error instanceof ErrorRedException
      ? `fails ${(error.response as { statusCode?: number } | undefined)?.statusCode ?? error.tipo}`
      : `throws ${String(error)}`;
  }
}

// These cases cover the reading side: which statuses count as an answer, which bodies are
// accepted, and where a missing field gets a default instead of failing the whole read.
describe('VehiculoRepositoryImpl: statuses and readings', () => {
  it("the citizen's vehicles, mapped in answer order", async () => {
    await conSesion();
    const vehiculos = await repo().buscarVehiculosAsociados();
    // The third vehicle shows the defaults: no creditors reads as an empty text and its colour id
    // as -1. Its description keeps the blank after the model, where the other two go on with a
    // year.
    expect(vehiculos.map((v) => [v.placa, v.descripcion, v.acreedores, v.id, v.idColor])).toEqual([
      [PLACAS.conTarjetas, 'TOYOTA, HILUX 2019', '', 7001, 1],
      [PLACAS.prendado, 'PEUGEOT, 3008 2021', 'BANQUE ATLANTIQUE KELANGA SA, KOFFI  MENSAH ADJEI', 7002, 8],
      [PLACAS.sinTarjetas, 'RENAULT, LOGAN ', '', 7003, -1],
    ]);
  });

  // An empty list and a JSON empty text both mean "no vehicles", whereas a missing body does not.
  // In the row with two elements the second has no plate, and it fails the whole list instead of
  // being dropped.
  it.each([
    ['200 with an empty list: no vehicles', 200, [], []],
    ['200 with the JSON empty text: no vehicles', 200, '""', []],
    ['204 is a failure, not an empty list', 204, undefined, 'fails 204'],
    ['200 without body is a failure', 200, undefined, 'fails 200'],
    ['one unreadable vehicle fails the list', 200, [{ placaVehiculo: 'A' }, { modelo: '2019' }], 'fails 200'],
    ['401', 401, undefined, 'fails 401'],
  ])('buscarVehiculosAsociados, %s', async (_c, status, body, esperado) => {
    await conSesion();
    // The cast is there because the rows mix bodies of different shapes, some deliberately
    // malformed, in one column.
    e.responder('vehiculoFindVehiculosAsociadosGet', status, body as never);
    expect(await resultado(() => repo().buscarVehiculosAsociados())).toEqual(esperado);
  });

  it.each([
    ['an owned plate: its first grey card', PLACAS.conTarjetas, 'LT-2019-004821'],
    ['an owned plate without grey card', PLACAS.sinTarjetas, null],
    ["someone else's plate", 'LM-2231-BD', null],
  ])('buscarCartaGris, %s', async (_c, placa, numero) => {
    await conSesion();
    const carta = await repo().buscarCartaGris(placa);
    // Both a null card and a card without number end as null here, so the two rows expecting null
    // do not tell them apart.
    expect(carta?.nroLicenciaTransito ?? null).toBe(numero);
  });

  // No content is a failure for grey cards, unlike an owned plate without a card, which reads as
  // null in the cases above.
  it.each([
    ['a 204', 204, undefined, 'fails 204'],
    ['a first record that is not an object', 200, [7], 'fails 200'],
  ])('buscarCartaGris with %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder('vehiculoConsultasCartaGrisGet', status, body as never);
    expect(await resultado(() => repo().buscarCartaGris(PLACAS.conTarjetas))).toEqual(esperado);
  });

  it('buscarTarjetaTransporte: the detail of the first card, asked by its number with the same cookie', async () => {
    const token = await conSesion();
    const tarjeta = await repo().buscarTarjetaTransporte(placaTarjeta);
    // The whole log is compared, which fixes the number and order of the requests: search by plate
    // first, then detail by the card number found, TO-2024-000311, under type '2'.
    expect(e.enviados.map((x) => [x.path, x.cookie, JSON.parse(x.body)])).toEqual([
      [
        '/transporte/findTarjetaOperacion',
        `token_nalo=${token}`,
        { tipoIdentificador: '1', identificador: PLACAS.conTarjetas },
      ],
      [
        '/transporte/detalleTarjetaOperacion',
        `token_nalo=${token}`,
        { tipoIdentificador: '2', identificador: 'TO-2024-000311' },
      ],
    ]);
    // The weight is expected as text, not as a number. getTipoServicio is called on the entity, so
    // its own classification is checked along with the mapped fields.
    expect([
      tarjeta?.nroTarjetaOperacion,
      tarjeta?.idServicio,
      tarjeta?.idModalidadServicio,
      tarjeta?.pesoTotal,
      tarjeta?.getTipoServicio(),
    ]).toEqual(['TO-2024-000311', 8, 1, '2910', TipoServicio.publicoPasajero]);
  });

  // Three ways for a search to yield no usable card number: an empty list, a first element without
  // its card record, and a number that is an empty text.
  it.each([
    ['a plate without card', [], 'none'],
    ['a first card without card record', [{ idModalidadServicio: 1 }], 'none'],
    ['a first card with an empty number', [{ tarjetaOperacionEntity: { nroTarjeta: '' } }], 'none'],
  ])('buscarTarjetaTransporte: %s gives none without a detail request', async (_c, busqueda, _r) => {
    await conSesion();
    e.responder('transporteFindTarjetaOperacionPost', 200, busqueda as never);
    expect(await repo().buscarTarjetaTransporte(placaTarjeta)).toBeNull();
    // Proves that the method stops after the search. A detail request would show up as a second
    // path.
    expect(e.enviados.map((x) => x.path)).toEqual(['/transporte/findTarjetaOperacion']);
  });

  // A failure in either step surfaces with that step's status. In particular, a detail that fails
  // after a card was found is not reported as "no card", which would be null.
  it.each([
    ['the search answered 204', 'transporteFindTarjetaOperacionPost', 204, 'fails 204'],
    ['the detail answered 500 after a found card', 'transporteDetalleTarjetaOperacionPost', 500, 'fails 500'],
    ['the detail answered 204', 'transporteDetalleTarjetaOperacionPost', 204, 'fails 204'],
  ] as const)('buscarTarjetaTransporte: %s', async (_c, operacion, status, esperado) => {
    await conSesion();
    e.responder(operacion, status);
    expect(await resultado(() => repo().buscarTarjetaTransporte(placaTarjeta))).toEqual(esperado);
  });

  // A match may lack tienePrenda, which then reads as an empty text, but an element that is not an
  // object fails the whole answer.
  it.each([
    [
      'matches, in answer order',
      200,
      [{ placaVehiculo: 'A', tienePrenda: 'S' }, { placaVehiculo: 'B' }],
      [
        ['A', 'S'],
        ['B', ''],
      ],
    ],
    ['no match', 200, [], []],
    ['a body that is not a list fails (it is not "no match")', 200, { placaVehiculo: 'A' }, 'fails 200'],
    ['an unreadable match fails the answer', 200, [{ placaVehiculo: 'A' }, 'x'], 'fails 200'],
    ['a 204', 204, undefined, 'fails 204'],
  ])('consultarAutenticidadCartaGris, %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder('cartaGrisConsultarAutenticidadPost', status, body as never);
    const r = await resultado(() => repo().consultarAutenticidadCartaGris('A', 'SU-1'));
    // Only a list is reduced to pairs of plate and pledge; a failure text passes through unchanged
    // so that the same column can expect either.
    expect(
      Array.isArray(r)
        ? (r as { placaVehiculo: string; tienePrenda: string }[]).map((m) => [m.placaVehiculo, m.tienePrenda])
        : r,
    ).toEqual(esperado);
  });

  // Only a real JSON boolean is accepted. The JSON text "true" fails, so a false result here means
  // that the server said false.
  it.each([
    ['true', 200, true, true],
    ['false', 200, false, false],
    ['a text', 200, '"true"', 'fails 200'],
    ['no body', 200, undefined, 'fails 200'],
    ['a 204', 204, undefined, 'fails 204'],
  ])('consultarTieneNuevoFormatoCartaGris, %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder('vehiculoValidarVehiculoNuevoFormatoCartaGrisGet', status, body as never);
    expect(await resultado(() => repo().consultarTieneNuevoFormatoCartaGris('A'))).toEqual(esperado);
  });

  // Here a 204 is a legitimate answer: the repository builds an entity with code 204 for it, so
  // callers still receive a code and a text.
  it.each([
    ['the sandbox: no limitation', PLACAS.conTarjetas, new RespuestaServicioEntity(1, 'Aucune limitation')],
    [
      'the sandbox: a pledged vehicle',
      PLACAS.prendado,
      new RespuestaServicioEntity(2, 'Le véhicule a des limitations enregistrées (gage).'),
    ],
    ['the sandbox: a 204', PLACAS.sinTarjetas, new RespuestaServicioEntity(204, 'Sin contenido')],
  ])('validarLimitaciones, %s', async (_c, placa, esperado) => {
    await conSesion();
    expect(await repo().validarLimitaciones(new LimitacionVehiculoInput(38, 7001, placa))).toEqual(esperado);
  });

  // An empty object is read leniently as code 0 with an empty text, while a list is refused. The
  // 400 fails even though it carries a codigo, because its body is not read as an answer.
  it.each([
    ['{}', 200, {}, new RespuestaServicioEntity(0, '')],
    ['a list', 200, [], 'fails 200'],
    ['a 400', 400, { codigo: 0 }, 'fails 400'],
  ])('validarLimitaciones answered %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder('vehiculoValidarLimitacionesPost', status, body as never);
    expect(await resultado(() => repo().validarLimitaciones(new LimitacionVehiculoInput(38)))).toEqual(esperado);
  });

  // Rows with an undefined status leave the sandbox's own answer in place. The others show that
  // one bad region fails the list, and that ids must be numbers: '1' as text is refused.
  it.each([
    ["the sandbox's regions", undefined, undefined, 8],
    [
      'one region without idCiudad fails (it is not "no region")',
      200,
      [{ idTipoRegionPlaca: 1, nombreRegionPlaca: 'A', codigoRegionPlaca: 'a', activo: 'S' }],
      'fails 200',
    ],
    [
      'a region id written as text fails',
      200,
      [{ idTipoRegionPlaca: '1', nombreRegionPlaca: 'A', codigoRegionPlaca: 'a', idCiudad: 2, activo: 'S' }],
      'fails 200',
    ],
    ['a body that is not a list fails', 200, {}, 'fails 200'],
    ['a 204', 204, undefined, 'fails 204'],
  ])('obtenerRegionesByUsuarioEnSesion, %s', async (_c, status, body, esperado) => {
    await conSesion();
    if (status !== undefined) e.responder('vehiculoConsultarTiposRegionesGet', status, body as never);
    const r = await resultado(() => repo().obtenerRegionesByUsuarioEnSesion());
    // Lists are compared by length only, 8 for the sandbox; the next line checks the content of
    // the first region.
    expect(Array.isArray(r) ? r.length : r).toEqual(esperado);
    if (Array.isArray(r)) expect(r[0]).toEqual(new TipoRegionEntity(1, 'Port-Sanké', 'PS', 'S'));
  });

  // Code 1 brings the region's name and short code, code 2 comes without them, and no content
  // means null.
  it.each([
    ['code 1 of the sandbox', PLACAS.conTarjetas, new InfoRegionVehiculoEntity(1, 'Abéla', 'AB')],
    // A vehicle of the register whose region is not registered.
    ['code 2 of the sandbox', 'KL-4822-AB', new InfoRegionVehiculoEntity(2)],
    ['a 204 of the sandbox', 'ZZ-0000-ZZ', null],
  ])('consultarInformacionVehiculoRegionPorPlaca, %s', async (_c, placa, esperado) => {
    await conSesion();
    expect(await repo().consultarInformacionVehiculoRegionPorPlaca(placa)).toEqual(esperado);
  });

  // This reading is more tolerant than the lists: an unknown code, or a code written as text,
  // gives null instead of a failure, and code 1 without its texts gets empty ones.
  it.each([
    ['code 3', { codigo: 3 }, null],
    ['a code written as text', { codigo: '1' }, null],
    ['code 1 without its texts', { codigo: 1 }, new InfoRegionVehiculoEntity(1, '', '')],
  ])('consultarInformacionVehiculoRegionPorPlaca answered %s', async (_c, body, esperado) => {
    await conSesion();
    e.responder('vehiculoValidarRegionPlacaPlacaVehiculoPost', 200, body as never);
    expect(await repo().consultarInformacionVehiculoRegionPorPlaca('A')).toEqual(esperado);
  });

  // Both operations share one reader in the repository, so the same bad answers are tried on each.
  it.each([
    [
      'obtenerListaTipoVehiculoConFichaTecnica',
      'vehiculoFindTipoVehiculosWithFichaTecnicaGet',
      (r: VehiculoRepositoryImpl) => r.obtenerListaTipoVehiculoConFichaTecnica(),
    ],
    [
      'obtenerListaTipoVehiculo',
      'vehiculoBuscarListaTipoVehiculoGet',
      (r: VehiculoRepositoryImpl) => r.obtenerListaTipoVehiculo(1),
    ],
  ] as const)(
    '%s: a type without its name, or a body that is not a list, fails rather than reading empty; 204 fails',
    async (_n, operacion, llamar) => {
      await conSesion();
      // The three answers are set one after another within a single session. The expected text is
      // built from the status, so the two bad bodies must read "fails 200" and the last one "fails
      // 204".
      for (const [status, body] of [
        [200, [{ idTipoVehiculo: 1 }]],
        [200, { idTipoVehiculo: 1, nombreTipo: 'A' }],
        [204, undefined],
      ] as const) {
        e.responder(operacion, status, body as never);
        expect(await resultado(() => llamar(repo()))).toBe(`fails ${status}`);
      }
      // A fractional id is cut, not rounded: 3.7 gives 3, where rounding would give 4.
      e.responder(operacion, 200, [{ idTipoVehiculo: 3.7, nombreTipo: 'Camion' }]);
      expect(await llamar(repo())).toEqual([new TipoVehiculoEntity(3, 'Camion')]);
    },
  );

  it('the vehicle types: those with a technical sheet, or those of a list kind', async () => {
    await conSesion();
    // Only ids are compared, in answer order, so the case does not depend on how the types are
    // named.
    expect((await repo().obtenerListaTipoVehiculoConFichaTecnica()).map((t) => t.idTipoVehiculo)).toEqual([
      3, 4, 5, 6, 7,
    ]);
    expect((await repo().obtenerListaTipoVehiculo(1)).map((t) => t.nombreTipo)).toEqual([
      'Voiture particulière',
      'Camionnette',
      'minibus',
    ]);
  });

  // For rentals a 204 means an empty history, but a single unreadable record fails it all. The
  // third record there has a list where a document text belongs, after two readable ones.
  it.each([
    [
      "the sandbox's history",
      undefined,
      undefined,
      ['Mariam Bah Camara:8801', 'Yao Koffi Kouassi:8790', 'Transports Sanké Express SARL:8750', 'Fatou Ndiaye:8702'],
    ],
    ['a 204: no rental', 204, undefined, []],
    [
      'an unreadable third rental fails the history rather than shortening it',
      200,
      [{ nombre: 'a' }, { nombre: 'b' }, { documento: ['12'] }],
      'fails 200',
    ],
    ['a body that is not a list fails', 200, { nombre: 'a' }, 'fails 200'],
  ])('consultarHistoricoArriendos, %s', async (_c, status, body, esperado) => {
    await conSesion();
    if (status !== undefined) e.responder('arrendamientoHistoricoArriendoVehiculoIdVehiculoGet', status, body as never);
    const r = await resultado(() => repo().consultarHistoricoArriendos(7002));
    // Each rental is condensed to "name:request id", which checks the order and both fields in one
    // comparison.
    expect(
      Array.isArray(r)
        ? (r as { nombre: string; idSolicitudArrendamiento: number }[]).map(
            (a) => `${a.nombre}:${a.idSolicitudArrendamiento}`,
          )
        : r,
    ).toEqual(esperado);
  });

  // Two answers differ from the other lists: a 200 without body counts as no annexes, and a 204 is
  // a failure. An annex with no stored document keeps its name and gets id 0.
  it.each([
    [
      "the sandbox's annexes",
      undefined,
      undefined,
      [
        'Contrat de location:61001:ARR-61001:true',
        "Pièce d'identité du locataire:61002:ARR-61002:false",
        'Justificatif de domicile du locataire:61003:ARR-61003:false',
        'Attestation d’assurance:61004:ARR-61004:false',
      ],
    ],
    ['200 without body: none', 200, undefined, []],
    ['an annex without stored document', 200, [{ nombreRequisito: 'Contrat' }], ['Contrat:0:-:false']],
    [
      'an annex whose idDocumento is a text fails them all',
      200,
      [{ idDocumento: 1 }, { idDocumento: '2' }],
      'fails 200',
    ],
    ['a 204', 204, undefined, 'fails 204'],
  ])('consultarAnexosArrendamiento, %s', async (_c, status, body, esperado) => {
    await conSesion();
    if (status !== undefined) e.responder('arrendamientoListaRequisitosArriendoPost', status, body as never);
    const r = await resultado(() => repo().consultarAnexosArrendamiento(8801));
    // Each annex becomes "name:document id:document number:has data". For example,
    // "Contrat:0:-:false" has no document record, shown as "-", and its data does not begin with
    // "data:".
    expect(
      Array.isArray(r)
        ? (
            r as {
              nombreRequisito: string;
              idDocumento: number;
              maestroDocumento: { nroDocumento: string } | null;
              data: string;
            }[]
          ).map(
            (a) =>
              `${a.nombreRequisito}:${a.idDocumento}:${a.maestroDocumento?.nroDocumento ?? '-'}:${a.data.startsWith('data:')}`,
          )
        : r,
    ).toEqual(esperado);
  });

  // The search matches on part of a plate: KL-482 finds both KL-4821-AB and KL-4822-AB. No content
  // reads as no matches, but an element without plate fails the answer.
  it.each([
    ["plates matching the typed text, any vehicle's", undefined, undefined, ['KL-4821-AB', 'KL-4822-AB']],
    ['a 204: none', 204, undefined, []],
    ['an element that cannot be read fails', 200, [{ placaVehiculo: 'A' }, { modelo: '2019' }], 'fails 200'],
  ])('consultarVehiculosPorPlaca, %s', async (_c, status, body, esperado) => {
    await conSesion();
    if (status !== undefined) e.responder('gruasConsultarVehiculoPorPlacaGet', status, body as never);
    expect(await resultado(() => repo().consultarVehiculosPorPlaca('KL-482'))).toEqual(esperado);
  });
});
