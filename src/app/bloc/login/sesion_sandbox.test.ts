// The session's road end to end in Node: the state machines over the real repositories and the
// sandbox's endpoints.
import { HttpResponse } from 'msw';
import { Almacenamiento } from '../../../platform/claves_almacenamiento';
import { describe, expect, it } from 'vitest';
import { AlertaRepositoryImpl } from '../../../data/repositories/alerta_repository_impl';
import { SesionRepositoryImpl } from '../../../data/repositories/sesion_repository_impl';
import { TipoRepositoryImpl } from '../../../data/repositories/tipo_repository_impl';
import { UsuarioRepositoryImpl } from '../../../data/repositories/usuario_repository_impl';
import { VerificacionRepositoryImpl } from '../../../data/repositories/verificacion_repository_impl';
import { TipoErrorAutenticacion } from '../../../domain/entities/exceptions/error_autenticacion_exception';
import { SEED_USERS } from '../../../../sandbox/features/seed_users';
import { asentar } from '../../../test/sesion_fakes';
import { entornoSandbox, sandboxOp, servicio } from '../../../test/sandbox_api';
import { LogoutBloc } from '../logout/logout_bloc';
import { LogoutCerrarSesionEvent } from '../logout/logout_event';
import { LogoutErrorState, LogoutSesionCerradaState, type LogoutState } from '../logout/logout_state';
import { LoginBloc } from './login_bloc';
import { LoginAutenticarEvent, LoginAutenticarOfflineEvent, LoginInitialEvent, RenovarTokenEvent } from './login_event';
import { LoginAutenticadoState, LoginErrorState, LoginInitialState } from './login_state';

/**
 * Shared by the tests below, which call `entorno.plataforma()` at each read instead of keeping the
 * platform object, so a platform replaced between two tests is still the one inspected.
 */
const entorno = entornoSandbox();
const { ciudadano, agente } = SEED_USERS;

/**
 * Both machines work over the same user repository, while each repository gets a
 * `SesionRepositoryImpl` of its own: they share no session object, and what one learns must reach
 * the others some other way. `LogoutBloc` is built without options, so it forgets the citizen and
 * withdraws the push registration through the real service.
 */
function montar() {
  const usuarios = new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl());
  const login = new LoginBloc(
    new AlertaRepositoryImpl(servicio(), new SesionRepositoryImpl()),
    new TipoRepositoryImpl(servicio(), new SesionRepositoryImpl()),
    usuarios,
    new VerificacionRepositoryImpl(servicio(), new SesionRepositoryImpl()),
  );
  const logout = new LogoutBloc(usuarios);
  return { login, logout };
}

/**
 * A function, so that each call reads the store as it is at that moment; a missing key gives null
 * rather than undefined, which `toBeNull` would refuse. The key must stay equal to the one the
 * token is written under: if it differed, the checks for null would pass without proving anything,
 * and only the first test would notice.
 */
const token = () => entorno.plataforma().keyValue.values.get('Almacenamiento.token') ?? null;

describe('the session against the sandbox', () => {
  it('a sign-in stores the token, remembers the citizen and registers the device for push messages', async () => {
    const { login } = montar();
    await login.add(new LoginAutenticarEvent(ciudadano.username, ciudadano.password));
    await asentar();
    expect(login.state).toBeInstanceOf(LoginAutenticadoState);
    // The token is compared with the one in the state, not with a fixed text, so the test holds
    // for whatever token the sandbox issues.
    expect(token()).toBe((login.state as LoginAutenticadoState).userEntity.token);
    expect(await entorno.plataforma().secure.read(Almacenamiento.password)).toBe(ciudadano.password);
    expect(entorno.cuerpo('/alertas/tokenUsuario')).toMatchObject({ tokenDispositivo: 'push-token-1' });
    // Crash reports are tied to the person's number, not to `idUsuario`, and as text.
    expect(entorno.plataforma().crash.currentUserId).toBe(String(ciudadano.idPersona));
  });

  it('an account that is no citizen account gets no session on the device', async () => {
    const { login } = montar();
    // The agent signs in with his own seeded password, and the outcome is still
    // `datosIncorrectos`, with neither token nor password stored.
    await login.add(new LoginAutenticarEvent(agente.username, agente.password));
    expect(login.state).toEqual(new LoginErrorState(TipoErrorAutenticacion.datosIncorrectos));
    expect(token()).toBeNull();
    expect(await entorno.plataforma().secure.read(Almacenamiento.password)).toBeNull();
  });

  it('the log-out closes the session on the back end and leaves nothing to sign in with', async () => {
    const { login, logout } = montar();
    await login.add(new LoginAutenticarEvent(ciudadano.username, ciudadano.password));
    await logout.add(new LogoutCerrarSesionEvent());
    // Nothing in `montar` links the two machines: the log-out does not move the login's state, so
    // the reset has to be sent by hand, after the log-out is done.
    await login.add(new LoginInitialEvent());
    expect(entorno.enviados.map((e) => e.path)).toContain('/session/cerrarSesion');
    expect(token()).toBeNull();
    const kv = entorno.plataforma().keyValue.values;
    // What the device remembers is spread over two stores: username and user record in the
    // key-value store, the password in the secure one. Both have to be empty, hence two times
    // false and one null.
    expect([
      kv.has(Almacenamiento.username),
      kv.has(Almacenamiento.usuarioEntity),
      await entorno.plataforma().secure.read(Almacenamiento.password),
    ]).toEqual([false, false, null]);
    // The credentials are right, but the log-out removed the remembered ones they would be
    // compared with, so the offline sign-in can only fail.
    await login.add(new LoginAutenticarOfflineEvent(ciudadano.username, ciudadano.password));
    expect(login.state).toEqual(new LoginErrorState(TipoErrorAutenticacion.errorLoginOffline));
  });

  it('a log-out the back end refuses still ends the session on the device', async () => {
    const { login, logout } = montar();
    await login.add(new LoginAutenticarEvent(ciudadano.username, ciudadano.password));
    // Set after the sign-in, so that only the closing of the session fails. The log-out then emits
    // twice: once for the failure, and once more because the request was not `hecho`.
    entorno.responder('sessionCerrarSesionPost', 500, { codigo: 0 });
    const estados: LogoutState[] = [];
    logout.subscribe((s) => estados.push(s));
    await logout.add(new LogoutCerrarSesionEvent());
    expect(estados).toEqual([new LogoutErrorState(), new LogoutSesionCerradaState()]);
    expect(token()).toBeNull();
    expect(await entorno.plataforma().secure.read(Almacenamiento.password)).toBeNull();
  });

  it('a renewal answered after the log-out is dropped, and its token does not stay', async () => {
    const { login, logout } = montar();
    await login.add(new LoginAutenticarEvent(ciudadano.username, ciudadano.password));
    // The promise's executor runs at once, so `soltar` is set before anyone calls it; the compiler
    // cannot see that, hence the `!`.
    let soltar!: () => void;
    const retenida = new Promise<void>((r) => (soltar = r));
    entorno.server.use(
      sandboxOp('loginRegenerateJWTGet', async () => {
        // Holds the answer until the test calls `soltar`, which lets the log-out overtake a
        // renewal already asked for.
        await retenida;
        return HttpResponse.json({
          token: 'renovado-tarde',
          tipoUsuario: 2,
          username: ciudadano.username,
          grants: [],
          idUsuario: ciudadano.idUsuario,
        });
      }),
    );
    // Taken before the log-out, because the reset replaces the state and the event needs the user
    // and details of the session that was open.
    const s = login.state as LoginAutenticadoState;
    // Not awaited here: the answer waits for `soltar()` further down, so an await would hang the
    // test.
    const renovacion = login.add(new RenovarTokenEvent(s.userEntity, s.detailsUserEntity));
    await asentar();
    await logout.add(new LogoutCerrarSesionEvent());
    // This await can finish while the renewal is still held only because the machine does not
    // queue one event behind another.
    await login.add(new LoginInitialEvent());
    soltar();
    // The checks must come after the renewal has run to its end; made earlier, they would pass
    // even if `renovado-tarde` were stored a moment later.
    await renovacion;
    expect(login.state).toBeInstanceOf(LoginInitialState);
    expect(token()).toBeNull();
  });
});
