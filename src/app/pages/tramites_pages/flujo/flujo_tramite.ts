// What one procedure's four pages differ in. The information, basic-data, requirements and
// pre-approval pages are written once and read everything of their procedure from here.
import type { ComponentType, ReactNode } from 'react';
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import type { VehiculoViewBloc } from '../../../bloc/vehiculo/vehiculo_view_bloc';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import type { ArchivoSeleccionado } from '../../../widgets/extras/cargar_documento_widget';
import type { VarianteVehiculo } from './eleccion_vehiculo';
import { CADA_FILA, type ReglaRequisitos } from './reglas_requisitos';

/** The answer to one request of the flow: its value, or its failure. */
export type Respuesta<T> = { ok: true; valor: T } | { ok: false; error: unknown };

/**
 * Wraps a machine's one-shot requests: once one has answered, the machine goes back to its start,
 * so the next page that asks the same request is not handed the old answer.
 */
export function seguidoDeReinicio(reiniciar: () => void): <T>(r: Promise<Respuesta<T>>) => Promise<Respuesta<T>> {
  return async (r) => {
    const respuesta = await r;
    if (respuesta.ok) reiniciar();
    return respuesta;
  };
}

export interface PrerrequisitosVista {
  readonly descripcion: string;
  readonly requisitos: readonly { readonly nombreRequisito: string }[];
  /** The fee causes the citizen chooses from, for the flows that ask. */
  readonly listaTarifaCausa?: readonly { readonly idTarifaCausa: number; readonly nombreCausa: string }[];
}

/** One row of the requirements step. */
export interface RequisitoFila {
  readonly idRequisito: number;
  readonly nombre: string;
  /** "S" for a mandatory document. */
  readonly obligatorio: string;
}

/** A file attached to a row: one per row, replaced by a new pick, removed with its row. */
export interface DocumentoAdjunto {
  readonly fila: number;
  readonly requisito: RequisitoFila;
  readonly archivo: ArchivoSeleccionado;
}

/**
 * The flow's state machine as the pages use it. Each call sends one request and answers with the
 * state that request led to, never with one another page's request left behind.
 */
export interface AdaptadorFlujo<A> {
  prerrequisitos(): Promise<Respuesta<PrerrequisitosVista>>;
  lista(): Promise<Respuesta<readonly RequisitoFila[]>>;
  /** The application number the back end gave ("" when it gave none). */
  enviar(solicitud: A): Promise<Respuesta<string>>;
  /** Back to the machine's start state. */
  reiniciar(): void;
  /** What the machines behind the flow do once its application is registered, when there is something. */
  trasRegistro?(): void;
}

/**
 * What a start check decided: go on with the flow's data, or stop, because its dialog has said
 * why, or because its request failed (`error`: the page then tells the failure).
 */
export type Decision<D> = { continuar: true; datos: D } | { continuar: false; error?: unknown };

export interface ContextoInicio<D> {
  readonly detalleUsuario: UsuarioDetallesEntity;
  /** What the checks before this one gathered. */
  readonly datos: D;
  /** Closes the information page (a refusal that leaves the flow). */
  salir(): void;
  /** Forgets the vehicle chosen on the information page (a refusal that clears the form). */
  limpiar(): void;
  /** Goes on with the checks after this one, from `datos`: a question answered yes. */
  seguir(datos: D): void;
  /** Runs a request of the check without the loading block over the page (START stays off meanwhile). */
  sinIndicador<T>(peticion: () => Promise<T>): Promise<T>;
}

/** One start check, run in order on START PROCEDURE: it passes, refuses, or asks and waits for the answer. */
export type Comprobacion<D, X> = (contexto: ContextoInicio<D>, adaptador: X) => Promise<Decision<D>>;

/** The vehicle a procedure is about: one of the citizen's, or a plate typed alone. */
export interface DatosVehiculo {
  readonly placa: string;
  readonly vista: VehiculoViewBloc | null;
  /** What the choice's own check found about the vehicle (the release's pound answer), when the flow has one. */
  readonly verificado?: unknown;
}

/** A procedure on a vehicle: how the information page chooses it, and what the flow keeps of it. */
interface VarianteVehiculoFlujo<D> extends VarianteVehiculo {
  /** The flow's data with the chosen vehicle, as the start checks begin from it. */
  con(datos: D, elegido: DatosVehiculo): D;
  de(datos: D): DatosVehiculo;
  /** Step 1's applicant card shows the plate. */
  readonly solicitanteConPlaca: boolean;
  /** Step 1 shows the chosen vehicle's tile with its summary. */
  readonly mosaico?: boolean;
}

type Modo = 'apilar' | 'reemplazar';

type ModuloPagina<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * One run of a flow, from START PROCEDURE until the citizen leaves it, shared by its steps: the
 * attached files stay while he goes back and forth, and once the application is registered its
 * number stays and no step sends again.
 */
export interface RecorridoFlujo {
  /** The attached files by row; emptied when the application is registered. */
  adjuntos: ReadonlyMap<number, DocumentoAdjunto>;
  numeroRegistrado: string | null;
}

export const nuevoRecorrido = (): RecorridoFlujo => ({ adjuntos: new Map(), numeroRegistrado: null });

export interface PropsDatosBasicos<D> {
  detalleUsuario: UsuarioDetallesEntity;
  datos: D;
  recorrido: RecorridoFlujo;
}
export interface PropsRequisitos<D> {
  datos: D;
  recorrido: RecorridoFlujo;
}
export interface PropsPreaprobacion {
  numeroSolicitud: string;
}

/** `X` is the flow's own adapter, with the requests of its start checks. */
export interface FlujoTramite<D, A, X extends AdaptadorFlujo<A> = AdaptadorFlujo<A>> {
  idTipoTramite: number;
  /** The procedure's name: every page's and dialog's title. */
  titulo: (t: AppLocalizations) => string;
  /** The pre-approval sentence after the application number. */
  frase: (t: AppLocalizations) => ReactNode;
  /** "1 de 3" (the new licence) or "1 of 3". */
  indicador: 'de' | 'sobre';
  tituloPaso2: (t: AppLocalizations) => string;
  haciaPaso1: { modo: Modo; esperaMs: 0 | 300 };
  haciaPaso2: Modo;
  /** The pre-approval's back arrow: back to step 2, or as RETURN TO THE BEGINNING. */
  atrasPaso3: 'cerrar' | 'inicio';
  /** The tracking link first selects the procedures tab. */
  seguimientoSeleccionaTramites: boolean;
  /**
   * Step 2's upload row: the new licence's (every row marked required), or the shared one with
   * the "S" rows marked ('compartida') or none marked ('sinMarca').
   */
  fila: 'nuevaLicencia' | 'compartida' | 'sinMarca';
  /** How step 2 counts its files: what CONTINUE wants, and what a removed file takes along. */
  reglaRequisitos: ReglaRequisitos;
  datosIniciales: D;
  comprobaciones: readonly Comprobacion<D, X>[];
  /**
   * Asked once the prerequisites are shown: the data the start checks begin from (a fee cause
   * chosen, say), or none when the citizen declined, and the information page then closes.
   */
  trasPrerrequisitos?: (prerrequisitos: PrerrequisitosVista, datos: D) => Promise<D | null>;
  /**
   * How a failed request shows: the error panel in place of the page ('panel'), or its message
   * over a page that stays as it was, with a load's panel offering a retry ('aviso').
   */
  fallos: 'panel' | 'aviso';
  /** Where a registered application is seen, for a sending not confirmed: the tracking unless given. */
  seVeEn?: 'seguimiento' | 'arriendos';
  /** How a failed sending is told, in place of the flow's usual failure message (a time-out aside). */
  falloEnvio?: (error: unknown) => void;
  /**
   * CANCEL, the back arrow and the system back of steps 1 and 2 ask before the flow is left for
   * its first page; 'paso2' asks on step 2 only.
   */
  preguntarAlSalir?: boolean | 'paso2';
  /**
   * The system's back on steps 1 and 2 pops the page without asking, where the arrow and CANCEL
   * ask ('cerrar'); by default it asks as they do. While an application is on its way it does nothing.
   */
  volverDelSistema?: 'cerrar';
  /** The vehicle the procedure is about, chosen on the information page. */
  vehiculo?: VarianteVehiculoFlujo<D>;
  /** The information page's body above its buttons, in place of the description and the documents. */
  cuerpoInfo?: (prerrequisitos: PrerrequisitosVista | null) => ReactNode;
  /** Step 1's own blocks, below the applicant card; `cambiar` gives the page what the citizen entered there. */
  bloquePaso1?: (datos: D, cambiar: (datos: D) => void) => ReactNode;
  /** Whether step 1's CONTINUE is enabled; always, unless given. */
  continuarPaso1?: (datos: D) => boolean;
  /** Step 2 asks its list without the loading block: its heading shows, its rows come with the answer. */
  listaSinCarga?: boolean;
  /** Step 2's rows when they depend on the flow's data; the adapter's list otherwise. */
  lista?: (adaptador: X, datos: D) => Promise<Respuesta<readonly RequisitoFila[]>>;
  /** The application, from the flow's data and the attached files in row order (and the rows they belong to). */
  solicitud: (datos: D, documentos: readonly DocumentoAdjunto[], requisitos: readonly RequisitoFila[]) => A;
  /** The flow's state machine behind the pages (a hook: it takes the machine from the scope). */
  useAdaptador: () => X;
  /**
   * The two-step flows (a first page of their own, then the requirements): the steps the
   * indicator counts, step 2's line under its heading, rows that take the server's extensions,
   * and what a registered application and a confirmed leave lead to instead of the pre-approval
   * page and the first page.
   */
  dosPasos?: {
    nota: (t: AppLocalizations) => string;
    extensionesServidor: boolean;
    alRegistrar: (datos: D) => void;
    alSalir: (datos: D) => void;
  };
  paginas: {
    datosBasicos: ModuloPagina<PropsDatosBasicos<D>>;
    requisitos: ModuloPagina<PropsRequisitos<D>>;
    preaprobacion: ModuloPagina<PropsPreaprobacion>;
  };
}

/** What most flows share: a flow's configuration gives only where it differs. */
const POR_DEFECTO = {
  indicador: 'sobre',
  tituloPaso2: (t: AppLocalizations) => t.flujoDatosBasicos,
  haciaPaso1: { modo: 'reemplazar', esperaMs: 0 },
  haciaPaso2: 'reemplazar',
  atrasPaso3: 'cerrar',
  seguimientoSeleccionaTramites: false,
  fila: 'sinMarca',
  reglaRequisitos: CADA_FILA,
  fallos: 'aviso',
} as const satisfies Partial<FlujoTramite<unknown, unknown>>;

export type ConfiguracionFlujo<D, A, X extends AdaptadorFlujo<A> = AdaptadorFlujo<A>> = Omit<
  FlujoTramite<D, A, X>,
  keyof typeof POR_DEFECTO
> &
  Partial<FlujoTramite<D, A, X>>;

/** A flow from its configuration, with the usual values where it gives none. */
export function definirFlujo<D, A, X extends AdaptadorFlujo<A>>(
  configuracion: ConfiguracionFlujo<D, A, X>,
): FlujoTramite<D, A, X> {
  return { ...POR_DEFECTO, ...configuracion };
}

/** Whether leaving step `paso` asks first. */
export function preguntaAlSalir(flujo: { preguntarAlSalir?: boolean | 'paso2' }, paso: 1 | 2): boolean {
  return flujo.preguntarAlSalir === true || (flujo.preguntarAlSalir === 'paso2' && paso === 2);
}
