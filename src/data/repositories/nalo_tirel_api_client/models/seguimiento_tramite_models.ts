// The tracking models of the main API: an application's state history, a tracked application,
// the search filter and the cancellation.
import { defineModel, f } from '../model_codec';

/** One step of an application's state history; also the history query (only `idSolicitud` set). */
export const EstadoSolicitudDTO = defineModel('EstadoSolicitudDTO', {
  idSolicitudProceso: f.int(),
  idSolicitud: f.int(),
  idEstadoSolicitud: f.int(),
  nombreEstado: f.text(),
  fechaInicio: f.int(),
  fechaFin: f.int(),
  activo: f.text(),
});
export type EstadoSolicitudDTO = InstanceType<typeof EstadoSolicitudDTO>;

/** One row of the tracking answer. */
export const TramiteSeguimientoDTO = defineModel('TramiteSeguimientoDTO', {
  idTramite: f.int(),
  listaTramite: f.text(),
  listaIdTramite: f.list(f.int()),
  idSolicitud: f.int(),
  tipoRadicacion: f.text(),
  numeroSolicitud: f.text(),
  fechaSolicitud: f.text(),
  valorReferencia: f.text(),
  nombreTramite: f.text(),
  idEstadoSolicitud: f.int(),
  nombreEstado: f.text(),
  idTipoTramite: f.int(),
  listaTipoTramite: f.text(),
  listaIdTipoTramite: f.list(f.int()),
  valorTotal: f.real(),
  observacion: f.text(),
});

/** The tracking search's filter; the number's key is spelt so by the back end. */
export const FiltrosSeguimientoTramitesDTO = defineModel('FiltrosSeguimientoTramitesDTO', {
  idEstado: f.int(),
  valorReferencia: f.text(),
  numeroroSolicitud: f.text(),
  fechaInicio: f.text(),
  fechaFin: f.text(),
  criterioBusqueda: f.text(),
  idTipoTramite: f.int(),
});
export type FiltrosSeguimientoTramitesDTO = InstanceType<typeof FiltrosSeguimientoTramitesDTO>;

/** The cancellation of an application. */
export const CancelarSolicitudDTO = defineModel('CancelarSolicitudDTO', {
  idSolicitud: f.int(),
  idTipoTramite: f.int(),
});
export type CancelarSolicitudDTO = InstanceType<typeof CancelarSolicitudDTO>;
