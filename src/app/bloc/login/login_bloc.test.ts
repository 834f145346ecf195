/*
 * Drives LoginBloc through its events and checks two outcomes: the states its listeners receive,
 * and what is left on a fake platform (stored token, credentials, session records, scratch
 * folder). Before each test a new fake platform is installed and a new fake user repository made;
 * the helpers and tests share both through module variables. A test first sets the storage and the
 * repository's answers, then builds the bloc and awaits bloc.add, which settles once the handler
 * has finished, storage writes after the last state included. The race tests hold an answer back
 * with a promise they resolve by hand, so that another event lands in the middle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Almacenamiento } from '../../../platform/claves_almacenamiento';
import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../../../domain/entities/exceptions/error_autenticacion_exception';
import { TipoErrorCodigoSMSException } from '../../../domain/entities/exceptions/error_codigo_sms_exception';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { TimeoutException } from '../../../domain/entities/exceptions/network_exceptions';
import { ValidarDocumentoInput } from '../../../domain/entities/input/validar_documento_input';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/platform';
import {
  asentar,
  ciudadano,
  detalles,
  FakeAlertaRepository,
  FakeUsuarioRepository,
  tipoRepositoryNoUsado,
  verificacionRepositoryNoUsado,
} from '../../../test/sesion_fakes';
import { diferido } from '../../../test/vehiculo_fakes';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import { LoginBloc } from './login_bloc';
import {
  ActualizarTipoUsuarioSesionEvent,
  EnviarCodigoEvent,
  LoginAutenticarEvent,
  LoginAutenticarOfflineEvent,
  LoginInitialEvent,
  RenovarTokenEvent,
  SesionExpiradaEvent,
} from './login_event';
import {
  LoginAutenticadoState,
  LoginCargandoState,
  LoginErrorCodigoSMSState,
  LoginErrorGeneralState,
  LoginErrorState,
  LoginInitialState,
  type LoginState,
} from './login_state';

/**
 * Reassigned before each test, so helpers must read these variables when called and not keep an
 * instance from an earlier test.
 */
let plataforma: FakePlatform;
let usuarios: FakeUsuarioRepository;

// New instances keep a token, password or scripted failure of one test from reaching the next. The
// platform is installed before crear builds a bloc, whose storage works on it.
beforeEach(() => {
  plataforma = createFakePlatform();
  setPlatform(plataforma);
  usuarios = new FakeUsuarioRepository();
});

/**
 * The list holds only what is emitted after the subscription: the starting LoginInitialState is
 * not in it, so a plain sign-in gives exactly two entries. The bloc keeps the same usuarios object
 * the tests hold, which is why changing its fields after crear still changes the next answer.
 */
function crear(verificacion = verificacionRepositoryNoUsado, tipos = tipoRepositoryNoUsado) {
  const bloc = new LoginBloc(new FakeAlertaRepository(), tipos, usuarios, verificacion);
  const estados: LoginState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return { bloc, estados };
}

const PASSWORD = 'Kelanga-Aminata-26';

/**
 * The user name goes to the key-value store and the password to the secure one. Together they are
 * what an offline sign-in is compared with, and what a refused online sign-in may erase; without
 * the session records they open nothing.
 */
async function recordar(username = 'aminata.diallo', password = PASSWORD) {
  await plataforma.keyValue.setString(Almacenamiento.username, username);
  await plataforma.secure.write(Almacenamiento.password, password);
}

describe('what an earlier citizen left in the scratch folder', () => {
  // The last column tells whether the receipt must still be there at the end. A refusal goes to
  // the catch branch before anything is emptied, and the service account is no new citizen, so in
  // both cases the earlier citizen's files stay.
  it.each([
    ['an online sign-in empties it before the session shows', 'online', false],
    ['an offline sign-in too', 'offline', false],
    ["a service account's sign-in leaves it (no citizen signs in)", 'servicio', true],
    ['a refused sign-in leaves it', 'rechazado', true],
  ] as const)('%s', async (_c, forma, queda) => {
    const tmp = await plataforma.files.temporaryDirectory();
    await plataforma.files.writeFile(`${tmp}/recibo_pago_LQ-1.pdf`, new Uint8Array([37, 80, 68, 70]));
    await recordar();
    // Only the offline case needs these two records: without them it would be refused before it
    // reached the emptying.
    await plataforma.keyValue.setString(Almacenamiento.usuarioEntity, '{"permisos":[],"idUsuario":1001}');
    await plataforma.keyValue.setString(Almacenamiento.usuarioDetallesEntity, '{"idPersona":5001}');
    if (forma === 'rechazado') usuarios.loginFalla = new ErrorAutenticacionException(TipoErrorAutenticacion.noValido);
    const { bloc } = crear();
    // Null means that no signed-in state was seen. Expecting false at the end therefore proves two
    // things at once: the session did show, and the file was already gone when it did.
    let alMostrarse: boolean | null = null;
    bloc.subscribe((s) => {
      if (s instanceof LoginAutenticadoState)
        void plataforma.files.exists(`${tmp}/recibo_pago_LQ-1.pdf`).then((e) => (alMostrarse = e));
    });
    if (forma === 'offline') await bloc.add(new LoginAutenticarOfflineEvent('aminata.diallo', PASSWORD));
    else await bloc.add(new LoginAutenticarEvent('moussa.traore', 'Kelanga-Moussa-26', forma === 'servicio'));
    // The listener starts its file lookup without anyone awaiting it, so the result has to be
    // given time to arrive before alMostrarse is read.
    await asentar();
    expect(await plataforma.files.exists(`${tmp}/recibo_pago_LQ-1.pdf`)).toBe(queda);
    if (!queda) expect(alMostrarse).toBe(false);
  });
});

describe('emptying the scratch folder at an online sign-in', () => {
  it("runs beside the profile's read, and the session shows only once both are done", async () => {
    // Both halves of the sign-in are held open separately. Emptying called while the profile is
    // pending shows that they run side by side; resolving them one at a time then shows that
    // neither alone is enough to show the session.
    const perfil = diferido<UsuarioDetallesEntity>();
    const vaciado = diferido<void>();
    usuarios.infoUser = () => perfil.promesa;
    const vaciar = vi.spyOn(plataforma.files, 'clearTemporaryDirectory').mockImplementation(() => vaciado.promesa);
    const { bloc, estados } = crear();
    const hecho = bloc.add(new LoginAutenticarEvent('moussa.traore', 'Kelanga-Moussa-26'));
    await asentar();
    // The credentials taken, the profile still on its way.
    expect(vaciar).toHaveBeenCalledTimes(1);
    perfil.resolver(detalles());
    await asentar();
    // The profile is in and only the emptying is pending: _autenticar awaits it before returning
    // its result, so the state must still be the loading one.
    expect(estados.at(-1)).toBeInstanceOf(LoginCargandoState);
    vaciado.resolver();
    await hecho;
    expect(estados.at(-1)).toBeInstanceOf(LoginAutenticadoState);
    // Still one call: the emptying started when the credentials were taken is the one awaited, and
    // the fallback that would start another is not used.
    expect(vaciar).toHaveBeenCalledTimes(1);
  });
});

describe('online sign-in', () => {
  it('emits loading then the signed-in state, and writes the two stored records only after it', async () => {
    const { bloc, estados } = crear();
    // Undefined means the listener never saw a signed-in state, null that it saw one while the
    // record was absent. The listener reads the store synchronously during the emission, so a
    // write made before the state would show up here.
    let registrosAlEmitir: string | null | undefined;
    bloc.subscribe((s) => {
      if (s instanceof LoginAutenticadoState)
        registrosAlEmitir = plataforma.keyValue.values.get(Almacenamiento.usuarioEntity) ?? null;
    });
    await bloc.add(new LoginAutenticarEvent('aminata.diallo', PASSWORD));
    expect(estados.map((s) => s.constructor.name)).toEqual(['LoginCargandoState', 'LoginAutenticadoState']);
    expect((estados[1] as LoginAutenticadoState).esLoginOffline).toBe(false);
    expect(registrosAlEmitir).toBeNull();
    // The records keep the role strings and the ids, nothing that opens a session.
    expect(JSON.parse(plataforma.keyValue.values.get(Almacenamiento.usuarioEntity)!)).toEqual({
      permisos: usuarios.usuario.permisos,
      idUsuario: 1001,
    });
    expect(JSON.parse(plataforma.keyValue.values.get(Almacenamiento.usuarioDetallesEntity)!)).toEqual({
      idPersona: 5001,
    });
  });

  // Authentication refusals keep their own kind in LoginErrorState. Everything else goes through
  // tipoErrorRedDe into LoginErrorGeneralState: a time-out stays a time-out, while a plain
  // TypeError, which carries no network kind, ends as sinServidor. No failure may leave the screen
  // on its loading state.
  it.each([
    [
      'a wrong password',
      new ErrorAutenticacionException(TipoErrorAutenticacion.noValido),
      new LoginErrorState(TipoErrorAutenticacion.noValido),
    ],
    [
      'an inactive account',
      new ErrorAutenticacionException(TipoErrorAutenticacion.usuarioInactivo),
      new LoginErrorState(TipoErrorAutenticacion.usuarioInactivo),
    ],
    ['a time-out', new TimeoutException(60_000), new LoginErrorGeneralState(TipoErrorRed.timeout)],
    [
      'a refused status',
      new ErrorRedException(TipoErrorRed.sinServidor, { statusCode: 500 }),
      new LoginErrorGeneralState(TipoErrorRed.sinServidor),
    ],
    ['an unexpected failure', new TypeError('boom'), new LoginErrorGeneralState(TipoErrorRed.sinServidor)],
  ])('turns %s into its state and writes nothing', async (_caso, falla, esperado) => {
    usuarios.loginFalla = falla;
    const { bloc, estados } = crear();
    await bloc.add(new LoginAutenticarEvent('aminata.diallo', PASSWORD));
    expect(estados).toEqual([new LoginCargandoState(), esperado]);
    expect(plataforma.keyValue.values.has(Almacenamiento.usuarioEntity)).toBe(false);
  });

  it('refuses an account that is no citizen account (user type 3)', async () => {
    // The repository accepts the credentials here; it is the account's type that is refused. The
    // kind is datosIncorrectos and not noValido, so this path does not make the bloc forget a
    // remembered password.
    usuarios.usuario = ciudadano({ tipoUsuario: 3 });
    const { bloc } = crear();
    await bloc.add(new LoginAutenticarEvent('agent.guichet', 'Kelanga-Agent-26'));
    expect(bloc.state).toEqual(new LoginErrorState(TipoErrorAutenticacion.datosIncorrectos));
  });

  it('accepts the service account (esAnonimo) of any type and leaves the stored records alone', async () => {
    usuarios.usuario = ciudadano({ tipoUsuario: 0 });
    // Records of an earlier citizen. _autenticar returns before guardarRegistros when esAnonimo is
    // true, otherwise the service account's ids would replace his and his next offline sign-in
    // would open with them.
    await plataforma.keyValue.setString(Almacenamiento.usuarioEntity, '{"permisos":["X"],"idUsuario":7}');
    const { bloc } = crear();
    await bloc.add(new LoginAutenticarEvent('ANONIMO', 'servicio', true));
    expect(bloc.state).toBeInstanceOf(LoginAutenticadoState);
    expect(plataforma.keyValue.values.get(Almacenamiento.usuarioEntity)).toBe('{"permisos":["X"],"idUsuario":7}');
  });

  it('forgets the remembered password once the back end refuses that very password', async () => {
    await recordar('aminata.diallo', 'Ancien-Mot-26');
    // Both records are in place so that the offline refusal at the end can come only from the
    // forgotten password, not from missing records.
    await plataforma.keyValue.setString(Almacenamiento.usuarioEntity, '{"permisos":[],"idUsuario":1001}');
    await plataforma.keyValue.setString(Almacenamiento.usuarioDetallesEntity, '{"idPersona":5001}');
    usuarios.loginFalla = new ErrorAutenticacionException(TipoErrorAutenticacion.noValido);
    const { bloc } = crear();
    // A typing mistake for the remembered user is refused with the same kind, but it must not cost
    // him his offline access: the credentials are erased only when user name and password both
    // equal the remembered ones, as in the second attempt.
    await bloc.add(new LoginAutenticarEvent('aminata.diallo', 'Faute-De-Frappe'));
    expect(await plataforma.secure.read(Almacenamiento.password)).toBe('Ancien-Mot-26');
    await bloc.add(new LoginAutenticarEvent('aminata.diallo', 'Ancien-Mot-26'));
    expect(await plataforma.secure.read(Almacenamiento.password)).toBeNull();
    // …so the old password no longer opens an offline session.
    await bloc.add(new LoginAutenticarOfflineEvent('aminata.diallo', 'Ancien-Mot-26'));
    expect(bloc.state).toEqual(new LoginErrorState(TipoErrorAutenticacion.errorLoginOffline));
  });

  it('keeps the password out of the crash reports and the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    usuarios.loginFalla = new TypeError('socket closed');
    const { bloc } = crear();
    await bloc.add(new LoginAutenticarEvent('aminata.diallo', PASSWORD));
    await asentar();
    // The error is turned into text by hand because JSON.stringify writes an Error as an empty
    // object, which would hide a password in its message.
    const informe = JSON.stringify(
      plataforma.crash.reports.map((r) => ({ reason: r.reason, keys: r.keys, error: String(r.error) })),
    );
    // Without at least one report the next check would pass on an empty list and prove nothing.
    expect(plataforma.crash.reports.length).toBeGreaterThan(0);
    expect(informe).not.toContain(PASSWORD);
    expect(JSON.stringify(debug.mock.calls)).not.toContain(PASSWORD);
    debug.mockRestore();
  });
});

describe('offline sign-in', () => {
  // Everything an offline sign-in needs: the credentials and both records. The refusal cases below
  // start from this and take away or spoil one part.
  async function conRegistros() {
    await recordar();
    await plataforma.keyValue.setString(
      Almacenamiento.usuarioEntity,
      JSON.stringify({ permisos: ['ROLE_ALERTAS_C'], idUsuario: 1001 }),
    );
    await plataforma.keyValue.setString(Almacenamiento.usuarioDetallesEntity, JSON.stringify({ idPersona: 5001 }));
  }

  it('rebuilds the session from the stored records, with no token and without a request', async () => {
    await conRegistros();
    const { bloc, estados } = crear();
    await bloc.add(new LoginAutenticarOfflineEvent('aminata.diallo', PASSWORD));
    expect(estados[0]).toBeInstanceOf(LoginCargandoState);
    const state = estados[1] as LoginAutenticadoState;
    expect(state.esLoginOffline).toBe(true);
    expect(state.userEntity.token).toBe('');
    expect(state.userEntity.tienePermisoAlerta).toBe(true);
    expect(state.detailsUserEntity.idPersona).toBe(5001);
    // No login reached the repository: the session comes from the device alone.
    expect(usuarios.logins).toEqual([]);
  });

  it('refuses another password for the remembered user name as a wrong password, not as a device never signed in on', async () => {
    await conRegistros();
    const { bloc } = crear();
    // Differs from the remembered password only in its two capitals, so the comparison must
    // respect case. The user name matches, which takes the handler past its first guard to the one
    // that answers noValido.
    await bloc.add(new LoginAutenticarOfflineEvent('aminata.diallo', 'kelanga-aminata-26'));
    expect(bloc.state).toEqual(new LoginErrorState(TipoErrorAutenticacion.noValido));
  });

  // Each case stops at a different point: the exact, case-sensitive user name; the guard that
  // keeps blank fields from matching an empty memory; the absent records; a record that does not
  // parse. ESTADOS_OFFLINE turns every failure except noValido into errorLoginOffline, so even a
  // parsing error ends there.
  it.each([
    ['another user name', 'Aminata.Diallo', PASSWORD, conRegistros],
    ['nothing remembered, both fields empty', '', '', async () => {}],
    ['the records missing', 'aminata.diallo', PASSWORD, () => recordar()],
    [
      'an unreadable record',
      'aminata.diallo',
      PASSWORD,
      async () => {
        await conRegistros();
        await plataforma.keyValue.setString(Almacenamiento.usuarioEntity, '{not json');
      },
    ],
    [
      'records left but the credentials forgotten',
      '',
      '',
      async () => {
        await conRegistros();
        await plataforma.keyValue.remove(Almacenamiento.username);
        await plataforma.secure.delete(Almacenamiento.password);
      },
    ],
  ])('refuses with errorLoginOffline: %s', async (_caso, username, password, preparar) => {
    await preparar();
    const { bloc } = crear();
    await bloc.add(new LoginAutenticarOfflineEvent(username, password));
    expect(bloc.state).toEqual(new LoginErrorState(TipoErrorAutenticacion.errorLoginOffline));
  });
});

describe('renewal', () => {
  async function enSesion() {
    const creado = crear();
    await creado.bloc.add(new LoginAutenticarEvent('aminata.diallo', PASSWORD));
    return creado;
  }
  // The entities in the event only complete it: the handler reads the bloc's current state
  // instead. The cast holds only while the bloc is signed in.
  const renovar = (bloc: LoginBloc) => {
    const s = bloc.state as LoginAutenticadoState;
    return bloc.add(new RenovarTokenEvent(s.userEntity, s.detailsUserEntity));
  };

  it('gives a signed-in state with the new token and the same user', async () => {
    const { bloc } = await enSesion();
    await renovar(bloc);
    const state = bloc.state as LoginAutenticadoState;
    expect(state.userEntity.token).toBe('tok-2');
    expect(state.userEntity.username).toBe('aminata.diallo');
    expect(state.esLoginOffline).toBe(false);
    expect(plataforma.keyValue.values.get(Almacenamiento.token)).toBe('tok-2');
  });

  it('keeps a profile completion made while the renewal ran', async () => {
    // Type 4 becomes 2 while the renewal is pending, and the late answer still says 4. Expecting 2
    // with tok-2 shows that only the token is taken from the answer and put on the state as it
    // stands at that moment; using the state from before the wait would undo the completion.
    usuarios.usuario = ciudadano({ tipoUsuario: 4 });
    const { bloc } = await enSesion();
    let liberar!: () => void;
    // The executor sets liberar only when the bloc calls renovar, so liberar must not be called
    // before the renewal has started.
    usuarios.renovar = () => new Promise((r) => (liberar = () => r(ciudadano({ token: 'tok-2', tipoUsuario: 4 }))));
    const enCurso = renovar(bloc);
    // Awaited while the renewal is still pending, so this works only because handlers run side by
    // side; if events waited for one another, the test would hang here.
    await bloc.add(new ActualizarTipoUsuarioSesionEvent(2));
    liberar();
    await enCurso;
    expect((bloc.state as LoginAutenticadoState).userEntity).toMatchObject({ token: 'tok-2', tipoUsuario: 2 });
  });

  it.each([
    ['nothing reacts to the failure', false],
    ['the failure state is met with a reset at once, as the home does', true],
  ])('fails as errorRenovarToken whatever the cause, and forgets the stored token: %s', async (_c, reinicia) => {
    const { bloc } = await enSesion();
    usuarios.renovar = async () => {
      throw new TimeoutException(60_000);
    };
    const vistos: unknown[] = [];
    bloc.subscribe((s) => {
      vistos.push(s);
      // The reset is added from inside the failure's own emission, so the state may already be
      // LoginInitialState when the handler goes on. The token must go all the same, which is why
      // the handler relies on its own flag and not on the current state.
      if (reinicia && s instanceof LoginErrorState) void bloc.add(new LoginInitialEvent());
    });
    await renovar(bloc);
    // Only the first state is compared, since the reset adds another after it. The time-out, which
    // a sign-in would show as a network failure, here ends the session as errorRenovarToken.
    expect(vistos[0]).toEqual(new LoginErrorState(TipoErrorAutenticacion.errorRenovarToken));
    expect(plataforma.keyValue.values.has(Almacenamiento.token)).toBe(false);
  });

  it('drops a renewal that completes after the sign-out, and the token it stored', async () => {
    const { bloc, estados } = await enSesion();
    let liberar!: () => void;
    usuarios.renovar = () => new Promise((r) => (liberar = () => r(ciudadano({ token: 'tok-late' }))));
    const enCurso = renovar(bloc);
    await plataforma.keyValue.remove(Almacenamiento.token); // the log-out's removal
    // The order matters: token removed, session reset, and only then the renewal's answer, which
    // stores tok-late after the removal. The handler finds its session gone and has to erase that
    // token a second time.
    await bloc.add(new LoginInitialEvent());
    // Counted after the reset, so its own state is included and any further one could come only
    // from the late renewal.
    const antes = estados.length;
    liberar();
    await enCurso;
    expect(estados.length).toBe(antes);
    expect(bloc.state).toBeInstanceOf(LoginInitialState);
    expect(plataforma.keyValue.values.has(Almacenamiento.token)).toBe(false);
  });

  it('puts back the token of a new session that a late renewal of the old one overwrote', async () => {
    const { bloc } = await enSesion();
    let liberar!: () => void;
    usuarios.renovar = () => new Promise((r) => (liberar = () => r(ciudadano({ token: 'tok-late' }))));
    const enCurso = renovar(bloc);
    await bloc.add(new LoginInitialEvent());
    // Set before the second sign-in, which takes its user from here. The old renewal then stores
    // tok-late over tok-new; its state is dropped as belonging to an earlier generation, and the
    // handler writes back the token of the session now open.
    usuarios.usuario = ciudadano({ token: 'tok-new' });
    await bloc.add(new LoginAutenticarEvent('aminata.diallo', PASSWORD));
    liberar();
    await enCurso;
    expect((bloc.state as LoginAutenticadoState).userEntity.token).toBe('tok-new');
    expect(plataforma.keyValue.values.get(Almacenamiento.token)).toBe('tok-new');
  });

  it('does not renew a signed-out app or an offline session', async () => {
    const { bloc } = crear();
    await bloc.add(new RenovarTokenEvent(ciudadano(), detalles()));
    expect(bloc.state).toBeInstanceOf(LoginInitialState);
    await recordar();
    await plataforma.keyValue.setString(Almacenamiento.usuarioEntity, '{"permisos":[],"idUsuario":1001}');
    await plataforma.keyValue.setString(Almacenamiento.usuarioDetallesEntity, '{"idPersona":5001}');
    await bloc.add(new LoginAutenticarOfflineEvent('aminata.diallo', PASSWORD));
    const offline = bloc.state;
    await bloc.add(new RenovarTokenEvent(ciudadano(), detalles()));
    expect(usuarios.renovaciones).toBe(0);
    // Compares identity, not content: the state is the very same object, so the ignored renewal
    // did not even emit an equal copy.
    expect(bloc.state).toBe(offline);
  });
});

describe('user-type update', () => {
  it('makes the session user type 2 and no longer offline; nothing when signed out', async () => {
    await recordar();
    await plataforma.keyValue.setString(Almacenamiento.usuarioEntity, '{"permisos":[],"idUsuario":1}');
    await plataforma.keyValue.setString(Almacenamiento.usuarioDetallesEntity, '{"idPersona":1}');
    const { bloc, estados } = crear();
    // Signed out there is no user to change, so the handler emits nothing; the list must stay
    // empty and not receive a repeated initial state.
    await bloc.add(new ActualizarTipoUsuarioSesionEvent(2));
    expect(estados).toEqual([]);
    await bloc.add(new LoginAutenticarOfflineEvent('aminata.diallo', PASSWORD));
    await bloc.add(new ActualizarTipoUsuarioSesionEvent(2));
    expect(bloc.state).toMatchObject({ esLoginOffline: false, userEntity: { tipoUsuario: 2 } });
  });
});

describe('account steps', () => {
  const input = new ValidarDocumentoInput(1, 'KL1988031400', true);

  it('calls the continuation once, after LoginInitialState; never on failure', async () => {
    const verificacion = { enviar: async () => 1 } as never;
    const tipos = { obtenerValorParametro: async () => 120 } as never;
    const { bloc, estados } = crear(verificacion, tipos);
    // States and the continuation go into one list so that their order can be checked: _paso calls
    // back only after peticion has emitted LoginInitialState, when the asking screen has its form
    // again.
    const orden: string[] = [];
    bloc.subscribe((s) => orden.push(s.constructor.name));
    await bloc.add(new EnviarCodigoEvent(input, (segundos) => orden.push(`continuation ${segundos}`)));
    expect(orden).toEqual(['LoginCargandoState', 'LoginInitialState', 'continuation 120']);

    const rechazo = { enviar: async () => 4 } as never;
    // A second bloc, so that the refusal (answer 4) can be checked on its own and the first bloc
    // shown to be untouched by it at the end.
    const otro = crear(rechazo, tipos);
    const llamada = vi.fn();
    await otro.bloc.add(new EnviarCodigoEvent(input, llamada));
    expect(llamada).not.toHaveBeenCalled();
    expect(otro.bloc.state).toEqual(
      new LoginErrorCodigoSMSState(TipoErrorCodigoSMSException.noTieneUsuarioOUsuarioActivo),
    );
    expect(estados.at(-1)).toBeInstanceOf(LoginInitialState);
  });
});

describe('an expired session', () => {
  it("ends the signed-in citizen's session and its stored token, once", async () => {
    const { bloc, estados } = crear();
    await bloc.add(new LoginAutenticarEvent('aminata.diallo', PASSWORD));
    expect(plataforma.keyValue.values.get(Almacenamiento.token)).toBe('tok-1');
    await bloc.add(new SesionExpiradaEvent());
    // The second event finds LoginErrorState instead of a signed-in state and returns at the
    // guard, so several requests that report the same expiry give the citizen one message.
    await bloc.add(new SesionExpiradaEvent());
    expect(estados.filter((e) => e instanceof LoginErrorState)).toEqual([
      new LoginErrorState(TipoErrorAutenticacion.sesionExpirada),
    ]);
    expect(plataforma.keyValue.values.get(Almacenamiento.token)).toBeUndefined();
  });

  it('leaves alone a device where no citizen is signed in online', async () => {
    const { bloc, estados } = crear();
    await bloc.add(new SesionExpiradaEvent());
    expect(estados).toEqual([]);
  });
});
