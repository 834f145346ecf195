// The international driving permit (procedure type 20) as a configuration of the four procedure pages.
import { useMemo } from 'react';
import type { DuplicadoLicenciaEntity } from '../../../../domain/entities/duplicado_licencia_entity';
import {
  TipoRegistro,
  ValidarEstadosTipoTramiteInput,
} from '../../../../domain/entities/input/validar_estados_tipo_tramite_input';
import { DuplicadoLicenciaBloc } from '../../../bloc/duplicado_licencia/duplicado_licencia_bloc';
import { PermisoConducirInternacionalEvent } from '../../../bloc/duplicado_licencia/duplicado_licencia_event';
import { useBloc } from '../../../scope/scope_context';
import { appLocalizationInitialize } from '../../../utils/localizations';
import {
  adaptadorDuplicadoLicencia,
  advertencia,
  bloqueLicencia,
  copiaConDocumentos,
  validarDuplicado,
  type AdaptadorDuplicadoLicencia,
  type DatosDuplicadoLicencia,
} from '../duplicado_licencia/flujo_duplicado_licencia';
import { definirFlujo, type Comprobacion } from '../flujo/flujo_tramite';
import { OBLIGATORIAS } from '../flujo/reglas_requisitos';

/**
 * Used for the in-progress check, the flow's own id and the adapter alike, so the three cannot
 * drift apart.
 */
const ID_TRAMITE_PERMISO_INTERNACIONAL = 20;

/**
 * The checks here work on the data and the adapter of the duplicate-licence flow, which this flow
 * reuses as they are.
 */
type Comprobar = Comprobacion<DatosDuplicadoLicencia, AdaptadorDuplicadoLicencia>;

/** Any international-permit application of the citizen in progress: the back end takes the session's citizen. */
const validarEnCurso: Comprobar = async (contexto, adaptador) => {
  const r = await adaptador.enCurso(
    new ValidarEstadosTipoTramiteInput(TipoRegistro.persona, ID_TRAMITE_PERMISO_INTERNACIONAL, null),
  );
  // A request that fails stops the flow with its error; only a real answer of true leads to the
  // warning below.
  if (!r.ok) return { continuar: false, error: r.error };
  if (r.valor) {
    const t = appLocalizationInitialize();
    advertencia(t.tramitesLicenciaInternacional, t.internacionalEnCurso, contexto.salir);
    return { continuar: false };
  }
  return { continuar: true, datos: contexto.datos };
};

/** A licence, and an active one: a suspended licence is refused before the validation is asked for. */
const validarLicencia: Comprobar = async (contexto, adaptador) => {
  // A successful answer can still hold no licence, so `ok` and `valor` are tested separately.
  const r = await adaptador.licencia();
  if (!r.ok) return { continuar: false, error: r.error };
  // Two refusals share this branch and differ in their text: no licence gives
  // internacionalSinLicencia, while a licence whose `activo` is false gives
  // internacionalSuspendida. Testing for the missing licence first keeps `activo` from being read
  // on nothing.
  if (!r.valor || !r.valor.activo) {
    const t = appLocalizationInitialize();
    advertencia(
      t.tramitesLicenciaInternacional,
      r.valor ? t.internacionalSuspendida : t.internacionalSinLicencia,
      contexto.salir,
    );
    return { continuar: false };
  }
  // The licence read here is only tested, not stored: `datos` goes on with its `licencia` field as
  // it was.
  return { continuar: true, datos: contexto.datos };
};

/** The application carries no fee cause; the request sends the documents alone. */
export function solicitudPermisoInternacional(
  { licencia }: DatosDuplicadoLicencia,
  documentos: Parameters<typeof copiaConDocumentos>[1],
): DuplicadoLicenciaEntity {
  // `licencia` is null in the initial data, so its type allows null here too. Throwing stops the
  // application from being built without the record it is copied from.
  if (!licencia) throw new Error('The international-permit application needs the licence validation');
  return copiaConDocumentos(licencia, documentos, 0);
}

/**
 * The checks go from the broadest question to the most specific: an application in progress, then
 * the licence and its state, then validarDuplicado, which comes from the duplicate-licence flow
 * like the step 1 block. Changing the order changes which refusal a citizen sees when several
 * apply.
 */
export const FLUJO_PERMISO_INTERNACIONAL = definirFlujo<
  DatosDuplicadoLicencia,
  DuplicadoLicenciaEntity,
  AdaptadorDuplicadoLicencia
>({
  idTipoTramite: ID_TRAMITE_PERMISO_INTERNACIONAL,
  titulo: (t) => t.tramitesLicenciaInternacional,
  frase: (t) => t.internacionalFrase,
  haciaPaso1: { modo: 'reemplazar', esperaMs: 300 },
  atrasPaso3: 'inicio',
  seguimientoSeleccionaTramites: true,
  fila: 'compartida',
  reglaRequisitos: OBLIGATORIAS,
  preguntarAlSalir: true,
  datosIniciales: { idTarifaCausa: null, licencia: null },
  comprobaciones: [validarEnCurso, validarLicencia, validarDuplicado],
  bloquePaso1: bloqueLicencia,
  solicitud: solicitudPermisoInternacional,
  // Takes the duplicate-licence machine and its adapter; what differs is the procedure id and the
  // last argument, which turns the application into a PermisoConducirInternacionalEvent. The memo
  // keeps one adapter per machine, so effects that depend on it do not run again on each render.
  useAdaptador: () => {
    const bloc = useBloc(DuplicadoLicenciaBloc);
    return useMemo(
      () =>
        adaptadorDuplicadoLicencia(
          bloc,
          ID_TRAMITE_PERMISO_INTERNACIONAL,
          (s) => new PermisoConducirInternacionalEvent(s),
        ),
      [bloc],
    );
  },
  paginas: {
    // Dynamic because each of these page modules imports FLUJO_PERMISO_INTERNACIONAL from this
    // file; a static import would make the modules depend on each other while loading.
    datosBasicos: () => import('./permiso_conducir_internacional_datos_basicos_page'),
    requisitos: () => import('./permiso_conducir_internacional_requisitos_page'),
    preaprobacion: () => import('./permiso_conducir_internacional_preaprobacion_page'),
  },
});
