// How every vehicle-procedure and rental page starts and lets go: opened on the fake clock over
// shared state machines that count their listeners, then left. Nothing it subscribed to may stay
// subscribed, and no timer it armed (a delayed request, a next-frame action) may fire later.
// A page joins the table with one row. The vehicle machine answers the citizen's list with his
// one vehicle, whose own grey-card and transport-card machines are counted like the shared ones.
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatosPersonaEntity } from '../../../domain/entities/solicitud_tramite_entity';
import { AcreedorPrendarioEntity } from '../../../domain/entities/vehiculo_entity';
import {
  InfoIngresoVehiculoPatioEntity,
  InformacionVehiculoInmovilizadoEntity,
} from '../../../domain/entities/vehiculo_inmovilizado_entity';
import { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import { createFakePlatform, setPlatform } from '../../../platform/platform';
import { ciudadano } from '../../../test/sesion_fakes';
import { vehiculoDePrueba } from '../../../test/vehiculo_fakes';
import { BarraNavegacionBloc } from '../../bloc/barra_navegacion/barra_navegacion_bloc';
import { ConductorBloc } from '../../bloc/conductor/conductor_bloc';
import { ConexionBloc } from '../../bloc/conexion/conexion_bloc';
import { CuentaUsuarioBloc } from '../../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { DuplicadoLicenciaBloc } from '../../bloc/duplicado_licencia/duplicado_licencia_bloc';
import { LicenciaBloc } from '../../bloc/licencia/licencia_bloc';
import { LicenciaNuevoFormatoBloc } from '../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_bloc';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../../bloc/login/login_state';
import { RequisitoBloc } from '../../bloc/requisito/requisito_bloc';
import { SolicitudTramiteBloc } from '../../bloc/solicitud_tramite/solicitud_tramite_bloc';
import { TipoBloc } from '../../bloc/tipo/tipo_bloc';
import { TipoDocumentoBloc } from '../../bloc/tipo_documento/tipo_documento_bloc';
import {
  ObtenerTiposDocumentoEvent,
  ObtenerTiposDocumentoJuridicoEvent,
} from '../../bloc/tipo_documento/tipo_documento_event';
import { BlocTramite } from '../../bloc/tramite_flujo/bloc_tramite';
import { VehiculoBloc } from '../../bloc/vehiculo/vehiculo_bloc';
import {
  BuscarVehiculosAsociadosEvent,
  ConsultarHistoricoArrendamientosEvent,
  ConsultarParametroPaisDefaultEvent,
} from '../../bloc/vehiculo/vehiculo_event';
import {
  InfoVehiculoInmovilizadoPatioState,
  ParametroPaisDefaultState,
  VehiculosAsociadosState,
} from '../../bloc/vehiculo/vehiculo_state';
import { VehiculoViewBloc } from '../../bloc/vehiculo/vehiculo_view_bloc';
import { VerificarUsuarioBloc } from '../../bloc/verificar_usuario/verificar_usuario_bloc';
import { AppScope, type ScopeKey } from '../../scope/app_scope';
import { ScopeProvider } from '../../scope/scope_context';
import { LocalizationsProvider } from '../../utils/localizations';
import { overlayStore } from '../../widgets/extras/modales/overlay_store';
import { nuevoRecorrido } from './flujo/flujo_tramite';
import { SIN_CARACTERISTICAS } from './vehiculos/cambio_de_carta_gris_a_nuevo_formato/reglas_nuevo_formato';
import { DATOS_INICIALES_CAMBIO_REGION } from './vehiculos/cambio_region/flujo_cambio_region';
import { MultitramiteStrategy } from './vehiculos/multitramite/multitramite_strategy';

/** A shared state machine that records the events it is given and counts the listeners it holds. */
class Compartida extends BlocTramite<object, object> {
  /**
   * Events in arrival order, never cleared, so the tests can search them by class and compare the
   * length before and after a wait.
   */
  readonly eventos: object[] = [];
  /**
   * Live subscriptions: up by one in subscribe, down by one at the first cancel of each. Zero
   * after a page is left means it let go of this machine.
   */
  oyentes = 0;
  constructor(estado: object = {}) {
    super(estado);
  }
  /**
   * Only records: no handler runs and the state stays as it was, so a page gets an answer only
   * when something calls emitir.
   */
  override add(evento: object): Promise<void> {
    this.eventos.push(evento);
    return Promise.resolve();
  }
  /**
   * Wraps the real subscription, so listeners still receive states while being counted. The flag
   * belongs to one subscription, not to the machine.
   */
  override subscribe(listener: (s: object) => void): () => void {
    this.oyentes++;
    const cancelar = super.subscribe(listener);
    let hecho = false;
    // A second cancel of the same subscription must not count again. With two listeners,
    // cancelling the first one twice leaves 1; without the flag it would leave 0 and hide the
    // listener still there.
    return () => {
      if (!hecho) this.oyentes--;
      hecho = true;
      cancelar();
    };
  }
  /**
   * Lets a test play the machine's answer by pushing a state to whoever is subscribed.
   */
  emitir(estado: object): void {
    this.emit(estado);
  }
}

/** The shared vehicle machine: its list of the citizen's vehicles is a machine of its own, which it answers. */
class VehiculosCompartida extends Compartida {
  /**
   * Counted on its own, under the name VehiculosAsociados, so a listener left on the list is told
   * apart from one left on the vehicle machine.
   */
  readonly vehiculosAsociados = new Compartida();
  /**
   * The answer goes out inside the call itself, before the event is recorded. It reads the
   * module's vista at that moment, so the list holds the vehicle of the row being run.
   */
  override add(evento: object): Promise<void> {
    if (evento instanceof BuscarVehiculosAsociadosEvent)
      this.vehiculosAsociados.emitir(new VehiculosAsociadosState([vista]));
    // The answered event is recorded too; the inicio check of the information pages looks for it
    // here.
    return super.add(evento);
  }
}

/**
 * Bloc classes serve as scope keys; unknown lets keys of different machines sit in one list.
 */
type Clave = ScopeKey<unknown>;

/** Every shared machine a vehicle-procedure page may follow; the ones made per screen come from their factory. */
const COMPARTIDAS: readonly Clave[] = [
  LoginBloc,
  ConexionBloc,
  BarraNavegacionBloc,
  VehiculoBloc,
  TipoBloc,
  TipoDocumentoBloc,
  VerificarUsuarioBloc,
  SolicitudTramiteBloc,
  RequisitoBloc,
  DuplicadoLicenciaBloc,
  LicenciaNuevoFormatoBloc,
  LicenciaBloc,
  ConductorBloc,
  CuentaUsuarioBloc,
];
/**
 * Each key here is also in COMPARTIDAS. The scope thus holds both a shared machine and a factory
 * for it, and the two are checked differently: shared ones for listeners, private ones for being
 * closed.
 */
const PRIVADAS: readonly Clave[] = [
  VehiculoBloc,
  TipoBloc,
  RequisitoBloc,
  TipoDocumentoBloc,
  VerificarUsuarioBloc,
  LicenciaBloc,
];

/**
 * One page of the table. What depends on the current vehicle or clock is given as a function,
 * because the table is built before either exists.
 */
interface Fila {
  /**
   * Used as the test's title, so it should tell the rows apart.
   */
  pagina: string;
  /**
   * ComponentType<never> accepts a page whatever its props are. The price is that the compiler
   * does not compare a row's props with its page.
   */
  modulo: () => Promise<{ default: ComponentType<never> }>;
  /**
   * Called while rendering, after maquinas() has made the row's vehicle. A plain object would have
   * read vista while it was still undefined.
   */
  props: () => object;
  /** The requests the page sends to the shared machines as it starts: [machine, event class]. */
  inicio?: readonly [Clave, abstract new (...a: never[]) => object][];
  /** What the test does while the page is open before it is left (an answer that arms a timer). */
  abierta?: (m: Maquinas) => void;
}

/**
 * The same person is in the logged-in session and in the page props, so the two agree.
 */
const detalleUsuario = new UsuarioDetallesEntity({ idPersona: 5001, numeroDocumento: 'KL1', nombres: 'Aminata' });
const arrendatario = new DatosPersonaEntity('', 'Awa', 'Sidibé', [], 'Rue 4', 'PX1', 2, 'N', 4104);
const datosArrendamiento = {
  idVehiculo: 7002,
  placa: 'KL-1507-CD',
  arrendatario,
  fechaInicio: '20/05/2030',
  fechaFin: '',
};

// The citizen's one vehicle, with a pledge; its own machines are made again for each row.
let vista: VehiculoViewBloc;
/**
 * Built once for all rows; only the vehicle view around it is made anew.
 */
const acreedor = new AcreedorPrendarioEntity('Awa', '', 'Sidibé', '', 1, 'KL7');
/**
 * The two fakes stand in for the vehicle's own machines. maquinas() reads them back from the view
 * to count their listeners.
 */
const nuevaVista = () =>
  new VehiculoViewBloc(
    vehiculoDePrueba({ id: 7201, placa: 'KL-2502-VB', listaAcreedores: [acreedor] }),
    new Compartida() as never,
    new Compartida() as never,
  );
/**
 * Reads vista when called, so call it only after maquinas(); before the first one there is no
 * vehicle and this throws.
 */
const vehiculo = () => ({ placa: vista.vehiculo.placa, vista });
/**
 * An impound record for the plate of the test vehicle, handed to the release pages as if the query
 * had already been answered.
 */
const inmovilizado = () =>
  new InfoVehiculoInmovilizadoPatioState(
    new InformacionVehiculoInmovilizadoEntity(
      new InfoIngresoVehiculoPatioEntity(
        'KL-2502-VB',
        '2030-05-10 10:00:00',
        6.1,
        1.2,
        'Fourrière',
        [],
        'Rue 1',
        'S',
        'N',
      ),
      null,
      '',
      null,
    ),
    '',
    '',
  );
const datosEntrega = () => ({ ...vehiculo(), inmovilizado: inmovilizado(), solicitante: null });
/**
 * Each call makes a new strategy tied to the current vehicle, so nothing a page changes in it
 * reaches another row. The session has the main procedure alone, with no added ones.
 */
const datosMultitramite = () => {
  const principal = MultitramiteStrategy.cambioPuestos();
  principal.vehiculoViewBloc = vista;
  return { ...vehiculo(), sesion: { principal, agregados: [] }, completo: false };
};
/**
 * This page is a named export, so it is wrapped as a default one to fit the shape the rows load.
 */
const multitramitePreaprobacion = () =>
  import('./vehiculos/multitramite/multitramite_preaprobacion_page').then((m) => ({
    default: m.MultitramitePreaprobacionPage,
  }));

/** A vehicle procedure's four pages, from the first one's props and the data its steps are given. */
function filasDeFlujo(
  nombre: string,
  modulos: readonly [
    () => Promise<{ default: ComponentType<never> }>,
    () => Promise<{ default: ComponentType<never> }>,
    () => Promise<{ default: ComponentType<never> }>,
    () => Promise<{ default: ComponentType<never> }>,
  ],
  datos: () => object,
  extra: { info?: object; preaprobacion?: () => object; listaEnInicio?: boolean } = {},
): Fila[] {
  // Taken by position: information, basic data, requirements, pre-approval. A swapped pair would
  // still compile and open the wrong page with another's props.
  const [info, datosBasicos, requisitos, preaprobacion] = modulos;
  return [
    {
      pagina: `TramiteInfoPage (${nombre})`,
      modulo: info,
      // The extra props come last, so they add to detalleUsuario and could also replace it. The
      // combined change passes its idTipoTramite this way.
      props: () => ({ detalleUsuario, ...extra.info }),
      inicio: extra.listaEnInicio === false ? [] : [[VehiculoBloc, BuscarVehiculosAsociadosEvent]],
    },
    {
      pagina: `TramiteDatosBasicosPage (${nombre})`,
      modulo: datosBasicos,
      // Data and route are made afresh at each call, so no row receives a route another page has
      // already used.
      props: () => ({ detalleUsuario, datos: datos(), recorrido: nuevoRecorrido() }),
    },
    {
      pagina: `TramiteRequisitosPage (${nombre})`,
      modulo: requisitos,
      props: () => ({ datos: datos(), recorrido: nuevoRecorrido() }),
    },
    {
      pagina: `TramitePreaprobacionPage (${nombre})`,
      modulo: preaprobacion,
      // Without extra.preaprobacion the spread is of undefined, which adds nothing.
      props: () => ({ numeroSolicitud: 'V-2030-000001', ...extra.preaprobacion?.() }),
    },
  ];
}

/**
 * The initial data with a plate and a current region filled in, as the later pages receive them.
 * It holds no vehicle view, so one constant object serves both rows.
 */
const datosCambioRegion = {
  ...DATOS_INICIALES_CAMBIO_REGION,
  placa: 'KL-2501-VA',
  regionActual: { nombre: 'Vallée du Tano', codigo: 'VT' },
};

/**
 * The order of the first two rows matters: the rental test below takes the history as FILAS[0] and
 * the new lease as FILAS[1]. Add new rows after them.
 */
const FILAS: readonly Fila[] = [
  {
    pagina: 'HistorialArrendamientoPage',
    modulo: () => import('../historial_arrendamiento_page'),
    props: () => ({ placa: 'KL-1507-CD', idVehiculo: 7002, mostrarAlertaRegistroExitoso: true }),
  },
  {
    pagina: 'AgregarNuevoArrendamientoPage',
    modulo: () => import('./arrendamiento/agregar_nuevo_arrendamiento_page'),
    props: () => ({ idVehiculo: 7002, placa: 'KL-1507-CD' }),
    inicio: [
      [TipoDocumentoBloc, ObtenerTiposDocumentoJuridicoEvent],
      [VehiculoBloc, ConsultarParametroPaisDefaultEvent],
    ],
    // The default country arrives: the cities wait their 250 ms, and leaving drops that request.
    abierta: (m) => m.compartida(VehiculoBloc).emitir(new ParametroPaisDefaultState(41)),
  },
  {
    pagina: 'AgregarNuevoArredamientoRequisitosPage',
    modulo: () => import('./arrendamiento/agregar_nuevo_arredamiento_requisitos_page'),
    // Opened directly, with the lease data the previous step would have handed over.
    props: () => ({ datos: datosArrendamiento, recorrido: nuevoRecorrido() }),
  },
  {
    pagina: 'TramiteInfoPage (rectification)',
    modulo: () => import('./rectificacion_licencia/rectificacion_permiso_conducir_info_page'),
    props: () => ({ detalleUsuario }),
  },
  {
    pagina: 'TramiteDatosBasicosPage (rectification)',
    modulo: () => import('./rectificacion_licencia/rectificacion_permiso_conducir_datos_basicos_page'),
    props: () => ({
      detalleUsuario,
      datos: {
        licencia: null,
        idLicencia: 9,
        numeroDocumento: 'KL1',
        actuales: { nombre: 'A', nombre2: '', apellido1: 'D', apellido2: '' },
        nuevos: { nombre: '', nombre2: '', apellido1: '', apellido2: '' },
      },
      recorrido: nuevoRecorrido(),
    }),
  },
  {
    pagina: 'TramiteRequisitosPage (rectification)',
    modulo: () => import('./rectificacion_licencia/rectificacion_permiso_conducir_requisitos_page'),
    // The compiler accepts empty data because props only promises an object; the page has to draw
    // with it all the same.
    props: () => ({ datos: {}, recorrido: nuevoRecorrido() }),
  },
  {
    pagina: 'TramitePreaprobacionPage (rectification)',
    modulo: () => import('./rectificacion_licencia/rectificacion_permiso_conducir_preaprobacion_page'),
    props: () => ({ numeroSolicitud: 'R-2030-000001' }),
  },
  {
    pagina: 'TramiteDatosBasicosPage (change of region)',
    modulo: () => import('./vehiculos/cambio_region/cambio_region_datos_basicos_page'),
    props: () => ({ detalleUsuario, datos: datosCambioRegion, recorrido: nuevoRecorrido() }),
    // The table's machines answer nothing: the regions fail, and their toast goes before the page is left.
    abierta: () => clock.advance(60_000),
  },
  {
    pagina: 'TramiteRequisitosPage (change of region)',
    modulo: () => import('./vehiculos/cambio_region/cambio_region_requisitos_page'),
    props: () => ({ datos: datosCambioRegion, recorrido: nuevoRecorrido() }),
  },
  {
    pagina: 'TramitePreaprobacionPage (change of region)',
    modulo: () => import('./vehiculos/cambio_region/cambio_region_preaprobacion_page'),
    props: () => ({ numeroSolicitud: 'CR-2030-000001' }),
  },
  ...filasDeFlujo(
    'grey-card duplicate',
    [
      () => import('./vehiculos/duplicado_carta_gris/duplicado_carta_gris_info_page'),
      () => import('./vehiculos/duplicado_carta_gris/duplicado_carta_gris_datos_basicos_page'),
      () => import('./vehiculos/duplicado_carta_gris/duplicado_carta_gris_requisitos_page'),
      () => import('./vehiculos/duplicado_carta_gris/duplicado_carta_gris_preaprobacion_page'),
    ],
    () => ({ ...vehiculo(), idTarifaCausa: null }),
  ),
  ...filasDeFlujo(
    'grey card to the new format',
    [
      () => import('./vehiculos/cambio_de_carta_gris_a_nuevo_formato/cambio_de_carta_gris_a_nuevo_formato_info_page'),
      () =>
        import('./vehiculos/cambio_de_carta_gris_a_nuevo_formato/cambio_de_carta_gris_a_nuevo_formato_datos_basicos_page'),
      () =>
        import('./vehiculos/cambio_de_carta_gris_a_nuevo_formato/cambio_de_carta_gris_a_nuevo_formato_requisitos_page'),
      () =>
        import('./vehiculos/cambio_de_carta_gris_a_nuevo_formato/cambio_de_carta_gris_a_nuevo_formato_preaprobacion_page'),
    ],
    () => ({ placa: 'KL-2502-VB', vista: null, caracteristicas: SIN_CARACTERISTICAS }),
    { listaEnInicio: false },
  ),
  ...filasDeFlujo(
    'pledge registration',
    [
      () => import('./vehiculos/inscripcion_prenda/inscripcion_prenda_info_page'),
      () => import('./vehiculos/inscripcion_prenda/inscripcion_prenda_datos_basicos_page'),
      () => import('./vehiculos/inscripcion_prenda/inscripcion_prenda_requisitos_page'),
      () => import('./vehiculos/inscripcion_prenda/inscripcion_prenda_preaprobacion_page'),
    ],
    () => ({ ...vehiculo(), acreedor: null }),
  ),
  ...filasDeFlujo(
    'pledge lifting',
    [
      () => import('./vehiculos/levantamiento_prenda/levantamiento_prenda_info_page'),
      () => import('./vehiculos/levantamiento_prenda/levantamiento_prenda_datos_basicos_page'),
      () => import('./vehiculos/levantamiento_prenda/levantamiento_prenda_requisitos_page'),
      () => import('./vehiculos/levantamiento_prenda/levantamiento_prenda_preaprobacion_page'),
    ],
    vehiculo,
  ),
  ...filasDeFlujo(
    'release of an impounded vehicle',
    [
      () => import('./vehiculos/entrega_vehiculo/entrega_vehiculo_info_page'),
      () => import('./vehiculos/entrega_vehiculo/entrega_vehiculo_datos_basicos_page'),
      () => import('./vehiculos/entrega_vehiculo/entrega_vehiculo_requisitos_page'),
      () => import('./vehiculos/entrega_vehiculo/entrega_vehiculo_preaprobacion_page'),
    ],
    datosEntrega,
  ),
  ...filasDeFlujo(
    'combined change',
    [
      () => import('./vehiculos/multitramite/multitramite_info_page'),
      () => import('./vehiculos/multitramite/multitramite_datos_basicos_page'),
      () => import('./vehiculos/multitramite/multitramite_requisitos_page'),
      multitramitePreaprobacion,
    ],
    datosMultitramite,
    { info: { idTipoTramite: 59 }, preaprobacion: () => ({ principal: datosMultitramite().sesion.principal }) },
  ),
  {
    pagina: 'TramiteInfoPage (change of region)',
    modulo: () => import('./vehiculos/cambio_region/cambio_region_info_page'),
    props: () => ({ detalleUsuario }),
    inicio: [[VehiculoBloc, BuscarVehiculosAsociadosEvent]],
  },
];

/**
 * What a test can reach of the machines made for it: a shared one by key, all the counted ones,
 * and the private ones.
 */
interface Maquinas {
  compartida(clave: Clave): Compartida;
  /**
   * Each machine is paired with its name, so a failed check can say which one still has listeners.
   */
  todas: readonly (readonly [string, Compartida])[];
  /**
   * Empty at first and filled as the pages ask the scope for machines, in order of creation; read
   * it only after rendering.
   */
  privadas: Compartida[];
}

let fr: AppLocalizations;
/**
 * Replaced before each test. Rows such as the change of region read it when abierta runs, so they
 * move the current clock.
 */
let clock: FakeClock;
// A page that cannot be loaded rejects here and stops the whole file, not just its own row.
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  // The pages load by dynamic import: once up front, so that no row waits for them.
  await Promise.all(FILAS.map((f) => f.modulo()));
});
// The fakes must be in place before a page is rendered, since a timer armed on the system clock
// would be neither moved by advance nor counted in pending.
beforeEach(() => {
  setPlatform(createFakePlatform());
  clock = new FakeClock();
  setClock(clock);
  // The overlay store is shared by the whole module, so a dialog or toast from one test would
  // otherwise still be there in the next.
  overlayStore.reset();
  // A frame is drawn at once: what a page does "after the next frame" is a clock timer.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (cb(0), 1));
  // Nothing to cancel: the stubbed frame has already run by the time its handle is returned.
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
// Puts back the real frame functions and the system clock, and empties the overlays a page left
// open.
afterEach(() => {
  vi.unstubAllGlobals();
  setClock(systemClock);
  overlayStore.reset();
});

/**
 * Builds one test's scope and machines. Call it before any row's props(), since it also sets the
 * vehicle those props read.
 */
function maquinas(): { scope: AppScope; m: Maquinas } {
  const scope = new AppScope();
  // Made anew so that the listener counts of the vehicle's own machines start from zero in each
  // test.
  vista = nuevaVista();
  const todas: (readonly [string, Compartida])[] = COMPARTIDAS.map((clave) => {
    // Two machines are special: the login starts authenticated, because pages read the citizen
    // from it, and the vehicle machine answers the list. The others start with an empty state and
    // stay silent.
    const bloc =
      clave === LoginBloc
        ? new Compartida(new LoginAutenticadoState(ciudadano(), detalleUsuario, false))
        : clave === VehiculoBloc
          ? new VehiculosCompartida()
          : new Compartida();
    // The scope hands out this very instance for the key, so the test and the page look at the
    // same machine.
    scope.override(clave, bloc as never);
    return [(clave as { clave: string }).clave, bloc] as const;
  });
  // The cast holds because the map above builds a VehiculosCompartida for exactly this key.
  const vehiculos = todas.find(([n]) => n === VehiculoBloc.clave)![1] as VehiculosCompartida;
  // Adds the machines that have no scope key. With the 14 shared ones this makes 17 that are
  // checked for leftover listeners.
  todas.push(
    ['VehiculosAsociados', vehiculos.vehiculosAsociados],
    ['CartaGris', vista.cartaGrisBloc as unknown as Compartida],
    ['TarjetaTransporte', vista.tarjetaTransporteBloc as unknown as Compartida],
  );
  const privadas: Compartida[] = [];
  // A factory, unlike the override above: each private machine is made on request and noted, so
  // the test can later see whether its page closed it.
  for (const clave of PRIVADAS)
    scope.register(clave, () => {
      const bloc = new Compartida();
      privadas.push(bloc);
      return bloc;
    });
  // Finds a machine by its key's name. A key outside COMPARTIDAS finds nothing and throws, so a
  // row's inicio may name only shared machines.
  const compartida = (clave: Clave) => todas.find(([n]) => n === (clave as { clave: string }).clave)![1];
  return { scope, m: { compartida, todas, privadas } };
}

describe('every vehicle-procedure and rental page, opened and left', () => {
  // Each case is a pair: %s takes the page name for the title, and the row itself arrives as the
  // second argument.
  it.each(FILAS.map((f) => [f.pagina, f] as const))('%s', async (_nombre, fila) => {
    // Has to come before fila.props() below, which reads the vehicle set here.
    const { scope, m } = maquinas();
    const Pagina = (await fila.modulo()).default as ComponentType<object>;
    // This vista is the rendered tree and hides the module's vehicle inside the test. The rows'
    // props() still see the vehicle, since they were defined outside.
    const vista = render(
      <ScopeProvider scope={scope}>
        <LocalizationsProvider texts={fr}>
          <Pagina {...fila.props()} />
        </LocalizationsProvider>
      </ScopeProvider>,
    );
    // Its start has run: it is drawn, not waiting for a machine the table does not provide.
    await act(async () => {});
    // The pattern matches any non-empty test id, so one marked element is enough to show that the
    // page drew something.
    expect(screen.queryAllByTestId(/./).length).toBeGreaterThan(0);
    // The clock has not moved yet, so these requests must go out without waiting for a timer.
    // Other events are allowed beside them, and rows without inicio check nothing here.
    for (const [clave, Evento] of fila.inicio ?? [])
      expect(m.compartida(clave).eventos.some((e) => e instanceof Evento)).toBe(true);
    // Run inside act so that the state changes it causes are drawn before the page is left.
    act(() => fila.abierta?.(m));

    vista.unmount();
    // Counted after unmounting: a request sent while leaving is accepted, one sent later is not.
    const eventosAlSalir = m.todas.map(([, b]) => b.eventos.length);
    // Compares a list of texts instead of a total, so a failure names the culprit, for example
    // "CartaGris: 1".
    expect(m.todas.filter(([, b]) => b.oyentes > 0).map(([n, b]) => `${n}: ${b.oyentes}`)).toEqual([]);
    // Private machines belong to the screen that made them and must be closed with it. A page that
    // made none passes, since every is true on an empty list.
    expect(m.privadas.every((b) => b.isClosed)).toBe(true);
    // Checked before the clock moves, because advancing would run a forgotten timer and take it
    // off the count. A leftover timer fails here even if it would request nothing.
    expect(clock.pending).toBe(0);
    // Nothing it left behind asks anything later.
    act(() => clock.advance(60_000));
    // Compared machine by machine, so the failure shows which one received a late request.
    expect(m.todas.map(([, b]) => b.eventos.length)).toEqual(eventosAlSalir);
  });
});

describe('the requests a rental page starts with', () => {
  it('the history asks its own machine, the new lease the document types after its first frame', async () => {
    // Both pages share one scope here, so a request sent to the wrong machine would show up.
    const { scope, m } = maquinas();
    // Taken by position from the table, together with the same row's props below.
    const Historial = (await FILAS[0].modulo()).default as ComponentType<object>;
    const Nuevo = (await FILAS[1].modulo()).default as ComponentType<object>;
    const vista = render(
      <ScopeProvider scope={scope}>
        <LocalizationsProvider texts={fr}>
          <Historial {...FILAS[0].props()} />
          <Nuevo {...FILAS[1].props()} />
        </LocalizationsProvider>
      </ScopeProvider>,
    );
    await act(async () => {});
    // The history is rendered first, so the first private machine is its own. The whole list is
    // compared: exactly one query, for vehicle 7002.
    expect(m.privadas[0].eventos).toEqual([new ConsultarHistoricoArrendamientosEvent(7002)]);
    // At this point the frame callback has run but the clock has not moved, so the action it put
    // off is still waiting.
    expect(m.compartida(TipoDocumentoBloc).eventos.some((e) => e instanceof ObtenerTiposDocumentoEvent)).toBe(false);
    // Advancing by zero runs the timers already due, which is enough for the after-frame action.
    act(() => clock.advance(0));
    expect(m.compartida(TipoDocumentoBloc).eventos.some((e) => e instanceof ObtenerTiposDocumentoEvent)).toBe(true);
    // The default country arrives on the shared vehicle machine and starts the 250 ms wait for the
    // cities.
    act(() => m.compartida(VehiculoBloc).emitir(new ParametroPaisDefaultState(41)));
    // One millisecond short of the wait, to prove that the request is really delayed.
    act(() => clock.advance(249));
    // A function, so each call looks again. It leaves out the history's machine and the private
    // ones that have received nothing.
    const ciudades = () => m.privadas.filter((b) => b.eventos.length > 0 && b !== m.privadas[0]);
    expect(ciudades()).toEqual([]);
    // 249 + 1 = 250 ms: the wait ends exactly here.
    act(() => clock.advance(1));
    // One machine with one event: the cities are asked for once, on a private machine and not on a
    // shared one.
    expect(ciudades().map((b) => b.eventos.map((e) => e.constructor.name))).toEqual([['ObtenerCiudadesEvent']]);
    vista.unmount();
  });
});
