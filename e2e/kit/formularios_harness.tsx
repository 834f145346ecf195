// A test-only page that mounts the procedure form kit (drop-down, upload cards, form fields and
// the procedure dialogs) the way the app does: texts, providers, page stack and message host.
// The app's stylesheet order first, as the app's start-up declares it.
import '../../src/app/theme/capas.css';
import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { lang, montarHarness, Pagina, params, Seccion } from './montar_harness';
import { Navegacion } from '../../src/app/utils/navegacion';
import { AppScope } from '../../src/app/scope/app_scope';
import { ScopeProvider } from '../../src/app/scope/scope_context';
import { ModalTramitesFactory } from '../../src/app/widgets/extras/modales/modal_tramites_factory';
import { ModalConfirmarSalirTramiteActualFactory } from '../../src/app/widgets/extras/modales/modal_confirmar_salir_tramite_actual_factory';
import {
  ParamsModalTituloDigitalLicenciaSuspendida,
  ParamsModalValidacionLimitaciones,
  ParamsValidacionesTramitesEnCurso,
  ParamsValidacionSeguroEntregaVehiculo,
} from '../../src/app/widgets/extras/modales/params_modales_tramites';
import { ValidarEstadosTipoTramiteOutput } from '../../src/domain/entities/output/validar_estados_tipo_tramite_output';
import { DesplegableConBusquedaWidget } from '../../src/app/widgets/extras/campo_busqueda/desplegable_con_busqueda_widget';
import { CargarDocumentoWidget } from '../../src/app/widgets/extras/cargar_documento_widget';
import { Formulario, FormularioController, ControladorTexto, NodoFoco } from '../../src/app/widgets/extras/formulario';
import { CampoCelularWidget } from '../../src/app/widgets/tramites/campos/campo_celular_widget';
import { CampoCorreoWidget } from '../../src/app/widgets/tramites/campos/campo_correo_widget';
import { CampoModeloWidget } from '../../src/app/widgets/tramites/campos/campo_modelo_widget';
import { CampoNumeroChasisWidget } from '../../src/app/widgets/tramites/campos/campo_numero_chasis_widget';
import { CampoNumeroDocumentoWidget } from '../../src/app/widgets/tramites/campos/campo_numero_documento_widget';
import { CampoNumeroLicenciaWidget } from '../../src/app/widgets/tramites/campos/campo_numero_licencia_widget';
import { CampoNumeroTarjetaOperacionWidget } from '../../src/app/widgets/tramites/campos/campo_numero_tarjeta_operacion_widget';
import { CampoPlacaWidget } from '../../src/app/widgets/tramites/campos/campo_placa_widget';
import { CampoSustratoWidget } from '../../src/app/widgets/tramites/campos/campo_sustrato_widget';
import { CampoTipoTecnicoWidget } from '../../src/app/widgets/tramites/campos/campo_tipo_tecnico_widget';
import { CampoColorWidget } from '../../src/app/widgets/tramites/campos/campo_color_widget';
import { crearTipoBlocDePrueba, respondidas } from './formularios_tipo';
import { TipoBloc } from '../../src/app/bloc/tipo/tipo_bloc';
import { UtilArchivo } from '../../src/app/utils/util_archivo';
import { Archivo } from '../../src/data/utils/archivo';
import { platform } from '../../src/platform/platform';
import { nuevaLlaveDeDatos } from '../../src/platform/sello_titular';

/**
 * Read once when the page loads, so changing view means loading the page again with another query.
 */
const vista = params.get('vista') ?? 'desplegable';

/** What the tests read back: the actions the components ran. */
const acciones: string[] = [];
/**
 * Builds a handler instead of recording at once: `registrar('no')` pushes nothing until the dialog
 * calls the returned function. The `void` drops the new length that `push` returns.
 */
const registrar = (accion: string) => () => void acciones.push(accion);

// The shared reference-data machine of the root, over a repository with fixed answers.
const scope = new AppScope();
// Registers a factory over the fixed answers. The colour field in `Campos` doesn't go through this
// scope: it gets a machine of its own as a prop.
scope.register(TipoBloc, () => crearTipoBlocDePrueba());

/**
 * Twenty distinct plates, long enough to search and scroll, with the three fixed ones deliberately
 * out of alphabetical order here. The generated ones run from `QZ-100-AK` (i = 0) and `QZ-137-BL`
 * (i = 1) to `QZ-692-QQ` (i = 16). The last letter starts again at K after ten, but the number and
 * the first letter keep rising, so none repeats.
 */
const PLACAS = [
  'KL-204-AB',
  'AB-123-CD',
  'XY-900-ZZ',
  ...Array.from(
    { length: 17 },
    (_, i) => `QZ-${String(100 + i * 37)}-${String.fromCharCode(65 + i)}${String.fromCharCode(75 + (i % 10))}`,
  ),
];

/**
 * `distintoTipo` and `etapaImpresion` pass this same array, not a copy each, so it must stay
 * unmodified for the two to show the same procedures.
 */
const enCurso = [
  new ValidarEstadosTipoTramiteOutput(12, 3, 'En attente de paiement'),
  new ValidarEstadosTipoTramiteOutput(31, 4, 'En validation'),
];

// Each dialog of the procedure kit, as a screen would open it.
const dialogos: Record<string, () => void> = {
  errorProcesarSolicitud: () => ModalTramitesFactory.mostrarErrorAlProcesarSolicitud(),
  arrendamientoExitoso: () => ModalTramitesFactory.mostrarAlertaRegistroArrendamientoExitoso(),
  noHayResultados: () => ModalTramitesFactory.mostrarModalNoHayResultados(),
  licenciaSuspendida: () =>
    ModalTramitesFactory.mostrarErrorTituloDigitalLicenciaSuspendida(
      new ParamsModalTituloDigitalLicenciaSuspendida(
        lang === 'fr' ? 'Permis de conduire' : 'Driving license',
        'excès de vitesse',
        () => {
          // Recorded before the pop, which isn't awaited: a test that finds this entry must still
          // wait for the dialog to go away.
          acciones.push('aceptarSuspendida');
          void Navegacion.pop();
        },
      ),
    ),
  rectificatif: () =>
    ModalTramitesFactory.mostrarModalHayTramiteMismoTipoRectificatifNoContinuar('Rectification du permis de conduire'),
  mismoTipo: () =>
    ModalTramitesFactory.mostrarModalHayTramiteMismoTipoNoContinuar('AB-123-CD', 'Duplicata de carte grise'),
  distintoTipo: () =>
    ModalTramitesFactory.mostrarModalHayTramiteDistintoTipoPreguntarContinuar(
      new ParamsValidacionesTramitesEnCurso('AB-123-CD', 'Changement de région', enCurso, 38, registrar('no'), () => {
        // Records whether an overlay is still open when the callback runs: `si:cerrado` means the
        // dialog was gone before the action started, `si:dialogo` that it was still there. This
        // pins down the order of closing and acting, which a plain `si` would hide.
        acciones.push(`si:${Navegacion.hasOverlay ? 'dialogo' : 'cerrado'}`);
      }),
    ),
  // Takes the same parameter type as `distintoTipo`, but both callbacks only record their name.
  // Neither navigates, so any closing comes from the dialog itself.
  etapaImpresion: () =>
    ModalTramitesFactory.mostrarModalHayTramiteEtapaImpresionNoContinuar(
      new ParamsValidacionesTramitesEnCurso(
        'AB-123-CD',
        'Multi-démarches',
        enCurso,
        38,
        registrar('no'),
        registrar('si'),
      ),
    ),
  limitaciones: () =>
    ModalTramitesFactory.mostrarModalValidacionLimitaciones(
      new ParamsModalValidacionLimitaciones('AB-123-CD', 'Duplicata de carte grise', false, true),
    ),
  nuevoFormato: () =>
    ModalTramitesFactory.mostrarModalVehiculoYaCuentaConNuevoFormatoCartaGrisNoContinuar(
      'AB-123-CD',
      'Carte grise au nouveau format',
    ),
  // Uses the same overlay check as `distintoTipo`, giving `seguro:cerrado` or `seguro:dialogo`
  // according to whether the dialog has closed by the time its action runs.
  seguro: () =>
    ModalTramitesFactory.mostrarModalValidacionSeguroEntregaVehiculo(
      new ParamsValidacionSeguroEntregaVehiculo('AB-123-CD', () =>
        acciones.push(`seguro:${Navegacion.hasOverlay ? 'dialogo' : 'cerrado'}`),
      ),
    ),
  sustrato: () => ModalTramitesFactory.mostrarModalNumeroSustrato(),
  salir: () => ModalConfirmarSalirTramiteActualFactory.onClickBotonAtras(lang === 'fr' ? 'Nouveau bail' : 'New lease'),
  // The counterpart of `salir` with a callback of its own. `salir` passes none and so leaves no
  // entry in `acciones`; there a test has to judge by the page stack.
  salirConAccion: () =>
    ModalConfirmarSalirTramiteActualFactory.onClickBotonAtras(lang === 'fr' ? 'Nouveau bail' : 'New lease', {
      // This callback does its own navigation: it records first, then asks for the return to the
      // first page without waiting for it.
      onConfirmarSalir: () => {
        acciones.push('confirmarSalir');
        void Navegacion.popToFirst();
      },
    }),
};

/**
 * Exposes the live arrays, not copies. A test that wants to start afresh must empty them in place,
 * because the handlers go on pushing to these same arrays.
 */
const formsKit = {
  acciones,
  respondidas,
  // The `Record` type accepts any string, but a name missing from `dialogos` gives undefined and
  // the call throws, so a misspelt name fails at once instead of opening nothing.
  dialogo: (nombre: string) => dialogos[nombre](),
  pushPagina: () =>
    void Navegacion.push(() => <Pagina titulo="Étape 2">{<p data-testid="etapa-2">Étape 2</p>}</Pagina>),
  // A getter, so each read asks for the current depth of the stack. A plain property would keep
  // the value from page load.
  get profundidad() {
    return Navegacion.length;
  },
};
// Set while the module loads, before `montarHarness` runs, so a test that has waited for readiness
// can count on it. The cast goes through `unknown` because the `Window` type has no such member.
(window as unknown as { formsKit: typeof formsKit }).formsKit = formsKit;

function Desplegable() {
  // The choice lives here and goes back to the widget through `valor`. It starts as null, so
  // validating before choosing exercises the required rule.
  const [placa, setPlaca] = useState<string | null>(null);
  // The ref keeps the controller of the first render. The `new` expression runs again on later
  // renders, but its result is thrown away, so the form never loses its controller.
  const form = useRef(new FormularioController()).current;
  return (
    <Formulario controller={form}>
      <Seccion titulo="DesplegableConBusquedaWidget">
        <DesplegableConBusquedaWidget
          valor={placa}
          items={PLACAS}
          label={lang === 'fr' ? 'Plaque' : 'Plaque'}
          requerido
          onChanged={(p) => {
            acciones.push(`placa:${p}`);
            setPlaca(p);
          }}
        />
        <IonButton data-testid="validar-desplegable" onClick={() => acciones.push(`valido:${form.validar()}`)}>
          OK
        </IonButton>
      </Seccion>
    </Formulario>
  );
}

/**
 * Two cards that differ in being required and in where the allowed extensions come from. Each sits
 * in its own test id and records under its own prefix, so their entries can't be confused. When
 * the repository is asked for the extensions it answers after 150 ms and then adds to
 * `respondidas`, which a test can wait for before picking a file.
 */
function Documentos() {
  return (
    <Seccion titulo="CargarDocumentoWidget">
      <div data-testid="documento-integrado">
        <CargarDocumentoWidget
          titulo={lang === 'fr' ? "Copie de la pièce d'identité" : 'Copy of the identity document'}
          requerido
          extensionesServidor={false}
          onSeleccion={async (a) => {
            // Keeps only the first 40 characters of the content, enough to check how it begins
            // without copying a whole file into the list. Shorter content is recorded in full,
            // since `slice` stops at the end.
            acciones.push(`seleccion:${a.name}:${a.size}:${a.contenido.slice(0, 40)}`);
          }}
          onEliminar={(a) => acciones.push(`eliminar:${a.name}`)}
        />
      </div>
      <div data-testid="documento-servidor">
        <CargarDocumentoWidget
          titulo={lang === 'fr' ? 'Contrat de location' : 'Lease contract'}
          requerido={false}
          extensionesServidor
          onSeleccion={(a) => void acciones.push(`seleccionServidor:${a.name}`)}
          onEliminar={(a) => acciones.push(`eliminarServidor:${a.name}`)}
        />
      </div>
    </Seccion>
  );
}

function Campos() {
  // Only `autovalidar=1` turns the flag on; another value, or none, leaves it false.
  const form = useRef(new FormularioController(params.get('autovalidar') === '1')).current;
  // One text controller for each text field, held in a ref so that the same instances survive a
  // re-render. The keys double as the field names in the recorded entries.
  const c = useRef({
    celular: new ControladorTexto(),
    correo: new ControladorTexto(),
    modelo: new ControladorTexto(),
    chasis: new ControladorTexto(),
    tipoTecnico: new ControladorTexto(),
    documento: new ControladorTexto(),
    licencia: new ControladorTexto(),
    tarjeta: new ControladorTexto(),
    placa: new ControladorTexto(),
    sustrato: new ControladorTexto(),
  }).current;
  // Only the fields with a search action get a focus node; the other text fields take `onSubmit`
  // instead of `onBuscar`.
  const foco = useRef({
    documento: new NodoFoco(),
    licencia: new NodoFoco(),
    tarjeta: new NodoFoco(),
    placa: new NodoFoco(),
    sustrato: new NodoFoco(),
  }).current;
  // The fixed colours include `rouge` (7) and `Rouge` (3), which differ only in case, so the
  // handler records the id: `color:7` and `color:3` tell them apart.
  const colorBloc = useRef(crearTipoBlocDePrueba()).current;
  // Reads the controller when the change is reported, not when the handler is built. If the plate
  // controller then holds `AB`, the entry is `cambio:placa:AB`, so a widget that reported before
  // updating its controller would show the old text.
  const cambio = (campo: keyof typeof c) => () => acciones.push(`cambio:${campo}:${c[campo].texto}`);
  // Serves both `onSubmit` and `onBuscar`, so the entry has the same form for either kind of
  // field, such as `accion:modelo` or `accion:placa`.
  const accion = (campo: keyof typeof c) => () => acciones.push(`accion:${campo}`);
  return (
    <Formulario controller={form}>
      <Seccion titulo="Campos">
        <div data-testid="campo-color">
          <CampoColorWidget tipoBloc={colorBloc} onChanged={(id) => acciones.push(`color:${id}`)} />
        </div>
        <div data-testid="campo-celular">
          <CampoCelularWidget controlador={c.celular} onChanged={cambio('celular')} onSubmit={accion('celular')} />
        </div>
        <div data-testid="campo-correo">
          <CampoCorreoWidget controlador={c.correo} onChanged={cambio('correo')} onSubmit={accion('correo')} />
        </div>
        <div data-testid="campo-modelo">
          <CampoModeloWidget controlador={c.modelo} onChanged={cambio('modelo')} onSubmit={accion('modelo')} />
        </div>
        <div data-testid="campo-chasis">
          <CampoNumeroChasisWidget controlador={c.chasis} onChanged={cambio('chasis')} onSubmit={accion('chasis')} />
        </div>
        <div data-testid="campo-tipo-tecnico">
          <CampoTipoTecnicoWidget
            controlador={c.tipoTecnico}
            onChanged={cambio('tipoTecnico')}
            onSubmit={accion('tipoTecnico')}
          />
        </div>
        <div data-testid="campo-documento">
          <CampoNumeroDocumentoWidget
            controlador={c.documento}
            nodoFoco={foco.documento}
            onChanged={cambio('documento')}
            onBuscar={accion('documento')}
          />
        </div>
        <div data-testid="campo-licencia">
          <CampoNumeroLicenciaWidget
            controlador={c.licencia}
            nodoFoco={foco.licencia}
            onChanged={cambio('licencia')}
            onBuscar={accion('licencia')}
          />
        </div>
        <div data-testid="campo-tarjeta">
          <CampoNumeroTarjetaOperacionWidget
            controlador={c.tarjeta}
            nodoFoco={foco.tarjeta}
            onChanged={cambio('tarjeta')}
            onBuscar={accion('tarjeta')}
          />
        </div>
        <div data-testid="campo-placa">
          <CampoPlacaWidget
            controlador={c.placa}
            nodoFoco={foco.placa}
            onChanged={cambio('placa')}
            onBuscar={accion('placa')}
          />
        </div>
        <div data-testid="campo-sustrato">
          <CampoSustratoWidget
            controlador={c.sustrato}
            nodoFoco={foco.sustrato}
            onChanged={cambio('sustrato')}
            onBuscar={accion('sustrato')}
          />
        </div>
        <IonButton
          data-testid="validar-campos"
          style={{ marginTop: 16 }}
          onClick={() => acciones.push(`valido:${form.validar()}`)}
        >
          OK
        </IonButton>
      </Seccion>
    </Formulario>
  );
}

/**
 * `btoa` takes only characters up to code 255, which this ASCII text respects. Its 15 bytes become
 * 20 characters with no padding: a PDF header and a comment line, with no pages.
 */
const PDF_BASE64 = btoa('%PDF-1.4\n%test\n');

/** Saving documents as the screens do: the receipt is offered as a download and opened; the title stays private. */
function Archivos() {
  const [resultado, setResultado] = useState('');
  // The folder must be known before the file can be written, so the two calls run in order. One
  // `try` covers both, and a failure of either becomes an `error:` entry.
  const guardar = async (nombre: string) => {
    try {
      const carpeta = await UtilArchivo.obtenerRutaDispositivo();
      const guardado = await UtilArchivo.guardarArchivo(carpeta, nombre, PDF_BASE64, 'pdf');
      // Records the name that the save returned, not the one requested, so a test can compare it
      // with an input such as `../../Recu/2026`.
      acciones.push(`guardado:${carpeta}/${guardado}`);
      // Runs only on success: after a failure the paragraph still shows the previous name, so a
      // test should look for the `error:` entry instead.
      setResultado(guardado);
    } catch (error) {
      acciones.push(`error:${String(error)}`);
    }
  };
  const guardarTitulo = async () => {
    // The content is just the three bytes of the word `png`, not an image. A new key is made for
    // each save, and it is awaited before the save starts.
    const archivo = await Archivo.guardarArchivo(
      new TextEncoder().encode('png'),
      'titulo_digital_7',
      'titulo_digital:1001',
      await nuevaLlaveDeDatos(),
    );
    // The existence check is awaited before `push` runs, so the entry appears only once the answer
    // is known and ends in `:true` or `:false`.
    acciones.push(`titulo:${archivo.path}:${await platform().files.exists(archivo.path)}`);
  };
  return (
    <Seccion titulo="UtilArchivo">
      <IonButton data-testid="guardar-recu" onClick={() => void guardar('Recu')}>
        Recu
      </IonButton>
      <IonButton data-testid="guardar-raro" onClick={() => void guardar('../../Recu/2026')}>
        ../
      </IonButton>
      <IonButton data-testid="guardar-titulo" onClick={() => void guardarTitulo()}>
        Titre
      </IonButton>
      <p data-testid="archivo-guardado">{resultado}</p>
    </Seccion>
  );
}

/**
 * Has no buttons, because tests open the dialogs through `formsKit.dialogo`. The paragraph shows
 * the number of entries in `dialogos`, 14 as it stands.
 */
function Dialogos() {
  return (
    <Seccion titulo="ModalTramitesFactory">
      <p data-testid="dialogos-listos">{Object.keys(dialogos).length}</p>
    </Seccion>
  );
}

function vistaDe(nombre: string) {
  if (nombre === 'documentos') return <Documentos />;
  if (nombre === 'campos') return <Campos />;
  if (nombre === 'dialogos') return <Dialogos />;
  if (nombre === 'archivos') return <Archivos />;
  // Also catches names without a branch above, so a new view that isn't added here shows the
  // drop-down instead of failing.
  return <Desplegable />;
}

const renderRoot = () => (
  <Pagina titulo="Formulaires">
    <div data-testid="formularios-listo">{vistaDe(vista)}</div>
  </Pagina>
);

montarHarness({
  renderRoot,
  // What the shared opener of the kit's test pages waits for.
  onListo: () => {
    // `openKit` polls `kit.listo` on whichever page it opens, so this page must set it too;
    // without it the opener would wait until it timed out.
    (window as unknown as { kit: { listo: boolean } }).kit = { listo: true };
  },
  // Puts the provider around the whole app and not around one view, so pages pushed later inside
  // that tree find the same scope.
  envolver: (app) => <ScopeProvider scope={scope}>{app}</ScopeProvider>,
});
