// The change of a driving licence to the new format (procedure type 35) as a configuration of the
// four procedure pages.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  DocumentoNuevoFormatoLicencia,
  extensionDe,
} from '../../../../domain/entities/documento_nuevo_formato_licencia';
import {
  RegistrarNuevoFormatoLicenciaInput,
  type CategoriaNuevoFormatoLicencia,
} from '../../../../domain/entities/input/registrar_nuevo_formato_licencia_input';
import type { TipoCategoriaLicenciaEntity } from '../../../../domain/entities/duplicado_licencia_entity';
import {
  TipoRegistro,
  ValidarEstadosTipoTramiteInput,
} from '../../../../domain/entities/input/validar_estados_tipo_tramite_input';
import {
  COMUNES_NUEVO_FORMATO,
  ID_TRAMITE_NUEVO_FORMATO,
  LicenciaNuevoFormatoBloc,
} from '../../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_bloc';
import {
  NuevaLicenciaInitialEvent,
  ObtenerCategoriasEvent,
  SolicitarNuevoFormatoLicenciaEvent,
  ValidarTramiteNuevoFormatoLicenciaEnCursoEvent,
  ValidarTramiteNuevoFormatoLicenciaEvent,
} from '../../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_event';
import {
  CategoriasNuevaLicenciaRegistradaState,
  ErrorGlobalNuevaLicenciaState,
  SolicitudNuevoFormatoLicenciaRegistradaState,
  ValidarTramitesNuevoFormatoLicenciaEnCursoObtenidoState,
  ValidarTramitesNuevoFormatoLicenciaObtenidoState,
  type LicenciaNuevoFormatoState,
} from '../../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_state';
import { useBloc } from '../../../scope/scope_context';
import { appLocalizationInitialize, useAppLocalizations } from '../../../utils/localizations';
import { ControladorTexto, useTextoControlador } from '../../../widgets/extras/formulario';
import { ErrorEmbebidoWidget } from '../../../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../../widgets/extras/modales/modal_builder_tipo';
import { CategoriaInfoWidget } from '../../../widgets/nuevo_formato_licencia/categoria_info_widget';
import { LicenciaInfoWidget } from '../../../widgets/nuevo_formato_licencia/licencia_info_widget';
import {
  opcionesCategorias,
  puedeContinuarNuevoFormato,
} from '../../../widgets/nuevo_formato_licencia/reglas_nuevo_formato';
import type { AdaptadorFlujo, Comprobacion, DocumentoAdjunto, Respuesta } from '../flujo/flujo_tramite';
import { definirFlujo, seguidoDeReinicio } from '../flujo/flujo_tramite';
import { pedidosComunes, pedir } from '../flujo/peticion_flujo';
import { claseTexto } from '../../../widgets/extras/textos';
import '../../../widgets/extras/espaciado.css';

/**
 * What the citizen enters in step 1. It starts with an empty number and no categories, is replaced
 * as a whole by BloqueNuevoFormato, and is read again by continuarPaso1 and by
 * solicitudNuevoFormato.
 */
export interface DatosNuevoFormato {
  /** The licence number as typed (capitals, digits and "-"). */
  readonly nroLicencia: string;
  /** The declared categories, in the order of addition. */
  readonly categorias: readonly CategoriaNuevoFormatoLicencia[];
}

/**
 * Last branch of each answer reader below: the machine's error state becomes an error answer, and
 * a state that is neither the expected one nor the error gives null, so no answer is read from it.
 */
const fallo = (s: LicenciaNuevoFormatoState) =>
  s instanceof ErrorGlobalNuevaLicenciaState ? { error: s.error } : null;

/**
 * Adds to the common requests the two start checks, whose true answer means a refusal, and the
 * category table that step 1 loads.
 */
export interface AdaptadorNuevoFormato extends AdaptadorFlujo<RegistrarNuevoFormatoLicenciaInput> {
  tieneNuevoFormato(): Promise<Respuesta<boolean>>;
  enCurso(input: ValidarEstadosTipoTramiteInput): Promise<Respuesta<boolean>>;
  categorias(): Promise<Respuesta<readonly TipoCategoriaLicenciaEntity[]>>;
}

/** The pages' requests on the new-format machine; every one-shot answer is followed by the reset. */
export function adaptadorNuevoFormato(bloc: LicenciaNuevoFormatoBloc): AdaptadorNuevoFormato {
  // `void` drops whatever `add` returns, so nobody waits for the reset.
  const reiniciar = () => void bloc.add(new NuevaLicenciaInitialEvent());
  // Wraps a single request so that the reset follows its answer; the checks and the sending go
  // through it.
  const unaVez = seguidoDeReinicio(reiniciar);
  // The common requests are spread first, so a member written below them would win over one of the
  // same name.
  return {
    ...pedidosComunes(bloc, COMUNES_NUEVO_FORMATO, ID_TRAMITE_NUEVO_FORMATO, reiniciar),
    tieneNuevoFormato: () =>
      unaVez(
        pedir(bloc, new ValidarTramiteNuevoFormatoLicenciaEvent(), (s) =>
          s instanceof ValidarTramitesNuevoFormatoLicenciaObtenidoState ? { valor: s.tieneNuevoFormato } : fallo(s),
        ),
      ),
    enCurso: (input) =>
      unaVez(
        pedir(bloc, new ValidarTramiteNuevoFormatoLicenciaEnCursoEvent(input), (s) =>
          s instanceof ValidarTramitesNuevoFormatoLicenciaEnCursoObtenidoState ? { valor: s.enCurso } : fallo(s),
        ),
      ),
    // Asked through `pedir` alone, without `unaVez`: no reset is tied to the arrival of the table.
    categorias: () =>
      pedir(bloc, new ObtenerCategoriasEvent(), (s) =>
        s instanceof CategoriasNuevaLicenciaRegistradaState ? { valor: s.categorias } : fallo(s),
      ),
    // The application number is trimmed here, so the pages get it without surrounding blanks.
    enviar: (solicitud) =>
      unaVez(
        pedir(bloc, new SolicitarNuevoFormatoLicenciaEvent(solicitud), (s) =>
          s instanceof SolicitudNuevoFormatoLicenciaRegistradaState ? { valor: s.numeroSolicitud.trim() } : fallo(s),
        ),
      ),
    reiniciar,
  };
}

/**
 * Both buttons run the same `salir`, so the right one does not carry on with the procedure in
 * spite of its label. The texts come from appLocalizationInitialize because the start checks that
 * call this are plain async functions, where a hook cannot be used.
 */
function advertencia(contenido: string, salir: () => void): void {
  const t = appLocalizationInitialize();
  ModalBuilder.preguntar({
    titulo: t.nuevoFormatoTitulo,
    contenido: <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{contenido}</p>,
    izquierda: t.tramitesAnnuler,
    derecha: t.tramitesContinuer,
    onIzquierda: salir,
    onDerecha: salir,
  });
}

/** No licence in the new format already: else the warning, and the in-progress check is not asked. */
const validarNuevoFormato: Comprobacion<DatosNuevoFormato, AdaptadorNuevoFormato> = async (contexto, adaptador) => {
  const r = await adaptador.tieneNuevoFormato();
  // A failed request stops the flow with its error and opens no warning here; the refusal below
  // does the reverse, with a warning and no `error`.
  if (!r.ok) return { continuar: false, error: r.error };
  if (r.valor) {
    advertencia(appLocalizationInitialize().nuevoFormatoYaTiene, contexto.salir);
    return { continuar: false };
  }
  // This check only lets through or stops: the data go on exactly as they came.
  return { continuar: true, datos: contexto.datos };
};

/** No change to the new format in progress: else the warning, whose either button leaves the flow. */
const validarEnCurso: Comprobacion<DatosNuevoFormato, AdaptadorNuevoFormato> = async (contexto, adaptador) => {
  // The question is put for one person: the document number comes from the citizen's details in
  // the context, not from anything typed in the flow.
  const r = await adaptador.enCurso(
    new ValidarEstadosTipoTramiteInput(
      TipoRegistro.persona,
      ID_TRAMITE_NUEVO_FORMATO,
      contexto.detalleUsuario.numeroDocumento,
    ),
  );
  if (!r.ok) return { continuar: false, error: r.error };
  // True means a change is already under way, so the positive answer is the one that stops the
  // flow.
  if (r.valor) {
    advertencia(appLocalizationInitialize().nuevoFormatoEnCurso, contexto.salir);
    return { continuar: false };
  }
  return { continuar: true, datos: contexto.datos };
};

/**
 * Where the category request stands. Only 'lista' carries categories, so the type checker makes
 * the code below test `tipo` before it reads them.
 */
type Tabla =
  { tipo: 'cargando' } | { tipo: 'lista'; categorias: readonly TipoCategoriaLicenciaEntity[] } | { tipo: 'error' };

/** Step 1's blocks: the licence number, and the categories once their table has arrived. */
function BloqueNuevoFormato({ datos, cambiar }: { datos: DatosNuevoFormato; cambiar: (d: DatosNuevoFormato) => void }) {
  const t = useAppLocalizations();
  // The flow is a constant declared further down in this file. Reading it here works because the
  // component renders only after the module has been evaluated; reading it at module level above
  // its declaration would throw.
  const adaptador = FLUJO_NUEVO_FORMATO_LICENCIA.useAdaptador();
  // The initialiser function runs once per mount, so the controller survives re-renders, and a new
  // mount starts from the number saved in `datos`.
  const [numero] = useState(() => new ControladorTexto(datos.nroLicencia));
  const texto = useTextoControlador(numero);
  const [tabla, setTabla] = useState<Tabla>({ tipo: 'cargando' });
  // A counter with no meaning of its own: the retry raises it, for example from 0 to 1, and as a
  // dependency of the effect below it makes the table be asked for again.
  const [intento, setIntento] = useState(0);
  // Local copy of the declared categories, seeded from the flow's data; the effect further down
  // carries changes back to the flow.
  const [categorias, setCategorias] = useState(datos.categorias);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false on unmount or before a
    // retry, so a late answer of an older request cannot overwrite the newer state.
    let vivo = true;
    // Needed for the retry: it takes the table out of 'error', so the error block gives way while
    // the new answer is awaited.
    setTabla({ tipo: 'cargando' });
    void adaptador.categorias().then((r) => {
      if (vivo) setTabla(r.ok ? { tipo: 'lista', categorias: r.valor } : { tipo: 'error' });
    });
    return () => {
      vivo = false;
    };
  }, [adaptador, intento]);

  // Copies the local number and categories up to the flow's data. The comparison ends the cycle:
  // with "A" saved and "A1" typed, `cambiar` is called once, and when `datos` comes back with "A1"
  // the next run finds nothing to do. Without it, each new `datos` object would trigger another
  // call. Categories are compared by reference, so a new array counts as a change even with equal
  // contents.
  useEffect(() => {
    if (texto !== datos.nroLicencia || categorias !== datos.categorias) cambiar({ nroLicencia: texto, categorias });
  }, [texto, categorias, datos, cambiar]);

  // Empty while the table is loading or has failed. The memo keeps the same array until `tabla`
  // changes, so typing the licence number does not rebuild the options.
  const opciones = useMemo(() => (tabla.tipo === 'lista' ? opcionesCategorias(tabla.categorias) : []), [tabla]);
  // On error the block offers a retry instead of the categories. Otherwise the `key` changes from
  // 'cargando' to 'lista' when the table arrives, so React mounts a new CategoriaInfoWidget and
  // any local state of the one shown with empty options is dropped. `categorias` lives in this
  // component and survives that.
  let bloqueCategorias: ReactNode;
  if (tabla.tipo === 'error')
    bloqueCategorias = (
      <ErrorEmbebidoWidget tipo={ModalBuilderTipo.errorGeneral} onActualizar={() => setIntento((i) => i + 1)} />
    );
  else bloqueCategorias = <CategoriaInfoWidget key={tabla.tipo} opciones={opciones} onCambio={setCategorias} />;
  return (
    <>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.nuevoFormatoDocumentos}</h2>
      <LicenciaInfoWidget controlador={numero} />
      {bloqueCategorias}
    </>
  );
}

/** The application: the attached files in row order, the number as typed and the categories in declaration order. */
function solicitudNuevoFormato(
  { nroLicencia, categorias }: DatosNuevoFormato,
  documentos: readonly DocumentoAdjunto[],
): RegistrarNuevoFormatoLicenciaInput {
  // Each attachment takes its content and extension from the file, and its id and name from the
  // requirement it answers, which is how a document stays tied to its row. The constructor takes
  // documents, number and categories by position, in that order.
  return new RegistrarNuevoFormatoLicenciaInput(
    documentos.map(
      (d) =>
        new DocumentoNuevoFormatoLicencia(
          d.archivo.contenido,
          extensionDe(d.archivo.name),
          d.requisito.idRequisito,
          d.requisito.nombre,
        ),
    ),
    nroLicencia,
    categorias,
  );
}

/**
 * Joins the pieces above for the shared pages. The order of `comprobaciones` matters: the citizen
 * who already has the new format is refused before the question about an application in progress
 * is sent.
 */
export const FLUJO_NUEVO_FORMATO_LICENCIA = definirFlujo<
  DatosNuevoFormato,
  RegistrarNuevoFormatoLicenciaInput,
  AdaptadorNuevoFormato
>({
  idTipoTramite: ID_TRAMITE_NUEVO_FORMATO,
  titulo: (t) => t.nuevoFormatoTitulo,
  frase: (t) => t.nuevoFormatoFrase,
  datosIniciales: { nroLicencia: '', categorias: [] },
  comprobaciones: [validarNuevoFormato, validarEnCurso],
  bloquePaso1: (datos, cambiar) => <BloqueNuevoFormato datos={datos} cambiar={cambiar} />,
  // The rule needs both the number and the categories, so it is judged on the flow's data, after
  // BloqueNuevoFormato has copied its local values there.
  continuarPaso1: ({ nroLicencia, categorias }) => puedeContinuarNuevoFormato(nroLicencia, categorias),
  solicitud: solicitudNuevoFormato,
  // A hook, so it may only be called while rendering. The memo returns the same adapter for the
  // same machine, which the effect in BloqueNuevoFormato relies on: a new adapter on each render
  // would make it ask for the categories again and again.
  useAdaptador: () => {
    const bloc = useBloc(LicenciaNuevoFormatoBloc);
    return useMemo(() => adaptadorNuevoFormato(bloc), [bloc]);
  },
  paginas: {
    // These stay dynamic imports because the three page modules import this flow in turn; static
    // imports here would close a cycle. They also put off loading a page until it is asked for.
    datosBasicos: () => import('./cambio_licencia_nuevo_formato_datos_basicos_page'),
    requisitos: () => import('./cambio_licencia_nuevo_requisitos_page'),
    preaprobacion: () => import('./cambio_licencia_nuevo_formato_preaprobacion_page'),
  },
});
