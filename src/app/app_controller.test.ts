/*
 * Checks the controller behind log-out, the questions about unsaved work and the choice of a home
 * tab, without rendering a screen. Each test gets a fresh scope holding real state machines for
 * the counter, the profile and the bar, and plain objects for log-in and log-out. The controller
 * opens its questions in the shared overlay store; the tests read the open dialog there and answer
 * it by calling its option handlers. Answers and events land in arrays, so both their order and
 * their number are checked.
 */
import { citaBlocDePrueba, elegirTramites } from '../test/citas_fakes';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UsuarioDetallesEntity } from '../domain/entities/usuario_detalles_entity';
import { UsuarioEntity } from '../domain/entities/usuario_entity';
import { loadAppLocalizations, type AppLocalizations } from '../l10n/generated/app_localizations';
import { createFakePlatform, setPlatform, type FakePlatform } from '../platform/platform';
import { BarraNavegacionBloc } from './bloc/barra_navegacion/barra_navegacion_bloc';
import { IndiceActivoState } from './bloc/barra_navegacion/barra_navegacion_state';
import { CambioPerfilBloc } from './bloc/cambio_perfil/cambio_perfil_bloc';
import { ActualizarEstadoCambiosPerfilEvent } from './bloc/cambio_perfil/cambio_perfil_event';
import { ReiniciarDatosPerfilState } from './bloc/cambio_perfil/cambio_perfil_state';
import { CitaBloc } from './bloc/cita/cita_bloc';
import { ReiniciarVariablesCitaEvent, type CitaEvent } from './bloc/cita/cita_event';
import { ContadorTramiteElegidoBloc } from './bloc/contador_tramite_elegido/contador_tramite_elegido_bloc';
import { LoginBloc } from './bloc/login/login_bloc';
import { LoginAutenticadoState, LoginInitialState, type LoginState } from './bloc/login/login_state';
import { LogoutBloc } from './bloc/logout/logout_bloc';
import { LogoutCerrarSesionEvent, type LogoutEvent } from './bloc/logout/logout_event';
import { AppScope } from './scope/app_scope';
import { LocalizationsProvider } from './utils/localizations';
import { overlayStore, type OverlayEntry } from './widgets/extras/modales/overlay_store';
import { HomeItemId } from './widgets/private_home/home_builder';
import { NALOTirelAppController } from './app_controller';

let fr: AppLocalizations;
let scope: AppScope;
let fake: FakePlatform;
let citaEvents: CitaEvent[];
let logoutEvents: LogoutEvent[];
let login: { state: LoginState };

beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  // The log-in page opens by dynamic import: load it once up front, so no test waits for it.
  await import('./pages/login_page');
}, 60_000);
beforeEach(() => {
  // Called as a plain function rather than rendered: the controller fetches its texts outside any
  // component, and the expected "OUI", "NON" and "Sortir" are the French ones.
  LocalizationsProvider({ texts: fr, children: null });
  overlayStore.reset();
  fake = createFakePlatform();
  setPlatform(fake);
  citaEvents = [];
  logoutEvents = [];
  // The controller reads nothing but `state` from the log-in machine, so a bare object is enough,
  // and a test can sign someone in by replacing that field.
  login = { state: new LoginInitialState() };
  const cita = citaBlocDePrueba();
  // Bound before `add` is replaced below; calling `cita.add` inside the replacement would call
  // itself without end.
  const add = cita.add.bind(cita);
  // Records the event first, then hands it on and returns the real promise, so a test sees the
  // event as soon as `add` is called.
  cita.add = (e) => (citaEvents.push(e), add(e));
  scope = new AppScope()
    .override(CitaBloc, cita)
    .override(ContadorTramiteElegidoBloc, new ContadorTramiteElegidoBloc())
    .override(CambioPerfilBloc, new CambioPerfilBloc())
    .override(BarraNavegacionBloc, new BarraNavegacionBloc())
    .override(LoginBloc, login as unknown as LoginBloc)
    .override(LogoutBloc, { add: async (e: LogoutEvent) => void logoutEvents.push(e) } as unknown as LogoutBloc);
});
afterEach(() => overlayStore.reset());

type Dialogo = Extract<OverlayEntry, { kind: 'dialogo' }>;
interface Opciones {
  textoIzquierda: string;
  textoDerecha: string;
  onTapIzquierda: () => void;
  onTapDerecha: () => void;
}
function dialogo(): { titulo: string; texto: string; opciones: Opciones } {
  // Entries carry an `open` flag, so only dialogs still showing are counted, whatever else the
  // snapshot holds.
  const abiertos = overlayStore.snapshot().filter((e): e is Dialogo => e.kind === 'dialogo' && e.open);
  // Exactly one: a question that failed to open and two stacked on each other both fail here.
  expect(abiertos).toHaveLength(1);
  const { params } = abiertos[0];
  // The content and the options are elements that were never rendered, so their props are read
  // directly. `children` is a string only because the question puts its text alone inside one
  // paragraph.
  return {
    titulo: params.titulo,
    texto: (params.contenido as { props: { children: string } }).props.children,
    opciones: (params.opciones as { props: Opciones }).props,
  };
}
/**
 * Keeps each answer in a list instead of the last one, so `[true]` also proves that the callback
 * ran once.
 */
const answers = () => {
  const list: boolean[] = [];
  return { list, accion: (b: boolean) => void list.push(b) };
};

describe('the unsaved appointment question', () => {
  it('lets the user go at once when no procedure is chosen', () => {
    const a = answers();
    NALOTirelAppController.modalConfirmarDescartarCambiosCita(scope, a.accion);
    expect(a.list).toEqual([true]);
    expect(overlayStore.snapshot()).toEqual([]);
  });

  it('asks when procedures are chosen; "OUI" resets the booking, "NON" keeps it', async () => {
    // One chosen procedure is the smallest count that asks; at 0 the controller answers true
    // straight away.
    await elegirTramites(scope.get(ContadorTramiteElegidoBloc), 1);
    const a = answers();
    NALOTirelAppController.modalConfirmarDescartarCambiosCita(scope, a.accion);
    const d = dialogo();
    expect(d.titulo).toBe('Sortir');
    expect(d.texto).toBe(fr.homeDescartarCitaTexto);
    expect([d.opciones.textoIzquierda, d.opciones.textoDerecha]).toEqual(['OUI', 'NON']);
    d.opciones.onTapDerecha();
    expect(a.list).toEqual([false]);
    // The reset belongs to the left answer alone, so staying must send nothing to the booking.
    expect(citaEvents).toEqual([]);

    // The same `a` is used again, so the second answer is added after the first: `[false]` becomes
    // `[false, true]`.
    NALOTirelAppController.modalConfirmarDescartarCambiosCita(scope, a.accion);
    dialogo().opciones.onTapIzquierda();
    expect(a.list).toEqual([false, true]);
    expect(citaEvents.map((e) => e.constructor)).toEqual([ReiniciarVariablesCitaEvent]);
    expect(overlayStore.snapshot().filter((e) => e.open)).toEqual([]);
  });
});

describe('the unsaved profile question', () => {
  // `null` sends no event and leaves the machine in its first state, while `false` sends a report
  // without changes. Both must pass without a question.
  it.each([
    ['no report yet', null],
    ['no changes', false],
  ])('lets the user go at once with %s', async (_caso, cambios) => {
    if (cambios !== null) await scope.get(CambioPerfilBloc).add(new ActualizarEstadoCambiosPerfilEvent(cambios));
    const a = answers();
    NALOTirelAppController.modalConfirmarDescartarCambiosPerfil(scope, a.accion);
    expect(a.list).toEqual([true]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('on "OUI" with reset %s has the profile restored: %s', async (reiniciar, restaurado) => {
    const perfil = scope.get(CambioPerfilBloc);
    await perfil.add(new ActualizarEstadoCambiosPerfilEvent(true));
    const a = answers();
    NALOTirelAppController.modalConfirmarDescartarCambiosPerfil(scope, a.accion, reiniciar);
    const d = dialogo();
    expect(d.texto).toBe('Voulez-vous vraiment annuler les modifications ?');
    d.opciones.onTapIzquierda();
    // The controller sends the restore event without waiting for it, so the machine gets one
    // microtask to change state before the check.
    await Promise.resolve();
    expect(a.list).toEqual([true]);
    expect(perfil.state instanceof ReiniciarDatosPerfilState).toBe(restaurado);
  });

  it('"NON" keeps the changes', async () => {
    const perfil = scope.get(CambioPerfilBloc);
    await perfil.add(new ActualizarEstadoCambiosPerfilEvent(true));
    const a = answers();
    // The restore flag is left at its default, true, so an unchanged profile here is due to the
    // answer and not to the flag.
    NALOTirelAppController.modalConfirmarDescartarCambiosPerfil(scope, a.accion);
    dialogo().opciones.onTapDerecha();
    expect(a.list).toEqual([false]);
    expect(perfil.state instanceof ReiniciarDatosPerfilState).toBe(false);
  });

  it('the two questions in a row stop at the first "NON"', async () => {
    await elegirTramites(scope.get(ContadorTramiteElegidoBloc), 1);
    await scope.get(CambioPerfilBloc).add(new ActualizarEstadoCambiosPerfilEvent(true));
    // Not awaited yet: the promise settles only after an answer. Its executor runs synchronously,
    // so the first dialog is already open on the next line.
    const salir = NALOTirelAppController.confirmarDescartarCambios(scope, true);
    dialogo().opciones.onTapDerecha();
    expect(await salir).toBe(false);
    // Both questions had a reason to open; an open dialog here would mean that the profile one
    // followed the refusal.
    expect(overlayStore.snapshot().filter((e) => e.open)).toEqual([]);
  });
});

describe('the log-out request', () => {
  it('is sent only while someone is signed in', () => {
    NALOTirelAppController.cerrarSesion(scope);
    expect(logoutEvents).toEqual([]);
    // Replaces the state on the very object the scope holds, so the second call passes the check
    // that stopped the first.
    login.state = new LoginAutenticadoState(new UsuarioEntity(), new UsuarioDetallesEntity(), false);
    NALOTirelAppController.cerrarSesion(scope);
    expect(logoutEvents.map((e) => e.constructor)).toEqual([LogoutCerrarSesionEvent]);
  });
});

describe('a tab named by what it is', () => {
  // The position is the item's index in the bar: the same tab is at 1 after home and at 0 without
  // it. `null` marks a bar that lacks the tab.
  it.each([
    [[HomeItemId.home, HomeItemId.tramites, HomeItemId.citas, HomeItemId.perfil], HomeItemId.tramites, 1],
    [[HomeItemId.tramites, HomeItemId.citas], HomeItemId.tramites, 0],
    [[HomeItemId.tramites, HomeItemId.citas], HomeItemId.citas, 1],
    [[HomeItemId.home, HomeItemId.tramites, HomeItemId.perfil], HomeItemId.citas, null],
  ])('in the bar %j, %s is at %s', async (items, item, posicion) => {
    // The items are registered without a scope, so a fresh scope does not clear them and each row
    // must set its own.
    NALOTirelAppController.registrarItemsBarra(items);
    const barra = scope.get(BarraNavegacionBloc);
    expect(NALOTirelAppController.mostrarTab(scope, item)).toBe(posicion !== null);
    await Promise.resolve();
    // Without the tab no event is sent and the index stays at its starting 0. A tab found at 0
    // gives the same index, so only the returned value tells the two apart.
    expect((barra.state as IndiceActivoState).indice).toBe(posicion ?? 0);
  });
});
