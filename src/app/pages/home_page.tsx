import { IonContent } from '../widgets/extras/ionic_basicos';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../domain/entities/usuario_entity';
import { platform } from '../../platform/platform';
import { BarraNavegacionBloc } from '../bloc/barra_navegacion/barra_navegacion_bloc';
import { IndiceActivoState } from '../bloc/barra_navegacion/barra_navegacion_state';
import { ConversacionOlvin } from '../models/conversacion_olvin';
import { useBloc, useBlocState, useScope } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { siguienteFrame } from '../utils/siguiente_frame';
import { codigoDiferido, diferida, respaldoSinConexion } from '../utils/carga_diferida';
import { suscribirDemo } from './home_demo';
import { trasLaPrimeraImagen, useHomeRetenida } from '../utils/primera_visita';
import type { ControlDrawer } from '../widgets/menu/home_drawer';
import { BarraInferior } from '../widgets/private_home/barra_inferior';
import { HomeAppBarView } from '../widgets/private_home/home_app_bar';
import {
  accionesConSesion,
  HomeBuilder,
  registrarItemsBarra,
  type HomeBodyPage,
} from '../widgets/private_home/home_builder';
import { PosicionesTab } from '../widgets/private_home/posiciones_tab';
import { PublicHomeWidget } from '../widgets/public_home/public_home_widget';
import { tocarItemBarra } from './home_barra';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import '../widgets/private_home/home.css';

export interface HomePageProps {
  /** The signed-in user; none for the public home. */
  usuario?: UsuarioEntity;
  detalleUsuario?: UsuarioDetallesEntity;
}

// What only a signed-in user or an opened drawer needs loads after the first screen; the menu (the
// dashboard's chunk) once the first screen's picture is painted. The drawer that cannot come stays
// closed: the menu button fetches it again.
const HomeDrawer = diferida(async () => {
  await trasLaPrimeraImagen();
  return import('../widgets/menu/home_drawer');
});
/** The signed-in home's tabs, fetched ahead during an automatic sign-in. */
export const PaginaConTabs = diferida(() => import('../widgets/private_home/pagina_con_tabs'), {
  respaldo: respaldoSinConexion,
});
/**
 * The alerts bell, for a signed-in holder of their role only: fetched once the first screen's
 * picture is painted, and ahead during an automatic sign-in.
 */
export const CampanaAlertas = diferida<{ color?: string }>(() =>
  import('../widgets/alertas/alerta_icono').then((m) => ({ default: m.AlertaIcono })),
);
const PerfilPage = diferida(() => import('./perfil_page'), { respaldo: respaldoSinConexion });
const suscripciones = codigoDiferido(() => import('./home_suscripciones'));
// The assistant's button shows once the home's subscriptions have had the assistant's answer: its
// code comes with theirs.
const BotonOlvin = diferida<{ conversacion: ConversacionOlvin }>(() =>
  import('../widgets/private_home/boton_olvin').then((m) => ({ default: m.BotonOlvin })),
);
/** What the home follows of the session and the assistant's button, fetched ahead during an automatic sign-in. */
export const precargarSuscripcionesHome = () => Promise.all([suscripciones.pedir(), BotonOlvin.precargar()]);

const CONTENIDO_ID = 'home-contenido';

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
  // The assistant's state machine loads with the home's subscriptions, after the first frame;
  // when the start has already had its answer (beside an automatic sign-in), the button is in the
  // first frame with the first tab rather than in a redraw of the whole home after it.
  const [olvinVisible, setOlvinVisible] = useState(() => suscripciones.modulo?.asistenteVisible(scope) ?? false);

  const [posiciones] = useState(() => ({
    home: new PosicionesTab(3),
    tramites: new PosicionesTab(3),
    citas: new PosicionesTab(2),
  }));
  const [cantidadComparendos, setCantidadComparendos] = useState(0);
  const [cantidadLicenciasVencidas, setCantidadLicenciasVencidas] = useState(0);
  const [detallesPerfil, setDetallesPerfil] = useState<UsuarioDetallesEntity | undefined>(undefined);
  const [conversacionOlvin] = useState(() => new ConversacionOlvin());
  const [drawer] = useState<ControlDrawer>(() => ({ menu: null, abrirPendiente: false }));
  const abrirDrawer = useCallback(() => {
    if (drawer.menu) return void drawer.menu.open();
    drawer.abrirPendiente = true;
    HomeDrawer.precargar().catch(() => {
      drawer.abrirPendiente = false;
      ModalBuilder.fallo('sinConexion');
    });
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
  const actual = useRef({ usuario, builder, items, posicion, detallesPerfil });
  actual.current = { usuario, builder, items, posicion, detallesPerfil };

  useEffect(() => registrarItemsBarra(items.map((i) => i.id)));
  // A signed-in home's taps answer at once: their code is fetched as it shows.
  const conUsuario = usuario !== undefined;
  useEffect(() => {
    if (conUsuario) void accionesConSesion.pedir().catch(() => undefined);
  }, [conUsuario]);

  // One appointments-tab subscription at a time: the one of the builder on screen.
  useEffect(() => builder.subscribirEventoTabBarCita(), [builder]);
  useEffect(() => () => actual.current.builder.disposeAll(), []);

  useSuscripcionesHome(scope, posiciones, conversacionOlvin, () => actual.current.usuario !== undefined, {
    setDetallesPerfil,
    setCantidadComparendos,
    setCantidadLicenciasVencidas,
    setOlvinVisible,
  });

  const onItemTapped = (p: number) =>
    tocarItemBarra(scope, p, {
      items: actual.current.items.map((i) => i.id),
      mostrada: actual.current.posicion,
      conPerfil: actual.current.detallesPerfil !== undefined,
    });

  const sesion = usuario ? { usuario, detalleUsuario } : null;
  // Only the tab shown is mounted; each other one on its first opening, then kept with its state.
  const [abiertas] = useState(() => new Set<string>());
  if (paginas[posicion]) abiertas.add(claveDe(paginas[posicion], posicion));
  const appBar = builder.getAppBar(posicion);
  const conOlvin = posicion === 0 && olvinVisible;
  // On a first visit, nothing under the demo until it stands on top.
  const retenida = useHomeRetenida();
  if (retenida) return <div id={CONTENIDO_ID} className="ion-page home" data-testid="home" />;

  return (
    <>
      <Suspense fallback={null}>
        <HomeDrawer control={drawer} contentId={CONTENIDO_ID} usuario={usuario} detalleUsuario={detallesPerfil} />
      </Suspense>
      <div id={CONTENIDO_ID} className="ion-page home" data-testid="home">
        <HomeAppBarView
          appBar={appBar}
          builder={builder}
          campana={
            <Suspense fallback={null}>
              <CampanaAlertas color={appBar.colorMenu} />
            </Suspense>
          }
        />
        <IonContent scrollY={false} className={conOlvin ? 'home-paginas home-paginas--olvin' : 'home-paginas'}>
          <PaginasHome paginas={paginas} posicion={posicion} abiertas={abiertas} sesion={sesion} />
          {conOlvin && (
            <Suspense fallback={null}>
              <BotonOlvin conversacion={conversacionOlvin} />
            </Suspense>
          )}
        </IonContent>
        {items.length >= 2 && <BarraInferior items={items} seleccionado={posicion} onTap={onItemTapped} />}
      </div>
    </>
  );
}

type Sesion = { usuario: UsuarioEntity; detalleUsuario: UsuarioDetallesEntity | undefined };

/** The tabs opened so far, the one shown visible; the public home for every public item. */
function PaginasHome({
  paginas,
  posicion,
  abiertas,
  sesion,
}: {
  paginas: readonly HomeBodyPage[];
  posicion: number;
  abiertas: ReadonlySet<string>;
  sesion: Sesion | null;
}) {
  // Every public item shows the same public home: one of it is enough.
  if (!sesion)
    return (
      <div className="home-pagina home-pagina--publica">
        <PublicHomeWidget />
      </div>
    );
  return paginas.map((pagina, i) =>
    abiertas.has(claveDe(pagina, i)) ? (
      <div
        key={claveDe(pagina, i)}
        className="home-pagina"
        hidden={i !== posicion}
        data-testid={`pagina-${claveDe(pagina, i)}`}
      >
        {vistaPagina(pagina, i === posicion, sesion)}
      </div>
    ) : null,
  );
}

type Posiciones = { home: PosicionesTab; tramites: PosicionesTab; citas: PosicionesTab };
type SettersHome = {
  setDetallesPerfil: (d: UsuarioDetallesEntity | undefined) => void;
  setCantidadComparendos: (n: number) => void;
  setCantidadLicenciasVencidas: (n: number) => void;
  setOlvinVisible: (v: boolean) => void;
};

/** What the home follows of the session's state machines, loaded after its first frame. */
function useSuscripcionesHome(
  scope: ReturnType<typeof useScope>,
  posiciones: Posiciones,
  conversacionOlvin: ConversacionOlvin,
  conSesion: () => boolean,
  setters: SettersHome,
): void {
  // The effect runs once per machine set; what it calls back is read at the time of each state.
  const entrada = useRef({ conSesion, setters });
  entrada.current = { conSesion, setters };
  useEffect(() => {
    const cancels = [suscribirDemo(scope, () => entrada.current.conSesion())];
    let vivo = true;
    let suscrito = false;
    const suscribir = () => {
      const m = suscripciones.modulo;
      if (!vivo || suscrito || !m) return;
      suscrito = true;
      cancels.push(
        ...m.suscribirEstados(scope, {
          ...entrada.current.setters,
          conversacionOlvin,
          conSesion: () => entrada.current.conSesion(),
          mostrarModalPerfil: () => m.mostrarModalPerfil(scope),
          reiniciar: () => {
            conversacionOlvin.vaciar();
            m.reiniciarEstados(scope);
            posiciones.home.animateTo(0);
            posiciones.tramites.animateTo(0);
            posiciones.citas.animateTo(0);
          },
        }),
      );
      siguienteFrame(() => {
        if (!versionConsultada) {
          versionConsultada = true;
          void m.basicStatusCheck();
        }
      });
    };
    // Code that cannot come is told, and fetched again by the message's button or the link's return.
    const intentar = (): void =>
      void suscripciones
        .pedir()
        .then(suscribir, () => vivo && ModalBuilder.fallo('sinConexion', ModalBuilder.cerrarLuego(intentar)));
    cancels.push(suscripciones.suscribir(suscribir));
    // What the home follows of the session's state machines loads after its first frame, and
    // on a first visit once the demo stands on top.
    void trasLaPrimeraImagen().then(() => {
      intentar();
      void BotonOlvin.precargar().catch(() => undefined);
      void CampanaAlertas.precargar().catch(() => undefined);
    });
    void platform().systemUi.setStatusBarsVisible(true);
    return () => {
      vivo = false;
      cancels.forEach((c) => c());
    };
  }, [scope, posiciones, conversacionOlvin]);
}

function claveDe(pagina: HomeBodyPage, i: number): string {
  return pagina.tipo === 'tabs' ? pagina.id : `${pagina.tipo}-${i}`;
}

function vistaPagina(pagina: HomeBodyPage, visible: boolean, sesion: Sesion): ReactNode {
  if (pagina.tipo === 'tabs') {
    return (
      <Suspense fallback={null}>
        <PaginaConTabs
          tabs={pagina.tabs}
          posiciones={pagina.posiciones}
          deslizable={pagina.deslizable}
          visible={visible}
          sesion={sesion}
        />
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
