/*
 * Checks AlertaRepositoryImpl against the sandbox back end: what it sends, how it reads each
 * status and body, and how long a call waits. A test signs in with conSesion, then either lets the
 * sandbox answer from its seeded data or fixes the answer of one operation with e.responder, and
 * looks at the result or at the requests recorded in e.enviados. The sign-in comes first because
 * the repository reads the session cookie for its requests.
 */
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { AlertaEntity } from '../../domain/entities/alerta_entity';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import { entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { AlertaRepositoryImpl } from './alerta_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

const e = entornoSandbox();
/**
 * A new session repository each time still finds the token, because the session saved by conSesion
 * is kept outside the instance that saved it.
 */
const repo = () => new AlertaRepositoryImpl(servicio(), new SesionRepositoryImpl());

async function conSesion(u: { username: string; password: string } = SEED_USERS.ciudadano): Promise<string> {
  const usuario = await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(
    new LoginInput(u.username, u.password),
  );
  // Drops the requests of the sign-in, so that e.enviados holds only those of the test.
  e.enviados.length = 0;
  return usuario.token;
}

const alerta = (fechaRegistro: number | null) =>
  new AlertaEntity('Titre ô', 'Message', 302, 'PREAPROBACION', fechaRegistro, 'S', false);

describe('AlertaRepositoryImpl', () => {
  it('asks for the unread and the read alerts with the session cookie and maps them', async () => {
    const token = await conSesion();
    const noLeidas = await repo().obtenerAlertas('N');
    expect(e.enviados.at(-1)).toMatchObject({
      method: 'GET',
      path: '/panel-alertas/alertas-usuario?leido=N',
      cookie: `token_nalo=${token}`,
    });
    expect(noLeidas.map((a) => [a.idAlerta, a.titulo, a.leida, a.expandida])).toEqual([
      [301, 'Rappel : rendez-vous à la préfecture', false, false],
      [302, 'Demande pré-approuvée', false, false],
    ]);
    expect(noLeidas[0].mensaje).toBe(
      'Votre rendez-vous du 23/12/2026 à 09:30 au guichet de Port-Sanké est confirmé. Munissez-vous de votre CNI.',
    );
    // Month 11 is December: the expected moment is 20/12/2026 at 08:15 in local time, the same
    // reading of time that marcarLeida writes back.
    expect(noLeidas[0].fechaRegistro).toBe(new Date(2026, 11, 20, 8, 15, 0).getTime());
    const leidas = await repo().obtenerAlertas('S');
    expect(leidas.map((a) => [a.idAlerta, a.leida, a.fechaRegistro === null])).toEqual([
      [290, true, false],
      [281, true, false],
      [270, true, true],
    ]);
    expect(leidas[0].titulo).toBe("Détection électronique d'infraction");
  });

  it('reads "S" as read whatever the back end says, and an empty panel (204) as no alerts', async () => {
    await conSesion(SEED_USERS.sinPanel);
    expect(await repo().obtenerAlertas('N')).toEqual([]);
    // The item itself says activo 'N', and the alert still comes out as read: the flag follows the
    // 'S' that was asked for.
    e.responder('panelAlertasAlertasUsuarioGet', 200, [{ idAlerta: 1, titulo: 'x', activo: 'N' }]);
    expect((await repo().obtenerAlertas('S'))[0].leida).toBe(true);
  });

  // The last column is 'none' for an empty list or 'fails'. A 200 whose body cannot be read
  // rejects like a refused status, and the exception still carries the 200.
  it.each([
    ['the JSON empty text', 200, '""', 'none'],
    ['an answer without body', 200, undefined, 'fails'],
    ['a map', 200, { alertas: [] }, 'fails'],
    ['an item with a date that is not ISO-8601', 200, [{ idAlerta: 1, fechaRegistro: '20/12/2026' }], 'fails'],
    ['an item whose title is an object', 200, [{ idAlerta: 1, titulo: { fr: 'x' } }], 'fails'],
    ['status 401', 401, undefined, 'fails'],
  ])('obtenerAlertas with %s: %s', async (_c, status, body, esperado) => {
    await conSesion();
    e.responder('panelAlertasAlertasUsuarioGet', status, body as never);
    const r = repo().obtenerAlertas('N');
    if (esperado === 'none') expect(await r).toEqual([]);
    else await expect(r).rejects.toMatchObject({ name: 'ErrorRedException', response: { statusCode: status } });
  });

  it('marks an alert read with its local registration time and no actions; an alert without date too', async () => {
    await conSesion();
    await repo().marcarLeida(alerta(new Date(2026, 11, 18, 16, 42, 10).getTime()));
    // The time goes out as local wall-clock text without offset or "Z", and neither leida nor
    // expandida is sent.
    expect(e.cuerpo('/panel-alertas/marcar-leida')).toEqual({
      idAlerta: 302,
      titulo: 'Titre ô',
      tipoMensaje: 'PREAPROBACION',
      mensaje: 'Message',
      fechaRegistro: '2026-12-18T16:42:10.000',
      activo: 'S',
      acciones: [],
    });
    // Two alerts were unread, 301 and 302; marking 302 leaves one.
    expect(await repo().obtenerAlertas('N')).toHaveLength(1);
    // marcarLeida looks only at the status, so the codigo in this body plays no part.
    e.responder('panelAlertasMarcarLeidaPost', 200, { codigo: 1 });
    await repo().marcarLeida(alerta(null));
    expect(e.cuerpo('/panel-alertas/marcar-leida')).toMatchObject({ fechaRegistro: null });
  });

  // 204 stands here because marcarLeida accepts 200 alone, while the same status is an empty list
  // for obtenerAlertas.
  it.each([404, 500, 204])('a mark answered %i fails as the network failure carrying that answer', async (status) => {
    await conSesion();
    e.responder('panelAlertasMarcarLeidaPost', status);
    await expect(repo().marcarLeida(alerta(1))).rejects.toMatchObject({
      name: 'ErrorRedException',
      tipo: TipoErrorRed.sinServidor,
      response: { statusCode: status },
    });
  });

  it('registers the device’s push token, "idUsuario" left empty; a refusal fails', async () => {
    const token = await conSesion();
    await repo().registrarUsuarioTokenFCM('fcm-token-abc');
    expect(e.enviados.at(-1)).toMatchObject({
      method: 'POST',
      path: '/alertas/tokenUsuario',
      cookie: `token_nalo=${token}`,
    });
    // idUsuario travels as an explicit null and not as a missing key; toEqual tells the two apart.
    expect(e.cuerpo('/alertas/tokenUsuario')).toEqual({ idUsuario: null, tokenDispositivo: 'fcm-token-abc' });
    e.responder('alertasTokenUsuarioPost', 500);
    await expect(repo().registrarUsuarioTokenFCM('x')).rejects.toBeInstanceOf(ErrorRedException);
  });

  // Marking read runs without a time limit; the other two calls give up after 60 s.
  it.each([
    ['the alert list', 'panelAlertasAlertasUsuarioGet', '60 s', () => repo().obtenerAlertas('N')],
    ['the push token', 'alertasTokenUsuarioPost', '60 s', () => repo().registrarUsuarioTokenFCM('t')],
    ['marking read', 'panelAlertasMarcarLeidaPost', 'none', () => repo().marcarLeida(alerta(1))],
  ] as const)('%s (%s) waits %s for its answer', async (_op, operacion, limite, llamar) => {
    await conSesion();
    expect(await limiteDeTiempo(e, operacion, llamar)).toBe(limite);
  });
});
