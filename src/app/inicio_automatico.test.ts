/*
 * Tests the reading of remembered credentials and the automatic sign-in that uses them. A shared
 * helper puts real login and navigation bar state machines, over fake repositories, in a scope
 * where the dashboard's machines only record events. The tests then check the login state, the
 * recorded events and the value the sign-in resolves to. Where timing matters, a promise holds
 * back one repository answer so that assertions can run midway; the last group swaps in a real
 * assistant machine to count its requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoErrorRed } from '../domain/entities/exceptions/error_red_exception';
import { TimeoutException } from '../domain/entities/exceptions/network_exceptions';
import { Olvin } from '../domain/entities/olvin_entity';
import type { OlvinRepository } from '../domain/repositories/olvin_repository';
import { createFakePlatform, setPlatform, type FakePlatform } from '../platform/platform';
import { fake } from '../test/fake';
import {
  ciudadano,
  detalles,
  FakeAlertaRepository,
  FakeUsuarioRepository,
  tipoRepositoryNoUsado,
  verificacionRepositoryNoUsado,
} from '../test/sesion_fakes';
import { AlertaBloc } from './bloc/alerta/alerta_bloc';
import { EstadoInicialAlertaEvent, ObtenerAlertasEvent } from './bloc/alerta/alerta_event';
import { BarraNavegacionBloc } from './bloc/barra_navegacion/barra_navegacion_bloc';
import { ActualizaIndiceActivoEvent } from './bloc/barra_navegacion/barra_navegacion_event';
import { IndiceActivoState } from './bloc/barra_navegacion/barra_navegacion_state';
import { ComparendoBloc } from './bloc/comparendo/comparendo_bloc';
import {
  EstadoInicialComparendoEvent,
  ObtenerListaComparendosNoPagadosEvent,
} from './bloc/comparendo/comparendo_event';
import { CuentaUsuarioBloc } from './bloc/cuenta_usuario/cuenta_usuario_bloc';
import { DatosPerfilUsuarioEvent } from './bloc/cuenta_usuario/cuenta_usuario_event';
import { LicenciaBloc } from './bloc/licencia/licencia_bloc';
import { BuscarLicenciasEvent, ReiniciarLicenciaEvent } from './bloc/licencia/licencia_event';
import { LoginBloc } from './bloc/login/login_bloc';
import { LoginAutenticadoState, LoginCargandoState, LoginErrorGeneralState } from './bloc/login/login_state';
import { OlvinBloc } from './bloc/olvin/olvin_bloc';
import { ObtenerEstadoOlvinEvent } from './bloc/olvin/olvin_event';
import { OlvinActivoState } from './bloc/olvin/olvin_state';
import { VehiculoBloc } from './bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent, ReiniciarVehiculoEvent } from './bloc/vehiculo/vehiculo_event';
import { leerCredencialesRecordadas } from './credenciales_recordadas';
import { iniciarSesionAutomatica } from './inicio_automatico';
import { AppScope } from './scope/app_scope';

let plataforma: FakePlatform;
// Stored credentials, recorded analytics and the online flag live in the platform, so each test
// gets a new one. The variable and setPlatform must receive the same object, or tests would
// prepare one platform while the code reads another.
beforeEach(() => {
  plataforma = createFakePlatform();
  setPlatform(plataforma);
});

/** A real session state machine; the dashboard's machines only record what they are sent. */
function preparar(permisos: string[]) {
  const usuarios = new FakeUsuarioRepository();
  usuarios.usuario = ciudadano({ permisos });
  // Each call builds its own spy, so call counts of different machines stay separate. The state is
  // undefined, which suffices because the sign-in only sends events to these machines.
  const registro = () => ({ add: vi.fn(async () => {}), subscribe: () => () => {}, state: undefined });
  const blocs = {
    cuenta: registro(),
    vehiculo: registro(),
    licencia: registro(),
    comparendo: registro(),
    alerta: registro(),
    olvin: registro(),
  };
  // The bar shows another position than the first, as after a tap on the public bar.
  const barra = new BarraNavegacionBloc();
  // Starting from 3 gives the later expectation of index 0 its meaning: it holds only if the
  // sign-in moves the bar.
  void barra.add(new ActualizaIndiceActivoEvent(3));
  const login = new LoginBloc(
    new FakeAlertaRepository(),
    tipoRepositoryNoUsado,
    usuarios,
    verificacionRepositoryNoUsado,
  );
  // The login machine returned to the test is the very one that the sign-in subscribes to, so its
  // state can be read at any moment.
  const scope = new AppScope()
    .override(LoginBloc, login)
    .override(CuentaUsuarioBloc, blocs.cuenta as never)
    .override(VehiculoBloc, blocs.vehiculo as never)
    .override(LicenciaBloc, blocs.licencia as never)
    .override(ComparendoBloc, blocs.comparendo as never)
    .override(AlertaBloc, blocs.alerta as never)
    .override(OlvinBloc, blocs.olvin as never)
    .override(BarraNavegacionBloc, barra);
  return { scope, usuarios, blocs, login, barra };
}

describe('the remembered credentials', () => {
  it.each([
    ['both', 'aminata.diallo', 'Kelanga-Aminata-26', { username: 'aminata.diallo', password: 'Kelanga-Aminata-26' }],
    ['no user name', null, 'x', null],
    ['no password', 'aminata.diallo', null, null],
    ['an empty password', 'aminata.diallo', '', null],
  ])('with %s give %j', async (_c, username, password, esperado) => {
    // Null leaves the key unwritten, while an empty string is really stored. Both end in null
    // credentials, because the reader tests the password for truthiness.
    if (username !== null) await plataforma.keyValue.setString('Almacenamiento.username', username);
    if (password !== null) await plataforma.secure.write('Almacenamiento.password', password);
    expect(await leerCredencialesRecordadas()).toEqual(esperado);
  });

  it('without a user name leave the secret store unread: a start with no citizen never waits for it', async () => {
    await plataforma.secure.write('Almacenamiento.password', 'x');
    // The null result would be the same if the password had been read and dropped; only the spy
    // shows that the store was left alone.
    const leer = vi.spyOn(plataforma.secure, 'read');
    expect(await leerCredencialesRecordadas()).toBeNull();
    expect(leer).not.toHaveBeenCalled();
  });
});

describe('the automatic sign-in', () => {
  it('signs in online even without a connection, with the user name in lower case, before it resolves', async () => {
    // The sign-in does not look at this flag before sending, so the fake repository still gets the
    // request and answers it.
    plataforma.device.online = false;
    const { scope, usuarios, login } = preparar([]);
    expect(
      await iniciarSesionAutomatica(scope, { username: 'Aminata.Diallo', password: 'Kelanga-Aminata-26' }),
    ).toBeNull();
    // Only the user name changes case: Aminata.Diallo is sent as aminata.diallo, while the
    // password keeps its capitals. Comparing the whole list also proves that one single sign-in
    // was sent.
    expect(usuarios.logins.map((i) => [i.username, i.password])).toEqual([['aminata.diallo', 'Kelanga-Aminata-26']]);
    expect(login.state).toBeInstanceOf(LoginAutenticadoState);
  });

  // The event's first flag follows the carta gris permission and the second the tarjeta one, so
  // the first row expects (true, false) and the second (false, true). The last column says whether
  // alerts are requested.
  it.each([
    [
      'without ROLE_ALERTAS_C loads no alerts',
      ['ROLE_CONSULTA_CARTA_GRIS_C'],
      new BuscarVehiculosAsociadosEvent(true, false),
      false,
    ],
    [
      'with ROLE_ALERTAS_C loads the alerts too',
      ['ROLE_ALERTAS_C', 'ROLE_CONSULTA_TARJETA_OPERACION_C'],
      new BuscarVehiculosAsociadosEvent(false, true),
      true,
    ],
  ])(
    'hands the profile over and loads the dashboard before the home is drawn; %s',
    async (_c, permisos, vehiculos, alertas) => {
      const { scope, blocs, barra } = preparar(permisos);
      // The promise resolves after the profile and the dashboard events have been sent, so the
      // expectations below need no waiting.
      await iniciarSesionAutomatica(scope, { username: 'aminata.diallo', password: 'p' });
      // The private home opens on its first tab.
      expect(barra.state).toEqual(new IndiceActivoState(0));
      expect(blocs.cuenta.add).toHaveBeenCalledWith(new DatosPerfilUsuarioEvent(detalles()));
      expect(blocs.vehiculo.add).toHaveBeenCalledWith(vehiculos);
      expect(blocs.licencia.add).toHaveBeenCalledWith(expect.any(BuscarLicenciasEvent));
      expect(blocs.comparendo.add).toHaveBeenCalledWith(expect.any(ObtenerListaComparendosNoPagadosEvent));
      if (alertas) expect(blocs.alerta.add).toHaveBeenCalledWith(expect.any(ObtenerAlertasEvent));
      else expect(blocs.alerta.add).not.toHaveBeenCalled();
      expect(plataforma.analytics.events.map((e) => e.name)).toContain('login_ingresar');
      // The recorder has no estadoPedido, so the guard lets the request through. A count of one
      // shows that the steps after the sign-in do not ask again.
      expect(blocs.olvin.add).toHaveBeenCalledTimes(1);
      expect(blocs.olvin.add).toHaveBeenCalledWith(expect.any(ObtenerEstadoOlvinEvent));
    },
  );

  it('asks for the first tab’s vehicles, licences, alerts and fines while the profile is still on its way, once', async () => {
    const { scope, usuarios, blocs, login } = preparar(['ROLE_CONSULTA_CARTA_GRIS_C', 'ROLE_ALERTAS_C']);
    // The promise's executor runs at once, so responder is assigned before anything can call it,
    // which the exclamation mark tells the type checker.
    let responder!: () => void;
    const respuesta = new Promise<void>((r) => (responder = r));
    // Bound before the method is replaced, so the original can still run on the fake once the held
    // answer is released.
    const leerPerfil = usuarios.infoUser.bind(usuarios);
    usuarios.infoUser = async () => (await respuesta, leerPerfil());
    const inicio = iniciarSesionAutomatica(scope, { username: 'aminata.diallo', password: 'p' });
    // The reads leave a few promise turns after the call, hence the polling. Vehicles are asked
    // for first and the others in the same synchronous callback, so once this passes the next
    // three expectations can be checked directly.
    await vi.waitFor(() =>
      expect(blocs.vehiculo.add).toHaveBeenCalledWith(new BuscarVehiculosAsociadosEvent(true, false)),
    );
    expect(blocs.licencia.add).toHaveBeenCalledWith(expect.any(BuscarLicenciasEvent));
    expect(blocs.alerta.add).toHaveBeenCalledWith(expect.any(ObtenerAlertasEvent));
    expect(blocs.comparendo.add).toHaveBeenCalledWith(expect.any(ObtenerListaComparendosNoPagadosEvent));
    // The login machine is still loading, and the account machine gets its data only from the
    // authenticated state.
    expect(login.state).toBeInstanceOf(LoginCargandoState);
    expect(blocs.cuenta.add).not.toHaveBeenCalled();
    responder();
    expect(await inicio).toBeNull();
    // The early reads set datosPedidos, which makes alIniciarSesion skip its own. Without that
    // flag each count would be 2.
    for (const b of [blocs.vehiculo, blocs.licencia, blocs.alerta, blocs.comparendo])
      expect(b.add).toHaveBeenCalledTimes(1);
  });

  it('a profile that cannot be read after them leaves nothing of what they brought', async () => {
    const { scope, usuarios, blocs } = preparar(['ROLE_ALERTAS_C']);
    // The sign-in itself succeeds here, so the early reads have already left when the profile
    // fails.
    usuarios.infoUser = () => Promise.reject(new TimeoutException(60_000));
    expect(await iniciarSesionAutomatica(scope, { username: 'aminata.diallo', password: 'p' })).not.toBeNull();
    // Each of these machines first received its search event, so the reset has to be the last
    // call: a search sent after it would bring data back.
    expect(blocs.vehiculo.add).toHaveBeenLastCalledWith(expect.any(ReiniciarVehiculoEvent));
    expect(blocs.licencia.add).toHaveBeenLastCalledWith(expect.any(ReiniciarLicenciaEvent));
    expect(blocs.comparendo.add).toHaveBeenLastCalledWith(expect.any(EstadoInicialComparendoEvent));
    expect(blocs.alerta.add).toHaveBeenLastCalledWith(expect.any(EstadoInicialAlertaEvent));
    expect(blocs.cuenta.add).not.toHaveBeenCalled();
  });

  it('gives back a failure with what its retry sends, and loads nothing', async () => {
    const { scope, usuarios, blocs } = preparar([]);
    // The sign-in itself fails this time, so nobody is identified and no early read leaves. The
    // machines therefore get neither a search nor a reset, and the expectations of no call at all
    // hold.
    usuarios.loginFalla = new TimeoutException(60_000);
    const fallo = await iniciarSesionAutomatica(scope, { username: 'Aminata.Diallo', password: 'p' });
    // The credentials come back as they were sent, with the lower-case name, so a retry repeats
    // the same request.
    expect(fallo).toEqual({
      credenciales: { username: 'aminata.diallo', password: 'p' },
      estado: new LoginErrorGeneralState(TipoErrorRed.timeout),
    });
    expect(blocs.cuenta.add).not.toHaveBeenCalled();
    expect(blocs.vehiculo.add).not.toHaveBeenCalled();
  });
});

describe("the assistant's state on a start with remembered credentials", () => {
  /** The real assistant's machine, over a repository that counts the state requests. */
  function conAsistente(scope: AppScope) {
    const pedidos: string[] = [];
    const olvin = new OlvinBloc(
      fake<OlvinRepository>({
        // Each request adds one entry, so the list's length is the number of requests; the comma
        // expression then answers with an active assistant.
        obtenerEstadoOlvin: async (servicio, espacio) => (pedidos.push(`${servicio} ${espacio}`), new Olvin(true)),
      }),
    );
    // Replaces the recorder set by preparar. It must happen before the sign-in starts, which takes
    // the assistant's machine from the scope straight away.
    scope.override(OlvinBloc, olvin);
    return { olvin, pedidos };
  }

  it('leaves beside the sign-in, before its answer, and once', async () => {
    const { scope, usuarios, login } = preparar([]);
    const { olvin, pedidos } = conAsistente(scope);
    let responder!: () => void;
    const respuesta = new Promise<void>((r) => (responder = r));
    const entrar = usuarios.login.bind(usuarios);
    // Holds back the sign-in itself, not just the profile, so whatever is seen before responder
    // runs cannot depend on its answer.
    usuarios.login = async (datos) => (await respuesta, entrar(datos));
    const inicio = iniciarSesionAutomatica(scope, { username: 'aminata.diallo', password: 'p' });
    await vi.waitFor(() => expect(pedidos).toEqual(['olvin app nalo_tirel']));
    // The sign-in is still on its way.
    expect(login.state).toBeInstanceOf(LoginCargandoState);
    // This flag is what keeps a later caller from sending a second request; the count after the
    // sign-in confirms there was one.
    expect(olvin.estadoPedido).toBe(true);
    responder();
    expect(await inicio).toBeNull();
    expect(olvin.state).toBeInstanceOf(OlvinActivoState);
    expect(pedidos).toHaveLength(1);
  });

  it('leaves too when the sign-in fails, since the public home that follows leaves it to this answer', async () => {
    const { scope, usuarios } = preparar([]);
    const { olvin, pedidos } = conAsistente(scope);
    usuarios.loginFalla = new TimeoutException(60_000);
    expect(await iniciarSesionAutomatica(scope, { username: 'aminata.diallo', password: 'p' })).not.toBeNull();
    // The automatic sign-in resolves with its failure without waiting for the assistant, so its
    // state may arrive later and has to be polled.
    await vi.waitFor(() => expect(olvin.state).toBeInstanceOf(OlvinActivoState));
    expect(pedidos).toHaveLength(1);
    expect(olvin.estadoPedido).toBe(true);
  });
});
