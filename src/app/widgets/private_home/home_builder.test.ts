/*
 * Checks what HomeBuilder offers for a given set of role strings, then how the two appointments
 * tabs change. Before each test a new scope is made whose CitaBloc records the events it receives;
 * the builder helper then creates a builder on that scope, sets the user and the counts, and calls
 * build. The signed-in actions are loaded once up front, because a tap would otherwise finish only
 * after a promise and the synchronous expectations would run too early.
 */
import { citaBlocDePrueba, elegirTramites } from '../../../test/citas_fakes';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { CitaBloc } from '../../bloc/cita/cita_bloc';
import { EstadoInicialCitaEvent, ObtenerCitasEvent, type CitaEvent } from '../../bloc/cita/cita_event';
import { ContadorTramiteElegidoBloc } from '../../bloc/contador_tramite_elegido/contador_tramite_elegido_bloc';
import { TabBarCitaBloc } from '../../bloc/tab_bar_cita/tab_bar_cita_bloc';
import { CambiarIndiceTabBarCitaEvent } from '../../bloc/tab_bar_cita/tab_bar_cita_event';
import { AppScope } from '../../scope/app_scope';
import { LocalizationsProvider } from '../../utils/localizations';
import { overlayStore } from '../extras/modales/overlay_store';
import {
  accionesConSesion,
  generarTextoConBadge,
  HomeBuilder,
  HomeItemId,
  HomeTabId,
  type HomeBodyPage,
} from './home_builder';
import { PosicionesTab } from './posiciones_tab';

/**
 * The role strings that switch parts of the home on. Procedures have none here, since that item is
 * offered to each signed-in user.
 */
const VEHICULOS = 'ROLE_HOME_CONSULTA_VEHICULOS_C';
const LICENCIAS = 'ROLE_HOME_LICENCIAS_C';
const COMPARENDOS = 'ROLE_HOME_CONSULTA_INFRACCIONES_C';
const CITAS = 'ROLE_PROGRAMAR_CITA_C';
const PERFIL = 'ROLE_INFO_USUARIO_C';
const ALERTAS = 'ROLE_ALERTAS_C';

let fr: AppLocalizations;
let en: AppLocalizations;
let scope: AppScope;
let citaEvents: CitaEvent[];

beforeAll(async () => {
  // The signed-in home fetches its taps' code as it shows: here once up front.
  await accionesConSesion.pedir();
  // Both languages are loaded once and only read afterwards. French is the builder helper's
  // default, hence the French labels in most expectations.
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  en = await loadAppLocalizations({ languageCode: 'en' });
});
beforeEach(() => {
  LocalizationsProvider({ texts: fr, children: null });
  // The overlay store is shared by the whole module, so a dialog left by one test would otherwise
  // turn up in the next test's snapshot.
  overlayStore.reset();
  const cita = citaBlocDePrueba();
  citaEvents = [];
  // Bound before it is replaced, so that the wrapper can note an event and still hand it to the
  // real method with the right this.
  const add = cita.add.bind(cita);
  cita.add = (e) => {
    citaEvents.push(e);
    return add(e);
  };
  // New instances for each test keep chosen procedures and tab requests from reaching the next
  // one.
  scope = new AppScope()
    .override(CitaBloc, cita)
    .override(TabBarCitaBloc, new TabBarCitaBloc())
    .override(ContadorTramiteElegidoBloc, new ContadorTramiteElegidoBloc());
});

/**
 * Null permissions mean signed out; a list means a user with just those roles. The user and the
 * counts are set before build, which computes tabs, badges, pages and bars from them; setting them
 * later would change none of these until another build.
 */
function builder(permisos: string[] | null, { t = fr, comparendos = 0, licencias = 0 } = {}): HomeBuilder {
  const b = new HomeBuilder(scope, new PosicionesTab(3), new PosicionesTab(3), new PosicionesTab(2), t);
  b.usuario = permisos ? new UsuarioEntity({ permisos, tipoUsuario: 2 }) : undefined;
  b.cantidadComparendos = comparendos;
  b.cantidadLicenciasVencidas = licencias;
  return b.build(t);
}

/**
 * Reduces a page to one word: a tabbed page gives its id, any other its tipo.
 */
const pageIds = (pages: readonly HomeBodyPage[]) => pages.map((p) => (p.tipo === 'tabs' ? p.id : p.tipo));

describe('what the home offers by role', () => {
  // The lists items, pages and bars run in parallel: entry i of each belongs to position i. With
  // VEHICULOS and PERFIL alone there is no appointments entry, so the profile stands at position 2
  // in all three instead of 3.
  it.each([
    {
      caso: 'signed out',
      permisos: null,
      items: ['Accueil', 'Rendez-Vous', "Je m'inscris", 'Se Connecter'],
      pages: ['publico', 'publico', 'publico', 'publico'],
      bars: ['home', 'home', 'home', 'home'],
      dashboard: [],
    },
    {
      caso: 'every role',
      permisos: [VEHICULOS, LICENCIAS, COMPARENDOS, CITAS, PERFIL, ALERTAS],
      items: ['Accueil', 'Formalités', 'Rendez-Vous', 'Profil'],
      pages: ['dashboard', 'tramites', 'citas', 'perfil'],
      bars: ['home', 'tramites', 'citas', 'perfil'],
      dashboard: [HomeTabId.vehiculos, HomeTabId.licencias, HomeTabId.comparendos],
    },
    {
      caso: 'the licence alone among the dashboard roles',
      permisos: [LICENCIAS, CITAS, PERFIL],
      items: ['Accueil', 'Formalités', 'Rendez-Vous', 'Profil'],
      pages: ['dashboard', 'tramites', 'citas', 'perfil'],
      bars: ['home', 'tramites', 'citas', 'perfil'],
      dashboard: [HomeTabId.licencias],
    },
    {
      caso: 'no dashboard, appointments or profile role',
      permisos: [ALERTAS, 'ROLE_NUEVO_PERMISO_CONDUCCION_C'],
      items: ['Formalités'],
      pages: ['tramites'],
      bars: ['tramites'],
      dashboard: [],
    },
    {
      caso: 'appointments without dashboard or profile',
      permisos: [CITAS],
      items: ['Formalités', 'Rendez-Vous'],
      pages: ['tramites', 'citas'],
      bars: ['tramites', 'citas'],
      dashboard: [],
    },
    {
      caso: 'profile without appointments',
      permisos: [VEHICULOS, PERFIL],
      items: ['Accueil', 'Formalités', 'Profil'],
      pages: ['dashboard', 'tramites', 'perfil'],
      bars: ['home', 'tramites', 'perfil'],
      dashboard: [HomeTabId.vehiculos],
    },
  ])('$caso', ({ permisos, items, pages, bars, dashboard }) => {
    // The positions tried come from items, because the builder's bar list can be longer: it ends
    // with a profile bar even when the user lacks that role. Signed out, getAppBar returns its
    // first bar for each position, which gives 'home' four times.
    const b = builder(permisos);
    expect(b.getBottomNavigationBarItems().map((i) => i.texto)).toEqual(items);
    expect(pageIds(b.getBodyPages())).toEqual(pages);
    // The app bar of each position belongs to the item at that position.
    expect(items.map((_, i) => b.getAppBar(i).id)).toEqual(bars);
    // Signed out this list is empty, since each permission getter falls back to false without a
    // user.
    expect(b.getTabs('dashboard').map((t) => t.id)).toEqual(dashboard);
  });

  it('draws the public bars orange with white text and no tabs, the private ones light with their tabs', () => {
    const publico = builder(null);
    for (const i of [0, 1, 2, 3])
      expect(publico.getAppBar(i)).toMatchObject({
        titulo: 'Dalvo Digital',
        fondo: '#F39C00',
        colorTexto: '#FFFFFF',
        tabs: null,
        alertas: false,
        colorMenu: '#FFFFFF',
      });

    // VEHICULOS alone is enough for the dashboard, so these roles give four bars: dashboard,
    // procedures, appointments, profile.
    const privado = builder([VEHICULOS, CITAS, PERFIL]);
    expect(privado.getAppBar(0)).toMatchObject({
      titulo: 'Dalvo Digital',
      fondo: '#FAFAFA',
      colorTexto: '#000000',
      tabs: 'dashboard',
      colorMenu: '#262237',
    });
    expect(privado.getAppBar(1)).toMatchObject({
      titulo: 'Procédures des Conducteurs',
      fondo: '#FFFFFF',
      tabs: 'tramites',
    });
    expect(privado.getAppBar(2)).toMatchObject({ titulo: 'Prendre rendez-vous', tabs: 'citas' });
    expect(privado.getAppBar(3)).toMatchObject({ titulo: 'Profil', tabs: null });
  });

  it.each([
    [[ALERTAS, VEHICULOS, CITAS, PERFIL], true],
    [[VEHICULOS, CITAS, PERFIL], false],
  ])('puts the alerts bell on every app bar only with the alerts role (%j)', (permisos, bell) => {
    const b = builder(permisos);
    // The flag is worked out once per build and copied into each bar, so the four positions must
    // agree.
    for (const i of [0, 1, 2, 3]) expect(b.getAppBar(i).alertas).toBe(bell);
  });

  it('only the appointments tabs cannot be swiped', () => {
    const pages = builder([VEHICULOS, CITAS]).getBodyPages();
    // Only a tabbed page has deslizable, hence the check of tipo first. The three results stand
    // for dashboard, procedures and appointments.
    expect(pages.map((p) => p.tipo === 'tabs' && p.deslizable)).toEqual([true, true, false]);
  });

  it('speaks the current language', () => {
    const b = builder([VEHICULOS, LICENCIAS, COMPARENDOS, CITAS, PERFIL], { t: en });
    expect(b.getBottomNavigationBarItems().map((i) => i.texto)).toEqual([
      'Home',
      'Procedures',
      'Appointment',
      'Profile',
    ]);
    expect(b.getTabs('dashboard').map((t) => t.texto)).toEqual(['Vehicles', 'Driving License', 'Contraventions']);
    expect(b.getTabs('tramites').map((t) => t.texto)).toEqual(['Drivers', 'Vehicles', 'Inquiries']);
    expect(b.getTabs('citas').map((t) => t.texto)).toEqual(['Request an appointment', 'Scheduled appointments']);
    // Compared by id, which stays the same in each language, to fix the order of the public bar.
    expect(
      builder(null, { t: en })
        .getBottomNavigationBarItems()
        .map((i) => i.id),
    ).toEqual([HomeItemId.home, HomeItemId.citas, HomeItemId.registro, HomeItemId.login]);
  });
});

describe('badges', () => {
  it.each([
    [2, 0, ' 2 ', null],
    [0, 0, null, null],
    [0, 3, null, ' 3 '],
    [12, 1, ' 12 ', ' 1 '],
  ])('%d unpaid fines and %d expired categories', (comparendos, licencias, badgeComparendos, badgeLicencias) => {
    const tabs = builder([VEHICULOS, LICENCIAS, COMPARENDOS], { comparendos, licencias }).getTabs('dashboard');
    // The tabs stand as vehicles, licences, fines, so the licence badge comes before the fines
    // badge although the table lists them the other way round: 12 fines and 1 expired category
    // give [null, ' 1 ', ' 12 ']. The vehicles tab is built with a count of 0 and so has no badge.
    expect(tabs.map((t) => t.badge)).toEqual([null, badgeLicencias, badgeComparendos]);
  });

  // The threshold is 1, so the values on both sides of it are tried, and a negative count counts
  // as nothing.
  it.each([
    [-1, null],
    [0, null],
    [1, ' 1 '],
  ])('the badge text of %d', (n, text) => expect(generarTextoConBadge(n)).toBe(text));
});

describe('appointments tabs', () => {
  const CITAS_TODO = [VEHICULOS, CITAS, PERFIL];

  it('opening the scheduled appointments with nothing chosen reloads them and moves at once', () => {
    const b = builder(CITAS_TODO);
    b.onTapTabCitas(1);
    // Comparing constructors checks kind and order at once: the reset comes before the request for
    // the appointments.
    expect(citaEvents.map((e) => e.constructor)).toEqual([EstadoInicialCitaEvent, ObtenerCitasEvent]);
    expect(b.citasTabController.indice).toBe(1);
    expect(overlayStore.snapshot()).toEqual([]);
  });

  it('with procedures chosen it asks first and moves only after "OUI"', async () => {
    const b = builder(CITAS_TODO);
    // The choice must be in the scope's counter before the tap, because the tap decides by it
    // whether to ask.
    await elegirTramites(scope.get(ContadorTramiteElegidoBloc), 2);
    b.onTapTabCitas(1);
    // Still on the booking tab: the tap has only put up the dialog.
    expect(b.citasTabController.indice).toBe(0);
    const [dialog] = overlayStore.snapshot();
    // The test of kind narrows the type; an overlay of another kind makes the expression false,
    // which does not equal the title.
    expect(dialog.kind === 'dialogo' && dialog.params.titulo).toBe('Sortir');
    // The options are a React element that is not rendered here, so its props are read and the
    // handler is called by hand in place of a press.
    const opciones = (dialog as Extract<typeof dialog, { kind: 'dialogo' }>).params.opciones as {
      props: { textoIzquierda: string; onTapIzquierda: () => void };
    };
    expect(opciones.props.textoIzquierda).toBe('OUI');
    opciones.props.onTapIzquierda();
    expect(b.citasTabController.indice).toBe(1);
  });

  it('"NON" keeps the booking tab', async () => {
    const b = builder(CITAS_TODO);
    await elegirTramites(scope.get(ContadorTramiteElegidoBloc), 1);
    b.onTapTabCitas(1);
    const [dialog] = overlayStore.snapshot();
    const opciones = (dialog as Extract<typeof dialog, { kind: 'dialogo' }>).params.opciones as {
      props: { onTapDerecha: () => void };
    };
    opciones.props.onTapDerecha();
    // The index was 0 before the tap as well, so this shows that neither the tap nor the refusal
    // moved it.
    expect(b.citasTabController.indice).toBe(0);
  });

  it('follows the screens that ask for an appointments tab, one subscription at a time', async () => {
    const first = builder(CITAS_TODO);
    const cancelFirst = first.subscribirEventoTabBarCita();
    const tabBar = scope.get(TabBarCitaBloc);
    await tabBar.add(new CambiarIndiceTabBarCitaEvent(1));
    expect(first.citasTabController.indice).toBe(1);

    // A redraw replaces the builder: the home cancels the old subscription.
    cancelFirst();
    // The helper gives this builder position objects of its own, so the index of each builder
    // shows which of them followed a request.
    const second = builder(CITAS_TODO);
    second.subscribirEventoTabBarCita();
    citaEvents.length = 0;
    await tabBar.add(new CambiarIndiceTabBarCitaEvent(1));
    await tabBar.add(new CambiarIndiceTabBarCitaEvent(0));
    // It stays at 1 although the last request was for 0, which proves that its subscription has
    // ended.
    expect(first.citasTabController.indice).toBe(1);
    expect(second.citasTabController.indice).toBe(0);
    // Only a request for index 0 resets the appointments, so the two requests leave one event. A
    // subscription left over from the first builder would have added another.
    expect(citaEvents.map((e) => e.constructor)).toEqual([EstadoInicialCitaEvent]);

    // Ends the subscription and releases the positions together, so the following request for 1
    // leaves the index at 0.
    second.disposeAll();
    await tabBar.add(new CambiarIndiceTabBarCitaEvent(1));
    expect(second.citasTabController.indice).toBe(0);
    expect(second.citasTabController.liberado).toBe(true);
  });

  it('a public home subscribes to nothing', async () => {
    // Without a user the method returns an empty cancel function before it touches the scope.
    builder(null).subscribirEventoTabBarCita();
    await scope.get(TabBarCitaBloc).add(new CambiarIndiceTabBarCitaEvent(1));
    expect(citaEvents).toEqual([]);
  });
});
