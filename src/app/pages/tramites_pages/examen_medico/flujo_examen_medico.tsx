// The medical examination (procedure type 57) as a configuration of the four procedure pages.
import { useMemo, type ReactNode } from 'react';
import {
  DocumentoNuevoFormatoLicencia,
  extensionDe,
} from '../../../../domain/entities/documento_nuevo_formato_licencia';
import {
  TipoRegistro,
  ValidarEstadosTipoTramiteInput,
} from '../../../../domain/entities/input/validar_estados_tipo_tramite_input';
import type { LicenciaEntity } from '../../../../domain/entities/licencia_entity';
import { splitAtMarker } from '../../../../l10n/generated/app_localizations';
import imgInformativa from '../../../assets/icons/ic-advertencia-informativa.svg';
import {
  COMUNES_EXAMEN_MEDICO,
  ExamenMedicoBloc,
  ID_TRAMITE_EXAMEN_MEDICO,
} from '../../../bloc/examen_medico/examen_medico_bloc';
import {
  ExamenMedicoInitialEvent,
  ObtenerLicenciaExamenMedicoEvent,
  SolicitarExamenMedicoEvent,
} from '../../../bloc/examen_medico/examen_medico_event';
import {
  ErrorGlobalExamenMedicoState,
  LicenciasUsuarioExamenMedicoObtenidoState,
  SolicitudExamenMedicoRegistradaState,
  type ExamenMedicoState,
} from '../../../bloc/examen_medico/examen_medico_state';
import { useBloc } from '../../../scope/scope_context';
import { appLocalizationInitialize, useAppLocalizations } from '../../../utils/localizations';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { LicenciaInfoWidget } from '../../../widgets/examen_medico/licencia_info_widget';
import { VinietaWidget } from '../../../widgets/tramites/vinieta_widget';
import type {
  AdaptadorFlujo,
  Comprobacion,
  DocumentoAdjunto,
  PrerrequisitosVista,
  Respuesta,
} from '../flujo/flujo_tramite';
import { definirFlujo, seguidoDeReinicio } from '../flujo/flujo_tramite';
import { pedidosComunes, pedir } from '../flujo/peticion_flujo';
import { claseTexto } from '../../../widgets/extras/textos';
import '../../../widgets/extras/espaciado.css';
import './examen_medico.css';
import '../../../widgets/extras/kit.css';

export interface DatosExamenMedico {
  /** The citizen's first licence, once the start checks have read it; none when he holds none. */
  readonly licencia: LicenciaEntity | null;
}

/**
 * The application is the documents alone; the licence in the flow's data is shown in step 1 but
 * not sent.
 */
type Solicitud = readonly DocumentoNuevoFormatoLicencia[];

export interface AdaptadorExamenMedico extends AdaptadorFlujo<Solicitud> {
  /**
   * A value of true means an application is already in progress, which stops the start.
   */
  enCurso(input: ValidarEstadosTipoTramiteInput): Promise<Respuesta<boolean>>;
  licencia(): Promise<Respuesta<LicenciaEntity | null>>;
}

/**
 * Null means the state is no failure, so a request's reader can fall back on this after testing
 * for its own success state.
 */
const fallo = (s: ExamenMedicoState) => (s instanceof ErrorGlobalExamenMedicoState ? { error: s.error } : null);

/**
 * The pages' requests on the exam machine. One adapter serves one page: when a settlement fails
 * after its exam request was registered, the adapter keeps that request's number and the page's
 * next CONTINUE asks only the settlement; a new page (a new pass) starts without it.
 */
export function adaptadorExamenMedico(bloc: ExamenMedicoBloc): AdaptadorExamenMedico {
  const reiniciar = () => void bloc.add(new ExamenMedicoInitialEvent());
  // Lives in the closure, so it lasts exactly as long as the adapter. Null asks for a full
  // sending.
  let numeroRegistrado: string | null = null;
  // Resets the machine only after a successful answer; a failed sending does not trigger the
  // reset.
  const unaVez = seguidoDeReinicio(reiniciar);
  // The common requests are spread first, so the members written below win over any of the same
  // name.
  return {
    ...pedidosComunes(bloc, COMUNES_EXAMEN_MEDICO, ID_TRAMITE_EXAMEN_MEDICO, reiniciar),
    licencia: () =>
      pedir(bloc, new ObtenerLicenciaExamenMedicoEvent(), (s) =>
        s instanceof LicenciasUsuarioExamenMedicoObtenidoState ? { valor: s.licencia } : fallo(s),
      ),
    async enviar(documentos) {
      // The event takes the number as it stands at the call. If a first sending registers "812"
      // but its settlement fails, that call goes out with null and fails, "812" is kept, and the
      // next call carries "812" instead of registering a second application.
      const respuesta = await unaVez(
        pedir(bloc, new SolicitarExamenMedicoEvent(documentos, numeroRegistrado), (s) => {
          if (s instanceof SolicitudExamenMedicoRegistradaState) return { valor: s.numeroSolicitud };
          // The number must be taken from the error state here, because the answer built below
          // carries only the error. An error without a number leaves an earlier one in place, so
          // repeated settlement failures do not lose it.
          if (s instanceof ErrorGlobalExamenMedicoState && s.numeroRegistrado !== null)
            numeroRegistrado = s.numeroRegistrado;
          return fallo(s);
        }),
      );
      // Once the sending has succeeded the number is spent; kept, it would tie a later sending to
      // this finished application.
      if (respuesta.ok) numeroRegistrado = null;
      return respuesta;
    },
    reiniciar,
  };
}

/** No exam application in progress: else either answer of the warning leaves the procedure. */
const validarEnCurso: Comprobacion<DatosExamenMedico, AdaptadorExamenMedico> = async (contexto, adaptador) => {
  const r = await adaptador.enCurso(
    new ValidarEstadosTipoTramiteInput(
      TipoRegistro.persona,
      ID_TRAMITE_EXAMEN_MEDICO,
      contexto.detalleUsuario.numeroDocumento,
    ),
  );
  // The error goes back with the refusal so that the page can tell it; no dialog is opened here.
  if (!r.ok) return { continuar: false, error: r.error };
  if (r.valor) {
    // This runs outside a component, so the texts cannot come from the `useAppLocalizations` hook.
    const t = appLocalizationInitialize();
    ModalBuilder.preguntar({
      titulo: t.tramitesExamenMedico,
      contenido: t.examenEnCurso,
      izquierda: t.tramitesAnnuler,
      derecha: t.tramitesContinuer,
      onIzquierda: contexto.salir,
      onDerecha: contexto.salir,
    });
    // Stops at once, without waiting for the dialog's answer, and gives no error because the
    // dialog already explains the refusal.
    return { continuar: false };
  }
  return { continuar: true, datos: contexto.datos };
};

/** The citizen's licence for step 1; a citizen without one goes on without it. */
const leerLicencia: Comprobacion<DatosExamenMedico, AdaptadorExamenMedico> = async (_contexto, adaptador) => {
  const r = await adaptador.licencia();
  // A null licence is still a successful answer and passes; only a failed request stops the start.
  // The data are replaced whole, which loses nothing while the licence is their only field.
  return r.ok ? { continuar: true, datos: { licencia: r.valor } } : { continuar: false, error: r.error };
};

/** A text with the tracking list's title, quoted and bold, in place of its marker. */
function ConTitulo({ texto }: { texto: string }) {
  const t = useAppLocalizations();
  // The marker must match the one in the localized texts exactly. A text without it shows no
  // title, thanks to the `includes` test below.
  const [antes, despues] = splitAtMarker(texto, '[SEGUIMIENTO_TRAMITES_TITULO]');
  return (
    <>
      {antes}
      {texto.includes('[SEGUIMIENTO_TRAMITES_TITULO]') && <b>{`"${t.tramitesSeguimiento}"`}</b>}
      {despues}
    </>
  );
}

/**
 * The icon has an empty `alt` because it is decoration: screen readers go straight to the text.
 */
function Informativa({ children }: { children: ReactNode }) {
  return (
    <div className="informativa__fila">
      <img src={imgInformativa} alt="" width={32} height={32} className="informativa__cuerpo" />
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{children}</p>
    </div>
  );
}

/** How the exam is taken, the documents it needs and the procedures it serves in person. */
function CuerpoInfoExamenMedico({ prerrequisitos }: { prerrequisitos: PrerrequisitosVista | null }) {
  // While the prerequisites are null the document list is empty, but the steps and notes still
  // show.
  const t = useAppLocalizations();
  // The order here gives the printed numbers: index 0 shows as "1. ". The titles also serve as
  // React keys, so they must stay distinct.
  const pasos: [string, string][] = [
    [t.examenPaso1Titulo, t.examenPaso1Texto],
    [t.examenPaso2Titulo, t.examenPaso2Texto],
    [t.examenPaso3Titulo, t.examenPaso3Texto],
    [t.examenPaso4Titulo, t.examenPaso4Texto],
  ];
  return (
    <>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 700, 16)}`}>{t.examenComo}</h2>
      <div className="flujo-tarjeta kit-tarjeta" data-testid="examen-pasos">
        {pasos.map(([titulo, texto], i) => (
          <p key={titulo} className={`${claseTexto('cuerpo', 400, 14)} mt-0 mb-10 mx-0`}>
            <b className={claseTexto('titulo', 700, 14)}>{`${i + 1}. ${titulo}: `}</b>
            <ConTitulo texto={texto} />
          </p>
        ))}
        <Informativa>{t.examenRecordatorio}</Informativa>
      </div>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.flujoDocumentosNecesarios}</h2>
      <div className="flujo-tarjeta kit-tarjeta" data-testid="tramite-documentos">
        <ul className="m-0 p-0">
          {(prerrequisitos?.requisitos ?? []).map((r, i) => (
            <VinietaWidget key={i} texto={r.nombreRequisito} />
          ))}
        </ul>
        <Informativa>
          <b>{t.examenNota}</b>
          {t.examenNotaTexto}
        </Informativa>
        <ul className="mt-8 mb-0 mx-0 py-0 pr-0 pl-42">
          {[t.examenPresencial1, t.examenPresencial2, t.examenPresencial3].map((texto) => (
            <VinietaWidget key={texto} texto={texto} />
          ))}
        </ul>
      </div>
    </>
  );
}

/** The attached files as the exam's documents, each with its extension in lower case. */
function solicitudExamenMedico(_datos: DatosExamenMedico, documentos: readonly DocumentoAdjunto[]): Solicitud {
  // Keeps one document per attached file, in the order received. The constructor takes its
  // arguments by position: contents, extension, requirement id, requirement name.
  return documentos.map(
    (d) =>
      new DocumentoNuevoFormatoLicencia(
        d.archivo.contenido,
        extensionDe(d.archivo.name),
        d.requisito.idRequisito,
        d.requisito.nombre,
      ),
  );
}

/**
 * Fields not given here take the defaults of `definirFlujo`, such as the unmarked upload rows. The
 * checks run in the order listed, so the licence is not read when an application in progress has
 * already stopped the start.
 */
export const FLUJO_EXAMEN_MEDICO = definirFlujo<DatosExamenMedico, Solicitud, AdaptadorExamenMedico>({
  idTipoTramite: ID_TRAMITE_EXAMEN_MEDICO,
  titulo: (t) => t.tramitesExamenMedico,
  frase: (t) => t.examenFrase,
  haciaPaso1: { modo: 'reemplazar', esperaMs: 300 },
  datosIniciales: { licencia: null },
  comprobaciones: [validarEnCurso, leerLicencia],
  cuerpoInfo: (prerrequisitos) => <CuerpoInfoExamenMedico prerrequisitos={prerrequisitos} />,
  // A citizen without a licence gets null here, so step 1 shows no licence block.
  bloquePaso1: ({ licencia }) => licencia && <BloqueLicencia licencia={licencia} />,
  solicitud: solicitudExamenMedico,
  useAdaptador: () => {
    const bloc = useBloc(ExamenMedicoBloc);
    // The memo keeps one adapter across renders. Without it each render would build a new one, and
    // the number kept after a failed settlement would be lost before the next CONTINUE.
    return useMemo(() => adaptadorExamenMedico(bloc), [bloc]);
  },
  paginas: {
    // The step pages import this configuration themselves, so they are loaded on demand; static
    // imports would make the modules depend on each other in a circle.
    datosBasicos: () => import('./examen_medico_datos_basicos_page'),
    requisitos: () => import('./examen_medico_requisitos_page'),
    preaprobacion: () => import('./examen_medico_preaprobacion_page'),
  },
});

/**
 * Can stand below the configuration that uses it, since function declarations are hoisted.
 */
function BloqueLicencia({ licencia }: { licencia: LicenciaEntity }) {
  const t = useAppLocalizations();
  return (
    <section className="mt-20">
      <h3 className={`${claseTexto('primario', 500, 16)} m-0`}>{t.licenciaInfoPermis}</h3>
      <LicenciaInfoWidget licencia={licencia} />
    </section>
  );
}
