// What a vehicle procedure's start does when the vehicle has applications in progress.
import type { ValidarEstadosTipoTramiteOutput } from '../../../domain/entities/output/validar_estados_tipo_tramite_output';
import { appLocalizationInitialize } from '../../utils/localizations';
import { ModalTramitesFactory } from '../extras/modales/modal_tramites_factory';
import type { ParamsValidacionesTramitesEnCurso } from '../extras/modales/params_modales_tramites';

/** Request states of an application in the printing stage. */
const ESTADOS_ETAPA_IMPRESION: readonly number[] = [49, 47, 16, 11, 10];
/** The technical-type change (transformation). */
const ID_TRAMITE_TRANSFORMACION = 73;
/** The combined-change kinds that need the technical type. */
const IDS_TRAMITES_REQUIEREN_TIPO_TECNICO: readonly number[] = [59, 10, 58];

export type DecisionEnCurso =
  { dialogo: 'mismoTipo'; titulo: string } | { dialogo: 'impresion' } | { dialogo: 'preguntar' };

const mismoTipo = (enCurso: readonly ValidarEstadosTipoTramiteOutput[], idTipoTramite: number) =>
  enCurso.some((e) => e.idTipoTramite === idTipoTramite);

/** A plain vehicle procedure: an application of its own kind blocks, any other asks. */
export function decidirTramitesEnCurso(
  enCurso: readonly ValidarEstadosTipoTramiteOutput[],
  idTipoTramite: number,
  titulo: string,
): DecisionEnCurso {
  return mismoTipo(enCurso, idTipoTramite) ? { dialogo: 'mismoTipo', titulo } : { dialogo: 'preguntar' };
}

/**
 * The combined change and the change of region: a transformation in progress blocks the kinds
 * that need the technical type, under the transformation's title; then its own kind blocks; then
 * the printing stage; anything else asks.
 */
export function decidirTramitesEnCursoMultitramite(
  enCurso: readonly ValidarEstadosTipoTramiteOutput[],
  idTipoTramite: number,
  titulo: string,
  tituloTransformacion: string,
): DecisionEnCurso {
  const transformacion =
    IDS_TRAMITES_REQUIEREN_TIPO_TECNICO.includes(idTipoTramite) &&
    enCurso.some((e) => e.idTipoTramite === ID_TRAMITE_TRANSFORMACION);
  if (transformacion) return { dialogo: 'mismoTipo', titulo: tituloTransformacion };
  if (mismoTipo(enCurso, idTipoTramite)) return { dialogo: 'mismoTipo', titulo };
  if (enCurso.some((e) => ESTADOS_ETAPA_IMPRESION.includes(e.idEstadoSolicitud))) return { dialogo: 'impresion' };
  return { dialogo: 'preguntar' };
}

function mostrar(decision: DecisionEnCurso, params: ParamsValidacionesTramitesEnCurso): void {
  switch (decision.dialogo) {
    case 'mismoTipo':
      return ModalTramitesFactory.mostrarModalHayTramiteMismoTipoNoContinuar(params.placa, decision.titulo);
    case 'impresion':
      return ModalTramitesFactory.mostrarModalHayTramiteEtapaImpresionNoContinuar(params);
    case 'preguntar':
      return ModalTramitesFactory.mostrarModalHayTramiteDistintoTipoPreguntarContinuar(params);
  }
}

/** The dialogs of a start whose in-progress list is not empty. */
export const ValidacionesTramiteHelper = {
  mostrarMensajeValidacionesTramitesEnCurso(params: ParamsValidacionesTramitesEnCurso): void {
    mostrar(decidirTramitesEnCurso(params.tramitesEnCurso, params.idTipoTramite, params.titulo), params);
  },

  mostrarMensajeValidacionesTramitesEnCursoMultitramite(params: ParamsValidacionesTramitesEnCurso): void {
    const tituloTransformacion = appLocalizationInitialize().tramitesCambioTipoTecnico;
    mostrar(
      decidirTramitesEnCursoMultitramite(
        params.tramitesEnCurso,
        params.idTipoTramite,
        params.titulo,
        tituloTransformacion,
      ),
      params,
    );
  },
};
