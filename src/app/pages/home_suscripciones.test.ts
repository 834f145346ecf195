/*
 * Checks how the home follows the session: the reactions set up by suscribirEstados and
 * suscribirDemo, the reset after a log-out, the registration question and the store version check.
 * The session's blocs are replaced by Sujeto instances, whose states a test emits by hand and
 * whose incoming events land in one shared log without being handled. The object made by
 * reacciones takes the place of the page and records each callback. Delays run on a fake clock
 * that a test advances, whereas page imports and file deletions finish on their own and are waited
 * for.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoErrorAutenticacion } from '../../domain/entities/exceptions/error_autenticacion_exception';
import { CategoriaEntity, LicenciaEntity } from '../../domain/entities/licencia_entity';
import { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { UsuarioEntity } from '../../domain/entities/usuario_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { FakeClock, setClock, systemClock } from '../../platform/clock';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { AlmacenamientoBloc } from '../bloc/almacenamiento/almacenamiento_bloc';
import { ConsultarImagenesDemoEvent } from '../bloc/almacenamiento/almacenamiento_event';
import { DemoState } from '../bloc/almacenamiento/almacenamiento_state';
import { BarraNavegacionBloc } from '../bloc/barra_navegacion/barra_navegacion_bloc';
import { IndiceActivoState } from '../bloc/barra_navegacion/barra_navegacion_state';
import { Bloc } from '../bloc/bloc';
import { CitaBloc } from '../bloc/cita/cita_bloc';
import { ReiniciarVariablesCitaEvent } from '../bloc/cita/cita_event';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { EstadoInicialComparendoEvent } from '../bloc/comparendo/comparendo_event';
import { ComparendoInitial, EstadoComparendosState } from '../bloc/comparendo/comparendo_state';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { EstadoInicialCuentaEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import { CuentaUsuarioInitial, PerfilUsuarioCuentaState } from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { ReiniciarLicenciaEvent } from '../bloc/licencia/licencia_event';
import { ErrorGlobalLicenciaState, LicenciaInitial, LicenciasAsociadasState } from '../bloc/licencia/licencia_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginInitialEvent } from '../bloc/login/login_event';
import { LoginAutenticadoState, LoginErrorState, LoginInitialState } from '../bloc/login/login_state';
import { LogoutBloc } from '../bloc/logout/logout_bloc';
import { LogoutCerrarSesionEvent, LogoutInitialEvent } from '../bloc/logout/logout_event';
import { LogoutErrorState, LogoutInitialState, LogoutSesionCerradaState } from '../bloc/logout/logout_state';
import { OlvinBloc } from '../bloc/olvin/olvin_bloc';
import { ObtenerEstadoOlvinEvent } from '../bloc/olvin/olvin_event';
import {
  OlvinActivoState,
  OlvinErrorEnvioState,
  OlvinEscribiendoState,
  OlvinInactivoState,
  OlvinMensajeRetornadoState,
} from '../bloc/olvin/olvin_state';
import { ConversacionOlvin } from '../models/conversacion_olvin';
import { TEXTO_SIN_CONEXION_OLVIN } from '../models/aviso_olvin';
import { mensajeTexto, TipoMensajeOlvin } from '../../domain/entities/mensaje_olvin';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { AppScope } from '../scope/app_scope';
import { LocalizationsProvider } from '../utils/localizations';
import { Navegacion, type NavElement } from '../utils/navegacion';
import { overlayStore, type OverlayEntry } from '../widgets/extras/modales/overlay_store';
import { HomeItemId } from '../widgets/private_home/home_builder';
import { NALOTirelAppController } from '../app_controller';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { ReiniciarVehiculoEvent } from '../bloc/vehiculo/vehiculo_event';
import {
  basicStatusCheck,
  mostrarModalPerfil,
  reiniciarEstados,
  suscribirEstados,
  RETRASO_MODAL_PERFIL_MS,
  type Reacciones,
} from './home_suscripciones';
import { suscribirDemo } from './home_demo';

/** A state machine whose states the test sets, recording the events it is given. */
class Sujeto<S> extends Bloc<object, S> {
  /**
   * The log belongs to the test and is shared by the machines, so it shows the order of events
   * across them and not just within one.
   */
  constructor(
    estado: S,
    private readonly log: object[],
  ) {
    super(estado);
  }
  /**
   * Nothing is handled here: an event leaves the state untouched, and a state that would normally
   * follow it has to be emitted by the test. This keeps each reaction separate from the real
   * machines' work.
   */
  override add(event: object): Promise<void> {
    this.log.push(event);
    return Promise.resolve();
  }
  /**
   * Opens emit to the tests, so that a state reaches the subscribers synchronously, without an
   * event behind it.
   */
  emitir(estado: S): void {
    this.emit(estado);
  }
}

let fr: AppLocalizations;
let clock: FakeClock;
let fake: FakePlatform;
let log: object[];
let pushed: unknown[];
let poppedToRoot: number;
let scope: AppScope;
/**
 * The object itself stays the same for the whole run; its entries are replaced before each test,
 * so they must be read inside a test and not kept from an earlier one.
 */
const b = {} as Record<
  'cuenta' | 'comparendo' | 'licencia' | 'almacenamiento' | 'login' | 'logout' | 'cita' | 'olvin' | 'vehiculo',
  Sujeto<unknown>
>;

beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  // The demo opens by dynamic import: load it once up front, so no test waits for it.
  await import('./demo_page');
});
beforeEach(() => {
  LocalizationsProvider({ texts: fr, children: null });
  clock = new FakeClock();
  setClock(clock);
  fake = createFakePlatform();
  setPlatform(fake);
  overlayStore.reset();
  // The new array has to exist before the machines below are built, because each keeps the
  // reference it is given. Built earlier, they would go on writing to the previous test's log.
  log = [];
  pushed = [];
  poppedToRoot = 0;
  const nav: NavElement = {
    push: async (c) => (pushed.push(c), true),
    pop: async () => true,
    // Only the calls are counted; the list of pushed pages is left as it is, so a test checks the
    // return to the home through this counter.
    popToRoot: async () => (poppedToRoot++, true),
    getLength: async () => 1 + pushed.length,
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  Navegacion.attach(nav);
  b.cuenta = new Sujeto<unknown>(new CuentaUsuarioInitial(), log);
  b.comparendo = new Sujeto<unknown>(new ComparendoInitial(), log);
  // A null state is an instance of no state class, so a check with instanceof at subscription time
  // passes over it until the test emits something.
  b.licencia = new Sujeto<unknown>(null, log);
  b.almacenamiento = new Sujeto<unknown>(null, log);
  b.login = new Sujeto<unknown>(new LoginInitialState(), log);
  b.logout = new Sujeto<unknown>(new LogoutInitialState(), log);
  b.cita = new Sujeto<unknown>(null, log);
  b.olvin = new Sujeto<unknown>(null, log);
  b.vehiculo = new Sujeto<unknown>(null, log);
  // The navigation bar keeps its real bloc, unlike the machines above, because the registration
  // question is checked through the index that bloc ends up with.
  scope = new AppScope()
    .override(CuentaUsuarioBloc, b.cuenta as never)
    .override(ComparendoBloc, b.comparendo as never)
    .override(LicenciaBloc, b.licencia as never)
    .override(AlmacenamientoBloc, b.almacenamiento as never)
    .override(LoginBloc, b.login as never)
    .override(LogoutBloc, b.logout as never)
    .override(CitaBloc, b.cita as never)
    .override(OlvinBloc, b.olvin as never)
    .override(VehiculoBloc, b.vehiculo as never)
    .override(BarraNavegacionBloc, new BarraNavegacionBloc());
});
afterEach(() => {
  overlayStore.reset();
  setClock(systemClock);
});

/**
 * Builds the callbacks that the page would supply. Arrays are used where the sequence matters, so
 * a repeated or superfluous call shows up in the comparison; the question and the reset only need
 * a count. The conversation is a real one, so the messages added to it can be read back.
 */
function reacciones(conSesion = false) {
  const seen = {
    detalles: [] as (UsuarioDetallesEntity | undefined)[],
    comparendos: [] as number[],
    licencias: [] as number[],
    modalPerfil: 0,
    reinicios: 0,
    olvinVisible: [] as boolean[],
  };
  const conversacion = new ConversacionOlvin();
  const r: Reacciones = {
    setDetallesPerfil: (d) => seen.detalles.push(d),
    setCantidadComparendos: (n) => seen.comparendos.push(n),
    setCantidadLicenciasVencidas: (n) => seen.licencias.push(n),
    // The answer is fixed for the whole test: emitting a signed-in state on the login machine does
    // not change it.
    conSesion: () => conSesion,
    mostrarModalPerfil: () => seen.modalPerfil++,
    reiniciar: () => seen.reinicios++,
    setOlvinVisible: (v) => seen.olvinVisible.push(v),
    conversacionOlvin: conversacion,
  };
  return { r, seen, conversacion };
}

const toasts = () =>
  overlayStore.snapshot().filter((e): e is Extract<OverlayEntry, { kind: 'toast' }> => e.kind === 'toast');
/**
 * Users differ only in their type, which decides whether the registration question is asked: type
 * 4 is asked, type 2 is not.
 */
const usuario = (tipoUsuario: number) => new UsuarioEntity({ tipoUsuario, permisos: ['ROLE_INFO_USUARIO_C'] });
const sesion = (tipoUsuario: number) =>
  new LoginAutenticadoState(usuario(tipoUsuario), new UsuarioDetallesEntity(), false);

describe("the home's subscriptions", () => {
  it('keep the profile of the account state machine, and drop it on its reset', () => {
    const { r, seen } = reacciones();
    suscribirEstados(scope, r);
    const perfil = new UsuarioDetallesEntity({ apellidos: 'Diallo' });
    b.cuenta.emitir(new PerfilUsuarioCuentaState(perfil));
    b.cuenta.emitir(new CuentaUsuarioInitial());
    // The list starts with the profile, which shows that the initial state found at subscription
    // was not reported as a missing profile. The later return to that same kind of state is what
    // gives undefined.
    expect(seen.detalles).toEqual([perfil, undefined]);
  });

  it('count the unpaid fines of every fines state (0 in the others) and the expired licence categories', () => {
    const { r, seen } = reacciones();
    suscribirEstados(scope, r);
    // The badge counts the unpaid fines, not the paid or the selected ones.
    b.comparendo.emitir(new EstadoComparendosState([{}, {}, {}] as never, [{}, {}] as never, [{}] as never));
    b.comparendo.emitir(new ComparendoInitial());
    // The second list of the state holds two fines, hence 2, although the first holds three and
    // the third one. The initial state then gives 0.
    expect(seen.comparendos).toEqual([2, 0]);
    // One licence with two categories counts as 1: category A, dated 01/01/2020, has expired, and
    // B is not counted. The number is of categories, not of licences.
    b.licencia.emitir(
      new LicenciasAsociadasState([
        new LicenciaEntity({
          categorias: [new CategoriaEntity(-1, 'A', '', '', '01/01/2020'), new CategoriaEntity(-1, 'B', '', '', '')],
        }),
      ]),
    );
    // A failed reload keeps the badge; the sign-out's reset clears it for the next citizen.
    b.licencia.emitir(new ErrorGlobalLicenciaState());
    b.licencia.emitir(new LicenciaInitial());
    // Three states were emitted but only two numbers came out: the error in between sets nothing,
    // so the page keeps showing 1 until the reset gives 0.
    expect(seen.licencias).toEqual([1, 0]);
  });

  it('take the session as it stands when the home is drawn after the sign-in (a start with remembered credentials)', () => {
    const perfil = new UsuarioDetallesEntity({ apellidos: 'Diallo' });
    // These states are emitted while nobody listens. Subscribing later must therefore read each
    // machine's current state, or the profile and both badges would stay empty until the next
    // change.
    b.cuenta.emitir(new PerfilUsuarioCuentaState(perfil));
    b.comparendo.emitir(new EstadoComparendosState([], [{}, {}, {}] as never, []));
    b.licencia.emitir(
      new LicenciasAsociadasState([
        new LicenciaEntity({ categorias: [new CategoriaEntity(-1, 'A', '', '', '01/01/2020')] }),
      ]),
    );
    b.login.emitir(sesion(4));
    const { r, seen } = reacciones(true);
    suscribirEstados(scope, r);
    expect(seen.detalles).toEqual([perfil]);
    expect(seen.comparendos).toEqual([3]);
    expect(seen.licencias).toEqual([1]);
    // The sign-in came before the subscription, yet the question is still asked, and the delay is
    // counted from the subscription.
    clock.advance(RETRASO_MODAL_PERFIL_MS);
    expect(seen.modalPerfil).toBe(1);
  });

  it('open the demo while it has not been finished, also when its check answered before them, and only once', async () => {
    const { r } = reacciones();
    b.almacenamiento.emitir(new DemoState(false));
    // suscribirDemo looks at the current state as it subscribes, so the unfinished demo emitted
    // above opens without a further emission.
    const cancels = [...suscribirEstados(scope, r), suscribirDemo(scope, r.conSesion)];
    // The demo query waits for a promise before it is added, so it is not in the log straight
    // after subscribing. Exactly one is expected, whatever states follow.
    await vi.waitFor(() => expect(log.filter((e) => e instanceof ConsultarImagenesDemoEvent)).toHaveLength(1));
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    // The repeated unfinished state must not push a second page over the first, and the finished
    // one must not push any.
    b.almacenamiento.emitir(new DemoState(false));
    b.almacenamiento.emitir(new DemoState(true));
    // A second opening would have loaded the page by now: it is in the module cache.
    await import('./demo_page');
    expect(pushed).toHaveLength(1);
    cancels.forEach((c) => c());
  });

  it('ask a user who has not completed his registration, half a second after he signs in', () => {
    const { r, seen } = reacciones();
    suscribirEstados(scope, r);
    b.login.emitir(sesion(2));
    // The full delay is allowed to pass for type 2, so a count of 0 means that no question was
    // scheduled and not that it was still pending.
    clock.advance(RETRASO_MODAL_PERFIL_MS);
    expect(seen.modalPerfil).toBe(0);
    b.login.emitir(sesion(4));
    // Both sides of the limit are checked: one millisecond short of the delay nothing has been
    // asked, and the last millisecond brings the question.
    clock.advance(RETRASO_MODAL_PERFIL_MS - 1);
    expect(seen.modalPerfil).toBe(0);
    clock.advance(1);
    expect(seen.modalPerfil).toBe(1);
  });

  it.each([
    [
      TipoErrorAutenticacion.errorRenovarToken,
      'Error al iniciar sesión automáticamente. Revise su conexión e intente nuevamente.',
    ],
    [TipoErrorAutenticacion.noValido, null],
  ])(
    'tell a failed automatic renewal (%s) with the fixed text, and end the session as a log-out does',
    (tipo, texto) => {
      const { r, seen } = reacciones();
      suscribirEstados(scope, r);
      b.login.emitir(new LoginErrorState(tipo));
      clock.advance(1);
      // A null text in the table stands for no toast at all, so the refused sign-in must leave the
      // list empty and not merely show other words.
      expect(toasts().map((t) => t.contenido)).toEqual(texto ? [texto] : []);
      if (texto) expect(toasts()[0].tipo).toBe('error');
      // Only the failed renewal resets; a refused sign-in leaves the public home as it is.
      expect(seen.reinicios).toBe(texto ? 1 : 0);
    },
  );

  it('reset after every log-out, a failed one after its message', () => {
    const { r, seen } = reacciones();
    suscribirEstados(scope, r);
    b.logout.emitir(new LogoutErrorState());
    clock.advance(1);
    // The whole text is compared, including the two spaces after the full stop, so a change of
    // spacing in the French texts fails here.
    expect(toasts().map((t) => t.contenido)).toEqual([
      "En ce moment, la déconnexion n'est pas disponible.  Merci de réessayer plus tard.",
    ]);
    // The failure by itself resets nothing. The reset comes with the closed-session state, which
    // the test emits next because these machines never move on their own.
    expect(seen.reinicios).toBe(0);
    b.logout.emitir(new LogoutSesionCerradaState());
    expect(seen.reinicios).toBe(1);
  });

  it("ask nothing of the assistant's state that the start has asked already, and show its answer as it stands", () => {
    const { r, seen } = reacciones();
    // The flag is put on the instance because Sujeto has no such field. It marks the state as
    // already requested, which is why no request is expected in the log below.
    Object.assign(b.olvin, { estadoPedido: true });
    b.olvin.emitir(new OlvinActivoState());
    suscribirEstados(scope, r);
    expect(log.filter((e) => e instanceof ObtenerEstadoOlvinEvent)).toHaveLength(0);
    expect(seen.olvinVisible).toEqual([true]);
  });

  it("ask for the assistant's state, show its button unless inactive, and keep every answer, the chat open or not", () => {
    const { r, seen, conversacion } = reacciones();
    b.olvin.emitir(new OlvinInactivoState());
    suscribirEstados(scope, r);
    // With no flag set, subscribing asks once, even though the machine already holds an inactive
    // state.
    expect(log.filter((e) => e instanceof ObtenerEstadoOlvinEvent)).toHaveLength(1);
    const saludo = mensajeTexto(TipoMensajeOlvin.bot, 'Bonjour', ['', '']);
    const opcion = mensajeTexto(TipoMensajeOlvin.opcion, 'Mes amendes', ['', '']);
    b.olvin.emitir(new OlvinActivoState());
    b.olvin.emitir(new OlvinEscribiendoState());
    b.olvin.emitir(new OlvinMensajeRetornadoState([saludo, opcion]));
    b.olvin.emitir(new OlvinErrorEnvioState(TipoErrorRed.timeout));
    b.olvin.emitir(new OlvinInactivoState());
    // The first value answers the inactive state found at subscription; the other five follow the
    // emissions in order. Writing, returned messages and even a failed sending keep the button
    // visible, and only the inactive state hides it.
    expect(seen.olvinVisible).toEqual([false, true, true, true, true, false]);
    // Of the five emissions two add to the conversation: the returned messages, in the order
    // received, and the failed sending, which appends the fixed no-connection text.
    expect(conversacion.mensajes.map((m) => m.texto)).toEqual(['Bonjour', 'Mes amendes', TEXTO_SIN_CONEXION_OLVIN]);
  });

  it('stop reacting once cancelled', () => {
    const { r, seen } = reacciones();
    // Every function returned has to be called to end the reactions, since each cancels just its
    // own part. The states emitted afterwards would otherwise give one question and one fine.
    suscribirEstados(scope, r).forEach((c) => c());
    b.login.emitir(sesion(4));
    b.comparendo.emitir(new EstadoComparendosState([], [{}] as never, []));
    clock.advance(RETRASO_MODAL_PERFIL_MS);
    expect(seen).toMatchObject({ modalPerfil: 0, comparendos: [] });
  });
});

describe('the reset after a log-out', () => {
  it('puts the session state machines back in their order, empties the scratch folder and pops back to the home', async () => {
    const tmp = await fake.files.temporaryDirectory();
    await fake.files.writeFile(`${tmp}/anexo_61001.pdf`, new Uint8Array([37, 80, 68, 70]));
    // This file is the counterpart of the scratch one: it lies in the private directory and must
    // survive the reset.
    const privado = `${await fake.files.privateDirectory()}/titulo.png`;
    await fake.files.writeFile(privado, new Uint8Array([1]));
    // A page is put over the home first, so that the reset has something to leave.
    await Navegacion.push(() => null as never);
    reiniciarEstados(scope);
    // The log is read right after the call, with no wait, so the events must be added
    // synchronously. Their order is part of the check, with the login and log-out machines put
    // back last.
    expect(log.map((e) => e.constructor)).toEqual([
      EstadoInicialCuentaEvent,
      EstadoInicialComparendoEvent,
      ReiniciarVariablesCitaEvent,
      ReiniciarVehiculoEvent,
      ReiniciarLicenciaEvent,
      LoginInitialEvent,
      LogoutInitialEvent,
    ]);
    // The folder is emptied in the background, after reiniciarEstados has returned. Waiting for
    // the scratch file to go also ensures that the checks on the private file and the folder below
    // run after the deletion.
    await vi.waitFor(async () => expect(await fake.files.exists(`${tmp}/anexo_61001.pdf`)).toBe(false));
    expect(await fake.files.exists(privado)).toBe(true);
    expect(await fake.files.exists(tmp)).toBe(true);
    expect(poppedToRoot).toBe(1);
  });
});

describe('the registration question of a user of type 4', () => {
  // Closed dialogs can still be listed in the store, so only an open one is taken. That lets the
  // second question in the test below be told apart from the one already answered.
  function dialogo() {
    const [d] = overlayStore
      .snapshot()
      .filter((e): e is Extract<OverlayEntry, { kind: 'dialogo' }> => e.kind === 'dialogo' && e.open);
    return {
      titulo: d.params.titulo,
      opciones: (
        d.params.opciones as {
          props: { textoIzquierda: string; textoDerecha: string; onTapIzquierda: () => void; onTapDerecha: () => void };
        }
      ).props,
    };
  }

  it('sends him to his profile; "ANNULER" signs him out, "ACCEPTER" only closes', async () => {
    b.login.emitir(sesion(4));
    // This bar has three items and the profile is at position 2, so the index expected below
    // follows from the registered list. With another bar the same question would lead to another
    // position.
    NALOTirelAppController.registrarItemsBarra([HomeItemId.tramites, HomeItemId.citas, HomeItemId.perfil]);
    mostrarModalPerfil(scope);
    await Promise.resolve();
    expect((scope.get(BarraNavegacionBloc).state as IndiceActivoState).indice).toBe(2);
    const d = dialogo();
    expect(d.titulo).toBe('Inscrivez-vous');
    expect([d.opciones.textoIzquierda, d.opciones.textoDerecha]).toEqual(['ANNULER', 'ACCEPTER']);
    d.opciones.onTapDerecha();
    expect(log.filter((e) => e instanceof LogoutCerrarSesionEvent)).toHaveLength(0);

    // Accepting has closed the first dialog without a log-out, so the question is put again to try
    // the other button. The single event counted at the end therefore comes from "ANNULER".
    mostrarModalPerfil(scope);
    dialogo().opciones.onTapIzquierda();
    expect(log.filter((e) => e instanceof LogoutCerrarSesionEvent)).toHaveLength(1);
  });
});

describe('the store version check', () => {
  it('offers the newer version: "PLUS TARD" closes the dialog, "METTRE À JOUR" opens the store and leaves it open', async () => {
    // The status is set before the check, which reads it when called; the fake store also records
    // its calls as text, the name followed by the link.
    fake.appStore.status = { canUpdate: true, appStoreLink: 'https://store.example/app' };
    await basicStatusCheck();
    const [d] = overlayStore.snapshot();
    expect(d.kind).toBe('nuevaVersion');
    const opciones = (d as Extract<OverlayEntry, { kind: 'nuevaVersion' }>).opciones as {
      props: { textoIzquierda: string; textoDerecha: string; onTapIzquierda: () => void; onTapDerecha: () => void };
    };
    expect([opciones.props.textoIzquierda, opciones.props.textoDerecha]).toEqual(['PLUS TARD', 'METTRE À JOUR']);
    opciones.props.onTapDerecha();
    await Promise.resolve();
    expect(fake.appStore.calls).toContain('launchStoreLink:https://store.example/app');
    // Going to the store does not dismiss the offer: the dialog is still open after the launch and
    // closes only with the left button.
    expect(overlayStore.snapshot()[0].open).toBe(true);
    opciones.props.onTapIzquierda();
    expect(overlayStore.snapshot()[0].open).toBe(false);
  });

  // The three cases are an answer without an update, no answer and an error. The last also shows
  // that the failure is absorbed, since a rejected promise would fail the test at the await.
  it.each([
    ['no newer version', () => (fake.appStore.status = { canUpdate: false, appStoreLink: '' })],
    ['no store', () => (fake.appStore.status = null)],
    ['a failing store', () => (fake.appStore.statusError = new Error('store down'))],
  ])('shows nothing with %s', async (_caso, preparar) => {
    preparar();
    await basicStatusCheck();
    expect(overlayStore.snapshot()).toEqual([]);
  });
});
