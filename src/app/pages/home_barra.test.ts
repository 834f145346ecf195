/*
 * Checks what a tap on the home's bottom bar does, signed out and signed in, by calling
 * tocarItemBarra with a position, the bar's items and the position shown. The outcome is read from
 * three places: the index held by the navigation bloc, the dialogs and toasts in overlayStore, and
 * the page builders gathered by a fake navigator. The two appointment blocs also log the events
 * they receive. This state is renewed before each test, so a test may change it freely.
 */
import { citaBlocDePrueba, configuracionCitaBlocDePrueba, elegirTramites } from '../../test/citas_fakes';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { asentar } from '../../test/sesion_fakes';
import { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { UsuarioEntity } from '../../domain/entities/usuario_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { FakeClock, setClock, systemClock } from '../../platform/clock';
import { BarraNavegacionBloc } from '../bloc/barra_navegacion/barra_navegacion_bloc';
import { IndiceActivoState } from '../bloc/barra_navegacion/barra_navegacion_state';
import { CambioPerfilBloc } from '../bloc/cambio_perfil/cambio_perfil_bloc';
import { ActualizarEstadoCambiosPerfilEvent } from '../bloc/cambio_perfil/cambio_perfil_event';
import { ReiniciarDatosPerfilState } from '../bloc/cambio_perfil/cambio_perfil_state';
import { CitaBloc } from '../bloc/cita/cita_bloc';
import { ReiniciarVariablesCitaEvent } from '../bloc/cita/cita_event';
import { ConfiguracionCitaBloc } from '../bloc/configuracion_cita/configuracion_cita_bloc';
import { ObtenerConfiguracionCitaEvent } from '../bloc/configuracion_cita/configuracion_cita_event';
import { ContadorTramiteElegidoBloc } from '../bloc/contador_tramite_elegido/contador_tramite_elegido_bloc';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState, LoginInitialState, type LoginState } from '../bloc/login/login_state';
import { AppScope } from '../scope/app_scope';
import { LocalizationsProvider } from '../utils/localizations';
import { Navegacion, type NavElement } from '../utils/navegacion';
import { overlayStore, type OverlayEntry } from '../widgets/extras/modales/overlay_store';
import { accionesConSesion, HomeItemId } from '../widgets/private_home/home_builder';
import { tocarItemBarra } from './home_barra';
import { paginaEmpujada } from '../../test/paginas';

/**
 * The tests tap by index into these lists, so their order matters: position 1 is the appointments
 * in the public bar but the procedures in the private one.
 */
const PUBLICA = [HomeItemId.home, HomeItemId.citas, HomeItemId.registro, HomeItemId.login];
const PRIVADA = [HomeItemId.home, HomeItemId.tramites, HomeItemId.citas, HomeItemId.perfil];

let fr: AppLocalizations;
let clock: FakeClock;
let scope: AppScope;
let eventos: object[];
let pushed: (() => { type: unknown; props: Record<string, unknown> })[];
let login: { state: LoginState };

beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  // The pages open by dynamic import: load them once up front, so no test waits for it.
  await Promise.all([
    import('./login_page'),
    import('../widgets/login/invitacion_login_widget'),
    accionesConSesion.pedir(),
  ]);
}, 60_000);
beforeEach(() => {
  LocalizationsProvider({ texts: fr, children: null });
  clock = new FakeClock();
  setClock(clock);
  overlayStore.reset();
  eventos = [];
  pushed = [];
  const nav: NavElement = {
    push: async (c) => (pushed.push(c as never), true),
    pop: async () => true,
    popToRoot: async () => true,
    // The length counts the home beneath the pushed pages: 1 at the start, 2 after one push.
    getLength: async () => 1 + pushed.length,
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  Navegacion.attach(nav);
  // The scope is given this same object, so a test signs a user in by replacing login.state, with
  // no login event to run.
  login = { state: new LoginInitialState() };
  const registrar = <T extends { add: (e: never) => Promise<void> }>(bloc: T): T => {
    // The original add is bound before it is replaced; a wrapper that called bloc.add would call
    // itself. Events are logged and then still handled, so the bloc's state moves as usual, and
    // both wrapped blocs write to one log that shows their relative order.
    const add = bloc.add.bind(bloc);
    bloc.add = ((e: never) => (eventos.push(e), add(e))) as T['add'];
    return bloc;
  };
  scope = new AppScope()
    .override(BarraNavegacionBloc, new BarraNavegacionBloc())
    .override(CitaBloc, registrar(citaBlocDePrueba()))
    .override(ConfiguracionCitaBloc, registrar(configuracionCitaBlocDePrueba()))
    .override(ContadorTramiteElegidoBloc, new ContadorTramiteElegidoBloc())
    .override(CambioPerfilBloc, new CambioPerfilBloc())
    .override(LoginBloc, login as unknown as LoginBloc);
});
afterEach(() => {
  overlayStore.reset();
  setClock(systemClock);
});

const seleccionada = () => (scope.get(BarraNavegacionBloc).state as IndiceActivoState).indice;
/**
 * The position shown is passed by the caller and not read from the bloc, so a test has to keep the
 * two in step. The tap does not return the bloc's promise; waiting one microtask lets the new
 * index settle before it is read.
 */
const tocar = async (p: number, mostrada: number, items = PRIVADA, conPerfil = true) => {
  tocarItemBarra(scope, p, { items, mostrada, conPerfil });
  await Promise.resolve();
};
function respuesta(lado: 'onTapIzquierda' | 'onTapDerecha') {
  const [d] = overlayStore
    .snapshot()
    .filter((e): e is Extract<OverlayEntry, { kind: 'dialogo' }> => e.kind === 'dialogo' && e.open);
  // The optional chaining makes a missing dialog fail here, on its title, rather than as a type
  // error on the next line. The left button is "OUI"; the right one refuses.
  expect(d?.params.titulo).toBe('Sortir');
  (d.params.opciones as { props: Record<typeof lado, () => void> }).props[lado]();
}

describe('the public bar', () => {
  it.each([
    [1, 'InvitacionLoginWidget'],
    [3, 'LoginPage'],
  ])('item %d opens %s over the public home, which stays the item highlighted', async (p, pagina) => {
    await tocar(p, 0, PUBLICA, false);
    expect(seleccionada()).toBe(0);
    // The page's module is imported before the push, so the push comes some turns after the tap,
    // while the index is already 0. Running the stored builder then gives the element whose name
    // is compared.
    await vi.waitFor(() => expect(pushed).toHaveLength(1), { timeout: 10_000 });
    expect(paginaEmpujada(pushed[0]()).nombre).toBe(pagina);
  });

  it('the home item opens nothing', async () => {
    await tocar(0, 0, PUBLICA, false);
    // A page would be pushed once its module has loaded.
    await vi.dynamicImportSettled();
    await asentar();
    expect(pushed).toEqual([]);
  });
});

describe('the private bar', () => {
  it('leaving the appointments with procedures chosen asks first; the tab changes only after "OUI"', async () => {
    await elegirTramites(scope.get(ContadorTramiteElegidoBloc), 2);
    // Position 2 is tapped while 2 is also given as shown, which selects the appointments without
    // a question and gives the bloc an index that the refusal must preserve.
    await tocar(2, 2);
    await tocar(1, 2);
    expect(seleccionada()).toBe(2);
    respuesta('onTapDerecha');
    await Promise.resolve();
    expect(seleccionada()).toBe(2);
    expect(eventos.filter((e) => e instanceof ReiniciarVariablesCitaEvent)).toHaveLength(0);

    // A refusal settles nothing for later: the same tap asks again, and this time the agreement
    // moves the index to 1 and resets the booking once.
    await tocar(1, 2);
    respuesta('onTapIzquierda');
    await Promise.resolve();
    expect(seleccionada()).toBe(1);
    expect(eventos.filter((e) => e instanceof ReiniciarVariablesCitaEvent)).toHaveLength(1);
  });

  it('leaving the profile with unsaved changes asks first and restores it on "OUI"', async () => {
    const perfil = scope.get(CambioPerfilBloc);
    await perfil.add(new ActualizarEstadoCambiosPerfilEvent(true));
    // Position 3 of the private bar is the profile, and it is the tab being left because it is
    // passed as the one shown.
    await tocar(0, 3);
    expect(seleccionada()).toBe(0);
    expect(overlayStore.snapshot()).toHaveLength(1);
    respuesta('onTapIzquierda');
    await Promise.resolve();
    expect(perfil.state).toBeInstanceOf(ReiniciarDatosPerfilState);
    expect(seleccionada()).toBe(0);
  });

  it('the question follows the tab shown, whatever its position in this bar', async () => {
    await elegirTramites(scope.get(ContadorTramiteElegidoBloc), 1);
    // Procedures and appointments only: the appointments are at position 1.
    await tocar(0, 1, [HomeItemId.tramites, HomeItemId.citas]);
    expect(overlayStore.snapshot()).toHaveLength(1);
  });

  it('without unsaved work the tab changes at once; opening the appointments resets the booking and loads its settings', async () => {
    await tocar(1, 0);
    expect(seleccionada()).toBe(1);
    await tocar(2, 1);
    expect(seleccionada()).toBe(2);
    // The comparison covers order and number: the reset comes before the settings request, and the
    // earlier tap on the procedures added nothing to the log.
    expect(eventos.map((e) => e.constructor)).toEqual([ReiniciarVariablesCitaEvent, ObtenerConfiguracionCitaEvent]);
    expect(overlayStore.snapshot()).toEqual([]);
  });

  it('tapping the tab shown asks nothing', async () => {
    await elegirTramites(scope.get(ContadorTramiteElegidoBloc), 1);
    await tocar(2, 2);
    expect(overlayStore.snapshot()).toEqual([]);
    expect(seleccionada()).toBe(2);
  });

  it('keeps a user who has not completed his registration out of the appointments, with a warning', async () => {
    // The session must be in place before the taps, since the second one is decided by the user
    // held at that moment.
    login.state = new LoginAutenticadoState(new UsuarioEntity({ tipoUsuario: 4 }), new UsuarioDetallesEntity(), false);
    await tocar(1, 0);
    expect(seleccionada()).toBe(1);
    await tocar(2, 1);
    expect(seleccionada()).toBe(1);
    // Time stands still on the fake clock, so it is moved one millisecond before the toast is
    // looked for.
    clock.advance(1);
    const toast = overlayStore.snapshot().find((e) => e.kind === 'toast') as Extract<OverlayEntry, { kind: 'toast' }>;
    expect(toast.tipo).toBe('advertencia');
    expect(toast.contenido).toBe('Veuillez completer les informations pour accéder aux rendez-vous');
  });
});
