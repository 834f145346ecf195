// A test-only page that mounts the shared kit the way the app does (texts, page stack and the
// message host), so the end-to-end tests can show every message kind and component.
// The app's stylesheet order first, as the app's start-up declares it.
import '../../src/app/theme/capas.css';
import { useRef, useState } from 'react';
import { lang, montarHarness, Pagina, params, Seccion } from './montar_harness';
import { Navegacion } from '../../src/app/utils/navegacion';
import { ModalBuilder } from '../../src/app/widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../src/app/widgets/extras/modales/modal_builder_tipo';
import { ModalOpcionMultipleWidget } from '../../src/app/widgets/extras/modales/modal_opcion_multiple_widget';
import { ErrorEmbebidoWidget } from '../../src/app/widgets/extras/modales/error_embebido_widget';
import { ConexionActualizarWidget } from '../../src/app/widgets/extras/conexion_actualizar_widget';
import { SinConexionWidget } from '../../src/app/widgets/extras/sin_conexion_widget';
import { CargandoWidget } from '../../src/app/widgets/extras/cargando_widget';
import { MensajeCentradoWidget } from '../../src/app/widgets/extras/mensaje_centrado_widget';
import { BotonPrimarioWidget } from '../../src/app/widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../../src/app/widgets/extras/botones/boton_secundario_widget';
import { FilaDinamicaWidget, FilaEspaciadaWidget, FilaWidget } from '../../src/app/widgets/extras/custom_widgets/filas';
import { CampoDeshabilitadoWidget } from '../../src/app/widgets/extras/custom_widgets/campo_deshabilitado_widget';
import { CampoRequeridoWidget } from '../../src/app/widgets/extras/campo_requerido_widget';
import { ContadorWidget } from '../../src/app/widgets/extras/contador_widget';
import { BarraCircularProgresoPasoAPasoWidget } from '../../src/app/widgets/extras/barra_circular_progreso_paso_a_paso_widget';
import { DetalleCategoriasLicenciaWidget } from '../../src/app/widgets/extras/custom_widgets/detalle_categorias_licencia_widget';
import { CustomSliderThumbCircle } from '../../src/app/widgets/extras/custom_slider_thumb_circle';
import {
  CustomExpansionTile,
  type CustomExpansionTileState,
} from '../../src/app/widgets/extras/custom_widgets/custom_expansion_tile';
import { DetalleVehiculoSeleccionadoWidget } from '../../src/app/widgets/extras/detalle_vehiculo_seleccionado_widget';
import { MarcaCampoObligatorioWidget } from '../../src/app/widgets/extras/marca_campo_obligatorio_widget';
import { ControladorTexto } from '../../src/app/widgets/extras/formulario';
import { basicTextStyle, labelInput } from '../../src/app/utils/estilos';
import { claseTexto } from '../../src/app/widgets/extras/textos';
import { Util } from '../../src/app/utils/util';
import { WidgetsPlataforma } from '../../src/app/utils/widgets_plataforma';
import { ConexionBloc } from '../../src/app/bloc/conexion/conexion_bloc';
import { Bloc } from '../../src/app/bloc/bloc';
import { BuscarCartaGrisEvent, type VehiculoEvent } from '../../src/app/bloc/vehiculo/vehiculo_event';
import { CargandoVehiculoState, CartaGrisState, type VehiculoState } from '../../src/app/bloc/vehiculo/vehiculo_state';
import { VehiculoViewBloc } from '../../src/app/bloc/vehiculo/vehiculo_view_bloc';
import { CartaGrisEntity } from '../../src/domain/entities/carta_gris_entity';
import { vehiculoDePrueba } from '../../src/test/vehiculo_fakes';
import {
  CategoriaLicenciaEntity,
  TipoCategoriaLicenciaEntity,
  type DuplicadoLicenciaEntity,
} from '../../src/domain/entities/duplicado_licencia_entity';
import { TipoErrorRed } from '../../src/domain/entities/exceptions/error_red_exception';

/**
 * The default `mensajes` has no branch in `vistaDe`, so it gives the bare `kit-listo` paragraph, a
 * plain background for messages opened through `window.kit`.
 */
const vista = params.get('vista') ?? 'mensajes';

/** What the tests read back: the actions the kit ran. */
const acciones: string[] = [];
/**
 * Returns a handler, so it can be passed straight to `onTap` or `onPressed`; the entry is added on
 * the press, not while rendering.
 */
const registrar = (accion: string) => () => void acciones.push(accion);

/** A grey-card machine that answers after a short wait. */
class CartaGrisBloc extends Bloc<VehiculoEvent, VehiculoState> {
  /**
   * Starts in the loading state unless told otherwise, so the component that shows it first draws
   * its waiting look.
   */
  constructor(inicial: VehiculoState = new CargandoVehiculoState()) {
    super(inicial);
    // The entry is added before the wait, so a test can see the request while the loading state is
    // still showing. The plate is only recorded: each request gets the same card, whatever the
    // plate.
    this.on(BuscarCartaGrisEvent, async (event, emit) => {
      acciones.push(`buscarCartaGris:${event.placa}`);
      await new Promise((r) => setTimeout(r, 200));
      emit(
        new CartaGrisState(
          new CartaGrisEntity({ nroLicenciaTransito: 'LT-2024-000123', fechaExpedicion: '2024-03-12T14:05:00' }),
        ),
      );
    });
  }
}

/**
 * One instance for the life of the page. `fallo` passes it on at each call, so the kind of message
 * is worked out from its state at that moment.
 */
const conexion = new ConexionBloc();

// The kit is driven from plain code here, as state-machine listeners drive it in the app.
const kit = {
  listo: false,
  acciones,
  // `tipo` is used as a key of `ModalBuilderTipo`, so the union must match its member names. The
  // builder is filled first and `getModal` comes last, an order the other modal methods follow as
  // well.
  dialogo(tipo: 'sinOpcionMultiple' | 'unaOpcion' | 'opcionMultiple', titulo: string, texto: string) {
    const b = new ModalBuilder({ onTap: registrar('aceptar') }).setTipo(ModalBuilderTipo[tipo]);
    b.titulo = titulo;
    b.contenido = <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>{texto}</p>;
    // Only this kind gets the two-button row; the other two rely on the `onTap` given to the
    // constructor, which records `aceptar` and doesn't navigate.
    if (tipo === 'opcionMultiple') {
      b.opciones = (
        <ModalOpcionMultipleWidget
          textoIzquierda={lang === 'fr' ? 'NON' : 'NO'}
          textoDerecha={lang === 'fr' ? 'OUI' : 'YES'}
          onTapIzquierda={() => {
            // The entries are `no` and `si` whatever the language of the labels, so tests can
            // check them without knowing `lang`. Each option closes the dialog itself, after
            // recording.
            acciones.push('no');
            void Navegacion.pop();
          }}
          onTapDerecha={() => {
            acciones.push('si');
            void Navegacion.pop();
          }}
        />
      );
    }
    b.getModal();
  },
  // Sets no title or text, only the options. The two differ on purpose in effect: the left one
  // records and pops, while the right one only records, so nothing here closes the dialog after
  // `actualizar`.
  nuevaVersion() {
    const b = new ModalBuilder().setTipo(ModalBuilderTipo.nuevaActualizacion);
    b.opciones = (
      <ModalOpcionMultipleWidget
        textoIzquierda={lang === 'fr' ? 'Plus tard' : 'Later'}
        textoDerecha={lang === 'fr' ? 'Mettre à jour' : 'Update'}
        onTapIzquierda={() => {
          acciones.push('despues');
          void Navegacion.pop();
        }}
        onTapDerecha={registrar('actualizar')}
      />
    );
    b.getModal();
  },
  toast(tipo: 'error' | 'advertencia' | 'exito', texto: string) {
    const b = new ModalBuilder().setTipo(ModalBuilderTipo[tipo]);
    // Here the content is a plain string, where `dialogo` passes a styled paragraph. No action is
    // given, so a toast leaves nothing in `acciones`.
    b.contenido = texto;
    b.getModal();
  },
  errorRed(tipo: 'sinServidor' | 'timeout', conAccion: boolean) {
    // Goes through `setError` with a network error kind, not `setTipo`. `kit.reintentar` is handed
    // over detached from its object, which works because it refers to `kit` by name; using `this`
    // inside it would break the retry. Without an action the options object is empty, so `onTap`
    // is absent.
    const b = new ModalBuilder(conAccion ? { onTap: kit.reintentar } : {}).setError(TipoErrorRed[tipo]);
    b.getModal();
  },
  /** A failed request of a screen that offers a retry, presented by the last known connectivity. */
  fallo() {
    new ModalBuilder({ onTap: kit.reintentar }).setTipo(Util.obtenerTipoError(conexion)).getModal();
  },
  /** `cerrar` false: the action only records itself, so the page stays. */
  pantallaCompleta(tipo: 'timeout' | 'conexion' | 'errorGeneral', cerrar = true) {
    // Both choices record `reintentar`, so the entry alone doesn't tell them apart. `profundidad`,
    // or the page still showing, reveals whether the action also popped.
    new ModalBuilder({ onTap: cerrar ? kit.reintentar : registrar('reintentar') })
      .setTipo(ModalBuilderTipo[tipo])
      .getModal();
  },
  // Records first and doesn't wait for the pop, so the entry can be there while the message is
  // still closing.
  reintentar() {
    acciones.push('reintentar');
    void Navegacion.pop();
  },
  // Resolves only after the picker has, so a test that awaits this call before touching the picker
  // would block itself. It has to start the call, operate the picker, and then look for the entry.
  async fecha(general: boolean) {
    // Months count from zero, so 11 is December: the second picker gets 21 December 2026 as its
    // date and a list holding the 21st and the 24th. The general one gets null in place of a date.
    const dia = general
      ? await WidgetsPlataforma.datePickerGeneral(lang, null, false, false)
      : await WidgetsPlataforma.datePicker(lang, new Date(2026, 11, 21), [
          new Date(2026, 11, 21),
          new Date(2026, 11, 24),
        ]);
    // `toDateString` works in local time and in English whatever `lang` is: the 21st gives
    // `fecha:Mon Dec 21 2026`. Closing without a date gives `fecha:ninguna`.
    acciones.push(`fecha:${dia ? dia.toDateString() : 'ninguna'}`);
  },
  pushPagina() {
    // The page content comes from `vistaDe`, a function declaration further down; it is hoisted,
    // and is called only when the pushed page renders.
    void Navegacion.push(() => <Pagina titulo="Page 2">{vistaDe('paneles')}</Pagina>);
  },
  // Evaluated on each read, so tests see the stack grow and shrink.
  get profundidad() {
    return Navegacion.length;
  },
};
// Published while `listo` is still false, so a test that polls early finds the object but not yet
// the ready flag.
(window as unknown as { kit: typeof kit }).kit = kit;

function Paneles() {
  // Any value other than `timeout`, including none, means the general error. Only the embedded
  // error panel below uses it.
  const tipo = params.get('tipo') === 'timeout' ? ModalBuilderTipo.timeout : ModalBuilderTipo.errorGeneral;
  // `cargando=1` opens the page with the loading widget already showing, without a press on the
  // button.
  const [cargando, setCargando] = useState(params.get('cargando') === '1');
  const [pulsaciones, setPulsaciones] = useState(0);
  // Must stay below the `useState` calls: React needs the same hooks in the same order on every
  // render, so an early return may not skip any of them.
  if (params.get('panel') === 'error')
    return <ErrorEmbebidoWidget tipo={tipo} onActualizar={registrar('actualizarPanel')} />;
  return (
    <>
      <Seccion titulo="SinConexionWidget">
        <SinConexionWidget conectado={false} />
        <div data-testid="sin-conexion-conectado">
          <SinConexionWidget conectado />
        </div>
      </Seccion>
      <Seccion titulo="ConexionActualizarWidget">
        <ConexionActualizarWidget onActualizar={registrar('actualizarConexion')} />
      </Seccion>
      <Seccion titulo="MensajeCentradoWidget">
        <MensajeCentradoWidget
          mensaje={lang === 'fr' ? 'Actuellement, vous n’avez pas d’alertes.' : 'You currently have no alerts.'}
        />
      </Seccion>
      <Seccion titulo="CargandoWidget">
        <BotonPrimarioWidget
          texto={`Envoyer (${pulsaciones})`}
          onPressed={() => {
            // The updater form counts from the latest value, so two presses before a re-render
            // still give `Envoyer (2)`. The number in the label lets a test see whether a press
            // got through while the loading widget was up.
            setPulsaciones((n) => n + 1);
            setCargando(true);
          }}
        />
        <button type="button" data-testid="terminar-carga" onClick={() => setCargando(false)} style={{ marginTop: 8 }}>
          stop
        </button>
        {cargando && <CargandoWidget />}
      </Seccion>
    </>
  );
}

function Componentes() {
  // A handle on the tile, through which the `abrir-tile` button opens it from outside. It is null
  // until the tile mounts, hence the optional call.
  const tile = useRef<CustomExpansionTileState>(null);
  // State without a setter, so the counter gets the same object on each render and the picture
  // stays still: 55 of 180 seconds gone, 125 left.
  const [tiempo] = useState({ segundosTotales: 180, segundosTranscurridos: 55 });
  const controlador = useRef(new ControladorTexto('AB-123-CD')).current;
  // Hides the module's `vista` inside this component: here it is the vehicle's view machine, not
  // the query value. It receives two separate grey-card machines, both in the loading state and
  // both recording into the same `acciones`. The ref keeps the first set; those built on later
  // renders are dropped.
  const vista = useRef(
    new VehiculoViewBloc(vehiculoDePrueba({ placa: 'AB-123-CD' }), new CartaGrisBloc(), new CartaGrisBloc()),
  ).current;
  // The dates are optional and default to null, so one helper makes categories with and without
  // them.
  const categoria = (
    id: number,
    codigo: string,
    fechaExpedicion: number | null = null,
    fechaVencimiento: number | null = null,
  ) =>
    new CategoriaLicenciaEntity({
      idLicencia: 1,
      idCategoriaLicencia: id,
      categoriaLicencia: new TipoCategoriaLicenciaEntity({
        idCategoriaLicencia: id,
        codigoCategoria: codigo,
        nombreCategoria: '',
        idClaseRestriccion: 0,
        activo: 'S',
        internacional: 'N',
        edadMinima: 18,
        servicioPublico: 'N',
      }),
      fechaExpedicion,
      fechaVencimiento,
      fechaExpedicionText: '',
      fechaVencimientoText: '',
    });
  // Category A carries dates in milliseconds, from 2 May 2019 to 2 May 2029 (month 4 is May),
  // while B has neither. The list thus covers both cases, and `Pick` spares building a whole
  // licence.
  const licencia: Pick<DuplicadoLicenciaEntity, 'categorias'> = {
    categorias: [categoria(1, 'A', new Date(2019, 4, 2).getTime(), new Date(2029, 4, 2).getTime()), categoria(2, 'B')],
  };
  // The disabled buttons still have handlers, so a press that wrongly got through would leave
  // `primarioInactivo` or `secundarioInactivo`. The slider thumbs show the maximum, a middle value
  // and the minimum, with `posicion` as value over maximum: 12/12 = 1, 5/12 ≈ 0.42 and 0.
  return (
    <>
      <Seccion titulo="Botones">
        <BotonPrimarioWidget
          texto={lang === 'fr' ? 'Continuer' : 'Continue'}
          className="mb-10"
          onPressed={registrar('primario')}
        />
        <BotonPrimarioWidget
          texto={lang === 'fr' ? 'Continuer' : 'Continue'}
          className="mb-10"
          onPressed={registrar('primarioInactivo')}
          habilitado={false}
        />
        <BotonSecundarioWidget
          texto={lang === 'fr' ? 'Retour' : 'Back'}
          className="mb-10"
          onPressed={registrar('secundario')}
        />
        <BotonSecundarioWidget
          texto={lang === 'fr' ? 'Retour' : 'Back'}
          onPressed={registrar('secundarioInactivo')}
          habilitado={false}
        />
      </Seccion>
      <Seccion titulo="Filas">
        <FilaWidget label="Propriétaire" valor="Kossi Mensah" />
        <FilaWidget label="État" valor="Actif" claseValor={claseTexto('exito', 500, 14)} />
        <FilaEspaciadaWidget label="Marque" valor="Toyota" />
        <FilaDinamicaWidget label="Documents" trailing={<span>›</span>} onTap={registrar('filaDinamica')} />
        {labelInput('Numéro de plaque', '', 0, true)}
        {labelInput('Couleur', 'Bleu', 0, false)}
        <span>
          Libellé
          <MarcaCampoObligatorioWidget />
        </span>
      </Seccion>
      <Seccion titulo="Campos">
        <CampoDeshabilitadoWidget label="Plaque" controlador={controlador} obligatorio />
        <CampoRequeridoWidget />
      </Seccion>
      <Seccion titulo="Contador y pasos">
        <ContadorWidget tiempo={tiempo} />
        <div style={{ height: 12 }} />
        <BarraCircularProgresoPasoAPasoWidget
          pasoActual={2}
          totalPasos={4}
          titulo={lang === 'fr' ? 'Données de base' : 'Basic data'}
        />
      </Seccion>
      <Seccion titulo="Categorías">
        <DetalleCategoriasLicenciaWidget licencia={licencia} />
      </Seccion>
      <Seccion titulo="Slider">
        <div style={{ display: 'flex', gap: 12 }} data-testid="thumbs">
          <CustomSliderThumbCircle thumbRadius={20} min={0} max={12} value={12} posicion={1} />
          <CustomSliderThumbCircle thumbRadius={20} min={0} max={12} value={5} posicion={5 / 12} />
          <CustomSliderThumbCircle thumbRadius={20} min={0} max={12} value={0} posicion={0} />
        </div>
      </Seccion>
      <Seccion titulo="CustomExpansionTile">
        <CustomExpansionTile
          ref={tile}
          title={<strong>Carte grise</strong>}
          onExpansionChanged={(a) => acciones.push(`expansion:${a}`)}
        >
          <FilaEspaciadaWidget label="Numéro" valor="LT-2024-000123" />
        </CustomExpansionTile>
        <div style={{ height: 8 }} />
        <CustomExpansionTile title={<strong>Permis</strong>} initiallyExpanded tap={false}>
          <FilaEspaciadaWidget label="Catégorie" valor="B" />
        </CustomExpansionTile>
        <button type="button" data-testid="abrir-tile" onClick={() => tile.current?.openExpansion()}>
          open
        </button>
      </Seccion>
      <Seccion titulo="DetalleVehiculoSeleccionadoWidget">
        <DetalleVehiculoSeleccionadoWidget vehiculoView={vista} />
      </Seccion>
    </>
  );
}

/**
 * Used for the first page and also by `pushPagina`, which asks for `paneles` whatever the query
 * says. Since `Paneles` reads the query itself, a pushed copy follows the same `panel` and
 * `cargando` values.
 */
function vistaDe(nombre: string) {
  return nombre === 'componentes' ? (
    <Componentes />
  ) : nombre === 'paneles' ? (
    <Paneles />
  ) : (
    <p data-testid="kit-listo">Kit</p>
  );
}

const renderRoot = () => <Pagina titulo="Kit">{vistaDe(vista)}</Pagina>;

montarHarness({
  renderRoot,
  onListo: () => {
    // Changes the object already on `window` instead of replacing it, so references taken earlier
    // see the flag turn true as well.
    kit.listo = true;
  },
  // The first connectivity check of the run, as the app's first failure would start it.
  alIniciar: () => void Util.tieneConexion(),
});
