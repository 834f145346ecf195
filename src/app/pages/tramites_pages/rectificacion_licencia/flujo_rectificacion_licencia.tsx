// The rectification of the names printed on a driving licence (procedure type 76) as a
// configuration of the four procedure pages. The prerequisites, the licence and the requirement
// list come from the driving-licence machine; the application goes out as the generic one.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import type { DuplicadoLicenciaEntity } from '../../../../domain/entities/duplicado_licencia_entity';
import {
  TipoRegistro,
  ValidarEstadosTipoTramiteInput,
} from '../../../../domain/entities/input/validar_estados_tipo_tramite_input';
import type { LicenciaEntity } from '../../../../domain/entities/licencia_entity';
import type { SolicitudTramiteEntity } from '../../../../domain/entities/solicitud_tramite_entity';
import {
  COMUNES_DUPLICADO_LICENCIA,
  DuplicadoLicenciaBloc,
} from '../../../bloc/duplicado_licencia/duplicado_licencia_bloc';
import * as E from '../../../bloc/duplicado_licencia/duplicado_licencia_event';
import * as S from '../../../bloc/duplicado_licencia/duplicado_licencia_state';
import { SolicitudTramiteBloc } from '../../../bloc/solicitud_tramite/solicitud_tramite_bloc';
import { SolicitarTramiteEvent } from '../../../bloc/solicitud_tramite/solicitud_tramite_event';
import { useBloc } from '../../../scope/scope_context';
import { appLocalizationInitialize, useAppLocalizations } from '../../../utils/localizations';
import { CabeceraLicenciaWidget } from '../../../widgets/duplicado_licencia/licencia_info_widget';
import { CustomExpansionTile } from '../../../widgets/extras/custom_widgets/custom_expansion_tile';
import { DetalleCategoriasLicenciaWidget } from '../../../widgets/extras/custom_widgets/detalle_categorias_licencia_widget';
import { ControladorTexto, useTextoControlador } from '../../../widgets/extras/formulario';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { ModalTramitesFactory } from '../../../widgets/extras/modales/modal_tramites_factory';
import { NombresApellidosWidget } from '../../../widgets/profile/cuenta/nombres_apellidos_widget';
import { DetalleDatosActualesWidget } from '../../../widgets/rectificacion_licencia/detalle_datos_actuales_widget';
import { salirTrasDialogo } from '../duplicado_licencia/flujo_duplicado_licencia';
import type { AdaptadorFlujo, Comprobacion, Respuesta } from '../flujo/flujo_tramite';
import { definirFlujo } from '../flujo/flujo_tramite';
import { pedidosComunes, numeroDeSolicitud, pedir } from '../flujo/peticion_flujo';
import {
  ID_TRAMITE_RECTIFICACION,
  idLicenciaDe,
  solicitudRectificacion,
  validarNombreRectificacion,
  type NombresLicencia,
} from './reglas_rectificacion';
import { claseTexto } from '../../../widgets/extras/textos';
import '../../../widgets/extras/espaciado.css';
import { OBLIGATORIAS } from '../flujo/reglas_requisitos';

/** Every sign may be typed: the check says which a name cannot hold, rather than dropping it. */
const cualquiera = () => true;

/**
 * Starting value of both `actuales` and `nuevos`, which then point to this one object, so it must
 * not be changed in place. The order of the keys counts as well: see the JSON comparison in
 * BloqueRectificacion.
 */
const SIN_NOMBRES: NombresLicencia = { nombre: '', nombre2: '', apellido1: '', apellido2: '' };

/**
 * Filled in two stages: validarLicencia sets the licence, its id, the document number and the
 * current names together, and the step 1 form then replaces `nuevos` alone.
 */
export interface DatosRectificacion {
  /** The citizen's licence, once the start checks have read it. */
  readonly licencia: LicenciaEntity | null;
  /**
   * Null until validarLicencia has found an id. Both continuing from step 1 and building the
   * application depend on it.
   */
  readonly idLicencia: number | null;
  /**
   * Comes from the citizen's details, not from the licence, and is empty until the check has
   * passed.
   */
  readonly numeroDocumento: string;
  /** The names as the profile holds them. */
  readonly actuales: NombresLicencia;
  /** The names as typed; they go out trimmed. */
  readonly nuevos: NombresLicencia;
}

/**
 * One adapter over two machines: the reads go to the driving-licence machine and `enviar` to the
 * generic application machine.
 */
export interface AdaptadorRectificacion extends AdaptadorFlujo<SolicitudTramiteEntity> {
  /**
   * Null is a valid answer here, meaning the citizen has no licence; a failed request comes back
   * with `ok` false instead.
   */
  licencia(): Promise<Respuesta<LicenciaEntity | null>>;
  /** Whether a rectification is in progress. */
  mismoTipo(input: ValidarEstadosTipoTramiteInput): Promise<Respuesta<boolean>>;
  /**
   * Asked by step 1 only to show the categories; neither the checks nor the application use it.
   */
  validacion(): Promise<Respuesta<DuplicadoLicenciaEntity>>;
}

/**
 * Turns the error state of the licence machine into an error answer and gives null for any other
 * state. `enviar` does not use it, as its states come from the other machine.
 */
const falloLicencia = (s: S.DuplicadoLicenciaState) =>
  s instanceof S.ErrorGlobalExamenMedicoState ? { error: s.error } : null;

/** An answer without a list cannot tell whether a rectification is under way: the check fails rather than guess. */
class SinListaTramitesError extends Error {}

export function adaptadorRectificacion(
  licencias: DuplicadoLicenciaBloc,
  solicitudes: SolicitudTramiteBloc,
): AdaptadorRectificacion {
  // Resets the licence machine only; the application machine gets no reset event from this
  // adapter.
  const reiniciar = () => void licencias.add(new E.DuplicadoLicenciaInitialEvent());
  // The common requests are bound to the licence machine too. They are spread first, so the
  // members written below would win over any of the same name.
  return {
    ...pedidosComunes(licencias, COMUNES_DUPLICADO_LICENCIA, ID_TRAMITE_RECTIFICACION, reiniciar),
    licencia: () =>
      pedir(licencias, new E.ObtenerLicenciaDuplicadoLicenciaEvent(), (s) =>
        s instanceof S.LicenciasUsuarioDuplicadoLicenciaObtenidoState ? { valor: s.licencia } : falloLicencia(s),
      ),
    mismoTipo: (input) =>
      pedir(licencias, new E.ValidarTramiteMismoTipoEvent(input), (s) => {
        // The order of the tests matters: a state of another kind is first left to falloLicencia,
        // then a missing list becomes an error, and only a real list is searched.
        if (!(s instanceof S.ValidacionTramiteMismoTipoState)) return falloLicencia(s);
        if (!s.tramites) return { error: new SinListaTramitesError() };
        // The answer may list other procedures, so only those of type 76 count: types 20 and 76
        // give true, 20 and 35 give false, and an empty list gives false, which is a proper "none
        // in progress" unlike a missing list.
        return { valor: s.tramites.some((tramite) => tramite.idTipoTramite === ID_TRAMITE_RECTIFICACION) };
      }),
    validacion: () =>
      pedir(licencias, new E.ObtenerValidacionLicenciaDuplicadoEvent(), (s) =>
        s instanceof S.LicenciaValidacionDuplicadoLicenciaObtenidoState ? { valor: s.licencia } : falloLicencia(s),
      ),
    // Goes out on the application machine, and numeroDeSolicitud reads the answer from that
    // machine's states.
    enviar: (solicitud) => pedir(solicitudes, new SolicitarTramiteEvent(solicitud), numeroDeSolicitud),
    reiniciar,
  };
}

/** A refusal: one button, after which the flow is left. */
function rechazo(texto: string, salir: () => void): void {
  // Read directly rather than through useAppLocalizations, because the start checks that call this
  // run outside rendering, where hooks are not allowed.
  const t = appLocalizationInitialize();
  ModalBuilder.informar(t.tramitesRectificacionLicencia, texto, { despues: salirTrasDialogo(salir) });
}

/**
 * Shorthand for the two start checks below, which share the data and adapter types.
 */
type Comprobar = Comprobacion<DatosRectificacion, AdaptadorRectificacion>;

/** An active licence the back end can name: else the refusal. */
const validarLicencia: Comprobar = async (contexto, adaptador) => {
  const r = await adaptador.licencia();
  // A failed request is handed on as an error, with no refusal dialog, since nothing is known
  // about the licence yet.
  if (!r.ok) return { continuar: false, error: r.error };
  const t = appLocalizationInitialize();
  const licencia = r.valor;
  // The comma expression opens the dialog and then yields the second value, so each refusal is one
  // line. The order is fixed: the licence must be known to exist before `activo` is read, and the
  // id is looked for only on an active licence.
  if (!licencia) return (rechazo(t.rectificacionSinLicencia, contexto.salir), { continuar: false });
  if (!licencia.activo) return (rechazo(t.rectificacionSuspendida, contexto.salir), { continuar: false });
  const idLicencia = idLicenciaDe(licencia);
  // Compared with null rather than tested for truth, so an id of 0 would not be taken for a
  // missing one.
  if (idLicencia === null) return (rechazo(t.rectificacionSinIdLicencia, contexto.salir), { continuar: false });
  const u = contexto.detalleUsuario;
  // The spread comes first so that `nuevos` is kept while the other four fields are replaced. The
  // current names are taken from the citizen's profile, not from the licence, and they are what
  // the application later sets against the new ones.
  return {
    continuar: true,
    datos: {
      ...contexto.datos,
      licencia,
      idLicencia,
      numeroDocumento: u.numeroDocumento,
      actuales: { nombre: u.nombre, nombre2: u.nombre2, apellido1: u.apellido1, apellido2: u.apellido2 },
    },
  };
};

/** No rectification in progress: else the dialog, and the citizen stays on the information page. */
const validarMismoTipo: Comprobar = async (contexto, adaptador) => {
  const r = await adaptador.mismoTipo(
    new ValidarEstadosTipoTramiteInput(TipoRegistro.persona, ID_TRAMITE_RECTIFICACION, null),
  );
  // Also covers the answer without a list, which the adapter reports as SinListaTramitesError: the
  // flow stops instead of treating it as no rectification in progress.
  if (!r.ok) return { continuar: false, error: r.error };
  if (r.valor) {
    ModalTramitesFactory.mostrarModalHayTramiteMismoTipoRectificatifNoContinuar(
      appLocalizationInitialize().tramitesRectificacionLicencia,
    );
    return { continuar: false };
  }
  // Nothing is added here; the licence data set by validarLicencia pass through to step 1.
  return { continuar: true, datos: contexto.datos };
};

/**
 * One table for both the form and the check in nombresValidos, so a field is optional in both or
 * in neither. Its order is the order of the fields on the page.
 */
const CAMPOS: readonly {
  /**
   * Ties a row to its controller and to its entry in the names; `keyof` makes a wrong key a
   * compile error.
   */
  clave: keyof NombresLicencia;
  /**
   * Narrowed to these four text keys so that `t[c.label]` is known to be a plain label.
   */
  label: 'rectificacionPrenom1' | 'rectificacionPrenom2' | 'rectificacionNom1' | 'rectificacionNom2';
  opcional: boolean;
}[] = [
  { clave: 'nombre', label: 'rectificacionPrenom1', opcional: false },
  { clave: 'nombre2', label: 'rectificacionPrenom2', opcional: true },
  { clave: 'apellido1', label: 'rectificacionNom1', opcional: false },
  { clave: 'apellido2', label: 'rectificacionNom2', opcional: true },
];

/** The new names pass: both first ones given, none over 50 characters or with a sign no name has. */
export function nombresValidos(t: AppLocalizations, nuevos: NombresLicencia): boolean {
  // The validator returns a message, or null when the name passes, so null is the good result.
  // `every` stops at the first field that fails; the messages are shown by the form, which runs
  // the same validator field by field.
  return CAMPOS.every((c) => validarNombreRectificacion(t, nuevos[c.clave], c.opcional) === null);
}

/**
 * Holds the four texts of the form and returns both the controllers, for the fields, and the
 * current names as one object. `inicial` counts only at the first render; later changes of it do
 * not reach the controllers.
 */
function useNombres(inicial: NombresLicencia): [Record<keyof NombresLicencia, ControladorTexto>, NombresLicencia] {
  const [controladores] = useState(() => ({
    nombre: new ControladorTexto(inicial.nombre),
    nombre2: new ControladorTexto(inicial.nombre2),
    apellido1: new ControladorTexto(inicial.apellido1),
    apellido2: new ControladorTexto(inicial.apellido2),
  }));
  // One call per field, written out, because hooks must run in the same number and order on each
  // render.
  const nombre = useTextoControlador(controladores.nombre);
  const nombre2 = useTextoControlador(controladores.nombre2);
  const apellido1 = useTextoControlador(controladores.apellido1);
  const apellido2 = useTextoControlador(controladores.apellido2);
  // The memo gives the same names object until one of the four texts changes. BloqueRectificacion
  // compares it by reference, so without the memo a mere re-render would look like an edit and
  // switch the messages on.
  return [
    controladores,
    useMemo(() => ({ nombre, nombre2, apellido1, apellido2 }), [nombre, nombre2, apellido1, apellido2]),
  ];
}

/** Step 1's blocks: the current licence with its names, then the form of the new names. */
function BloqueRectificacion({
  datos,
  cambiar,
}: {
  datos: DatosRectificacion;
  cambiar: (d: DatosRectificacion) => void;
}) {
  const t = useAppLocalizations();
  // Refers to the flow constant declared at the end of this file, which is set by the time
  // anything renders.
  const adaptador = FLUJO_RECTIFICACION_LICENCIA.useAdaptador();
  // Null until the record arrives; the categories table is rendered only when it is there, and the
  // rest of the block does not wait for it.
  const [validacion, setValidacion] = useState<DuplicadoLicenciaEntity | null>(null);
  const [controladores, nuevos] = useNombres(datos.nuevos);

  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after unmount, or after the adapter has
    // changed, no longer sets state.
    let vivo = true;
    // Without the record the page only lacks its categories table.
    void adaptador.validacion().then((r) => {
      if (vivo && r.ok) setValidacion(r.valor);
    });
    return () => {
      vivo = false;
    };
  }, [adaptador]);

  useEffect(() => {
    // Reference first, as the cheap test, then contents. On the first mount `nuevos` is a new
    // object of four empty texts while `datos.nuevos` is SIN_NOMBRES: the references differ but
    // the JSON is equal, so `cambiar` is not called. This works because both objects list their
    // keys in the same order; another order would make equal names look changed.
    if (nuevos !== datos.nuevos && JSON.stringify(nuevos) !== JSON.stringify(datos.nuevos))
      cambiar({ ...datos, nuevos });
  }, [nuevos, datos, cambiar]);
  // From the form's first change on, every field tells what it lacks: a CONTINUE left disabled by a
  // field not touched yet says why.
  const inicial = useRef(nuevos);
  // Only ever goes from false to true. Typing a letter and deleting it again leaves it true, so
  // the messages stay visible once editing has begun.
  const [cambiado, setCambiado] = useState(false);
  // `inicial` keeps the names object of the first render and is not reassigned, so any later
  // object from useNombres marks the form as changed.
  useEffect(() => {
    if (nuevos !== inicial.current) setCambiado(true);
  }, [nuevos]);

  // Typed as nullable, hence the fallbacks below: without a licence the number shows as empty text
  // and the restrictions as an empty list.
  const licencia = datos.licencia;
  const etiqueta = claseTexto('cuerpo', 600, 14);
  // The upper card only displays what the start checks and the validation record brought; the
  // lower one edits the controllers. Each field validates all the time through `autovalidar`,
  // while `mostrarMensaje` follows `cambiado`, so an untouched form is not covered in messages.
  return (
    <>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.rectificacionPermisActuel}</h2>
      <div data-testid="licencia-actual" className="mt-12">
        <CustomExpansionTile title={<CabeceraLicenciaWidget numero={t.rectificacionPermisActuel} />} initiallyExpanded>
          <div className="pt-0 pb-12 px-16">
            <div className={etiqueta}>{t.rectificacionDonneesActuelles}</div>
            <DetalleDatosActualesWidget usuario={datos.actuales} />
            <div className={`${etiqueta} mt-15`}>{t.rectificacionPermis}</div>
            <p className={claseTexto('cuerpo', 400, 14)}>
              {t.tramitesKitNumeroLicencia}: {licencia?.numeroLicencia ?? ''}
            </p>
            <p className={claseTexto('cuerpo', 400, 14)}>
              {t.rectificacionRestrictions}: {(licencia?.restricciones ?? []).map((r) => r.nombreRestriccion).join(' ')}
            </p>
            <div className={etiqueta}>{t.rectificacionCategorie}</div>
            {validacion && <DetalleCategoriasLicenciaWidget licencia={validacion} />}
          </div>
        </CustomExpansionTile>
      </div>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.rectificacionNouveauPermis}</h2>
      <div className="flujo-tarjeta p-16" data-testid="nuevos-nombres">
        <p className={`${claseTexto('cuerpo', 400, 14)} mt-0`}>{t.rectificacionIndication}</p>
        {CAMPOS.map((c, i) => (
          <NombresApellidosWidget
            key={c.clave}
            label={t[c.label]}
            controlador={controladores[c.clave]}
            opcional={c.opcional}
            permitido={cualquiera}
            validar={(texto) => validarNombreRectificacion(t, texto, c.opcional)}
            autovalidar
            mostrarMensaje={cambiado}
            margenSuperior={i === 0 ? 0 : 25}
          />
        ))}
      </div>
    </>
  );
}

/**
 * Puts the two machines behind the shared pages. The licence check comes first because it fills
 * the data that step 1 and the application need; the check for a rectification in progress then
 * passes those data on.
 */
export const FLUJO_RECTIFICACION_LICENCIA = definirFlujo<
  DatosRectificacion,
  SolicitudTramiteEntity,
  AdaptadorRectificacion
>({
  idTipoTramite: ID_TRAMITE_RECTIFICACION,
  titulo: (t) => t.tramitesRectificacionLicencia,
  frase: (t) => t.rectificacionFrase,
  tituloPaso2: (t) => t.flujoExigencias,
  atrasPaso3: 'inicio',
  seguimientoSeleccionaTramites: true,
  fila: 'compartida',
  reglaRequisitos: OBLIGATORIAS,
  preguntarAlSalir: true,
  // The function takes no arguments, so the dialog is the same whatever made the sending fail.
  falloEnvio: () => ModalTramitesFactory.mostrarErrorAlProcesarSolicitud(),
  datosIniciales: { licencia: null, idLicencia: null, numeroDocumento: '', actuales: SIN_NOMBRES, nuevos: SIN_NOMBRES },
  comprobaciones: [validarLicencia, validarMismoTipo],
  bloquePaso1: (datos, cambiar) => <BloqueRectificacion datos={datos} cambiar={cambiar} />,
  // The id is tested first, so the names are not validated without one. The localisation is needed
  // only because the validator builds messages; here just their absence matters.
  continuarPaso1: (datos) => datos.idLicencia !== null && nombresValidos(appLocalizationInitialize(), datos.nuevos),
  solicitud: (datos, documentos) => {
    // Narrows the type from nullable to number and stops the sending if it is ever reached without
    // the licence check; continuarPaso1 asks for the same condition earlier.
    if (datos.idLicencia === null) throw new Error('The rectification needs the licence id');
    // Both sets of names go in, so the application can be built from the current and the new ones
    // together.
    return solicitudRectificacion(datos.numeroDocumento, datos.idLicencia, datos.actuales, datos.nuevos, documentos);
  },
  // Both machines are dependencies of the memo, so the adapter is rebuilt only if one of them is
  // replaced. A new adapter on each render would make the effect in BloqueRectificacion request
  // the validation record every time.
  useAdaptador: () => {
    const licencias = useBloc(DuplicadoLicenciaBloc);
    const solicitudes = useBloc(SolicitudTramiteBloc);
    return useMemo(() => adaptadorRectificacion(licencias, solicitudes), [licencias, solicitudes]);
  },
  paginas: {
    // Dynamic imports, so the code of a step is fetched when that step is asked for, not together
    // with this configuration.
    datosBasicos: () => import('./rectificacion_permiso_conducir_datos_basicos_page'),
    requisitos: () => import('./rectificacion_permiso_conducir_requisitos_page'),
    preaprobacion: () => import('./rectificacion_permiso_conducir_preaprobacion_page'),
  },
});
