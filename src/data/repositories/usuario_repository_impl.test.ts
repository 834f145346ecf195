/*
 * Checks the user repository against the sandbox API: the requests it sends, its time limits, the
 * sign-in and its refusals, the service account, the profile, and the sign-out, activation,
 * recovery and renewal. The helpers build fresh repositories over shared device storage, so a
 * session stored by one is found by the next, and guardado reads that storage directly to see what
 * was kept. Tests call conSesion first when a stored session matters, and e.responder replaces the
 * answer of one operation when a particular one is wanted. Failures are matched by their type and
 * often by the response they carry.
 */
import {
  ErrorCuentaUsuarioException,
  TipoErrorCuentaUsuario,
} from '../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { describe, expect, it, vi } from 'vitest';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { SEED_USERS, SERVICE_ACCOUNT } from '../../../sandbox/features/seed_users';
import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../../domain/entities/exceptions/error_autenticacion_exception';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { LoginInput } from '../../domain/entities/input/login_input';
import { SesionCuentaServicio } from '../../domain/entities/sesion_cuenta_servicio';
import { HttpResponse } from 'msw';
import { sandboxOp } from '../../../sandbox/http';
import { adelantarSandbox, entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { CuentaServicioNoConfiguradaError } from '../utils/cuenta_servicio';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { ERROR_LIMPIAR_DATOS, esUsuarioInactivo, UsuarioRepositoryImpl } from './usuario_repository_impl';

const e = entornoSandbox();
const cuentaServicio = () => ({ usuario: SERVICE_ACCOUNT.username, password: SERVICE_ACCOUNT.password });
/**
 * The session repository can be passed in, so that a test can spy on it or use the same one twice;
 * otherwise each call makes a new one.
 */
const repo = (sesion = new SesionRepositoryImpl()) => new UsuarioRepositoryImpl(servicio(), sesion, cuentaServicio);
const { ciudadano, registroIncompleto, agente, inactivo } = SEED_USERS;

/**
 * Reads the entries where they lie: token and user name in the key-value store, the password in
 * the secure store. An entry that was not kept gives undefined. Two snapshots, before and after a
 * call, show that it changed nothing.
 */
const guardado = () => {
  const p = e.plataforma();
  return {
    token: p.keyValue.values.get(Almacenamiento.token),
    username: p.keyValue.values.get(Almacenamiento.username),
    password: p.secure.values.get(Almacenamiento.password),
  };
};

async function conSesion(u: { username: string; password: string } = ciudadano): Promise<string> {
  await repo().login(new LoginInput(u.username, u.password));
  // Emptied in place after the sign-in, so that later checks see the test's own requests.
  e.enviados.length = 0;
  // The ! holds for citizens, whose sign-in stores a token. A type 3 user is given no session, so
  // this helper does not suit one.
  return guardado().token!;
}

/** The token of an accepted SMS code, held as the code check holds it. */
const CODIGO = 'jeton-du-code';
/**
 * Has to finish before activarCuenta is called, which sends nothing while no code token is held;
 * hence the await or then at its callers.
 */
const conCodigo = () => new SesionRepositoryImpl().guardarTokenDelCodigo(CODIGO);

describe('UsuarioRepositoryImpl: what each operation sends', () => {
  // In the third column T stands for the signed-in token and null for no cookie at all; in a path
  // {t} stands for the code's token. The renewal is the odd one out: its cookie is called token,
  // where the other requests with a cookie use token_nalo.
  it.each([
    ['login', 'POST /login', null, () => repo().login(new LoginInput(ciudadano.username, ciudadano.password))],
    ['infoUser', 'GET /login/infoUser', 'token_nalo=T', () => repo().infoUser()],
    ['logout', 'POST /session/cerrarSesion', 'token_nalo=T', () => repo().logout()],
    [
      'activarCuenta',
      'POST /usuario/activar/{t}',
      null,
      () =>
        conCodigo()
          .then(() => repo().activarCuenta())
          .catch(() => undefined),
    ],
    [
      'recuperarContrasenia',
      'POST /usuario/cambioRecuperacionContrasena',
      'token_nalo=T',
      () => repo().recuperarContrasenia('x', 'y'),
    ],
    ['regenerateJWT', 'GET /login/regenerateJWT', 'token=T', () => repo().regenerateJWT()],
    [
      'buscarInfoPersona',
      'POST /registro/findInfoPersonaNotificar',
      'token_nalo=T',
      () => repo().buscarInfoPersona(1, 'KL1'),
    ],
  ])('%s: %s with cookie %s', async (_op, linea, cookie, llamar) => {
    const token = await conSesion();
    // A rejection is swallowed because the row judges the request and not its outcome.
    await llamar().catch(() => undefined);
    const [method, path] = linea.split(' ');
    // Looked up by method and path, not by position: infoUser, for one, sends two requests at
    // once.
    const enviado = e.enviados.find((x) => x.method === method && x.path === path.replace('{t}', CODIGO));
    expect(enviado, `${linea} was not sent`).toBeDefined();
    // replace changes the first capital T, and the cookie names hold none: "token_nalo=T" becomes
    // "token_nalo=" followed by the token.
    expect(enviado!.cookie).toBe(cookie === null ? null : cookie.replace('T', token));
  });

  it('writes the bodies: the sign-in, the recovery with the code’s token, the look-up by document', async () => {
    await conSesion();
    // recuperarContrasenia takes no token argument: the one in its body is the code token held
    // here, not the session's.
    await conCodigo();
    // Whatever the answer (the test's code names no account): the body is what is looked at.
    await repo()
      .recuperarContrasenia('aminata.diallo', 'Nouvelle-Clave-9')
      .catch(() => undefined);
    expect(e.cuerpo('/usuario/cambioRecuperacionContrasena')).toEqual({
      username: 'aminata.diallo',
      token: CODIGO,
      password: 'Nouvelle-Clave-9',
    });
    await repo().buscarInfoPersona(1, 'KL1988031400');
    expect(e.cuerpo('/registro/findInfoPersonaNotificar')).toEqual({
      idTipoIdentificacion: 1,
      identificacion: 'KL1988031400',
    });
    await repo()
      .login(new LoginInput('aminata.diallo', 'x'))
      .catch(() => undefined);
    // The sign-in names the user "usuario" in its JSON, where the recovery body above says
    // "username".
    expect(e.cuerpo('/login')).toEqual({ usuario: 'aminata.diallo', password: 'x' });
    expect(e.enviados.find((x) => x.path === '/login')!.contentType).toBe('application/json');
  });

  // The third column is the expected limit. infoUser appears twice because it makes two requests
  // with different limits: none for the profile, 60 s for the document list. The activation holds
  // a code token first, as it would otherwise send nothing to time.
  it.each([
    ['login', 'loginPost', '60 s', () => repo().login(new LoginInput('a', 'b'))],
    ['infoUser', 'loginInfoUserGet', 'none', () => repo().infoUser()],
    ['the document list', 'loginListaDocumentosGet', '60 s', () => repo().infoUser()],
    ['logout', 'sessionCerrarSesionPost', '60 s', () => repo().logout()],
    ['activarCuenta', 'usuarioActivarTokenPost', '60 s', () => conCodigo().then(() => repo().activarCuenta())],
    [
      'recuperarContrasenia',
      'usuarioCambioRecuperacionContrasenaPost',
      '60 s',
      () => repo().recuperarContrasenia('a', 'b'),
    ],
    ['regenerateJWT', 'loginRegenerateJWTGet', '60 s', () => repo().regenerateJWT()],
    ['buscarInfoPersona', 'registroFindInfoPersonaNotificarPost', '60 s', () => repo().buscarInfoPersona(1, 'x')],
  ] as const)('%s (%s) waits %s for its answer', async (_op, operacion, limite, llamar) => {
    await conSesion();
    expect(await limiteDeTiempo(e, operacion, llamar)).toBe(limite);
  });
});

describe('UsuarioRepositoryImpl.login', () => {
  it('maps the answer and keeps the session and the credentials of a citizen (types 2 and 4)', async () => {
    // The two users sign in one after the other with no sign-out between, so the second must
    // replace the token, the user name and the password of the first.
    for (const u of [ciudadano, registroIncompleto]) {
      const usuario = await repo().login(new LoginInput(u.username, u.password));
      expect(usuario).toMatchObject({
        tipoUsuario: u.tipoUsuario,
        username: u.username,
        idUsuario: u.idUsuario,
        idDocumentoIdentidad: 1,
      });
      expect(usuario.nroIdentificacion).toBe(u.documento.numero);
      expect(usuario.permisos).toEqual(u.grants);
      expect(guardado()).toEqual({ token: usuario.token, username: u.username, password: u.password });
    }
  });

  it('gives a user the sign-in refuses (type 3) no session and remembers nothing', async () => {
    // A citizen is signed in beforehand on purpose: the refused type must neither store its own
    // data nor wipe out what was there. The call resolves with the user, so it is the caller who
    // sees type 3 and has to act on it.
    await conSesion(ciudadano);
    const antes = guardado();
    const usuario = await repo().login(new LoginInput(agente.username, agente.password));
    expect(usuario.tipoUsuario).toBe(3);
    expect(guardado()).toEqual(antes);
  });

  it('keeps the registration screen’s service-account session in memory only, for its requests, until it is forgotten', async () => {
    const sesion = new SesionRepositoryImpl();
    // The third argument, true, marks the sign-in whose session stays out of storage, as the next
    // check shows.
    const usuario = await repo(sesion).login(new LoginInput(SERVICE_ACCOUNT.username, SERVICE_ACCOUNT.password, true));
    expect(guardado()).toEqual({ token: undefined, username: undefined, password: undefined });
    // Read through another instance on purpose: the session in memory is shared between the
    // instances, so requests made by other repositories carry it too.
    expect(await new SesionRepositoryImpl().recuperarSesion()).toBe(`token_nalo=${usuario.token}`);
    await repo(sesion).logout();
    // Once forgotten, the cookie keeps its name and loses its value.
    expect(await new SesionRepositoryImpl().recuperarSesion()).toBe('token_nalo=');
  });

  // What counts is a numeric codigo equal to 3 in a JSON body; 3.0 is the same number. The rows
  // with a 3 in the description, "3" as a text and a sentence mentioning the code would catch a
  // reading that just searches the answer for that digit. Whatever cannot be read as inactive
  // falls back to wrong credentials.
  it.each([
    [
      'an inactive account (codigo 3)',
      { codigo: 3, descripcion: 'Compte inactif' },
      TipoErrorAutenticacion.usuarioInactivo,
    ],
    ['codigo 3.0', { codigo: 3.0 }, TipoErrorAutenticacion.usuarioInactivo],
    [
      'wrong credentials (codigo 2)',
      { codigo: 2, descripcion: 'Identifiants incorrects' },
      TipoErrorAutenticacion.noValido,
    ],
    ['codigo 2 with a 3 in its text', { codigo: 2, descripcion: 'Essai 3 sur 5' }, TipoErrorAutenticacion.noValido],
    ['codigo "3" as a text', { codigo: '3' }, TipoErrorAutenticacion.noValido],
    ['a text that only mentions codigo 3', 'erreur codigo 3', TipoErrorAutenticacion.noValido],
    ['an empty answer', undefined, TipoErrorAutenticacion.noValido],
  ])('a 401 with %s is %s', async (_c, body, tipo) => {
    e.responder('loginPost', 401, body as never);
    await expect(repo().login(new LoginInput('a', 'b'))).rejects.toEqual(new ErrorAutenticacionException(tipo));
  });

  it('after ten wrong passwords for one user name refuses even the right one, as a wrong password, for fifteen minutes', async () => {
    const noValido = new ErrorAutenticacionException(TipoErrorAutenticacion.noValido);
    // Forty attempts go well past the tenth, and the error stays the same all the way: the caller
    // cannot tell a held user name from a wrong password.
    for (let i = 0; i < 40; i++)
      await expect(repo().login(new LoginInput(ciudadano.username, `mauvais-${i}`))).rejects.toEqual(noValido);
    // The right password, with the name in capitals and after a space: it is held as the same user
    // name, so another spelling does not start a new count.
    await expect(
      repo().login(new LoginInput(` ${ciudadano.username.toUpperCase()}`, ciudadano.password)),
    ).rejects.toEqual(noValido);
    expect(guardado().token).toBeUndefined();
    // Another user name is not held, nor the service account, whose password ships in the build.
    await expect(
      repo().login(new LoginInput(SEED_USERS.soloLicencias.username, SEED_USERS.soloLicencias.password)),
    ).resolves.toBeDefined();
    // Twelve is more than the ten that hold a citizen's name, so the sign-in that follows shows
    // that this account is not held.
    for (let i = 0; i < 12; i++)
      await expect(repo().login(new LoginInput(SERVICE_ACCOUNT.username, 'mauvais'))).rejects.toEqual(noValido);
    await expect(repo().iniciarSesionCuentaServicio()).resolves.toBeDefined();
    // 15 × 60,000 ms = 900,000 ms, the fifteen minutes of the hold. The sandbox's time is moved
    // on, so the test does not wait.
    adelantarSandbox(15 * 60_000);
    await expect(repo().login(new LoginInput(ciudadano.username, ciudadano.password))).resolves.toBeDefined();
  });

  it('forgets the wrong passwords of a user name at its next sign-in', async () => {
    // Nine stays one below the ten that start the hold. Nine more follow after the good sign-in:
    // 18 in all, so the last sign-in works because the count began again in between.
    for (let i = 0; i < 9; i++)
      await expect(repo().login(new LoginInput(ciudadano.username, 'mauvais'))).rejects.toThrow();
    await repo().login(new LoginInput(ciudadano.username, ciudadano.password));
    for (let i = 0; i < 9; i++)
      await expect(repo().login(new LoginInput(ciudadano.username, 'mauvais'))).rejects.toThrow();
    await expect(repo().login(new LoginInput(ciudadano.username, ciudadano.password))).resolves.toBeDefined();
  });

  it('reads the sandbox’s inactive user as inactive and a wrong password as invalid', async () => {
    // These answers are the sandbox's own, not overrides, so they tie the table of 401 bodies
    // above to what the sandbox really sends.
    await expect(repo().login(new LoginInput(inactivo.username, inactivo.password))).rejects.toMatchObject({
      tipo: 'usuarioInactivo',
    });
    await expect(repo().login(new LoginInput(ciudadano.username, 'mauvais'))).rejects.toMatchObject({
      tipo: 'noValido',
    });
  });

  // Two kinds of row share one outcome: statuses that are neither 200 nor 401, and 200 answers
  // that cannot be used. The last row is well formed, but a citizen (type 2) without a token could
  // make no signed request, so it fails as well.
  it.each([
    ['status 500', 500, { codigo: 0 }],
    ['status 403', 403, undefined],
    ['a 200 answer that is not JSON', 200, '<html>maintenance</html>'],
    ['a 200 answer without body', 200, undefined],
    ['a 200 answer whose grants hold an object', 200, { token: 't', tipoUsuario: 2, grants: [{ x: 1 }] }],
    ['a 200 answer whose user type is a text', 200, { token: 't', tipoUsuario: 'deux' }],
    ['a 200 citizen answer without token', 200, { tipoUsuario: 2 }],
  ])('%s is ErrorRedException sinServidor carrying the response', async (_c, status, body) => {
    e.responder('loginPost', status, body as never);
    const error = await repo()
      .login(new LoginInput('a', 'b'))
      .catch((x: unknown) => x);
    expect(error).toBeInstanceOf(ErrorRedException);
    expect(error).toMatchObject({ tipo: TipoErrorRed.sinServidor, response: { statusCode: status } });
    expect(guardado().token).toBeUndefined();
  });

  it('fails when the device refuses the token', async () => {
    // The token's write is the one that fails. With no user name stored afterwards, a failed
    // sign-in leaves no remembered credentials without their session.
    e.plataforma().keyValue.failingWrites.add(Almacenamiento.token);
    await expect(repo().login(new LoginInput(ciudadano.username, ciudadano.password))).rejects.toBeInstanceOf(
      ErrorRedException,
    );
    expect(guardado().username).toBeUndefined();
  });
});

describe('UsuarioRepositoryImpl.iniciarSesionCuentaServicio', () => {
  it('signs in with the build’s service account and keeps its session in memory only', async () => {
    // With a citizen's session already stored, the equal snapshots show that the service session
    // neither replaces nor clears it.
    await conSesion(ciudadano);
    const antes = guardado();
    const sesion = await repo().iniciarSesionCuentaServicio();
    expect(e.cuerpo('/login')).toEqual({ usuario: 'ANONIMO', password: SERVICE_ACCOUNT.password });
    expect(sesion.token).not.toBe('');
    expect(guardado()).toEqual(antes);
    // Neither the text form nor the JSON form of the session may show its token, so printing the
    // object does not reveal it.
    expect(String(sesion)).not.toContain(sesion.token);
    expect(JSON.stringify({ sesion })).not.toContain(sesion.token);
  });

  it('sends nothing when the build carries no service-account password', async () => {
    // The account comes from a function given to the constructor, so this test can hand in one
    // without a password. The refusal precedes any request, as the empty list of sent ones shows.
    const r = new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl(), () => ({
      usuario: 'ANONIMO',
      password: '',
    }));
    await expect(r.iniciarSesionCuentaServicio()).rejects.toBeInstanceOf(CuentaServicioNoConfiguradaError);
    expect(e.enviados).toEqual([]);
  });

  it('uses the service session for the look-up by document when given one', async () => {
    const sesion = await repo().iniciarSesionCuentaServicio();
    const info = await repo().buscarInfoPersona(1, ciudadano.documento.numero, sesion);
    // The last request is the look-up; the sign-in of the service account was recorded before it.
    expect(e.enviados.at(-1)!.cookie).toBe(`token_nalo=${sesion.token}`);
    expect(info).toMatchObject({ celular: ciudadano.celular, nombres: 'Aminata Ndeye', username: ciudadano.username });
    // The mask keeps the last four digits, here 5678, behind five asterisks.
    expect(info.celularEnmascarado).toBe('*****5678');
  });
});

describe('UsuarioRepositoryImpl.infoUser', () => {
  it('reads the profile with its active identity documents', async () => {
    await conSesion();
    const p = await repo().infoUser();
    // toMatchObject checks the fields named here and lets others pass. The birth date is a text
    // with the day first: 14 March 1988 is "14/03/1988".
    expect(p).toMatchObject({
      idPersona: ciudadano.idPersona,
      nombres: 'Aminata Ndeye',
      apellidos: 'Diallo Sarr',
      numeroDocumento: ciudadano.documento.numero,
      fechaNacimiento: '14/03/1988',
      idPaisNacimiento: 41,
      idCiudadNacimiento: 4101,
      idPaisResidencia: 41,
      idCiudadResidencia: 4102,
      nombreCiudadResidencia: 'Port-Sanké',
      rh: 'P',
      idUsuario: ciudadano.idUsuario,
    });
    expect(p.celular).toMatchObject({ idContacto: 9001, tipoContacto: 1, valor: ciudadano.celular });
    expect(p.correo?.valor).toBe('aminata.diallo@courriel.kl');
    // Each document is cut down to three fields, and the order counts: CNI comes before PP.
    // Documents read from the back end are active ("S") and not marked as new.
    expect(p.documentos.map((d) => [d.abreviatura, d.activo, d.esNuevo])).toEqual([
      ['CNI', 'S', false],
      ['PP', 'S', false],
    ]);
  });

  // The body '""' is valid JSON for an empty text and must read as no documents; an object in
  // place of the list, or a text inside it, fails in the next table.
  it.each([
    ['204 gives no documents', 204, undefined, 0],
    ['the JSON empty text gives no documents', 200, '""', 0],
  ])('the document list: %s', async (_c, status, body, n) => {
    await conSesion();
    e.responder('loginListaDocumentosGet', status, body);
    expect((await repo().infoUser()).documentos).toHaveLength(n);
  });

  // The first two rows fail by their status, the others by a 200 that cannot be read. The error
  // carries the answer at fault: with the list refused it holds the list's 500, although the
  // profile was answered well.
  it.each([
    ['the profile refused', 'loginInfoUserGet', 401, undefined],
    ['the document list refused', 'loginListaDocumentosGet', 500, undefined],
    ['a profile whose person is a list', 'loginInfoUserGet', 200, { persona: [] }],
    ['a document list that is an object', 'loginListaDocumentosGet', 200, { activo: 'S' }],
    ['a document list holding a text', 'loginListaDocumentosGet', 200, ['CNI']],
    ['a birth date that is not a date', 'loginInfoUserGet', 200, { persona: { fechaNacimiento: 'hier' } }],
  ] as const)('%s fails as ErrorRedException', async (_c, operacion, status, body) => {
    await conSesion();
    e.responder(operacion, status, body as never);
    await expect(repo().infoUser()).rejects.toMatchObject({
      name: 'ErrorRedException',
      tipo: 'sinServidor',
      response: { statusCode: status },
    });
  });

  it('asks for the profile and the document list at once; a refused profile is the failure, whichever answers first', async () => {
    await conSesion();
    // An empty function until the Promise executor, which runs at once, puts the resolver in its
    // place. The list's handler calls it to let the profile's handler go on.
    let listaPedida: () => void = () => {};
    const pedida = new Promise<void>((r) => (listaPedida = r));
    e.server.use(
      sandboxOp('loginListaDocumentosGet', () => {
        listaPedida();
        return new HttpResponse(null, { status: 500 });
      }),
      // The profile answers only once the list has been asked for: one after the other never ends.
      sandboxOp('loginInfoUserGet', async () => {
        await pedida;
        // The extra 20 ms give the list's 500 time to arrive first. Getting the 401 all the same
        // shows that the profile's failure outranks the order of arrival.
        await new Promise((r) => setTimeout(r, 20));
        return new HttpResponse(null, { status: 401 });
      }),
    );
    await expect(repo().infoUser()).rejects.toMatchObject({ response: { statusCode: 401 } });
  });
});

describe('UsuarioRepositoryImpl: sign-out, activation, recovery, renewal, look-up', () => {
  it('signs out: the token goes, the remembered credentials stay', async () => {
    await conSesion();
    expect(await repo().logout()).toBe(true);
    expect(guardado()).toEqual({ token: undefined, username: ciudadano.username, password: ciudadano.password });
  });

  it.each([500, 401])(
    'forgets the token also when the back end refuses the sign-out (%i), and fails without its answer',
    async (status) => {
      await conSesion();
      e.responder('sessionCerrarSesionPost', status);
      const error = await repo()
        .logout()
        .catch((x: unknown) => x);
      expect(error).toBeInstanceOf(ErrorRedException);
      expect(error).toMatchObject({ tipo: TipoErrorRed.sinServidor, response: '' });
      // Read after the rejection: the local token goes whatever the back end said, and the caller
      // still learns that the sign-out failed.
      expect(guardado().token).toBeUndefined();
    },
  );

  it('fails with its text when the device cannot remove the token', async () => {
    await conSesion();
    // The spied object itself has to be given to the repository: the spy sits on this instance,
    // and the default would be a new one.
    const sesion = new SesionRepositoryImpl();
    vi.spyOn(sesion, 'limpiarDatos').mockResolvedValue(false);
    await expect(repo(sesion).logout()).rejects.toThrow(ERROR_LIMPIAR_DATOS);
  });

  it('activarCuenta answered 200 gives true', async () => {
    // No session is opened here: the token of the accepted code is enough for the activation.
    await conCodigo();
    e.responder('usuarioActivarTokenPost', 200, { codigo: 1 });
    expect(await repo().activarCuenta()).toBe(true);
  });

  // A 400 or 404 is an answer about the account and not a network failure, hence the other
  // exception class. Without a descripcion the text is "", so the caller needs words of its own
  // for that case.
  it.each([
    [400, { codigo: 0, descripcion: 'Le compte est déjà actif' }, 'Le compte est déjà actif'],
    [404, { codigo: 0 }, ''],
  ])('activarCuenta answered %i is the activation refused, with the back end’s words', async (status, body, texto) => {
    await conCodigo();
    e.responder('usuarioActivarTokenPost', status, body);
    const error = await repo()
      .activarCuenta()
      .catch((x: unknown) => x);
    expect(error).toBeInstanceOf(ErrorCuentaUsuarioException);
    expect(error).toMatchObject({ tipo: TipoErrorCuentaUsuario.activacionRechazada, descripcion: texto });
  });

  it('activarCuenta fails on any other status, and sends nothing without an accepted code’s token, whatever session is open', async () => {
    // A session is open but no code token is held. The false without a request shows that the
    // session's token is not used in its place.
    await conSesion();
    e.enviados.length = 0;
    expect(await repo().activarCuenta()).toBe(false);
    expect(e.enviados).toEqual([]);
    // Now a code token is held, so the request goes out and its 500 must reject instead of giving
    // the quiet false from above.
    await conCodigo();
    e.responder('usuarioActivarTokenPost', 500);
    await expect(repo().activarCuenta()).rejects.toBeInstanceOf(ErrorRedException);
  });

  // The code is cut to a whole number, not rounded: 1.9 gives 1. A missing or null codigo gives
  // -1, returned as a normal result, so the caller has to look at the number.
  it.each([
    [{ codigo: 1, descripcion: 'ok' }, 1],
    [{ codigo: 1.9 }, 1],
    [{}, -1],
    [{ codigo: null }, -1],
  ])('recuperarContrasenia reads %j as %i', async (body, codigo) => {
    e.responder('usuarioCambioRecuperacionContrasenaPost', 200, body);
    expect(await repo().recuperarContrasenia('a', 'b')).toBe(codigo);
  });

  // The refusal comes under a status 200, so it is the codigo in the body, here 2, that makes the
  // call reject. The description loses its outer spaces.
  it.each([
    [{ codigo: 2, descripcion: ' Code déjà utilisé ' }, 'Code déjà utilisé'],
    [{ codigo: 2 }, ''],
  ])('recuperarContrasenia refused (%j) is the recovery refused, with the back end’s words', async (body, texto) => {
    e.responder('usuarioCambioRecuperacionContrasenaPost', 200, body);
    const error = await repo()
      .recuperarContrasenia('a', 'b')
      .catch((x: unknown) => x);
    expect(error).toBeInstanceOf(ErrorCuentaUsuarioException);
    expect(error).toMatchObject({ tipo: TipoErrorCuentaUsuario.recuperacionRechazada, descripcion: texto });
  });

  // A codigo that is a text is unreadable and fails; -1 is kept for one that is missing or null.
  it.each([
    ['status 500', 500, {}],
    ['a text', 200, 'ok'],
    ['a code that is a text', 200, { codigo: 'un' }],
  ])('recuperarContrasenia fails on %s', async (_c, status, body) => {
    e.responder('usuarioCambioRecuperacionContrasenaPost', status, body as never);
    await expect(repo().recuperarContrasenia('a', 'b')).rejects.toBeInstanceOf(ErrorRedException);
  });

  it('renews the token and stores the new one, so that the next requests carry it', async () => {
    const viejo = await conSesion();
    const usuario = await repo().regenerateJWT();
    // Comes first because the checks after it would also pass if the old token had simply come
    // back.
    expect(usuario!.token).not.toBe(viejo);
    expect(guardado().token).toBe(usuario!.token);
    await repo().infoUser();
    // infoUser looks the token up again, so a renewed token that was returned but not stored would
    // show here as the old cookie.
    expect(e.enviados.at(-1)!.cookie).toBe(`token_nalo=${usuario!.token}`);
  });

  // Without a new token there is nothing to store, and the old one stays for the next requests.
  // The same body, type 2 with no token, is a failure for login but just null here.
  it.each([
    ['204', 204, undefined],
    ['an answer without token', 200, { tipoUsuario: 2 }],
  ])('a renewal answered %s gives no user and keeps the stored token', async (_c, status, body) => {
    const token = await conSesion();
    e.responder('loginRegenerateJWTGet', status, body);
    expect(await repo().regenerateJWT()).toBeNull();
    expect(guardado().token).toBe(token);
  });

  it('a refused renewal fails', async () => {
    // No session was opened in this test, so the 401 is the sandbox's own answer and not an
    // override.
    await expect(repo().regenerateJWT()).rejects.toMatchObject({ tipo: 'sinServidor', response: { statusCode: 401 } });
  });

  // A 204 has a meaning of its own here: no person has that document, told as noValido and not as
  // an empty result. The last row has a good status but a mobile of the wrong type, which counts
  // as a network failure.
  it.each([
    ['204 is an unknown document', 204, undefined, new ErrorAutenticacionException(TipoErrorAutenticacion.noValido)],
    ['500 is a network failure', 500, undefined, new ErrorRedException(TipoErrorRed.sinServidor)],
    [
      'a mobile that is an object is unreadable',
      200,
      { celular: { n: 1 } },
      new ErrorRedException(TipoErrorRed.sinServidor),
    ],
  ])('buscarInfoPersona: %s', async (_c, status, body, error) => {
    e.responder('registroFindInfoPersonaNotificarPost', status, body as never);
    const recibido = await repo()
      .buscarInfoPersona(1, 'x', new SesionCuentaServicio('s'))
      .catch((x: unknown) => x);
    // Class and tipo are compared one by one because the expected errors are built without a
    // response, which the received one may carry.
    expect(recibido).toBeInstanceOf(error.constructor);
    expect(recibido).toMatchObject({ tipo: error.tipo });
  });

  it('buscarInfoPersona reads missing texts as empty', async () => {
    // Just nombres is sent: a field left out reads as "", while one of the wrong type fails, as in
    // the last row above.
    e.responder('registroFindInfoPersonaNotificarPost', 200, { nombres: 'Yao' });
    expect(await repo().buscarInfoPersona(1, 'x')).toMatchObject({ celular: '', nombres: 'Yao', username: '' });
  });
});

describe('esUsuarioInactivo', () => {
  // The function takes the raw text of an answer, or null. The number is cut to a whole one, so
  // 3.7 counts as 3, while 13 does not match for containing the digit. "[3]" is valid JSON but has
  // no codigo, and a text that is not JSON gives false instead of throwing.
  it.each([
    ['{"codigo":3}', true],
    ['{"codigo":3.7,"descripcion":"x"}', true],
    ['{"codigo":13}', false],
    ['{"codigo":2,"descripcion":"3"}', false],
    ['[3]', false],
    ['codigo 3', false],
    ['', false],
    [null, false],
  ])('%s → %s', (texto, esperado) => {
    expect(esUsuarioInactivo(texto)).toBe(esperado);
  });
});
