// What the grey-card and pledge procedures share on top of the four procedure pages: their
// requests, their start checks and the application they send.
import { useMemo } from 'react';
import {
  extensionDe,
  DocumentoNuevoFormatoLicencia,
} from '../../../../domain/entities/documento_nuevo_formato_licencia';
import { LimitacionVehiculoInput } from '../../../../domain/entities/input/limitacion_vehiculo_input';
import {
  TipoRegistro,
  ValidarEstadosTipoTramiteInput,
} from '../../../../domain/entities/input/validar_estados_tipo_tramite_input';
import type { ValidarEstadosTipoTramiteOutput } from '../../../../domain/entities/output/validar_estados_tipo_tramite_output';
import {
  SolicitudTramiteEntity,
  type CamposSolicitudTramite,
} from '../../../../domain/entities/solicitud_tramite_entity';
import {
  COMUNES_DUPLICADO_LICENCIA,
  DuplicadoLicenciaBloc,
} from '../../../bloc/duplicado_licencia/duplicado_licencia_bloc';
import * as E from '../../../bloc/duplicado_licencia/duplicado_licencia_event';
import * as S from '../../../bloc/duplicado_licencia/duplicado_licencia_state';
import { LicenciaNuevoFormatoBloc } from '../../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_bloc';
import { NuevaLicenciaInitialEvent } from '../../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_event';
import { SolicitudTramiteBloc } from '../../../bloc/solicitud_tramite/solicitud_tramite_bloc';
import { SolicitarTramiteEvent } from '../../../bloc/solicitud_tramite/solicitud_tramite_event';
import { VehiculoBloc } from '../../../bloc/vehiculo/vehiculo_bloc';
import { ConsultarTieneNuevoFormatoCartaGrisEvent } from '../../../bloc/vehiculo/vehiculo_event';
import { ErrorGlobalVehiculoState, TieneNuevoFormatoCartaGrisState } from '../../../bloc/vehiculo/vehiculo_state';
import { useBloc } from '../../../scope/scope_context';
import { ValidarLimitacionesHelper } from '../../../utils/validar_limitaciones_helper';
import { ModalTramitesFactory } from '../../../widgets/extras/modales/modal_tramites_factory';
import {
  ParamsModalValidacionLimitaciones,
  ParamsValidacionesTramitesEnCurso,
} from '../../../widgets/extras/modales/params_modales_tramites';
import { ValidacionesTramiteHelper } from '../../../widgets/tramites/validaciones_tramite_helper';
import type {
  AdaptadorFlujo,
  Comprobacion,
  ContextoInicio,
  DatosVehiculo,
  DocumentoAdjunto,
  Respuesta,
} from '../flujo/flujo_tramite';
import { pedidosComunes, numeroDeSolicitud, pedir } from '../flujo/peticion_flujo';
import {
  decidirEnCurso,
  decidirInicioVehiculo,
  type ReglaPrenda,
  type ResultadoInicioVehiculo,
} from './reglas_inicio_vehiculo';

/** The requests of the vehicle procedures on the machines they share with the rest of the app. */
export interface AdaptadorVehiculo extends AdaptadorFlujo<SolicitudTramiteEntity> {
  /** The applications in progress for the plate (an answer without a list: none). */
  mismoTipo(idTipoTramite: number, placa: string): Promise<Respuesta<readonly ValidarEstadosTipoTramiteOutput[]>>;
  /** The limitation code; null when the check failed, which has then been told. */
  limitaciones(input: LimitacionVehiculoInput): Promise<number | null>;
  nuevoFormato(placa: string): Promise<Respuesta<boolean>>;
}

const falloLicencias = (s: S.DuplicadoLicenciaState) =>
  s instanceof S.ErrorGlobalExamenMedicoState ? { error: s.error } : null;

export function adaptadorVehiculo(
  licencias: DuplicadoLicenciaBloc,
  solicitudes: SolicitudTramiteBloc,
  vehiculos: VehiculoBloc,
  idTipoTramite: number,
  nuevoFormato: LicenciaNuevoFormatoBloc,
): AdaptadorVehiculo {
  const reiniciar = () => void licencias.add(new E.DuplicadoLicenciaInitialEvent());
  return {
    // A registered vehicle application returns the new-format licence machine to its start.
    trasRegistro: () => void nuevoFormato.add(new NuevaLicenciaInitialEvent()),
    ...pedidosComunes(licencias, COMUNES_DUPLICADO_LICENCIA, idTipoTramite, reiniciar),
    mismoTipo: (id, placa) =>
      pedir(
        licencias,
        new E.ValidarTramiteMismoTipoEvent(new ValidarEstadosTipoTramiteInput(TipoRegistro.vehiculo, id, placa)),
        (s) => (s instanceof S.ValidacionTramiteMismoTipoState ? { valor: s.tramites ?? [] } : falloLicencias(s)),
      ),
    limitaciones: (input) => ValidarLimitacionesHelper.consultarCodigoLimitacionesVehiculo(vehiculos, input),
    nuevoFormato: (placa) => consultarNuevoFormato(vehiculos, placa),
    enviar: (solicitud) => pedir(solicitudes, new SolicitarTramiteEvent(solicitud), numeroDeSolicitud),
    reiniciar,
  };
}

/**
 * Whether the plate's vehicle already has the new-format grey card. The vehicle machine is shared
 * with other screens: only the answer about this plate counts.
 */
async function consultarNuevoFormato(bloc: VehiculoBloc, placa: string): Promise<Respuesta<boolean>> {
  let respuesta: Respuesta<boolean> | null = null;
  const cancelar = bloc.subscribe((s) => {
    if (respuesta) return;
    if (s instanceof TieneNuevoFormatoCartaGrisState && s.placa === placa)
      respuesta = { ok: true, valor: s.tieneNuevoFormato };
    else if (s instanceof ErrorGlobalVehiculoState)
      respuesta = { ok: false, error: new Error('The new-format check failed') };
  });
  try {
    await bloc.add(new ConsultarTieneNuevoFormatoCartaGrisEvent(placa));
  } finally {
    cancelar();
  }
  return respuesta ?? { ok: false, error: new Error('The new-format check ended without an answer') };
}

/** The adapter hook of a vehicle procedure. */
export function useAdaptadorVehiculo(idTipoTramite: number): AdaptadorVehiculo {
  const licencias = useBloc(DuplicadoLicenciaBloc);
  const solicitudes = useBloc(SolicitudTramiteBloc);
  const vehiculos = useBloc(VehiculoBloc);
  const nuevoFormato = useBloc(LicenciaNuevoFormatoBloc);
  return useMemo(
    () => adaptadorVehiculo(licencias, solicitudes, vehiculos, idTipoTramite, nuevoFormato),
    [licencias, solicitudes, vehiculos, idTipoTramite, nuevoFormato],
  );
}

/**
 * What the information page lends a vehicle procedure's checks besides the common ones: clearing
 * the chosen plate, and going on with the flow once a question has been answered yes.
 */
export interface ContextoVehiculo<D> extends ContextoInicio<D> {
  limpiar(): void;
  seguir(datos: D): void;
}

/** Tells a decision that stops the start, or asks; true when the start goes on at once. */
export function aplicarResultado<D extends DatosVehiculo>(
  resultado: ResultadoInicioVehiculo,
  contexto: ContextoVehiculo<D>,
  idTipoTramite: number,
  titulo: string,
  enCurso: readonly ValidarEstadosTipoTramiteOutput[],
): boolean {
  const placa = contexto.datos.placa;
  switch (resultado.paso) {
    case 'continuar':
      return true;
    case 'prendaActiva':
      ModalTramitesFactory.mostrarModalPrendaActiva(placa, titulo);
      contexto.limpiar();
      return false;
    case 'sinPrenda':
      ModalTramitesFactory.mostrarModalSinPrenda(placa, titulo);
      contexto.limpiar();
      return false;
    case 'fallo':
      return false;
    case 'limitaciones':
      ModalTramitesFactory.mostrarModalValidacionLimitaciones(
        new ParamsModalValidacionLimitaciones(placa, titulo, resultado.visitaValida, resultado.limitado),
      );
      return false;
    case 'enCurso':
      ValidacionesTramiteHelper.mostrarMensajeValidacionesTramitesEnCurso(
        new ParamsValidacionesTramitesEnCurso(
          placa,
          titulo,
          enCurso,
          idTipoTramite,
          () => contexto.limpiar(),
          () => contexto.seguir(contexto.datos),
        ),
      );
      return false;
  }
}

/**
 * The start of a procedure on one of the citizen's vehicles: the applications in progress for its
 * plate, the limitation check (sent for every start, also one the pledge rule then refuses),
 * the pledge rule, the technical visit, then the dialogs of the applications in progress.
 */
export function comprobacionVehiculo<D extends DatosVehiculo>(
  idTipoTramite: number,
  regla: ReglaPrenda,
  titulo: () => string,
): Comprobacion<D, AdaptadorVehiculo> {
  return async (contexto, adaptador) => {
    const c = contexto as ContextoVehiculo<D>;
    const { placa, vista } = c.datos;
    const vehiculo = vista?.vehiculo;
    if (!vehiculo || vehiculo.id === null) return { continuar: false };
    const mismo = await adaptador.mismoTipo(idTipoTramite, placa);
    if (!mismo.ok) return { continuar: false, error: mismo.error };
    const acreedores = vehiculo.listaAcreedores.length;
    const codigo = await adaptador.limitaciones(new LimitacionVehiculoInput(idTipoTramite, vehiculo.id, placa));
    const limitaciones = codigo === null ? 'fallo' : { codigo };
    const resultado = decidirInicioVehiculo({
      regla,
      acreedores,
      visitaTecnica: vehiculo.visitaTecnica,
      limitaciones,
      enCurso: mismo.valor,
      idTipoTramite,
      titulo: titulo(),
    });
    const sigue = aplicarResultado(resultado, c, idTipoTramite, titulo(), mismo.valor);
    return sigue ? { continuar: true, datos: c.datos } : { continuar: false };
  };
}

/** The applications in progress for a typed plate, without a vehicle of the citizen's. */
export function comprobacionEnCurso<D extends DatosVehiculo>(
  idTipoTramite: number,
  titulo: () => string,
): Comprobacion<D, AdaptadorVehiculo> {
  return async (contexto, adaptador) => {
    const c = contexto as ContextoVehiculo<D>;
    const mismo = await adaptador.mismoTipo(idTipoTramite, c.datos.placa);
    if (!mismo.ok) return { continuar: false, error: mismo.error };
    const resultado = decidirEnCurso(mismo.valor, idTipoTramite, titulo());
    const sigue = aplicarResultado(resultado, c, idTipoTramite, titulo(), mismo.valor);
    return sigue ? { continuar: true, datos: c.datos } : { continuar: false };
  };
}

/** An attached file as the application carries it. */
export const documentoDe = (d: DocumentoAdjunto) =>
  new DocumentoNuevoFormatoLicencia(
    d.archivo.contenido,
    extensionDe(d.archivo.name),
    d.requisito.idRequisito,
    d.requisito.nombre,
  );

/** The generic application of a procedure on the citizen's chosen vehicle, with the files in row order. */
export function solicitudVehiculo(
  idTipoTramite: number,
  { placa, vista }: DatosVehiculo,
  documentos: readonly DocumentoAdjunto[],
  campos: Partial<CamposSolicitudTramite> = {},
): SolicitudTramiteEntity {
  const idVehiculo = vista?.vehiculo.id ?? null;
  if (idVehiculo === null) throw new Error('A vehicle procedure needs the vehicle id');
  return new SolicitudTramiteEntity({
    idVehiculo,
    valorReferencia: placa,
    listaDocumentos: documentos.map(documentoDe),
    listaTipoTramite: [idTipoTramite],
    ...campos,
  });
}
