import { IonContent } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../domain/entities/usuario_entity';
import { TipoErrorAutenticacion } from '../../domain/entities/exceptions/error_autenticacion_exception';
import { getClock } from '../../platform/clock';
import { platform } from '../../platform/platform';
import { AlmacenamientoBloc } from '../bloc/almacenamiento/almacenamiento_bloc';
import { ConsultarImagenesDemoEvent } from '../bloc/almacenamiento/almacenamiento_event';
import { DemoState } from '../bloc/almacenamiento/almacenamiento_state';
import { BarraNavegacionBloc } from '../bloc/barra_navegacion/barra_navegacion_bloc';
import { ActualizaIndiceActivoEvent } from '../bloc/barra_navegacion/barra_navegacion_event';
import { IndiceActivoState } from '../bloc/barra_navegacion/barra_navegacion_state';
import { CitaBloc } from '../bloc/cita/cita_bloc';
import { ReiniciarVariablesCitaEvent } from '../bloc/cita/cita_event';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { EstadoInicialComparendoEvent } from '../bloc/comparendo/comparendo_event';
import { EstadoComparendosState } from '../bloc/comparendo/comparendo_state';
import { ConfiguracionCitaBloc } from '../bloc/configuracion_cita/configuracion_cita_bloc';
import { ObtenerConfiguracionCitaEvent } from '../bloc/configuracion_cita/configuracion_cita_event';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { EstadoInicialCuentaEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import { CuentaUsuarioInitial, PerfilUsuarioCuentaState } from '../bloc/cuenta_usuario/cuenta_usuario_state';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { LicenciasAsociadasState } from '../bloc/licencia/licencia_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginInitialEvent } from '../bloc/login/login_event';
import { LoginAutenticadoState, LoginErrorState } from '../bloc/login/login_state';
import { LogoutBloc } from '../bloc/logout/logout_bloc';
import { LogoutInitialEvent } from '../bloc/logout/logout_event';
import { LogoutErrorState, LogoutSesionCerradaState } from '../bloc/logout/logout_state';
import { OlvinBloc } from '../bloc/olvin/olvin_bloc';
import { EstadoInicialOlvinEvent, ObtenerEstadoOlvinEvent } from '../bloc/olvin/olvin_event';
import { OlvinInactivoState } from '../bloc/olvin/olvin_state';
import type { MensajeOlvin } from '../models/mensaje_olvin';
import type { AppScope } from '../scope/app_scope';
import { useBloc, useBlocState, useScope } from '../scope/scope_context';
import { appLocalizationInitialize, useAppLocalizations } from '../utils/localizations';
import { Navegacion } from '../utils/navegacion';
import { Util } from '../utils/util';
import { AlertaIcono } from '../widgets/alertas/alerta_icono';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalOpcionMultipleWidget } from '../widgets/extras/modales/modal_opcion_multiple_widget';
import type { ControlDrawer } from '../widgets/menu/home_drawer';
import { BarraInferior } from '../widgets/private_home/barra_inferior';
import { BotonOlvin } from '../widgets/private_home/boton_olvin';
import { HomeAppBarView } from '../widgets/private_home/home_app_bar';
import { HomeBuilder, HomeItemId, type HomeBodyPage } from '../widgets/private_home/home_builder';
import { contarLicenciasVencidas } from '../widgets/private_home/licencias_vencidas';
import { PosicionesTab } from '../widgets/private_home/posiciones_tab';
import { PublicHomeWidget } from '../widgets/public_home/public_home_widget';
import { abrirDemo } from './abrir_demo';
import { NALOTirelAppController } from './app_controller';
import { abrirInvitacionLogin, abrirLogin } from './home_navegacion';
import { abrirRegistro } from './abrir_flujos_cuenta';
import '../widgets/private_home/home.css';

export interface HomePageProps {
  /** The signed-in user; none for the public home. */
  usuario?: UsuarioEntity;
  detalleUsuario?: UsuarioDetallesEntity;
}

// What only a signed-in user or an opened drawer needs loads after the first screen.
const HomeDrawer = lazy(() => import('../widgets/menu/home_drawer'));
const PaginaConTabs = lazy(() => import('../widgets/private_home/pagina_con_tabs'));
const PerfilPage = lazy(() => import('./perfil_page'));

const CONTENIDO_ID = 'home-contenido';
const RETRASO_MODAL_PERFIL_MS = 500;

function toast(tipo: ModalBuilderTipo, texto: string): void {
  const modal = new ModalBuilder();
  modal.setTipo(tipo);
  modal.contenido = texto;
  modal.getModal();
}

/** The update dialog: "later" closes it, "upgrade" opens the store's page and leaves it open. */
async function basicStatusCheck(): Promise<void> {
  const store = platform().appStore;
  const estado = await store.versionStatus().catch(() => null);
  if (!estado?.canUpdate) return;
  const t = appLocalizationInitialize();
  const modal = new ModalBuilder();
  modal.setTipo(ModalBuilderTipo.nuevaActualizacion);
  modal.opciones = (
    <ModalOpcionMultipleWidget
      textoIzquierda={t.homeMasTarde}
      textoDerecha={t.homeActualizarApp}
      onTapIzquierda={() => void Navegacion.pop()}
      onTapDerecha={() => void store.launchStoreLink(estado.appStoreLink).catch(() => undefined)}
    />
  );
  modal.getModal();
}

let versionConsultada = false;

/**
 * The first page of the stack, public or private. One page state for the whole run: the root
 * shows it again with another user at each sign-in, renewal and sign-out.
 */
export function HomePage({ usuario, detalleUsuario }: HomePageProps) {
  const scope = useScope();
  const t = useAppLocalizations();
  const barra = useBloc(BarraNavegacionBloc);
  const estadoBarra = useBlocState(barra);
  const seleccionado = estadoBarra instanceof IndiceActivoState ? estadoBarra.indice : 0;
  const olvin = useBlocState(useBloc(OlvinBloc));

  const [posiciones] = useState(() => ({ home: new PosicionesTab(3), tramites: new PosicionesTab(3), citas: new PosicionesTab(2) }));
  const [indiceActual, setIndiceActual] = useState(0);
  const [cantidadComparendos, setCantidadComparendos] = useState(0);
  const [cantidadLicenciasVencidas, setCantidadLicenciasVencidas] = useState(0);
  const [detallesPerfil, setDetallesPerfil] = useState<UsuarioDetallesEntity | undefined>(undefined);
  const [mensajesOlvin, setMensajesOlvin] = useState<MensajeOlvin[]>([]);
  const [drawer] = useState<ControlDrawer>(() => ({ menu: null, abrirPendiente: false }));
  const abrirDrawer = useCallback(() => {
    if (drawer.menu) void drawer.menu.open();
    else drawer.abrirPendiente = true;
  }, [drawer]);

  const builder = useMemo(() => {
    const b = new HomeBuilder(scope, posiciones.home, posiciones.tramites, posiciones.citas, t);
    b.usuario = usuario;
    b.detalleUsuario = detalleUsuario;
    b.cantidadLicenciasVencidas = cantidadLicenciasVencidas;
    b.cantidadComparendos = cantidadComparendos;
    b.key = abrirDrawer;
    return b.build(t);
  }, [scope, posiciones, t, usuario, detalleUsuario, cantidadLicenciasVencidas, cantidadComparendos, abrirDrawer]);

  const items = builder.getBottomNavigationBarItems();
  const paginas = builder.getBodyPages();
  // A position kept from another bar (signing in from the fourth public item into a shorter bar):
  // the first tab stands in for it.
  const posicion = seleccionado >= 0 && seleccionado < paginas.length ? seleccionado : 0;

  // What the listeners below read at the time of their state, not of their subscription.
  const actual = useRef({ usuario, builder, items, indiceActual, detallesPerfil });
  actual.current = { usuario, builder, items, indiceActual, detallesPerfil };

  useEffect(() => NALOTirelAppController.registrarItemsBarra(items.map((i) => i.id)));

  // One appointments-tab subscription at a time: the one of the builder on screen.
  useEffect(() => builder.subscribirEventoTabBarCita(), [builder]);
  useEffect(() => () => actual.current.builder.disposeAll(), []);

  useEffect(() => {
    const cancels = suscribirEstados(scope, {
      setDetallesPerfil,
      setCantidadComparendos,
      setCantidadLicenciasVencidas,
      conSesion: () => actual.current.usuario !== undefined,
      mostrarModalPerfil: () => mostrarModalPerfil(scope, actual.current.items.map((i) => i.id), setIndiceActual),
      reiniciar: () => {
        setMensajesOlvin([]);
        void scope.get(CuentaUsuarioBloc).add(new EstadoInicialCuentaEvent());
        void scope.get(ComparendoBloc).add(new EstadoInicialComparendoEvent());
        void scope.get(CitaBloc).add(new ReiniciarVariablesCitaEvent());
        void scope.get(OlvinBloc).add(new EstadoInicialOlvinEvent());
        void scope.get(LoginBloc).add(new LoginInitialEvent());
        void scope.get(LogoutBloc).add(new LogoutInitialEvent());
        void Navegacion.popToFirst().catch(() => undefined);
        setIndiceActual(0);
        posiciones.home.animateTo(0);
        posiciones.tramites.animateTo(0);
        posiciones.citas.animateTo(0);
      },
    });
    void platform().systemUi.setStatusBarsVisible(true);
    void scope.get(OlvinBloc).add(new ObtenerEstadoOlvinEvent());
    Util.siguienteFrame(() => {
      void NALOTirelAppController.validarCredenciales(scope);
      if (!versionConsultada) {
        versionConsultada = true;
        void basicStatusCheck();
      }
    });
    return () => cancels.forEach((c) => c());
  }, [scope, posiciones]);

  const seleccionar = (p: number) => {
    setIndiceActual(p);
    void barra.add(new ActualizaIndiceActivoEvent(p));
  };

  const onItemTapped = (p: number) => {
    const { items: barraActual, indiceActual: indice, detallesPerfil: perfil } = actual.current;
    const item = barraActual[p]?.id;
    const login = scope.get(LoginBloc).state;
    if (!perfil) {
      // The public bar: the other items open pages of their own over the public home.
      void barra.add(new ActualizaIndiceActivoEvent(p));
      if (p === indice) return;
      if (item === HomeItemId.citas) void abrirInvitacionLogin();
      else if (item === HomeItemId.registro) void abrirRegistro();
      else if (item === HomeItemId.login) void abrirLogin();
      setIndiceActual(0);
      return;
    }
    if (p === indice) {
      void barra.add(new ActualizaIndiceActivoEvent(p));
      return;
    }
    // A user who has not completed his registration is kept out of the appointments.
    if (item === HomeItemId.citas && login instanceof LoginAutenticadoState && login.userEntity.tipoUsuario === 4) {
      toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().homeAdvertenciaCitasTipo4);
      return;
    }
    const desde = barraActual[indice]?.id;
    // The tab changes only once the user agrees to leave his unsaved work.
    if (desde === HomeItemId.citas) {
      NALOTirelAppController.modalConfirmarDescartarCambiosCita(scope, (salir) => salir && seleccionar(p));
    } else if (desde === HomeItemId.perfil) {
      NALOTirelAppController.modalConfirmarDescartarCambiosPerfil(scope, (salir) => salir && seleccionar(p), true);
    } else {
      if (item === HomeItemId.citas) {
        void scope.get(CitaBloc).add(new ReiniciarVariablesCitaEvent());
        void scope.get(ConfiguracionCitaBloc).add(new ObtenerConfiguracionCitaEvent());
      }
      seleccionar(p);
    }
  };

  const sesion = usuario ? { usuario, detalleUsuario } : null;
  const appBar = builder.getAppBar(posicion);

  return (
    <>
      <Suspense fallback={null}>
        <HomeDrawer control={drawer} contentId={CONTENIDO_ID} usuario={usuario} detalleUsuario={detallesPerfil} />
      </Suspense>
      <div id={CONTENIDO_ID} className="ion-page home" data-testid="home">
        <HomeAppBarView appBar={appBar} builder={builder} campana={<AlertaIcono color={appBar.colorMenu} />} />
        <IonContent scrollY={false} className="home-paginas">
          {sesion ? (
            paginas.map((pagina, i) => (
              <div key={claveDe(pagina, i)} className="home-pagina" hidden={i !== posicion} data-testid={`pagina-${claveDe(pagina, i)}`}>
                {vistaPagina(pagina, i === posicion, sesion)}
              </div>
            ))
          ) : (
            // Every public item shows the same public home: one of it is enough.
            <div className="home-pagina home-pagina--publica">
              <PublicHomeWidget />
            </div>
          )}
          {posicion === 0 && !(olvin instanceof OlvinInactivoState) && <BotonOlvin mensajes={mensajesOlvin} />}
        </IonContent>
        {items.length >= 2 && <BarraInferior items={items} seleccionado={posicion} onTap={onItemTapped} />}
      </div>
    </>
  );
}

function claveDe(pagina: HomeBodyPage, i: number): string {
  return pagina.tipo === 'tabs' ? pagina.id : `${pagina.tipo}-${i}`;
}

function vistaPagina(pagina: HomeBodyPage, visible: boolean, sesion: { usuario: UsuarioEntity; detalleUsuario: UsuarioDetallesEntity | undefined }): ReactNode {
  if (pagina.tipo === 'tabs') {
    return (
      <Suspense fallback={null}>
        <PaginaConTabs tabs={pagina.tabs} posiciones={pagina.posiciones} deslizable={pagina.deslizable} visible={visible} sesion={sesion} />
      </Suspense>
    );
  }
  if (pagina.tipo === 'perfil') {
    return (
      <Suspense fallback={null}>
        <PerfilPage />
      </Suspense>
    );
  }
  return <PublicHomeWidget />;
}

interface Reacciones {
  setDetallesPerfil: (d: UsuarioDetallesEntity | undefined) => void;
  setCantidadComparendos: (n: number) => void;
  setCantidadLicenciasVencidas: (n: number) => void;
  conSesion: () => boolean;
  mostrarModalPerfil: () => void;
  reiniciar: () => void;
}

/** The home's subscriptions, in their order; each reacts to the states after it. */
function suscribirEstados(scope: AppScope, r: Reacciones): (() => void)[] {
  const cancels: (() => void)[] = [];
  cancels.push(
    scope.get(CuentaUsuarioBloc).subscribe((s) => {
      if (s instanceof PerfilUsuarioCuentaState) r.setDetallesPerfil(s.usuarioDetalles);
      else if (s instanceof CuentaUsuarioInitial) r.setDetallesPerfil(undefined);
    }),
  );
  cancels.push(
    scope.get(ComparendoBloc).subscribe((s) => r.setCantidadComparendos(s instanceof EstadoComparendosState ? s.listaComparendosNoPagados.length : 0)),
  );
  cancels.push(
    scope.get(LicenciaBloc).subscribe((s) => {
      if (s instanceof LicenciasAsociadasState) r.setCantidadLicenciasVencidas(contarLicenciasVencidas(s.licencias, getClock().now()));
    }),
  );
  const almacenamiento = scope.get(AlmacenamientoBloc);
  const demo = (s: unknown) => {
    if (s instanceof DemoState && s.finalizado !== true) abrirDemo(r.conSesion());
  };
  // The root's first demo check may have answered before the home was first drawn.
  demo(almacenamiento.state);
  void almacenamiento.add(new ConsultarImagenesDemoEvent());
  cancels.push(almacenamiento.subscribe(demo));
  let temporizador: (() => void) | null = null;
  cancels.push(
    scope.get(LoginBloc).subscribe((s) => {
      if (s instanceof LoginAutenticadoState && s.userEntity.tipoUsuario === 4) {
        temporizador?.();
        temporizador = getClock().setTimeout(r.mostrarModalPerfil, RETRASO_MODAL_PERFIL_MS);
      } else if (s instanceof LoginErrorState && s.tipo === TipoErrorAutenticacion.errorRenovarToken) {
        toast(ModalBuilderTipo.error, appLocalizationInitialize().homeErrorRenovarToken);
      }
    }),
    () => temporizador?.(),
  );
  cancels.push(
    scope.get(LogoutBloc).subscribe((s) => {
      if (s instanceof LogoutSesionCerradaState) r.reiniciar();
      else if (s instanceof LogoutErrorState) toast(ModalBuilderTipo.error, appLocalizationInitialize().homeErrorLogout);
    }),
  );
  return cancels;
}

/** A user who has not completed his registration is sent to his profile and asked to complete it. */
function mostrarModalPerfil(scope: AppScope, items: readonly HomeItemId[], setIndiceActual: (i: number) => void): void {
  if (items.includes(HomeItemId.perfil)) {
    NALOTirelAppController.mostrarTab(scope, HomeItemId.perfil);
    setIndiceActual(items.indexOf(HomeItemId.perfil));
  }
  const t = appLocalizationInitialize();
  const modal = new ModalBuilder();
  modal.setTipo(ModalBuilderTipo.opcionMultiple);
  modal.titulo = t.homeRegistroTitulo;
  modal.contenido = <p className="home-pregunta">{t.homeRegistroTexto}</p>;
  modal.opciones = (
    <ModalOpcionMultipleWidget
      textoIzquierda={t.homeAnular}
      textoDerecha={t.kitAceptar.toUpperCase()}
      onTapIzquierda={() => {
        void Navegacion.pop();
        NALOTirelAppController.cerrarSesion(scope);
      }}
      onTapDerecha={() => void Navegacion.pop()}
    />
  );
  modal.getModal();
}
