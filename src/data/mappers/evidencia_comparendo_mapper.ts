// The documents of the fines and payments written to the app's temporary folder: receipts and
// appointment proofs (each under a name of its own, so that two documents fetched in turn never
// open each other's file).
import type { FileRef } from '../../platform/files';
import { ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';
import { RespuestaConsultarReciboTesoroPublicoDTO, RespuestaPlantillaDTO } from '../repositories/nalo_tirel_api_client/models/historial_pagos_models';
import { Archivo } from '../utils/archivo';

const EXTENSION_PDF = 'pdf';

/** A document's content; an empty one is no document, whatever the status said. */
function contenido(base64: string, que: string): string {
  if (base64.trim() === '') throw new ModelReadError(`the answer holds no ${que}`);
  return base64;
}

export const EvidenciaComparendoMapperExtension = {
  /** The receipt of a liquidation, as `recibo_pago_<number>.pdf` (the number made safe for a path). */
  toFileReciboPago(body: unknown, numeroLiquidacion: string): Promise<FileRef> {
    const dto = RespuestaConsultarReciboTesoroPublicoDTO.fromJson(body);
    return Archivo.guardarArchivoCache(contenido(dto.fileBase64, 'receipt'), EXTENSION_PDF, `recibo_pago_${numeroLiquidacion}`);
  },

  /** An appointment proof, as `comprobante_cita_<number>.pdf`; a template answer with errors is no proof. */
  toFileComprobanteCita(body: unknown, numeroCita: string): Promise<FileRef> {
    const dto = RespuestaPlantillaDTO.fromJson(body);
    if (dto.errors.trim() !== '') throw new ModelReadError('the template answer reports errors');
    return Archivo.guardarArchivoCache(contenido(dto.pdf, 'document'), EXTENSION_PDF, `comprobante_cita_${numeroCita}`);
  },
};
