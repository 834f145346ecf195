// The new driving licence (procedure type 12) as a configuration of the four procedure pages.
import { useMemo, type ReactNode } from 'react';
import { DetalleRequisitoEntity } from '../../../../domain/entities/requisito_entity';
import {
  TipoRegistro,
  ValidarEstadosTipoTramiteInput,
} from '../../../../domain/entities/input/validar_estados_tipo_tramite_input';
import { RespuestaValidacionPermisoConduccionEntity } from '../../../../domain/entities/respuesta_validacion_permiso_conduccion_entity';
import { COMUNES_NUEVA_LICENCIA, NuevaLicenciaBloc } from '../../../bloc/nueva_licencia/nueva_licencia_bloc';
import {
  NuevaLicenciaInitialEvent,
  SolicitarNuevoPermisoConduccionEvent,
  ValidarExamenesNuevaLicenciaEvent,
} from '../../../bloc/nueva_licencia/nueva_licencia_event';
import {
  ErrorGlobalNuevaLicenciaState,
  SolicitudNuevaLicenciaRegistradaState,
  ValidacionesNuevoPermisoConduccionObtenidasState,
  type NuevaLicenciaState,
} from '../../../bloc/nueva_licencia/nueva_licencia_state';
import { useBloc } from '../../../scope/scope_context';
import { appLocalizationInitialize } from '../../../utils/localizations';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { CategoriaSolicitudWidget } from '../../../widgets/nueva_licencia/categoria_solicitud_widget';
import { DatosBasicosListaDocumentosWidget } from '../../../widgets/nueva_licencia/datos_basicos/datos_basicos_lista_documentos_widget';
import type { AdaptadorFlujo, Comprobacion, DocumentoAdjunto, Respuesta } from '../flujo/flujo_tramite';
import { definirFlujo, seguidoDeReinicio } from '../flujo/flujo_tramite';
import { pedidosComunes, pedir } from '../flujo/peticion_flujo';
import { claseTexto } from '../../../widgets/extras/textos';
import '../../../widgets/extras/espaciado.css';
import { CADA_FILA } from '../flujo/reglas_requisitos';

/**
 * The same constant goes into the shared requests, the check for an application in progress, each
 * document sent and the flow's own type, so they cannot drift apart.
 */
const ID_TRAMITE_NUEVA_LICENCIA = 12;

/**
 * The data carried through the flow. It starts with null, validarExamenes fills it, validarEnCurso
 * passes it on, step 1 draws it and the application is built from it.
 */
export interface DatosNuevaLicencia {
  /** The exam validation, once the start checks have read it. */
  readonly validacion: RespuestaValidacionPermisoConduccionEntity | null;
}

/**
 * Reads a failure out of a machine state. Any other state gives null, so the readers below yield a
 * value, an error, or null for a state that is neither.
 */
const fallo = (s: NuevaLicenciaState) => (s instanceof ErrorGlobalNuevaLicenciaState ? { error: s.error } : null);

export interface AdaptadorNuevaLicencia extends AdaptadorFlujo<RespuestaValidacionPermisoConduccionEntity> {
  examenes(): Promise<Respuesta<RespuestaValidacionPermisoConduccionEntity>>;
  /**
   * Supplied by the pedidosComunes spread in adaptadorNuevaLicencia, not written out there.
   */
  enCurso(input: ValidarEstadosTipoTramiteInput): Promise<Respuesta<boolean>>;
}

/**
 * The pages' requests on the new-licence machine; every answer that asks for something once (all
 * but the requirement list) is followed by the reset, so the machine is back at its start.
 */
export function adaptadorNuevaLicencia(bloc: NuevaLicenciaBloc): AdaptadorNuevaLicencia {
  const reiniciar = () => void bloc.add(new NuevaLicenciaInitialEvent());
  const unaVez = seguidoDeReinicio(reiniciar);
  // The spread comes first, so the members written below it win over any of the same name that it
  // brings.
  return {
    ...pedidosComunes(bloc, COMUNES_NUEVA_LICENCIA, ID_TRAMITE_NUEVA_LICENCIA, reiniciar),
    examenes: () =>
      unaVez(
        pedir(bloc, new ValidarExamenesNuevaLicenciaEvent(), (s) =>
          s instanceof ValidacionesNuevoPermisoConduccionObtenidasState ? { valor: s.validacion } : fallo(s),
        ),
      ),
    // The application number is trimmed: ' DCG-1 ' arrives as 'DCG-1', and a number made only of
    // spaces arrives as empty text.
    enviar: (solicitud) =>
      unaVez(
        pedir(bloc, new SolicitarNuevoPermisoConduccionEvent(solicitud), (s) =>
          s instanceof SolicitudNuevaLicenciaRegistradaState ? { valor: s.respuesta.numeroSolicitud.trim() } : fallo(s),
        ),
      ),
    reiniciar,
  };
}

/**
 * Shows a two-button question under the procedure's title. It returns at once and reports no
 * choice; a caller that needs to act on CONTINUE passes onContinuar.
 */
function advertencia(contenido: ReactNode, onContinuar?: () => void): void {
  // The checks call this outside any component, where the useAppLocalizations hook cannot be used.
  const t = appLocalizationInitialize();
  ModalBuilder.preguntar({
    titulo: t.tramitesNuevaLicencia,
    contenido,
    izquierda: t.tramitesAnnuler,
    derecha: t.tramitesContinuer,
    onDerecha: onContinuar,
  });
}

/** A new licence needs the medical, practical and theory certificates. */
function tieneLosTresCertificados(v: RespuestaValidacionPermisoConduccionEntity): boolean {
  // One missing certificate is enough to fail: medical and theory on file with a null practical
  // exam gives false.
  return v.examenMedico !== null && v.examenPractico !== null && v.examenTeorico !== null;
}

/** The three exams passed: their certificates are on file, else the citizen is told to pass them first. */
const validarExamenes: Comprobacion<DatosNuevaLicencia, AdaptadorNuevaLicencia> = async (_c, adaptador) => {
  // There are three outcomes: a failed request stops with its error, a missing certificate stops
  // without one because the dialog has already told the citizen, and a full set continues with the
  // validation stored as the flow's data.
  const r = await adaptador.examenes();
  if (!r.ok) return { continuar: false, error: r.error };
  if (!tieneLosTresCertificados(r.valor)) {
    advertencia(appLocalizationInitialize().nuevaLicenciaSinExamenes);
    return { continuar: false };
  }
  return { continuar: true, datos: { validacion: r.valor } };
};

/** No new-licence application in progress: else CONTINUE leaves the flow, CANCEL stays. */
const validarEnCurso: Comprobacion<DatosNuevaLicencia, AdaptadorNuevaLicencia> = async (contexto, adaptador) => {
  // Asks by person, using the citizen's document number, whether an application of this type is
  // already open.
  const r = await adaptador.enCurso(
    new ValidarEstadosTipoTramiteInput(
      TipoRegistro.persona,
      ID_TRAMITE_NUEVA_LICENCIA,
      contexto.detalleUsuario.numeroDocumento,
    ),
  );
  if (!r.ok) return { continuar: false, error: r.error };
  if (r.valor) {
    const t = appLocalizationInitialize();
    advertencia(
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>
        {`${t.nuevaLicenciaEnCursoInicio} `}
        <b>{t.tramitesNuevaLicencia}</b>
        {` ${t.nuevaLicenciaEnCursoFin}`}
      </p>,
      contexto.salir,
    );
    // The check ends without waiting for the dialog's answer. Neither button resumes the flow: one
    // leaves it through contexto.salir and the other only closes the question.
    return { continuar: false };
  }
  // The data is handed on unchanged; returning the initial data here would lose the validation
  // that the exam check stored.
  return { continuar: true, datos: contexto.datos };
};

/** The application: the validation's certificates and categories, with the attached files as its documents. */
function solicitudNuevaLicencia(
  { validacion }: DatosNuevaLicencia,
  documentos: readonly DocumentoAdjunto[],
): RespuestaValidacionPermisoConduccionEntity {
  // The type allows null because the flow starts without a validation. Reaching this point with
  // null means the exam check did not store its result, so it throws instead of sending an
  // application without certificates.
  if (!validacion) throw new Error('The new-licence application needs the exam validation');
  // A new entity is built, so the validation held in the flow's data stays as it was read. The
  // documents keep the order in which they are given, each with its requirement's id and name and
  // its file's content and name.
  return new RespuestaValidacionPermisoConduccionEntity({
    examenMedico: validacion.examenMedico,
    examenPractico: validacion.examenPractico,
    examenTeorico: validacion.examenTeorico,
    categorias: validacion.categorias,
    documentos: documentos.map(
      (d) =>
        new DetalleRequisitoEntity(
          d.archivo.contenido,
          d.requisito.idRequisito,
          d.requisito.nombre,
          ID_TRAMITE_NUEVA_LICENCIA,
          null,
          d.archivo.name,
        ),
    ),
  });
}

export const FLUJO_NUEVA_LICENCIA = definirFlujo<
  DatosNuevaLicencia,
  RespuestaValidacionPermisoConduccionEntity,
  AdaptadorNuevaLicencia
>({
  idTipoTramite: ID_TRAMITE_NUEVA_LICENCIA,
  // Texts are functions of the translations because this constant is built once, when the module
  // loads, while the language is known only at drawing.
  titulo: (t) => t.tramitesNuevaLicencia,
  // The three parts are joined without spaces, so the translated start and end must bring their
  // own; the in-progress message above adds its spaces itself.
  frase: (t) => `${t.nuevaLicenciaFraseInicio}${t.tramitesNuevaLicencia}${t.nuevaLicenciaFraseFin}`,
  indicador: 'de',
  tituloPaso2: (t) => t.flujoExigencias,
  haciaPaso1: { modo: 'apilar', esperaMs: 0 },
  haciaPaso2: 'apilar',
  fila: 'nuevaLicencia',
  // The counts are compared at every drawing: a list without rows continues at once.
  reglaRequisitos: { ...CADA_FILA, listaVacia: true },
  fallos: 'panel',
  datosIniciales: { validacion: null },
  comprobaciones: [validarExamenes, validarEnCurso],
  // Nothing is drawn until there is a validation. The explicit length > 0 matters in JSX: a bare
  // length of 0 would be printed as the text 0.
  bloquePaso1: ({ validacion }) =>
    validacion && (
      <>
        {validacion.examenMedico && <DatosBasicosListaDocumentosWidget validacion={validacion} />}
        {validacion.categorias.length > 0 && <CategoriaSolicitudWidget categorias={validacion.categorias} />}
      </>
    ),
  solicitud: solicitudNuevaLicencia,
  // A hook, so it must be called while a component renders. The memo keeps one adapter per
  // machine, so effects that depend on the adapter do not run again at each render.
  useAdaptador: () => {
    const bloc = useBloc(NuevaLicenciaBloc);
    return useMemo(() => adaptadorNuevaLicencia(bloc), [bloc]);
  },
  paginas: {
    // Each page is a dynamic import, loaded when its function is called and not together with this
    // configuration.
    datosBasicos: () => import('./nueva_licencia_datos_basicos_page'),
    requisitos: () => import('./nueva_licencia_requisitos_page'),
    preaprobacion: () => import('./nueva_licencia_preaprobacion_page'),
  },
});
