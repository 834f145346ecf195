// The fines' camera evidence and the documents of the fines and payments, written to the app's
// temporary folder: the notice and videos of a fine, receipts and appointment proofs (each receipt
// and proof under a name of its own, so that two documents fetched in turn never open each other's
// file).
import { EvidenciaComparendoEntity } from '../../domain/entities/evidencia_comparendo_entity';
import type { EvidenciaComparendoInput } from '../../domain/entities/input/evidencia_comparendo_input';
import { base64ToBytes } from '../../platform/base64';
import { getClock } from '../../platform/clock';
import { deleteQuietly, type FileRef } from '../../platform/files';
import { platform } from '../../platform/platform';
import { ModelReadError, type ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import {
  InfoServicioEvidenciasDTO,
  RespuestaEvidenciaDTO,
} from '../repositories/nalo_tirel_api_client/models/multas_models';
import {
  RespuestaConsultarReciboTesoroPublicoDTO,
  RespuestaPlantillaDTO,
} from '../repositories/nalo_tirel_api_client/models/historial_pagos_models';
import { Archivo } from '../utils/archivo';

const EXTENSION_PDF = 'pdf';
const EXTENSION_VIDEO = 'mp4';
const MARCA_BASE64 = 'base64,';

const TIPO_ARCHIVO = { comparendo: 1, imagen: 2, video: 3 } as const;

/** The content of a data text: what follows its first "base64," up to the next one; none without it. */
function contenidoDeDatos(texto: string): string {
  const piezas = texto.split(MARCA_BASE64);
  return piezas.length > 1 ? piezas[1] : '';
}

/** An element's kind: 0 for one that cannot be read or names none. */
function leerElemento(elemento: unknown): { tipo: number; contenido: string } {
  let dto: ReadModel<typeof RespuestaEvidenciaDTO>;
  try {
    dto = RespuestaEvidenciaDTO.fromJson(elemento);
  } catch {
    return { tipo: 0, contenido: '' };
  }
  return { tipo: dto.idTipoArchivo ?? 0, contenido: contenidoDeDatos(dto.fileBase64) };
}

/** A number from the current time in microseconds, as the video files are named: they change at every fetch. */
function numeroDeVideo(): string {
  const t = BigInt(Math.trunc(getClock().now())) * 1000n;
  return String((t ^ (t >> 30n)) & 0x3fffffffn);
}

/** A document's content; an empty one is no document, whatever the status said. */
function contenido(base64: string, que: string): string {
  if (base64.trim() === '') throw new ModelReadError(`the answer holds no ${que}`);
  return base64;
}

export const EvidenciaComparendoMapperExtension = {
  toInput(input: EvidenciaComparendoInput): InfoServicioEvidenciasDTO {
    return new InfoServicioEvidenciasDTO({
      idComparendo: null,
      idTipoComparendo: input.idTipoComparendo,
      idTipoInfraccion: null,
      idTipoSistema: input.idTipoSistema,
      numeroInfraccion: input.numeroInfraccion,
    });
  },

  /**
   * The evidence of an answer, its elements one after the other (each file written before the next
   * is read). Elements that cannot be read or of another kind are skipped; a content that is not
   * base64, or a file not written, fails the whole reading. An empty body is the empty evidence.
   */
  async toEntity(body: unknown): Promise<EvidenciaComparendoEntity> {
    const evidencia = EvidenciaComparendoEntity.vacio();
    if (body === '' || body === undefined) return evidencia;
    if (!Array.isArray(body)) throw new ModelReadError('the evidence is not a list');
    let comparendoPdf: FileRef | null = null;
    try {
      for (const elemento of body) {
        const { tipo, contenido } = leerElemento(elemento);
        if (tipo === TIPO_ARCHIVO.imagen) evidencia.imagenes.push(base64ToBytes(contenido));
        else if (tipo === TIPO_ARCHIVO.video)
          evidencia.videos.push(await EvidenciaComparendoMapperExtension._guardarVideo(contenido));
        else if (tipo === TIPO_ARCHIVO.comparendo)
          comparendoPdf = await EvidenciaComparendoMapperExtension._guardarComparendoPdf(contenido);
      }
    } catch (error) {
      // A failed reading shows no evidence: the files it had written already would stay behind unseen.
      await deleteQuietly(platform().files, [...evidencia.videos, ...(comparendoPdf ? [comparendoPdf] : [])]);
      throw error;
    }
    return new EvidenciaComparendoEntity(evidencia.imagenes, evidencia.videos, comparendoPdf);
  },

  _guardarComparendoPdf(base64: string): Promise<FileRef> {
    return Archivo.guardarArchivoCache(base64, EXTENSION_PDF, 'comparendo');
  },

  _guardarVideo(base64: string): Promise<FileRef> {
    return Archivo.guardarArchivoCache(base64, EXTENSION_VIDEO, `video${numeroDeVideo()}`);
  },

  /** The receipt of a liquidation, as `recibo_pago_<number>.pdf` (the number made safe for a path). */
  toFileReciboPago(body: unknown, numeroLiquidacion: string): Promise<FileRef> {
    const dto = RespuestaConsultarReciboTesoroPublicoDTO.fromJson(body);
    return Archivo.guardarArchivoCache(
      contenido(dto.fileBase64, 'receipt'),
      EXTENSION_PDF,
      `recibo_pago_${numeroLiquidacion}`,
    );
  },

  /** An appointment proof, as `comprobante_cita_<number>.pdf`; a template answer with errors is no proof. */
  toFileComprobanteCita(body: unknown, numeroCita: string): Promise<FileRef> {
    const dto = RespuestaPlantillaDTO.fromJson(body);
    if (dto.errors.trim() !== '') throw new ModelReadError('the template answer reports errors');
    return Archivo.guardarArchivoCache(contenido(dto.pdf, 'document'), EXTENSION_PDF, `comprobante_cita_${numeroCita}`);
  },
};
