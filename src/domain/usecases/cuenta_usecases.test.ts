/*
 * Runs the account and alert use cases with the app's own repositories against the sandbox back
 * end, from sign-in to the text of crash reports. The helpers build new repositories at each call,
 * so state passes between steps through the fake device's storage, the session kept in memory and
 * the sandbox itself. Tests then check three things: the result or error, the requests that went
 * out, and what the device holds afterwards. The account steps must run in order: a code is sent,
 * then accepted, and only then can the account be activated or its password replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { SEED_USERS, SERVICE_ACCOUNT } from '../../../sandbox/features/seed_users';
import { AlertaRepositoryImpl } from '../../data/repositories/alerta_repository_impl';
import { CuentaUsuarioRepositoryImpl } from '../../data/repositories/cuenta_usuario_repository_impl';
import { SesionRepositoryImpl } from '../../data/repositories/sesion_repository_impl';
import { TipoRepositoryImpl } from '../../data/repositories/tipo_repository_impl';
import { UsuarioRepositoryImpl } from '../../data/repositories/usuario_repository_impl';
import { VerificacionRepositoryImpl } from '../../data/repositories/verificacion_repository_impl';
import { FakeClock, setClock } from '../../platform/clock';
import { entornoSandbox, sandboxOp, servicio } from '../../test/sandbox_api';
import { AlertaEntity } from '../entities/alerta_entity';
import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../entities/exceptions/error_autenticacion_exception';
import {
  ErrorCodigoSMSException,
  TipoErrorCodigoSMSException,
} from '../entities/exceptions/error_codigo_sms_exception';
import {
  ErrorCuentaUsuarioException,
  TipoErrorCuentaUsuario,
} from '../entities/exceptions/error_cuenta_usuario_exception';
import { ErrorRedException, TipoErrorRed } from '../entities/exceptions/error_red_exception';
import { LoginInput } from '../entities/input/login_input';
import { RecuperarContrasenaInput } from '../entities/input/recuperar_contrasena_input';
import { ValidarDocumentoInput } from '../entities/input/validar_documento_input';
import { ValidarUsuarioInput } from '../entities/input/validar_usuario_input';
import {
  ParamBuscarPersona,
  ParamCambiarContrasenia,
  ParamFotoPerfil,
  ParamValidarExisteDocumento,
  ParamValidarExisteUsuario,
} from '../entities/params/params_cuenta';
import { CuentaUsuarioEntity, PersonaEntity, UsuarioCuentaEntity } from '../entities/persona_entity';
import { ContactoEntity } from '../entities/usuario_detalles_entity';
import type { AlertaRepository } from '../repositories/alerta_repository';
import { ActivarCuentaUseCase } from './activar_cuenta_usecase';
import { ActualizarDatosPerfilUseCase } from './actualizar_datos_perfil_usecase';
import { ActualizarNombreUsuarioUseCase } from './actualizar_nombre_usuario_usecase';
import { BuscarPersonaUseCase } from './buscar_persona_usecase';
import { CambiarContraseniaUseCase } from './cambiar_contrasenia_usecase';
import { CambiarFotoPerfilUseCase } from './cambiar_foto_perfil_usecase';
import { EnviarCodigoUseCase } from './enviar_codigo_usecase';
import { LoginUseCase } from './login_usecase';
import { LogoutUseCase } from './logout_usecase';
import { MarcarAlertaLeidaUseCase } from './marcar_alerta_leida_usecase';
import { ObtenerAlertasUseCase } from './obtener_alertas_usecase';
import { ObtenerInfoPersonaUseCase } from './obtener_info_persona_usecase';
import { RecuperarContraseniaUseCase } from './recuperar_contrasenia_usecase';
import { RegistrarCuentaUsuarioUseCase } from './registrar_cuenta_usuario_usecase';
import { RenovarTokenUseCase } from './renovar_token_usecase';
import { ValidarCodigoUseCase } from './validar_codigo_usecase';
import { ValidarExisteDocumentoUseCase } from './validar_existe_documento_usecase';
import { ValidarExisteUsuarioUseCase } from './validar_existe_usuario_usecase';
import { PNG_DE_PRUEBA } from '../../test/tramites_fakes';

/**
 * The shared test environment: plataforma() gives the fake device, enviados lists the requests
 * sent, cuerpo() reads a sent body by path, and responder() scripts the answer of one operation.
 * Tests rely on starting with no reports and no stored session.
 */
const e = entornoSandbox();
const sesion = () => new SesionRepositoryImpl();
/**
 * The third argument supplies the service account's credentials for the steps that run before the
 * citizen can sign in. It is a function, and a later test replaces it to make that sign-in fail.
 */
const usuarios = () =>
  new UsuarioRepositoryImpl(servicio(), sesion(), () => ({
    usuario: SERVICE_ACCOUNT.username,
    password: SERVICE_ACCOUNT.password,
  }));
const cuentas = () => new CuentaUsuarioRepositoryImpl(servicio(), sesion());
const verificacion = () => new VerificacionRepositoryImpl(servicio(), sesion());
const tipos = () => new TipoRepositoryImpl(servicio(), sesion());
const alertas = () => new AlertaRepositoryImpl(servicio(), sesion());
const { ciudadano, inactivo, agente } = SEED_USERS;

/**
 * The password is read from the secure store, the token and username from the plain key-value
 * store. A missing key reads as undefined, so three undefined values mean that none of them was
 * stored.
 */
const guardado = () => {
  const p = e.plataforma();
  return {
    token: p.keyValue.values.get(Almacenamiento.token),
    username: p.keyValue.values.get(Almacenamiento.username),
    password: p.secure.values.get(Almacenamiento.password),
  };
};
const reportes = () => e.plataforma().crash.reports;
/**
 * Turns a rejection into a plain value to compare. An unexpected success gives 'done', which
 * equals no expected error, so a test cannot pass because nothing was thrown.
 */
const fallo = (p: Promise<unknown>) =>
  p.then(
    () => 'done',
    (x: unknown) => x,
  );

async function iniciar(u: { username: string; password: string } = ciudadano) {
  const uc = new LoginUseCase(usuarios(), alertas());
  const r = await uc.call(new LoginInput(u.username, u.password));
  // The push work goes on after call() has resolved. Both promises are awaited before the list is
  // emptied; otherwise a late token registration could land among the requests of the test that
  // follows. Setting length to 0 empties the same array in place, so every holder of it sees the
  // change.
  await uc.suscripcion;
  await uc.registroToken;
  e.enviados.length = 0;
  return r;
}

/** The registration screen's sign-in with the service account. */
async function comoServicio() {
  e.plataforma().push.token = null;
  const uc = new LoginUseCase(usuarios(), alertas());
  // With the third argument true the session stays in memory only, as the service-account test
  // below checks, and the registration requests then go out under it.
  await uc.call(new LoginInput(SERVICE_ACCOUNT.username, SERVICE_ACCOUNT.password, true));
  await uc.suscripcion;
}

/** The last account code the sandbox "sent" to a document. */
async function ultimoCodigo(tipo: number, numero: string): Promise<string> {
  // Asks the sandbox's own control route, which the app does not use. The type and number must
  // match those of the ValidarDocumentoInput that requested the code.
  const r = await fetch(`http://sandbox.test/__sandbox/codigos-sms?tipo=${tipo}&numero=${numero}`);
  return ((await r.json()) as { codigo: string }).codigo;
}

describe('LoginUseCase', () => {
  it('signs a citizen in, reads his profile and subscribes the device to his push messages', async () => {
    e.plataforma().push.token = 'fcm-aminata';
    const uc = new LoginUseCase(usuarios(), alertas());
    const r = await uc.call(new LoginInput(ciudadano.username, ciudadano.password));
    expect(r.userEntity.username).toBe(ciudadano.username);
    expect(r.DetailsUserEntity.idPersona).toBe(ciudadano.idPersona);
    expect(r.DetailsUserEntity.documentos).toHaveLength(2);
    // Sign-in resolves without waiting for the push work, so the request body and the push state
    // can be checked only after both promises have settled.
    await uc.suscripcion;
    await uc.registroToken;
    expect(e.cuerpo('/alertas/tokenUsuario')).toEqual({ idUsuario: null, tokenDispositivo: 'fcm-aminata' });
    const p = e.plataforma();
    // Both services take the person's id as text, while the profile holds it as the value
    // converted here.
    expect(p.crash.currentUserId).toBe(String(ciudadano.idPersona));
    expect(p.analytics.userId).toBe(String(ciudadano.idPersona));
    expect(p.push.autoInit).toBe(true);
    expect(reportes()).toEqual([]);
  });

  it('signs in also without a push token, and when the token registration fails (which is reported)', async () => {
    e.plataforma().push.token = null;
    const sinToken = new LoginUseCase(usuarios(), alertas());
    expect((await sinToken.call(new LoginInput(ciudadano.username, ciudadano.password))).userEntity.username).toBe(
      ciudadano.username,
    );
    await sinToken.suscripcion;
    expect(e.enviados.some((x) => x.path === '/alertas/tokenUsuario')).toBe(false);
    e.plataforma().push.token = 'fcm';
    // Only the token registration is made to fail; the sign-in itself gets its normal answer and
    // must still resolve.
    e.responder('alertasTokenUsuarioPost', 500);
    const rechazado = new LoginUseCase(usuarios(), alertas());
    await expect(rechazado.call(new LoginInput(ciudadano.username, ciudadano.password))).resolves.toBeDefined();
    await rechazado.suscripcion;
    await rechazado.registroToken;
    // One report for the two sign-ins: having no push token is an ordinary case and is not
    // reported, while the 500 is.
    expect(reportes()).toHaveLength(1);
  });

  it('keeps the sign-in when the push subscription itself fails', async () => {
    // The empty object has no repository methods, so no token can be registered through it. The
    // failure comes from setAutoInitEnabled, and the single report shows that it was caught in the
    // background instead of rejecting the sign-in.
    const uc = new LoginUseCase(usuarios(), {} as AlertaRepository);
    vi.spyOn(e.plataforma().push, 'setAutoInitEnabled').mockRejectedValue(new Error('push indisponible'));
    await expect(uc.call(new LoginInput(ciudadano.username, ciudadano.password))).resolves.toBeDefined();
    await uc.suscripcion;
    expect(reportes()).toHaveLength(1);
  });

  it('refuses an account that is not a citizen’s, unreported, and leaves no session behind', async () => {
    const error = await fallo(
      new LoginUseCase(usuarios(), alertas()).call(new LoginInput(agente.username, agente.password)),
    );
    // The agent's own password is used, so the refusal concerns the kind of account. It has its
    // own type, datosIncorrectos, while a wrong password gives noValido.
    expect(error).toEqual(new ErrorAutenticacionException(TipoErrorAutenticacion.datosIncorrectos));
    expect(guardado()).toEqual({ token: undefined, username: undefined, password: undefined });
    expect(reportes()).toEqual([]);
  });

  it('lets the registration screen’s service-account sign-in through without a trace: nothing stored, no push, no identity', async () => {
    const p = e.plataforma();
    const uc = new LoginUseCase(usuarios(), alertas());
    const r = await uc.call(new LoginInput(SERVICE_ACCOUNT.username, SERVICE_ACCOUNT.password, true));
    await uc.suscripcion;
    await uc.registroToken;
    expect(r.userEntity.tipoUsuario).toBe(1);
    expect(guardado()).toEqual({ token: undefined, username: undefined, password: undefined });
    // Stricter than the check above: no key at all may be written to the plain store, not just the
    // two that guardado() reads.
    expect(p.keyValue.values.size).toBe(0);
    expect(p.push.calls).toEqual([]);
    expect(e.enviados.map((x) => x.path)).not.toContain('/alertas/tokenUsuario');
    expect({ crash: p.crash.currentUserId, analytics: p.analytics.userId }).toEqual({ crash: '', analytics: null });
    // Its screen's requests still carry its session, from memory.
    expect(e.enviados.at(-1)!.cookie).toBe(`token_nalo=${r.userEntity.token}`);
  });

  it('clears the crash-report and analytics user ids at every log-out, the flows’ too', async () => {
    const p = e.plataforma();
    await iniciar(ciudadano);
    // Checks that an id was set in the first place; without this, the null below could pass on an
    // id that had never been there.
    expect(p.analytics.userId).not.toBeNull();
    // The second argument replaces the withdrawal of the push registration. A function that does
    // nothing shows that the log-out clears both ids without help from that step.
    await new LogoutUseCase(usuarios(), async () => {}).call();
    expect({ crash: p.crash.currentUserId, analytics: p.analytics.userId }).toEqual({ crash: '', analytics: null });
  });

  it('passes the refusals through unreported: inactive, invalid', async () => {
    // The inactive account uses its right password and the citizen a wrong one, so each row
    // reaches a different refusal. The check after the loop covers both: an expected refusal must
    // not end up among the crash reports.
    for (const [u, tipo] of [
      [inactivo, TipoErrorAutenticacion.usuarioInactivo],
      [{ username: ciudadano.username, password: 'faux' }, TipoErrorAutenticacion.noValido],
    ] as const) {
      expect(await fallo(new LoginUseCase(usuarios(), alertas()).call(new LoginInput(u.username, u.password)))).toEqual(
        new ErrorAutenticacionException(tipo),
      );
    }
    expect(reportes()).toEqual([]);
  });
});

describe('sign-out and token renewal', () => {
  it('signs out even when the device’s push registration cannot be withdrawn', async () => {
    await iniciar();
    // Captures the debug output, the one trace this failure leaves, and keeps it out of the test
    // run's console.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const r = await new LogoutUseCase(usuarios(), () => Promise.reject(new Error('hors ligne'))).call();
    expect(r).toBe(true);
    // The first argument names the step that failed and the second is the error as text, so new
    // Error('hors ligne') appears as 'Error: hors ligne'.
    expect(debug).toHaveBeenCalledWith('LogoutUseCase.invalidarToken', 'Error: hors ligne');
    expect(guardado().token).toBeUndefined();
  });

  it('withdraws the push registration by default: no crash user, no token, no renewal', async () => {
    await iniciar();
    // A token is put in place after the sign-in, so the null expected below proves a withdrawal
    // and not a token that was missing all along.
    e.plataforma().push.token = 'fcm';
    await new LogoutUseCase(usuarios()).call();
    expect(e.plataforma().crash.currentUserId).toBe('');
    expect(e.plataforma().push.token).toBeNull();
    expect(e.plataforma().push.autoInit).toBe(false);
  });

  it('a refused sign-out is reported and becomes sinServidor', async () => {
    await iniciar();
    // Unlike a failed push withdrawal, a failure of the back end's own sign-out rejects the use
    // case.
    e.responder('sessionCerrarSesionPost', 500);
    expect(await fallo(new LogoutUseCase(usuarios(), async () => {}).call())).toEqual(
      new ErrorRedException(TipoErrorRed.sinServidor),
    );
    expect(reportes()).toHaveLength(1);
  });

  it('renews the token', async () => {
    const { userEntity } = await iniciar();
    const nuevo = await new RenovarTokenUseCase(usuarios()).call();
    // The renewed token must differ from the sign-in's and must also replace it in storage, since
    // a token that was only returned would be lost to a later start of the app.
    expect(nuevo).not.toBe(userEntity.token);
    expect(guardado().token).toBe(nuevo);
  });

  // The rows hold functions because the table is built while the tests are being collected;
  // calling responder() there would script the answer outside the test that needs it. The three
  // answers fail in different ways (a refusal, an empty body, unreadable text) but give callers a
  // single error to handle.
  it.each([
    ['a refused renewal', () => e.responder('loginRegenerateJWTGet', 401)],
    ['204', () => e.responder('loginRegenerateJWTGet', 204)],
    ['an answer that is not JSON', () => e.responder('loginRegenerateJWTGet', 200, 'jeton')],
  ])('turns %s into errorRenovarToken, unreported', async (_c, preparar) => {
    await iniciar();
    preparar();
    expect(await fallo(new RenovarTokenUseCase(usuarios()).call())).toEqual(
      new ErrorAutenticacionException(TipoErrorAutenticacion.errorRenovarToken),
    );
    expect(reportes()).toEqual([]);
  });

  it('turns a time-out into errorRenovarToken, not into a time-out', async () => {
    await iniciar();
    const clock = new FakeClock();
    setClock(clock);
    // Starts as a no-op and is replaced inside the handler by a function that releases the held
    // answer. Until then the renewal request stays open, which is what lets the time-out happen.
    let soltar = () => {};
    e.server.use(
      sandboxOp(
        'loginRegenerateJWTGet',
        () => new Promise<Response>((r) => (soltar = () => r(new Response(null, { status: 204 })))),
      ),
    );
    const p = fallo(new RenovarTokenUseCase(usuarios()).call());
    // The clock may move only once the request has gone out. Advanced earlier, it could pass
    // before the time-out has been armed, and the renewal would then hang.
    await vi.waitFor(() => expect(e.enviados.some((x) => x.path === '/login/regenerateJWT')).toBe(true));
    clock.advance(60_000);
    expect(await p).toEqual(new ErrorAutenticacionException(TipoErrorAutenticacion.errorRenovarToken));
    // Releases the held request after the check, so no open answer outlives the test.
    soltar();
  });
});

describe('the account steps under the service account', () => {
  // The third argument tells the two flows apart: true for an activation, false for a password
  // recovery. The code is null for the steps that come before the citizen has received one.
  const activacion = (codigo: string | null = null) =>
    new ValidarDocumentoInput(1, inactivo.documento.numero, true, codigo);

  it('activates an account: person found, code sent, code accepted, account activated, then signed in', async () => {
    // A citizen is signed in first so that there is a stored session to lose. The snapshot is
    // compared after the sending and again after the check, since both steps sign in with the
    // service account.
    await iniciar(ciudadano);
    const antes = guardado();
    const info = await new ObtenerInfoPersonaUseCase(usuarios()).call(activacion());
    expect(info).toMatchObject({ username: inactivo.username, celular: inactivo.celular });
    expect(await new EnviarCodigoUseCase(usuarios(), verificacion(), tipos()).call(activacion())).toBe(120);
    expect(guardado()).toEqual(antes);
    const codigo = await ultimoCodigo(1, inactivo.documento.numero);
    expect(await new ValidarCodigoUseCase(usuarios(), verificacion()).call(activacion(codigo))).toBe(true);
    // The accepted code's session is the next step's, from memory: the device keeps what it had.
    expect(guardado()).toEqual(antes);
    // Takes no input: it relies on the token kept in memory when the code was accepted, so it
    // works only after ValidarCodigoUseCase has returned true.
    expect(await new ActivarCuentaUseCase(usuarios()).call()).toBe(true);
    // The proof of the activation: this account was refused as usuarioInactivo in the sign-in
    // tests above and is now let in.
    await expect(iniciar(inactivo)).resolves.toBeDefined();
  });

  it('refuses a code after five wrong ones, even the right one, until a new code is sent', async () => {
    const recuperacion = (codigo: string | null = null) =>
      new ValidarDocumentoInput(1, ciudadano.documento.numero, false, codigo);
    const validar = (codigo: string) => new ValidarCodigoUseCase(usuarios(), verificacion()).call(recuperacion(codigo));
    await new EnviarCodigoUseCase(usuarios(), verificacion(), tipos()).call(recuperacion());
    const codigo = await ultimoCodigo(1, ciudadano.documento.numero);
    // Picks a code sure to be wrong: a sent code of 4821 gives '0000', and a sent '0000' gives
    // '1111'.
    const otro = codigo === '0000' ? '1111' : '0000';
    // These five tries use up the code. The sixth, below, carries the right digits and fails only
    // because of the count.
    for (let i = 0; i < 5; i++) expect(await validar(otro)).toBe(false);
    // The refusal is a wrong code for the screen, which says so.
    expect(await validar(codigo)).toBe(false);
    // A new code brings new tries, so the check after it succeeds although the document has
    // already had six refusals.
    await new EnviarCodigoUseCase(usuarios(), verificacion(), tipos()).call(recuperacion());
    expect(await validar(await ultimoCodigo(1, ciudadano.documento.numero))).toBe(true);
  });

  it('recovers a password: code sent and accepted, new password set, the citizen signs in with it', async () => {
    const recuperacion = (codigo: string | null = null) =>
      new ValidarDocumentoInput(1, ciudadano.documento.numero, false, codigo);
    await new EnviarCodigoUseCase(usuarios(), verificacion(), tipos()).call(recuperacion());
    const codigo = await ultimoCodigo(1, ciudadano.documento.numero);
    expect(await new ValidarCodigoUseCase(usuarios(), verificacion()).call(recuperacion(codigo))).toBe(true);
    // The input has the username and the new password but no code: the check accepted just before
    // is what permits the change.
    expect(
      await new RecuperarContraseniaUseCase(usuarios()).call(
        new RecuperarContrasenaInput(ciudadano.username, 'Nouvelle-Clave-9'),
      ),
    ).toBe(true);
    // Signing in with the new password shows that the back end stored it; the true above says only
    // that the call was answered.
    await expect(iniciar({ username: ciudadano.username, password: 'Nouvelle-Clave-9' })).resolves.toBeDefined();
  });

  it.each([
    ['activation', inactivo, true, () => new ActivarCuentaUseCase(usuarios()).call()],
    [
      'recovery',
      ciudadano,
      false,
      () =>
        new RecuperarContraseniaUseCase(usuarios()).call(
          new RecuperarContrasenaInput(ciudadano.username, 'Nouvelle-Clave-9'),
        ),
    ],
  ] as const)(
    'the %s flow opens one service session and its end signs that one out, answered 200',
    async (_flujo, u, activar, terminar) => {
      // One builder serves both flows; the activar flag from the table is the only thing that
      // changes the steps before the last.
      const paso = (codigo: string | null = null) => new ValidarDocumentoInput(1, u.documento.numero, activar, codigo);
      await new ObtenerInfoPersonaUseCase(usuarios()).call(paso());
      await new EnviarCodigoUseCase(usuarios(), verificacion(), tipos()).call(paso());
      expect(
        await new ValidarCodigoUseCase(usuarios(), verificacion()).call(
          paso(await ultimoCodigo(1, u.documento.numero)),
        ),
      ).toBe(true);
      expect(await terminar()).toBe(true);
      // This request belongs to the first step, so its cookie identifies the service session that
      // the log-out must close.
      const servicioCookie = e.enviados.find((x) => x.path === '/registro/findInfoPersonaNotificar')!.cookie;
      await expect(new LogoutUseCase(usuarios(), async () => {}).call()).resolves.toBe(true);
      // Four use cases that need the service account ran, yet only one sign-in went out: the later
      // steps reuse the session in memory. A second sign-in would leave a session open that
      // nothing signs out.
      expect(e.enviados.filter((x) => x.path === '/login')).toHaveLength(1);
      expect(e.enviados.find((x) => x.path === '/session/cerrarSesion')!.cookie).toBe(servicioCookie);
      expect(guardado().token).toBeUndefined();
      // Storage never held this session, so the check above cannot show that it is gone.
      // Recovering it gives a cookie with no value after the name, which shows that the memory was
      // cleared too.
      expect(await new SesionRepositoryImpl().recuperarSesion()).toBe('token_nalo=');
    },
  );

  it('each step signs in with the service account first, and sends its requests under that session', async () => {
    await new EnviarCodigoUseCase(usuarios(), verificacion(), tipos()).call(activacion());
    // Comparing the whole list fixes the order as well: the sign-in must come first because the
    // other two requests need its cookie, and no further request may slip in.
    expect(e.enviados.map((x) => x.path)).toEqual([
      '/login',
      '/verificacion/enviar/codigoVerificacion',
      '/parametro/consultarValorParametro',
    ]);
    expect(JSON.parse(e.enviados[0].body)).toEqual({
      usuario: SERVICE_ACCOUNT.username,
      password: SERVICE_ACCOUNT.password,
    });
    const [, envio, parametro] = e.enviados;
    expect(envio.cookie).toMatch(/^token_nalo=sbx\./);
    // Equal cookies show that the wait is read under the same service session as the sending.
    expect(parametro.cookie).toBe(envio.cookie);
    expect(guardado().token).toBeUndefined();
  });

  it('a check without code sends the empty text; a wrong code is false and keeps the stored session', async () => {
    await iniciar();
    const antes = guardado().token;
    // A code is requested first, so the check below fails on its missing digits and not because
    // the document has no code at all.
    await new EnviarCodigoUseCase(usuarios(), verificacion(), tipos()).call(
      new ValidarDocumentoInput(1, ciudadano.documento.numero, false),
    );
    expect(
      await new ValidarCodigoUseCase(usuarios(), verificacion()).call(
        new ValidarDocumentoInput(1, ciudadano.documento.numero, false),
      ),
    ).toBe(false);
    // The null code of the input must go out as empty text, so the field is present in the body.
    expect(e.cuerpo('/verificacion/validar/codigoVerificacion')).toMatchObject({ codigoVerificacion: '' });
    expect(guardado().token).toBe(antes);
  });

  // The answer's code decides the error: 4 has an error of its own, while 0 and a missing code are
  // treated alike as an SMS that was not sent.
  it.each([
    [
      'code 4',
      { responseDTO: { codigo: 4 } },
      new ErrorCodigoSMSException(TipoErrorCodigoSMSException.noTieneUsuarioOUsuarioActivo),
    ],
    ['code 0', { responseDTO: { codigo: 0 } }, new ErrorCodigoSMSException(TipoErrorCodigoSMSException.noSeEnvioSMS)],
    ['no code', { responseDTO: {} }, new ErrorCodigoSMSException(TipoErrorCodigoSMSException.noSeEnvioSMS)],
  ])('code sending answered with %s still reads the resend wait, then refuses', async (_c, body, error) => {
    e.responder('verificacionEnviarCodigoVerificacionPost', 200, body);
    expect(await fallo(new EnviarCodigoUseCase(usuarios(), verificacion(), tipos()).call(activacion()))).toEqual(error);
    // The last request is the parameter read, so the refusal is raised only after the wait has
    // been fetched.
    expect(e.enviados.at(-1)!.path).toBe('/parametro/consultarValorParametro');
  });

  it('a failed resend-wait read wins over the refusal', async () => {
    // Both answers are bad here. Since the wait is read before the code 4 is judged, the network
    // error comes out and the SMS refusal is never raised; swapping the two steps would change the
    // error the screen gets.
    e.responder('verificacionEnviarCodigoVerificacionPost', 200, { responseDTO: { codigo: 4 } });
    e.responder('parametroConsultarValorParametroPost', 500);
    expect(await fallo(new EnviarCodigoUseCase(usuarios(), verificacion(), tipos()).call(activacion()))).toBeInstanceOf(
      ErrorRedException,
    );
  });

  it('a failed service-account sign-in ends the step, reported', async () => {
    const sinCuenta = new UsuarioRepositoryImpl(servicio(), sesion(), () => ({
      usuario: 'ANONIMO',
      password: 'mauvais',
    }));
    expect(await fallo(new ObtenerInfoPersonaUseCase(sinCuenta).call(activacion()))).toEqual(
      new ErrorAutenticacionException(TipoErrorAutenticacion.noValido),
    );
    const sinConfigurar = new UsuarioRepositoryImpl(servicio(), sesion(), () => ({ usuario: 'ANONIMO', password: '' }));
    expect(await fallo(new ValidarCodigoUseCase(sinConfigurar, verificacion()).call(activacion('1')))).toEqual(
      new ErrorRedException(TipoErrorRed.sinServidor),
    );
    // Apart from the sign-ins nothing was sent: when the service account gets no session, neither
    // the person look-up nor the code check goes on to its own request.
    expect(e.enviados.filter((x) => x.path !== '/login')).toEqual([]);
  });

  it('an unknown document is noValido for the person look-up', async () => {
    // The error has the same type as a wrong password at sign-in, so a caller can tell the two
    // apart only by the use case it called.
    expect(
      await fallo(new ObtenerInfoPersonaUseCase(usuarios()).call(new ValidarDocumentoInput(1, 'KL0000000000', true))),
    ).toEqual(new ErrorAutenticacionException(TipoErrorAutenticacion.noValido));
  });
});

describe('the account operations', () => {
  // Builds new objects at each call, with the same document and username every time, so a second
  // registration runs into the first.
  const cuentaNueva = () =>
    new CuentaUsuarioEntity(
      new PersonaEntity({
        idTipoDocumento: 1,
        numeroDocumento: 'KL1990101012',
        username: 'yao.kouassi',
        nombres: 'Yao Koffi',
        apellidos: 'Kouassi',
      }),
      new UsuarioCuentaEntity('', 'Clave-Yao-2026', 'yao.kouassi'),
      [new ContactoEntity(null, 1, '0144556677')],
    );

  it('registers an account and gives the resend wait', async () => {
    // Registration happens before the person has an account, so its requests need the service
    // session opened here.
    await comoServicio();
    expect(await new RegistrarCuentaUsuarioUseCase(cuentas(), tipos()).call(cuentaNueva())).toBe(120);
    // A taken username arrives as an error, not as a true result, so the look-up is read through
    // fallo().
    expect(
      await fallo(
        new ValidarExisteUsuarioUseCase(cuentas()).call(
          new ParamValidarExisteUsuario(new ValidarUsuarioInput('yao.kouassi')),
        ),
      ),
    ).toEqual(new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.usuarioYaExiste));
    // The first registration left an account that has not been activated. The second finds it by
    // its document and gets the inactive-account error, which carries a message as well as a type.
    expect(await fallo(new RegistrarCuentaUsuarioUseCase(cuentas(), tipos()).call(cuentaNueva()))).toEqual(
      new ErrorCuentaUsuarioException(
        TipoErrorCuentaUsuario.usuarioEncontradoInactivo,
        'Un compte inactif existe déjà pour ce document',
      ),
    );
  });

  it('a resend wait that is not an integer fails the registration', async () => {
    await comoServicio();
    // The answer has status 200 but its text is no whole number. It must fail with sinServidor
    // instead of giving the screen a wait it cannot count down.
    e.responder('parametroConsultarValorParametroPost', 200, 'deux minutes');
    expect(await fallo(new RegistrarCuentaUsuarioUseCase(cuentas(), tipos()).call(cuentaNueva()))).toEqual(
      new ErrorRedException(TipoErrorRed.sinServidor),
    );
  });

  it('forwards the profile operations to the back end', async () => {
    const { DetailsUserEntity } = await iniciar();
    await new ActualizarDatosPerfilUseCase(cuentas()).call(DetailsUserEntity.copyWith({ direccion: 'Rue 14' }));
    await new CambiarFotoPerfilUseCase(cuentas()).call(new ParamFotoPerfil('photo.png', PNG_DE_PRUEBA));
    // The input was named photo.png; the body shows the fixed name with the content unchanged.
    expect(e.cuerpo('/registro/updateFoto')).toEqual({ file: PNG_DE_PRUEBA, name: 'avatar.jpg' });
    // The seeded password is still the current one at this point, as the change requires. The
    // username changes afterwards, and both new values are needed for the next sign-in.
    await new CambiarContraseniaUseCase(cuentas()).call(
      new ParamCambiarContrasenia(ciudadano.password, 'Nouvelle-Clave-9'),
    );
    await new ActualizarNombreUsuarioUseCase(cuentas()).call('aminata.ndeye');
    // One sign-in checks three changes: it needs the new username and the new password, and the
    // profile it reads must hold the new address.
    const r = await iniciar({ username: 'aminata.ndeye', password: 'Nouvelle-Clave-9' });
    expect(r.DetailsUserEntity.direccion).toBe('Rue 14');
    expect(await new BuscarPersonaUseCase(cuentas()).call(new ParamBuscarPersona(1, 'KL1990101012'))).toMatchObject({
      nombres: 'Yao Koffi',
    });
    expect(
      await fallo(
        new ValidarExisteDocumentoUseCase(cuentas()).call(
          new ParamValidarExisteDocumento(1, ciudadano.documento.numero),
        ),
      ),
    ).toEqual(new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.documentoYaExiste));
  });
});

describe('the alert use cases', () => {
  it('orders the alerts newest first, an alert without date last', async () => {
    await iniciar();
    // The dates lie 5 and 9 milliseconds after the start of 1970. Alert 3 (9) comes before alert 1
    // (5), and alert 2, without a date, follows both, which gives 3, 1, 2.
    e.responder('panelAlertasAlertasUsuarioGet', 200, [
      { idAlerta: 1, fechaRegistro: '1970-01-01T00:00:00.005Z' },
      { idAlerta: 2 },
      { idAlerta: 3, fechaRegistro: '1970-01-01T00:00:00.009Z' },
    ]);
    expect((await new ObtenerAlertasUseCase(alertas()).call('N')).map((a) => a.idAlerta)).toEqual([3, 1, 2]);
  });

  it('a mark the back end refuses fails as the network failure with its answer, and is reported as one', async () => {
    await iniciar();
    const a = new AlertaEntity('t', 'm', 301, 'RECORDATORIO', 1, 'S', false);
    // The same alert is first marked with the sandbox's normal answer, so the failure below can
    // come only from the scripted 500.
    await expect(new MarcarAlertaLeidaUseCase(alertas()).call(a)).resolves.toBeUndefined();
    e.responder('panelAlertasMarcarLeidaPost', 500);
    const error = await fallo(new MarcarAlertaLeidaUseCase(alertas()).call(a));
    expect(error).toBeInstanceOf(ErrorRedException);
    expect(error).toMatchObject({ tipo: TipoErrorRed.sinServidor, response: { statusCode: 500 } });
    // The report's reason is the prefix 'UseCase.' followed by the name of the error.
    expect(reportes().at(-1)).toMatchObject({ reason: 'UseCase.ErrorRedException' });
  });
});

describe('crash reports of the use cases’ parameters', () => {
  // A long run of one letter, so that even a shortened copy of the photo in a report would still
  // contain the ten letters searched for below.
  const FOTO = 'data:image/jpeg;base64,' + 'A'.repeat(200);
  // Signs in to get a complete profile and then puts the photo in it, since the profile update
  // sends the whole entity.
  const perfilConFoto = async () => (await iniciar()).DetailsUserEntity.copyWith({ fotoPerfil: FOTO });

  // Each row names the operation that is made to fail and a call whose input carries something
  // secret: a password, a code or a photo. The calls are functions so that they run inside the
  // test, after the failure has been scripted.
  it.each([
    [
      'sign-in',
      'loginPost',
      () => new LoginUseCase(usuarios(), alertas()).call(new LoginInput('aminata.diallo', 'Mot-De-Passe-Secret')),
    ],
    [
      'recovery',
      'usuarioCambioRecuperacionContrasenaPost',
      () =>
        new RecuperarContraseniaUseCase(usuarios()).call(
          new RecuperarContrasenaInput('aminata.diallo', 'Mot-De-Passe-Secret'),
        ),
    ],
    [
      'password change',
      'usuarioCambioContrasenaPost',
      () =>
        new CambiarContraseniaUseCase(cuentas()).call(
          new ParamCambiarContrasenia('Ancien-Secret-1', 'Mot-De-Passe-Secret'),
        ),
    ],
    [
      'code check',
      'verificacionValidarCodigoVerificacionPost',
      () =>
        new ValidarCodigoUseCase(usuarios(), verificacion()).call(new ValidarDocumentoInput(1, 'KL1', true, '8642')),
    ],
    [
      'photo',
      'registroUpdateFotoPost',
      () => new CambiarFotoPerfilUseCase(cuentas()).call(new ParamFotoPerfil('avatar.jpg', FOTO)),
    ],
    [
      'registration',
      'registroPost',
      () =>
        new RegistrarCuentaUsuarioUseCase(cuentas(), tipos()).call(
          new CuentaUsuarioEntity(
            new PersonaEntity({ numeroDocumento: 'KL1' }),
            new UsuarioCuentaEntity('a@b.kl', 'Mot-De-Passe-Secret', 'yao'),
            [],
          ),
        ),
    ],
    [
      'profile',
      'registroActualizarPerfilPost',
      async () => new ActualizarDatosPerfilUseCase(cuentas()).call(await perfilConFoto()),
    ],
  ] as const)('the %s report masks passwords, codes, tokens and file contents', async (_c, operacion, llamar) => {
    const token = (await iniciar()).userEntity.token;
    e.plataforma().crash.reports.length = 0;
    // Scripted after the sign-in above on purpose: in the 'sign-in' row the failing operation is
    // the login itself, and set any earlier it would stop iniciar() before a token existed.
    e.responder(operacion, 500);
    expect(await fallo(llamar())).toBeInstanceOf(ErrorRedException);
    const reporte = reportes().at(-1)!;
    // Joins the two parts of a report in which an input could appear: the recorded params and the
    // error's own text.
    const texto = `${reporte.keys.params} ${String(reporte.error)}`;
    // The full list is checked for every row, whichever secret the row carries, so a value leaking
    // from another step, such as the service account's password, is caught too.
    for (const secreto of [
      'Mot-De-Passe-Secret',
      'Ancien-Secret-1',
      '8642',
      'AAAAAAAAAA',
      token,
      SERVICE_ACCOUNT.password,
    ])
      expect(texto).not.toContain(secreto);
    expect(reporte.reason).toBe('UseCase.ErrorRedException');
  });

  it('the activation failure’s report does not show the token that travels in its path', async () => {
    const token = 'jeton-du-code-accepte';
    // Stores the token directly, as an accepted code would, so the activation can run without the
    // steps before it and the test knows the exact text to look for.
    await new SesionRepositoryImpl().guardarTokenDelCodigo(token);
    e.responder('usuarioActivarTokenPost', 500);
    expect(await fallo(new ActivarCuentaUseCase(usuarios()).call())).toBeInstanceOf(ErrorRedException);
    expect(String(reportes().at(-1)!.error)).not.toContain(token);
    // The start of the path must remain, so the report still tells which request failed. It also
    // keeps the check above from passing on an empty text.
    expect(String(reportes().at(-1)!.error)).toContain('/usuario/activar/');
  });

  it('the text forms of the inputs leave out the password and the code', () => {
    // The whole text is compared, so a field added to it later fails here until someone has
    // decided that it may be shown.
    expect(String(new LoginInput('awa', 'Mot-De-Passe-Secret', true))).toBe("Instance of 'LoginInput' username: awa");
    const texto = String(new ValidarDocumentoInput(1, 'KL1', true, '8642'));
    expect(texto).not.toContain('8642');
    // The leading spaces belong to the text. The code's field stays visible with a mask in place
    // of its value, while the document number is shown in full.
    expect(texto).toContain('      codigo: ****');
    expect(texto).toContain('      numeroDocumento: KL1');
    expect(String(new RecuperarContrasenaInput('awa', 'Mot-De-Passe-Secret'))).not.toContain('Secret');
    // Four letters are enough here: even a short piece of the photo's content in the text form
    // would fail the test.
    expect(String(new ParamFotoPerfil('avatar.jpg', FOTO))).not.toContain('AAAA');
  });
});
