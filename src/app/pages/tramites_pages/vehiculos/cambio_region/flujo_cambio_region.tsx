// The change of registration region (procedure type 38) as a configuration of the four procedure
// pages: one of the citizen's vehicles, without judicial hold and with a registered region; step 1
// chooses the new region, which gives the new plate, and the application carries both plates.
import { useMemo } from 'react';
import { LimitacionVehiculoInput } from '../../../../../domain/entities/input/limitacion_vehiculo_input';
import { SolicitudTramiteEntity } from '../../../../../domain/entities/solicitud_tramite_entity';
import { fillPlaceholders } from '../../../../../l10n/generated/app_localizations';
import { ConexionBloc } from '../../../../bloc/conexion/conexion_bloc';
import { DuplicadoLicenciaBloc } from '../../../../bloc/duplicado_licencia/duplicado_licencia_bloc';
import { LicenciaNuevoFormatoBloc } from '../../../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_bloc';
import { SolicitudTramiteBloc } from '../../../../bloc/solicitud_tramite/solicitud_tramite_bloc';
import { SolicitarTramiteCambionRegionEvent } from '../../../../bloc/solicitud_tramite/solicitud_tramite_event';
import { VehiculoBloc } from '../../../../bloc/vehiculo/vehiculo_bloc';
import { useBloc, usePrivateBloc } from '../../../../scope/scope_context';
import { appLocalizationInitialize } from '../../../../utils/localizations';
import { siguienteFrame } from '../../../../utils/siguiente_frame';
import { ModalBuilder } from '../../../../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../../../widgets/extras/modales/modal_builder_tipo';
import { ModalTramitesFactory } from '../../../../widgets/extras/modales/modal_tramites_factory';
import {
  ParamsModalValidacionLimitaciones,
  ParamsValidacionesTramitesEnCurso,
} from '../../../../widgets/extras/modales/params_modales_tramites';
import { ValidacionesTramiteHelper } from '../../../../widgets/tramites/validaciones_tramite_helper';
import { numeroDeSolicitud, pedir } from '../../flujo/peticion_flujo';
import {
  definirFlujo,
  type Comprobacion,
  type DatosVehiculo,
  type Decision,
  type DocumentoAdjunto,
} from '../../flujo/flujo_tramite';
import { elegirTarifaCausa } from '../../duplicado_licencia/flujo_duplicado_licencia';
import { adaptadorVehiculo, documentoDe, type AdaptadorVehiculo, type ContextoVehiculo } from '../flujo_vehiculo';
import { BloqueCambioRegion } from './bloque_cambio_region';
import { consultasCambioRegion, type ConsultasCambioRegion } from './consultas_cambio_region';
import {
  decidirCambioRegion,
  type HechosCambioRegion,
  type RegionActual,
  type ResultadoCambioRegion,
} from './reglas_cambio_region';
import { OBLIGATORIAS } from '../../flujo/reglas_requisitos';

const ID_TRAMITE_CAMBIO_REGION = 38;

export interface DatosCambioRegion extends DatosVehiculo {
  /** The plate's region, as the region check named it. */
  readonly regionActual: RegionActual | null;
  /** The chosen region's code ("" until a region is chosen). */
  readonly codigoNuevaRegion: string;
  /** The plate in the chosen region; none until a region that makes one is chosen. */
  readonly nuevaPlaca: string | null;
  readonly observaciones: string;
}

export const DATOS_INICIALES_CAMBIO_REGION: DatosCambioRegion = {
  placa: '',
  vista: null,
  regionActual: null,
  codigoNuevaRegion: '',
  nuevaPlaca: null,
  observaciones: '',
};

/** The vehicle procedures' requests, the change of region's own checks, and its own application. */
export interface AdaptadorCambioRegion extends AdaptadorVehiculo, ConsultasCambioRegion {}

const titulo = () => appLocalizationInitialize().tramitesCambioRegion;

/** What the checks found, and what they decided from it. */
export interface InicioCambioRegion {
  readonly resultado: Exclude<ResultadoCambioRegion, { paso: 'preguntar' }>;
  readonly hechos: HechosCambioRegion;
}

/**
 * The start checks: the applications in progress, the limitations (awaited, told only later),
 * the judicial hold, the plate's region, then the decision. Each request is asked only once the
 * ones before it let the start go on.
 */
export async function comprobarCambioRegion(
  adaptador: AdaptadorCambioRegion,
  placa: string,
  idVehiculo: number,
  visitaTecnica: string,
): Promise<InicioCambioRegion> {
  let hechos: HechosCambioRegion = {
    visitaTecnica,
    limitaciones: 'fallo',
    pendienteJudicial: 'pendiente',
    region: 'pendiente',
    enCurso: [],
  };
  const mismo = await adaptador.mismoTipo(ID_TRAMITE_CAMBIO_REGION, placa);
  if (!mismo.ok) return { resultado: { paso: 'fallo', error: mismo.error }, hechos };
  const codigo = await adaptador.limitaciones(new LimitacionVehiculoInput(ID_TRAMITE_CAMBIO_REGION, idVehiculo, placa));
  hechos = { ...hechos, enCurso: mismo.valor, limitaciones: codigo === null ? 'fallo' : { codigo } };
  for (;;) {
    const resultado = decidirCambioRegion(hechos);
    if (resultado.paso !== 'preguntar') return { resultado, hechos };
    if (resultado.que === 'pendienteJudicial') {
      const r = await adaptador.pendienteJudicial(placa);
      hechos = { ...hechos, pendienteJudicial: r.ok ? r.valor : { fallo: r.error } };
    } else {
      const r = await adaptador.region(placa);
      hechos = { ...hechos, region: r.ok ? r.valor : { fallo: r.error } };
    }
  }
}

/** Tells what the checks decided, and gives the start's decision. */
export function aplicarCambioRegion(
  { resultado, hechos }: InicioCambioRegion,
  c: ContextoVehiculo<DatosCambioRegion>,
): Decision<DatosCambioRegion> {
  const placa = c.datos.placa;
  const t = appLocalizationInitialize();
  switch (resultado.paso) {
    case 'fallo':
      return resultado.error === undefined ? { continuar: false } : { continuar: false, error: resultado.error };
    case 'pendienteJudicial':
      siguienteFrame(() =>
        ModalBuilder.toast(
          ModalBuilderTipo.advertencia,
          fillPlaceholders(t.cambioRegionPendienteJudicial, { PLACA: placa }),
        ),
      );
      c.limpiar();
      return { continuar: false };
    case 'sinRegion':
      siguienteFrame(() => ModalBuilder.informar(titulo(), t.cambioRegionSinRegion));
      c.limpiar();
      return { continuar: false };
    case 'limitaciones':
      ModalTramitesFactory.mostrarModalValidacionLimitaciones(
        new ParamsModalValidacionLimitaciones(placa, titulo(), resultado.visitaValida, resultado.limitado),
      );
      return { continuar: false };
    case 'enCurso': {
      const datos = { ...c.datos, regionActual: resultado.region };
      ValidacionesTramiteHelper.mostrarMensajeValidacionesTramitesEnCursoMultitramite(
        new ParamsValidacionesTramitesEnCurso(
          placa,
          titulo(),
          hechos.enCurso,
          ID_TRAMITE_CAMBIO_REGION,
          () => c.limpiar(),
          () => c.seguir(datos),
        ),
      );
      return { continuar: false };
    }
    case 'continuar':
      return { continuar: true, datos: { ...c.datos, regionActual: resultado.region } };
  }
}

const comprobacionCambioRegion: Comprobacion<DatosCambioRegion, AdaptadorCambioRegion> = async (
  contexto,
  adaptador,
) => {
  const c = contexto as ContextoVehiculo<DatosCambioRegion>;
  const vehiculo = c.datos.vista?.vehiculo;
  // A vehicle the back end cannot name is refused when it is chosen; START never reaches here.
  if (!vehiculo || vehiculo.id === null) return { continuar: false };
  const inicio = await comprobarCambioRegion(adaptador, c.datos.placa, vehiculo.id, vehiculo.visitaTecnica);
  return aplicarCambioRegion(inicio, c);
};

/** The application of a change of region: both plates, the observation and the files in row order. */
export function solicitudCambioRegion(
  datos: DatosCambioRegion,
  documentos: readonly DocumentoAdjunto[],
): SolicitudTramiteEntity {
  if (datos.nuevaPlaca === null) throw new Error('The change of region needs its new plate');
  return new SolicitudTramiteEntity({
    idTipoTramite: ID_TRAMITE_CAMBIO_REGION,
    placa: datos.placa,
    placa2: datos.nuevaPlaca,
    observaciones: datos.observaciones,
    listaDocumentos: documentos.map(documentoDe),
  });
}

function useAdaptadorCambioRegion(): AdaptadorCambioRegion {
  const licencias = useBloc(DuplicadoLicenciaBloc);
  const solicitudes = useBloc(SolicitudTramiteBloc);
  const vehiculos = useBloc(VehiculoBloc);
  const propio = usePrivateBloc(VehiculoBloc);
  const conexion = useBloc(ConexionBloc);
  const nuevoFormato = useBloc(LicenciaNuevoFormatoBloc);
  return useMemo(
    () => ({
      ...adaptadorVehiculo(licencias, solicitudes, vehiculos, ID_TRAMITE_CAMBIO_REGION, nuevoFormato),
      ...consultasCambioRegion(propio, conexion),
      enviar: (solicitud: SolicitudTramiteEntity) =>
        pedir(solicitudes, new SolicitarTramiteCambionRegionEvent(solicitud), numeroDeSolicitud),
    }),
    [licencias, solicitudes, vehiculos, propio, conexion, nuevoFormato],
  );
}

export const FLUJO_CAMBIO_REGION = definirFlujo<DatosCambioRegion, SolicitudTramiteEntity, AdaptadorCambioRegion>({
  idTipoTramite: ID_TRAMITE_CAMBIO_REGION,
  titulo: (t) => t.tramitesCambioRegion,
  frase: (t) => t.cambioRegionFrase,
  tituloPaso2: (t) => t.flujoExigencias,
  atrasPaso3: 'inicio',
  seguimientoSeleccionaTramites: true,
  fila: 'compartida',
  reglaRequisitos: OBLIGATORIAS,
  // The system's back pops steps 1 and 2 (the arrow and CANCEL ask where the flow asks).
  volverDelSistema: 'cerrar',
  preguntarAlSalir: true,
  vehiculo: {
    eleccion: 'lista',
    resumenVehiculo: true,
    recargarAlSalir: true,
    solicitanteConPlaca: true,
    con: (datos, { placa, vista }) => ({ ...DATOS_INICIALES_CAMBIO_REGION, ...datos, placa, vista }),
    de: (datos) => datos,
  },
  datosIniciales: DATOS_INICIALES_CAMBIO_REGION,
  // The fee-cause dialog when the procedure lists causes: declined, the procedure is left; the
  // cause chosen goes nowhere, since the application has no place for one.
  trasPrerrequisitos: async (prerrequisitos, datos) =>
    (await elegirTarifaCausa(titulo(), prerrequisitos)) ? datos : null,
  comprobaciones: [comprobacionCambioRegion],
  bloquePaso1: (datos, cambiar) => <BloqueCambioRegion datos={datos} onCambio={cambiar} />,
  // Only a computed new plate lets the application go on: without one there is nothing to register.
  continuarPaso1: (datos) => datos.nuevaPlaca !== null,
  solicitud: (datos, documentos) => solicitudCambioRegion(datos, documentos),
  useAdaptador: useAdaptadorCambioRegion,
  paginas: {
    datosBasicos: () => import('./cambio_region_datos_basicos_page'),
    requisitos: () => import('./cambio_region_requisitos_page'),
    preaprobacion: () => import('./cambio_region_preaprobacion_page'),
  },
});
