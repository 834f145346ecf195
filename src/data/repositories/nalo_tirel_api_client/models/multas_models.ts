// The fines models of the main API: one fine as the fines answers give it and as the settlement
// and payment bodies send it, the settlement body and the settlement answer.
import { defineModel, f } from '../model_codec';
import { textoEstricto } from './campos';

/** One traffic fine; all 27 keys are written, a missing value as null. */
export const ComponenteContravencionalOutDTO = defineModel('ComponenteContravencionalOutDTO', {
  apellidoInfractor: f.text(),
  codigoInfraccion: f.text(),
  estado: f.int(),
  estadoInfraccion: f.text(),
  fechaDescuento: f.int(),
  fechaDia: f.int(),
  fechaInfraccion: f.int(),
  fechaNotificacion: f.int(),
  idEstadoInfraccion: f.int(),
  idLiquidacion: f.int(),
  idPersona: f.int(),
  idTipoConfiguraLiquidacion: f.int(),
  idTipoIdentificacion: f.int(),
  idTipoInfraccion: f.int(),
  idTipoSistema: f.int(),
  nombreInfraccion: f.text(),
  nombreInfractor: f.text(),
  nroLiquidacion: f.text(),
  numeroIdentificacion: f.text(),
  numeroInfraccion: f.text(),
  observacion: f.text(),
  placaVehiculo: f.text(),
  valorDescuento: f.real(),
  valorInfraccion: f.real(),
  valorPago: f.real(),
  valorSancion: f.real(),
  valorTramite: f.real(),
});
export type ComponenteContravencionalOutDTO = InstanceType<typeof ComponenteContravencionalOutDTO>;

/** The settlement body: the fines to settle, in the order of the selection. Only ever sent. */
export const LiquidarMultasInDTO = defineModel('LiquidarMultasInDTO', {
  listMultas: f.list(ComponenteContravencionalOutDTO),
});
export type LiquidarMultasInDTO = InstanceType<typeof LiquidarMultasInDTO>;

/** The settlement answer; "idLiquidacion" and "listaComparendos" are read and not kept. */
export const LiquidacionMultasOutDTO = defineModel('LiquidacionMultasOutDTO', {
  codeStatut: f.int(0),
  descripcion: f.text(),
  nroLiquidacion: f.text(),
  valorTotal: f.real(0),
  idLiquidacion: f.int(),
  listaComparendos: f.list(f.any()),
});

/** The evidence query of one fine: every key is written, the two the app does not fill as null. */
export const InfoServicioEvidenciasDTO = defineModel('InfoServicioEvidenciasDTO', {
  idComparendo: f.int(),
  idTipoComparendo: f.int(),
  idTipoInfraccion: f.int(),
  idTipoSistema: f.int(),
  numeroInfraccion: f.text(),
});
export type InfoServicioEvidenciasDTO = InstanceType<typeof InfoServicioEvidenciasDTO>;

/** One evidence file: kind 1 the notice (PDF), 2 a picture, 3 a video; the file as a data text. */
export const RespuestaEvidenciaDTO = defineModel('RespuestaEvidenciaDTO', {
  idTipoArchivo: f.int(),
  fileBase64: f.text(),
  pdfEnBytes: f.list(textoEstricto()),
});
