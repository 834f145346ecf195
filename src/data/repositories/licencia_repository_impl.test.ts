/*
 * Runs the licence repository against the sandbox API and checks the requests it sends, the
 * entities it reads and the answers it refuses. Each test first logs in through `conSesion`; the
 * answer then comes from the sandbox's own data or from a status and body set with `e.responder`.
 * `resultado` turns a rejection into a short text, so one table can hold both good and bad
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { LICENCIAS } from '../../../sandbox/features/licencias';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { ErrorRedException } from '../../domain/entities/exceptions/error_red_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import { SIN_PUNTOS } from '../../domain/entities/licencia_entity';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { LicenciaRepositoryImpl } from './licencia_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

const e = entornoSandbox();
/**
 * A new repository for each call, with its own `SesionRepositoryImpl`; the session saved at login
 * must therefore be readable from another instance.
 */
const repo = () => new LicenciaRepositoryImpl(servicio(), new SesionRepositoryImpl());

async function conSesion(u: { username: string; password: string } = SEED_USERS.ciudadano): Promise<string> {
  const usuario = await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(
    new LoginInput(u.username, u.password),
  );
  // Drops the requests made by the login, so `e.enviados[0]` is the first one the test itself
  // sends. The array is emptied in place because the tests read it through `e`.
  e.enviados.length = 0;
  return usuario.token;
}

/**
 * Gives the value on success and a text on failure. A network failure shows its status, such as
 * 'fails 404', or its `tipo` when it carries no response status; other errors read 'throws ...',
 * so a raw TypeError cannot pass for a handled failure.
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

describe('LicenciaRepositoryImpl against the sandbox', () => {
  it('the licences: active only for "S", categories by code with those without code first, restrictions in order, no points yet', async () => {
    const token = await conSesion();
    const [activa, suspendida] = await repo().buscarLicencias();
    // The cookie must be the label followed by the token that the login returned.
    expect(e.enviados[0]).toMatchObject({
      method: 'GET',
      path: '/tramiteLicencia/findLicenciasUsuario',
      cookie: `token_nalo=${token}`,
    });
    expect([activa.numeroLicencia, activa.activo, suspendida.numeroLicencia, suspendida.activo]).toEqual([
      LICENCIAS.activa,
      true,
      LICENCIAS.suspendida,
      false,
    ]);
    expect(activa.categorias.map((c) => c.codigoCategoria)).toEqual(['A', 'B', 'BE', 'C']);
    // Index 2 is 'BE', a category without an expiry date: it reads as empty text, not as undefined
    // or null.
    expect(activa.categorias[2]).toMatchObject({
      idLicencia: 3101,
      nombreCategoria: 'Véhicules légers avec remorque',
      fechaVencimiento: '',
    });
    expect(activa.restricciones.map((r) => r.nombreRestriccion)).toEqual(['Verres correcteurs', 'Boîte automatique']);
    expect(activa.textoCategorias).toBe('A, B, BE, C');
    // The licence list brings no points; they need the separate `consultarPuntosLicencia` query,
    // so here the balance is null and the history empty.
    expect([activa.puntosPersona, activa.detallePuntosPersona]).toEqual([null, []]);
  });

  it('the points: the licence number as a header, the balance, and the history newest first', async () => {
    await conSesion();
    const puntos = await repo().consultarPuntosLicencia(LICENCIAS.activa);
    expect(e.enviados[0].path).toBe('/puntos/consultarPuntos');
    expect(puntos.puntosPersona?.cantidadPuntosActivos).toBe(9);
    expect(
      puntos.detallePuntosPersona.map((d) => [d.cantidadPuntos, d.esRetiro, d.numeroInfraccion, d.nombreMetodo]),
    ).toEqual([
      [2, true, 'CT-2026-000903', 'Contravention'],
      [3, false, '', 'Stage de sensibilisation'],
      [4, true, 'CT-2026-000118', 'Contravention'],
    ]);
    // Dates are compared as numbers, and the larger one is the more recent; this is what shows
    // that the newest movement comes first.
    expect(puntos.detallePuntosPersona[0].fechaRegistroPuntos).toBeGreaterThan(
      puntos.detallePuntosPersona[1].fechaRegistroPuntos,
    );
    // Another citizen's licence is not his to read.
    expect(await resultado(() => repo().consultarPuntosLicencia(LICENCIAS.moussa))).toBe('fails 404');
  });

  // 'fails 200' means that the server answered 200 but the body could not be read, while 'fails
  // 500' comes from a status that is not accepted. No licence is a valid answer in two forms, a
  // 204 or an empty JSON text; a 200 with no body at all is not.
  it.each([
    ['a 204 is no licence', 204, undefined, []],
    ['the JSON empty text is no licence', 200, '""', []],
    ['a 200 without body fails', 200, undefined, 'fails 200'],
    ['a body that is no list fails', 200, { numeroLicencia: 'X' }, 'fails 200'],
    [
      'a day-first validity date fails the whole list',
      200,
      [{ numeroLicencia: 'X' }, { vigencia: '31/12/2025' }],
      'fails 200',
    ],
    ['a number where "activo" is a text fails', 200, [{ activo: 1, listRestriccion: [{ check: 'S' }] }], 'fails 200'],
    ['a 500', 500, 'boom', 'fails 500'],
  ])('buscarLicencias, %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder('tramiteLicenciaFindLicenciasUsuarioGet', status, body as never);
    const r = await resultado(() => repo().buscarLicencias());
    // A list is reduced to its licence numbers, and a failure text is compared as it is.
    expect(Array.isArray(r) ? r.map((l: { numeroLicencia: string }) => l.numeroLicencia) : r).toEqual(esperado);
  });

  it('a category line without id or category reads -1 and empty code and name, first in order; "s" is inactive', async () => {
    await conSesion();
    // The line without a category is sent second and must come out first, since the empty code
    // sorts before 'B'. Its '31/12/2025' is kept as text, although the same form in `vigencia`
    // fails the list.
    e.responder('tramiteLicenciaFindLicenciasUsuarioGet', 200, [
      {
        activo: 's',
        listLicencias: [
          { idLicencia: 3, categoriaLicencia: { codigoCategoria: 'B' } },
          { fechaVencimientoText: '31/12/2025' },
        ],
      },
    ]);
    const [licencia] = await repo().buscarLicencias();
    expect(licencia.activo).toBe(false);
    expect(
      licencia.categorias.map((c) => [c.idLicencia, c.codigoCategoria, c.nombreCategoria, c.fechaVencimiento]),
    ).toEqual([
      [-1, '', '', '31/12/2025'],
      [3, 'B', '', ''],
    ]);
  });

  // 'hier' is not a date, so a movement that is read gives the pair [2, 0]: two points, date 0.
  // The case with the quoted id reuses this object and fails because of the id, not the date.
  const movimiento = {
    idDetallePuntosPersona: 1,
    cantidadPuntos: 2,
    idTipoMetodoPuntos: 1,
    fechaRegistroPuntos: 'hier',
  };
  // Small differences in the body decide the outcome: an empty balance object reads as 0 points
  // while a missing one fails, and an empty-text history is an empty list while null fails.
  it.each([
    ['a 204 is no points record: no balance and no history', 204, undefined, SIN_PUNTOS],
    [
      'an empty-text history is no movement',
      200,
      { puntosPersona: { cantidadPuntosActivos: 7 }, detallePuntosPersona: '' },
      { puntos: 7, historial: [] },
    ],
    [
      'an unreadable date reads 0',
      200,
      { puntosPersona: {}, detallePuntosPersona: [movimiento] },
      { puntos: 0, historial: [[2, 0]] },
    ],
    [
      'an id in quotation marks fails the query',
      200,
      { puntosPersona: {}, detallePuntosPersona: [{ ...movimiento, idDetallePuntosPersona: '1' }] },
      'fails 200',
    ],
    ['a balance that is no object fails', 200, { puntosPersona: 7, detallePuntosPersona: [] }, 'fails 200'],
    ['a missing balance fails', 200, { detallePuntosPersona: [] }, 'fails 200'],
    ['a null history fails', 200, { puntosPersona: {}, detallePuntosPersona: null }, 'fails 200'],
    ['a 200 without body fails', 200, undefined, 'fails 200'],
  ])('consultarPuntosLicencia, %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder('puntosConsultarPuntosGet', status, body as never);
    const r = await resultado(() => repo().consultarPuntosLicencia(LICENCIAS.activa));
    // Failure texts and the `SIN_PUNTOS` constant, matched by identity, are kept whole; any other
    // result is cut down to its balance and its pairs of points and date.
    const leido =
      typeof r === 'string' || r === SIN_PUNTOS
        ? r
        : {
            puntos: (r as typeof SIN_PUNTOS).puntosPersona?.cantidadPuntosActivos,
            historial: (r as typeof SIN_PUNTOS).detallePuntosPersona.map((d) => [
              d.cantidadPuntos,
              d.fechaRegistroPuntos,
            ]),
          };
    expect(leido).toEqual(esperado);
  });

  // Each row pairs the operation's name in the sandbox with the repository call that triggers it;
  // the two must match for the limit measured to be that of the operation.
  it.each([
    ['tramiteLicenciaFindLicenciasUsuarioGet', () => repo().buscarLicencias()],
    ['puntosConsultarPuntosGet', () => repo().consultarPuntosLicencia(LICENCIAS.activa)],
  ] as const)('%s waits 60 s for its answer', async (operacion, llamar) => {
    await conSesion();
    expect(await limiteDeTiempo(e, operacion, llamar)).toBe('60 s');
  });
});
