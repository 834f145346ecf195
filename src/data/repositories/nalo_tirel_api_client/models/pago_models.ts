// The payment models of the main API: the fines payment start's body, the Orange and MTN start
// body, the TresorMoney and Moov Money start body, and their answers. The fines start, liquidation
// query, Orange and MTN answers have no model: the mapper reads them key by key.
import { defineModel, f } from '../model_codec';
import { ComponenteContravencionalOutDTO } from './multas_models';
import { RespuestaServicioDTO } from './respuesta_servicio_dto';

export const PagarMultasInDTO = defineModel('PagarMultasInDTO', {
  listaMultasPagar: f.list(ComponenteContravencionalOutDTO),
});
export type PagarMultasInDTO = InstanceType<typeof PagarMultasInDTO>;

/** The checkout conditions sent back with the Orange and MTN starts. */
export const ConsultarPagoResponseOutDTO = defineModel('ConsultarPagoResponseOutDTO', {
  fechaVencimiento: f.text(),
  numeroLiquidacion: f.text(),
  estadoService: f.model(RespuestaServicioDTO),
  totalLiquidacion: f.int(),
  celular: f.text(),
  isTramite: f.bool(),
  inicioFront: f.text(),
});
export type ConsultarPagoResponseOutDTO = InstanceType<typeof ConsultarPagoResponseOutDTO>;

/** The payer and settlement of a start by SMS or by Ecobank, in the order they are sent. */
export const CAMPOS_PAGADOR = {
  fechaVencimiento: f.text(),
  numeroLiquidacion: f.text(),
  nombreTramite: f.text(),
  totalLiquidacion: f.int(),
  celular: f.text(),
  correo: f.text(),
  isContactosEnSesion: f.bool(),
  nombreCompleto: f.text(),
};

/** The payer of a TresorMoney or Moov Money start. */
export const DataToStartPayment = defineModel('DataToStartPayment', { ...CAMPOS_PAGADOR, idMaestroBotonPago: f.int() });
export type DataToStartPayment = InstanceType<typeof DataToStartPayment>;

export const TresorMoneyResponseDTO = defineModel('TresorMoneyResponseDTO', {
  idPago: f.int(),
  cleretour: f.text(),
  code: f.int(),
});

const ExtendedDataMoovDTO = defineModel('ExtendedDataMoovDTO', {
  referenceId: f.text().key('reference-id'),
});

const ExtendedDataDTO = defineModel('ExtendedDataDTO', {
  code: f.text(),
  description: f.text(),
  data: f.model(ExtendedDataMoovDTO),
});

export const MoovPayResponseDTO = defineModel('MoovPayResponseDTO', {
  status: f.int(),
  message: f.text(),
  idPago: f.int(),
  transDate: f.date(),
  transId: f.text().key('trans-id'),
  requestId: f.text().key('request-id'),
  extendedData: f.model(ExtendedDataDTO).key('extended-data'),
  statusdescription: f.text(),
});
