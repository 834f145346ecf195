/*
 * Exercises the driver repository against a sandbox API, checking the requests it sends as well as
 * the results it reads back. Tests sign in through conSesion and then call a newly built
 * repository, which finds the session left by the login. Normal answers come from the sandbox
 * itself, while e.responder scripts the answer of one operation to reach odd statuses and bodies.
 * The resultado helper turns failures into short strings, so the tables can list values and
 * failures side by side.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { ErrorRedException } from '../../domain/entities/exceptions/error_red_exception';
import { InformacionConductorEntity } from '../../domain/entities/conductor_entity';
import { LoginInput } from '../../domain/entities/input/login_input';
import { ParamsBuscarInformacionConductor } from '../../domain/entities/params/params_buscar_informacion_conductor';
import type { OperationName } from './nalo_tirel_api_client/operations/all_operations';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { ConductorRepositoryImpl } from './conductor_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

/**
 * Shared by the whole file: enviados logs the requests sent. The rows below remove vehicle 7002
 * and a later test still expects it assigned, so the tests count on sandbox data starting afresh.
 */
const e = entornoSandbox();
/**
 * Built anew for each call with its own session repository. The token of a login reaches it
 * through storage outside these objects, not through a shared instance.
 */
const repo = () => new ConductorRepositoryImpl(servicio(), new SesionRepositoryImpl());
/**
 * The first plate has no driver assigned in the sandbox, so asking for three plates gives two
 * rows.
 */
const PLACAS = ['KL-4821-AB', 'KL-1507-CD', 'KL-0093-EF'];
const yao = () =>
  new InformacionConductorEntity(
    5101,
    1,
    'Yao Koffi Kouassi',
    'KL1990101012',
    '0144556677',
    'yao.nuevo@exemple.kl',
    'PC-KL-2015-007731',
  );

async function conSesion(): Promise<string> {
  const usuario = await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(
    new LoginInput(SEED_USERS.ciudadano.username, SEED_USERS.ciudadano.password),
  );
  // Drops the login request from the log, so that enviados[0] is the first request of the call
  // under test. Setting the length empties the same array instead of replacing it.
  e.enviados.length = 0;
  return usuario.token;
}

/**
 * Turns the outcome of a call into something a table can hold. A network error with status 500
 * becomes "fails 500", or "fails" plus its tipo when no status is present. Any other error becomes
 * "throws ...", so an unexpected kind cannot pass for an expected failure.
 */
async function resultado(llamar: () => Promise<unknown>): Promise<unknown> {
  try {
    return await llamar();
  } catch (error) {
    return error instanceof ErrorRedException
      ? `fails ${(error.response as { statusCode?: number } | undefined)?.statusCode ?? error.tipo}`
      : `throws ${String(error)}`;
  }
}

/**
 * One row per call: llamar receives the repository so that the request check and the time limit
 * check can each use a new one. An undefined body means the request carries none.
 */
type Miembro = [
  nombre: string,
  operacion: OperationName,
  llamar: (r: ConductorRepositoryImpl) => Promise<unknown>,
  path: string,
  body: unknown,
];
/**
 * The two look-ups share one operation and differ in their query: by document it holds type and
 * number, by licence just the licence. A criterion that was not given must not show up in the
 * path.
 */
const MIEMBROS: Miembro[] = [
  [
    'the assignments',
    'vehiculoConductorFindConductoresByPlacasVehiculoPost',
    (r) => r.consultarAsociacionesActivasVehiculoConductor(PLACAS),
    '/vehiculo-conductor/findConductoresByPlacasVehiculo',
    { listaPlacaVehiculo: PLACAS },
  ],
  [
    'a look-up by document',
    'vehiculoConductorFindInformacionConductorByIdentificacionGet',
    (r) =>
      r.consultarInformacionConductorByIdentificacion(ParamsBuscarInformacionConductor.porDocumento(1, 'KL1990101012')),
    '/vehiculo-conductor/findInformacionConductorByIdentificacion?idTipoDocumentoIdentidad=1&numeroDocumento=KL1990101012',
    undefined,
  ],
  [
    'a look-up by licence',
    'vehiculoConductorFindInformacionConductorByIdentificacionGet',
    (r) =>
      r.consultarInformacionConductorByIdentificacion(
        ParamsBuscarInformacionConductor.porLicencia('PC-KL-2018-002290'),
      ),
    '/vehiculo-conductor/findInformacionConductorByIdentificacion?licencia=PC-KL-2018-002290',
    undefined,
  ],
  [
    'the update',
    'vehiculoConductorEditarInfoConductorPost',
    (r) => r.editarInformacion(yao()),
    '/vehiculo-conductor/editarInfoConductor',
    {
      idPersona: 5101,
      idTipoDocumentoIdentidad: 1,
      nombres: 'Yao Koffi Kouassi',
      numeroDocumento: 'KL1990101012',
      celular: '0144556677',
      email: 'yao.nuevo@exemple.kl',
      licencia: 'PC-KL-2015-007731',
    },
  ],
  [
    'the removal',
    'vehiculoConductorEliminarConductorGet',
    (r) => r.eliminarConductor(7002),
    '/vehiculo-conductor/eliminarConductor?idVehiculo=7002',
    undefined,
  ],
];

describe('ConductorRepositoryImpl against the sandbox', () => {
  it.each(MIEMBROS)(
    '%s: its operation with the session cookie, its query or body, and a 60 s limit',
    async (_n, operacion, llamar, path, body) => {
      const token = await conSesion();
      await llamar(repo());
      expect(e.enviados[0]).toMatchObject({ path, cookie: `token_nalo=${token}` });
      // An empty text is not valid JSON and would make the parser throw, so it is mapped to the
      // undefined that the GET rows expect.
      expect(e.enviados[0].body === '' ? undefined : JSON.parse(e.enviados[0].body)).toEqual(body);
      // Comes after the request checks because it hands the member over to be called once more,
      // while those checks look at the log of a single call.
      expect(await limiteDeTiempo(e, operacion, () => llamar(repo()))).toBe('60 s');
    },
  );

  it('reads the assignments, finds drivers and removes one', async () => {
    await conSesion();
    const r = repo();
    expect(
      (await r.consultarAsociacionesActivasVehiculoConductor(PLACAS)).map((a) => [
        a.placaVehiculo,
        a.nombreConductor,
        a.idVehiculo,
        a.puntosLicencia,
      ]),
    ).toEqual([
      ['KL-1507-CD', 'Yao Koffi Kouassi', 7002, 12],
      ['KL-0093-EF', 'Mariam Bah Camara', 7003, 7],
    ]);
    // The look-up can give null, hence the optional access; a driver not found would then fail the
    // comparison instead of raising a TypeError.
    expect(
      (
        await r.consultarInformacionConductorByIdentificacion(
          ParamsBuscarInformacionConductor.porLicencia('PC-KL-2018-002290'),
        )
      )?.nombres,
    ).toBe('Mariam Bah Camara');
    // A person without a licence is not found.
    expect(
      await r.consultarInformacionConductorByIdentificacion(
        ParamsBuscarInformacionConductor.porDocumento(1, SEED_USERS.registroIncompleto.documento.numero),
      ),
    ).toBeNull();
    // Removal goes by vehicle id, not by person: 7003 belongs to KL-0093-EF in the list above, so
    // reading again leaves KL-1507-CD alone.
    await r.eliminarConductor(7003);
    expect((await r.consultarAsociacionesActivasVehiculoConductor(PLACAS)).map((a) => a.placaVehiculo)).toEqual([
      'KL-1507-CD',
    ]);
  });

  // The last column holds either [idVehiculo, puntosLicencia] pairs or a failure text. In the
  // second row the first element has neither number and becomes [-1, 0], while 11.7 points become
  // 11. Points sent as the text '7' are not converted.
  it.each([
    ['a 204 is no assignment', 204, undefined, []],
    [
      'a missing vehicle id is -1, missing points 0, a fraction cut',
      200,
      [{ nombreConductor: 'A' }, { idVehiculo: 3, puntosLicencia: 11.7 }],
      [
        [-1, 0],
        [3, 11],
      ],
    ],
    [
      'an unreadable third element fails the whole list, not a shorter one',
      200,
      [{ idVehiculo: 1 }, { idVehiculo: 2 }, { puntosLicencia: '7' }],
      'fails 200',
    ],
    ['a body that is no list fails', 200, { idVehiculo: 1 }, 'fails 200'],
    ['a 500', 500, 'boom', 'fails 500'],
  ])('the assignments, %s', async (_c, status, body, esperado) => {
    await conSesion();
    // Scripted after the login, for the assignments operation alone. The cast lets bodies of the
    // wrong shape past the type check, which these rows need.
    e.responder('vehiculoConductorFindConductoresByPlacasVehiculoPost', status, body as never);
    const r = await resultado(() => repo().consultarAsociacionesActivasVehiculoConductor(PLACAS));
    // Entities shrink to the two numbers under test; a failure text passes through as it is.
    expect(
      Array.isArray(r)
        ? r.map((a: { idVehiculo: number; puntosLicencia: number }) => [a.idVehiculo, a.puntosLicencia])
        : r,
    ).toEqual(esperado);
  });

  // The type arguments are spelled out because the rows mix functions, objects, texts and
  // undefined. Note the two 204 rows: an update has to return the driver and so fails without a
  // body, whereas a removal returns nothing and is done.
  it.each<[string, OperationName, (r: ConductorRepositoryImpl) => Promise<unknown>, number, unknown, unknown]>([
    [
      'a look-up without mobile reads it empty',
      'vehiculoConductorFindInformacionConductorByIdentificacionGet',
      (r) => r.consultarInformacionConductorByIdentificacion(ParamsBuscarInformacionConductor.porLicencia('X')),
      200,
      { idPersona: 4, nombres: 'B' },
      '',
    ],
    [
      'a look-up answered 200 without body fails',
      'vehiculoConductorFindInformacionConductorByIdentificacionGet',
      (r) => r.consultarInformacionConductorByIdentificacion(ParamsBuscarInformacionConductor.porLicencia('X')),
      200,
      undefined,
      'fails 200',
    ],
    [
      'an update answered 204 fails',
      'vehiculoConductorEditarInfoConductorPost',
      (r) => r.editarInformacion(yao()),
      204,
      undefined,
      'fails 204',
    ],
    [
      'a removal answered 204 is done',
      'vehiculoConductorEliminarConductorGet',
      (r) => r.eliminarConductor(7002),
      204,
      undefined,
      undefined,
    ],
    [
      'a removal answered 500 fails',
      'vehiculoConductorEliminarConductorGet',
      (r) => r.eliminarConductor(7002),
      500,
      'x',
      'fails 500',
    ],
  ])('%s', async (_c, operacion, llamar, status, body, esperado) => {
    await conSesion();
    e.responder(operacion, status, body as never);
    const r = await resultado(() => llamar(repo()));
    // A driver is reduced to its mobile number, so the first row compares with an empty text. For
    // the removal, undefined is the successful result.
    expect(r instanceof InformacionConductorEntity ? r.celular : r).toEqual(esperado);
  });
});
