// The payment history's query and answer, and the answers of the two documents: the treasury's
// receipt (also the history's receipt) and a rendered template.
import { defineModel, f } from '../model_codec';
import { textoEstricto } from './campos';

export const FiltroHistorialDTO = defineModel('FiltroHistorialDTO', {
  filtro: f.text(),
  valorFiltro: f.text(),
  /** Never set: always written as null. */
  dia: f.text(),
});
export type FiltroHistorialDTO = InstanceType<typeof FiltroHistorialDTO>;

/** One payment of the history; a key of the wrong kind fails the read, and the query with it. */
export const HistorialPagosDTO = defineModel('HistorialPagosDTO', {
  numeroReferencia: textoEstricto(),
  descripcion: textoEstricto(),
  estado: textoEstricto(),
  fechaTransaccion: textoEstricto(),
  idPago: f.int(),
  valor: f.real(),
  franquicia: textoEstricto(),
  numeroSolicitud: textoEstricto(),
});

export const RespuestaConsultarReciboTesoroPublicoDTO = defineModel('RespuestaConsultarReciboTesoroPublicoDTO', {
  fileBase64: f.text(),
  extension: f.text(),
  nombreArchivo: f.text(),
  nombreDocumento: f.text(),
  numeroLiquidacion: f.text(),
});

export const RespuestaPlantillaDTO = defineModel('RespuestaPlantillaDTO', {
  pdf: f.text(),
  errors: f.text(),
});
