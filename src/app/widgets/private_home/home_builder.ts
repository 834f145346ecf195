// What the home offers, from whether someone is signed in and which role strings he holds: the
// bottom bar's items, the page behind each item, each item's app bar and the tab headers of the
// three tabbed pages. The home makes a new builder at every redraw; the tab positions and the
// badge counts belong to the home, the builder only reads them.
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import type { AppScope } from '../../scope/app_scope';
import { TabBarCitaBlocCompartido } from '../../bloc/cita/claves_citas';
import { IndiceTabBarCitaState } from '../../bloc/tab_bar_cita/tab_bar_cita_state';
import { Colores } from '../../utils/estilos';
import { codigoDiferido } from '../../utils/carga_diferida';
import { ModalBuilder } from '../extras/modales/modal_builder';
import type { PosicionesTab } from './posiciones_tab';
import homeHome from '../../assets/icons/home-home.svg?raw';
import homeCitas from '../../assets/icons/home-citas.svg?raw';
import icProcedures from '../../assets/icons/ic-procedures.svg?raw';
import homePerfil from '../../assets/icons/home-perfil.svg?raw';
import homeRegistro from '../../assets/icons/home-registro.svg?raw';

/** The items a bottom bar can hold; a screen that means a tab names it by this, not by position. */
export enum HomeItemId {
  home = 'home',
  tramites = 'tramites',
  citas = 'citas',
  registro = 'registro',
  login = 'login',
  perfil = 'perfil',
}

export interface HomeItem {
  readonly id: HomeItemId;
  readonly texto: string;
  readonly icono: string;
}

export enum HomeTabId {
  vehiculos = 'vehiculos',
  licencias = 'licencias',
  comparendos = 'comparendos',
  conductores = 'conductores',
  tramitesVehiculos = 'tramitesVehiculos',
  consultas = 'consultas',
  solicitarCita = 'solicitarCita',
  citasAgendadas = 'citasAgendadas',
}

export interface HomeTab {
  readonly id: HomeTabId;
  readonly texto: string;
  /** The count between two blanks (" 3 "), or null when there is nothing to count. */
  readonly badge: string | null;
}

export type TabbedPageId = 'dashboard' | 'tramites' | 'citas';

export type HomeBodyPage =
  | { readonly tipo: 'publico' }
  | {
      readonly tipo: 'tabs';
      readonly id: TabbedPageId;
      readonly tabs: readonly HomeTab[];
      readonly posiciones: PosicionesTab;
      /** Whether a swipe changes the tab (the appointments tabs change only by their headers). */
      readonly deslizable: boolean;
    }
  | { readonly tipo: 'perfil' };

type HomeAppBarId = 'home' | 'tramites' | 'citas' | 'perfil';

export interface HomeAppBar {
  readonly id: HomeAppBarId;
  readonly titulo: string;
  readonly fondo: string;
  readonly colorTexto: string;
  /** The tabbed page whose headers sit under the bar, or null. */
  readonly tabs: TabbedPageId | null;
  /** The alerts bell at the end of the bar. */
  readonly alertas: boolean;
  /** The menu button's colour: white on the public bars, dark on the private ones. */
  readonly colorMenu: string;
}

const BLANCO = Colores.blanco;
const NEGRO = Colores.negro;
const FONDO_HOME_PRIVADO = Colores.fondoClaro;

/** What a tap does on the signed-in home: asked for by a signed-in home only, with the session's code in. */
export const accionesConSesion = codigoDiferido(() => import('./acciones_con_sesion'));

/** Runs `accion` with the signed-in home's actions: at once when they are in. */
export function conAccionesDeSesion(accion: (m: NonNullable<typeof accionesConSesion.modulo>) => void): void {
  const m = accionesConSesion.modulo;
  if (m) accion(m);
  else void accionesConSesion.pedir().then(accion, () => ModalBuilder.fallo('sinConexion'));
}

let itemsBarra: readonly HomeItemId[] = [];

/** The home tells which items its bar holds now. */
export function registrarItemsBarra(items: readonly HomeItemId[]): void {
  itemsBarra = items;
}

/** The items of the bar shown now. */
export const itemsBarraActual = (): readonly HomeItemId[] => itemsBarra;

/** The badge text of a count: shown only from 1 on. */
export function generarTextoConBadge(cantidad: number): string | null {
  return cantidad >= 1 ? ` ${cantidad} ` : null;
}

export class HomeBuilder {
  usuario: UsuarioEntity | undefined;
  detalleUsuario: UsuarioDetallesEntity | undefined;
  cantidadLicenciasVencidas = 0;
  cantidadComparendos = 0;
  /** Opens the drawer (the home's scaffold). */
  key: () => void = () => {};

  private _homeTabsPrivate: HomeTab[] = [];
  private _tramitesTabsPrivate: HomeTab[] = [];
  private _citasTabsPrivate: HomeTab[] = [];
  private _bodyPagesPrivate: HomeBodyPage[] = [];
  private _bodyPagesPublic: HomeBodyPage[] = [];
  private _listAppBar: HomeAppBar[] = [];
  private _subscripcionTabBarCita: (() => void) | null = null;

  constructor(
    private readonly scope: AppScope,
    readonly homeTabController: PosicionesTab,
    readonly tramitesTabController: PosicionesTab,
    readonly citasTabController: PosicionesTab,
    private t: AppLocalizations,
  ) {}

  private get _permisoVehiculos(): boolean {
    return this.usuario?.tienePermisoVehiculos ?? false;
  }
  private get _permisoLicencias(): boolean {
    return this.usuario?.tienePermisoLicencias ?? false;
  }
  private get _permisoComparendos(): boolean {
    return this.usuario?.tienePermisoComparendos ?? false;
  }
  private get _permisoCitas(): boolean {
    return this.usuario?.tienePermisoCitas ?? false;
  }
  private get _permisoPerfil(): boolean {
    return this.usuario?.tienePermisoVerPerfil ?? false;
  }
  private get _permisoAlertas(): boolean {
    return this.usuario?.tienePermisoAlerta ?? false;
  }
  /** The dashboard is shown when one of its three tabs is. */
  get muestraDashboard(): boolean {
    return this._permisoVehiculos || this._permisoLicencias || this._permisoComparendos;
  }

  /** Fills the tabs, pages and app bars; the texts are those of the current language. */
  build(t: AppLocalizations = this.t): this {
    this.t = t;
    this._initTabsPrivate();
    this._initBodyPagesPublic();
    this._initBodyPagesPrivate();
    this._initListAppBar();
    return this;
  }

  getBottomNavigationBarItems(): HomeItem[] {
    const t = this.t;
    const item = (id: HomeItemId, texto: string, icono: string): HomeItem => ({ id, texto, icono });
    if (!this.usuario) {
      return [
        item(HomeItemId.home, t.homeItemInicio, homeHome),
        item(HomeItemId.citas, t.homeItemCitas, homeCitas),
        item(HomeItemId.registro, t.homeItemRegistro, homeRegistro),
        item(HomeItemId.login, t.homeItemLogin, homePerfil),
      ];
    }
    const items: HomeItem[] = [];
    if (this.muestraDashboard) items.push(item(HomeItemId.home, t.homeItemInicio, homeHome));
    items.push(item(HomeItemId.tramites, t.homeItemTramites, icProcedures));
    if (this._permisoCitas) items.push(item(HomeItemId.citas, t.homeItemCitas, homeCitas));
    if (this._permisoPerfil) items.push(item(HomeItemId.perfil, t.homeItemPerfil, homePerfil));
    return items;
  }

  getBodyPages(): readonly HomeBodyPage[] {
    return this.usuario ? this._bodyPagesPrivate : this._bodyPagesPublic;
  }

  /** Without a user always the first app bar; with one the app bar of that position. */
  getAppBar(posicion: number): HomeAppBar {
    if (!this.usuario) return this._listAppBar[0];
    return this._listAppBar[posicion] ?? this._listAppBar[0];
  }

  getTabs(id: TabbedPageId): readonly HomeTab[] {
    if (id === 'dashboard') return this._homeTabsPrivate;
    if (id === 'tramites') return this._tramitesTabsPrivate;
    return this._citasTabsPrivate;
  }

  getPosiciones(id: TabbedPageId): PosicionesTab {
    if (id === 'dashboard') return this.homeTabController;
    if (id === 'tramites') return this.tramitesTabController;
    return this.citasTabController;
  }

  private _initTabsPrivate(): void {
    const t = this.t;
    const tab = (id: HomeTabId, texto: string, cantidad = 0): HomeTab => ({
      id,
      texto,
      badge: generarTextoConBadge(cantidad),
    });
    this._homeTabsPrivate = [];
    if (this._permisoVehiculos) this._homeTabsPrivate.push(tab(HomeTabId.vehiculos, t.homeTabVehiculos, 0));
    if (this._permisoLicencias)
      this._homeTabsPrivate.push(tab(HomeTabId.licencias, t.homeTabLicencias, this.cantidadLicenciasVencidas));
    if (this._permisoComparendos)
      this._homeTabsPrivate.push(tab(HomeTabId.comparendos, t.homeTabComparendos, this.cantidadComparendos));
    this._tramitesTabsPrivate = [
      tab(HomeTabId.conductores, t.homeTabConductores),
      tab(HomeTabId.tramitesVehiculos, t.homeTabTramitesVehiculos),
      tab(HomeTabId.consultas, t.homeTabConsultas),
    ];
    this._citasTabsPrivate = [
      tab(HomeTabId.solicitarCita, t.homeTabSolicitarCita),
      tab(HomeTabId.citasAgendadas, t.homeTabCitasAgendadas),
    ];
  }

  private _initBodyPagesPublic(): void {
    this._bodyPagesPublic = [0, 1, 2, 3].map(() => ({ tipo: 'publico' }) as const);
  }

  private _initBodyPagesPrivate(): void {
    const pages: HomeBodyPage[] = [];
    if (this.usuario) {
      if (this.muestraDashboard) {
        pages.push({
          tipo: 'tabs',
          id: 'dashboard',
          tabs: this._homeTabsPrivate,
          posiciones: this.homeTabController,
          deslizable: true,
        });
      }
      pages.push({
        tipo: 'tabs',
        id: 'tramites',
        tabs: this._tramitesTabsPrivate,
        posiciones: this.tramitesTabController,
        deslizable: true,
      });
      if (this._permisoCitas) {
        pages.push({
          tipo: 'tabs',
          id: 'citas',
          tabs: this._citasTabsPrivate,
          posiciones: this.citasTabController,
          deslizable: false,
        });
      }
      if (this._permisoPerfil) pages.push({ tipo: 'perfil' });
    }
    this._bodyPagesPrivate = pages;
  }

  private _initListAppBar(): void {
    const t = this.t;
    const conUsuario = this.usuario !== undefined;
    const alertas = this._permisoAlertas;
    const colorMenu = conUsuario ? Colores.titulo : BLANCO;
    const bar = (
      id: HomeAppBarId,
      titulo: string,
      fondo: string,
      colorTexto: string,
      tabs: TabbedPageId | null,
    ): HomeAppBar => ({
      id,
      titulo,
      fondo,
      colorTexto,
      tabs,
      alertas,
      colorMenu,
    });
    const bars: HomeAppBar[] = [];
    if (!conUsuario || this.muestraDashboard) {
      bars.push(
        conUsuario
          ? bar('home', t.homeAppBarTitulo, FONDO_HOME_PRIVADO, NEGRO, 'dashboard')
          : bar('home', t.homeAppBarTitulo, Colores.primario, BLANCO, null),
      );
    }
    bars.push(bar('tramites', t.homeAppBarTramites, BLANCO, NEGRO, conUsuario ? 'tramites' : null));
    if (!conUsuario || this._permisoCitas) {
      bars.push(
        conUsuario
          ? bar('citas', t.homeAppBarCitas, BLANCO, NEGRO, 'citas')
          : bar('citas', t.homeAppBarCitas, Colores.primario, BLANCO, null),
      );
    }
    bars.push(bar('perfil', t.homeAppBarPerfil, BLANCO, NEGRO, null));
    this._listAppBar = bars;
  }

  /**
   * A tap on an appointments tab header. Opening the scheduled appointments reloads them and,
   * while a booking is under way, asks first; the tab moves only once the answer allows it.
   */
  onTapTabCitas(indice: number): void {
    const posiciones = this.citasTabController;
    if (indice === posiciones.indice) return;
    if (indice !== 1) {
      posiciones.animateTo(indice);
      return;
    }
    conAccionesDeSesion((m) => m.abrirCitasAgendadas(this.scope, posiciones));
  }

  /**
   * Follows the screens that ask for an appointments tab. One subscription per builder shown:
   * the home cancels it when a newer builder replaces this one. Nothing without a user.
   */
  subscribirEventoTabBarCita(): () => void {
    if (!this.usuario) return () => {};
    this._subscripcionTabBarCita?.();
    // The machine's module loads with the signed-in home: nobody asks for a tab before it is in.
    let seguir: (() => void) | null = null;
    let cancelado = false;
    this.scope.conClaves([TabBarCitaBlocCompartido], () => {
      if (cancelado) return;
      seguir = this.scope.get(TabBarCitaBlocCompartido).subscribe((state) => {
        if (!(state instanceof IndiceTabBarCitaState)) return;
        this.citasTabController.animateTo(state.indice);
        if (state.indice === 0) conAccionesDeSesion((m) => m.reiniciarCitasAgendadas(this.scope));
      });
    });
    const cancel = () => {
      cancelado = true;
      seguir?.();
    };
    this._subscripcionTabBarCita = cancel;
    return () => {
      cancel();
      if (this._subscripcionTabBarCita === cancel) this._subscripcionTabBarCita = null;
    };
  }

  /** Releases the tab positions and the appointments-tab subscription; the home calls it once, when it goes. */
  disposeAll(): void {
    this.homeTabController.dispose();
    this.tramitesTabController.dispose();
    this.citasTabController.dispose();
    if (this.usuario) this._subscripcionTabBarCita?.();
    this._subscripcionTabBarCita = null;
  }
}
